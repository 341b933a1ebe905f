/*
 * Checks the import-circle finder stage by stage: reading specifiers from source text, resolving
 * them to known modules, finding circles in the resulting graph, and loading sources from disk.
 * The earlier groups work in memory on text keyed by path, so those paths need not exist. The last
 * group writes real trees into a temporary folder and sends them through the whole chain, from
 * fontesDasPastas through grafoDeImportacoes to ciclosDoGrafo. Circles are compared exactly,
 * because their modules, routes and groups come out in a fixed order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  ciclosDoGrafo,
  descreverCiclos,
  fontesDasPastas,
  grafoDeImportacoes,
  importacoesEstaticas,
  resolverImportacao,
} from './ciclosDeImportacao.ts';

const ciclosDe = (fontes: Record<string, string>) => ciclosDoGrafo(grafoDeImportacoes(new Map(Object.entries(fontes))));

describe('importacoesEstaticas', () => {
  it.each([
    ["import { a } from './a.ts';", ['./a.ts']],
    ["import type { A } from './a.ts';", ['./a.ts']],
    ["import { a, type B } from './a';", ['./a']],
    ["import './estilo.css';", ['./estilo.css']],
    ["import * as tudo from '../a.ts';", ['../a.ts']],
    ["export { a } from './a.ts';", ['./a.ts']],
    ["export type { A } from './a.ts';", ['./a.ts']],
    ["export * from './a.ts';", ['./a.ts']],
    ["import a = require('./a');", ['./a']],
    ["import {\n  a,\n  b,\n} from './a.ts';\nimport c from \"./c.tsx\";", ['./a.ts', './c.tsx']],
  ])('%j imports %j', (codigo, esperado) => {
    expect(importacoesEstaticas(codigo, 'x.ts')).toEqual(esperado);
  });

  // Each source holds something close to an import that yields no specifier: an expression or a
  // type inside another statement, text the parser does not read as code, or an export declaration
  // without a module specifier.
  it.each([
    ["const m = () => import('./a.ts');", 'a dynamic import'],
    ["let m: typeof import('./a.ts') | null = null;", 'the type of a lazily loaded module'],
    ["// import { a } from './a.ts';\nconst t = \"import { a } from './a.ts'\";", 'a comment and a string'],
    ['const t = `\nimport { a } from "./a.ts";\n`;', 'a template text'],
    ["export const a = 1;\nexport { a as b };", 'an export of its own names'],
  ])('finds no import in %s', (codigo) => {
    expect(importacoesEstaticas(codigo, 'x.ts')).toEqual([]);
  });

  // Read as plain TypeScript, the "/*" of the text would open a comment that hides the import.
  it('reads a .tsx file as JSX', () => {
    const codigo = "const B = () => <p>/* </p>;\nimport { A } from './A.tsx';\nconst C = () => <p> */</p>;";
    // The .tsx name selects JSX parsing. With it both comment marks are plain text between tags,
    // and the import stays a top-level statement.
    expect(importacoesEstaticas(codigo, 'B.tsx')).toEqual(['./A.tsx']);
  });
});

describe('resolverImportacao', () => {
  const modulos = new Set(['src/a/regras.ts', 'src/a/Tela.tsx', 'src/a/pasta/index.ts', 'src/b.ts', 'dev/servico.ts', 'src/js/velho.js']);

  // Candidates are tried in order: the path itself, an added extension, the TypeScript counterpart
  // of a JavaScript extension, then a folder's index. './regras.js' gives src/a/regras.js, which
  // is not in the set, and later src/a/regras.ts, which is. './js/velho.js' matches at once as
  // written.
  it.each([
    ['src/a/Tela.tsx', './regras.ts', 'src/a/regras.ts'],
    ['src/a/Tela.tsx', './regras', 'src/a/regras.ts'],
    ['src/a/regras.ts', './Tela', 'src/a/Tela.tsx'],
    ['src/a/regras.ts', './regras.js', 'src/a/regras.ts'],
    ['src/a/regras.ts', './pasta', 'src/a/pasta/index.ts'],
    ['src/a/regras.ts', '../b.ts', 'src/b.ts'],
    ['dev/servico.ts', '../src/a/regras.ts', 'src/a/regras.ts'],
    ['src/b.ts', './js/velho.js', 'src/js/velho.js'],
  ])('from %s, %j is %s', (de, especificador, esperado) => {
    expect(resolverImportacao(de, especificador, modulos)).toBe(esperado);
  });

  // The first two lack a leading ./ or ../, and the next two are refused for their query although
  // regras.ts is in the set. The last two are relative, but no candidate made from them is in the
  // set.
  it.each([
    ['a package', 'react'],
    ['a scoped package', '@tanstack/react-query'],
    ['an address import', './regras.ts?url'],
    ['a worker', './regras.ts?worker'],
    ['a file outside the modules', './estilo.css'],
    ['a missing file', './nada'],
  ])('gives nothing for %s', (_caso, especificador) => {
    expect(resolverImportacao('src/a/Tela.tsx', especificador, modulos)).toBeNull();
  });
});

