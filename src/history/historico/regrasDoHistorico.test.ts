import { describe, expect, it } from 'vitest';
import {
  fraseDaAlimentacaoNoPeriodo,
  fraseDaCargaNoPeriodo,
  fraseDoSonoNoPeriodo,
  mediaMostrada,
  tetoDaAgua,
  valorDoDia,
} from './regrasDoHistorico.ts';
import type { PontoDoHistorico } from './tiposDoHistorico.ts';

const VAZIO: PontoDoHistorico = {
  d: '2026-03-01',
  prontidao: null,
  prontidaoTipo: null,
  poucasLeituras: false,
  sono: null,
  esforco: null,
  metaMin: null,
  metaMax: null,
  vfc7: null,
  passos: null,
  carga: 0,
  cargaLonga: 0,
  cargaRotulo: null,
  kcal: null,
  metaKcal: null,
  aguaMl: null,
  metaAguaMl: null,
};

const ponto = (i: number, campos: Partial<PontoDoHistorico>): PontoDoHistorico => ({ ...VAZIO, d: `2026-03-${String(i + 1).padStart(2, '0')}`, ...campos });

describe('fraseDaCargaNoPeriodo', () => {
  it.each([
    [7.4, 10, 'abaixo'],
    [7.5, 10, 'dentro'],
    [14.4, 10, 'dentro'],
    [14.5, 10, 'bem acima'],
  ])('a load of %f against %f reads %s', (carga, cargaLonga, palavra) => {
    expect(fraseDaCargaNoPeriodo([ponto(0, { carga, cargaLonga, cargaRotulo: 'Ideal' })])).toBe(
      `A última semana está ${palavra} do seu ritmo das últimas seis semanas.`,
    );
  });

  it.each([
    ['no load at all', { carga: 0, cargaLonga: 0, cargaRotulo: 'Ideal' }, null],
    ['no label yet', { carga: 5, cargaLonga: 4, cargaRotulo: null }, 'A avaliação da carga aparece depois de 28 dias de registros.'],
    [
      'no long-term load',
      { carga: 5, cargaLonga: 0, cargaRotulo: 'Alta' },
      'Você começou a treinar agora: a comparação com as últimas seis semanas aparece com mais registros.',
    ],
  ])('with %s', (_caso, campos, frase) => {
    expect(fraseDaCargaNoPeriodo([ponto(0, { carga: 20, cargaLonga: 1, cargaRotulo: 'Ideal' }), ponto(1, campos)])).toBe(frase);
  });
});

describe('fraseDaAlimentacaoNoPeriodo', () => {
  it.each([
    [[1799], '0 de 1 dia registrado perto da meta.'],
    [[1800, 2200], '2 de 2 dias registrados perto da meta.'],
    [[1800, 2200, 2201], '2 de 3 dias registrados perto da meta, 1 acima.'],
    [[1800, 2200, 2300], '2 de 3 dias registrados perto da meta, 1 acima.'],
  ])('days of %j kcal against 2000', (dias, frase) => {
    expect(fraseDaAlimentacaoNoPeriodo(dias.map((kcal, i) => ponto(i, { kcal })), 2000)).toBe(frase);
  });

  it("judges each day on its own goal when it has one", () => {
    expect(fraseDaAlimentacaoNoPeriodo([ponto(0, { kcal: 2500, metaKcal: 2400 })], 2000)).toBe('1 de 1 dia registrado perto da meta.');
  });

  it('asks for the profile without a goal, and says nothing without calories', () => {
    const dias = [1, 2, 3].map((i) => ponto(i, { kcal: 1500 }));
    expect(fraseDaAlimentacaoNoPeriodo(dias, null)).toBe('3 dias com refeição registrada. Complete o perfil para comparar com a sua meta.');
    expect(fraseDaAlimentacaoNoPeriodo([ponto(0, {})], 2000)).toBeNull();
  });
});

describe('tetoDaAgua', () => {
  it.each<[string, { metaDeAgua: number | null; dias: number[]; metaDoDia?: number }, number]>([
    ['the period goal', { metaDeAgua: 2000, dias: [1500] }, 2240],
    ['the largest day', { metaDeAgua: 2000, dias: [2500] }, 2800],
    ['a day goal above the rest', { metaDeAgua: 2000, dias: [1500], metaDoDia: 2300 }, 2576],
    ['the floor of 500 mL', { metaDeAgua: null, dias: [200] }, 560],
  ])('is 1.12 times %s', (_caso, { metaDeAgua, dias, metaDoDia }, teto) => {
    const pontos = dias.map((aguaMl, i) => ponto(i, { aguaMl, metaAguaMl: metaDoDia ?? metaDeAgua }));
    expect(tetoDaAgua({ metaDeAgua, pontos })).toBeCloseTo(teto, 6);
  });
});

describe('fraseDoSonoNoPeriodo', () => {
  it.each([
    [[7.6, 8.2], 'Nenhuma das 2 noites registradas ficou abaixo do que você precisa.'],
    [[6], 'A noite registrada ficou abaixo do que você precisa. Faltaram 2h00 de sono no período.'],
    [[7.5], 'A noite registrada ficou dentro do que você precisa.'],
    [[7.4, 6, 8], '2 noites de 3 abaixo do que você precisa. Faltaram 2h36 de sono no período.'],
  ])('nights of %j against a need of 8 h', (noites, frase) => {
    expect(fraseDoSonoNoPeriodo(noites.map((sono, i) => ponto(i, { sono })), 8)).toBe(frase);
  });
});

describe('the shown recovery values', () => {
  it('keeps measured days and shows estimates as their held number', () => {
    expect(valorDoDia(ponto(0, { prontidao: 98, prontidaoTipo: 'medido' }))).toBe(98);
    expect(valorDoDia(ponto(0, { prontidao: 98.4, prontidaoTipo: 'estimativa' }))).toBe(95);
    expect(mediaMostrada(97, [ponto(0, { prontidaoTipo: 'relogio' })])).toBe(95);
    expect(mediaMostrada(97, [ponto(0, { prontidaoTipo: 'relogio' }), ponto(1, { prontidaoTipo: 'medido' })])).toBe(97);
  });
});
