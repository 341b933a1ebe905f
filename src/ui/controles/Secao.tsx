import { useId, type ReactNode, type Ref } from 'react';
import { CLASSE_DO_CARTAO } from './classes.ts';

export type PropsDaSecao = {
  titulo: ReactNode;
  id?: string;
  lateral?: ReactNode;
  children?: ReactNode;
  /** Makes the title a place the focus can be handed to, when what the person pressed went away. */
  refDoTitulo?: Ref<HTMLHeadingElement>;
};

/** A section card; its id is the target of in-page links. */
export function Secao({ titulo, id, lateral, children, refDoTitulo }: PropsDaSecao) {
  const idDoTitulo = useId();
  return (
    <section id={id} aria-labelledby={idDoTitulo} className={`${CLASSE_DO_CARTAO} scroll-mt-4`}>
      {/* The title never narrows below its longest word: what sits beside it goes under it instead. */}
      <div className="mb-3 flex flex-wrap items-start justify-end gap-3">
        <h2 id={idDoTitulo} ref={refDoTitulo} tabIndex={refDoTitulo ? -1 : undefined} className="min-w-min flex-[1_1_0%] text-lg font-semibold">
          {titulo}
        </h2>
        {lateral}
      </div>
      {children}
    </section>
  );
}
