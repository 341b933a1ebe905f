import type { SupabaseClient } from '@supabase/supabase-js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { definirClienteDeAutenticacaoParaTestes } from '../../data/clienteDeAutenticacao.ts';
import { criarArmazemLocal } from '../../data/armazem.ts';
import { armazemNaMemoria } from '../../testes/armazemNaMemoria.ts';
import {
  esquecerAgendadorParaTestes,
  registrarAgendador,
  type AgendadorDeLembretes,
  type Lembrete,
  type PermissaoDeAviso,
} from './agendadorDeLembretes.ts';
import {
  agendarLembretes,
  aoConferirLembretes,
  avisarFimDoDescanso,
  conferirLembretes,
  conferirLembretesAoMudarODia,
  esquecerConferenciasParaTestes,
  reagendarLembretes,
  testarLembrete,
  ultimaConferenciaDosLembretes,
  usarBuscaDoEstadoDosLembretes,
  type ConferenciaDosLembretes,
} from './conferenciaDosLembretes.ts';
import { CHAVE_DOS_LEMBRETES, lerLembretesDoDia } from './lembretesDoDia.ts';
import { avisarMudancaDoDia } from '../../data/mudancaDoDia.ts';
import { padroesDosLembretes } from './textosDosLembretes.ts';

// 2 March 2026 is a Monday; the tests run on the America/Sao_Paulo clock.
const segunda = (h: number, m = 0) => new Date(2026, 2, 2, h, m);

/**
 * Checking and asking give the same permission, so a case that needs the answer to change partway
 * overrides `permissao` itself.
 */
function agendadorFalso(permissao: PermissaoDeAviso = 'concedida') {
  const substituicoes: Lembrete[][] = [];
  const agendador = {
    permissao: vi.fn(async () => permissao),
    pedirPermissao: vi.fn(async () => permissao),
    substituirLembretes: vi.fn(async (lista: readonly Lembrete[]) => {
      // Keeps a copy of each list in call order, so `at(-1)` is the latest plan and an empty array
      // means that the pending reminders were replaced by nothing.
      substituicoes.push([...lista]);
    }),
    proximoLembrete: vi.fn(async () => null),
    agendarLembreteDeTeste: vi.fn(async (_l: Lembrete) => undefined),
    agendarFimDoDescanso: vi.fn(async (_l: Lembrete) => undefined),
    cancelarFimDoDescanso: vi.fn(async () => undefined),
  } satisfies AgendadorDeLembretes;
  return { agendador, substituicoes };
}

type Estado = Record<string, unknown>;
/**
 * With no arguments this is a valid answer that leads to no reminder at 06:00 on Monday, so each
 * case switches on just the kinds it is about. `estado` overrides single fields and leaves the
 * others in place.
 */
const respostaDoServidor = (preferencias: unknown = {}, estado: Estado = {}) => ({
  preferencias,
  efeitos: { semCaloriasNaTela: false },
  estado: {
    checkinFeito: false,
    refeicoesRegistradasEm: [],
    treinoPendente: false,
    ultimoEnvioDoRelogio: null,
    horaDeAcordar: null,
    ...estado,
  },
});

/**
 * The source of storage gives null here, yet the store still returns what was written to it during
 * the test.
 */
const novoArmazem = () => criarArmazemLocal(() => null);
const novoCofre = () => armazemNaMemoria();

// Each reset matches a setting that outlives a test: the registered scheduler, the runner's state,
// the `TZ` variable, the global `fetch` and the sign-in client. Without them the null expected
// before a first refresh, or the local times built by `segunda`, would depend on the order of the
// tests.
afterEach(() => {
  esquecerAgendadorParaTestes();
  esquecerConferenciasParaTestes();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  definirClienteDeAutenticacaoParaTestes(null);
});

