import type { ChangeEvent } from 'react';

/**
 * The files of a picker's change, then the picker emptied, so that choosing the same file again
 * still counts as a choice.
 */
export function arquivosEscolhidos(evento: ChangeEvent<HTMLInputElement>): File[] {
  const entrada = evento.currentTarget;
  const arquivos = Array.from(entrada.files ?? []);
  entrada.value = '';
  return arquivos;
}
