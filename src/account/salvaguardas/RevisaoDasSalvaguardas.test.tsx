/*
 * Walks the review of earlier "sim" answers through the real component, with a test server that
 * keeps the record and logs what is sent. The server is set up first, then the component is
 * mounted, and each answer is followed from the button, through the confirmation when one is due,
 * to the request body and the question that comes next. The remaining cases cover failed saves and
 * records that leave nothing to ask.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RevisaoDasSalvaguardas } from './RevisaoDasSalvaguardas.tsx';
import { servidorDasSalvaguardas, type SalvaguardasGuardadas } from './salvaguardasDeTeste.ts';

const D = '2026-11-03';

/**
 * Pregnancy is the only "sim", so it alone keeps protections on: moving away from it lifts them
 * and must be confirmed. Tests that need another balance spread this record and override parts of
 * it.
 */
const GRAVIDA: SalvaguardasGuardadas = {
  respostas: { gestacao: 'sim', amamentacao: 'nao', tcaHistorico: 'nao', tcaAgora: 'nao' },
  jaRespondeu: true,
  revisao: ['gestacao'],
};

function montar() {
  // A client per mount keeps records from leaking between tests through the cache.
  const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={cliente}>
      <RevisaoDasSalvaguardas d={D} />
    </QueryClientProvider>,
  );
}

/**
 * Gives a late render time to happen inside act, so a check that something is absent does not pass
 * merely by being early.
 */
const assentar = () => act(() => new Promise((r) => setTimeout(r, 20)));

/**
 * Returns a promise that waits for the region, since nothing is drawn until the record arrives.
 */
const revisao = () => screen.findByRole('region', { name: 'Revisar uma resposta' });
/**
 * Checks both regions, because the component can show either the review or the breastfeeding
 * question; it throws until both are gone, which is what lets waitFor repeat it.
 */
