import type { CorpoDoIngest } from './corposDoIngest.ts';
import type { FalhaDeEnvio } from './textosDoEnvio.ts';

/**
 * The error of the ingest client. Its message is the failure kind and nothing else: the device code
 * and the body never go into an error, so no log or screen can show them.
 */
export class ErroDeEnvio extends Error {
  readonly tipo: FalhaDeEnvio;
  constructor(tipo: FalhaDeEnvio) {
    super(tipo);
    this.name = 'ErroDeEnvio';
    this.tipo = tipo;
  }
}

export const ehErroDeEnvio = (erro: unknown): erro is ErroDeEnvio => erro instanceof ErroDeEnvio;

/**
 * The longest one post may take. A call that never answers would otherwise hold the run, and with
 * it the sending lock, until the app closes.
 */
export const PRAZO_DO_INGEST_MS = 60_000;

/** The `erro` words with which the ingest function says that the device code is not valid. */
const CODIGO_INVALIDO: readonly string[] = ['codigo_invalido', 'token_invalido'];

export type OpcoesDoIngest = {
  url: string | null | undefined;
  fetchFn?: typeof fetch;
  prazoMs?: number;
};

async function corpoDaResposta(resposta: Response): Promise<unknown> {
  try {
    return (await resposta.json()) as unknown;
  } catch {
    // A reply that is not JSON is tolerated: the caller reads only optional fields of it.
    return null;
  }
}

function disseCodigoInvalido(corpo: unknown): boolean {
  if (!corpo || typeof corpo !== 'object') return false;
  const erro = (corpo as { erro?: unknown }).erro;
  return typeof erro === 'string' && CODIGO_INVALIDO.includes(erro);
}

function falhaDoStatus(status: number, corpo: unknown): FalhaDeEnvio {
  if (status === 401) return disseCodigoInvalido(corpo) ? 'codigo_invalido' : 'recusado';
  if (status === 403) return 'recusado';
  if (status === 413) return 'tamanho';
  if (status === 429 || status >= 500) return 'servidor';
  return 'desconhecido';
}

/** Posts one body under a device code; the parsed reply, or an `ErroDeEnvio` naming the failure. */
export async function postarNoIngest(corpo: CorpoDoIngest, codigo: string, opcoes: OpcoesDoIngest): Promise<unknown> {
  if (!opcoes.url) throw new ErroDeEnvio('sem_configuracao');
  const buscar = opcoes.fetchFn ?? fetch;
  const controle = new AbortController();
  let esgotou = false;
  const relogio = setTimeout(() => {
    esgotou = true;
    controle.abort();
  }, opcoes.prazoMs ?? PRAZO_DO_INGEST_MS);
  try {
    let resposta: Response;
    try {
      resposta = await buscar(opcoes.url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'x-token': codigo },
        body: JSON.stringify(corpo),
        signal: controle.signal,
      });
    } catch {
      // A server that holds the call past the limit is a server that could not take it now.
      throw new ErroDeEnvio(esgotou ? 'servidor' : 'sem_rede');
    }
    const lido = await corpoDaResposta(resposta);
    if (resposta.ok) return lido;
    throw new ErroDeEnvio(falhaDoStatus(resposta.status, lido));
  } finally {
    clearTimeout(relogio);
  }
}
