import type { TreinoMontado } from './treinoMontado.ts';

/** An AI-built strength workout of the store's and the card's tests, changed by its arguments. */

export const exercicioDoTreinoDeTeste = { nome: 'Agachamento', series: 3, repeticoes: '8 a 12', descanso_s: 90 };

export const treinoMontadoDeTeste = (plano: Record<string, unknown> = {}, mudancas: Record<string, unknown> = {}) =>
  ({
    id: 't1',
    d: '2026-03-10',
    criadoEm: '2026-03-10T10:00:00.000Z',
    plano: {
      titulo: 'Pernas',
      resumo: 'Um treino curto.',
      tipo: 'Musculação',
      duracao_min: 40,
      rpe_alvo: 6,
      blocos: [{ nome: 'Principal', itens: ['a', 'b', 'c', 'd'] }],
      exercicios: [exercicioDoTreinoDeTeste],
      ...plano,
    },
    ...mudancas,
  }) as TreinoMontado;
