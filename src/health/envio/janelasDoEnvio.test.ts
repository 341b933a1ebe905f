/*
 * Pins the day arithmetic of the first load: how a span is cut into windows, which stored progress
 * is accepted, and how a stopped load is planned again. Days are offsets from one fixed day, so
 * expected windows can be counted by hand and do not depend on the clock. Planned progress is also
 * fed back through the reader, because progress that the reader refused would make the next run
 * start over.
 */
import { describe, expect, it } from 'vitest';
import { somarDias } from '../../ui/formatacao/formatacao.ts';
import { janelaDaPrimeiraCarga, lerProgressoDaCarga, lotesSemanais, planoDaPrimeiraCarga } from './janelasDoEnvio.ts';

const D = '2025-06-30';
const dia = (n: number) => somarDias(D, n);

describe('lotesSemanais', () => {
  it('cuts a fresh first load into 22 windows newest first, the last one of 3 days', () => {
    const { de, ate } = janelaDaPrimeiraCarga(D);
    const janelas = lotesSemanais(de, ate);
    // Window ends step back 7 days at a time, so 21 full windows cover 147 days and the 22nd keeps
    // only days -149 to -147.
    expect(janelas).toHaveLength(22);
    expect(janelas.slice(0, 2)).toEqual([
      { de: dia(-6), ate: D },
      { de: dia(-13), ate: dia(-7) },
    ]);
    expect(janelas[20]).toEqual({ de: dia(-146), ate: dia(-140) });
    expect(janelas[21]).toEqual({ de: dia(-149), ate: dia(-147) });
  });

  it('never reaches more than 150 days back', () => {
    expect(lotesSemanais(dia(-400), D).at(-1)).toEqual({ de: dia(-149), ate: dia(-147) });
  });

  it('gives nothing for a span that ends before it starts', () => {
    expect(lotesSemanais(D, dia(-1))).toEqual([]);
  });
});

describe('lerProgressoDaCarga', () => {
  it.each([
    ['a valid progress', { de: dia(-149), inicio: D, cursor: dia(-35) }, true],
    ['the cursor the last window leaves, on the day before the far end', { de: dia(-149), inicio: D, cursor: dia(-150) }, true],
    ['a cursor further back than that', { de: dia(-149), inicio: D, cursor: dia(-151) }, false],
    ['a cursor after the start', { de: dia(-149), inicio: D, cursor: dia(1) }, false],
    ['a far end after the start', { de: dia(1), inicio: D, cursor: D }, false],
    ['a day that does not exist', { de: '2025-02-30', inicio: D, cursor: D }, false],
    ['a day in another form', { de: dia(-149), inicio: '30/06/2025', cursor: D }, false],
  ])('%s', (_nome, valor, valido) => {
    // The impossible date passes the digit pattern and is refused only by the round trip through
    // Date, while the slashed one already fails the pattern.
    expect(lerProgressoDaCarga(JSON.stringify(valor))).toEqual(valido ? valor : null);
  });

  it.each([null, '', 'nada', '[]', '{"de":1}'])('reads %s as no progress', (texto) => {
    expect(lerProgressoDaCarga(texto)).toBeNull();
  });
});

describe('planoDaPrimeiraCarga', () => {
  it('resumes a load stopped after 5 windows two days later with the catch-up window, then down from the cursor', () => {
    const plano = planoDaPrimeiraCarga(dia(2), { de: dia(-149), inicio: D, cursor: dia(-35) });
    // The 150 days now end on day 2, so the far end moves from -149 to -147. The cursor stays at
    // -35 because the catch-up window sends only newer days.
    expect(plano[0]).toEqual({ de: dia(1), ate: dia(2), progresso: { de: dia(-147), inicio: dia(2), cursor: dia(-35) } });
    expect(plano[1]).toMatchObject({ de: dia(-41), ate: dia(-35), progresso: { de: dia(-147), inicio: dia(2), cursor: dia(-42) } });
    expect(plano.at(-1)).toMatchObject({ de: dia(-147), progresso: { cursor: dia(-148) } });
    // Every window and every progress it leaves reads back as valid.
    for (const janela of plano) expect(lerProgressoDaCarga(JSON.stringify(janela.progresso))).toEqual(janela.progresso);
  });

  it('starts afresh when the stored load begins after today', () => {
    expect(planoDaPrimeiraCarga(D, { de: dia(-140), inicio: dia(3), cursor: dia(-10) })).toEqual(planoDaPrimeiraCarga(D, null));
  });

  it('has nothing left for a load stopped right after its last window on the same day', () => {
    // The cursor, -150, lies before the far end, -149, and no day has passed since the start, so
    // neither part of the plan yields a window.
    expect(planoDaPrimeiraCarga(D, { de: dia(-149), inicio: D, cursor: dia(-150) })).toEqual([]);
  });

  it('finishes a load whose far end moved past its cursor with the catch-up alone', () => {
    const plano = planoDaPrimeiraCarga(dia(5), { de: dia(-149), inicio: D, cursor: dia(-147) });
    // On day 5 the far end is -144, already past the cursor at -147. The cursor is raised to -145,
    // the lowest value the reader accepts for that far end.
    expect(plano).toEqual([{ de: dia(1), ate: dia(5), progresso: { de: dia(-144), inicio: dia(5), cursor: dia(-145) } }]);
    expect(lerProgressoDaCarga(JSON.stringify(plano[0]?.progresso))).not.toBeNull();
  });
});
