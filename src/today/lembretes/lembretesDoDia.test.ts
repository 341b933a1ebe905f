// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { criarArmazemLocal } from '../../data/armazem.ts';
import {
  CHAVE_DOS_LEMBRETES,
  apagarLembretesDoDia,
  avancarLembretesDoDia,
  gravarLembretesDoDia,
  lerLembretesDoDia,
  type ArmazemDosLembretes,
  type LembretesDoDia,
} from './lembretesDoDia.ts';

/**
 * The expected empty result, written out here instead of taken from the module, so a changed
 * default shows up as a failure. Note that descansoLigado starts as true.
 */
const vazio = (dia: string): LembretesDoDia => ({
  dia,
  jaMostradas: [],
  agendadas: [],
  relogioPlanejadoPara: null,
  relogioAvisadoPara: null,
  descansoLigado: true,
});

/**
 * Each field except the day differs from the empty record, so a field lost on the way to the store
 * or back cannot pass unnoticed. Month 2 in the Date constructor is March, which matches the id's
 * 2026-03-02.
 */
const guardado: LembretesDoDia = {
  dia: '2026-03-02',
  jaMostradas: ['2026-03-02|agua|10:00'],
  agendadas: [{ id: '2026-03-02|agua|15:00', em: new Date(2026, 2, 2, 15).getTime() }],
  relogioPlanejadoPara: '2026-03-02T11:00:00.000Z',
  relogioAvisadoPara: '2026-03-01T09:00:00.000Z',
  descansoLigado: false,
};

const armazemCom = (texto: string | null): ArmazemDosLembretes => {
  const armazem = criarArmazemLocal(() => null);
  // The text goes in raw, past gravarLembretesDoDia, so damaged values can be stored too; null
  // leaves the key absent.
  if (texto !== null) armazem.setItem(CHAVE_DOS_LEMBRETES, texto);
  return armazem;
};

/**
 * Every method throws, so a call made outside a try block in the module reaches the test as an
 * error.
 */
const quebrado: ArmazemDosLembretes = {
  getItem: () => {
    throw new Error('bloqueado');
  },
  setItem: () => {
    throw new Error('cheio');
  },
  removeItem: () => {
    throw new Error('bloqueado');
  },
};

describe('reading the device record', () => {
  it('gives back what was stored for the same day', () => {
    const armazem = armazemCom(null);
    gravarLembretesDoDia(armazem, guardado);
    expect(lerLembretesDoDia(armazem, '2026-03-02')).toEqual(guardado);
  });

  it('forgets what fired on another day but keeps the rest', () => {
    const armazem = armazemCom(JSON.stringify(guardado));
    // The fired keys carry the date of 2 March and mean nothing on the 3rd. The schedule must
    // survive the change of day, because avancarLembretesDoDia still has to find in it a watch
    // reminder that fired yesterday.
    expect(lerLembretesDoDia(armazem, '2026-03-03')).toEqual({ ...guardado, dia: '2026-03-03', jaMostradas: [] });
  });

  // The rows leave by different routes: no store returns at once, '{dia' makes JSON.parse throw
  // into the catch, while '[]' and '5' parse without error and have to end up empty through the
  // later checks.
  it.each([
    ['no store', null],
    ['nothing stored', armazemCom(null)],
    ['unreadable JSON', armazemCom('{dia')],
    ['a list', armazemCom('[]')],
    ['a number', armazemCom('5')],
    ['a store that throws', quebrado],
  ])('%s reads as the empty record', (_caso, armazem) => {
    expect(lerLembretesDoDia(armazem, '2026-03-02')).toEqual(vazio('2026-03-02'));
  });

  it('keeps every field that has its form and drops the others one by one', () => {
    const armazem = armazemCom(
      JSON.stringify({
        dia: '2026-03-02',
        jaMostradas: ['2026-03-02|agua|10:00', 7],
        agendadas: [
          { id: 'a', em: 1 },
          { id: 2, em: 1 },
          { id: 'b', em: 'amanha' },
          { id: 'c' },
          null,
          ['d', 1],
          { id: 'e', em: 5, extra: true },
        ],
        relogioPlanejadoPara: 12,
        relogioAvisadoPara: '2026-03-01T09:00:00.000Z',
        descansoLigado: 'nao',
      }),
    );
    // The two lists treat bad items differently: the single 7 empties jaMostradas as a whole,
    // while agendadas drops only its faulty entries. Entry 'e' stays but loses its extra property,
    // and 'nao' is no boolean, so descansoLigado falls back to true.
    expect(lerLembretesDoDia(armazem, '2026-03-02')).toEqual({
      dia: '2026-03-02',
      jaMostradas: [],
      agendadas: [
        { id: 'a', em: 1 },
        { id: 'e', em: 5 },
      ],
      relogioPlanejadoPara: null,
      relogioAvisadoPara: '2026-03-01T09:00:00.000Z',
      descansoLigado: true,
    });
  });
});

