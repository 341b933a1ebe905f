import { expect, type APIRequestContext, type Page, type Request } from '@playwright/test';

/**
 * Queues a one-shot answer of the stand-in API for the next `vezes` calls of a path; with `busca`, only
 * for calls whose query holds those values.
 */
export async function forcarResposta(
  request: APIRequestContext,
  resposta: {
    metodo?: string;
    caminho: string;
    busca?: Record<string, string>;
    status: number;
    corpo?: unknown;
    cabecalhos?: Record<string, string>;
    vezes?: number;
  },
): Promise<void> {
  const r = await request.post('/__teste/forcar', { data: { metodo: 'GET', vezes: 1, ...resposta } });
  expect(r.ok()).toBe(true);
}

/**
 * Tells the stand-in that the demo's today is `d` on this bench, for a page whose clock lives on that
 * day: the demo's diary then ends the day before it, as it ends the day before the service's today.
 */
export async function fixarHojeDaSemente(request: APIRequestContext, d: string): Promise<void> {
  const r = await request.post('/__teste/hoje-da-semente', { data: { d } });
  expect(r.ok()).toBe(true);
}

/**
 * Sets the page's clock and the stand-in's at one instant of this bench, so what the services work
 * out from "now" (the heart of the day so far) follows the page's time. The page's clock stays put.
 */
export async function fixarAgora(page: Page, instante: Date): Promise<void> {
  await page.clock.setFixedTime(instante);
  const r = await page.request.post('/__teste/agora', { data: { instante: instante.toISOString() } });
  expect(r.ok()).toBe(true);
}

/** Every request the page makes to one API path, in order. */
export function pedidosDe(page: Page, caminho: string): Request[] {
  const pedidos: Request[] = [];
  page.on('request', (pedido) => {
    if (new URL(pedido.url()).pathname === caminho) pedidos.push(pedido);
  });
  return pedidos;
}

/**
 * The next `vezes` requests to a path reach the server, which keeps what they carry, and then lose
 * their answer on the way back, as a phone does when the signal drops mid-request. Gives the number
 * of answers lost so far.
 */
export async function perderRespostas(page: Page, metodo: string, caminho: string | RegExp, vezes = 1): Promise<() => number> {
  let perdidas = 0;
  const casa = (url: URL) => (typeof caminho === 'string' ? url.pathname === caminho : caminho.test(url.pathname));
  await page.route(
    (url) => casa(url),
    async (rota) => {
      if (rota.request().method() !== metodo || perdidas >= vezes) {
        await rota.fallback();
        return;
      }
      perdidas += 1;
      await rota.fetch();
      await rota.abort('connectionreset');
    },
  );
  return () => perdidas;
}
