// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { esquecerRestauradas, marcarRestaurada } from '../../data/copiaRestaurada.ts';
import { LinhaDaAtualizacao, quandoDizerAtualizacao, type LeituraNaTela } from './LinhaDaAtualizacao.tsx';

// 28 December 2026, 14:05 in São Paulo (the tests run in that zone)
const EM = new Date('2026-12-28T14:05:00-03:00').getTime();

describe('quandoDizerAtualizacao', () => {
  // An answer with a fetch time and past its freshness; a case overrides only what it is about. An
  // explicit data: undefined also overrides, because the spread copies the key.
  const leitura = (mudar: Partial<LeituraNaTela> = {}): LeituraNaTela => ({ data: { d: '2026-12-28' }, dataUpdatedAt: EM, isStale: true, ...mudar });
  it.each<[string, LeituraNaTela, { online: boolean; daCopia: boolean }, number | null]>([
    ['the kept copy, online', leitura(), { online: true, daCopia: true }, EM],
    ['the kept copy, fresh by its clock', leitura({ isStale: false }), { online: false, daCopia: true }, EM],
    ['an old answer, offline', leitura(), { online: false, daCopia: false }, EM],
    ['an old answer, online', leitura(), { online: true, daCopia: false }, null],
    ['a fresh answer, offline', leitura({ isStale: false }), { online: false, daCopia: false }, null],
    ['no answer', leitura({ data: undefined }), { online: false, daCopia: true }, null],
    ['an answer that was never fetched (placeholder)', leitura({ dataUpdatedAt: 0 }), { online: false, daCopia: false }, null],
  ])('%s', (_caso, l, estado, esperado) => {
    expect(quandoDizerAtualizacao(l, estado)).toBe(esperado);
  });
});

describe('LinhaDaAtualizacao', () => {
  // The marks live outside the React tree and outlast an unmount. Left in place, the mark of the
  // first test (same key, same EM) would bring the line up in the one that expects none.
  afterEach(() => esquecerRestauradas());
  const chave = ['/api/hoje', { d: '2026-12-28' }] as const;

  it('tells the day and time of an answer that came from the kept copy, and nothing once the server answered', () => {
    // With isStale false, the connection state cannot bring the line up, so only this mark can.
    marcarRestaurada(chave, EM);
    const { rerender } = render(<LinhaDaAtualizacao chave={chave} leitura={{ data: {}, dataUpdatedAt: EM, isStale: false }} />);
    expect(screen.getByText('Atualizado pela última vez em 28/12 às 14:05')).toBeTruthy();
    // Same key, fetched 60,000 ms (one minute) later: the time no longer equals the marked one, so
    // the answer counts as the server's.
    rerender(<LinhaDaAtualizacao chave={chave} leitura={{ data: {}, dataUpdatedAt: EM + 60_000, isStale: false }} />);
    expect(screen.queryByText(/Atualizado pela última vez/)).toBeNull();
  });

  it('says nothing of another day’s kept answer', () => {
    // Path and fetch time equal those of the reading below; only the day in the key differs, so
    // the match has to take in the whole key.
    marcarRestaurada(['/api/hoje', { d: '2026-12-27' }], EM);
    render(<LinhaDaAtualizacao chave={chave} leitura={{ data: {}, dataUpdatedAt: EM, isStale: false }} />);
    expect(screen.queryByText(/Atualizado pela última vez/)).toBeNull();
  });
});
