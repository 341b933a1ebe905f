export type BarraDeStatus = { setStyle: (opcoes: { style: 'DARK' | 'LIGHT' }) => Promise<unknown> | unknown };

/** Follows the colour scheme: dark scheme → "DARK" status bar, light → "LIGHT". */
export function acompanharTemaNaBarraDeStatus(barra: BarraDeStatus, consulta: MediaQueryList | null | undefined): void {
  if (!consulta) return;
  const aplicar = () => {
    try {
      const r = barra.setStyle({ style: consulta.matches ? 'DARK' : 'LIGHT' });
      if (r && typeof (r as Promise<unknown>).catch === 'function') (r as Promise<unknown>).catch(() => undefined);
    } catch {
      // the status bar keeps its previous style
    }
  };
  aplicar();
  try {
    consulta.addEventListener('change', aplicar);
  } catch {
    // older web views: the style is set once
  }
}
