/**
 * Reads and writes of the menstrual cycle. A day typed in the card's date field reaches a request
 * only once `caminhoDoDiaDoCiclo` / `caminhoDoEstadoDoCiclo` accept it (a real day from today − 60
 * days to today, encoded); anything else is refused before the network.
 */
import { queryOptions } from '@tanstack/react-query';
import { enviarPelaCaixa } from '../../data/caixaDoApp.ts';
import { CONSULTAS } from '../../data/consultas.ts';
import type { Origem, Selo } from '../../ui/indicadores/selos.ts';
import { caminhoDoDiaDoCiclo, caminhoDoEstadoDoCiclo } from './regrasDoCiclo.ts';
import type { EstadoDoCiclo, Fluxo, PreferenciaDoCiclo, RegistroDoCiclo, RegistroDoCicloDoDia, ResumoDoCiclo } from './tiposDoCiclo.ts';

const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const FLUXOS: readonly Fluxo[] = ['nenhum', 'leve', 'medio', 'intenso', 'sem_info'];
const ORIGENS: readonly Origem[] = ['medido', 'importado', 'digitado', 'estimativa', 'garmin', 'profissional', 'aplicativo', 'aparelho'];

/** A day or a path that did not pass its check: nothing was sent. */
export class DiaDoCicloRecusado extends Error {
  constructor() {
    super('dia_recusado');
  }
}

const origemDe = (v: unknown): Origem | null => ORIGENS.find((o) => o === v) ?? null;

function seloDe(v: unknown): Selo | null {
  if (!ehObjeto(v)) return null;
  const origem = origemDe(v.origem);
  return origem ? { origem, poucasLeituras: v.poucasLeituras === true, nota: typeof v.nota === 'string' ? v.nota : null } : null;
}

function resumoDe(v: unknown): ResumoDoCiclo | null {
  if (!ehObjeto(v) || typeof v.dia !== 'number' || !Number.isFinite(v.dia)) return null;
  return {
    dia: v.dia,
    faseNome: typeof v.faseNome === 'string' ? v.faseNome : '',
    hormonal: v.hormonal === true,
    aviso: v.aviso === 'ciclo_longo' ? 'ciclo_longo' : null,
    selo: seloDe(v.selo),
    explicacao: typeof v.explicacao === 'string' ? v.explicacao : '',
  };
}

function registroDe(v: unknown): RegistroDoCicloDoDia | null {
  if (!ehObjeto(v) || typeof v.d !== 'string') return null;
  const fluxo = FLUXOS.find((f) => f === v.fluxo);
  if (!fluxo) return null;
  return { d: v.d, fluxo, inicio: v.inicio === true, origem: origemDe(v.origem) };
}

/** Every flag reads as false unless the server says true, so an odd answer never shows the card. */
export function lerEstadoDoCiclo(v: unknown): EstadoDoCiclo {
  const r = ehObjeto(v) ? v : {};
  const sinais = Array.isArray(r.sinais)
    ? r.sinais.flatMap((s) => (ehObjeto(s) && typeof s.texto === 'string' ? [{ chave: typeof s.chave === 'string' ? s.chave : s.texto, texto: s.texto }] : []))
    : undefined;
  return {
    ofertado: r.ofertado === true,
    ligado: r.ligado === true,
    hormonal: r.hormonal === true,
    naIa: r.naIa === true,
    temDados: r.temDados === true,
    pausadoPelaGestacao: r.pausadoPelaGestacao === true,
    resumo: resumoDe(r.resumo),
    ...(sinais ? { sinais } : {}),
    hoje: registroDe(r.hoje),
  };
}

/** A day's state: the shared query that the day record pre-fills for today. */
export const consultaDoEstadoDoCiclo = (d: string) => queryOptions({ ...CONSULTAS.ciclo(d), select: lerEstadoDoCiclo });

/**
 * Another day's state: the same query for that day, so the group "ciclo" reaches it, asked for
 * only when the day is not today and lies inside the allowed range.
 */
export function consultaDoCicloNoDia(dia: string, hoje: string) {
  return queryOptions({ ...consultaDoEstadoDoCiclo(dia), enabled: dia !== hoje && caminhoDoEstadoDoCiclo(dia, hoje) !== null });
}

export const CONSULTAS_DO_CICLO = { consultaDoEstadoDoCiclo, consultaDoCicloNoDia };

/*
 * The day's record, its deletion and the switches go through the outbox under the tap's key: each
 * body holds the state chosen (the flow, the one switch's new value), never a change to apply, so a
 * request repeated after a lost answer lands where the first one did.
 */

export function gravarCicloDoDia(dia: string, hoje: string, registro: RegistroDoCiclo, id: string): Promise<unknown> {
  const caminho = caminhoDoDiaDoCiclo(dia, hoje);
  if (!caminho) return Promise.reject(new DiaDoCicloRecusado());
  const corpo = JSON.stringify({ fluxo: registro.fluxo, inicio: registro.inicio });
  return enviarPelaCaixa({ id, tipo: 'ciclo', caminho, metodo: 'PUT', corpo, d: dia, depois: 'ciclo' });
}

export function apagarCicloDoDia(dia: string, hoje: string, id: string): Promise<unknown> {
  const caminho = caminhoDoDiaDoCiclo(dia, hoje);
  if (!caminho) return Promise.reject(new DiaDoCicloRecusado());
  return enviarPelaCaixa({ id, tipo: 'ciclo', caminho, metodo: 'DELETE', corpo: null, d: dia, depois: 'ciclo' });
}

/** Sends exactly the one switch that changed, with its new value. */
export function salvarPreferenciaDoCiclo(mudanca: PreferenciaDoCiclo, id: string): Promise<unknown> {
  return enviarPelaCaixa({ id, tipo: 'ciclo', caminho: '/api/ciclo/preferencia', metodo: 'PUT', corpo: JSON.stringify(mudanca), depois: 'ciclo' });
}

export function apagarTodoOCiclo(id: string): Promise<unknown> {
  return enviarPelaCaixa({ id, tipo: 'ciclo', caminho: '/api/ciclo', metodo: 'DELETE', corpo: null, depois: 'ciclo' });
}
