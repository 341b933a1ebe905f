/*
 * Checks the rest-mode wording and the rule that says whether a day falls inside a rest period.
 * The card's status line is tested first, which takes its date from the shared text, then that
 * text on its own. The period rule gets lists of `inicio`/`fim` pairs and one day.
 */
import { describe, expect, it } from 'vitest';
import { diaNoModoDescanso, TEXTOS_DO_MODO_DESCANSO } from '../../ui/graficos/modoDescanso.ts';
import { statusDoModoDescanso } from './regrasDoModoDescanso';

describe('statusDoModoDescanso', () => {
  it.each([
    [{ ligado: true, inicio: '2026-03-05' }, 'Modo descanso ligado desde 05/03.'],
    [{ ligado: true, inicio: '2025-12-31' }, 'Modo descanso ligado desde 31/12.'],
    [{ ligado: false }, 'Desligado.'],
    [{ ligado: false, inicio: '2026-03-05' }, 'Desligado.'],
  ])('%o reads “%s”', (estado, texto) => {
    expect(statusDoModoDescanso(estado)).toBe(texto);
  });

  // 'ontem' is present but not a day, so the text has to look at the form of the value, not just
  // at its presence.
  it.each([undefined, null, '', 'ontem'])('leaves the date out when on with the start day %o', (inicio) => {
    const texto = statusDoModoDescanso({ ligado: true, inicio });
    expect(texto).toBe('Modo descanso ligado.');
    expect(texto).not.toMatch(/desde|undefined|null/);
  });
});

describe('TEXTOS_DO_MODO_DESCANSO.ligado', () => {
  it('takes day and month from the day string', () => {
    expect(TEXTOS_DO_MODO_DESCANSO.ligado('2024-01-09')).toBe('Modo descanso ligado desde 09/01.');
  });
});

describe('diaNoModoDescanso', () => {
  // With `fim: null` the period is still running: its start day and later days are covered.
  const aberto = [{ inicio: '2025-03-01', fim: null }];
  const fechado = [{ inicio: '2025-03-01', fim: '2025-03-10' }];
  // Ends before it starts, so it covers nothing, not even its own start day, and must not hide an
  // open period listed beside it.
  const invertido = [{ inicio: '2025-03-10', fim: '2025-03-01' }];

  it.each([
    [aberto, '2025-03-20', true],
    [aberto, '2025-03-01', true],
    [aberto, '2025-02-28', false],
    [fechado, '2025-03-10', true],
    [fechado, '2025-03-05', true],
    [fechado, '2025-03-11', false],
    [invertido, '2025-03-05', false],
    [invertido, '2025-03-10', false],
    [[...invertido, ...aberto], '2025-03-05', true],
    [[], '2025-03-05', false],
  ])('%o covers %s: %s', (periodos, dia, esperado) => {
    expect(diaNoModoDescanso(periodos, dia)).toBe(esperado);
  });
});
