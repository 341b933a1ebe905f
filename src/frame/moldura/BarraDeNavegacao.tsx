import type { ReactNode } from 'react';
import { EFEITO_DE_TOQUE } from '../../ui/controles/classes.ts';
import { LinkDoApp } from '../rotas/navegacaoDoApp.tsx';
import type { AbaAtual } from './contextoDaMoldura.ts';
import { TEXTOS_DA_MOLDURA } from './textosDaMoldura.ts';

/** The line drawing of each tab, in a 24-unit box. */
export const ICONES_DAS_ABAS: Readonly<Record<AbaAtual, readonly string[]>> = {
  hoje: ['M12 3v2', 'M12 19v2', 'M3 12h2', 'M19 12h2', 'M5.6 5.6l1.4 1.4', 'M17 17l1.4 1.4', 'M5.6 18.4L7 17', 'M17 7l1.4-1.4', 'M8 12a4 4 0 1 0 8 0a4 4 0 1 0-8 0'],
  historico: ['M4 20V10', 'M10 20V4', 'M16 20v-7', 'M21 20H3'],
  orientador: ['M4 5h16v11H9l-5 4z', 'M8 9h8', 'M8 12h5'],
  perfil: ['M8 8a4 4 0 1 0 8 0a4 4 0 1 0-8 0', 'M4 21c1-4 4.5-6 8-6s7 2 8 6'],
};

const ABAS: ReadonlyArray<{ aba: AbaAtual; para: string }> = [
  { aba: 'hoje', para: '/' },
  { aba: 'historico', para: '/historico' },
  { aba: 'orientador', para: '/orientador' },
  { aba: 'perfil', para: '/perfil' },
];

function LinkDaAba({ aba, para, atual }: { aba: AbaAtual; para: string; atual: boolean }) {
  return (
    <LinkDoApp
      para={para}
      // Switching tabs never piles up history.
      substituir
      aria-current={atual ? 'page' : undefined}
      className={`flex min-h-14 w-full flex-col items-center justify-center gap-0.5 rounded-xl px-1 text-xs font-medium ${EFEITO_DE_TOQUE} ${
        atual ? 'text-marca dark:text-cyan-300' : 'text-neutral-600 dark:text-neutral-400'
      }`}
    >
      <svg aria-hidden="true" viewBox="0 0 24 24" className="size-6" fill="none" stroke="currentColor" strokeWidth={atual ? 2.2 : 1.8} strokeLinecap="round" strokeLinejoin="round">
        {ICONES_DAS_ABAS[aba].map((d) => (
          <path key={d} d={d} />
        ))}
      </svg>
      {/* Hidden when the bar holds fewer than about 21 letters' room (the narrowest screens, or a
          reader's large text), still read by assistive technology. */}
      <span className="@max-[21.25rem]:sr-only">{TEXTOS_DA_MOLDURA.abas[aba]}</span>
    </LinkDoApp>
  );
}

/**
 * The five main places: fixed at the bottom on a phone, a column on the left on wide screens. The
 * middle one, the register button with its menu, belongs to the diary and is handed in by the route
 * table, so the frame knows nothing of what can be recorded. Its background is opaque in both
 * schemes: cards scroll under it, and their text must not show through.
 */
export function BarraDeNavegacao({ atual, registrar }: { atual?: AbaAtual; registrar?: ReactNode }) {
  const [hoje, historico, orientador, perfil] = ABAS;
  const link = (item: (typeof ABAS)[number] | undefined) =>
    item ? (
      <li className="min-w-0 flex-1 lg:flex-none">
        <LinkDaAba aba={item.aba} para={item.para} atual={atual === item.aba} />
      </li>
    ) : null;
  return (
    <nav
      aria-label={TEXTOS_DA_MOLDURA.secoes}
      className="max-lg:@container fixed inset-x-0 bottom-0 z-30 border-t border-neutral-200 bg-white pb-[env(safe-area-inset-bottom)] dark:border-neutral-700 dark:bg-[#16242a] lg:inset-y-0 lg:right-auto lg:w-24 lg:border-t-0 lg:border-r lg:pb-0"
    >
      <ul className="mx-auto flex max-w-xl items-center px-2 lg:h-full lg:flex-col lg:items-stretch lg:justify-start lg:gap-2 lg:px-1 lg:pt-6">
        {link(hoje)}
        {link(historico)}
        {registrar ? <li className="flex flex-1 justify-center lg:flex-none">{registrar}</li> : null}
        {link(orientador)}
        {link(perfil)}
      </ul>
    </nav>
  );
}
