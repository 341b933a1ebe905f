/*
 * Plays several tabs of one browser against posseDaSessao, with fake locks and channels in place
 * of the real ones. Tabs built by aba from one means object share its lock map and its set of open
 * channels, and reach each other only through these. Each tab records in ouvido what it was told,
 * and the assertions compare these records. The suites go through the modes in turn: locks,
 * channel alone, neither. In the first two, news travels by microtask or timer, so a step must be
 * followed by an advance of the clock before its effect is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ESPERA_PELA_RESPOSTA, nomeDaPosse, posseDaSessao, type CanalEntreAbas, type MeiosDaPosse, type Posse, type TravasDoNavegador } from './posseDaSessao.ts';

/**
 * A browser's locks as the tabs of one origin share them: one holder per name, `ifAvailable` hands
 * null to the asker when held, `steal` rejects the holder's request at once and takes the lock.
 */
function travasFalsas(): TravasDoNavegador & { dona: (nome: string) => number | undefined } {
  // The holder of each name; rejeitar settles that holder's own request, which is how a later
  // steal reaches it.
  const donas = new Map<string, { vez: number; rejeitar: (erro: unknown) => void }>();
  let vezes = 0;
  return {
    dona: (nome) => donas.get(nome)?.vez,
    request(nome, opcoes, aoReceber) {
      return new Promise((resolver, rejeitar) => {
        queueMicrotask(() => {
          const atual = donas.get(nome);
          if (atual && opcoes.ifAvailable) {
            // The refused asker's request settles with what its callback returns, and the holder's
            // entry stays untouched.
            void Promise.resolve(aoReceber(null)).then(resolver);
            return;
          }
          if (atual && !opcoes.steal) throw new Error('a queued request is never made here');
          // The old holder learns of the loss here; segurar turns the rejection into 'deOutraAba'
          // unless that tab has already moved on to a newer hold.
          atual?.rejeitar(new DOMException('roubada', 'AbortError'));
          const esta = { vez: ++vezes, rejeitar };
          donas.set(nome, esta);
          void Promise.resolve(aoReceber({ name: nome })).then((valor) => {
            // A robbed tab releases its old hold only when it next acts. If tab 1 is robbed by tab
            // 2 and then takes the session back, hold 1 resolves while hold 2 is current; without
            // this check it would delete hold 2's entry.
            if (donas.get(nome) !== esta) return;
            donas.delete(nome);
            resolver(valor);
          });
        });
      });
    },
  };
}

/** Broadcast channels between the tabs: a message reaches every other open channel of the name, later. */
function canaisFalsos() {
  const abertos = new Set<CanalEntreAbas & { nome: string }>();
  const enviadas: unknown[] = [];
  const abrir = (nome: string) => {
    const canal: CanalEntreAbas & { nome: string } = {
      nome,
      onmessage: null,
      postMessage(mensagem) {
        enviadas.push(mensagem);
        // onmessage is looked up at delivery, so a message on its way to a tab that has since
        // called encerrar finds null and is dropped.
        for (const outro of abertos) if (outro !== canal && outro.nome === nome) setTimeout(() => outro.onmessage?.({ data: mensagem } as MessageEvent), 0);
      },
      close: () => void abertos.delete(canal),
    };
    abertos.add(canal);
    return canal;
  };
  return { abrir, enviadas };
}

const esperar: MeiosDaPosse['esperar'] = (ms, fazer) => {
  const espera = setTimeout(fazer, ms);
  return () => clearTimeout(espera);
};

/** A tab of the browser with its own record of what it was told. */
function aba(meios: MeiosDaPosse, usuario = 'u-1') {
  const ouvido: Posse[] = [];
  const posse = posseDaSessao(nomeDaPosse(usuario), meios, (p) => ouvido.push(p));
  return { posse, ouvido, agora: () => ouvido.at(-1) };
}

/**
 * Runs pending microtasks and the timers due now, channel messages included, without getting
 * closer to the 150 ms wait.
 */
const assentar = () => vi.advanceTimersByTimeAsync(0);

afterEach(() => {
  vi.useRealTimers();
});

