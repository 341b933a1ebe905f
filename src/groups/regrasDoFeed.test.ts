/*
 * Pins the feed's date and like rules as plain functions of their inputs, with no rendering or
 * requests. Days are calendar strings, and a like is worked out from what was last read plus the
 * choice still waiting.
 */
import { describe, expect, it } from 'vitest';
import type { PaginaDoFeed, Publicacao } from './consultasDosGrupos.ts';
import { comCurtida, curtidaMostrada, dataDaPublicacao, diaAnterior } from './regrasDoFeed.ts';

describe('feed days', () => {
  // 2026 is not a leap year, so the step back from March lands on the 28th; the second row crosses
  // a year.
  it.each([
    ['2026-03-01', '2026-02-28'],
    ['2026-01-01', '2025-12-31'],
  ])('the day before %s is %s', (dia, anterior) => {
    expect(diaAnterior(dia)).toBe(anterior);
  });

  it('dates a post by the São Paulo calendar, and leaves an unreadable instant blank', () => {
    // 01:30 UTC is 22:30 of the day before in São Paulo, three hours behind, hence 03/11.
    expect(dataDaPublicacao('2026-11-04T01:30:00Z')).toBe('03/11');
    expect(dataDaPublicacao('ontem')).toBe('');
  });
});

describe('the like the button shows', () => {
  // The columns are the like as read, the waiting choice (null for none) and what is shown. The
  // count moves by one only when the choice differs from the read, and does not go below 0.
  it.each([
    ['nothing waits', { euCurti: false, curtidas: 3 }, null, { euCurti: false, curtidas: 3 }],
    ['a like waits and the read does not have it yet', { euCurti: false, curtidas: 3 }, true, { euCurti: true, curtidas: 4 }],
    ['a like waits and the read already has it', { euCurti: true, curtidas: 4 }, true, { euCurti: true, curtidas: 4 }],
    ['an unlike waits', { euCurti: true, curtidas: 4 }, false, { euCurti: false, curtidas: 3 }],
    ['an unlike waits on a count the server already lowered', { euCurti: true, curtidas: 0 }, false, { euCurti: false, curtidas: 0 }],
  ])('%s', (_caso, lida, escolhida, mostrada) => {
    expect(curtidaMostrada(lida, escolhida)).toEqual(mostrada);
  });

  it('sets the chosen state on the page, so setting it twice is still one like', () => {
    const post: Publicacao = {
      tipo: 'publicacao', id: 'p1', apelido: 'Lia', quando: '', treino: 'Corrida', minutos: 40, legenda: null,
      fotoUrl: null, videoUrl: null, euCurti: false, curtidas: 3, comentarios: 0, meu: false,
    };
    const pagina: PaginaDoFeed = { itens: [post, { ...post, id: 'p2' }], proxima: null };
    // The second call finds euCurti already true and leaves the count at 4; p2 stays as it was.
    const duas = comCurtida(comCurtida(pagina, 'p1', true), 'p1', true);
    expect(duas?.itens).toEqual([{ ...post, euCurti: true, curtidas: 4 }, { ...post, id: 'p2' }]);
  });
});
