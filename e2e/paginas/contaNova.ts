import type { Page } from '@playwright/test';
import { expect } from '../apoio.ts';
import { CHAVE_DA_SESSAO, type SessaoEmitida } from './sessao.ts';

let contador = 0;

/**
 * Opens a brand-new account through the stand-in's test control and leaves its session where the
 * app looks for it, so the next page load starts signed in with an account that has nothing yet.
 */
export async function entrarComContaNova(page: Page): Promise<{ email: string; sessao: SessaoEmitida }> {
  contador += 1;
  const email = `nova${String(contador)}-${String(Date.now())}@example.com`;
  const resposta = await page.request.post('/__teste/conta', { data: { email } });
  expect(resposta.ok()).toBe(true);
  const sessao = (await resposta.json()) as SessaoEmitida;
  await page.goto('/robots.txt');
  await page.evaluate(([chave, valor]) => localStorage.setItem(chave, valor), [CHAVE_DA_SESSAO, JSON.stringify(sessao)] as const);
  return { email, sessao };
}
