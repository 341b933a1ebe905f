/*
 * Checks the reminder rules from raw input to finished plan: reading loosely typed settings,
 * validating the server answer, turning that answer plus the device record into the planner's
 * state, and planning notices for seven days. The planning cases start from a neutral baseline and
 * change only what they are about, so an expected list shows the effect of that one change.
 * Notices are mostly compared by id, because the id of a day reminder already holds its day, kind
 * and minute. The current moment is always passed in, so no case depends on the real clock, but
 * expected times do depend on the process time zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  avisoDoFimDoDescanso,
  avisoDoLembrete,
  estadoParaOPlano,
  lembretesPermitidos,
  lerPreferenciasDeLembretes,
  limitarLembretes,
  planejarLembretes,
  validarEstadoDosLembretes,
  type EstadoDoPlanoDeLembretes,
  type EstadoDosLembretesNoServidor,
} from './lembretes.ts';
import type { LembretesDoDia } from './lembretesDoDia.ts';
import { PADROES_DOS_LEMBRETES, padroesDosLembretes, type PreferenciasDeLembretes } from './textosDosLembretes.ts';

// 2 March 2026 is a Monday; the tests run on the America/Sao_Paulo clock.
const segunda = (h: number, m = 0) => new Date(2026, 2, 2, h, m);

/**
 * Builds fresh defaults on every call, so a case can mutate them freely without affecting the next
 * one. The callback's return value is ignored, which is why short assignment arrows can be passed.
 */
const com = (mudar: (p: PreferenciasDeLembretes) => void): PreferenciasDeLembretes => {
  const p = padroesDosLembretes();
  mudar(p);
  return p;
};

/**
 * The neutral day: nothing recorded, no watch send known, nothing fired yet. The spread comes last
 * so that a case's own fields win over these.
 */
const estado = (parcial: Partial<EstadoDoPlanoDeLembretes> = {}): EstadoDoPlanoDeLembretes => ({
  checkinFeito: false,
  refeicoesRegistradasAs: [],
  treinoPendente: false,
  treinoRegistradoHoje: false,
  ultimaSincronizacaoDoRelogio: null,
  jaMostradasHoje: [],
  relogioJaAvisado: false,
  horaDeAcordar: null,
  diasDeDescanso: [],
  ...parcial,
});

const semEfeitos = { semCaloriasNaTela: false };

/**
 * Now defaults to Monday 06:00, earlier than the reminder times used here, so today's times are
 * dropped only when a case moves the clock or another rule removes them.
 */
const planejar = (
  preferencias: PreferenciasDeLembretes,
  parcial: Partial<EstadoDoPlanoDeLembretes> = {},
  agora = segunda(6),
  efeitos = semEfeitos,
) => planejarLembretes(preferencias, estado(parcial), agora, efeitos);

/**
 * Keeps the planner's order, so comparing these lists checks the sorting as well as which notices
 * survive.
 */
const chaves = (preferencias: PreferenciasDeLembretes, parcial: Partial<EstadoDoPlanoDeLembretes> = {}, agora = segunda(6)) =>
  planejar(preferencias, parcial, agora).map((l) => l.id);

