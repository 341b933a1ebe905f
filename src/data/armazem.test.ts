// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  armazem,
  armazemLocal,
  cofreComoArmazem,
  criarArmazemLocal,
  ehChaveDaSessao,
  leitorDeSaudeAtual,
  redefinirRegistrosParaTestes,
  temCofre,
  usarCofre,
  usarLeitorDeSaude,
  type ArmazemDeTexto,
  type CofreNativo,
} from './armazem.ts';

// The registered vault and health reader live in module variables that accept only the first value
// given. Without this reset, the vault of one test would stay registered and the following tests
// would talk to it instead of local storage. The page's own local storage is not cleared here.
beforeEach(() => {
  redefinirRegistrosParaTestes();
});

/** A storage whose every operation can be made to fail. */
function armazenamentoFalso(falhas: { ler?: boolean; gravar?: boolean } = {}): Storage {
  // Only getItem and setItem look at the flags; the remaining operations work whatever the flags
  // say.
  const dados = new Map<string, string>();
  return {
    get length() {
      return dados.size;
    },
    // A Map keeps insertion order, so position i is stable. Past the end the array gives
    // undefined, which becomes null as the Storage interface requires.
    key: (i: number) => Array.from(dados.keys())[i] ?? null,
    getItem: (k: string) => {
      if (falhas.ler) throw new Error('bloqueado');
      return dados.get(k) ?? null;
    },
    setItem: (k: string, v: string) => {
      // Browsers report a full storage with this exception name. It is thrown before the map
      // changes, so a refused write leaves no trace.
      if (falhas.gravar) throw new DOMException('cheio', 'QuotaExceededError');
      dados.set(k, v);
    },
    removeItem: (k: string) => {
      dados.delete(k);
    },
    clear: () => dados.clear(),
  };
}

/**
 * This vault answers at once, not with promises, so any promise a test sees was made by armazem
 * itself. The exposed map lets a test look at the content without going through the store under
 * test.
 */
function cofreEmMemoria(): ArmazemDeTexto & { dados: Map<string, string> } {
  const dados = new Map<string, string>();
  return {
    dados,
    getItem: vi.fn((k: string) => dados.get(k) ?? null),
    setItem: vi.fn((k: string, v: string) => {
      dados.set(k, v);
    }),
    removeItem: vi.fn((k: string) => {
      dados.delete(k);
    }),
  };
}

describe('ehChaveDaSessao', () => {
  // At least one character must stand between "sb-" and "-auth-token", and it may be a hyphen:
  // "sb-a-b-c-auth-token" matches with "a-b-c" in the middle, while "sb--auth-token" leaves
  // nothing for it. Both ends are anchored and case counts, so a prefix, an unknown suffix or
  // capitals fail.
  it.each([
    ['sb-projeto-auth-token', true],
    ['sb-projeto-auth-token-code-verifier', true],
    ['sb-projeto-auth-token-user', true],
    ['sb-127-auth-token', true],
    ['sb-x-auth-token', true],
    ['sb-a-b-c-auth-token', true],
    ['sb--auth-token', false],
    ['sb-auth-token', false],
    ['sb-projeto-auth-token-extra', false],
    ['sb-projeto-auth-token-user-', false],
    ['sb-projeto-auth-tokens', false],
    ['xsb-projeto-auth-token', false],
    ['SB-projeto-auth-token', false],
    ['sb-projeto-AUTH-TOKEN', false],
    ['diario.saude.enviando', false],
    ['', false],
  ])('%s -> %s', (chave, esperado) => {
    expect(ehChaveDaSessao(chave)).toBe(esperado);
  });
});

