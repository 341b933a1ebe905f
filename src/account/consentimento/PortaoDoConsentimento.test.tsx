/*
 * Exercises the consent gate around a sample page, with the API faked and the real hooks in
 * between. The tests cover the ways through it: consent needed, consent given, a check that fails,
 * and a send that is accepted or refused. They work through the visible controls and then read the
 * requests the fake has recorded. The consent screen is loaded on demand, so a test waits for its
 * first element before using the direct lookups.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { PortaoDoConsentimento } from './PortaoDoConsentimento.tsx';

/**
 * Nothing is in force while acceptance is still needed, so vigente is null then; otherwise it
 * holds a record that agrees with iaLigada.
 */
const situacao = (precisaAceitar: boolean, iaLigada = false) => ({
  precisaAceitar,
  iaLigada,
  vigente: precisaAceitar ? null : { dadosDeSaude: true, ia: iaLigada, registradoEm: '2026-03-01T12:00:00Z' },
  versoes: { consentimento: 2 },
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The path matters to the gate, which may start loading Today from it; the last test passes '/'
 * for that reason.
 */
function montar(caminho = '/historico') {
  // With retries off, a failed check reaches the error screen at once instead of after the query
  // library's repeated attempts.
  const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={cliente}>
      <RoteadorDeTeste initialEntries={[caminho]}>
        <PortaoDoConsentimento idDoUsuario="u-1">
          <h1>Dentro do aplicativo</h1>
        </PortaoDoConsentimento>
      </RoteadorDeTeste>
    </QueryClientProvider>,
  );
  return cliente;
}

/**
 * A function rather than a stored element, so each use finds the box as it is after the latest
 * render. It throws if the consent screen is not there yet.
 */
const item = (nome: string) => screen.getByRole('checkbox', { name: nome });
const continuar = () => screen.getByRole('button', { name: 'Continuar' });

describe('PortaoDoConsentimento', () => {
  it('keeps "Continuar" off with only item 2, sends the AI item off with item 1 alone, and then opens the app', async () => {
    // The POST sets this and the next GET reads it, so the gate opens on what the consents say and
    // not on the press alone.
    let aceito = false;
    const api = apiFalsa({
      'GET /api/consentimentos': () => respostaJson(situacao(!aceito)),
      'POST /api/consentimentos': () => {
        aceito = true;
        return respostaJson({ ok: true });
      },
    });
    montar();
    expect(await screen.findByRole('heading', { name: 'Seus dados de saúde' })).toBeInTheDocument();
    await userEvent.click(item('2. Inteligência artificial'));
    expect(continuar()).toBeDisabled();
    // The second click unticks item 2, which leaves item 1 alone and explains the ia: false in the
    // body below.
    await userEvent.click(item('2. Inteligência artificial'));
    await userEvent.click(item('1. Dados de saúde'));
    expect(continuar()).toBeEnabled();
    await userEvent.click(continuar());
    expect(await screen.findByRole('heading', { name: 'Dentro do aplicativo' })).toBeInTheDocument();
    expect(api.pedidos.find((p) => p.metodo === 'POST')?.corpo).toEqual({ dadosDeSaude: true, ia: false, versao: 2, onde: 'tela_de_aceite' });
  });

  it('sends AI on when both items are ticked', async () => {
    // The GET goes on asking for acceptance even after the send, so the gate stays closed here;
    // only the request body is under test.
    const api = apiFalsa({
      'GET /api/consentimentos': () => respostaJson(situacao(true)),
      'POST /api/consentimentos': () => respostaJson({ ok: true }),
    });
    montar();
    await userEvent.click(await screen.findByRole('checkbox', { name: '1. Dados de saúde' }));
    await userEvent.click(item('2. Inteligência artificial'));
    await userEvent.click(continuar());
    // The request may be recorded after the click has resolved, hence the wait.
    await waitFor(() => expect(api.pedidos.find((p) => p.metodo === 'POST')?.corpo).toMatchObject({ dadosDeSaude: true, ia: true }));
  });

  it('after a failed send keeps the boxes ticked and says so', async () => {
    // The gate clears the boxes on a 409 only, so after this 500 the person can send again without
    // ticking anew.
    apiFalsa({
      'GET /api/consentimentos': () => respostaJson(situacao(true)),
      'POST /api/consentimentos': () => respostaJson({ erro: 'erro_interno' }, 500),
    });
    montar();
    await userEvent.click(await screen.findByRole('checkbox', { name: '1. Dados de saúde' }));
    await userEvent.click(continuar());
    expect(await screen.findByText('Não foi possível registrar agora. Tente de novo.')).toBeInTheDocument();
    expect(item('1. Dados de saúde')).toBeChecked();
  });

  it('when the consent texts changed, asks for an update, clears the boxes and reads the consents again', async () => {
    // A 409 means the ticks were given to texts that have since changed, so they must not stand
    // for the new ones.
    const api = apiFalsa({
      'GET /api/consentimentos': () => respostaJson(situacao(true)),
      'POST /api/consentimentos': () => respostaJson({ erro: 'versao_mudou', mensagem: 'Os textos mudaram.' }, 409),
    });
    montar();
    await userEvent.click(await screen.findByRole('checkbox', { name: '1. Dados de saúde' }));
    await userEvent.click(continuar());
    expect(await screen.findByText('O aplicativo mudou. Atualize para continuar.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Recarregar' })).toBeInTheDocument();
    expect(item('1. Dados de saúde')).not.toBeChecked();
    // One read comes from mounting the gate, the other follows the refused send.
    expect(api.pedidos.filter((p) => p.metodo === 'GET' && p.caminho === '/api/consentimentos')).toHaveLength(2);
  });

  it('a failed check offers a retry and the sign-out', async () => {
    // The route looks at this on each request, so turning it off before the press lets the retry
    // succeed without a new mount.
    let falhar = true;
    apiFalsa({ 'GET /api/consentimentos': () => (falhar ? respostaJson({ erro: 'erro_interno' }, 500) : respostaJson(situacao(false))) });
    montar();
    expect(await screen.findByText('Não foi possível conferir os seus aceites agora.')).toBeInTheDocument();
    // the sign-out joins the screen when its module arrives
    expect(await screen.findByRole('button', { name: 'Sair da conta' })).toBeInTheDocument();
    falhar = false;
    await userEvent.click(screen.getByRole('button', { name: 'Tentar de novo' }));
    expect(await screen.findByRole('heading', { name: 'Dentro do aplicativo' })).toBeInTheDocument();
  });

  it('offers the deletion and the sign-out to a person who does not accept', async () => {
    apiFalsa({ 'GET /api/consentimentos': () => respostaJson(situacao(true)) });
    montar();
    // Once this button is there the module has arrived, and the rest of the screen can be read
    // without waiting.
    expect(await screen.findByRole('button', { name: 'Excluir minha conta' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sair da conta' })).toBeInTheDocument();
    expect(screen.getByText('Consentimento v2, de 20/11/2026.')).toBeInTheDocument();
  });

  it('on "/" starts reading Today while the consent screen is shown', async () => {
    const api = apiFalsa({ 'GET /api/consentimentos': () => respostaJson(situacao(true)) });
    montar('/');
    expect(await screen.findByRole('heading', { name: 'Seus dados de saúde' })).toBeInTheDocument();
    // No answer is faked for this path: the test needs only the request to have been made while
    // the consent is still missing.
    expect(api.pedidos.some((p) => p.caminho === '/api/hoje')).toBe(true);
  });
});
