import { notifyManager, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { CONSULTAS } from '../../data/consultas.ts';
import { diaDeHoje } from '../../ui/formatacao/diaDeHoje.ts';
import { TELAS_PARA_PRECARREGAR } from './telas.ts';

export const CONEXOES_LENTAS: readonly string[] = ['2g', 'slow-2g'];
export const TEMPO_DA_PRECARGA = 1200;

export type InformacaoDaConexao = { saveData?: boolean; effectiveType?: string } | null | undefined;

/** No prefetch when the person saves data or the connection is slow; no information allows it. */
export function permitePrecarga(conexao: InformacaoDaConexao): boolean {
  if (!conexao) return true;
  if (conexao.saveData === true) return false;
  return !(typeof conexao.effectiveType === 'string' && CONEXOES_LENTAS.includes(conexao.effectiveType));
}

const conexaoDoAparelho = (): InformacaoDaConexao =>
  typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { connection?: InformacaoDaConexao }).connection;

/**
 * Runs `passo` in a moment the browser has nothing else to do; one that gives no such hint runs it
 * after the tasks already waiting. Gives the function that cancels it.
 */
export function quandoOcioso(passo: () => void, prazo = 10_000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(passo, { timeout: prazo });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(passo, 0);
  return () => clearTimeout(id);
}

/** Runs `passo` once the page's own files have all arrived. */
function depoisDaCarga(passo: () => void): () => void {
  if (typeof document === 'undefined' || document.readyState === 'complete') {
    passo();
    return () => undefined;
  }
  window.addEventListener('load', passo, { once: true });
  return () => window.removeEventListener('load', passo);
}

/**
 * Runs the given loads one after another, a moment after Today has shown and then each only when the
 * browser is idle, so that they never compete with what is on screen or on its way to it. Gives the
 * function that cancels what has not started.
 */
export function agendarPrecarga(operacoes: readonly (() => Promise<void>)[], conexao: InformacaoDaConexao = conexaoDoAparelho()): () => void {
  if (!permitePrecarga(conexao)) return () => undefined;
  let cancelada = false;
  let cancelarEspera: () => void = () => undefined;
  const proxima = (restantes: readonly (() => Promise<void>)[]) => {
    const [operacao, ...depois] = restantes;
    if (cancelada || !operacao) return;
    cancelarEspera = quandoOcioso(() => {
      if (cancelada) return;
      void operacao().then(() => proxima(depois));
    });
  };
  const relogio = setTimeout(() => {
    cancelarEspera = depoisDaCarga(() => proxima(operacoes));
  }, TEMPO_DA_PRECARGA);
  return () => {
    cancelada = true;
    clearTimeout(relogio);
    cancelarEspera();
  };
}

export function hojeCarregou(cliente: QueryClient, d: string): boolean {
  return cliente.getQueryState(CONSULTAS.hoje(d).queryKey)?.status === 'success';
}

/** Prefetches the heaviest signed-in pages each time Today's data has arrived. */
export function PrecargaDasTelas() {
  const cliente = useQueryClient();
  const assinar = useCallback(
    // the cache tells its listeners while it changes; the batch defers the re-render past that moment
    (aviso: () => void) => cliente.getQueryCache().subscribe(notifyManager.batchCalls(aviso)),
    [cliente],
  );
  const carregou = useSyncExternalStore(assinar, () => hojeCarregou(cliente, diaDeHoje()));
  useEffect(() => {
    if (!carregou) return;
    return agendarPrecarga(TELAS_PARA_PRECARREGAR.map((tela) => tela.precarregar));
  }, [carregou]);
  return null;
}
