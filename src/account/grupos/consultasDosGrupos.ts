import { useQuery, type QueryClient } from '@tanstack/react-query';
import { consultaDosModulos } from '../perfil/consultasDoPerfil.ts';
import { ehChaveDosGrupos } from './regrasDosGrupos.ts';

/**
 * The server's groups switch. Only an exact true turns groups on; while the first answer is pending
 * they count as loading, not as off. Group features also need the web platform, which callers check.
 */
export function useModuloDeGrupos(): { ligado: boolean; carregando: boolean } {
  const consulta = useQuery(consultaDosModulos());
  return { ligado: consulta.data?.grupos === true, carregando: consulta.isPending };
}

/** Every group read at once: a group change touches feeds, scoreboards and lists alike. */
export function invalidarGrupos(cliente: QueryClient): Promise<void> {
  return cliente.invalidateQueries({ predicate: (q) => ehChaveDosGrupos(q.queryKey) });
}
