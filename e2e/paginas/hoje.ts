import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from '../apoio.ts';
import { forcarResposta } from './servicos.ts';

/** Today's calendar day as the app reckons it, in São Paulo. */
export function diaDeHojeEmSaoPaulo(agora: Date = new Date()): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(agora);
}

/** "dd/mm" of a YYYY-MM-DD day. */
export function diaEMes(dia: string): string {
  const [, mes, d] = dia.split('-');
  return `${d}/${mes}`;
}

/** A whole day record in the server's shape: an adult's plain morning, changed by `mudancas`. */
export function diaDeTeste(mudancas: Record<string, unknown> = {}, d: string = diaDeHojeEmSaoPaulo()): Record<string, unknown> {
  return {
    d,
    perfil: { idade: 30, sexo: 'F', altura: 165, peso: 60, goal: 'manter' },
    checkin: { sono: 3, energia: 3, dor: 2, estresse: 2 },
    diasDeCheckin: 10,
    calibracao: null,
    prontidao: { tipo: 'estimativa', score: 60, faixa: 'moderado' },
    dia: { d, sleep: 7.5 },
    leituraDaNoite: null,
    relogio: null,
    origens: {},
    chegadaAndroid: null,
    proximaAcao: null,
    faltaParaMetas: [],
    sono: { noites: [] },
    treinos: [],
    refeicoes: [],
    consumido: null,
    metas: null,
    metaDoDia: null,
    agua: { semMeta: true, frase: '' },
    carga: { curto: null, rotulo: null },
    recuperacaoBaixa: null,
    atividadeDaSemana: null,
    efeitos: { semCaloriasNaTela: false, semPesoNaTela: false },
    extras: {},
    ...mudancas,
  };
}

/** Every read of the day record in this test answers this day. */
export async function fixarDia(request: APIRequestContext, dia: Record<string, unknown>): Promise<void> {
  await forcarResposta(request, { caminho: '/api/hoje', status: 200, corpo: dia, vezes: 200 });
}

/** The Today screen, its summaries at the top and the cards they lead to. */
export class PaginaDeHoje {
  constructor(readonly page: Page) {}

  readonly principal = () => this.page.getByRole('main');
  readonly frase = () => this.principal().getByRole('region', { name: 'A frase do dia', exact: true });
  readonly blocos = () => this.principal().getByRole('list', { name: 'Como você está hoje', exact: true });
  readonly bloco = (nome: string | RegExp) => this.blocos().getByRole('button', { name: nome });
  /** The recovery card; while it is only its titled section, the section itself. */
  readonly cartaoDaRecuperacao = () => this.principal().locator('section#prontidao');
  readonly pontos = () => this.principal().getByRole('region', { name: 'Pontos do dia', exact: true }).filter({ visible: true });
  readonly linhaDosPontos = () => this.pontos().getByRole('button', { name: /^Hoje: \d+ de \d+/ });
  readonly modoDescanso = () => this.principal().getByRole('region', { name: 'Modo descanso', exact: true });
  readonly interruptorDoDescanso = () => this.modoDescanso().getByRole('switch', { name: 'Modo descanso' });
  readonly primeiroPasso = () => this.principal().getByRole('region', { name: 'Próximo passo', exact: true });
  readonly proximaAcao = () => this.principal().getByRole('region', { name: 'Próxima ação', exact: true });

  async abrir(): Promise<void> {
    await this.page.goto('/');
    await expect(this.page.getByRole('heading', { name: 'Hoje', level: 1 })).toBeVisible();
  }
}
