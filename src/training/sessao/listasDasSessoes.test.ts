import { describe, expect, it } from 'vitest';
import { FALHOU, buscarUmAno, haSessaoAnterior, nomesDasSessoes, opcoesDeExercicioDoHistorico, pontosDaEvolucao, temSessaoAnterior, valorDaEvolucao } from './listasDasSessoes.ts';
import { lerSessoesSalvas, type ExercicioSalvo, type SessaoSalva } from './sessaoSalva.ts';

const sessao = (d: string, ...exercicios: (string | ExercicioSalvo)[]): SessaoSalva => ({
  treinoId: `m-${d}`,
  d,
  src: 'manual',
  exercicios: exercicios.map((e) => (typeof e === 'string' ? { nome: e, grupo: null } : e)),
});

describe('lerSessoesSalvas', () => {
  it('keeps the good sessions and exercises of a reply and drops the broken ones', () => {
    const series = [{ reps: 10, carga: 0, confirmada: true }, { reps: 8, confirmada: false }, { reps: 8, confirmada: 'sim' }, null];
    const resposta = {
      sessoes: [
        { treinoId: 'm1', d: '2026-03-01', src: 'manual', exercicios: [{ nome: 'Prancha', grupo: 'abdômen', series }, { grupo: 'peito' }, { nome: '  ' }] },
        { treinoId: 'm2', d: 'ontem', exercicios: [] },
        { d: '2026-03-02', exercicios: [] },
        { treinoId: 'h20260303T0730', d: '2026-03-03', src: 'relogio', exercicios: [{ nome: 'Remada no TRX', grupo: null, implemento: 'outro' }] },
      ],
    };
    expect(lerSessoesSalvas(resposta)).toEqual([
      // only a set marked confirmed counts as confirmed
      { treinoId: 'm1', d: '2026-03-01', src: 'manual', exercicios: [{ nome: 'Prancha', grupo: 'abdômen', series: [{ confirmada: true }, { confirmada: false }, { confirmada: false }, { confirmada: false }] }] },
      { treinoId: 'h20260303T0730', d: '2026-03-03', src: 'relogio', exercicios: [{ nome: 'Remada no TRX', grupo: null, implemento: 'outro', series: [] }] },
    ]);
  });

  it.each([null, 'texto', { d: '2026-03-01' }, { sessoes: 'nenhuma' }])('reads %j as no sessions', (resposta) => {
    expect(lerSessoesSalvas(resposta)).toEqual([]);
  });
});

describe('nomesDasSessoes', () => {
  it('names each exercise once, newest session first, under the catalogue name', () => {
    const sessoes = [sessao('2026-03-01', 'supino reto', 'Remada no TRX'), sessao('2026-03-08', 'Supino Reto', 'serrote'), sessao('2026-03-04', 'remada no trx')];
    expect(nomesDasSessoes(sessoes)).toEqual(['Supino reto', 'Remada unilateral com halter', 'remada no trx']);
  });

  it('keeps the order the server gave within one day', () => {
    expect(nomesDasSessoes([sessao('2026-03-01', 'Prancha'), sessao('2026-03-01', 'Burpee')])).toEqual(['Prancha', 'Burpee']);
  });
});

describe('opcoesDeExercicioDoHistorico', () => {
  it('splits a free exercise by implement and says which one had none', () => {
    const sessoes = [
      sessao('2026-03-08', { nome: 'Remada no TRX', grupo: null, implemento: 'halteres' }, { nome: 'Supino reto', grupo: 'peito', implemento: 'halteres' }),
      sessao('2026-03-01', 'remada no trx', 'supino'),
    ];
    expect(opcoesDeExercicioDoHistorico(sessoes)).toEqual([
      { valor: 'remada no trx|halteres', nome: 'Remada no TRX', implemento: 'halteres', rotulo: 'Remada no TRX (halteres)' },
      { valor: 'Supino reto|', nome: 'Supino reto', implemento: null, rotulo: 'Supino reto' },
      { valor: 'remada no trx|', nome: 'remada no trx', implemento: null, rotulo: 'remada no trx (sem implemento informado)' },
    ]);
  });
});

describe('pontosDaEvolucao', () => {
  it('uses repetitions where a row has no load and keeps room above the top', () => {
    expect(pontosDaEvolucao([{ d: '2026-03-01', carga: 0, reps: 0 }, { d: '2026-03-02', carga: null, reps: 1 }])).toEqual({
      pontos: [{ d: '2026-03-01', valor: 0 }, { d: '2026-03-02', valor: 1 }],
      teto: 1.12,
    });
    expect(pontosDaEvolucao([{ d: '2026-03-01', carga: 50, reps: 8 }]).teto).toBeCloseTo(56);
  });
});

describe('valorDaEvolucao', () => {
  it.each([
    [42.5, true, '42,5 kg'],
    [40, true, '40 kg'],
    [22.25, true, '22,25 kg'],
    [1, false, '1 repetição'],
    [12, false, '12 repetições'],
  ])('writes %s (in kg: %s) as %j', (valor, emKg, texto) => {
    expect(valorDaEvolucao(valor, emKg)).toBe(texto);
  });
});

describe('whether a previous session exists', () => {
  const estado = (sucesso: boolean, erro: boolean, quantas = 0) => ({ sucesso, erro, sessoes: Array.from({ length: quantas }, (_, i) => sessao(`2026-03-0${i + 1}`)) });

  it.each([
    ['the 120 days still loading', estado(false, false), estado(false, false), null],
    ['the 120 days failed', estado(false, true), estado(false, false), null],
    ['a session in 120 days', estado(true, false, 1), estado(false, false), true],
    ['none in 120 days, the year loading', estado(true, false), estado(false, false), null],
    ['none in 120 days, the year failed', estado(true, false), estado(false, true), true],
    ['none in 120 days, one in the year', estado(true, false), estado(true, false, 1), true],
    ['none at all', estado(true, false), estado(true, false), false],
  ])('with %s gives %s', (_caso, de120, deUmAno, esperado) => {
    expect(haSessaoAnterior(de120, deUmAno)).toBe(esperado);
  });

  it('asks for the year only when the 120 days answered with nothing', () => {
    expect([buscarUmAno(estado(true, false)), buscarUmAno(estado(true, false, 1)), buscarUmAno(estado(false, false))]).toEqual([true, false, false]);
    expect(temSessaoAnterior([], FALHOU)).toBe(true);
  });
});
