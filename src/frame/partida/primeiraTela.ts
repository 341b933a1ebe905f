import { armazemLocal } from '../../data/armazem.ts';
import { ENDERECO_DO_PROJETO } from '../../data/configuracao.ts';
import { CAMINHO_DOS_CONSENTIMENTOS } from '../../account/consentimento/caminhoDosConsentimentos.ts';
import { caminhoDoDia } from '../../data/caminhoDoDia.ts';
import { caminhosDoAlto } from '../../today/resumo/caminhosDoAlto.ts';
import { anteciparLeituras } from '../../data/leiturasAntecipadas.ts';
import { chaveDaSessaoGuardada, lerSessaoGuardada, type SessaoGuardada } from '../../data/sessaoGuardada.ts';
import { diaDeHoje } from '../../ui/formatacao/diaDeHoje.ts';
import { normalizarCaminho } from '../rotas/rotasConhecidas.ts';

export type PrimeiraTela = 'hoje' | 'entrada' | null;

/**
 * Which screen module to fetch beside the main module. A visitor the device keeps a session for gets
 * Today whatever the path, so that once the app has opened, Today opens even without a connection;
 * anyone else opening the start or the sign-in address gets the sign-in page.
 */
export function primeiraTela(sessao: SessaoGuardada | null, caminho: string): PrimeiraTela {
  if (sessao) return 'hoje';
  const limpo = normalizarCaminho(caminho);
  return limpo === '/' || limpo === '/entrar' ? 'entrada' : null;
}

/**
 * The lists the page carries: each first screen's files, and the files of what Today draws below its
 * first screenful, beyond Today's own.
 */
type ListaDeArquivos = 'hoje' | 'entrada' | 'abaixoDeHoje';

/** The page carries, from the build, the module files of each first screen. */
export const NOME_DA_LISTA_DE_ARQUIVOS = 'arquivos-das-primeiras-telas';

/**
 * The list as the build writes it, "hoje:a.js,b.js;entrada:c.js;abaixoDeHoje:d.js". The entry cannot import the screens
 * itself: that would make the bundler cut the main module into pieces for them. Outside a build the
 * page has no list and nothing is fetched early.
 */
export function arquivosDasPrimeirasTelas(lista: string | null | undefined): Record<ListaDeArquivos, readonly string[]> {
  const telas: Record<ListaDeArquivos, readonly string[]> = { hoje: [], entrada: [], abaixoDeHoje: [] };
  for (const parte of (lista ?? '').split(';')) {
    const [tela, arquivos = ''] = parte.split(':');
    if (tela !== 'hoje' && tela !== 'entrada' && tela !== 'abaixoDeHoje') continue;
    telas[tela] = arquivos.split(',').filter((arquivo) => /^[\w./-]+\.js$/.test(arquivo) && !arquivo.includes('..'));
  }
  return telas;
}

/**
 * Asks for module files the way the bundler's own loader does, so that the later import finds them
 * fetched and parsed; nothing runs until that import.
 */
function buscarModulos(documento: Document, arquivos: readonly string[]): HTMLLinkElement[] {
  const links: HTMLLinkElement[] = [];
  for (const arquivo of arquivos) {
    const href = `/${arquivo}`;
    if (documento.querySelector(`link[href="${href}"]`)) continue;
    const link = documento.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    documento.head.appendChild(link);
    links.push(link);
  }
  return links;
}

/**
 * Runs `passo` once, when the main module's files, which the page names as preloads, have all come
 * (or failed), or when the main module itself has loaded, whichever is first.
 */
