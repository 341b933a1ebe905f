/*
 * Exercises the cycle card together with its queries and its outbox, against a fake API that
 * answers by method and path. The tests open the folded card, press its buttons or type a date,
 * and then check both what is on screen and which requests went out. They cover the date range, a
 * refused save, a save made offline and the cases in which nothing may be drawn. Connection state
 * and stubbed globals are shared by the whole process, so they are restored after each test.
 */
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { ItemDoMais, MaisDoSeuDia } from '../maisDoSeuDia/MaisDoSeuDia.tsx';
import { CicloNaHoje } from './CicloNaHoje.tsx';

/**
 * The other dates below are judged against this fixed day, so the range checks do not depend on
 * the real clock.
 */
const HOJE = '2026-03-10';

/**
 * A visible card with no summary; temDados follows from whether a record was given.
 */
const estado = (hoje: unknown = null) => ({
  ofertado: true,
  ligado: true,
  hormonal: false,
  naIa: false,
  temDados: hoje !== null,
  pausadoPelaGestacao: false,
  resumo: null,
  hoje,
});

function montar() {
  // A new client for each mount keeps cached answers from reaching the next test. Retries are off
  // so that a failure shows at once instead of after repeated attempts.
  const cliente = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  render(
    <QueryClientProvider client={cliente}>
      <CicloNaHoje d={HOJE} />
    </QueryClientProvider>,
  );
}

afterEach(() => {
  // The manager is a singleton of the query library: left offline, it would hold back the requests
  // of later tests.
  onlineManager.setOnline(true);
  vi.unstubAllGlobals();
});

describe('CicloNaHoje', () => {
  it('shows the day typed in the field inside the range, and falls back to today for one outside it', async () => {
    const api = apiFalsa({
      'GET /api/ciclo': () => respostaJson(estado()),
    });
    montar();
    // The card starts folded, so it has to be opened before the date field can be reached.
    await userEvent.click(await screen.findByRole('button', { name: 'Ciclo menstrual' }));
    const campo = screen.getByLabelText('Registrar ou corrigir outro dia');

    // January 8 is 61 days before March 10, one more than the 60 days allowed, so the field goes
    // back to today.
    fireEvent.change(campo, { target: { value: '2026-01-08' } });
    expect(campo).toHaveValue(HOJE);
    expect(screen.getByRole('button', { name: 'Menstruação começou hoje' })).toBeInTheDocument();

    // March 1 is nine days back and inside the range, so the button now speaks of "neste dia"
    // instead of "hoje".
    fireEvent.change(campo, { target: { value: '2026-03-01' } });
    expect(await screen.findByRole('button', { name: 'Menstruação começou neste dia' })).toBeInTheDocument();
    await waitFor(() => expect(api.buscar.mock.calls.map(([url]) => String(url))).toContainEqual(expect.stringContaining('/api/ciclo?d=2026-03-01')));
    // The refused date must not reach the server either, not even as a read.
    expect(api.buscar.mock.calls.map(([url]) => String(url)).filter((url) => url.includes('2026-01-08'))).toEqual([]);
  });

  it('keeps the card and shows its line after a refused save', async () => {
    apiFalsa({
      'GET /api/ciclo': () => respostaJson(estado()),
      [`PUT /api/ciclo/${HOJE}`]: () => respostaJson({ erro: 'dados_invalidos', mensagem: 'Confira o registro.' }, 400),
    });
    montar();
    await userEvent.click(await screen.findByRole('button', { name: 'Ciclo menstrual' }));
    await userEvent.click(screen.getByRole('button', { name: 'Menstruação começou hoje' }));
    // The line shown is the card's own text, not the message in the server's answer.
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível salvar o ciclo agora. Tente de novo.');
    expect(screen.getByRole('button', { name: 'Menstruação começou hoje' })).toBeEnabled();
  });

  it('offline says the start of the period is queued, sends nothing, and sends it once when the connection returns', async () => {
    // Plays the part of the server's storage: the PUT fills it and later reads return it, so the
    // card can only show the new record by asking again.
    let registro: unknown = null;
    const api = apiFalsa({
      'GET /api/ciclo': () => respostaJson(estado(registro)),
      [`PUT /api/ciclo/${HOJE}`]: () => {
        registro = { d: HOJE, fluxo: 'sem_info', inicio: true };
        return respostaJson({ registro });
      },
    });
    montar();
    await userEvent.click(await screen.findByRole('button', { name: 'Ciclo menstrual' }));
    // Goes offline only after the card has loaded, because its first read needs the connection.
    onlineManager.setOnline(false);
    await userEvent.click(screen.getByRole('button', { name: 'Menstruação começou hoje' }));

    expect(await screen.findByText('Na fila: o ciclo é salvo quando a conexão voltar.')).toHaveAttribute('role', 'status');
    // While the write waits in the queue the button stays on screen but is marked as disabled,
    // which guards against queueing the same start twice.
    expect(screen.getByRole('button', { name: 'Menstruação começou hoje' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    const gravacoes = () => api.pedidos.filter((p) => p.metodo === 'PUT');
    expect(gravacoes()).toEqual([]);

    // Reconnecting sets off the queued write and the reread after it; act lets React apply the
    // updates this causes.
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByText(/^Este é o primeiro dia do ciclo/)).toBeInTheDocument();
    expect(screen.queryByText(/^Na fila/)).not.toBeInTheDocument();
    // Comparing the whole list proves that the write went out once, with the day in the path and
    // not in the body.
    expect(gravacoes()).toEqual([{ metodo: 'PUT', caminho: `/api/ciclo/${HOJE}`, corpo: { fluxo: 'sem_info', inicio: true } }]);
  });

  it('shows nothing while the feature is offered but switched off', async () => {
    const api = apiFalsa({ 'GET /api/ciclo': () => respostaJson({ ...estado(), ligado: false }) });
    montar();
    // Waiting for the request keeps the check below from passing before the card has even asked
    // for its state.
    await waitFor(() => expect(api.pedidos).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Ciclo menstrual' })).not.toBeInTheDocument();
  });

  // Each change is spread over the visible state, so only the named switches differ from a card
  // that would be drawn.
  it.each([
    ['not offered', { ofertado: false, ligado: false }],
    ['offered but switched off', { ligado: false }],
  ])('leaves its item of "Mais do seu dia" empty, so the closed line does not name it, when %s', async (_caso, mudanca) => {
    const api = apiFalsa({ 'GET /api/ciclo': () => respostaJson({ ...estado(), ...mudanca }) });
    const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    render(
      <QueryClientProvider client={cliente}>
        <MaisDoSeuDia contaNova={false}>
          <ItemDoMais chave="ciclo">
            <CicloNaHoje d={HOJE} />
          </ItemDoMais>
          <ItemDoMais chave="habitos">
            <section aria-label="Diário de hábitos" />
          </ItemDoMais>
        </MaisDoSeuDia>
      </QueryClientProvider>,
    );
    await waitFor(() => expect(api.pedidos).toHaveLength(1));
    // Gives the answer time to arrive and the list time to settle; checking for absence right
    // after the request could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // The habits item did draw something and is named, which shows that the closed line works and
    // that the missing cycle is no accident.
    expect(screen.getByText('Hábitos')).toBeInTheDocument();
    expect(screen.queryByText(/ciclo/i)).toBeNull();
  });
});
