/*
 * Checks the pure rules behind the notification settings and the invitation, mostly through tables
 * whose rows each change one thing in a common starting value. The current time is passed in as a
 * fixed local date, so the day words come out the same whenever the tests run. The edit functions
 * answer with the part to send or with null when nothing should be sent, and the tables cover
 * both.
 */
import { describe, expect, it } from 'vitest';
import {
  algumLembreteLigado,
  editarHorarios,
  horarioSugerido,
  jaRegistrouAlgo,
  linhaDoProximoLembrete,
  mudarSilencio,
  type SituacaoDoProximoLembrete,
} from './regrasDasNotificacoes.ts';
import { padroesDosLembretes } from './textosDosLembretes.ts';

// Monday 2 March 2026, 21:00 on the device's clock.
const agora = new Date(2026, 2, 2, 21, 0);
/**
 * Left unchanged, this passes every earlier check and reaches the last line, 'Nenhum lembrete
 * agendado por enquanto'; each row overrides just what its case needs.
 */
const base: SituacaoDoProximoLembrete = { permissao: 'concedida', algumTipoLigado: true, falhouAoBuscar: false, proximo: null };

describe('linhaDoProximoLembrete', () => {
  // Rows that set two conditions pin the order of the checks: permission, then kinds, then a
  // pending reminder, then the failed refresh. 9 March is seven days ahead and also a Monday, yet
  // reads 'segunda-feira', since only a distance of zero or one day gets its own word.
  it.each<[string, Partial<SituacaoDoProximoLembrete>, string]>([
    ['no permission yet', { permissao: null }, 'O aparelho não deu permissão'],
    ['a refused permission, even with a reminder pending', { permissao: 'negada', proximo: { tipo: 'agua', quando: agora } }, 'O aparelho não deu permissão'],
    ['no kind on', { algumTipoLigado: false, falhouAoBuscar: true }, 'Nenhum tipo ligado'],
    ['later today', { proximo: { tipo: 'agua', quando: new Date(2026, 2, 2, 21, 30) } }, 'Próximo lembrete: hoje às 21:30 (água)'],
    ['tomorrow', { proximo: { tipo: 'checkin', quando: new Date(2026, 2, 3, 7, 0) } }, 'Próximo lembrete: amanhã às 07:00 (check-in)'],
    ['later in the week', { proximo: { tipo: 'resumo', quando: new Date(2026, 2, 9, 9, 0) } }, 'Próximo lembrete: segunda-feira às 09:00 (resumo da semana)'],
    ['an unknown kind', { proximo: { tipo: 'outro', quando: new Date(2026, 2, 4, 8, 5) } }, 'Próximo lembrete: quarta-feira às 08:05 (lembrete)'],
    ['a pending reminder wins over a failed refresh', { falhouAoBuscar: true, proximo: { tipo: 'treino', quando: new Date(2026, 2, 2, 22, 0) } }, 'Próximo lembrete: hoje às 22:00 (treino)'],
    ['a failed refresh', { falhouAoBuscar: true }, 'Não foi possível falar com o servidor; tente de novo'],
    ['nothing pending', {}, 'Nenhum lembrete agendado por enquanto'],
  ])('%s', (_caso, situacao, linha) => {
    expect(linhaDoProximoLembrete({ ...base, ...situacao }, agora)).toBe(linha);
  });
});

describe('editarHorarios', () => {
  // Index 1 in a list of one means append: 08:00 is pushed after 12:30 and then sorted before it.
  // The duplicate row tries to turn 12:30 into 19:30, which the other position already holds.
  it.each<[string, string[], number, string | null, unknown]>([
    ['replaces and sorts', ['12:30', '19:30'], 1, '07:15', { refeicao: { horarios: ['07:15', '12:30'] } }],
    ['appends past the end', ['12:30'], 1, '08:00', { refeicao: { horarios: ['08:00', '12:30'] } }],
    ['removes with null', ['12:30', '19:30'], 0, null, { refeicao: { horarios: ['19:30'] } }],
    ['refuses a time already in the list', ['12:30', '19:30'], 0, '19:30', null],
    ['refuses a malformed time', ['12:30'], 0, '24:00', null],
  ])('%s', (_caso, horarios, indice, novo, esperado) => {
    // The result holds only the list of times, without the on/off switch, so saving an edit cannot
    // overwrite that switch.
    expect(editarHorarios('refeicao', horarios, indice, novo)).toEqual(esperado);
  });

  it('suggests the first free time, then 11:00 when every suggestion is taken', () => {
    expect(horarioSugerido(['08:00', '12:00'])).toBe('16:00');
    // All seven suggestions are taken here, so the search finds nothing and the reserve time is
    // used.
    expect(horarioSugerido(['08:00', '12:00', '16:00', '20:00', '09:30', '14:00', '18:00'])).toBe('11:00');
  });
});

describe('mudarSilencio', () => {
  const silencio = { inicio: '22:00', fim: '07:00' };
  // Moving the start to 07:00 would make it equal to the end, so nothing is sent; an emptied field
  // gives '', which is not a valid time.
  it.each<[string, 'inicio' | 'fim', string, unknown]>([
    ['sends the new end with the other unchanged', 'fim', '06:00', { silencio: { inicio: '22:00', fim: '06:00' } }],
    ['never sends equal ends', 'inicio', '07:00', null],
    ['never sends an invalid time', 'inicio', '', null],
  ])('%s', (_caso, ponta, novo, esperado) => {
    expect(mudarSilencio(silencio, ponta, novo)).toEqual(esperado);
  });
});

describe('algumLembreteLigado', () => {
  const todos = { checkin: true, refeicao: true, agua: true, treino: true, resumo: true, relogio: true, descanso: true };
  it('ignores the rest-end notice and the kinds that are not offered', () => {
    // Water is on with an empty list and still counts as on, because only the switch is looked at,
    // not the times.
    const preferencias = { ...padroesDosLembretes(), agua: { ligado: true, horarios: [] } };
    expect(algumLembreteLigado(padroesDosLembretes(), todos)).toBe(false);
    // The same settings give false once water is not offered: a kind must be both offered and on.
    expect(algumLembreteLigado(preferencias, { ...todos, agua: false })).toBe(false);
    expect(algumLembreteLigado(preferencias, todos)).toBe(true);
  });
});

describe('jaRegistrouAlgo', () => {
  // A null sleep value is not a number and so records nothing, whereas any number would count,
  // even 0.
  const vazio = { checkin: null, diasDeCheckin: 0, refeicoes: [], treinos: [], dia: { sleep: null }, agua: { registros: [] } };
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an empty day', {}, false],
    ['a check-in', { checkin: { sono: 3 } }, true],
    ['an earlier check-in', { diasDeCheckin: 2 }, true],
    ['a meal', { refeicoes: [{}] }, true],
    ['a workout', { treinos: [{}] }, true],
    ['a night of sleep', { dia: { sleep: 7 } }, true],
    ['a glass of water', { agua: { registros: [{ ml: 200 }] } }, true],
    ['no water record at all', { agua: null }, false],
  ])('%s', (_caso, mudanca, esperado) => {
    // Each row replaces whole top-level members, so the earlier check-in case keeps checkin null
    // and passes on the count of days alone.
    expect(jaRegistrouAlgo({ ...vazio, ...mudanca })).toBe(esperado);
  });
});
