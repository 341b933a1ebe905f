import type { Page } from '@playwright/test';

/** The consent screen, as a person finds its parts. */
export class PaginaDoAceite {
  constructor(readonly page: Page) {}

  readonly titulo = () => this.page.getByRole('heading', { name: 'Seus dados de saúde', exact: true });
  readonly item1 = () => this.page.getByRole('checkbox', { name: '1. Dados de saúde' });
  readonly item2 = () => this.page.getByRole('checkbox', { name: '2. Inteligência artificial' });
  readonly continuar = () => this.page.getByRole('button', { name: 'Continuar', exact: true });
}
