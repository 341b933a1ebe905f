/*
 * Follows a notice from its key to a tap: the key becomes a number, the notice takes the plugin's
 * form, the scheduler cancels and schedules it, and the tap opens a page. Exact ids are fixed here
 * because the scheduler recognises pending notices by id alone. Scheduler cases run over an
 * in-memory plugin whose map holds the final state and whose log holds the order of calls. The
 * registered scheduler is module state, so the registry cases clear it after each run.
 */
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { afterEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import {
  agendadorAtual,
  agendadorDasNotificacoesLocais,
  esquecerAgendadorParaTestes,
  idDaNotificacao,
  lembreteDoId,
  notificacaoDoLembrete,
  ouvirToquesNasNotificacoes,
  permissaoDosAvisos,
  registrarAgendador,
  type AgendadorDeLembretes,
  type Lembrete,
  type NotificacaoDoPlugin,
  type PluginDeNotificacoes,
} from './agendadorDeLembretes.ts';
import { dataLocal, horaLocal } from './horariosDosLembretes.ts';


/**
 * `quando` is not derived from `id`, so a case that cares about the key alone can keep the default
 * moment even when the key names another day.
 */
const lembrete = (id: string, quando = new Date(2026, 2, 2, 12, 30)): Lembrete => ({
  id,
  titulo: 'Kavol Vintarel',
  texto: 'Hora de registrar o que você comeu.',
  quando,
  destino: '/',
});

describe('notification ids', () => {
  // An id is 1000 + (day × 8 + kind) × 1440 + minute of the day: 2 January 2020 at 08:00 gives
  // 1000 + (1 × 8 + 0) × 1440 + 480 = 13000. 29 February 2024 is day 1520, that is 1461 days for
  // 2020 to 2023 plus 31 + 28. Reordering the kinds or changing a factor would make notices
  // already pending decode as something else.
  it.each([
    ['2020-01-01|checkin|00:00', 1000],
    ['2020-01-01|relogio|23:59', 9639],
    ['2020-01-02|checkin|08:00', 13000],
    ['2020-01-01|refeicao|00:00', 1000 + 1440],
    ['2020-01-01|resumo|09:00', 1000 + 4 * 1440 + 540],
    ['2024-02-29|agua|10:00', 1000 + (1520 * 8 + 2) * 1440 + 600],
    ['2119-12-07|relogio|23:59', 420478119],
    ['descanso|1772462490000', 1],
    ['descanso|', 1],
    ['teste|1', 2],
  ])('%s is id %i', (chave, id) => {
    expect(idDaNotificacao(chave)).toBe(id);
  });

  // The refusals come from different steps. `descanso` passes the pattern but is no day kind,
  // while `Checkin` fails the pattern itself. 31 December 2019 is day -1 and 8 December 2119 is
  // day 36500, one past the last that has ids.
  it.each([
    ['30 February', '2026-02-30|checkin|08:00'],
    ['29 February of a common year', '2026-02-29|checkin|08:00'],
    ['month 13', '2026-13-01|checkin|08:00'],
    ['month 00', '2026-00-10|checkin|08:00'],
    ['day 00', '2026-03-00|checkin|08:00'],
    ['a day before 2020', '2019-12-31|checkin|23:59'],
    ['the first day past the range', '2119-12-08|checkin|00:00'],
    ['a year below 100', '0019-03-01|checkin|08:00'],
    ['an unknown kind', '2026-03-01|almoco|08:00'],
    ['the rest end in a kind place', '2026-03-01|descanso|08:00'],
    ['a capital letter in the kind', '2026-03-01|Checkin|08:00'],
    ['an empty kind', '2026-03-01||08:00'],
    ['hour 24', '2026-03-01|checkin|24:00'],
    ['minute 60', '2026-03-01|checkin|08:60'],
    ['a one-digit hour', '2026-03-01|checkin|8:00'],
    ['a one-digit month', '2026-3-01|checkin|08:00'],
    ['something after the time', '2026-03-01|checkin|08:00|x'],
    ['a leading space', ' 2026-03-01|checkin|08:00'],
    ['a test word without its bar', 'teste'],
    ['an empty key', ''],
  ])('%s raises id_de_lembrete_invalido', (_caso, chave) => {
    expect(() => idDaNotificacao(chave)).toThrow('id_de_lembrete_invalido');
  });

  it.each([
    '2020-01-01|checkin|00:00',
    '2026-03-02|refeicao|12:30',
    '2026-03-02|agua|06:05',
    '2026-12-31|treino|18:00',
    '2027-03-01|resumo|09:00',
    '2028-02-29|relogio|23:59',
    '2119-12-07|relogio|23:59',
  ])('%s comes back from its id', (chave) => {
    const decifrado = lembreteDoId(idDaNotificacao(chave));
    expect(decifrado).not.toBeNull();
    // `expect` does not narrow the type, so the fallback is there for the compiler; a null has
    // already failed the assertion above.
    const { tipo, quando } = decifrado ?? { tipo: '', quando: new Date(NaN) };
    // The key is rebuilt from local parts because the decoded moment is on the device clock; UTC
    // parts would shift it wherever that clock is not on UTC.
    expect(`${dataLocal(quando)}|${tipo}|${horaLocal(quando)}`).toBe(chave);
  });

  it('decodes 13000 as the check-in of 2 January 2020 at 08:00 local time', () => {
    expect(lembreteDoId(13000)).toEqual({ tipo: 'checkin', quando: new Date(2020, 0, 2, 8, 0) });
  });

  // Slots 6 and 7 lie inside a day's block of eight but have no kind. Day 36500 does land on a
  // kind, slot 0, and is refused by the day limit instead.
  it.each([
    ['slot 6', 1000 + 6 * 1440],
    ['slot 7', 1000 + 7 * 1440 + 59],
    ['day 36500', 1000 + 36500 * 8 * 1440],
    ['the rest end', 1],
    ['the test notice', 2],
    ['999', 999],
    ['a negative number', -1000],
    ['a fraction', 1000.5],
    ['NaN', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
  ])('%s decodes to nothing', (_caso, id) => {
    expect(lembreteDoId(id)).toBeNull();
  });
});

describe('plugin notification', () => {
  it.each([
    ['descanso|1772462490000', 1, 'descanso'],
    ['teste|1', 2, 'lembretes'],
    ['2026-03-02|refeicao|12:30', idDaNotificacao('2026-03-02|refeicao|12:30'), 'lembretes'],
  ])('%s goes out as id %i on the channel %s', (chave, id, canal) => {
    const quando = new Date(2026, 2, 2, 12, 30);
    expect(notificacaoDoLembrete({ ...lembrete(chave, quando), destino: '/historico' })).toEqual({
      id,
      title: 'Kavol Vintarel',
      body: 'Hora de registrar o que você comeu.',
      schedule: { at: quando, allowWhileIdle: true },
      isExactNotification: false,
      channelId: canal,
      extra: { destino: '/historico' },
    });
  });

  it('refuses a key outside the scheme', () => {
    expect(() => notificacaoDoLembrete(lembrete('2026-03-02|almoco|12:30'))).toThrow('id_de_lembrete_invalido');
  });
});

describe('permission', () => {
  it.each([
    ['granted', 'concedida'],
    ['denied', 'negada'],
    ['prompt', 'nao_pedida'],
    ['prompt-with-rationale', 'nao_pedida'],
    [undefined, 'nao_pedida'],
  ])('%s reads as %s', (display, esperado) => {
    expect(permissaoDosAvisos(display)).toBe(esperado);
  });
});

/** An in-memory plugin that keeps pending notices by id, as the phone does. */
function pluginFalso(pendentes: number[] = [], display = 'granted') {
  // The starting ids have no notice behind them, hence null. Keying by id means that scheduling a
  // pending id overwrites its entry instead of adding a second.
  const agendados = new Map<number, NotificacaoDoPlugin | null>(pendentes.map((id) => [id, null]));
  const chamadas: string[] = [];
  const plugin = {
    checkPermissions: vi.fn(async () => ({ display })),
    requestPermissions: vi.fn(async () => ({ display: 'granted' })),
    schedule: vi.fn(async ({ notifications }: { notifications: NotificacaoDoPlugin[] }) => {
      chamadas.push(`schedule ${notifications.map((n) => n.id).join(',')}`);
      for (const n of notifications) agendados.set(n.id, n);
    }),
    cancel: vi.fn(async ({ notifications }: { notifications: { id: number }[] }) => {
      chamadas.push(`cancel ${notifications.map((n) => n.id).join(',')}`);
      for (const n of notifications) agendados.delete(n.id);
    }),
    getPending: vi.fn(async () => ({ notifications: [...agendados.keys()].map((id) => ({ id })) })),
  } satisfies PluginDeNotificacoes;
  return { plugin, agendados, chamadas };
}

describe('scheduler over the plugin', () => {
  it('is written against calls the real plugin has', () => {
    expectTypeOf<LocalNotificationsPlugin>().toExtend<PluginDeNotificacoes>();
  });

  const hoje = '2026-03-02|refeicao|12:30';
  const amanha = '2026-03-03|refeicao|12:30';
  const antigo = '2026-03-01|agua|10:00';

  it('cancels in one call only what the new list drops, keeps the fixed notices, then schedules the list', async () => {
    // `hoje` is both pending and in the new list, so it must not appear in the cancel. Ids 1 and 2
    // survive because the scheduler adds them to the ids it keeps.
    const { plugin, agendados, chamadas } = pluginFalso([1, 2, idDaNotificacao(antigo), idDaNotificacao(hoje)]);
    await agendadorDasNotificacoesLocais(plugin).substituirLembretes([lembrete(hoje), lembrete(amanha)]);
    expect(chamadas).toEqual([
      `cancel ${idDaNotificacao(antigo)}`,
      `schedule ${idDaNotificacao(hoje)},${idDaNotificacao(amanha)}`,
    ]);
    expect([...agendados.keys()].sort((a, b) => a - b)).toEqual(
      [1, 2, idDaNotificacao(hoje), idDaNotificacao(amanha)].sort((a, b) => a - b),
    );
  });

  it('an empty list cancels the day reminders and schedules nothing', async () => {
    const { plugin, chamadas } = pluginFalso([1, idDaNotificacao(hoje)]);
    await agendadorDasNotificacoesLocais(plugin).substituirLembretes([]);
    expect(chamadas).toEqual([`cancel ${idDaNotificacao(hoje)}`]);
  });

  it('makes no plugin call at all when nothing is pending and nothing is planned', async () => {
    // The log holds `schedule` and `cancel` calls. The pending list is still read here, which
    // leaves no entry.
    const { plugin, chamadas } = pluginFalso([1, 2]);
    await agendadorDasNotificacoesLocais(plugin).substituirLembretes([]);
    expect(chamadas).toEqual([]);
  });

  it('changes nothing when one key of the list is bad', async () => {
    const { plugin, chamadas } = pluginFalso([idDaNotificacao(antigo)]);
    // The good key comes first on purpose: converting and scheduling one by one would already have
    // changed something before reaching 30 February.
    await expect(
      agendadorDasNotificacoesLocais(plugin).substituirLembretes([lembrete(hoje), lembrete('2026-02-30|agua|10:00')]),
    ).rejects.toThrow('id_de_lembrete_invalido');
    expect(chamadas).toEqual([]);
    expect(plugin.getPending).not.toHaveBeenCalled();
  });

  it('gives the earliest pending day reminder and skips the fixed notices', async () => {
    // The later reminder is listed first, so the search has to replace its first candidate: 18:00
    // on 2 March comes before 12:30 on 3 March.
    const { plugin } = pluginFalso([1, 2, idDaNotificacao(amanha), idDaNotificacao('2026-03-02|treino|18:00')]);
    expect(await agendadorDasNotificacoesLocais(plugin).proximoLembrete()).toEqual({
      tipo: 'treino',
      quando: new Date(2026, 2, 2, 18, 0),
    });
    expect(await agendadorDasNotificacoesLocais(pluginFalso([1, 2]).plugin).proximoLembrete()).toBeNull();
  });

  it.each([
    ['agendarLembreteDeTeste', 'teste|1', 2, 'lembretes'],
    ['agendarFimDoDescanso', 'descanso|1772462490000', 1, 'descanso'],
  ] as const)('%s cancels id %i before scheduling it again', async (operacao, chave, id, canal) => {
    // The cancelled id comes from the operation and the scheduled one from the key. They have to
    // agree, or the old notice would stay beside the new one.
    const { plugin, chamadas, agendados } = pluginFalso([id]);
    await agendadorDasNotificacoesLocais(plugin)[operacao](lembrete(chave));
    expect(chamadas).toEqual([`cancel ${id}`, `schedule ${id}`]);
    expect(agendados.get(id)?.channelId).toBe(canal);
  });

  it('cancels only the rest end', async () => {
    const { plugin, chamadas } = pluginFalso([1, 2]);
    await agendadorDasNotificacoesLocais(plugin).cancelarFimDoDescanso();
    expect(chamadas).toEqual(['cancel 1']);
  });

  it('reads and asks for the permission in the app words', async () => {
    // The fake reports a refusal but grants every request, so the two answers show which plugin
    // call each method uses.
    const agendador = agendadorDasNotificacoesLocais(pluginFalso([], 'denied').plugin);
    expect(await agendador.permissao()).toBe('negada');
    expect(await agendador.pedirPermissao()).toBe('concedida');
  });
});

describe('registry and taps', () => {
  afterEach(esquecerAgendadorParaTestes);

  it('keeps the first scheduler registered and ignores a missing or later one', () => {
    const primeiro = { nome: 'primeiro' } as unknown as AgendadorDeLembretes;
    expect(agendadorAtual()).toBeNull();
    registrarAgendador(null);
    registrarAgendador(primeiro);
    registrarAgendador({ nome: 'segundo' } as unknown as AgendadorDeLembretes);
    expect(agendadorAtual()).toBe(primeiro);
  });

  // The whole string must match an allowed page: `/perfil` is refused although
  // `/perfil?abrir=relogio` is on the list, and an object is refused for not being a string.
  it.each([
    ['/', '/'],
    ['/musculacao', '/musculacao'],
    ['/perfil', null],
    ['/perfil?abrir=notificacoes', null],
    [{ caminho: '/' }, null],
  ])('a tap on a notice for %j opens %s', async (destino, esperado) => {
    const navegar = vi.fn();
    // Filled in by `addListener` below, which lets the test fire a tap by hand once the
    // subscription is done.
    let ouvinte: (acao: unknown) => void = () => undefined;
    await ouvirToquesNasNotificacoes(
      {
        addListener: async (evento, cb) => {
          expect(evento).toBe('localNotificationActionPerformed');
          ouvinte = cb;
        },
      },
      navegar,
    );
    ouvinte({ actionId: 'tap', notification: { id: 1000, extra: { destino } } });
    expect(navegar.mock.calls).toEqual(esperado ? [[esperado]] : []);
  });
});
