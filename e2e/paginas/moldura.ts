import type { Locator, Page } from '@playwright/test';

/** The persistent frame of the signed-in pages, as a person finds its parts. */
export class Moldura {
  constructor(readonly page: Page) {}

  readonly titulo = (nome: string) => this.page.getByRole('heading', { level: 1, name: nome, exact: true });
  readonly cabecalho = () => this.page.getByRole('banner');
  readonly ajuda = () => this.cabecalho().getByRole('link', { name: 'Ajuda', exact: true });
  readonly voltar = (rotulo: string) => this.cabecalho().getByRole('link', { name: rotulo, exact: true });
  readonly pularParaOConteudo = () => this.page.getByRole('link', { name: 'Pular para o conteúdo', exact: true });
  readonly conteudo = () => this.page.getByRole('main');
  readonly barra = () => this.page.getByRole('navigation', { name: 'Seções' });
  readonly aba = (nome: string) => this.barra().getByRole('link', { name: nome, exact: true });
  readonly registrar = () => this.barra().getByRole('button', { name: 'Registrar', exact: true });
  readonly folha = (titulo = 'Registrar') => this.page.getByRole('dialog', { name: titulo, exact: true });
  readonly pergunta = () => this.page.getByRole('alertdialog', { name: 'Descartar o que você escreveu?' });
  readonly aviso = (texto: string) => this.page.getByRole('status').filter({ hasText: texto });

  /** How many entries the tab's history holds. */
  tamanhoDoHistorico(): Promise<number> {
    return this.page.evaluate(() => history.length);
  }

  /** Whether the focused element is inside the given region. */
  focoDentro(regiao: Locator): Promise<boolean> {
    return regiao.evaluate((elemento) => elemento.contains(document.activeElement));
  }

  /** How opaque an element's own background is, from 0 (see-through) to 1, whatever colour syntax the styles use. */
  opacidadeDoFundo(elemento: Locator): Promise<number> {
    return elemento.evaluate((el) => {
      const tela = document.createElement('canvas');
      tela.width = 1;
      tela.height = 1;
      const pincel = tela.getContext('2d');
      if (!pincel) return -1;
      pincel.fillStyle = getComputedStyle(el).backgroundColor;
      pincel.fillRect(0, 0, 1, 1);
      return (pincel.getImageData(0, 0, 1, 1).data[3] ?? 0) / 255;
    });
  }

  /**
   * The smallest height among the given targets, in CSS pixels, once they have stopped moving: a
   * target measured while its sheet still rises comes out a hair under its real height.
   */
  async menorAltura(alvos: Locator[]): Promise<number> {
    const alturas = await Promise.all(
      alvos.map(async (alvo) => {
        await alvo.evaluate(async (elemento) => {
          for (let no: Element | null = elemento; no; no = no.parentElement) {
            const finitas = no.getAnimations().filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
            // A cancelled animation has stopped moving too.
            await Promise.all(finitas.map((a) => a.finished.catch(() => undefined)));
          }
        });
        return (await alvo.boundingBox())?.height ?? 0;
      }),
    );
    return Math.min(...alturas);
  }
}
