import { describe, expect, it } from 'vitest';
import { ErroDaApi } from '../../data/erroDaApi.ts';
import { exercicioPeloNome } from '../exercicios/catalogoDeExercicios.ts';
import {
  corpoDaCorrecao,
  duracaoDesdeOInicio,
  erroAoComecar,
  erroDaCorrecao,
  exerciciosDoCorpo,
  montarCorpoDaSessao,
  sessaoParaCorrigir,
  textoDaRecusa,
  type FormularioDoFim,
} from './corpoDaSessao.ts';
import type { BuscaNoCatalogo, ExercicioDaSessao, SessaoEmAndamento, SessaoSalva } from './modeloDaSessao.ts';
import { CHAVE_DE_TESTE, exercicioDeTeste, sessaoDeTeste } from './sessaoDeTeste.ts';
import { TEXTOS_DA_MUSCULACAO as M } from './textosDaMusculacao.ts';

const CHAVE = CHAVE_DE_TESTE;

const catalogo: BuscaNoCatalogo = exercicioPeloNome;

const exercicio = (mudancas: Partial<ExercicioDaSessao> = {}) => exercicioDeTeste({ series: [{ reps: 10, carga: 40.004, confirmada: true }], ...mudancas });
const sessao = (mudancas: Partial<SessaoEmAndamento> = {}) => sessaoDeTeste({ exercicios: [exercicio()], ...mudancas });

const formulario = (mudancas: Partial<FormularioDoFim> = {}): FormularioDoFim => ({ min: '45', rpe: 7, comentario: '', juntarCom: null, d: '2026-03-09', ...mudancas });

describe('exerciciosDoCorpo', () => {
  it('sends only sets with repetitions, loads to two decimals, and leaves out exercises without sets', () => {
    const corpo = exerciciosDoCorpo(
      [
        exercicio({
          series: [
            { reps: 10, carga: 40.004, confirmada: true },
            { reps: null, carga: 40, confirmada: false },
            { reps: 8, carga: null, confirmada: false },
          ],
        }),
        exercicio({ id: 'e2', nome: 'Flexão de braço', tipo: 'corpo', series: [{ reps: 12, carga: 5, confirmada: true }] }),
        exercicio({ id: 'e3', series: [{ reps: null, carga: 20, confirmada: false }] }),
      ],
      catalogo,
    );
    expect(corpo).toEqual([
      {
        nome: 'Supino reto',
        faixa: { min: 8, max: 12 },
        incremento: 2,
        dor: false,
        series: [
          { reps: 10, carga: 40, confirmada: true },
          { reps: 8, carga: null, confirmada: false },
        ],
      },
      { nome: 'Flexão de braço', faixa: { min: 8, max: 12 }, incremento: 2, dor: false, series: [{ reps: 12, carga: null, confirmada: true }] },
    ]);
  });

  it.each<[string, Partial<ExercicioDaSessao>, Record<string, unknown>]>([
    ['a typed exercise keeps its implement', { nome: 'Meu supino', implemento: 'halteres' }, { implemento: 'halteres', pesoPor: 'cada' }],
    ['a catalogue exercise never sends one', { implemento: 'halteres' }, {}],
    ['a catalogue dumbbell exercise loads each dumbbell', { nome: 'Supino reto com halteres' }, { pesoPor: 'cada' }],
    ['only an external load counts per dumbbell', { nome: 'Supino reto com halteres', tipo: 'assistido' }, {}],
  ])('%s', (_caso, mudancas, extras) => {
    const [feito] = exerciciosDoCorpo([exercicio(mudancas)], catalogo);
    expect({ implemento: feito?.implemento, pesoPor: feito?.pesoPor }).toEqual({ implemento: undefined, pesoPor: undefined, ...extras });
  });
});

describe('montarCorpoDaSessao', () => {
  it('builds the body of a session of its own, in order, with the day of the form', () => {
    const resultado = montarCorpoDaSessao(sessao({ planoId: 'a'.repeat(36) }), formulario({ min: ' 45 ', comentario: '  Bom treino ' }), catalogo);
    expect(resultado.ok).toBe(true);
    if (!resultado.ok) return;
    expect(Object.keys(resultado.corpo)).toEqual(['chave', 'd', 'exercicios', 'comentario', 'tipo', 'min', 'rpe', 'planoId']);
    expect(resultado.corpo).toMatchObject({ chave: CHAVE, d: '2026-03-09', comentario: 'Bom treino', tipo: 'Musculação', min: 45, rpe: 7 });
  });

  it("joins a watch workout on the session's own day, without duration, effort or type", () => {
    const resultado = montarCorpoDaSessao(sessao(), formulario({ juntarCom: 'h20260310T0730', min: '', rpe: null }), catalogo);
    expect(resultado).toEqual({
      ok: true,
      corpo: { chave: CHAVE, d: '2026-03-10', exercicios: exerciciosDoCorpo([exercicio()], catalogo), juntarCom: 'h20260310T0730' },
    });
  });

  it('cuts a long type to 40 characters and falls back to the session day', () => {
    const resultado = montarCorpoDaSessao(sessao({ tipo: 'x'.repeat(41) }), formulario({ d: null }), catalogo);
    expect(resultado.ok && resultado.corpo.tipo).toBe('x'.repeat(40));
    expect(resultado.ok && resultado.corpo.d).toBe('2026-03-10');
  });

  it.each<[string, Partial<SessaoEmAndamento>, Partial<FormularioDoFim>, string]>([
    ['no confirmed set', { exercicios: [exercicio({ series: [{ reps: 10, carga: 40, confirmada: false }] })] }, {}, M.precisaDeSerie],
    ['a comment over 300 letters (its field says why)', {}, { comentario: 'á'.repeat(301) }, ''],
    ['no duration and no effort: the duration first', {}, { min: '', rpe: null }, M.duracaoInvalida],
    ['a decimal duration', {}, { min: '45.0' }, M.duracaoInvalida],
    ['a duration of 0', {}, { min: '0' }, M.duracaoInvalida],
    ['a duration above 600', {}, { min: '601' }, M.duracaoInvalida],
    ['no effort', {}, { rpe: null }, M.esforcoFalta],
  ])('refuses %s', (_caso, daSessao, doFormulario, erro) => {
    expect(montarCorpoDaSessao(sessao(daSessao), formulario(doFormulario), catalogo)).toEqual({ ok: false, erro });
  });

  it('accepts a comment of exactly 300 letters, counted by code point', () => {
    expect(montarCorpoDaSessao(sessao(), formulario({ comentario: '💪'.repeat(300) }), catalogo).ok).toBe(true);
  });
});

