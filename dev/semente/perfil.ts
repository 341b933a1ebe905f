/**
 * The demo account's stored profile and the fixed goals the stand-in answers with. Nothing here
 * is worked out from the profile: a real server computes goals, the stand-in only shows their shape.
 */
export const PERFIL_DA_DEMO: Record<string, unknown> = {
  sexo: 'F',
  idade: 34,
  altura: 166,
  peso: 61,
  atividade: 1.55,
  goal: 'recomp',
  sleepNeed: 7.5,
  sleepNeedEscolhida: true,
  fcMax: 186,
  fcRepouso: 56,
  sports: ['Corrida', 'Musculação'],
  semana: { dias: [{ dia: 1, modalidade: 'Corrida' }, { dia: 3, modalidade: 'Musculação' }] },
  agua: { metaMl: null, copoMl: 200, garrafaMl: 500 },
  avaliacao: null,
};

/** The watch account's stored profile. */
export const PERFIL_DO_RELOGIO: Record<string, unknown> = {
  sexo: 'F',
  idade: 41,
  altura: 170,
  peso: 64,
  atividade: 1.725,
  goal: 'manter',
  sleepNeed: 7.5,
  sleepNeedEscolhida: false,
  fcMax: 179,
  fcRepouso: 54,
  sports: ['Corrida', 'Ciclismo'],
  semana: null,
  agua: null,
  avaliacao: null,
};

export function sugestoesDaDemo(d: string): Record<string, unknown> {
  return { peso: { valor: 61.2, d } };
}

export const RELOGIO_DA_DEMO: Record<string, unknown> = { fcRepouso: { media: 56, noites: 21 } };

/** Plausible goals for an account that stored a complete profile. */
export const METAS_FIXAS = {
  alimentacao: { kcal: 1950, motivo: null, encaminhamento: null },
  proteina: { g: 115 },
  agua: { ml: 2100, frase: null },
} as const;
