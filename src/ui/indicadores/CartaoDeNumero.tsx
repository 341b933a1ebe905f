import type { ReactNode } from 'react';
import { abrirSecao } from '../controles/abrirSecao.ts';
import { CLASSES_DOS_TONS, type Tom } from './tons.ts';

/**
 * A metric tile that jumps to its section. The tap also asks that section to open, so a section the
 * user closed earlier does not swallow the jump.
 */
export function CartaoDeNumero({
  rotulo,
  valor,
  unidade,
  situacao,
  tom = 'neutro',
  para,
  extra,
}: {
  rotulo: ReactNode;
  valor: ReactNode;
  unidade?: ReactNode;
  situacao?: ReactNode;
  tom?: Tom;
  para: string;
  extra?: ReactNode;
}) {
  const cor = CLASSES_DOS_TONS[tom];
  return (
    <a
      href={`#${para}`}
      onClick={() => abrirSecao(window, para)}
      className="flex min-h-11 min-w-0 flex-col gap-1 rounded-xl border border-borda bg-superficie p-3 no-underline text-texto active:opacity-70 motion-safe:transition-[transform,opacity] motion-safe:duration-100 motion-safe:active:scale-[0.97]"
    >
      <span className="text-xs font-semibold tracking-wide text-suave uppercase">{rotulo}</span>
      {/* A heavy day's figure ("13.545") is wider than a third of a phone: it is drawn a step
          smaller, and the unit goes under it. */}
      <span className={`flex flex-wrap items-baseline gap-x-1 ${cor}`}>
        <span className={`${typeof valor === 'string' && valor.length > 5 ? 'text-xl' : 'text-2xl'} font-bold tabular-nums`}>{valor}</span>
        {unidade !== undefined && unidade !== null && <span className="text-sm">{unidade}</span>}
      </span>
      {situacao !== undefined && situacao !== null && <span className={`text-sm ${cor}`}>{situacao}</span>}
      {extra}
    </a>
  );
}