describe('with the browser locks', () => {
  const meios = (comCanal = true) => {
    const travas = travasFalsas();
    const canais = canaisFalsos();
    return { travas, canais, meios: { travas, abrirCanal: comCanal ? canais.abrir : null, esperar } satisfies MeiosDaPosse };
  };

  it.each([
    ['the lock and the channel', true],
    ['the lock alone', false],
  ])('moves the session between two tabs and back, telling each side at once, through %s', async (_caso, comCanal) => {
    vi.useFakeTimers();
    const { meios: m } = meios(comCanal);
    const a = aba(m);
    const b = aba(m);
    a.posse.pedir();
    await assentar();
    b.posse.pedir();
    await assentar();
    expect([a.ouvido, b.ouvido]).toEqual([['nossa'], ['deOutraAba']]);

    b.posse.tomar();
    await assentar();
    // The rejected lock tells `a` first; the channel's 'tomada' arrives by timer, finds
    // 'deOutraAba' already set and is ignored.
    expect([a.ouvido, b.ouvido]).toEqual([['nossa', 'deOutraAba'], ['deOutraAba', 'nossa']]);

    a.posse.tomar();
    await assentar();
    expect([a.agora(), b.agora()]).toEqual(['nossa', 'deOutraAba']);
    // each change was told once, though both the lock and the channel said it
    expect(b.ouvido).toEqual(['deOutraAba', 'nossa', 'deOutraAba']);
  });

  it('frees the lock when the holding screen goes, so the next tab to ask holds it', async () => {
    vi.useFakeTimers();
    const { meios: m, travas } = meios();
    const a = aba(m);
    a.posse.pedir();
    await assentar();
    a.posse.encerrar();
    await assentar();
    expect(travas.dona(nomeDaPosse('u-1'))).toBeUndefined();
    const b = aba(m);
    b.posse.pedir();
    await assentar();
    expect(b.ouvido).toEqual(['nossa']);
  });

  it("keeps one user's session apart from another's", async () => {
    vi.useFakeTimers();
    const { meios: m } = meios();
    const a = aba(m, 'u-1');
    const b = aba(m, 'u-2');
    a.posse.pedir();
    b.posse.pedir();
    await assentar();
    expect([a.ouvido, b.ouvido]).toEqual([['nossa'], ['nossa']]);
  });

  it('a tab that gave the session up (its draft was overwritten) is told it holds it again when it takes it', async () => {
    vi.useFakeTimers();
    const { meios: m } = meios();
    const a = aba(m);
    a.posse.pedir();
    await assentar();
    // soltar marks the session as held elsewhere without telling the screen, so no 'deOutraAba'
    // appears in the record; tomar then clears that mark, which lets 'nossa' be told a second
    // time.
    a.posse.soltar();
    a.posse.tomar();
    await assentar();
    expect(a.ouvido).toEqual(['nossa', 'nossa']);
  });

  it('hears of a take-over from the channel even when the lock says nothing', async () => {
    vi.useFakeTimers();
    const canais = canaisFalsos();
    // a lock manager that grants everything and never tells a holder it lost the lock
    const mudas: TravasDoNavegador = { request: (_nome, _opcoes, aoReceber) => Promise.resolve(aoReceber({})) };
    const m = { travas: mudas, abrirCanal: canais.abrir, esperar };
    const a = aba(m);
    const b = aba(m);
    a.posse.pedir();
    await assentar();
    b.posse.tomar();
    await assentar();
    expect(a.ouvido).toEqual(['nossa', 'deOutraAba']);
  });
});

describe('with the channel alone', () => {
  // Both tabs of a test must use the same result: a second call would create a separate set of
  // channels, and the tabs would not hear each other.
  const sem = () => ({ travas: null, abrirCanal: canaisFalsos().abrir, esperar }) satisfies MeiosDaPosse;

  it('holds the session when no tab answers in time, and tells a later tab it is taken', async () => {
    vi.useFakeTimers();
    const m = sem();
    const a = aba(m);
    a.posse.pedir();
    await vi.advanceTimersByTimeAsync(ESPERA_PELA_RESPOSTA - 1);
    expect(a.ouvido).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(a.ouvido).toEqual(['nossa']);

    const b = aba(m);
    b.posse.pedir();
    // `a` answers 'quem' with 'minha', which cancels the wait of `b`; going on to 300 ms proves
    // that the cancelled timer never says 'nossa'.
    await vi.advanceTimersByTimeAsync(ESPERA_PELA_RESPOSTA * 2);
    expect(b.ouvido).toEqual(['deOutraAba']);

    b.posse.tomar();
    await assentar();
    expect([a.agora(), b.agora()]).toEqual(['deOutraAba', 'nossa']);
  });

  it('a tab whose holder closed holds it after the wait', async () => {
    vi.useFakeTimers();
    const m = sem();
    const a = aba(m);
    a.posse.pedir();
    await vi.advanceTimersByTimeAsync(ESPERA_PELA_RESPOSTA);
    // Closing the channel leaves nobody to answer 'quem', so the wait of `b` runs out in full.
    a.posse.encerrar();
    const b = aba(m);
    b.posse.pedir();
    await vi.advanceTimersByTimeAsync(ESPERA_PELA_RESPOSTA);
    expect(b.ouvido).toEqual(['nossa']);
  });
});

describe('without locks or channel', () => {
  it('every tab holds the session at once, and taking it tells so again', () => {
    // No fake clock is needed: with neither means, pedir and tomar tell the screen before they
    // return.
    const a = aba({ travas: null, abrirCanal: null, esperar });
    a.posse.pedir();
    expect(a.ouvido).toEqual(['nossa']);
    a.posse.soltar();
    a.posse.tomar();
    expect(a.ouvido).toEqual(['nossa', 'nossa']);
  });
});
