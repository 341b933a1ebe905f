import { PaginaEmBreve } from '../frame/PaginaEmBreve.tsx';
import { TITULOS_DAS_PAGINAS } from '../frame/textosDasRotas.ts';

export type PropriedadesDaAjuda = { comSessao: boolean; denuncias?: boolean };

/** Placeholder until this page is built; the route table already leads here. */
export function Ajuda(_propriedades: PropriedadesDaAjuda) {
  return <PaginaEmBreve titulo={TITULOS_DAS_PAGINAS.ajuda} />;
}
