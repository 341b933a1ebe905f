import { afterEach, describe, expect, it, vi } from 'vitest';
import { emIndice, instalarFuncoesQueFaltam, sinalComPrazo, substituirTudo, uuidAleatorio } from './funcoesQueFaltam';

describe('emIndice', () => {
  const lista = [10, 20, 30];

  // The index is cut towards zero before it is counted from the end: -1.7 becomes -1, then 3 + -1
  // = 2, which holds 30. NaN reads as 0, so it gives the first item, while -4 lands on 3 - 4 = -1
  // and gives undefined.
  it.each([
    [0, 10],
    [2, 30],
    [-1, 30],
    [-3, 10],
    [3, undefined],
    [-4, undefined],
    [1.7, 20],
    [-1.7, 30],
    [Number.NaN, 10],
    [Number.POSITIVE_INFINITY, undefined],
    [Number.NEGATIVE_INFINITY, undefined],
  ])('index %s of [10, 20, 30] gives %s, as the engine does', (indice, esperado) => {
    expect(emIndice(lista, indice)).toBe(esperado);
    // Compares with the engine as well, so a wrong expectation in the table cannot pass unnoticed.
    expect(emIndice(lista, indice)).toBe(lista.at(indice));
  });

  it.each([
    ['texto', 'abc', -1, 'c'],
    ['texto vazio', '', 0, undefined],
    ['vetor tipado', new Float64Array([1.5, 2.5]), -2, 1.5],
    ['lista vazia', [], -1, undefined],
  ])('works on a %s', (_nome, alvo: ArrayLike<unknown>, indice, esperado) => {
    expect(emIndice(alvo, indice)).toBe(esperado);
  });
});

describe('substituirTudo', () => {
  // Plain-text patterns with characters that mean something in an expression must match literally,
  // while the replacement keeps its dollar patterns: "$&$&" writes each match twice, so "aaa"
  // becomes six letters, and "$$" writes a single "$". "$1" stays as typed for a text pattern,
  // which has no group. An empty pattern matches around every character, three places in "ab".
  it.each([
    ['a.b.c', '.', '-', 'a-b-c'],
    ['abc', '.', '-', 'abc'],
    ['custa $5 ou $6', '$', 'R$', 'custa R$5 ou R$6'],
    ['f(x) + f(y)', '(', '[', 'f[x) + f[y)'],
    ['1+1+1', '+', ' mais ', '1 mais 1 mais 1'],
    ['a^b^c', '^', '', 'abc'],
    ['c:\\pasta\\arquivo', '\\', '/', 'c:/pasta/arquivo'],
    ['[x] [y]', '[x]', 'ok', 'ok [y]'],
    ['a*b?c|d', '*', '', 'ab?c|d'],
    ['{1}{2}', '{', '<', '<1}<2}'],
    ['aaa', 'a', '$&$&', 'aaaaaa'],
    ['aXbXc', 'X', '$$', 'a$b$c'],
    ['ab', 'b', '$1', 'a$1'],
    ['ab', '', '-', '-a-b-'],
    ['', '', 'x', 'x'],
    ['aaaa', 'aa', 'b', 'bb'],
    ['bom dia, boa noite', /bo(\w)/g, '[$1]', '[m] dia, [a] noite'],
    ['Olá olá', /olá/gi, 'oi', 'oi oi'],
  ])('in "%s" replaces %s by "%s": "%s"', (texto, padrao: string | RegExp, troca, esperado) => {
    expect(substituirTudo(texto, padrao, troca)).toBe(esperado);
    expect(substituirTudo(texto, padrao, troca)).toBe(texto.replaceAll(padrao, troca));
  });

  it('passes the match, its position and the whole text to a replacement function', () => {
    const vistos: unknown[][] = [];
    const resultado = substituirTudo('a.b.c', '.', (...args: unknown[]) => {
      vistos.push(args);
      return '·';
    });
    expect(resultado).toBe('a·b·c');
    // Positions count in the original text, so the second is 3 whatever the first replacement
    // wrote. No groups come between the match and its position, because an escaped text pattern
    // has none.
    expect(vistos).toEqual([
      ['.', 1, 'a.b.c'],
      ['.', 3, 'a.b.c'],
    ]);
  });

  // The sticky flag does not stand in for the global one: only "g" is accepted.
  it.each([[/a/], [/a/i], [/a/y]])('refuses the non-global expression %s with a type error', (padrao) => {
    expect(() => substituirTudo('banana', padrao, 'o')).toThrow(
      new TypeError('replaceAll must be called with a global RegExp'),
    );
    expect(() => substituirTudo('banana', padrao, 'o')).toThrow(TypeError);
  });
});

