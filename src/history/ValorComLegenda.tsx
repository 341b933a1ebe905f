import type { ReactNode } from 'react';
import { Numero, TextoDeApoio } from '../ui/indicadores/Numero.tsx';

/** A number in the size of its level, then its caption, muted. */
export function ValorComLegenda({ valor, legenda, nivel = 'destaque' }: { valor: ReactNode; legenda: ReactNode; nivel?: 'destaque' | 'texto' }) {
  return (
    <p>
      <Numero nivel={nivel}>{valor}</Numero> <TextoDeApoio>{legenda}</TextoDeApoio>
    </p>
  );
}

/** A muted paragraph. */
export function TextoSuave({ children }: { children?: ReactNode }) {
  return <p className="text-sm text-suave">{children}</p>;
}
