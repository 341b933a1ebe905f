import { ErroDoLeitorDePlano, LIMITES_DO_LEITOR_DE_PLANO } from './erroDoLeitorDePlano.ts';

/** The normalised text every text form ends with: one blank line at most, no trailing blanks, trimmed. */
export function normalizarTexto(texto: string): string {
  const linhas = texto.replace(/\r\n?/g, '\n').split('\n');
  // Trimmed by hand: a pattern anchored at each line's end would rescan long runs of spaces.
  const aparadas = linhas.map((linha) => {
    let fim = linha.length;
    while (fim > 0 && (linha.charCodeAt(fim - 1) === 32 || linha.charCodeAt(fim - 1) === 9)) fim -= 1;
    return fim === linha.length ? linha : linha.slice(0, fim);
  });
  return aparadas.join('\n').replace(/\n{3,}/g, '\n\n').trim();
}

export function conferirTexto(texto: string): string {
  const normal = normalizarTexto(texto);
  if (normal === '') throw new ErroDoLeitorDePlano('sem_texto');
  if (normal.length > LIMITES_DO_LEITOR_DE_PLANO.texto) throw new ErroDoLeitorDePlano('texto_grande');
  return normal;
}