describe('criarArmazemLocal', () => {
  it('writes to local storage when it is available', () => {
    const local = armazenamentoFalso();
    const loja = criarArmazemLocal(() => local);
    loja.setItem('a', '1');
    // Asking the underlying storage directly matters, because the store's own read would also
    // succeed from its memory map.
    expect(local.getItem('a')).toBe('1');
    expect(loja.getItem('a')).toBe('1');
    loja.removeItem('a');
    expect(local.getItem('a')).toBeNull();
    expect(loja.getItem('a')).toBeNull();
  });

  it.each([
    ['throws when obtained', () => {
      // Merely obtaining local storage can throw where the browser blocks it. The store catches
      // that and treats it like the null of the next row.
      throw new DOMException('negado', 'SecurityError');
    }],
    ['does not exist', () => null],
  ])('keeps values in memory when local storage %s', (_caso, obter: () => Storage | null) => {
    const loja = criarArmazemLocal(obter);
    expect(loja.getItem('a')).toBeNull();
    loja.setItem('a', '1');
    expect(loja.getItem('a')).toBe('1');
    loja.removeItem('a');
    expect(loja.getItem('a')).toBeNull();
  });

  it('keeps the memory of one store private to it', () => {
    // Each call of criarArmazemLocal creates its own map; one map shared by the module would make
    // the value show up in the other store.
    const uma = criarArmazemLocal(() => null);
    const outra = criarArmazemLocal(() => null);
    uma.setItem('a', '1');
    expect(outra.getItem('a')).toBeNull();
  });

  it('fails the write when local storage is full, keeping nothing in memory', () => {
    const local = armazenamentoFalso({ gravar: true });
    const loja = criarArmazemLocal(() => local);
    // The write must not fall back to memory here, or the caller would believe the value was kept.
    expect(() => loja.setItem('a', '1')).toThrow('cheio');
    // Reading works on this fake and finds nothing, so the store goes on to its map; null
    // therefore shows that both places are empty.
    expect(loja.getItem('a')).toBeNull();
  });

  it('reads the memory when local storage has no value, and removes from both', () => {
    let disponivel = false;
    const local = armazenamentoFalso();
    // The getter runs again on every operation, so flipping the flag moves the same store from
    // blocked to available halfway through the test.
    const loja = criarArmazemLocal(() => (disponivel ? local : null));
    loja.setItem('a', 'da-memoria');
    disponivel = true;
    expect(loja.getItem('a')).toBe('da-memoria');
    local.setItem('a', 'do-local');
    // Both places now hold the key with different values, and local storage wins.
    expect(loja.getItem('a')).toBe('do-local');
    loja.removeItem('a');
    expect(local.getItem('a')).toBeNull();
    // Had only local storage been cleared, this read would fall through to the map and bring
    // "da-memoria" back.
    expect(loja.getItem('a')).toBeNull();
  });

  it('answers from memory when reading local storage throws', () => {
    let disponivel = false;
    const local = armazenamentoFalso({ ler: true });
    const loja = criarArmazemLocal(() => (disponivel ? local : null));
    loja.setItem('a', '1');
    disponivel = true;
    expect(loja.getItem('a')).toBe('1');
    // A key found nowhere gives null too; the read error never reaches the caller.
    expect(loja.getItem('b')).toBeNull();
  });
});

describe('armazem', () => {
  it('uses the page local storage, synchronously, while there is no vault', () => {
    const resposta = armazem.setItem('diario.x', '1');
    // Without a vault the call returns whatever the local store returns, not a promise, so the
    // value can be read back on the very next line.
    expect(resposta).toBeUndefined();
    expect(window.localStorage.getItem('diario.x')).toBe('1');
    expect(armazem.getItem('diario.x')).toBe('1');
    expect(armazemLocal.getItem('diario.x')).toBe('1');
    armazem.removeItem('diario.x');
    expect(window.localStorage.getItem('diario.x')).toBeNull();
  });

  it('goes to the vault, asynchronously, once one is registered, leaving local storage alone', async () => {
    // Registering a vault copies nothing by itself. This older value stays in local storage, and
    // the vault answers null for it further down.
    window.localStorage.setItem('antiga', 'fica');
    const cofre = cofreEmMemoria();
    usarCofre(cofre);
    expect(temCofre()).toBe(true);

    const gravacao = armazem.setItem('nova', '2');
    expect(gravacao).toBeInstanceOf(Promise);
    await gravacao;
    expect(cofre.dados.get('nova')).toBe('2');
    expect(window.localStorage.getItem('nova')).toBeNull();

    const leitura = armazem.getItem('nova');
    expect(leitura).toBeInstanceOf(Promise);
    await expect(leitura).resolves.toBe('2');
    await expect(armazem.getItem('antiga')).resolves.toBeNull();
    expect(window.localStorage.getItem('antiga')).toBe('fica');

    await armazem.removeItem('nova');
    expect(cofre.dados.has('nova')).toBe(false);
  });

  it('turns a synchronous failure of the vault into a rejection', async () => {
    usarCofre({
      getItem: () => {
        // A direct throw, not a rejected promise. Without the async wrapper around vault calls,
        // the getItem call below would itself throw, before there was any promise to inspect.
        throw new Error('cofre travado');
      },
      setItem: () => undefined,
      removeItem: () => undefined,
    });
    const leitura = armazem.getItem('a');
    expect(leitura).toBeInstanceOf(Promise);
    await expect(leitura).rejects.toThrow('cofre travado');
  });

  it('keeps the first vault given and ignores a missing or later one', async () => {
    expect(temCofre()).toBe(false);
    usarCofre(null);
    usarCofre(undefined);
    expect(temCofre()).toBe(false);
    const primeiro = cofreEmMemoria();
    const segundo = cofreEmMemoria();
    usarCofre(primeiro);
    usarCofre(segundo);
    // Passing null does not unregister: the write that follows still reaches the first vault.
    usarCofre(null);
    await armazem.setItem('a', '1');
    expect(primeiro.dados.get('a')).toBe('1');
    expect(segundo.setItem).not.toHaveBeenCalled();
  });
});

