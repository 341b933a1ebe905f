import { beforeAll, describe, expect, it } from 'vitest';
import { entradaDeflate, exportacaoGerada, PERIODO_DAS_AMOSTRAS, zipAMao } from './amostrasDaExportacao.ts';
import { decodificadorDaExportacao } from './codificacaoDaExportacao.ts';
import { lerArquivoDoAppleSaude, type ArquivoLido, type OpcoesDoLeitor } from './leitorDoAppleSaude.ts';

const OPCOES: OpcoesDoLeitor = { ...PERIODO_DAS_AMOSTRAS, ciclo: false };
// longer than what the reading decodes at a time, twice over in UTF-16, with accents in its source names
const DOCUMENTO = exportacaoGerada(2024, 60);

function utf16(texto: string, ordem: 'le' | 'be', marca: boolean): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array((texto.length + (marca ? 1 : 0)) * 2);
  const v = new DataView(bytes.buffer);
  const todo = (marca ? '\ufeff' : '') + texto;
  for (let i = 0; i < todo.length; i++) v.setUint16(i * 2, todo.charCodeAt(i), ordem === 'le');
  return bytes;
}

const declarado = (codificacao: string) => DOCUMENTO.replace('encoding="UTF-8"', `encoding="${codificacao}"`);
const latin1 = (texto: string) => Uint8Array.from(texto, (c) => c.charCodeAt(0));

let esperado: ArquivoLido;
beforeAll(async () => {
  esperado = await lerArquivoDoAppleSaude(new File([DOCUMENTO], 'export.xml'), OPCOES);
  expect(esperado.dias.length).toBeGreaterThan(20);
  expect(DOCUMENTO.length).toBeGreaterThan(1 << 19);
  expect(DOCUMENTO).toContain('Conceição');
});

const CASOS: [string, () => Uint8Array<ArrayBuffer>, string][] = [
  ['UTF-8 with a byte-order mark', () => new Uint8Array([0xef, 0xbb, 0xbf, ...new TextEncoder().encode(DOCUMENTO)]), 'utf-8'],
  ['UTF-16 little-endian with a byte-order mark', () => utf16(declarado('UTF-16'), 'le', true), 'utf-16le'],
  ['UTF-16 big-endian with a byte-order mark', () => utf16(declarado('UTF-16'), 'be', true), 'utf-16be'],
  ['UTF-16 little-endian without a mark', () => utf16(declarado('UTF-16'), 'le', false), 'utf-16le'],
  ['UTF-16 big-endian without a mark', () => utf16(declarado('UTF-16'), 'be', false), 'utf-16be'],
  ['ISO-8859-1, as its declaration says', () => latin1(declarado('ISO-8859-1')), 'windows-1252'],
  ['UTF-8 declaring an encoding no one knows', () => new TextEncoder().encode(declarado('x-desconhecida')), 'utf-8'],
  ['UTF-8 declaring UTF-16 in single-byte characters', () => new TextEncoder().encode(declarado('UTF-16')), 'utf-8'],
];

describe('the text of an export in another encoding', () => {
  it.each(CASOS)('decodes %s as %s', (_, bytes, codificacao) => {
    expect(decodificadorDaExportacao(bytes().subarray(0, 1 << 19)).encoding).toBe(codificacao);
  });

  it.each(CASOS)('reads %s as the UTF-8 file, alone and in an archive', async (_, bytes) => {
    expect(await lerArquivoDoAppleSaude(new File([bytes()], 'export.xml'), OPCOES)).toEqual(esperado);
    const zip = zipAMao([await entradaDeflate('apple_health_export/export.xml', bytes())]);
    expect(await lerArquivoDoAppleSaude(new File([zip], 'exportar.zip'), OPCOES)).toEqual(esperado);
  });
});
