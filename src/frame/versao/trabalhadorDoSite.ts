/**
 * The service worker that keeps the web app's files for a visit without a connection. It is
 * registered after the first screen, on the web only, and never takes over by itself: a new one waits
 * until the version check reloads the page, which first tells it to take over so the reload opens
 * the new files instead of the kept ones.
 */

export const ENDERECO_DO_TRABALHADOR = '/sw.js';

/** How long a reload waits for the new worker before it reloads with whatever is there. */
export const PRAZO_DA_TROCA_MS = 8000;

/** The message the generated worker answers by taking over at once. */
const MENSAGEM_DA_TROCA = { type: 'SKIP_WAITING' } as const;

export type Navegador = { serviceWorker?: ServiceWorkerContainer };

export function registrarTrabalhador(navegador: Navegador = navigator): void {
  const sw = navegador.serviceWorker;
  if (!sw) return;
  // a worker that cannot be registered only means the next visit needs the network
  sw.register(ENDERECO_DO_TRABALHADOR, { scope: '/' }).catch(() => undefined);
}

function esperar<T>(promessa: Promise<T>, prazoMs: number): Promise<T | undefined> {
  return new Promise((pronto) => {
    const fim = setTimeout(() => pronto(undefined), prazoMs);
    promessa.then(
      (valor) => {
        clearTimeout(fim);
        pronto(valor);
      },
      () => {
        clearTimeout(fim);
        pronto(undefined);
      },
    );
  });
}

/** The worker that finished installing and waits, once the one installing now (if any) is done. */
function trabalhadorEsperando(registro: ServiceWorkerRegistration): Promise<ServiceWorker | null> {
  const instalando = registro.installing;
  if (!instalando) return Promise.resolve(registro.waiting);
  return new Promise((pronto) => {
    const aoMudar = () => {
      if (instalando.state === 'installing') return;
      instalando.removeEventListener('statechange', aoMudar);
      pronto(registro.waiting);
    };
    instalando.addEventListener('statechange', aoMudar);
  });
}

/**
 * Makes a newer worker, if the server has one, take over this page, so that the reload that follows
 * is served the new version's files. Never fails and never waits longer than `prazoMs` in all.
 */
export async function trocarPeloTrabalhadorNovo(navegador: Navegador = navigator, prazoMs: number = PRAZO_DA_TROCA_MS): Promise<void> {
  const sw = navegador.serviceWorker;
  if (!sw) return;
  const limite = Date.now() + prazoMs;
  const resta = () => Math.max(0, limite - Date.now());
  const registro = await esperar(sw.getRegistration('/'), resta());
  if (!registro) return;
  // The browser may not have looked for a new worker since the server changed: ask it now.
  await esperar(registro.update(), resta());
  const novo = await esperar(trabalhadorEsperando(registro), resta());
  if (!novo) return;
  const assumiu = new Promise<void>((pronto) => sw.addEventListener('controllerchange', () => pronto(), { once: true }));
  novo.postMessage(MENSAGEM_DA_TROCA);
  await esperar(assumiu, resta());
}

/** The version check's reload: the new worker first, then the page. */
export async function recarregarComAVersaoNova(
  navegador: Navegador = navigator,
  recarregar: () => void = () => window.location.reload(),
  prazoMs: number = PRAZO_DA_TROCA_MS,
): Promise<void> {
  try {
    await trocarPeloTrabalhadorNovo(navegador, prazoMs);
  } catch {
    // the page reloads all the same; the worker takes over on a later visit
  }
  recarregar();
}
