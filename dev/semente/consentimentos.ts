import { CONTA_DEMO, CONTA_RELOGIO, CONTA_VAZIA } from './contas.ts';

/** The consents the seed accounts have already given; a new account has none. */
export type ConsentimentoGuardado = { dadosDeSaude: boolean; ia: boolean; versao: number; registradoEm: string };

export const VERSAO_DO_CONSENTIMENTO = 2;

export const CONSENTIMENTOS_DA_SEMENTE: ReadonlyMap<string, ConsentimentoGuardado> = new Map([
  [CONTA_DEMO.id, { dadosDeSaude: true, ia: true, versao: VERSAO_DO_CONSENTIMENTO, registradoEm: '2026-10-01T12:00:00.000Z' }],
  [CONTA_VAZIA.id, { dadosDeSaude: true, ia: true, versao: VERSAO_DO_CONSENTIMENTO, registradoEm: '2026-10-01T12:00:00.000Z' }],
  [CONTA_RELOGIO.id, { dadosDeSaude: true, ia: true, versao: VERSAO_DO_CONSENTIMENTO, registradoEm: '2026-10-01T12:00:00.000Z' }],
]);
