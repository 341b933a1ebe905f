import type { ReactNode } from 'react';

export type PropsDaMensagem = {
  /** "nota" is for a caution that nothing failed to earn: it must not look like an error. */
  tipo?: 'erro' | 'ok' | 'nota';
  children?: ReactNode;
};

const CLASSES_DO_TIPO = {
  erro: 'border-red-600 text-red-700 dark:border-red-400 dark:text-red-400',
  ok: 'border-emerald-600 text-emerald-800 dark:border-emerald-400 dark:text-emerald-300',
  nota: 'border-amber-400 bg-amber-50 text-neutral-900 dark:border-amber-600 dark:bg-amber-950 dark:text-neutral-100',
} as const;

const PAPEL_DO_TIPO = { erro: 'alert', ok: 'status', nota: 'note' } as const;

/**
 * A message line: an alert for errors, a note for cautions (read in place, never announced), a
 * status otherwise; nothing at all without content.
 */
export function Mensagem({ tipo, children }: PropsDaMensagem) {
  if (children === undefined || children === null || children === false || children === '') return null;
  const tipoDaLinha = tipo ?? 'ok';
  return (
    <p role={PAPEL_DO_TIPO[tipoDaLinha]} className={`break-words rounded-xl border px-3 py-2 text-sm ${CLASSES_DO_TIPO[tipoDaLinha]}`}>
      {children}
    </p>
  );
}
