import type { ChangeEvent } from 'react';
import { semOQueORegraRecusa, type OpcoesDoTexto } from '../formatacao/textoLivre.ts';

/**
 * The value of a field of text others will read, as the person types or pastes it, with what the
 * rule for such text refuses already taken out: a zero-width joiner or a reversal mark never shows
 * in the field nor reaches the request. While an input method is still composing a letter the
 * value is left alone, so composing (Korean syllables, accents by dead keys) is not broken.
 */
export function textoDigitado(evento: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>, opcoes: OpcoesDoTexto = {}): string {
  // The target, not the current target: React clears the latter once the handler returns.
  const campo = evento.target;
  const nativo = evento.nativeEvent as Partial<InputEvent>;
  if (nativo.isComposing === true) return campo.value;
  const limpo = semOQueORegraRecusa(campo.value, opcoes);
  if (limpo !== campo.value) campo.value = limpo;
  return limpo;
}
