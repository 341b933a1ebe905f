import type { Page } from '@playwright/test';

/** The goals summary, "Suas metas". */
export class PaginaDasMetas {
  constructor(readonly page: Page) {}

  readonly titulo = () => this.page.getByRole('heading', { level: 1, name: 'Suas metas', exact: true });
  readonly bloco = (titulo: string) => this.page.getByRole('listitem').filter({ has: this.page.getByRole('heading', { name: titulo, exact: true }) });
  readonly linksDaFonte = () => this.page.getByRole('link', { name: 'De onde vem este número', exact: true });
  readonly botao = (nome: string) => this.page.getByRole('button', { name: nome, exact: true });
  readonly voltar = (rotulo: string) => this.page.getByRole('link', { name: new RegExp(rotulo) });
}
