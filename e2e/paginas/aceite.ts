import type { Page } from '@playwright/test';
import { expect } from '../apoio.ts';

/** The consent screen, as a person finds its parts. */
export class PaginaDoAceite {
  constructor(readonly page: Page) {}

  readonly titulo = () => this.page.getByRole('heading', { name: 'Seus dados de saúde', exact: true });
  readonly item1 = () => this.page.getByRole('checkbox', { name: '1. Dados de saúde' });
  readonly item2 = () => this.page.getByRole('checkbox', { name: '2. Inteligência artificial' });
  readonly continuar = () => this.page.getByRole('button', { name: 'Continuar', exact: true });

  /** Ticks the health-data item, and the AI item when asked, then goes on. */
  async aceitar({ ia }: { ia: boolean }): Promise<void> {
    await expect(this.titulo()).toBeVisible();
    await this.item1().check();
    if (ia) await this.item2().check();
    await this.continuar().click();
  }
}
