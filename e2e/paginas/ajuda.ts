import type { Page } from '@playwright/test';

/** The help page and the sources page. */
export class PaginaDaAjuda {
  constructor(readonly page: Page) {}

  readonly perguntas = () => this.page.locator('summary');
  readonly pergunta = (texto: string) => this.page.locator('details').filter({ has: this.page.locator('summary', { hasText: texto }) });
  readonly enviarSugestao = () => this.page.getByRole('link', { name: 'Enviar sugestão ou problema', exact: true });
  readonly secoes = () => this.page.getByRole('region');
  readonly versao = () => this.page.getByText('Versão do aplicativo:', { exact: false }).locator('span');
}

export class PaginaDasFontes {
  constructor(readonly page: Page) {}

  readonly entrada = (id: string) => this.page.locator(`li[id="${id}"]`);
  readonly tituloDaEntrada = (titulo: string) => this.page.getByRole('heading', { level: 2, name: titulo, exact: true });
}
