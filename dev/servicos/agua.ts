import { erro, json, objeto } from '../http.ts';
import { loja } from '../loja.ts';
import { METAS_FIXAS } from '../semente/perfil.ts';
import { rota } from './api.ts';
import { guardarCampoDoServidor } from './perfil.ts';

/**
 * Water entries and the water settings. Entries keep the id the app made; the day's total and
 * what is missing follow the entries, while the goal stays the seed's fixed value unless the
 * person typed one. A day of the seed without a goal gets one once the person has a weight (the
 * same fixed figure the goals summary shows) or typed a goal, as the server estimates it from the
 * weight. The server's per-day limits are shown through "/__teste/forcar".
 */

const DIA = /^\d{4}-\d{2}-\d{2}$/;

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

rota('POST', '/api/agua', (pedido, usuario) => {
  const corpo = objeto(pedido.corpo);
  const { id, d, ml } = corpo;
  if (typeof id !== 'string' || id.trim() === '' || id.length > 100) return erro(400, 'agua_id_invalido', 'Registro sem id.');
  if (typeof d !== 'string' || !DIA.test(d)) return erro(400, 'agua_data_fora_da_faixa', 'Dia inválido.');
  if (!inteiroEntre(ml, 50, 1500)) return erro(400, 'agua_volume_invalido', 'Volume inválido.');
  const minha = doUsuario(usuario.id);
  // The same id twice is one entry: a send repeated after a lost answer must not count twice.
  if (!minha.criadas.some((e) => e.id === id)) {
    minha.criadas.push({ id, d, ml, criadoEm: new Date().toISOString(), origem: 'manual' });
  }
  return json(201, { ok: true });
});

rota('DELETE', '/api/agua/:id', (pedido, usuario) => {
  const id = pedido.partes[0] ?? '';
  const minha = doUsuario(usuario.id);
  const antes = minha.criadas.length;
  minha.criadas = minha.criadas.filter((e) => e.id !== id);
  if (minha.criadas.length === antes) minha.apagadas.add(id);
  return json(200, { ok: true });
});

rota('PUT', '/api/perfil/agua', (pedido, usuario) => {
  const { metaMl, copoMl, garrafaMl } = objeto(pedido.corpo);
  const metaValida = metaMl === null || (inteiroEntre(metaMl, 500, 5000) && metaMl % 100 === 0);
  if (!metaValida || !inteiroEntre(copoMl, 50, 1500) || !inteiroEntre(garrafaMl, 50, 1500)) {
    return erro(400, 'preferencia_invalida', 'Confira os campos.');
  }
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
  const temPeso = !!perfil && typeof perfil === 'object' && typeof (perfil as { peso?: unknown }).peso === 'number';
  if (!temPeso && preferencia?.metaMl == null) return agua;
  const metaMl = METAS_FIXAS.agua.ml;
  return { ml: 0, metaMl, faltamMl: metaMl, origem: 'app', frase: '', registros: [] };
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
