/*
 * Checks how a heart-rate day of 144 ten-minute slots becomes bars, bands, times, legend, tiles,
 * sentences and a request path. The cases call the rules directly on literal data, so nothing is
 * rendered or fetched and no test depends on another. Whole curves come from one builder with
 * valid defaults, and a case overrides the fields it is about. Exact wording and drawing units are
 * asserted, so a changed text, scale or rounding shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  barrasDoCoracao,
  caminhoDoCoracaoDoDia,
  CORES_DAS_ZONAS,
  descricaoDoCoracao,
  diaDoCoracaoEscolhido,
  diasDoCoracao,
  faixaNoDesenho,
  faixasDoSono,
  faixasDosTreinos,
  horaDaFaixa,
  intervaloDasFaixas,
  legendaDoCoracao,
  linhaDoCoracaoNoHistorico,
  marcasDoDia,
  numerosDoCoracao,
  paragrafoDoCoracao,
  topoDaBarra,
  zonasPresentes,
  type CoracaoDoDia,
} from './regrasDoCoracao';
import { EXPLICACAO_DO_CORACAO } from './textosDoRelogio';

/**
 * A curve with enough readings but no bars or bands. The spread comes last, so a passed field
 * replaces the default whole: lists are not merged, and pontos: [60] leaves a single slot.
 */
function curva(parcial: Partial<CoracaoDoDia> = {}): CoracaoDoDia {
  return {
    frase: 'Dia calmo, com um pico no treino da tarde.',
    poucasLeituras: false,
    minima: 48.4,
    media: 71.5,
    maxima: 163,
    pontos: Array.from({ length: 144 }, () => null),
    zonas: Array.from({ length: 144 }, () => 0),
    sono: [],
    treinos: [],
    pico: { hora: '17:20', bpm: 162.6 },
    ...parcial,
  };
}

// The scale runs from 30 bpm at y 100 to 200 bpm at y 0, since y grows downwards: 115 gives (115 -
// 30) / 170 = 0.5, so 50. 10 and 250 are clamped to the edges.
describe('the bars', () => {
  it.each([
    [30, 100],
    [10, 100],
    [200, 0],
    [250, 0],
    [115, 50],
  ])('%s bpm puts the top at %s', (bpm, topo) => {
    expect(topoDaBarra(bpm)).toBe(topo);
  });

  // A reading at the base of the scale still yields a bar, of height 0, while a null slot yields
  // none.
  it('draws one bar per slot with a reading, two units apart, coloured by its zone', () => {
    const pontos: (number | null)[] = Array.from({ length: 144 }, () => null);
    pontos[0] = 115;
    pontos[75] = 200;
    pontos[143] = 30;
    const zonas = Array.from({ length: 144 }, () => 0);
    zonas[75] = 4;
    expect(barrasDoCoracao({ pontos, zonas })).toEqual([
      { x: 0, y: 50, largura: 1.6, altura: 50, zona: 0, cor: CORES_DAS_ZONAS[0] },
      { x: 150, y: 0, largura: 1.6, altura: 100, zona: 4, cor: CORES_DAS_ZONAS[4] },
      { x: 286, y: 100, largura: 1.6, altura: 0, zona: 0, cor: CORES_DAS_ZONAS[0] },
    ]);
  });

  // The 145 points share one zone entry: 7 is no valid zone and slot 1 has no entry, so both fall
  // back to 0. The reading at index 144 is cut off.
  it('draws a slot with a missing or unknown zone in zone 0, and nothing past the day', () => {
    const barras = barrasDoCoracao({ pontos: [100, 100, ...Array.from({ length: 142 }, () => null), 100], zonas: [7] });
    expect(barras.map((b) => [b.x, b.zona])).toEqual([
      [0, 0],
      [2, 0],
    ]);
  });
});

// Ends are clamped to 0 and 144 before the width is taken: 130 to 150 becomes 14 slots, 28 units
// wide. Empty and reversed stretches give null.
describe('the bands', () => {
  it.each([
    [{ de: 0, ate: 42 }, { x: 0, largura: 84 }],
    [{ de: 138, ate: 144 }, { x: 276, largura: 12 }],
    [{ de: 130, ate: 150 }, { x: 260, largura: 28 }],
    [{ de: 50, ate: 50 }, null],
    [{ de: 60, ate: 40 }, null],
  ])('%j is drawn at %j', (intervalo, faixa) => {
    expect(faixaNoDesenho(intervalo)).toEqual(faixa);
  });

  it('keeps sleep and workouts apart and drops empty bands', () => {
    const c = curva({ sono: [{ de: 0, ate: 42 }, { de: 10, ate: 10 }], treinos: [{ de: 105, ate: 111, tipo: 'Corrida' }] });
    expect(faixasDoSono(c)).toEqual([{ x: 0, largura: 84 }]);
    expect(faixasDosTreinos(c)).toEqual([{ x: 210, largura: 12 }]);
  });
});

// JavaScript's remainder keeps the sign, so 144 is added before the second remainder: -1 becomes
// 143, which is 1430 minutes, 23:50.
describe('slot times', () => {
  it.each([
    [0, '00:00'],
    [75, '12:30'],
    [143, '23:50'],
    [144, '00:00'],
    [-1, '23:50'],
  ])('slot %s starts at %s', (faixa, hora) => {
    expect(horaDaFaixa(faixa)).toBe(hora);
  });

  // An end of 144 must read 24:00, though horaDaFaixa alone wraps it to 00:00 and the band would
  // seem to end before it starts.
  it.each([
    [{ de: 138, ate: 144 }, 'das 23:00 às 24:00'],
    [{ de: 0, ate: 42 }, 'das 00:00 às 07:00'],
    [{ de: 105, ate: 111 }, 'das 17:30 às 18:30'],
  ])('%j reads %s', (intervalo, texto) => {
    expect(intervaloDasFaixas(intervalo)).toBe(texto);
  });
});

