/*
 * Pins the rules that decide what the morning check-in asks for and what the recovery card shows,
 * using tables of input and expected result. The first group follows a draft from empty to
 * complete and compares it with a saved check-in; the second runs whole days through
 * situacaoDaRecuperacao. The functions are pure, so nothing is rendered, and each row stands
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { respostaDeHojeDeTeste } from '../respostaDeHojeDeTeste.ts';
import { respostasCompletas, respostasQueFaltam, situacaoDaRecuperacao, temRascunhoDoCheckin, type RascunhoDoCheckin } from './regrasDoCheckin.ts';
import { faltamRespostasDoCheckin, orientacaoPelaFaixa } from './textosDoCheckin.ts';
import type { Prontidao, RespostasDoCheckin } from '../tiposDoDia.ts';

describe('the check-in draft', () => {
  // The number passed on is the count of undefined answers: with sono and dor given, two of four
  // are missing and the plural sentence appears. Zero missing gives null, meaning there is nothing
  // to wait for.
  it.each<[RascunhoDoCheckin, string | null]>([
    [{}, 'Responda as quatro perguntas.'],
    [{ sono: 3 }, 'Faltam responder 3 perguntas.'],
    [{ sono: 3, dor: 1 }, 'Faltam responder 2 perguntas.'],
    [{ sono: 3, energia: 4, dor: 1 }, 'Falta responder 1 pergunta.'],
    [{ sono: 3, energia: 4, dor: 1, estresse: 5 }, null],
  ])('%j waits with %j', (rascunho, motivo) => {
    expect(faltamRespostasDoCheckin(respostasQueFaltam(rascunho))).toBe(motivo);
    // Ties the two functions together: the complete answers must be null exactly when there is a
    // reason to wait.
    expect(respostasCompletas(rascunho) === null).toBe(motivo !== null);
  });

  const SALVO: RespostasDoCheckin = { sono: 4, energia: 3, dor: 2, estresse: 1 };

  // The comparison is field by field, so a copy of the saved answers counts as unchanged. In the
  // last row energia is missing from the draft but saved as 3, and that difference is enough to
  // ask.
  it.each<[string, RascunhoDoCheckin, RespostasDoCheckin | null, boolean]>([
    ['nothing answered, nothing saved', {}, null, false],
    ['one answer, nothing saved', { dor: 2 }, null, true],
    ['the saved answers', { ...SALVO }, SALVO, false],
    ['one saved answer changed', { ...SALVO, estresse: 5 }, SALVO, true],
    ['saved answers taken away', { sono: 4 }, SALVO, true],
  ])('%s: closing asks first is %s', (_caso, rascunho, salvo, pergunta) => {
    expect(temRascunhoDoCheckin(rascunho, salvo)).toBe(pergunta);
  });

  // The function sees only the band, and moderado and alto share one text; the number of days is
  // judged elsewhere, by poucosDias.
  it.each([
    ['baixo', 'Hoje: descanso ou caminhada leve'],
    ['moderado', 'Hoje: treino moderado ou caminhada'],
    ['alto', 'Hoje: treino moderado ou caminhada'],
  ] as const)('with few days, a %s band advises "%s"', (faixa, texto) => {
    expect(orientacaoPelaFaixa(faixa)).toBe(texto);
  });
});

describe('situacaoDaRecuperacao', () => {
  const ESTIMATIVA: Prontidao = { tipo: 'estimativa', score: 60, faixa: 'moderado' };
  const RELOGIO: Prontidao = { tipo: 'relogio', score: 70, faixa: 'alto' };
  const MEDIDO: Prontidao = { tipo: 'medido', score: 80, faixa: 'alto' };
  const CHECKIN: RespostasDoCheckin = { sono: 3, energia: 3, dor: 3, estresse: 3 };

  // The boolean is whether the person is redoing the check-in. The 2nd and 3rd day rows mark the
  // edge of poucosDias, and redoing swaps the options for the form. The watch row with one
  // calibration night still expects calibrando to be false, because a watch or measured score
  // rules it out. For a measured score redoing changes nothing.
  it.each<[string, Parameters<typeof respostaDeHojeDeTeste>[0], boolean, ReturnType<typeof situacaoDaRecuperacao>]>([
    ['no reading', {}, false, { calibrando: false, poucosDias: false, formularioVisivel: true, opcoesVisiveis: false }],
    ['no reading while calibrating', { calibracao: { noites: 2 } }, false, { calibrando: true, poucosDias: false, formularioVisivel: true, opcoesVisiveis: false }],
    ['an estimate on the 2nd day', { prontidao: ESTIMATIVA, diasDeCheckin: 2, checkin: CHECKIN }, false, { calibrando: false, poucosDias: true, formularioVisivel: false, opcoesVisiveis: true }],
    ['an estimate on the 3rd day, redoing', { prontidao: ESTIMATIVA, diasDeCheckin: 3, checkin: CHECKIN }, true, { calibrando: false, poucosDias: false, formularioVisivel: true, opcoesVisiveis: false }],
    ['a watch estimate without a check-in', { prontidao: RELOGIO, calibracao: { noites: 1 } }, false, { calibrando: false, poucosDias: false, formularioVisivel: false, opcoesVisiveis: false }],
    ['a watch estimate with a check-in', { prontidao: RELOGIO, checkin: CHECKIN }, false, { calibrando: false, poucosDias: false, formularioVisivel: false, opcoesVisiveis: true }],
    ['a measured score, even when asked to redo', { prontidao: MEDIDO, checkin: CHECKIN }, true, { calibrando: false, poucosDias: false, formularioVisivel: false, opcoesVisiveis: false }],
  ])('%s', (_caso, mudancas, editando, esperado) => {
    // The helper builds a full day from the few fields a row changes. The whole result is
    // compared, so a new field in the situation breaks every row until it is added.
    expect(situacaoDaRecuperacao(respostaDeHojeDeTeste(mudancas), editando)).toEqual(esperado);
  });
});
