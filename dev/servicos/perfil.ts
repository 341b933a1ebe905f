import { erro, json, objeto } from '../http.ts';
import { loja, type Usuario } from '../loja.ts';
import { CONTA_DEMO, CONTA_RELOGIO } from '../semente/contas.ts';
import { METAS_FIXAS, PERFIL_DA_DEMO, PERFIL_DO_RELOGIO, RELOGIO_DA_DEMO, sugestoesDaDemo } from '../semente/perfil.ts';
import { rota } from './api.ts';
import { salvaguardasDe } from './salvaguardas.ts';

/** Fields the client sends on every profile write; the rest is written by other endpoints. */
const CAMPOS_DO_PERFIL = [
  'sexo',
  'idade',
  'altura',
  'peso',
  'atividade',
  'goal',
  'sleepNeed',
  'sleepNeedEscolhida',
  'fcMax',
  'fcRepouso',
  'sports',
] as const;
const CAMPOS_DO_SERVIDOR = ['semana', 'agua', 'avaliacao'] as const;
const DADOS_DAS_METAS = ['sexo', 'idade', 'altura', 'peso', 'goal'] as const;

const DIA = /^\d{4}-\d{2}-\d{2}$/;

function guardados(): Map<string, Record<string, unknown>> {
  const dados = loja().dados;
  let perfis = dados.get('perfil') as Map<string, Record<string, unknown>> | undefined;
  if (!perfis) {
    perfis = new Map();
    dados.set('perfil', perfis);
  }
  return perfis;
}

/** The stored profile, a seed account's own until it writes one, or null for an account that never saved. */
export function perfilGuardado(usuarioId: string): Record<string, unknown> | null {
  const proprio = guardados().get(usuarioId);
  if (proprio) return proprio;
  if (usuarioId === CONTA_DEMO.id) return PERFIL_DA_DEMO;
  return usuarioId === CONTA_RELOGIO.id ? PERFIL_DO_RELOGIO : null;
}

/**
 * Keeps a server-written member (the photo assessment, say) in the stored profile, starting from
 * the demo's seed or, for an account that never saved one, from an empty profile.
 */
export function gravarNoPerfil(usuarioId: string, campo: (typeof CAMPOS_DO_SERVIDOR)[number], valor: unknown): void {
  const atual = perfilGuardado(usuarioId);
  guardados().set(usuarioId, { ...(atual ?? {}), [campo]: valor });
}

/** The goal fields still missing, under the names the client shows ("objetivo" for goal). */
function faltaDoPerfil(perfil: Record<string, unknown> | null): string[] {
  return DADOS_DAS_METAS.filter((campo) => perfil?.[campo] === null || perfil?.[campo] === undefined).map((campo) =>
    campo === 'goal' ? 'objetivo' : campo,
  );
}

/**
 * Writes one of the fields that other endpoints own (the water settings, the week) into the
 * stored profile, starting from the seed's copy for the demo, so "/api/perfil" shows it.
 */
export function guardarCampoDoServidor(usuarioId: string, campo: (typeof CAMPOS_DO_SERVIDOR)[number], valor: unknown): void {
  guardados().set(usuarioId, { ...(perfilGuardado(usuarioId) ?? {}), [campo]: valor });
}

/** What the day record says of the profile: the profile itself and which goal data are missing. */
export function perfilNoDia(usuarioId: string): { perfil: Record<string, unknown> | null; faltaParaMetas: string[] } {
  const perfil = perfilGuardado(usuarioId);
  return { perfil, faltaParaMetas: faltaDoPerfil(perfil) };
}

const ehNumeroOuNulo = (v: unknown) => v === null || (typeof v === 'number' && Number.isFinite(v));

