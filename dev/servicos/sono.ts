import { erro, json, objeto } from '../http.ts';
import { loja } from '../loja.ts';
import { rota } from './api.ts';
import { perfilGuardado } from './perfil.ts';

/**
 * The day fields the app writes through "/api/dias/<d>" (the night, and whatever else another
 * form sends there), the typed night's deletion, tonight's plan and the chosen wake time. The
 * plan's numbers are fixed; only its wake time follows the choice.
 */

const DIA = /^\d{4}-\d{2}-\d{2}$/;
const HORARIO = /^([01]\d|2[0-3]):[0-5]\d$/;
const CAMPOS_DA_NOITE = ['sleep', 'sb', 'sw'] as const;
const MEDICOES = ['hrv', 'rhr'] as const;

type SonoDoUsuario = { dias: Map<string, Record<string, unknown>>; acordar: string | null };

function doUsuario(usuarioId: string): SonoDoUsuario {
  const dados = loja().dados;
  let familia = dados.get('dias') as Map<string, SonoDoUsuario> | undefined;
  if (!familia) {
    familia = new Map();
    dados.set('dias', familia);
  }
  let meu = familia.get(usuarioId);
  if (!meu) {
    meu = { dias: new Map(), acordar: null };
    familia.set(usuarioId, meu);
  }
  return meu;
}

/** What each day holds of the fields written through "/api/dias/<d>", for the families that read them back. */
export function diasGuardados(usuarioId: string): ReadonlyMap<string, Record<string, unknown>> {
  return doUsuario(usuarioId).dias;
}

const numeroOuNulo = (v: unknown) => v === null || (typeof v === 'number' && Number.isFinite(v));

// Fields this family does not know (the body section's weight, say) are kept as they came.
rota('PUT', '/api/dias/:d', (pedido, usuario) => {
  const d = pedido.partes[0] ?? '';
  if (!DIA.test(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  if (!pedido.corpo || typeof pedido.corpo !== 'object' || Array.isArray(pedido.corpo)) return erro(400, 'corpo_invalido');
  const corpo = objeto(pedido.corpo);
  if ('sleep' in corpo && !(typeof corpo.sleep === 'number' && corpo.sleep > 0 && corpo.sleep <= 16)) {
    return erro(400, 'campo_invalido', 'Confira os campos.', { campo: 'sleep' });
  }
  for (const campo of ['sb', 'sw'] as const) {
    if (campo in corpo && !(typeof corpo[campo] === 'string' && HORARIO.test(corpo[campo]))) {
      return erro(400, 'campo_invalido', 'Confira os campos.', { campo });
    }
  }
  for (const campo of MEDICOES) {
    if (campo in corpo && !numeroOuNulo(corpo[campo])) return erro(400, 'campo_invalido', 'Confira os campos.', { campo });
  }
  const meu = doUsuario(usuario.id);
  meu.dias.set(d, { ...(meu.dias.get(d) ?? {}), ...corpo });
  return json(200, { ok: true });
});

rota('DELETE', '/api/dias/:d/sono', (pedido, usuario) => {
  const d = pedido.partes[0] ?? '';
  const meu = doUsuario(usuario.id);
  const guardado = meu.dias.get(d);
  if (!guardado || !('sleep' in guardado)) return erro(404, 'nao_encontrado', 'Nenhum sono digitado neste dia.');
  const resto = { ...guardado };
  for (const campo of CAMPOS_DA_NOITE) delete resto[campo];
  meu.dias.set(d, resto);
  return json(200, { ok: true });
});

rota('PUT', '/api/perfil/acordar', (pedido, usuario) => {
  const { wake } = objeto(pedido.corpo);
  if (wake !== null && !(typeof wake === 'string' && HORARIO.test(wake))) return erro(400, 'horario_invalido', 'Horário inválido.');
  doUsuario(usuario.id).acordar = wake;
  return json(200, { ok: true });
});

/** The person's sleep need as the stored profile holds it. */
function necessidade(usuarioId: string): number {
  const horas = perfilGuardado(usuarioId)?.sleepNeed;
  return typeof horas === 'number' && horas > 0 ? horas : 7.5;
}

/** HH:MM some fixed minutes before another HH:MM, across midnight. */
function antes(horario: string, minutos: number): string {
  const [h, m] = horario.split(':').map(Number);
  const total = ((((h ?? 0) * 60 + (m ?? 0) - minutos) % 1440) + 1440) % 1440;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

const ACORDAR_DE_COSTUME = '06:45';
/** The plan's time in bed: a fixed plausible value, not worked out from anything. */
const MINUTOS_NA_CAMA = 515;

rota('GET', '/api/sono/plano', (pedido, usuario) => {
  const d = pedido.consulta.get('d') ?? '';
  if (!DIA.test(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  const escolhido = doUsuario(usuario.id).acordar;
  const acordar = escolhido ?? ACORDAR_DE_COSTUME;
  return json(200, {
    plano: {
      deitar: antes(acordar, MINUTOS_NA_CAMA),
      acordar,
      meta: 7.75,
      extra: 0.25,
      divida: 1.4,
      automatico: escolhido === null,
      costume: '23:40',
      eficiencia: 0.9,
    },
    necessidade: necessidade(usuario.id),
    acordarEscolhido: escolhido,
  });
});

const SELO_DIGITADO = { origem: 'digitado', poucasLeituras: false, nota: null };

/**
 * The day with what the person typed: the night and measurements over the seed's, marked as typed,
 * and the sleep need of the stored profile.
 */
export function diaComSono(usuarioId: string, dia: Record<string, unknown>): Record<string, unknown> {
  const guardado = doUsuario(usuarioId).dias.get(String(dia.d));
  const resultado: Record<string, unknown> = { ...dia };
  const perfil = perfilGuardado(usuarioId);
  if (perfil && dia.perfil && typeof dia.perfil === 'object') {
    resultado.perfil = { ...(dia.perfil as Record<string, unknown>), sleepNeed: perfil.sleepNeed, sleepNeedEscolhida: perfil.sleepNeedEscolhida };
  }
  if (!guardado) return resultado;
  const noite = { ...(dia.dia && typeof dia.dia === 'object' ? (dia.dia as Record<string, unknown>) : {}), ...guardado };
  const origens = { ...(dia.origens && typeof dia.origens === 'object' ? (dia.origens as Record<string, unknown>) : {}) };
  if ('sleep' in guardado) origens.sono = SELO_DIGITADO;
  for (const campo of MEDICOES) {
    if (guardado[campo] !== null && guardado[campo] !== undefined) origens[campo] = SELO_DIGITADO;
    else if (campo in guardado) delete origens[campo];
  }
  resultado.dia = noite;
  resultado.origens = origens;
  return resultado;
}
