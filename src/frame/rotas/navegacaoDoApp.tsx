import { useCallback, useEffect, type AnchorHTMLAttributes, type MouseEvent } from 'react';
import { useHref, useNavigate } from 'react-router';
import { registrarNavegacao, type Navegar } from './navegacao.ts';
import { aoNavegar } from '../moldura/transicao.ts';

/**
 * Every in-app navigation goes through here, so that what must happen around a navigation has one
 * place to hang on: the back button learns whether the entry was replaced, and the page slides
 * forward into a child page and back out of it. (The frame keeps the scroll memory, on every change
 * of screen, the browser's own back and forward included.)
 */
export function useNavegacao(): Navegar {
  const navigate = useNavigate();
  return useCallback<Navegar>(
    (caminho, opcoes = {}) => {
      aoNavegar((para, { substituir }) => void navigate(para, { replace: substituir === true }), caminho, opcoes);
    },
    [navigate],
  );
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
  const href = useHref(para);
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