describe('scheduling a plan', () => {
  // A function, so that each test gets its own objects. At 06:00 the 18:00 training of the same
  // day is still ahead, which makes it the first reminder of the plan.
  const opcoes = () => ({
    preferencias: { ...padroesDosLembretes(), treino: { ligado: true, horario: '18:00' } },
    estado: {
      checkinFeito: false,
      refeicoesRegistradasAs: [],
      treinoPendente: false,
      treinoRegistradoHoje: false,
      ultimaSincronizacaoDoRelogio: null,
      jaMostradasHoje: [],
      relogioJaAvisado: false,
      horaDeAcordar: null,
      diasDeDescanso: [],
    },
    agora: segunda(6),
    efeitos: { semCaloriasNaTela: false },
  });

  it('hands the plan to the registered scheduler and to aoAgendar', async () => {
    const { agendador, substituicoes } = agendadorFalso();
    registrarAgendador(agendador);
    const aoAgendar = vi.fn();
    expect(await agendarLembretes({ ...opcoes(), aoAgendar })).toEqual({ agendadas: 7, motivo: 'agendado' });
    expect(substituicoes).toHaveLength(1);
    expect(substituicoes[0]?.[0]?.id).toBe('2026-03-02|treino|18:00');
    // `aoAgendar` gets the list that went to the scheduler, which lets a caller record exactly
    // what is pending.
    expect(aoAgendar).toHaveBeenCalledWith(substituicoes[0]);
  });

  it('reports sem_agendador when none is registered or null is given', async () => {
    expect(await agendarLembretes(opcoes())).toEqual({ agendadas: 0, motivo: 'sem_agendador' });
    registrarAgendador(agendadorFalso().agendador);
    // An explicit null wins over the registered scheduler; leaving the option out is what falls
    // back to it. Passing null to mean "the usual one" would therefore schedule nothing.
    expect(await agendarLembretes({ ...opcoes(), agendador: null })).toEqual({ agendadas: 0, motivo: 'sem_agendador' });
  });

  // A permission that was never asked for counts like a refused one. `aoAgendar` has to stay
  // silent too, or a caller would record reminders that the phone does not hold.
  it.each(['negada', 'nao_pedida'] as const)('replaces nothing while the permission is %s', async (permissao) => {
    const { agendador } = agendadorFalso(permissao);
    const aoAgendar = vi.fn();
    expect(await agendarLembretes({ ...opcoes(), agendador, aoAgendar })).toEqual({ agendadas: 0, motivo: 'sem_permissao' });
    expect(agendador.substituirLembretes).not.toHaveBeenCalled();
    expect(aoAgendar).not.toHaveBeenCalled();
  });
});

