import type { Page } from '@playwright/test';
import { expect } from '../apoio.ts';
import { CHAVE_DA_SESSAO, type SessaoEmitida } from './sessao.ts';

let contador = 0;

/**
 * Signs in as a brand-new account, made by the stand-in's test control and left where the app's
 * client looks for its session. Without `comConsentimento` the account has given no consent yet.
 */
export async function entrarComContaNova(
  page: Page,
  { comConsentimento = false }: { comConsentimento?: boolean } = {},
): Promise<SessaoEmitida & { email: string; sessao: SessaoEmitida }> {
  contador += 1;
  const email = `nova.${Date.now()}.${contador}@example.com`;
  const resposta = await page.request.post('/__teste/conta', { data: { email } });
  expect(resposta.ok()).toBe(true);
  const sessao = (await resposta.json()) as SessaoEmitida;
  if (comConsentimento) {
    const aceite = await page.request.post('/api/consentimentos', {
      headers: { Authorization: `Bearer ${sessao.access_token}` },
      data: { dadosDeSaude: true, ia: true, versao: 2, onde: 'tela_de_aceite' },
    });
    expect(aceite.ok()).toBe(true);
  }
  await page.goto('/robots.txt');
  await page.evaluate(([chave, valor]) => localStorage.setItem(chave, valor), [CHAVE_DA_SESSAO, JSON.stringify(sessao)] as const);
  return { ...sessao, email, sessao };
}
