import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from '../apoio.ts';

/** The Profile's "Saúde e segurança" section. */
export class SecaoDasSalvaguardas {
  constructor(readonly page: Page) {}

  readonly secao = () => this.page.getByRole('region', { name: 'Saúde e segurança' });
  readonly pergunta = (texto: string | RegExp) => this.secao().getByRole('group', { name: texto });
  readonly resposta = (pergunta: string | RegExp, rotulo: string) =>
    this.pergunta(pergunta).getByRole('radio', { name: rotulo, exact: true });
  readonly salvar = () => this.secao().getByRole('button', { name: 'Salvar minhas respostas' });
  readonly rever = () => this.secao().getByRole('button', { name: 'Rever ou mudar respostas' });
  readonly salvas = () => this.secao().getByText('Suas respostas estão salvas.');
  readonly confirmacao = () => this.secao().getByRole('alertdialog', { name: 'Confirmar a mudança' });
  readonly semNumeros = () => this.secao().getByRole('checkbox', { name: 'Ver o aplicativo sem calorias e sem peso' });
  readonly linha = (texto: string) => this.secao().getByRole('listitem').filter({ hasText: texto });

  async abrir(): Promise<void> {
    await this.page.goto('/perfil?abrir=saude');
  }
}

/** Replaces an account's stored safety record in the stand-in (answers, review list, seen flag). */
export async function semearSalvaguardas(
  request: APIRequestContext,
  email: string,
  dados: { respostas?: Record<string, unknown>; jaRespondeu?: boolean; revisao?: string[]; avisoVisto?: boolean },
): Promise<void> {
  const r = await request.post('/__teste/salvaguardas', { data: { email, ...dados } });
  expect(r.ok()).toBe(true);
}

/** The safety pieces of Today: the invitation and the review of an earlier "sim". */
export class SalvaguardasNaHoje {
  constructor(readonly page: Page) {}

  readonly principal = () => this.page.getByRole('main');
  readonly faixa = () => this.principal().getByText('Duas perguntas rápidas de saúde e segurança.');
  readonly responder = () => this.principal().getByRole('button', { name: 'Responder', exact: true });
  readonly convite = () => this.principal().getByRole('region', { name: 'Saúde e segurança', exact: true });
  readonly resposta = (pergunta: string | RegExp, rotulo: string) =>
    this.convite().getByRole('group', { name: pergunta }).getByRole('radio', { name: rotulo, exact: true });
  readonly revisao = () => this.principal().getByRole('region', { name: 'Revisar uma resposta', exact: true });
  readonly amamentacao = () => this.principal().getByRole('region', { name: 'Amamentação', exact: true });
  readonly confirmacao = () => this.revisao().getByRole('alertdialog', { name: 'Confirmar a mudança' });
}
