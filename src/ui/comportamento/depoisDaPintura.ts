import { useEffect, useState } from 'react';

/** Calls `depois` in a task of its own once the next frame has been painted. */
export function depoisDaProximaPintura(depois: () => void): () => void {
  let cancelado = false;
  const emSeguida = () => {
    const canal = new MessageChannel();
    canal.port1.onmessage = () => {
      canal.port1.close();
      if (!cancelado) depois();
    };
    canal.port2.postMessage(null);
  };
  // a frame's callbacks run right before it is painted; a message posted there arrives after it
  let desmarcar: () => void;
  if (typeof requestAnimationFrame === 'function') {
    const quadro = requestAnimationFrame(emSeguida);
    desmarcar = () => cancelAnimationFrame(quadro);
  } else {
    const prazo = setTimeout(emSeguida, 0);
    desmarcar = () => clearTimeout(prazo);
  }
  return () => {
    cancelado = true;
    desmarcar();
  };
}

/**
 * False until the frame that first showed the component has been painted. What only starts a load
 * (a card's own module and the files it needs) waits for it, so that asking for those files does not
 * hold up the paint of the cards drawn with it.
 */
export function useDepoisDaPintura(): boolean {
  const [pintada, definirPintada] = useState(false);
  useEffect(() => depoisDaProximaPintura(() => definirPintada(true)), []);
  return pintada;
}
