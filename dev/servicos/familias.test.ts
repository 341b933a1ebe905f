// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { rotasRegistradas } from './api.ts';
import './familias.ts';

describe('the stand-in endpoint families', () => {
  it('register each endpoint once: a second route for the same method and path would never answer', () => {
    const vistas = rotasRegistradas().map(({ metodo, padrao }) => `${metodo} ${padrao.replace(/:[^/]+/g, ':')}`);
    const repetidas = vistas.filter((rota, i) => vistas.indexOf(rota) !== i);
    expect(repetidas).toEqual([]);
  });
});
