/**
 * Platform functions that the app uses freely but that the older web views of some phones lack.
 * Each one is installed only where the engine has none, so an engine's own version always wins.
 */

type Substituto = string | ((coincidencia: string, ...resto: unknown[]) => string);

export type Uuid = `${string}-${string}-${string}-${string}-${string}`;

/** Relative indexing with the standard `at` rules: a negative index counts from the end. */
export function emIndice<T>(lista: ArrayLike<T>, indice: number): T | undefined {
  const tamanho = Math.max(0, Math.min(Math.trunc(Number(lista.length)) || 0, Number.MAX_SAFE_INTEGER));
  // ToIntegerOrInfinity: NaN reads as 0 and fractions are cut towards zero.
  const relativo = Math.trunc(Number(indice)) || 0;
  const posicao = relativo >= 0 ? relativo : tamanho + relativo;
  if (posicao < 0 || posicao >= tamanho) return undefined;
  return lista[posicao];
}

const CARACTERES_ESPECIAIS = /[.*+?^${}()|[\]\\]/g;

function substituir(texto: string, expressao: RegExp, troca: Substituto): string {
  return typeof troca === 'function' ? texto.replace(expressao, troca) : texto.replace(expressao, String(troca));
}

export function substituirTudo(texto: string, padrao: string | RegExp, troca: Substituto): string {
  if (padrao instanceof RegExp) {
    if (!padrao.flags.includes('g')) throw new TypeError('replaceAll must be called with a global RegExp');
    return substituir(texto, padrao, troca);
  }
  // The pattern is plain text: every character with a meaning in expressions is escaped.
  return substituir(texto, new RegExp(String(padrao).replace(CARACTERES_ESPECIAIS, '\\$&'), 'g'), troca);
}

function motivoDoPrazo(): Error {
  if (typeof DOMException === 'function') return new DOMException('O tempo acabou', 'TimeoutError');
  const erro = new Error('O tempo acabou');
  erro.name = 'TimeoutError';
  return erro;
}

export function sinalComPrazo(ms: number, Controlador: typeof AbortController = AbortController): AbortSignal {
  const controlador = new Controlador();
  setTimeout(() => controlador.abort(motivoDoPrazo()), ms);
  return controlador.signal;
}

/** A version 4 UUID from 16 random bytes; the input is left as it was. */
export function uuidAleatorio(bytesAleatorios: Uint8Array): Uuid {
  if (bytesAleatorios.length < 16) throw new RangeError('uuidAleatorio precisa de 16 bytes aleatórios');
  const bytes = Array.from(bytesAleatorios.subarray(0, 16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = bytes.map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The parts of the global object this module touches, each possibly missing on an old engine. */
type AmbienteParcial = {
  Object?: object;
  Array?: { prototype?: object };
  String?: { prototype?: object };
  Int8Array?: { prototype?: object };
  AbortController?: typeof AbortController;
  AbortSignal?: object;
  crypto?: { getRandomValues?: unknown };
};

function falta(objeto: object | undefined, nome: string): objeto is object {
  return objeto !== undefined && objeto !== null && typeof Reflect.get(objeto, nome) !== 'function';
}

function definir(objeto: object, nome: string, valor: unknown): void {
  Object.defineProperty(objeto, nome, { value: valor, writable: true, configurable: true, enumerable: false });
}

const temPropriaChave = Object.prototype.hasOwnProperty;

export function instalarFuncoesQueFaltam(alvo: typeof globalThis = globalThis): void {
  const ambiente = alvo as unknown as AmbienteParcial;

  if (falta(ambiente.Object, 'hasOwn')) {
    definir(ambiente.Object, 'hasOwn', function hasOwn(objeto: object, chave: PropertyKey): boolean {
      return temPropriaChave.call(objeto, chave);
    });
  }

  const at = function at(this: ArrayLike<unknown>, indice: number): unknown {
    return emIndice(Object(this) as ArrayLike<unknown>, indice);
  };
  // Every typed array inherits from one shared prototype, so one install covers all kinds.
  const prototipoDosVetores = ambiente.Int8Array?.prototype
    ? (Object.getPrototypeOf(ambiente.Int8Array.prototype) as object | null)
    : null;
  const objetoBase = (ambiente.Object as { prototype?: object } | undefined)?.prototype;
  for (const prototipo of [
    ambiente.Array?.prototype,
    prototipoDosVetores !== objetoBase ? (prototipoDosVetores ?? undefined) : undefined,
  ]) {
    if (falta(prototipo, 'at')) definir(prototipo, 'at', at);
  }
  const prototipoDoTexto = ambiente.String?.prototype;
  if (falta(prototipoDoTexto, 'at')) {
    definir(prototipoDoTexto, 'at', function at(this: string, indice: number): string | undefined {
      return emIndice(String(this), indice);
    });
  }
  if (falta(prototipoDoTexto, 'replaceAll')) {
    definir(
      prototipoDoTexto,
      'replaceAll',
      function replaceAll(this: string, padrao: string | RegExp, troca: Substituto): string {
        return substituirTudo(String(this), padrao, troca);
      },
    );
  }

  const Controlador = ambiente.AbortController;
  if (typeof Controlador === 'function' && falta(ambiente.AbortSignal, 'timeout')) {
    definir(ambiente.AbortSignal, 'timeout', function timeout(ms: number): AbortSignal {
      return sinalComPrazo(ms, Controlador);
    });
  }

  const cripto = ambiente.crypto;
  if (cripto && typeof cripto.getRandomValues === 'function' && falta(cripto, 'randomUUID')) {
    const sortear = cripto.getRandomValues as (bytes: Uint8Array) => Uint8Array;
    definir(cripto, 'randomUUID', function randomUUID(): Uuid {
      const bytes = new Uint8Array(16);
      // Called on the crypto object itself: browsers refuse a detached getRandomValues.
      sortear.call(cripto, bytes);
      return uuidAleatorio(bytes);
    });
  }
}
