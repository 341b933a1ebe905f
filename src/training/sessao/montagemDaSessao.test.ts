import { describe, expect, it } from 'vitest';
import { exercicioPeloNome, type ExercicioDoCatalogo } from '../exercicios/catalogoDeExercicios.ts';
import type { BuscaNoCatalogo, ExercicioDaSessao, HistoricoDoExercicio, SessaoEmAndamento } from './modeloDaSessao.ts';
import {
  adicionarExercicio,
  moverExercicio,
  novaChave,
  novoExercicioDaSessao,
  pedidoDeInicioNaUrl,
  sessaoDaBase,
  tirarExercicio,
  trocarExercicio,
} from './montagemDaSessao.ts';
import { TEXTOS_DA_MUSCULACAO as M } from './textosDaMusculacao.ts';

const doCatalogo = (nome: string): ExercicioDoCatalogo => exercicioPeloNome(nome) as ExercicioDoCatalogo;
const SUPINO = doCatalogo('Supino reto');
const LEG = doCatalogo('Leg press');
const FLEXAO = doCatalogo('Flexão de braço');
const catalogo: BuscaNoCatalogo = exercicioPeloNome;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const historico = (mudancas: Partial<HistoricoDoExercicio> = {}): HistoricoDoExercicio => ({
  sessoes: [
    { d: '2026-03-01', faixa: { min: 6, max: 10 }, incremento: 1, tipo: 'externa', dor: false, series: [] },
    {
      d: '2026-03-08',
      faixa: { min: 6, max: 8 },
      incremento: 2.5,
      tipo: 'externa',
      dor: false,
      series: [
        { reps: 8, carga: 40, confirmada: true },
        { reps: 7, carga: 40, confirmada: true },
        { reps: 6, carga: 42.5, confirmada: true },
        { reps: 5, carga: 45, confirmada: false },
      ],
    },
  ],
  sugestao: null,
  ultimaVez: 'Última vez: 3 séries.',
  ...mudancas,
});

describe('novoExercicioDaSessao', () => {
  it('repeats the confirmed sets of the last time, unconfirmed, with its range and step', () => {
    const novo = novoExercicioDaSessao(SUPINO, historico({ ultimaVezPesoPor: 'cada' }), 'e1');
    expect(novo).toMatchObject({ id: 'e1', nome: 'Supino reto', grupo: 'peito', faixa: { min: 6, max: 8 }, incremento: 2.5, dor: false });
    expect(novo.series).toEqual([
      { reps: 8, carga: 40, confirmada: false },
      { reps: 7, carga: 40, confirmada: false },
      { reps: 6, carga: 42.5, confirmada: false },
    ]);
    expect(novo).toMatchObject({ ultimaVez: 'Última vez: 3 séries.', ultimaVezPesoPor: 'cada', textoDoPlano: null });
  });

  it('fills every set with the proposed load and the range minimum under a load rise', () => {
    const sugestao = { tipo: 'subir_carga' as const, frase: 'Suba.', carga: 42.5 };
    const novo = novoExercicioDaSessao(SUPINO, historico({ sugestao }), 'e1');
    expect(novo.series.map((s) => [s.reps, s.carga])).toEqual([
      [6, 42.5],
      [6, 42.5],
      [6, 42.5],
    ]);
    expect(novo.sugestao).toBe(sugestao);
  });

  it.each<[string, ExercicioDoCatalogo, number]>([
    ['a machine', LEG, 5],
    ['a barbell', SUPINO, 2],
    ['body weight', FLEXAO, 1],
  ])('without history starts %s with three sets of the range minimum and its default step', (_caso, entrada, passo) => {
    const novo = novoExercicioDaSessao(entrada, null, 'e1');
    expect(novo.faixa).toEqual({ min: 8, max: 12 });
    expect(novo.incremento).toBe(passo);
    expect(novo.series).toEqual(Array.from({ length: 3 }, () => ({ reps: 8, carga: null, confirmada: false })));
  });

  it('keeps body weight without load and with a one-repetition step even after a loaded history', () => {
    const novo = novoExercicioDaSessao(FLEXAO, historico(), 'e1');
    expect(novo.incremento).toBe(1);
    expect(novo.series.every((s) => s.carga === null)).toBe(true);
  });
});

const noSupino = (mudancas: Partial<ExercicioDaSessao> = {}): ExercicioDaSessao => ({
  ...novoExercicioDaSessao(SUPINO, historico(), 'e7'),
  dor: true,
  textoDoPlano: '3 x 8',
  descansoSeg: 120,
  descansoOrigem: 'plano',
  descansoUsado: 150,
  implemento: 'barra',
  concluido: true,
  ...mudancas,
});

