import type { Page } from '@playwright/test';

/** The Profile's account blocks: the password block on the index and the privacy section. */
export class SecoesDaConta {
  constructor(readonly page: Page) {}

  readonly senha = () => this.page.getByRole('region', { name: 'Senha', exact: true });
  readonly novaSenha = () => this.senha().getByLabel('Nova senha');
  readonly repetirSenha = () => this.senha().getByLabel('Repetir a senha');
  readonly salvarSenha = () => this.senha().getByRole('button', { name: 'Salvar senha' });

  readonly cartao = (titulo: string) => this.page.getByRole('region', { name: titulo, exact: true });
  readonly botao = (nome: string) => this.page.getByRole('button', { name: nome, exact: true });

  async abrirSenha(): Promise<void> {
    await this.page.goto('/perfil');
    await this.senha().getByRole('button', { name: 'Senha' }).click();
  }

  async criarSenha(senha: string, repeticao = senha): Promise<void> {
    await this.novaSenha().fill(senha);
    await this.repetirSenha().fill(repeticao);
    await this.salvarSenha().click();
  }

  async abrirPrivacidade(): Promise<void> {
    await this.page.goto('/perfil?abrir=privacidade');
  }
}
