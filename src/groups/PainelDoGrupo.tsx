import type { Grupo } from './consultasDosGrupos.ts';
import { FeedDoGrupo } from './FeedDoGrupo.tsx';
import { PainelDeConvite } from './PainelDeConvite.tsx';
import type { ModoDoPainel } from './painelDosGrupos.ts';
import { PlacarDoGrupo } from './PlacarDoGrupo.tsx';

/** The open panel under a group's row; each opening starts it afresh. */
export function PainelDoGrupo({ grupo, modo }: { grupo: Grupo; modo: ModoDoPainel }) {
  if (modo === 'feed') return <FeedDoGrupo key={grupo.id} grupo={grupo} />;
  if (modo === 'placar') return <PlacarDoGrupo key={grupo.id} grupo={grupo} />;
  return <PainelDeConvite key={grupo.id} grupo={grupo} />;
}
