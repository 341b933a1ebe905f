import { limparMemoriasDaTela } from '../moldura/memoriasDaTela.ts';

export type OperacoesDaTroca = { limparConsultas: () => void; zerarConversa: () => void };

/**
 * When the signed-in user id differs from the one held, nothing of the previous person may remain in
 * memory: the query cache, the screen memories and the coach conversation are emptied.
 */
export function trocarDeUsuario(ref: { current: string }, userId: string, operacoes: OperacoesDaTroca): boolean {
  if (ref.current === userId) return false;
  ref.current = userId;
  operacoes.limparConsultas();
  limparMemoriasDaTela();
  operacoes.zerarConversa();
  return true;
}
