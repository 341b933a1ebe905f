/*
 * Applies each optimistic change to a small cached record, then undoes it and compares the result
 * with what was there. Water, meals and workouts find their own item by id, so their undo needs no
 * memory. Check-ins and habits remember the earlier state when applied, so their undo works only
 * on the same object after `aplicar`. Where a change must not act, the checks use `toBe`: the very
 * same record has to come back, not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import {
  aguaOtimista,
  checkinOtimista,
  habitosOtimistas,
  refeicaoOtimista,
  treinoOtimista,
  type DiaOtimista,
  type HabitosOtimistas,
} from './mudancasOtimistas.ts';

const D = '2026-03-02';
const EM = `${D}T09:00:00-03:00`;

const comAgua = (agua: unknown): DiaOtimista => ({ d: D, agua });
/**
 * Builds a new object on each call, so comparing with a second call shows whether the first was
 * changed in place.
 */
const aguaComLista = () => ({ ml: 500, metaMl: 2000, faltamMl: 1500, registros: [{ id: 'w1', ml: 500, criadoEm: EM }] });

describe('water patch', () => {
  it('appends the cup and works both numbers out from the list', () => {
    // The total is summed from the list, 500 + 200 = 700, and what is left follows from the goal,
    // 2000 - 700 = 1300.
    const op = aguaOtimista({ id: 'w2', ml: 200 }, EM);
    const original = comAgua(aguaComLista());
    const patchado = op.aplicar(original);
    expect(patchado.agua).toEqual({
      ml: 700,
      metaMl: 2000,
      faltamMl: 1300,
      registros: [
        { id: 'w1', ml: 500, criadoEm: EM },
        { id: 'w2', ml: 200, criadoEm: EM },
      ],
    });
    expect(original.agua).toEqual(aguaComLista());
    expect(op.desfazer(patchado).agua).toEqual(aguaComLista());
  });

  it('never counts below zero left', () => {
    // 500 + 2500 = 3000 is past the goal of 2000; the difference of -1000 is held at 0.
    const op = aguaOtimista({ id: 'w2', ml: 2500 }, EM);
    expect(op.aplicar(comAgua(aguaComLista())).agua).toMatchObject({ ml: 3000, faltamMl: 0 });
  });

  // The first two rows have no `registros` array to append to. In the third the id `w2` is already
  // listed, so adding it again would count the cup twice.
  it.each([
    ['no water record', comAgua(null)],
    ['the shape without a list', comAgua({ semMeta: true, frase: '' })],
    ['the cup already listed', comAgua({ ...aguaComLista(), registros: [{ id: 'w2', ml: 200, criadoEm: EM }] })],
  ])('leaves the day alone with %s', (_caso, original) => {
    expect(aguaOtimista({ id: 'w2', ml: 200 }, EM).aplicar(original)).toBe(original);
  });
});

describe('check-in patch', () => {
  const novo = { sono: 5, energia: 4, dor: 1, estresse: 2 };

  // The count rises only when no check-in was there: null takes 3 to 4, while replacing existing
  // answers leaves it at 3.
  it.each([
    ['a first check-in counts one more day', null, 3, 4],
    ['a changed check-in keeps the count', { sono: 2, energia: 2, dor: 3, estresse: 4 }, 3, 3],
  ])('%s and undoes to what was there', (_caso, antes, dias, depois) => {
    const op = checkinOtimista(novo);
    const original: DiaOtimista = { d: D, checkin: antes, diasDeCheckin: dias };
    const patchado = op.aplicar(original);
    expect(patchado).toMatchObject({ checkin: novo, diasDeCheckin: depois });
    expect(op.desfazer(patchado)).toEqual(original);
  });

  it('leaves a newer check-in from the server in place when the write fails', () => {
    const op = checkinOtimista(novo);
    // The result is dropped on purpose; the call is needed because it records the earlier state
    // that `desfazer` relies on.
    op.aplicar({ d: D, checkin: null, diasDeCheckin: 3 });
    // These answers differ from the ones sent, so undo leaves the record alone and the count stays
    // at 4 instead of returning to 3.
    const doServidor: DiaOtimista = { d: D, checkin: { sono: 3, energia: 3, dor: 3, estresse: 3 }, diasDeCheckin: 4 };
    expect(op.desfazer(doServidor)).toBe(doServidor);
  });

  it('does nothing on undo when it was never applied', () => {
    // The answers equal the ones sent, so only the lack of a remembered state keeps undo from
    // acting.
    const dia: DiaOtimista = { d: D, checkin: novo, diasDeCheckin: 4 };
    expect(checkinOtimista(novo).desfazer(dia)).toBe(dia);
  });
});

