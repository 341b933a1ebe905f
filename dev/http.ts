import type { IncomingMessage, ServerResponse } from 'node:http';

export type Pedido = {
  metodo: string;
  caminho: string;
  consulta: URLSearchParams;
  cabecalhos: IncomingMessage['headers'];
  corpo: unknown;
  /** Path pieces after the route's prefix, already decoded. */
  partes: string[];
  /** The address the request came from, where the limits on guessing need it. */
  enderecoRemoto?: string | undefined;
};

/** A `corpo` that is raw bytes goes out as it is (a file download); anything else is sent as JSON. */
export type Resposta = { status: number; corpo?: unknown; cabecalhos?: Record<string, string> };

export type Tratador = (pedido: Pedido) => Resposta | Promise<Resposta>;

export const json = (status: number, corpo?: unknown): Resposta => ({ status, corpo });

export const erro = (status: number, codigo: string, mensagem?: string, extra?: Record<string, unknown>): Resposta =>
  json(status, { erro: codigo, ...(mensagem ? { mensagem } : {}), ...extra });

const LIMITE_DO_CORPO = 12 * 1024 * 1024;
/** A post's video goes up raw and may reach 25 MiB. */
const LIMITE_DA_MIDIA = 26 * 1024 * 1024;
/** Past the limit a body is still read, and dropped, up to this much; beyond it the connection is cut. */
const LIMITE_DO_DESCARTE = 4 * LIMITE_DO_CORPO;
/** Raw media bodies are kept as bytes, never read as text. */
const ehMidia = (tipo: string) => /^(image|video)\//i.test(tipo);

export class CorpoGrandeDemais extends Error {
  constructor() {
    super('corpo_grande_demais');
  }
}

/**
 * Reads a JSON (or form) body. One past the limit is read to its end and dropped before the refusal
 * goes out: answering while the client still sends, and then closing, would reset the connection
 * under it, and the client would see a failed request instead of the 413.
 */
export async function lerCorpo(req: IncomingMessage): Promise<unknown> {
  const tipo = String(req.headers['content-type'] ?? '');
  const limite = ehMidia(tipo) ? LIMITE_DA_MIDIA : LIMITE_DO_CORPO;
  const pedacos: Buffer[] = [];
  let tamanho = 0;
  for await (const pedaco of req) {
    const buf = pedaco as Buffer;
    tamanho += buf.length;
    if (tamanho > LIMITE_DO_DESCARTE) throw new CorpoGrandeDemais();
    if (tamanho <= limite) pedacos.push(buf);
  }
  if (tamanho > limite) throw new CorpoGrandeDemais();
  if (pedacos.length === 0) return undefined;
  if (ehMidia(tipo)) return new Uint8Array(Buffer.concat(pedacos));
  const texto = Buffer.concat(pedacos).toString('utf8');
  if (!texto) return undefined;
  if (tipo.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(texto));
  try {
    return JSON.parse(texto) as unknown;
  } catch {
    return texto;
  }
}

/** The refusal of an oversized body; the connection closes after it, so no client reuses it mid-way. */
export const respostaDoCorpoGrandeDemais = (): Resposta => ({
  ...erro(413, 'corpo_grande_demais', 'O envio passou do tamanho máximo.'),
  cabecalhos: { Connection: 'close' },
});

export function enviar(res: ServerResponse, resposta: Resposta, extras: Record<string, string> = {}): void {
  const cabecalhos: Record<string, string> = { 'Cache-Control': 'no-store', ...extras, ...resposta.cabecalhos };
  if (resposta.corpo === undefined) {
    res.writeHead(resposta.status, cabecalhos);
    res.end();
    return;
  }
  if (resposta.corpo instanceof Uint8Array) {
    res.writeHead(resposta.status, { 'Content-Type': 'application/octet-stream', 'Content-Length': String(resposta.corpo.byteLength), ...cabecalhos });
    res.end(resposta.corpo);
    return;
  }
  res.writeHead(resposta.status, { 'Content-Type': 'application/json; charset=utf-8', ...cabecalhos });
  res.end(JSON.stringify(resposta.corpo));
}

/**
 * Serves one request so that a fault in it stays in that request: it is logged with the method and
 * path (never the query, which may carry a token) and answered with `falha`, or, when the answer had
 * already begun, its connection is cut. Every test after it still finds the services up.
 */
export function atenderComGuarda(
  req: IncomingMessage,
  res: ServerResponse,
  atender: () => Promise<void>,
  falha: Resposta,
  extras: () => Record<string, string> = () => ({}),
): void {
  const pedido = `${req.method ?? '?'} ${(req.url ?? '/').split('?')[0] ?? '/'}`;
  // Started inside a promise, so that a handler that throws before its first await is caught too.
  Promise.resolve().then(atender).catch((e: unknown) => {
    console.error(`Serviços locais: ${pedido} falhou:`, e);
    if (!res.headersSent) {
      try {
        enviar(res, falha, extras());
        return;
      } catch (e2) {
        console.error(`Serviços locais: a resposta de erro a ${pedido} também falhou:`, e2);
      }
    }
    res.destroy();
  });
}

export function objeto(valor: unknown): Record<string, unknown> {
  return valor && typeof valor === 'object' && !Array.isArray(valor) ? (valor as Record<string, unknown>) : {};
}

export function texto(valor: unknown): string | undefined {
  return typeof valor === 'string' ? valor : undefined;
}

/** A route: method plus a path pattern whose ":name" pieces become `partes`. */
export type Rota = { metodo: string; padrao: string; tratar: Tratador };

export function casar(padrao: string, caminho: string): string[] | null {
  const a = padrao.split('/').filter(Boolean);
  const b = caminho.split('/').filter(Boolean);
  if (a.length !== b.length) return null;
  const partes: string[] = [];
  for (let i = 0; i < a.length; i++) {
    const p = a[i] as string;
    const c = b[i] as string;
    if (p.startsWith(':')) {
      try {
        partes.push(decodeURIComponent(c));
      } catch {
        return null;
      }
    } else if (p !== c) return null;
  }
  return partes;
}
