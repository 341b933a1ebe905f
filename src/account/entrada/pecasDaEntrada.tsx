import type { ButtonHTMLAttributes, InputHTMLAttributes, ReactNode, Ref } from 'react';
import { PalavrasInteiras } from '../../ui/formatacao/quebrasDeLinha.tsx';

// Small controls of the sign-in screens: labelled fields with linked error lines, buttons at
// least 44 px high and live message lines.

const TOQUE = 'active:opacity-70 motion-safe:transition motion-safe:duration-100 motion-safe:active:scale-[0.97]';

type PropsDoCampo = Omit<InputHTMLAttributes<HTMLInputElement>, 'id'> & {
  id: string;
  rotulo: string;
  erro?: string;
  /** Ids of other lines that describe the field; the error line follows them. */
  descritoPor?: string[];
  ref?: Ref<HTMLInputElement>;
};

export function CampoDaEntrada({ id, rotulo, erro, descritoPor = [], className = '', ...resto }: PropsDoCampo) {
  const idDoErro = `${id}-erro`;
  const descricao = [...descritoPor, ...(erro ? [idDoErro] : [])].join(' ');
  return (
    <div className="flex flex-col gap-1">
      <label htmlFor={id} className="text-sm font-medium">
        {rotulo}
      </label>
      <input
        id={id}
        name={id}
        aria-invalid={erro ? true : undefined}
        aria-describedby={descricao || undefined}
        className={`min-h-11 w-full rounded-xl border bg-white px-3 text-base dark:bg-neutral-950 ${
          erro ? 'border-red-600 dark:border-red-400' : 'border-neutral-300 dark:border-neutral-600'
        } focus:outline-2 focus:outline-offset-1 focus:outline-marca ${className}`}
        {...resto}
      />
      {/* Always present, so that a new error is announced as it appears. */}
      <p id={idDoErro} aria-live="polite" className="text-sm text-red-700 empty:hidden dark:text-red-300">
        {erro}
      </p>
    </div>
  );
}

type Variante = 'primario' | 'secundario' | 'texto';

const VARIANTES: Record<Variante, string> = {
  primario: 'w-full rounded-xl bg-marca px-4 font-semibold text-white hover:bg-marca-escura',
  secundario:
    'rounded-xl border border-neutral-300 bg-white px-4 font-medium dark:border-neutral-600 dark:bg-neutral-900',
  texto: 'min-w-11 self-start text-left text-marca underline underline-offset-2 dark:text-sky-300',
};

type PropsDoBotao = ButtonHTMLAttributes<HTMLButtonElement> & { variante?: Variante };

export function BotaoDaEntrada({ variante = 'primario', className = '', type = 'button', disabled, children, ...resto }: PropsDoBotao) {
  const estado = disabled ? 'cursor-not-allowed opacity-60' : TOQUE;
  return (
    <button
      type={type}
      disabled={disabled}
      className={`inline-flex min-h-11 items-center justify-center gap-2 text-balance ${VARIANTES[variante]} ${estado} ${className}`}
      {...resto}
    >
      {/* A label that wraps does so between words, in lines of even length: "por e-mail" never leaves
          "e-" on its own, nor "e-mail" alone under the rest. */}
      {typeof children === 'string' ? <PalavrasInteiras texto={children} /> : children}
    </button>
  );
}

/** An error line (announced as an alert) or a status line; nothing without text. */
export function LinhaDeMensagem({ tipo, children }: { tipo: 'erro' | 'ok'; children?: ReactNode }) {
  if (!children) return null;
  return tipo === 'erro' ? (
    <p role="alert" className="rounded-xl border border-red-600 px-3 py-2 text-sm break-words text-red-800 dark:border-red-400 dark:text-red-200">
      {children}
    </p>
  ) : (
    <p role="status" className="rounded-xl border border-emerald-600 px-3 py-2 text-sm break-words text-emerald-800 dark:border-emerald-400 dark:text-emerald-200">
      {children}
    </p>
  );
}
