import { Mensagem } from './Mensagem.tsx';

/** The outcome of a tap shown under its buttons: an error line or an ok line, or nothing. */
export type Linha = { texto: string; erro: boolean } | null;

export function LinhaDoResultado({ linha }: { linha: Linha }) {
  return linha ? <Mensagem tipo={linha.erro ? 'erro' : 'ok'}>{linha.texto}</Mensagem> : null;
}
