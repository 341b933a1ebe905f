import { LinhaEmBreve } from '../../frame/PaginaEmBreve.tsx';

/** Placeholder until this part is built; the Profile already places it. */
export function SecaoDosDispositivos() {
  return <LinhaEmBreve />;
}
