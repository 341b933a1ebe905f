/**
 * Reads and writes of the summaries at the top of Today: the daily points and their Profile
 * switch, and rest mode. Every answer is checked field by field where the screen leans on it; an
 * odd answer reads as none.
 */
import { keepPreviousData, queryOptions, type QueryClient } from '@tanstack/react-query';
import { api } from '../data/api.ts';
import { enviarPelaCaixa } from '../data/caixaDoApp.ts';
import { pedidoDaApi } from '../data/consultas.ts';
import type { EstadoDoModoDescanso } from './descanso/regrasDoModoDescanso.ts';
import { CAMINHO_DO_MODO_DESCANSO, CHAVE_DO_MODO_DESCANSO, consultaDoModoDescanso, lerEstadoDoModoDescanso } from './descanso/consultaDoModoDescanso.ts';
import { CAMINHO_DOS_PONTOS } from './resumo/caminhosDoAlto.ts';
import type { PilarDoDia, PontuacaoDoDia } from './pontos/regrasDosPontos.ts';

const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const numeroFinito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const textoOu = (v: unknown, padrao: string): string => (typeof v === 'string' ? v : padrao);

// Daily points

export { CAMINHO_DOS_PONTOS };
export const CAMINHO_DA_LINHA_DOS_PONTOS = '/api/perfil/pontos-do-dia';

function lerPilar(v: unknown): PilarDoDia | null {
  if (!ehObjeto(v) || typeof v.id !== 'string' || typeof v.rotulo !== 'string') return null;
  return {
    id: v.id,
    rotulo: v.rotulo,
    cumprido: v.cumprido === true,
    falta: typeof v.falta === 'string' && v.falta !== '' ? v.falta : null,
    explicacao: textoOu(v.explicacao, ''),
  };
}

/** An answer without its numbers is no answer: the card and the tile then show nothing. */
export function lerPontuacaoDoDia(v: unknown): PontuacaoDoDia {
  if (!ehObjeto(v) || !numeroFinito(v.pontos) || !numeroFinito(v.de)) throw new Error('resposta_invalida');
  const bonus = ehObjeto(v.bonusDaSemana) ? v.bonusDaSemana : {};
  return {
    linhaLigada: v.linhaLigada === true,
    pontos: v.pontos,
    de: v.de,
    pilares: Array.isArray(v.pilares) ? v.pilares.map(lerPilar).filter((p): p is PilarDoDia => p !== null) : [],
    bonusDaSemana: { ganho: bonus.ganho === true, explicacao: textoOu(bonus.explicacao, '') },
    nota: textoOu(v.nota, ''),
  };
}

/**
 * The day only separates cache entries: the server answers for its own current day. The previous
 * answer stays on screen while another day's loads, so the line does not blink at midnight.
 */
const buscarPontos = pedidoDaApi(() => CAMINHO_DOS_PONTOS, lerPontuacaoDoDia);

export const consultaDosPontos = (d: string) =>
  queryOptions({ queryKey: [CAMINHO_DOS_PONTOS, { d }] as const, queryFn: buscarPontos, placeholderData: keepPreviousData });

export type PreferenciaDaLinhaDosPontos = { ligada: boolean };

/** A missing `ligada` counts as on, which is how every account starts. */
export function lerPreferenciaDaLinha(v: unknown): PreferenciaDaLinhaDosPontos {
  return { ligada: !(ehObjeto(v) && v.ligada === false) };
}

export const CHAVE_DA_LINHA_DOS_PONTOS = [CAMINHO_DA_LINHA_DOS_PONTOS] as const;

const buscarLinhaDosPontos = pedidoDaApi(() => CAMINHO_DA_LINHA_DOS_PONTOS, lerPreferenciaDaLinha);

export const consultaDaLinhaDosPontos = () => queryOptions({ queryKey: CHAVE_DA_LINHA_DOS_PONTOS, queryFn: buscarLinhaDosPontos });

/**
 * Saves the switch and hands back the preference in force: the server's answer, or the value sent
 * when the answer leaves it out (so a switched-off line cannot read as on).
 */
export async function salvarLinhaDosPontos(ligada: boolean): Promise<PreferenciaDaLinhaDosPontos> {
  const resposta = await api<unknown>(CAMINHO_DA_LINHA_DOS_PONTOS, { method: 'PUT', body: JSON.stringify({ ligada }) });
  return ehObjeto(resposta) && typeof resposta.ligada === 'boolean' ? { ligada: resposta.ligada } : { ligada };
}

/**
 * The switch changes only whether Today shows the line, so the points are all it makes stale. No
 * write kind of the shared table is this narrow (each also reloads the whole day), hence the one
 * path here.
 */
export function recarregarOsPontos(cliente: QueryClient): Promise<void> {
  return cliente.invalidateQueries({ queryKey: [CAMINHO_DOS_PONTOS] });
}

// Rest mode

export { CAMINHO_DO_MODO_DESCANSO, CHAVE_DO_MODO_DESCANSO, consultaDoModoDescanso, lerEstadoDoModoDescanso };

/**
 * Sends the state the switch is to reach, never "the other one": through the outbox under the tap's
 * key, a request repeated after a lost answer cannot switch it back.
 */
export async function mudarModoDescanso(ligado: boolean, id: string): Promise<EstadoDoModoDescanso> {
  return lerEstadoDoModoDescanso(
    await enviarPelaCaixa({ id, tipo: 'modoDescanso', caminho: CAMINHO_DO_MODO_DESCANSO, metodo: 'PUT', corpo: JSON.stringify({ ligado }), depois: 'modoDescanso' }),
  );
}

export const CONSULTAS_DOS_PONTOS = { consultaDosPontos, consultaDaLinhaDosPontos, consultaDoModoDescanso };
