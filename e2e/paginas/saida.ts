import type { Page } from '@playwright/test';

/** Leaving the account: the sign-out button, its question, and the deletion section. */
export class SaidaDaConta {
  constructor(readonly page: Page) {}

  readonly sair = () => this.page.getByRole('button', { name: 'Sair da conta', exact: true });
  readonly pergunta = () => this.page.getByRole('group', { name: 'Há uma sessão não enviada neste aparelho. Sair mesmo assim apaga a sessão?' });
  readonly sairEApagar = () => this.page.getByRole('button', { name: 'Sair e apagar', exact: true });
  readonly cancelar = () => this.page.getByRole('button', { name: 'Cancelar', exact: true });

  readonly secaoDaExclusao = () => this.page.getByRole('button', { name: 'Excluir minha conta', exact: true });
  readonly palavra = () => this.page.getByLabel('Para confirmar, digite EXCLUIR');
  readonly excluir = () => this.page.getByRole('button', { name: 'Excluir a minha conta para sempre' });

  async abrirAExclusao(): Promise<void> {
    await this.secaoDaExclusao().click();
  }
}

/** What the device keeps, read from the page. */
export function valoresGuardados(page: Page, chaves: readonly string[], onde: 'local' | 'sessao' = 'local'): Promise<(string | null)[]> {
  return page.evaluate(
    ([lista, lugar]) => lista.map((c) => (lugar === 'local' ? localStorage : sessionStorage).getItem(c)),
    [chaves, onde] as const,
  );
}
