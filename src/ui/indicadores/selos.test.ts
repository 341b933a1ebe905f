/*
 * Covers the comparison of two badges and the choice between one badge for a section and one per
 * number. The cases build on a plain badge and change a single field, so each result can be traced
 * to that field. Badges kept per number are read from a map, whose order follows the input.
 */
import { describe, expect, it } from 'vitest';
import { mesmoSelo, selosDaSecao, type Origem, type Selo } from './selos.ts';

const selo = (origem: Origem, extra: Partial<Selo> = {}): Selo => ({ origem, poucasLeituras: false, nota: null, ...extra });

describe('mesmoSelo', () => {
  // The note takes no part in the comparison, while the few-readings flag does. Two missing badges
  // do not count as equal, because both sides must exist.
  it.each([
    [selo('medido'), selo('medido', { nota: 'outra' }), true],
    [selo('medido'), selo('digitado'), false],
    [selo('medido'), selo('medido', { poucasLeituras: true }), false],
    [selo('medido'), null, false],
    [null, null, false],
  ])('%j and %j: %s', (a, b, esperado) => {
    expect(mesmoSelo(a, b)).toBe(esperado);
  });
});

describe('selosDaSecao', () => {
  it('gives one section badge when all numbers share an origin', () => {
    const r = selosDaSecao([
      { chave: 'fc', selo: selo('medido') },
      { chave: 'vfc', selo: selo('medido') },
      { chave: 'sono', selo: selo('medido') },
    ]);
    expect(r.secao).toEqual(selo('medido'));
    expect(r.porNumero.size).toBe(0);
  });

  // Neither few readings nor a note breaks the shared origin, so the section badge stays, built
  // without the flag or the note.
  it('keeps a badge of its own for the number with few readings or a note', () => {
    const fraco = selo('medido', { poucasLeituras: true });
    const comNota = selo('medido', { nota: 'de ontem' });
    const r = selosDaSecao([
      { chave: 'fc', selo: selo('medido') },
      { chave: 'sono', selo: fraco },
      { chave: 'vfc', selo: comNota },
    ]);
    expect(r.secao).toEqual(selo('medido'));
    expect([...r.porNumero]).toEqual([
      ['sono', fraco],
      ['vfc', comNota],
    ]);
  });

  it('gives no section badge and every badge per number when one number has none', () => {
    // Two badges for three numbers is not uniform, even though both say "medido": a section badge
    // would also speak for "passos". Both therefore stay with their own numbers.
    const r = selosDaSecao([
      { chave: 'fc', selo: selo('medido') },
      { chave: 'vfc', selo: selo('medido') },
      { chave: 'passos', selo: null },
    ]);
    expect(r.secao).toBeNull();
    expect([...r.porNumero.keys()]).toEqual(['fc', 'vfc']);
  });

  it('gives no section badge when origins differ, and nothing at all without badges', () => {
    expect(selosDaSecao([{ chave: 'a', selo: selo('medido') }, { chave: 'b', selo: selo('digitado') }]).secao).toBeNull();
    // Without a first badge there is no origin to compare, so the result is empty.
    const vazio = selosDaSecao([{ chave: 'a', selo: null }]);
    expect(vazio.secao).toBeNull();
    expect(vazio.porNumero.size).toBe(0);
  });
});
