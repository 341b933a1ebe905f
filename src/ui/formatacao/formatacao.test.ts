import { describe, expect, it } from 'vitest';
import {
  arredondarMetadeParaCima,
  comSinal,
  comUmaCasa,
  diaCurto,
  diaDeHoje,
  diaEHora,
  tempoDeEspera,
  duracaoEmMinutos,
  ehHostDeTestes,
  formatarHoras,
  formatarNumero,
  horasDeSonoEntre,
  horasEMinutos,
  inteiroEmTexto,
  lerNumeroDecimal,
  listaComE,
  montarEnderecoDeIngestao,
  normalizarTexto,
  numeroComCasas,
  somarDias,
} from './formatacao';

describe('arredondarMetadeParaCima', () => {
  it.each([
    [4.5, 0, 5],
    [-4.5, 0, -4],
    [-4.6, 0, -5],
    [2.5, 0, 3],
    [7.25, 1, 7.3],
    [1.005, 2, 1.01],
    [1.255, 2, 1.26],
    [0.1 + 0.2, 1, 0.3],
    [-0.05, 1, 0],
    [1234.5, 0, 1235],
    // a share of 0.285 is stored a hair below 28.5 once multiplied by 100
    [0.285 * 100, 0, 29],
  ])('%s with %s decimals gives %s', (valor, casas, esperado) => {
    expect(arredondarMetadeParaCima(valor, casas)).toBe(esperado);
  });

  it('never gives a negative zero', () => {
    expect(Object.is(arredondarMetadeParaCima(-0.4), 0)).toBe(true);
    expect(Object.is(arredondarMetadeParaCima(-0.004, 2), 0)).toBe(true);
  });
});

describe('comSinal', () => {
  it.each([
    [0.4, '0'],
    [0.5, '+1'],
    [-2.6, '-3'],
    [-0.5, '0'],
    [-3, '-3'],
    [0, '0'],
    [12.49, '+12'],
  ])('%s gives %s', (n, esperado) => {
    expect(comSinal(n)).toBe(esperado);
  });
});

describe('inteiroEmTexto', () => {
  it.each([
    [1234567.5, '1234568'],
    [-4.5, '-4'],
    [-0.2, '0'],
    [2.5, '3'],
  ])('%s gives %s', (n, esperado) => {
    expect(inteiroEmTexto(n)).toBe(esperado);
  });
});

describe('comUmaCasa', () => {
  it.each([
    [7, '7'],
    [7.25, '7,3'],
    [6.44, '6,4'],
    [6.96, '7'],
    [-1.25, '-1,2'],
    [-0.04, '0'],
    [1234.56, '1234,6'],
  ])('%s gives %s', (n, esperado) => {
    expect(comUmaCasa(n)).toBe(esperado);
  });

  it('writes no thousands separator while numeroComCasas groups the same value', () => {
    expect(comUmaCasa(1234)).toBe('1234');
    expect(numeroComCasas(1234)).toBe('1.234');
  });
});

describe('numeroComCasas', () => {
  it.each([
    [1234567, 0, false, '1.234.567'],
    [1234567.5, 0, false, '1.234.568'],
    [-1234.4, 0, false, '-1.234'],
    [999, 0, false, '999'],
    [12.5, -1, false, '13'],
    [1234.5, 2, false, '1.234,50'],
    [1234.5, 2, true, '1.234,5'],
    [-1234.5, 1, false, '-1.234,5'],
    [2, 1, true, '2'],
    [2, 1, false, '2,0'],
    [-0.004, 2, false, '0,00'],
    [-0.005, 2, false, '-0,01'],
    [1.005, 2, false, '1,01'],
    [0.5, 3, false, '0,500'],
    [1000000.25, 1, false, '1.000.000,3'],
  ])('%s with %s decimals (aparar %s) gives %s', (n, casas, aparar, esperado) => {
    expect(numeroComCasas(n, casas, aparar)).toBe(esperado);
  });
});

describe('formatarNumero', () => {
  it.each([
    [1500, undefined, undefined, '1.500'],
    [1834.29, undefined, undefined, '1.834'],
    [1234.5, 1, undefined, '1.234,5'],
    [72.4, 2, true, '72,4'],
    [72, 2, true, '72'],
  ])('%s with %s decimals (aparar %s) gives %s', (n, casas, aparar, esperado) => {
    expect(formatarNumero(n, casas, aparar)).toBe(esperado);
  });
});

