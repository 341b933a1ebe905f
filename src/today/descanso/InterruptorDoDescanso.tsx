import { EFEITO_DE_TOQUE } from '../../ui/controles/classes.ts';
import { TEXTOS_DO_CARTAO_DO_MODO_DESCANSO as T } from './regrasDoModoDescanso.ts';

export type PropsDoInterruptorDoDescanso = {
  ligado: boolean;
  ocupado: boolean;
  aoTocar: () => void;
  /** The error line under the card's row, read with the switch. */
  descritoPor?: string;
};

/** The rest-mode switch; disabled while a change is being saved, so a second tap does nothing. */
export function InterruptorDoDescanso({ ligado, ocupado, aoTocar, descritoPor }: PropsDoInterruptorDoDescanso) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={ligado}
      aria-label={T.nomeDoInterruptor}
      aria-describedby={descritoPor}
      disabled={ocupado}
      onClick={aoTocar}
      className={`inline-flex min-h-11 min-w-14 shrink-0 items-center justify-center disabled:cursor-not-allowed disabled:opacity-60 ${ocupado ? '' : EFEITO_DE_TOQUE}`}
    >
      <span
        aria-hidden="true"
        className={`relative inline-block h-7 w-12 rounded-full motion-safe:transition-colors ${ligado ? 'bg-marca' : 'bg-neutral-300 dark:bg-neutral-600'}`}
      >
        <span
          className={`absolute top-1 left-1 h-5 w-5 rounded-full bg-white shadow motion-safe:transition-transform ${ligado ? 'translate-x-5' : ''}`}
        />
      </span>
    </button>
  );
}
