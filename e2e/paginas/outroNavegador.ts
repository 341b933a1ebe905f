import type { BrowserContext, BrowserContextOptions } from '@playwright/test';
import { test as base } from '../apoio.ts';

/**
 * A second browser beside the test's own: its own storage and no session, as another person's or
 * another device's browser would be. It is built from the very option values the test's own
 * context gets (the project's device, the config, a file's `test.use` and any option the shared
 * fixtures set, such as extra headers), so both talk to the same stand-in in the same language,
 * time zone and size.
 */
export const test = base.extend<{ outroNavegador: BrowserContext }>({
  outroNavegador: async (
    {
      browser,
      contextOptions,
      baseURL,
      locale,
      timezoneId,
      extraHTTPHeaders,
      viewport,
      userAgent,
      deviceScaleFactor,
      isMobile,
      hasTouch,
      colorScheme,
      javaScriptEnabled,
      ignoreHTTPSErrors,
      bypassCSP,
      acceptDownloads,
      serviceWorkers,
      permissions,
      offline,
    },
    usar,
  ) => {
    const opcoes: BrowserContextOptions = {
      ...contextOptions,
      baseURL,
      locale,
      timezoneId,
      extraHTTPHeaders,
      viewport,
      userAgent,
      deviceScaleFactor,
      isMobile,
      hasTouch,
      colorScheme,
      javaScriptEnabled,
      ignoreHTTPSErrors,
      bypassCSP,
      acceptDownloads,
      serviceWorkers,
      permissions,
      offline,
    };
    // An option the test leaves unset stays unset, as in the test's own context.
    const definidas = Object.fromEntries(Object.entries(opcoes).filter(([, valor]) => valor !== undefined)) as BrowserContextOptions;
    const contexto = await browser.newContext(definidas);
    await usar(contexto);
    await contexto.close();
  },
});

export { expect } from '../apoio.ts';