describe('horasEMinutos and formatarHoras', () => {
  it.each([
    [7.5, '7h30'],
    [0.25, '0h15'],
    [8, '8h00'],
    [7.999, '8h00'],
    [6.5 + 1 / 60, '6h31'],
    [1 / 120, '0h01'],
    [10.1, '10h06'],
  ])('%s hours gives %s', (horas, esperado) => {
    expect(horasEMinutos(horas)).toBe(esperado);
    expect(formatarHoras(horas)).toBe(esperado);
  });
});

describe('a value that is not a number to write', () => {
  // what a broken record carries: JSON's huge numbers and wrong types, and what arithmetic on them makes
  const ESTRANHOS: unknown[] = [Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, 1e308, -1e300, '7.5', null, undefined, {}];

  it.each(ESTRANHOS)('%s is drawn as a dash by every number helper', (v) => {
    const n = v as number;
    for (const texto of [comSinal(n), inteiroEmTexto(n), comUmaCasa(n), numeroComCasas(n), numeroComCasas(n, 2, true), formatarNumero(n, 1), horasEMinutos(n), formatarHoras(n), duracaoEmMinutos(n)]) {
      expect(texto).toBe('—');
    }
  });

  it.each([
    [-5, '—'],
    [-0.001, '—'],
    [0, '0h00'],
    [1e15, '—'],
  ])('%s hours of a duration gives %s', (horas, esperado) => {
    expect(horasEMinutos(horas)).toBe(esperado);
  });

  it.each([
    [-1, '—'],
    [0, '0 min'],
  ])('%s minutes of a duration gives %s', (minutos, esperado) => {
    expect(duracaoEmMinutos(minutos)).toBe(esperado);
  });

  it('keeps the sign of a signed number', () => {
    expect(comSinal(-3)).toBe('-3');
    expect(numeroComCasas(-1234.5, 1)).toBe('-1.234,5');
  });
});

describe('duracaoEmMinutos', () => {
  it.each([
    [45, '45 min'],
    [59.4, '59 min'],
    [59.6, '60 min'],
    [60, '1h00'],
    [90, '1h30'],
    [0, '0 min'],
    [135.5, '2h16'],
  ])('%s minutes gives %s', (minutos, esperado) => {
    expect(duracaoEmMinutos(minutos)).toBe(esperado);
  });
});

describe('tempoDeEspera', () => {
  it.each([
    [1, '1 segundo'],
    [42, '42 segundos'],
    [59, '59 segundos'],
    [60, '1 minuto'],
    [61, '2 minutos'],
    [900, '15 minutos'],
  ])('%s s reads %s', (segundos, texto) => {
    expect(tempoDeEspera(segundos)).toBe(texto);
  });
});

describe('diaEHora', () => {
  it('writes the local day, month, hour and minutes with two digits each', () => {
    expect(diaEHora(new Date(2024, 2, 5, 9, 7))).toBe('05/03 às 09:07');
    expect(diaEHora(new Date(2024, 11, 31, 23, 59).toISOString())).toBe('31/12 às 23:59');
    expect(diaEHora(new Date(2024, 0, 1, 0, 0).getTime())).toBe('01/01 às 00:00');
  });

  it.each([['não é data'], [''], [null], [undefined], [Number.NaN], [new Date('x')]])(
    'gives an empty text for %s',
    (instante) => {
      expect(diaEHora(instante)).toBe('');
    },
  );
});

describe('listaComE', () => {
  it.each([
    [[], ''],
    [['sono'], 'sono'],
    [['a', 'b'], 'a e b'],
    [['a', 'b', 'c'], 'a, b e c'],
    [['sono', 'água', 'humor', 'peso'], 'sono, água, humor e peso'],
  ])('%j gives "%s"', (itens, esperado) => {
    expect(listaComE(itens)).toBe(esperado);
  });
});

describe('normalizarTexto', () => {
  it.each([
    ['  Pão  de   Queijo ', 'pao de queijo'],
    ['Café  da Manhã', 'cafe da manha'],
    ['AÇAÍ\tcom\nGRANOLA', 'acai com granola'],
    ['Crème brûlée', 'creme brulee'],
  ])('"%s" gives "%s"', (texto, esperado) => {
    expect(normalizarTexto(texto)).toBe(esperado);
  });

  it('makes the precomposed and the decomposed spellings the same key', () => {
    expect(normalizarTexto('Ma\u0303e')).toBe(normalizarTexto('M\u00e3e'));
  });
});

describe('montarEnderecoDeIngestao', () => {
  it.each([
    ['https://abc.supabase.co', 'https://abc.supabase.co/functions/v1/ingest'],
    ['https://abc.supabase.co/', 'https://abc.supabase.co/functions/v1/ingest'],
    ['https://abc.supabase.co///', 'https://abc.supabase.co/functions/v1/ingest'],
    ['https://host/base/', 'https://host/base/functions/v1/ingest'],
    ['http://127.0.0.1:54321', null],
    ['ftp://host', null],
    ['', null],
    [null, null],
  ])('%s gives %s', (base, esperado) => {
    expect(montarEnderecoDeIngestao(base)).toBe(esperado);
  });
});

