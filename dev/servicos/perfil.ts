import { inteiro, lista, numero, ouNulo, problemasDe, recusa, texto, umDe, type Regra } from '../conferir.ts';
import { diaDoServico } from '../dias.ts';
import { erro, json } from '../http.ts';
import type { Usuario } from '../loja.ts';
import { tirarTodosOsAcessos } from './acessosGuardados.ts';
import { rota } from './api.ts';
import { ultimaPesagem } from './medidas.ts';
import { faltaParaAsMetas } from './metas.ts';
import { CAMPOS_DO_SERVIDOR, menorDeIdade, perfilGuardado, trocarPerfil } from './perfisGuardados.ts';
import { fcDeRepousoRecente } from './relogio.ts';

/**
 * The fields the client sends on every profile write, with the widest ranges the app's forms accept
 * (the personal-data form's sleep need of 4 to 12 hours; the resting heart rate, which no profile
 * form types, within the sleep form's 25 to 150). The rest is written by other endpoints.
 */
const CAMPOS_DO_PERFIL: Record<string, Regra> = {
  sexo: ouNulo(umDe(['M', 'F'])),
  idade: ouNulo(inteiro(13, 100)),
  altura: ouNulo(numero(100, 250)),
  peso: ouNulo(numero(30, 300)),
  atividade: ouNulo(umDe([1.2, 1.375, 1.55, 1.725, 1.9])),
  goal: ouNulo(umDe(['perder', 'recomp', 'manter', 'ganhar'])),
  sleepNeed: ouNulo(numero(4, 12)),
  sleepNeedEscolhida: (v) => (v === true ? null : 'só verdadeiro, quando a pessoa escolheu'),
  fcMax: ouNulo(inteiro(120, 230)),
  fcRepouso: ouNulo(inteiro(25, 150)),
  sports: lista(12, texto(40)),
};

/** What the day record says of the profile: the profile itself and which goal data are missing. */
export function perfilNoDia(usuarioId: string): { perfil: Record<string, unknown> | null; faltaParaMetas: string[] } {
  const perfil = perfilGuardado(usuarioId);
  return { perfil, faltaParaMetas: faltaParaAsMetas(perfil) };
}

// The latest weighing and the watch's resting heart rate come from what is stored, for any account.
rota('GET', '/api/perfil', (_pedido, usuario) => {
  const hoje = diaDoServico();
  return json(200, {
    perfil: perfilGuardado(usuario.id),
    sugestoes: { peso: ultimaPesagem(usuario.id, hoje) },
    relogio: { fcRepouso: fcDeRepousoRecente(usuario.id, hoje) },
  });
});

// A write replaces the typed set as given: a field left out is gone, as on the real server. The
// fields other endpoints write are refused here.
rota('PUT', '/api/perfil', (pedido, usuario) => {
  if (!pedido.corpo || typeof pedido.corpo !== 'object' || Array.isArray(pedido.corpo)) return erro(400, 'corpo_invalido');
  const problemas = problemasDe(pedido.corpo, {}, CAMPOS_DO_PERFIL);
  if (problemas.length > 0) return recusa(problemas, 'campo_invalido', 'Confira os dados do perfil.');
  const corpo = pedido.corpo as Record<string, unknown>;
  const anterior = perfilGuardado(usuario.id);
  const novo: Record<string, unknown> = {};
  for (const campo of Object.keys(CAMPOS_DO_PERFIL)) if (campo in corpo) novo[campo] = corpo[campo];
  for (const campo of CAMPOS_DO_SERVIDOR) novo[campo] = anterior?.[campo] ?? null;
  trocarPerfil(usuario.id, novo);
  // Links are off under 18: an age under it revokes every link for good, as the terms say.
  if (menorDeIdade(usuario.id)) tirarTodosOsAcessos(usuario.id);
  return json(200, { perfil: novo });
});

rota('GET', '/api/me', (_pedido, usuario: Usuario) => json(200, { id: usuario.id, email: usuario.email }));