const salva = (mudancas: Partial<SessaoSalva> = {}): SessaoSalva => ({
  treinoId: `m${CHAVE}`,
  d: '2026-03-10',
  src: 'manual',
  tipo: 'Musculação',
  min: 50,
  rpe: 8,
  exercicios: [
    { nome: 'Meu supino', grupo: null, tipo: 'externa', faixa: { min: 6, max: 8 }, incremento: 2.5, dor: true, series: [{ reps: 8, carga: 30, confirmada: true }], implemento: 'halteres', pesoPor: 'cada' },
  ],
  ...mudancas,
});

describe('correcting a saved session', () => {
  it('loads a manual session with its duration and effort, and a watch one without', () => {
    let n = 0;
    const correcao = sessaoParaCorrigir(salva(), () => `c${(n += 1)}`);
    expect(correcao).toMatchObject({ treinoId: `m${CHAVE}`, d: '2026-03-10', manual: true, min: '50', rpe: 8 });
    expect(correcao.exercicios[0]).toMatchObject({ id: 'c1', nome: 'Meu supino', faixa: { min: 6, max: 8 }, dor: true, implemento: 'halteres', pesoPor: 'cada', ultimaVez: null, sugestao: null });
    expect(sessaoParaCorrigir(salva({ src: 'relogio' }), () => 'c')).toMatchObject({ manual: false, min: '', rpe: null });
  });

  it.each<[string, { manual: boolean; min: string; rpe: number | null }, ReturnType<typeof corpoDaCorrecao>]>([
    ['a watch session sends only its sets', { manual: false, min: '', rpe: null }, { ok: true, corpo: { exercicios: exerciciosDoCorpo([exercicio()], catalogo) } }],
    ['a manual session sends duration, effort and sets', { manual: true, min: '30', rpe: 6 }, { ok: true, corpo: { min: 30, rpe: 6, exercicios: exerciciosDoCorpo([exercicio()], catalogo) } }],
    ['a manual session needs a duration', { manual: true, min: '30,5', rpe: 6 }, { ok: false, erro: M.duracaoInvalida }],
    ['a manual session needs an effort', { manual: true, min: '30', rpe: null }, { ok: false, erro: M.esforcoFalta }],
  ])('%s', (_caso, form, esperado) => {
    expect(corpoDaCorrecao([exercicio()], form, catalogo)).toEqual(esperado);
  });

  it('needs a confirmed set', () => {
    expect(corpoDaCorrecao([exercicio({ series: [{ reps: 8, carga: 30, confirmada: false }] })], { manual: false, min: '', rpe: null }, catalogo)).toEqual({
      ok: false,
      erro: M.precisaDeSerie,
    });
  });
});

describe('error sentences', () => {
  it.each<[unknown, string]>([
    [new ErroDaApi(409, 'sem_sessao_anterior'), M.semSessaoAnterior],
    [new ErroDaApi(409, 'plano_ilegivel'), M.semPlano],
    [new ErroDaApi(404, 'sessao_do_plano_nao_encontrada'), M.sessaoDoPlanoNaoEncontrada],
    [new ErroDaApi(404, 'treino_montado_nao_encontrado'), M.treinoMontadoNaoEncontrado],
    [new ErroDaApi(404, 'sem_sessao_anterior'), M.erroAoMontar],
    [new TypeError('Failed to fetch'), M.erroAoMontar],
  ])('starting after %s says the right thing', (erro, texto) => {
    expect(erroAoComecar(erro)).toBe(texto);
  });

  it.each([
    ['treino_ja_tem_series', M.jaTemSeries],
    ['treino_nao_encontrado', M.treinoNaoEncontrado],
    ['dados_invalidos', M.recusada],
  ])('a refusal "%s" reads its sentence', (codigo, texto) => {
    expect(textoDaRecusa(codigo)).toBe(texto);
  });

  it.each<[unknown, string]>([
    [new ErroDaApi(404, 'nao_encontrado'), M.correcaoNaoAcha],
    [new ErroDaApi(400, 'dados_invalidos'), M.correcaoErro],
    [new TypeError('Failed to fetch'), M.correcaoSemRede],
  ])('a failed correction after %s reads its sentence', (erro, texto) => {
    expect(erroDaCorrecao(erro)).toBe(texto);
  });
});

it.each([
  [0, 10 * 60_000, 10],
  [0, 29_000, 1],
  [0, 11 * 3_600_000, 600],
])('the duration from %s to %s ms is %s min', (inicio, agora, minutos) => {
  expect(duracaoDesdeOInicio(inicio, agora)).toBe(minutos);
});
