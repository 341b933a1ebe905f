import { useEffect, useState } from 'react';

/** How long a closing layer stays for its leave animation. */
export const DURACAO_DA_SAIDA = 200;

/** Whether the person asked for less motion; without a window or a media query, assume so. */
export function movimentoReduzido(): boolean {
  try {
    return typeof window === 'undefined' || typeof window.matchMedia !== 'function' || window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  } catch {
    return true;
  }
}

export type FaseDaEntradaESaida = { montado: boolean; entrando: boolean; saindo: boolean };

type Acompanhamento = { ultimo: boolean; mudou: boolean; saindo: boolean };

/**
 * Keeps a closing layer mounted for its leave animation, and tells an opening one to play its
 * enter animation. A layer mounted already open plays none: it was there from the start.
 */
export function useEntradaESaida(aberto: boolean): FaseDaEntradaESaida {
  const [estado, definirEstado] = useState<Acompanhamento>({ ultimo: aberto, mudou: false, saindo: false });

  // The change is taken during render, so the very render that closes already counts as leaving.
  let atual = estado;
  if (estado.ultimo !== aberto) {
    atual = { ultimo: aberto, mudou: true, saindo: !aberto && !movimentoReduzido() };
    definirEstado(atual);
  }

  const saindo = atual.saindo;
  useEffect(() => {
    if (!saindo) return;
    const temporizador = setTimeout(() => definirEstado((anterior) => ({ ...anterior, saindo: false })), DURACAO_DA_SAIDA);
    return () => clearTimeout(temporizador);
  }, [saindo]);

  return { montado: aberto || atual.saindo, entrando: aberto && atual.mudou, saindo: !aberto && atual.saindo };
}
