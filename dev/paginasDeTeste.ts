import { readFile } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { build, type Connect, type Plugin, type ResolvedConfig } from 'vite';

/**
 * Test-only pages: small pages that drive shared paths of the app (the day-record writes and the
 * deferred deletions) in the browser tests before the screens that use them exist.
 *
 * They are never part of the app's own build. After a build for the local stand-in services, a
 * second, separate build makes them into their own folder (so the app's chunks are exactly those of
 * a real build), and only the stand-in services serve them, under "/__teste/paginas/". The dev
 * server serves their sources directly.
 */

const BASE = '/__teste/paginas/';
const PASTA = '.tmp/paginas-de-teste';
/** Where the app's own build goes and `vite preview` serves from: Vite's default, never set here. */
const PASTA_DO_SITE = 'dist';
/** Marks the inner build, so that it does not start another one. */
const CONSTRUINDO = 'KAVOL_CONSTRUINDO_PAGINAS_DE_TESTE';

/** True inside the build of the test pages, which must not take the app's own pages as inputs. */
export function construindoPaginasDeTeste(): boolean {
  return process.env[CONSTRUINDO] === '1';
}

/** Each page's address under the base and its HTML source. */
const PAGINAS: Record<string, string> = {
  registro: 'src/testes/paginas/registro.html',
  'mais-do-dia': 'src/testes/paginas/maisDoDia.html',
  partes: 'src/testes/paginas/partes.html',
  treino: 'src/testes/paginas/treino.html',
  publicacao: 'src/testes/paginas/publicacao.html',
  'leitor-do-plano': 'src/testes/paginas/leitorDoPlano.html',
};

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  // The PDF reader's worker keeps its own extension.
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

export function paginasDeTeste({ ativas }: { ativas: boolean }): Plugin {
  let config: ResolvedConfig | null = null;

  const pagina = (caminho: string): string | null => {
    if (!caminho.startsWith(BASE)) return null;
    return PAGINAS[caminho.slice(BASE.length)] ?? null;
  };

  return {
    name: 'paginas-de-teste',
    configResolved(resolvida) {
      config = resolvida;
    },
    async closeBundle() {
      if (!ativas || !config || config.command !== 'build' || process.env[CONSTRUINDO]) return;
      // Only the site that `vite preview` serves (Vite's own output folder) gets them. A browser
      // test's own build into another folder must not swap the pages the running preview serves
      // for pages built with that test's settings.
      if (resolve(config.root, config.build.outDir) !== resolve(config.root, PASTA_DO_SITE)) return;
      process.env[CONSTRUINDO] = '1';
      try {
        await build({
          configFile: config.configFile,
          mode: config.mode,
          base: BASE,
          publicDir: false,
          logLevel: 'warn',
          build: {
            outDir: PASTA,
            emptyOutDir: true,
            manifest: false,
            // These pages are never shipped and gather whole screens into one shared file, so the
            // size warning, meant for the app's own chunks, would only mislead here.
            chunkSizeWarningLimit: 2000,
            rolldownOptions: { input: Object.fromEntries(Object.entries(PAGINAS).map(([nome, html]) => [nome, resolve(config?.root ?? '.', html)])) },
          },
        });
      } finally {
        delete process.env[CONSTRUINDO];
      }
    },
    configureServer(servidor) {
      if (!ativas) return;
      servidor.middlewares.use((req, _res, next) => {
        const html = pagina((req.url ?? '/').split('?')[0] ?? '/');
        // The dev server transforms the source page itself.
        if (html) req.url = `/${html}`;
        next();
      });
    },
    configurePreviewServer(servidor) {
      if (!ativas) return;
      const raiz = resolve(servidor.config.root, PASTA);
      const cabecalhos = servidor.config.preview.headers ?? {};
      const servir: Connect.NextHandleFunction = (req, res, next) => {
        const caminho = (req.url ?? '/').split('?')[0] ?? '/';
        if (!caminho.startsWith(BASE) || (req.method !== 'GET' && req.method !== 'HEAD')) return next();
        let relativo: string;
        try {
          relativo = pagina(caminho) ?? decodeURIComponent(caminho.slice(BASE.length));
        } catch {
          return next();
        }
        const arquivo = resolve(raiz, relativo);
        // Nothing outside the pages' own folder is ever served.
        if (!arquivo.startsWith(raiz + sep)) return next();
        readFile(arquivo).then(
          (conteudo) => {
            for (const [nome, valor] of Object.entries(cabecalhos)) if (typeof valor === 'string') res.setHeader(nome, valor);
            res.setHeader('Content-Type', TIPOS[extname(arquivo)] ?? 'application/octet-stream');
            res.setHeader('Cache-Control', 'no-store');
            res.end(req.method === 'HEAD' ? undefined : conteudo);
          },
          () => next(),
        );
      };
      servidor.middlewares.use(servir);
    },
  };
}
