/*
 * Pins down how a path is normalised and which paths count as known routes, with accepted and
 * refused neighbours side by side.
 */
import { describe, expect, it } from 'vitest';
import { ehRotaConhecida, normalizarCaminho } from './rotasConhecidas.ts';

describe('normalizarCaminho', () => {
  // Letters become lower case, repeated slashes shrink to one and a trailing slash goes, except
  // that the root keeps its own.
  it.each([
    ['//Historico//', '/historico'],
    ['/grupos///abc/FEED', '/grupos/abc/feed'],
    ['', '/'],
    ['///', '/'],
    ['/', '/'],
  ])('%j becomes %j', (caminho, esperado) => {
    expect(normalizarCaminho(caminho)).toBe(esperado);
  });
});

describe('ehRotaConhecida', () => {
  // "/g" is known with or without a code, while "/c" needs exactly one segment after it.
  // "/profissional" accepts any depth, but only past a slash, so "/profissionalx" is refused.
  it.each([
    ['/', true],
    ['/entrar', true],
    ['/ENTRAR', true],
    ['//historico/', true],
    ['/c/ABC123', true],
    ['/c', false],
    ['/c/abc/def', false],
    ['/g', true],
    ['/g/', true],
    ['/g/codigo', true],
    ['/g/a/b', false],
    ['/grupos/abc/feed', true],
    ['/grupos/abc/placar', true],
    ['/grupos/abc', false],
    ['/grupos/abc/outra', false],
    ['/android', true],
    ['/profissional', true],
    ['/profissional/qualquer/coisa', true],
    ['/profissionalx', false],
    ['/ajuda/enviar', true],
    ['/ajuda/outra', false],
    ['/nada', false],
    ['/historicox', false],
  ])('%s is known: %s', (caminho, esperado) => {
    expect(ehRotaConhecida(caminho)).toBe(esperado);
  });
});
