import { test as base, expect, type APIRequestContext } from '@playwright/test';

/** Every browser test starts from the stand-in services' seed. */
export async function reiniciarServicos(request: APIRequestContext): Promise<void> {
  const r = await request.post('/__teste/reiniciar');
  expect(r.ok()).toBe(true);
}

export const test = base.extend<{ servicosReiniciados: void; semViolacaoDaPolitica: void }>({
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
