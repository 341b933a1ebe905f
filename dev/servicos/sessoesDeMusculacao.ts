import { erro, json, objeto, type Resposta } from '../http.ts';
import { loja } from '../loja.ts';
import { diaDaSemente } from '../semente/hoje.ts';
import { rota } from './api.ts';
import { diaComRegistros, guardarTreinoDoDia } from './registros.ts';

/**
 * Saving strength sessions. A session is known by its key: sent again, it replaces itself rather
 * than counting twice. One saved from the app becomes the day's workout "m" + key; one joined to a
 * watch workout hangs its sets on that workout instead. The body is held to the limits the app
 * keeps, and a body outside them is answered 400 with the first field that failed.
 */

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const DIA = /^\d{4}-\d{2}-\d{2}$/;
const PLANO_ID = /^[0-9a-f-]{36}$/i;
const IMPLEMENTOS = ['barra', 'halteres', 'maquina', 'polia', 'corpo', 'outro'];
const ORIGENS_DE_APARELHO = ['medido', 'importado', 'garmin', 'aparelho'];

export type SessaoGuardada = {
  chave: string;
  treinoId: string;
  d: string;
  src: string;
  tipo: string | null;
  min: number | null;
  rpe: number | null;
  comentario: string | null;
  exercicios: unknown[];
};

function sessoesDe(usuarioId: string): Map<string, SessaoGuardada> {
  const dados = loja().dados;
  let familia = dados.get('sessoesDeMusculacao') as Map<string, Map<string, SessaoGuardada>> | undefined;
  if (!familia) {
    familia = new Map();
    dados.set('sessoesDeMusculacao', familia);
  }
  let minhas = familia.get(usuarioId);
  if (!minhas) {
    minhas = new Map();
    familia.set(usuarioId, minhas);
  }
  return minhas;
}

/** The saved sessions of a user, by workout id: what a reading of saved sessions answers from. */
export function sessoesDeMusculacaoSalvas(usuarioId: string): SessaoGuardada[] {
  return [...sessoesDe(usuarioId).values()];
}

const inteiroEntre = (v: unknown, min: number, max: number): v is number => typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;
const numeroEntre = (v: unknown, min: number, max: number): v is number => typeof v === 'number' && Number.isFinite(v) && v >= min && v <= max;
const duasCasas = (v: number) => Math.abs(Math.round(v * 100) - v * 100) < 1e-6;

function conferirSerie(valor: unknown): string | null {
  const s = objeto(valor);
  if (!inteiroEntre(s.reps, 1, 100)) return 'reps';
  if (!(s.carga === null || (numeroEntre(s.carga, 0, 500) && duasCasas(s.carga)))) return 'carga';
  if (typeof s.confirmada !== 'boolean') return 'confirmada';
  return null;
}

function conferirExercicio(valor: unknown): string | null {
  const e = objeto(valor);
  if (typeof e.nome !== 'string' || e.nome.trim() === '' || e.nome.length > 40) return 'nome';
  const faixa = objeto(e.faixa);
  if (!inteiroEntre(faixa.min, 1, 100) || !inteiroEntre(faixa.max, 1, 100) || faixa.min > faixa.max) return 'faixa';
  if (!numeroEntre(e.incremento, 0.25, 100)) return 'incremento';
  if (typeof e.dor !== 'boolean') return 'dor';
  if (e.implemento !== undefined && !IMPLEMENTOS.includes(e.implemento as string)) return 'implemento';
  if (e.pesoPor !== undefined && e.pesoPor !== 'cada') return 'pesoPor';
  if (!Array.isArray(e.series) || e.series.length < 1 || e.series.length > 20) return 'series';
  for (const [i, serie] of e.series.entries()) {
    const campo = conferirSerie(serie);
    if (campo) return `series[${i}].${campo}`;
  }
  return null;
}

