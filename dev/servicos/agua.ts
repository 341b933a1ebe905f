import { diaDentro, inteiro, problemasDe, recusa, texto } from '../conferir.ts';
import { erro, json, objeto } from '../http.ts';
import { loja } from '../loja.ts';
import { rota } from './api.ts';
import { metaDeAguaDoPerfil } from './metas.ts';
import { guardarCampoDoServidor, perfilGuardado } from './perfisGuardados.ts';

/**
 * Water entries and the water settings. Entries keep the id the app made; the day's total and
 * what is missing follow the entries, while the goal is the one of the goals rule (dev/servicos/
 * metas.ts) unless the person typed one. A day of the seed without a goal gets one once the person
 * has a weight or typed a goal, as the server estimates it from the weight.
 */

/** A day holds at most this many entries and this much water; past that the server refuses, as the app says. */
const REGISTROS_POR_DIA = 40;
const ML_POR_DIA = 10_000;
const IDADE_DO_ADOLESCENTE = { min: 14, max: 17 } as const;
const META_DO_ADOLESCENTE_ML = 3000;

type Entrada = { id: string; d: string; ml: number; criadoEm: string; origem: string };
type PreferenciaGuardada = { metaMl: number | null; copoMl: number; garrafaMl: number };
type AguaDoUsuario = { criadas: Entrada[]; apagadas: Set<string>; preferencia: PreferenciaGuardada | null };

function doUsuario(usuarioId: string): AguaDoUsuario {
  const dados = loja().dados;
  let familia = dados.get('agua') as Map<string, AguaDoUsuario> | undefined;
  if (!familia) {
    familia = new Map();
    dados.set('agua', familia);
  }
  let minha = familia.get(usuarioId);
  if (!minha) {
    minha = { criadas: [], apagadas: new Set(), preferencia: null };
    familia.set(usuarioId, minha);
  }
  return minha;
}

const inteiroEntre = (valor: unknown, min: number, max: number): valor is number =>
  typeof valor === 'number' && Number.isInteger(valor) && valor >= min && valor <= max;

/** Each field's refusal code, as the app maps them to its sentences (an entry dated outside the last 7 days has its own). */
const CODIGOS_DA_AGUA: Record<string, string> = { id: 'agua_id_invalido', d: 'agua_data_fora_da_faixa' };

rota('POST', '/api/agua', (pedido, usuario) => {
  const problemas = problemasDe(pedido.corpo, { id: texto(100), d: diaDentro(7), ml: inteiro(50, 1500) });
  const primeiro = problemas[0];
  if (primeiro) return recusa(problemas, CODIGOS_DA_AGUA[primeiro.campo] ?? 'agua_volume_invalido', 'Confira o registro de água.');
  const { id, d, ml } = objeto(pedido.corpo) as { id: string; d: string; ml: number };
  const minha = doUsuario(usuario.id);
  // The same id twice is one entry: a send repeated after a lost answer must not count twice.
  if (minha.criadas.some((e) => e.id === id)) return json(201, { ok: true });
  const doDia = minha.criadas.filter((e) => e.d === d);
  if (doDia.length >= REGISTROS_POR_DIA) return erro(409, 'agua_registros_no_dia', 'Este dia já tem o máximo de registros de água.');
  if (doDia.reduce((soma, e) => soma + e.ml, ml) > ML_POR_DIA) return erro(409, 'agua_volume_no_dia', 'Este registro passaria do limite de água do dia.');
  minha.criadas.push({ id, d, ml, criadoEm: new Date().toISOString(), origem: 'manual' });
  return json(201, { ok: true });
});

rota('DELETE', '/api/agua/:id', (pedido, usuario) => {
  const id = pedido.partes[0] ?? '';
  const minha = doUsuario(usuario.id);
  const apagada = minha.criadas.find((e) => e.id === id);
  minha.criadas = minha.criadas.filter((e) => e.id !== id);
  // A phone entry the person deleted stays deleted when the phone sends it again; so does a seed one.
  if (!apagada || apagada.origem !== 'manual') minha.apagadas.add(id);
  return json(200, { ok: true });
});

/** A typed goal goes from 500 to 5.000 mL in steps of 100, and up to 3.000 mL from 14 to 17 years. */
function problemaDaMeta(usuarioId: string, metaMl: unknown): string | null {
  if (metaMl === null) return null;
  if (!inteiroEntre(metaMl, 500, 5000) || metaMl % 100 !== 0) return 'um número de 500 a 5000, de 100 em 100';
  const idade = perfilGuardado(usuarioId)?.idade;
  const adolescente = typeof idade === 'number' && idade >= IDADE_DO_ADOLESCENTE.min && idade <= IDADE_DO_ADOLESCENTE.max;
  return adolescente && metaMl > META_DO_ADOLESCENTE_ML ? `até ${META_DO_ADOLESCENTE_ML} de 14 a 17 anos` : null;
}

