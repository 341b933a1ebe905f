import type { IncomingMessage, ServerResponse } from 'node:http';
import { casar, enviar, erro, lerCorpo, respostaDoCorpoGrandeDemais, type Pedido, type Resposta } from '../http.ts';
import { estadoDaBancada, usuarioDoToken, type Usuario } from '../loja.ts';
import { umaVezPorChave } from './repeticoes.ts';
import { comTextosCompostos } from '../textosLivres.ts';

export type TratadorDaApi = (pedido: Pedido, usuario: Usuario) => Resposta | Promise<Resposta>;
type RotaDaApi = { metodo: string; padrao: string; tratar: TratadorDaApi; publica: boolean };

const rotas: RotaDaApi[] = [];

/** Registers an endpoint under "/api/". Every route but the public ones needs a valid bearer token. */
export function rota(metodo: string, padrao: string, tratar: TratadorDaApi): void {
  rotas.push({ metodo, padrao, tratar, publica: false });
}

/** Method and pattern of every route registered so far, in the order they are tried. */
export function rotasRegistradas(): { metodo: string; padrao: string }[] {
  return rotas.map(({ metodo, padrao }) => ({ metodo, padrao }));
}

export function rotaPublica(metodo: string, padrao: string, tratar: (pedido: Pedido) => Resposta | Promise<Resposta>): void {
  rotas.push({ metodo, padrao, tratar: (p) => tratar(p), publica: true });
}

/**
 * A one-shot answer that the test control surface can queue for a path, to show error paths. With
 * `busca`, only a call whose query holds those values takes it: a screen's other reads of the same
 * path (today's day beside another day's) go on unchanged.
 */
export type RespostaForcada = { metodo: string; caminho: string; busca?: Record<string, string>; resposta: Resposta; vezes: number };
/** The current bench's queue: one test's forced answers never reach a test beside it. */
export const respostasForcadas = estadoDaBancada<RespostaForcada[]>(() => []);

function forcada(metodo: string, caminho: string, consulta: URLSearchParams): Resposta | null {
  const fila = respostasForcadas();
  const i = fila.findIndex(
    (f) => f.metodo === metodo && f.caminho === caminho && Object.entries(f.busca ?? {}).every(([nome, valor]) => consulta.get(nome) === valor),
  );
  if (i < 0) return null;
  const f = fila[i] as RespostaForcada;
  f.vezes -= 1;
  if (f.vezes <= 0) fila.splice(i, 1);
  return f.resposta;
}

export async function tratarApi(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const metodo = req.method ?? 'GET';
  let corpo: unknown;
  try {
    // Every text is stored and compared composed, as the app's forms send it.
    corpo = comTextosCompostos(await lerCorpo(req));
  } catch {
    enviar(res, respostaDoCorpoGrandeDemais());
    return;
  }
  const bearer = req.headers.authorization?.startsWith('Bearer ') ? req.headers.authorization.slice(7) : undefined;
  for (const r of rotas) {
    if (r.metodo !== metodo) continue;
    const partes = casar(r.padrao, url.pathname);
    if (!partes) continue;
    const pedido: Pedido = { metodo, caminho: url.pathname, consulta: url.searchParams, cabecalhos: req.headers, corpo, partes, enderecoRemoto: req.socket.remoteAddress };
    const usuario = usuarioDoToken(bearer);
    if (!r.publica && !usuario) {
      enviar(res, erro(401, 'sessao_invalida', 'Sua sessão expirou. Entre de novo.'));
      return;
    }
    const f = forcada(metodo, url.pathname, url.searchParams);
    if (f) {
      enviar(res, f);
      return;
    }
    const tratar = () => r.tratar(pedido, usuario as Usuario);
    // A public route has no user to keep a key for.
    enviar(res, usuario ? await umaVezPorChave(usuario.id, req.headers['idempotency-key'], pedido, tratar) : await tratar());
    return;
  }
  enviar(res, erro(404, 'nao_encontrado'));
}
