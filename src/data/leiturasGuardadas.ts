/**
 * The device's copy of a person's recent reads, in IndexedDB under the person's user id, so that
 * Today, History and the week open without a connection with what they last showed. Loaded on
 * demand once someone is signed in; the sign-out's clean-up forgets the copy.
 */
import { type QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave, type PersistedClient, type Persister } from '@tanstack/react-query-persist-client';
import { clear, createStore, del, get, set, type UseStore } from 'idb-keyval';
import { diaDeHoje } from '../ui/formatacao/diaDeHoje.ts';
import { VERSAO_DO_APP } from './configuracao.ts';
import { esquecerRestauradas, marcarRestaurada } from './copiaRestaurada.ts';
import {
  copiaQueVale,
  guardaALeitura,
  IDADE_MAXIMA_DA_COPIA_MS,
  juntarCopias,
  lerCopiaGuardada,
  type CopiaDasLeituras,
  type Momento,
} from './regrasDasLeiturasGuardadas.ts';

export const BANCO_DAS_LEITURAS = 'kavol-leituras';
export const LOJA_DAS_LEITURAS = 'por-usuario';

/** How long the cache's changes gather before one save: a screen's reads arrive in a burst. */
export const ESPERA_DO_SALVAMENTO_MS = 1000;

/** The parts of idb-keyval the copy uses, so a test can hand in a store of its own. */
export type LojaDeChaves = {
  ler: (chave: string) => Promise<unknown>;
  gravar: (chave: string, valor: unknown) => Promise<void>;
  apagar: (chave: string) => Promise<void>;
  apagarTudo: () => Promise<void>;
};

let lojaDoNavegador: UseStore | null = null;

/** The IndexedDB store, opened on first use: a page that never signs in never creates it. */
export function lojaDasLeituras(): LojaDeChaves {
  const loja = () => (lojaDoNavegador ??= createStore(BANCO_DAS_LEITURAS, LOJA_DAS_LEITURAS));
  return {
    ler: (chave) => get(chave, loja()),
    gravar: (chave, valor) => set(chave, valor, loja()),
    apagar: (chave) => del(chave, loja()),
    apagarTudo: () => clear(loja()),
  };
}

const momentoAtual = (): Momento => ({ agora: Date.now(), hoje: diaDeHoje() });

/** People whose copy was forgotten on this page: a save still on its way for them writes nothing. */
const esquecidos = new Set<string>();

export type OpcoesDaCopia = { loja?: LojaDeChaves; versao?: string; momento?: () => Momento };

/**
 * The copy of one person's reads, as the query cache's persister. Each save joins what the cache
 * holds to what was kept before; a copy left with nothing is removed instead of written.
 */
export function criarCopiaDoUsuario(usuario: string, { loja = lojaDasLeituras(), versao = VERSAO_DO_APP, momento = momentoAtual }: OpcoesDaCopia = {}): Persister {
  let guardada: CopiaDasLeituras | null | undefined;
  const lerGuardada = async (): Promise<CopiaDasLeituras | null> => {
    try {
      const valor = await loja.ler(usuario);
      const copia = copiaQueVale(lerCopiaGuardada(valor), versao, momento());
      // a copy of another build, an old one or one that is not a copy at all goes at once
      if (!copia && valor !== undefined) await loja.apagar(usuario);
      return copia;
    } catch {
      // an unreadable store reads as an empty one
      return null;
    }
  };
  return {
    async persistClient(copia: PersistedClient) {
      if (esquecidos.has(usuario)) return;
      guardada ??= await lerGuardada();
      const junta = juntarCopias(guardada, { ...copia, buster: versao }, momento());
      guardada = junta;
      if (esquecidos.has(usuario)) return;
      try {
        await (junta.clientState.queries.length ? loja.gravar(usuario, junta) : loja.apagar(usuario));
      } catch {
        // A full or closed store keeps the last copy it could take: the screens work from the
        // network as before.
      }
    },
    async restoreClient() {
      guardada = await lerGuardada();
      for (const leitura of guardada?.clientState.queries ?? []) marcarRestaurada(leitura.queryKey, leitura.state.dataUpdatedAt);
      return guardada ?? undefined;
    },
    async removeClient() {
      guardada = null;
      await loja.apagar(usuario).catch(() => undefined);
    },
  };
}

