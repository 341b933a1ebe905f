import { apagarComDesfazer, type OpcoesDoApagar } from '../../data/apagarComDesfazer.ts';
import type { ComoApagar } from '../../data/apagamentos.ts';
import { chaveDoApagamento, TEXTOS_DOS_APAGAMENTOS } from '../../data/textosDosRegistros.ts';

/**
 * Dismisses the AI-built workout shown on Today behind an undo notice. `executar` is the request that
 * removes it on the server, sent only once the notice's window has passed. Options of the same name
 * (aoDesfazer, aoFalhar, even texto) replace the ones set here.
 */
export function dispensarTreinoMontado(
  id: string,
  executar: (id: string, como: ComoApagar) => Promise<unknown>,
  opcoes: Partial<OpcoesDoApagar> = {},
): number {
  const { texto, textoDaFalha } = TEXTOS_DOS_APAGAMENTOS.treinoMontado;
  return apagarComDesfazer({
    chave: chaveDoApagamento('treinoMontado', id),
    texto,
    textoDaFalha,
    executar: (como) => executar(id, como),
    ...opcoes,
  });
}
