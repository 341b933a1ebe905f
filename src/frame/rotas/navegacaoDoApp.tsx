import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore, type AnchorHTMLAttributes, type MouseEvent, type ReactNode } from 'react';
import { createPath, resolvePath, useHref, useLocation, useNavigate } from 'react-router';
import { registrarNavegacao, type Navegar } from './navegacao.ts';
import { aoNavegar } from '../moldura/transicao.ts';

/**
 * The router's own navigation hook draws its component again at every change of address, query
 * included: with it in Today's screen and cards, the register sheet's "?registrar=" and its clean-up
 * drew the whole screen twice before the sheet came. The root hands out one navigation that never
 * changes, and the path alone, which a change of query leaves as it was.
 */
const ContextoDaNavegacao = createContext<Navegar | null>(null);
const ContextoDoCaminho = createContext<string | null>(null);

function useNavegacaoDoRoteador(): Navegar {
  const navigate = useNavigate();
  return useCallback<Navegar>(
    (caminho, opcoes = {}) => {
      aoNavegar((para, { substituir }) => void navigate(para, { replace: substituir === true }), caminho, opcoes);
    },
    [navigate],
  );
}

/*
 * The query as the browser holds it this moment. The router shows a new address in a transition,
 * drawn in slices between frames; a sheet asked for by "?registrar=" opens from this instead, in the
 * task that changed the address, one or two frames sooner.
 */
const ouvintesDaBusca = new Set<() => void>();

function avisarDaBusca(): void {
  for (const ouvinte of ouvintesDaBusca) ouvinte();
}

function assinarBusca(ouvinte: () => void): () => void {
  ouvintesDaBusca.add(ouvinte);
  window.addEventListener('popstate', ouvinte);
  return () => {
    ouvintesDaBusca.delete(ouvinte);
    window.removeEventListener('popstate', ouvinte);
  };
}

const buscaDoNavegador = (): string => window.location.search;

/** Sits just inside the browser's router, above every screen. */
export function ProvedorDaNavegacao({ children }: { children?: ReactNode }) {
  const doRoteador = useNavegacaoDoRoteador();
  const { pathname, search } = useLocation();
  const atual = useRef(doRoteador);
  useLayoutEffect(() => {
    atual.current = doRoteador;
  });
  // A navigation that waited (a page's slide) changes the address only later: the router's own
  // change tells the query's readers then.
  useLayoutEffect(avisarDaBusca, [search]);
  const navegar = useCallback<Navegar>((caminho, opcoes) => {
    atual.current(caminho, opcoes);
    avisarDaBusca();
  }, []);
  return (
    <ContextoDaNavegacao.Provider value={navegar}>
      <ContextoDoCaminho.Provider value={pathname}>{children}</ContextoDoCaminho.Provider>
    </ContextoDaNavegacao.Provider>
  );
}

/*
 * A tree mounted under a router of its own (a component on its own) has no root above it and falls
 * back on the router's hooks. Whether the root is there never changes in a mounted component's
 * life, so the hooks run in the same order at every render.
 */

/**
 * Every in-app navigation goes through here, so that what must happen around a navigation has one
 * place to hang on: the back button learns whether the entry was replaced, and the page slides
 * forward into a child page and back out of it. (The frame keeps the scroll memory, on every change
 * of screen, the browser's own back and forward included.) The function never changes.
 */
export function useNavegacao(): Navegar {
  const daRaiz = useContext(ContextoDaNavegacao);
  // eslint-disable-next-line react-hooks/rules-of-hooks -- see above: the root's presence is fixed for the component's life
  return daRaiz ?? useNavegacaoDoRoteador();
}

/** The current path, without the query or the fragment: what draws a component again is only a change of path. */
export function useCaminhoAtual(): string {
  const daRaiz = useContext(ContextoDoCaminho);
  // eslint-disable-next-line react-hooks/rules-of-hooks -- see above
  return daRaiz ?? useLocation().pathname;
}

/** The query of the address, with its "?": under the app's root, as the browser has it now. */
export function useBuscaAtual(): string {
  const daRaiz = useContext(ContextoDaNavegacao) !== null;
  // eslint-disable-next-line react-hooks/rules-of-hooks -- see above
  return daRaiz ? useSyncExternalStore(assinarBusca, buscaDoNavegador, () => '') : useLocation().search;
}

/** The link's address; the app has no base path, so the root resolves it against the current path alone. */
function useEnderecoDoLink(para: string): string {
  const daRaiz = useContext(ContextoDoCaminho);
  // eslint-disable-next-line react-hooks/rules-of-hooks -- see above
  return daRaiz === null ? useHref(para) : createPath(resolvePath(para, daRaiz));
}

/** Hands the router's navigation to the code outside React (notification taps, the back button). */
export function RegistroDaNavegacao() {
  const navegar = useNavegacao();
  useEffect(() => {
    registrarNavegacao(navegar);
    return () => registrarNavegacao(null);
  }, [navegar]);
  return null;
}

type PropriedadesDoLink = Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> & { para: string; substituir?: boolean };

const comTeclaOuOutroBotao = (evento: MouseEvent<HTMLAnchorElement>) =>
  evento.button !== 0 || evento.metaKey || evento.altKey || evento.ctrlKey || evento.shiftKey;

/** A link inside the app; a modified click (new tab, new window) is left to the browser. */
export function LinkDoApp({ para, substituir = false, onClick, target, ...resto }: PropriedadesDoLink) {
  const navegar = useNavegacao();
  const href = useEnderecoDoLink(para);
  return (
    <a
      {...resto}
      href={href}
      target={target}
      onClick={(evento) => {
        onClick?.(evento);
        if (evento.defaultPrevented || comTeclaOuOutroBotao(evento) || (target && target !== '_self')) return;
        evento.preventDefault();
        navegar(para, { substituir });
      }}
    />
  );
}

/** Replaces the current history entry with another address. */
export function Redirecionar({ para }: { para: string }) {
  const navegar = useNavegacao();
  useEffect(() => {
    navegar(para, { substituir: true });
  }, [navegar, para]);
  return null;
}
