import { useCallback, useContext, useEffect, useId, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Botao } from '../../ui/controles/Botao.tsx';
import { depoisDaProximaPintura } from '../../ui/comportamento/depoisDaPintura.ts';
import { useEntradaESaida } from '../../ui/comportamento/entradaESaida.ts';
import { abrirCamada, empurrarCamada, registrarRascunhoNaFolha, segurarAPaginaSobAFolha } from './camadas.ts';
import { DentroDaFolha } from './dentroDaFolha.ts';
import { focaveisEm, prenderOTab } from './focaveis.ts';
import { acaoAoFechar, ATRIBUTO_DO_BOTAO_REGISTRAR, TEXTOS_DA_FOLHA_DE_REGISTRO as T } from './textosDaFolha.ts';

export type PropsDaFolhaDeRegistro = {
  aberto: boolean;
  titulo: string;
  /** Whether closing loses something the person typed, so that closing asks first. */
  temRascunho: boolean;
  aoFechar: () => void;
  /** A selector, inside the sheet's body, of the element to focus when it opens. */
  focoInicial?: string;
  children?: ReactNode;
};

const CAMPOS = 'input:not([type="hidden"]):not([disabled]), textarea:not([disabled]), select:not([disabled])';

function primeiroCampo(corpo: HTMLElement): HTMLElement | null {
  for (const campo of corpo.querySelectorAll<HTMLElement>(CAMPOS)) {
    if (campo.getAttribute('tabindex') !== '-1' && !campo.hidden) return campo;
  }
  return null;
}

function elementoInicial(corpo: HTMLElement, focoInicial: string | undefined): HTMLElement | null {
  if (focoInicial) {
    try {
      const pedido = corpo.querySelector<HTMLElement>(focoInicial);
      if (pedido) return pedido;
    } catch {
      // a selector the engine does not read falls back to the first field
    }
  }
  return primeiroCampo(corpo) ?? focaveisEm(corpo)[0] ?? null;
}

function assinarAlturaVisivel(aoMudar: () => void): () => void {
  const visivel = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!visivel) return () => undefined;
  visivel.addEventListener('resize', aoMudar);
  return () => visivel.removeEventListener('resize', aoMudar);
}

const alturaVisivelAgora = (): number | null => {
  const altura = typeof window === 'undefined' ? undefined : window.visualViewport?.height;
  return typeof altura === 'number' && altura > 0 ? Math.round(altura) : null;
};

/** The visible height of the window; an on-screen keyboard takes its share away. */
function useAlturaVisivel(): number | null {
  return useSyncExternalStore(assinarAlturaVisivel, alturaVisivelAgora, () => null);
}

/**
 * The modal register sheet: it asks before a typed draft is lost, keeps the focus inside while it
 * is open, and gives it back to the navigation bar's register button when it closes.
 */
