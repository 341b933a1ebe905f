import { dataDaAvaliacao, lerAvaliacaoDaResposta, resumoDaAvaliacao } from './regrasDaAvaliacao.ts';
import { escalaDoPeso, lerPesoDeHoje, lerRespostaDoCorpo } from './regrasDoCorpo.ts';

describe('lerPesoDeHoje', () => {
  it.each([
    ['72,5', 72.5],
    ['30', 30],
    ['300', 300],
    ['25', null],
    ['301', null],
    ['setenta', null],
    ['72,5,1', null],
  ])('reads %s as %s', (texto, peso) => {
    expect(lerPesoDeHoje(texto)).toBe(peso);
  });
});

describe('the body record', () => {
  it('keeps the valid weighings, oldest first, and drops a composition without fat or day', () => {
    const r = lerRespostaDoCorpo({
      pesos: [{ d: '2026-03-05', v: 61 }, { d: 'ontem', v: 60 }, { d: '2026-03-01', v: '61' }, { d: '2026-02-20', v: 62.2 }],
      composicao: { magra: 46, peso: 61, d: '2026-03-05' },
      origemDaComposicao: 'medido',
      origemDoPeso: { origem: 'inventada' },
    });
    expect(r).toEqual({
      oculto: false,
      pesos: [{ d: '2026-02-20', v: 62.2 }, { d: '2026-03-05', v: 61 }],
      composicao: null,
      origemDaComposicao: 'medido',
      origemDoPeso: null,
    });
  });

  it('reads nothing else once weight is hidden', () => {
    expect(lerRespostaDoCorpo({ oculto: true, pesos: [{ d: '2026-03-05', v: 61 }] }).pesos).toEqual([]);
  });

  it.each([
    [[61, 62.5, 60], { teto: 64.5, piso: 58 }],
    [[1, 1.5, 1], { teto: 3.5, piso: 0 }],
  ])('scales the chart of %j with 2 kg of room, never under zero', (valores, escala) => {
    expect(escalaDoPeso(valores.map((v, i) => ({ d: `2026-03-0${String(i + 1)}`, v })))).toEqual(escala);
  });
});

describe('the photo assessment', () => {
  const resposta = (objetivo: string) => ({
    avaliacao: { d: '2026-03-04', objetivo_sugerido: objetivo, resumo: 'r', pontos_fortes: ['a', 3], pontos_a_desenvolver: null, justificativa: 'j' },
  });

  it.each([
    ['recomp', 'Última avaliação em 04/03/2026. Objetivo sugerido: Recomposição.'],
    ['emagrecer_rapido', 'Última avaliação em 04/03/2026. Objetivo sugerido: emagrecer_rapido.'],
  ])('summarises a suggested goal %s by its name, or by its key when it has none', (objetivo, resumo) => {
    expect(resumoDaAvaliacao(lerAvaliacaoDaResposta(resposta(objetivo)))).toBe(resumo);
  });

  it('reads the lists leniently and refuses an answer without a day', () => {
    expect(lerAvaliacaoDaResposta(resposta('recomp'))).toMatchObject({ pontos_fortes: ['a'], pontos_a_desenvolver: [] });
    expect(lerAvaliacaoDaResposta({ avaliacao: { objetivo_sugerido: 'recomp' } })).toBeNull();
    expect(dataDaAvaliacao('2026-12-31')).toBe('31/12/2026');
  });
});
