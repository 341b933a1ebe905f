/*
 * Checks how the code step of the sign-in screen survives a reload and how the device remembers
 * recent sends. Each test passes its own clock value and its own store, so neither the real time
 * nor browser storage takes part. Reading tests seed raw JSON and look at what comes back and at
 * what is left in the store, because a refused step must also lose its key. The send record is
 * exercised through its writer and its reader together, since its keys are hashes that a test
 * can't spell out.
 */
import type { Guardador } from '../../data/guardadoNoAparelho.ts';
import {
  CHAVE_DO_PASSO_DO_CODIGO,
  CHAVE_DOS_ENVIOS_DO_CODIGO,
  PASSO_INICIAL,
  esperaLocalDoCodigo,
  gravarPassoDoCodigo,
  lerPassoDoCodigo,
  registrarEnvioDoCodigo,
  segundosParaPedirDeNovo,
} from './passoDoCodigo.ts';

const AGORA = Date.UTC(2026, 10, 3, 13, 0, 0);
const MINUTO = 60_000;

/**
 * Backed by a Map that stays exposed as `dados`, so a test can seed or inspect the raw text
 * without going through the code under test. A missing key reads as null, as in Web Storage, and
 * `void` throws away what the Map methods return.
 */
function guardadorEmMemoria(inicial: Record<string, string> = {}): Guardador & { dados: Map<string, string> } {
  const dados = new Map(Object.entries(inicial));
  return {
    dados,
    getItem: (chave) => dados.get(chave) ?? null,
    setItem: (chave, valor) => void dados.set(chave, valor),
    removeItem: (chave) => void dados.delete(chave),
  };
}

/**
 * Accepts any shape, so malformed steps can be stored as well. JSON.stringify leaves out
 * properties that are undefined.
 */
const guardado = (valor: unknown) => guardadorEmMemoria({ [CHAVE_DO_PASSO_DO_CODIGO]: JSON.stringify(valor) });

describe('lerPassoDoCodigo', () => {
  it('restores a code step asked for a minute ago', () => {
    const g = guardado({ email: 'ana@example.com', enviadoEm: AGORA - MINUTO, espera: 42 });
    expect(lerPassoDoCodigo(AGORA, g)).toEqual({ etapa: 'codigo', email: 'ana@example.com', enviadoEm: AGORA - MINUTO, espera: 42 });
  });

  // A bad wait doesn't cost the person the step: only that field falls back. 3601 is one second
  // above the ceiling, and undefined vanishes in the JSON, so that row covers an absent field.
  it.each([0, -5, 3601, 'x', null, undefined])('gives a kept wait of %j the default 60 s', (espera) => {
    const g = guardado({ email: 'ana@example.com', enviadoEm: AGORA - 1000, espera });
    expect(lerPassoDoCodigo(AGORA, g)?.espera).toBe(60);
  });

  it('keeps a wait of exactly one hour', () => {
    const g = guardado({ email: 'ana@example.com', enviadoEm: AGORA, espera: 3600 });
    expect(lerPassoDoCodigo(AGORA, g)?.espera).toBe(3600);
  });

  it.each([
    ['sent in the future', { email: 'ana@example.com', enviadoEm: AGORA + 1, espera: 60 }],
    ['sent 15 minutes ago', { email: 'ana@example.com', enviadoEm: AGORA - 15 * MINUTO, espera: 60 }],
    ['without a time', { email: 'ana@example.com', espera: 60 }],
    ['with a time as text', { email: 'ana@example.com', enviadoEm: String(AGORA), espera: 60 }],
    ['without an at sign', { email: 'ana.example.com', enviadoEm: AGORA, espera: 60 }],
    ['with a blank in the address', { email: 'ana @example.com', enviadoEm: AGORA, espera: 60 }],
    ['with an address of 255 characters', { email: `${'a'.repeat(243)}@example.com`, enviadoEm: AGORA, espera: 60 }],
    ['that is not an object', 'ana@example.com'],
  ])('drops a step %s and removes its key', (_caso, valor) => {
    const g = guardado(valor);
    expect(lerPassoDoCodigo(AGORA, g)).toBeNull();
    expect(g.dados.has(CHAVE_DO_PASSO_DO_CODIGO)).toBe(false);
  });

  // One millisecond inside the limit, the other side of the 15-minute row above.
  it('accepts a step sent just under 15 minutes ago', () => {
    const g = guardado({ email: 'ana@example.com', enviadoEm: AGORA - 15 * MINUTO + 1, espera: 60 });
    expect(lerPassoDoCodigo(AGORA, g)).not.toBeNull();
  });

  // The parse error is caught and handled as a malformed step, so the key goes too and the store
  // ends up empty.
  it('drops text that does not parse', () => {
    const g = guardadorEmMemoria({ [CHAVE_DO_PASSO_DO_CODIGO]: '{email' });
    expect(lerPassoDoCodigo(AGORA, g)).toBeNull();
    expect(g.dados.size).toBe(0);
  });

  it('counts a failing or missing store as empty', () => {
    const falho: Guardador = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {},
      removeItem: () => {},
    };
    expect(lerPassoDoCodigo(AGORA, falho)).toBeNull();
    // An explicit null stays null: the default tab store would replace only undefined.
    expect(lerPassoDoCodigo(AGORA, null)).toBeNull();
  });
});