describe('uuidAleatorio', () => {
  const FORMATO = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  // Only the top bits of two bytes are forced. With all bytes 0xff, byte 6 becomes 0x0f | 0x40 =
  // 0x4f and byte 8 becomes 0x3f | 0x80 = 0xbf, hence "4fff" and "bfff". The 0 to 15 case also
  // shows the byte order and the leading zeros.
  it.each([
    ['todos 0x00', new Uint8Array(16), '00000000-0000-4000-8000-000000000000'],
    ['todos 0xff', new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    ['0 a 15', Uint8Array.from({ length: 16 }, (_, i) => i), '00010203-0405-4607-8809-0a0b0c0d0e0f'],
    ['todos 0x5a', new Uint8Array(16).fill(0x5a), '5a5a5a5a-5a5a-4a5a-9a5a-5a5a5a5a5a5a'],
    [
      '0xf0 a 0xff',
      Uint8Array.from({ length: 16 }, (_, i) => 0xf0 + i),
      'f0f1f2f3-f4f5-46f7-b8f9-fafbfcfdfeff',
    ],
  ])('writes bytes %s as %s', (_nome, bytes, esperado) => {
    // A copy taken before the calls, since the helper must set the version bits on its own array
    // and not on the caller's.
    const antes = Array.from(bytes);
    expect(uuidAleatorio(bytes)).toBe(esperado);
    expect(uuidAleatorio(bytes)).toMatch(FORMATO);
    expect(Array.from(bytes)).toEqual(antes);
  });

  it('keeps version 4 and the variant digit for every value of bytes 6 and 8', () => {
    // Covers all 256 values of both forced bytes, so no leftover high bit can reach the version or
    // the variant digit.
    for (let b = 0; b < 256; b++) {
      const bytes = new Uint8Array(16);
      bytes[6] = b;
      bytes[8] = b;
      expect(uuidAleatorio(bytes)).toMatch(FORMATO);
    }
  });

  it('refuses fewer than 16 bytes', () => {
    // 15 is the longest length refused. Without the check the text would come out too short
    // instead of failing.
    expect(() => uuidAleatorio(new Uint8Array(15))).toThrow(RangeError);
  });
});

describe('sinalComPrazo', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('aborts after the given ms with a TimeoutError reason', () => {
    // The fake clock must be installed first: the helper calls setTimeout straight away, and a
    // timer started on the real clock would not move with the advances below.
    vi.useFakeTimers();
    const sinal = sinalComPrazo(1000);
    const aoAbortar = vi.fn();
    sinal.addEventListener('abort', aoAbortar);

    vi.advanceTimersByTime(999);
    expect(sinal.aborted).toBe(false);

    vi.advanceTimersByTime(1);
    expect(sinal.aborted).toBe(true);
    expect(aoAbortar).toHaveBeenCalledTimes(1);
    // The reason is typed as any; reading it as unknown keeps the check from relying on that.
    const motivo: unknown = sinal.reason;
    expect(motivo).toMatchObject({ name: 'TimeoutError', message: 'O tempo acabou' });
  });
});

type Alvo = typeof globalThis;