function depoisDoModuloPrincipal(documento: Document, principal: Promise<unknown>, passo: () => void): void {
  const umaVez = depoisDosLinks([...documento.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')], passo);
  principal.then(umaVez, umaVez);
}

/**
 * Runs `passo` once, when every one of `links` has come (or failed); the function it gives back runs
 * it at once, if it has not run yet.
 */
function depoisDosLinks(links: readonly HTMLLinkElement[], passo: () => void): () => void {
  let feito = false;
  const umaVez = () => {
    if (feito) return;
    feito = true;
    passo();
  };
  let faltam = links.length;
  const chegou = () => {
    faltam -= 1;
    if (faltam === 0) umaVez();
  };
  if (faltam === 0) umaVez();
  const chegados = (href: string) => (typeof performance.getEntriesByName === 'function' ? performance.getEntriesByName(href).length : 0);
  for (const link of links) {
    // A file already in is in the resource timings; one on its way tells when it ends.
    if (chegados(link.href) > 0) {
      chegou();
      continue;
    }
    link.addEventListener('load', chegou, { once: true });
    link.addEventListener('error', chegou, { once: true });
  }
  return umaVez;
}

let telaAdiantada: PrimeiraTela = null;
let semSessaoGuardada = false;

/** The screen the start asked for early, so that the main module takes its module into hand at once. */
export function primeiraTelaAdiantada(): PrimeiraTela {
  return telaAdiantada;
}

/**
 * Whether the start, in a browser, found no session kept on the device: the sign-in client, once
 * loaded, reads the same place, so the signed-out screens need not wait for it to say so.
 */
export function partidaSemSessaoGuardada(): boolean {
  return semSessaoGuardada;
}

/**
 * Run by the entry script before the main module has arrived, so that the first screen does not wait
 * for it: the first screen's modules are asked for early (`principal` is the main module's load), and
 * for someone signed in the reads the screen waits for. Inside the phone app the session lives in the vault and is not read here.
 */
export function adiantarAPrimeiraTela(janela: Window & { Capacitor?: unknown }, principal: Promise<unknown> = Promise.resolve()): void {
  const dentroDoApp = janela.Capacitor !== undefined;
  const chave = chaveDaSessaoGuardada(ENDERECO_DO_PROJETO);
  const sessao = dentroDoApp || !chave ? null : lerSessaoGuardada(armazemLocal.getItem(chave));
  const caminho = janela.location?.pathname ?? '';
  const tela = primeiraTela(sessao, caminho);
  telaAdiantada = tela;
  semSessaoGuardada = !dentroDoApp && chave !== null && sessao === null;
  if (!tela) return;
  const lista = janela.document.querySelector(`meta[name="${NOME_DA_LISTA_DE_ARQUIVOS}"]`)?.getAttribute('content');
  const listas = arquivosDasPrimeirasTelas(lista);
  const arquivos = listas[tela];
  // Today's files are more than the main module's own: asked for together they would share the
  // connection, and the main module, which has the frame to draw before Today can, would come late.
  // Asked for once it is in, they come while it runs. The sign-in page's few small files go at once.
  // What Today draws below its first screenful follows the same way once Today's files are in,
  // while Today's module runs, rather than once it has run and asks for it.
  if (tela === 'hoje') {
    const documento = janela.document;
    depoisDoModuloPrincipal(documento, principal, () => {
      depoisDosLinks(buscarModulos(documento, arquivos), () => buscarModulos(documento, listas.abaixoDeHoje));
    });
  } else buscarModulos(janela.document, arquivos);
  if (tela !== 'hoje') return;
  // Every signed-in screen waits for the consents; Today's address also for the day.
  anteciparLeituras(sessao, [CAMINHO_DOS_CONSENTIMENTOS]);
  if (normalizarCaminho(caminho) !== '/') return;
  // Naming today's date loads the clock's zone data, the slowest step of the start: in a task of its
  // own it does not make one long task of the start, and the requests above are already on their way.
  // The sentence and the tiles at the top wait for three more reads of their own: sent with the day,
  // they are in by the time Today draws, instead of a round trip after it.
  janela.setTimeout(() => {
    const d = diaDeHoje();
    anteciparLeituras(sessao, [caminhoDoDia(d), ...caminhosDoAlto(d)]);
  }, 0);
}
