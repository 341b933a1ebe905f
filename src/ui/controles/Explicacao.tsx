import { useEffect, type MouseEvent, type ReactNode } from 'react';
import { useEstadoDaTela } from '../../data/estadoDaTela.ts';
import { CLASSE_DO_TEXTO_DE_DESTAQUE } from './classes.ts';

type Guardado = { aberto: boolean; vista: boolean };

export type PropsDaExplicacao = {
  resumo: string;
  children?: ReactNode;
  /** A request from outside to open it; the person can still close it, and the next request opens it again. */
  aberta?: boolean;
};

/** A disclosure whose open state is kept for the screen. */
export function Explicacao({ resumo, children, aberta = false }: PropsDaExplicacao) {
  const [guardado, definir] = useEstadoDaTela<Guardado>(`explica:${resumo}`, () => ({ aberto: aberta, vista: aberta }));
  // A request to open that has not been seen yet wins over what was kept.
  const mostrada = aberta && !guardado.vista ? true : guardado.aberto;

  useEffect(() => {
    definir((anterior) => {
      if (anterior.vista === aberta) return anterior;
      return { aberto: aberta && !anterior.vista ? true : anterior.aberto, vista: aberta };
    });
  }, [aberta, definir]);

  const alternar = (evento: MouseEvent<HTMLElement>) => {
    // The state decides, not the element, so that a kept or requested opening is what shows.
    evento.preventDefault();
    definir({ aberto: !mostrada, vista: aberta });
  };

  return (
    <details open={mostrada} className="group">
      <summary className={`flex min-h-11 cursor-pointer items-center gap-2 font-medium ${CLASSE_DO_TEXTO_DE_DESTAQUE}`} onClick={alternar}>
        {/* a square box, so the turned arrow takes no more room than the still one */}
        <span aria-hidden="true" className="flex size-[1em] shrink-0 items-center justify-center leading-none motion-safe:transition-transform group-open:rotate-90">
          ›
        </span>
        {resumo}
      </summary>
      <div className="pb-2 text-sm">{children}</div>
    </details>
  );
}