describe('gravarPassoDoCodigo', () => {
  // `etapa` is left out because the reader puts 'codigo' back itself.
  it('keeps only the address, time and wait of a code step', () => {
    const g = guardadorEmMemoria();
    gravarPassoDoCodigo({ etapa: 'codigo', email: 'ana@example.com', enviadoEm: AGORA, espera: 60 }, g);
    expect(JSON.parse(g.dados.get(CHAVE_DO_PASSO_DO_CODIGO) ?? '')).toEqual({ email: 'ana@example.com', enviadoEm: AGORA, espera: 60 });
  });

  // The store starts with a valid step, so its absence afterwards proves a removal and not just a
  // skipped write.
  it.each([
    ['the e-mail step', PASSO_INICIAL],
    ['a code step without a time', { etapa: 'codigo', email: 'ana@example.com', enviadoEm: null, espera: 60 } as const],
  ])('removes the kept step for %s', (_caso, passo) => {
    const g = guardado({ email: 'ana@example.com', enviadoEm: AGORA, espera: 60 });
    gravarPassoDoCodigo(passo, g);
    expect(g.dados.has(CHAVE_DO_PASSO_DO_CODIGO)).toBe(false);
  });

  it('ignores a store that refuses to write', () => {
    const cheio: Guardador = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => {},
    };
    expect(() => gravarPassoDoCodigo({ etapa: 'codigo', email: 'a@b.co', enviadoEm: AGORA, espera: 60 }, cheio)).not.toThrow();
  });
});

describe('segundosParaPedirDeNovo', () => {
  const passo = { etapa: 'codigo', email: 'ana@example.com', enviadoEm: AGORA, espera: 60 } as const;
  // Seconds are rounded up and never go below zero: 500 ms leaves 59.5, shown as 60; 59,001 ms
  // leaves 0.999, shown as 1; 90,000 ms would give -30 and is held at 0.
  it.each([
    [0, 60],
    [500, 60],
    [59_001, 1],
    [60_000, 0],
    [90_000, 0],
  ])('%i ms after the send leaves %i s', (passados, segundos) => {
    expect(segundosParaPedirDeNovo(passo, AGORA + passados)).toBe(segundos);
  });

  it('is 0 without a send', () => {
    expect(segundosParaPedirDeNovo(PASSO_INICIAL, AGORA)).toBe(0);
  });
});

describe('the local send record', () => {
  // Both spellings must hash to the same key, or the pause could be skipped by retyping the
  // address. After 30.5 s, 29.5 are left and round up to 30.
  it('shares the entry of an address typed with blanks and capitals and counts down from 60 s', () => {
    const g = guardadorEmMemoria();
    registrarEnvioDoCodigo('  Ana@Example.com ', AGORA, g);
    expect(esperaLocalDoCodigo('ana@example.com', AGORA, g)).toBe(60);
    expect(esperaLocalDoCodigo('ana@example.com', AGORA + 30_500, g)).toBe(30);
    expect(esperaLocalDoCodigo('ana@example.com', AGORA + 60_000, g)).toBe(0);
    expect(esperaLocalDoCodigo('bia@example.com', AGORA, g)).toBe(0);
  });

  it('never stores an address in clear text', () => {
    const g = guardadorEmMemoria();
    registrarEnvioDoCodigo('ana.souza@example.com', AGORA, g);
    expect(g.dados.get(CHAVE_DOS_ENVIOS_DO_CODIGO)).not.toMatch(/ana|example/);
  });

  // The sends are 100 ms apart, so all 55 fit in the 60 s window and only the cap can remove any.
  // The writes for 50 to 54 push out 0 to 4, which makes 4 the last one lost and 5 the oldest one
  // kept.
  it('keeps the 50 newest entries', () => {
    const g = guardadorEmMemoria();
    for (let i = 0; i < 55; i++) registrarEnvioDoCodigo(`pessoa${i}@example.com`, AGORA + i * 100, g);
    const fim = AGORA + 55 * 100;
    expect(Object.keys(JSON.parse(g.dados.get(CHAVE_DOS_ENVIOS_DO_CODIGO) ?? '{}'))).toHaveLength(50);
    expect(esperaLocalDoCodigo('pessoa4@example.com', fim, g)).toBe(0);
    expect(esperaLocalDoCodigo('pessoa5@example.com', fim, g)).toBeGreaterThan(0);
  });

  // Pruning happens on each write, against that write's own clock. The write for `futura` drops
  // `velha`, by then 66 s old, and the write for `nova` drops `futura`, which lies 5 s ahead. An
  // array is valid JSON but counts as an empty record.
  it('drops entries from the future, older than 60 s or unreadable', () => {
    const g = guardadorEmMemoria();
    registrarEnvioDoCodigo('velha@example.com', AGORA - 61_000, g);
    registrarEnvioDoCodigo('futura@example.com', AGORA + 5_000, g);
    registrarEnvioDoCodigo('nova@example.com', AGORA, g);
    expect(Object.keys(JSON.parse(g.dados.get(CHAVE_DOS_ENVIOS_DO_CODIGO) ?? '{}'))).toHaveLength(1);
    g.dados.set(CHAVE_DOS_ENVIOS_DO_CODIGO, '[1,2]');
    expect(esperaLocalDoCodigo('nova@example.com', AGORA, g)).toBe(0);
  });
});
