import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { nivelPelaPosicao, type NivelDeNumero } from './Numero.tsx';

/**
 * A list of value items: the first one is written large, the others at body size. Items that are
 * not elements (false, null, stray text from a condition) are dropped, so a hidden item never takes
 * the first place.
 */
export function ListaDeNumeros({ className, children }: { className?: string; children?: ReactNode }) {
  const itens = Children.toArray(children).filter((filho): filho is ReactElement<{ nivel?: NivelDeNumero }> =>
    isValidElement(filho),
  );
  return (
    <ul className={className}>
      {itens.map((item, i) => (
        <li key={item.key ?? i}>{cloneElement(item, { nivel: nivelPelaPosicao(i) })}</li>
      ))}
    </ul>
  );
}