describe('ehHostDeTestes', () => {
  it.each([
    ['localhost', true],
    ['127.0.0.1', true],
    ['dev.kavol.com.br', true],
    ['app-dev.kavol.com.br', true],
    ['kavol-dev.pages.app', true],
    ['kavol.dev', true],
    ['dev', true],
    ['app.dev-1.kavol.com.br', true],
    ['kavol.com.br', false],
    ['devices.kavol.com.br', false],
    ['developer.kavol.com.br', false],
    ['kavoldev.com', false],
    ['app.devx', false],
    ['localhost.kavol.com.br', false],
  ])('%s gives %s', (host, esperado) => {
    expect(ehHostDeTestes(host)).toBe(esperado);
  });
});

describe('diaDeHoje', () => {
  it.each([
    ['2024-03-10T02:59:00Z', '2024-03-09'],
    ['2024-03-10T03:00:00Z', '2024-03-10'],
    ['2024-12-31T23:30:00Z', '2024-12-31'],
    ['2025-01-01T02:59:59Z', '2024-12-31'],
    ['2025-01-01T03:00:00Z', '2025-01-01'],
  ])('at %s the day in São Paulo is %s', (instante, esperado) => {
    expect(diaDeHoje(new Date(instante))).toBe(esperado);
  });
});

describe('somarDias', () => {
  it.each([
    ['2024-03-09', 1, '2024-03-10'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-02-28', 1, '2023-03-01'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-01-01', -1, '2023-12-31'],
    ['2024-03-05', -7, '2024-02-27'],
    ['2024-01-01', 365, '2024-12-31'],
    ['2024-06-15', 0, '2024-06-15'],
    ['2024-10-20', 1, '2024-10-21'],
  ])('%s plus %s days is %s', (dia, n, esperado) => {
    expect(somarDias(dia, n)).toBe(esperado);
  });

  it('leaves a text that is not a day as it is', () => {
    expect(somarDias('ontem', 1)).toBe('ontem');
  });
});

describe('diaCurto', () => {
  it.each([
    ['2024-03-05', '05/03'],
    ['2024-12-31', '31/12'],
    ['2024-12-31T10:00:00Z', '31/12'],
    ['sem data', 'sem data'],
  ])('%s gives %s', (dia, esperado) => {
    expect(diaCurto(dia)).toBe(esperado);
  });
});

describe('lerNumeroDecimal', () => {
  it.each([
    ['72', 72],
    ['72,5', 72.5],
    ['72.5', 72.5],
    ['  45,5  ', 45.5],
    ['-3,2', -3.2],
    ['0', 0],
    ['007', 7],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['1,2,3', null],
    ['1.234,5', null],
    ['12a', null],
    ['1 000', null],
    [',5', null],
    ['5,', null],
    ['--5', null],
    ['1e3', null],
    ['Infinity', null],
    [null, null],
    [undefined, null],
  ])('"%s" reads as %s', (texto, esperado) => {
    expect(lerNumeroDecimal(texto)).toBe(esperado);
  });
});

describe('horasDeSonoEntre', () => {
  it.each([
    ['23:30', '07:00', 7.5],
    ['22:00', '06:15', 8.25],
    ['00:30', '08:00', 7.5],
    ['13:00', '14:30', 1.5],
    ['23:50', '00:05', 0.25],
    ['08:00', '00:00', 16],
    ['07:00', '23:00', 16],
    ['07:00', '07:05', 5 / 60],
    ['23:58', '00:03', 5 / 60],
    ['07:00', '07:10', 10 / 60],
    [' 7:05 ', '7:45', 40 / 60],
  ])('from %s to %s is %s hours', (deitar, acordar, esperado) => {
    expect(horasDeSonoEntre(deitar, acordar)).toBeCloseTo(esperado, 10);
  });

  it.each([
    ['23:30', ''],
    ['', '07:00'],
    [null, '07:00'],
    ['23:30', undefined],
    ['07:00', '07:00'],
    ['07:00', '07:04'],
    ['23:58', '00:02'],
    ['07:00', '23:01'],
    ['07:00', '23:30'],
    ['24:00', '07:00'],
    ['23:60', '07:00'],
    ['23h30', '07:00'],
  ])('from %s to %s is refused', (deitar, acordar) => {
    expect(horasDeSonoEntre(deitar, acordar)).toBeNull();
  });
});
