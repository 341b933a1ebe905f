import { erro, type Resposta } from '../http.ts';
import { estadoDaBancada } from '../loja.ts';

/**
 * A write that carries an "Idempotency-Key" is kept with its answer: the same key again (a retry
 * after a lost answer, an outbox sent twice) gets that answer back and stores nothing new. The key
 * belongs to one user and one request; the same key on another request is refused, since it can
 * only be a fault of the client. A 5xx is not kept, so the retry that follows it really runs.
 */

type Guardada = { pedido: string; resposta: Resposta };

/** How many keys a user's stand-in remembers; the oldest go first. */
const LIMITE_DE_CHAVES = 5000;

const guardadas = estadoDaBancada(() => new Map<string, Map<string, Guardada>>());

const CHAVE_VALIDA = /^[A-Za-z0-9:_-]{8,128}$/;

export function chaveDeRepeticao(cabecalho: string | string[] | undefined): string | null | 'invalida' {
  if (cabecalho === undefined) return null;
  const chave = Array.isArray(cabecalho) ? cabecalho[0] : cabecalho;
  if (chave === undefined || chave === '') return null;
  return CHAVE_VALIDA.test(chave) ? chave : 'invalida';
}

const assinatura = (metodo: string, caminho: string, corpo: unknown): string =>
  JSON.stringify([metodo, caminho, corpo instanceof Uint8Array ? `bytes:${corpo.length}` : (corpo ?? null)]);

/**
 * Runs `tratar` once per key: a repeat answers what the first one answered. Without a key the
 * request runs as it always did.
 */
export async function umaVezPorChave(
  usuario: string,
  cabecalho: string | string[] | undefined,
  pedido: { metodo: string; caminho: string; corpo: unknown },
  tratar: () => Resposta | Promise<Resposta>,
): Promise<Resposta> {
  const chave = chaveDeRepeticao(cabecalho);
  if (chave === null || pedido.metodo === 'GET') return tratar();
  if (chave === 'invalida') return erro(400, 'chave_invalida', 'A chave de repetição do pedido não é válida.');
  const todas = guardadas();
  let doUsuario = todas.get(usuario);
  if (!doUsuario) {
    doUsuario = new Map();
    todas.set(usuario, doUsuario);
  }
  const este = assinatura(pedido.metodo, pedido.caminho, pedido.corpo);
  const antes = doUsuario.get(chave);
  if (antes) {
    if (antes.pedido !== este) return erro(422, 'chave_reutilizada', 'Esta chave já foi usada por outro pedido.');
    return antes.resposta;
  }
  const resposta = await tratar();
  if (resposta.status < 500) {
    doUsuario.set(chave, { pedido: este, resposta });
    if (doUsuario.size > LIMITE_DE_CHAVES) {
      const primeira = doUsuario.keys().next().value;
      if (primeira !== undefined) doUsuario.delete(primeira);
    }
  }
  return resposta;
}
