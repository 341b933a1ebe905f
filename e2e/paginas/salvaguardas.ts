import type { Page } from '@playwright/test';

/** The Profile's "Saúde e segurança" section. */
export class SecaoDasSalvaguardas {
  constructor(readonly page: Page) {}

  readonly secao = () => this.page.getByRole('region', { name: 'Saúde e segurança' });
  readonly pergunta = (texto: string | RegExp) => this.secao().getByRole('group', { name: texto });
  readonly resposta = (pergunta: string | RegExp, rotulo: string) =>
    this.pergunta(pergunta).getByRole('radio', { name: rotulo, exact: true });
  readonly salvar = () => this.secao().getByRole('button', { name: 'Salvar minhas respostas' });
  readonly rever = () => this.secao().getByRole('button', { name: 'Rever ou mudar respostas' });
  readonly salvas = () => this.secao().getByText('Suas respostas estão salvas.');
  readonly confirmacao = () => this.secao().getByRole('alertdialog', { name: 'Confirmar a mudança' });
  readonly semNumeros = () => this.secao().getByRole('checkbox', { name: 'Ver o aplicativo sem calorias e sem peso' });
  readonly linha = (texto: string) => this.secao().getByRole('listitem').filter({ hasText: texto });

  async abrir(): Promise<void> {
    await this.page.goto('/perfil?abrir=saude');
  }
}
