import {
  cofreComoArmazem,
  ehChaveDaSessao,
  usarCofre,
  type ArmazemDeTexto,
  type CofreNativo,
} from '../../data/armazem.ts';
import {
  ehAplicativoNativo,
  plataformaNativa,
  ponteNativa,
  registrarPluginNativo,
  type PonteNativa,
} from '../../native/ponte.ts';
import {
  registrarDesfechoDoCofre,
  registrarErroDoCofre,
  registrarEtapaDoCofre,
} from './diagnosticoDaPartida.ts';
import { passoNativo } from './comPrazo.ts';

/** The longest the device storage may take to get ready before start-up gives up. */
export const PRAZO_DO_ARMAZENAMENTO = 8000;

/** Gives the vault plugin's proxy for a bridge. */
export type ObterCofre = (ponte: PonteNativa) => CofreNativo;

/**
 * Registers a phone health reader and tells whether it did. It runs after the vault is in place,
 * because the readers' state lives in the device store.
 */
export type RegistrarLeitor = (ponte: PonteNativa | null) => unknown;

export type OpcoesDaPreparacao = {
  /** The phone bridge; null means none at all. Default: the app's bridge. */
  ponte?: PonteNativa | null;
  /** The browser's local storage; null means blocked. Default: the page's, when it can be read. */
  armazenamentoLocal?: Storage | null;
  obterCofre?: ObterCofre;
  registrarLeitorDoIphone?: RegistrarLeitor;
  registrarLeitorDoAndroid?: RegistrarLeitor;
};

const obterCofreNativo: ObterCofre = (ponte) => registrarPluginNativo<CofreNativo>(ponte, 'CofreNativo');

const semLeitor: RegistrarLeitor = () => false;

function armazenamentoDaPagina(): Storage | null {
  try {
    return window.localStorage ?? null;
  } catch {
    return null;
  }
}

/**
 * Moves the sign-in session out of local storage into the vault. The signal is read at every check
 * point, so a move that outlives the time limit removes nothing more; and the local value is read
 * again before its removal, so a session the sign-in client wrote meanwhile is never lost.
 */
export async function migrarSessaoParaOCofre(cofre: ArmazemDeTexto, local: Storage, sinal: AbortSignal): Promise<void> {
  registrarEtapaDoCofre('migrar');
  // All keys first: removing while walking the storage would shift the indices.
  const chaves: string[] = [];
  for (let indice = 0; indice < local.length; indice += 1) {
    const chave = local.key(indice);
    if (chave !== null && ehChaveDaSessao(chave)) chaves.push(chave);
  }

  for (const chave of chaves) {
    if (sinal.aborted) return;
    const valorLocal = local.getItem(chave);
    if (valorLocal === null) continue;
    try {
      registrarEtapaDoCofre('getItem');
      const noCofre = await cofre.getItem(chave);
      if (noCofre == null) {
        registrarEtapaDoCofre('setItem');
        await cofre.setItem(chave, valorLocal);
        registrarEtapaDoCofre('getItem');
        const relido = await cofre.getItem(chave);
        if (relido !== valorLocal) continue;
      }
      if (sinal.aborted || local.getItem(chave) !== valorLocal) continue;
      local.removeItem(chave);
    } catch (erro) {
      // The local copy stays, so this key is simply not moved; the others still are.
      registrarErroDoCofre(erro);
    }
  }
}

async function prepararCofreDa(
  plataforma: 'ios' | 'android',
  ponte: PonteNativa | null | undefined,
  armazenamentoLocal: Storage | null | undefined,
  sinal: AbortSignal,
  obterCofre: ObterCofre,
): Promise<boolean> {
  if (!ponte || !ehAplicativoNativo(ponte) || plataformaNativa(ponte) !== plataforma) return false;
  const cofre = cofreComoArmazem(obterCofre(ponte));
  if (armazenamentoLocal) await migrarSessaoParaOCofre(cofre, armazenamentoLocal, sinal);
  if (sinal.aborted) return false;
  if (plataforma === 'ios') registrarEtapaDoCofre('registrar');
  usarCofre(cofre);
  return true;
}

/** Prepares and registers the vault on an iPhone; false at once anywhere else. */
export function prepararCofreDoIphone(
  ponte: PonteNativa | null | undefined,
  armazenamentoLocal: Storage | null | undefined,
  sinal: AbortSignal,
  obterCofre: ObterCofre = obterCofreNativo,
): Promise<boolean> {
  return prepararCofreDa('ios', ponte, armazenamentoLocal, sinal, obterCofre);
}

/** Prepares and registers the vault on Android; false at once anywhere else. */
export function prepararCofreDoAndroid(
  ponte: PonteNativa | null | undefined,
  armazenamentoLocal: Storage | null | undefined,
  sinal: AbortSignal,
  obterCofre: ObterCofre = obterCofreNativo,
): Promise<boolean> {
  return prepararCofreDa('android', ponte, armazenamentoLocal, sinal, obterCofre);
}

// A reader that fails to register only leaves health reading out: it must not stop start-up, and it
// is waited for no longer than any plugin step. It is waited for, so that the first screen already
// knows whether there is one (a reader's module may come on demand).
function registrarComCuidado(registrar: RegistrarLeitor, ponte: PonteNativa | null): Promise<void> {
  return passoNativo(async () => registrar(ponte));
}

/**
 * Gets the device storage ready within `PRAZO_DO_ARMAZENAMENTO`. Answers false only in the phone app
 * when no vault was prepared in time; the start routine then shows the failure screen.
 */
export async function prepararArmazenamento(opcoes: OpcoesDaPreparacao = {}): Promise<boolean> {
  const ponte = opcoes.ponte === undefined ? ponteNativa : opcoes.ponte;
  const armazenamentoLocal =
    opcoes.armazenamentoLocal === undefined ? armazenamentoDaPagina() : opcoes.armazenamentoLocal;
  const obterCofre = opcoes.obterCofre ?? obterCofreNativo;

  const controle = new AbortController();
  let houveErro = false;
  let esgotou = false;

  const preparar = async (): Promise<boolean> => {
    let pronto = false;
    for (const preparo of [prepararCofreDoIphone, prepararCofreDoAndroid]) {
      try {
        if (await preparo(ponte, armazenamentoLocal, controle.signal, obterCofre)) pronto = true;
      } catch (erro) {
        registrarErroDoCofre(erro);
        houveErro = true;
      }
    }
    return pronto;
  };

  let relogio: ReturnType<typeof setTimeout> | undefined;
  const prazo = new Promise<boolean>((resolver) => {
    relogio = setTimeout(() => {
      esgotou = true;
      // Aborting right here, before anything else can run, leaves the move no chance to register
      // the vault between the time-out and the answer.
      controle.abort();
      resolver(false);
    }, PRAZO_DO_ARMAZENAMENTO);
  });

  const pronto = await Promise.race([preparar(), prazo]);
  clearTimeout(relogio);
  if (!pronto) controle.abort();

  registrarDesfechoDoCofre(pronto ? 'ok' : esgotou ? 'tempo' : houveErro ? 'erro' : 'false');

  if (!pronto && ehAplicativoNativo(ponte)) return false;

  await registrarComCuidado(opcoes.registrarLeitorDoIphone ?? semLeitor, ponte);
  await registrarComCuidado(opcoes.registrarLeitorDoAndroid ?? semLeitor, ponte);
  return true;
}
