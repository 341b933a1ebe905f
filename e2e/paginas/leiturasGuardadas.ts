import type { Page } from '@playwright/test';
import { expect } from '../apoio.ts';

/** Where the app keeps a person's recent reads: one IndexedDB store, one entry per user id. */
const BANCO = 'kavol-leituras';
const LOJA = 'por-usuario';

/**
 * The kept reads as the page finds them in IndexedDB: each user id with the paths of its reads.
 * An absent database reads as empty, and is not created by looking.
 */
export function leiturasGuardadas(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(
    async ([banco, loja]) => {
      const bancos = await indexedDB.databases();
      if (!bancos.some((b) => b.name === banco)) return {};
      const db = await new Promise<IDBDatabase>((pronto, falha) => {
        const pedido = indexedDB.open(banco);
        pedido.onsuccess = () => pronto(pedido.result);
        pedido.onerror = () => falha(pedido.error);
      });
      try {
        if (!db.objectStoreNames.contains(loja)) return {};
        const tudo = db.transaction(loja).objectStore(loja);
        const [chaves, valores] = await Promise.all(
          [tudo.getAllKeys(), tudo.getAll()].map((p) => new Promise<unknown[]>((pronto) => (p.onsuccess = () => pronto(p.result as unknown[])))),
        );
        return Object.fromEntries(
          (chaves ?? []).map((chave, i) => {
            const valor = valores?.[i] as { clientState?: { queries?: { queryKey: unknown[] }[] } } | undefined;
            return [String(chave), (valor?.clientState?.queries ?? []).map((q) => String(q.queryKey[0]))];
          }),
        );
      } finally {
        db.close();
      }
    },
    [BANCO, LOJA] as const,
  );
}

/** Waits until the device keeps, for this person, at least these paths. */
export async function esperarLeiturasGuardadas(page: Page, usuario: string, caminhos: readonly string[]): Promise<void> {
  await expect
    .poll(async () => {
      const guardadas = (await leiturasGuardadas(page))[usuario] ?? [];
      return caminhos.filter((c) => !guardadas.includes(c));
    }, { timeout: 15_000 })
    .toEqual([]);
}

/** Waits until the offline worker has kept the shell and is active, so the next load goes through it. */
export async function esperarOTrabalhador(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state ?? null), { timeout: 20_000 }).toBe('activated');
}

/** The line that dates what a screen shows from the device's copy. */
export const linhaDaAtualizacao = (page: Page) => page.getByRole('main').getByText(/^Atualizado pela última vez em \d{2}\/\d{2} às \d{2}:\d{2}$/);
