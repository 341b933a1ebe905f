import type { Page } from '@playwright/test';

/** The page of an invite link, as a person finds its parts. */
export class PaginaDoConviteLink {
  constructor(readonly page: Page) {}

  readonly titulo = () => this.page.getByRole('heading', { name: 'Você recebeu um convite' });
  readonly guarde = (codigo: string) => this.page.getByText(`Guarde este convite: ${codigo}`);
  readonly entrarOuCriar = () => this.page.getByRole('link', { name: 'Entrar ou criar conta' });
  readonly usarEsteCodigo = () => this.page.getByRole('button', { name: 'Usar este código' });

  async abrir(codigo: string): Promise<void> {
    await this.page.goto(`/c/${codigo}`);
  }
}

/** The Profile's invitations section. */
export class SecaoDosConvites {
  constructor(readonly page: Page) {}

  readonly cartao = () => this.page.getByRole('region', { name: 'Convidar alguém' });
  readonly link = () => this.cartao().getByText(/\/c\/[A-HJ-NP-Z2-9]{8}$/);
  readonly copiar = () => this.page.getByRole('button', { name: 'Copiar', exact: true });
  readonly resultado = () => this.cartao().getByRole('status');
  readonly souProfissional = () => this.page.getByRole('checkbox', { name: 'Sou nutricionista ou treinador e vou indicar a clientes' });
  readonly recebido = () => this.page.getByRole('region', { name: 'Veio por um convite?' });
  readonly campoDoCodigo = () => this.page.getByLabel('Tem um código de convite?');
  readonly usarCodigo = () => this.page.getByRole('button', { name: 'Usar código' });

  async abrir(): Promise<void> {
    await this.page.goto('/perfil?abrir=convite');
  }

  /** What the page put on the clipboard (the test's context must grant clipboard access). */
  areaDeTransferencia(): Promise<string> {
    return this.page.evaluate(() => navigator.clipboard.readText());
  }
}

/** The values the app keeps on the device for an invite. */
export function conviteNoAparelho(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('kavol:convite'));
}