/** A body of the wrong shape is refused as the real server would; values are its business. */
function problemaDoCorpo(corpo: Record<string, unknown>): string | null {
  for (const campo of ['idade', 'altura', 'peso', 'atividade', 'sleepNeed', 'fcMax', 'fcRepouso'] as const) {
    if (campo in corpo && !ehNumeroOuNulo(corpo[campo])) return campo;
  }
  if ('sexo' in corpo && corpo.sexo !== null && corpo.sexo !== 'M' && corpo.sexo !== 'F') return 'sexo';
  if ('goal' in corpo && corpo.goal !== null && typeof corpo.goal !== 'string') return 'goal';
  if ('sports' in corpo && !(Array.isArray(corpo.sports) && corpo.sports.every((s) => typeof s === 'string'))) return 'sports';
  if ('sleepNeedEscolhida' in corpo && corpo.sleepNeedEscolhida !== true) return 'sleepNeedEscolhida';
  for (const campo of CAMPOS_DO_SERVIDOR) if (campo in corpo) return campo;
  return null;
}

rota('GET', '/api/perfil', (_pedido, usuario) => {
  const demo = usuario.id === CONTA_DEMO.id;
  return json(200, {
    perfil: perfilGuardado(usuario.id),
    sugestoes: demo ? sugestoesDaDemo(new Date().toISOString().slice(0, 10)) : { peso: null },
    relogio: demo ? RELOGIO_DA_DEMO : { fcRepouso: null },
  });
});

// A write replaces the typed set as given: a field left out is gone, as on the real server.
rota('PUT', '/api/perfil', (pedido, usuario) => {
  if (!pedido.corpo || typeof pedido.corpo !== 'object' || Array.isArray(pedido.corpo)) return erro(400, 'corpo_invalido');
  const corpo = objeto(pedido.corpo);
  const problema = problemaDoCorpo(corpo);
  if (problema) return erro(400, 'campo_invalido', undefined, { campo: problema });
  const anterior = perfilGuardado(usuario.id);
  const novo: Record<string, unknown> = {};
  for (const campo of CAMPOS_DO_PERFIL) if (campo in corpo) novo[campo] = corpo[campo];
  for (const campo of CAMPOS_DO_SERVIDOR) novo[campo] = anterior?.[campo] ?? null;
  guardados().set(usuario.id, novo);
  return json(200, { perfil: novo });
});

rota('GET', '/api/me', (_pedido, usuario: Usuario) => json(200, { id: usuario.id, email: usuario.email }));

/**
 * Goals only once a profile is stored. The numbers are fixed; only which blocks can be shown follows
 * what the profile holds, so the screen's missing-data paths can be seen.
 */
rota('GET', '/api/resumo-inicial', (pedido, usuario) => {
  const d = pedido.consulta.get('d') ?? '';
  if (!DIA.test(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  const perfil = perfilGuardado(usuario.id);
  const falta = faltaDoPerfil(perfil);
  const informada = perfil?.sleepNeedEscolhida === true && typeof perfil.sleepNeed === 'number' ? perfil.sleepNeed : null;
  const sono = informada === null ? { horas: 7.5, referencia: 'adulto' } : { horas: informada, referencia: 'informado' };
  // The food goals follow the one stored safety record, as the day record's effects do.
  const semNumeros = objeto(salvaguardasDe(usuario.id).efeitos).semCaloriasNaTela === true;
  if (!perfil) {
    return json(200, {
      vazio: true,
      passo: 'checkin',
      semNumeros,
      encaminhamentoSemNumeros: null,
      alimentacao: null,
      objetivo: null,
      proteina: null,
      sono,
      agua: { ml: null, frase: null },
      falta,
    });
  }
  const completo = falta.length === 0;
  return json(200, {
    vazio: false,
    passo: usuario.id === CONTA_DEMO.id ? 'almoco' : 'checkin',
    semNumeros,
    encaminhamentoSemNumeros: null,
    alimentacao: completo ? METAS_FIXAS.alimentacao : null,
    objetivo: typeof perfil.goal === 'string' ? perfil.goal : null,
    proteina: completo ? METAS_FIXAS.proteina : null,
    sono,
    agua: typeof perfil.peso === 'number' ? METAS_FIXAS.agua : { ml: null, frase: null },
    falta,
  });
});
