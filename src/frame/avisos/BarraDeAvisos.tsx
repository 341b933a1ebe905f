import { useEffect, useRef, useSyncExternalStore } from 'react';
import { avisos as avisosDoApp, type Aviso, type QuadroDeAvisos } from './avisos.ts';
import { useFolhaAbertaAgora } from '../camadas/camadas.ts';

const semAviso = () => null;

/** The notice shown on the app's board, re-rendered on every change. */
export function useAvisoAtual(quadro: QuadroDeAvisos = avisosDoApp): Aviso | null {
  return useSyncExternalStore(quadro.assinar, quadro.atual, semAviso);
}

type Propriedades = { aviso: Aviso | null; quadro?: QuadroDeAvisos };

/**
 * The notice bar at the foot of the screen. Its clock stops while the person's pointer or focus is
 * on it, so an action is never taken away from under a finger.
 */
export function BarraDeAvisos({ aviso, quadro = avisosDoApp }: Propriedades) {
  // A register sheet covers the foot of the screen; the notice stays current and keeps its clock.
  const folhaAberta = useFolhaAbertaAgora();
  return (
    <div
      data-aviso-do-rodape
      className="pointer-events-none fixed inset-x-0 bottom-20 z-40 flex justify-center px-4 pb-[env(safe-area-inset-bottom)] lg:bottom-6"
    >
      {/* Keyed by id: a new notice starts with the pointer and focus flags cleared. */}
      {aviso && !folhaAberta ? <AvisoNaBarra key={aviso.id} aviso={aviso} quadro={quadro} /> : null}
    </div>
  );
}

/**
 * The notice's action comes next in the Tab order after the control that raised the notice ("+200
 * mL", then "Desfazer"), though the bar itself sits at the end of the page; Shift+Tab goes back to
 * that control. The focus is not moved: a second tap on the same button must still log again.
 */
function useProximaNoTab(temAcao: boolean) {
  const refDaAcao = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (!temAcao) return;
    const origem = document.activeElement;
    if (!(origem instanceof HTMLElement) || origem === document.body) return;
    const aoTeclar = (evento: KeyboardEvent) => {
      const acao = refDaAcao.current;
      if (evento.key !== 'Tab' || !acao || evento.altKey || evento.ctrlKey || evento.metaKey) return;
      const destino = !evento.shiftKey && document.activeElement === origem ? acao : evento.shiftKey && document.activeElement === acao && origem.isConnected ? origem : null;
      if (!destino) return;
      evento.preventDefault();
      destino.focus();
    };
    document.addEventListener('keydown', aoTeclar, true);
    return () => document.removeEventListener('keydown', aoTeclar, true);
  }, [temAcao]);
  return refDaAcao;
}

function AvisoNaBarra({ aviso, quadro }: { aviso: Aviso; quadro: QuadroDeAvisos }) {
  const bandeiras = useRef({ ponteiro: false, foco: false });

  // Hidden under a finger or the focus (a sheet opening over it), a notice must not stay paused.
  useEffect(() => {
    const marcas = bandeiras.current;
    return () => {
      if (marcas.ponteiro || marcas.foco) quadro.retomar(aviso.id);
    };
  }, [aviso.id, quadro]);

  const mudar = (campo: 'ponteiro' | 'foco', valor: boolean) => {
    bandeiras.current[campo] = valor;
    if (bandeiras.current.ponteiro || bandeiras.current.foco) quadro.pausar(aviso.id);
    else quadro.retomar(aviso.id);
  };

  const refDaAcao = useProximaNoTab(!!aviso.acao);

  const erro = aviso.tipo === 'erro';
  return (
    <div
      className={`pointer-events-auto flex w-full max-w-xl items-center gap-3 rounded-xl border bg-white px-4 py-2 shadow-lg dark:bg-neutral-900 ${
        erro ? 'border-red-600 text-red-700 dark:border-red-400 dark:text-red-300' : 'border-neutral-300 dark:border-neutral-700'
      }`}
      onPointerEnter={() => mudar('ponteiro', true)}
      onPointerLeave={() => mudar('ponteiro', false)}
      onPointerCancel={() => mudar('ponteiro', false)}
      onFocus={() => mudar('foco', true)}
      onBlur={(evento) => {
        if (!evento.currentTarget.contains(evento.relatedTarget as Node | null)) mudar('foco', false);
      }}
    >
      <p role={erro ? 'alert' : 'status'} className="min-h-11 flex-1 content-center break-words">
        {aviso.texto}
      </p>
      {aviso.acao ? (
        <button
          ref={refDaAcao}
          type="button"
          className="min-h-11 min-w-11 rounded-lg px-3 font-semibold text-marca underline dark:text-sky-300"
          onClick={aviso.acao.aoTocar}
        >
          {aviso.acao.rotulo}
        </button>
      ) : null}
    </div>
  );
}
