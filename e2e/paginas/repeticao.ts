import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from '../apoio.ts';

/** The meal form's repeat box and the list "Suas refeições", as a person finds them on Today. */
export class Repeticao {
  constructor(readonly page: Page) {}

  readonly caixa = () => this.page.getByRole('group', { name: /^Repetir (no|uma)/ });
  readonly sugestao = (rotulo: string) => this.caixa().getByRole('button', { name: rotulo, exact: true });
  readonly verTodas = () => this.caixa().getByRole('button', { name: 'Ver todas' });
  readonly lista = () => this.page.getByRole('dialog', { name: 'Suas refeições' });
  readonly busca = () => this.lista().getByRole('searchbox', { name: 'Buscar nas suas refeições' });
  readonly aba = (nome: 'Favoritas' | 'Recentes') => this.lista().getByRole('tab', { name: new RegExp(`^${nome} \\(\\d+\\)$`) });
  readonly item = (rotulo: string) => this.lista().getByRole('button', { name: rotulo, exact: true });
  readonly repetirOntem = () => this.lista().getByRole('button', { name: /^Repetir (de ontem|do dia anterior)/ });
  /** The notice bar's confirmation. */
  readonly aviso = () => this.page.locator('[data-aviso-do-rodape]').getByRole('status');
  readonly desfazer = () => this.page.locator('[data-aviso-do-rodape]').getByRole('button', { name: 'Desfazer', exact: true });

  /** Opens the meal form from its address, where the repeat box sits. */
  async abrirOFormulario(): Promise<void> {
    await this.page.goto('/?registrar=refeicao');
    await expect(this.caixa()).toBeVisible();
  }
}

/** The names of the day's meals as the server has them. */
export async function refeicoesDoDia(request: APIRequestContext, token: string, d: string): Promise<string[]> {
  const resposta = await request.get(`/api/hoje?d=${d}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(resposta.ok()).toBe(true);
  const dia = (await resposta.json()) as { refeicoes?: { nome?: string }[] };
  return (dia.refeicoes ?? []).map((r) => r.nome ?? '');
}

/** Deletes the day's meals at the stand-in, so the day starts with none. */
export async function apagarRefeicoesDoDia(request: APIRequestContext, token: string, d: string): Promise<void> {
  const autorizacao = { Authorization: `Bearer ${token}` };
  const resposta = await request.get(`/api/hoje?d=${d}`, { headers: autorizacao });
  expect(resposta.ok()).toBe(true);
  const dia = (await resposta.json()) as { refeicoes?: { id?: string }[] };
  for (const { id } of dia.refeicoes ?? []) {
    const apagada = await request.delete(`/api/refeicoes/${encodeURIComponent(id ?? '')}`, { headers: autorizacao });
    expect(apagada.ok()).toBe(true);
  }
  expect(await refeicoesDoDia(request, token, d)).toEqual([]);
}
