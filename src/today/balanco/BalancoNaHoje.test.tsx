/*
 * Checks when the Today card appears, what it posts and how it goes away, by rendering it against
 * a faked API with a fresh query client. A case sets up the fake first, then mounts the card for
 * one day, place and user, and looks at the screen, the recorded requests or both. The fake from
 * servidor keeps its balance between requests, so a posted decision is there for the next read.
 * Cases that expect no card from the start wait for answers first, because the card is also absent
 * while the balance loads.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { Session } from '@supabase/supabase-js';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { servidorDasSalvaguardas, type SalvaguardasGuardadas } from '../../account/salvaguardas/salvaguardasDeTeste.ts';
import { ContextoDaSessao } from '../../data/sessao.ts';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { balancoDeTeste } from './balancoDeTeste.ts';
import { BalancoNaHoje } from './BalancoNaHoje.tsx';
import { chaveDoBalancoDispensado } from './regrasDoBalanco.ts';
import type { BalancoDeEnergia } from './tiposDoBalanco.ts';

/**
 * Also the date the proposal carries as its week, so semana and d hold the same value in the
 * bodies expected below.
 */
const SEGUNDA = '2026-12-07';
/**
 * Falls in the same week as SEGUNDA, so the day alone makes the difference between the two cases.
 */
const QUARTA = '2026-12-09';

/**
 * Holds one balance for the length of a case: the read returns it and the decision route changes
 * it. With falharDecisao the POST answers 500 and the balance stays undecided.
 */
function servidor(inicial: BalancoDeEnergia, { falharDecisao = false } = {}) {
  let atual = inicial;
  return apiFalsa({
    'GET /api/balanco': () => respostaJson(atual),
    'POST /api/balanco/decisao': (pedido) => {
      if (falharDecisao) return respostaJson({ erro: 'interno' }, 500);
      // Copies the balance with the new decision, leaving the object the case passed in as it was.
      atual = { ...atual, decisao: (pedido.corpo as { decisao: string }).decisao };
      return respostaJson(atual);
    },
  });
}

/**
 * Each call has its own query client, so a second mount reads the balance again instead of finding
 * it cached. What does last between mounts is localStorage, which the dismissal case depends on.
 */
function montar(d: string, lugar: 'alto' | 'mais', usuario = 'u1') {
  const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The user id is the one session field filled in here; it decides whose dismissal applies.
  const sessao = { user: { id: usuario } } as Session;
  return render(
    <QueryClientProvider client={cliente}>
      <ContextoDaSessao.Provider value={{ sessao, recuperando: false }}>
        <BalancoNaHoje d={d} lugar={lugar} />
      </ContextoDaSessao.Provider>
    </QueryClientProvider>,
  );
}

/** Lets the answer that arrived render, for the cases where nothing must show. */
const assentar = () => act(() => new Promise((r) => setTimeout(r, 20)));

/**
 * A section with an accessible name has the role region. The name is the same for a proposal and
 * for the "igual" note, though their headings differ, and queryByRole gives null when there is no
 * card, so absence can be tested too.
 */
