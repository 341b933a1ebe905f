import { useSyncExternalStore } from 'react';

/**
 * Whether the list "Suas refeições" is open. The suggestions box opens it from "Ver todas" and the
 * list itself closes it; they stand apart in the meal form, so the state lives here, with the
 * button that opened it, which takes the focus back on closing.
 */

let aberta = false;
let origem: HTMLElement | null = null;
const ouvintes = new Set<() => void>();

function avisar(): void {
  for (const ouvinte of [...ouvintes]) ouvinte();
}

export function abrirListaDeRefeicoes(quemAbriu: HTMLElement | null = null): void {
  origem = quemAbriu;
  if (aberta) return;
  aberta = true;
  avisar();
}

/** Closes the list; with `devolverFoco` the button that opened it takes the focus again. */
export function fecharListaDeRefeicoes({ devolverFoco = true }: { devolverFoco?: boolean } = {}): void {
  if (!aberta) return;
  aberta = false;
  avisar();
  const botao = origem;
  origem = null;
  if (devolverFoco && botao?.isConnected) botao.focus({ preventScroll: true });
}

function assinar(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => {
    ouvintes.delete(ouvinte);
  };
}

export function useListaDeRefeicoesAberta(): boolean {
  return useSyncExternalStore(assinar, () => aberta, () => false);
}
