import { lazy, Suspense } from 'react';
import { SemPressa } from '../../ui/comportamento/SemPressa.tsx';
import type { CamposDaPublicacao } from './camposDaPublicacao.ts';

// The posting section reads the groups and brings the form; it loads only once a register form opens.
const SecaoDePublicarNosGrupos = lazy(() => import('./SecaoDePublicarNosGrupos.tsx').then((m) => ({ default: m.SecaoDePublicarNosGrupos })));

/** The posting section inside a register form, once the form's own fields have been painted. */
export function SecaoDePublicarNoFormulario({ campos, idBase }: { campos: CamposDaPublicacao; idBase?: string }) {
  return (
    <SemPressa depoisDePintar>
      <Suspense fallback={null}>
        <SecaoDePublicarNosGrupos campos={campos} {...(idBase === undefined ? {} : { idBase })} />
      </Suspense>
    </SemPressa>
  );
}
