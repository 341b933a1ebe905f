import type { Grupo } from './consultasDosGrupos.ts';
import type { ModoDoPainel } from './painelDosGrupos.ts';

/** The open panel under a group's row. */
export function PainelDoGrupo(_props: { grupo: Grupo; modo: ModoDoPainel }) {
  return null;
}
