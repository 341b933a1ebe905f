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

/** A plain adult's profile with every goal datum, as the short form would store it. */
export const PERFIL_COMPLETO = {
  sexo: 'F',
  idade: 30,
  altura: 165,
  peso: 60,
  atividade: 1.55,
  goal: 'manter',
  sleepNeed: null,
  fcMax: null,
  fcRepouso: null,
  sports: [],
} as const;

/**
 * A brand-new account past the consent and the welcome, so the app opens on Today; with `perfil`,
 * that profile is stored first. `gravar` writes straight to the stand-in as this account, as another
 * device would, and fails the test on a refusal.
 */
export async function entrarComContaPronta(page: Page, { perfil }: { perfil?: Record<string, unknown> } = {}) {
  const conta = await entrarComContaNova(page, { comConsentimento: true });
  await page.evaluate((id) => localStorage.setItem(`diario:boas-vindas:${id}`, JSON.stringify({ dispensada: true, pulados: ['perfil', 'relogio'] })), conta.user.id);
  const gravar = async (metodo: 'POST' | 'PUT', caminho: string, corpo: unknown): Promise<void> => {
    const resposta = await page.request.fetch(caminho, { method: metodo, headers: { Authorization: `Bearer ${conta.access_token}` }, data: corpo });
    expect(resposta.ok(), `${metodo} ${caminho}`).toBe(true);
  };
  if (perfil) await gravar('PUT', '/api/perfil', perfil);
  return { ...conta, gravar };
}
