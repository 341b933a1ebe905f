/**
 * Which reads the device keeps for a visit without a connection, and for how long. Kept: the answers
 * that Today, History's last days and the week summary draw, of the last 14 days, per person. The
 * copy is kept as the query cache dehydrates it; a copy of another build of the app is not read.
 */
import { hashKey, type DehydratedState, type QueryKey, type QueryState } from '@tanstack/react-query';
import { somarDias } from '../ui/formatacao/diaDeHoje.ts';

export const DIAS_GUARDADOS = 14;
export const IDADE_MAXIMA_DA_COPIA_MS = DIAS_GUARDADOS * 86_400_000;

/** The day's reads, kept when their day (`d`, or `de` and `ate`) is one of the last 14. */
export const CAMINHOS_DO_DIA: readonly string[] = [
  '/api/hoje',
  '/api/historico',
  '/api/semana',
  '/api/salvaguardas',
  '/api/balanco',
  '/api/habitos',
  '/api/sono/plano',
  '/api/ciclo',
  '/api/musculacao/sessoes',
  '/api/pontos-do-dia',
  '/api/plano-da-semana',
];

/**
 * Reads without a day that the screens above need to open at all: the consent gate stands before
 * every signed-in page, Today's cards lean on the profile and the rest mode.
 */
export const CAMINHOS_SEM_DIA: readonly string[] = ['/api/consentimentos', '/api/perfil', '/api/modo-descanso'];

const DIA = /^\d{4}-\d{2}-\d{2}$/;

const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The days a key names: its `d`, `de` and `ate`. Null when one of them is not a day, or, for a read
 * of the day, when it names none.
 */
export function diasDaChave(chave: QueryKey): string[] | null {
  const parametros = chave[1];
  if (parametros === undefined) return [];
  if (!ehObjeto(parametros)) return null;
  const dias: string[] = [];
  for (const nome of ['d', 'de', 'ate']) {
    const valor = parametros[nome];
    if (valor === undefined) continue;
    if (typeof valor !== 'string' || !DIA.test(valor)) return null;
    dias.push(valor);
  }
  return dias;
}

/** Today and the 13 days before it; days compare as their text. */
export function diaNaJanela(dia: string, hoje: string): boolean {
  return dia <= hoje && dia >= somarDias(hoje, -(DIAS_GUARDADOS - 1));
}

/** Whether a read of this key and state is one the device keeps. */
export function guardaALeitura(chave: QueryKey, estado: Pick<QueryState, 'status'>, hoje: string): boolean {
  if (estado.status !== 'success') return false;
  const caminho = chave[0];
  if (typeof caminho !== 'string') return false;
  const dias = diasDaChave(chave);
  if (dias === null) return false;
  if (CAMINHOS_SEM_DIA.includes(caminho)) return dias.length === 0 && chave.length === 1;
  if (!CAMINHOS_DO_DIA.includes(caminho)) return false;
  return dias.length > 0 && dias.every((dia) => diaNaJanela(dia, hoje));
}

/** The copy as the device keeps it: the query cache's own persisted form. */
export type CopiaDasLeituras = { buster: string; timestamp: number; clientState: DehydratedState };

type LeituraGuardada = DehydratedState['queries'][number];

function lerLeitura(v: unknown): LeituraGuardada | null {
  if (!ehObjeto(v) || !Array.isArray(v.queryKey) || !ehObjeto(v.state)) return null;
  const { state } = v;
  if (state.status !== 'success' || !('data' in state) || typeof state.dataUpdatedAt !== 'number' || !Number.isFinite(state.dataUpdatedAt)) return null;
  // No promise of a fetch in flight comes back from storage: what is kept is a finished answer.
  return {
    queryKey: v.queryKey,
    // made again from the key: a stored hash that did not match it would file the answer elsewhere
    queryHash: hashKey(v.queryKey),
    state: { ...state, fetchStatus: 'idle' } as unknown as QueryState,
    dehydratedAt: typeof v.dehydratedAt === 'number' ? v.dehydratedAt : state.dataUpdatedAt,
  };
}

/**
 * The stored value read field by field: a copy that is not one is no copy, and a read in it that is
 * not a successful one is dropped. What each answer holds is checked by the screens' own reads.
 */
export function lerCopiaGuardada(v: unknown): CopiaDasLeituras | null {
  if (!ehObjeto(v) || typeof v.buster !== 'string' || typeof v.timestamp !== 'number' || !Number.isFinite(v.timestamp)) return null;
  const estado = v.clientState;
  if (!ehObjeto(estado) || !Array.isArray(estado.queries)) return null;
  const queries = estado.queries.map(lerLeitura).filter((q): q is LeituraGuardada => q !== null);
  return { buster: v.buster, timestamp: v.timestamp, clientState: { queries, mutations: [] } };
}

export type Momento = { agora: number; hoje: string };

/** A kept read that may still be shown: one the device keeps, of the last 14 days, fetched in them. */
function aindaVale(leitura: LeituraGuardada, { agora, hoje }: Momento): boolean {
  return guardaALeitura(leitura.queryKey, leitura.state, hoje) && agora - leitura.state.dataUpdatedAt <= IDADE_MAXIMA_DA_COPIA_MS;
}

/**
 * The copy to keep after a save: the reads in memory now, and the ones kept before that this visit
 * did not read again (a screen not opened since still opens without a connection). Of two versions
 * of one read the newer stays; a copy of another build is left out whole; nothing written is kept.
 */
export function juntarCopias(antes: CopiaDasLeituras | null, agoraNaMemoria: CopiaDasLeituras, momento: Momento): CopiaDasLeituras {
  const porChave = new Map<string, LeituraGuardada>();
  const anteriores = antes && antes.buster === agoraNaMemoria.buster ? antes.clientState.queries : [];
  for (const leitura of [...anteriores, ...agoraNaMemoria.clientState.queries]) {
    if (!aindaVale(leitura, momento)) continue;
    const outra = porChave.get(leitura.queryHash);
    if (!outra || outra.state.dataUpdatedAt <= leitura.state.dataUpdatedAt) porChave.set(leitura.queryHash, leitura);
  }
  return { buster: agoraNaMemoria.buster, timestamp: agoraNaMemoria.timestamp, clientState: { queries: [...porChave.values()], mutations: [] } };
}

/** The kept copy as it may be shown now: nothing of another build, nothing older than 14 days. */
export function copiaQueVale(copia: CopiaDasLeituras | null, versao: string, momento: Momento): CopiaDasLeituras | null {
  if (!copia || copia.buster !== versao || momento.agora - copia.timestamp > IDADE_MAXIMA_DA_COPIA_MS) return null;
  const queries = copia.clientState.queries.filter((leitura) => aindaVale(leitura, momento));
  return queries.length ? { ...copia, clientState: { queries, mutations: [] } } : null;
}
