import { Fragment, type ReactNode } from 'react';

/** Words whose hyphen must not become a line end: "e-" alone on a line reads as a typo. */
const PALAVRAS_INTEIRAS = /(e-mails?|segunda-feira)/gi;

/** The text with those words kept whole at line ends; what is read aloud stays the same. */
export function semQuebraDeLinha(texto: string): ReactNode {
  const partes = texto.split(PALAVRAS_INTEIRAS);
  if (partes.length === 1) return texto;
  return partes.map((parte, i) =>
    // split with a capturing group puts the matched words at the odd places
    i % 2 === 1 ? (
      <span key={i} className="whitespace-nowrap">
        {parte}
      </span>
    ) : (
      <Fragment key={i}>{parte}</Fragment>
    ),
  );
}
