import { describe, expect, it } from 'vitest';
import {
  avisoDeTamanhoDoComentario,
  lerTreino,
  restoDaLinhaDoTreino,
  temRascunhoDoTreino,
  TEXTOS_DOS_TREINOS,
  validarTreinoManual,
  type CamposDoTreino,
  type Treino,
} from './regrasDoTreino.ts';

const CAMPOS: CamposDoTreino = { d: '2026-03-05', tipo: 'Corrida', min: '30', km: '', rpe: 6, comentario: '' };

describe('validarTreinoManual', () => {
  it.each([
    ['a blank type', { tipo: '  ' }, 'Escolha o tipo de treino. Em "Outro", digite o nome.'],
    ['0 minutes', { min: '0' }, 'Informe a duração em minutos, de 1 a 600.'],
    ['601 minutes', { min: '601' }, 'Informe a duração em minutos, de 1 a 600.'],
    ['a duration with decimals', { min: '30,5' }, 'Informe a duração em minutos, de 1 a 600.'],
    ['no effort', { rpe: null }, 'Escolha o esforço percebido.'],
    ['a distance that is not a number', { km: '5 km' }, 'Distância inválida.'],
    ['a comment of 301 letters', { comentario: 'a'.repeat(301) }, ''],
  ])('refuses %s', (_caso, mudanca, erro) => {
    expect(validarTreinoManual({ ...CAMPOS, ...mudanca })).toEqual({ ok: false, erro });
  });

  it('builds the body in order, reading a decimal comma and leaving an empty comment out', () => {
    const r = validarTreinoManual({ ...CAMPOS, min: '45,0', km: '5,2', comentario: '   ' });
    expect(r).toEqual({ ok: true, corpo: { d: '2026-03-05', tipo: 'Corrida', min: 45, rpe: 6, km: 5.2 } });
    expect(r.ok && Object.keys(r.corpo)).toEqual(['d', 'tipo', 'min', 'rpe', 'km']);
  });

  it('sends no distance for a type that takes none, even a malformed one', () => {
    expect(validarTreinoManual({ ...CAMPOS, tipo: 'Musculação', km: 'abc', comentario: ' forte ' })).toEqual({
      ok: true,
      corpo: { d: '2026-03-05', tipo: 'Musculação', min: 30, rpe: 6, km: null, comentario: 'forte' },
    });
  });

  it('accepts a comment of 300 emoji, counted one per code point', () => {
    expect(validarTreinoManual({ ...CAMPOS, comentario: '💪'.repeat(300) }).ok).toBe(true);
  });
});

describe('the row of a workout', () => {
  const treino = (mudanca: Partial<Treino>): Treino => ({ id: 't1', d: '2026-03-05', tipo: 'Corrida', min: 30, ...mudanca });

  it.each([
    ['the watch effort, one decimal', { esforco: 6.26, rpe: 8 }, ' · 30 min · esforço 6,3 de 10, pelo relógio'],
    ['a round watch effort', { esforco: 7.04 }, ' · 30 min · esforço 7 de 10, pelo relógio'],
    ['the typed effort and distance', { rpe: 7, km: 5.2 }, ' · 30 min · esforço 7/10 · 5,2 km'],
    ['nothing but the duration for a watch workout', { origem: 'medido', esforco: 7, km: 10 }, ' · 30 min'],
    ['nothing at all for a watch workout that came without minutes', { origem: 'medido', min: null }, ''],
    ['a duration with a decimal comma', { min: 45.5 }, ' · 45,5 min'],
  ])('shows %s', (_caso, mudanca, esperado) => {
    expect(restoDaLinhaDoTreino(treino(mudanca as Partial<Treino>))).toBe(esperado);
  });

  it.each([
    ['an effort with a decimal', 45, 6.6, 'Planejado: Pedal leve · 45 min · esforço alvo 6,6/10'],
    ['no figures at all', null, null, 'Planejado: Pedal leve'],
  ])('writes the plan of a workout with %s through the number format', (_caso, min, rpe, esperado) => {
    expect(TEXTOS_DOS_TREINOS.planejado('Pedal leve', min, rpe)).toBe(esperado);
  });

  it('reads a record without an id as none, and a record without optional members with them null', () => {
    expect(lerTreino({ d: '2026-03-05', tipo: 'Corrida' })).toBeNull();
    expect(lerTreino({ id: 'x', d: '2026-03-05', tipo: 'Yoga', min: '30' })).toMatchObject({ id: 'x', min: null, planejado: null, publicadoNoGrupo: false });
  });
});

describe('the form draft and the comment warning', () => {
  const vazio = { min: '', km: '', rpe: null, comentario: '', dia: '2026-03-05', hoje: '2026-03-05' };
  it.each([
    ['nothing typed', {}, false],
    ['spaces only', { min: '  ', comentario: ' ' }, false],
    ['a duration', { min: '3' }, true],
    ['an effort', { rpe: 2 }, true],
    ['another day', { dia: '2026-03-04' }, true],
  ])('%s is a draft: %s', (_caso, mudanca, esperado) => {
    expect(temRascunhoDoTreino({ ...vazio, ...mudanca })).toBe(esperado);
  });

  it.each([
    [300, 0, ''],
    [301, 0, 'Passou de 300 letras. Encurte um pouco para salvar.'],
    [320, 350, 'Passou de 300 letras. Encurte um pouco para salvar. Este comentário veio da junção de dois treinos e ficou maior que 300 letras. Para editar, encurte-o.'],
  ])('%s letters (loaded with %s) warn %j', (tamanho, original, esperado) => {
    expect(avisoDeTamanhoDoComentario(tamanho, original)).toBe(esperado);
  });
});
