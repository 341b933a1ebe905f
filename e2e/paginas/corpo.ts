import type { Page } from '@playwright/test';

/** The body sections of the Profile: weight and composition, and the photo assessment. */
export class SecoesDoCorpo {
  constructor(readonly page: Page) {}

  readonly cartaoDoCorpo = () => this.page.getByRole('region', { name: 'Corpo', exact: true });
  readonly pesoDeHoje = () => this.page.getByRole('textbox', { name: 'Peso de hoje (kg)' });
  readonly registrar = () => this.cartaoDoCorpo().getByRole('button', { name: 'Registrar', exact: true });
  readonly grafico = () => this.page.getByRole('img', { name: /^Peso nos últimos 90 dias, em quilos/ });

  readonly avaliacao = () => this.page.getByRole('region', { name: 'Avaliação corporal por foto' });
  readonly aceiteDaFoto = () => this.avaliacao().getByRole('checkbox', { name: /Tenho 18 anos ou mais/ });
  readonly avaliar = () => this.avaliacao().getByRole('button', { name: 'Avaliar' });
  readonly usarObjetivo = () => this.avaliacao().getByRole('button', { name: 'Usar este objetivo no perfil' });

  async abrir(secao: 'corpo' | 'avaliacao'): Promise<void> {
    await this.page.goto(`/perfil?abrir=${secao}`);
  }

  /** Picks one photo from the gallery, as the person would through the file chooser. */
  async escolherFoto(foto: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const escolha = this.page.waitForEvent('filechooser');
    await this.avaliacao().getByRole('button', { name: 'Escolher da galeria' }).click();
    await (await escolha).setFiles(foto);
  }
}
