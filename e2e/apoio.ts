import { realpathSync } from 'node:fs';
import { test as base, expect, type APIRequestContext } from '@playwright/test';

/** Every browser test starts from the stand-in services' seed: its own bench's, which no other worker uses. */
export async function reiniciarServicos(request: APIRequestContext): Promise<void> {
  const r = await request.post('/__teste/reiniciar');
  expect(r.ok()).toBe(true);
}

export const test = base.extend<{ servicosReiniciados: void; semViolacaoDaPolitica: void }, { servidorDestaArvore: void }>({
  // Run by hand, the tests reuse a server already on the port: it must be this checkout's, or the
  // tests would pass or fail on another tree's code.
  servidorDestaArvore: [
    async ({ playwright }, usar, workerInfo) => {
      const endereco = workerInfo.project.use.baseURL ?? '';
      const contexto = await playwright.request.newContext({ baseURL: endereco });
      const resposta = await contexto.get('/__teste/arvore');
      const pasta = resposta.ok() ? ((await resposta.json()) as { pasta?: unknown }).pasta : undefined;
      await contexto.dispose();
      const aqui = realpathSync(process.cwd());
      if (typeof pasta !== 'string' || realpathSync(pasta) !== aqui) {
        throw new Error(`The server on ${endereco} is not this checkout's (it serves ${typeof pasta === 'string' ? pasta : 'no stand-in'}; this is ${aqui}). Stop it, or run with KAVOL_PORTA_DO_APP and KAVOL_PORTA_DA_AUTENTICACAO set to free ports.`);
      }
      await usar();
    },
    { scope: 'worker', auto: true },
  ],
  // Workers run side by side on one server; every request a test makes (pages, the request
  // fixture, contexts it opens) names the worker's bench, so each has a store of its own. The
  // name is never the default bench's, so a request that lost the header fails rather than
  // reaching another worker's data.
  extraHTTPHeaders: async ({ extraHTTPHeaders }, usar, testInfo) => {
    await usar({ ...extraHTTPHeaders, 'x-bancada': `e2e-${testInfo.parallelIndex}` });
  },
  servicosReiniciados: [
    async ({ request }, usar) => {
      await reiniciarServicos(request);
      await usar();
    },
    { auto: true },
  ],
  // The built site runs under a content policy that allows scripts only from itself; any page
  // that trips it fails its test.
  semViolacaoDaPolitica: [
    async ({ page }, usar) => {
      const violacoes: string[] = [];
      page.on('console', (m) => {
        if (/Content Security Policy/i.test(m.text())) violacoes.push(m.text());
      });
      await usar();
      expect(violacoes).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
