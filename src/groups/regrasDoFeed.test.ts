import { describe, expect, it } from 'vitest';
import { dataDaPublicacao, diaAnterior } from './regrasDoFeed.ts';

describe('feed days', () => {
  it.each([
    ['2026-03-01', '2026-02-28'],
    ['2026-01-01', '2025-12-31'],
  ])('the day before %s is %s', (dia, anterior) => {
    expect(diaAnterior(dia)).toBe(anterior);
  });

  it('dates a post by the São Paulo calendar, and leaves an unreadable instant blank', () => {
    expect(dataDaPublicacao('2026-11-04T01:30:00Z')).toBe('03/11');
    expect(dataDaPublicacao('ontem')).toBe('');
  });
});
