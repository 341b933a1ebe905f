import type { QueryKey } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { copiaQueVale, guardaALeitura, juntarCopias, lerCopiaGuardada, type CopiaDasLeituras } from './regrasDasLeiturasGuardadas.ts';

const HOJE = '2026-12-28';
const AGORA = new Date('2026-12-28T15:00:00-03:00').getTime();
const DIA_MS = 86_400_000;
const ok = { status: 'success' } as const;

describe('guardaALeitura', () => {
  it.each<[string, QueryKey, boolean]>([
    ['Today of today', ['/api/hoje', { d: HOJE }], true],
    ['Today of 13 days ago, the window’s first day', ['/api/hoje', { d: '2026-12-15' }], true],
    ['Today of 14 days ago', ['/api/hoje', { d: '2026-12-14' }], false],
    ['Today of tomorrow', ['/api/hoje', { d: '2026-12-29' }], false],
    ['History’s 7 days', ['/api/historico', { d: HOJE, dias: 7 }], true],
    ['the week summary', ['/api/semana', { d: HOJE, semanas: 0 }], true],
    ['the day’s strength sessions', ['/api/musculacao/sessoes', { de: HOJE, ate: HOJE }], true],
    ['strength sessions reaching back three months', ['/api/musculacao/sessoes', { de: '2026-09-28', ate: HOJE }], false],
    ['a sibling of the day across the year', ['/api/habitos', { d: '2026-12-31' }], false],
    ['the points of the day', ['/api/pontos-do-dia', { d: HOJE }], true],
    ['the profile', ['/api/perfil'], true],
    ['the consents', ['/api/consentimentos'], true],
    ['a day read with no day', ['/api/hoje'], false],
    ['a day that is not a day', ['/api/hoje', { d: '28/12/2026' }], false],
    ['the profile with parameters', ['/api/perfil', { d: HOJE }], false],
    ['a path below a kept one', ['/api/habitos/impacto', { d: HOJE }], false],
    ['a read that is not kept', ['/api/refeicoes/favoritas'], false],
    ['the AI weekly reading', ['/api/ia/leitura-da-semana', { d: HOJE }], false],
    ['a key of the cache alone', ['aviso-do-relogio-nao-desligado'], false],
  ])('%s', (_caso, chave, esperado) => {
    expect(guardaALeitura(chave, ok, HOJE)).toBe(esperado);
  });

  it.each(['pending', 'error'] as const)('keeps no read in state %s', (status) => {
    expect(guardaALeitura(['/api/hoje', { d: HOJE }], { status }, HOJE)).toBe(false);
  });
});

const leitura = (chave: QueryKey, atualizadaEm: number, data: unknown = { chave }) => ({
  queryKey: chave,
  queryHash: JSON.stringify(chave),
  dehydratedAt: atualizadaEm,
  state: { status: 'success', data, dataUpdatedAt: atualizadaEm, fetchStatus: 'idle' },
});

const copia = (buster: string, timestamp: number, queries: unknown[]) => ({ buster, timestamp, clientState: { queries, mutations: [] } }) as unknown as CopiaDasLeituras;

