import { LinhaEmBreve } from '../frame/PaginaEmBreve.tsx';
import type { AvaliacaoPorFoto, Objetivo } from './tiposDoPerfil.ts';

/** Placeholder until this part is built; the Profile already places it. */
export function AvaliacaoCorporal(_props: { salva: AvaliacaoPorFoto | null; aoUsarObjetivo: (objetivo: Objetivo) => Promise<boolean> }) {
  return <LinhaEmBreve />;
}
