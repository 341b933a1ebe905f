import { useState } from 'react';
import { idDoUsuario, sessaoAtual } from '../../data/sessao.ts';
import { dispensarConvite, parDispensado, proximaAcaoVisivel, type GuardaDosConvites } from './regrasDosPrimeirosPassos.ts';
import type { ProximaAcao, TipoDaProximaAcao } from '../tiposDoDia.ts';

export type ConviteDaProximaAcao = { visivel: boolean; tipo: TipoDaProximaAcao | null; agoraNao: () => void };

export type OpcoesDoConviteDaProximaAcao = { cedeA?: boolean; guarda?: GuardaDosConvites | null };

/** The page's local storage, or null where the browser withholds it. */
function guardaDoAparelho(): GuardaDosConvites | null {
  try {
    return window.localStorage ?? null;
  } catch {
    // a withheld storage only means the dismissal lasts for this visit
    return null;
  }
}

/**
 * Whether the server's next suggested action shows today, and its "Agora não". A dismissal is kept
 * on the device for that day and kind, and in memory for this visit, so the card hides at once even
 * when storage refuses it.
 */
export function conviteDaProximaAcao(
  acao: ProximaAcao | null,
  dia: string,
  { cedeA = false, guarda }: OpcoesDoConviteDaProximaAcao = {},
): ConviteDaProximaAcao {
  // Named as the rest of the app reads it; it is a hook and follows the hook rules.
  const usuario = idDoUsuario(sessaoAtual());
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const [dispensadas, definirDispensadas] = useState<readonly string[]>([]);
  const onde = guarda === undefined ? guardaDoAparelho() : guarda;
  const visivel = proximaAcaoVisivel(acao, dia, { cedeA, dispensadas, guarda: onde, usuario });
  return {
    visivel,
    tipo: visivel && acao ? acao.tipo : null,
    agoraNao: () => {
      if (!acao) return;
      dispensarConvite(onde, usuario, dia, acao.tipo);
      const par = parDispensado(dia, acao.tipo);
      definirDispensadas((anteriores) => (anteriores.includes(par) ? anteriores : [...anteriores, par]));
    },
  };
}
