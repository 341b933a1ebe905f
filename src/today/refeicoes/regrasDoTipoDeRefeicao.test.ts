/*
 * Checks how a meal gets its type and how a user's own types are named. The first blocks cover the
 * suggestion taken from the São Paulo clock, its use as a default for today, and the marking and
 * unmarking of a chip. The rest covers labels, the validation of a new name and the messages shown
 * when creating or saving fails. Built-in types are short keys such as "cafe", while an own type
 * is stored under its name, and many cases probe the border between the two.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ajudaDoTipo,
  alternarTipo,
  checarNovoTipo,
  nomeDoTipoDeRefeicao,
  opcoesDeTipo,
  rotuloDoTipoDaRefeicao,
  textoDoErroDoTipo,
  tipoDeRefeicaoPelaHora,
  tipoEscolhido,
  tipoPadraoDoRegistro,
  validarNomeDoTipo,
} from './regrasDoTipoDeRefeicao';

// Restores TZ after each test, so a zone stubbed in one case can't shift the local hours of the
// next.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('tipoDeRefeicaoPelaHora', () => {
  // The rows sit on both sides of each boundary: breakfast runs from midnight to before 10:00,
  // lunch to before 15:00, the snack to before 18:00, and dinner fills the rest. A boundary hour
  // belongs to the later type, so 10:00 sharp is already lunch.
  it.each([
    ['2026-03-10T00:00:00-03:00', 'cafe'],
    ['2026-03-10T00:30:00-03:00', 'cafe'],
    ['2026-03-10T09:59:59-03:00', 'cafe'],
    ['2026-03-10T10:00:00-03:00', 'almoco'],
    ['2026-03-10T14:59:00-03:00', 'almoco'],
    ['2026-03-10T15:00:00-03:00', 'lanche'],
    ['2026-03-10T17:59:00-03:00', 'lanche'],
    ['2026-03-10T18:00:00-03:00', 'jantar'],
    ['2026-03-10T23:59:00-03:00', 'jantar'],
    // 12:59 UTC is 09:59 in São Paulo, already the next day's lunch time in Lisbon.
    ['2026-03-10T12:59:00Z', 'cafe'],
    ['2026-03-10T13:00:00Z', 'almoco'],
    // 02:30 UTC is still the evening before in São Paulo.
    ['2026-03-11T02:30:00Z', 'jantar'],
    // In January 2019 São Paulo kept summer time (UTC−2): 12:00 UTC was 10:00 there.
    ['2019-01-15T12:00:00Z', 'almoco'],
    ['2019-01-15T11:59:00Z', 'cafe'],
  ])('%s gives %s', (momento, tipo) => {
    expect(tipoDeRefeicaoPelaHora(momento)).toBe(tipo);
  });

  it.each(['Asia/Tokyo', 'UTC', 'America/Los_Angeles'])('follows São Paulo on a device set to %s', (zona) => {
    vi.stubEnv('TZ', zona);
    // Guards the test itself: São Paulo reads 9 at this moment, so a device hour of 9 would mean
    // the stub had no effect and the checks below would prove nothing. Under UTC the device reads
    // 12.
    expect(new Date('2026-03-10T12:59:00Z').getHours()).not.toBe(9);
    expect(tipoDeRefeicaoPelaHora(new Date('2026-03-10T12:59:00Z'))).toBe('cafe');
    expect(tipoDeRefeicaoPelaHora(new Date('2026-03-10T21:00:00Z'))).toBe('jantar');
    // A moment may be a string, a Date or a number of milliseconds. 18:00 UTC is 15:00 in São
    // Paulo, the first minute of the snack.
    expect(tipoDeRefeicaoPelaHora(Date.parse('2026-03-10T18:00:00Z'))).toBe('lanche');
  });

  it('suggests no type for an unreadable moment', () => {
    expect(tipoDeRefeicaoPelaHora('ontem')).toBeNull();
  });
});

describe('tipoPadraoDoRegistro', () => {
  // The same clock reading, 19:00, serves both calls, so only the day differs. The present hour
  // says nothing about when a meal of another day was eaten.
  it('follows the clock for today and gives nothing for another day', () => {
    const agora = '2026-03-10T19:00:00-03:00';
    expect(tipoPadraoDoRegistro('2026-03-10', '2026-03-10', agora)).toBe('jantar');
    expect(tipoPadraoDoRegistro('2026-03-09', '2026-03-10', agora)).toBeNull();
  });
});

describe('tipoEscolhido and alternarTipo', () => {
  // Undefined and null differ here: undefined means nothing was stored, so the default applies,
  // while null is a stored "no type" that the default must not overwrite.
  it.each([
    [undefined, 'almoco', 'almoco'],
    [null, 'almoco', null],
    ['Ceia', 'almoco', 'Ceia'],
    [undefined, null, null],
  ] as const)('stored %s with default %s marks %s', (guardado, padrao, marcado) => {
    expect(tipoEscolhido(guardado, padrao)).toBe(marcado);
  });

  // Tapping the marked chip clears it to null, the value that tipoEscolhido keeps instead of
  // bringing the default back.
  it.each([
    ['almoco', 'almoco', null],
    ['almoco', 'jantar', 'jantar'],
    [null, 'cafe', 'cafe'],
  ] as const)('marked %s, tapped %s gives %s', (marcado, tocado, resultado) => {
    expect(alternarTipo(marcado, tocado)).toBe(resultado);
  });
});

describe('labels', () => {
  it.each([
    [{ tipo: 'cafe' }, 'Café da manhã'],
    [{ tipo: 'lanche', tipoDeduzido: true }, 'Lanche (pela hora)'],
    [{ tipo: 'Ceia' }, 'Ceia'],
    [{ tipo: null }, null],
    [{ tipo: '' }, null],
    [{}, null],
  ])('%j reads %s', (refeicao, rotulo) => {
    expect(rotuloDoTipoDaRefeicao(refeicao)).toBe(rotulo);
  });

  // Keys match exactly, capitals included: "Cafe" is shown as typed, not as "Café da manhã".
  it('keeps an own type name that merely resembles a key', () => {
    expect(nomeDoTipoDeRefeicao('Cafe')).toBe('Cafe');
  });

  // The ids 9 and 2 are out of order on purpose, to show that nothing sorts them. The value of an
  // own type is its name, not its id.
  it('lists the built-in chips first and the own types in the server order', () => {
    expect(opcoesDeTipo([{ id: '9', nome: 'Ceia' }, { id: '2', nome: 'Pré-treino' }])).toEqual([
      { valor: 'cafe', rotulo: 'Café da manhã', propria: false },
      { valor: 'almoco', rotulo: 'Almoço', propria: false },
      { valor: 'lanche', rotulo: 'Lanche', propria: false },
      { valor: 'jantar', rotulo: 'Jantar', propria: false },
      { valor: 'Ceia', rotulo: 'Ceia', propria: true },
      { valor: 'Pré-treino', rotulo: 'Pré-treino', propria: true },
    ]);
  });

  it('changes the help line with the marked type', () => {
    expect(ajudaDoTipo('almoco')).toMatch(/^Já marcamos pelo horário/);
    expect(ajudaDoTipo(null)).toBe('Toque para marcar o tipo, se quiser.');
  });
});

describe('validarNomeDoTipo', () => {
  // Names are compared without case, accents or outer spaces, so "CÉIA" clashes with "Ceia". The
  // list passed in holds just "Ceia"; the clashes with lunch, dinner and the others come from the
  // built-in keys.
  it.each([
    ['Café', 'repetido'],
    ['almoço', 'repetido'],
    ['  JANTAR  ', 'repetido'],
    ['Lanche', 'repetido'],
    ['ceia', 'repetido'],
    ['CÉIA', 'repetido'],
    ['', 'formato'],
    ['   ', 'formato'],
    ['a'.repeat(21), 'formato'],
    ['-Ceia', 'formato'],
    ['Ceia!', 'formato'],
    ['Ceia 🍕', 'formato'],
  ])('refuses %j as %s', (nome, erro) => {
    expect(validarNomeDoTipo(nome, ['Ceia'])).toEqual({ ok: false, erro });
  });

  // A valid name comes back in two forms: one to show, trimmed and with single spaces, and a
  // folded key to compare. "Café da manhã" passes because its key differs from "cafe". The
  // decomposed letters take 40 code points as typed and fit the limit of 20 only once composed.
  it.each([
    ['Café da manhã', 'Café da manhã', 'cafe da manha'],
    ['  Pré   treino ', 'Pré treino', 'pre treino'],
    ['a'.repeat(20), 'a'.repeat(20), 'a'.repeat(20)],
    // Twenty accented letters are twenty code points even when typed decomposed.
    ['é'.normalize('NFD').repeat(20), 'é'.repeat(20), 'e'.repeat(20)],
    ['Lanche-2', 'Lanche-2', 'lanche-2'],
  ])('accepts %j as %j', (nome, limpo, chave) => {
    expect(validarNomeDoTipo(nome, ['Ceia'])).toEqual({ ok: true, nome: limpo, chave });
  });
});

describe('checarNovoTipo', () => {
  const seis = ['A', 'B', 'C', 'D', 'E', 'F'].map((nome, i) => ({ id: String(i), nome }));

  // "Ceia" would be a valid new name, so the refusal can come only from the count.
  it('refuses a seventh type before looking at the name', () => {
    expect(checarNovoTipo('Ceia', seis)).toEqual({
      ok: false,
      mensagem: 'Você já tem 6 tipos. Apague um para criar outro.',
    });
  });

  // Five types leave one place free, which lets the name decide. "a" clashes with the existing
  // "A", while "Janta" passes because a partial likeness to "jantar" is no clash.
  it.each([
    ['Janta', { ok: true, nome: 'Janta' }],
    ['JANTAR', { ok: false, mensagem: 'Esse nome já existe.' }],
    ['a', { ok: false, mensagem: 'Esse nome já existe.' }],
    ['Ceia?', { ok: false, mensagem: 'Use até 20 letras ou números.' }],
  ])('with five types, %j gives %j', (nome, resultado) => {
    expect(checarNovoTipo(nome, seis.slice(0, 5))).toEqual(resultado);
  });
});

describe('textoDoErroDoTipo', () => {
  // The server's own message is shown for the three known codes, provided there is one. A null
  // message, another code or an error without these fields falls back to the general text, so
  // "Falha interna" never reaches the screen.
  it.each([
    [null, ''],
    [undefined, ''],
    [{ status: 409, codigo: 'nome_repetido', mensagem: 'Já existe um tipo assim.' }, 'Já existe um tipo assim.'],
    [{ status: 400, codigo: 'nome_invalido', mensagem: 'Nome inválido.' }, 'Nome inválido.'],
    [{ status: 409, codigo: 'lista_cheia', mensagem: 'Lista cheia.' }, 'Lista cheia.'],
    [{ status: 409, codigo: 'nome_repetido', mensagem: null }, 'Não foi possível salvar o tipo agora. Tente de novo em instantes.'],
    [{ status: 500, codigo: 'erro', mensagem: 'Falha interna' }, 'Não foi possível salvar o tipo agora. Tente de novo em instantes.'],
    [new TypeError('Failed to fetch'), 'Não foi possível salvar o tipo agora. Tente de novo em instantes.'],
  ])('%j gives %j', (erro, texto) => {
    expect(textoDoErroDoTipo(erro)).toBe(texto);
  });
});
