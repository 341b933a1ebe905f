import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { cargaDaExportacao } from './cargaDaExportacao.ts';

type PropriedadesDe<C> = C extends ComponentType<infer P> ? P : never;

/** What stands in a piece's place until its module is in hand. */
export type EsperaDaPeca<P> = (estado: { propriedades: P; falhou: boolean; tentarDeNovo: () => void }) => ReactNode;

export type PecaSobDemanda<P> = ComponentType<P> & {
  /** Starts the load, or joins the one under way; never fails. */
  precarregar: () => Promise<void>;
};

/**
 * A part of a screen whose module is fetched the first time it is shown (or when preloaded), for
 * what the first screen does not need. Unlike a page it keeps its failure to itself: `espera` draws
 * both the wait and the failure, with a way to try again, so a missing module never takes the
 * screen around it down. A load that succeeded stays in hand; one that failed is forgotten.
 */
export function pecaSobDemanda<M, K extends keyof M>(
  carregar: () => Promise<M>,
  nomeDaExportacao: K,
  espera: EsperaDaPeca<PropriedadesDe<M[K]>>,
): PecaSobDemanda<PropriedadesDe<M[K]>> {
  type P = PropriedadesDe<M[K]>;
  const { iniciar, emMaos } = cargaDaExportacao<M, K, P>(carregar, nomeDaExportacao);

  function Peca(propriedades: P & object) {
    const [, definirCarregada] = useState(false);
    const [falhou, definirFalhou] = useState(false);
    const [tentativa, definirTentativa] = useState(0);

    useEffect(() => {
      // The load may have ended between the render that drew the placeholder and this effect.
      if (emMaos()) {
        definirCarregada(true);
        return;
      }
      let montada = true;
      iniciar().then(
        () => {
          if (montada) definirCarregada(true);
        },
        () => {
          if (montada) definirFalhou(true);
        },
      );
      return () => {
        montada = false;
      };
    }, [tentativa]);

    const Componente = emMaos();
    if (Componente) return <Componente {...propriedades} />;
    return espera({
      propriedades,
      falhou,
      tentarDeNovo: () => {
        definirFalhou(false);
        definirTentativa((n) => n + 1);
      },
    });
  }
  Peca.displayName = `PecaSobDemanda(${String(nomeDaExportacao)})`;

  return Object.assign(Peca as ComponentType<P>, {
    precarregar: () =>
      iniciar().then(
        () => undefined,
        () => undefined,
      ),
  });
}