/** The first field of the body outside the limits, as a path; null for a body that fits them. */
export function conferirCorpoDaSessao(valor: unknown): string | null {
  const c = objeto(valor);
  if (typeof c.chave !== 'string' || !UUID.test(c.chave)) return 'chave';
  if (typeof c.d !== 'string' || !DIA.test(c.d)) return 'd';
  if (!Array.isArray(c.exercicios) || c.exercicios.length < 1 || c.exercicios.length > 30) return 'exercicios';
  for (const [i, exercicio] of c.exercicios.entries()) {
    const campo = conferirExercicio(exercicio);
    if (campo) return `exercicios[${i}].${campo}`;
  }
  if (!c.exercicios.some((e) => (objeto(e).series as unknown[]).some((s) => objeto(s).confirmada === true))) return 'exercicios';
  if (c.comentario !== undefined) {
    const letras = typeof c.comentario === 'string' ? Array.from(c.comentario.trim()).length : 0;
    if (letras < 1 || letras > 300) return 'comentario';
  }
  if (c.juntarCom !== undefined) {
    if (typeof c.juntarCom !== 'string' || c.juntarCom === '') return 'juntarCom';
    const sobras = ['tipo', 'min', 'rpe', 'planoId'].find((campo) => c[campo] !== undefined);
    return sobras ?? null;
  }
  if (typeof c.tipo !== 'string' || c.tipo.trim() === '' || c.tipo.length > 40) return 'tipo';
  if (!inteiroEntre(c.min, 1, 600)) return 'min';
  if (!inteiroEntre(c.rpe, 1, 10)) return 'rpe';
  if (c.planoId !== undefined && (typeof c.planoId !== 'string' || !PLANO_ID.test(c.planoId))) return 'planoId';
  return null;
}

function treinoDeAparelhoDoDia(usuarioId: string, d: string, id: string): boolean {
  const treinos = diaComRegistros(usuarioId, diaDaSemente(usuarioId, d)).treinos;
  return Array.isArray(treinos) && treinos.some((t) => objeto(t).id === id && ORIGENS_DE_APARELHO.includes(objeto(t).origem as string));
}

export function salvarSessaoDeMusculacao(usuarioId: string, corpo: unknown): Resposta {
  const campo = conferirCorpoDaSessao(corpo);
  if (campo) return erro(400, 'dados_invalidos', 'Confira os campos da sessão.', { detalhe: { campo } });
  const c = objeto(corpo);
  const chave = (c.chave as string).toLowerCase();
  const d = c.d as string;
  const minhas = sessoesDe(usuarioId);
  const comentario = typeof c.comentario === 'string' ? c.comentario.trim() : null;
  const exercicios = c.exercicios as unknown[];
  if (typeof c.juntarCom === 'string') {
    const treinoId = c.juntarCom;
    if (!treinoDeAparelhoDoDia(usuarioId, d, treinoId)) return erro(404, 'treino_nao_encontrado', 'Não encontramos esse treino.');
    const ja = minhas.get(treinoId);
    if (ja && ja.chave !== chave) return erro(409, 'treino_ja_tem_series', 'Esse treino já tem séries.');
    minhas.set(treinoId, { chave, treinoId, d, src: 'relogio', tipo: null, min: null, rpe: null, comentario, exercicios });
    return json(201, { sessao: { treinoId, d } });
  }
  const treinoId = `m${chave}`;
  const { tipo, min, rpe } = c as { tipo: string; min: number; rpe: number };
  // The same key again is the same session: a send repeated after a lost answer must not count twice.
  minhas.set(treinoId, { chave, treinoId, d, src: 'manual', tipo, min, rpe, comentario, exercicios });
  guardarTreinoDoDia(usuarioId, { id: treinoId, d, tipo, min, rpe, km: null, origem: 'manual', ...(comentario ? { comentario } : {}) });
  return json(201, { sessao: { treinoId, d } });
}

rota('POST', '/api/musculacao/sessoes', (pedido, usuario) => salvarSessaoDeMusculacao(usuario.id, pedido.corpo));
