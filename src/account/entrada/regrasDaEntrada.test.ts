/*
 * Checks the sign-in rules with tables of inputs and expected results, from the e-mail hash and
 * the password rule to throwaway domains and the code field. The functions under test depend only
 * on their argument and constant data, so the cases share no state and need no order. The password
 * sentences are written out here rather than imported, so rewording them in the texts breaks these
 * cases.
 */
import { DOMINIOS_DESCARTAVEIS } from './dominiosDescartaveis.ts';
import { ehEmailDescartavel, emailValido, hashDoEmail, problemaDaSenha, soDigitosDoCodigo } from './regrasDaEntrada.ts';

describe('hashDoEmail', () => {
  // The values the hash's author publishes for these inputs (seed 0).
  it.each([
    ['a', 7929297801672961],
    ['b', 8684336938537663],
    ['revenge', 4051478007546757],
    ['revenue', 8309097637345594],
  ])('hashes %j to the published cyrb53 value, in base 36', (texto, valor) => {
    // The published values are all below 2^53, so they are exact as numbers and their base 36 form
    // loses nothing.
    expect(hashDoEmail(texto)).toBe(valor.toString(36));
  });

  it('shares one entry between an address typed with blanks and capitals and its plain form', () => {
    expect(hashDoEmail('  Ana.Souza@Example.COM ')).toBe(hashDoEmail('ana.souza@example.com'));
    expect(hashDoEmail('ana.souza@example.com')).not.toBe(hashDoEmail('ana.souza@example.co'));
  });

  it('never carries the address itself', () => {
    // Eleven characters are enough because the hash has 53 bits: 36^10 is below 2^53 and 36^11 is
    // above it.
    expect(hashDoEmail('ana@example.com')).toMatch(/^[0-9a-z]{1,11}$/);
  });
});

describe('problemaDaSenha', () => {
  it.each([
    ['abcdefgh', 'Use letras e números.'],
    ['12345678', 'Use letras e números.'],
    ['çãõéíúâ1', 'Use letras e números.'],
    ['abc1234', 'Use pelo menos 8 caracteres.'],
    ['a1', 'Use pelo menos 8 caracteres.'],
    ['', 'Use pelo menos 8 caracteres.'],
    ['abcd1234', ''],
    ['SENHA2026', ''],
    ['ção de 1a', ''],
  ])('%j gives %j', (senha, frase) => {
    // Length is tested first, so "a1" gets the length sentence although it has a letter and a
    // digit. "çãõéíúâ1" is exactly 8 long and fails only for want of a plain A-Z letter, which the
    // o, d, e and a of "ção de 1a" supply.
    expect(problemaDaSenha(senha)).toBe(frase);
  });
});

describe('emailValido', () => {
  it.each([
    ['ana@example.com', true],
    ['  ana@example.com  ', true],
    ['a.b+c@sub.example.com.br', true],
    ['ana@example.c', false],
    ['ana@example', false],
    ['ana example@example.com', false],
    ['@example.com', false],
    ['ana@@example.com', false],
    ['', false],
    // The longest address mail allows is 254 characters; blanks around it do not count.
    [` ${'a'.repeat(242)}@example.com `, true],
    [`${'a'.repeat(243)}@example.com`, false],
  ])('%j is %s', (texto, valido) => {
    expect(emailValido(texto)).toBe(valido);
  });
});

describe('ehEmailDescartavel', () => {
  it.each([
    ['pessoa@mailinator.com', true],
    ['pessoa@caixa.mailinator.com', true],
    ['pessoa@a.b.yopmail.com', true],
    [' Pessoa@MAILINATOR.COM. ', true],
    ['pessoa@mailinator.co.uk', true],
    ['pessoa@x.mailinator.co.uk', true],
    ['um@dois@mailinator.com', true],
    ['pessoa@gmail.com', false],
    ['pessoa@naomailinator.com', false],
    ['pessoa@co.uk', false],
    ['pessoa@com', false],
    ['mailinator.com', false],
  ])('%j is %s', (endereco, descartavel) => {
    // The domain is compared by whole labels from the left: "x.mailinator.co.uk" misses, then
    // "mailinator.co.uk" matches. That is why "naomailinator.com" is not caught, and a single
    // label such as "com" is never looked up.
    expect(ehEmailDescartavel(endereco)).toBe(descartavel);
  });

  it('lists 142 lower-case domains, 139 of two labels and 3 of three', () => {
    // These counts pin the list, so adding or removing a domain means updating them too. As 139 +
    // 3 = 142, no entry has four labels or more.
    const dominios = [...DOMINIOS_DESCARTAVEIS];
    expect(dominios).toHaveLength(142);
    expect(dominios.every((d) => d === d.toLowerCase() && /^[a-z0-9-]+(\.[a-z0-9-]+)+$/.test(d))).toBe(true);
    expect(dominios.filter((d) => d.split('.').length === 2)).toHaveLength(139);
    expect(dominios.filter((d) => d.split('.').length === 3)).toHaveLength(3);
  });
});

it('keeps only digits in the code field, at most ten', () => {
  // The input holds 13 digits, 1234567890123; the separators go first and the cut to ten comes
  // after, so letters never use up room.
  expect(soDigitosDoCodigo('ab12 34-5678901x23')).toBe('1234567890');
});
