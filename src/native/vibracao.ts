/** Haptics adapter, registered at start in the phone app; the first registration wins. */
export type Vibracao = { impactoLeve: () => Promise<void> | void };

let vibracao: Vibracao | null = null;

export function registrarVibracao(adaptador: Vibracao | null | undefined): void {
  if (!vibracao && adaptador) vibracao = adaptador;
}

export function vibracaoAtual(): Vibracao | null {
  return vibracao;
}

/** A light tap after a save or around a rest; never fails, does nothing without an adapter. */
export function vibrarLeve(): void {
  if (!vibracao) return;
  try {
    const r = vibracao.impactoLeve();
    if (r && typeof r.catch === 'function') r.catch(() => undefined);
  } catch {
    // haptics are a nicety; a failing one must not disturb the save that called it
  }
}

export function esquecerVibracaoParaTestes(): void {
  vibracao = null;
}
