import { CONTA_DEMO, CONTA_RELOGIO } from './contas.ts';

/** The day `dias` days before d, as YYYY-MM-DD. */
function diaAntes(d: string, dias: number): string {
  const data = new Date(`${d}T12:00:00Z`);
  data.setUTCDate(data.getUTCDate() - dias);
  return data.toISOString().slice(0, 10);
}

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
    dia: { d, sleep: 7.4, sb: '00:10', sw: '07:34', hrv: null, rhr: null, passos: 6400 },
    leituraDaNoite: null,
    relogio: null,
    // The demo's night came from the phone's health store, so it cannot be deleted from the card.
    origens: { sono: { origem: 'medido', poucasLeituras: false, nota: null } },
    chegadaAndroid: null,
    proximaAcao: { tipo: 'almoco', texto: 'Registre o almoço para acompanhar as calorias do dia.' },
    faltaParaMetas: [],
    sono: {
      ultimaNoite: null,
      media14: 7.2,
      noites14: 9,
      divida7: 1.4,
      regularidadeMin: 28,
      noites: [
        { d: diaAntes(d, 2), sleep: 6.9, hrv: null, rhr: null },
        { d: diaAntes(d, 1), sleep: 7.1, hrv: null, rhr: null },
        { d, sleep: 7.4, hrv: null, rhr: null },
      ],
    },
    treinos: [{ id: 'treino-demo-1', d, tipo: 'Corrida', min: 35, rpe: 6, km: 5.2, origem: 'manual' }],
    refeicoes: [{ id: 'refeicao-demo-1', d, nome: 'Café da manhã', tipo: 'cafe', kcal: 420, p: 22, c: 48, g: 14 }],
    consumido: { kcal: 420, p: 22, c: 48, g: 14 },
    metas: { kcal: 1900, prot: 110, carb: 210, gord: 60 },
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
    sono: { ultimaNoite: null, media14: null, noites14: 0, divida7: 0, regularidadeMin: null, noites: [] },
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

/**
 * The seed's day of an account: the demo's fixed morning (the watch account lives the same
 * morning, its watch block added by the watch family), or the empty day for everyone else.
 */
export function diaDaSemente(usuarioId: string, d: string): Record<string, unknown> {
  return usuarioId === CONTA_DEMO.id || usuarioId === CONTA_RELOGIO.id ? diaDaDemo(d) : diaVazio(d);
}
