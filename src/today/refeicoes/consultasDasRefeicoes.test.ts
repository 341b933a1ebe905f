/*
 * Checks the functions that turn loosely shaped meal replies into usable values, and the one that
 * builds a meal's path. They are called directly, with no request made.
 */
import { describe, expect, it } from 'vitest';
import { enderecoDaRefeicao, idDaRefeicaoCriada, lerFavoritas, lerTiposProprios } from './consultasDasRefeicoes';

describe('the meal replies', () => {
  // An id and a name are enough to stay: f2 survives, but its kcal '300' is text and becomes null,
  // as does the unknown source.
  it('keeps the favourites it can use and reads their figures field by field', () => {
    expect(
      lerFavoritas({
        favoritas: [
          { id: 'f1', nome: 'Pão de queijo', kcal: 220, src: 'foto', itens: [] },
          { id: 'f2', nome: 'Vitamina', kcal: '300', src: 'outro' },
          { nome: 'Sem id' },
          null,
        ],
      }),
    ).toEqual([
      { id: 'f1', nome: 'Pão de queijo', kcal: 220, src: 'foto', itens: null },
      { id: 'f2', nome: 'Vitamina', kcal: null, src: null, itens: null },
    ]);
    expect(lerFavoritas({ favoritas: 'nenhuma' })).toEqual([]);
  });

  it('keeps only the own types with an id and a name', () => {
    expect(lerTiposProprios({ tipos: [{ id: 't1', nome: 'Ceia' }, { id: 't2', nome: '' }, { nome: 'Pré-treino' }] })).toEqual([{ id: 't1', nome: 'Ceia' }]);
  });

  // An empty id counts as none, so callers get null instead of an unusable path.
  it.each<[unknown, string | null]>([
    [{ refeicao: { id: 'abc' } }, 'abc'],
    [{ refeicao: { id: '' } }, null],
    [{ refeicao: null }, null],
    [null, null],
  ])('the created id of %j is %s', (resposta, id) => {
    expect(idDaRefeicaoCriada(resposta as Parameters<typeof idDaRefeicaoCriada>[0])).toBe(id);
  });

  it('escapes an id that would otherwise reach past its path segment', () => {
    // The slash, question mark and equals sign are escaped, while the dots stay as they are.
    expect(enderecoDaRefeicao('../tipos?x=1')).toBe('/api/refeicoes/..%2Ftipos%3Fx%3D1');
  });
});
