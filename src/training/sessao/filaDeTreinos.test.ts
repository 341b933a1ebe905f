// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { chaveDaFila } from '../armazenamentoDosTreinos.ts';
import { lerFila } from './filaDeTreinos.ts';
import {
  CHAVE_DE_TESTE,
  USUARIO_DE_TESTE,
  chaveDeTeste as chaveN,
  guardarNoAparelho as guardar,
  itemDaFilaDeTeste as item,
} from './sessaoDeTeste.ts';

const DIA_MS = 86_400_000;
const AGORA = Date.UTC(2026, 2, 10, 12);
const EU = USUARIO_DE_TESTE;
const CHAVE = CHAVE_DE_TESTE;

const chavesNaFila = () => lerFila(localStorage, EU, AGORA).map((i) => i.corpo.chave);

describe('lerFila', () => {
  it('keeps the newest ten, oldest first, drops expired and broken items and writes the trim back', () => {
    const chaves = Array.from({ length: 12 }, (_, i) => `0f8c2a4e-0d51-4b9e-9a3f-2f1b8c7d5e${String(i).padStart(2, '0')}`);
    const itens = [...chaves.map((c, i) => item(AGORA - (12 - i) * 1000, c)), item(AGORA - 40 * DIA_MS), { corpo: { chave: 'x' }, criadoEm: AGORA }];
    guardar({ [chaveDaFila(EU)]: { v: 1, itens: itens.reverse() } });
    const fila = lerFila(localStorage, EU, AGORA);
    expect(fila.map((i) => i.corpo.chave)).toEqual(chaves.slice(2));
    expect(JSON.parse(localStorage.getItem(chaveDaFila(EU)) ?? '{}').itens).toHaveLength(10);
  });

  it('reads an item queued 31 days ago as gone and rewrites the stored queue', () => {
    guardar({ [chaveDaFila(EU)]: { v: 1, itens: [item(AGORA - 31 * DIA_MS, chaveN(1)), item(AGORA - 29 * DIA_MS, chaveN(2))] } });
    expect(chavesNaFila()).toEqual([chaveN(2)]);
    expect(JSON.parse(localStorage.getItem(chaveDaFila(EU)) ?? '{}').itens).toHaveLength(1);
  });

  it.each<[string, unknown]>([
    ['version 2', { v: 2, itens: [item(AGORA)] }],
    ['a body whose key is not a UUID', { v: 1, itens: [{ corpo: { chave: 'abc', d: '2026-03-10', exercicios: [] }, criadoEm: AGORA }] }],
    ['a body without a day', { v: 1, itens: [{ corpo: { chave: CHAVE, exercicios: [] }, criadoEm: AGORA }] }],
    ['items that are not a list', { v: 1, itens: {} }],
  ])('reads a stored value with %s as empty', (_caso, valor) => {
    guardar({ [chaveDaFila(EU)]: valor });
    expect(lerFila(localStorage, EU, AGORA)).toEqual([]);
  });

});
