import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * The professional portal is its own chunk graph. A real build is made (into a folder of its own)
 * and its manifest followed: whatever the portal's page can ever load must hold none of the app's
 * pieces that would read the link's fragment, keep it or send it on, and the app's entry must not
 * carry the portal with it.
 */

const PASTA = resolve('.tmp/construcao-do-portal');
const PROIBIDOS = [
  ['the router', /node_modules\/react-router\//],
  ['the query cache', /node_modules\/@tanstack\//],
  ['the app’s request function', /src\/data\/api\.ts$/],
  ['the storage facade', /src\/data\/armazem\.ts$/],
  ['the usage events', /src\/data\/eventos\.ts$/],
  ['the sign-in client', /src\/data\/clienteDeAutenticacao\.ts$|node_modules\/@supabase\//],
  ['the app’s screen framework', /node_modules\/react-dom\//],
] as const;

type Item = { file: string; imports?: string[]; dynamicImports?: string[] };
let manifesto: Record<string, Item> = {};
const chaveDoArquivo = new Map<string, string>();

const modulosDe = (arquivo: string): string[] => {
  const mapa = `${PASTA}/${arquivo}.map`;
  if (!existsSync(mapa)) return [];
  const { sources = [] } = JSON.parse(readFileSync(mapa, 'utf8')) as { sources?: string[] };
  return sources.map((s) => s.replace(/^(\.\.\/)+/, ''));
};

/** The files a page names and every file they import, statically or on demand, followed through. */
function fecho(pagina: string, comSobDemanda: boolean): Set<string> {
  const arquivos = new Set<string>();
  const visitar = (arquivo: string) => {
    if (arquivos.has(arquivo)) return;
    arquivos.add(arquivo);
    const item = manifesto[chaveDoArquivo.get(arquivo) ?? ''];
    for (const i of [...(item?.imports ?? []), ...(comSobDemanda ? (item?.dynamicImports ?? []) : [])]) {
      const outro = manifesto[i];
      if (outro) visitar(outro.file);
    }
  };
  const html = readFileSync(`${PASTA}/${pagina}`, 'utf8');
  for (const m of html.matchAll(/src="\/(assets\/[^"]+\.js)"/g)) visitar(m[1] ?? '');
  return arquivos;
}

beforeAll(async () => {
  await build({ logLevel: 'silent', build: { outDir: PASTA, emptyOutDir: true } });
  manifesto = JSON.parse(readFileSync(`${PASTA}/.vite/manifest.json`, 'utf8')) as Record<string, Item>;
  for (const [chave, item] of Object.entries(manifesto)) chaveDoArquivo.set(item.file, chave);
}, 120_000);

describe('the portal’s build', () => {
  it('loads the portal from its own page', () => {
    const modulos = [...fecho('profissional.html', false)].flatMap(modulosDe);
    expect(modulos).toContain('src/professional/portal/entrada.tsx');
  });

  it.each(PROIBIDOS)('never reaches %s from the portal’s page', (_nome, padrao) => {
    const modulos = [...fecho('profissional.html', true)].flatMap(modulosDe);
    expect(modulos.filter((m) => padrao.test(m))).toEqual([]);
  });

  it('keeps the portal out of what the app’s entry loads up front', () => {
    const modulos = [...fecho('index.html', false)].flatMap(modulosDe);
    expect(modulos.some((m) => m.startsWith('src/frame/'))).toBe(true);
    expect(modulos.filter((m) => m.startsWith('src/professional/portal/'))).toEqual([]);
  });
});
