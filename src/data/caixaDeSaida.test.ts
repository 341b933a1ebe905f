// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { criarCaixaDeSaida, esperaDaTentativa, vaiTentarDeNovo, type NovoPedido, type PedidoNaCaixa } from './caixaDeSaida.ts';
import { ErroDaApi } from './erroDaApi.ts';
import { guardaNaMemoria } from './guardaDaCaixa.ts';

/** A clock and timers the test moves by hand. */
function relogio() {
  let agora = 1_000_000;
  const timers: { quando: number; fazer: () => void; vivo: boolean }[] = [];
  return {
    agora: () => agora,
    // The returned function cancels the timer by marking it dead; the entry stays in the list and
    // is filtered out when time moves.
    depoisDe: (ms: number, fazer: () => void) => {
      const t = { quando: agora + ms, fazer, vivo: true };
      timers.push(t);
      return () => {
        t.vivo = false;
      };
    },
    async andar(ms: number) {
      // The clock moves before the callbacks run, so code that asks for the time inside one sees
      // the new value.
      agora += ms;
      // The filter builds its list up front, so a timer created by one of these callbacks waits
      // for the next move even if it is already due.
      for (const t of timers.filter((t) => t.vivo && t.quando <= agora)) {
        t.vivo = false;
        t.fazer();
      }
      // A callback may start a chain of promises; draining it here lets a test check the requests
      // right after moving time.
      await esvaziar();
    },
  };
}

