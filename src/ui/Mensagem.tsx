import type { ReactNode } from 'react';

export type PropsDaMensagem = {
  tipo?: 'erro' | 'ok';
  children?: ReactNode;
};

/** A message line: an alert for errors, a status otherwise; nothing at all without content. */
export function Mensagem({ tipo, children }: PropsDaMensagem) {
  if (children === undefined || children === null || children === false || children === '') return null;
  const erro = tipo === 'erro';
  return (
    <p
      role={erro ? 'alert' : 'status'}
      className={`break-words rounded-xl border px-3 py-2 text-sm ${
        erro
          ? 'border-red-600 text-red-700 dark:border-red-400 dark:text-red-400'
          : 'border-emerald-600 text-emerald-800 dark:border-emerald-400 dark:text-emerald-300'
      }`}
    >
      {children}
    </p>
  );
}
