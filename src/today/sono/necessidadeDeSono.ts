/** The hours of sleep a person needs, as every sleep number of the day is measured against. */
import type { Perfil } from '../tiposDoDia';

/** A stored 8 without the chosen flag is the old default, not a choice. */
export function necessidadeDeSonoEscolhida(perfil: Perfil | null | undefined): boolean {
  const horas = perfil?.sleepNeed;
  if (typeof horas !== 'number' || !Number.isFinite(horas) || horas <= 0) return false;
  return horas !== 8 || perfil?.sleepNeedEscolhida === true;
}

/** The chosen need, else 8 h under 18 years, else 7.5 h. */
export function necessidadeDeSono(perfil: Perfil | null | undefined): number {
  if (necessidadeDeSonoEscolhida(perfil) && typeof perfil?.sleepNeed === 'number') return perfil.sleepNeed;
  const idade = perfil?.idade;
  return typeof idade === 'number' && idade < 18 ? 8 : 7.5;
}
