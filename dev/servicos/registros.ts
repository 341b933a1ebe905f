import { randomUUID } from 'node:crypto';
import { conferir, diaDentro, inteiro, numero, ouNulo, texto, type Campos } from '../conferir.ts';
import { erro, json, objeto, type Resposta } from '../http.ts';
import { loja } from '../loja.ts';
import { diaDoServico, ehDia } from '../dias.ts';
import { CONTA_DEMO } from '../semente/contas.ts';
import { temCheckinDaSemente, treinosDaSemente } from '../semente/diario.ts';
import { diaDaSemente, registroDaSemente } from '../semente/hoje.ts';
import { rota } from './api.ts';
import { usarTreinoMontado } from './treinosMontados.ts';

/**
 * Day records the app writes and deletes by the generic path (workouts), kept per user and kind.
 * The seed's own records can be deleted too; the day record of "/api/hoje" reflects both. Meals
 * have their own family (refeicoes.ts).
 */

type RegistroDoDia = Record<string, unknown> & { id: string; d: string };
type RegistrosDoUsuario = { criados: Map<string, RegistroDoDia[]>; apagados: Set<string>; comentarios: Map<string, string | null> };

/**
 * Each kind: the member that names one record in an answer and the fields of a new one, with the
 * limits of the app's form (a workout dated today or up to 7 days back, a type of at most 40
 * letters, 1 to 600 minutes, an effort of 1 to 10, a comment of at most 300 letters).
 */
const TIPOS = {
  treinos: {
    singular: 'treino',
    campos: { d: diaDentro(7), tipo: texto(40), min: inteiro(1, 600), rpe: inteiro(1, 10) },
    opcionais: { km: ouNulo(numero(0, 1000)), comentario: ouNulo(texto(300, { multilinha: true })), planoId: texto(100) },
  },
} as const satisfies Record<string, { singular: string; campos: Campos; opcionais: Campos }>;

type TipoDeRegistro = keyof typeof TIPOS;

function doUsuario(usuarioId: string): RegistrosDoUsuario {
  const dados = loja().dados;
  let familia = dados.get('registros') as Map<string, unknown> | undefined;
  if (!familia) {
    familia = new Map();
    dados.set('registros', familia);
  }
  let meus = familia.get(usuarioId) as RegistrosDoUsuario | undefined;
  if (!meus) {
    meus = { criados: new Map(), apagados: new Set(), comentarios: new Map() };
    familia.set(usuarioId, meus);
  }
  return meus;
}

function criar(tipo: TipoDeRegistro, usuarioId: string, corpo: unknown): Resposta {
  const { singular, campos, opcionais } = TIPOS[tipo];
  const recusa = conferir(corpo, campos, opcionais);
  if (recusa) return recusa;
  const { planoId, ...dados } = objeto(corpo);
  // A workout registered from the AI-built one keeps what was planned, and the plan goes.
  const planejado = tipo === 'treinos' && planoId !== undefined ? usarTreinoMontado(usuarioId, planoId) : null;
  const registro: RegistroDoDia = { ...dados, id: randomUUID(), d: String(dados.d), origem: 'manual', ...(planejado ? { planejado } : {}) };
  const meus = doUsuario(usuarioId);
  meus.criados.set(tipo, [...(meus.criados.get(tipo) ?? []), registro]);
  return json(201, { [singular]: registro });
}

function apagar(tipo: TipoDeRegistro, usuarioId: string, id: string): Resposta {
  const meus = doUsuario(usuarioId);
  const criados = meus.criados.get(tipo) ?? [];
  if (criados.some((r) => r.id === id)) {
    meus.criados.set(tipo, criados.filter((r) => r.id !== id));
    return json(200, { ok: true });
  }
  // A seed record's id names its day, so only that day's record goes.
  if (!meus.apagados.has(id) && registroDaSemente(usuarioId, tipo, id)) {
    meus.apagados.add(id);
    return json(200, { ok: true });
  }
  return erro(404, 'nao_encontrado', 'Registro não encontrado.');
}