export function FolhaDeRegistro({ aberto, titulo, temRascunho, aoFechar, focoInicial, children }: PropsDaFolhaDeRegistro) {
  const idDoTitulo = useId();
  const idDaPergunta = useId();
  const idDoDetalhe = useId();
  const folha = useRef<HTMLDivElement | null>(null);
  const corpo = useRef<HTMLDivElement | null>(null);
  const pergunta = useRef<HTMLDivElement | null>(null);
  const continuar = useRef<HTMLButtonElement | null>(null);
  const altura = useAlturaVisivel();

  const [perguntando, definirPerguntando] = useState(false);
  const perguntandoAgora = useRef(false);
  const focoAntesDaPergunta = useRef<HTMLElement | null>(null);
  const devolverFoco = useRef(false);

  // The listeners live as long as the sheet is open; they read the latest values through these.
  const ultimos = useRef({ temRascunho, aoFechar, focoInicial });
  useLayoutEffect(() => {
    ultimos.current = { temRascunho, aoFechar, focoInicial };
  });

  const abrirPergunta = useCallback(() => {
    if (perguntandoAgora.current) return;
    focoAntesDaPergunta.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    perguntandoAgora.current = true;
    definirPerguntando(true);
  }, []);

  const fecharPergunta = useCallback((devolver: boolean) => {
    if (!perguntandoAgora.current) return;
    perguntandoAgora.current = false;
    devolverFoco.current = devolver;
    definirPerguntando(false);
  }, []);

  const pedirFechar = useCallback(() => {
    if (acaoAoFechar(ultimos.current.temRascunho) === 'perguntar') abrirPergunta();
    else ultimos.current.aoFechar();
  }, [abrirPergunta]);

  // "Back" spends the sheet's entry; while the sheet stays open, the entry is put back. It is pushed
  // before the sheet is painted, so a back press the moment the sheet appears closes the sheet
  // instead of leaving the page under it.
  useLayoutEffect(() => {
    if (!aberto) return;
    return abrirCamada(window.history, window, () => {
      if (perguntandoAgora.current) {
        empurrarCamada(window.history);
        fecharPergunta(true);
      } else if (acaoAoFechar(ultimos.current.temRascunho) === 'perguntar') {
        empurrarCamada(window.history);
        abrirPergunta();
      } else {
        ultimos.current.aoFechar();
      }
    });
  }, [aberto, abrirPergunta, fecharPergunta]);

  useEffect(() => {
    if (!aberto) return;
    // The page is held and the first field focused once the sheet has been painted: focusing a
    // field lays the page out and runs the engine's focus work, which held the sheet's first frame
    // back by a good part of its time on a slow phone. The page is held first, since holding it
    // after the focus would lay the page out once more.
    let soltarAPagina = (): void => undefined;
    let chegada: MutationObserver | null = null;
    const cancelarFoco = depoisDaProximaPintura(() => {
      soltarAPagina = segurarAPaginaSobAFolha();
      const miolo = corpo.current;
      const inicial = miolo ? elementoInicial(miolo, ultimos.current.focoInicial) : null;
      // Unless the person has moved the focus into the sheet in the meantime.
      const ativo = document.activeElement;
      const jaDentro = ativo instanceof Node && ativo !== folha.current && !!folha.current?.contains(ativo);
      if (!jaDentro) (inicial ?? folha.current)?.focus({ preventScroll: true });
      // A form whose module is still on its way comes a moment after the sheet: its first field takes
      // the focus then, unless the person has already moved it.
      if (inicial || !miolo || typeof MutationObserver !== 'function') return;
      chegada = new MutationObserver(() => {
        const campo = elementoInicial(miolo, ultimos.current.focoInicial);
        if (!campo) return;
        chegada?.disconnect();
        if (document.activeElement === folha.current) campo.focus({ preventScroll: true });
      });
      chegada.observe(miolo, { childList: true, subtree: true });
    });

    const aoTeclar = (evento: KeyboardEvent) => {
      if (evento.key === 'Escape') {
        evento.preventDefault();
        if (perguntandoAgora.current) fecharPergunta(true);
        else pedirFechar();
        return;
      }
      prenderOTab(evento, perguntandoAgora.current ? pergunta.current : folha.current);
    };
    window.addEventListener('keydown', aoTeclar);

    return () => {
      cancelarFoco();
      chegada?.disconnect();
      window.removeEventListener('keydown', aoTeclar);
      soltarAPagina();
      perguntandoAgora.current = false;
      devolverFoco.current = false;
      definirPerguntando(false);
      document.querySelector<HTMLElement>(`[${ATRIBUTO_DO_BOTAO_REGISTRAR}]`)?.focus({ preventScroll: true });
    };
  }, [aberto, abrirPergunta, fecharPergunta, pedirFechar]);

  useEffect(() => {
    if (!aberto || !temRascunho) return;
    return registrarRascunhoNaFolha();
  }, [aberto, temRascunho]);

  useEffect(() => {
    if (perguntando) {
      continuar.current?.focus({ preventScroll: true });
      return;
    }
    if (devolverFoco.current) {
      devolverFoco.current = false;
      focoAntesDaPergunta.current?.focus({ preventScroll: true });
    }
  }, [perguntando]);

  return (
    <div
      ref={folha}
      role="dialog"
      aria-modal="true"
      aria-labelledby={idDoTitulo}
      tabIndex={-1}
      style={altura === null ? undefined : { maxHeight: `${altura}px` }}
      className={`relative flex max-h-dvh w-full flex-col overflow-hidden rounded-t-2xl bg-white shadow-xl outline-none dark:bg-[#16242a] lg:max-w-xl lg:rounded-2xl ${
        // room for the question over a sheet that holds little
        perguntando ? 'min-h-80' : ''
      }`}
    >
      <div aria-hidden={perguntando || undefined} className="flex items-center gap-3 border-b border-neutral-200 px-4 py-2 dark:border-neutral-700">
        <h2 id={idDoTitulo} className="flex-1 text-lg font-bold">
          {titulo}
        </h2>
        <Botao variante="texto" type="button" tabIndex={perguntando ? -1 : undefined} onClick={pedirFechar}>
          {T.fechar}
        </Botao>
      </div>
      <div ref={corpo} aria-hidden={perguntando || undefined} className="min-h-0 flex-1 overflow-y-auto overscroll-contain px-4 pt-4">
        <DentroDaFolha.Provider value={true}>{children}</DentroDaFolha.Provider>
      </div>
      {perguntando ? (
        <div className="absolute inset-0 flex items-center justify-center bg-black/50 p-4">
          <div
            ref={pergunta}
            role="alertdialog"
            aria-modal="true"
            aria-labelledby={idDaPergunta}
            aria-describedby={idDoDetalhe}
            className="flex w-full max-w-sm flex-col gap-3 rounded-2xl bg-white p-4 shadow-xl dark:bg-[#16242a]"
          >
            <h3 id={idDaPergunta} className="text-lg font-bold">
              {T.perguntaTitulo}
            </h3>
            <p id={idDoDetalhe}>{T.perguntaDetalhe}</p>
            <Botao ref={continuar} type="button" onClick={() => fecharPergunta(true)}>
              {T.continuar}
            </Botao>
            <Botao
              variante="secundario"
              type="button"
              onClick={() => {
                fecharPergunta(false);
                ultimos.current.aoFechar();
              }}
            >
              {T.descartar}
            </Botao>
          </div>
        </div>
      ) : null}
    </div>
  );
}

