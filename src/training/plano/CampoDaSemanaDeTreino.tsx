import { LinhaEmBreve } from '../../frame/PaginaEmBreve.tsx';
import type { DiaDeTreinoDaSemana } from '../../today/regrasDoPlanoDaSemana.ts';

/** Placeholder until this part is built; the Profile already places it. */
export function CampoDaSemanaDeTreino(_props: { modalidades: readonly string[]; salva: readonly DiaDeTreinoDaSemana[]; deHoje: boolean }) {
  return <LinhaEmBreve />;
}
