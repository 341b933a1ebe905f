/*
 * Drives the connect page through a real router and query client, with the connecting itself
 * replaced by a mock whose result each flow case sets. `noCelular` registers a vault and an
 * Android reader and has to run before `montar`, because the page looks the reader up while
 * rendering. Without it the page behaves as on the web. The registrations are shared by the
 * module, so they are undone after each case.
 */
import type { Session } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { redefinirRegistrosParaTestes, usarCofre, usarLeitorDeSaude } from '../../data/armazem.ts';
import { ContextoDaSessao } from '../../data/sessao.ts';
import { armazemNaMemoria } from '../../testes/armazemNaMemoria.ts';
import { criarSaudeNativaFalsa } from '../../testes/saudeNativaFalsa.ts';
import { CHAVES_DA_SAUDE } from '../envio/estadoDoEnvio.ts';
import { leitorNativoDoAndroid } from '../leitura/leitoresNativos.ts';
import { conectarEsteAparelho } from './conectarEsteAparelho.ts';
import { ConectarOSaude } from './ConectarOSaude.tsx';

// Vitest lifts this call above the imports, so the page receives the mock as well. Until a case
// gives it a result it returns undefined.
vi.mock('./conectarEsteAparelho.ts', () => ({ conectarEsteAparelho: vi.fn() }));

/**
 * This user id is what the page compares with the owner stored on the phone.
 */
const SESSAO = { sessao: { user: { id: 'ana' } } as Session, recuperando: false };

function montar() {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <ContextoDaSessao.Provider value={SESSAO}>
        <RoteadorDeTeste initialEntries={['/conectar-saude']}>
          <Routes>
            <Route path="/conectar-saude" element={<ConectarOSaude />} />
            <Route path="/" element={<p>início</p>} />
          </Routes>
        </RoteadorDeTeste>
      </ContextoDaSessao.Provider>
    </QueryClientProvider>,
  );
}

function noCelular(cofre: Record<string, string> = {}) {
  // An empty vault stands for a phone that was never connected; cases that need an earlier
  // connection pass its keys.
  const armazem = armazemNaMemoria(cofre);
  usarCofre(armazem);
  usarLeitorDeSaude(leitorNativoDoAndroid(criarSaudeNativaFalsa()));
  return armazem;
}

afterEach(() => {
  // Without this the reader of one case would still be registered in the next, and the web case
  // relies on there being none.
  redefinirRegistrosParaTestes();
  // Clears the recorded calls along with the results, which the count of calls below depends on.
  vi.mocked(conectarEsteAparelho).mockReset();
});