const cartao = () => screen.queryByRole('region', { name: 'Balanço de energia' });

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('BalancoNaHoje', () => {
  it('on a Monday shows the proposal in the upper place, sends the acceptance once and goes away once decided', async () => {
    const api = servidor(balancoDeTeste());
    montar(SEGUNDA, 'alto');
    expect(await screen.findByRole('heading', { name: 'Sua meta de calorias pode mudar' })).toBeVisible();
    expect(screen.getByText('A meta pode ir de 1.900 para 1.950 kcal por dia.')).toBeVisible();
    expect(screen.getByText('Seu gasto estimado: 2.150 kcal por dia')).toBeVisible();
    expect(screen.getByText('Com base em 18 dias marcados.')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Usar a nova meta' }));
    await waitFor(() => expect(cartao()).toBeNull());
    // Comparing the whole list proves both the body and that there was a single POST.
    expect(api.pedidos.filter((p) => p.metodo === 'POST').map((p) => p.corpo)).toEqual([{ semana: '2026-12-07', decisao: 'aceita', d: SEGUNDA }]);
  });

  it('a proposal never shows inside "Mais do seu dia"', async () => {
    const api = servidor(balancoDeTeste());
    montar(SEGUNDA, 'mais');
    // Waiting for the request matters: without it the check for no card would pass before any
    // balance had been read.
    await waitFor(() => expect(api.pedidos.some((p) => p.caminho === '/api/balanco')).toBe(true));
    await assentar();
    expect(cartao()).toBeNull();
  });

  it('on a Wednesday shows nothing, even with an undecided proposal', async () => {
    const api = servidor(balancoDeTeste());
    montar(QUARTA, 'alto');
    await waitFor(() => expect(api.pedidos.filter((p) => p.caminho === '/api/balanco')).toHaveLength(1));
    await assentar();
    expect(cartao()).toBeNull();
  });

  it('shows no calorie figure while the safety effects keep calories off the screens, even on a Monday with a proposal', async () => {
    // The balance route still answers with a Monday proposal, so a missing card can only come from
    // the safety effects.
    const api = servidorDasSalvaguardas(
      { respostas: { gestacao: 'nao', amamentacao: 'nao', tcaHistorico: 'nao', tcaAgora: 'nao', semNumeros: true }, jaRespondeu: true },
      { rotas: { 'GET /api/balanco': () => respostaJson(balancoDeTeste()) } },
    );
    montar(SEGUNDA, 'alto');
    // Both reads have to be under way before the pause, since the card depends on the balance and
    // on the safety record. The order of the requests does not matter here.
    await waitFor(() => expect(api.pedidos.map((p) => p.caminho)).toEqual(expect.arrayContaining(['/api/balanco', '/api/salvaguardas'])));
    await assentar();
    expect(cartao()).toBeNull();
    expect(screen.queryByText(/kcal/)).toBeNull();
  });

  it('"Decidir depois" keeps the dismissed week for this user only', async () => {
    servidor(balancoDeTeste());
    const { unmount } = montar(SEGUNDA, 'alto', 'u1');
    await userEvent.click(await screen.findByRole('button', { name: 'Decidir depois' }));
    // No waiting is needed: the dismissal is local state and asks nothing of the server.
    expect(cartao()).toBeNull();
    // The stored value is the week itself, under a key made from the user id.
    expect(localStorage.getItem(chaveDoBalancoDispensado('u1'))).toBe('2026-12-07');
    unmount();

    // The new mount starts with an empty dispensadoAgora, so only the stored week can keep the
    // card away.
    const outra = montar(SEGUNDA, 'alto', 'u1');
    await assentar();
    expect(cartao()).toBeNull();
    outra.unmount();

    // Same day and same balance, but u2 has another key, so the proposal shows.
    montar(SEGUNDA, 'alto', 'u2');
    expect(await screen.findByRole('heading', { name: 'Sua meta de calorias pode mudar' })).toBeVisible();
  });

  it('the "igual" note shows in "Mais do seu dia" and "Ok, entendi" dismisses it', async () => {
    // With no proposal object, the sentence about the goal has to come from the balance's other
    // fields.
    servidor(balancoDeTeste({ situacao: 'igual', proposta: null, avisos: ['Seu peso variou pouco.'] }));
    montar(SEGUNDA, 'mais');
    expect(await screen.findByText('Pelo seu gasto estimado, sua meta continua a mesma: 1.900 kcal por dia.')).toBeVisible();
    expect(screen.getByRole('listitem')).toHaveTextContent('Seu peso variou pouco.');
    await userEvent.click(screen.getByRole('button', { name: 'Ok, entendi' }));
    expect(cartao()).toBeNull();
  });

  it('a first acceptance shows the safety questions instead of "Usar a nova meta"', async () => {
    // With avisoVisto false, the first click on "Usar a nova meta" opens the questions and posts
    // nothing.
    const api = servidor(balancoDeTeste({ avisoVisto: false }));
    montar(SEGUNDA, 'alto');
    await userEvent.click(await screen.findByRole('button', { name: 'Usar a nova meta' }));
    expect(screen.queryByRole('button', { name: 'Usar a nova meta' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Manter a atual' })).toBeEnabled();
    expect(api.pedidos.filter((p) => p.metodo === 'POST')).toEqual([]);
  });

  // The two rows differ in what the server already holds: no answers at all, or four times "nao".
  // Both must end in one save followed by one acceptance.
  it.each([
    ['never answered: every question is sent', { respostas: {}, jaRespondeu: false }],
    ['answered before: the unchanged answers are still sent, so the server learns they were seen', {
      respostas: { gestacao: 'nao', amamentacao: 'nao', tcaHistorico: 'nao', tcaAgora: 'nao' },
      jaRespondeu: true,
    }],
  ] as [string, SalvaguardasGuardadas][])('the questions stand in for "Usar a nova meta" until saved, then it accepts (%s)', async (_caso, guardado) => {
    // Starts false and turns true on the save, so the next read of the balance reports the
    // questions as seen. That change brings the accept button back.
    let visto = false;
    const api = servidorDasSalvaguardas(guardado, {
      aoGravar: () => {
        visto = true;
      },
      rotas: {
        'GET /api/balanco': () => respostaJson(balancoDeTeste({ avisoVisto: visto, decisao: null })),
        'POST /api/balanco/decisao': () => respostaJson(balancoDeTeste({ avisoVisto: true, decisao: 'aceita' })),
      },
    });
    const eu = userEvent.setup();
    montar(SEGUNDA, 'alto');
    await eu.click(await screen.findByRole('button', { name: 'Usar a nova meta' }));
    const perguntas = (await screen.findByText('Antes de usar, responda:')).parentElement as HTMLElement;
    // The clicked button has just left the page, so focus has to move to the block that took its
    // place.
    expect(perguntas).toHaveFocus();
    expect(screen.queryByRole('button', { name: 'Usar a nova meta' })).toBeNull();

    await eu.click(within(perguntas).getByRole('button', { name: 'Salvar e continuar' }));
    // The button returns only once the balance comes back with avisoVisto true; saving by itself
    // does not accept the proposal.
    const usar = await screen.findByRole('button', { name: 'Usar a nova meta' });
    expect(screen.queryByText('Antes de usar, responda:')).toBeNull();
    // An unanswered question goes out as "prefiro_nao_responder": the first row sends that four
    // times, the second sends its four stored "nao". The one-item list also proves there was a
    // single save.
    expect(api.puts()).toEqual([
      {
        gestacao: guardado.respostas.gestacao ?? 'prefiro_nao_responder',
        amamentacao: guardado.respostas.amamentacao ?? 'prefiro_nao_responder',
        tcaHistorico: guardado.respostas.tcaHistorico ?? 'prefiro_nao_responder',
        tcaAgora: guardado.respostas.tcaAgora ?? 'prefiro_nao_responder',
      },
    ]);
    expect(api.pedidos.filter((p) => p.metodo === 'POST')).toEqual([]);

    await eu.click(usar);
    await waitFor(() => expect(api.pedidos.filter((p) => p.metodo === 'POST').map((p) => p.corpo)).toEqual([{ semana: '2026-12-07', decisao: 'aceita', d: SEGUNDA }]));
  });

  it('a failed decision says so in the card and leaves the buttons usable', async () => {
    const api = servidor(balancoDeTeste(), { falharDecisao: true });
    montar(SEGUNDA, 'alto');
    await userEvent.click(await screen.findByRole('button', { name: 'Manter a atual' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível salvar agora. Tente de novo em instantes.');
    // The buttons are disabled only while a decision is pending, so after the 500 a second click
    // goes through and makes the second POST.
    expect(screen.getByRole('button', { name: 'Manter a atual' })).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: 'Manter a atual' }));
    await waitFor(() => expect(api.pedidos.filter((p) => p.metodo === 'POST')).toHaveLength(2));
    expect(api.pedidos.find((p) => p.metodo === 'POST')?.corpo).toEqual({ semana: '2026-12-07', decisao: 'recusada', d: SEGUNDA });
  });
});