/**
 * The layer a sheet sits in: over the whole window on a phone, a centred dialog over a dimmed
 * backdrop on wide screens (the side navigation stays in sight). It stays a moment after closing
 * for the leave animation, without taking input meanwhile.
 */
export function CamadaDaFolha({ aberto, children }: { aberto: boolean; children?: ReactNode }) {
  const { montado, entrando, saindo } = useEntradaESaida(aberto);
  if (!montado) return null;
  const fase = saindo ? 'folha-sai pointer-events-none' : entrando ? 'folha-entra' : '';
  return (
    <div
      data-camada-da-folha=""
      className={`fixed inset-0 z-[45] flex items-end justify-center bg-black/40 lg:left-24 lg:items-center lg:p-6 ${fase}`}
    >
      {children}
    </div>
  );
}

/** What register cards render: the sheet in its layer, placed directly in the document's body. */
export function PortalDaFolhaDeRegistro(propriedades: PropsDaFolhaDeRegistro) {
  if (typeof document === 'undefined') return null;
  return createPortal(
    <CamadaDaFolha aberto={propriedades.aberto}>
      <FolhaDeRegistro {...propriedades} />
    </CamadaDaFolha>,
    document.body,
  );
}

/**
 * The save bar of a form: pinned to the sheet's bottom edge inside a sheet, or just above the
 * navigation bar on a card when asked; otherwise only its buttons.
 */
export function BarraDeSalvar({ children, tambemNoCartao = false }: { children?: ReactNode; tambemNoCartao?: boolean }) {
  const dentro = useContext(DentroDaFolha);
  if (!dentro && !tambemNoCartao) return <>{children}</>;
  return (
    <div
      data-barra-de-salvar=""
      className={
        dentro
          ? 'sticky bottom-0 z-10 -mx-4 mt-4 border-t border-neutral-200 bg-white px-4 pt-3 pb-[max(0.75rem,env(safe-area-inset-bottom))] dark:border-neutral-700 dark:bg-[#16242a]'
          : 'sticky bottom-20 z-10 mt-4 rounded-xl bg-white/95 py-3 dark:bg-[#16242a]/95 lg:bottom-4'
      }
    >
      {children}
    </div>
  );
}
