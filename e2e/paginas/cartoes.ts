import type { Locator } from '@playwright/test';
import { expect } from '../apoio.ts';

/** Unfolds a folding Today card by its title button, and waits until it is open. */
export async function desdobrarCartao(titulo: Locator): Promise<void> {
  await expect(titulo).toBeVisible();
  if ((await titulo.getAttribute('aria-expanded')) !== 'true') await titulo.click();
  await expect(titulo).toHaveAttribute('aria-expanded', 'true');
}
