import { LinhaEmBreve } from '../frame/PaginaEmBreve.tsx';
import type { UseQueryResult } from '@tanstack/react-query';
import type { EstadoDosDadosPessoais } from './dadosPessoais.ts';
import type { RespostaDoPerfil } from './tiposDoPerfil.ts';

/** Placeholder until this part is built; the Profile already places it. */
export function SecaoDosDadosPessoais(_props: { consulta: UseQueryResult<RespostaDoPerfil>; dados: EstadoDosDadosPessoais; semPeso: boolean }) {
  return <LinhaEmBreve />;
}
