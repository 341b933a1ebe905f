// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { armazem, redefinirRegistrosParaTestes, temCofre, type CofreNativo } from '../../data/armazem.ts';
import type { PonteNativa } from '../../native/ponte.ts';
import {
  diagnosticoDaPartida,
  mostrarFalhaDaPartida,
  redefinirDiagnosticoParaTestes,
} from './diagnosticoDaPartida.ts';
import {
  migrarSessaoParaOCofre,
  prepararArmazenamento,
  prepararCofreDoAndroid,
  prepararCofreDoIphone,
  PRAZO_DO_ARMAZENAMENTO,
  type OpcoesDaPreparacao,
} from './prepararArmazenamento.ts';
import { cofreComoArmazem } from '../../data/armazem.ts';

/**
 * The three key shapes that the move takes for the session's: the token itself and the same name
 * with the verifier or the user suffix.
 */
const TOKEN = 'sb-projeto-auth-token';
const VERIFICADOR = 'sb-projeto-auth-token-code-verifier';
const USUARIO = 'sb-projeto-auth-token-user';

const SESSAO: Record<string, string> = {
  [TOKEN]: '{"access_token":"a1","refresh_token":"r1"}',
  [VERIFICADOR]: 'verificador-1',
  [USUARIO]: '{"id":"u1"}',
};

// Keys that are not the session's and must stay in local storage.
const OUTRAS: Record<string, string> = {
  'sb-projeto-auth-token-extra': 'fica',
  'diario.saude.enviando': '2025-01-01T00:00:00.000Z',
};

/**
 * How the fake vault misbehaves. With no options it starts empty, answers at once and stores what
 * it is given.
 */
type OpcoesDoCofre = {
  /** Calls made before this moment wait for it; later ones answer at once. */
  prontoEm?: number;
  /**
   * Every call stays pending for good, which only the deadline can end.
   */
  nuncaResponde?: boolean;
  /**
   * What the vault already holds before the move begins.
   */
  inicial?: Record<string, string>;
  /**
   * A truthy result makes the write of that key reject with it; undefined lets the write through.
   */
  falhaAoGravar?: (chave: string) => unknown;
  /** The read-back gives something other than what was written. */
  releituraDiferente?: boolean;
};

/**
 * An in-memory vault whose three calls share one way of answering, so delay and silence apply
 * alike to reading, writing and removing. The map is exposed so that a test can look at the stored
 * values without going through a call that may be held back.
 */
function cofreFalso(opcoes: OpcoesDoCofre = {}) {
  const dados = new Map<string, string>(Object.entries(opcoes.inicial ?? {}));
  // Keys written during the test. The differing read-back applies to these alone, so the first
  // look at a key still tells the truth.
  const gravadas = new Set<string>();
  // Delays count from the creation of the vault, not from each call. Creating it under the fake
  // clock is what makes the sums below exact.
  const inicio = Date.now();

  // Builds the answer only when the wait is over, so a late read sees the map as it is at that
  // moment and a late write changes nothing before it.
  const responder = <T,>(resposta: () => T): Promise<T> => {
    if (opcoes.nuncaResponde) return new Promise<T>(() => undefined);
    // With prontoEm at 1000, a call made at 400 waits 600 ms, and one made at 1500 gets -500 and
    // is answered in a microtask.
    const espera = inicio + (opcoes.prontoEm ?? 0) - Date.now();
    return new Promise<T>((resolver, rejeitar) => {
      const agir = () => {
        // The answer may run inside a timer, where a thrown error would not reach the caller; it
        // is turned into a rejection here.
        try {
          resolver(resposta());
        } catch (erro) {
          rejeitar(erro);
        }
      };
      if (espera > 0) setTimeout(agir, espera);
      else queueMicrotask(agir);
    });
  };

  const cofre = {
    dados,
    ler: vi.fn(({ chave }: { chave: string }) =>
      responder(() => ({
        valor: opcoes.releituraDiferente && gravadas.has(chave) ? 'outra-coisa' : (dados.get(chave) ?? null),
      })),
    ),
    gravar: vi.fn(({ chave, valor }: { chave: string; valor: string }) =>
      responder(() => {
        // Checked before the map is touched, so a failed write leaves no value behind.
        const falha = opcoes.falhaAoGravar?.(chave);
        if (falha) throw falha;
        dados.set(chave, valor);
        gravadas.add(chave);
      }),
    ),
    apagar: vi.fn(({ chave }: { chave: string }) =>
      responder(() => {
        dados.delete(chave);
      }),
    ),
  } satisfies CofreNativo & { dados: Map<string, string> };
  return cofre;
}

