import { describe, expect, it } from 'vitest';
import { ErroDaApi } from '../../data/erroDaApi.ts';
import { ehMusculacaoDoRelogio, erroAoJuntar, horaDoTreinoDoRelogio, juntarPendente, treinoDoRelogioParaJuntar, type TreinoParaJuntar } from './juntarAoRelogio.ts';
import type { SessaoSalva } from './sessaoSalva.ts';

const D = '2026-11-19';
const doApp: TreinoParaJuntar = { id: 'm0f8c', d: D, tipo: 'Musculação', origem: 'manual' };
const relogio = (id: string, extra: Partial<TreinoParaJuntar> = {}): TreinoParaJuntar => ({ id, d: D, tipo: 'musculacao', origem: 'medido', ...extra });
const salva = (treinoId: string, src = 'manual'): SessaoSalva => ({ treinoId, d: D, src, exercicios: [] });

describe('watch workouts', () => {
  it.each([
    [relogio('h1'), true],
    [relogio('h1', { origem: 'importado', tipo: ' MUSCULAÇÃO ' }), true],
    [relogio('h1', { origem: 'manual' }), false],
    [relogio('h1', { tipo: 'Corrida' }), false],
    [relogio('h1', { origem: null }), false],
  ])('%j is a watch strength workout: %s', (treino, esperado) => {
    expect(ehMusculacaoDoRelogio(treino)).toBe(esperado);
  });

  it.each([
    ['h20261119T0730', '07:30'],
    ['h2026111T0730', null],
    ['h20261119T07300', null],
    ['m20261119T0730', null],
  ])('the hour of %s is %s', (id, hora) => {
    expect(horaDoTreinoDoRelogio(id)).toBe(hora);
  });

  it('offers the first watch strength workout of the day to the finish form', () => {
    expect(treinoDoRelogioParaJuntar([doApp, relogio('h20261119T0730', { tipo: 'Corrida' }), relogio('h20261119T1800', { min: 48 })])).toEqual({ id: 'h20261119T1800', hora: '18:00', min: 48 });
    expect(treinoDoRelogioParaJuntar([doApp])).toBeNull();
  });
});

describe('juntarPendente', () => {
  it('pairs a typed session with the first free watch workout of the same day', () => {
    const treinos = [doApp, relogio('h20261119T0730'), relogio('h20261119T1800')];
    expect(juntarPendente(treinos, [salva('m0f8c'), salva('h20261119T0730', 'relogio')])).toEqual({ de: 'm0f8c', com: 'h20261119T1800', hora: '18:00' });
  });

  it.each([
    ['the watch workout is already another session\'s', [doApp, relogio('h20261119T0730')], [salva('m0f8c'), salva('h20261119T0730', 'relogio')]],
    ['the watch workout is of another day', [doApp, relogio('h20261118T0730', { d: '2026-11-18' })], [salva('m0f8c')]],
    ['the session is not a typed one', [doApp, relogio('h20261119T0730')], [salva('m0f8c', 'relogio')]],
    ['the session\'s workout is not among the day\'s', [relogio('h20261119T0730')], [salva('m0f8c')]],
  ])('offers nothing when %s', (_caso, treinos, sessoes) => {
    expect(juntarPendente(treinos, sessoes)).toBeNull();
  });
});

describe('erroAoJuntar', () => {
  it.each([
    [new ErroDaApi(409, 'outro_dia'), 'Esses dois treinos são de dias diferentes e não podem ser juntados.'],
    [new ErroDaApi(409, 'ja_juntado'), 'Não foi possível juntar agora. Tente de novo.'],
    [new TypeError('Failed to fetch'), 'Não foi possível juntar agora. Tente de novo.'],
  ])('says the sentence for %s', (erro, texto) => {
    expect(erroAoJuntar(erro)).toBe(texto);
  });
});
