/*
 * Reads the day's balance record through React Query and sends the user's choices back to the
 * server. The fetched answer goes through lerBalanco as the query's select, so a component calling
 * useBalanco gets a fully shaped record or null, not raw JSON. Each write has a plain function
 * that makes the request and a hook that wraps it in useMutacaoUnica. On success the hook calls
 * recarregarDepoisDe with a name for that write and does not read the answer, so the screens
 * depend on the refetched record.
 */
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { api } from '../../data/api.ts';
import { CONSULTAS, recarregarDepoisDe } from '../../data/consultas.ts';
import { useMutacaoUnica } from '../../data/registroComDesfazer.ts';
import type { BalancoDeEnergia, DecisaoDoBalanco, MotivoDoBalanco, SituacaoDoBalanco } from './tiposDoBalanco.ts';

/**
 * The energy balance's read and its three writes. The record is the server's; it is checked here
 * member by member, and a record the screens could not trust is read as none at all.
 */

const MOTIVOS: readonly MotivoDoBalanco[] = ['menor_de_idade', 'salvaguarda', 'sem_numeros', 'plano_do_profissional', 'desligado'];
/**
 * A situation outside this list makes lerBalanco refuse the entire record, while an unknown motivo
 * merely becomes null. The compiler does not demand a complete array, so a value added to
 * SituacaoDoBalanco must be added here by hand.
 */
const SITUACOES: readonly SituacaoDoBalanco[] = ['proposta', 'igual', 'sem_minimo', 'sem_perfil', 'implausivel'];

const textoOuNulo = (valor: unknown): string | null => (typeof valor === 'string' ? valor : null);
/**
 * Nothing is converted: the string "1900" becomes null, as do NaN and Infinity, so the formatting
 * code gets a real number or none.
 */
const numeroOuNulo = (valor: unknown): number | null => (typeof valor === 'number' && Number.isFinite(valor) ? valor : null);
const textos = (valor: unknown): string[] => (Array.isArray(valor) ? valor.filter((item): item is string => typeof item === 'string') : []);

/**
 * Refuses a decision lacking what linhaDaDecisao prints. lerBalanco filters out the nulls, so one
 * bad entry is dropped and the other decisions stay.
 */
function lerDecisao(valor: unknown): DecisaoDoBalanco | null {
  if (!valor || typeof valor !== 'object') return null;
  const v = valor as Record<string, unknown>;
  const metaAnterior = numeroOuNulo(v.metaAnterior);
  const metaProposta = numeroOuNulo(v.metaProposta);
  if (typeof v.semana !== 'string' || typeof v.valeDesde !== 'string' || metaAnterior === null || metaProposta === null) return null;
  if (v.decisao !== 'aceita' && v.decisao !== 'recusada') return null;
  // An object without a usable motivo still counts as a goal that stopped applying: motivo becomes
  // '' and linhaDaDecisao falls through to its "foi pausado" wording.
  const deixou = v.deixouDeValer && typeof v.deixouDeValer === 'object' ? (v.deixouDeValer as Record<string, unknown>) : null;
  return {
    semana: v.semana,
    valeDesde: v.valeDesde,
    decisao: v.decisao,
    metaAnterior,
    metaProposta,
    deixouDeValer: deixou ? { motivo: typeof deixou.motivo === 'string' ? deixou.motivo : '', em: textoOuNulo(deixou.em) } : null,
  };
}

/** The record as the screens read it, or null for an answer that is not one. */
export function lerBalanco(valor: unknown): BalancoDeEnergia | null {
  if (!valor || typeof valor !== 'object' || Array.isArray(valor)) return null;
  const v = valor as Record<string, unknown>;
  const situacao = SITUACOES.find((s) => s === v.situacao);
  // Only elegivel and situacao are required. The members below fall back to null, false or an
  // empty list when missing or of the wrong type.
  if (typeof v.elegivel !== 'boolean' || situacao === undefined) return null;
  const proposta = v.proposta && typeof v.proposta === 'object' ? (v.proposta as Record<string, unknown>) : null;
  return {
    ligado: v.ligado === true,
    elegivel: v.elegivel,
    motivo: MOTIVOS.find((m) => m === v.motivo) ?? null,
    situacao,
    semana: textoOuNulo(v.semana),
    decisao: textoOuNulo(v.decisao),
    proposta: proposta && typeof proposta.frase === 'string' ? { frase: proposta.frase } : null,
    gastoEstimado: numeroOuNulo(v.gastoEstimado),
    fraseDaBase: textoOuNulo(v.fraseDaBase),
    fraseDaFalta: textoOuNulo(v.fraseDaFalta),
    fraseImplausivel: textoOuNulo(v.fraseImplausivel),
    avisos: textos(v.avisos),
    avisoVisto: v.avisoVisto === true,
    metaVigente: numeroOuNulo(v.metaVigente),
    origemDaMeta: textoOuNulo(v.origemDaMeta),
    marcas: textos(v.marcas),
    decisoes: (Array.isArray(v.decisoes) ? v.decisoes : []).map(lerDecisao).filter((d): d is DecisaoDoBalanco => d !== null),
  };
}

/** The day's balance, shared with what the day record pre-filled. */
export const consultaDoBalanco = (d: string) => queryOptions({ ...CONSULTAS.balanco(d), select: lerBalanco });

export const CONSULTAS_DO_BALANCO = { consultaDoBalanco };

export function useBalanco(d: string) {
  return useQuery(consultaDoBalanco(d));
}

export type CorpoDaDecisao = { semana: string; decisao: 'aceita' | 'recusada'; d: string };

export function enviarDecisaoDoBalanco(corpo: CorpoDaDecisao): Promise<unknown> {
  return api('/api/balanco/decisao', { method: 'POST', body: JSON.stringify(corpo) });
}

export function ligarOuDesligarBalanco(corpo: { ligado: boolean; d: string }): Promise<unknown> {
  return api('/api/perfil/balanco', { method: 'PUT', body: JSON.stringify(corpo) });
}

/**
 * Sends the wanted state instead of toggling, so repeating a call asks for the same result.
 */
export function marcarDiaCompleto(dia: string, completo: boolean): Promise<unknown> {
  return api(`/api/dias/${encodeURIComponent(dia)}/completo`, { method: 'PUT', body: JSON.stringify({ completo }) });
}

/** The week's decision, one at a time; the refetched record then carries it. */
export function useDecisaoDoBalanco() {
  const cliente = useQueryClient();
  return useMutacaoUnica({
    mutationFn: enviarDecisaoDoBalanco,
    onSuccess: () => recarregarDepoisDe(cliente, 'balancoDecisao'),
  });
}

export function useInterruptorDoBalanco() {
  const cliente = useQueryClient();
  return useMutacaoUnica({
    mutationFn: ligarOuDesligarBalanco,
    onSuccess: () => recarregarDepoisDe(cliente, 'balancoPreferencia'),
  });
}

export function useMarcaDoDia() {
  const cliente = useQueryClient();
  return useMutacaoUnica({
    // A mutation function takes a single variable, so the day and its mark travel as one object
    // and are split here.
    mutationFn: ({ dia, completo }: { dia: string; completo: boolean }) => marcarDiaCompleto(dia, completo),
    onSuccess: () => recarregarDepoisDe(cliente, 'balancoMarca'),
  });
}
