import { aoTrocarDeUsuario } from '../../frame/rotas/limpezasDaTroca.ts';
import type { MensagemDoOrientador, SituacaoDaProposta } from './regrasDoOrientador.ts';

/**
 * The coach conversation, in memory only and per signed-in user. One epoch for the whole store
 * guards against late writes: whatever a request started before a clearing carries the old epoch
 * and is dropped.
 */

type ConversaDoUsuario = {
  mensagens: readonly MensagemDoOrientador[];
  aguardando: boolean;
  guardadas: ReadonlySet<number>;
  propostas: ReadonlyMap<number, SituacaoDaProposta>;
};

const VAZIA: readonly MensagemDoOrientador[] = Object.freeze([]);

let conversas = new Map<string, ConversaDoUsuario>();
let epoca = 0;
const ouvintes = new Set<() => void>();

function notificar(): void {
  for (const ouvinte of [...ouvintes]) ouvinte();
}

function daPessoa(dono: string): ConversaDoUsuario {
  return conversas.get(dono) ?? { mensagens: VAZIA, aguardando: false, guardadas: new Set(), propostas: new Map() };
}

function mudar(dono: string, mudanca: (atual: ConversaDoUsuario) => ConversaDoUsuario): void {
  conversas.set(dono, mudanca(daPessoa(dono)));
  notificar();
}

export function assinarAConversa(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => {
    ouvintes.delete(ouvinte);
  };
}

export function mensagensDaConversa(dono: string | null): readonly MensagemDoOrientador[] {
  return dono ? (conversas.get(dono)?.mensagens ?? VAZIA) : VAZIA;
}

export function aguardandoResposta(dono: string | null): boolean {
  return dono ? (conversas.get(dono)?.aguardando ?? false) : false;
}

export function epocaDaConversa(): number {
  return epoca;
}

export function adicionarPergunta(dono: string, texto: string): { mensagens: readonly MensagemDoOrientador[]; epoca: number } {
  mudar(dono, (atual) => ({ ...atual, mensagens: [...atual.mensagens, { papel: 'user', texto }], aguardando: true }));
  return { mensagens: mensagensDaConversa(dono), epoca };
}

/**
 * The store takes the answer already read (`mensagemDaResposta`): the frame keeps this module in the
 * main bundle for its reset on a change of user, so it carries no rules or texts of its own.
 */
export function adicionarResposta(dono: string, epocaDoPedido: number, mensagem: MensagemDoOrientador): void {
  if (epocaDoPedido !== epoca) return;
  mudar(dono, (atual) => ({ ...atual, mensagens: [...atual.mensagens, mensagem] }));
}

export function terminarPergunta(dono: string, epocaDoPedido: number): void {
  if (epocaDoPedido !== epoca) return;
  mudar(dono, (atual) => ({ ...atual, aguardando: false }));
}

export function respostaJaGuardada(dono: string | null, indice: number): boolean {
  return dono ? (conversas.get(dono)?.guardadas.has(indice) ?? false) : false;
}

export function marcarRespostaGuardada(dono: string, epocaDoPedido: number, indice: number): void {
  if (epocaDoPedido !== epoca) return;
  mudar(dono, (atual) => ({ ...atual, guardadas: new Set([...atual.guardadas, indice]) }));
}

export function estadoDaProposta(dono: string | null, indice: number): SituacaoDaProposta | undefined {
  return dono ? conversas.get(dono)?.propostas.get(indice) : undefined;
}

export function gravarEstadoDaProposta(dono: string, epocaDoPedido: number, indice: number, situacao: SituacaoDaProposta): void {
  if (epocaDoPedido !== epoca) return;
  mudar(dono, (atual) => ({ ...atual, propostas: new Map([...atual.propostas, [indice, situacao]]) }));
}

export function limparConversa(): void {
  conversas = new Map();
  epoca += 1;
  notificar();
}

/** Called when the signed-in user changes: nothing of the previous person stays. */
export function zerarConversa(): void {
  limparConversa();
}

aoTrocarDeUsuario(zerarConversa);
