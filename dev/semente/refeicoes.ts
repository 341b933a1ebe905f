import { CONTA_DEMO } from './contas.ts';

/**
 * The demo's meal history before the asked day: a few earlier meals (the last 30 days, whatever
 * day is asked), one favourite, and a previous day of three of those meals. Every other account
 * starts with none of it. These are no day's records, so their ids name no day.
 */

type Item = { alimento: string; porcao: string; gramas: number | null; kcal: number; p: number | null; c: number | null; g: number | null; preparado: boolean; fator: number };

export type RefeicaoAnterior = {
  id: string;
  nome: string;
  tipo: string | null;
  kcal: number;
  p: number;
  c: number;
  g: number;
  src: 'foto' | 'ia-texto' | null;
  itens: Item[] | null;
};

export type FavoritaDaSemente = { id: string; nome: string; kcal: number | null; p: number | null; c: number | null; g: number | null; src: string | null; itens: unknown[] | null };

const ANTERIORES_DA_DEMO: readonly RefeicaoAnterior[] = [
  { id: 'recente-demo-1', nome: 'Arroz, feijão, bife e salada', tipo: 'almoco', kcal: 680, p: 42, c: 78, g: 20, src: null, itens: null },
  {
    id: 'recente-demo-2',
    nome: 'Pão na chapa e café com leite',
    tipo: 'cafe',
    kcal: 390,
    p: 14,
    c: 52,
    g: 13,
    src: 'ia-texto',
    itens: [
      { alimento: 'Pão francês na chapa', porcao: '1 unidade', gramas: 50, kcal: 210, p: 6, c: 28, g: 8, preparado: true, fator: 1 },
      { alimento: 'Café com leite', porcao: '1 xícara', gramas: 200, kcal: 180, p: 8, c: 24, g: 5, preparado: false, fator: 1 },
    ],
  },
  { id: 'recente-demo-3', nome: 'Sopa de legumes', tipo: 'jantar', kcal: 320, p: 12, c: 40, g: 10, src: null, itens: null },
  { id: 'recente-demo-4', nome: 'Iogurte com granola', tipo: 'lanche', kcal: 260, p: 11, c: 36, g: 8, src: null, itens: null },
];

/** The demo's previous day: breakfast, lunch and dinner of the earlier meals, as the server sums it up. */
const ONTEM_DA_DEMO = {
  ids: ['recente-demo-2', 'recente-demo-1', 'recente-demo-3'],
  rotulo: 'café da manhã, almoço e jantar',
  kcal: 1390,
};

export function refeicoesAnterioresDaSemente(usuarioId: string): readonly RefeicaoAnterior[] {
  return usuarioId === CONTA_DEMO.id ? ANTERIORES_DA_DEMO : [];
}

/** The previous day's meals, in order, with the summary the server gives of them; null without one. */
export function ontemDaSemente(usuarioId: string): { refeicoes: RefeicaoAnterior[]; rotulo: string; kcal: number } | null {
  if (usuarioId !== CONTA_DEMO.id) return null;
  const refeicoes = ONTEM_DA_DEMO.ids.map((id) => ANTERIORES_DA_DEMO.find((r) => r.id === id)).filter((r): r is RefeicaoAnterior => r !== undefined);
  return { refeicoes, rotulo: ONTEM_DA_DEMO.rotulo, kcal: ONTEM_DA_DEMO.kcal };
}

export function favoritasDaSemente(usuarioId: string): FavoritaDaSemente[] {
  if (usuarioId !== CONTA_DEMO.id) return [];
  return [{ id: 'favorita-demo-1', nome: 'Iogurte com granola', kcal: 260, p: 11, c: 36, g: 8, src: null, itens: null }];
}