describe('habit patch', () => {
  it('undoes only its own change, keeping an earlier one', () => {
    const primeira = habitosOtimistas<HabitosOtimistas>(['cafe_tarde', 'alcool']);
    const segunda = habitosOtimistas<HabitosOtimistas>(['cafe_tarde', 'tela']);
    const depoisDaPrimeira = primeira.aplicar({ tags: ['cafe_tarde'] });
    expect(depoisDaPrimeira.tags).toEqual(['cafe_tarde', 'alcool']);
    // The second change sees `cafe_tarde` and `alcool`, and notes `tela` as added and `alcool` as
    // removed. Its undo reverses just those two, so `alcool` from the first change comes back.
    const depoisDaSegunda = segunda.aplicar(depoisDaPrimeira);
    expect(depoisDaSegunda.tags).toEqual(['cafe_tarde', 'tela']);
    expect(segunda.desfazer(depoisDaSegunda).tags).toEqual(['cafe_tarde', 'alcool']);
  });

  // Both rows end undo with an empty list; only the note of whether the tags were null at the
  // start tells them apart.
  it.each([
    ['null when they were null and nothing is left', null, null],
    ['an empty list when they were an empty list', [], []],
  ])('gives the tags back as %s', (_caso, antes, esperado) => {
    const op = habitosOtimistas<HabitosOtimistas>(['alcool']);
    expect(op.desfazer(op.aplicar({ tags: antes })).tags).toEqual(esperado);
  });
});

describe('meal and workout patches', () => {
  const dia = (): DiaOtimista => ({ d: D, refeicoes: [{ id: 'r1', d: D, nome: 'Café' }], treinos: [] });

  it('appends the meal as typed, numbers only when they are numbers, the type only when it is text', () => {
    // `NaN` is not finite and `'80'` is text, which is not converted, so both become null.
    // Trimming only tests for blankness: the name keeps its spaces, and the blank type is left
    // out.
    const op = refeicaoOtimista('otimista:1', { d: D, nome: '  Almoço ', kcal: 650, p: Number.NaN, c: '80', g: 20, tipo: '  ' });
    const patchado = op.aplicar(dia());
    expect(patchado.refeicoes?.[1]).toEqual({ id: 'otimista:1', d: D, nome: '  Almoço ', kcal: 650, p: null, c: null, g: 20 });
    expect(refeicaoOtimista('otimista:2', { d: D, nome: 'Lanche', tipo: 'lanche' }).aplicar(dia()).refeicoes?.[1]).toMatchObject({ tipo: 'lanche' });
    expect(op.desfazer(patchado)).toEqual(dia());
  });

  // Each row fails a different guard: the name is empty once trimmed, the date is not the cached
  // day's, or the id is already in the list.
  it.each([
    ['a blank name', { d: D, nome: '   ' }, 'otimista:1'],
    ['another day', { d: '2026-03-01', nome: 'Jantar' }, 'otimista:1'],
    ['a meal already listed', { d: D, nome: 'Café' }, 'r1'],
  ])('does not list a meal with %s', (_caso, refeicao, id) => {
    const original = dia();
    expect(refeicaoOtimista(id, refeicao).aplicar(original)).toBe(original);
  });

  it('appends the workout with no calories yet and takes it out again', () => {
    // A missing `km` becomes null rather than being left out, and `kcal` is null whatever was
    // typed.
    const op = treinoOtimista('otimista:t', { d: D, tipo: 'Corrida', min: 35, rpe: 6, km: undefined });
    const patchado = op.aplicar(dia());
    expect(patchado.treinos).toEqual([{ id: 'otimista:t', d: D, tipo: 'Corrida', min: 35, rpe: 6, km: null, kcal: null }]);
    expect(op.desfazer(patchado).treinos).toEqual([]);
    const original = dia();
    // An empty type blocks a workout just as a blank name blocks a meal.
    expect(treinoOtimista('otimista:t', { d: D, tipo: '' }).aplicar(original)).toBe(original);
  });
});
