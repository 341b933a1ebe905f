import { useContext, useEffect, useId, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { aberturaInicialDaSecao, useEstadoDaTela, guardarSecaoAberta, lerSecaoAberta } from '../../data/estadoDaTela.ts';
import { EVENTO_ABRIR_SECAO, pedidoDaSecao } from './abrirSecao.ts';
import { CLASSE_DO_CARTAO, CLASSE_DO_TEXTO_DE_APOIO, EFEITO_DE_TOQUE } from './classes.ts';
import { ContextoDasSecoesAbertas } from './SecoesAbertas.tsx';

export type PropsDaSecaoRecolhivel = {
  titulo: string;
  id?: string;
  resumo?: ReactNode;
  children?: ReactNode;
  lateral?: ReactNode;
  alvoGrande?: boolean;
  abertaAoMontar?: boolean;
  abertaPorPedido?: boolean;
  forcarAberta?: boolean;
};

/** How long the body stays after closing, so that its fade can run. */
const DURACAO_DO_FECHAMENTO = 200;

const INTERATIVOS = 'a, button, input, select, textarea, summary';

function movimentoReduzido(): boolean {
  try {
    return typeof window === 'undefined' || typeof window.matchMedia !== 'function' || window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  } catch {
    return true;
  }
}

/** The chevron of a folding header: down when closed, up when open. */
export function Divisa({ aberta }: { aberta: boolean }) {
  return (
    <svg
      aria-hidden="true"
      viewBox="0 0 20 20"
      className={`size-5 shrink-0 motion-safe:transition-transform motion-safe:duration-200 ${aberta ? 'rotate-180' : ''}`}
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M5 8l5 5 5-5" />
    </svg>
  );
}

/**
 * A section card that folds. Its open state is kept for the screen and remembered on the device,
 * so a choice survives both a return to the screen and a later visit.
 */
export function SecaoRecolhivel({
  titulo,
  id,
  resumo,
  children,
  lateral,
  alvoGrande = true,
  abertaAoMontar = false,
  abertaPorPedido = false,
  forcarAberta = false,
}: PropsDaSecaoRecolhivel) {
  const chave = id ?? titulo;
  const abertaPorPadrao = useContext(ContextoDasSecoesAbertas);
  const [aberta, definirAberta] = useEstadoDaTela(`secao:${chave}`, () =>
    aberturaInicialDaSecao(lerSecaoAberta(chave), abertaAoMontar || abertaPorPadrao, forcarAberta || abertaPorPedido),
  );
  // The request as last seen on this screen: a request that starts while the card is on screen
  // opens it once; a person who folds it afterwards keeps it folded until the next request.
  const [pedidoVisto, definirPedidoVisto] = useEstadoDaTela(`secao-pedida:${chave}`, abertaPorPedido);
  const [fechando, definirFechando] = useState(false);
  if (abertaPorPedido !== pedidoVisto) {
    definirPedidoVisto(abertaPorPedido);
    if (abertaPorPedido) {
      definirFechando(false);
      definirAberta(true);
    }
  }
  const temporizador = useRef<ReturnType<typeof setTimeout> | null>(null);
  const idDoBotao = useId();
  const idDoCorpo = useId();

  const pararFechamento = () => {
    if (temporizador.current !== null) clearTimeout(temporizador.current);
    temporizador.current = null;
    definirFechando(false);
  };

  useEffect(
    () => () => {
      if (temporizador.current !== null) clearTimeout(temporizador.current);
    },
    [],
  );

  // A tile elsewhere asks for this section: open it for this screen, without changing the remembered choice.
  useEffect(() => {
    if (id === undefined || id === '') return;
    const ouvir = (evento: Event) => {
      if (!pedidoDaSecao((evento as CustomEvent<unknown>).detail, id)) return;
      if (temporizador.current !== null) clearTimeout(temporizador.current);
      temporizador.current = null;
      definirFechando(false);
      definirAberta(true);
    };
    window.addEventListener(EVENTO_ABRIR_SECAO, ouvir);
    return () => window.removeEventListener(EVENTO_ABRIR_SECAO, ouvir);
  }, [id, definirAberta]);

  const escolher = (nova: boolean) => {
    pararFechamento();
    definirAberta(nova);
    guardarSecaoAberta(chave, nova);
    if (!nova && !movimentoReduzido()) {
      definirFechando(true);
      temporizador.current = setTimeout(() => {
        temporizador.current = null;
        definirFechando(false);
      }, DURACAO_DO_FECHAMENTO);
    }
  };

  const tocarNoResumo = (evento: MouseEvent<HTMLDivElement>) => {
    const alvo = evento.target instanceof Element ? evento.target.closest(INTERATIVOS) : null;
    // A control inside the summary does its own job; only a tap on the plain text opens the section.
    if (alvo !== null && evento.currentTarget.contains(alvo)) return;
    escolher(true);
  };

  const montado = aberta || fechando;

  return (
    <section id={id} aria-labelledby={idDoBotao} className={`${CLASSE_DO_CARTAO} scroll-mt-4`}>
      <div className="flex items-center gap-3">
        <h2 className="min-w-0 flex-1 text-lg font-semibold">
          <button
            type="button"
            id={idDoBotao}
            aria-expanded={aberta}
            aria-controls={idDoCorpo}
            onClick={() => escolher(!aberta)}
            className={`flex w-full items-center justify-between gap-2 rounded-lg text-left ${alvoGrande ? 'min-h-11' : ''} ${EFEITO_DE_TOQUE}`}
          >
            <span className="min-w-0">{titulo}</span>
            <Divisa aberta={aberta} />
          </button>
        </h2>
        {lateral}
      </div>
      {!aberta && resumo !== undefined && resumo !== null ? (
        <div onClick={tocarNoResumo} className={`mt-1 flex min-h-11 cursor-pointer flex-col justify-center text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
          {resumo}
        </div>
      ) : null}
      <div
        id={idDoCorpo}
        hidden={!montado}
        className={`mt-3 motion-safe:transition-opacity motion-safe:duration-200 ${fechando ? 'pointer-events-none opacity-0' : 'opacity-100 starting:opacity-0'}`}
      >
        {montado ? children : null}
      </div>
    </section>
  );
}
