import type { ReactNode } from 'react';
import { CLASSES_DOS_TONS, type Tom } from '../indicadores/tons.ts';

export function Etiqueta({ tom, children }: { tom: Tom; children?: ReactNode }) {
  return (
    // a pill is a few words: it keeps them on one line rather than folding into a tall lozenge
    <span className={`inline-flex items-center whitespace-nowrap rounded-full border border-current px-2 py-0.5 text-xs font-medium ${CLASSES_DOS_TONS[tom]}`}>
      {children}
    </span>
  );
}
