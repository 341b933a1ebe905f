import { describe, expect, it } from 'vitest';
import { painelAberto } from './painelDosGrupos.ts';

describe('painelAberto', () => {
  const IDS = ['g1', 'g 2'];
  it.each([
    ['/grupos/g1/feed', null, { id: 'g1', modo: 'feed' }],
    ['/grupos/g%202/placar', null, { id: 'g 2', modo: 'placar' }],
    ['/grupos/outro/feed', 'g1', null],
    ['/grupos/%E0%A4%A/feed', null, null],
    ['/grupos', 'g1', { id: 'g1', modo: 'convite' }],
    ['/grupos', 'saiu', null],
    ['/grupos', null, null],
  ])('%s with the invite of %s open gives %o', (caminho, convidando, esperado) => {
    expect(painelAberto(caminho, convidando, IDS)).toEqual(esperado);
  });
});
