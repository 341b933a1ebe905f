/**
 * The web version check: when the server's page build differs from this page's, the page reloads
 * itself as the person comes back to it, unless something unsaved is on it or it already reloaded
 * a short while ago; otherwise a banner offers the update.
 */

export const CAMINHO_DA_VERSAO = '/api/versao';
export const CHAVE_DA_ULTIMA_RECARGA = 'versao-nova:ultima-recarga';
export const ESPERA_ENTRE_RECARGAS = 10 * 60_000;
export const INTERVALO_DA_CONFERENCIA = 30 * 60_000;
export const PRAZO_DA_VERSAO = 8000;

/** Input types whose value is never something the person typed. */
export const TIPOS_SEM_RASCUNHO: readonly string[] = ['hidden', 'checkbox', 'radio', 'button', 'submit', 'reset', 'image', 'range', 'file', 'color'];

const FORMA_DA_VERSAO = /^(?:[0-9a-f]{7}|local)$/;

export type DecisaoDaVersao = 'nada' | 'faixa' | 'recarregar';

export type DadosDaDecisao = {
  versaoLocal: string;
  versaoServidor: string | null;
  temRascunho: boolean;
  ultimaRecarga: number | null;
  agora: number;
  aoVoltar?: boolean;
};

export function decidirVersaoNova({ versaoLocal, versaoServidor, temRascunho, ultimaRecarga, agora, aoVoltar = true }: DadosDaDecisao): DecisaoDaVersao {
  if (!versaoServidor || versaoLocal === 'local' || versaoServidor === 'local' || versaoLocal === versaoServidor) return 'nada';
  const recarregouHaPouco = ultimaRecarga !== null && Number.isFinite(ultimaRecarga) && ultimaRecarga > 0 && agora - ultimaRecarga < ESPERA_ENTRE_RECARGAS;
  if (temRascunho || !aoVoltar || recarregouHaPouco) return 'faixa';
  return 'recarregar';
}

type Buscar = (url: string, init: RequestInit) => Promise<Response>;

/**
 * The parsed body of GET "/api/versao", or null. It is a plain request: no cache, no app headers,
 * no token, and at most 8 s.
 */
export async function buscarJsonDaVersao(url: string, buscar: Buscar = (u, i) => fetch(u, i)): Promise<unknown> {
  const controle = new AbortController();
  const relogio = setTimeout(() => controle.abort(), PRAZO_DA_VERSAO);
  try {
    const resposta = await buscar(url, { method: 'GET', cache: 'no-store', signal: controle.signal });
    if (!resposta.ok) return null;
    return (await resposta.json()) as unknown;
  } catch {
    return null;
  } finally {
    clearTimeout(relogio);
  }
}

/** The server's page build, or null for any failure or a value of another form. */
export async function buscarVersaoDoServidor(url: string, buscar?: Buscar): Promise<string | null> {
  const corpo = await buscarJsonDaVersao(url, buscar);
  const versao = corpo && typeof corpo === 'object' ? (corpo as { versao?: unknown }).versao : undefined;
  return typeof versao === 'string' && FORMA_DA_VERSAO.test(versao) ? versao : null;
}

/**
 * Whether the check may run for this address. The pages reload only against the API that serves
 * them: a relative address, or an absolute one on the page's own origin (the build writes the app's
 * public address in front of every API path, which on the web is the page's own origin).
 */
export function versaoDaPropriaPagina(url: string, origemDaPagina: string): boolean {
  if (url.startsWith('/') && !url.startsWith('//')) return true;
  try {
    return new URL(url).origin === origemDaPagina;
  } catch {
    return false;
  }
}

/** Some text field of the page holds typed text. */
export function haCampoPreenchido(documento: Document): boolean {
  for (const campo of Array.from(documento.querySelectorAll('input, textarea'))) {
    if (campo instanceof HTMLInputElement && TIPOS_SEM_RASCUNHO.includes(campo.type.toLowerCase())) continue;
    const valor = (campo as HTMLInputElement | HTMLTextAreaElement).value;
    if (typeof valor === 'string' && valor.trim() !== '') return true;
  }
  return false;
}

export type ArmazemDaRecarga = Pick<Storage, 'getItem' | 'setItem'> | null;

export function lerUltimaRecarga(armazem: ArmazemDaRecarga): number | null {
  try {
    const valor = Number(armazem?.getItem(CHAVE_DA_ULTIMA_RECARGA) ?? '');
    return Number.isFinite(valor) && valor > 0 ? valor : null;
  } catch {
    return null;
  }
}

/** True only when the time was kept: without it a reload could repeat for ever. */
export function marcarRecarga(armazem: ArmazemDaRecarga, agora: number): boolean {
  if (!armazem) return false;
  try {
    armazem.setItem(CHAVE_DA_ULTIMA_RECARGA, String(agora));
    return true;
  } catch {
    return false;
  }
}

export type PortasDaConferencia = {
  buscarVersao: () => Promise<string | null>;
  versaoLocal: string;
  temRascunho: () => boolean;
  armazem: ArmazemDaRecarga;
  agora: () => number;
  aoVoltar: boolean;
  mostrarFaixa: () => void;
  recarregar: () => void;
};

export async function conferirVersao(portas: PortasDaConferencia): Promise<void> {
  let versaoServidor: string | null;
  try {
    versaoServidor = await portas.buscarVersao();
  } catch {
    return;
  }
  const agora = portas.agora();
  const decisao = decidirVersaoNova({
    versaoLocal: portas.versaoLocal,
    versaoServidor,
    temRascunho: portas.temRascunho(),
    ultimaRecarga: lerUltimaRecarga(portas.armazem),
    agora,
    aoVoltar: portas.aoVoltar,
  });
  if (decisao === 'faixa') portas.mostrarFaixa();
  else if (decisao === 'recarregar') {
    if (marcarRecarga(portas.armazem, agora)) portas.recarregar();
    else portas.mostrarFaixa();
  }
}

export type RelogioDaConferencia = {
  setInterval: (funcao: () => void, ms: number) => ReturnType<typeof setInterval>;
  clearInterval: (id: ReturnType<typeof setInterval>) => void;
};

/** Checks on every return to the page and every half hour while it is visible; nothing at mount. */
export function conferirPeriodicamente({
  conferir,
  documento,
  relogio,
}: {
  conferir: (aoVoltar: boolean) => void;
  documento: Document;
  relogio: RelogioDaConferencia;
}): () => void {
  const aoMudar = () => {
    if (documento.visibilityState === 'visible') conferir(true);
  };
  documento.addEventListener('visibilitychange', aoMudar);
  const intervalo = relogio.setInterval(() => {
    if (documento.visibilityState === 'visible') conferir(false);
  }, INTERVALO_DA_CONFERENCIA);
  return () => {
    documento.removeEventListener('visibilitychange', aoMudar);
    relogio.clearInterval(intervalo);
  };
}

// One way in to the worker's module, which comes only once it is needed.
const moduloDoTrabalhador = () => import('./trabalhadorDoSite.ts');

/**
 * The reload that brings a new version in: the new offline worker, when the server has one, takes
 * over first, so the reloaded page is served the new files rather than the kept ones.
 */
export function recarregarParaAVersaoNova(): void {
  moduloDoTrabalhador()
    .then(({ recarregarComAVersaoNova }) => recarregarComAVersaoNova())
    .catch(() => window.location.reload());
}

/** Registers the offline worker; a module or a registration that fails only leaves the next visit to the network. */
export function registrarOTrabalhador(): void {
  moduloDoTrabalhador()
    .then(({ registrarTrabalhador }) => registrarTrabalhador())
    .catch(() => undefined);
}
