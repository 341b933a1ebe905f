import { test as base, expect, type APIRequestContext } from '@playwright/test';

/** Every browser test starts from the stand-in services' seed: its own bench's, which no other worker uses. */
export async function reiniciarServicos(request: APIRequestContext): Promise<void> {
  const r = await request.post('/__teste/reiniciar');
  expect(r.ok()).toBe(true);
}

export const test = base.extend<{ servicosReiniciados: void; semViolacaoDaPolitica: void }>({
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