describe('lerCopiaGuardada', () => {
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a text', 'copia'],
    ['no version', { timestamp: AGORA, clientState: { queries: [] } }],
    ['no time', { buster: 'a1b2c3d', clientState: { queries: [] } }],
    ['no reads', { buster: 'a1b2c3d', timestamp: AGORA, clientState: {} }],
  ])('is no copy with %s', (_caso, valor) => {
    expect(lerCopiaGuardada(valor)).toBeNull();
  });

  it('drops the reads that are not finished answers, and never brings writes back', () => {
    const lida = lerCopiaGuardada({
      buster: 'a1b2c3d',
      timestamp: AGORA,
      clientState: {
        queries: [
          leitura(['/api/hoje', { d: HOJE }], AGORA),
          { queryKey: ['/api/balanco', { d: HOJE }], state: { status: 'error', dataUpdatedAt: AGORA } },
          { queryKey: ['/api/ciclo', { d: HOJE }], state: { status: 'success', dataUpdatedAt: 'ontem', data: {} } },
          { queryKey: 'não é chave', state: { status: 'success', dataUpdatedAt: AGORA, data: {} } },
        ],
        mutations: [{ mutationKey: ['gravacao-do-dia'], state: {} }],
      },
    });
    expect(lida?.clientState.queries.map((q) => q.queryKey)).toEqual([['/api/hoje', { d: HOJE }]]);
    expect(lida?.clientState.mutations).toEqual([]);
  });

  it('files each read under the hash of its own key, whatever hash was stored', () => {
    const lida = lerCopiaGuardada(copia('a1b2c3d', AGORA, [{ ...leitura(['/api/hoje', { d: HOJE }], AGORA), queryHash: '["/api/perfil"]' }]));
    expect(lida?.clientState.queries[0]?.queryHash).toBe('["/api/hoje",{"d":"2026-12-28"}]');
  });
});

describe('copiaQueVale', () => {
  const momento = { agora: AGORA, hoje: HOJE };
  it.each<[string, CopiaDasLeituras, boolean]>([
    ['this build’s copy of today', copia('a1b2c3d', AGORA - 60_000, [leitura(['/api/hoje', { d: HOJE }], AGORA - 60_000)]), true],
    ['another build’s copy', copia('0000000', AGORA - 60_000, [leitura(['/api/hoje', { d: HOJE }], AGORA - 60_000)]), false],
    ['a copy saved more than 14 days ago', copia('a1b2c3d', AGORA - 15 * DIA_MS, [leitura(['/api/hoje', { d: '2026-12-14' }], AGORA - 15 * DIA_MS)]), false],
  ])('%s', (_caso, c, vale) => {
    expect(copiaQueVale(c, 'a1b2c3d', momento) !== null).toBe(vale);
  });

  it('keeps only the reads whose day is still in the window, once days have passed', () => {
    const c = copia('a1b2c3d', AGORA - 2 * DIA_MS, [leitura(['/api/hoje', { d: '2026-12-14' }], AGORA - 14 * DIA_MS + 1000), leitura(['/api/hoje', { d: '2026-12-26' }], AGORA - 2 * DIA_MS)]);
    expect(copiaQueVale(c, 'a1b2c3d', momento)?.clientState.queries.map((q) => q.queryKey)).toEqual([['/api/hoje', { d: '2026-12-26' }]]);
  });
});

describe('juntarCopias', () => {
  const momento = { agora: AGORA, hoje: HOJE };
  const hoje = ['/api/hoje', { d: HOJE }] as const;
  const historico = ['/api/historico', { d: HOJE, dias: 7 }] as const;

  it('keeps a read this visit did not make again, and the newer of two versions of one read', () => {
    const antes = copia('a1b2c3d', AGORA - 3600_000, [leitura(historico, AGORA - 3600_000), leitura(hoje, AGORA - 3600_000, 'velho')]);
    const memoria = copia('a1b2c3d', AGORA, [leitura(hoje, AGORA, 'novo')]);
    const junta = juntarCopias(antes, memoria, momento);
    expect(junta.clientState.queries.map((q) => [q.queryKey[0], q.state.data])).toEqual([
      ['/api/historico', { chave: historico }],
      ['/api/hoje', 'novo'],
    ]);
    expect(junta.timestamp).toBe(AGORA);
  });

  it('leaves out the whole copy of another build, and what fell out of the window', () => {
    const antes = copia('0000000', AGORA - 3600_000, [leitura(historico, AGORA - 3600_000)]);
    const memoria = copia('a1b2c3d', AGORA, [leitura(hoje, AGORA), leitura(['/api/hoje', { d: '2026-12-10' }], AGORA)]);
    expect(juntarCopias(antes, memoria, momento).clientState.queries.map((q) => q.queryKey)).toEqual([hoje]);
  });
});