describe('the words around the drawing', () => {
  it.each([
    [[0, 0, 2, 2, 0], [0, 2]],
    [[4, 1, 3], [1, 3, 4]],
    [[], []],
  ])('zones %j present %j', (zonas, presentes) => {
    expect(zonasPresentes(zonas)).toEqual(presentes);
  });

  // The legend reads the zone list, not the points, so the builder's null points do not empty it.
  it('lists only the zones that occur, then sleep and workout', () => {
    const zonas = Array.from({ length: 144 }, (_, i) => (i < 100 ? 0 : 2));
    const c = curva({ zonas, sono: [{ de: 0, ate: 42 }], treinos: [{ de: 105, ate: 111, tipo: 'Corrida' }] });
    expect(legendaDoCoracao(c).map((e) => e.nome)).toEqual(['Abaixo da zona 2', 'Zona 3 (moderada)', 'Sono', 'Treino']);
    expect(legendaDoCoracao(curva({ zonas })).map((e) => e.nome)).toEqual(['Abaixo da zona 2', 'Zona 3 (moderada)']);
  });

  // The flag decides this, not the number of points; drawing functions ignore it.
  it('with few readings shows no tiles, legend or peak, but still the bands and the explanation', () => {
    const c = curva({ poucasLeituras: true, sono: [{ de: 0, ate: 42 }], pontos: [60] });
    expect(numerosDoCoracao(c)).toEqual([]);
    expect(legendaDoCoracao(c)).toEqual([]);
    expect(paragrafoDoCoracao(c)).toBe(EXPLICACAO_DO_CORACAO);
    expect(faixasDoSono(c)).toHaveLength(1);
    expect(barrasDoCoracao(c)).toHaveLength(1);
    expect(marcasDoDia(c)).toEqual(['Sono das 00:00 às 07:00']);
  });

  it('writes the tiles, the peak and the description', () => {
    const c = curva();
    expect(numerosDoCoracao(c)).toEqual([
      { rotulo: 'Mínima', valor: '48', unidade: 'bpm' },
      { rotulo: 'Média', valor: '72', unidade: 'bpm' },
      { rotulo: 'Máxima', valor: '163', unidade: 'bpm' },
    ]);
    expect(paragrafoDoCoracao(c)).toBe(`O ponto mais alto foi às 17:20 (163 bpm). ${EXPLICACAO_DO_CORACAO}`);
    expect(descricaoDoCoracao(c)).toBe('Frequência cardíaca das 0h às 24h. Dia calmo, com um pico no treino da tarde.');
  });

  // Bands keep the order they were sent in, so the late sleep precedes the early one.
  it('marks the day with sleep first, then each workout by name', () => {
    const c = curva({
      sono: [{ de: 138, ate: 144 }, { de: 0, ate: 42 }],
      treinos: [{ de: 105, ate: 111, tipo: 'Corrida' }],
    });
    expect(marcasDoDia(c)).toEqual(['Sono das 23:00 às 24:00', 'Sono das 00:00 às 07:00', 'Corrida das 17:30 às 18:30']);
    expect(marcasDoDia(curva())).toEqual([]);
  });
});

describe('the read and the History day choice', () => {
  // An invalid day on either side gives null, so an appended parameter cannot reach the address.
  it.each([
    ['2026-03-09', '2026-03-10', '/api/coracao-do-dia?d=2026-03-09&hoje=2026-03-10'],
    ['2026-03-09&hoje=x', '2026-03-10', null],
    ['2026-03-09', '2026-02-30', null],
    [undefined, '2026-03-10', null],
  ])('%j with today %j reads %j', (d, hoje, caminho) => {
    expect(caminhoDoCoracaoDoDia(d, hoje)).toBe(caminho);
  });

  it('offers the days newest first, each once', () => {
    expect(diasDoCoracao(['2026-03-01', '2026-03-10', '2026-03-05', '2026-03-10'])).toEqual(['2026-03-10', '2026-03-05', '2026-03-01']);
  });

  it.each([
    [['2026-03-01', '2026-03-10'], null, '2026-03-10'],
    [['2026-03-01', '2026-03-10'], '2026-03-01', '2026-03-01'],
    [['2026-03-01', '2026-03-10'], '2026-02-20', '2026-03-10'],
    [[], '2026-03-01', null],
  ])('from %j with %j chosen shows %j', (dias, escolhido, dia) => {
    expect(diaDoCoracaoEscolhido(dias, escolhido)).toBe(dia);
  });

  // Error is tested before loading, and a finished reply with a null curve has its own line.
  it.each([
    [{ erro: true, carregando: false, resposta: undefined }, 'Não foi possível carregar a curva deste dia. Tente de novo em instantes.'],
    [{ erro: false, carregando: true, resposta: undefined }, 'Carregando…'],
    [{ erro: false, carregando: false, resposta: { curva: null } }, 'Sem curva neste dia: o relógio não enviou leituras de frequência cardíaca.'],
    [{ erro: false, carregando: false, resposta: { curva: curva() } }, null],
  ])('History line for %j', (estado, linha) => {
    expect(linhaDoCoracaoNoHistorico(estado)).toBe(linha);
  });
});
