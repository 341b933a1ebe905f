import type { ExercicioDaSessao, SessaoEmAndamento } from './modeloDaSessao.ts';

/** Records of the session rules' tests: a barbell exercise with one confirmed set, and a session of it. */

export const CHAVE_DE_TESTE = '0f8c2a4e-0d51-4b9e-9a3f-2f1b8c7d5e01';

export const exercicioDeTeste = (mudancas: Partial<ExercicioDaSessao> = {}): ExercicioDaSessao => ({
  id: 'e1',
  nome: 'Supino reto',
  grupo: 'peito',
  tipo: 'externa',
  faixa: { min: 8, max: 12 },
  incremento: 2,
  dor: false,
  series: [{ reps: 10, carga: 40, confirmada: true }],
  ultimaVez: null,
  sugestao: null,
  textoDoPlano: null,
  ...mudancas,
});

export const sessaoDeTeste = (mudancas: Partial<SessaoEmAndamento> = {}): SessaoEmAndamento => ({
  chave: CHAVE_DE_TESTE,
  d: '2026-03-10',
  tipo: 'Musculação',
  iniciadaEm: 0,
  exercicios: [exercicioDeTeste()],
  descansoSeg: 90,
  ...mudancas,
});