/** A global object of an old engine: the constructors are there, the newer functions are not. */
function ambienteAntigo(opcoes: { semAbortController?: boolean; semBytesAleatorios?: boolean } = {}) {
  // Plays the prototype shared by all typed arrays. Int8Array.prototype is created from it because
  // the installer climbs one level from there, so the function must land on this object and not on
  // Int8Array's own prototype.
  const prototipoDosVetores = {};
  const ambiente = {
    Object: {},
    Array: { prototype: {} },
    String: { prototype: {} },
    Int8Array: { prototype: Object.create(prototipoDosVetores) as object },
    AbortController: opcoes.semAbortController ? undefined : AbortController,
    AbortSignal: {},
    crypto: opcoes.semBytesAleatorios
      ? {}
      : {
          getRandomValues(this: unknown, bytes: Uint8Array) {
            // A detached call would fail in a browser, so insist on being called on crypto.
            if (this !== ambiente.crypto) throw new TypeError('Illegal invocation');
            // Fixed bytes make the UUID predictable: all "f" except for the version and variant
            // digits.
            return bytes.fill(0xff);
          },
        },
  };
  return { ambiente, prototipoDosVetores };
}

/**
 * Fetches an installed function and calls it with its owner as this, which the fake crypto insists
 * on. A missing function fails with its name instead of an unclear call error.
 */
function funcao(objeto: object, nome: string): (...args: unknown[]) => unknown {
  const valor: unknown = Reflect.get(objeto, nome);
  if (typeof valor !== 'function') throw new Error(`${nome} não foi instalada`);
  return (...args: unknown[]) => Reflect.apply(valor, objeto, args);
}

/**
 * Like funcao, but this is a value of the test's choosing: the fake prototypes are not linked to
 * real arrays or strings, so the method has to be applied to one by hand.
 */
function metodo(prototipo: object, nome: string, esteObjeto: unknown): (...args: unknown[]) => unknown {
  const valor: unknown = Reflect.get(prototipo, nome);
  if (typeof valor !== 'function') throw new Error(`${nome} não foi instalada`);
  return (...args: unknown[]) => Reflect.apply(valor, esteObjeto, args);
}