describe('ciclosDoGrafo', () => {
  it('names a rules file and its texts that import each other, however the import is written', () => {
    // One import omits the extension and the other is type-only, yet both become edges. Tela.tsx
    // reaches the pair but nothing imports it, so it belongs to no circle.
    const ciclos = ciclosDe({
      'src/f/regrasDaF.ts': "import { TEXTOS } from './textosDaF';\nexport type Tipo = 'a';",
      'src/f/textosDaF.ts': "import type { Tipo } from './regrasDaF.ts';\nexport const TEXTOS = {};",
      'src/f/Tela.tsx': "import { TEXTOS } from './textosDaF.ts';",
    });
    expect(ciclos).toEqual([
      { modulos: ['src/f/regrasDaF.ts', 'src/f/textosDaF.ts'], volta: ['src/f/regrasDaF.ts', 'src/f/textosDaF.ts', 'src/f/regrasDaF.ts'] },
    ]);
  });

  it('names a circle closed by a re-export', () => {
    const ciclos = ciclosDe({
      'src/a.ts': "export { b } from './b.ts';",
      'src/b.ts': "import './a.ts';\nexport const b = 1;",
    });
    expect(ciclos.map((c) => c.volta)).toEqual([['src/a.ts', 'src/b.ts', 'src/a.ts']]);
  });

  it('finds nothing once the types go one way', () => {
    expect(
      ciclosDe({
        'src/f/tiposDaF.ts': "export type Tipo = 'a';",
        'src/f/regrasDaF.ts': "import { TEXTOS } from './textosDaF';\nimport type { Tipo } from './tiposDaF.ts';",
        'src/f/textosDaF.ts': "import type { Tipo } from './tiposDaF.ts';\nexport const TEXTOS = {};",
      }),
    ).toEqual([]);
  });

  it('finds nothing when the way back is a lazy import', () => {
    expect(
      ciclosDe({
        'src/Tela.tsx': "import { campos } from './campos.ts';",
        'src/campos.ts': "const midia = () => import('./Tela.tsx');\nlet m: typeof import('./Tela.tsx') | null = null;",
      }),
    ).toEqual([]);
  });

  it('names a module that imports itself', () => {
    // A group of one module is dropped unless its own edges include it, as here. The search then
    // closes on its first edge, so the route is the same name twice.
    expect(ciclosDe({ 'src/a.ts': "import { a } from './a.ts';\nexport const a = 1;" })).toEqual([
      { modulos: ['src/a.ts'], volta: ['src/a.ts', 'src/a.ts'] },
    ]);
  });

  it('names every separate circle, each with every module of its group', () => {
    // The group of src/a.ts has two equally short ways round, through b and through c. The
    // breadth-first search follows a's imports in written order, so b wins. src/fora.ts only leads
    // into the group and is left out.
    const ciclos = ciclosDe({
      'dev/x.ts': "import './y.ts';",
      'dev/y.ts': "import './x.ts';",
      'src/c.ts': "import './a.ts';",
      'src/a.ts': "import './b.ts';\nimport './c.ts';",
      'src/b.ts': "import './a.ts';\nimport './c.ts';",
      'src/fora.ts': "import './a.ts';",
    });
    expect(ciclos).toEqual([
      { modulos: ['dev/x.ts', 'dev/y.ts'], volta: ['dev/x.ts', 'dev/y.ts', 'dev/x.ts'] },
      { modulos: ['src/a.ts', 'src/b.ts', 'src/c.ts'], volta: ['src/a.ts', 'src/b.ts', 'src/a.ts'] },
    ]);
    // src/c.ts is in the group but not on the route shown, so it appears in the parentheses; the
    // dev circle has no such module and gets none.
    expect(descreverCiclos(ciclos)).toBe(
      'dev/x.ts → dev/y.ts → dev/x.ts\nsrc/a.ts → src/b.ts → src/a.ts (in the same circle: src/c.ts)',
    );
  });

  it('walks the longest way round, through a chain far deeper than the call stack', () => {
    const n = 200_000;
    // A single ring: each module imports the next and the last, 199999, wraps round to 0. Padding
    // to six digits makes name order equal number order, so the route starts at m000000, has n + 1
    // entries and passes m199999 just before it closes.
    const grafo = new Map(Array.from({ length: n }, (_, i) => [`m${String(i).padStart(6, '0')}`, [`m${String((i + 1) % n).padStart(6, '0')}`]]));
    const [ciclo] = ciclosDoGrafo(grafo);
    expect(ciclo?.modulos).toHaveLength(n);
    expect(ciclo?.volta).toHaveLength(n + 1);
    expect(ciclo?.volta.at(-2)).toBe('m199999');
  });
});

