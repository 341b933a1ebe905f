import type { Page } from '@playwright/test';
import { expect } from '../apoio.ts';

/** The Profile's "Notificações" section: the reminder settings and the app's e-mails switch. */
export class PaginaDasNotificacoes {
  constructor(readonly page: Page) {}

  readonly caixa = (nome: string) => this.page.getByRole('checkbox', { name: nome, exact: true });
  readonly tituloDosEmails = () => this.page.getByRole('heading', { name: 'E-mails do aplicativo', exact: true });
  readonly situacaoDosEmails = () => this.page.getByRole('status').filter({ hasText: /^(Ligado|Desligado):/ });
  readonly botao = (nome: string) => this.page.getByRole('button', { name: nome, exact: true });
  readonly horario = (nome: string) => this.page.getByLabel(nome, { exact: true });
  readonly erro = () => this.page.getByRole('main').getByRole('alert');

  /** Types a time and hands it over as a person does, with Enter. */
  async mudarHorario(nome: string, valor: string): Promise<void> {
    await this.horario(nome).fill(valor);
    await this.horario(nome).press('Enter');
  }

  async abrir(ancora = ''): Promise<void> {
    await this.page.goto(`/perfil?abrir=notificacoes${ancora}`);
    await expect(this.caixa('Fim do descanso')).toBeVisible();
  }
}

/** The page the unsubscribe link of the e-mails lands on. */
export class PaginaDoDescadastro {
  constructor(readonly page: Page) {}

  readonly titulo = () => this.page.getByRole('heading', { name: 'Pronto, você não vai mais receber', exact: true });
  readonly abrirOAplicativo = () => this.page.getByRole('button', { name: 'Abrir o aplicativo', exact: true });

  async abrir(): Promise<void> {
    await this.page.goto('/descadastrado');
    await expect(this.titulo()).toBeVisible();
  }
}
