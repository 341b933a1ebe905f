import type { ReactNode } from 'react';

export type NivelDeNumero = 'titulo' | 'destaque' | 'texto' | 'apoio';

/** The four sizes a number is written in. */
export const ESTILOS_DE_NUMERO: Record<NivelDeNumero, string> = {
  titulo: 'text-2xl font-semibold leading-tight',
  destaque: 'text-4xl font-bold leading-none tabular-nums',
  texto: 'text-base font-semibold tabular-nums',
  apoio: 'text-sm text-suave',
};

/** The first number of a list stands out; the rest read as body text. */
export function nivelPelaPosicao(i: number): NivelDeNumero {
  return i === 0 ? 'destaque' : 'texto';
}

export function Numero({
  nivel = 'destaque',
  className,
  children,
}: {
  nivel?: NivelDeNumero;
  className?: string;
  children?: ReactNode;
}) {
  return <span className={className ? `${ESTILOS_DE_NUMERO[nivel]} ${className}` : ESTILOS_DE_NUMERO[nivel]}>{children}</span>;
}

/** Small muted text beside a number, such as its unit. */
export function TextoDeApoio({ children, className }: { children?: ReactNode; className?: string }) {
  return <span className={className ? `${ESTILOS_DE_NUMERO.apoio} ${className}` : ESTILOS_DE_NUMERO.apoio}>{children}</span>;
}
