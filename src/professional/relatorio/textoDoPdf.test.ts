import { expect, it } from 'vitest';
import { paraWinAnsi } from './textoDoPdf.ts';

it.each([
  ['keeps the Portuguese letters', 'Recuperação, não, média, Água, você, pôr, açúcar', 'Recuperação, não, média, Água, você, pôr, açúcar'],
  ['composes an accent typed apart from its letter', 'na\u0303o me\u0301dia', 'não média'],
  ['turns typographic signs into plain ones', 'Gerando… “sem dados” — ≈ 60', 'Gerando... "sem dados" - ~ 60'],
  ['leaves out what the font cannot draw', 'bom 💪 treino 目标\u0007', 'bom  treino '],
  ['puts a line break inside a server text on the same line', 'poucos\ndias', 'poucos dias'],
])('%s', (_caso, texto, esperado) => {
  expect(paraWinAnsi(texto)).toBe(esperado);
});
