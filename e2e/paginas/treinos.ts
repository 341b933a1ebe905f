import type { Page } from '@playwright/test';
import { expect } from '../apoio.ts';
import { desdobrarCartao } from './cartoes.ts';
import { acionar, esperarFocoVisivel, tabularAte } from './teclado.ts';

/** Today's workouts card, its register sheet and the training-type list. */
export class CartaoDosTreinosNaHoje {
  constructor(readonly page: Page) {}

  readonly cartao = () => this.page.getByRole('main').getByRole('region', { name: 'Treino', exact: true });
  readonly abrirCartao = () => this.cartao().getByRole('button', { name: 'Treino', exact: true });
  readonly folha = () => this.page.getByRole('dialog', { name: 'Registrar treino', exact: true });
  readonly tipo = () => this.page.getByRole('button', { name: /^Tipo de treino/ });
  readonly seletor = () => this.page.getByRole('dialog', { name: 'Escolher o tipo de treino', exact: true });
  readonly busca = () => this.seletor().getByRole('combobox', { name: 'Buscar o tipo de treino', exact: true });
  readonly opcao = (nome: string) => this.seletor().getByRole('option', { name: new RegExp(`^${nome}`) });
  readonly duracao = () => this.page.getByRole('textbox', { name: 'Duração (min)', exact: true });
  readonly esforco = (n: number) => this.page.getByRole('group', { name: 'Esforço percebido' }).getByRole('button', { name: String(n), exact: true });
  readonly salvar = () => this.page.getByRole('button', { name: /^(Salvar treino|Salvando…|Na fila)$/ });
  readonly linha = (texto: string) => this.cartao().getByRole('listitem').filter({ hasText: texto });
  readonly aviso = () => this.page.locator('[data-aviso-do-rodape]');
  readonly desfazer = () => this.aviso().getByRole('button', { name: 'Desfazer', exact: true });

  async abrir(): Promise<void> {
    await this.page.goto('/');
    await this.desdobrar();
  }

  async desdobrar(): Promise<void> {
    await desdobrarCartao(this.abrirCartao());
  }

  /** Opens the card's register form and fills a workout of that type, minutes and effort, unsaved. */
  async preencherRegistro(busca: string, nome: string, minutos: string, esforco: number): Promise<void> {
    await this.cartao().getByRole('button', { name: 'Registrar treino', exact: true }).click();
    await this.escolherTipo(busca, nome);
    await this.duracao().fill(minutos);
    await this.esforco(esforco).click();
  }

  /** The same as `preencherRegistro`, by keyboard alone: Tab to each control, Enter or Space on it, typing in the fields. */
  async preencherRegistroPeloTeclado(busca: string, nome: string, minutos: string, esforco: number): Promise<void> {
    await acionar(this.page, this.cartao().getByRole('button', { name: 'Registrar treino', exact: true }));
    await esperarFocoVisivel(this.page);
    await acionar(this.page, this.tipo());
    // The list puts the focus in its search; Enter takes the first type found.
    await expect(this.busca()).toBeFocused();
    await this.page.keyboard.type(busca);
    await expect(this.opcao(nome).first()).toBeVisible();
    await this.page.keyboard.press('Enter');
    await expect(this.seletor()).toHaveCount(0);
    await expect(this.tipo()).toContainText(nome);
    await esperarFocoVisivel(this.page);
    await tabularAte(this.page, this.duracao());
    await this.page.keyboard.type(minutos);
    await acionar(this.page, this.esforco(esforco), { tecla: ' ' });
  }

  /** Picks a type through the list's search. */
  async escolherTipo(busca: string, nome: string): Promise<void> {
    await this.tipo().click();
    await this.busca().fill(busca);
    await this.opcao(nome).click();
    await expect(this.seletor()).toHaveCount(0);
  }
}

/** The AI-built workout in the workouts card: its request form and the card it gives. */
export class TreinoMontadoNaHoje {
  constructor(readonly page: Page) {}

  readonly treinos = () => new CartaoDosTreinosNaHoje(this.page);
  readonly montarComIa = () => this.treinos().cartao().getByRole('button', { name: /^(Montar com IA|Outro treino com IA)$/ });
  readonly minutos = () => this.treinos().cartao().getByRole('textbox', { name: 'Tempo disponível (min)', exact: true });
  readonly pedido = () => this.treinos().cartao().getByRole('textbox', { name: 'Algum pedido? (opcional)', exact: true });
  readonly enviar = () => this.treinos().cartao().getByRole('button', { name: /^(Montar treino|Montando…)$/ });
  readonly abrir = (titulo: string) => this.treinos().cartao().getByRole('button', { name: `Abrir o treino montado: ${titulo}`, exact: true });
  readonly cartao = (titulo: string) => this.treinos().cartao().getByRole('region', { name: titulo, exact: true });
  readonly dispensar = (titulo: string) => this.treinos().cartao().getByRole('button', { name: `Dispensar o treino montado: ${titulo}`, exact: true });

  /** Asks for a workout of the type already chosen, with the given minutes and request. */
  async pedir(minutos: string, pedido: string): Promise<void> {
    await this.montarComIa().click();
    await this.minutos().fill(minutos);
    await this.pedido().fill(pedido);
    await this.enviar().click();
  }
}

/** Today's week-plan card and its editor of the training days. */
export class PlanoDaSemanaNaHoje {
  constructor(readonly page: Page) {}

  readonly cartao = () => this.page.getByRole('main').getByRole('region', { name: 'Sua semana de treino', exact: true });
  readonly abrirCartao = () => this.cartao().getByRole('button', { name: 'Sua semana de treino', exact: true });
  readonly dia = (nome: string) => this.cartao().getByRole('button', { name: nome, exact: true });
  /** The plan's first day, today. */
  readonly hoje = () => this.cartao().getByRole('list', { name: 'Dias da semana' }).getByRole('listitem').first();

  async desdobrar(): Promise<void> {
    await desdobrarCartao(this.abrirCartao());
  }
}
