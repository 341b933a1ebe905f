/*
 * Shows a one-line note with a link to the watch screen, or nothing when the rules give no text.
 */
import { NotaComLinkDoRelogio } from './NotaComLinkDoRelogio.tsx';
import { textoDaNotaDoAndroid } from './regrasDoRelogio.ts';
import { TEXTOS_DA_CHEGADA as T } from './textosDoRelogio.ts';
import type { ChegadaAndroid } from '../tiposDoDia.ts';

export type PropsDeNotaDoAndroidNaHoje = {
  chegada: ChegadaAndroid | null | undefined;
  leituraDoRelogio: 'nota' | 'antes_da_nota' | null;
};

/** On Android: what arrives from the watch and where the recovery comes from. */
export function NotaDoAndroidNaHoje({ chegada, leituraDoRelogio }: PropsDeNotaDoAndroidNaHoje) {
  // The text depends on both inputs; with chegada null, even a reading state of 'nota' produces no
  // line.
  const texto = textoDaNotaDoAndroid(chegada, leituraDoRelogio);
  if (!texto) return null;
  return <NotaComLinkDoRelogio texto={texto} link={T.verDetalhes} />;
}
