import type { ComponentType } from 'react';

/** Raised when a module load fails without telling why. */
const semMotivo = () => new Error('pedaco_nao_chegou');

export type CargaDaExportacao<P> = {
  /** Starts the load, or joins the one under way. */
  iniciar: () => Promise<ComponentType<P>>;
  /** The component, once a load succeeded. */
  emMaos: () => ComponentType<P> | null;
};

/**
 * One shared load of a module's component export: every use joins the load under way, a load that
 * succeeded stays in hand for good, and one that failed is forgotten so the next use tries again.
 */
export function cargaDaExportacao<M, K extends keyof M, P>(carregar: () => Promise<M>, nomeDaExportacao: K): CargaDaExportacao<P> {
  let emMaos: ComponentType<P> | null = null;
  let carga: Promise<ComponentType<P>> | null = null;

  const iniciar = (): Promise<ComponentType<P>> => {
    if (emMaos) return Promise.resolve(emMaos);
    carga ??= carregar().then(
      (modulo) => {
        const exportacao = modulo[nomeDaExportacao] as unknown;
        if (typeof exportacao !== 'function') {
          carga = null;
          throw new Error(`sem_exportacao_${String(nomeDaExportacao)}`);
        }
        emMaos = exportacao as ComponentType<P>;
        return emMaos;
      },
      (erro: unknown) => {
        carga = null;
        throw erro ?? semMotivo();
      },
    );
    return carga;
  };

  return { iniciar, emMaos: () => emMaos };
}
