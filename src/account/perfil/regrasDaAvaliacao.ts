import { NOMES_DOS_OBJETIVOS } from './textosDoPerfil.ts';
import { TEXTOS_DA_AVALIACAO as T } from './textosDoCorpo.ts';
import { ehObjetivo } from '../tiposDoPerfil.ts';

/**
 * The photo assessment as the screen shows it. The suggested goal is kept as the server wrote it:
 * a key the app does not know is shown as it is, and never written into the profile.
 */
export type AvaliacaoMostrada = {
  d: string;
  objetivo_sugerido: string;
  resumo: string;
  pontos_fortes: string[];
  pontos_a_desenvolver: string[];
  justificativa: string;
};

const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const texto = (v: unknown): string => (typeof v === 'string' ? v : '');
const textos = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string' && x !== '') : []);

/** The `avaliacao` of the AI's answer, or null when it is not there or has no day. */
export function lerAvaliacaoDaResposta(v: unknown): AvaliacaoMostrada | null {
  const a = ehObjeto(v) && ehObjeto(v.avaliacao) ? v.avaliacao : null;
  if (!a || !/^\d{4}-\d{2}-\d{2}$/.test(texto(a.d))) return null;
  return {
    d: texto(a.d),
    objetivo_sugerido: texto(a.objetivo_sugerido),
    resumo: texto(a.resumo),
    pontos_fortes: textos(a.pontos_fortes),
    pontos_a_desenvolver: textos(a.pontos_a_desenvolver),
    justificativa: texto(a.justificativa),
  };
}

export function nomeDoObjetivo(chave: string): string {
  return ehObjetivo(chave) ? NOMES_DOS_OBJETIVOS[chave] : chave;
}

/** "2026-03-04" as "04/03/2026". */
export function dataDaAvaliacao(d: string): string {
  const [ano = '', mes = '', dia = ''] = d.split('-');
  return `${dia}/${mes}/${ano}`;
}

export function resumoDaAvaliacao(a: AvaliacaoMostrada | null): string {
  return a ? T.resumoCom(dataDaAvaliacao(a.d), nomeDoObjetivo(a.objetivo_sugerido)) : T.resumoSem;
}

/** "Pontos fortes:" and its list: the items joined with "; " and a full stop, or nothing for none. */
export function listaDaAvaliacao(itens: readonly string[]): string | null {
  return itens.length > 0 ? `${itens.join('; ')}.` : null;
}
