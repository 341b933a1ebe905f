import { useModuloDeGrupos } from '../../account/grupos/consultasDosGrupos.ts';
import { Ajuda } from './Ajuda.tsx';

/**
 * Signed in, the help page explains groups and reports only while the groups module is on. It loads
 * with the page, so the module read stays out of the app's first load.
 */
export function AjudaComSessao() {
  const { ligado } = useModuloDeGrupos();
  return <Ajuda comSessao denuncias={ligado} />;
}