export type GuardaDasLeituras = { parar: () => void; restaurar: () => Promise<void>; salvarJa: () => Promise<void> };

/**
 * Keeps one person's reads while they are signed in on this page: every change of the query cache
 * is saved a moment later, and the kept copy is put back into the cache whenever the connection is
 * gone (on opening without one, and when it drops), where it never replaces a newer answer.
 * `parar` ends it with nothing more written.
 */
export function guardarLeiturasDoUsuario(
  cliente: QueryClient,
  usuario: string,
  { janela = window, ...opcoes }: OpcoesDaCopia & { janela?: Pick<Window, 'addEventListener' | 'removeEventListener' | 'navigator' | 'document'> } = {},
): GuardaDasLeituras {
  esquecidos.delete(usuario);
  esquecerRestauradas();
  const versao = opcoes.versao ?? VERSAO_DO_APP;
  const persister = criarCopiaDoUsuario(usuario, opcoes);
  const hoje = () => (opcoes.momento ?? momentoAtual)().hoje;
  let parado = false;
  let espera: ReturnType<typeof setTimeout> | null = null;

  const salvarJa = async () => {
    if (espera) clearTimeout(espera);
    espera = null;
    if (parado) return;
    await persistQueryClientSave({
      queryClient: cliente,
      persister,
      buster: versao,
      dehydrateOptions: {
        shouldDehydrateQuery: (consulta) => guardaALeitura(consulta.queryKey, consulta.state, hoje()),
        shouldDehydrateMutation: () => false,
      },
    }).catch(() => undefined);
  };
  const salvarLogo = () => {
    if (parado || espera) return;
    espera = setTimeout(() => void salvarJa(), ESPERA_DO_SALVAMENTO_MS);
  };
  const restaurar = async () => {
    if (parado) return;
    // A copy of another build, or one older than the window, is removed on the way.
    await persistQueryClientRestore({ queryClient: cliente, persister, buster: versao, maxAge: IDADE_MAXIMA_DA_COPIA_MS }).catch(() => undefined);
  };

  const deixarDeOuvir = cliente.getQueryCache().subscribe((evento) => {
    if (evento.type === 'added' || evento.type === 'removed' || evento.type === 'updated') salvarLogo();
  });
  const aoSair = () => {
    // a page that goes to the background may never come back: what waits is written now
    if (janela.document.visibilityState === 'hidden' && espera) void salvarJa();
  };
  const aoSairDeVez = () => {
    if (espera) void salvarJa();
  };
  const aoPerderAConexao = () => void restaurar();
  janela.document.addEventListener('visibilitychange', aoSair);
  janela.addEventListener('pagehide', aoSairDeVez);
  janela.addEventListener('offline', aoPerderAConexao);
  if (janela.navigator.onLine === false) void restaurar();
  // what the screens read before this began is saved too
  salvarLogo();

  return {
    parar: () => {
      parado = true;
      if (espera) clearTimeout(espera);
      deixarDeOuvir();
      janela.document.removeEventListener('visibilitychange', aoSair);
      janela.removeEventListener('pagehide', aoSairDeVez);
      janela.removeEventListener('offline', aoPerderAConexao);
    },
    restaurar,
    salvarJa,
  };
}

/**
 * Forgets what the device keeps of a person's reads (of everybody's without a user id), and makes
 * any save still on its way for that person write nothing.
 */
export async function esquecerLeiturasGuardadas(usuario: string | null | undefined, loja: LojaDeChaves = lojaDasLeituras()): Promise<void> {
  if (usuario) {
    esquecidos.add(usuario);
    await loja.apagar(usuario);
  } else {
    await loja.apagarTudo();
  }
}