describe('reading the settings', () => {
  // A list is an object to JavaScript, so it is tried here too: it must be refused as a whole,
  // just like text or a number.
  it.each([null, undefined, [], 'ligado', 5, true])('%j gives the defaults', (valor) => {
    expect(lerPreferenciasDeLembretes(valor)).toEqual(PADROES_DOS_LEMBRETES);
  });

  type Mudar = (p: PreferenciasDeLembretes) => void;
  // Each row gives a name, the raw input and the change it should make to the defaults. A callback
  // that does nothing means the input must leave the defaults as they were.
  it.each<[string, unknown, Mudar]>([
    ['a boolean ligado is taken', { checkin: { ligado: true } }, (p) => void (p.checkin.ligado = true)],
    ['rest end switched off', { descanso: { ligado: false } }, (p) => void (p.descanso.ligado = false)],
    ['a text ligado is ignored', { checkin: { ligado: 'true' } }, () => undefined],
    ['a list in place of a kind is ignored', { checkin: [true] }, () => undefined],
    [
      'times deduplicated, sorted and cut to 3',
      { refeicao: { ligado: true, horarios: ['21:00', '08:00', '19:30', '08:00', '12:00'] } },
      (p) => {
        // Sorting and removing the repeat gives 08:00, 12:00, 19:30, 21:00, and the cut to three
        // then loses 21:00. Cutting the raw list first would have kept 21:00 and lost 12:00.
        p.refeicao.ligado = true;
        p.refeicao.horarios = ['08:00', '12:00', '19:30'];
      },
    ],
    ['one malformed time keeps the default times', { refeicao: { horarios: ['08:00', '8:30'] } }, () => undefined],
    ['times that are not a list are ignored', { agua: { horarios: '10:00' } }, () => undefined],
    ['an empty list is taken as empty', { agua: { horarios: [] } }, (p) => void (p.agua.horarios = [])],
    ['a valid workout time', { treino: { horario: '06:15' } }, (p) => void (p.treino.horario = '06:15')],
    ['a malformed workout time', { treino: { ligado: true, horario: '6:15' } }, (p) => void (p.treino.ligado = true)],
    [
      'quiet hours with two valid, different ends',
      { silencio: { inicio: '23:00', fim: '06:00' } },
      (p) => void (p.silencio = { inicio: '23:00', fim: '06:00' }),
    ],
    ['quiet hours with equal ends', { silencio: { inicio: '22:00', fim: '22:00' } }, () => undefined],
    ['quiet hours with one bad end', { silencio: { inicio: '23:00', fim: '6' } }, () => undefined],
  ])('%s', (_caso, valor, esperar) => {
    // The whole settings object is compared, so a row also fails if reading one field disturbs
    // another.
    expect(lerPreferenciasDeLembretes(valor)).toEqual(com(esperar));
  });

  it('never shares a list with the defaults', () => {
    const lidas = lerPreferenciasDeLembretes({});
    // Changes the list of the first result in place. If the reader handed out the default list
    // itself, 08:00 would show up in the second read below.
    lidas.refeicao.horarios.push('08:00');
    expect(lerPreferenciasDeLembretes({}).refeicao.horarios).toEqual(['12:30', '19:30']);
  });
});

