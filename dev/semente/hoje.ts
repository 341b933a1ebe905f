import { CONTA_DEMO } from './contas.ts';

/**
 * Fixed, plausible day records. The stand-in never works anything out: the demo account always
 * answers the same morning (last night's sleep, breakfast, a run and some water, but no check-in
 * yet, after 30 days of diary in dev/semente/diario.ts), the empty account a day with nothing in it.
 * The check-ins the app writes are laid over both by dev/servicos/checkins.ts.
 */
export function diaDaDemo(d: string): Record<string, unknown> {
  return {
    d,
    perfil: { nome: CONTA_DEMO.nome, idade: 34, sexo: 'f', alturaCm: 166, pesoKg: 61, atividade: 1.55, sono: 7.5 },
    checkin: null,
    diasDeCheckin: 0,
    calibracao: null,
    prontidao: { tipo: 'sem_dados', score: null, faixa: null },
    dia: { d, sleep: 7.4, hrv: null, rhr: null, passos: 6400 },
    leituraDaNoite: null,
    relogio: null,
    origens: {},
    chegadaAndroid: null,
    proximaAcao: { tipo: 'almoco', texto: 'Registre o almoço para acompanhar as calorias do dia.' },
    faltaParaMetas: [],
    sono: { noites: [{ id: 'noite-demo-1', d, inicio: `${d}T00:10:00-03:00`, fim: `${d}T07:34:00-03:00`, horas: 7.4, origem: 'manual' }] },
    treinos: [{ id: 'treino-demo-1', d, tipo: 'Corrida', min: 35, rpe: 6, km: 5.2, origem: 'manual' }],
    refeicoes: [{ id: 'refeicao-demo-1', d, nome: 'Café da manhã', tipo: 'cafe', kcal: 420, p: 22, c: 48, g: 14 }],
    consumido: { kcal: 420, p: 22, c: 48, g: 14 },
    metas: { kcal: 1900, p: 110, c: 210, g: 60 },
    metaDoDia: null,
    planoAlimentar: null,
    planoDeTreino: null,
    agua: {
      ml: 1200,
      metaMl: 2100,
      faltamMl: 900,
      origem: 'app',
      frase: '',
      registros: [
        { id: 'agua-demo-1', ml: 500, criadoEm: `${d}T08:05:00-03:00`, origem: 'manual' },
        { id: 'agua-demo-2', ml: 700, criadoEm: `${d}T10:40:00-03:00`, origem: 'manual' },
      ],
    },
    carga: { curto: 1.1, rotulo: 'Ideal' },
    recuperacaoBaixa: null,
    atividadeDaSemana: null,
    efeitos: { semCaloriasNaTela: false, semPesoNaTela: false },
    extras: {
      salvaguardas: { efeitos: { semCaloriasNaTela: false, semPesoNaTela: false } },
      habitos: { marcas: [] },
      habitosDeOntem: { marcas: ['cafe_tarde'] },
    },
  };
}

export function diaVazio(d: string): Record<string, unknown> {
  return {
    d,
    perfil: null,
    checkin: null,
    diasDeCheckin: 0,
    calibracao: null,
    prontidao: { tipo: 'sem_dados', score: null, faixa: null },
    dia: null,
    leituraDaNoite: null,
    relogio: null,
    origens: {},
    chegadaAndroid: null,
    proximaAcao: null,
    faltaParaMetas: ['idade', 'sexo', 'alturaCm', 'pesoKg', 'atividade'],
    sono: { noites: [] },
    treinos: [],
    refeicoes: [],
    consumido: null,
    metas: null,
    metaDoDia: null,
    planoAlimentar: null,
    planoDeTreino: null,
    agua: { semMeta: true, frase: '' },
    carga: { curto: null, rotulo: null },
    recuperacaoBaixa: null,
    atividadeDaSemana: null,
    efeitos: { semCaloriasNaTela: false, semPesoNaTela: false },
    extras: {},
  };
}

/** The seed's day of an account: the demo's fixed morning, or the empty day for everyone else. */
export function diaDaSemente(usuarioId: string, d: string): Record<string, unknown> {
  return usuarioId === CONTA_DEMO.id ? diaDaDemo(d) : diaVazio(d);
}
