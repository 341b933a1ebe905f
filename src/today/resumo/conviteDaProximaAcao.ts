import { useState } from 'react';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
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
export function useConviteDaProximaAcao(
  acao: ProximaAcao | null,
  dia: string,
  { cedeA = false, guarda }: OpcoesDoConviteDaProximaAcao = {},
): ConviteDaProximaAcao {
  const usuario = idDoUsuario(useSessaoAtual());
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
