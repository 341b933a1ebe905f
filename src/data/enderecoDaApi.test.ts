/*
 * Checks how a base address and a path are joined: outer spaces and trailing slashes are dropped,
 * and an empty or null base leaves the path alone.
 */
import { describe, expect, it } from 'vitest';
import { urlDaApi } from './enderecoDaApi.ts';

describe('urlDaApi', () => {
  it.each([
    ['http://localhost:4173///', '/api/hoje', 'http://localhost:4173/api/hoje'],
    ['  https://app.exemplo.com/  ', '/api/perfil', 'https://app.exemplo.com/api/perfil'],
    ['', '/api/hoje', '/api/hoje'],
    [null, '/api/hoje', '/api/hoje'],
  ])('base %j and %s give %s', (base, caminho, esperado) => {
    expect(urlDaApi(caminho, base)).toBe(esperado);
  });
});
