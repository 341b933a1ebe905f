import { useEffect, useId, useLayoutEffect, useRef, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import { abrirCamada, segurarAPaginaSobAFolha } from '../../frame/camadas/camadas.ts';
import { prenderOTab } from '../../frame/camadas/focaveis.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { TEXTOS_DA_BIBLIOTECA as T } from '../exercicios/textosDaBiblioteca.ts';
import { ComoFazerDoExercicio } from './ComoFazerDoExercicio.tsx';

export type PropsDaFolhaDoComoFazer = { nome: string; aoFechar: () => void };

/**
 * The how-to over any screen, as a modal sheet. It only asks to close (Fechar, Escape, the back
 * button, a tap on the backdrop); its owner removes it, and removing it undoes what opening did.
 */
export function FolhaDoComoFazer({ nome, aoFechar }: PropsDaFolhaDoComoFazer) {
  const idDoTitulo = useId();
  const folha = useRef<HTMLDivElement | null>(null);
  const fechar = useRef<HTMLButtonElement | null>(null);

  // The window's listeners stay for as long as the sheet; they call the owner's latest handler.
  const ultimoAoFechar = useRef(aoFechar);
  useLayoutEffect(() => {
    ultimoAoFechar.current = aoFechar;
  });

  useEffect(() => {
    fechar.current?.focus({ preventScroll: true });
    const soltarAPagina = segurarAPaginaSobAFolha();
    const aoTeclar = (evento: KeyboardEvent) => {
      if (evento.key === 'Escape') {
        evento.preventDefault();
        ultimoAoFechar.current();
        return;
      }
      prenderOTab(evento, folha.current);
    };
    window.addEventListener('keydown', aoTeclar);
    const fecharCamada = abrirCamada(window.history, window, () => ultimoAoFechar.current());
    return () => {
      window.removeEventListener('keydown', aoTeclar);
      fecharCamada();
      soltarAPagina();
    };
  }, []);

  const tocarNoFundo = (evento: MouseEvent<HTMLDivElement>) => {
    if (evento.target === evento.currentTarget) ultimoAoFechar.current();
  };

  return createPortal(
    <div
      data-fundo-da-folha=""
      className="folha-entra fixed inset-0 z-[45] flex items-end justify-center bg-black/40 lg:items-center lg:p-6"
      onClick={tocarNoFundo}
    >
      <div
        ref={folha}
        role="dialog"
        aria-modal="true"
        aria-labelledby={idDoTitulo}
        className="flex max-h-[85dvh] w-full flex-col overflow-hidden rounded-t-2xl bg-white shadow-xl dark:bg-[#16242a] lg:max-w-lg lg:rounded-2xl"
      >
        <div className="flex items-center gap-3 border-b border-neutral-200 px-4 py-2 dark:border-neutral-700">
          <h2 id={idDoTitulo} className="flex-1 text-lg font-bold">
            {T.comoFazerDe(nome)}
          </h2>
          <Botao ref={fechar} variante="texto" type="button" onClick={() => ultimoAoFechar.current()}>
            {T.fecharFolha}
          </Botao>
        </div>
        <div className="min-h-0 flex-1 overflow-y-auto overscroll-contain px-4 pt-4 pb-[max(1rem,env(safe-area-inset-bottom))]">
          <ComoFazerDoExercicio nome={nome} />
        </div>
      </div>
    </div>,
    document.body,
  );
}
