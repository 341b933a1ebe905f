/*
 * Mounts the points card on Today against a fake API and drives it as a person would, by role and
 * accessible name. The answer in PONTOS passes through servidor, the card fetches it, and the
 * tests read the result from the DOM, the printed address, the router's history or the list of
 * requests made. Between them they cover folding and unfolding, the buttons of missing pillars,
 * opening on request, the groups link by platform and the cases where nothing is drawn. The server
 * has to be set up before the card is mounted, because mounting starts the requests.
 */
import { Capacitor } from '@capacitor/core';
import { QueryClient } from '@tanstack/react-query';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { CartaoDosPontos } from './CartaoDosPontos.tsx';
import { montarNaHoje } from '../montagemDeTeste.tsx';
import { respostaDeHojeDeTeste } from '../respostaDeHojeDeTeste.ts';
import type { RespostaDeHoje } from '../tiposDoDia.ts';

// Globals replaced during a test are put back here, so the next one starts from the real ones.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Builds one pillar the way the card expects it: a done pillar has a null falta, so no "what is
 * missing" line is drawn for it.
 */
const pilar = (id: string, rotulo: string, cumprido: boolean) => ({
  id,
  rotulo,
  cumprido,
  falta: cumprido ? null : `Falta ${rotulo.toLowerCase()}.`,
  explicacao: `Por que ${rotulo.toLowerCase()} conta.`,
});

/**
 * The numbers agree with the list: sono and alimentacao are done, giving 2, and there are five
 * pillars, giving 5. The card prints pontos and de as received and does not count the pillars, so
 * a changed fixture must keep them in step by hand.
 */
const PONTOS = {
  linhaLigada: true,
  pontos: 2,
  de: 5,
  pilares: [
    pilar('checkin', 'Check-in', false),
    pilar('sono', 'Sono', true),
    pilar('agua', 'Água', false),
    pilar('alimentacao', 'Alimentação', true),
    pilar('movimento', 'Movimento', false),
  ],
  bonusDaSemana: { ganho: false, explicacao: 'Quatro dias completos na semana.' },
  nota: 'Nada se perde.',
};

/**
 * The parameter is unknown so that a test can pass a variation of the answer, such as one with the
 * line switched off. The groups module is on by default.
 */
function servidor(pontos: unknown = PONTOS) {
  return apiFalsa({
    'GET /api/pontos-do-dia': () => respostaJson(pontos),
    'GET /api/modulos': () => respostaJson({ grupos: true }),
    'POST /api/eventos': () => new Response(null, { status: 204 }),
  });
}

/**
 * Lists the names of the events posted so far, in request order. An empty list therefore means
 * that nothing was counted up to that moment.
 */
const eventos = (api: ReturnType<typeof servidor>) =>
  api.pedidos.filter((p) => p.caminho === '/api/eventos').map((p) => (p.corpo as { evento: string }).evento);

/**
 * With no arguments the card starts folded; passing true as the second one mounts it already asked
 * to open.
 */
function montar(r: RespostaDeHoje = respostaDeHojeDeTeste(), abrirPorPedido = false) {
  return montarNaHoje(<CartaoDosPontos r={r} id="pontos" abrirPorPedido={abrirPorPedido} />);
}

