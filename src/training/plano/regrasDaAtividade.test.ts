import { describe, expect, it } from 'vitest';
import { lerAtividade, preenchimentoDaAtividade } from './regrasDaAtividade.ts';

describe('the week activity', () => {
  it.each([
    [200, 150, 100],
    [75, 150, 50],
    [1, 3, 33],
    [5, 0, 0],
  ])('%s done of %s fills %s%%', (feito, meta, esperado) => {
    expect(preenchimentoDaAtividade(feito, meta)).toBe(esperado);
  });

  it('reads a week without a goal as such and drops one without its sentences', () => {
    expect(lerAtividade({ minutos: 30, frases: { movimento: 'a', forca: 'b' }, meta: null, motivoSemMeta: 'menor' })).toMatchObject({ meta: null, motivoSemMeta: 'menor', diasDeForca: 0 });
    expect(lerAtividade({ minutos: 30, frases: { movimento: 'a' } })).toBeNull();
  });
});
