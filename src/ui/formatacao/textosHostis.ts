import type { ProblemaDoTexto } from './textoLivre.ts';

/**
 * The texts a hostile member tries, each with what the rule must say of it. The rule's own test, the
 * server's tests and the browser tests all go through this one table.
 */
export const TEXTOS_HOSTIS: readonly { caso: string; texto: string; problema: ProblemaDoTexto }[] = [
  { caso: 'zero-width joiners between letters', texto: 'L\u200Di\u200Da', problema: 'invisivel' },
  { caso: 'a zero-width space', texto: 'Li\u200Ba', problema: 'invisivel' },
  { caso: 'a byte order mark inside', texto: 'Li\uFEFFa', problema: 'invisivel' },
  { caso: 'a soft hyphen', texto: 'Li\u00ADa', problema: 'invisivel' },
  { caso: 'a word joiner', texto: 'Li\u2060a', problema: 'invisivel' },
  { caso: 'the Hangul filler', texto: 'Lia\u3164', problema: 'invisivel' },
  { caso: 'the half-width Hangul filler', texto: '\uFFA0', problema: 'invisivel' },
  { caso: 'the Mongolian vowel separator', texto: 'Li\u180Ea', problema: 'invisivel' },
  { caso: 'a variation selector on a letter', texto: 'Li\uFE0Fa', problema: 'invisivel' },
  { caso: 'tag letters outside a flag', texto: 'Lia\u{E0041}\u{E007F}', problema: 'invisivel' },
  { caso: 'a right-to-left override', texto: 'corrida\u202E0002', problema: 'direcao' },
  { caso: 'a left-to-right isolate', texto: '\u2066Lia\u2069', problema: 'direcao' },
  { caso: 'a right-to-left mark', texto: 'Lia\u200F', problema: 'direcao' },
  { caso: 'the Arabic letter mark', texto: 'Lia\u061C', problema: 'direcao' },
  { caso: 'NUL', texto: 'Li\u0000a', problema: 'controle' },
  { caso: 'ESC', texto: 'Lia\u001B[31m', problema: 'controle' },
  { caso: 'a C1 control', texto: 'Lia\u0085', problema: 'controle' },
  { caso: 'a line separator', texto: 'Lia\u2028Ana', problema: 'controle' },
  { caso: 'twelve combining marks on one letter', texto: `L${'\u0301'.repeat(12)}ia`, problema: 'marcas' },
];

/** Texts that look unusual and must still pass: the rule refuses tricks, not people. */
export const TEXTOS_ACEITOS: readonly { caso: string; texto: string }[] = [
  { caso: 'a family emoji', texto: '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}' },
  { caso: 'a skin-toned person at a laptop', texto: 'Dev \u{1F469}\u{1F3FD}\u200D\u{1F4BB}' },
  { caso: 'the rainbow flag', texto: '\u{1F3F3}\uFE0F\u200D\u{1F308}' },
  { caso: 'a heart on fire', texto: '\u2764\uFE0F\u200D\u{1F525}' },
  { caso: "Scotland's flag", texto: '\u{1F3F4}\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}' },
  { caso: 'a keycap', texto: '1\uFE0F\u20E3 lugar' },
  { caso: 'accents', texto: 'João Cecília Gonçalves' },
  { caso: 'a decomposed accent', texto: 'Jo\u0061\u0303o' },
  { caso: 'Vietnamese with stacked marks', texto: 'Nguy\u1EC5n' },
  { caso: 'Arabic letters', texto: 'مريم' },
  { caso: 'Hebrew letters', texto: 'שרה' },
  { caso: 'Japanese', texto: 'さくら' },
];
