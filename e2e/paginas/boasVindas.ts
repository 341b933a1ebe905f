import type { Page } from '@playwright/test';

/** The welcome flow, as a person finds its parts. */
export class PaginaDasBoasVindas {
  constructor(readonly page: Page) {}

  readonly titulo = () => this.page.getByRole('heading', { name: 'Bem-vinda, bem-vindo', exact: true });
  readonly passo = (n: number) => this.page.getByText(`Passo ${String(n)} de 3`, { exact: true });
  readonly cartao = (titulo: string) => this.page.getByRole('region', { name: titulo, exact: true });
  readonly botao = (nome: string) => this.page.getByRole('button', { name: nome, exact: true });
  /** A finished step's line above the current step. */
  readonly linha = (titulo: string) => this.page.getByRole('listitem').filter({ hasText: titulo });
  readonly alerta = () => this.page.getByRole('alert');
  readonly campo = (rotulo: string) => this.page.getByLabel(rotulo, { exact: true });

  /** Step 1 done through the short form, with the fields given by their labels. */
  async preencherPerfil(campos: Readonly<Record<string, string>>): Promise<void> {
    await this.botao('Preencher perfil').click();
    for (const [rotulo, valor] of Object.entries(campos)) await this.campo(rotulo).fill(valor);
    await this.botao('Salvar').click();
  }
}