describe('the server state of the day', () => {
  // A function rather than a constant, because the rejection cases below damage the object they
  // get. The fields semPesoNaTela, extra and outro are there to be dropped by the validator.
  const valido = () => ({
    preferencias: { checkin: { ligado: true } },
    efeitos: { semCaloriasNaTela: false, semPesoNaTela: true },
    estado: {
      checkinFeito: true,
      refeicoesRegistradasEm: ['2026-03-02T11:00:00-03:00'],
      treinoPendente: false,
      treinoRegistradoHoje: true,
      ultimoEnvioDoRelogio: '2026-03-02T08:00:00Z',
      horaDeAcordar: '06:30',
      diasDeDescanso: ['2026-03-04'],
      extra: 1,
    },
    outro: 'x',
  });

  // The settings come through untouched, since the validator leaves them unchecked for
  // lerPreferenciasDeLembretes to read.
  it('keeps only the known fields of a well-formed answer', () => {
    expect(validarEstadoDosLembretes(valido())).toEqual({
      preferencias: { checkin: { ligado: true } },
      efeitos: { semCaloriasNaTela: false },
      estado: {
        checkinFeito: true,
        refeicoesRegistradasEm: ['2026-03-02T11:00:00-03:00'],
        treinoPendente: false,
        treinoRegistradoHoje: true,
        ultimoEnvioDoRelogio: '2026-03-02T08:00:00Z',
        horaDeAcordar: '06:30',
        diasDeDescanso: ['2026-03-04'],
      },
    });
  });

  // Two kinds of leniency are kept apart: the optional fields may be absent but not null, while
  // the watch and wake times may be null but must be present.
  it('accepts an answer without the optional fields and with nulls where allowed', () => {
    const r = valido();
    const { treinoRegistradoHoje: _t, diasDeDescanso: _d, ...estado } = r.estado;
    const aceito = validarEstadoDosLembretes({ ...r, estado: { ...estado, ultimoEnvioDoRelogio: null, horaDeAcordar: null } });
    expect(aceito?.estado).toEqual({
      checkinFeito: true,
      refeicoesRegistradasEm: ['2026-03-02T11:00:00-03:00'],
      treinoPendente: false,
      ultimoEnvioDoRelogio: null,
      horaDeAcordar: null,
    });
  });

  type Resposta = ReturnType<typeof valido>;
  // Really deletes the key instead of setting it to undefined, because the validator tests the two
  // nullable fields with `in`, which would still find a key holding undefined.
  const sem = (campo: keyof Resposta['estado']) => (r: Resposta) => {
    delete r.estado[campo];
  };
  // One broken field is enough to reject the whole answer; there is no field-by-field fallback as
  // with the settings. Object.assign lets a row store a value of the wrong type without a compile
  // error.
  it.each<[string, (r: Resposta) => void]>([
    ['no efeitos', (r) => Object.assign(r, { efeitos: undefined })],
    ['efeitos as a list', (r) => Object.assign(r, { efeitos: [false] })],
    ['semCaloriasNaTela missing', (r) => Object.assign(r, { efeitos: {} })],
    ['no estado', (r) => Object.assign(r, { estado: null })],
    ['checkinFeito missing', sem('checkinFeito')],
    ['checkinFeito as text', (r) => Object.assign(r.estado, { checkinFeito: 'sim' })],
    ['refeicoesRegistradasEm missing', sem('refeicoesRegistradasEm')],
    ['a meal time that is no date', (r) => Object.assign(r.estado, { refeicoesRegistradasEm: ['ontem'] })],
    ['a meal time that is a number', (r) => Object.assign(r.estado, { refeicoesRegistradasEm: [1772460000000] })],
    ['treinoPendente missing', sem('treinoPendente')],
    ['treinoRegistradoHoje as null', (r) => Object.assign(r.estado, { treinoRegistradoHoje: null })],
    ['ultimoEnvioDoRelogio missing', sem('ultimoEnvioDoRelogio')],
    ['ultimoEnvioDoRelogio no date', (r) => Object.assign(r.estado, { ultimoEnvioDoRelogio: 'nunca' })],
    ['horaDeAcordar missing', sem('horaDeAcordar')],
    ['horaDeAcordar as a number', (r) => Object.assign(r.estado, { horaDeAcordar: 630 })],
    ['a rest day in another form', (r) => Object.assign(r.estado, { diasDeDescanso: ['04/03/2026'] })],
    ['rest days as text', (r) => Object.assign(r.estado, { diasDeDescanso: '2026-03-04' })],
  ])('%s makes the answer count as missing', (_caso, estragar) => {
    // Starts from a well-formed answer, so the single damage done by the row is what causes the
    // null.
    const r = valido();
    estragar(r);
    expect(validarEstadoDosLembretes(r)).toBeNull();
  });

  it.each([null, [], 'ok'])('%j is no answer', (valor) => {
    expect(validarEstadoDosLembretes(valor)).toBeNull();
  });
});

