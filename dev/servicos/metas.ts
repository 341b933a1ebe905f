/**
 * The goals the stand-in works out from a stored profile. Simple rules, not the real server's:
 * they only need to give every screen the same numbers from the same profile.
 * - Calories: about one kilocalorie per kilogram an hour (24 a day) times the activity factor is
 *   the day's expenditure; the goal takes 20 % off it to lose fat, 10 % for recomposition, adds
 *   10 % to gain mass and keeps it to maintain; under 18, or when a safety answer rules out a
 *   deficit, it never goes below the expenditure. Rounded to 50 kcal.
 * - Protein: 1.8 g per kilogram. Fat: a quarter of the calories. Carbohydrate: the rest.
 * - Water: a fixed 2.100 mL once a weight is known.
 * The goals need sex, age, height, weight and goal; without any of them there are none.
 */

export type Metas = { kcal: number; prot: number; carb: number; gord: number };

/** The profile fields the goals need, under the names the app shows when one is missing. */
export const DADOS_DAS_METAS = [
  ['sexo', 'sexo'],
  ['idade', 'idade'],
  ['altura', 'altura'],
  ['peso', 'peso'],
  ['goal', 'objetivo'],
] as const;

const KCAL_POR_KG_AO_DIA = 24;
const ATIVIDADE_PADRAO = 1.55;
const FATOR_DO_OBJETIVO: Record<string, number> = { perder: 0.8, recomp: 0.9, manter: 1, ganhar: 1.1 };
const PROTEINA_POR_KG = 1.8;
const PARTE_DA_GORDURA = 0.25;
const META_DE_AGUA_ML = 2100;

type Perfil = Readonly<Record<string, unknown>> | null | undefined;

const vazio = (v: unknown) => v === null || v === undefined;

/** What the goals still miss, as the app names it ("objetivo" for goal). */
export function faltaParaAsMetas(perfil: Perfil): string[] {
  return DADOS_DAS_METAS.filter(([campo]) => vazio(perfil?.[campo])).map(([, nome]) => nome);
}

/** Protein, fat and carbohydrate of a calorie goal. */
export function metasDasCalorias(kcal: number, peso: number): Metas {
  const prot = Math.round(peso * PROTEINA_POR_KG);
  const gord = Math.round((kcal * PARTE_DA_GORDURA) / 9);
  return { kcal, prot, carb: Math.max(0, Math.round((kcal - prot * 4 - gord * 9) / 4)), gord };
}

/** The day's expenditure the calorie goal starts from, or null without a weight. */
export function gastoDoPerfil(perfil: Perfil): number | null {
  const peso = perfil?.peso;
  if (typeof peso !== 'number') return null;
  const atividade = typeof perfil?.atividade === 'number' ? perfil.atividade : ATIVIDADE_PADRAO;
  return peso * KCAL_POR_KG_AO_DIA * atividade;
}

/** How the goal moves from an expenditure, for this profile. */
export function fatorDoObjetivo(perfil: Perfil, semDeficit: boolean): number {
  const fator = FATOR_DO_OBJETIVO[String(perfil?.goal)] ?? 1;
  const menor = typeof perfil?.idade === 'number' && perfil.idade < 18;
  return menor || semDeficit ? Math.max(1, fator) : fator;
}

export const arredondarA50 = (kcal: number) => Math.round(kcal / 50) * 50;

/** The goals of a complete profile, or null while the goal data are incomplete. */
export function metasDoPerfil(perfil: Perfil, semDeficit: boolean): Metas | null {
  const gasto = gastoDoPerfil(perfil);
  if (gasto === null || faltaParaAsMetas(perfil).length > 0) return null;
  return metasDasCalorias(arredondarA50(gasto * fatorDoObjetivo(perfil, semDeficit)), perfil?.peso as number);
}

/** The water goal the weight gives, or null without a weight. */
export function metaDeAguaDoPerfil(perfil: Perfil): number | null {
  return typeof perfil?.peso === 'number' ? META_DE_AGUA_ML : null;
}
