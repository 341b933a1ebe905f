import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { PAGINA_DO_PORTAL } from './paginaDoPortal.ts';

/** The worker's own file, which the page registers after its first screen. */
export const ARQUIVO_DO_TRABALHADOR = 'sw.js';

/**
 * Navigations the worker never answers with a page of the app: the API, the ingest function, the
 * stand-in's test surface, the phone-app download pages, and any path naming a file (robots.txt,
 * sitemap.xml), which the server serves as it is.
 */
export const NAVEGACOES_DE_FORA: readonly RegExp[] = [
  /^\/api\//,
  /^\/functions\//,
  /^\/__teste\//,
  /^\/auth\//,
  /^\/android(?:\/|$)/,
  /^\/baixar\//,
  /\/[^/]+\.[a-z0-9]+$/i,
];

/** The portal's paths, in any case and with repeated slashes, as the server maps them to its page. */
export const NAVEGACAO_DO_PORTAL = /^\/+profissional(?:\/|$)/i;

/**
 * The shell of both entries (pages, scripts, styles, fonts, icons) is kept by a service worker so the
 * web app opens without a connection once it has been visited. Nothing the API answers goes through
 * it: reads are kept by the query cache, per person. A new worker waits until the version check's
 * reload tells it to take over, so it never swaps the files under a page in use.
 */
export function trabalhadorDoSite(): Plugin[] {
  const portal = `/${PAGINA_DO_PORTAL}`;
  return VitePWA({
    strategies: 'generateSW',
    registerType: 'prompt',
    injectRegister: false,
    filename: ARQUIVO_DO_TRABALHADOR,
    // the site's own manifest is in public/
    manifest: false,
    devOptions: { enabled: false },
    workbox: {
      globPatterns: ['**/*.{js,css,html,woff2,png,svg,ico,webmanifest}', 'aviso-webview'],
      // test pages are served by the stand-in only, source maps are for people, and every engine
      // with a service worker reads the woff2 fonts, never their woff copies
      globIgnores: ['**/__teste/**', '**/*.map'],
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [NAVEGACAO_DO_PORTAL, ...NAVEGACOES_DE_FORA],
      cleanupOutdatedCaches: true,
      // The first worker takes the page it was installed from at once, with the same build's files:
      // without it, the visit that installed it could not load a screen's module once the
      // connection dropped. A newer one still waits for the version check's reload.
      clientsClaim: true,
      // The worker's code is written into its file as text: this function may use nothing from here
      // but the page's address, spelled out below.
      runtimeCaching: [
        {
          urlPattern: new Function('{ request, url }', `return request.mode === 'navigate' && ${NAVEGACAO_DO_PORTAL.toString()}.test(url.pathname);`) as never,
          handler: new Function(
            '{ request }',
            `return caches.match(${JSON.stringify(portal)}, { ignoreSearch: true }).then((pagina) => pagina || fetch(request));`,
          ) as never,
        },
      ],
    },
  });
}