describe('instalarFuncoesQueFaltam', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('adds every missing function to an old engine', () => {
    const { ambiente, prototipoDosVetores } = ambienteAntigo();
    instalarFuncoesQueFaltam(ambiente as unknown as Alvo);

    expect(funcao(ambiente.Object, 'hasOwn')({ a: 1 }, 'a')).toBe(true);
    // An inherited key does not count as an own one, which separates hasOwn from the "in"
    // operator.
    expect(funcao(ambiente.Object, 'hasOwn')(Object.create({ a: 1 }), 'a')).toBe(false);
    expect(metodo(ambiente.Array.prototype, 'at', [1, 2, 3])(-1)).toBe(3);
    // Two items and index -2 give position 0, the value 4.
    expect(metodo(prototipoDosVetores, 'at', new Int16Array([4, 5]))(-2)).toBe(4);
    expect(metodo(ambiente.String.prototype, 'at', 'kavol')(-1)).toBe('l');
    expect(metodo(ambiente.String.prototype, 'replaceAll', 'a.b.c')('.', '/')).toBe('a/b/c');
    expect(() => metodo(ambiente.String.prototype, 'replaceAll', 'abc')(/b/, '')).toThrow(
      'replaceAll must be called with a global RegExp',
    );
    expect(funcao(ambiente.crypto, 'randomUUID')()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');

    vi.useFakeTimers();
    const sinal = funcao(ambiente.AbortSignal, 'timeout')(50) as AbortSignal;
    vi.advanceTimersByTime(50);
    expect(sinal.aborted).toBe(true);
    expect(sinal.reason).toMatchObject({ name: 'TimeoutError', message: 'O tempo acabou' });
  });

  it('attaches the functions as writable, configurable and not enumerable', () => {
    const { ambiente, prototipoDosVetores } = ambienteAntigo();
    instalarFuncoesQueFaltam(ambiente as unknown as Alvo);

    const lugares: [object, string][] = [
      [ambiente.Object, 'hasOwn'],
      [ambiente.Array.prototype, 'at'],
      [prototipoDosVetores, 'at'],
      [ambiente.String.prototype, 'at'],
      [ambiente.String.prototype, 'replaceAll'],
      [ambiente.AbortSignal, 'timeout'],
      [ambiente.crypto, 'randomUUID'],
    ];
    // Built-in methods are not enumerable. An enumerable "at" on the array prototype would turn up
    // in every for...in loop over an array.
    for (const [objeto, nome] of lugares) {
      expect(Object.getOwnPropertyDescriptor(objeto, nome)).toMatchObject({
        writable: true,
        configurable: true,
        enumerable: false,
      });
    }
  });

  it('leaves out the abort-signal deadline without abort controllers and the UUID without random bytes', () => {
    const { ambiente } = ambienteAntigo({ semAbortController: true, semBytesAleatorios: true });
    instalarFuncoesQueFaltam(ambiente as unknown as Alvo);

    expect('timeout' in ambiente.AbortSignal).toBe(false);
    expect('randomUUID' in ambiente.crypto).toBe(false);
    // The other functions are still installed: each one is decided separately, so a missing
    // dependency costs only the function that needs it.
    expect(typeof Reflect.get(ambiente.Object, 'hasOwn')).toBe('function');
  });

  it("keeps an engine's own functions", () => {
    const { ambiente, prototipoDosVetores } = ambienteAntigo();
    // A separate function for each place, so that comparing by identity would also notice one put
    // where another belongs.
    const proprias = {
      hasOwn: () => 'proprio',
      atDaLista: () => 'proprio',
      atDosVetores: () => 'proprio',
      atDoTexto: () => 'proprio',
      replaceAll: () => 'proprio',
      timeout: () => 'proprio',
      randomUUID: () => 'proprio',
    };
    Object.assign(ambiente.Object, { hasOwn: proprias.hasOwn });
    Object.assign(ambiente.Array.prototype, { at: proprias.atDaLista });
    Object.assign(prototipoDosVetores, { at: proprias.atDosVetores });
    Object.assign(ambiente.String.prototype, { at: proprias.atDoTexto, replaceAll: proprias.replaceAll });
    Object.assign(ambiente.AbortSignal, { timeout: proprias.timeout });
    Object.assign(ambiente.crypto, { randomUUID: proprias.randomUUID });

    instalarFuncoesQueFaltam(ambiente as unknown as Alvo);

    expect(Reflect.get(ambiente.Object, 'hasOwn')).toBe(proprias.hasOwn);
    expect(Reflect.get(ambiente.Array.prototype, 'at')).toBe(proprias.atDaLista);
    expect(Reflect.get(prototipoDosVetores, 'at')).toBe(proprias.atDosVetores);
    expect(Reflect.get(ambiente.String.prototype, 'at')).toBe(proprias.atDoTexto);
    expect(Reflect.get(ambiente.String.prototype, 'replaceAll')).toBe(proprias.replaceAll);
    expect(Reflect.get(ambiente.AbortSignal, 'timeout')).toBe(proprias.timeout);
    expect(Reflect.get(ambiente.crypto, 'randomUUID')).toBe(proprias.randomUUID);
  });

  it('changes nothing on the current engine, which has them all', () => {
    // The typed arrays' shared prototype has no global name and is reached through one of its
    // kinds, as the installer does.
    const prototipoDosVetores = Object.getPrototypeOf(Int8Array.prototype) as object;
    const ler = () => [
      Object.hasOwn,
      Array.prototype.at,
      Reflect.get(prototipoDosVetores, 'at') as unknown,
      String.prototype.at,
      String.prototype.replaceAll,
      AbortSignal.timeout,
      globalThis.crypto.randomUUID,
    ];
    const antes = ler();
    // Without this check, a function missing from the test engine would be undefined before and
    // installed after, and the test would fail for a reason that has nothing to do with its
    // subject.
    expect(antes.every((f) => typeof f === 'function')).toBe(true);

    instalarFuncoesQueFaltam();

    expect(ler()).toEqual(antes);
    ler().forEach((f, i) => expect(f).toBe(antes[i]));
  });
});
