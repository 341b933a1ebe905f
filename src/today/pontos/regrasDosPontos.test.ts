/*
 * Checks the pure wording and action rules of the daily points through tables of inputs and
 * expected results, with no rendering or server. The rows put their weight on the edges: absent
 * answers, unknown pillar ids and two flags that compete for one label. Expected sentences are
 * spelled out, so a change of text has to be made here as well.
 */
import { describe, expect, it } from 'vitest';
import {
  acaoDoPilar,
  etiquetaDoPilar,
  linhaDosPontosLigada,
  rotuloDoBotaoDaLinha,
  statusDaLinhaDosPontos,
  TEXTOS_DOS_PONTOS,
  textoDoBonusDaSemana,
} from './regrasDosPontos';

describe('the points line', () => {
  // The maximum is passed in rather than fixed, so the same 3 points read "de 5" or "de 4", and
  // zero is printed like any other number.
  it.each([
    [3, 5, 'Hoje: 3 de 5'],
    [3, 4, 'Hoje: 3 de 4'],
    [0, 5, 'Hoje: 0 de 5'],
  ])('%s points of %s read “%s”', (pontos, de, linha) => {
    expect(TEXTOS_DOS_PONTOS.linha(pontos, de)).toBe(linha);
  });

  it('names the day’s maximum in the introduction', () => {
    expect(TEXTOS_DOS_PONTOS.introducao(4)).toBe(
      'Cada coisa que você faz no dia vale 1 ponto, no máximo 4. Sem sequência que zera e sem cobrança: é só um jeito de ver o que você já fez.',
    );
    // The final dot is part of the match, so the number must end its sentence.
    expect(TEXTOS_DOS_PONTOS.introducao(5)).toContain('no máximo 5.');
  });
});

describe('acaoDoPilar', () => {
  // A "medido" readiness removes the check-in's action but leaves sono's alone, and a null or
  // undefined readiness removes nothing. The "toString" row guards the own-key check: a plain
  // property lookup would find the inherited function and take it for a known pillar. The as const
  // keeps the readiness words as literal types, which the function's parameter requires.
  it.each([
    ['checkin', 'estimativa', { rotulo: 'Fazer o check-in', destino: '/?registrar=checkin' }],
    ['checkin', 'sem_dados', { rotulo: 'Fazer o check-in', destino: '/?registrar=checkin' }],
    ['checkin', 'relogio', { rotulo: 'Fazer o check-in', destino: '/?registrar=checkin' }],
    ['checkin', 'medido', null],
    ['sono', 'medido', { rotulo: 'Registrar o sono', destino: '/?registrar=sono' }],
    ['agua', 'sem_dados', { rotulo: 'Registrar a água', destino: 'agua' }],
    ['alimentacao', null, { rotulo: 'Registrar uma refeição', destino: '/?registrar=refeicao' }],
    ['movimento', undefined, { rotulo: 'Registrar um treino', destino: '/?registrar=treino' }],
    ['meditacao', 'sem_dados', null],
    ['toString', 'sem_dados', null],
  ] as const)('%s with readiness %s', (id, tipo, acao) => {
    expect(acaoDoPilar(id, tipo)).toEqual(acao);
  });
});

describe('pillar badges and the weekly bonus', () => {
  it.each([
    [true, { texto: 'Feito', tom: 'bom' }],
    [false, { texto: 'Falta', tom: 'neutro' }],
  ])('cumprido %s', (cumprido, etiqueta) => {
    expect(etiquetaDoPilar(cumprido)).toEqual(etiqueta);
  });

  // Both sentences name the same +3; "ganhos." at the end is what tells a bonus already won from a
  // pending one.
  it.each([
    [true, 'Bônus da semana: +3 pontos ganhos.'],
    [false, 'Bônus da semana: +3 pontos'],
  ])('ganho %s', (ganho, texto) => {
    expect(textoDoBonusDaSemana(ganho)).toBe(texto);
  });
});

describe('the Profile switch of the points line', () => {
  // Just an explicit false turns the line off. An answer that is undefined, null or without the
  // field counts as on.
  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [{ ligada: true }, true],
    [{ ligada: false }, false],
  ])('the answer %o leaves the line on: %s', (resposta, ligada) => {
    expect(linhaDosPontosLigada(resposta)).toBe(ligada);
  });

  // Saving wins over the current state: both rows with salvando true give "Aguarde…", whatever
  // ligada is. Otherwise the label names what a press will do, so "on" reads "Esconder".
  it.each([
    [true, false, 'Esconder a linha de pontos'],
    [false, false, 'Mostrar a linha de pontos'],
    [true, true, 'Aguarde…'],
    [false, true, 'Aguarde…'],
  ])('ligada %s, salvando %s: %s', (ligada, salvando, rotulo) => {
    expect(rotuloDoBotaoDaLinha(ligada, salvando)).toBe(rotulo);
  });

  // Unlike the button's label, the status describes the present state, so for the same true the
  // button says "Esconder" and this sentence says "aparece".
  it.each([
    [true, 'A linha de pontos aparece na tela Hoje.'],
    [false, 'A linha de pontos está escondida da tela Hoje.'],
  ])('status when ligada is %s', (ligada, texto) => {
    expect(statusDaLinhaDosPontos(ligada)).toBe(texto);
  });
});
