import type { Page } from '@playwright/test';

/** The professional portal: its states, the declaration and the summary. */
export class PaginaDoPortal {
  constructor(readonly page: Page) {}

  readonly titulo = (nome: string) => this.page.getByRole('heading', { level: 1, name: nome });
  readonly declaracao = () => this.page.getByRole('region', { name: 'Antes de ver, diga quem você é' });
  readonly nome = () => this.page.getByLabel('Seu nome');
  readonly registro = () => this.page.getByLabel('Número do seu registro profissional (CREF, CRN ou outro)');
  readonly termo = () => this.page.getByRole('checkbox', { name: 'Li e aceito o termo.' });
  readonly ver = () => this.page.getByRole('button', { name: 'Ver o acompanhamento' });
  readonly secao = (titulo: string) => this.page.getByRole('region', { name: titulo, exact: true });
  readonly periodo = (dias: 7 | 31) => this.page.getByRole('group', { name: 'Período' }).getByRole('button', { name: `${dias} dias` });

  async declarar(nome: string, registro: string): Promise<void> {
    await this.nome().fill(nome);
    await this.registro().fill(registro);
    await this.termo().check();
    await this.ver().click();
  }
}