const esvaziar = async () => {
  // Each turn lets the promise callbacks already queued run, with no real waiting. Code under test
  // that needs more than twenty such turns would still be unfinished afterwards.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/**
 * An Error means the send fails; anything else is the server's answer. The union collapses to
 * unknown, so enviar tells them apart at run time.
 */
type Resultado = unknown | Error;

/** A server whose answers the test lines up; it records every request it gets. */
function servidor(...respostas: Resultado[]) {
  const recebidos: PedidoNaCaixa[] = [];
  return {
    recebidos,
    enviar: (pedido: PedidoNaCaixa) => {
      // Recorded before the outcome is chosen, so failed tries count as well.
      recebidos.push(pedido);
      // Once the lined-up answers run out, every further request succeeds.
      const r = respostas.length > 0 ? respostas.shift() : { ok: true };
      return r instanceof Error ? Promise.reject(r) : Promise.resolve(r);
    },
  };
}

/**
 * The body is built from the id, so two calls with one id describe the same write. Extra fields
 * come last and override the defaults.
 */
const pedido = (id: string, extra: Partial<NovoPedido> = {}): NovoPedido => ({
  id,
  tipo: 'refeicao',
  caminho: '/api/refeicoes',
  metodo: 'POST',
  corpo: JSON.stringify({ nome: id }),
  ...extra,
});

/**
 * Handing over the storage of an earlier setup imitates an app restart: the outbox is new, the
 * kept writes are not. Left out, each setup gets its own storage.
 */
function montar({ respostas = [] as Resultado[], online = true, guarda = guardaNaMemoria() } = {}) {
  const r = relogio();
  const s = servidor(...respostas);
  const confirmadosSemEspera: string[] = [];
  let estaOnline = online;
  const caixa = criarCaixaDeSaida({
    guarda,
    enviar: s.enviar,
    agora: r.agora,
    online: () => estaOnline,
    depoisDe: r.depoisDe,
    aoConfirmarSemEspera: (p) => confirmadosSemEspera.push(p.id),
  });
  return {
    caixa,
    relogio: r,
    servidor: s,
    guarda,
    confirmadosSemEspera,
    // The flag must change first, because the outbox asks it whether there is a connection.
    ficarOnline: () => {
      estaOnline = true;
      caixa.enviarAgora();
    },
  };
}

/**
 * fetch reports a network failure as a TypeError, with no HTTP status.
 */
const rede = () => new TypeError('Failed to fetch');
/**
 * The wait is given in milliseconds but handed to the error as seconds in text: 7000 becomes "7".
 * Null means the server asked for no wait, which differs from 0.
 */
const http = (status: number, codigo = 'erro', esperarMs: number | null = null) =>
  new ErroDaApi(status, codigo, null, null, null, esperarMs === null ? null : String(esperarMs / 1000));

describe('the outbox', () => {
  it('keeps a write on the device before sending it, and removes it once the server has it', async () => {
    const m = montar();
    await m.caixa.abrir('ana');
    const enviado = m.caixa.guardar(pedido('a'));
    // No await stands between guardar and these two checks, so they see the moment when the write
    // is stored but not yet sent.
    expect(m.guarda.todos().map((p) => p.id)).toEqual(['a']);
    expect(m.servidor.recebidos).toHaveLength(0);
    await expect(enviado).resolves.toEqual({ ok: true });
    expect(m.servidor.recebidos.map((p) => p.id)).toEqual(['a']);
    expect(m.guarda.todos()).toEqual([]);
    expect(m.caixa.itens()).toEqual([]);
  });

  it('offline, writes wait in order and go out one by one, in that order, when the connection returns', async () => {
    const m = montar({ online: false });
    await m.caixa.abrir('ana');
    // The promises are collected, not awaited: offline they stay pending, and awaiting one here
    // would hang the test.
    const promessas = ['a', 'b', 'c'].map((id) => m.caixa.guardar(pedido(id)));
    await esvaziar();
    expect(m.servidor.recebidos).toHaveLength(0);
    expect(m.caixa.itens().map((p) => p.situacao)).toEqual(['esperando', 'esperando', 'esperando']);
    m.ficarOnline();
    await Promise.all(promessas);
    expect(m.servidor.recebidos.map((p) => p.id)).toEqual(['a', 'b', 'c']);
  });

  // The last column lists the wait before each new try. It doubles from 1000 to 2000 ms, also when
  // the second failure is of another kind, and a wait named by the server takes its place.
  it.each<[string, Resultado[], number[]]>([
    ['a lost answer', [rede(), { ok: true }], [1000]],
    ['two 500s', [http(500), http(500), { ok: true }], [1000, 2000]],
    ['a 503 then a lost answer', [http(503), rede(), { ok: true }], [1000, 2000]],
    ['a 429 that asks for 7 s', [http(429, 'muitas_requisicoes', 7000), { ok: true }], [7000]],
  ])('after %s it tries again by itself, waiting as told, and the write is confirmed once', async (_caso, respostas, esperas) => {
    const m = montar({ respostas });
    await m.caixa.abrir('ana');
    const enviado = m.caixa.guardar(pedido('a'));
    await esvaziar();
    for (const espera of esperas) {
      const antes = m.servidor.recebidos.length;
      // Stopping one millisecond short shows that nothing goes out early; the next millisecond
      // brings exactly one request. For 7000 that is 6999 and then 1.
      await m.relogio.andar(espera - 1);
      expect(m.servidor.recebidos).toHaveLength(antes);
      await m.relogio.andar(1);
      expect(m.servidor.recebidos).toHaveLength(antes + 1);
    }
    await expect(enviado).resolves.toEqual({ ok: true });
    // Every try is the same request with the same key.
    expect(new Set(m.servidor.recebidos.map((p) => `${p.id} ${p.corpo}`)).size).toBe(1);
    expect(m.guarda.todos()).toEqual([]);
  });

  it('a write waiting out a retry holds the ones behind it, so they keep their order', async () => {
    // Only the first try of 'a' fails; its retry and 'b' get the default success.
    const m = montar({ respostas: [http(500)] });
    await m.caixa.abrir('ana');
    void m.caixa.guardar(pedido('a'));
    void m.caixa.guardar(pedido('b'));
    await esvaziar();
    expect(m.servidor.recebidos.map((p) => p.id)).toEqual(['a']);
    await m.relogio.andar(1000);
    await esvaziar();
    expect(m.servidor.recebidos.map((p) => p.id)).toEqual(['a', 'a', 'b']);
  });

  it('a refusal goes to the screen that is waiting for it and leaves the outbox', async () => {
    const m = montar({ respostas: [http(400, 'campos')] });
    await m.caixa.abrir('ana');
    await expect(m.caixa.guardar(pedido('a'))).rejects.toMatchObject({ status: 400, codigo: 'campos' });
    expect(m.caixa.itens()).toEqual([]);
    expect(m.guarda.todos()).toEqual([]);
  });

  it('after a restart, what was kept is sent, its reads are reloaded, and a refusal stays until the person decides', async () => {
    // This first outbox stays offline for good, so every request counted later comes from the
    // second one.
    const antes = montar({ online: false });
    await antes.caixa.abrir('ana');
    void antes.caixa.guardar(pedido('a', { depois: 'refeicao' }));
    void antes.caixa.guardar(pedido('b'));
    await esvaziar();

    // The app is closed and opened again with the same device storage.
    const depois = montar({ guarda: antes.guarda, respostas: [{ ok: true }, http(422, 'dia_fora', null)] });
    await depois.caixa.abrir('ana');
    await esvaziar();
    expect(depois.servidor.recebidos.map((p) => p.id)).toEqual(['a', 'b']);
    // No screen of the new run holds a promise for 'a', so its confirmation is reported through
    // the callback. 'b' was refused and is not reported.
    expect(depois.confirmadosSemEspera).toEqual(['a']);
    expect(depois.caixa.itens()).toMatchObject([{ id: 'b', situacao: 'recusado', recusa: { status: 422, codigo: 'dia_fora' } }]);
    // The refusal is stored as well, so it would outlive another restart.
    expect(depois.guarda.todos()).toMatchObject([{ id: 'b', situacao: 'recusado' }]);

    // "Tentar de novo" sends it again; "Descartar" would remove it.
    depois.caixa.tentarDeNovo('b');
    await esvaziar();
    // The third request finds no lined-up answer left and succeeds, which empties the outbox.
    expect(depois.servidor.recebidos.map((p) => p.id)).toEqual(['a', 'b', 'b']);
    expect(depois.caixa.itens()).toEqual([]);
  });

  it('discarding a refused write forgets it on the device too, and sends nothing', async () => {
    const antes = montar({ online: false });
    await antes.caixa.abrir('ana');
    void antes.caixa.guardar(pedido('a'));
    await esvaziar();
    // The restart is needed to have something to discard: a refusal that a waiting screen receives
    // leaves the outbox at once.
    const m = montar({ guarda: antes.guarda, respostas: [http(409, 'conflito')] });
    await m.caixa.abrir('ana');
    await esvaziar();
    expect(m.caixa.situacao('a')).toBe('recusado');
    await m.caixa.descartar('a');
    expect(m.caixa.itens()).toEqual([]);
    expect(m.guarda.todos()).toEqual([]);
    m.caixa.enviarAgora();
    await esvaziar();
    // The single request is the refused try; sending again after the discard found nothing.
    expect(m.servidor.recebidos).toHaveLength(1);
  });

  it('the same tap sent twice is one write', async () => {
    const m = montar({ online: false });
    await m.caixa.abrir('ana');
    const um = m.caixa.guardar(pedido('a'));
    const dois = m.caixa.guardar(pedido('a'));
    m.ficarOnline();
    // Both callers get their answer although a single request is made; the shared id joins them.
    await Promise.all([um, dois]);
    expect(m.servidor.recebidos).toHaveLength(1);
  });

  it("keeps each user's writes apart and forgets them on request", async () => {
    const m = montar({ online: false });
    await m.caixa.abrir('ana');
    // Nobody awaits this promise, so the empty catch keeps a possible rejection from surfacing as
    // an unhandled error.
    void m.caixa.guardar(pedido('a')).catch(() => undefined);
    await m.caixa.abrir('bia');
    expect(m.caixa.itens()).toEqual([]);
    void m.caixa.guardar(pedido('b')).catch(() => undefined);
    await esvaziar();
    // The user being forgotten is not the one currently open, and the open user's write must
    // survive.
    await m.caixa.esquecer('ana');
    expect(m.guarda.todos().map((p) => p.usuario)).toEqual(['bia']);
    await m.caixa.abrir('ana');
    expect(m.caixa.itens()).toEqual([]);
  });

  it('a write kept while the stored ones load comes after them', async () => {
    const guarda = guardaNaMemoria();
    const antes = montar({ guarda, online: false });
    await antes.caixa.abrir('ana');
    void antes.caixa.guardar(pedido('velho'));
    await esvaziar();
    const m = montar({ guarda, online: false });
    // Deliberately not awaited, so that the next write arrives while the stored ones are still
    // loading.
    const abrindo = m.caixa.abrir('ana');
    void m.caixa.guardar(pedido('novo'));
    await abrindo;
    expect(m.caixa.itens().map((p) => p.id)).toEqual(['velho', 'novo']);
  });
});

describe('when to try again', () => {
  // Failures that may pass without changing the request are tried again: no network, 5xx, 408, 429
  // and also 401. The remaining 4xx answers listed are final, since the same request would meet
  // the same refusal.
  it.each<[string, unknown, boolean]>([
    ['a network failure', rede(), true],
    ['500', http(500), true],
    ['503', http(503), true],
    ['429', http(429), true],
    ['408', http(408), true],
    ['401 after the refresh failed', http(401, 'sessao_invalida'), true],
    ['400', http(400), false],
    ['403', http(403), false],
    ['404', http(404), false],
    ['409', http(409), false],
    ['422', http(422), false],
  ])('%s: %s', (_caso, erro, esperado) => {
    expect(vaiTentarDeNovo(erro)).toBe(esperado);
  });

  // The wait is 1000 ms doubled for each earlier try: the third gives 1000 × 2 × 2 = 4000. The
  // seventh would give 64,000 and is cut to 60,000, as is the fortieth. A wait named by the server
  // is used instead, and 0 counts as a real answer, not as a missing one.
  it.each<[number, unknown, number]>([
    [1, rede(), 1000],
    [2, rede(), 2000],
    [3, http(500), 4000],
    [7, rede(), 60_000],
    [40, rede(), 60_000],
    [1, http(429, 'muitas_requisicoes', 30_000), 30_000],
    [1, http(503, 'erro', 0), 0],
  ])('try %i after %o waits %i ms', (tentativas, erro, ms) => {
    expect(esperaDaTentativa(tentativas, erro)).toBe(ms);
  });
});
