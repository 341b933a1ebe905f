import type { DiaDeTreinoDaSemana } from '../today/regrasDoPlanoDaSemana.ts';

/**
 * The profile as the app reads it from "/api/perfil". Every field is checked when the answer
 * arrives: a value of the wrong kind reads as not informed, so no screen trips over it.
 */

export type Sexo = 'M' | 'F';
export type Objetivo = 'perder' | 'recomp' | 'manter' | 'ganhar';

export const OBJETIVOS: readonly Objetivo[] = ['perder', 'recomp', 'manter', 'ganhar'];

/** The last photo body assessment, written by the server. */
export type AvaliacaoPorFoto = {
  d: string;
  objetivo_sugerido: Objetivo;
  resumo: string;
  pontos_fortes: string[];
  pontos_a_desenvolver: string[];
  justificativa: string;
};

export type Perfil = {
  sexo: Sexo | null;
  /** Whole years. */
  idade: number | null;
  /** Centimetres. */
  altura: number | null;
  /** Kilograms. */
  peso: number | null;
  /** Activity factor; null when nothing is stored. */
  atividade: number | null;
  goal: Objetivo | null;
  /** Hours of sleep needed. */
  sleepNeed: number | null;
  /** The person chose `sleepNeed`; a stored need without it is only a default. */
  sleepNeedEscolhida: boolean;
  fcMax: number | null;
  fcRepouso: number | null;
  sports: string[];
  /** Written through the week-plan endpoint; read only here. */
  semana: { dias: DiaDeTreinoDaSemana[] } | null;
  /** Written through the water endpoint; read only here, and kept as it came. */
  agua: unknown;
  avaliacao: AvaliacaoPorFoto | null;
};

export type RespostaDoPerfil = {
  /** null for an account that never saved a profile. */
  perfil: Perfil | null;
  sugestoes: { peso: { valor: number; d: string } | null };
  relogio: { fcRepouso: { media: number; noites: number } | null };
};

const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const numero = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const texto = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const listaDeTextos = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);
const DIA = /^\d{4}-\d{2}-\d{2}$/;

export const ehObjetivo = (v: unknown): v is Objetivo => typeof v === 'string' && (OBJETIVOS as readonly string[]).includes(v);

/** An age the server kept as text is taken when it is a plain number. */
function idade(v: unknown): number | null {
  if (typeof v === 'string' && /^\s*\d+(?:[.,]\d+)?\s*$/.test(v)) return Number(v.trim().replace(',', '.'));
  return numero(v);
}

function lerAvaliacao(v: unknown): AvaliacaoPorFoto | null {
  if (!ehObjeto(v)) return null;
  const d = texto(v.d);
  if (d === null || !DIA.test(d) || !ehObjetivo(v.objetivo_sugerido)) return null;
  return {
    d,
    objetivo_sugerido: v.objetivo_sugerido,
    resumo: texto(v.resumo) ?? '',
    pontos_fortes: listaDeTextos(v.pontos_fortes),
    pontos_a_desenvolver: listaDeTextos(v.pontos_a_desenvolver),
    justificativa: texto(v.justificativa) ?? '',
  };
}

function lerSemana(v: unknown): Perfil['semana'] {
  if (!ehObjeto(v) || !Array.isArray(v.dias)) return null;
  const dias = v.dias.flatMap((dia): DiaDeTreinoDaSemana[] => {
    if (!ehObjeto(dia)) return [];
    const n = numero(dia.dia);
    const modalidade = texto(dia.modalidade);
    return n !== null && Number.isInteger(n) && n >= 0 && n <= 6 && modalidade !== null ? [{ dia: n, modalidade }] : [];
  });
  return { dias };
}

export function lerPerfil(v: unknown): Perfil | null {
  if (!ehObjeto(v)) return null;
  return {
    sexo: v.sexo === 'M' || v.sexo === 'F' ? v.sexo : null,
    idade: idade(v.idade),
    altura: numero(v.altura),
    peso: numero(v.peso),
    atividade: numero(v.atividade),
    goal: ehObjetivo(v.goal) ? v.goal : null,
    sleepNeed: numero(v.sleepNeed),
    sleepNeedEscolhida: v.sleepNeedEscolhida === true,
    fcMax: numero(v.fcMax),
    fcRepouso: numero(v.fcRepouso),
    sports: listaDeTextos(v.sports),
    semana: lerSemana(v.semana),
    agua: v.agua ?? null,
    avaliacao: lerAvaliacao(v.avaliacao),
  };
}

export function lerRespostaDoPerfil(v: unknown): RespostaDoPerfil {
  const r = ehObjeto(v) ? v : {};
  const sugestoes = ehObjeto(r.sugestoes) ? r.sugestoes : {};
  const peso = ehObjeto(sugestoes.peso) ? sugestoes.peso : null;
  const valorDoPeso = numero(peso?.valor);
  const diaDoPeso = texto(peso?.d);
  const relogio = ehObjeto(r.relogio) ? r.relogio : {};
  const fc = ehObjeto(relogio.fcRepouso) ? relogio.fcRepouso : null;
  const media = numero(fc?.media);
  const noites = numero(fc?.noites);
  return {
    perfil: lerPerfil(r.perfil),
    sugestoes: { peso: valorDoPeso !== null && diaDoPeso !== null ? { valor: valorDoPeso, d: diaDoPeso } : null },
    relogio: { fcRepouso: media !== null && noites !== null ? { media, noites } : null },
  };
}
