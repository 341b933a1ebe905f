/*
 * Drives the history card through its day selector against a fake API that answers differently for
 * each day. One long case walks through failure, no curve and a drawn curve on the same mounted
 * card, recording each query string as it goes. The final comparison of that record shows which
 * reads went out and in what order.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { CoracaoNoHistorico } from './CoracaoNoHistorico.tsx';

const HOJE = '2026-03-10';

/**
 * In ten-minute slots the workout from 108 to 114 runs from 18:00 to 19:00, which contains the
 * 18:40 peak.
 */
const CURVA = {
  frase: 'Dia com pedal no fim da tarde.',
  poucasLeituras: false,
  minima: 52,
  media: 74,
  maxima: 158,
  pontos: Array.from({ length: 144 }, () => 70),
  zonas: Array.from({ length: 144 }, () => 0),
  sono: [{ de: 0, ate: 42 }],
  treinos: [{ de: 108, ate: 114, tipo: 'Ciclismo' }],
  pico: { hora: '18:40', bpm: 158 },
};

function montar(dias: string[]) {
  // Retries are off so that the failing day reaches its alert on the first answer.
  const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={cliente}>
      <RoteadorDeTeste>
        <CoracaoNoHistorico dias={dias} hoje={HOJE} />
      </RoteadorDeTeste>
    </QueryClientProvider>,
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('CoracaoNoHistorico', () => {
  it('offers the days newest first, draws the newest one and reads another day with today alongside', async () => {
    // The 8th has a curve, the 9th none, the 10th's read fails.
    const lidos: string[] = [];
    // The implementation is replaced because the reply depends on the d parameter, not just on
    // method and path. The localhost base is only there to let URL parse a relative address.
    apiFalsa({}).buscar.mockImplementation(async (entrada: string | URL | Request) => {
      const url = new URL(String(entrada), 'http://localhost');
      lidos.push(url.search);
      const d = url.searchParams.get('d');
      if (d === HOJE) return respostaJson({ erro: 'interno' }, 500);
      return respostaJson({ curva: d === '2026-03-08' ? CURVA : null });
    });
    // Days go in oldest first with today twice; the selector must offer three distinct options,
    // newest first.
    montar(['2026-03-08', '2026-03-09', HOJE, HOJE]);
    const secao = screen.getByRole('region', { name: 'Coração do dia' });
    const dia = within(secao).getByRole('combobox', { name: 'Dia' });
    expect(within(dia).getAllByRole('option').map((o) => o.textContent)).toEqual(['10/03', '09/03', '08/03']);

    // Nothing was chosen yet, so this is the newest day being read by default, and its 500 answer
    // becomes an alert while the selector stays usable.
    expect(await within(secao).findByRole('alert')).toHaveTextContent('Não foi possível carregar a curva deste dia. Tente de novo em instantes.');

    await userEvent.selectOptions(dia, '2026-03-09');
    expect(await within(secao).findByText('Sem curva neste dia: o relógio não enviou leituras de frequência cardíaca.')).toBeInTheDocument();

    await userEvent.selectOptions(dia, '2026-03-08');
    expect(await within(secao).findByRole('img', { name: `Frequência cardíaca das 0h às 24h. ${CURVA.frase}` })).toBeInTheDocument();
    // Exactly one read for each day viewed, none ahead of its selection, and hoje stays 2026-03-10
    // while d changes.
    expect(lidos).toEqual([`?d=2026-03-10&hoje=${HOJE}`, `?d=2026-03-09&hoje=${HOJE}`, `?d=2026-03-08&hoje=${HOJE}`]);
  });

  it('shows nothing and reads nothing without days', () => {
    // No routes are registered, and the empty request list proves the query stays disabled when
    // there is no day to ask for.
    const api = apiFalsa({});
    const { container } = montar([]);
    expect(container).toBeEmptyDOMElement();
    expect(api.pedidos).toEqual([]);
  });
});
