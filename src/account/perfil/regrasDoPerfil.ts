import { necessidadeDeSonoEscolhida } from '../../today/sono/necessidadeDeSono.ts';
import { EXPLICACAO_DA_RECOMPOSICAO, OPCOES_DE_SONO_AMPLIADAS } from './textosDoPerfil.ts';
import type { Objetivo, Perfil, Sexo } from '../tiposDoPerfil.ts';

/** The activity factor the goals use when nothing is stored and nothing is chosen. */
export const ATIVIDADE_PADRAO = 1.55;

/**
 * The body of PUT "/api/perfil". The server replaces the whole typed set with it, so every write
 * carries every field; the week, the water settings and the photo assessment have their own
 * endpoints and never travel here.
 */
export type CorpoDoPerfil = {
  sexo: Sexo | null;
  idade: number | null;
  altura: number | null;
  /** Left out only while the safety answers hide weight. */
  peso?: number | null;
  atividade: number;
  goal: Objetivo | null;
  sleepNeed: number | null;
  /** Sent only as true: a need the person actually chose. */
  sleepNeedEscolhida?: true;
  fcMax: number | null;
  fcRepouso: number | null;
  sports: string[];
};

/** What a form changes; `sleepNeedEscolhida` false drops a stored choice. */
export type MudancasDoPerfil = Partial<Omit<CorpoDoPerfil, 'sleepNeedEscolhida'>> & { sleepNeedEscolhida?: boolean };

/**
 * The full write body: the form's changes over the stored profile, every field the form does not
 * show copied from what is stored (or its empty value), so that a write never erases it.
 */
export function corpoDoPerfil(
  guardado: Perfil | null | undefined,
  mudancas: MudancasDoPerfil = {},
  { semPeso = false }: { semPeso?: boolean } = {},
): CorpoDoPerfil {
  const m = mudancas;
  const g = guardado;
  // undefined means "not changed here"; null is a real answer (cleared)
  const escolher = <T>(mudado: T | undefined, doGuardado: T | null | undefined, vazio: T): T =>
    mudado !== undefined ? mudado : (doGuardado ?? vazio);
  const corpo: CorpoDoPerfil = {
    sexo: escolher(m.sexo, g?.sexo, null),
    idade: escolher(m.idade, g?.idade, null),
    altura: escolher(m.altura, g?.altura, null),
    atividade: escolher(m.atividade, g?.atividade, ATIVIDADE_PADRAO),
    goal: escolher(m.goal, g?.goal, null),
    sleepNeed: escolher(m.sleepNeed, g?.sleepNeed, null),
    fcMax: escolher(m.fcMax, g?.fcMax, null),
    fcRepouso: escolher(m.fcRepouso, g?.fcRepouso, null),
    sports: [...escolher<readonly string[]>(m.sports, g?.sports, [])],
  };
  if (!semPeso) corpo.peso = escolher(m.peso, g?.peso, null);
  if (escolher(m.sleepNeedEscolhida, g?.sleepNeedEscolhida, false)) corpo.sleepNeedEscolhida = true;
  return corpo;
}

/** The stored profile with the hours the sleep card's one question chose. */
export function perfilComSonoEscolhido(perfil: Perfil | null | undefined, horas: number): CorpoDoPerfil {
  return corpoDoPerfil(perfil, { sleepNeed: horas, sleepNeedEscolhida: true });
}

/** A number as a form field shows it: "" for none, a decimal comma otherwise. */
export function numeroParaCampo(n: number | null | undefined): string {
  return typeof n === 'number' && Number.isFinite(n) ? String(n).replace('.', ',') : '';
}

/** The stored need as an option value, only when it was chosen and is one of the short form's options. */
export function sonoInicialDoPerfilCurto(perfil: Perfil | null | undefined): string {
  if (!perfil || !necessidadeDeSonoEscolhida(perfil) || perfil.sleepNeed === null) return '';
  const horas = perfil.sleepNeed;
  return OPCOES_DE_SONO_AMPLIADAS.some((o) => o.valor === horas) ? String(horas) : '';
}

export function explicacaoDoObjetivo(objetivo: string): string | null {
  return objetivo === 'recomp' ? EXPLICACAO_DA_RECOMPOSICAO : null;
}
