/*
 * Mounts the invitation with a real query client and a session context, then drives it like a user
 * while a test server keeps the safeguards record. The server is set up before the component
 * mounts, because mounting is what starts the read. Two things outlive a render and decide what
 * the next one shows: the record on the server and the dismissal key in localStorage. The cases
 * cover the reasons to stay hidden, the way from strip to questions to save, and what a refused
 * write or a failed save leaves behind.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { Session } from '@supabase/supabase-js';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContextoDaSessao } from '../../data/sessao.ts';
import { ConviteDasSalvaguardas } from './ConviteDasSalvaguardas.tsx';
import { chaveDoConviteDispensado } from './regrasDasSalvaguardas.ts';
import { servidorDasSalvaguardas, type SalvaguardasGuardadas } from './salvaguardasDeTeste.ts';

const D = '2026-11-03';
/**
 * The component hides on jaRespondeu, not on empty answers, so false here is what lets the
 * invitation show.
 */
const NUNCA_RESPONDEU: SalvaguardasGuardadas = { respostas: {}, jaRespondeu: false };

/**
 * The defaults describe the one situation where the strip appears: an older account with the strip
 * allowed. A new QueryClient per call means a second mount reads the record again instead of
 * finding it cached, and retry is off so a failed read is not repeated. The session carries just
 * the user id, which is what the dismissal key is built from.
 */
function montar({ contaNova = false, convite = true, usuario = 'u1' } = {}) {
  const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const sessao = { user: { id: usuario } } as Session;
  return render(
    <QueryClientProvider client={cliente}>
      <ContextoDaSessao.Provider value={{ sessao, recuperando: false }}>
        <ConviteDasSalvaguardas d={D} contaNova={contaNova} convite={convite} />
      </ContextoDaSessao.Provider>
    </QueryClientProvider>,
  );
}

/** Lets the record that arrived render, for the cases where nothing must show. */
const assentar = () => act(() => new Promise((r) => setTimeout(r, 20)));

/**
 * Both finders return null instead of throwing, so they can also assert absence.
 */
const faixa = () => screen.queryByText('Duas perguntas rápidas de saúde e segurança.');
/**
 * A section has the region role only while it has an accessible name, so this also depends on
 * aria-labelledby pointing at the heading.
 */
const secao = () => screen.queryByRole('region', { name: 'Saúde e segurança' });

