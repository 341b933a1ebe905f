/*
 * Pins the wall-clock rules for reminder times: which texts count as a time, how they become
 * minutes and local moments, and how quiet hours postpone a notice. Inputs and expected moments
 * are both built from local date parts, so no case names a time zone. The last block checks that
 * edits to one set of defaults do not leak into the next.
 */
import { describe, expect, it } from 'vitest';
import {
  dataLocal,
  depoisDoSilencio,
  horaLocal,
  horarioValido,
  horariosUnicos,
  minutosDoHorario,
  naHora,
  noSilencio,
} from './horariosDosLembretes.ts';
import { PADROES_DOS_LEMBRETES, padroesDosLembretes } from './textosDosLembretes.ts';

/**
 * Months count from zero, so 2 is March.
 */
const em = (dia: number, h: number, m: number) => new Date(2026, 2, dia, h, m);

describe('time of day', () => {
  it.each([
    ['00:00', true],
    ['23:59', true],
    ['07:05', true],
    ['24:00', false],
    ['23:60', false],
    ['7:05', false],
    ['07:5', false],
    ['07h05', false],
    [' 07:05', false],
    ['07:05 ', false],
    ['', false],
    [705, false],
    [null, false],
  ])('%j is a valid time: %s', (valor, esperado) => {
    expect(horarioValido(valor)).toBe(esperado);
  });

  it.each([
    ['00:00', 0],
    ['07:30', 450],
    ['23:59', 1439],
  ])('%s is minute %i of the day', (horario, minutos) => {
    expect(minutosDoHorario(horario)).toBe(minutos);
  });

  it('keeps each time once, in the order of the day', () => {
    expect(horariosUnicos(['19:30', '08:00', '19:30', '12:00'])).toEqual(['08:00', '12:00', '19:30']);
  });

  // The 42 seconds must vanish: naHora takes only the day from the moment.
  it('reads the device-local day and time, and builds a local moment at a time', () => {
    const momento = new Date(2026, 0, 5, 9, 7, 42);
    expect(dataLocal(momento)).toBe('2026-01-05');
    expect(horaLocal(momento)).toBe('09:07');
    expect(naHora(momento, '23:45')).toEqual(new Date(2026, 0, 5, 23, 45));
  });
});

describe('quiet hours', () => {
  const noite = { inicio: '22:00', fim: '07:00' };
  const tarde = { inicio: '13:00', fim: '15:00' };

  // With 22:00 to 07:00 the start (1320) exceeds the end (420), so a minute is quiet when it
  // passes either bound: 03:00 is 180, below 420. Equal ends take the same branch, which then
  // covers every minute.
  it.each([
    [noite, 21, 59, false],
    [noite, 22, 0, true],
    [noite, 3, 0, true],
    [noite, 6, 59, true],
    [noite, 7, 0, false],
    [tarde, 12, 59, false],
    [tarde, 13, 0, true],
    [tarde, 14, 59, true],
    [tarde, 15, 0, false],
    [{ inicio: '10:00', fim: '10:00' }, 4, 0, true],
  ])('%j at %i:%i is quiet: %s', (silencio, h, m, esperado) => {
    expect(noSilencio(em(2, h, m), silencio)).toBe(esperado);
  });

  // At 23:30 that day's 07:00 has already passed, so the end is taken from the next day; at 05:00
  // it is still ahead.
  it.each([
    ['a notice at 23:30 moves to 07:00 of the next day', em(2, 23, 30), em(3, 7, 0)],
    ['a notice at 05:00 moves to 07:00 of the same day', em(2, 5, 0), em(2, 7, 0)],
    ['a notice at 22:00 moves to 07:00 of the next day', em(2, 22, 0), em(3, 7, 0)],
    ['a notice outside stays', em(2, 12, 0), em(2, 12, 0)],
  ])('%s', (_caso, antes, depois) => {
    expect(depoisDoSilencio(antes, noite)).toEqual(depois);
  });

  // Day 31 plus one gives January 32, which Date rolls over to February 1.
  it('moves across a month end', () => {
    expect(depoisDoSilencio(new Date(2026, 0, 31, 23, 0), noite)).toEqual(new Date(2026, 1, 1, 7, 0));
  });
});

describe('default settings', () => {
  // The second copy is taken after the edits, so a shared nested array or object would show them.
  it('hands out copies that share nothing with the table or each other', () => {
    const uma = padroesDosLembretes();
    uma.refeicao.horarios.push('08:00');
    uma.silencio.inicio = '23:00';
    uma.descanso.ligado = false;
    const outra = padroesDosLembretes();
    expect(outra.refeicao.horarios).toEqual(['12:30', '19:30']);
    expect(outra.silencio.inicio).toBe('22:00');
    expect(outra.descanso.ligado).toBe(true);
    expect(PADROES_DOS_LEMBRETES.refeicao.horarios).toEqual(['12:30', '19:30']);
  });
});