/** A workout another family made (a strength session saved from the app), kept under its own id: the same id again replaces it. */
export function guardarTreinoDoDia(usuarioId: string, registro: RegistroDoDia): void {
  const meus = doUsuario(usuarioId);
  meus.criados.set('treinos', [...(meus.criados.get('treinos') ?? []).filter((r) => r.id !== registro.id), registro]);
}

/** Takes away a workout another family made (a typed session joined with the watch's workout). */
export function apagarTreinoDoDia(usuarioId: string, id: string): void {
  const meus = doUsuario(usuarioId);
  meus.criados.set('treinos', (meus.criados.get('treinos') ?? []).filter((r) => r.id !== id));
}

/** The seed's day with the user's own writes applied: deleted records gone, created ones added. */
export function diaComRegistros(usuarioId: string, dia: Record<string, unknown>): Record<string, unknown> {
  const meus = doUsuario(usuarioId);
  const resultado = { ...dia };
  for (const tipo of Object.keys(TIPOS) as TipoDeRegistro[]) {
    const daSemente = Array.isArray(dia[tipo]) ? (dia[tipo] as { id?: unknown }[]) : [];
    const todosOsCriados = meus.criados.get(tipo) ?? [];
    // a record kept under a seed record's id (a corrected seeded session's workout) takes its place
    const substituidos = new Set(todosOsCriados.map((r) => r.id));
    const mantidos = daSemente.filter((r) => typeof r.id !== 'string' || (!meus.apagados.has(r.id) && !substituidos.has(r.id)));
    const criados = todosOsCriados.filter((r) => r.d === dia.d);
    resultado[tipo] = [...mantidos, ...criados].map((r) =>
      typeof r.id === 'string' && meus.comentarios.has(r.id) ? { ...r, comentario: meus.comentarios.get(r.id) ?? null } : r,
    );
  }
  return resultado;
}

/**
 * A seeded workout, found on the day its id names (as YYYY-MM-DD, or YYYYMMDD in the watch's ride)
 * among the workouts that day shows: on the demo's diary days, the diary's workout, which History
 * lists under the same id as the fixed morning's run.
 */
function treinoDaSemente(usuarioId: string, id: string): Record<string, unknown> | null {
  const partes = /(\d{4})-?(\d{2})-?(\d{2})/.exec(id);
  const dia = partes ? `${partes[1]}-${partes[2]}-${partes[3]}` : null;
  if (!ehDia(dia)) return null;
  const noDiario = usuarioId === CONTA_DEMO.id && temCheckinDaSemente(dia, diaDoServico());
  const treinos: unknown = noDiario ? treinosDaSemente(dia) : diaDaSemente(usuarioId, dia).treinos;
  return (Array.isArray(treinos) ? (treinos as Record<string, unknown>[]) : []).find((t) => t.id === id) ?? null;
}

/** A workout of the user by its id, created here or from the seed, unless deleted. */
export function treinoDoUsuario(usuarioId: string, id: string): Record<string, unknown> | null {
  const meus = doUsuario(usuarioId);
  const criado = (meus.criados.get('treinos') ?? []).find((r) => r.id === id);
  if (criado) return criado;
  if (meus.apagados.has(id)) return null;
  return treinoDaSemente(usuarioId, id);
}

/** The comment of a workout, kept apart so that the seed's workouts take one too; null removes it. */
export function comentarTreino(usuarioId: string, id: string, comentario: string | null): void {
  doUsuario(usuarioId).comentarios.set(id, comentario);
}

for (const tipo of Object.keys(TIPOS) as TipoDeRegistro[]) {
  rota('POST', `/api/${tipo}`, (pedido, usuario) => criar(tipo, usuario.id, pedido.corpo));
  rota('DELETE', `/api/${tipo}/:id`, (pedido, usuario) => apagar(tipo, usuario.id, pedido.partes[0] ?? ''));
}

