/*
 * Checks the AI-off card together with the hook that decides when it is shown, against a faked
 * API. FuncaoDeIa swaps a sample button for the card according to that hook, so a test can follow
 * the consents from the response to the screen. Each test sets its own routes before it renders.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { CartaoDaIaDesligada } from './CartaoDaIaDesligada.tsx';
import { useIaDesligada } from './consultasDoConsentimento.ts';
import { NotaDeEnvioAIa } from './NotaDeEnvioAIa.tsx';

// Puts back the globals stubbed during a test, so that they do not carry over into the next one.
afterEach(() => vi.unstubAllGlobals());

/**
 * The health-data consent is in force in both cases; the flag sets iaLigada and vigente.ia
 * together, so the two cannot disagree.
 */
const situacao = (iaLigada: boolean) => ({ precisaAceitar: false, iaLigada, vigente: { dadosDeSaude: true, ia: iaLigada, registradoEm: '2026-03-01T12:00:00Z' }, versoes: { consentimento: 2 } });

function comCache(filho: ReactNode) {
  // A new client for each render starts with an empty cache, so no consents are left over from an
  // earlier test.
  const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(<QueryClientProvider client={cliente}>{filho}</QueryClientProvider>);
}

/** An AI function as every screen builds it: the card in place of its button while AI is off. */
function FuncaoDeIa() {
  return useIaDesligada() ? <CartaoDaIaDesligada manual="Você pode digitar a refeição." /> : <button type="button">Estimar pela foto</button>;
}

describe('the AI-off state', () => {
  it('shows the AI note and the function while the consents load', () => {
    // This promise never settles, which holds the query in its loading state. Consents not yet
    // known do not count as AI off.
    apiFalsa({ 'GET /api/consentimentos': () => new Promise<Response>(() => undefined) });
    comCache(
      <>
        <FuncaoDeIa />
        <NotaDeEnvioAIa para="refeicao" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Estimar pela foto' })).toBeInTheDocument();
    expect(screen.getByText('Enviado à Anthropic (Claude) para estimar a refeição.')).toBeInTheDocument();
  });

  it('with AI off, the card stands in for the function and the note goes', async () => {
    apiFalsa({ 'GET /api/consentimentos': () => respostaJson(situacao(false)) });
    comCache(
      <>
        <FuncaoDeIa />
        <NotaDeEnvioAIa para="refeicao" />
      </>,
    );
    // The function is on screen until the response arrives, so the card has to be waited for. The
    // note follows the same hook and can then be checked at once.
    expect(await screen.findByText('A inteligência artificial está desligada.')).toBeInTheDocument();
    expect(screen.getByText(/Você pode digitar a refeição\./)).toBeInTheDocument();
    expect(screen.queryByText(/Enviado à Anthropic/)).not.toBeInTheDocument();
  });
});

describe('CartaoDaIaDesligada', () => {
  it('switches AI on where the person stands, and the function comes back', async () => {
    // Stands for the state on the server: the GET reports AI off until the POST flips it.
    let ligada = false;
    const api = apiFalsa({
      'GET /api/consentimentos': () => respostaJson(situacao(ligada)),
      'POST /api/consentimentos': () => {
        ligada = true;
        return respostaJson({ ok: true });
      },
    });
    comCache(<FuncaoDeIa />);
    await userEvent.click(await screen.findByRole('button', { name: 'Ligar a IA' }));
    const confirmar = screen.getByRole('button', { name: 'Confirmar' });
    expect(confirmar).toBeDisabled();
    await userEvent.click(screen.getByRole('checkbox', { name: '2. Inteligência artificial' }));
    await userEvent.click(confirmar);
    expect(await screen.findByRole('button', { name: 'Estimar pela foto' })).toBeInTheDocument();
    // The body states both consents, so the health-data one goes along as true although the card
    // only asks about AI.
    expect(api.pedidos.find((p) => p.metodo === 'POST')?.corpo).toEqual({ dadosDeSaude: true, ia: true, versao: 2, onde: 'funcao_de_ia' });
  });

  it('after a failed send, "Cancelar" clears the error and reopening starts unticked', async () => {
    apiFalsa({
      'GET /api/consentimentos': () => respostaJson(situacao(false)),
      'POST /api/consentimentos': () => respostaJson({ erro: 'erro_interno' }, 500),
    });
    comCache(<FuncaoDeIa />);
    await userEvent.click(await screen.findByRole('button', { name: 'Ligar a IA' }));
    await userEvent.click(screen.getByRole('checkbox', { name: '2. Inteligência artificial' }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível registrar agora. Tente de novo.');
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Ligar a IA' }));
    // The tick is the card's own state and the alert comes from the mutation, so "Cancelar" has to
    // clear each of them.
    expect(screen.getByRole('checkbox', { name: '2. Inteligência artificial' })).not.toBeChecked();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
