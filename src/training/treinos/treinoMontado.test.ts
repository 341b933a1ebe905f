// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import {
  alternarMarca,
  contarFeitos,
  escolhaDoTreinoMontado,
  esquecerTreinoMontado,
  guardarMarcasDoTreinoMontado,
  guardarTreinoMontado,
  lerDispensaDoTreinoMontado,
  lerMarcasDoTreinoMontado,
  lerTreinoMontado,
  marcarDispensaDoTreinoMontado,
  textoDosFeitos,
  validarTreinoMontado,
  type TreinoMontado,
} from './treinoMontado.ts';
import { modoDoTreinoMontado } from './apresentacaoDoTreinoMontado.ts';
import { chaveDaDispensaDoTreinoMontado, chaveDasMarcasDoTreinoMontado, chaveDoTreinoMontado } from '../armazenamentoDosTreinos.ts';
import { exercicioDoTreinoDeTeste, treinoMontadoDeTeste } from './treinoMontadoDeTeste.ts';

const EU = 'u-1';

const exercicio = exercicioDoTreinoDeTeste;
const treino = treinoMontadoDeTeste;

const guardarCru = (valor: unknown) => localStorage.setItem(chaveDoTreinoMontado(EU), JSON.stringify(valor));

describe('the stored workout', () => {
  it('is read back with its known fields only', () => {
    guardarCru({ v: 1, treino: { ...treino(), extra: true, plano: { ...treino().plano, extra: 1 } } });
    expect(lerTreinoMontado(localStorage, EU)).toEqual(treino());
  });

  it.each<[string, unknown]>([
    ['21 blocks', { v: 1, treino: treino({ blocos: Array.from({ length: 21 }, () => ({ nome: 'b', itens: [] })) }) }],
    ['a block of 41 items', { v: 1, treino: treino({ blocos: [{ nome: 'b', itens: Array.from({ length: 41 }, () => 'x') }] }) }],
    ['a title of 201 characters', { v: 1, treino: treino({ titulo: 'x'.repeat(201) }) }],
    ['an id of 65 characters', { v: 1, treino: treino({}, { id: 'x'.repeat(65) }) }],
    ['a duration that is not a number', { v: 1, treino: treino({ duracao_min: '40' }) }],
    ['version 2', { v: 2, treino: treino() }],
  ])('with %s reads as null and its key is removed', (_caso, valor) => {
    guardarCru(valor);
    expect(lerTreinoMontado(localStorage, EU)).toBeNull();
    expect(localStorage.getItem(chaveDoTreinoMontado(EU))).toBeNull();
  });

  it.each<[string, unknown]>([
    ['13 exercises', Array.from({ length: 13 }, () => exercicio)],
    ['an empty list', []],
    ['only exercises that cannot be drawn', [{ ...exercicio, series: -1 }, { ...exercicio, nome: ' ' }]],
  ])('with %s keeps everything but the exercise list, and shows as a list', (_caso, exercicios) => {
    guardarCru({ v: 1, treino: treino({ exercicios }) });
    const lido = lerTreinoMontado(localStorage, EU);
    expect(lido?.plano).not.toHaveProperty('exercicios');
    expect(lido?.plano.blocos).toHaveLength(1);
    expect(modoDoTreinoMontado(lido as TreinoMontado)).toBe('lista');
  });

  it.each<[string, Record<string, unknown>, number | null]>([
    ['a set count of -1', { series: -1 }, null],
    ['a set count of 0', { series: 0 }, null],
    ['a set count that is not finite', { series: Number.NaN }, null],
    ['a set count as text', { series: '3' }, null],
    ['a set count of 35', { series: 35 }, 20],
    ['a set count of 3.6', { series: 3.6 }, 4],
    ['repetitions as a number', { repeticoes: 10 }, null],
    ['a blank name', { nome: '  ' }, null],
  ])('with one exercise of %s keeps the other exercises', (_caso, mudanca, series) => {
    const outro = { ...exercicio, nome: 'Remada baixa' };
    const lido = validarTreinoMontado(treino({ exercicios: [outro, { ...exercicio, ...mudanca }, outro] }));
    const esperados = series === null ? [outro, outro] : [outro, { ...exercicio, ...mudanca, series }, outro];
    expect(lido?.plano.exercicios).toEqual(esperados);
  });

  it('is nothing without storage, without a user or when the storage throws', () => {
    const bloqueado = () => {
      throw new Error('bloqueado');
    };
    const quebrado = { getItem: bloqueado, setItem: bloqueado, removeItem: bloqueado };
    expect(lerTreinoMontado(null, EU)).toBeNull();
    expect(lerTreinoMontado(localStorage, '')).toBeNull();
    expect(lerTreinoMontado(quebrado, EU)).toBeNull();
    expect(guardarTreinoMontado(quebrado, EU, treino())).toBe(false);
  });

  it('clears the ticks when a workout with another id is stored, and keeps them for the same one', () => {
    guardarTreinoMontado(localStorage, EU, treino());
    guardarMarcasDoTreinoMontado(localStorage, EU, 't1', ['0.1']);
    guardarTreinoMontado(localStorage, EU, treino({ titulo: 'Pernas de novo' }));
    expect(lerMarcasDoTreinoMontado(localStorage, EU, 't1')).toEqual(['0.1']);
    guardarTreinoMontado(localStorage, EU, treino({}, { id: 't2' }));
    expect(localStorage.getItem(chaveDasMarcasDoTreinoMontado(EU))).toBeNull();
    expect(lerTreinoMontado(localStorage, EU)?.id).toBe('t2');
  });

  it('forgets the workout, its dismissal and its ticks together', () => {
    guardarTreinoMontado(localStorage, EU, treino());
    marcarDispensaDoTreinoMontado(localStorage, EU, 't1');
    guardarMarcasDoTreinoMontado(localStorage, EU, 't1', ['0.0']);
    esquecerTreinoMontado(localStorage, EU);
    expect([chaveDoTreinoMontado(EU), chaveDaDispensaDoTreinoMontado(EU), chaveDasMarcasDoTreinoMontado(EU)].map((k) => localStorage.getItem(k))).toEqual([null, null, null]);
  });
});

