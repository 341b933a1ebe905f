import { readdirSync, readFileSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';
import ts from 'typescript';

/**
 * Finds the import circles of a tree: groups of modules that reach one another through the imports
 * that load or name a module as the file is read — `import … from`, `import type`, a bare
 * `import './x'`, `export … from` and `import x = require()`. A type import counts: the types go
 * one way too, or a rules file and its texts end up knowing each other. A dynamic `import()` (and a
 * `typeof import()` that types what it loads) does not: it is the lazy loading of a module on
 * first use, which is how a heavy piece is kept out of the first load, not a circle. An import with
 * a query ("?url", "?raw", "?worker") brings an address, a text or a separate worker, not the
 * module into the importer, so it is no edge either. Only relative imports are followed; a package
 * is never part of a circle of ours.
 */

const EXTENSOES = ['.ts', '.tsx', '.mts', '.cts', '.js', '.jsx', '.mjs', '.cjs'] as const;
const EXTENSOES_DO_JS: Readonly<Record<string, readonly string[]>> = {
  '.js': ['.ts', '.tsx'],
  '.jsx': ['.tsx'],
  '.mjs': ['.mts'],
  '.cjs': ['.cts'],
};

const ehModulo = (caminho: string) => EXTENSOES.some((e) => caminho.endsWith(e)) && !caminho.endsWith('.d.ts');

/** The specifiers a module imports as it is read, in the order they appear. */
export function importacoesEstaticas(codigo: string, caminho: string): string[] {
  const fonte = ts.createSourceFile(caminho, codigo, ts.ScriptTarget.Latest, false, tipoDoScript(caminho));
  const especificadores: string[] = [];
  const guardar = (no: ts.Expression | undefined) => {
    if (no && ts.isStringLiteralLike(no)) especificadores.push(no.text);
  };
  // These forms are statements of the module's top level only; `import()` is an expression and is
  // deliberately not looked for.
  for (const declaracao of fonte.statements) {
    if (ts.isImportDeclaration(declaracao) || ts.isExportDeclaration(declaracao)) guardar(declaracao.moduleSpecifier);
    else if (ts.isImportEqualsDeclaration(declaracao) && ts.isExternalModuleReference(declaracao.moduleReference))
      guardar(declaracao.moduleReference.expression);
  }
  return especificadores;
}

function tipoDoScript(caminho: string): ts.ScriptKind {
  if (caminho.endsWith('.tsx')) return ts.ScriptKind.TSX;
  if (caminho.endsWith('.jsx')) return ts.ScriptKind.JSX;
  return /\.[mc]?js$/.test(caminho) ? ts.ScriptKind.JS : ts.ScriptKind.TS;
}

/**
 * The module a relative specifier names among `modulos` (paths written with "/"), as the bundler
 * finds it: the path itself, with an extension added, a ".js" written for its ".ts", or a folder's
 * index. Null for a package, a query import or a file outside the modules.
 */
export function resolverImportacao(de: string, especificador: string, modulos: ReadonlySet<string>): string | null {
  if (!especificador.startsWith('./') && !especificador.startsWith('../')) return null;
  if (especificador.includes('?')) return null;
  const base = posix.normalize(posix.join(posix.dirname(de), especificador));
  const extensao = posix.extname(base);
  const semExtensao = base.slice(0, base.length - extensao.length);
  const candidatos = [
    base,
    ...EXTENSOES.map((e) => base + e),
    ...(EXTENSOES_DO_JS[extensao] ?? []).map((e) => semExtensao + e),
    ...EXTENSOES.map((e) => posix.join(base, `index${e}`)),
  ];
  return candidatos.find((c) => modulos.has(c)) ?? null;
}

/** Who imports whom among the given modules (path → source text); edges leaving them are dropped. */
export function grafoDeImportacoes(fontes: ReadonlyMap<string, string>): Map<string, string[]> {
  const modulos = new Set(fontes.keys());
  const grafo = new Map<string, string[]>();
  for (const [caminho, codigo] of fontes) {
    const destinos = importacoesEstaticas(codigo, caminho).flatMap((e) => resolverImportacao(caminho, e, modulos) ?? []);
    grafo.set(caminho, [...new Set(destinos)]);
  }
  return grafo;
}

/**
 * A group of modules that all reach one another, in name order, and one way round it: the shortest
 * path from its first module back to itself (["a.ts", "b.ts", "a.ts"]). A group of many modules
 * holds more ways round than are worth listing; every module of it is named, so none is missed.
 */
export type CicloDeImportacao = { modulos: string[]; volta: string[] };

/** Every circle of the graph, one per group (a module importing itself included), in name order so a report reads the same each run. */
export function ciclosDoGrafo(grafo: ReadonlyMap<string, readonly string[]>): CicloDeImportacao[] {
  return gruposFortes(grafo)
    .filter((grupo) => grupo.length > 1 || (grafo.get(grupo[0] ?? '') ?? []).includes(grupo[0] ?? ''))
    .map((modulos) => ({ modulos, volta: caminhoDeVolta(grafo, new Set(modulos)) }))
    .sort((a, b) => (a.modulos[0] ?? '').localeCompare(b.modulos[0] ?? ''));
}

/** Tarjan's strongly connected groups, without recursion so a long chain of imports cannot overflow the stack. */
function gruposFortes(grafo: ReadonlyMap<string, readonly string[]>): string[][] {
  const indice = new Map<string, number>();
  const menor = new Map<string, number>();
  const pilha: string[] = [];
  const naPilha = new Set<string>();
  const grupos: string[][] = [];
  let proximo = 0;
  for (const inicio of grafo.keys()) {
    if (indice.has(inicio)) continue;
    const visitas: { no: string; vizinho: number }[] = [{ no: inicio, vizinho: 0 }];
    indice.set(inicio, proximo);
    menor.set(inicio, proximo++);
    pilha.push(inicio);
    naPilha.add(inicio);
    while (visitas.length > 0) {
      const visita = visitas[visitas.length - 1];
      if (!visita) break;
      const vizinhos = grafo.get(visita.no) ?? [];
      const w = vizinhos[visita.vizinho++];
      if (w !== undefined) {
        if (!grafo.has(w)) continue;
        if (!indice.has(w)) {
          indice.set(w, proximo);
          menor.set(w, proximo++);
          pilha.push(w);
          naPilha.add(w);
          visitas.push({ no: w, vizinho: 0 });
        } else if (naPilha.has(w)) {
          menor.set(visita.no, Math.min(menor.get(visita.no) ?? 0, indice.get(w) ?? 0));
        }
        continue;
      }
      visitas.pop();
      const pai = visitas[visitas.length - 1];
      if (pai) menor.set(pai.no, Math.min(menor.get(pai.no) ?? 0, menor.get(visita.no) ?? 0));
      if (menor.get(visita.no) === indice.get(visita.no)) {
        const grupo: string[] = [];
        let membro: string | undefined;
        do {
          membro = pilha.pop();
          if (membro === undefined) break;
          naPilha.delete(membro);
          grupo.push(membro);
        } while (membro !== visita.no);
        grupos.push(grupo.sort());
      }
    }
  }
  return grupos;
}

/** The shortest path inside the group from its first module back to itself (breadth first). */
function caminhoDeVolta(grafo: ReadonlyMap<string, readonly string[]>, grupo: ReadonlySet<string>): string[] {
  const [inicio = ''] = [...grupo].sort();
  const anterior = new Map<string, string>();
  const fila = [inicio];
  for (let i = 0; i < fila.length; i++) {
    const no = fila[i] ?? '';
    for (const w of grafo.get(no) ?? []) {
      if (!grupo.has(w)) continue;
      if (w === inicio) {
        const deTras = [inicio, no];
        for (let atual = no; atual !== inicio; ) {
          atual = anterior.get(atual) ?? inicio;
          deTras.push(atual);
        }
        return deTras.reverse();
      }
      if (!anterior.has(w)) {
        anterior.set(w, no);
        fila.push(w);
      }
    }
  }
  return [inicio, inicio];
}

/** The modules under `pastas` of `raiz`, read from disk, keyed by their path from `raiz` written with "/". */
export function fontesDasPastas(raiz: string, pastas: readonly string[]): Map<string, string> {
  const fontes = new Map<string, string>();
  const andar = (pasta: string) => {
    for (const item of readdirSync(pasta, { withFileTypes: true })) {
      const caminho = join(pasta, item.name);
      if (item.isDirectory()) {
        if (item.name !== 'node_modules') andar(caminho);
      } else if (ehModulo(item.name)) {
        fontes.set(relative(raiz, caminho).split(sep).join('/'), readFileSync(caminho, 'utf8'));
      }
    }
  };
  for (const pasta of pastas) andar(join(raiz, pasta));
  return fontes;
}

/** One line per circle, "a.ts → b.ts → a.ts", followed by the group's other modules when there are any. */
export function descreverCiclos(ciclos: readonly CicloDeImportacao[]): string {
  return ciclos
    .map(({ modulos, volta }) => {
      const outros = modulos.filter((m) => !volta.includes(m));
      return volta.join(' → ') + (outros.length > 0 ? ` (in the same circle: ${outros.join(', ')})` : '');
    })
    .join('\n');
}
