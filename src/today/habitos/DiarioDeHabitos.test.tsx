/*
 * Drives the habit diary as a person would, against a fake API that records each request. The
 * tests follow a change through its stages: shown or marked as queued on tap, held while offline,
 * sent once on reconnection, and undone or explained when the server refuses it. Connection state
 * is switched through React Query's `onlineManager`, which is shared by the whole module and so
 * has to be put back after each test.
 */
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render as renderSemRota, screen, waitFor } from '@testing-library/react';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { DiarioDeHabitos } from './DiarioDeHabitos.tsx';

// the source links inside are in-app links
const render = (ui: Parameters<typeof renderSemRota>[0]) => renderSemRota(ui, { wrapper: RoteadorDeTeste });

const HOJE = '2026-03-10';
/**
 * The diary opens on yesterday, so the marks tapped in these tests are written under this day and
 * not under `HOJE`.
 */
const ONTEM = '2026-03-09';

/**
 * The server's answer for one day: `tags` is null while the day has no record, and `lista` holds
 * the habits offered as buttons.
 */
const dia = (tags: string[] | null) => ({ tags, lista: ['Álcool', 'Alongamento'] });

function montar() {
  // A new client for each test keeps cached days from passing between them. Without retries a
  // refused request fails at once instead of after the library's waits.
  const cliente = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  render(
    <QueryClientProvider client={cliente}>
      <DiarioDeHabitos hoje={HOJE} />
    </QueryClientProvider>,
  );
}

/**
 * Opens the collapsed section and waits for the habits group, which is drawn only once the day has
 * been read.
 */
async function abrir() {
  await userEvent.click(screen.getByRole('button', { name: 'Diário de hábitos' }));
  return screen.findByRole('group', { name: 'Hábitos do dia' });
}

afterEach(() => {
  // A test that fails while offline would otherwise leave the next one with its requests paused.
  onlineManager.setOnline(true);
  vi.unstubAllGlobals();
});

