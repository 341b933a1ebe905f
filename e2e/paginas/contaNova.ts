import { expect, type Page } from '@playwright/test';
import { CHAVE_DA_SESSAO, type SessaoEmitida } from './sessao.ts';

let contador = 0;

/**
 * Signs in as a brand-new account (no consent given yet), made by the stand-in's test control and
 * left where the app's client looks for its session, as `entrarComo` does for the seed accounts.
 */
export async function entrarComContaNova(page: Page): Promise<SessaoEmitida & { email: string }> {
  contador += 1;
  const email = `nova.${Date.now()}.${contador}@example.com`;
  const resposta = await page.request.post('/__teste/conta', { data: { email } });
  expect(resposta.ok()).toBe(true);
  const sessao = (await resposta.json()) as SessaoEmitida;
  await page.goto('/robots.txt');
  await page.evaluate(([chave, valor]) => localStorage.setItem(chave, valor), [CHAVE_DA_SESSAO, JSON.stringify(sessao)] as const);
  return { ...sessao, email };
}