describe('the planner view of today', () => {
  // The device record of the same Monday, with one water reminder already fired and no watch
  // notice told yet.
  const registro = (parcial: Partial<LembretesDoDia> = {}): LembretesDoDia => ({
    dia: '2026-03-02',
    jaMostradas: ['2026-03-02|agua|10:00'],
    agendadas: [],
    relogioPlanejadoPara: null,
    relogioAvisadoPara: null,
    descansoLigado: true,
    ...parcial,
  });
  // Leaves out treinoRegistradoHoje and diasDeDescanso, so the conversion has to fill them in
  // unless a case supplies them.
  const servidor = (estado: Partial<EstadoDosLembretesNoServidor['estado']> = {}): EstadoDosLembretesNoServidor => ({
    preferencias: {},
    efeitos: semEfeitos,
    estado: {
      checkinFeito: false,
      refeicoesRegistradasEm: [],
      treinoPendente: true,
      ultimoEnvioDoRelogio: null,
      horaDeAcordar: '06:30',
      ...estado,
    },
  });

  it('keeps the meals of the app calendar day, written on the device clock', () => {
    // In Sao Paulo, three hours behind UTC, the four meals fall at 23:30 on 1 March, 11:30 and
    // 22:00 on 2 March, and 00:00 on 3 March. Only the middle two belong to the day, although the
    // 22:00 one already carries 3 March in UTC.
    const plano = estadoParaOPlano(
      servidor({
        refeicoesRegistradasEm: ['2026-03-02T02:30:00Z', '2026-03-02T14:30:00Z', '2026-03-03T01:00:00Z', '2026-03-03T03:00:00Z'],
      }),
      registro(),
      segunda(12),
    );
    expect(plano.refeicoesRegistradasAs).toEqual(['11:30', '22:00']);
  });

  describe('on a device outside the app time zone', () => {
    // Puts the time zone back after the case; otherwise later cases would build their local dates
    // on Tokyo time.
    afterEach(() => {
      vi.unstubAllEnvs();
    });

    it('still picks the meals by the app calendar day, but writes their device-local time', () => {
      // Has to come before the conversion runs, since local hours are worked out from the zone in
      // force when they are read.
      vi.stubEnv('TZ', 'Asia/Tokyo');
      // 12:00 on 2 March in Sao Paulo is already 00:00 on 3 March in Tokyo.
      const agora = new Date('2026-03-02T15:00:00Z');
      const plano = estadoParaOPlano(
        servidor({ refeicoesRegistradasEm: ['2026-03-02T14:30:00Z', '2026-03-02T02:00:00Z'] }),
        registro(),
        agora,
      );
      // 14:30Z is 11:30 on 2 March in Sao Paulo, so it counts, and is written as 23:30 for Tokyo.
      // 02:00Z is 23:00 on 1 March in Sao Paulo, so it is dropped even though Tokyo already had 2
      // March at 11:00.
      expect(plano.refeicoesRegistradasAs).toEqual(['23:30']);
    });
  });

  // The record holds ISO text with milliseconds, while the server may write the same moment
  // differently. 08:00-03:00 and 11:00Z both become 11:00:00.000Z before comparing; a plain text
  // comparison would miss them and the watch notice would be planned again.
  it.each([
    ['the same moment written with an offset', '2026-03-02T08:00:00-03:00', '2026-03-02T11:00:00.000Z', true],
    ['the same moment in UTC without milliseconds', '2026-03-02T11:00:00Z', '2026-03-02T11:00:00.000Z', true],
    ['a later send', '2026-03-02T12:00:00Z', '2026-03-02T11:00:00.000Z', false],
    ['nothing told yet', '2026-03-02T11:00:00Z', null, false],
    ['no send known', null, '2026-03-02T11:00:00.000Z', false],
  ])('watch already told for %s: %s', (_caso, ultimoEnvio, avisadoPara, esperado) => {
    const plano = estadoParaOPlano(
      servidor({ ultimoEnvioDoRelogio: ultimoEnvio }),
      registro({ relogioAvisadoPara: avisadoPara }),
      segunda(12),
    );
    expect(plano.relogioJaAvisado).toBe(esperado);
  });

  // An absent workout flag becomes false and absent rest days become an empty list, so the planner
  // never has to deal with undefined.
  it('copies the rest and fills the optional fields', () => {
    expect(
      estadoParaOPlano(servidor({ ultimoEnvioDoRelogio: '2026-03-02T11:00:00Z' }), registro(), segunda(12)),
    ).toEqual({
      checkinFeito: false,
      refeicoesRegistradasAs: [],
      treinoPendente: true,
      treinoRegistradoHoje: false,
      ultimaSincronizacaoDoRelogio: new Date('2026-03-02T11:00:00Z'),
      jaMostradasHoje: ['2026-03-02|agua|10:00'],
      relogioJaAvisado: false,
      horaDeAcordar: '06:30',
      diasDeDescanso: [],
    });
  });
});