const nenhumaPergunta = () => {
  expect(screen.queryByRole('region', { name: 'Revisar uma resposta' })).toBeNull();
  expect(screen.queryByRole('region', { name: 'Amamentação' })).toBeNull();
};

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('RevisaoDasSalvaguardas', () => {
  it('asks the first answer listed; "Sim, continuo" saves "sim" at once and the next listed answer follows', async () => {
    // Two answers are listed and both are "sim"; the order of the list decides which is asked
    // first.
    const api = servidorDasSalvaguardas({ ...GRAVIDA, respostas: { ...GRAVIDA.respostas, amamentacao: 'sim' }, revisao: ['gestacao', 'amamentacao'] });
    const eu = userEvent.setup();
    montar();
    const r = await revisao();
    expect(within(r).getByRole('heading', { name: 'Você ainda está grávida?' })).toBeVisible();
    expect(within(r).getByText(/^Faz um tempo que você respondeu que sim\./)).toBeVisible();
    await eu.click(within(r).getByRole('button', { name: 'Sim, continuo' }));

    // The first question took no focus when the page opened. This one must, as it replaces the
    // button that was just pressed.
    expect(await screen.findByRole('heading', { name: 'Você ainda está amamentando?' })).toHaveFocus();
    // Confirming a "sim" keeps things as they are, so the component skips the relaxation check for
    // it.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The body holds the reviewed answer alone; the other stored answers are not sent along.
    expect(api.puts()).toEqual([{ gestacao: 'sim' }]);

    await eu.click(screen.getByRole('button', { name: 'Sim, continuo' }));
    await waitFor(nenhumaPergunta);
    expect(api.puts()).toEqual([{ gestacao: 'sim' }, { amamentacao: 'sim' }]);
  });

  it('"Não" that lifts a protection asks first: "Voltar" brings the buttons back, "Sim, tudo bem" saves; then the breastfeeding question', async () => {
    const api = servidorDasSalvaguardas(GRAVIDA);
    const eu = userEvent.setup();
    montar();
    const r = await revisao();
    await eu.click(within(r).getByRole('button', { name: 'Não' }));
    // Found without waiting, because opening the confirmation needs no request.
    const pergunta = within(r).getByRole('alertdialog', { name: 'Confirmar a mudança' });
    expect(pergunta).toHaveTextContent(
      'A meta de calorias pode voltar a ter déficit. Os treinos sugeridos voltam ao ritmo normal. A avaliação por foto volta a ficar disponível. Tudo bem?',
    );
    expect(within(r).queryByRole('button', { name: 'Sim, continuo' })).toBeNull();

    await eu.click(within(pergunta).getByRole('button', { name: 'Voltar' }));
    expect(within(r).getByRole('button', { name: 'Sim, continuo' })).toBeVisible();
    // Neither the first "Não" nor going back may send anything.
    expect(api.puts()).toEqual([]);

    await eu.click(within(r).getByRole('button', { name: 'Não' }));
    await eu.click(within(r).getByRole('button', { name: 'Sim, tudo bem' }));

    // Follows because pregnancy went from "sim" to "nao" while the stored breastfeeding answer was
    // not "sim".
    const amamentacao = await screen.findByRole('region', { name: 'Amamentação' });
    expect(within(amamentacao).getByRole('heading', { name: 'Você está amamentando?' })).toHaveFocus();
    expect(screen.queryByRole('region', { name: 'Revisar uma resposta' })).toBeNull();
    await eu.click(within(amamentacao).getByRole('button', { name: 'Sim' }));
    await waitFor(nenhumaPergunta);
    expect(api.puts()).toEqual([{ gestacao: 'nao' }, { amamentacao: 'sim' }]);
  });

  // The flag in each row says whether a confirmation is expected. In the first, declining to
  // answer lifts the pregnancy protections but does not say the pregnancy ended. In the second,
  // tcaAgora stays at "sim", so the protections are the same before and after.
  it.each([
    ['"Prefiro não responder" to the pregnancy review asks first and starts no breastfeeding question', GRAVIDA, 'Prefiro não responder', true, { gestacao: 'prefiro_nao_responder' }],
    [
      '"Não" that lifts nothing (an eating answer keeps the same protections on) saves at once',
      {
        respostas: { gestacao: 'nao', amamentacao: 'sim', tcaHistorico: 'nao', tcaAgora: 'sim' },
        jaRespondeu: true,
        revisao: ['amamentacao'],
      } as SalvaguardasGuardadas,
      'Não',
      false,
      { amamentacao: 'nao' },
    ],
  ])('%s', async (_caso, guardado, botao, pergunta, enviado) => {
    const api = servidorDasSalvaguardas(guardado);
    const eu = userEvent.setup();
    montar();
    const r = await revisao();
    await eu.click(within(r).getByRole('button', { name: botao }));
    if (pergunta) await eu.click(within(r).getByRole('button', { name: 'Sim, tudo bem' }));
    else expect(screen.queryByRole('alertdialog')).toBeNull();
    await waitFor(() => expect(api.puts()).toEqual([enviado]));
    // A follow-up question would appear only after the save has settled, so the check waits a
    // little beyond the request.
    await assentar();
    nenhumaPergunta();
  });

  it('a failed save keeps the chosen answer waiting and says so; trying again saves it', async () => {
    // Makes the first save fail and lets the next one through.
    const api = servidorDasSalvaguardas(GRAVIDA, { falharPut: 1 });
    const eu = userEvent.setup();
    montar();
    const r = await revisao();
    await eu.click(within(r).getByRole('button', { name: 'Não' }));
    await eu.click(within(r).getByRole('button', { name: 'Sim, tudo bem' }));
    expect(await within(r).findByRole('alert')).toHaveTextContent('Não foi possível salvar agora. Tente de novo em instantes.');
    // The pending answer is cleared only on success, so the retry needs no new choice.
    expect(within(r).getByRole('alertdialog', { name: 'Confirmar a mudança' })).toBeVisible();

    await eu.click(within(r).getByRole('button', { name: 'Sim, tudo bem' }));
    expect(await screen.findByRole('region', { name: 'Amamentação' })).toBeVisible();
    // Both attempts are logged, and the second repeats the same body.
    expect(api.puts()).toEqual([{ gestacao: 'nao' }, { gestacao: 'nao' }]);
  });

  it('a failed breastfeeding answer keeps the question and says so', async () => {
    const api = servidorDasSalvaguardas(GRAVIDA);
    const eu = userEvent.setup();
    montar();
    const r = await revisao();
    await eu.click(within(r).getByRole('button', { name: 'Não' }));
    await eu.click(within(r).getByRole('button', { name: 'Sim, tudo bem' }));
    const amamentacao = await screen.findByRole('region', { name: 'Amamentação' });
    // Replaced only now, so the pregnancy save has already succeeded and just the breastfeeding
    // answer fails.
    api.rotas['PUT /api/salvaguardas'] = () => new Response(JSON.stringify({ erro: 'interno' }), { status: 500 });
    await eu.click(within(amamentacao).getByRole('button', { name: 'Não' }));
    expect(await within(amamentacao).findByRole('alert')).toHaveTextContent('Não foi possível salvar agora. Tente de novo em instantes.');
    // The question leaves only on a successful save, and its buttons work again once the failed
    // one has ended.
    expect(within(amamentacao).getByRole('button', { name: 'Não' })).toBeEnabled();
    expect(api.puts()).toEqual([{ gestacao: 'nao' }, { amamentacao: 'nao' }]);
  });

  // Each row breaks one condition for a review and keeps the others: something listed, a stored
  // "sim", and pregnancy questions on offer. The last row still lists gestacao with a "sim", so
  // the missing offer alone must silence it.
  it.each([
    ['the list is empty', { ...GRAVIDA, revisao: [] }],
    ['the answer listed is no longer "sim"', { ...GRAVIDA, respostas: { ...GRAVIDA.respostas, gestacao: 'nao' }, revisao: ['gestacao'] }],
    ['the pregnancy questions are not offered', { ...GRAVIDA, ofereceGestacao: false }],
  ] as [string, SalvaguardasGuardadas][])('shows nothing when %s', async (_caso, guardado) => {
    const api = servidorDasSalvaguardas(guardado);
    montar();
    // The component is also empty before the record arrives, so the request must be seen first for
    // the absence to mean anything.
    await waitFor(() => expect(api.pedidos).toHaveLength(1));
    await assentar();
    nenhumaPergunta();
  });
});
