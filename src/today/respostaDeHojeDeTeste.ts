/** A plain day record for the tests of the Today rules: an adult with nothing recorded yet. */
import type { RespostaDeHoje } from './tiposDoDia';

export function respostaDeHojeDeTeste(mudancas: Partial<RespostaDeHoje> = {}): RespostaDeHoje {
  return {
    d: '2026-03-05',
    perfil: { idade: 30, sleepNeed: null },
    checkin: null,
    diasDeCheckin: 0,
    dia: null,
    prontidao: { tipo: 'sem_dados' },
    calibracao: null,
    relogio: null,
    proximaAcao: null,
    faltaParaMetas: [],
    recuperacaoBaixa: null,
    carga: null,
    consumido: null,
    metaDoDia: null,
    metas: null,
    treinos: [],
    refeicoes: [],
    ...mudancas,
  };
}
