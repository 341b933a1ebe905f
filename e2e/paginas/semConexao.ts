import type { Page } from '@playwright/test';

/** What a screen shows while the connection is gone, as a person reads it. */
export class TelasSemConexao {
  constructor(readonly page: Page) {}

  /** The route boundary's card for a page whose module did not arrive. */
  readonly indisponivel = () => this.page.getByRole('heading', { name: 'Tela indisponível', exact: true });
  /** Today's own loading placeholder while its day waits for the connection. */
  readonly esperandoAConexao = () =>
    this.page.getByRole('status').filter({ hasText: 'Você está sem internet. Assim que a conexão voltar, carregamos de novo.' });
}
