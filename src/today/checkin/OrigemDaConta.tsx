import { ORIGEM_DA_CONTA } from './explicacoesDaRecuperacao.ts';

/** Where the score's formula came from, and what no score of the kind has. */
export function OrigemDaConta() {
  return (
    <>
      {ORIGEM_DA_CONTA.map((paragrafo) => (
        <p key={paragrafo} className="mt-2">
          {paragrafo}
        </p>
      ))}
    </>
  );
}
