import type { Page } from '@playwright/test';
import { expect } from '../apoio.ts';
import { Moldura } from './moldura.ts';

/** The exercise library, "/exercicios", as a person finds its parts. */
export class BibliotecaDeExercicios {
  readonly moldura: Moldura;

  constructor(readonly page: Page) {
    this.moldura = new Moldura(page);
  }

  readonly busca = () => this.page.getByRole('searchbox', { name: 'Buscar exercício', exact: true });
  readonly grupo = (nome: string) => this.page.getByRole('group', { name: 'Grupo muscular' }).getByRole('button', { name: nome, exact: true });
  readonly equipamento = () => this.page.getByRole('combobox', { name: 'Equipamento', exact: true });
  readonly contagem = () => this.page.getByRole('status').filter({ hasText: /^\d+ exercícios?$/ });
  readonly limparFiltros = () => this.page.getByRole('button', { name: 'Limpar filtros', exact: true });
  readonly itens = () => this.page.getByRole('list', { name: /exercício/ }).getByRole('link');
  readonly item = (nome: string) => this.itens().filter({ has: this.page.getByText(nome, { exact: true }) });

  async abrir(): Promise<void> {
    await this.page.goto('/exercicios');
    await expect(this.moldura.titulo('Exercícios')).toBeVisible();
  }

  /** The names of the listed exercises, in order: each row's first line. */
  async nomes(): Promise<string[]> {
    return (await this.itens().allInnerTexts()).map((texto) => texto.split('\n')[0]?.trim() ?? '');
  }
}