describe('one refresh', () => {
  const relogioLigado = { relogio: { ligado: true }, silencio: { inicio: '23:00', fim: '06:00' } };

  it('fetches the state for the app calendar day, schedules, copies the quiet hours and records what it scheduled', async () => {
    const { agendador, substituicoes } = agendadorFalso();
    const armazem = novoArmazem();
    const cofre = novoCofre();
    // The last send at 05:00 puts the watch notice at 17:00, twelve hours later and outside the
    // quiet hours. `descanso` is switched off so that the record below has a value other than the
    // default to show.
    const buscar = vi.fn(async () =>
      respostaDoServidor(
        { ...relogioLigado, descanso: { ligado: false } },
        { ultimoEnvioDoRelogio: '2026-03-02T05:00:00-03:00' },
      ),
    );
    const resultado = await reagendarLembretes({ agendador, agora: segunda(6), armazem, buscar, cofre });

    expect(resultado).toEqual({ agendadas: 1, motivo: 'agendado' });
    expect(buscar).toHaveBeenCalledWith('2026-03-02');
    expect(substituicoes[0]?.map((l) => l.id)).toEqual(['2026-03-02|relogio|17:00']);
    expect(cofre.valores.get('diario.saude.silencio')).toBe('23:00-06:00');
    // The send time is stored in one UTC form, 05:00 at -03:00 becoming 08:00Z, so that later
    // answers can be compared with it. `relogioAvisadoPara` stays null because at 06:00 the notice
    // is planned but has not fired.
    expect(JSON.parse(armazem.getItem(CHAVE_DOS_LEMBRETES) ?? 'null')).toEqual({
      dia: '2026-03-02',
      jaMostradas: [],
      agendadas: [{ id: '2026-03-02|relogio|17:00', em: segunda(17).getTime() }],
      relogioPlanejadoPara: '2026-03-02T08:00:00.000Z',
      relogioAvisadoPara: null,
      descansoLigado: false,
    });
  });

  it('asks for the Sao Paulo day while the phone clock is already on the next one', async () => {
    // Two calendars meet here: the server is asked for the Sao Paulo day, 2 March, while the local
    // record belongs to the phone's day, 3 March. Using one day for both would ask for the wrong
    // state or file the record under the wrong date.
    vi.stubEnv('TZ', 'Asia/Tokyo');
    const buscar = vi.fn(async () => respostaDoServidor());
    const armazem = novoArmazem();
    // 12:00 on 2 March in Sao Paulo, 00:00 on 3 March in Tokyo.
    const agora = new Date('2026-03-02T15:00:00Z');
    await reagendarLembretes({ agendador: agendadorFalso().agendador, agora, armazem, buscar, cofre: novoCofre() });
    expect(buscar).toHaveBeenCalledWith('2026-03-02');
    expect(lerLembretesDoDia(armazem, '2026-03-03').dia).toBe('2026-03-03');
    // The raw value is read as well, so that the check covers the day that was written and not
    // just the day passed to the reader.
    expect(JSON.parse(armazem.getItem(CHAVE_DOS_LEMBRETES) ?? 'null').dia).toBe('2026-03-03');
  });

  it('tells the watch notice only once per last send, however the server writes that time', async () => {
    const { agendador, substituicoes } = agendadorFalso();
    const armazem = novoArmazem();
    const cofre = novoCofre();
    // The stores are shared by all the runs of this test, since the memory of the notice that
    // fired passes from one refresh to the next through them.
    const rodar = (agora: Date, ultimoEnvioDoRelogio: string) =>
      reagendarLembretes({
        agendador,
        agora,
        armazem,
        cofre,
        buscar: async () => respostaDoServidor(relogioLigado, { ultimoEnvioDoRelogio }),
      });

    await rodar(segunda(6), '2026-03-02T05:00:00-03:00');
    expect(substituicoes.at(-1)?.map((l) => l.id)).toEqual(['2026-03-02|relogio|17:00']);

    // It fired at 17:00; the server now writes the same send in UTC.
    await rodar(segunda(17, 30), '2026-03-02T08:00:00Z');
    // The same instant in another notation must not count as a new send, or the user would be told
    // twice. The plan is empty, and that empty list still goes to the scheduler.
    expect(substituicoes.at(-1)).toEqual([]);
    expect(lerLembretesDoDia(armazem, '2026-03-02')).toMatchObject({
      jaMostradas: ['2026-03-02|relogio|17:00'],
      relogioAvisadoPara: '2026-03-02T08:00:00.000Z',
    });

    // A third notation, one run later: the mark left by the 17:30 refresh has to survive a refresh
    // in which nothing new fired.
    await rodar(segunda(18), '2026-03-02T08:00:00.000Z');
    expect(substituicoes.at(-1)).toEqual([]);

    // A new send starts the count again.
    await rodar(segunda(19), '2026-03-02T18:30:00-03:00');
    // Twelve hours after 18:30 is 06:30 the next day, just past the end of the quiet hours at
    // 06:00, so the notice keeps its time.
    expect(substituicoes.at(-1)?.map((l) => l.id)).toEqual(['2026-03-03|relogio|06:30']);
  });

  it('remembers the day reminders that fired and starts afresh on a new day', async () => {
    const { agendador } = agendadorFalso();
    const armazem = novoArmazem();
    const buscar = async () => respostaDoServidor({ agua: { ligado: true, horarios: ['10:00'] } });
    const rodar = (agora: Date) => reagendarLembretes({ agendador, agora, armazem, buscar, cofre: novoCofre() });

    await rodar(segunda(9));
    // The 10:00 reminder was planned at 09:00 and its time has passed by 10:30, which is how a
    // refresh learns that it was shown.
    await rodar(segunda(10, 30));
    expect(lerLembretesDoDia(armazem, '2026-03-02').jaMostradas).toEqual(['2026-03-02|agua|10:00']);
    // No refresh ran on Tuesday before 10:00, yet its reminder counts as shown, because Monday's
    // plan already reached into the next day. Monday's own entry is gone from the list.
    await rodar(new Date(2026, 2, 3, 10, 30));
    expect(lerLembretesDoDia(armazem, '2026-03-03').jaMostradas).toEqual(['2026-03-03|agua|10:00']);
  });

  it('goes on when the quiet hours cannot be copied', async () => {
    // Only the write is broken; the rest of the store works as usual. Copying the quiet hours is a
    // side task, so its failure must not cost the user the reminders.
    const cofre = { ...novoCofre(), setItem: async () => Promise.reject(new Error('cofre')) };
    const resultado = await reagendarLembretes({
      agendador: agendadorFalso().agendador,
      agora: segunda(6),
      armazem: novoArmazem(),
      buscar: async () => respostaDoServidor(),
      cofre,
    });
    // `agendado` says that the refresh went through, not that something was planned: zero
    // reminders is a normal outcome.
    expect(resultado).toEqual({ agendadas: 0, motivo: 'agendado' });
  });

  it.each([
    ['no scheduler', null, 'sem_agendador'],
    ['a refused permission', 'negada', 'sem_permissao'],
    ['a permission never asked', 'nao_pedida', 'sem_permissao'],
  ] as const)('with %s it reads and writes nothing', async (_caso, permissao, motivo) => {
    // The permission is checked before the fetch, so on the web or without permission a refresh
    // costs no request and leaves both stores empty.
    const buscar = vi.fn(async () => respostaDoServidor());
    const armazem = novoArmazem();
    const cofre = novoCofre();
    const agendador = permissao === null ? null : agendadorFalso(permissao).agendador;
    expect(await reagendarLembretes({ agendador, agora: segunda(6), armazem, buscar, cofre })).toEqual({ agendadas: 0, motivo });
    expect(buscar).not.toHaveBeenCalled();
    expect(armazem.getItem(CHAVE_DOS_LEMBRETES)).toBeNull();
    expect(cofre.valores.size).toBe(0);
  });

  it.each([
    ['the server cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the answer has another form', async () => ({ preferencias: {}, estado: {} })],
    ['there is no answer', async () => null],
  ])('when %s it ends in sem_estado and touches nothing', async (_caso, buscar) => {
    const { agendador } = agendadorFalso();
    const armazem = novoArmazem();
    // A marker that is no valid record: if the refresh rewrote or cleared the entry, the
    // comparison at the end would show it.
    armazem.setItem(CHAVE_DOS_LEMBRETES, 'antes');
    const cofre = novoCofre();
    expect(await reagendarLembretes({ agendador, agora: segunda(6), armazem, buscar, cofre })).toEqual({
      agendadas: 0,
      motivo: 'sem_estado',
    });
    // Without a known state the reminders already pending stay as they are. Replacing them with an
    // empty plan would silence the phone each time the network fails.
    expect(agendador.substituirLembretes).not.toHaveBeenCalled();
    expect(armazem.getItem(CHAVE_DOS_LEMBRETES)).toBe('antes');
    expect(cofre.valores.size).toBe(0);
  });

  it("by default asks the app's API for the day, with the session's token", async () => {
    definirClienteDeAutenticacaoParaTestes({
      auth: { getSession: async () => ({ data: { session: { access_token: 'tk' } }, error: null }) },
    } as unknown as SupabaseClient);
    // Check-in is switched on without a time, so the 08:00 expected below comes from the app's
    // default.
    const buscar = vi.fn(async (_url: string, _init?: RequestInit) =>
      Response.json(respostaDoServidor({ checkin: { ligado: true } })),
    );
    vi.stubGlobal('fetch', buscar);
    const { agendador, substituicoes } = agendadorFalso();

    const resultado = await reagendarLembretes({ agendador, agora: segunda(6), armazem: novoArmazem(), cofre: novoCofre() });

    expect(resultado.motivo).toBe('agendado');
    expect(substituicoes[0]?.[0]?.id).toBe('2026-03-02|checkin|08:00');
    const [url, init] = buscar.mock.calls[0] ?? [];
    // The pattern is anchored at its end alone: the path and the day are fixed, while the address
    // in front of them may vary with the configuration.
    expect(String(url)).toMatch(/\/api\/lembretes\/estado\?d=2026-03-02$/);
    expect(init?.headers).toMatchObject({ Authorization: 'Bearer tk' });
  });

  it('ends in sem_estado when the API answers with an error', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => Response.json({ erro: 'interno' }, { status: 500 })));
    const resultado = await reagendarLembretes({
      agendador: agendadorFalso().agendador,
      armazem: novoArmazem(),
      cofre: novoCofre(),
    });
    expect(resultado).toEqual({ agendadas: 0, motivo: 'sem_estado' });
  });

  it('records nothing when the permission is taken away halfway', async () => {
    const { agendador } = agendadorFalso();
    // The first answer lets the refresh start and the second refuses when the plan is about to be
    // handed over, so the permission is asked again after the fetch. The record is written only
    // once the scheduling has succeeded.
    agendador.permissao.mockResolvedValueOnce('concedida').mockResolvedValueOnce('negada');
    const armazem = novoArmazem();
    const resultado = await reagendarLembretes({
      agendador,
      agora: segunda(6),
      armazem,
      buscar: async () => respostaDoServidor(),
      cofre: novoCofre(),
    });
    expect(resultado).toEqual({ agendadas: 0, motivo: 'sem_permissao' });
    expect(armazem.getItem(CHAVE_DOS_LEMBRETES)).toBeNull();
  });
});

