import { isAuthApiError } from '@supabase/supabase-js';
import { avisos } from '../frame/avisos/avisos.ts';
import { plataformaDaPonte } from '../native/ponte.ts';
import { clienteDeAutenticacao } from './clienteDeAutenticacao.ts';
import { cabecalhosDaPlataforma, urlDaApi } from './enderecoDaApi.ts';
import { ErroDaApi, erroDoCorpo } from './erroDaApi.ts';
import { tomarLeituraAntecipada } from './leiturasAntecipadas.ts';


/**
 * The one way the client talks to the app's JSON API. It sets no time-out and never retries by
 * itself, except the single repeat after a refreshed session: retries belong to the query cache.
 */

export type Plataforma = 'ios' | 'android' | 'site';

export function plataformaAtual(): Plataforma {
  const nome = plataformaDaPonte();
  return nome === 'ios' || nome === 'android' ? nome : 'site';
}

export function cabecalhosDoApp(): Record<string, string> {
  return cabecalhosDaPlataforma(plataformaAtual());
}

export async function tokenDeAcesso(): Promise<string | undefined> {
  const cliente = clienteDeAutenticacao;
  if (!cliente) return undefined;
  try {
    const { data } = await cliente.auth.getSession();
    return data.session?.access_token ?? undefined;
  } catch {
    // a session that cannot be read sends the request without a token; the server answers 401
    return undefined;
  }
}

let renovacaoEmCurso: Promise<string | null> | null = null;

let aoRecusarARenovacao: (() => void) | null = null;

/**
 * Who is told when the sign-in service refuses to renew the session: it was ended elsewhere (a
 * sign-out on every device, a changed password), and no request will work with it again. This
 * module only tells; the session provider decides what leaving means.
 */
export function observarRenovacaoRecusada(funcao: (() => void) | null): void {
  aoRecusarARenovacao = funcao;
}

/** A refusal by the service itself, as opposed to a network failure, a busy service or a race. */
function renovacaoRecusada(erro: unknown): boolean {
  return isAuthApiError(erro) && erro.status >= 400 && erro.status < 500 && erro.status !== 429;
}

/** One shared refresh: while it runs, every caller gets the same pending answer. */
export function renovarSessao(): Promise<string | null> {
  if (renovacaoEmCurso) return renovacaoEmCurso;
  const renovacao = (async () => {
    const cliente = clienteDeAutenticacao;
    if (!cliente) return null;
    try {
      const { data, error } = await cliente.auth.refreshSession();
      if (error) {
        if (renovacaoRecusada(error)) aoRecusarARenovacao?.();
        return null;
      }
      return data.session?.access_token ?? null;
    } catch {
      return null;
    }
  })();
  renovacaoEmCurso = renovacao;
  void renovacao.finally(() => {
    if (renovacaoEmCurso === renovacao) renovacaoEmCurso = null;
  });
  return renovacao;
}

export type OpcoesDaApi = Omit<RequestInit, 'headers'> & { headers?: Record<string, string> };

type Montar = (token: string | undefined) => RequestInit;

async function lerJson(resposta: Response): Promise<unknown> {
  try {
    return (await resposta.json()) as unknown;
  } catch {
    return undefined;
  }
}

/** A plain read, as the start of the app sends it early: no body and no headers of its own. */
const ehLeitura = (opcoes: OpcoesDaApi): boolean =>
  (opcoes.method ?? 'GET').toUpperCase() === 'GET' && opcoes.body == null && Object.keys(opcoes.headers ?? {}).length === 0;

const ehFluxo = (corpo: RequestInit['body']): boolean => typeof ReadableStream !== 'undefined' && corpo instanceof ReadableStream;

/**
 * Sends the request with the session's token; a 401 "sessao_invalida" gets one repeat with a fresh
 * token, shared with every other call that failed the same way.
 */
export async function buscarComSessao(caminho: string, opcoes: OpcoesDaApi, montar: Montar): Promise<Response> {
  const url = urlDaApi(caminho);
  const primeiro = await tokenDeAcesso();
  // The start of the app may have sent this very read already, with the same session.
  const antecipada = ehLeitura(opcoes) ? tomarLeituraAntecipada(caminho, primeiro) : null;
  const resposta = await (antecipada ?? fetch(url, montar(primeiro)));
  if (resposta.status !== 401 || ehFluxo(opcoes.body)) return resposta;
  const corpo = await lerJson(resposta.clone());
  if ((corpo as { erro?: unknown } | undefined)?.erro !== 'sessao_invalida') return resposta;

  let novo: string | null | undefined;
  if (renovacaoEmCurso) novo = await renovacaoEmCurso;
  else {
    const agora = await tokenDeAcesso();
    // The slot is checked again: a refresh may have started while the token was being read.
    if (renovacaoEmCurso) novo = await renovacaoEmCurso;
    else if (agora && agora !== primeiro) novo = agora;
    else novo = await renovarSessao();
  }
  if (!novo) return resposta;
  return fetch(url, montar(novo));
}

let observadorDeErros: ((erro: ErroDaApi) => void) | null = null;

export function observarErrosDaApi(funcao: ((erro: ErroDaApi) => void) | null): void {
  observadorDeErros = funcao;
}

export async function erroDaResposta(resposta: Response): Promise<ErroDaApi> {
  const erro = erroDoCorpo(resposta.status, await lerJson(resposta), resposta.headers.get('retry-after'));
  // A rate limit is told wherever it happens, so no screen has to remember to show it.
  if (erro.status === 429 && erro.codigo === 'muitas_requisicoes' && erro.mensagem) {
    avisos.publicar({ tipo: 'erro', texto: erro.mensagem });
  }
  observadorDeErros?.(erro);
  return erro;
}

function montarPedido(opcoes: OpcoesDaApi, comTipo: boolean): Montar {
  const { headers, ...resto } = opcoes;
  return (token) => ({
    ...resto,
    headers: {
      ...cabecalhosDoApp(),
      ...(comTipo && opcoes.body !== undefined && opcoes.body !== null ? { 'Content-Type': 'application/json' } : {}),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
  });
}

/** The parsed JSON body of a successful answer; a failed answer raises `ErroDaApi`. */
export async function api<T = unknown>(caminho: string, opcoes: OpcoesDaApi = {}): Promise<T> {
  const resposta = await buscarComSessao(caminho, opcoes, montarPedido(opcoes, true));
  if (!resposta.ok) throw await erroDaResposta(resposta);
  const texto = await resposta.text();
  return (texto ? JSON.parse(texto) : null) as T;
}

const NOME_DO_ARQUIVO = /filename="([^"\r\n]{1,80})"/;

/** An authenticated download: the body as binary data and the file name the server gave, if any. */
export async function baixarArquivo(caminho: string, opcoes: OpcoesDaApi = {}): Promise<{ blob: Blob; nome: string | null }> {
  const resposta = await buscarComSessao(caminho, opcoes, montarPedido(opcoes, false));
  if (!resposta.ok) throw await erroDaResposta(resposta);
  const nome = NOME_DO_ARQUIVO.exec(resposta.headers.get('content-disposition') ?? '')?.[1] ?? null;
  return { blob: await resposta.blob(), nome };
}

/** Only for tests: a refresh left pending by one test must not leak into the next. */
export function esquecerRenovacaoParaTestes(): void {
  renovacaoEmCurso = null;
}
