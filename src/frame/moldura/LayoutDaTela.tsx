import type { MouseEvent, ReactNode, Ref } from 'react';
import { BarraDeNavegacao } from './BarraDeNavegacao.tsx';
import { LinkDoApp, useCaminhoAtual } from '../rotas/navegacaoDoApp.tsx';
import { origemDoCaminho } from '../../content/origensDaAjuda.ts';
import type { MetaDaTela } from './contextoDaMoldura.ts';
import { dataDoCabecalho, TEXTOS_DA_MOLDURA } from './textosDaMoldura.ts';
import { origemIgual, temOrigem } from '../camadas/volta.ts';

export type PropsDoLayoutDaTela = MetaDaTela & {
  /** The content is mounted anew whenever this changes. */
  chaveDoMiolo?: string;
  classeDoMiolo?: string;
  /** The navigation bar's register button, handed in from above the frame. */
  registrar?: ReactNode;
  /** The page title, for the frame to hand the focus to when a new page takes the place of the control that led there. */
  refDoTitulo?: Ref<HTMLHeadingElement>;
  children?: ReactNode;
};

const CLASSE_DA_DATA = 'text-sm text-neutral-600 dark:text-neutral-400';

const ALVO = 'inline-flex min-h-11 min-w-11 items-center justify-center rounded-xl';

const comModificador = (evento: MouseEvent<HTMLAnchorElement>) =>
  evento.button !== 0 || evento.metaKey || evento.altKey || evento.ctrlKey || evento.shiftKey;

/**
 * "←" returns to the real previous entry when this page was opened from its parent (or, for pages
 * that may be opened from anywhere, from any place at all); otherwise it puts the parent in place
 * of this entry, so that a page opened from a shared link never piles up history.
 */
function LinkDeVolta({ href, rotulo, doHistorico }: NonNullable<MetaDaTela['voltar']>) {
  return (
    <LinkDoApp
      para={href}
      substituir
      aria-label={rotulo}
      className={`${ALVO} -ml-2 text-2xl leading-none text-marca dark:text-cyan-300`}
      onClick={(evento) => {
        if (comModificador(evento)) return;
        const deVolta = doHistorico === true ? temOrigem(window.history) : origemIgual(window.history, href);
        if (!deVolta) return;
        evento.preventDefault();
        window.history.back();
      }}
    >
      <span aria-hidden="true">←</span>
    </LinkDoApp>
  );
}

function IconeDaAjuda() {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" className="size-5" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round">
      <circle cx="12" cy="12" r="9" />
      <path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6" />
      <path d="M12 17h.01" />
    </svg>
  );
}

/** The help link of the header; the help page is told where it was opened from. */
export function LinkDaAjuda() {
  const pathname = useCaminhoAtual();
  if (pathname === '/ajuda') return null;
  return (
    <LinkDoApp
      para={`/ajuda?de=${origemDoCaminho(pathname)}`}
      className={`${ALVO} gap-1 px-2 text-sm font-medium text-marca dark:text-cyan-300`}
    >
      <IconeDaAjuda />
      <span>{TEXTOS_DA_MOLDURA.ajuda}</span>
    </LinkDoApp>
  );
}

const ID_DO_CONTEUDO = 'conteudo';

/**
 * The first stop of the Tab order, seen only while it holds the focus: it hands the focus to the
 * page's content, past the header and the navigation. The focus is moved by hand rather than by the
 * address's fragment, which the router would take for a navigation.
 */
function PularParaOConteudo() {
  return (
    <a
      href={`#${ID_DO_CONTEUDO}`}
      className="pular-para-o-conteudo"
      onClick={(evento) => {
        evento.preventDefault();
        // the focus brings the content into view on its own
        document.getElementById(ID_DO_CONTEUDO)?.focus();
      }}
    >
      {TEXTOS_DA_MOLDURA.pularParaOConteudo}
    </a>
  );
}

/**
 * Header, navigation bar and content of a signed-in screen, in that order for the keyboard too: the
 * bar is drawn fixed at the foot (or as the side rail), but it is reached before the page's content,
 * which the skip link leads to directly.
 */
export function LayoutDaTela({
  titulo,
  atual,
  voltar,
  semBarra = false,
  larga = false,
  chaveDoMiolo,
  classeDoMiolo,
  registrar,
  refDoTitulo,
  children,
}: PropsDoLayoutDaTela) {
  const data = dataDoCabecalho();
  return (
    <div className={semBarra ? '' : 'lg:pl-24'}>
      <PularParaOConteudo />
      {/* the side margins stay 16 px with large text, so the room goes to the words */}
      <div className={`mx-auto w-full max-w-5xl px-[min(1rem,16px)] ${larga ? 'min-[87.5rem]:max-w-[84rem]' : ''}`}>
        {/* The title never narrows below its longest word: on a narrow phone or with large text the
            help link goes to a row of its own instead of the title breaking a word. */}
        <header className="flex min-h-16 flex-wrap items-center justify-end gap-2 py-2">
          {voltar ? <LinkDeVolta {...voltar} /> : null}
          <div className="min-w-min flex-[1_1_0%]">
            <h1 ref={refDoTitulo} tabIndex={refDoTitulo ? -1 : undefined} className="text-xl font-bold break-words sm:text-2xl">
              {titulo}
            </h1>
            {/* On a phone the date sits under the title, leaving the title the whole width. */}
            <p className={`${CLASSE_DA_DATA} sm:hidden max-[240px]:hidden`}>{data}</p>
          </div>
          <p className={`${CLASSE_DA_DATA} hidden shrink-0 sm:block`}>{data}</p>
          <LinkDaAjuda />
        </header>
        {/* keyed apart from the content beside it: both start afresh when the day turns */}
        {semBarra ? null : <BarraDeNavegacao key={`barra:${chaveDoMiolo ?? ''}`} atual={atual} registrar={registrar} />}
        {/* Room at the end for the navigation bar and a notice above it, so the last control can be
            scrolled clear of both when it takes the focus. */}
        <main
          key={chaveDoMiolo}
          id={ID_DO_CONTEUDO}
          tabIndex={-1}
          className={[semBarra ? 'pb-8' : 'pb-40 lg:pb-24', 'scroll-mt-2', classeDoMiolo].filter(Boolean).join(' ')}
        >
          {children}
        </main>
      </div>
    </div>
  );
}
