import { PaginaEmBreve } from '../../frame/PaginaEmBreve.tsx';
import { TITULOS_DAS_PAGINAS } from '../../frame/textosDasRotas.ts';

/** Placeholder until this page is built; the route table already leads here. */
export function Exercicios() {
  return <PaginaEmBreve titulo={TITULOS_DAS_PAGINAS.exercicios} />;
}
