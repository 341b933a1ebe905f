import type { Page } from '@playwright/test';

/** The last block of Today, "Mais do seu dia". */
export class MaisDoSeuDia {
  constructor(readonly page: Page) {}

  /** The heading's toggle on screens below 87.5rem. */
  readonly alternar = () => this.page.getByRole('main').getByRole('button', { name: 'Mais do seu dia', exact: true });
  readonly titulo = () => this.page.getByRole('main').getByRole('heading', { name: 'Mais do seu dia', exact: true });
  readonly regiao = () => this.page.getByRole('main').getByRole('region', { name: 'Mais do seu dia', exact: true });
  /**
   * The closed line that names the cards, among them the given one. Which other cards come before it
   * depends on the account's week (Monday's week summary comes first when the week has records), so
   * the name is found in any place, capitalised only at the start of the line.
   */
  readonly linhaFechada = (texto: string) => {
    const resto = texto.slice(1).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const [maiuscula, minuscula] = [texto.charAt(0).toUpperCase(), texto.charAt(0).toLowerCase()];
    return this.regiao()
      .getByText(new RegExp(`(^${maiuscula}|(, | e )${minuscula})${resto}(,| e |$)`))
      .filter({ visible: true });
  };
}

/** The three number tiles of "Números do dia", each a link to its card, found by its label. */
export class NumerosDoDia {
  constructor(readonly page: Page) {}

  readonly lista = () => new MaisDoSeuDia(this.page).regiao().getByRole('list').filter({ has: this.page.getByRole('link', { name: /^Sono/ }) });
  readonly tile = (rotulo: 'Sono' | 'Carga' | 'Calorias' | 'Refeições') =>
    this.lista().getByRole('link').filter({ has: this.page.getByText(rotulo, { exact: true }) });
}
