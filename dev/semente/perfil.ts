/**
 * The seed accounts' stored profiles. The goals, the weight suggestion and the watch's resting
 * heart rate are worked out from what is stored (dev/servicos/metas.ts, dev/servicos/medidas.ts,
 * dev/servicos/relogio.ts).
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
