import { paragrafosDaResposta, trechosEmNegrito } from './regrasDoOrientador.ts';

/**
 * An answer of the coach as paragraphs with bold spans. The text is the AI's: it is drawn only as
 * text nodes, the one markup being the bold that `trechosEmNegrito` finds.
 */
export function TextoDaResposta({ texto }: { texto: string }) {
  return (
    <>
      {paragrafosDaResposta(texto).map((paragrafo, i) => (
        <p key={i} className="whitespace-pre-line break-words">
          {trechosEmNegrito(paragrafo).map((trecho, j) => (trecho.negrito ? <strong key={j}>{trecho.texto}</strong> : <span key={j}>{trecho.texto}</span>))}
        </p>
      ))}
    </>
  );
}
