import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * What no screen waits for (the sign-in chores, the reminders' planning) comes after Today's cards
 * when the visit opens on Today: fetched while Today's own files are on their way, their modules and
 * reads would share the connection with them. Today says when its cards are drawn; a visit that
 * opens elsewhere does not wait, and one whose Today never draws (a failed read) waits no longer
 * than `PRAZO_DA_PRIMEIRA_TELA_MS`.
 */
export const PRAZO_DA_PRIMEIRA_TELA_MS = 4000;

let desenhada = false;
const ouvintes = new Set<() => void>();

/** Called by Today once its cards are on the page; the later calls change nothing. */
export function avisarQueHojeFoiDesenhada(): void {
  if (desenhada) return;
  desenhada = true;
  for (const ouvinte of [...ouvintes]) ouvinte();
}

const assinar = (ouvinte: () => void) => {
  ouvintes.add(ouvinte);
  return () => {
    ouvintes.delete(ouvinte);
  };
};
const foiDesenhada = () => desenhada;

/**
 * Runs `fazer` once, when Today's cards are drawn or after `prazoMs`, whichever comes first, for
 * work outside React that must not share the first load's connection (the offline worker).
 */
export function depoisDaPrimeiraTela(fazer: () => void, prazoMs: number = PRAZO_DA_PRIMEIRA_TELA_MS): void {
  let feito = false;
  const umaVez = () => {
    if (feito) return;
    feito = true;
    clearTimeout(prazo);
    remover();
    fazer();
  };
  const prazo = setTimeout(umaVez, prazoMs);
  const remover = assinar(umaVez);
  if (desenhada) umaVez();
}

/** Whether what waits for Today's cards may come now: at once for a visit that did not open on Today. */
export function useDepoisDaPrimeiraTela(abriuEmHoje: boolean, prazoMs: number = PRAZO_DA_PRIMEIRA_TELA_MS): boolean {
  const hojeDesenhada = useSyncExternalStore(assinar, foiDesenhada, foiDesenhada);
  const [esperando, definirEsperando] = useState(abriuEmHoje);
  useEffect(() => {
    if (!esperando || hojeDesenhada) return;
    const prazo = setTimeout(() => definirEsperando(false), prazoMs);
    return () => clearTimeout(prazo);
  }, [esperando, hojeDesenhada, prazoMs]);
  return !esperando || hojeDesenhada;
}

/** Only for tests. */
export function esquecerPrimeiraTela(): void {
  desenhada = false;
}
