import { objeto } from '../http.ts';

/**
 * What the week and month summaries and the year map read of one day record, as Today shows it:
 * the night's hours, the readiness estimate, the workouts, the meals and the water.
 */

type Dia = Record<string, unknown>;

const numero = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const lista = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.map(objeto) : []);

export type LeituraDoDia = {
  d: string;
  sono: number | null;
  prontidao: { tipo: string; score: number } | null;
  treinos: { min: number }[];
  refeicoes: number;
  kcal: number | null;
  prot: number | null;
  aguaMl: number | null;
  semNumeros: boolean;
};

export function lerDia(r: Dia): LeituraDoDia {
  const prontidao = objeto(r.prontidao);
  const score = numero(prontidao.score);
  const tipo = typeof prontidao.tipo === 'string' ? prontidao.tipo : 'sem_dados';
  const refeicoes = lista(r.refeicoes).length;
  const consumido = objeto(r.consumido);
  const agua = objeto(r.agua);
  return {
    d: String(r.d),
    sono: numero(objeto(r.dia).sleep),
    prontidao: tipo !== 'sem_dados' && score !== null ? { tipo, score } : null,
    treinos: lista(r.treinos).map((t) => ({ min: numero(t.min) ?? 0 })),
    refeicoes,
    kcal: refeicoes > 0 ? numero(consumido.kcal) : null,
    prot: refeicoes > 0 ? numero(consumido.p) : null,
    aguaMl: lista(agua.registros).length > 0 ? numero(agua.ml) : null,
    semNumeros: objeto(r.efeitos).semCaloriasNaTela === true,
  };
}

/** A day counts as recorded with a night, a check-in, a workout or a meal. */
export function temRegistro(dia: LeituraDoDia): boolean {
  return dia.sono !== null || dia.prontidao !== null || dia.treinos.length > 0 || dia.refeicoes > 0;
}

const umaCasa = (v: number) => Math.round(v * 10) / 10;

/** The mean over the values present, with how many entered it; null when none did. */
export function mediaDe(valores: readonly (number | null)[]): { media: number; dias: number } | null {
  const presentes = valores.filter((v): v is number => v !== null);
  if (presentes.length === 0) return null;
  return { media: umaCasa(presentes.reduce((a, b) => a + b, 0) / presentes.length), dias: presentes.length };
}
