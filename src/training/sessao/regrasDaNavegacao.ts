import type { ExercicioDaSessao } from './modeloDaSessao.ts';
import { TEXTOS_DA_MUSCULACAO as M } from './textosDaMusculacao.ts';

/**
 * Moving through a session one step at a time: which exercise is pending, what the list and the
 * announcements say, and how buttons, keys and swipes turn into steps.
 */

export const ESPERA_DO_AVANCO = 700;
export const DISTANCIA_MINIMA_DO_DESLIZE = 60;
const PROPORCAO_DO_DESLIZE = 1.5;

const temSeriePendente = (e: ExercicioDaSessao) => e.series.some((s) => !s.confirmada);

/** An exercise with a set still to do, and not closed early. */
export const exercicioPendente = (e: ExercicioDaSessao): boolean => temSeriePendente(e) && e.concluido !== true;

export function primeiroExercicioPendente(exercicios: readonly ExercicioDaSessao[]): string | null {
  return exercicios.find(exercicioPendente)?.id ?? null;
}

export function proximoPendenteDepois(exercicios: readonly ExercicioDaSessao[], indice: number): number | null {
  for (let i = Math.max(0, indice + 1); i < exercicios.length; i += 1) {
    if (exercicioPendente(exercicios[i] as ExercicioDaSessao)) return i;
  }
  return null;
}

/** The first pending exercise after the one on screen; after the warm-up (-1), the first of the session. */
export function proximoExercicio(exercicios: readonly ExercicioDaSessao[], indice: number): ExercicioDaSessao | null {
  const i = proximoPendenteDepois(exercicios, indice);
  return i === null ? null : (exercicios[i] ?? null);
}

export function indiceDaSerieAtual(exercicio: ExercicioDaSessao): number {
  if (exercicio.concluido === true) return -1;
  return exercicio.series.findIndex((s) => !s.confirmada);
}

const series = (n: number) => (n === 1 ? 'série' : 'séries');

export function contagemDasSeries(exercicios: readonly ExercicioDaSessao[]): { total: number; feitas: number; texto: string } {
  const total = exercicios.reduce((soma, e) => soma + e.series.length, 0);
  const feitas = exercicios.reduce((soma, e) => soma + e.series.filter((s) => s.confirmada).length, 0);
  return { total, feitas, texto: total === 0 ? '' : `${feitas} de ${total} ${series(total)}` };
}

export function resumoDoExercicio(exercicio: ExercicioDaSessao): string {
  const n = exercicio.series.length;
  if (n === 0) return M.semSeries;
  return `${exercicio.series.filter((s) => s.confirmada).length} de ${n} ${series(n)}`;
}

export type ItemDaListaDaSessao = { id: string; nome: string; resumo: string; concluido: boolean; atual: boolean };

export function itensDaLista(exercicios: readonly ExercicioDaSessao[]): ItemDaListaDaSessao[] {
  const atual = primeiroExercicioPendente(exercicios);
  return exercicios.map((e) => ({
    id: e.id,
    nome: e.nome,
    resumo: resumoDoExercicio(e),
    concluido: e.concluido === true || (e.series.length > 0 && !temSeriePendente(e)),
    atual: e.id === atual,
  }));
}

export function anuncioDoExercicio(exercicio: ExercicioDaSessao, indice: number, total: number): string {
  const inicio = `Exercício ${indice + 1} de ${total}: ${exercicio.nome}. `;
  if (exercicio.series.length === 0) return `${inicio}${M.anuncioSemSeries}`;
  const k = exercicio.series.findIndex((s) => !s.confirmada);
  if (k < 0) return `${inicio}${M.anuncioTodasFeitas}`;
  return `${inicio}Série ${k + 1} de ${exercicio.series.length}.`;
}

/** The index moved by the step, kept on an exercise: buttons, keys and swipes never reach the warm-up. */
export function indiceVizinho(indice: number, total: number, passo: number): number {
  return Math.min(Math.max(0, total - 1), Math.max(0, indice + passo));
}

export function direcaoDaTecla(tecla: string): 1 | -1 | null {
  if (tecla === 'ArrowRight') return 1;
  if (tecla === 'ArrowLeft') return -1;
  return null;
}

