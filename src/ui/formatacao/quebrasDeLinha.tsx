import { Fragment, type ReactNode } from 'react';

/**
 * Where a line may break inside texts that must not break anywhere the browser likes: an address
 * only after its "@" and its dots, a button or status text only between whole words.
 */

/**
 * The separator between two pieces of a line. The no-break space ties it to the piece before, so a
 * line never begins with " · "; the blank after it is where the line may break.
 */
export const SEPARADOR = '\u00a0· ';

/** The pieces of a line joined by the separator; empty pieces are left out. */
export function juntarComSeparador(...partes: readonly (string | null | undefined)[]): string {
  return partes.filter((parte): parte is string => typeof parte === 'string' && parte !== '').join(SEPARADOR);
}

/**
 * A piece followed by the separator, for a line whose next piece is a box of its own (a link, a
 * figure in a flex row): the two are drawn as one unbreakable run, so the separator never starts
 * the next line nor stands alone on one.
 */
export function ComSeparadorDepois({ children }: { children: ReactNode }) {
  return (
    <span className="whitespace-nowrap">
      {children}
      <span aria-hidden="true">{SEPARADOR.trimEnd()}</span>
    </span>
  );
}

/** The pieces of an address, each ending at an "@" or a dot, after which a line may break. */
export function partesDoEndereco(endereco: string): string[] {
  return endereco.split(/(?<=[@.])/);
}

/** An e-mail address that breaks only after "@" or "."; a piece longer than the line still wraps. */
export function EnderecoQuebravel({ endereco }: { endereco: string }) {
  const partes = partesDoEndereco(endereco);
  return (
    <span className="break-words">
      {partes.map((parte, i) => (
        <Fragment key={i}>
          {parte}
          {i < partes.length - 1 ? <wbr /> : null}
        </Fragment>
      ))}
    </span>
  );
}

/** The words of a text, with the blanks between them; a word is anything between blanks. */
export function palavrasDoTexto(texto: string): string[] {
  return texto.split(/(\s+)/).filter((parte) => parte !== '');
}

/**
 * A text that breaks only between words: a hyphenated word ("e-mail") is kept whole instead of
 * leaving "e-" at the end of a line. The whole text is one box, so inside a flex row (a button)
 * it wraps as a sentence does instead of the kept word becoming a flex item beside the rest.
 */
export function PalavrasInteiras({ texto }: { texto: string }) {
  return (
    <span className="min-w-0">
      {palavrasDoTexto(texto).map((palavra, i) =>
        palavra.includes('-') ? (
          <span key={i} className="whitespace-nowrap">
            {palavra}
          </span>
        ) : (
          <Fragment key={i}>{palavra}</Fragment>
        ),
      )}
    </span>
  );
}
