import type { Page } from '@playwright/test';

export const TITULO_DOS_TERMOS = 'Kavol Vintarel: Termos de Uso';
export const TITULO_DA_POLITICA = 'Kavol Vintarel: Política de Privacidade';

export const SECOES_DOS_TERMOS = ['2.1', '2.2', '2.3', '2.4', '2.5', '2.6', '2.7', '2.7-A', '2.7-B', '2.8', '2.9', '2.10', '2.11'];
export const SECOES_DA_POLITICA = ['3.1', '3.2', '3.3', '3.3-A', '3.3-B', '3.3-C', '3.3-D', '3.3-E', '3.4', '3.4-A', '3.5', '3.6', '3.7', '3.8', '3.9', '3.10'];

/** A legal page (terms or policy), signed in or out, as a person finds its parts. */
export class PaginaLegal {
  constructor(readonly page: Page) {}

  readonly titulo = (nome: string) => this.page.getByRole('heading', { level: 1, name: nome, exact: true });
  readonly linhaDaVersao = () => this.page.getByText(/^Versão \d+/);
  readonly secoes = () => this.page.getByRole('main').getByRole('heading', { level: 2 });
  /** A section by its number, found by the heading that names it. */
  readonly secao = (numero: string) => this.page.getByRole('region', { name: new RegExp(`^${numero.replaceAll('.', '\\.')} `) });
  readonly tabela = (numero: string) => this.secao(numero).getByRole('table');
  readonly cartoes = (numero: string) => this.secao(numero).getByRole('list').getByRole('listitem');
  readonly voltar = () => this.page.getByRole('button', { name: 'Voltar', exact: true });
  readonly barra = () => this.page.getByRole('navigation', { name: 'Seções' });

  /** The numbers of the level-2 headings, in page order. */
  async numerosDasSecoes(): Promise<string[]> {
    const titulos = await this.secoes().allTextContents();
    return titulos.map((t) => t.split(' ')[0] ?? '');
  }

  /** The levels of every heading drawn on the page, in document order. */
  niveisDosTitulos(): Promise<number[]> {
    return this.page.evaluate(() =>
      Array.from(document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]'))
        .filter((h) => h.getClientRects().length > 0)
        .map((h) => Number(h.getAttribute('aria-level') ?? h.tagName.slice(1))),
    );
  }
}
