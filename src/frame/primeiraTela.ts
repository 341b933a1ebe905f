import { armazemLocal } from '../data/armazem.ts';
import { ENDERECO_DO_PROJETO } from '../data/configuracao.ts';
import { CAMINHO_DOS_CONSENTIMENTOS } from '../account/consentimento/caminhoDosConsentimentos.ts';
import { caminhoDoDia } from '../data/caminhoDoDia.ts';
import { anteciparLeituras } from '../data/leiturasAntecipadas.ts';
import { chaveDaSessaoGuardada, lerSessaoGuardada, type SessaoGuardada } from '../data/sessaoGuardada.ts';
import { diaDeHoje } from '../ui/diaDeHoje.ts';
import { normalizarCaminho } from './rotasConhecidas.ts';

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

/** The page carries, from the build, the module files of each first screen. */
export const NOME_DA_LISTA_DE_ARQUIVOS = 'arquivos-das-primeiras-telas';

/**
 * The list as the build writes it, "hoje:a.js,b.js;entrada:c.js". The entry cannot import the screens
 * itself: that would make the bundler cut the main module into pieces for them. Outside a build the
 * page has no list and nothing is fetched early.
 */
export function arquivosDasPrimeirasTelas(lista: string | null | undefined): Record<'hoje' | 'entrada', readonly string[]> {
  const telas: Record<'hoje' | 'entrada', readonly string[]> = { hoje: [], entrada: [] };
  for (const parte of (lista ?? '').split(';')) {
    const [tela, arquivos = ''] = parte.split(':');
    if (tela !== 'hoje' && tela !== 'entrada') continue;
    telas[tela] = arquivos.split(',').filter((arquivo) => /^[\w./-]+\.js$/.test(arquivo) && !arquivo.includes('..'));
  }
  return telas;
}

/**
 * Asks for module files the way the bundler's own loader does, so that the later import finds them
 * fetched and parsed; nothing runs until that import.
 */
function buscarModulos(documento: Document, arquivos: readonly string[]): void {
  for (const arquivo of arquivos) {
    const href = `/${arquivo}`;
    if (documento.querySelector(`link[href="${href}"]`)) continue;
    const link = documento.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    documento.head.appendChild(link);
  }
}

/**
 * Run by the entry script before the main module has arrived, so that the first screen does not wait
 * for it: the first screen's modules are asked for at once, and for someone signed in the reads the
 * screen waits for. Inside the phone app the session lives in the vault and is not read here.
 */
export function adiantarAPrimeiraTela(janela: Window & { Capacitor?: unknown }): void {
  const dentroDoApp = janela.Capacitor !== undefined;
  const chave = chaveDaSessaoGuardada(ENDERECO_DO_PROJETO);
  const sessao = dentroDoApp || !chave ? null : lerSessaoGuardada(armazemLocal.getItem(chave));
  const caminho = janela.location?.pathname ?? '';
  const tela = primeiraTela(sessao, caminho);
  if (!tela) return;
  const lista = janela.document.querySelector(`meta[name="${NOME_DA_LISTA_DE_ARQUIVOS}"]`)?.getAttribute('content');
  buscarModulos(janela.document, arquivosDasPrimeirasTelas(lista)[tela]);
  // Every signed-in screen waits for the consents; Today's address also for the day.
  if (tela === 'hoje') anteciparLeituras(sessao, normalizarCaminho(caminho) === '/' ? [CAMINHO_DOS_CONSENTIMENTOS, caminhoDoDia(diaDeHoje())] : [CAMINHO_DOS_CONSENTIMENTOS]);
}
