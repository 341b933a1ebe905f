import { useEffect } from 'react';
import { rolarAteAAncora, type IdDaAncora } from './linksDoPerfil.ts';

/**
 * Placed inside the Profile part that carries the id: when the address names it, the page scrolls
 * there once the part is on screen. Renders nothing.
 */
export function AncoraDoPerfil({ id }: { id: IdDaAncora }) {
  useEffect(() => rolarAteAAncora(id), [id]);
  return null;
}