/** A finger moving left goes to the next exercise; a mostly vertical or short move is a scroll. */
export function direcaoDoDeslize(dx: number, dy: number): 1 | -1 | null {
  if (Math.abs(dx) < DISTANCIA_MINIMA_DO_DESLIZE || Math.abs(dx) < PROPORCAO_DO_DESLIZE * Math.abs(dy)) return null;
  return dx < 0 ? 1 : -1;
}

export function perguntaDeEncerrar(exercicio: ExercicioDaSessao): string | null {
  if (exercicio.concluido === true) return null;
  const n = exercicio.series.filter((s) => !s.confirmada).length;
  return n === 0 ? null : `Encerrar com ${n} ${series(n)} sem fazer?`;
}

/** Closes an exercise early: only one with pending sets is marked; one with every set done stays as it is. */
export function encerrar(exercicio: ExercicioDaSessao): ExercicioDaSessao {
  return temSeriePendente(exercicio) && exercicio.concluido !== true ? { ...exercicio, concluido: true } : exercicio;
}

export function desfazerConclusao(exercicio: ExercicioDaSessao): ExercicioDaSessao {
  if (exercicio.concluido !== true) return exercicio;
  const { concluido: _concluido, ...aberto } = exercicio;
  return aberto;
}

/** The tap that confirmed the exercise's last pending set: the moment to move on by itself. */
export function acabouDeTerminar(antes: ExercicioDaSessao, depois: ExercicioDaSessao): boolean {
  return depois.series.length > 0 && !temSeriePendente(depois) && temSeriePendente(antes);
}

/** The index of a set the tap confirmed, comparing the exercise before and after it; null for none. */
export function serieConfirmadaAgora(antes: ExercicioDaSessao, depois: ExercicioDaSessao): number | null {
  const i = depois.series.findIndex((s, k) => s.confirmada && antes.series[k]?.confirmada === false);
  return i < 0 ? null : i;
}

/** The last-time line of an exercise card. */
export function textoDaUltimaVez(exercicio: Pick<ExercicioDaSessao, 'carregandoHistorico' | 'ultimaVez' | 'ultimaVezPesoPor'>): string {
  if (exercicio.carregandoHistorico) return M.buscandoUltimaVez;
  const ultima = exercicio.ultimaVez;
  if (ultima === null || ultima.trim() === '') return M.primeiraVez;
  if (exercicio.ultimaVezPesoPor !== 'cada') return ultima;
  return ultima.replace(/ kg(?=,|\s*$)/, ' kg, cada halter');
}

export type AvisoDeCansaco = { texto: string; origem: string };

type ProntidaoLida = { tipo: string; score?: number; faixa?: string } | null | undefined;

export function avisoDeCansaco(prontidao: ProntidaoLida): AvisoDeCansaco | null {
  if (!prontidao || prontidao.tipo === 'sem_dados' || prontidao.faixa !== 'baixo') return null;
  const origem =
    prontidao.tipo === 'medido'
      ? `Recuperação medida pelo relógio: ${prontidao.score ?? ''}, faixa baixa.`
      : prontidao.tipo === 'relogio'
        ? M.cansacoPeloRelogio
        : M.cansacoPeloCheckin;
  return { texto: M.cansaco, origem };
}

type PassosDaSessao = { exercicios: readonly ExercicioDaSessao[]; aquecimento?: { estado: string } };

/** The step on screen, kept between the warm-up (when there is one) and the last exercise. */
export function indiceLimitado(indice: number, sessao: PassosDaSessao): number {
  const menor = sessao.aquecimento ? -1 : 0;
  const maior = Math.max(0, sessao.exercicios.length - 1);
  return Math.min(maior, Math.max(menor, indice));
}

/** Where a resumed session opens: a warm-up not yet touched before any set, else the first pending exercise. */
export function indiceAoRetomar(sessao: PassosDaSessao): number {
  const algumaFeita = sessao.exercicios.some((e) => e.series.some((s) => s.confirmada));
  if (sessao.aquecimento?.estado === 'pendente' && !algumaFeita) return -1;
  const id = primeiroExercicioPendente(sessao.exercicios);
  const i = id === null ? -1 : sessao.exercicios.findIndex((e) => e.id === id);
  return i < 0 ? 0 : i;
}