rota('PUT', '/api/perfil/agua', (pedido, usuario) => {
  const problemas = problemasDe(pedido.corpo, { metaMl: (v) => problemaDaMeta(usuario.id, v), copoMl: inteiro(50, 1500), garrafaMl: inteiro(50, 1500) });
  if (problemas.length > 0) return recusa(problemas, 'preferencia_invalida');
  const { metaMl, copoMl, garrafaMl } = objeto(pedido.corpo) as PreferenciaGuardada;
  const preferencia = { metaMl, copoMl, garrafaMl };
  doUsuario(usuario.id).preferencia = preferencia;
  guardarCampoDoServidor(usuario.id, 'agua', preferencia);
  return json(200, { ok: true });
});

type AguaComRegistros = { ml?: unknown; metaMl?: unknown; origem?: unknown; registros: { id?: unknown; ml?: unknown }[] };

const comRegistros = (agua: unknown): agua is AguaComRegistros =>
  !!agua && typeof agua === 'object' && Array.isArray((agua as { registros?: unknown }).registros);

const semMeta = (agua: unknown): boolean => !!agua && typeof agua === 'object' && (agua as { semMeta?: unknown }).semMeta === true;

/** A goal-free day of the seed turns into an empty day with a goal once there is something to base one on. */
function comMetaQuandoHouver(agua: unknown, perfil: unknown, preferencia: PreferenciaGuardada | null): unknown {
  if (!semMeta(agua)) return agua;
  const metaDoPeso = metaDeAguaDoPerfil(perfil && typeof perfil === 'object' ? (perfil as Record<string, unknown>) : null);
  if (metaDoPeso === null && preferencia?.metaMl == null) return agua;
  const metaMl = metaDoPeso ?? preferencia?.metaMl ?? 0;
  return { ml: 0, metaMl, faltamMl: metaMl, origem: 'app', frase: '', registros: [] };
}

/** Whether the person wrote any water on day `d`: what counts on a day without a goal. */
export function temAguaNoDia(usuarioId: string, d: string): boolean {
  return doUsuario(usuarioId).criadas.some((e) => e.d === d);
}

/** The day's water with the person's entries and settings: entries added and deleted, totals summed again. */
export function diaComAgua(usuarioId: string, dia: Record<string, unknown>): Record<string, unknown> {
  const minha = doUsuario(usuarioId);
  const resultado: Record<string, unknown> = { ...dia };
  if (minha.preferencia && dia.perfil && typeof dia.perfil === 'object') {
    resultado.perfil = { ...(dia.perfil as Record<string, unknown>), agua: minha.preferencia };
  }
  const agua = comMetaQuandoHouver(dia.agua, resultado.perfil, minha.preferencia);
  if (!comRegistros(agua)) return resultado;
  const registros = [
    ...agua.registros.filter((r) => typeof r.id !== 'string' || !minha.apagadas.has(r.id)),
    ...minha.criadas.filter((e) => e.d === dia.d),
  ];
  const ml = registros.reduce((soma, r) => soma + (typeof r.ml === 'number' ? r.ml : 0), 0);
  const metaDigitada = minha.preferencia?.metaMl ?? null;
  const metaMl = metaDigitada ?? (typeof agua.metaMl === 'number' ? agua.metaMl : 0);
  resultado.agua = {
    ...agua,
    registros,
    ml,
    metaMl,
    faltamMl: Math.max(0, metaMl - ml),
    ...(metaDigitada !== null ? { origem: 'pessoa' } : {}),
  };
  return resultado;
}

/** A water entry the phone read from its health store, already in mL and dated by its day; `idNaSaude` is the store's own id of it. */
export type AguaDoAparelho = { idNaSaude: string; plataforma: 'ios' | 'android'; d: string; ml: number };

const ORIGEM_DA_AGUA = { ios: 'saude', android: 'health_connect' } as const;

/**
 * The id of a phone's water entry in the account: the health store's own id under the phone's
 * platform. A phone registration is replaced at each reconnect, while the store keeps its ids, so
 * a reconnect that sends the same water again finds the entries it already gave.
 */
export function idDaAguaDoAparelho(plataforma: AguaDoAparelho['plataforma'], idNaSaude: string): string {
  return `${ORIGEM_DA_AGUA[plataforma]}:${idNaSaude}`;
}

/**
 * Adds the phone's water entries to their days, each entry once (and none the person deleted),
 * as far as the day's limits allow; answers how many were taken and how many the limits left out.
 */
export function receberAguaDoAparelho(usuarioId: string, entradas: readonly AguaDoAparelho[]): { recebidas: number; acimaDoTeto: number } {
  const minha = doUsuario(usuarioId);
  let recebidas = 0;
  let acimaDoTeto = 0;
  for (const { idNaSaude, plataforma, d, ml } of entradas) {
    const id = idDaAguaDoAparelho(plataforma, idNaSaude);
    if (minha.apagadas.has(id) || minha.criadas.some((e) => e.id === id)) continue;
    const doDia = minha.criadas.filter((e) => e.d === d);
    if (doDia.length >= REGISTROS_POR_DIA || doDia.reduce((soma, e) => soma + e.ml, ml) > ML_POR_DIA) {
      acimaDoTeto += 1;
      continue;
    }
    minha.criadas.push({ id, d, ml, origem: ORIGEM_DA_AGUA[plataforma], criadoEm: new Date().toISOString() });
    recebidas += 1;
  }
  return { recebidas, acimaDoTeto };
}