/**
 * The plugins a complete phone app offers. A test passes a shorter list to act out a missing one.
 */
const PLUGINS = ['CofreNativo', 'SaudeNativa', 'LocalNotifications'];

/**
 * A bridge for the given platform. As "web" it is not native and reports no plugin as available.
 * Without a vault, asking for any plugin throws, and the returned spy shows whether a plugin was
 * asked for at all.
 */
function ponteFalsa(plataforma: 'ios' | 'android' | 'web', cofre?: CofreNativo, plugins: readonly string[] = PLUGINS) {
  const registerPlugin = vi.fn((_nome: string): unknown => {
    if (!cofre) throw new Error('plugin ausente');
    return cofre;
  });
  const ponte: PonteNativa = {
    isNativePlatform: () => plataforma !== 'web',
    getPlatform: () => plataforma,
    isPluginAvailable: (nome) => plataforma !== 'web' && plugins.includes(nome),
    registerPlugin: <T,>(nome: string) => registerPlugin(nome) as T,
  };
  return { ponte, registerPlugin };
}

function guardarNoLocal(valores: Record<string, string>): void {
  for (const [chave, valor] of Object.entries(valores)) localStorage.setItem(chave, valor);
}

function local(chave: string): string | null {
  return localStorage.getItem(chave);
}

/** Starts the preparation and tracks whether and how it answered. */
function iniciar(opcoes: OpcoesDaPreparacao) {
  // One reader answers true and the other false, and the preparation is expected to succeed either
  // way: its answer does not depend on what a reader returns.
  const registrarLeitorDoIphone = vi.fn(() => true);
  const registrarLeitorDoAndroid = vi.fn(() => false);
  const estado: { feito: boolean; resposta?: boolean } = { feito: false };
  // Not awaited on purpose: the answer may need the fake clock to advance, which the test does
  // afterwards. The options come last, so a test can replace local storage or a reader.
  void prepararArmazenamento({
    armazenamentoLocal: localStorage,
    registrarLeitorDoIphone,
    registrarLeitorDoAndroid,
    ...opcoes,
  }).then((resposta) => Object.assign(estado, { feito: true, resposta }));
  return { estado, registrarLeitorDoIphone, registrarLeitorDoAndroid };
}

