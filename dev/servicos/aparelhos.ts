import { createHash, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { conferir, ouNulo, texto, umDe } from '../conferir.ts';
import { erro, json, objeto } from '../http.ts';
import { loja } from '../loja.ts';
import { rota } from './api.ts';

/**
 * The phones registered for health sending. Each gets a device code, which the ingest function
 * takes in "x-token"; a phone that replaces another takes its place, and the old code stops
 * working, so one phone is listed once however often it reconnects. The list never shows a code, and the store never holds one: only its SHA-256 digest,
 * so a copy of the store sends nothing in anyone's name.
 */

/** An account holds at most this many phones; the connect page tells how to free a place. */
const APARELHOS_POR_CONTA = 5;

/** The digest kept in place of a sending or device code. */
export function resumoDoCodigo(codigo: string): string {
  return createHash('sha256').update(codigo, 'utf8').digest('hex');
}

/** Whether a digest kept in the store is the one of the code sent, compared in constant time. */
export function mesmoResumo(guardado: string, codigo: string): boolean {
  const a = Buffer.from(guardado, 'hex');
  const b = Buffer.from(resumoDoCodigo(codigo), 'hex');
  return a.length === b.length && timingSafeEqual(a, b);
}

/** A new code for the "x-token" header, and the digest the store keeps of it. */
export function codigoNovoComResumo(): { codigo: string; resumo: string } {
  const codigo = randomBytes(24).toString('base64url');
  return { codigo, resumo: resumoDoCodigo(codigo) };
}

export type AparelhoGuardado = {
  id: string;
  nome: string;
  plataforma: 'ios' | 'android';
  /** The SHA-256 digest of the device code, never the code. */
  resumoDoCodigo: string;
  ultimoEnvio: string | null;
  /** The metric names the phone has sent, for the note on what arrives from an Android watch. */
  metricasRecebidas: Set<string>;
};

function daConta(usuarioId: string): AparelhoGuardado[] {
  const dados = loja().dados;
  let familia = dados.get('aparelhos') as Map<string, AparelhoGuardado[]> | undefined;
  if (!familia) {
    familia = new Map();
    dados.set('aparelhos', familia);
  }
  let meus = familia.get(usuarioId);
  if (!meus) {
    meus = [];
    familia.set(usuarioId, meus);
  }
  return meus;
}

/**
 * The registrations of an account that gave way to another, with the one that took each one's
 * place: a replacement sent again after its answer was lost names one of them, and it is the
 * same phone asking, so the registration that took its place gives way in turn.
 */
function substituidosDa(usuarioId: string): Map<string, string> {
  const dados = loja().dados;
  let familia = dados.get('aparelhos-substituidos') as Map<string, Map<string, string>> | undefined;
  if (!familia) {
    familia = new Map();
    dados.set('aparelhos-substituidos', familia);
  }
  let meus = familia.get(usuarioId);
  if (!meus) {
    meus = new Map();
    familia.set(usuarioId, meus);
  }
  return meus;
}

/** Where a registration named in a replacement stands now: itself, the one that took its place, or nowhere. */
function registroAtual(usuarioId: string, id: string): number {
  const aparelhos = daConta(usuarioId);
  const substituidos = substituidosDa(usuarioId);
  const vistos = new Set<string>();
  let atual: string | undefined = id;
  while (atual !== undefined && !vistos.has(atual)) {
    const i = aparelhos.findIndex((a) => a.id === atual);
    if (i >= 0) return i;
    vistos.add(atual);
    atual = substituidos.get(atual);
  }
  return -1;
}

/** The phone and its owner behind a device code, or null for a code no phone holds. */
export function aparelhoDoCodigo(codigo: string): { usuarioId: string; aparelho: AparelhoGuardado } | null {
  const familia = loja().dados.get('aparelhos') as Map<string, AparelhoGuardado[]> | undefined;
  for (const [usuarioId, aparelhos] of familia ?? []) {
    const aparelho = aparelhos.find((a) => mesmoResumo(a.resumoDoCodigo, codigo));
    if (aparelho) return { usuarioId, aparelho };
  }
  return null;
}

const publico = (a: AparelhoGuardado) => ({ id: a.id, nome: a.nome, plataforma: a.plataforma, ultimoEnvio: a.ultimoEnvio });

// What an Android phone's metric names say about the watch's data, in the note's keys.
const CHEGADA_POR_METRICA: Record<string, string> = {
  sleep_analysis: 'sono',
  blood_oxygen_saturation: 'oxigenio',
  step_count: 'passos',
  active_energy: 'calorias',
  basal_energy_burned: 'calorias',
  apple_exercise_time: 'esforco',
  heart_rate: 'frequencia',
  workouts: 'treinos',
};
const FALTANDO_POR_METRICA: Record<string, string> = { resting_heart_rate: 'rhr', respiratory_rate: 'rr' };

function chegadaAndroid(aparelhos: AparelhoGuardado[]): { chegando: string[]; faltando: string[] } | null {
  const recebidas = new Set(aparelhos.filter((a) => a.plataforma === 'android').flatMap((a) => [...a.metricasRecebidas]));
  if (recebidas.size === 0) return null;
  const chegando = [...new Set([...recebidas].map((m) => CHEGADA_POR_METRICA[m]).filter((k): k is string => !!k))];
  const faltando = Object.entries(FALTANDO_POR_METRICA)
    .filter(([metrica]) => !recebidas.has(metrica))
    .map(([, chave]) => chave);
  return { chegando, faltando };
}

rota('GET', '/api/aparelhos', (_pedido, usuario) => {
  const aparelhos = daConta(usuario.id);
  return json(200, { aparelhos: aparelhos.map(publico), chegadaAndroid: chegadaAndroid(aparelhos) });
});

rota('POST', '/api/aparelhos', (pedido, usuario) => {
  const recusa = conferir(pedido.corpo, { nome: texto(40), plataforma: umDe(['ios', 'android']) }, { substitui: ouNulo(texto(100)) }, { codigo: 'aparelho_invalido', sujeito: 'nomeDoAparelho' });
  if (recusa) return recusa;
  const { nome, plataforma, substitui } = objeto(pedido.corpo) as { nome: string; plataforma: 'ios' | 'android'; substitui?: string | null };
  const aparelhos = daConta(usuario.id);
  let substituido: string | null = null;
  if (substitui) {
    const i = registroAtual(usuario.id, substitui);
    if (i < 0) return erro(404, 'aparelho_nao_encontrado', 'Este aparelho não está mais na sua conta.');
    substituido = aparelhos.splice(i, 1)[0]?.id ?? null;
  }
  if (aparelhos.length >= APARELHOS_POR_CONTA) return erro(409, 'aparelhos_demais', 'Sua conta já tem aparelhos demais.');
  const { codigo, resumo } = codigoNovoComResumo();
  const novo: AparelhoGuardado = {
    id: randomUUID(),
    nome: nome.trim(),
    plataforma,
    resumoDoCodigo: resumo,
    ultimoEnvio: null,
    metricasRecebidas: new Set(),
  };
  aparelhos.push(novo);
  if (substituido) substituidosDa(usuario.id).set(substituido, novo.id);
  return json(201, { aparelho: publico(novo), codigo });
});

// Ending a registration: the phone's code stops working; what it sent stays.
rota('DELETE', '/api/aparelhos/:id', (pedido, usuario) => {
  const aparelhos = daConta(usuario.id);
  const i = aparelhos.findIndex((a) => a.id === (pedido.partes[0] ?? ''));
  if (i < 0) return erro(404, 'aparelho_nao_encontrado', 'Este aparelho não está mais na sua conta.');
  aparelhos.splice(i, 1);
  return json(200, { ok: true });
});
