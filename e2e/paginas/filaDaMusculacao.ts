import type { Page } from '@playwright/test';

export const TEXTO_DA_FILA = 'Você tem uma sessão guardada que ainda não foi enviada. Ela será enviada quando a internet voltar.';

const chaveDaFila = (usuarioId: string) => `musculacao:fila:${usuarioId}`;

/** The banner of strength sessions waiting on the device, as Today shows it. */
export class AvisoDaFila {
  constructor(readonly page: Page) {}

  readonly caixa = () => this.page.getByRole('main').getByRole('status').filter({ hasText: TEXTO_DA_FILA });
  readonly enviarAgora = () => this.caixa().getByRole('button', { name: 'Tentar enviar agora', exact: true });
}

/**
 * Leaves a finished session in the user's queue, in the stored form the app keeps, before the first
 * page of the test runs. Only once per tab: a reload must find what the app left, not a fresh copy.
 */
export async function guardarSessaoNaFila(page: Page, usuarioId: string, corpo: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ([chave, valor]) => {
      if (sessionStorage.getItem('teste:fila-semeada')) return;
      localStorage.setItem(chave, valor);
      sessionStorage.setItem('teste:fila-semeada', '1');
    },
    [chaveDaFila(usuarioId), JSON.stringify({ v: 1, itens: [{ corpo, criadoEm: Date.now() }] })] as const,
  );
}

/** The keys of the sessions in the user's queue, as the page's local storage holds them now. */
export async function chavesNaFila(page: Page, usuarioId: string): Promise<string[]> {
  return page.evaluate((chave) => {
    const valor = JSON.parse(localStorage.getItem(chave) ?? '{"itens":[]}') as { itens: { corpo: { chave: string } }[] };
    return valor.itens.map((item) => item.corpo.chave);
  }, chaveDaFila(usuarioId));
}