// The fake clock starts before any vault is created, and it covers Date as well as the timers.
// Registrations and the diagnosis live in their modules, so they are reset or one test's vault
// would serve the next.
beforeEach(() => {
  vi.useFakeTimers();
  redefinirRegistrosParaTestes();
  redefinirDiagnosticoParaTestes();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('prepararArmazenamento', () => {
  // Both sides of the 8000 ms limit. The advances add up to 7998 + 2 = 8000: a vault ready at 7999
  // has answered by then, and one ready at 8001 has not.
  it.each([
    ['7999 ms is used', 7999, { feito: true, resposta: true }],
    ['8001 ms comes too late', 8001, { feito: true, resposta: false }],
  ])('waits 8000 ms for the vault: one ready at %s', async (_caso, prontoEm, desfecho) => {
    guardarNoLocal(SESSAO);
    const { estado } = iniciar({ ponte: ponteFalsa('ios', cofreFalso({ prontoEm })).ponte });
    await vi.advanceTimersByTimeAsync(7998);
    expect(estado.feito).toBe(false);
    await vi.advanceTimersByTimeAsync(2);
    expect(estado).toEqual(desfecho);
  });

  it('in a browser answers true with cofre "false", and armazem writes to local storage', async () => {
    guardarNoLocal(SESSAO);
    const { ponte, registerPlugin } = ponteFalsa('web');
    const { estado, registrarLeitorDoIphone, registrarLeitorDoAndroid } = iniciar({ ponte });
    await vi.advanceTimersByTimeAsync(0);

    expect(estado).toEqual({ feito: true, resposta: true });
    // The text "false" records that there was no vault to prepare. This counts as a successful
    // start, unlike the time-out or the error.
    expect(diagnosticoDaPartida()).toEqual({ cofre: 'false' });
    expect(registerPlugin).not.toHaveBeenCalled();
    expect(temCofre()).toBe(false);
    expect(local(TOKEN)).toBe(SESSAO[TOKEN]);
    // In local storage mode the write returns undefined at once, not a promise, so the value can
    // be read on the next line.
    expect(armazem.setItem('diario.x', '1')).toBeUndefined();
    expect(local('diario.x')).toBe('1');
    // The readers are called in a browser too; deciding whether there is anything to register is
    // left to them.
    expect(registrarLeitorDoIphone).toHaveBeenCalledTimes(1);
    expect(registrarLeitorDoAndroid).toHaveBeenCalledTimes(1);
  });

  it('on iOS with a vault ready after 1 s moves the three session keys and then reads from the vault', async () => {
    guardarNoLocal({ ...SESSAO, ...OUTRAS });
    const cofre = cofreFalso({ prontoEm: 1000 });
    const { ponte, registerPlugin } = ponteFalsa('ios', cofre);
    const { estado } = iniciar({ ponte });

    await vi.advanceTimersByTimeAsync(999);
    expect(estado.feito).toBe(false);
    // One millisecond is enough for the whole move: the first call is answered at 1000 ms, and the
    // calls made after that answer in microtasks, which this advance also runs.
    await vi.advanceTimersByTimeAsync(1);
    expect(estado).toEqual({ feito: true, resposta: true });

    expect(registerPlugin).toHaveBeenCalledWith('CofreNativo');
    expect(Object.fromEntries(cofre.dados)).toEqual(SESSAO);
    for (const chave of Object.keys(SESSAO)) expect(local(chave)).toBeNull();
    // Keys that merely begin like the session's, or belong to something else, stay where they
    // were.
    for (const [chave, valor] of Object.entries(OUTRAS)) expect(local(chave)).toBe(valor);
    // The last stage recorded is "registrar", which on iOS comes after the move has finished.
    expect(diagnosticoDaPartida()).toEqual({ cofre: 'ok', etapa: 'registrar' });
    expect(temCofre()).toBe(true);
    // With the vault registered, the same store answers through promises and no longer writes to
    // local storage, as the next lines show.
    await expect(armazem.getItem(TOKEN)).resolves.toBe(SESSAO[TOKEN]);
    await armazem.setItem('diario.y', '2');
    expect(cofre.dados.get('diario.y')).toBe('2');
    expect(local('diario.y')).toBeNull();
  });

  it('leaves a value the vault already holds, writes nothing, and removes the local copy', async () => {
    // The two copies differ, so the result shows which one wins: the vault's value stays, and the
    // local one goes without being copied.
    guardarNoLocal({ [TOKEN]: 'do-aparelho' });
    const cofre = cofreFalso({ inicial: { [TOKEN]: 'do-cofre' } });
    const { estado } = iniciar({ ponte: ponteFalsa('ios', cofre).ponte });
    await vi.advanceTimersByTimeAsync(0);

    expect(estado.resposta).toBe(true);
    expect(cofre.gravar).not.toHaveBeenCalled();
    expect(cofre.dados.get(TOKEN)).toBe('do-cofre');
    expect(local(TOKEN)).toBeNull();
  });

  it('with a vault that never answers fails after 8000 ms, keeps the session, and shows the code line', async () => {
    guardarNoLocal(SESSAO);
    const cofre = cofreFalso({ nuncaResponde: true });
    const { ponte } = ponteFalsa('ios', cofre);
    const { estado, registrarLeitorDoIphone, registrarLeitorDoAndroid } = iniciar({ ponte });

    // Stops one millisecond short of the deadline to show that the preparation does not give up
    // early.
    await vi.advanceTimersByTimeAsync(PRAZO_DO_ARMAZENAMENTO - 1);
    expect(estado.feito).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(estado).toEqual({ feito: true, resposta: false });

    // The stage names the step that was still waiting, here a read from the vault, so the code
    // line tells where the start got stuck.
    expect(diagnosticoDaPartida()).toEqual({ cofre: 'tempo', etapa: 'getItem' });
    // Nothing is removed before its copy is confirmed, so a person whose vault hangs still has the
    // session for the next start.
    for (const [chave, valor] of Object.entries(SESSAO)) expect(local(chave)).toBe(valor);
    expect(temCofre()).toBe(false);
    // The readers come after a prepared vault; a failed preparation does not reach them.
    expect(registrarLeitorDoIphone).not.toHaveBeenCalled();
    expect(registrarLeitorDoAndroid).not.toHaveBeenCalled();

    const raiz = document.createElement('div');
    mostrarFalhaDaPartida(raiz, ponte);
    expect(raiz.querySelector('[role="alert"]')).not.toBeNull();
    // The line puts together the platform, the plugins and the outcome with its stage. The plugin
    // marks come from the bridge, so the same bridge is passed here.
    expect(raiz.textContent).toContain('Código: ios n1 C:s S:s L:s cofre=tempo@getItem');
  });

  it('after a time-out neither registers the vault nor removes a local copy when the vault answers late', async () => {
    guardarNoLocal(SESSAO);
    // Ready at 9000 ms, a full second after the deadline, so the first read is still pending when
    // the preparation gives up and is answered later.
    const cofre = cofreFalso({ prontoEm: 9000 });
    const { estado } = iniciar({ ponte: ponteFalsa('ios', cofre).ponte });

    await vi.advanceTimersByTimeAsync(PRAZO_DO_ARMAZENAMENTO);
    expect(estado.resposta).toBe(false);
    // A long advance lets the late answer arrive and gives everything after it time to run, so the
    // checks below cover the final state.
    await vi.advanceTimersByTimeAsync(60_000);

    expect(temCofre()).toBe(false);
    for (const [chave, valor] of Object.entries(SESSAO)) expect(local(chave)).toBe(valor);
    // The move stops at its next check: the key in flight is finished, no other one is started.
    const chavesLidas = new Set(cofre.ler.mock.calls.map(([{ chave }]) => chave));
    expect(chavesLidas.size).toBe(1);
    // The late answer must not overwrite the recorded time-out with a success.
    expect(diagnosticoDaPartida().cofre).toBe('tempo');
    // Without a registered vault the store still reads local storage directly, so the value comes
    // back without a promise.
    expect(armazem.getItem(TOKEN)).toBe(SESSAO[TOKEN]);
  });

  it('keeps a session the sign-in client changed during the move', async () => {
    guardarNoLocal(SESSAO);
    const cofre = cofreFalso({ prontoEm: 1000 });
    const { estado } = iniciar({ ponte: ponteFalsa('ios', cofre).ponte });

    await vi.advanceTimersByTimeAsync(500);
    // Changed at 500 ms, while the vault's first answer is due at 1000 ms. By the time the move
    // would remove the token, the local value is no longer the one it took, and removing it would
    // lose the newer session.
    localStorage.setItem(TOKEN, '{"access_token":"a2","refresh_token":"r2"}');
    await vi.advanceTimersByTimeAsync(500);

    expect(estado.resposta).toBe(true);
    expect(local(TOKEN)).toBe('{"access_token":"a2","refresh_token":"r2"}');
    // The unchanged keys are removed as usual; the protection works key by key.
    expect(local(VERIFICADOR)).toBeNull();
    expect(local(USUARIO)).toBeNull();
  });

  it('keeps the local copy when the read-back differs, and still registers the vault', async () => {
    guardarNoLocal(SESSAO);
    // The write itself succeeds, but reading it back gives another value. The copy is then not
    // confirmed and the local one must stay.
    const cofre = cofreFalso({ releituraDiferente: true });
    const { estado } = iniciar({ ponte: ponteFalsa('ios', cofre).ponte });
    await vi.advanceTimersByTimeAsync(0);

    expect(estado.resposta).toBe(true);
    for (const [chave, valor] of Object.entries(SESSAO)) expect(local(chave)).toBe(valor);
    // A key that could not be confirmed does not stop the vault from being used for what follows.
    expect(temCofre()).toBe(true);
    expect(diagnosticoDaPartida().cofre).toBe('ok');
  });

  it('records a failing write, keeps that key local and moves the others', async () => {
    guardarNoLocal(SESSAO);
    const falha = Object.assign(new Error('chaveiro cheio'), { code: 'E_GRAVAR' });
    // Only the verifier's write fails, which shows that one error neither stops the move nor
    // undoes the other keys.
    const cofre = cofreFalso({ falhaAoGravar: (chave) => (chave === VERIFICADOR ? falha : undefined) });
    const { estado } = iniciar({ ponte: ponteFalsa('ios', cofre).ponte });
    await vi.advanceTimersByTimeAsync(0);

    expect(estado.resposta).toBe(true);
    expect(local(VERIFICADOR)).toBe(SESSAO[VERIFICADOR]);
    expect(local(TOKEN)).toBeNull();
    expect(local(USUARIO)).toBeNull();
    expect(cofre.dados.has(VERIFICADOR)).toBe(false);
    // The error is kept beside a successful outcome: the start went on, and the diagnosis still
    // says what went wrong on the way.
    expect(diagnosticoDaPartida()).toEqual({
      cofre: 'ok',
      etapa: 'registrar',
      erro: { code: 'E_GRAVAR', name: 'Error', msg: 'chaveiro cheio' },
    });
  });

  it('fails with cofre "erro" when the vault plugin cannot be obtained, the message on one line cut to 60', async () => {
    guardarNoLocal(SESSAO);
    // A line break and a tail of 140 characters, so that both the joining into one line and the
    // cut are put to work.
    const mensagem = `"CofreNativo" plugin is not implemented on ios\n${'porque '.repeat(20)}`;
    const { ponte } = ponteFalsa('ios', undefined, ['SaudeNativa', 'LocalNotifications']);
    const { estado, registrarLeitorDoIphone } = iniciar({
      ponte,
      // Throws instead of returning a vault, so the failure happens before any key is looked at.
      obterCofre: () => {
        throw Object.assign(new Error(mensagem), { code: 'UNIMPLEMENTED' });
      },
    });
    await vi.advanceTimersByTimeAsync(0);

    expect(estado.resposta).toBe(false);
    expect(registrarLeitorDoIphone).not.toHaveBeenCalled();
    expect(local(TOKEN)).toBe(SESSAO[TOKEN]);
    const raiz = document.createElement('div');
    mostrarFalhaDaPartida(raiz, ponte);
    const codigo = raiz.lastElementChild?.textContent ?? '';
    // Spaces are collapsed before the cut. In the other order the line break would still count
    // among the 60 characters, and any longer run of spaces would leave fewer than 60.
    const esperado = mensagem.replace(/\s+/g, ' ').slice(0, 60);
    // The vault's mark is "n" here because the plugin list given to the bridge leaves it out; the
    // other two stay "s".
    expect(codigo).toBe(`Código: ios n1 C:n S:s L:s cofre=erro UNIMPLEMENTED Error "${esperado}"`);
  });

  it('on Android moves the session and records no "registrar" stage', async () => {
    guardarNoLocal(SESSAO);
    const cofre = cofreFalso();
    const { estado } = iniciar({ ponte: ponteFalsa('android', cofre).ponte });
    await vi.advanceTimersByTimeAsync(0);

    expect(estado.resposta).toBe(true);
    expect(Object.fromEntries(cofre.dados)).toEqual(SESSAO);
    // The stage stays at the last vault read of the move, since Android does not record a step for
    // the registration.
    expect(diagnosticoDaPartida()).toEqual({ cofre: 'ok', etapa: 'getItem' });
    expect(temCofre()).toBe(true);
  });

  it('skips the move when local storage is blocked but still registers the vault', async () => {
    const cofre = cofreFalso();
    // Null stands for a browser storage that cannot be used. There is nothing to move then, so the
    // vault is not even read.
    const { estado } = iniciar({ ponte: ponteFalsa('ios', cofre).ponte, armazenamentoLocal: null });
    await vi.advanceTimersByTimeAsync(0);

    expect(estado.resposta).toBe(true);
    expect(cofre.ler).not.toHaveBeenCalled();
    expect(diagnosticoDaPartida()).toEqual({ cofre: 'ok', etapa: 'registrar' });
    expect(temCofre()).toBe(true);
  });

  it('registers the iPhone reader, then the Android one, each failure ignored', async () => {
    const ordem: string[] = [];
    const { ponte } = ponteFalsa('ios', cofreFalso());
    const resposta = prepararArmazenamento({
      ponte,
      armazenamentoLocal: localStorage,
      // Checks that the reader receives the very bridge given to the preparation, then throws at
      // once instead of returning a rejected promise.
      registrarLeitorDoIphone: (p) => {
        ordem.push(p === ponte ? 'iphone' : 'iphone-sem-ponte');
        throw new Error('sem SaudeNativa');
      },
      registrarLeitorDoAndroid: () => {
        ordem.push('android');
        // The other way to fail, a rejected promise. Both kinds must be caught, or a phone without
        // health data could not start.
        return Promise.reject(new Error('também não'));
      },
    });
    await vi.advanceTimersByTimeAsync(0);
    // The answer is still true: the readers are an extra and do not decide whether the app can
    // start.
    await expect(resposta).resolves.toBe(true);
    expect(ordem).toEqual(['iphone', 'android']);
  });

  it('treats a bridge that cannot say whether it is native as a browser', async () => {
    const ponte: PonteNativa = {
      isNativePlatform: () => {
        throw new Error('ponte quebrada');
      },
      getPlatform: () => 'ios',
    };
    // A working vault is on offer, so a false diagnosis can only come from the bridge's failure to
    // say that it is native.
    const { estado } = iniciar({ ponte, obterCofre: () => cofreFalso() });
    await vi.advanceTimersByTimeAsync(0);
    expect(estado.resposta).toBe(true);
    expect(diagnosticoDaPartida().cofre).toBe('false');
    expect(temCofre()).toBe(false);
  });
});

describe('prepararCofreDoIphone e prepararCofreDoAndroid', () => {
  // Bridges that do not give a clear native answer together with a platform name. The last one is
  // native but nameless, so neither platform's preparation may claim it.
  const casos: [string, PonteNativa | null][] = [
    ['no bridge', null],
    ['a bridge that cannot say whether it is native', { getPlatform: () => 'ios' }],
    ['a bridge that is not native', { isNativePlatform: () => false, getPlatform: () => 'ios' }],
    [
      'a bridge whose answer fails',
      {
        isNativePlatform: () => {
          throw new Error('x');
        },
        getPlatform: () => 'ios',
      },
    ],
    ['a native bridge without a platform name', { isNativePlatform: () => true }],
  ];

  it.each(casos)('answer false at once for %s', async (_caso, ponte) => {
    const obterCofre = vi.fn(() => cofreFalso());
    const sinal = new AbortController().signal;
    await expect(prepararCofreDoIphone(ponte, localStorage, sinal, obterCofre)).resolves.toBe(false);
    await expect(prepararCofreDoAndroid(ponte, localStorage, sinal, obterCofre)).resolves.toBe(false);
    // The platform is decided before the vault is asked for, and nothing is recorded for a device
    // the function does not handle.
    expect(obterCofre).not.toHaveBeenCalled();
    expect(diagnosticoDaPartida()).toEqual({});
  });

  // Both can therefore be tried one after the other: the one that does not fit returns false
  // without side effects.
  it('each answers false for the other platform', async () => {
    const obterCofre = vi.fn(() => cofreFalso());
    const sinal = new AbortController().signal;
    await expect(prepararCofreDoIphone(ponteFalsa('android').ponte, localStorage, sinal, obterCofre)).resolves.toBe(false);
    await expect(prepararCofreDoAndroid(ponteFalsa('ios').ponte, localStorage, sinal, obterCofre)).resolves.toBe(false);
    expect(obterCofre).not.toHaveBeenCalled();
    expect(temCofre()).toBe(false);
  });

  it('answer false and register nothing when the signal was aborted during the move', async () => {
    guardarNoLocal(SESSAO);
    const controle = new AbortController();
    const cofre = cofreFalso({ prontoEm: 1000 });
    // No vault getter is passed, so the default one has to obtain the fake through the bridge.
    const resposta = prepararCofreDoIphone(ponteFalsa('ios', cofre).ponte, localStorage, controle.signal);
    // Aborted at 500 ms, while the read due at 1000 ms is pending. The next advance lets that read
    // finish, and the move must then notice the signal before going on.
    await vi.advanceTimersByTimeAsync(500);
    controle.abort();
    await vi.advanceTimersByTimeAsync(1000);
    await expect(resposta).resolves.toBe(false);
    expect(temCofre()).toBe(false);
    expect(diagnosticoDaPartida().etapa).not.toBe('registrar');
  });
});

describe('migrarSessaoParaOCofre', () => {
  it('moves every session key, including keys that sit next to each other in local storage', async () => {
    // Removing a key from local storage may shift the positions of the others. A loop that removed
    // keys while walking by index could skip a neighbour, so these names sit side by side.
    guardarNoLocal({ 'sb-a-auth-token': '1', 'sb-a-auth-token-user': '2', 'sb-b-auth-token': '3', outra: '4' });
    const cofre = cofreFalso();
    await migrarSessaoParaOCofre(cofreComoArmazem(cofre), localStorage, new AbortController().signal);
    expect(Object.fromEntries(cofre.dados)).toEqual({ 'sb-a-auth-token': '1', 'sb-a-auth-token-user': '2', 'sb-b-auth-token': '3' });
    // Only the unrelated key is left, so no session key was skipped.
    expect(localStorage.length).toBe(1);
    expect(local('outra')).toBe('4');
  });

  it('does nothing beyond recording its start when the signal is already aborted', async () => {
    guardarNoLocal(SESSAO);
    const controle = new AbortController();
    controle.abort();
    const cofre = cofreFalso();
    await migrarSessaoParaOCofre(cofreComoArmazem(cofre), localStorage, controle.signal);
    expect(cofre.ler).not.toHaveBeenCalled();
    // The stage is recorded before the signal is checked, and no vault call follows.
    expect(diagnosticoDaPartida()).toEqual({ etapa: 'migrar' });
    expect(local(TOKEN)).toBe(SESSAO[TOKEN]);
  });

  it('keeps the local copy when the signal is aborted between writing and removing', async () => {
    guardarNoLocal({ [TOKEN]: SESSAO[TOKEN] ?? '' });
    const controle = new AbortController();
    const cofre = cofreFalso();
    const armazemDoCofre = cofreComoArmazem(cofre);
    // Keeps the real read before it is replaced below; calling it by name from the replacement
    // would call the replacement itself.
    const getItem = armazemDoCofre.getItem.bind(armazemDoCofre);
    let leituras = 0;
    armazemDoCofre.getItem = async (chave) => {
      leituras += 1;
      const valor = await getItem(chave);
      // The first read looks for a value already in the vault, the second confirms the written
      // one. Aborting after the second falls exactly between the write and the removal.
      if (leituras === 2) controle.abort();
      return valor;
    };
    await migrarSessaoParaOCofre(armazemDoCofre, localStorage, controle.signal);
    // The value ends up in both places. That is the harmless side of stopping here: a later move
    // finds it in the vault and removes the local copy.
    expect(cofre.dados.get(TOKEN)).toBe(SESSAO[TOKEN]);
    expect(local(TOKEN)).toBe(SESSAO[TOKEN]);
  });

  it('records the error of a failing read, keeps that key and goes on with the next', async () => {
    guardarNoLocal({ 'sb-a-auth-token': '1', 'sb-b-auth-token': '2' });
    const cofre = cofreFalso();
    const armazemDoCofre = cofreComoArmazem(cofre);
    const getItem = armazemDoCofre.getItem.bind(armazemDoCofre);
    // Fails for the first key only, on its very first read, so the second key shows that the loop
    // goes on.
    armazemDoCofre.getItem = (chave) =>
      chave === 'sb-a-auth-token' ? Promise.reject(new TypeError('ler falhou')) : getItem(chave);
    await migrarSessaoParaOCofre(armazemDoCofre, localStorage, new AbortController().signal);
    expect(local('sb-a-auth-token')).toBe('1');
    expect(local('sb-b-auth-token')).toBeNull();
    // No code appears because this error has none; the record keeps only the details that exist.
    expect(diagnosticoDaPartida().erro).toEqual({ name: 'TypeError', msg: 'ler falhou' });
  });
});
