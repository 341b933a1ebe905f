import type { Page } from '@playwright/test';

export type ArquivoEscolhido = { name: string; mimeType: string; buffer: Buffer };

/** The two import panels of the Profile's devices section, as the person finds them. */
export class PaineisDeImportacao {
  constructor(private readonly page: Page) {}

  abrir(qual: 'arquivo' | 'planilha') {
    return this.page.goto(`/perfil?abrir=${qual}`);
  }

  arquivo() {
    return this.page.getByRole('region', { name: 'Importar do Apple Saúde' });
  }

  planilha() {
    return this.page.getByRole('region', { name: 'Importar planilha de outro aplicativo' });
  }

  /** Taps the panel's button and picks the files in the chooser it opens. */
  async escolher(painel: 'arquivo' | 'planilha', botao: string, arquivos: ArquivoEscolhido[]) {
    const escolhedor = this.page.waitForEvent('filechooser');
    await (painel === 'arquivo' ? this.arquivo() : this.planilha()).getByRole('button', { name: botao }).click();
    await (await escolhedor).setFiles(arquivos);
  }
}
