import { expect, type Page } from '@playwright/test';

/** The stand-in sign-in service, on the port the preview server started it on. */
export const ENDERECO_DA_AUTENTICACAO = `http://127.0.0.1:${Number(process.env.KAVOL_PORTA_DA_AUTENTICACAO) || 54322}`;

/** The key the sign-in client keeps its session under: "sb-", the project's first host label, "-auth-token". */
export const CHAVE_DA_SESSAO = `sb-${new URL(ENDERECO_DA_AUTENTICACAO).hostname.split('.')[0]}-auth-token`;

export const CONTA_DEMO = { email: 'ana@example.com', senha: 'demo1234' } as const;
export const CONTA_VAZIA = { email: 'vazia@example.com', senha: 'vazia1234' } as const;

export type SessaoEmitida = { access_token: string; refresh_token: string; user: { id: string } };

/**
 * Signs in through the sign-in service's password grant and leaves the session where the app's
 * client looks for it, so the next page load starts signed in. The session is written once, on a
 * page of the site that does not run the app, so a later reload keeps whatever the app refreshed.
 */
export async function entrarComo(page: Page, conta: { email: string; senha: string } = CONTA_DEMO): Promise<SessaoEmitida> {
  const resposta = await page.request.post(`${ENDERECO_DA_AUTENTICACAO}/auth/v1/token?grant_type=password`, {
    data: { email: conta.email, password: conta.senha },
  });
  expect(resposta.ok()).toBe(true);
  const sessao = (await resposta.json()) as SessaoEmitida;
  await page.goto('/robots.txt');
  await page.evaluate(([chave, valor]) => localStorage.setItem(chave, valor), [CHAVE_DA_SESSAO, JSON.stringify(sessao)] as const);
  return sessao;
}

/** Counts the app's session refreshes at the sign-in service. */
export function contarRenovacoes(page: Page): () => number {
  let renovacoes = 0;
  page.on('request', (pedido) => {
    const url = new URL(pedido.url());
    if (url.pathname === '/auth/v1/token' && url.searchParams.get('grant_type') === 'refresh_token') renovacoes += 1;
  });
  return () => renovacoes;
}