/** A fetch whose answers the test releases one by one. */
function buscaControlada() {
  // Waiting answers, oldest first. Each call to `buscar` adds one, and the refresh behind it stays
  // open until the test releases it.
  const pendentes: ((valor: unknown) => void)[] = [];
  const buscar = vi.fn(
    (_dia: string) =>
      new Promise<unknown>((resolver) => {
        pendentes.push(resolver);
      }),
  );
  const responder = async (valor: unknown = respostaDoServidor()) => {
    // A refresh reaches its fetch after some asynchronous steps, so this waits for a request to
    // exist; resolving too early would release nothing and leave the run hanging.
    await vi.waitFor(() => expect(pendentes.length).toBeGreaterThan(0));
    pendentes.shift()?.(valor);
  };
  return { buscar, responder };
}

describe('serial refresh', () => {
  it('runs exactly once more however many calls arrive during a run', async () => {
    registrarAgendador(agendadorFalso().agendador);
    const { buscar, responder } = buscaControlada();
    usarBuscaDoEstadoDosLembretes(buscar);
    const publicados: ConferenciaDosLembretes[] = [];
    aoConferirLembretes((c) => publicados.push(c));

    // The first call starts a run that stops at its fetch. The three calls after it share a single
    // further run, so four calls make two fetches, and two answers are enough to settle all four
    // promises.
    const primeira = conferirLembretes();
    const outras = [conferirLembretes(), conferirLembretes(), conferirLembretes()];
    await responder();
    await responder();
    await Promise.all([primeira, ...outras]);

    expect(buscar).toHaveBeenCalledTimes(2);
    // Listeners hear about each run, not each call, hence two outcomes for four calls.
    expect(publicados).toEqual([{ falhou: false }, { falhou: false }]);

    // A call after the runs ended starts a new one.
    const depois = conferirLembretes();
    await responder();
    await depois;
    expect(buscar).toHaveBeenCalledTimes(3);
  });

  it.each<[string, () => void, boolean]>([
    ['no scheduler (the web) does not count as a failure', () => undefined, false],
    [
      'no server state counts as a failure',
      () => {
        registrarAgendador(agendadorFalso().agendador);
        usarBuscaDoEstadoDosLembretes(async () => Promise.reject(new Error('rede')));
      },
      true,
    ],
    [
      'a failing plugin counts as a failure',
      () => {
        const { agendador } = agendadorFalso();
        // The promise of `conferirLembretes` must still resolve when the plugin rejects; the
        // failure reaches the app through the published outcome.
        agendador.substituirLembretes.mockRejectedValue(new Error('plugin'));
        registrarAgendador(agendador);
        usarBuscaDoEstadoDosLembretes(async () => respostaDoServidor());
      },
      true,
    ],
  ])('%s', async (_caso, preparar, falhou) => {
    preparar();
    expect(ultimaConferenciaDosLembretes()).toBeNull();
    const ouvinte = vi.fn();
    aoConferirLembretes(ouvinte);
    await conferirLembretes();
    expect(ouvinte).toHaveBeenCalledWith({ falhou });
    expect(ultimaConferenciaDosLembretes()).toEqual({ falhou });
  });

  it('skips a failing listener and stops calling one that left', async () => {
    const deixou = vi.fn();
    const ficou = vi.fn();
    // The throwing listener joins first, so an error that escaped would keep the ones after it
    // from being called.
    aoConferirLembretes(() => {
      throw new Error('ouvinte');
    });
    // The returned function is called at once, so this listener has left before the refresh
    // starts. With no scheduler registered, the run still publishes `falhou: false`.
    aoConferirLembretes(deixou)();
    aoConferirLembretes(ficou);
    await conferirLembretes();
    expect(deixou).not.toHaveBeenCalled();
    expect(ficou).toHaveBeenCalledWith({ falhou: false });
  });

  it('refreshes once at once and again after each day-changed signal, until stopped', async () => {
    registrarAgendador(agendadorFalso().agendador);
    const buscar = vi.fn(async () => respostaDoServidor());
    usarBuscaDoEstadoDosLembretes(buscar);
    const ouvinte = vi.fn();
    aoConferirLembretes(ouvinte);

    const parar = conferirLembretesAoMudarODia();
    // Waiting for the first outcome before sending the signal keeps the two runs apart.
    await vi.waitFor(() => expect(ouvinte).toHaveBeenCalledTimes(1));
    avisarMudancaDoDia();
    await vi.waitFor(() => expect(ouvinte).toHaveBeenCalledTimes(2));
    parar();
    avisarMudancaDoDia();
    await conferirLembretes();
    // One fetch at the start, one for the first signal and one for the direct call. The signal
    // sent after `parar` adds none; if it were still heard, there would be a fourth.
    expect(buscar).toHaveBeenCalledTimes(3);
  });
});

