/*
 * Pins the window of days a record may carry and the texts that name the chosen day. Today is
 * always passed in as a fixed string, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  diaDoRegistroValido,
  faixaDoDiaDoRegistro,
  quandoDoRegistro,
  registradoEm,
  rotuloDoDia,
} from './diaDoRegistro';

const HOJE = '2026-03-10';

describe('faixaDoDiaDoRegistro', () => {
  // The rows cross a year and a leap February: 5 March 2024 less seven days is 27 February,
  // because that year has a 29th.
  it.each([
    ['2026-03-10', '2026-03-03'],
    ['2026-01-03', '2025-12-27'],
    ['2024-03-05', '2024-02-27'],
  ])('today %s reaches back to %s', (hoje, min) => {
    expect(faixaDoDiaDoRegistro(hoje)).toEqual({ min, max: hoje });
  });
});

describe('diaDoRegistroValido', () => {
  it.each([
    ['2026-03-10', '2026-03-10'],
    ['2026-03-03', '2026-03-03'],
    ['2026-03-07', '2026-03-07'],
  ])('keeps %s', (valor, esperado) => {
    expect(diaDoRegistroValido(valor, HOJE)).toBe(esperado);
  });

  it.each([
    ['one day too old', '2026-03-02'],
    ['tomorrow', '2026-03-11'],
    ['no leading zeros', '2026-3-5'],
    ['empty', ''],
    ['a date and time', '2026-03-05T10:00'],
    ['absent', null],
  ])('snaps %s back to today', (_caso, valor) => {
    expect(diaDoRegistroValido(valor, HOJE)).toBe(HOJE);
  });

  it('snaps a day missing from the calendar back to today even inside the window', () => {
    // With today at 4 March the window opens on 25 February, so '2026-02-30' sorts between the two
    // bounds as text and only the calendar check turns it away.
    expect(diaDoRegistroValido('2026-02-30', '2026-03-04')).toBe('2026-03-04');
    expect(diaDoRegistroValido('2026-02-28', '2026-03-04')).toBe('2026-02-28');
  });
});

describe('texts of the record day', () => {
  it.each([
    [HOJE, null, 'Hoje', 'hoje'],
    ['2026-03-07', 'Registrado em 07/03', '07/03', 'em 07/03'],
  ])('%s', (dia, confirmacao, rotulo, quando) => {
    expect(registradoEm(dia, HOJE)).toBe(confirmacao);
    expect(rotuloDoDia(dia, HOJE)).toBe(rotulo);
    expect(quandoDoRegistro(dia, HOJE)).toBe(quando);
  });
});
