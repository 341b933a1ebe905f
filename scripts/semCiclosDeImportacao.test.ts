import { describe, expect, it } from 'vitest';
import { ciclosDoGrafo, descreverCiclos, fontesDasPastas, grafoDeImportacoes } from './ciclosDeImportacao.ts';

/**
 * The app and its stand-in services import one way: a rules file imports its texts and the texts
 * import only types from below, a form imports its rules, a feed reads a store module rather than
 * the endpoints that write it. Tests are read too: they cost nothing, since a test sits in a circle
 * only when something imports it, and that import is a fault worth naming as well. A lazy
 * `import()` is not a circle; see ciclosDeImportacao.ts.
 */
describe('imports in src/ and dev/', () => {
  const grafo = grafoDeImportacoes(fontesDasPastas(process.cwd(), ['src', 'dev']));

  it('are read across the tree', () => {
    expect(grafo.size).toBeGreaterThan(1000);
    expect([...grafo.values()].flat().length).toBeGreaterThan(grafo.size);
  });

  it('form no circle', () => {
    const ciclos = ciclosDoGrafo(grafo);
    expect(ciclos, `import circles:\n${descreverCiclos(ciclos)}`).toEqual([]);
  });
});
