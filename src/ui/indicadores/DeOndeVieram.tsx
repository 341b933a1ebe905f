import type { MisturaDeOrigens } from './selos.ts';
import { resumoDaMistura, TEXTOS_DOS_NUMEROS } from './textosDosNumeros.ts';

/** The line that tells, for a period that mixes origins, how many days came from where. */
export function DeOndeVieram({ mistura }: { mistura: MisturaDeOrigens }) {
  const frase = resumoDaMistura(mistura);
  if (!frase) return null;
  return (
    <p className="text-sm text-suave">
      {TEXTOS_DOS_NUMEROS.deOndeVieram(frase)}
    </p>
  );
}
