import { expect, type Page } from '@playwright/test';
import { arquivoDoPlano } from './leitorDoPlano.ts';

/** The Profile section "Plano que recebi", opened by its address. */
export class PlanoQueRecebi {
  constructor(readonly page: Page) {}

  readonly secao = () => this.page.getByRole('region', { name: 'Plano que recebi', exact: true });
  readonly lista = () => this.secao().getByRole('list', { name: 'Planos guardados', exact: true });
  readonly rascunho = () => this.secao().getByRole('region', { name: 'Conferir o plano lido', exact: true });
  readonly campo = (rotulo: string) => this.secao().getByLabel(rotulo, { exact: true });
  readonly botao = (nome: string) => this.secao().getByRole('button', { name: nome, exact: true });
  readonly erro = () => this.secao().getByRole('alert');
  readonly situacao = () => this.secao().getByRole('status');

  async abrir(): Promise<void> {
    await this.page.goto('/perfil?abrir=plano');
    await expect(this.secao()).toBeVisible();
  }

  async enviar(...nomes: string[]): Promise<void> {
    await this.secao().locator('input[type="file"]').setInputFiles(nomes.map(arquivoDoPlano));
  }

  /** Sends a file the test made itself (one built to cost, or one that must not sit in the repository). */
  async enviarBytes(nome: string, bytes: Uint8Array, mimeType: string): Promise<void> {
    await this.secao().locator('input[type="file"]').setInputFiles({ name: nome, mimeType, buffer: Buffer.from(bytes) });
  }
}
