import { ErroDaApi } from '../../data/erroDaApi.ts';
import { normalizarTexto } from '../../ui/formatacao/formatacao.ts';
import type { SessaoSalva } from './sessaoSalva.ts';
import { TEXTOS_DA_MUSCULACAO as T } from './textosDaMusculacao.ts';

/**
 * Joining a session typed in the app with the strength workout a watch sent for the same day, so
 * the day does not count one workout twice. Kept apart from the exercise catalogue: Today asks
 * these rules under its workouts and must not load the catalogue for them.
 */

/** The members of a day's workout that the join reads. */
export type TreinoParaJuntar = { id: string; d: string; tipo: string; origem?: string | null; min?: number | null };

/** `min` is the watch's own duration: a joined session sends no minutes, so its share card takes these. */
export type TreinoDoRelogio = { id: string; hora: string | null; min: number | null };
export type OfertaDeJuntar = { de: string; com: string; hora: string | null };

export function ehMusculacaoDoRelogio(treino: TreinoParaJuntar): boolean {
  return (treino.origem === 'medido' || treino.origem === 'importado') && normalizarTexto(treino.tipo) === 'musculacao';
}

/** A watch workout's id carries its start: "h", the date in eight digits, "T", hours and minutes. */
export function horaDoTreinoDoRelogio(id: string): string | null {
  const partes = /^h\d{8}T(\d{2})(\d{2})$/.exec(id);
  return partes ? `${partes[1]}:${partes[2]}` : null;
}

export function treinoDoRelogioParaJuntar(treinos: readonly TreinoParaJuntar[]): TreinoDoRelogio | null {
  const treino = treinos.find(ehMusculacaoDoRelogio);
  return treino ? { id: treino.id, hora: horaDoTreinoDoRelogio(treino.id), min: typeof treino.min === 'number' && Number.isFinite(treino.min) ? treino.min : null } : null;
}

/**
 * The first session typed in the app whose workout has, on the same day, a watch strength workout
 * that no saved session holds yet.
 */
export function juntarPendente(treinos: readonly TreinoParaJuntar[], sessoes: readonly SessaoSalva[]): OfertaDeJuntar | null {
  const presos = new Set(sessoes.map((s) => s.treinoId));
  for (const sessao of sessoes) {
    if (sessao.src !== 'manual') continue;
    const doApp = treinos.find((t) => t.id === sessao.treinoId);
    if (!doApp) continue;
    const doRelogio = treinos.find((t) => ehMusculacaoDoRelogio(t) && t.d === doApp.d && !presos.has(t.id));
    if (doRelogio) return { de: sessao.treinoId, com: doRelogio.id, hora: horaDoTreinoDoRelogio(doRelogio.id) };
  }
  return null;
}

export function erroAoJuntar(erro: unknown): string {
  return erro instanceof ErroDaApi && erro.status === 409 && erro.codigo === 'outro_dia' ? T.juntarOutroDia : T.juntarFalhou;
}
