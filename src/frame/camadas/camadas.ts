import { useSyncExternalStore } from 'react';

/**
 * History layers: every sheet or menu that opens pushes one history entry, so that the back button,
 * the back gesture and the browser's back close it before anything else. And the page-wide counts
 * of open register sheets, which the notice bar and the day rollover look at.
 */

export const ESTADO_DA_CAMADA = { folhaAberta: true } as const;

export function ehEstadoDaCamada(estado: unknown): boolean {
  return typeof estado === 'object' && estado !== null && (estado as { folhaAberta?: unknown }).folhaAberta === true;
}

type Historico = Pick<History, 'state' | 'pushState' | 'back'>;
type Janela = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

function estadoComoObjeto(estado: unknown): Record<string, unknown> {
  return typeof estado === 'object' && estado !== null ? (estado as Record<string, unknown>) : {};
}

/**
 * Pushes a layer's entry at the same address. The router's own fields are copied beside the flag,
 * so that the router still reads its index and key in it.
 */
export function empurrarCamada(historico: Pick<History, 'state' | 'pushState'>): void {
  historico.pushState({ ...estadoComoObjeto(historico.state), ...ESTADO_DA_CAMADA }, '');
}

let abertas = 0;

/** How many history layers are open right now. */
export function camadasAbertas(): number {
  return abertas;
}

type Camada = { aoFechar: () => void };

/** How long a layer's own step back may take to arrive before it counts as lost. */
export const ESPERA_DO_PROPRIO_POP = 500;

/**
 * One listener per window hands each back press to the top layer only. The pops that a layer
 * causes itself, going back over its own entry, are counted when they are asked for, and a layer
 * that opens meanwhile pushes its entry only once they arrived: it never takes such a pop for a
 * back press, and its entry never lands where the step back is still to happen. A step that never
 * arrives (an engine may drop it) is given up after `ESPERA_DO_PROPRIO_POP`.
 */
type OuvidoDaJanela = {
  pilha: Camada[];
  popsProprios: number;
  aoAcabarem: Array<() => void>;
  prazo: ReturnType<typeof setTimeout> | null;
};
const ouvidos = new WeakMap<Janela, OuvidoDaJanela>();

function acabaramOsPopsProprios(ouvido: OuvidoDaJanela): void {
  if (ouvido.prazo !== null) clearTimeout(ouvido.prazo);
  ouvido.prazo = null;
  ouvido.popsProprios = 0;
  for (const acao of ouvido.aoAcabarem.splice(0)) acao();
}

function ouvidoDe(janela: Janela): OuvidoDaJanela {
  const conhecido = ouvidos.get(janela);
  if (conhecido) return conhecido;
  const ouvido: OuvidoDaJanela = { pilha: [], popsProprios: 0, aoAcabarem: [], prazo: null };
  janela.addEventListener('popstate', () => {
    if (ouvido.popsProprios > 0) {
      ouvido.popsProprios -= 1;
      if (ouvido.popsProprios === 0) acabaramOsPopsProprios(ouvido);
      return;
    }
    ouvido.pilha.at(-1)?.aoFechar();
  });
  ouvidos.set(janela, ouvido);
  return ouvido;
}

function esperarPopProprio(ouvido: OuvidoDaJanela): void {
  ouvido.popsProprios += 1;
  if (ouvido.prazo !== null) clearTimeout(ouvido.prazo);
  ouvido.prazo = setTimeout(() => acabaramOsPopsProprios(ouvido), ESPERA_DO_PROPRIO_POP);
}

/**
 * Opens a layer: one history entry whose removal by "back" calls `aoFechar`. The returned `fechar`
 * is for the layer closing itself: it takes its own entry away again when that entry is still the
 * current one (when the person went back, there is nothing left to remove).
 */
export function abrirCamada(historico: Historico, janela: Janela, aoFechar: () => void): () => void {
  const ouvido = ouvidoDe(janela);
  const camada: Camada = { aoFechar };
  abertas += 1;
  let aberta = true;
  let empurrada = false;
  ouvido.pilha.push(camada);
  const empurrar = () => {
    if (!aberta) return;
    empurrada = true;
    empurrarCamada(historico);
  };
  if (ouvido.popsProprios === 0) empurrar();
  else ouvido.aoAcabarem.push(empurrar);

  return function fechar() {
    if (!aberta) return;
    aberta = false;
    abertas -= 1;
    const posicao = ouvido.pilha.indexOf(camada);
    if (posicao !== -1) ouvido.pilha.splice(posicao, 1);
    if (!empurrada) return;
    try {
      if (ehEstadoDaCamada(historico.state)) {
        esperarPopProprio(ouvido);
        historico.back();
      }
    } catch {
      // the entry stays; the next back press only passes over it
    }
  };
}

let folhasAbertas = 0;
let folhasComRascunho = 0;
const ouvintesDasFolhas = new Set<() => void>();

function avisarFolhas(): void {
  for (const ouvinte of [...ouvintesDasFolhas]) ouvinte();
}

/** Each registration is released once; a second call of the release does nothing. */
function soltarUmaVez(soltar: () => void): () => void {
  let solta = false;
  return () => {
    if (solta) return;
    solta = true;
    soltar();
  };
}

export function registrarFolhaAberta(): () => void {
  folhasAbertas += 1;
  avisarFolhas();
  return soltarUmaVez(() => {
    folhasAbertas -= 1;
    avisarFolhas();
  });
}

/**
 * While a modal sheet is open: it counts as an open sheet, and the page behind it does not scroll.
 * The release gives the page its scroll setting back as it was before.
 */
export function segurarAPaginaSobAFolha(): () => void {
  const soltarFolha = registrarFolhaAberta();
  const rolagemAnterior = document.body.style.overflow;
  document.body.style.overflow = 'hidden';
  return soltarUmaVez(() => {
    soltarFolha();
    document.body.style.overflow = rolagemAnterior;
  });
}

export function registrarRascunhoNaFolha(): () => void {
  folhasComRascunho += 1;
  return soltarUmaVez(() => {
    folhasComRascunho -= 1;
  });
}

export function haFolhaAberta(): boolean {
  return folhasAbertas > 0;
}

export function haRascunhoNaFolha(): boolean {
  return folhasComRascunho > 0;
}

function assinarFolhas(ouvinte: () => void): () => void {
  ouvintesDasFolhas.add(ouvinte);
  return () => {
    ouvintesDasFolhas.delete(ouvinte);
  };
}

/** Whether a register sheet is open, re-read on every change. */
export function useFolhaAbertaAgora(): boolean {
  return useSyncExternalStore(assinarFolhas, haFolhaAberta, () => false);
}
