import { GRUPOS_MUSCULARES, exercicioPeloNome } from '../../src/training/exercicios/catalogoDeExercicios.ts';
import { booleano, diaAteHoje, inteiro, lista, numero, ouNulo, problemasDe, recusa, texto, umDe, type Problema, type Regra } from '../conferir.ts';
import { erro, json, objeto, type Resposta } from '../http.ts';
import type { SessaoDaSemente } from '../semente/musculacao.ts';
import { diaDaSemente } from '../semente/hoje.ts';
import { rota } from './api.ts';
import { sessoesDoUsuario, sessoesGuardadas } from './musculacao.ts';
import { apagarTreinoDoDia, diaComRegistros, guardarTreinoDoDia, treinoDoUsuario } from './registros.ts';

/**
 * Saving strength sessions. A session is known by its key: sent again, it replaces itself rather
 * than counting twice. One saved from the app becomes the day's workout "m" + key; one joined to a
 * watch workout hangs its sets on that workout instead. Saved sessions join the span reading of
 * the sessions family. The body is held to the limits the app keeps.
 */

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const PLANO_ID = /^[0-9a-f-]{36}$/i;
const ORIGENS_DE_APARELHO = ['medido', 'importado', 'garmin', 'aparelho'];

const chave: Regra = (v) => (typeof v === 'string' && UUID.test(v) ? null : 'um UUID');
const planoId: Regra = (v) => (typeof v === 'string' && PLANO_ID.test(v) ? null : '36 dígitos hexadecimais e hífens');
const duasCasas = (v: number) => Math.abs(Math.round(v * 100) - v * 100) < 1e-6;
const carga: Regra = (v) => (v === null || (numero(0, 500)(v) === null && duasCasas(v as number)) ? null : 'vazia, ou de 0 a 500 kg com até duas casas');

function deCampos(obrigatorios: Record<string, Regra>, opcionais: Record<string, Regra> = {}): Regra {
  return (v) => {
    const [primeiro] = problemasDe(v, obrigatorios, opcionais);
    return primeiro ? `${primeiro.campo}: ${primeiro.problema}` : null;
  };
}

const faixa: Regra = (v) => {
  const problema = deCampos({ min: inteiro(1, 100), max: inteiro(1, 100) })(v);
  if (problema) return problema;
  const { min, max } = objeto(v) as { min: number; max: number };
  return min <= max ? null : 'min até max';
};

const serie = deCampos({ reps: inteiro(1, 100), carga, confirmada: booleano });
const series: Regra = (v) => (Array.isArray(v) && v.length === 0 ? 'ao menos uma série' : lista(20, serie)(v));
const TIPOS_DE_CARGA = ['externa', 'corpo', 'corpo_com_carga', 'assistido'] as const;
const exercicio = deCampos(
  { nome: texto(40), faixa, incremento: numero(0.25, 100), dor: booleano, series },
  {
    implemento: umDe(['barra', 'halteres', 'maquina', 'polia', 'corpo', 'outro']),
    pesoPor: umDe(['cada']),
    // the app leaves these to the catalogue; one that sends them for a free name has them kept
    grupo: ouNulo(umDe(GRUPOS_MUSCULARES)),
    tipo: umDe(TIPOS_DE_CARGA),
  },
);
const exercicios: Regra = (v) => (Array.isArray(v) && v.length === 0 ? 'ao menos um exercício' : lista(30, exercicio)(v));

const temSerieConfirmada = (c: Record<string, unknown>) =>
  (c.exercicios as unknown[]).some((e) => (objeto(e).series as unknown[]).some((s) => objeto(s).confirmada === true));

/** What is wrong with a body, field by field; empty for a body within the limits. */
export function problemasDaSessao(corpo: unknown): Problema[] {
  const juntando = objeto(corpo).juntarCom !== undefined;
  const proprios = { tipo: texto(40), min: inteiro(1, 600), rpe: inteiro(1, 10) };
  const problemas = problemasDe(
    corpo,
    { chave, d: diaAteHoje, exercicios, ...(juntando ? { juntarCom: texto(80) } : proprios) },
    { comentario: texto(300, { multilinha: true }), ...(juntando ? {} : { planoId }) },
  );
  if (problemas.length === 0 && !temSerieConfirmada(objeto(corpo))) problemas.push({ campo: 'exercicios', problema: 'ao menos uma série confirmada' });
  return problemas;
}

