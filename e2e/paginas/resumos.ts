import type { Page } from '@playwright/test';

/** History's month summary and year map, as a person finds their parts. */
export class ResumoDoMes {
  constructor(readonly page: Page) {}

  readonly secao = () => this.page.getByRole('region', { name: 'Resumo do mês', exact: true });
  readonly anterior = () => this.secao().getByRole('button', { name: 'Mês anterior', exact: true });
  readonly seguinte = () => this.secao().getByRole('button', { name: 'Mês seguinte', exact: true });
  readonly rotulos = () => this.secao().getByRole('term');
  readonly linha = (rotulo: string) => this.secao().getByRole('term').filter({ hasText: new RegExp(`^${rotulo.replace(/[()]/g, '\\$&')}$`) }).locator('..');
  readonly compartilhar = () => this.secao().getByRole('button', { name: 'Compartilhar o mês', exact: true });
  readonly fechar = () => this.secao().getByRole('button', { name: 'Fechar o cartão', exact: true });
}

export class MapaDoAno {
  constructor(readonly page: Page) {}

  readonly secao = () => this.page.getByRole('region', { name: 'Mapa do ano', exact: true });
  readonly anterior = () => this.secao().getByRole('button', { name: 'Ano anterior', exact: true });
  readonly seguinte = () => this.secao().getByRole('button', { name: 'Ano seguinte', exact: true });
  readonly grade = () => this.secao().getByRole('region', { name: 'Grade do mapa do ano', exact: true });
  readonly dia = (dica: string) => this.grade().getByRole('img', { name: dica, exact: true });
  readonly legenda = () => this.secao().getByRole('list', { name: 'Legenda das cores', exact: true });
  readonly meses = () => this.secao().getByRole('list', { name: 'Dias com treino em cada mês', exact: true });
}