describe('trocarExercicio', () => {
  it('keeps the slot, range, repetitions, pain, plan text and rests, and drops the loads', () => {
    const trocado = trocarExercicio(noSupino(), 'Supino reto com halteres', catalogo);
    expect(trocado).toMatchObject({
      id: 'e7',
      nome: 'Supino reto com halteres',
      faixa: { min: 6, max: 8 },
      incremento: 2,
      dor: true,
      textoDoPlano: '3 x 8',
      descansoSeg: 120,
      descansoOrigem: 'plano',
      descansoUsado: 150,
      ultimaVez: null,
      sugestao: null,
      carregandoHistorico: true,
    });
    expect(trocado?.series).toEqual([8, 7, 6].map((reps) => ({ reps, carga: null, confirmada: false })));
    expect(trocado).not.toHaveProperty('implemento');
    expect(trocado).not.toHaveProperty('concluido');
  });

  it.each([
    ['once a set is confirmed', noSupino({ series: [{ reps: 8, carga: 40, confirmada: true }] }), 'Leg press'],
    ['for the same catalogue exercise under a synonym', noSupino(), 'supino'],
    ['for a name outside the catalogue', noSupino(), 'Meu exercício'],
  ])('is refused %s', (_caso, exercicio, nome) => {
    expect(trocarExercicio(exercicio, nome, catalogo)).toBeNull();
  });
});

describe('sessaoDaBase', () => {
  let contador = 0;
  const novoId = () => `e${(contador += 1)}`;

  it('starts an AI-built session with its warm-up, its id, fresh exercise ids and the AI as the rest origin', () => {
    contador = 0;
    const sessao = sessaoDaBase(
      {
        base: 'ia',
        d: '2026-03-10',
        tipo: 'Musculação',
        aquecimento: ['', 'Caminhe 5 min'],
        exercicios: [{ ...noSupino(), series: [{ reps: 8, carga: 40 }], descansoSeg: 60 }],
      },
      { chave: 'k', agora: 1000, novoId, planoId: '0f8c2a4e-0d51-4b9e-9a3f-2f1b8c7d5e01' },
    );
    expect(sessao).toMatchObject({ chave: 'k', d: '2026-03-10', tipo: 'Musculação', iniciadaEm: 1000, descansoSeg: 90 });
    expect(sessao.planoId).toBe('0f8c2a4e-0d51-4b9e-9a3f-2f1b8c7d5e01');
    expect(sessao.aquecimento).toEqual({ textos: ['Caminhe 5 min'], origem: 'ia', estado: 'pendente' });
    expect(sessao.exercicios[0]).toMatchObject({ id: 'e1', dor: false, descansoSeg: 60, descansoOrigem: 'ia', series: [{ reps: 8, carga: 40, confirmada: false }] });
  });

  it('gives a repeated session no warm-up, no plan id and no rest origin', () => {
    const sessao = sessaoDaBase(
      { base: 'ultima', d: '2026-03-10', tipo: 'Treino A', aquecimento: ['Caminhe'], exercicios: [{ ...noSupino(), series: [], descansoSeg: 60 }] },
      { chave: 'k', agora: 0, novoId, planoId: 'p' },
    );
    expect(sessao).not.toHaveProperty('aquecimento');
    expect(sessao).not.toHaveProperty('planoId');
    expect(sessao.exercicios[0]).not.toHaveProperty('descansoOrigem');
  });
});

const sessao = (n: number): SessaoEmAndamento => ({
  chave: 'k',
  d: '2026-03-10',
  tipo: 'Musculação',
  iniciadaEm: 0,
  descansoSeg: 90,
  exercicios: Array.from({ length: n }, (_, i) => ({ ...noSupino(), id: `e${i}` })),
});

describe('the exercise list', () => {
  it('refuses a 31st exercise with its sentence', () => {
    const cheia = sessao(30);
    expect(adicionarExercicio(cheia, noSupino())).toEqual({ sessao: cheia, erro: M.limiteDeExercicios });
    expect(adicionarExercicio(sessao(29), noSupino()).sessao.exercicios).toHaveLength(30);
  });

  it.each<[string, string, 1 | -1, string[] | 'igual']>([
    ['moves down', 'e0', 1, ['e1', 'e0', 'e2']],
    ['moves up', 'e2', -1, ['e0', 'e2', 'e1']],
    ['stays at the top', 'e0', -1, 'igual'],
    ['stays at the bottom', 'e2', 1, 'igual'],
    ['ignores an unknown id', 'x', 1, 'igual'],
  ])('%s', (_caso, id, direcao, esperado) => {
    const antes = sessao(3);
    const depois = moverExercicio(antes, id, direcao);
    if (esperado === 'igual') expect(depois).toBe(antes);
    else expect(depois.exercicios.map((e) => e.id)).toEqual(esperado);
  });

  it('removes by id', () => {
    expect(tirarExercicio(sessao(2), 'e0').exercicios.map((e) => e.id)).toEqual(['e1']);
  });
});

describe('pedidoDeInicioNaUrl', () => {
  it.each<[string, ReturnType<typeof pedidoDeInicioNaUrl>]>([
    ['base=ultima', { base: 'ultima' }],
    ['base=ia&plano=t1', { base: 'ia', plano: 't1' }],
    ['base=ia', null],
    ['base=outra', null],
    ['', null],
  ])('"%s" asks for %j', (endereco, esperado) => {
    expect(pedidoDeInicioNaUrl(new URLSearchParams(endereco))).toEqual(esperado);
  });
});

describe('novaChave', () => {
  it('is a version-4 UUID with or without the platform helper', () => {
    expect(novaChave()).toMatch(UUID);
    expect(novaChave({ getRandomValues: (b) => b.fill(255) })).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(novaChave({})).toMatch(UUID);
  });
});
