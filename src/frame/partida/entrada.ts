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
  // The screen framework's file comes in before the rest of the main module: taken into hand on its
  // own, it runs as soon as it is in, while the rest is still on its way, instead of both running in
  // one long task once the last has come. It is the main module's own file, so nothing more is fetched.
  carregarSobDemanda(() => import('./raizDoReact.ts')).catch(() => undefined);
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
