import type { CorpoDaSessao, ExercicioDaSessao, SessaoEmAndamento } from './modeloDaSessao.ts';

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

export const USUARIO_DE_TESTE = 'u-1';

/** A key of the same shape as `CHAVE_DE_TESTE`, numbered. */
export const chaveDeTeste = (n: number) => `0f8c2a4e-0d51-4b9e-9a3f-2f1b8c7d5e${String(n).padStart(2, '0')}`;

export const corpoDeTeste = (chave = CHAVE_DE_TESTE, extra: Partial<CorpoDaSessao> = {}): CorpoDaSessao => ({
  chave,
  d: '2026-03-10',
  exercicios: [],
  tipo: 'Musculação',
  min: 40,
  rpe: 7,
  ...extra,
});

/** A stored draft's session with only its required fields, started a day before 2026-03-10 12:00 UTC. */
export const rascunhoDeTeste = (extra: Record<string, unknown> = {}) => ({
  chave: CHAVE_DE_TESTE,
  d: '2026-03-10',
  exercicios: [],
  tipo: 'Musculação',
  iniciadaEm: Date.UTC(2026, 2, 9, 12),
  ...extra,
});

export const itemDaFilaDeTeste = (criadoEm: number, chave = CHAVE_DE_TESTE) => ({ corpo: { chave, d: '2026-03-10', exercicios: [] }, criadoEm });

/** Writes raw values to local storage, JSON unless already text. */
export function guardarNoAparelho(valores: Record<string, unknown>): Storage {
  for (const [chave, valor] of Object.entries(valores)) localStorage.setItem(chave, typeof valor === 'string' ? valor : JSON.stringify(valor));
  return localStorage;
}
