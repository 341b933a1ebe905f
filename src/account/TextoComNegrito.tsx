import { partesEmNegrito } from '../content/legal/versoesLegais.ts';

/** A consent or legal text with its "**" marks drawn in bold; everything else stays plain text. */
export function TextoComNegrito({ texto }: { texto: string }) {
  return (
    <>
      {partesEmNegrito(texto).map((parte, i) => (parte.negrito ? <strong key={i}>{parte.texto}</strong> : <span key={i}>{parte.texto}</span>))}
    </>
  );
}
