import { fraseDaVariacaoDoPeso } from './textosCompartilhados.ts';

describe('fraseDaVariacaoDoPeso', () => {
  it.each([
    [42.04, 42, 'Estável desde 01/03.'],
    [43.5, 42, 'Subiu 1,5 desde 01/03.'],
    [41, 42, 'Caiu 1 desde 01/03.'],
    [42.05, 42, 'Subiu 0,1 desde 01/03.'],
    [41.95, 42, 'Estável desde 01/03.'],
  ])('%d against %d', (atual, anterior, frase) => {
    expect(fraseDaVariacaoDoPeso(atual, anterior, '01/03')).toBe(frase);
  });
});
