import { codificacaoDe8Bits, textoDosBytes } from './textoDosBytes.ts';

describe('textoDosBytes', () => {
  it('keeps a UTF-8 file cut in the middle of a character as UTF-8, not as Latin-1', () => {
    const inteiro = new TextEncoder().encode('Refeição;Feijão');
    // Cut after the first byte of "ã": only a partial read ends like this.
    const cortado = inteiro.subarray(0, inteiro.length - 2);
    expect(textoDosBytes(cortado, true)).toEqual({ texto: 'Refeição;Feij', codificacao: 'utf-8' });
    // A whole file that ends so was cut by whoever saved it: its other accents still say UTF-8.
    expect(textoDosBytes(cortado, false)).toEqual({ texto: 'Refeição;Feij\uFFFD', codificacao: 'utf-8' });
  });

  it('drops the byte-order mark, whichever it is', () => {
    expect(textoDosBytes(new Uint8Array([0xef, 0xbb, 0xbf, 0x6f, 0x6b]))).toEqual({ texto: 'ok', codificacao: 'utf-8' });
    expect(textoDosBytes(new Uint8Array([0xfe, 0xff, 0, 0x6f, 0, 0x6b]))).toEqual({ texto: 'ok', codificacao: 'utf-16be' });
  });

  it('reads the bytes of windows-1252 that Latin-1 leaves to controls as their letters', () => {
    // 0x93 and 0x94 are the curly quotes a Windows editor writes.
    expect(textoDosBytes(new Uint8Array([0x93, 0x6f, 0x6b, 0x94, 0x20, 0xe7]))).toEqual({ texto: '\u201cok\u201d ç', codificacao: 'windows-1252' });
  });
});

const utf8 = (texto: string) => new TextEncoder().encode(texto);
const bytes = (...partes: (string | number[])[]) => Uint8Array.from(partes.flatMap((p) => (typeof p === 'string' ? [...utf8(p)] : p)));
const latin1 = (texto: string) => Uint8Array.from(texto, (letra) => letra.charCodeAt(0));

describe('codificacaoDe8Bits', () => {
  it.each<[string, Uint8Array, boolean, 'utf-8' | 'windows-1252', string]>([
    ['pure ASCII', utf8('Data;Passos\n2026-01-02;8000'), false, 'utf-8', 'Data;Passos\n2026-01-02;8000'],
    ['clean UTF-8 with accents', utf8('Refeição;Feijão'), false, 'utf-8', 'Refeição;Feijão'],
    ['UTF-8 with one stray 0xFF', bytes('Refeição;', [0xff], 'Feijão'), false, 'utf-8', 'Refeição;\uFFFDFeijão'],
    ['UTF-8 with one stray 0xFF and a single accent', bytes('Café', [0xff]), false, 'utf-8', 'Café\uFFFD'],
    ['UTF-8 whose last character the saving program cut', bytes('Refeição;Feij', [0xc3]), false, 'utf-8', 'Refeição;Feij\uFFFD'],
    ['UTF-8 cut at the end of a partial read', bytes('Refeição;Feij', [0xc3]), true, 'utf-8', 'Refeição;Feij'],
    ['UTF-8 with a stray continuation byte and a surrogate', bytes('Refeição;Pão;', [0x80], 'Açaí;', [0xed, 0xa0, 0x80]), false, 'utf-8', 'Refeição;Pão;\uFFFDAçaí;\uFFFD\uFFFD\uFFFD'],
    ['windows-1252 "Refeição" (0xE7 0xE3)', latin1('Refeição;Feijão'), false, 'windows-1252', 'Refeição;Feijão'],
    ['windows-1252 with curly quotes', Uint8Array.from([0x93, 0x6f, 0x6b, 0x94]), false, 'windows-1252', '\u201cok\u201d'],
    ['Latin-1 with a single accented byte', latin1('Almoco;Pao;2;Cafe com leite;ç'), false, 'windows-1252', 'Almoco;Pao;2;Cafe com leite;ç'],
  ])('reads %s', (_, entrada, cortado, codificacao, texto) => {
    expect(codificacaoDe8Bits(entrada, cortado)).toBe(codificacao);
    expect(textoDosBytes(entrada, cortado)).toEqual({ texto, codificacao });
  });

  it('reads a UTF-8 byte-order mark as UTF-8 even with a stray byte after it', () => {
    expect(textoDosBytes(bytes([0xef, 0xbb, 0xbf], 'Caf', [0xe9]))).toEqual({ texto: 'Caf\uFFFD', codificacao: 'utf-8' });
  });

  it('counts breaks as the decoder replaces them, one per broken sequence', () => {
    // Two breaks against two good characters: a tie stays UTF-8, one more break turns it.
    const empate = bytes('ção', [0xe2, 0x82], 'x', [0xff]);
    expect(codificacaoDe8Bits(empate)).toBe('utf-8');
    expect(new TextDecoder().decode(empate).match(/\uFFFD/g)).toHaveLength(2);
    expect(codificacaoDe8Bits(bytes('ção', [0xe2, 0x82], 'x', [0xff, 0xfe]))).toBe('windows-1252');
  });
});
