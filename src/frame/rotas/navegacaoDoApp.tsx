import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore, type AnchorHTMLAttributes, type MouseEvent, type ReactNode } from 'react';
import { createPath, resolvePath, useLocation, useNavigate } from 'react-router';
import { registrarNavegacao, type Navegar } from './navegacao.ts';
import { aoNavegar } from '../moldura/transicao.ts';

/**
 * The router's own navigation hook draws its component again at every change of address, query
 * included: with it in Today's screen and cards, the register sheet's "?registrar=" and its clean-up
 * drew the whole screen twice before the sheet came. The root hands out one navigation that never
 * changes, the path alone, which a change of query leaves as it was, and the query as it stands.
 */
type Raiz = {
  navegar: Navegar;
  assinarBusca: (ouvinte: () => void) => () => void;
  busca: () => string;
  avisar: () => void;
};

const ContextoDaRaiz = createContext<Raiz | null>(null);
const ContextoDoCaminho = createContext<string | null>(null);

/**
 * Sits just inside the router, above every screen. The router shows a new address in a transition,
 * drawn in slices between frames; a sheet asked for by "?registrar=" opens from the query as the
 * browser holds it instead, in the task that changed the address, one or two frames sooner. A
 * router kept in memory (a component tried on its own) has no address in the browser:
 * `buscaDaJanela={false}` hands out the router's own query then.
 */
export function ProvedorDaNavegacao({ children, buscaDaJanela = true }: { children?: ReactNode; buscaDaJanela?: boolean }) {
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  const atual = useRef(navigate);
  const buscaDoRoteador = useRef(search);
  useLayoutEffect(() => {
    atual.current = navigate;
  });
  const raiz = useMemo<Raiz>(() => {
    const ouvintes = new Set<() => void>();
    const avisar = () => {
      for (const ouvinte of ouvintes) ouvinte();
    };
    return {
      avisar,
      navegar: (caminho, opcoes = {}) => {
        aoNavegar((para, { substituir }) => void atual.current(para, { replace: substituir === true }), caminho, opcoes);
        avisar();
      },
      assinarBusca: (ouvinte) => {
        ouvintes.add(ouvinte);
        window.addEventListener('popstate', ouvinte);
        return () => {
          ouvintes.delete(ouvinte);
          window.removeEventListener('popstate', ouvinte);
        };
      },
      busca: () => (buscaDaJanela ? window.location.search : buscaDoRoteador.current),
    };
  }, [buscaDaJanela]);
  // A navigation that waited (a page's slide) changes the address only later: the router's own
  // change tells the query's readers then.
  useLayoutEffect(() => {
    buscaDoRoteador.current = search;
    raiz.avisar();
  }, [search, raiz]);
  return (
    <ContextoDaRaiz.Provider value={raiz}>
      <ContextoDoCaminho.Provider value={pathname}>{children}</ContextoDoCaminho.Provider>
    </ContextoDaRaiz.Provider>
  );
}

function useRaiz(): Raiz {
  const raiz = useContext(ContextoDaRaiz);
  if (!raiz) throw new Error('the app\'s navigation is used outside ProvedorDaNavegacao');
  return raiz;
}

/**
 * Every in-app navigation goes through here, so that what must happen around a navigation has one
 * place to hang on: the back button learns whether the entry was replaced, and the page slides
 * forward into a child page and back out of it. (The frame keeps the scroll memory, on every change
 * of screen, the browser's own back and forward included.) The function never changes.
 */
export function useNavegacao(): Navegar {
  return useRaiz().navegar;
}

/** The current path, without the query or the fragment: what draws a component again is only a change of path. */
export function useCaminhoAtual(): string {
  const caminho = useContext(ContextoDoCaminho);
  if (caminho === null) throw new Error('the current path is read outside ProvedorDaNavegacao');
  return caminho;
}

/** The query of the address, with its "?", as it stands now. */
export function useBuscaAtual(): string {
  const { assinarBusca, busca } = useRaiz();
  return useSyncExternalStore(assinarBusca, busca, () => '');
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
  // the app has no base path: the address is the path resolved against the current one
  const href = createPath(resolvePath(para, useCaminhoAtual()));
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
