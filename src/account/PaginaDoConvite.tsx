import { PaginaEmBreve } from '../frame/PaginaEmBreve.tsx';
import { TITULOS_DAS_PAGINAS } from '../frame/textosDasRotas.ts';

export type PropriedadesDoConvite = { comSessao: boolean; codigo?: string };

/** Placeholder until this page is built; the route table already leads here. */
export function PaginaDoConvite(_propriedades: PropriedadesDoConvite) {
  return <PaginaEmBreve titulo={TITULOS_DAS_PAGINAS.convite} />;
}