afterEach(() => {
  // The spy on Storage.prototype is shared by the whole file; left in place, later writes to
  // localStorage would throw too.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('ConviteDasSalvaguardas', () => {
  // Each row gives a single reason to hide and leaves the others open, so a row fails if its own
  // check is dropped.
  it.each([
    ['the account is new', NUNCA_RESPONDEU, { contaNova: true }, null],
    ['the questions were answered before', { respostas: { tcaAgora: 'nao' }, jaRespondeu: true } as SalvaguardasGuardadas, {}, null],
    ['this user put it off on this device', NUNCA_RESPONDEU, {}, 'u1'],
  ])('shows nothing when %s', async (_caso, guardado, props, dispensadoPor) => {
    // Written before mounting because the key is read during render, and as '1' because that exact
    // string is what the component compares with.
    if (dispensadoPor) localStorage.setItem(chaveDoConviteDispensado(dispensadoPor), '1');
    const api = servidorDasSalvaguardas(guardado);
    montar(props);
    // Nothing is drawn while the record is loading either, so the absence checks count only after
    // the request was made and its answer had time to render.
    await waitFor(() => expect(api.pedidos).toHaveLength(1));
    await assentar();
    expect(faixa()).toBeNull();
    expect(secao()).toBeNull();
  });

  it('another user\'s dismissal does not hide it', async () => {
    localStorage.setItem(chaveDoConviteDispensado('u2'), '1');
    servidorDasSalvaguardas(NUNCA_RESPONDEU);
    montar({ usuario: 'u1' });
    expect(await screen.findByText('Duas perguntas rápidas de saúde e segurança.')).toBeVisible();
  });

  it('"Responder" opens the questions; the first save sends every question and the invitation goes', async () => {
    const api = servidorDasSalvaguardas(NUNCA_RESPONDEU);
    const eu = userEvent.setup();
    montar();
    await eu.click(await screen.findByRole('button', { name: 'Responder' }));
    const s = screen.getByRole('region', { name: 'Saúde e segurança' });
    // The pressed button is gone once the questions open; without the move to the heading,
    // keyboard focus would be lost.
    expect(within(s).getByRole('heading', { name: 'Saúde e segurança' })).toHaveFocus();
    expect(within(s).getByText(/^Estas perguntas deixam o aplicativo mais cuidadoso com você\./)).toBeVisible();
    // The same answer values recur in every question, so the radio is looked up inside its own
    // group.
    await eu.click(within(s).getByRole('group', { name: 'Você está grávida?' }).querySelector('input[value="nao"]') as HTMLElement);
    await eu.click(within(s).getByRole('button', { name: 'Salvar minhas respostas' }));

    await waitFor(() => expect(secao()).toBeNull());
    // One answer was chosen, yet four are sent: with jaRespondeu false the untouched ones go as
    // prefiro_nao_responder.
    expect(api.puts()).toEqual([{ gestacao: 'nao', amamentacao: 'prefiro_nao_responder', tcaHistorico: 'prefiro_nao_responder', tcaAgora: 'prefiro_nao_responder' }]);
    expect(faixa()).toBeNull();
  });

  it('without the strip the questions show at once', async () => {
    servidorDasSalvaguardas(NUNCA_RESPONDEU);
    montar({ convite: false });
    expect(await screen.findByRole('region', { name: 'Saúde e segurança' })).toBeVisible();
    expect(faixa()).toBeNull();
  });

  it('"Agora não" keeps the dismissal for this user and hides it, for this display and the next', async () => {
    const api = servidorDasSalvaguardas(NUNCA_RESPONDEU);
    const eu = userEvent.setup();
    const primeira = montar();
    await eu.click(await screen.findByRole('button', { name: 'Responder' }));
    await eu.click(screen.getByRole('button', { name: 'Agora não' }));
    expect(secao()).toBeNull();
    expect(localStorage.getItem(chaveDoConviteDispensado('u1'))).toBe('1');
    // Putting it off stays on the device; no answer reaches the server.
    expect(api.puts()).toEqual([]);
    // Unmounting discards the component's own dismissed state, so the second mount can be hidden
    // only by the stored key.
    primeira.unmount();

    montar();
    await assentar();
    expect(faixa()).toBeNull();
  });

  it('a store that refuses the dismissal still hides it now; it only comes back next time', async () => {
    // The storage methods live on the prototype, so the spy goes there. The error is the one a
    // browser raises when its quota is full.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('cheio', 'QuotaExceededError');
    });
    servidorDasSalvaguardas(NUNCA_RESPONDEU);
    const eu = userEvent.setup();
    const primeira = montar();
    await eu.click(await screen.findByRole('button', { name: 'Responder' }));
    await eu.click(screen.getByRole('button', { name: 'Agora não' }));
    // Here the in-memory dismissal does the hiding, since the key could not be written.
    expect(secao()).toBeNull();
    primeira.unmount();

    montar();
    expect(await screen.findByText('Duas perguntas rápidas de saúde e segurança.')).toBeVisible();
  });

  it('a failed save keeps the answers chosen and says so', async () => {
    servidorDasSalvaguardas(NUNCA_RESPONDEU, { falharPut: 1 });
    const eu = userEvent.setup();
    montar({ convite: false });
    const s = await screen.findByRole('region', { name: 'Saúde e segurança' });
    const escolha = within(s).getByRole('group', { name: /^Hoje, a comida/ }).querySelector('input[value="sim"]') as HTMLInputElement;
    await eu.click(escolha);
    await eu.click(within(s).getByRole('button', { name: 'Salvar minhas respostas' }));
    expect(await within(s).findByRole('alert')).toHaveTextContent('Não foi possível salvar agora. Tente de novo em instantes.');
    // The choice lives in the form's state, which a failed save does not touch, and the record
    // still says unanswered, so the form stays mounted.
    expect(escolha).toBeChecked();
  });
});
