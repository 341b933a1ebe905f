import { carregarSobDemanda, escolherPacote } from './escolhaDoPacote.ts';
import { instalarFuncoesQueFaltam } from './funcoesQueFaltam.ts';
import { adiantarAPrimeiraTela } from './primeiraTela.ts';

instalarFuncoesQueFaltam();

const pacote = escolherPacote(window.__navegadorAntigo === true, window.location?.pathname ?? '');

const carregar =
  pacote === 'profissional'
    ? carregarSobDemanda(() => import('../../professional/portal/entrada.tsx'))
    : carregarSobDemanda(() => import('./partida.tsx'));

// After the main module's own request, so that it keeps the lead on a slow connection.
if (pacote === 'principal' && window.__navegadorAntigo !== true) {
  try {
    adiantarAPrimeiraTela(window, carregar);
  } catch {
    // an early start is only a head start: the app asks for the same things the usual way
  }
}

carregar.catch((erro: unknown) => {
  // A failed dynamic import fires no page error by itself; raise one so the warning script,
  // which listens for script errors, tells the person the app could not open.
  window.dispatchEvent(
    new ErrorEvent('error', { error: erro, message: erro instanceof Error ? erro.message : String(erro) }),
  );
});
