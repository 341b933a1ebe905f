import { vi } from 'vitest';

export type PedidoFalso = { metodo: string; caminho: string; corpo: unknown };
type Tratador = (pedido: PedidoFalso) => Response | Promise<Response>;
export type RotasFalsas = Record<string, Tratador>;

export const respostaJson = (corpo: unknown, status = 200) => new Response(JSON.stringify(corpo), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * Replaces the page's fetch with answers by "METHOD /path"; an unlisted path goes to `resto`, or
 * answers 404 without one. Every request is kept, with its parsed body, for the test to look at.
 */
export function apiFalsa(rotas: RotasFalsas, resto?: Tratador) {
  const pedidos: PedidoFalso[] = [];
  const buscar = vi.fn(async (entrada: string | URL | Request, init: RequestInit = {}) => {
    const url = new URL(typeof entrada === 'string' ? entrada : entrada instanceof URL ? entrada.href : entrada.url, 'http://localhost');
    const metodo = (init.method ?? 'GET').toUpperCase();
    let corpo: unknown;
    try {
      corpo = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
    } catch {
      corpo = init.body;
    }
    const pedido = { metodo, caminho: url.pathname, corpo };
    pedidos.push(pedido);
    const tratar = rotas[`${metodo} ${url.pathname}`];
    if (tratar) return tratar(pedido);
    return resto ? resto(pedido) : respostaJson({ erro: 'nao_encontrado' }, 404);
  });
  vi.stubGlobal('fetch', buscar);
  return { pedidos, rotas, buscar };
}
