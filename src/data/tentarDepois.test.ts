// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { esperaPedida } from './tentarDepois.ts';

describe('the wait a Retry-After asks for', () => {
  const agora = Date.parse('2026-12-29T12:00:00Z');
  it.each<[string | null, number | null]>([
    [null, null],
    ['', null],
    ['5', 5000],
    [' 120 ', 120_000],
    ['-3', null],
    ['1.5', null],
    ['Tue, 29 Dec 2026 12:00:30 GMT', 30_000],
    ['Tue, 29 Dec 2026 11:59:00 GMT', 0],
    ['amanhã', null],
  ])('%j gives %j ms', (cabecalho, ms) => {
    expect(esperaPedida(cabecalho, agora)).toBe(ms);
  });
});