type ExercicioSalvo = SessaoDaSemente['exercicios'][number];

/**
 * The exercises as a saved session keeps them: every field sent, set by set. The group and the load
 * kind are the catalogue's for a catalogue name, as the app itself reads them back; a free name
 * keeps what was sent, else no group and an external load, as the app starts a typed exercise.
 */
function exerciciosSalvos(lidos: unknown[]): ExercicioSalvo[] {
  return lidos.map((lido) => {
    const e = objeto(lido) as Omit<ExercicioSalvo, 'grupo' | 'tipo'> & Partial<Pick<ExercicioSalvo, 'grupo' | 'tipo'>>;
    const doCatalogo = exercicioPeloNome(e.nome);
    return {
      nome: e.nome,
      grupo: doCatalogo ? doCatalogo.grupo : (e.grupo ?? null),
      tipo: doCatalogo ? doCatalogo.tipo : (e.tipo ?? 'externa'),
      faixa: { min: e.faixa.min, max: e.faixa.max },
      incremento: e.incremento,
      dor: e.dor,
      series: e.series.map((s) => ({ reps: s.reps, carga: s.carga, confirmada: s.confirmada })),
      ...(e.implemento ? { implemento: e.implemento } : {}),
      ...(e.pesoPor ? { pesoPor: e.pesoPor } : {}),
    };
  });
}

function treinoDeAparelho(usuarioId: string, d: string, id: string): Record<string, unknown> | null {
  const treinos = diaComRegistros(usuarioId, diaDaSemente(usuarioId, d)).treinos;
  const achado = Array.isArray(treinos) ? treinos.map(objeto).find((t) => t.id === id) : undefined;
  return achado && ORIGENS_DE_APARELHO.includes(achado.origem as string) ? achado : null;
}

function guardar(usuarioId: string, sessao: SessaoDaSemente): void {
  const minhas = sessoesGuardadas(usuarioId);
  const i = minhas.findIndex((s) => s.treinoId === sessao.treinoId);
  if (i >= 0) minhas.splice(i, 1, sessao);
  else minhas.push(sessao);
}

export function salvarSessaoDeMusculacao(usuarioId: string, corpo: unknown): Resposta {
  const problemas = problemasDaSessao(corpo);
  if (problemas.length > 0) return recusa(problemas, 'dados_invalidos', 'Confira os campos da sessão.');
  const c = objeto(corpo);
  const d = c.d as string;
  const exercicios = exerciciosSalvos(c.exercicios as unknown[]);
  const comentario = typeof c.comentario === 'string' ? c.comentario.trim() : '';
  if (typeof c.juntarCom === 'string') {
    const treino = treinoDeAparelho(usuarioId, d, c.juntarCom);
    if (!treino) return erro(404, 'treino_nao_encontrado', 'Não encontramos esse treino.');
    const ja = sessoesGuardadas(usuarioId).find((s) => s.treinoId === c.juntarCom);
    if (ja && JSON.stringify(ja.exercicios) !== JSON.stringify(exercicios)) return erro(409, 'treino_ja_tem_series', 'Esse treino já tem séries.');
    const { tipo, min, rpe } = treino as { tipo: string; min: number; rpe: number };
    guardar(usuarioId, { treinoId: c.juntarCom, d, src: String(treino.origem), tipo, min, rpe, exercicios });
    return json(201, { sessao: { treinoId: c.juntarCom, d } });
  }
  // The same key again is the same session: a send repeated after a lost answer must not count twice.
  const treinoId = `m${(c.chave as string).toLowerCase()}`;
  const { tipo, min, rpe } = c as { tipo: string; min: number; rpe: number };
  guardar(usuarioId, { treinoId, d, src: 'manual', tipo, min, rpe, exercicios });
  guardarTreinoDoDia(usuarioId, { id: treinoId, d, tipo, min, rpe, km: null, origem: 'manual', ...(comentario ? { comentario } : {}) });
  return json(201, { sessao: { treinoId, d } });
}

rota('POST', '/api/musculacao/sessoes', (pedido, usuario) => salvarSessaoDeMusculacao(usuario.id, pedido.corpo));

/**
 * A correction of a saved session: its sets always, its duration and effort only when it carries
 * its own (one hung on a watch workout keeps the watch's).
 */
