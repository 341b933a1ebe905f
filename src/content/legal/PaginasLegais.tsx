import { PaginaEmBreve } from '../../frame/PaginaEmBreve.tsx';
import { TITULOS_DAS_PAGINAS } from '../../frame/textosDasRotas.ts';

/** Placeholders until the legal texts are built; both pages come from this one module. */
export function Termos(_propriedades: { comSessao: boolean }) {
  return <PaginaEmBreve titulo={TITULOS_DAS_PAGINAS.termos} />;
}

export function Privacidade(_propriedades: { comSessao: boolean }) {
  return <PaginaEmBreve titulo={TITULOS_DAS_PAGINAS.privacidade} />;
}
