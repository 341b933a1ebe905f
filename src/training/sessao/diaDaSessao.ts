/*
 * Narrows a loosely typed day record to the four things a session needs, testing shapes at run
 * time instead of relying on the API type. A malformed part becomes null or an empty list, and a
 * malformed list entry is dropped, so one bad value does not cost the rest of the day.
 */
import type { DiaDaApi } from '../../data/consultas.ts';
import { diaSemNumeros } from '../../today/regrasDaSemana.ts';
import { ehObjeto } from '../armazenamentoDosTreinos.ts';
import type { TreinoParaJuntar } from './juntarAoRelogio.ts';

type Prontidao = { tipo: string; score?: number; faixa?: string };

export type DiaDaSessao = { prontidao: Prontidao | null; treinos: (TreinoParaJuntar & { min?: unknown })[]; sessoesDoPlano: string[]; semNumeros: boolean };

/** What the session reads of the day record: the readiness, the workouts and the plan's session names. */
export function lerDiaDaSessao(dia: DiaDaApi): DiaDaSessao {
  const registro = dia as Record<string, unknown>;
  // Just `tipo` is tested here; `score` and `faixa` come through the cast unchecked.
  const prontidao = ehObjeto(registro.prontidao) && typeof registro.prontidao.tipo === 'string' ? (registro.prontidao as Prontidao) : null;
  const plano = ehObjeto(registro.planoDeTreino) ? registro.planoDeTreino : null;
  const sessoes = plano && Array.isArray(plano.sessoes) ? plano.sessoes : [];
  // An entry that is neither text nor an object with a text `nome` maps to an empty string, which
  // the filter then drops together with blank names.
  const sessoesDoPlano = sessoes
    .map((s) => (typeof s === 'string' ? s : ehObjeto(s) && typeof s.nome === 'string' ? s.nome : ''))
    .filter((nome) => nome.trim() !== '');
  const treinos = (Array.isArray(registro.treinos) ? registro.treinos : []).filter(
    (t): t is TreinoParaJuntar => ehObjeto(t) && typeof t.id === 'string' && typeof t.d === 'string' && typeof t.tipo === 'string',
  );
  return { prontidao, treinos, sessoesDoPlano, semNumeros: diaSemNumeros(registro as Parameters<typeof diaSemNumeros>[0]) };
}
