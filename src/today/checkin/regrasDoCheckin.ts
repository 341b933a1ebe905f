import type { RespostaDeHoje, RespostasDoCheckin, Tom } from '../tiposDoDia.ts';
import { poucosDiasDeCheckin } from '../resumo/regrasDoResumo.ts';
import { ofereceCheckin } from '../registro.ts';

/** A check-in being filled in: any of the four answers may still be missing. */
export type RascunhoDoCheckin = Partial<RespostasDoCheckin>;

const CAMPOS: readonly (keyof RespostasDoCheckin)[] = ['sono', 'energia', 'dor', 'estresse'];

export function respostasQueFaltam(c: RascunhoDoCheckin): number {
  return CAMPOS.filter((campo) => c[campo] === undefined).length;
}

/** The four answers, once all of them are there. */
export function respostasCompletas(c: RascunhoDoCheckin): RespostasDoCheckin | null {
  const { sono, energia, dor, estresse } = c;
  if (sono === undefined || energia === undefined || dor === undefined || estresse === undefined) return null;
  return { sono, energia, dor, estresse };
}

/** Whether closing the sheet would lose answers: some answer differs from the saved check-in. */
export function temRascunhoDoCheckin(c: RascunhoDoCheckin, salvo: RespostasDoCheckin | null): boolean {
  return CAMPOS.some((campo) => (c[campo] ?? null) !== (salvo?.[campo] ?? null));
}

/** The draft a form starts from: the saved answers, or none. */
export function rascunhoInicial(salvo: RespostasDoCheckin | null): RascunhoDoCheckin {
  return salvo ? { ...salvo } : {};
}

export const TOM_DA_FAIXA = { alto: 'bom', moderado: 'atencao', baixo: 'critico' } as const satisfies Record<string, Tom>;

export type SituacaoDaRecuperacao = {
  calibrando: boolean;
  poucosDias: boolean;
  formularioVisivel: boolean;
  opcoesVisiveis: boolean;
};

/** What the card shows around the readiness, from the day and whether the person is redoing the check-in. */
export function situacaoDaRecuperacao(r: Pick<RespostaDeHoje, 'prontidao' | 'calibracao' | 'diasDeCheckin' | 'checkin'>, editando: boolean): SituacaoDaRecuperacao {
  const tipo = r.prontidao.tipo;
  return {
    calibrando: tipo !== 'medido' && tipo !== 'relogio' && r.calibracao !== null && r.calibracao !== undefined,
    poucosDias: tipo === 'estimativa' && poucosDiasDeCheckin(r.diasDeCheckin),
    formularioVisivel: ofereceCheckin(tipo) && (tipo === 'sem_dados' || editando),
    opcoesVisiveis: (tipo === 'estimativa' || (tipo === 'relogio' && r.checkin !== null)) && !editando,
  };
}