describe('writing and removing the device record', () => {
  it('stores JSON with the six fields in order and no version field', () => {
    const armazem = armazemCom(null);
    // The cast lets an undeclared property past the type check, to prove that writing copies only
    // id and em from each entry.
    gravarLembretesDoDia(armazem, { ...guardado, agendadas: [{ id: 'x', em: 1, a: 1 } as never] });
    // Comparing the raw string, not the parsed object, is what pins the order of the fields.
    expect(armazem.getItem(CHAVE_DOS_LEMBRETES)).toBe(
      '{"dia":"2026-03-02","jaMostradas":["2026-03-02|agua|10:00"],"agendadas":[{"id":"x","em":1}],' +
        '"relogioPlanejadoPara":"2026-03-02T11:00:00.000Z","relogioAvisadoPara":"2026-03-01T09:00:00.000Z",' +
        '"descansoLigado":false}',
    );
  });

  it('never fails outwards on a broken store or none', () => {
    expect(() => gravarLembretesDoDia(quebrado, guardado)).not.toThrow();
    expect(() => gravarLembretesDoDia(null, guardado)).not.toThrow();
    expect(() => apagarLembretesDoDia(quebrado)).not.toThrow();
  });

  it('removes the record, from local storage by default', () => {
    const armazem = armazemCom(JSON.stringify(guardado));
    apagarLembretesDoDia(armazem);
    expect(armazem.getItem(CHAVE_DOS_LEMBRETES)).toBeNull();

    // Seeding the global localStorage directly shows that the default argument works on that same
    // storage; this is why the file needs the jsdom environment.
    localStorage.setItem(CHAVE_DOS_LEMBRETES, JSON.stringify(guardado));
    apagarLembretesDoDia();
    expect(localStorage.getItem(CHAVE_DOS_LEMBRETES)).toBeNull();
  });
});

describe('rolling the record to now', () => {
  const agora = new Date(2026, 2, 2, 12, 0);
  const em = (h: number, m = 0, dia = 2) => new Date(2026, 2, dia, h, m).getTime();

  it('adds today fired keys after the kept ones, once each, and leaves future ones out', () => {
    // At 12:00 three of the four have fired. The one from 21:00 yesterday lacks today's prefix,
    // 10:00 is already in the list, and 12:00 counts because a time equal to now is past; 15:00 is
    // still to come.
    const rolado = avancarLembretesDoDia(
      {
        ...vazio('2026-03-01'),
        jaMostradas: ['2026-03-02|agua|10:00'],
        agendadas: [
          { id: '2026-03-01|agua|21:00', em: em(21, 0, 1) },
          { id: '2026-03-02|agua|10:00', em: em(10) },
          { id: '2026-03-02|refeicao|12:00', em: em(12) },
          { id: '2026-03-02|agua|15:00', em: em(15) },
        ],
      },
      agora,
    );
    expect(rolado.dia).toBe('2026-03-02');
    expect(rolado.jaMostradas).toEqual(['2026-03-02|agua|10:00', '2026-03-02|refeicao|12:00']);
    // Rolling does not prune the schedule, so a second roll meets the same fired entries again and
    // relies on the duplicate check.
    expect(rolado.agendadas).toHaveLength(4);
  });

  it.each([
    ['a fired watch reminder marks its send as told', em(11), 'planejado', 'planejado'],
    ['a fired one from yesterday counts too', em(20, 0, 1), 'planejado', 'planejado'],
    ['a watch reminder still to come changes nothing', em(13), 'planejado', 'antigo'],
    ['a fired one without a planned send keeps the old mark', em(11), null, 'antigo'],
  ])('%s', (_caso, quando, planejado, avisado) => {
    // The id says 11:00 in every row while the real time varies: whether it fired depends on em
    // alone, and the kind is read from the middle part of the id.
    const relogio = { id: `${new Date(quando).getDate() === 2 ? '2026-03-02' : '2026-03-01'}|relogio|11:00`, em: quando };
    const rolado = avancarLembretesDoDia(
      { ...vazio('2026-03-02'), agendadas: [relogio], relogioPlanejadoPara: planejado, relogioAvisadoPara: 'antigo' },
      agora,
    );
    expect(rolado.relogioAvisadoPara).toBe(avisado);
    expect(rolado.relogioPlanejadoPara).toBe(planejado);
  });
});
