import { expect, test } from '@playwright/test';
import { medirTamanhos, ORCAMENTOS } from '../scripts/tamanhos.mjs';

// The build under test is the one the browser tests run on: its first loads must keep their budgets.
test('the first load of "/" and the portal keep their gzip JavaScript budgets', () => {
  const t = medirTamanhos();
  expect(t.principal.js, 'first load of "/"').toBeLessThanOrEqual(ORCAMENTOS.principal);
  expect(t.portal.js, "portal's first load").toBeLessThanOrEqual(ORCAMENTOS.portal);
});
