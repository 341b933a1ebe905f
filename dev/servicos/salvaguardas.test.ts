import { describe, expect, it } from 'vitest';
import { efeitosDaTabela } from './salvaguardas.ts';

describe('the stand-in effects table', () => {
  it('merges the rows of every matching answer: switches stay on, the professional referral and the larger water extra win', () => {
    expect(efeitosDaTabela({ gestacao: 'sim', amamentacao: 'sim', tcaAgora: 'nao_tenho_certeza' })).toEqual({
      semDeficit: true,
      semBalanco: true,
      semCaloriasNaTela: true,
      semPesoNaTela: true,
      treinoConservador: true,
      semAvaliacaoCorporal: true,
      encaminhamento: 'profissional',
      aguaExtraMl: 700,
    });
  });

  it('answers outside the table switch nothing on', () => {
    expect(Object.values(efeitosDaTabela({ gestacao: 'nao', tcaHistorico: 'prefiro_nao_responder', semNumeros: false }))).toEqual([
      false, false, false, false, false, false, null, 0,
    ]);
  });
});
