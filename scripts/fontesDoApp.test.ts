import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { IDS_DAS_FONTES } from '../src/content/fontes/idsDasFontes.ts';

// Every place that names a source entry: a link's literal id, a "/fontes#…" address, or a text
// table's source field (fonte, idDaFonte, fonteDa…, FONTE_…) holding an id.
const PADROES = [
  /<LinkDaFonte[^>]*\bid="([^"]+)"/g,
  /\/fontes#([a-z0-9-]+)/g,
  /\b(?:fonte|idDaFonte|fonteD[ao]s?[A-Z]\w*|FONTE_[A-Z_]+)\s*[:=]\s*'([a-z0-9-]+)'/g,
];

function arquivosDoApp(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((item) => {
    const caminho = join(pasta, item.name);
    if (item.isDirectory()) return item.name === 'testes' ? [] : arquivosDoApp(caminho);
    return /\.tsx?$/.test(item.name) && !/\.test\.tsx?$/.test(item.name) ? [caminho] : [];
  });
}

describe('links to the sources page', () => {
  const usos = arquivosDoApp('src').flatMap((arquivo) => {
    const texto = readFileSync(arquivo, 'utf8');
    return PADROES.flatMap((padrao) => [...texto.matchAll(padrao)].map((m) => ({ arquivo, id: m[1] ?? '' })));
  });

  it('are found across the app', () => {
    expect(new Set(usos.map((u) => u.id)).size).toBeGreaterThan(20);
  });

  it('each lead to an entry of the catalogue', () => {
    const desconhecidos = usos.filter((u) => !(IDS_DAS_FONTES as readonly string[]).includes(u.id));
    expect(desconhecidos).toEqual([]);
  });
});
