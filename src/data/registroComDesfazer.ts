import {
  notifyManager,
  onlineManager,
  useIsMutating,
  useMutation,
  useQueryClient,
  type MutateOptions,
  type QueryClient,
  type QueryKey,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { avisos as avisosDoApp, type QuadroDeAvisos } from '../frame/avisos/avisos.ts';
import { vibrarLeve } from '../native/vibracao.ts';
import type { CaixaDeSaida } from './caixaDeSaida.ts';
import { caixaDoApp } from './caixaDoApp.ts';
import { useNaFila } from './naFila.ts';
import { estaOnline } from './conexao.ts';
import { navegadorOnlineAgora } from './conexaoAoVivo.ts';
import { recarregarDepoisDe, type DiaDaApi, type TipoDeGravacao } from './consultas.ts';
import type { MudancaOtimista } from './mudancasOtimistas.ts';
import {
  ROTULO_DESFAZER,
  ROTULO_TENTAR_DE_NOVO,
  TEXTO_DA_FALHA_DA_GRAVACAO,
  TEXTO_DA_FALHA_SEM_DESFAZER,
  TEXTO_DO_DESFAZER_QUE_FALHOU,
} from './textosDosRegistros.ts';

/**
 * The one path of day records (check-in, sleep, workout, meal, a repeated meal): the cached day is
 * patched at once, an undo offer shows, the answer is followed by a reload of what it made stale,
 * and a failure puts the day back. Each submission gets its id at the tap; `enviar` hands it to the
 * outbox with the request, so the write is kept on the device until the server has it, is tried
 * again by itself after a lost answer, and is never stored twice.
 */

export const CHAVE_DA_GRAVACAO_DO_DIA = ['gravacao-do-dia'] as const;

/** How long an undo offer stays. */
export const DURACAO_DO_DESFAZER = 6000;

const PREFIXO_OTIMISTA = 'otimista:';

/** The id a row carries until the server has given it its own. */
export function novoIdOtimista(): string {
  return `${PREFIXO_OTIMISTA}${crypto.randomUUID()}`;
}

export function ehIdOtimista(id: unknown): boolean {
  return typeof id === 'string' && id.startsWith(PREFIXO_OTIMISTA);
}

export type DesfazerOtimista = { desfazer: () => void };

const parametroD = (chave: QueryKey): unknown => {
  const parametros = chave[1];
  return parametros && typeof parametros === 'object' ? (parametros as { d?: unknown }).d : undefined;
};

const filtroDoDia = (caminho: string, d: string) => ({
  queryKey: [caminho],
  predicate: (consulta: { queryKey: QueryKey }) => parametroD(consulta.queryKey) === d,
});

function patchar<T>(cliente: QueryClient, filtro: ReturnType<typeof filtroDoDia>, op: MudancaOtimista<T>): DesfazerOtimista {
  const chaves = cliente
    .getQueryCache()
    .findAll(filtro)
    .map((consulta) => consulta.queryKey);
  const trocar = (mudar: (registro: T) => T) => {
    for (const chave of chaves) {
      const atual = cliente.getQueryData<T>(chave);
      if (atual === undefined || atual === null) continue;
      const novo = mudar(atual);
      if (novo !== atual) cliente.setQueryData(chave, novo);
    }
  };
  trocar(op.aplicar);
  return { desfazer: () => trocar(op.desfazer) };
}

type PedidoDoPatch<T> = { caminho: string; d: string; op: MudancaOtimista<T>; online?: boolean };

/**
 * Patches every cached query of `caminho` for day `d` that has data. Offline nothing is patched:
 * the screen shows the write as queued instead.
 */
export async function aplicarOtimista<T>(
  cliente: QueryClient,
  { caminho, d, op, online = navegadorOnlineAgora() }: PedidoDoPatch<T>,
): Promise<DesfazerOtimista | null> {
  if (!online) return null;
  const filtro = filtroDoDia(caminho, d);
  // A read still in flight would land on top of the patch and wipe it.
  await cliente.cancelQueries(filtro);
  return patchar(cliente, filtro, op);
}

/**
 * The same patch, made at once when no read of the day is in flight (there is nothing to cancel
 * first); undefined when one is, and the patch has to wait for it.
 */
export function aplicarOtimistaJa<T>(
  cliente: QueryClient,
  { caminho, d, op, online = navegadorOnlineAgora() }: PedidoDoPatch<T>,
): DesfazerOtimista | null | undefined {
  if (!online) return null;
  const filtro = filtroDoDia(caminho, d);
  if (cliente.getQueryCache().findAll(filtro).some((consulta) => consulta.state.fetchStatus !== 'idle')) return undefined;
  return patchar(cliente, filtro, op);
}

/** The undo offer of a write whose record can be deleted again. */
export type OfertaDeDesfazer<R> = {
  texto: string;
  textoSemInternet: string;
  /** The created record's id in the server's answer, or null. */
  id: (resposta: R) => string | null;
  excluir: (id: string) => Promise<unknown>;
  /** Before "Tentar de novo" sends again (the sheet reopens). */
  aoTentar?: () => void;
};

/** `D` is the cached day's type as the patch reads it. */
export type OpcoesDaGravacao<V, R, D = DiaDaApi> = {
  depois?: TipoDeGravacao;
  aoFalhar?: (erro: unknown) => void;
  aoSalvarNoServidor?: (resposta: R) => void;
  otimista?: (variaveis: V, idTemporario: string) => { d: string; op: MudancaOtimista<D> };
  registrado?: OfertaDeDesfazer<R>;
  avisos?: QuadroDeAvisos;
  /**
   * Each submission is a record of its own (a glass of water): a new one starts even while the
   * previous one runs or waits offline, instead of being ignored.
   */
  variasDeUmaVez?: boolean;
  /** Where `enviar` keeps its writes, read for the "Na fila" state; the app's own by default. */
  caixa?: CaixaDeSaida;
};

type ContextoDaGravacao = {
  gravacao: DesfazerOtimista | null;
  idDoAviso: number;
  desfeito: boolean;
  idCriado: string | null;
};

/** One submission: what the form sent and the id it got at the tap. */
type Envio<V> = { v: V; id: string };

type Chamadas<V, R> = MutateOptions<R, unknown, V, ContextoDaGravacao>;

export type GravacaoDoDia<V, R> = Omit<UseMutationResult<R, unknown, Envio<V>, ContextoDaGravacao>, 'mutate' | 'mutateAsync' | 'variables'> & {
  /** Starts a submission; ignored while the previous one has not settled (it may be waiting offline). */
  mutate: (variaveis: V, chamadas?: Chamadas<V, R>) => void;
  variables: V | undefined;
  /** The id of the latest submission, which its outbox item and its temporary rows carry. */
  idDoEnvio: string | null;
};

/** The temporary id of the rows of a submission: the outbox's id behind the app's prefix. */
export function idOtimistaDoEnvio(id: string): string {
  return `${PREFIXO_OTIMISTA}${id}`;
}

/** The outbox id behind a temporary row id, or null for a row the server already gave an id. */
export function idDoEnvioDaLinha(id: unknown): string | null {
  return ehIdOtimista(id) ? (id as string).slice(PREFIXO_OTIMISTA.length) : null;
}

const desfazerOPatch = (contexto: ContextoDaGravacao) => {
  const gravacao = contexto.gravacao;
  // Once only: a tap on "Desfazer" and a later failure both ask for it.
  contexto.gravacao = null;
  gravacao?.desfazer();
};

/** A failing screen callback after a save must not turn the saved record into a failed write. */
function semDerrubar(chamar: () => void): void {
  try {
    chamar();
  } catch (erro) {
    queueMicrotask(() => {
      throw erro;
    });
  }
}

export function useGravacaoDoDia<V, R, D = DiaDaApi>(
  enviar: (variaveis: V, id: string) => Promise<R>,
  aoSalvar?: (resposta: R, variaveis: V) => void,
  textoDeSucesso?: string,
  opcoes: OpcoesDaGravacao<V, R, D> = {},
): GravacaoDoDia<V, R> {
  const cliente = useQueryClient();
  const ocupado = useRef(false);
  const reenviar = useRef<(variaveis: V) => void>(() => undefined);
  // Patches made in the tap, handed to the write that starts with them.
  const adiantados = useRef(new Map<string, DesfazerOtimista | null>());
  const [idDoEnvio, definirIdDoEnvio] = useState<string | null>(null);
  // Brought up to date as the write's own options are, once the render is in.
  const otimistaAtual = useRef(opcoes.otimista);
  useEffect(() => {
    otimistaAtual.current = opcoes.otimista;
  });
  const { depois = 'hoje', aoFalhar, aoSalvarNoServidor, otimista, registrado, avisos = avisosDoApp, variasDeUmaVez = false, caixa = caixaDoApp } = opcoes;
  const naFila = useNaFila(idDoEnvio, caixa);

  const recarregar = () => recarregarDepoisDe(cliente, depois);

  const excluirCriado = async (oferta: OfertaDeDesfazer<R>, id: string) => {
    try {
      await oferta.excluir(id);
    } catch {
      avisos.publicar({ tipo: 'erro', texto: TEXTO_DO_DESFAZER_QUE_FALHOU });
    }
    await recarregar();
  };

  const { mutate: mutarSemTrava, mutateAsync: _semTrava, variables: envio, ...resto } = useMutation<R, unknown, Envio<V>, ContextoDaGravacao>({
    mutationKey: CHAVE_DA_GRAVACAO_DO_DIA,
    // The outbox keeps the write offline and tries it again; the query cache must hand it over at
    // once, not hold it in memory.
    networkMode: 'always',
    mutationFn: ({ v, id }) => enviar(v, id),
    onMutate: async ({ v: variaveis, id }) => {
      const contexto: ContextoDaGravacao = { gravacao: null, idDoAviso: 0, desfeito: false, idCriado: null };
      const online = estaOnline(navegadorOnlineAgora(), onlineManager.isOnline());
      if (registrado) {
        contexto.idDoAviso = avisos.publicar(
          {
            tipo: 'ok',
            texto: online ? registrado.texto : registrado.textoSemInternet,
            acao: {
              rotulo: ROTULO_DESFAZER,
              aoTocar: () => {
                contexto.desfeito = true;
                desfazerOPatch(contexto);
                avisos.fechar(contexto.idDoAviso);
                if (contexto.idCriado !== null) void excluirCriado(registrado, contexto.idCriado);
              },
            },
          },
          DURACAO_DO_DESFAZER,
        );
      }
      if (otimista) {
        const adiantado = adiantados.current.get(id);
        adiantados.current.delete(id);
        if (adiantado !== undefined) {
          contexto.gravacao = adiantado;
        } else {
          const { d, op } = otimista(variaveis, idOtimistaDoEnvio(id));
          contexto.gravacao = await aplicarOtimista(cliente, { caminho: '/api/hoje', d, op, online });
        }
        // "Desfazer" may have come while the patch was being applied.
        if (contexto.desfeito) desfazerOPatch(contexto);
      }
      return contexto;
    },
    onSuccess: async (resposta, { v: variaveis }, contexto) => {
      if (registrado && contexto?.desfeito) {
        const id = registrado.id(resposta);
        if (id !== null) await excluirCriado(registrado, id);
        else await recarregar();
        return;
      }
      if (registrado && contexto) contexto.idCriado = registrado.id(resposta);
      if (aoSalvarNoServidor) semDerrubar(() => aoSalvarNoServidor(resposta));
      vibrarLeve();
      await recarregar();
      // An undo during the reload has already started deleting the record.
      if (contexto?.desfeito) return;
      if (aoSalvar) semDerrubar(() => aoSalvar(resposta, variaveis));
      if (!registrado && textoDeSucesso) avisos.publicar({ tipo: 'ok', texto: textoDeSucesso });
    },
    onError: (erro, { v: variaveis }, contexto) => {
      if (contexto) desfazerOPatch(contexto);
      recarregar().catch(() => {
        // the reload is a courtesy; the failure notice below is what the person needs
      });
      if (contexto?.desfeito) return;
      if (registrado) {
        if (contexto && contexto.idDoAviso > 0) avisos.fechar(contexto.idDoAviso);
        const idDoErro = avisos.publicar({
          tipo: 'erro',
          texto: TEXTO_DA_FALHA_DA_GRAVACAO,
          acao: {
            rotulo: ROTULO_TENTAR_DE_NOVO,
            aoTocar: () => {
              avisos.fechar(idDoErro);
              registrado.aoTentar?.();
              reenviar.current(variaveis);
            },
          },
        });
      } else if (textoDeSucesso) {
        avisos.publicar({ tipo: 'erro', texto: TEXTO_DA_FALHA_SEM_DESFAZER });
      }
      aoFalhar?.(erro);
    },
    onSettled: () => {
      ocupado.current = false;
    },
  });

  const mutate = useCallback(
    (variaveis: V, chamadas?: Chamadas<V, R>) => {
      if (ocupado.current && !variasDeUmaVez) return;
      ocupado.current = true;
      // The write's id is made here, in the tap, and kept across every try.
      const id = crypto.randomUUID();
      definirIdDoEnvio(id);
      // The day is patched here, in the tap, when no read of it has to be cancelled first: the
      // patch and the write's start then reach the screens in one render instead of two.
      notifyManager.batch(() => {
        const otimista = otimistaAtual.current;
        if (otimista) {
          const { d, op } = otimista(variaveis, idOtimistaDoEnvio(id));
          const online = estaOnline(navegadorOnlineAgora(), onlineManager.isOnline());
          const feito = aplicarOtimistaJa(cliente, { caminho: '/api/hoje', d, op, online });
          if (feito !== undefined) adiantados.current.set(id, feito);
        }
        mutarSemTrava({ v: variaveis, id }, chamadas && desembrulhar(chamadas));
      });
    },
    [mutarSemTrava, variasDeUmaVez, cliente],
  );

  useEffect(() => {
    reenviar.current = mutate;
  }, [mutate]);

  return { ...resto, isPaused: resto.isPaused || (resto.isPending && naFila), variables: envio?.v, idDoEnvio, mutate };
}

/** A screen's own callbacks of one call see what it sent, not the submission around it. */
function desembrulhar<V, R>(chamadas: Chamadas<V, R>): MutateOptions<R, unknown, Envio<V>, ContextoDaGravacao> {
  const { onSuccess, onError, onSettled } = chamadas;
  return {
    ...(onSuccess ? { onSuccess: (r, e, c, m) => onSuccess(r, e.v, c, m) } : {}),
    ...(onError ? { onError: (erro, e, c, m) => onError(erro, e.v, c, m) } : {}),
    ...(onSettled ? { onSettled: (r, erro, e, c, m) => onSettled(r, erro, e.v, c, m) } : {}),
  };
}

/** Whether a day write is running right now (a queued one does not count): the numbers are about to change. */
export function useSalvandoODia(caixa: CaixaDeSaida = caixaDoApp): boolean {
  // Read again whenever the outbox changes: a write it holds back is not running.
  useSyncExternalStore(caixa.assinar, caixa.itens, caixa.itens);
  const rodando = useIsMutating({
    mutationKey: CHAVE_DA_GRAVACAO_DO_DIA,
    predicate: (mutacao) => !mutacao.state.isPaused && !retidaNaCaixa(mutacao.state.variables, caixa),
  });
  return rodando > 0;
}

function retidaNaCaixa(variaveis: unknown, caixa: CaixaDeSaida): boolean {
  const id = variaveis && typeof variaveis === 'object' ? (variaveis as { id?: unknown }).id : undefined;
  return typeof id === 'string' && caixa.situacao(id) === 'esperando';
}

export type MutacaoUnica<R, E, V, C> = Omit<UseMutationResult<R, E, V, C>, 'mutate' | 'mutateAsync'> & {
  mutate: (variaveis: V, chamadas?: MutateOptions<R, E, V, C>) => void;
};

/** A plain mutation whose `mutate` does nothing while its previous call has not settled. */
export function useMutacaoUnica<R, E = unknown, V = void, C = unknown>(opcoes: UseMutationOptions<R, E, V, C>): MutacaoUnica<R, E, V, C> {
  const ocupado = useRef(false);
  const { mutate: mutarSemTrava, mutateAsync: _semTrava, ...resto } = useMutation<R, E, V, C>({
    ...opcoes,
    onSettled: (...argumentos) => {
      // Free before the caller's own callback, which may well start the next call.
      ocupado.current = false;
      return opcoes.onSettled?.(...argumentos);
    },
  });
  const mutate = useCallback(
    (variaveis: V, chamadas?: MutateOptions<R, E, V, C>) => {
      if (ocupado.current) return;
      ocupado.current = true;
      mutarSemTrava(variaveis, chamadas);
    },
    [mutarSemTrava],
  );
  return { ...resto, mutate };
}
