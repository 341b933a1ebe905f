/**
 * Reads and writes of the heart-of-the-day curve and of the habits diary. The habit keys are the
 * shared ones that the day record pre-fills, so every read checks the cached answer in `select`,
 * whoever wrote it; the writes name the "habitos" kind of the invalidation table.
 */
import { queryOptions } from '@tanstack/react-query';
import { enviarPelaCaixa } from '../data/caixaDoApp.ts';
import { CONSULTAS, pedidoDaApi } from '../data/consultas.ts';
import { caminhoDoCoracaoDoDia, type CoracaoDoDia, type IntervaloDeFaixas, type RespostaDoCoracaoDoDia, type TreinoNoCoracao } from './relogio/regrasDoCoracao.ts';
import {
  caminhoDosHabitosDoDia,
  corpoDoHabitoProprio,
  corpoDosHabitos,
  type HabitosDoDia,
  type ImpactoDosHabitos,
  type ItemDoImpacto,
  type MarcaAutomatica,
  type MarcasAutomaticasDoDia,
} from './habitos/regrasDosHabitos.ts';

const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const ehNumero = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const numeroOuNulo = (v: unknown): number | null => (ehNumero(v) ? v : null);
const textos = (v: unknown): string[] => (Array.isArray(v) ? v.filter((t): t is string => typeof t === 'string') : []);

/** A path that did not pass its check never reaches the network. */
class PedidoRecusado extends Error {
  constructor() {
    super('pedido_recusado');
  }
}

// Heart of the day

function intervaloDe(v: unknown): IntervaloDeFaixas | null {
  return ehObjeto(v) && ehNumero(v.de) && ehNumero(v.ate) ? { de: v.de, ate: v.ate } : null;
}

function treinoDe(v: unknown): TreinoNoCoracao | null {
  const intervalo = intervaloDe(v);
  return intervalo && ehObjeto(v) ? { ...intervalo, tipo: typeof v.tipo === 'string' ? v.tipo : '' } : null;
}

/** A curve the drawing cannot rely on counts as no curve at all. */
export function lerCurva(v: unknown): CoracaoDoDia | null {
  if (!ehObjeto(v) || !Array.isArray(v.pontos) || typeof v.frase !== 'string') return null;
  const pico = ehObjeto(v.pico) && typeof v.pico.hora === 'string' && ehNumero(v.pico.bpm) ? { hora: v.pico.hora, bpm: v.pico.bpm } : null;
  if (!pico || !ehNumero(v.minima) || !ehNumero(v.media) || !ehNumero(v.maxima)) return null;
  return {
    frase: v.frase,
    poucasLeituras: v.poucasLeituras === true,
    minima: v.minima,
    media: v.media,
    maxima: v.maxima,
    pontos: v.pontos.map(numeroOuNulo),
    zonas: Array.isArray(v.zonas) ? v.zonas.map((z) => (ehNumero(z) ? z : 0)) : [],
    sono: (Array.isArray(v.sono) ? v.sono : []).map(intervaloDe).filter((i): i is IntervaloDeFaixas => i !== null),
    treinos: (Array.isArray(v.treinos) ? v.treinos : []).map(treinoDe).filter((t): t is TreinoNoCoracao => t !== null),
    pico,
  };
}

export function lerRespostaDoCoracao(v: unknown): RespostaDoCoracaoDoDia {
  return { curva: ehObjeto(v) ? lerCurva(v.curva) : null };
}

/** One day's curve; `hoje` travels in the key, as the server answers differently for today. */
const buscarCoracaoDoDia = pedidoDaApi<readonly [string, { readonly d: string; readonly hoje: string }], RespostaDoCoracaoDoDia>(([, { d, hoje }]) => {
  const caminho = caminhoDoCoracaoDoDia(d, hoje);
  if (!caminho) throw new PedidoRecusado();
  return caminho;
}, lerRespostaDoCoracao);

export function dadosDoCoracaoDoDia(d: string, hoje: string) {
  return queryOptions({ queryKey: ['/api/coracao-do-dia', { d, hoje }] as const, queryFn: buscarCoracaoDoDia });
}

// Habits

function marcaDe(v: unknown): MarcaAutomatica | null {
  if (!ehObjeto(v) || typeof v.nome !== 'string') return null;
  return { id: typeof v.id === 'string' ? v.id : v.nome, nome: v.nome, explicacao: typeof v.explicacao === 'string' ? v.explicacao : '' };
}

