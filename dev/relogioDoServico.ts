import { estadoDaBancada } from './loja.ts';

/**
 * The stand-in's clock: the real one, unless a browser test whose page clock stands at another
 * instant named that instant for its bench, so what the services work out from "now" agrees with
 * the page. The named clock runs on from there; a reset brings the real one back.
 */
const relogioDaBancada = estadoDaBancada<{ desvio: number }>(() => ({ desvio: 0 }));

export function agoraDoServico(): Date {
  return new Date(Date.now() + relogioDaBancada().desvio);
}

/** Sets the bench's clock at `instante` (in ms), or back to the real one with null. */
export function fixarAgoraDoServico(instante: number | null): void {
  relogioDaBancada().desvio = instante === null ? 0 : instante - Date.now();
}