describe('leitor de saúde', () => {
  it('is null until registered and then keeps the first reader given', () => {
    expect(leitorDeSaudeAtual()).toBeNull();
    usarLeitorDeSaude(null);
    usarLeitorDeSaude(undefined);
    expect(leitorDeSaudeAtual()).toBeNull();
    // The const assertion keeps the literal type 'ios'; a plain string would be too wide for a
    // platform limited to fixed names.
    const iphone = { plataforma: 'ios' as const };
    usarLeitorDeSaude(iphone);
    usarLeitorDeSaude({ plataforma: 'android' });
    expect(leitorDeSaudeAtual()).toBe(iphone);
  });
});

describe('cofreComoArmazem', () => {
  // The same reply is given for every key, so each case is decided by the reply's shape alone.
  function plugin(resposta: { valor?: unknown } | null | undefined) {
    return {
      ler: vi.fn((_opcoes: { chave: string }) => Promise.resolve(resposta)),
      gravar: vi.fn((_opcoes: { chave: string; valor: string }) => Promise.resolve()),
      apagar: vi.fn((_opcoes: { chave: string }) => Promise.resolve()),
    } satisfies CofreNativo;
  }

  // The test is on the type, not on truthiness: an empty text is a stored value and comes back as
  // '', while a number, a missing field or no reply at all reads as null.
  it.each([
    [{ valor: 'sessao' }, 'sessao'],
    [{ valor: '' }, ''],
    [{ valor: 42 }, null],
    [{ valor: null }, null],
    [{}, null],
    [null, null],
    [undefined, null],
  ])('reads %j as %j', async (resposta, esperado) => {
    const p = plugin(resposta);
    await expect(cofreComoArmazem(p).getItem('sb-p-auth-token')).resolves.toBe(esperado);
    expect(p.ler).toHaveBeenCalledWith({ chave: 'sb-p-auth-token' });
  });

  it('writes and deletes through the plugin with {chave, valor}', async () => {
    const p = plugin({});
    const cofre = cofreComoArmazem(p);
    await cofre.setItem('k', 'v');
    await cofre.removeItem('k');
    expect(p.gravar).toHaveBeenCalledWith({ chave: 'k', valor: 'v' });
    expect(p.apagar).toHaveBeenCalledWith({ chave: 'k' });
  });

  it('fails the call when the plugin fails', async () => {
    // The checks below compare identity, so wrapping the error, or building a new one without its
    // code, would fail them.
    const erro = Object.assign(new Error('sem chaveiro'), { code: 'E_COFRE' });
    const cofre = cofreComoArmazem({
      ler: () => Promise.reject(erro),
      gravar: () => Promise.reject(erro),
      apagar: () => Promise.reject(erro),
    });
    await expect(cofre.getItem('k')).rejects.toBe(erro);
    await expect(cofre.setItem('k', 'v')).rejects.toBe(erro);
    await expect(cofre.removeItem('k')).rejects.toBe(erro);
  });
});
