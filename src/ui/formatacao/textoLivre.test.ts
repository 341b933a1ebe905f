/*
 * Holds the rule for shared text to two tables: hostile texts with the problem expected of each,
 * and unusual texts that must pass. The same tables drive the check and the cleaner, so what the
 * cleaner returns is fed back to the check and must come out with no problem. The name key is
 * tried apart, on spellings that must fall together with "Lia" and on others that must stay
 * distinct.
 */
import { describe, expect, it } from 'vitest';
import { chaveDoNome, pareceComAlgum, problemaDoTexto, semOQueORegraRecusa } from './textoLivre.ts';
import { TEXTOS_ACEITOS, TEXTOS_HOSTIS } from './textosHostis.ts';

describe('problemaDoTexto', () => {
  it.each(TEXTOS_HOSTIS)('refuses $caso', ({ texto, problema }) => {
    expect(problemaDoTexto(texto)).toBe(problema);
    // Allowing line breaks and tabs must not change the verdict on a hostile text.
    expect(problemaDoTexto(texto, { multilinha: true })).toBe(problema);
  });

  it.each(TEXTOS_ACEITOS)('accepts $caso', ({ texto }) => {
    expect(problemaDoTexto(texto)).toBeNull();
  });

  it.each([
    ['a line break', 'Bom treino\namanhã tem mais'],
    ['a tab', 'Série\t3'],
    ['a Windows line end', 'um\r\ndois'],
  ])('keeps %s in a multi-line text and refuses it in a name', (_caso, texto) => {
    // The Windows pair passes because it becomes a plain line feed before the characters are
    // examined.
    expect(problemaDoTexto(texto, { multilinha: true })).toBeNull();
    expect(problemaDoTexto(texto)).toBe('controle');
  });

  // "x" has no composed form, so all its marks stay after NFC.
  it('allows four marks on a letter and refuses the fifth', () => {
    // Two marks repeated twice make four, which is the cap; the added tilde is the fifth.
    expect(problemaDoTexto(`x${'\u0301\u0302'.repeat(2)}`)).toBeNull();
    expect(problemaDoTexto(`x${'\u0301\u0302'.repeat(2)}\u0303`)).toBe('marcas');
  });

  it.each([
    ['a joiner after the family', '\u{1F468}\u200D\u{1F469}\u200D'],
    ['a joiner between an emoji and a letter', '\u{1F468}\u200Da'],
    ['a flag whose tags never end', '\u{1F3F4}\u{E0067}\u{E0062}'],
    ['two variation selectors', '\u2764\uFE0F\uFE0F'],
  ])('refuses %s, outside the emoji sequence it imitates', (_caso, texto) => {
    // Being near an emoji is not enough: a joiner needs a pictograph on both sides, tags need the
    // closing tag, and a selector may not follow another.
    expect(problemaDoTexto(texto)).toBe('invisivel');
  });
});

describe('semOQueORegraRecusa', () => {
  it.each(TEXTOS_HOSTIS)('leaves nothing the rule refuses of $caso', ({ texto }) => {
    expect(problemaDoTexto(semOQueORegraRecusa(texto))).toBeNull();
  });

  it.each(TEXTOS_ACEITOS)('leaves $caso as it is, composed', ({ texto }) => {
    // Compared with the NFC form because composition happens even when nothing is removed, as with
    // the decomposed "João".
    expect(semOQueORegraRecusa(texto)).toBe(texto.normalize('NFC'));
  });

  it('takes out only the hidden characters and the marks beyond the cap', () => {
    expect(semOQueORegraRecusa('L\u200Di\u200Da')).toBe('Lia');
    expect(semOQueORegraRecusa('corrida\u202E0002')).toBe('corrida0002');
    // Composition runs first: one of the 40 acutes merges into the é, four of the other 39 stay
    // and 35 go.
    expect(semOQueORegraRecusa(`e${'\u0301'.repeat(40)}`)).toBe(`\u00E9${'\u0301'.repeat(4)}`);
    expect(semOQueORegraRecusa('um\ndois', { multilinha: true })).toBe('um\ndois');
  });
});

describe('chaveDoNome', () => {
  it.each([
    ['zero-width joiners', 'L\u200Di\u200Da'],
    ['another case', 'LIA'],
    ['Cyrillic look-alikes', 'L\u0456\u0430'],
    ['full-width letters', '\uFF2C\uFF49\uFF41'],
    ['blanks around and a filler', ' Lia\u3164 '],
    ['a direction mark', '\u200ELia'],
  ])('takes "Lia" written with %s for "Lia"', (_caso, nome) => {
    expect(chaveDoNome(nome)).toBe(chaveDoNome('Lia'));
    expect(pareceComAlgum(nome, ['Ana', 'Lia'])).toBe(true);
  });

  it.each([
    ['an accent', 'Lía'],
    ['another letter', 'Lila'],
    ['a space inside', 'Li a'],
  ])('keeps a name with %s apart from "Lia"', (_caso, nome) => {
    // The key folds look-alike letters and case but keeps Latin accents and inner blanks, so these
    // remain other names.
    expect(pareceComAlgum(nome, ['Lia'])).toBe(false);
  });
});
