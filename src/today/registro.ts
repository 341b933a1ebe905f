import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBuscaAtual, useNavegacao } from '../frame/rotas/navegacaoDoApp.tsx';
import { TEXTOS_DO_REGISTRO } from './textosDoRegistro.ts';
import type { TipoDaProntidao } from './tiposDoDia.ts';
import { enderecoDoRegistro, tipoPedidoNoEndereco, type TipoDoRegistro, type TipoPeloEndereco } from './registro/enderecoDoRegistro.ts';

/**
 * How a day record is reached from anywhere: the register menu's entries, the address
 * "/?registrar=<kind>" that a Today card answers by opening its sheet, the sheet state a card keeps,
 * and the focusing and scrolling that bring a card's first field into view.
 */

export { enderecoDoRegistro, TIPOS_PELO_ENDERECO, tipoPedidoNoEndereco, type TipoDoRegistro, type TipoPeloEndereco } from './registro/enderecoDoRegistro.ts';

export type EntradaDoRegistro = { tipo: TipoDoRegistro; titulo: string; subtitulo: string };

/** The menu's entries in display order. */
export const ENTRADAS_DO_REGISTRO: readonly EntradaDoRegistro[] = (['checkin', 'sono', 'treino', 'refeicao', 'agua'] as const).map((tipo) => ({
  tipo,
  ...TEXTOS_DO_REGISTRO.entradas[tipo],
}));

/** The entry that takes the focus when the menu opens. */
export const ENTRADA_EM_FOCO: TipoDoRegistro = 'sono';

/** A measured score needs no check-in; every other kind of readiness offers one. */
export function ofereceCheckin(tipo: TipoDaProntidao): boolean {
  return tipo !== 'medido';
}

export type AcaoDaEntrada = 'na-folha' | string;

/** What choosing an entry does: water is logged in the menu, the others go to their address; null leaves it out. */
export function acaoDaEntrada(tipo: TipoDoRegistro, prontidao: TipoDaProntidao): AcaoDaEntrada | null {
  if (tipo === 'agua') return 'na-folha';
  if (tipo === 'checkin' && !ofereceCheckin(prontidao)) return null;
  return enderecoDoRegistro(tipo);
}

export function entradasDoRegistro(prontidao: TipoDaProntidao): EntradaDoRegistro[] {
  return ENTRADAS_DO_REGISTRO.filter((entrada) => acaoDaEntrada(entrada.tipo, prontidao) !== null);
}

/** The section of each kind's card and the selector of its form's first field. */
/** Marks the water card's quick buttons ("+200 mL"), which the points card's water pillar focuses. */
export const ATRIBUTO_DO_BOTAO_DE_AGUA = 'data-botao-de-agua';

export const CAMPOS_PARA_FOCAR: Readonly<Record<TipoDoRegistro, { secao: string; campo: string }>> = {
  checkin: { secao: 'prontidao', campo: '#prontidao form :is(button, input)' },
  sono: { secao: 'sono', campo: '#sono input[name="dormiu"]' },
  treino: { secao: 'treino', campo: '#treino input[name="min"]' },
  refeicao: { secao: 'alimentacao', campo: '#alimentacao textarea[name="nome"]' },
  agua: { secao: 'agua', campo: '#agua button' },
};

type Quadro = (passo: () => void) => unknown;

const proximoQuadro: Quadro = (passo) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => passo()) : setTimeout(passo, 16));

const TENTATIVAS = 6;

function campoDoTipo(documento: Document, tipo: TipoDoRegistro): HTMLElement | null {
  const { campo } = CAMPOS_PARA_FOCAR[tipo];
  if (tipo !== 'agua') return documento.querySelector<HTMLElement>(campo);
  // the water card's register buttons, not its other buttons: a quick button, named by the volume it
  // shows, is marked as one; the others say "Registrar"
  return (
    Array.from(documento.querySelectorAll<HTMLElement>(campo)).find(
      (botao) => botao.hasAttribute(ATRIBUTO_DO_BOTAO_DE_AGUA) || (botao.getAttribute('aria-label') ?? botao.textContent ?? '').trim().startsWith(TEXTOS_DO_REGISTRO.botao),
    ) ?? null
  );
}

export type OpcoesDoFoco = { documento?: Document; quadro?: Quadro; tentativas?: number };

/**
 * Focuses a kind's first field on the next frames, waiting for a card that is still being drawn;
 * when it never shows up, the kind's section is scrolled to its top instead.
 */
