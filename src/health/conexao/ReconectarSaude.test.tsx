/*
 * Checks when the reconnect banner appears and which registered device the new connection is told
 * to replace. `montar` sets up an iPhone with an empty vault and a fake API that answers with the
 * devices given, so the list alone makes the difference between cases. The connecting is a mock,
 * and its first argument is what shows whether `substitui` was passed.
 */
import type { Session } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { redefinirRegistrosParaTestes, usarCofre, usarLeitorDeSaude } from '../../data/armazem.ts';
import { ContextoDaSessao } from '../../data/sessao.ts';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { armazemNaMemoria } from '../../testes/armazemNaMemoria.ts';
import { entrarEmCadaTeste, SESSAO_DE_TESTE } from '../../testes/clienteDeAutenticacaoFalso.ts';
import { criarSaudeNativaFalsa } from '../../testes/saudeNativaFalsa.ts';
import type { Aparelho } from '../dispositivos/consultasDosAparelhos.ts';
import { leitorNativoDoIphone } from '../leitura/leitoresNativos.ts';
import { conectarEsteAparelho } from './conectarEsteAparelho.ts';
import { ReconectarSaude } from './ReconectarSaude.tsx';

// Lifted above the imports by Vitest, so the banner calls this mock and no real connection is
// tried.
vi.mock('./conectarEsteAparelho.ts', () => ({ conectarEsteAparelho: vi.fn() }));

entrarEmCadaTeste();
afterEach(() => {
  redefinirRegistrosParaTestes();
  // The cases read `calls[0]`, which would be a call of an earlier case if the record were kept.
  vi.mocked(conectarEsteAparelho).mockReset();
});

function montar(aparelhos: Aparelho[]) {
  // The vault is empty: this phone holds no code although the account may list it.
  usarCofre(armazemNaMemoria());
  usarLeitorDeSaude(leitorNativoDoIphone(criarSaudeNativaFalsa()));
  apiFalsa({ 'GET /api/aparelhos': () => respostaJson({ aparelhos }) });
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <ContextoDaSessao.Provider value={{ sessao: SESSAO_DE_TESTE as Session, recuperando: false }}>
        <ReconectarSaude />
      </ContextoDaSessao.Provider>
    </QueryClientProvider>,
  );
}

/**
 * A null `ultimoEnvio` is a device that has no send on record.
 */
const iphone = (id: string, ultimoEnvio: string | null = null): Aparelho => ({ id, nome: 'iPhone', plataforma: 'ios', ultimoEnvio });

describe('ReconectarSaude', () => {
  it('shows nothing for an account without a phone of this platform', async () => {
    montar([{ id: 'a1', nome: 'Android', plataforma: 'android', ultimoEnvio: null }]);
    // The banner is absent on the first render in any case, before the list has arrived. The pause
    // gives the answer time to come, so that the absence means something.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('group', { name: 'Reconectar o Saúde' })).not.toBeInTheDocument();
  });

  it('replaces the account’s only, silent iPhone', async () => {
    vi.mocked(conectarEsteAparelho).mockResolvedValue({ estado: 'negada' });
    montar([iphone('i1')]);
    await userEvent.click(await screen.findByRole('button', { name: 'Reconectar' }));
    // The only iPhone on the account is taken to be this phone, so its id goes along as the one to
    // replace.
    expect(vi.mocked(conectarEsteAparelho).mock.calls[0]?.[0]).toMatchObject({ substitui: 'i1', userId: 'u' });
    // The refusal's text must name the way out, since pressing again without the permission would
    // end the same.
    expect(await screen.findByRole('alert')).toHaveTextContent('Você não liberou a leitura do Saúde. Libere nos Ajustes do aparelho e toque em Reconectar de novo.');
  });

  // The phone that signed out and in again within the hour is still the account's "sending" iPhone:
  // registering next to it listed the same phone twice.
  it.each([
    ['that sent an hour ago', new Date(Date.now() - 3_600_000).toISOString()],
    ['silent for two whole days', new Date(Date.now() - 2 * 86_400_000).toISOString()],
  ])('replaces the account’s only iPhone %s, so the phone is listed once', async (_caso, ultimoEnvio) => {
    // Any finished result would do here: the case looks at what was asked for, not at how it
    // ended.
    vi.mocked(conectarEsteAparelho).mockResolvedValue({ estado: 'falha_ao_conectar' });
    montar([iphone('i1', ultimoEnvio)]);
    await userEvent.click(await screen.findByRole('button', { name: 'Reconectar' }));
    expect(vi.mocked(conectarEsteAparelho).mock.calls[0]?.[0]).toMatchObject({ substitui: 'i1' });
  });

  it('replaces no phone when the account holds two iPhones: it cannot tell which one this was', async () => {
    vi.mocked(conectarEsteAparelho).mockResolvedValue({ estado: 'falha_ao_conectar' });
    montar([iphone('i1'), iphone('i2')]);
    await userEvent.click(await screen.findByRole('button', { name: 'Reconectar' }));
    // Checks that the key itself is missing. With "i1" and "i2" both listed, picking either might
    // remove a different phone.
    expect(vi.mocked(conectarEsteAparelho).mock.calls[0]?.[0]).not.toHaveProperty('substitui');
  });

  it('ends "Reconectando…" even when the flow throws', async () => {
    // Rejecting goes through the banner's `catch`, which must give the same text as a returned
    // failure and free the button.
    vi.mocked(conectarEsteAparelho).mockRejectedValue(new Error('inesperado'));
    montar([iphone('i1')]);
    await userEvent.click(await screen.findByRole('button', { name: 'Reconectar' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível reconectar agora. Tente de novo em instantes.');
    expect(screen.getByRole('button', { name: 'Reconectar' })).toBeInTheDocument();
  });
});
