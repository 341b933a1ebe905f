import type { QueryClient } from '@tanstack/react-query';
import { invalidarGrupos } from '../../account/grupos/consultasDosGrupos.ts';
import { api } from '../../data/api.ts';
import { enviarPelaCaixa } from '../../data/caixaDoApp.ts';
import { apagarComDesfazer, apagarERecarregar } from '../../data/apagarComDesfazer.ts';
import type { ComoApagar } from '../../data/apagamentos.ts';
import { clienteDeConsultas } from '../../data/clienteDeConsultas.ts';
import { chaveDoApagamento, TEXTOS_DOS_APAGAMENTOS } from '../../data/textosDosRegistros.ts';
import { ErroDaApi } from '../../data/erroDaApi.ts';
import { pedirAIa } from '../../data/respostaDaIa.ts';
import { treinoDaResposta, type PedidoDoTreinoMontado } from './regrasDoPedidoDoTreino.ts';
import type { TreinoMontado } from './treinoMontado.ts';
import { caminhoDoTreino, type NovoTreino, type RespostaDoNovoTreino } from './regrasDoTreino.ts';

/**
 * The writes of the workouts card: logging a workout, deleting one behind its undo notice, joining
 * a typed strength session with the watch's workout, asking the AI for a workout and dismissing it.
 * The day's reads are the shared ones.
 */

/** Kept in the outbox under the tap's id, so a retry after a lost answer is the same workout. */
export function enviarNovoTreino(corpo: NovoTreino, id: string): Promise<RespostaDoNovoTreino> {
  return enviarPelaCaixa<RespostaDoNovoTreino>({ id, tipo: 'treino', caminho: '/api/treinos', metodo: 'POST', corpo: JSON.stringify(corpo), d: corpo.d, depois: 'treino' });
}

/** Undoing a fresh save: the workout goes, and so does any group post made of it. */
export async function excluirTreinoCriado(id: string, cliente: QueryClient = clienteDeConsultas): Promise<void> {
  await api(caminhoDoTreino(id), { method: 'DELETE' });
  await invalidarGrupos(cliente);
}

/** Deletes a workout behind the shared undo notice; the day hides it meanwhile. */
export function apagarTreino(id: string, cliente: QueryClient = clienteDeConsultas): number {
  const { texto, textoDaFalha } = TEXTOS_DOS_APAGAMENTOS.treino;
  const apagar = apagarERecarregar(caminhoDoTreino, cliente);
  return apagarComDesfazer({
    chave: chaveDoApagamento('treino', id),
    texto,
    textoDaFalha,
    executar: async (como: ComoApagar) => {
      await apagar(id, como);
      await invalidarGrupos(cliente);
    },
  });
}

/** The address that joins a typed session (by its workout id) with a watch workout. */
export function caminhoDeJuntar(de: string): string {
  return `/api/musculacao/sessoes/${encodeURIComponent(de)}/juntar`;
}

export function juntarComORelogio({ de, com }: { de: string; com: string }): Promise<unknown> {
  return api(caminhoDeJuntar(de), { method: 'POST', body: JSON.stringify({ com }) });
}

/**
 * The workout the AI built for the day asked; a reply that is not a whole workout fails, so the
 * request form stays open with the AI's error sentence instead of closing on nothing.
 */
export function pedirTreinoMontado(corpo: PedidoDoTreinoMontado): Promise<TreinoMontado> {
  return pedirAIa('/api/ia/treino', { method: 'POST', body: JSON.stringify(corpo) }, (resposta) => treinoDaResposta(resposta, corpo.d));
}

/** The address that dismisses an AI-built workout; its id is text from the server or the device. */
export function caminhoDoTreinoMontado(id: string): string {
  return `/api/planos/${encodeURIComponent(id)}`;
}

/** Dismisses it on the server; one already gone (404) counts as done. */
export async function excluirTreinoMontado(id: string, como: ComoApagar = {}): Promise<void> {
  try {
    await api(caminhoDoTreinoMontado(id), { method: 'DELETE', ...(como.keepalive ? { keepalive: true } : {}) });
  } catch (erro) {
    if (erro instanceof ErroDaApi && erro.status === 404) return;
    throw erro;
  }
}
