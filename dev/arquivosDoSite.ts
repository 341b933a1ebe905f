import type { Plugin } from 'vite';

/** Crawlers that follow only a group naming them, so the general rules are repeated for them by name. */
const ROBOS_DE_IA = ['GPTBot', 'ChatGPT-User', 'OAI-SearchBot', 'ClaudeBot', 'Claude-Web', 'anthropic-ai', 'PerplexityBot', 'Google-Extended', 'CCBot', 'Applebot-Extended', 'Bytespider', 'meta-externalagent'];

const PAGINAS_PUBLICAS = ['/', '/android', '/ajuda', '/termos', '/privacidade', '/fontes'];

export function regrasParaRobos(endereco: string): string {
  const regras = ['Allow: /', 'Disallow: /api/'];
  return [
    'User-agent: *',
    ...regras,
    '',
    ...ROBOS_DE_IA.map((r) => `User-agent: ${r}`),
    ...regras,
    '',
    `Sitemap: ${endereco}/sitemap.xml`,
    '',
  ].join('\n');
}

export function mapaDoSite(endereco: string): string {
  const escapar = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">',
    ...PAGINAS_PUBLICAS.map((p) => `  <url><loc>${escapar(endereco + p)}</loc></url>`),
    '</urlset>',
    '',
  ].join('\n');
}

/** The crawler rules and sitemap name the app's public address, a build setting, so they are generated. */
export function arquivosDoSite(endereco: string): Plugin {
  const arquivos: Record<string, { tipo: string; conteudo: () => string }> = {
    '/robots.txt': { tipo: 'text/plain; charset=utf-8', conteudo: () => regrasParaRobos(endereco) },
    '/sitemap.xml': { tipo: 'application/xml; charset=utf-8', conteudo: () => mapaDoSite(endereco) },
  };
  return {
    name: 'arquivos-do-site',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const a = arquivos[(req.url ?? '').split('?')[0] ?? ''];
        if (!a) return next();
        res.setHeader('Content-Type', a.tipo);
        res.end(a.conteudo());
      });
    },
    generateBundle() {
      for (const [nome, a] of Object.entries(arquivos)) {
        this.emitFile({ type: 'asset', fileName: nome.slice(1), source: a.conteudo() });
      }
    },
  };
}
