/**
 * Scrolls the element with that id to the top of the view on the next frame, once whatever the tap
 * opened (a collapsed section) has been drawn. Where frames are unavailable a zero timer stands in.
 */
export function rolarAteOElemento(id: string, documento: Document = document): void {
  const rolar = () => documento.getElementById(id)?.scrollIntoView?.({ block: 'start', behavior: 'smooth' });
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(rolar);
  else setTimeout(rolar, 0);
}
