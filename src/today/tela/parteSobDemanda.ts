import { startTransition, useCallback, useEffect, useState } from 'react';
import { cargaQueEsperaAConexao } from '../../frame/rotas/cargaQueEsperaAConexao.ts';

/**
 * A part of Today's screen that is a module of its own. Its load is shared by every use, a load cut
 * off by a lost connection waits for it to come back, and one that failed is forgotten so that the
 * next try asks again.
 */
export type ParteSobDemanda<M> = {
  /** Starts the load, or joins the one under way; null when it failed. */
  carregar: () => Promise<M | null>;
  emMaos: () => M | null;
};

export function parteSobDemanda<M>(importar: () => Promise<M>): ParteSobDemanda<M> {
  let emMaos: M | null = null;
  let carga: Promise<M | null> | null = null;
  const carregar = (): Promise<M | null> => {
    if (emMaos) return Promise.resolve(emMaos);
    carga ??= cargaQueEsperaAConexao<M | null>(importar, null)().then(
      (modulo) => {
        if (!modulo) carga = null;
        emMaos = modulo;
        return modulo;
      },
      () => {
        carga = null;
        return null;
      },
    );
    return carga;
  };
  return { carregar, emMaos: () => emMaos };
}

/**
 * The part's module, once in hand, asked for once `pedir` holds. Its arrival draws the part in a
 * render that gives way to the browser, so that a long column is not drawn in one long task.
 */
export function useParteSobDemanda<M>(parte: ParteSobDemanda<M>, pedir = true): { modulo: M | null; falhou: boolean; tentarDeNovo: () => void } {
  const [modulo, definirModulo] = useState<M | null>(parte.emMaos);
  const [falhou, definirFalhou] = useState(false);
  const [tentativa, definirTentativa] = useState(0);
  useEffect(() => {
    if (modulo || !pedir) return;
    let montada = true;
    void parte.carregar().then((chegou) => {
      if (!montada) return;
      if (chegou) startTransition(() => definirModulo(() => chegou));
      else definirFalhou(true);
    });
    return () => {
      montada = false;
    };
  }, [parte, pedir, modulo, tentativa]);
  const tentarDeNovo = useCallback(() => {
    definirFalhou(false);
    definirTentativa((n) => n + 1);
  }, []);
  return { modulo, falhou, tentarDeNovo };
}
