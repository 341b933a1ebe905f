import {
  chaveDaDispensaDoTreinoMontado,
  chaveDaFila,
  chaveDasLeiturasVistas,
  chaveDasMarcasDoTreinoMontado,
  chaveDoRascunho,
  chaveDoTreinoMontado,
  ehObjeto,
  type ArmazenamentoDosTreinos,
} from '../armazenamentoDosTreinos.ts';
import { lerFila } from './filaDeTreinos.ts';
import { temRascunhoDaSessao } from './leituraDoRascunho.ts';

/**
 * What the device holds of a user's strength training that the server has not seen, and what
 * leaving the account does with it: the sign-out asks before deleting it, and the version check
 * never reloads the page over it.
 */

/**
 * True when the device holds a strength session of this user that the server never received: an
 * open session's draft or queued finished sessions. A stored AI-built workout does not count: the
 * server made it and keeps it, so signing out loses nothing of it.
 */
export function temTreinoNaoEnviado(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string, agora: number = Date.now()): boolean {
  return temRascunhoDaSessao(armazenamento, idDoUsuario, agora) || lerFila(armazenamento, idDoUsuario, agora).length > 0;
}

/** Removes the user's strength values from the device, each on its own; the rest memory stays. */
export function apagarTreinosDoAparelho(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string): void {
  if (!armazenamento || !idDoUsuario) return;
  const chaves = [chaveDoRascunho, chaveDaFila, chaveDoTreinoMontado, chaveDaDispensaDoTreinoMontado, chaveDasMarcasDoTreinoMontado, chaveDasLeiturasVistas];
  for (const chave of chaves) {
    try {
      armazenamento.removeItem(chave(idDoUsuario));
    } catch {
      // a storage that refuses the removal keeps a value nobody reads for another user
    }
  }
}

export type AcaoDaSaida = { tipo: 'tocar' | 'confirmar' | 'cancelar' } | { tipo: string };
export type PassoDaSaida = { perguntando: boolean; sair: boolean; apagar: boolean };

/** "tocar" asks first when there is unsent data; "confirmar" signs out and clears; anything else does nothing. */
export function passoDaSaida(acao: AcaoDaSaida, temDadosNaoEnviados: boolean): PassoDaSaida {
  if (acao.tipo === 'tocar') return temDadosNaoEnviados ? { perguntando: true, sair: false, apagar: false } : { perguntando: false, sair: true, apagar: false };
  if (acao.tipo === 'confirmar') return { perguntando: false, sair: true, apagar: true };
  return { perguntando: false, sair: false, apagar: false };
}

/** The sign-out first; only a sign-out that worked runs the clean-up. */
export async function sairEApagarRascunhos(
  sair: () => Promise<unknown>,
  limpar: () => void | Promise<void>,
): Promise<'saiu' | 'falhou'> {
  try {
    const resultado = await sair();
    if (ehObjeto(resultado) && resultado.error !== undefined && resultado.error !== null) return 'falhou';
  } catch {
    return 'falhou';
  }
  try {
    await limpar();
  } catch {
    // the session has ended all the same; what could not be cleared stays for the same user
  }
  return 'saiu';
}
