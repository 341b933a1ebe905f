import type { GuardaDosConvites } from './regrasDosPrimeirosPassos.ts';
import type { ProximaAcao, TipoDaProximaAcao } from './tiposDoDia.ts';

export type ConviteDaProximaAcao = { visivel: boolean; tipo: TipoDaProximaAcao | null; agoraNao: () => void };

export type OpcoesDoConviteDaProximaAcao = { cedeA?: boolean; guarda?: GuardaDosConvites | null };

const ESCONDIDO: ConviteDaProximaAcao = { visivel: false, tipo: null, agoraNao: () => undefined };

/**
 * Whether the server's next suggested action shows today. Not built yet: it never shows, which
 * also keeps the recovery card's next-step button free to show.
 */
export function conviteDaProximaAcao(_acao: ProximaAcao | null, _dia: string, _opcoes: OpcoesDoConviteDaProximaAcao = {}): ConviteDaProximaAcao {
  return ESCONDIDO;
}