function automaticasDe(v: unknown): MarcasAutomaticasDoDia | undefined {
  if (!ehObjeto(v)) return undefined;
  const marcas = (Array.isArray(v.marcas) ? v.marcas : []).map(marcaDe).filter((m): m is MarcaAutomatica => m !== null);
  return { escondidas: v.escondidas === true, marcas };
}

/** A day whose list is missing or malformed reads as never registered. */
export function lerHabitosDoDia(v: unknown): HabitosDoDia {
  const resposta = ehObjeto(v) ? v : {};
  const automaticas = automaticasDe(resposta.automaticas);
  return {
    tags: Array.isArray(resposta.tags) ? textos(resposta.tags) : null,
    lista: textos(resposta.lista),
    ...(automaticas ? { automaticas } : {}),
  };
}

/** One day's marks, shared with the day record's pre-fill of today and yesterday. */
export const consultaDosHabitos = (d: string) => queryOptions({ ...CONSULTAS.habitos(d), select: lerHabitosDoDia });

function itemDe(v: unknown): ItemDoImpacto | null {
  if (!ehObjeto(v) || typeof v.tag !== 'string') return null;
  return {
    tag: v.tag,
    diferenca: numeroOuNulo(v.diferenca),
    com: ehNumero(v.com) ? v.com : 0,
    sem: ehNumero(v.sem) ? v.sem : 0,
    mediaCom: numeroOuNulo(v.mediaCom),
    mediaSem: numeroOuNulo(v.mediaSem),
  };
}

export function lerImpactoDosHabitos(v: unknown): ImpactoDosHabitos {
  if (!ehObjeto(v)) throw new Error('resposta_invalida');
  return {
    itens: (Array.isArray(v.itens) ? v.itens : []).map(itemDe).filter((i): i is ItemDoImpacto => i !== null),
    janela: ehNumero(v.janela) ? v.janela : 0,
    comEstimativa: v.comEstimativa === true,
    registrados: ehNumero(v.registrados) ? v.registrados : 0,
  };
}

/** The comparison of each habit with the next morning's recovery, up to day `d`. */
const buscarImpactoDosHabitos = pedidoDaApi<readonly [string, { readonly d: string }], ImpactoDosHabitos>(
  ([, { d }]) => `/api/habitos/impacto?d=${encodeURIComponent(d)}`,
  lerImpactoDosHabitos,
);

export function consultaDoImpactoDosHabitos(d: string) {
  return queryOptions({ queryKey: ['/api/habitos/impacto', { d }] as const, queryFn: buscarImpactoDosHabitos });
}

/**
 * Replaces the day's whole list; only today and yesterday are ever sent. Through the outbox, under
 * the tap's key: the body is the list the person chose, so a repeat lands on the same list.
 */
export function salvarHabitosDoDia(dia: string, hoje: string, tags: readonly string[], id: string): Promise<unknown> {
  const caminho = caminhoDosHabitosDoDia(dia, hoje);
  if (!caminho) return Promise.reject(new PedidoRecusado());
  return enviarPelaCaixa({ id, tipo: 'habitos', caminho, metodo: 'PUT', corpo: JSON.stringify(corpoDosHabitos(tags)), d: dia, depois: 'habitos' });
}

/**
 * Adds a habit of one's own to the offered list; an empty name sends nothing. A create: the tap's
 * key is what makes a repeat the same habit.
 */
export function acrescentarHabitoProprio(texto: string, id: string): Promise<unknown> {
  const corpo = corpoDoHabitoProprio(texto);
  if (!corpo) return Promise.reject(new PedidoRecusado());
  return enviarPelaCaixa({ id, tipo: 'habitoProprio', caminho: '/api/habitos/proprios', metodo: 'POST', corpo: JSON.stringify(corpo), depois: 'habitos' });
}

/** Sends whether the marks are to be hidden, never a flip. */
export function mudarMarcasAutomaticas(esconder: boolean, id: string): Promise<unknown> {
  return enviarPelaCaixa({ id, tipo: 'marcasAutomaticas', caminho: '/api/perfil/marcas-automaticas', metodo: 'PUT', corpo: JSON.stringify({ esconder }), depois: 'habitos' });
}

export const CONSULTAS_DO_RELOGIO_E_HABITOS = { dadosDoCoracaoDoDia, consultaDosHabitos, consultaDoImpactoDosHabitos };
