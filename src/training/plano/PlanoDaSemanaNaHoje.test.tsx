/*
 * Pins what the week-plan card draws before its data arrives, in each of its two places. The
 * request is left hanging on purpose, so the loading state is the final state and needs no
 * waiting.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFalsa } from '../../testes/apiFalsa.ts';
import { CartaoDoPlanoDaSemana } from './PlanoDaSemanaNaHoje.tsx';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('CartaoDoPlanoDaSemana while the plan loads', () => {
  it.each([
    ['mais', 1],
    ['alto', 0],
  ] as const)('in place %s reserves %i folded card of room', (lugar, quantos) => {
    // The plan never answers: what shows is what the first paint holds.
    apiFalsa({}, () => new Promise<Response>(() => undefined));
    // A new client for each case keeps a cached plan from one from reaching the other.
    const { container } = render(
      <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
        <RoteadorDeTeste>
          <CartaoDoPlanoDaSemana d="2026-12-28" lugar={lugar} />
        </RoteadorDeTeste>
      </QueryClientProvider>,
    );
    expect(container.querySelectorAll('[data-lugar-reservado]')).toHaveLength(quantos);
    // A section would mean that the real card was drawn without a plan.
    expect(container.querySelector('section')).toBeNull();
  });
});