describe('CartaoDosPontos', () => {
  it('unfolds its pillars from the line, counts each opening once and folds back with "Ocultar"', async () => {
    const api = servidor();
    montar();
    // The accessible name joins the button's two spans, the score and the action word, so its
    // ending changes from "Ver o que conta" to "Ocultar" when the card opens.
    const linha = await screen.findByRole('button', { name: 'Hoje: 2 de 5 Ver o que conta' });
    expect(linha).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('Check-in')).toBeNull();

    await userEvent.click(linha);
    expect(linha).toHaveAttribute('aria-expanded', 'true');
    expect(linha).toHaveAccessibleName('Hoje: 2 de 5 Ocultar');
    const itens = within(screen.getByRole('region', { name: 'Pontos do dia' })).getAllByRole('listitem');
    // The pattern is anchored at both ends so that it finds the badge alone. Without the anchors,
    // "Falta check-in." in the same item would match too, and getByText fails on two matches.
    expect(itens.map((item) => within(item).getByText(/^(Feito|Falta)$/).textContent)).toEqual(['Falta', 'Feito', 'Falta', 'Feito', 'Falta']);
    expect(screen.getByText(/no máximo 5\./)).toBeInTheDocument();
    expect(screen.getByText('Bônus da semana: +3 pontos')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Grupos' })).toHaveAttribute('href', '/grupos');

    // This click folds the card and the next one opens it again. Three clicks in all give two
    // openings, hence two events: folding sends none.
    await userEvent.click(linha);
    expect(screen.queryByText('Check-in')).toBeNull();
    await userEvent.click(linha);
    // The card does not wait for the event request, so the list may fill in after the click has
    // returned.
    await vi.waitFor(() => expect(eventos(api)).toEqual(['viu_pontos_do_dia', 'viu_pontos_do_dia']));
  });

  // With readiness "medido" the missing check-in loses its button, sono has none because it is
  // done, and água keeps its own. This separates the two reasons for a button to be absent.
  it('gives each missing pillar its action, and none to a check-in a measured score does not take', async () => {
    servidor();
    montar(respostaDeHojeDeTeste({ prontidao: { tipo: 'medido', score: 70, faixa: 'alto' } }));
    await userEvent.click(await screen.findByRole('button', { name: /^Hoje: 2 de 5/ }));
    expect(screen.queryByRole('button', { name: 'Fazer o check-in' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Registrar o sono' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Registrar a água' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Registrar um treino' }));
    // The address is read from the text the harness prints, which proves that the button navigated
    // to the register's query.
    expect(screen.getByLabelText('endereço')).toHaveTextContent('/?registrar=treino');
  });

  it('focuses the water card\'s button from the water pillar, staying where it is', async () => {
    servidor();
    // The section next to the card has the id "agua", the same word the card passes when it asks
    // for the focus, and holds the button expected to receive it.
    const { roteador } = montarNaHoje(
      <>
        <CartaoDosPontos r={respostaDeHojeDeTeste()} />
        <section id="agua">
          <button type="button">Registrar 200 mL</button>
        </section>
      </>,
    );
    await userEvent.click(await screen.findByRole('button', { name: /^Hoje: 2 de 5/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Registrar a água' }));
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Registrar 200 mL' })).toHaveFocus());
    expect(roteador.state.location.pathname + roteador.state.location.search).toBe('/');
    // A memory router starts with the action POP; a push or a replace would change it. Together
    // with the unchanged address, this shows that no navigation took place.
    expect(roteador.state.historyAction).toBe('POP');
  });

  it('opens at the tile\'s request without counting it as the person\'s own opening', async () => {
    const api = servidor();
    const { rerender } = montar();
    await screen.findByRole('button', { name: /Ver o que conta/ });
    // Empties the first tree so that the second mount is a new card, whose open state is
    // initialised from the request instead of changed by it.
    rerender(<></>);
    montar(respostaDeHojeDeTeste(), true);
    expect(await screen.findByRole('button', { name: 'Hoje: 2 de 5 Ocultar' })).toHaveAttribute('aria-expanded', 'true');
    // The event belongs to the click handler, so a card that opens through its prop sends nothing.
    expect(eventos(api)).toEqual([]);
  });

  it('opens at a request that arrives after the card is shown, and the person can still fold it', async () => {
    const api = servidor();
    // Stands in for the points tile of Today, which asks the card to open.
    function ComPedido() {
      const [pedido, pedir] = useState(false);
      return (
        <>
          <button type="button" onClick={() => pedir(true)}>
            Bloco dos pontos
          </button>
          <CartaoDosPontos r={respostaDeHojeDeTeste()} id="pontos" abrirPorPedido={pedido} />
        </>
      );
    }
    montarNaHoje(<ComPedido />);
    // The element is kept and reused below: opening and folding change the button's attributes but
    // do not replace it.
    const linha = await screen.findByRole('button', { name: 'Hoje: 2 de 5 Ver o que conta' });
    await userEvent.click(screen.getByRole('button', { name: 'Bloco dos pontos' }));
    expect(linha).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Bônus da semana: +3 pontos')).toBeInTheDocument();

    // The request is still true at this point. The fold holds because the card reacts to a change
    // of the prop, not to its value on each render.
    await userEvent.click(linha);
    expect(linha).toHaveAttribute('aria-expanded', 'false');
    expect(eventos(api)).toEqual([]);
  });

  it.each([
    ['android', false],
    ['ios', false],
    ['web', true],
  ])('on the %s platform, with the groups module on, links to the groups: %s', async (plataforma, comLink) => {
    // Sets what Capacitor reports as the platform before the card is drawn, since the card reads
    // it while rendering.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(plataforma);
    servidor();
    // The modules' answer is already at hand, so the open card decides on its first drawing.
    const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // Without this seeded answer, a missing link on android or ios could simply mean that the
    // modules had not arrived yet. The key has to equal the one the card's query uses.
    cliente.setQueryData(['/api/modulos'], { grupos: true });
    montarNaHoje(<CartaoDosPontos r={respostaDeHojeDeTeste()} abrirPorPedido />, { cliente });
    // Waiting for the open card first keeps the absence check from passing on a screen that is
    // still empty.
    await screen.findByRole('button', { name: 'Hoje: 2 de 5 Ocultar' });
    expect(screen.queryByRole('link', { name: 'Grupos' }) !== null).toBe(comLink);
  });

  it('shows nothing while the points line is switched off', async () => {
    servidor({ ...PONTOS, linhaLigada: false });
    const { cliente, container } = montar();
    // The card is also absent while loading, so the test waits until the answer has arrived before
    // checking that nothing is shown. The date in the key must be the day of the test's Today
    // answer, or this query is never found.
    await vi.waitFor(() => expect(cliente.getQueryState(['/api/pontos-do-dia', { d: '2026-03-05' }])?.status).toBe('success'));
    expect(screen.queryByRole('region', { name: 'Pontos do dia' })).toBeNull();
    expect(container.querySelector('section')).toBeNull();
  });

  it('reads "de 4" with rest mode on', async () => {
    // Taking the first four pillars drops movimento, which was not done, so the 2 points still
    // agree with the list while the maximum becomes 4.
    servidor({ ...PONTOS, de: 4, pilares: PONTOS.pilares.slice(0, 4) });
    montar();
    await userEvent.click(await screen.findByRole('button', { name: 'Hoje: 2 de 4 Ver o que conta' }));
    expect(screen.getByText(/no máximo 4\./)).toBeInTheDocument();
  });
});
