import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** Sets what the stand-in's "/api/versao" answers until the next reset. */
export async function definirVersaoDoServidor(request: APIRequestContext, versao: string): Promise<void> {
  const r = await request.post('/__teste/versao', { data: { versao } });
  expect(r.ok()).toBe(true);
}

/**
 * The person leaves the tab and comes back. The browser under test keeps every tab visible, so the
 * page is told so the way the browser itself would: the visibility state changes and the event fires.
 */
export async function voltarParaAAba(page: Page): Promise<void> {
  await page.evaluate(() => {
    const definir = (estado: DocumentVisibilityState) =>
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => estado });
    definir('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    definir('visible');
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** A mark that lives only as long as this page: a reload drops it. */
export async function marcarAPagina(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { marcaDoTeste?: boolean }).marcaDoTeste = true;
  });
}

export function paginaMarcada(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { marcaDoTeste?: boolean }).marcaDoTeste === true);
}

export const faixaDaVersaoNova = (page: Page) => page.getByRole('status').filter({ hasText: 'Há uma versão nova do aplicativo' });