describe('fontesDasPastas', () => {
  let raiz = '';
  afterEach(() => rmSync(raiz, { recursive: true, force: true }));

  // Call this once per test: it replaces `raiz`, and afterEach removes only the folder `raiz`
  // names at that moment.
  const escrever = (arquivos: Record<string, string>) => {
    raiz = mkdtempSync(join(tmpdir(), 'ciclos-'));
    for (const [caminho, codigo] of Object.entries(arquivos)) {
      mkdirSync(dirname(join(raiz, caminho)), { recursive: true });
      writeFileSync(join(raiz, caminho), codigo);
    }
  };

  it('reads the modules of the folders on disk and names a circle between them', () => {
    // Only the first three files should be read. The others each import selo.ts but are passed
    // over: a .d.ts, a file under node_modules, a stylesheet, and a folder that is not asked for.
    escrever({
      'src/ui/selo.ts': "import { texto } from '../../dev/servico.ts';",
      'src/ui/selo.test.ts': "import './selo.ts';",
      'dev/servico.ts': "import type { Selo } from '../src/ui/selo';\nexport const texto = '';",
      'src/tipos.d.ts': "import './ui/selo.ts';",
      'src/node_modules/pacote/index.ts': "import '../../ui/selo.ts';",
      'src/estilo.css': "@import './ui/selo.ts';",
      'e2e/fora.ts': "import '../src/ui/selo.ts';",
    });
    const fontes = fontesDasPastas(raiz, ['src', 'dev']);
    // Sorted because the map follows the order of the walk, src before dev, and the order in which
    // the disk lists entries.
    expect([...fontes.keys()].sort()).toEqual(['dev/servico.ts', 'src/ui/selo.test.ts', 'src/ui/selo.ts']);
    expect(ciclosDoGrafo(grafoDeImportacoes(fontes)).map((c) => c.volta)).toEqual([['dev/servico.ts', 'src/ui/selo.ts', 'dev/servico.ts']]);
  });

  it('finds nothing in a tree without a circle', () => {
    // The way back from b.ts is a dynamic import, so a.ts and dev/c.ts both lead to b.ts and
    // nothing leads out of it.
    escrever({
      'src/a.ts': "import { b } from './b.ts';",
      'src/b.ts': "export const b = () => import('./a.ts');",
      'dev/c.ts': "import { b } from '../src/b.ts';",
    });
    expect(ciclosDoGrafo(grafoDeImportacoes(fontesDasPastas(raiz, ['src', 'dev'])))).toEqual([]);
  });
});