export function focarCampoDoRegistro(tipo: TipoDoRegistro, { documento = document, quadro = proximoQuadro, tentativas = TENTATIVAS }: OpcoesDoFoco = {}): void {
  let feitas = 0;
  const tentar = () => {
    feitas += 1;
    const campo = campoDoTipo(documento, tipo);
    if (campo) {
      campo.focus({ preventScroll: true });
      campo.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
      return;
    }
    if (feitas < tentativas) {
      quadro(tentar);
      return;
    }
    documento.getElementById(CAMPOS_PARA_FOCAR[tipo].secao)?.scrollIntoView?.({ block: 'start', behavior: 'smooth' });
  };
  quadro(tentar);
}

function rolarAoTopo(achar: () => HTMLElement | null, quadro: Quadro, tentativas: number, suave: boolean): void {
  let feitas = 0;
  const tentar = () => {
    feitas += 1;
    const alvo = achar();
    if (alvo) {
      alvo.scrollIntoView?.({ block: 'start', behavior: suave ? 'smooth' : 'auto' });
      return;
    }
    // gives up silently: the page stays where it is
    if (feitas < tentativas) quadro(tentar);
  };
  quadro(tentar);
}

const preferePoucoMovimento = (): boolean => {
  try {
    return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  } catch {
    // a page without media queries moves as usual
    return false;
  }
};

export type OpcoesDaRolagem = OpcoesDoFoco & { poucoMovimento?: () => boolean };

/** Brings the meal form's name field to the top of the view. */
export function rolarAteOCampoDaRefeicao({
  documento = document,
  quadro = proximoQuadro,
  tentativas = TENTATIVAS,
  poucoMovimento = preferePoucoMovimento,
}: OpcoesDaRolagem = {}): void {
  rolarAoTopo(() => campoDoTipo(documento, 'refeicao'), quadro, tentativas, !poucoMovimento());
}

/** Brings the meal's total, or failing it the estimate's result, to the top of the view. */
export function rolarAteOTotalDaRefeicao({ documento = document, quadro = proximoQuadro }: Pick<OpcoesDoFoco, 'documento' | 'quadro'> = {}): void {
  rolarAoTopo(
    () => documento.getElementById('total-da-refeicao') ?? documento.getElementById('resultado-da-estimativa'),
    quadro,
    TENTATIVAS,
    true,
  );
}

/**
 * A Today card's answer to the address: when the address asks for this card's kind, `abrir` runs
 * and the address goes back to "/" in place, so that a reload or a step back does not open it again.
 */
export function useAbrirPeloEndereco(tipo: TipoPeloEndereco, abrir: () => void): void {
  const navegar = useNavegacao();
  const pedido = tipoPedidoNoEndereco(useBuscaAtual());
  const ultimoAbrir = useRef(abrir);
  useLayoutEffect(() => {
    ultimoAbrir.current = abrir;
  });
  useEffect(() => {
    if (pedido !== tipo) return;
    ultimoAbrir.current();
    navegar('/', { substituir: true });
  }, [pedido, tipo, navegar]);
}

/**
 * `useAbrirPeloEndereco` as a part of its own: every change of address draws only this, not the
 * card around it (a card drew itself again at each step of a sheet's opening).
 */
export function AbrirPeloEndereco({ tipo, abrir }: { tipo: TipoPeloEndereco; abrir: () => void }): null {
  useAbrirPeloEndereco(tipo, abrir);
  return null;
}

export type EstadoDaFolha = {
  /** The card's form is shown inside the register sheet rather than inline. */
  naFolha: boolean;
  abrir: () => void;
  /** The person closed the sheet. */
  soltar: () => void;
  /** The form was sent: a sheet closes at once while the write runs. */
  aoEnviar: () => void;
  /** The write failed: a sheet it was sent from opens again, with what was typed. */
  aoFalhar: () => void;
};

export function useEstadoDaFolha({ reabrir, fechar }: { reabrir?: () => void; fechar?: () => void } = {}): EstadoDaFolha {
  const [naFolha, definirNaFolha] = useState(false);
  const agora = useRef(false);
  const enviadoDaFolha = useRef(false);
  const acoes = useRef({ reabrir, fechar });
  useLayoutEffect(() => {
    acoes.current = { reabrir, fechar };
  });
  const mudar = useCallback((valor: boolean) => {
    agora.current = valor;
    definirNaFolha(valor);
  }, []);
  const abrir = useCallback(() => mudar(true), [mudar]);
  const soltar = useCallback(() => mudar(false), [mudar]);
  const aoEnviar = useCallback(() => {
    enviadoDaFolha.current = agora.current;
    if (!agora.current) return;
    mudar(false);
    acoes.current.fechar?.();
  }, [mudar]);
  const aoFalhar = useCallback(() => {
    if (!enviadoDaFolha.current) return;
    enviadoDaFolha.current = false;
    acoes.current.reabrir?.();
    mudar(true);
  }, [mudar]);
  return { naFolha, abrir, soltar, aoEnviar, aoFalhar };
}
