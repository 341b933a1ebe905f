/*
 * Checks how the day record is read from the server's answer: a well-formed record comes through
 * equal, while a malformed member falls back to its own empty value without spoiling the rest. The
 * cases pass plain objects straight to the reader, so no server or screen is involved.
 */
import { describe, expect, it } from 'vitest';
import { lerRespostaDeHoje } from './lerRespostaDeHoje.ts';

describe('lerRespostaDeHoje', () => {
  it('keeps a well-formed day as the server sent it', () => {
    const dia = {
      d: '2026-03-10',
      perfil: { idade: 30 },
      checkin: { sono: 4, energia: 3, dor: 2, estresse: 1 },
      diasDeCheckin: 5,
      dia: { sleep: 7.5 },
      prontidao: { tipo: 'estimativa', score: 64, faixa: 'moderado', comSono: true },
      proximaAcao: { tipo: 'almoco', texto: 'Registre o almoço.' },
      faltaParaMetas: ['peso'],
      treinos: [{ id: 't' }],
      refeicoes: [],
      agua: { ml: 500 },
    };
    // `agua` is not among the members the reader checks; it arrives through the spread of the
    // original record.
    expect(lerRespostaDeHoje(dia)).toEqual(dia);
  });

  it.each([
    ['an unknown kind', { tipo: 'outro', score: 50, faixa: 'alto' }],
    ['an estimate without a score', { tipo: 'estimativa', score: null, faixa: 'alto' }],
    ['an estimate with an unknown band', { tipo: 'relogio', score: 50, faixa: 'otimo' }],
    ['no readiness at all', undefined],
  ])('reads %s as no reading', (_caso, prontidao) => {
    // The whole object is compared, so a leftover `score` or `faixa` would fail the case.
    expect(lerRespostaDeHoje({ d: '2026-03-10', prontidao }).prontidao).toEqual({ tipo: 'sem_dados' });
  });

  it('drops a check-in with an answer out of 1 to 5, and fills the lists and counts a card leans on', () => {
    const r = lerRespostaDeHoje({
      d: '2026-03-10',
      checkin: { sono: 6, energia: 3, dor: 2, estresse: 1 },
      diasDeCheckin: 'três',
      faltaParaMetas: ['peso', 3, null],
      treinos: null,
      proximaAcao: { tipo: 'lanche', texto: 'Um lanche?' },
    });
    // A single answer out of range, sleep at 6, discards the whole check-in although the other
    // three are valid.
    expect(r.checkin).toBeNull();
    expect(r.diasDeCheckin).toBe(0);
    expect(r.faltaParaMetas).toEqual(['peso']);
    expect(r.treinos).toEqual([]);
    expect(r.refeicoes).toEqual([]);
    expect(r.proximaAcao).toBeNull();
    expect(r.perfil).toBeNull();
    expect(r.dia).toBeNull();
  });
});
