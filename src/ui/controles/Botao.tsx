import { useId, useState, type ComponentPropsWithRef, type MouseEvent } from 'react';
import { CLASSE_DO_TEXTO_DE_APOIO, EFEITO_DE_TOQUE } from './classes.ts';
import { juntarDescricoes } from './descricao.ts';

export type VarianteDoBotao = 'primario' | 'secundario' | 'perigo' | 'texto';

// A label that needs two lines gets two of even length, never one word alone on the second.
const BASE = 'inline-flex min-h-11 items-center justify-center gap-2 rounded-xl px-4 py-2 font-semibold text-balance';

const VARIANTES: Record<VarianteDoBotao, string> = {
  primario: `${BASE} w-full bg-marca text-white hover:bg-marca-escura`,
  secundario: `${BASE} border border-neutral-300 bg-white text-neutral-900 hover:bg-neutral-50 dark:border-neutral-600 dark:bg-neutral-900 dark:text-neutral-100 dark:hover:bg-neutral-800`,
  perigo: `${BASE} w-full bg-red-700 text-white hover:bg-red-800`,
  texto:
    'inline-flex min-h-11 min-w-11 items-center justify-start rounded-md px-1 text-left font-medium text-marca underline underline-offset-4 dark:text-cyan-300',
};

const DESABILITADO: Record<VarianteDoBotao, string> = {
  primario: `${BASE} w-full cursor-not-allowed bg-neutral-300 text-neutral-600 dark:bg-neutral-700 dark:text-neutral-300`,
  secundario: `${BASE} cursor-not-allowed border border-neutral-200 bg-neutral-100 text-neutral-500 dark:border-neutral-700 dark:bg-neutral-800 dark:text-neutral-400`,
  perigo: `${BASE} w-full cursor-not-allowed bg-neutral-300 text-neutral-600 dark:bg-neutral-700 dark:text-neutral-300`,
  texto:
    'inline-flex min-h-11 min-w-11 cursor-not-allowed items-center justify-start px-1 text-left font-medium text-neutral-500 underline underline-offset-4 dark:text-neutral-400',
};

/** The look of a button of that variant, for a link that acts as one. */
export function classeDoBotao(variante: VarianteDoBotao): string {
  return `${VARIANTES[variante]} ${EFEITO_DE_TOQUE}`;
}

export type PropsDoBotao = ComponentPropsWithRef<'button'> & {
  variante?: VarianteDoBotao;
  /** Why the button is disabled; shown under it and read with it while it is disabled. */
  motivo?: string;
};

export function Botao({
  variante = 'primario',
  motivo,
  className,
  disabled,
  'aria-describedby': descricao,
  onClick,
  onFocus,
  onBlur,
  ...resto
}: PropsDoBotao) {
  const idDoMotivo = useId();
  // A button that turns disabled while it holds the focus (busy while it saves) would drop the
  // focus to the page's start; it stays focusable, marked unavailable, and swallows presses until
  // the focus moves on, when it becomes natively disabled.
  const [focado, definirFocado] = useState(false);
  const segurarFoco = disabled === true && focado;
  const mostrarMotivo = disabled === true && typeof motivo === 'string' && motivo !== '';
  const classes = [disabled ? DESABILITADO[variante] : classeDoBotao(variante), className]
    .filter(Boolean)
    .join(' ');
  return (
    <>
      <button
        {...resto}
        disabled={disabled === true && !segurarFoco}
        aria-disabled={segurarFoco || undefined}
        onFocus={(evento) => {
          definirFocado(true);
          onFocus?.(evento);
        }}
        onBlur={(evento) => {
          definirFocado(false);
          onBlur?.(evento);
        }}
        onClick={(evento: MouseEvent<HTMLButtonElement>) => {
          if (segurarFoco) {
            // also keeps a submit button from sending its form again
            evento.preventDefault();
            return;
          }
          onClick?.(evento);
        }}
        className={classes}
        aria-describedby={juntarDescricoes(descricao, mostrarMotivo && idDoMotivo)}
      />
      {mostrarMotivo ? (
        <p id={idDoMotivo} className={`mt-1 text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
          {motivo}
        </p>
      ) : null}
    </>
  );
}
