import { useContext, useEffect, useState, type ComponentType } from 'react';
import { cargaDaExportacao } from './cargaDaExportacao.ts';
import { ContextoSemSessao } from './contextoSemSessao.ts';
import { CarregandoTela, CarregandoTelaSemSessao } from './esqueletos.tsx';

type PropriedadesDe<C> = C extends ComponentType<infer P> ? P : never;

export type TelaSobDemanda<P> = ComponentType<P> & {
  /** Starts the load, or joins the one under way; never fails. */
  precarregar: () => Promise<void>;
  jaCarregada: () => boolean;
};

/**
 * The one loader of page modules. Every component made from one entry shares one load; a load that
 * succeeded stays in hand for good, one that failed is forgotten so that the next use tries again.
 */
export function telaSobDemanda<M, K extends keyof M>(carregar: () => Promise<M>, nomeDaExportacao: K): TelaSobDemanda<PropriedadesDe<M[K]>> {
  type P = PropriedadesDe<M[K]>;
  const { iniciar, emMaos } = cargaDaExportacao<M, K, P>(carregar, nomeDaExportacao);

  function Tela(propriedades: P & object) {
    const semSessao = useContext(ContextoSemSessao);
    const [, setCarregada] = useState(false);
    const [falha, setFalha] = useState<{ erro: unknown } | null>(null);

    useEffect(() => {
      // The load may have ended between the render that drew the placeholder and this effect.
      if (emMaos()) {
        setCarregada(true);
        return;
      }
      let montada = true;
      iniciar().then(
        () => {
          if (montada) setCarregada(true);
        },
        (erro: unknown) => {
          if (montada) setFalha({ erro });
        },
      );
      return () => {
        montada = false;
      };
    }, []);

    // Raised during render, so the boundary around the routes shows its failure card.
    if (falha) throw falha.erro;
    const Pagina = emMaos();
    if (!Pagina) return semSessao ? <CarregandoTelaSemSessao /> : <CarregandoTela />;
    return <Pagina {...propriedades} />;
  }
  Tela.displayName = `SobDemanda(${String(nomeDaExportacao)})`;

  return Object.assign(Tela as ComponentType<P>, {
    precarregar: () => iniciar().then(
      () => undefined,
      () => undefined,
    ),
    jaCarregada: () => emMaos() !== null,
  });
}