describe('test notice', () => {
  it('schedules the test notice 10 s from now, even in the quiet hours', async () => {
    const { agendador } = agendadorFalso();
    expect(await testarLembrete(agendador, segunda(23, 30))).toBe('agendado');
    // The moment is counted from the clock passed in: 23:30:00 gives 23:30:10. The fixed `teste|1`
    // key maps to one id, so a second test replaces the first.
    expect(agendador.agendarLembreteDeTeste).toHaveBeenCalledWith({
      id: 'teste|1',
      quando: new Date(segunda(23, 30).getTime() + 10_000),
      titulo: 'Kavol Vintarel',
      texto: 'Este é um lembrete de teste do Kavol Vintarel.',
      destino: '/',
    });
  });

  it('reports sem_agendador on the web and sem_permissao without permission', async () => {
    // With no arguments the registered scheduler is used, and none is registered here, as on the
    // web.
    expect(await testarLembrete()).toBe('sem_agendador');
    const { agendador } = agendadorFalso('negada');
    expect(await testarLembrete(agendador, segunda(10))).toBe('sem_permissao');
    expect(agendador.agendarLembreteDeTeste).not.toHaveBeenCalled();
  });
});

describe('rest-end notice', () => {
  it('schedules the end of the rest through the registered scheduler', async () => {
    const { agendador } = agendadorFalso();
    registrarAgendador(agendador);
    expect(await avisarFimDoDescanso(padroesDosLembretes(), segunda(10), 90)).toBe(true);
    // Ninety seconds from 10:00 is 10:01:30, written here as 10:01 plus 30,000 ms. That moment is
    // part of the key, although every `descanso|` key maps to the same id, so a new rest takes the
    // place of the previous one.
    expect(agendador.agendarFimDoDescanso).toHaveBeenCalledWith(
      expect.objectContaining({ id: `descanso|${segunda(10, 1).getTime() + 30_000}`, destino: '/musculacao' }),
    );
  });

  const desligado = { ...padroesDosLembretes(), descanso: { ligado: false } };
  // Each row breaks one condition and keeps the others good, so each is shown to be enough to stop
  // the notice. The null scheduler is passed explicitly and not replaced by a registered one.
  it.each<[string, PermissaoDeAviso | null, boolean, number]>([
    ['without a scheduler', null, true, 90],
    ['without permission', 'nao_pedida', true, 90],
    ['while it is switched off', 'concedida', false, 90],
    ['for a rest of no length', 'concedida', true, 0],
  ])('gives false %s', async (_caso, permissao, ligado, segundos) => {
    const agendador = permissao === null ? null : agendadorFalso(permissao).agendador;
    const preferencias = ligado ? padroesDosLembretes() : desligado;
    expect(await avisarFimDoDescanso(preferencias, segunda(10), segundos, agendador)).toBe(false);
    // The row without a scheduler has no mock to inspect; there the returned false is the whole
    // check.
    if (agendador) expect(agendador.agendarFimDoDescanso).not.toHaveBeenCalled();
  });
});