describe('DiarioDeHabitos', () => {
  it('offline keeps the mark shown, says the day is queued, and sends the whole list once when the connection returns', async () => {
    // Plays the server's memory: the PUT stores the list and later reads return it, so the reload
    // after the save confirms the mark instead of removing it.
    let tags: string[] | null = null;
    const api = apiFalsa({
      'GET /api/habitos': () => respostaJson(dia(tags)),
      'GET /api/habitos/impacto': () => respostaJson({ itens: [], janela: 30, comEstimativa: false, registrados: 0 }),
      [`PUT /api/habitos/${ONTEM}`]: ({ corpo }) => {
        tags = (corpo as { tags: string[] }).tags;
        return respostaJson({ tags });
      },
    });
    montar();
    await abrir();
    const alongamento = await screen.findByRole('button', { name: 'Alongamento' });
    // The connection drops only after the day is on screen, so what waits is the write and not the
    // first read.
    onlineManager.setOnline(false);
    await userEvent.click(alongamento);

    expect(await screen.findByText('Na fila: o dia é salvo quando a conexão voltar.')).toHaveAttribute('role', 'status');
    expect(alongamento).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByText('Não foi possível salvar. Tente de novo.')).not.toBeInTheDocument();
    // A function, because the requests are counted twice: none while offline, one after the
    // connection returns.
    const gravacoes = () => api.pedidos.filter((p) => p.metodo === 'PUT');
    expect(gravacoes()).toEqual([]);

    // The switch happens outside a user event and sets off React updates, hence `act`.
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(screen.getByText('1 marcado neste dia')).toBeInTheDocument());
    expect(screen.queryByText(/^Na fila/)).not.toBeInTheDocument();
    expect(alongamento).toHaveAttribute('aria-pressed', 'true');
    // The body is the day's complete list, not the single habit that changed; one entry shows that
    // the held write was not repeated.
    expect(gravacoes()).toEqual([{ metodo: 'PUT', caminho: `/api/habitos/${ONTEM}`, corpo: { tags: ['Alongamento'] } }]);
  });

  it('shows a tap at once, and takes it back with the card line when the save is refused', async () => {
    // Holds the resolver of the pending PUT, so the test decides when the refusal arrives and can
    // look at the busy state first. The empty function only fills the variable until the request
    // is made.
    let soltar: () => void = () => undefined;
    const api = apiFalsa({
      'GET /api/habitos': () => respostaJson(dia(null)),
      'GET /api/habitos/impacto': () => respostaJson({ itens: [], janela: 30, comEstimativa: false, registrados: 0 }),
      [`PUT /api/habitos/${ONTEM}`]: () =>
        new Promise<Response>((resolver) => {
          soltar = () => resolver(respostaJson({ erro: 'dados_invalidos', mensagem: 'Confira os hábitos.' }, 400));
        }),
    });
    montar();
    const grupo = await abrir();
    const alongamento = await screen.findByRole('button', { name: 'Alongamento' });
    expect(grupo).toContainElement(alongamento);

    await userEvent.click(alongamento);
    await waitFor(() => expect(alongamento).toHaveAttribute('aria-pressed', 'true'));
    // busy: it keeps the focus it was pressed with, reads as unavailable and takes no second tap
    expect(alongamento).toHaveFocus();
    expect(alongamento).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(alongamento);
    // Had the second tap been accepted, another PUT would be listed here.
    expect(api.pedidos.filter((p) => p.metodo === 'PUT')).toEqual([{ metodo: 'PUT', caminho: `/api/habitos/${ONTEM}`, corpo: { tags: ['Alongamento'] } }]);

    soltar();
    expect(await screen.findByText('Não foi possível salvar. Tente de novo.')).toBeInTheDocument();
    await waitFor(() => expect(alongamento).toHaveAttribute('aria-pressed', 'false'));
    // The day goes back to null, its unrecorded state, so the line must not count any mark.
    expect(screen.getByText('Dia ainda não registrado')).toBeInTheDocument();
  });

  // The sentences are the card's own, chosen by the error code; the server's `mensagem` is 'x' and
  // is not what the person reads.
  it.each([
    ['the limit code', { erro: 'limite_de_habitos', mensagem: 'x' }, 409, 'Você já acrescentou 12 hábitos, que é o limite.'],
    ['any other refusal', { erro: 'dados_invalidos', mensagem: 'x' }, 400, 'Não foi possível acrescentar. Tente de novo.'],
  ])('keeps the typed name and explains %s', async (_caso, corpo, status, frase) => {
    const api = apiFalsa({
      'GET /api/habitos': () => respostaJson(dia([])),
      'GET /api/habitos/impacto': () => respostaJson({ itens: [], janela: 30, comEstimativa: false, registrados: 0 }),
      'POST /api/habitos/proprios': () => respostaJson(corpo, status),
    });
    montar();
    await abrir();
    await userEvent.click(screen.getByRole('button', { name: 'Acompanhar outro hábito' }));
    const campo = screen.getByLabelText('Outro hábito para acompanhar');
    // The spaces are deliberate: the field must keep them after a refusal, while the request
    // carries the trimmed 'Cochilo'.
    await userEvent.type(campo, '  Cochilo ');
    await userEvent.click(screen.getByRole('button', { name: 'Acrescentar à lista' }));
    // Read as the field's accessible description, which proves the error is tied to the input and
    // not merely printed near it.
    await waitFor(() => expect(campo).toHaveAccessibleDescription(frase));
    expect(campo).toHaveValue('  Cochilo ');
    expect(api.pedidos.find((p) => p.metodo === 'POST')?.corpo).toEqual({ nome: 'Cochilo' });
  });

  // Each row brings its own action as a function, since its buttons exist only after the card is
  // rendered inside the test.
  it.each([
    [
      'a habit of one’s own',
      async () => {
        await userEvent.click(screen.getByRole('button', { name: 'Acompanhar outro hábito' }));
        await userEvent.type(screen.getByLabelText('Outro hábito para acompanhar'), 'Cochilo');
        await userEvent.click(screen.getByRole('button', { name: 'Acrescentar à lista' }));
      },
      { metodo: 'POST', caminho: '/api/habitos/proprios', corpo: { nome: 'Cochilo' } },
    ],
    [
      'hiding the automatic marks',
      () => userEvent.click(screen.getByRole('button', { name: 'Esconder marcas automáticas' })),
      { metodo: 'PUT', caminho: '/api/perfil/marcas-automaticas', corpo: { esconder: true } },
    ],
  ])('offline reads "Na fila" on the button of %s and sends it once when the connection returns', async (_caso, tocar, esperado) => {
    const api = apiFalsa({
      'GET /api/habitos': () => respostaJson({ ...dia([]), automaticas: { escondidas: false, marcas: [] } }),
      'GET /api/habitos/impacto': () => respostaJson({ itens: [], janela: 30, comEstimativa: false, registrados: 0 }),
      'POST /api/habitos/proprios': () => respostaJson({ lista: ['Álcool', 'Alongamento', 'Cochilo'] }, 201),
      'PUT /api/perfil/marcas-automaticas': () => respostaJson({ escondidas: true }),
    });
    montar();
    await abrir();
    onlineManager.setOnline(false);
    await tocar();

    // These two writes announce the wait on the button itself, which is also unavailable, so the
    // same change cannot be queued again.
    expect(await screen.findByRole('button', { name: 'Na fila' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByText(/^Não foi possível/)).not.toBeInTheDocument();
    const gravacoes = () => api.pedidos.filter((p) => p.metodo !== 'GET');
    expect(gravacoes()).toEqual([]);

    act(() => onlineManager.setOnline(true));
    // Looks for the queue wording to go, not for a particular button to return, because adding a
    // habit closes the form and takes its button away.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Na fila' })).not.toBeInTheDocument());
    expect(gravacoes()).toEqual([esperado]);
  });
});
