import { diaAteHoje } from '../conferir.ts';
import { ehDia } from '../dias.ts';
import { erro, json, objeto, type Resposta } from '../http.ts';
import { loja } from '../loja.ts';
import { CONTA_DEMO } from '../semente/contas.ts';
import { DIAS_DO_DIARIO_DA_DEMO, temCheckinDaSemente } from '../semente/diario.ts';
import { rota } from './api.ts';

/**
 * The morning check-ins the app writes, per user and day (a real day, never a future one); null
 * marks a deleted one (a seed day's included). The day record reflects them; its estimate is a
 * fixed plausible value, never a computation from the answers.
 */

const CAMPOS = ['sono', 'energia', 'dor', 'estresse'] as const;

type Respostas = Record<(typeof CAMPOS)[number], number>;

/** What a check-in of the day turns the readiness into. */
export const ESTIMATIVA_DO_CHECKIN = { tipo: 'estimativa', score: 64, faixa: 'moderado' } as const;

function doUsuario(usuarioId: string): Map<string, Respostas | null> {
  const dados = loja().dados;
  let familia = dados.get('checkins') as Map<string, unknown> | undefined;
  if (!familia) {
    familia = new Map();
    dados.set('checkins', familia);
  }
  let meus = familia.get(usuarioId) as Map<string, Respostas | null> | undefined;
  if (!meus) {
    meus = new Map();
    familia.set(usuarioId, meus);
  }
  return meus;
}

function respostasDe(corpo: unknown): Respostas | null {
  const dados = objeto(corpo);
  if (Object.keys(dados).some((campo) => !(CAMPOS as readonly string[]).includes(campo))) return null;
  const respostas: Partial<Respostas> = {};
  for (const campo of CAMPOS) {
    const valor = dados[campo];
    if (typeof valor !== 'number' || !Number.isInteger(valor) || valor < 1 || valor > 5) return null;
    respostas[campo] = valor;
  }
  return respostas as Respostas;
}

export function gravarCheckin(usuarioId: string, d: string, corpo: unknown): Resposta {
  if (diaAteHoje(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  const respostas = respostasDe(corpo);
  if (!respostas) return erro(422, 'dados_invalidos', 'Responda as quatro perguntas com valores de 1 a 5.');
  doUsuario(usuarioId).set(d, respostas);
  return json(200, { d, checkin: respostas });
}

export function apagarCheckin(usuarioId: string, d: string): Resposta {
  if (!ehDia(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  const meus = doUsuario(usuarioId);
  const gravado = meus.get(d);
  // The demo's past days come from the seed; deleting one of them is remembered the same way.
  const podeSerDaSemente = usuarioId === CONTA_DEMO.id && gravado === undefined;
  if (!gravado && !podeSerDaSemente) return erro(404, 'nao_encontrado', 'Check-in não encontrado.');
  meus.set(d, null);
  return json(200, { ok: true });
}

/** Whether the user has a check-in on day `d`. */
export function temCheckinNoDia(usuarioId: string, d: string): boolean {
  return !!doUsuario(usuarioId).get(d);
}

/** The day record with the user's check-ins applied: the day's own answers, the day count and the estimate. */
export function diaComCheckin(usuarioId: string, dia: Record<string, unknown>): Record<string, unknown> {
  const d = String(dia.d);
  const meus = doUsuario(usuarioId);
  const demo = usuarioId === CONTA_DEMO.id;
  let dias = demo ? DIAS_DO_DIARIO_DA_DEMO : 0;
  for (const [outro, respostas] of meus) {
    if (outro > d) continue;
    const daSemente = demo && temCheckinDaSemente(outro, d);
    if (respostas === null && daSemente) dias -= 1;
    if (respostas !== null && !daSemente) dias += 1;
  }
  const checkin = meus.get(d) ?? null;
  const resultado: Record<string, unknown> = { ...dia, checkin, diasDeCheckin: Math.max(0, dias) };
  if (checkin) {
    const noite = objeto(dia.dia);
    const comSono = typeof noite.sleep === 'number';
    resultado.prontidao = { ...ESTIMATIVA_DO_CHECKIN, comSono, aindaAprendendo: false };
    resultado.origens = { ...objeto(dia.origens), prontidao: { origem: 'estimativa', poucasLeituras: false, nota: null } };
  }
  return resultado;
}

rota('PUT', '/api/checkins/:d', (pedido, usuario) => gravarCheckin(usuario.id, pedido.partes[0] ?? '', pedido.corpo));
rota('DELETE', '/api/checkins/:d', (pedido, usuario) => apagarCheckin(usuario.id, pedido.partes[0] ?? ''));