describe('notice builders', () => {
  // The id stops at the minute, while quando keeps its 45 seconds. Two reminders of one kind in
  // the same minute therefore share an id, which is what matching against already fired ones
  // relies on.
  it('builds a day reminder keyed by its local day, kind and minute', () => {
    const quando = new Date(2025, 2, 7, 12, 30, 45);
    expect(avisoDoLembrete('refeicao', quando)).toEqual({
      id: '2025-03-07|refeicao|12:30',
      quando,
      titulo: 'Kavol Vintarel',
      texto: 'Hora de registrar o que você comeu.',
      destino: '/',
    });
    expect(avisoDoLembrete('relogio', quando)).toMatchObject({
      texto: 'Abra o aplicativo para atualizar os dados do relógio.',
      destino: '/perfil?abrir=relogio',
    });
  });

  // The 90.4 seconds are rounded to 90 before being added. The id uses the end moment in
  // milliseconds instead of day and minute, so two rests ending within the same minute stay
  // distinct.
  it('ends a rest of 90.4 s started at 10:00:00.000 at 10:01:30.000', () => {
    const quando = segunda(10, 1);
    quando.setSeconds(30);
    expect(avisoDoFimDoDescanso(padroesDosLembretes(), segunda(10), 90.4)).toEqual({
      id: `descanso|${quando.getTime()}`,
      quando,
      titulo: 'Kavol Vintarel',
      texto: 'Descanso encerrado.',
      destino: '/musculacao',
    });
  });

  // NaN and infinity need their own check: adding either to the current time would give an invalid
  // date rather than a notice.
  it.each([0, -5, Number.NaN, Number.POSITIVE_INFINITY])('a rest of %s gives no notice', (segundos) => {
    expect(avisoDoFimDoDescanso(padroesDosLembretes(), segunda(10), segundos)).toBeNull();
  });

  it('gives no rest notice while it is switched off', () => {
    expect(avisoDoFimDoDescanso(com((p) => (p.descanso.ligado = false)), segunda(10), 90)).toBeNull();
  });

  // Filtering keeps the order of the full list of kinds, so the expected arrays fix that order
  // too.
  it.each([
    [false, ['checkin', 'refeicao', 'agua', 'treino', 'resumo', 'relogio', 'descanso']],
    [true, ['checkin', 'treino', 'resumo', 'relogio', 'descanso']],
  ])('with calories hidden %s the kinds are %j', (semCaloriasNaTela, tipos) => {
    expect(lembretesPermitidos({ semCaloriasNaTela })).toEqual(tipos);
  });

  // The cut simply keeps the front of the list and does not sort, so the caller must pass notices
  // in time order for the latest ones to be lost.
  it('hands at most 60 notices on', () => {
    const muitos = Array.from({ length: 61 }, (_, i) => avisoDoLembrete('agua', new Date(2026, 2, 2, 0, i)));
    expect(limitarLembretes(muitos)).toEqual(muitos.slice(0, 60));
    expect(limitarLembretes(muitos, 2)).toHaveLength(2);
  });
});

