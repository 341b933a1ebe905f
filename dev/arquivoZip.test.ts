// @vitest-environment node
import { crc32, inflateRawSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { montarZip } from './arquivoZip.ts';

type Lida = { nome: string; conteudo: string; somaConfere: boolean };

/** Reads a ZIP the way an unzip tool does: from the end record, through the central directory. */
function lerZip(zip: Buffer): Lida[] {
  const fim = zip.length - 22;
  expect(zip.readUInt32LE(fim)).toBe(0x06054b50);
  const total = zip.readUInt16LE(fim + 10);
  let central = zip.readUInt32LE(fim + 16);
  const lidas: Lida[] = [];
  for (let i = 0; i < total; i++) {
    expect(zip.readUInt32LE(central)).toBe(0x02014b50);
    const soma = zip.readUInt32LE(central + 16);
    const tamanho = zip.readUInt32LE(central + 20);
    const tamanhoDoNome = zip.readUInt16LE(central + 28);
    const local = zip.readUInt32LE(central + 42);
    const nome = zip.subarray(central + 46, central + 46 + tamanhoDoNome).toString('utf8');
    expect(zip.readUInt32LE(local)).toBe(0x04034b50);
    const inicio = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28);
    const bruto = inflateRawSync(zip.subarray(inicio, inicio + tamanho));
    lidas.push({ nome, conteudo: bruto.toString('utf8'), somaConfere: crc32(bruto) >>> 0 === soma });
    central += 46 + tamanhoDoNome + zip.readUInt16LE(central + 30) + zip.readUInt16LE(central + 32);
  }
  return lidas;
}

describe('montarZip', () => {
  it('writes every entry so that a reader finds its name, its bytes and a matching checksum', () => {
    const zip = montarZip([
      { nome: 'LEIA-ME.txt', conteudo: 'Olá, seus dados.\n'.repeat(40) },
      { nome: 'pasta/ção.json', conteudo: '{"a":1}' },
      { nome: 'vazio.txt', conteudo: '' },
    ]);
    expect(lerZip(zip)).toEqual([
      { nome: 'LEIA-ME.txt', conteudo: 'Olá, seus dados.\n'.repeat(40), somaConfere: true },
      { nome: 'pasta/ção.json', conteudo: '{"a":1}', somaConfere: true },
      { nome: 'vazio.txt', conteudo: '', somaConfere: true },
    ]);
  });
});