export function corrigirSessaoDeMusculacao(usuarioId: string, treinoId: string, corpo: unknown): Resposta {
  // A seeded session is corrected like any other: the correction is kept as the account's own
  // version under the same id, and the seed's stops showing.
  const sessao = sessoesDoUsuario(usuarioId).find((s) => s.treinoId === treinoId);
  if (!sessao) return erro(404, 'sessao_nao_encontrada', 'Não encontramos essa sessão.');
  const manual = sessao.src === 'manual';
  const problemas = problemasDe(corpo, { exercicios, ...(manual ? { min: inteiro(1, 600), rpe: inteiro(1, 10) } : {}) });
  if (problemas.length === 0 && !temSerieConfirmada(objeto(corpo))) problemas.push({ campo: 'exercicios', problema: 'ao menos uma série confirmada' });
  if (problemas.length > 0) return recusa(problemas, 'dados_invalidos', 'Confira os campos da sessão.');
  const c = objeto(corpo);
  const corrigida: SessaoDaSemente = { ...sessao, exercicios: exerciciosSalvos(c.exercicios as unknown[]), ...(manual ? { min: c.min as number, rpe: c.rpe as number } : {}) };
  guardar(usuarioId, corrigida);
  // the day's workout follows the corrected numbers and keeps everything else, its comment included
  if (manual) {
    const treino = treinoDoUsuario(usuarioId, treinoId) ?? {};
    guardarTreinoDoDia(usuarioId, { ...treino, id: treinoId, d: sessao.d, tipo: sessao.tipo, min: corrigida.min, rpe: corrigida.rpe, origem: treino.origem ?? 'manual' });
  }
  return json(200, { sessao: { treinoId, d: sessao.d } });
}

rota('PUT', '/api/musculacao/sessoes/:id', (pedido, usuario) => corrigirSessaoDeMusculacao(usuario.id, pedido.partes[0] ?? '', pedido.corpo));

/** A watch workout's id names its day: "h", the date in eight digits, "T", hours and minutes. */
function diaNoIdDoRelogio(id: string): string | null {
  const partes = /^h(\d{4})(\d{2})(\d{2})T\d{4}$/.exec(id);
  return partes ? `${partes[1]}-${partes[2]}-${partes[3]}` : null;
}

/**
 * Joins a session typed in the app with the watch's workout of the same day: the sets move to the
 * watch workout and the typed workout goes, so the day counts the training once.
 */
export function juntarSessaoAoRelogio(usuarioId: string, de: string, corpo: unknown): Resposta {
  const com = objeto(corpo).com;
  if (typeof com !== 'string' || com === '' || com.length > 80) return recusa([{ campo: 'com', problema: 'o id de um treino do relógio' }], 'dados_invalidos', 'Confira o treino do relógio.');
  const sessao = sessoesGuardadas(usuarioId).find((s) => s.treinoId === de && s.src === 'manual');
  if (!sessao) return erro(404, 'sessao_nao_encontrada', 'Não encontramos essa sessão.');
  const treino = treinoDeAparelho(usuarioId, sessao.d, com);
  if (!treino) {
    const outroDia = diaNoIdDoRelogio(com);
    if (outroDia && outroDia !== sessao.d && treinoDeAparelho(usuarioId, outroDia, com)) {
      return erro(409, 'outro_dia', 'Esses dois treinos são de dias diferentes.');
    }
    return erro(404, 'treino_nao_encontrado', 'Não encontramos esse treino.');
  }
  if (sessoesGuardadas(usuarioId).some((s) => s.treinoId === com)) return erro(409, 'treino_ja_tem_series', 'Esse treino já tem séries.');
  const { tipo, min, rpe } = treino as { tipo: string; min: number; rpe: number };
  guardar(usuarioId, { ...sessao, treinoId: com, src: String(treino.origem), tipo, min, rpe });
  const minhas = sessoesGuardadas(usuarioId);
  minhas.splice(minhas.findIndex((s) => s.treinoId === de), 1);
  apagarTreinoDoDia(usuarioId, de);
  return json(200, { sessao: { treinoId: com, d: sessao.d } });
}

rota('POST', '/api/musculacao/sessoes/:de/juntar', (pedido, usuario) => juntarSessaoAoRelogio(usuario.id, pedido.partes[0] ?? '', pedido.corpo));