describe('the day reply against the device copy', () => {
  const copia = treino();
  it.each<[string, TreinoMontado | null | undefined, ReturnType<typeof escolhaDoTreinoMontado>]>([
    ['without the field keeps showing the copy', undefined, { mostrar: copia, copia: 'manter' }],
    ['with null removes the copy', null, { mostrar: null, copia: 'apagar' }],
    ['with a workout shows and stores it', treino({}, { id: 't2' }), { mostrar: treino({}, { id: 't2' }), copia: 'guardar' }],
  ])('%s', (_caso, doDia, esperado) => {
    expect(escolhaDoTreinoMontado(doDia, copia)).toEqual(esperado);
  });
});

describe('the dismissal mark', () => {
  it.each<[string, string, string | null]>([
    ['an id', 't1', 't1'],
    ['an empty value', '', null],
    ['a value of 65 characters', 'x'.repeat(65), null],
  ])('reads %s', (_caso, valor, esperado) => {
    marcarDispensaDoTreinoMontado(localStorage, EU, valor);
    expect(lerDispensaDoTreinoMontado(localStorage, EU)).toBe(esperado);
  });
});

describe('the ticks', () => {
  it('read as none when stored for another workout or broken', () => {
    guardarMarcasDoTreinoMontado(localStorage, EU, 't1', ['0.1']);
    expect(lerMarcasDoTreinoMontado(localStorage, EU, 't2')).toEqual([]);
    localStorage.setItem(chaveDasMarcasDoTreinoMontado(EU), '{');
    expect(lerMarcasDoTreinoMontado(localStorage, EU, 't1')).toEqual([]);
  });

  it('keep only short text keys, at most 200', () => {
    const muitas = Array.from({ length: 210 }, (_, i) => `0.${i}`);
    localStorage.setItem(chaveDasMarcasDoTreinoMontado(EU), JSON.stringify({ v: 1, treinoId: 't1', marcas: [7, 'x'.repeat(13), ...muitas] }));
    expect(lerMarcasDoTreinoMontado(localStorage, EU, 't1')).toEqual(muitas.slice(0, 200));
  });

  it('count only keys of existing items, once each', () => {
    const plano = treino().plano;
    expect(contarFeitos(plano, ['0.3', '9.9', '0.3'])).toEqual({ feitos: 1, total: 4 });
    expect(textoDosFeitos({ feitos: 1, total: 4 })).toBe('1 de 4 feitos');
  });

  it('toggle a key', () => {
    expect(alternarMarca(['0.1'], '0.2')).toEqual(['0.1', '0.2']);
    expect(alternarMarca(['0.1', '0.2'], '0.1')).toEqual(['0.2']);
  });
});
