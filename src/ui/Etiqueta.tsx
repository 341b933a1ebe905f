import type { ReactNode } from 'react';
import { CLASSES_DOS_TONS, type Tom } from './tons.ts';

export function Etiqueta({ tom, children }: { tom: Tom; children?: ReactNode }) {
  return (
    <span className={`inline-flex items-center rounded-full border border-current px-2 py-0.5 text-xs font-medium ${CLASSES_DOS_TONS[tom]}`}>
      {children}
    </span>
  );
}
