import { useEffect, useState, type RefObject } from 'react';

/** Whether the element is on screen, by the last report; true before it and without an observer. */
export function useVisivelNaTela(elemento: RefObject<Element | null>): boolean {
  const [visivel, definirVisivel] = useState(true);
  useEffect(() => {
    const alvo = elemento.current;
    if (!alvo || typeof IntersectionObserver === 'undefined') return;
    const observador = new IntersectionObserver((entradas) => {
      const ultima = entradas.at(-1);
      if (ultima) definirVisivel(ultima.isIntersecting);
    });
    observador.observe(alvo);
    return () => observador.disconnect();
  }, [elemento]);
  return visivel;
}