describe('ConectarOSaude', () => {
  it('leads the web to "/"', async () => {
    montar();
    expect(await screen.findByText('início')).toBeInTheDocument();
  });

  it('shows a phone already connected by this user as connected, with the stored refused kinds', async () => {
    // A code together with this user as its owner is what opens the page on the connected screen.
    // The refused kinds are stored as JSON text.
    noCelular({ [CHAVES_DA_SAUDE.codigo]: 'c', [CHAVES_DA_SAUDE.donoId]: 'ana', [CHAVES_DA_SAUDE.negados]: '["peso","agua"]' });
    montar();
    expect(await screen.findByText('Conectado. O aplicativo envia os seus dados ao abrir e ao voltar para ele.')).toBeInTheDocument();
    expect(screen.getByText(/Você não liberou: Peso e Água \(o volume e o horário que você marca\)\./)).toBeInTheDocument();
  });

  it('offers to connect a phone that holds another user’s code', async () => {
    // The code is there, but "bia" is not the signed-in "ana", so the page must not present the
    // connection as hers.
    noCelular({ [CHAVES_DA_SAUDE.codigo]: 'c', [CHAVES_DA_SAUDE.donoId]: 'bia' });
    montar();
    expect(await screen.findByRole('button', { name: 'Permitir leitura do Health Connect' })).toBeEnabled();
  });

  it('does not stay on "Conectando…" when the flow throws', async () => {
    noCelular();
    // A rejection, unlike a returned state, goes through the page's `catch`.
    vi.mocked(conectarEsteAparelho).mockRejectedValue(new Error('inesperado'));
    montar();
    await userEvent.click(await screen.findByRole('button', { name: 'Permitir leitura do Health Connect' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível conectar este aparelho agora.');
    // An enabled button under its first name shows that the phase left 'conectando' and the user
    // can try again.
    expect(screen.getByRole('button', { name: 'Permitir leitura do Health Connect' })).toBeEnabled();
  });

  it('shows the first send’s progress while connecting, then the connected screen with the send’s failure', async () => {
    noCelular();
    // Holds the promise's resolver so that the case decides when the connecting ends. The empty
    // function is replaced as soon as the mock is called.
    let terminar: (r: Awaited<ReturnType<typeof conectarEsteAparelho>>) => void = () => undefined;
    vi.mocked(conectarEsteAparelho).mockImplementation(
      (opcoes) =>
        new Promise((resolver) => {
          // Progress is reported while the promise is still open, so the bar can be checked before
          // any result exists.
          opcoes.aoProgredir?.({ feitos: 3, total: 22 });
          terminar = resolver;
        }),
    );
    montar();
    await userEvent.click(await screen.findByRole('button', { name: 'Permitir leitura do Health Connect' }));
    // The button keeps the focus while busy, so it swallows presses instead of going natively disabled.
    await userEvent.click(screen.getByRole('button', { name: 'Conectando…' }));
    // The press on the busy button must not have started a second connection.
    expect(conectarEsteAparelho).toHaveBeenCalledOnce();
    expect(screen.getByRole('progressbar', { name: 'Primeiro envio' })).toHaveAttribute('value', '3');
    expect(screen.getByText('Enviando parte 3 de 22. Pode levar alguns minutos; mantenha o aplicativo aberto.')).toBeInTheDocument();
    // Connecting succeeded and only the first send failed. The page has to show both: the
    // connected screen, and the failure as an alert on it.
    terminar({ estado: 'conectado', negados: [], sync: { ok: false, falha: 'sem_rede', lotesEnviados: 0 } });
    expect(await screen.findByText('Conectado. O aplicativo envia os seus dados ao abrir e ao voltar para ele.')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Sem internet no momento. Conecte-se e tente de novo.');
    expect(screen.getByRole('link', { name: 'Ver a sincronização' })).toHaveAttribute('href', '/sincronizacao');
  });

  it.each([
    ['sem_cofre' as const, 'Este aparelho ainda não tem o armazenamento seguro que guarda a conexão.'],
    ['falha_ao_conectar' as const, 'Se você já tem aparelhos demais, desconecte um no Perfil'],
  ])('shows the fixed message for %s', async (estado, texto) => {
    noCelular();
    // These results carry nothing but the state; the page chooses the text for each.
    vi.mocked(conectarEsteAparelho).mockResolvedValue({ estado });
    montar();
    await userEvent.click(await screen.findByRole('button', { name: 'Permitir leitura do Health Connect' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(texto);
  });

  it('a refusal explains how to allow it later and leads to typing by hand', async () => {
    noCelular();
    // A refusal is a normal result and not an error thrown, and it replaces the whole form with
    // its own screen.
    vi.mocked(conectarEsteAparelho).mockResolvedValue({ estado: 'negada' });
    montar();
    await userEvent.click(await screen.findByRole('button', { name: 'Permitir leitura do Health Connect' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Você não liberou a leitura do Health Connect.');
    expect(screen.getByText(/abra as configurações do Health Connect, em Permissões de aplicativos, escolha o Kavol Vintarel/)).toBeInTheDocument();
    // "/" is the way on for someone who keeps the permission refused.
    expect(screen.getByRole('link', { name: 'Registrar à mão' })).toHaveAttribute('href', '/');
  });
});