describe('planning', () => {
  // The seven days planned from Monday 2 March, today included. The following Monday, 9 March,
  // lies just outside.
  const dias = ['2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05', '2026-03-06', '2026-03-07', '2026-03-08'];

  // The rest-end notice is on by default, yet the plan is still empty: it is built by
  // avisoDoFimDoDescanso when a rest starts, not by the planner.
  it('plans nothing with the defaults', () => {
    expect(planejar(padroesDosLembretes())).toEqual([]);
  });

  // At 06:00 the 06:30 time is still ahead, so it is the quiet hours, not the clock, that remove
  // it. Water is dropped there, never moved.
  it('drops a water time in the quiet hours and plans the others every day', () => {
    const agua = com((p) => {
      p.agua.ligado = true;
      p.agua.horarios = ['06:30', '10:00'];
    });
    expect(chaves(agua)).toEqual(dias.map((d) => `${d}|agua|10:00`));
  });

  // The check-in is a moving reminder: inside the quiet hours it waits for their end instead of
  // being lost. A missing or unreadable wake time falls back to 08:00.
  it.each([
    ['a wake time in the quiet hours moves to their end', '06:30', '2026-03-02|checkin|07:00', segunda(7)],
    ['a wake time outside them stays', '07:45', '2026-03-02|checkin|07:45', segunda(7, 45)],
    ['no wake time gives 08:00', null, '2026-03-02|checkin|08:00', segunda(8)],
    ['a malformed wake time gives 08:00', '6h30', '2026-03-02|checkin|08:00', segunda(8)],
  ])('check-in: %s', (_caso, horaDeAcordar, chave, quando) => {
    const [primeiro] = planejar(com((p) => (p.checkin.ligado = true)), { horaDeAcordar });
    expect(primeiro).toMatchObject({ id: chave, quando, texto: 'Bom dia. Como você acordou hoje?' });
  });

  // The daily limit counts a notice on the day it lands, not the day it was meant for. On 3 March
  // the moved check-in joins three meals and three water times, seven in all, so the last water
  // time, 17:00, gives way.
  it('moves a check-in at 23:30 to 07:00 of the next day, where it counts towards that day', () => {
    const lotado = com((p) => {
      p.checkin.ligado = true;
      p.refeicao = { ligado: true, horarios: ['08:30', '12:30', '19:30'] };
      p.agua = { ligado: true, horarios: ['10:00', '15:00', '17:00'] };
    });
    const plano = chaves(lotado, { horaDeAcordar: '23:30' });
    // Every check-in slides one day on, so today has none and the last one lands on 9 March, past
    // the seven planned days.
    const diasDoCheckin = [...dias.slice(1), '2026-03-09'];
    expect(plano.filter((k) => k.includes('|checkin|'))).toEqual(diasDoCheckin.map((d) => `${d}|checkin|07:00`));
    expect(plano.filter((k) => k.startsWith('2026-03-03|'))).toEqual([
      '2026-03-03|checkin|07:00',
      '2026-03-03|refeicao|08:30',
      '2026-03-03|agua|10:00',
      '2026-03-03|refeicao|12:30',
      '2026-03-03|agua|15:00',
      '2026-03-03|refeicao|19:30',
    ]);
  });

  it('skips only today check-in once it is done', () => {
    const plano = chaves(com((p) => (p.checkin.ligado = true)), { checkinFeito: true });
    expect(plano).toEqual(dias.slice(1).map((d) => `${d}|checkin|08:00`));
  });

  describe('meals', () => {
    const refeicoes = com((p) => (p.refeicao.ligado = true));
    // At 10:00 both default meal times are still ahead, so a missing one was covered by a recorded
    // meal, not passed by the clock.
    const hoje = (registradas: string[], agora = segunda(10)) =>
      chaves(refeicoes, { refeicoesRegistradasAs: registradas }, agora).filter((k) => k.startsWith('2026-03-02|'));

    // A meal covers a reminder when it falls after the previous reminder time and up to this one,
    // inclusive. In minutes, 13:00 is 780, above 750 (12:30) and not above 1170 (19:30), so it
    // covers 19:30 only. Before the first time the lower bound is -1, which lets 00:00 count.
    it.each([
      ['none recorded', [], ['12:30', '19:30']],
      ['a meal at 11:00 covers 12:30', ['11:00'], ['19:30']],
      ['a meal at 00:00 covers 12:30', ['00:00'], ['19:30']],
      ['a meal exactly at 12:30 covers 12:30', ['12:30'], ['19:30']],
      ['a meal at 13:00 covers 19:30 only', ['13:00'], ['12:30']],
      ['a meal after the last time covers nothing', ['19:31'], ['12:30', '19:30']],
      ['meals at 11:00 and 19:00 cover both', ['11:00', '19:00'], []],
    ])('%s', (_caso, registradas, esperadas) => {
      expect(hoje(registradas)).toEqual(esperadas.map((h) => `2026-03-02|refeicao|${h}`));
    });

    // Recorded meals carry only a time of day, so they must be applied to today alone or they
    // would silence the whole week.
    it('keeps every time on the other days', () => {
      const plano = chaves(refeicoes, { refeicoesRegistradasAs: ['11:00', '19:00'] }, segunda(10));
      expect(plano.filter((k) => k.startsWith('2026-03-03|'))).toEqual([
        '2026-03-03|refeicao|12:30',
        '2026-03-03|refeicao|19:30',
      ]);
    });

    it('drops today times that have passed', () => {
      expect(hoje([], segunda(13))).toEqual(['2026-03-02|refeicao|19:30']);
    });
  });

  // A recorded workout affects today only, while rest days are matched by date anywhere in the
  // week. The pending flag is carried in the state but not read by the planner.
  it.each([
    ['a workout recorded today skips today only', { treinoRegistradoHoje: true }, dias.slice(1)],
    [
      'a rest day gets no workout reminder',
      { diasDeDescanso: ['2026-03-04', '2026-03-08'] },
      ['2026-03-02', '2026-03-03', '2026-03-05', '2026-03-06', '2026-03-07'],
    ],
    ['a pending workout changes nothing', { treinoPendente: true }, dias],
  ])('workout: %s', (_caso, parcial, diasComTreino) => {
    expect(chaves(com((p) => (p.treino.ligado = true)), parcial)).toEqual(diasComTreino.map((d) => `${d}|treino|18:00`));
  });

  // The planner checks the time again itself, so settings that did not pass through the reader
  // cannot produce a reminder at an impossible hour.
  it('plans no workout reminder without a valid time', () => {
    expect(chaves(com((p) => (p.treino = { ligado: true, horario: '25:00' })))).toEqual([]);
  });

  // The summary is tried on each Monday among today and the six days after it. From Monday 09:01
  // the next one is day seven, out of range; from Tuesday 3 March, 9 March is the sixth day ahead
  // and is included.
  it.each([
    ['on Monday at 09:00', segunda(6), {}, ['2026-03-02|resumo|09:00']],
    ['after the quiet hours that cover 09:00', segunda(6), { inicio: '08:00', fim: '10:00' }, ['2026-03-02|resumo|10:00']],
    ['nothing once this Monday has passed, as the next one is 7 days away', segunda(9, 1), {}, []],
    ['next Monday from a Tuesday', new Date(2026, 2, 3, 12), {}, ['2026-03-09|resumo|09:00']],
  ])('week summary %s', (_caso, agora, silencio, esperadas) => {
    const resumo = com((p) => {
      p.resumo.ligado = true;
      // An empty override keeps the default quiet hours, so only the second row changes them.
      p.silencio = { ...p.silencio, ...silencio };
    });
    expect(chaves(resumo, {}, agora)).toEqual(esperadas);
  });

  describe('watch without sending', () => {
    const relogio = com((p) => (p.relogio.ligado = true));
    // A send at 05:00 is due at 17:00. One from Sunday noon was due at midnight, so at 12:00 it
    // becomes 12:01, and at 06:00 the resulting 06:01 is quiet and waits until 07:00. A send at
    // 10:30 is due at 22:30, which moves to 07:00 on Tuesday.
    it.each([
      ['12 hours after the last send', segunda(5), segunda(6), segunda(17)],
      ['one minute from now once those 12 hours have passed', new Date(2026, 2, 1, 12), segunda(12), segunda(12, 1)],
      ['after the quiet hours when that minute is inside them', new Date(2026, 2, 1, 12), segunda(6), segunda(7)],
      ['the next morning when the 12 hours end at night', segunda(10, 30), segunda(11), new Date(2026, 2, 3, 7)],
    ])('is planned once, %s', (_caso, ultimo, agora, quando) => {
      const plano = planejar(relogio, { ultimaSincronizacaoDoRelogio: ultimo }, agora);
      expect(plano).toHaveLength(1);
      expect(plano[0]?.quando).toEqual(quando);
      expect(plano[0]?.id).toMatch(/\|relogio\|/);
    });

    // Without a known send there is nothing to count twelve hours from. The already-told flag
    // prevents a repeat, since an overdue notice would otherwise be planned one minute ahead on
    // every new plan.
    it.each([
      ['no send is known', { ultimaSincronizacaoDoRelogio: null }],
      ['it already fired for this send', { ultimaSincronizacaoDoRelogio: segunda(5), relogioJaAvisado: true }],
    ])('is not planned when %s', (_caso, parcial) => {
      expect(planejar(relogio, parcial)).toEqual([]);
    });
  });

  it('plans no meal or water reminder while calories are hidden, the other kinds still', () => {
    const tudo = com((p) => {
      p.refeicao.ligado = true;
      p.agua.ligado = true;
      p.treino.ligado = true;
    });
    const plano = planejarLembretes(tudo, estado(), segunda(6), { semCaloriasNaTela: true }).map((l) => l.id);
    expect(plano).toEqual(dias.map((d) => `${d}|treino|18:00`));
  });

  // At 06:00 the 10:00 time is still in the future, so only the record of fired ids can remove it.
  // That happens before the daily limit is applied, so a fired notice does not use up a place.
  it('drops a reminder that already fired today even when its time comes again', () => {
    const agua = com((p) => (p.agua.ligado = true));
    const plano = chaves(agua, { jaMostradasHoje: ['2026-03-02|agua|10:00'] });
    expect(plano.slice(0, 2)).toEqual(['2026-03-02|agua|15:00', '2026-03-03|agua|10:00']);
  });

  it('keeps 6 a day on a crowded day: the check-in, workout, summary and watch first, then meals, then water', () => {
    const tudo = com((p) => {
      p.checkin.ligado = true;
      p.refeicao = { ligado: true, horarios: ['08:30', '12:30', '19:30'] };
      p.agua = { ligado: true, horarios: ['10:00', '15:00', '17:00'] };
      p.treino.ligado = true;
      p.resumo.ligado = true;
      p.relogio.ligado = true;
    });
    const plano = chaves(tudo, { horaDeAcordar: '07:30', ultimaSincronizacaoDoRelogio: segunda(1) });
    // Monday has ten candidates for six places. Check-in, workout, summary and watch (01:00 plus
    // twelve hours) take four; the two earliest meals take the rest, leaving out 19:30 and every
    // water time. The result is then put back in time order.
    expect(plano.filter((k) => k.startsWith('2026-03-02|'))).toEqual([
      '2026-03-02|checkin|07:30',
      '2026-03-02|refeicao|08:30',
      '2026-03-02|resumo|09:00',
      '2026-03-02|refeicao|12:30',
      '2026-03-02|relogio|13:00',
      '2026-03-02|treino|18:00',
    ]);
    // With no summary or watch notice on Tuesday, check-in, workout and three meals use five
    // places, and the earliest water time gets the sixth.
    expect(plano.filter((k) => k.startsWith('2026-03-03|'))).toEqual([
      '2026-03-03|checkin|07:30',
      '2026-03-03|refeicao|08:30',
      '2026-03-03|agua|10:00',
      '2026-03-03|refeicao|12:30',
      '2026-03-03|treino|18:00',
      '2026-03-03|refeicao|19:30',
    ]);
    // Seven full days of six give 42, still under the overall limit of 60, so nothing is cut from
    // the end.
    expect(plano).toHaveLength(42);
  });

  // Meals rank above water when places are shared out, but the final order ignores rank: equal
  // times are sorted by id, and `agua` comes before `refeicao`. This keeps the plan the same from
  // run to run.
  it('orders notices of the same minute by key', () => {
    const mesmaHora = com((p) => {
      p.refeicao = { ligado: true, horarios: ['12:30'] };
      p.agua = { ligado: true, horarios: ['12:30'] };
    });
    expect(chaves(mesmaHora).slice(0, 2)).toEqual(['2026-03-02|agua|12:30', '2026-03-02|refeicao|12:30']);
  });
});
