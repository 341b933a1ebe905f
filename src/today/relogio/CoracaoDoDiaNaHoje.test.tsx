/*
 * Exercises Today's heart card from the request to the counted view, with the network and the
 * browser's IntersectionObserver replaced. Each case installs its fakes first and mounts
 * afterwards, because the component reads both globals while it runs. The test then plays the part
 * of the scrolling page by calling mostrar.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { CoracaoDoDiaNaHoje } from './CoracaoDoDiaNaHoje.tsx';

const D = '2026-03-10';

/**
 * Arrays hold one entry per ten minutes, 24 × 6 = 144. The null at index 3 is a gap in the
 * readings, and the sleep span 0 to 42 covers 42 × 10 minutes, midnight to 7h.
 */
const CURVA = {
  frase: 'Dia calmo.',
  poucasLeituras: false,
  minima: 50,
  media: 70,
  maxima: 150,
  pontos: Array.from({ length: 144 }, (_, i) => (i === 3 ? null : 60)),
  zonas: Array.from({ length: 144 }, () => 0),
  sono: [{ de: 0, ate: 42 }],
  treinos: [],
  pico: { hora: '18:30', bpm: 150 },
};

/** A visibility observer the test drives by hand. */
function observadorFalso() {
  // Callbacks of every observer constructed are kept, so mostrar reaches them all and does nothing
  // when none was created.
  const chamadas: ((entradas: { isIntersecting: boolean; intersectionRatio: number }[]) => void)[] = [];
  let desligados = 0;
  class Falso {
    constructor(chamar: (entradas: { isIntersecting: boolean; intersectionRatio: number }[]) => void) {
      chamadas.push(chamar);
    }
    observe() {}
    disconnect() {
      desligados += 1;
    }
  }
  vi.stubGlobal('IntersectionObserver', Falso);
  return {
    // Wrapped in act so that React work caused by the callbacks is finished before the next line.
    // A share of 0 is reported as not intersecting.
    mostrar: (parte: number) => act(() => chamadas.forEach((chamar) => chamar([{ isIntersecting: parte > 0, intersectionRatio: parte }]))),
    desligados: () => desligados,
  };
}

function montar() {
  // Without retries a failed request settles at once, and a new client for each mount keeps cached
  // days from leaking between cases.
  const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={cliente}>
      <RoteadorDeTeste>
        <CoracaoDoDiaNaHoje d={D} />
      </RoteadorDeTeste>
    </QueryClientProvider>,
  );
}

// The fake observer is a global stub and would otherwise stay in place for the next case.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('CoracaoDoDiaNaHoje', () => {
  it('asks for the day as both d and hoje, draws the curve and counts the first real view once', async () => {
    const visao = observadorFalso();
    const api = apiFalsa({
      'GET /api/coracao-do-dia': () => respostaJson({ curva: CURVA }),
      'POST /api/eventos': () => respostaJson({ ok: true }),
    });
    montar();
    const desenho = await screen.findByRole('img', { name: 'Frequência cardíaca das 0h às 24h. Dia calmo.' });
    // 144 slots minus the one null gives 143 bars: a gap draws no bar at all.
    expect(desenho.querySelectorAll('[data-barra]')).toHaveLength(143);
    expect(desenho.querySelectorAll('[data-faixa="sono"]')).toHaveLength(1);
    expect(String(api.buscar.mock.calls[0]?.[0])).toContain(`/api/coracao-do-dia?d=${D}&hoje=${D}`);

    // The card goes from 5% visible to half to whole, and the three reports together must lead to
    // a single event.
    visao.mostrar(0.05);
    visao.mostrar(0.5);
    visao.mostrar(1);
    await waitFor(() => expect(api.pedidos.filter((p) => p.caminho === '/api/eventos')).toHaveLength(1));
    expect(api.pedidos.find((p) => p.caminho === '/api/eventos')?.corpo).toMatchObject({ evento: 'abriu_o_coracao_do_dia' });
    expect(visao.desligados()).toBeGreaterThan(0);
  });

  it('shows nothing and counts nothing for a day without a curve', async () => {
    const visao = observadorFalso();
    const api = apiFalsa({ 'GET /api/coracao-do-dia': () => respostaJson({ curva: null }) });
    const { container } = montar();
    // The container is empty while loading too, so the request must have gone out before emptiness
    // is checked.
    await waitFor(() => expect(api.pedidos).toHaveLength(1));
    visao.mostrar(1);
    expect(container).toBeEmptyDOMElement();
    expect(api.pedidos.filter((p) => p.caminho === '/api/eventos')).toEqual([]);
  });
});
