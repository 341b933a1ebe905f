import { memo, useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { abrirCamada, ESPERA_DO_PROPRIO_POP } from '../../frame/camadas/camadas.ts';
import { prenderOTab } from '../../frame/camadas/focaveis.ts';
import { useNavegacao } from '../../frame/rotas/navegacaoDoApp.tsx';
import { agendarPrecarga } from '../../frame/rotas/precarga.tsx';
import { ATRIBUTO_DO_BOTAO_REGISTRAR } from '../../frame/camadas/textosDaFolha.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { EFEITO_DE_TOQUE } from '../../ui/controles/classes.ts';
import { useEntradaESaida } from '../../ui/comportamento/entradaESaida.ts';
import { OpcoesDoRegistroSobDemanda } from './OpcoesDoRegistroSobDemanda.tsx';
import { enderecoDoRegistro, type TipoPeloEndereco } from './enderecoDoRegistro.ts';
import { TEXTOS_DO_REGISTRO as T } from '../textosDoRegistro.ts';

/**
 * Runs `acao` once, after the next step back of the history or after the time a step back may
 * take, whichever comes first: the pop of the closing menu must land before the new address, or it
 * would undo it.
 */
export function depoisDoPop(acao: () => void): void {
  let feita = false;
  const fazer = () => {
    if (feita) return;
    feita = true;
    window.removeEventListener('popstate', fazer);
    clearTimeout(prazo);
    acao();
  };
  window.addEventListener('popstate', fazer);
  const prazo = setTimeout(fazer, ESPERA_DO_PROPRIO_POP);
}

/** The menu's body is not drawn again when the menu closes: only its layer changes, to leave. */
const CorpoDoMenu = memo(OpcoesDoRegistroSobDemanda);

/** The navigation bar's "Registrar": a round "+" and the menu of what can be recorded. */
export function MenuRegistrar({ abertoInicial = false }: { abertoInicial?: boolean }) {
  const [aberto, definirAberto] = useState(abertoInicial);
  const { montado, entrando, saindo } = useEntradaESaida(aberto);
  const navegar = useNavegacao();
  const idDoTitulo = useId();
  const botao = useRef<HTMLButtonElement | null>(null);
  const painel = useRef<HTMLDivElement | null>(null);
  const primeiro = useRef<HTMLButtonElement | null>(null);
  // Whether the menu is open rather than on its way out; the opening itself is focused by the effect below.
  const abertoAgora = useRef(aberto);
  useLayoutEffect(() => {
    abertoAgora.current = aberto;
  }, [aberto]);
  // The entries may arrive after the menu opened (the day or the menu's body was still loading): the
  // focused entry takes the focus then, unless the person has already moved it elsewhere in the
  // menu or the menu is already closing.
  const marcarPrimeiro = useCallback((elemento: HTMLButtonElement | null) => {
    primeiro.current = elemento;
    if (!abertoAgora.current) return;
    const ativo = document.activeElement;
    const dentro = ativo instanceof Node && !!painel.current?.contains(ativo);
    if (elemento && !elemento.disabled && (!dentro || ativo === painel.current)) {
      elemento.focus({ preventScroll: true });
    }
  }, []);
  // The address chosen, taken when the menu has closed; without one, closing gives the focus back.
  const destino = useRef<string | null>(null);

  // The menu's body comes on demand; it is fetched a moment after the first screen, or as soon as
  // the button is approached, so that opening the menu seldom waits for it.
  useEffect(() => agendarPrecarga([OpcoesDoRegistroSobDemanda.precarregar]), []);
  const precarregar = () => void OpcoesDoRegistroSobDemanda.precarregar();

  useEffect(() => {
    if (!aberto) return;
    const botaoDoMenu = botao.current;
    const entrada = primeiro.current && !primeiro.current.disabled ? primeiro.current : null;
    (entrada ?? painel.current)?.focus({ preventScroll: true });
    const aoTeclar = (evento: KeyboardEvent) => {
      if (evento.key === 'Escape') {
        evento.preventDefault();
        definirAberto(false);
        return;
      }
      prenderOTab(evento, painel.current);
    };
    window.addEventListener('keydown', aoTeclar);
    // "Back" closes the menu before anything else.
    const fecharCamada = abrirCamada(window.history, window, () => definirAberto(false));
    return () => {
      window.removeEventListener('keydown', aoTeclar);
      const para = destino.current;
      destino.current = null;
      if (para) depoisDoPop(() => navegar(para, { substituir: true }));
      fecharCamada();
      if (!para) botaoDoMenu?.focus({ preventScroll: true });
    };
  }, [aberto, navegar]);

  const fechar = useCallback(() => definirAberto(false), []);
  const escolher = useCallback((tipo: TipoPeloEndereco) => {
    destino.current = enderecoDoRegistro(tipo);
    definirAberto(false);
  }, []);

  const fase = saindo ? 'folha-sai pointer-events-none' : entrando ? 'folha-entra' : '';

  return (
    <>
      <button
        ref={botao}
        type="button"
        aria-haspopup="dialog"
        aria-expanded={aberto}
        {...{ [ATRIBUTO_DO_BOTAO_REGISTRAR]: '' }}
        onClick={() => definirAberto(true)}
        onPointerDown={precarregar}
        onFocus={precarregar}
        className={`flex min-h-14 flex-col items-center justify-center gap-0.5 rounded-xl px-2 text-xs font-semibold text-marca dark:text-cyan-300 ${EFEITO_DE_TOQUE}`}
      >
        <span aria-hidden="true" className="flex size-10 items-center justify-center rounded-full bg-marca text-2xl leading-none text-white">
          +
        </span>
        <span className="sr-only lg:not-sr-only">{T.botao}</span>
      </button>
      {montado && typeof document !== 'undefined'
        ? createPortal(
            <div
              className={`fixed inset-0 z-[45] flex items-end justify-center bg-black/40 lg:items-center lg:p-6 ${fase}`}
              onClick={(evento) => {
                // Only a tap on the dimmed backdrop itself closes; taps inside the dialog do not.
                if (evento.target === evento.currentTarget) definirAberto(false);
              }}
            >
              <div
                ref={painel}
                role="dialog"
                aria-modal="true"
                aria-labelledby={idDoTitulo}
                tabIndex={-1}
                className="flex max-h-dvh w-full flex-col gap-4 overflow-y-auto rounded-t-2xl bg-white px-4 pt-3 pb-[max(1rem,env(safe-area-inset-bottom))] shadow-xl outline-none dark:bg-[#16242a] lg:max-w-md lg:rounded-2xl lg:pb-4"
              >
                <div className="flex items-center gap-3">
                  <h2 id={idDoTitulo} className="flex-1 text-lg font-bold">
                    {T.titulo}
                  </h2>
                  <Botao variante="texto" type="button" onClick={fechar}>
                    {T.fechar}
                  </Botao>
                </div>
                <CorpoDoMenu primeiro={marcarPrimeiro} aoGravarAgua={fechar} aoEscolher={escolher} />
              </div>
            </div>,
            document.body,
          )
        : null}
    </>
  );
}
