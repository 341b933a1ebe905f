import type { IExerciseData, Muscle } from 'react-body-highlighter';
import { exercicioPeloNome, GRUPOS_MUSCULARES, type GrupoMuscular } from '../exercicios/catalogoDeExercicios.ts';

/**
 * What the muscle map draws: the drawing's regions of each muscle group, their names for the text
 * list, the colour steps and the items built from an exercise or from counts of sets. Pure data and
 * rules; the drawing itself lives in its own module, loaded when a map is first shown.
 */

export { comMaiuscula } from '../../today/regrasDoPlanoDaSemana.ts';

export type RegiaoDoDesenho = Muscle;

/** The drawing's regions of each group; "corpo inteiro" has none and is never painted. */
export const REGIOES_DOS_GRUPOS: Readonly<Record<GrupoMuscular, readonly RegiaoDoDesenho[]>> = {
  peito: ['chest'],
  costas: ['upper-back', 'lower-back', 'trapezius'],
  ombros: ['front-deltoids', 'back-deltoids'],
  bíceps: ['biceps'],
  tríceps: ['triceps'],
  antebraço: ['forearm'],
  quadríceps: ['quadriceps'],
  'posteriores da coxa': ['hamstring'],
  glúteos: ['gluteal'],
  panturrilha: ['calves', 'left-soleus', 'right-soleus'],
  abdômen: ['abs', 'obliques'],
  'corpo inteiro': [],
};

/** The name of every region the map paints, as the text list writes it. */
export const NOMES_DAS_REGIOES: Readonly<Partial<Record<RegiaoDoDesenho, string>>> = {
  chest: 'Peito',
  'upper-back': 'Parte de cima das costas (dorsais)',
  'lower-back': 'Lombar',
  trapezius: 'Trapézio',
  'front-deltoids': 'Ombro, parte da frente',
  'back-deltoids': 'Ombro, parte de trás',
  biceps: 'Bíceps',
  triceps: 'Tríceps',
  forearm: 'Antebraço',
  quadriceps: 'Quadríceps, frente da coxa',
  hamstring: 'Parte de trás da coxa',
  gluteal: 'Glúteos',
  calves: 'Panturrilha',
  'left-soleus': 'Panturrilha, parte de baixo (esquerda)',
  'right-soleus': 'Panturrilha, parte de baixo (direita)',
  abs: 'Abdômen, parte da frente',
  obliques: 'Laterais do abdômen',
};

/** Step 1 the lightest, step 4 the strongest: the theme's colours, so both colour schemes hold. */
export const CORES_DO_MAPA = ['var(--color-mapa-1)', 'var(--color-mapa-2)', 'var(--color-mapa-3)', 'var(--color-mapa-4)'] as const;
export const COR_DO_CORPO = 'var(--color-mapa-corpo)';

export type Intensidade = 1 | 2 | 3 | 4;

/** One highlighted group; a list holds each group once, in the order of the text list. */
export type ItemDoMapa = { grupo: GrupoMuscular; intensidade: Intensidade; texto: string };

export const TEXTOS_DO_MAPA = {
  explica:
    'O desenho mostra, de frente e de costas, onde fica cada grupo muscular. Quanto mais forte a cor, maior o papel do músculo. A lista ao lado diz o mesmo em palavras.',
  frente: 'Frente',
  costas: 'Costas',
  principal: 'Principal',
  secundario: 'Secundário',
  corpoInteiro: 'Corpo inteiro: o movimento envolve o corpo todo, por isso não pinta uma parte só.',
  vazio: 'Nada para mostrar ainda.',
  rotuloDoDesenho: 'Desenho do corpo, de frente e de costas, com os músculos em destaque. A lista abaixo traz a mesma informação em texto.',
  listaEmTexto: 'Músculos em destaque, em texto',
  series: (n: number) => (n === 1 ? '1 série' : `${n} séries`),
} as const;

/** The main group in the strongest step, then each other secondary group once, in the lightest. */
export function itensDoExercicio(grupo: GrupoMuscular, secundarios: readonly GrupoMuscular[]): ItemDoMapa[] {
  const itens: ItemDoMapa[] = [{ grupo, intensidade: 4, texto: TEXTOS_DO_MAPA.principal }];
  for (const secundario of secundarios) {
    if (itens.some((item) => item.grupo === secundario)) continue;
    itens.push({ grupo: secundario, intensidade: 1, texto: TEXTOS_DO_MAPA.secundario });
  }
  return itens;
}

const limitarPasso = (x: number): Intensidade => Math.min(4, Math.max(1, x)) as Intensidade;

/**
 * Groups with sets, each in a step by its share of the largest count (up to a quarter step 1, …,
 * above three quarters step 4), so the group with the most sets is always the strongest.
 */
export function itensPorSeries(contagens: readonly { grupo: GrupoMuscular; series: number }[]): ItemDoMapa[] {
  const comSeries = contagens.filter((c) => c.series > 0);
  if (comSeries.length === 0) return [];
  const maior = Math.max(...comSeries.map((c) => c.series));
  return comSeries.map((c) => ({
    grupo: c.grupo,
    intensidade: limitarPasso(Math.ceil((4 * c.series) / maior)),
    texto: TEXTOS_DO_MAPA.series(c.series),
  }));
}

/** The drawing's input: one entry per item whose group has regions, weighted by its step. */
export function dadosDoDesenho(itens: readonly ItemDoMapa[]): IExerciseData[] {
  return itens.flatMap((item) => {
    const regioes = REGIOES_DOS_GRUPOS[item.grupo];
    return regioes.length === 0 ? [] : [{ name: item.grupo, muscles: [...regioes], frequency: item.intensidade }];
  });
}

/** The region names of a group for its line in the text list, in table order. */
export function nomesDasRegioes(grupo: GrupoMuscular): string {
  return REGIOES_DOS_GRUPOS[grupo].map((regiao) => NOMES_DAS_REGIOES[regiao] ?? regiao).join('; ');
}

export type SomasDoTreino = {
  /** Sets per main group, in the catalogue's group order, only groups with sets. */
  porGrupo: { grupo: GrupoMuscular; series: number }[];
  /** Exercises of the workout with a free name, each time one occurs. */
  foraDoCatalogo: number;
  /** The catalogue names of the workout, each once, in order of first appearance. */
  nomes: string[];
};

/**
 * What an AI-built workout works: its sets counted by the main group of each exercise (secondary
 * groups get nothing), whole sets only. A free name is never drawn nor listed, only counted.
 */
export function somasDoTreino(exercicios: readonly { nome: string; series: number }[] | null | undefined): SomasDoTreino {
  const somas = new Map<GrupoMuscular, number>();
  const nomes: string[] = [];
  let foraDoCatalogo = 0;
  for (const { nome, series } of exercicios ?? []) {
    const exercicio = exercicioPeloNome(nome);
    if (!exercicio || exercicio.grupo === null) {
      foraDoCatalogo += 1;
      continue;
    }
    somas.set(exercicio.grupo, (somas.get(exercicio.grupo) ?? 0) + Math.max(0, Math.floor(series)));
    if (!nomes.includes(exercicio.nome)) nomes.push(exercicio.nome);
  }
  const porGrupo = GRUPOS_MUSCULARES.flatMap((grupo) => {
    const total = somas.get(grupo) ?? 0;
    return total > 0 ? [{ grupo, series: total }] : [];
  });
  return { porGrupo, foraDoCatalogo, nomes };
}
