import { useEffect, useRef, type RefObject } from 'react';

const INTERVALO_DA_BUSCA = 50;
const TENTATIVAS_DA_BUSCA = 40;

function movimento(): ScrollBehavior {
  try {
    return window.matchMedia('(prefers-reduced-motion: reduce)').matches ? 'auto' : 'smooth';
  } catch {
    return 'auto';
  }
}

/**
 * Follows a panel toggle: turned on, the panel is looked for until it has mounted, then scrolled to
 * the top and its title focused; turned off, the toggle itself comes back into view with the focus.
 * Nothing happens on mount.
 */
export function useAcompanharPainel(ligado: boolean, idDoPainel: string, botao: RefObject<HTMLButtonElement | null>): void {
  const anterior = useRef(ligado);
  useEffect(() => {
    if (anterior.current === ligado) return;
    anterior.current = ligado;
    if (!ligado) {
      botao.current?.scrollIntoView?.({ block: 'center', behavior: movimento() });
      botao.current?.focus({ preventScroll: true });
      return;
    }
    let espera: ReturnType<typeof setTimeout> | null = null;
    let restantes = TENTATIVAS_DA_BUSCA;
    const procurar = () => {
      espera = null;
      const painel = document.getElementById(idDoPainel);
      if (painel) {
        painel.scrollIntoView?.({ block: 'start', behavior: movimento() });
        painel.querySelector<HTMLButtonElement>('button')?.focus({ preventScroll: true });
        return;
      }
      if (restantes-- > 0) espera = setTimeout(procurar, INTERVALO_DA_BUSCA);
    };
    procurar();
    return () => {
      if (espera !== null) clearTimeout(espera);
    };
  }, [ligado, idDoPainel, botao]);
}

const ICONES = {
  pessoa: (
    <>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
    </>
  ),
  marcador: <path d="M6 3h12v18l-6-4-6 4z" />,
} as const;

export type PropsDoBotaoDoPainel = {
  ref?: RefObject<HTMLButtonElement | null>;
  icone: keyof typeof ICONES;
  palavra: string;
  nome: string;
  controla: string;
  ligado: boolean;
  aoAlternar: () => void;
};

/** A square toggle of a panel: an icon above a short word, highlighted while on. */
export function BotaoDoPainel({ ref, icone, palavra, nome, controla, ligado, aoAlternar }: PropsDoBotaoDoPainel) {
  return (
    <button
      ref={ref}
      type="button"
      aria-label={nome}
      aria-expanded={ligado}
      aria-controls={controla}
      onClick={aoAlternar}
      className={`flex min-h-14 min-w-14 shrink-0 flex-col items-center justify-center gap-0.5 rounded-xl border px-1 text-xs font-medium ${
        ligado
          ? 'border-marca bg-marca text-white'
          : 'border-neutral-300 bg-white text-neutral-800 hover:bg-neutral-50 dark:border-neutral-600 dark:bg-neutral-900 dark:text-neutral-100'
      }`}
    >
      <svg aria-hidden="true" viewBox="0 0 24 24" className="size-5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
        {ICONES[icone]}
      </svg>
      {palavra}
    </button>
  );
}
