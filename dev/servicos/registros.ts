import { randomUUID } from 'node:crypto';
import { erro, json, objeto, type Resposta } from '../http.ts';
import { loja } from '../loja.ts';
import { diaDaSemente } from '../semente/hoje.ts';
import { rota } from './api.ts';

/**
 * Day records the app writes and deletes by the generic path (workouts), kept per user and kind.
 * The seed's own records can be deleted too; the day record of "/api/hoje" reflects both. Meals
 * have their own family (refeicoes.ts).
 */

const DIA = /^\d{4}-\d{2}-\d{2}$/;

type RegistroDoDia = Record<string, unknown> & { id: string; d: string };
type RegistrosDoUsuario = { criados: Map<string, RegistroDoDia[]>; apagados: Set<string> };

/** Each kind: its list in the day record, the member that names one record in an answer, its required text. */
const TIPOS = {
  treinos: { singular: 'treino', obrigatorio: 'tipo' },
} as const;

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
    meus = { criados: new Map(), apagados: new Set() };
    familia.set(usuarioId, meus);
  }
  return meus;
}

function criar(tipo: TipoDeRegistro, usuarioId: string, corpo: unknown): Resposta {
  const dados = objeto(corpo);
  const { singular, obrigatorio } = TIPOS[tipo];
  const obrigatorioDado = dados[obrigatorio];
  if (typeof dados.d !== 'string' || !DIA.test(dados.d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  if (typeof obrigatorioDado !== 'string' || obrigatorioDado.trim() === '') return erro(400, 'dados_invalidos', 'Confira os campos.');
  const registro: RegistroDoDia = { ...dados, id: randomUUID(), d: dados.d, origem: 'manual' };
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
  // A seed record lives on every day the seed answers; its id is the same on each.
  const daSemente = (diaDaSemente(usuarioId, '2000-01-01')[tipo] as { id?: unknown }[] | undefined) ?? [];
  if (!meus.apagados.has(id) && daSemente.some((r) => r.id === id)) {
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

/** The seed's day with the user's own writes applied: deleted records gone, created ones added. */
export function diaComRegistros(usuarioId: string, dia: Record<string, unknown>): Record<string, unknown> {
  const meus = doUsuario(usuarioId);
  const resultado = { ...dia };
  for (const tipo of Object.keys(TIPOS) as TipoDeRegistro[]) {
    const daSemente = Array.isArray(dia[tipo]) ? (dia[tipo] as { id?: unknown }[]) : [];
    const mantidos = daSemente.filter((r) => typeof r.id !== 'string' || !meus.apagados.has(r.id));
    const criados = (meus.criados.get(tipo) ?? []).filter((r) => r.d === dia.d);
    resultado[tipo] = [...mantidos, ...criados];
  }
  return resultado;
}

for (const tipo of Object.keys(TIPOS) as TipoDeRegistro[]) {
  rota('POST', `/api/${tipo}`, (pedido, usuario) => criar(tipo, usuario.id, pedido.corpo));
  rota('DELETE', `/api/${tipo}/:id`, (pedido, usuario) => apagar(tipo, usuario.id, pedido.partes[0] ?? ''));
}

