// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { ExercicioDaSessao, SessaoEmAndamento } from './modeloDaSessao.ts';
import { chaveDaFila, chaveDoRascunho, chaveDosDescansos } from '../armazenamentoDosTreinos.ts';
import {
  descansoDoRascunho,
  foiEnviada,
  guardarDescanso,
  guardarRascunho,
  lerDescansosSalvos,
  lerRascunho,
  rascunhoDaSessao,
  rascunhoForaDaJanela,
  rascunhoJaSalvo,
  rascunhoResolvido,
  resumoDoRascunhoPendente,
  resumoDoRascunho,
  type SessaoGuardada,
} from './rascunhoDaSessao.ts';
import { CHAVE_DE_TESTE, exercicioDeTeste, sessaoDeTeste } from './sessaoDeTeste.ts';
import { idDoTreinoDaSessao } from './identidadeDaSessao.ts';

const DIA_MS = 86_400_000;
/**
 * Date.UTC counts months from 0, so 2 is March. Passing this fixed moment as `agora` keeps the age
 * limits independent of the day the tests run.
 */
const AGORA = Date.UTC(2026, 2, 10, 12);
const EU = 'u-1';
const CHAVE = CHAVE_DE_TESTE;

/**
 * One set confirmed and one not, so a count of confirmed sets cannot be mistaken for a count of
 * sets.
 */
const exercicio = (mudancas: Record<string, unknown> = {}): ExercicioDaSessao =>
  exercicioDeTeste({
    series: [
      { reps: 10, carga: 40, confirmada: true },
      { reps: 10, carga: 40, confirmada: false },
    ],
    ...mudancas,
  });

/**
 * The loose parameter and the cast let a case put in values the type forbids; the changes are
 * spread last, so they win over the defaults.
 */
const sessao = (mudancas: Record<string, unknown> = {}): SessaoGuardada =>
  ({ ...sessaoDeTeste({ iniciadaEm: AGORA - DIA_MS, exercicios: [exercicio()] }), ...mudancas }) as SessaoGuardada;

/**
 * A string is stored as it stands, which is how text that is not JSON gets in; anything else is
 * serialised first.
 */
const guardarCru = (valor: unknown, usuario = EU) => localStorage.setItem(chaveDoRascunho(usuario), typeof valor === 'string' ? valor : JSON.stringify(valor));
const guardado = () => localStorage.getItem(chaveDoRascunho(EU));

describe('the draft on the device', () => {
  it("is stored under the user's own key and read back as it was", () => {
    const comTudo = sessao({
      aquecimento: { textos: ['Caminhe'], origem: 'padrao', estado: 'feito', cronometro: { desde: null, acumuladoMs: 30_000 } },
      planoId: 'ABCDEF01-0d51-4b9e-9a3f-2f1b8c7d5e01',
      descanso: { desde: AGORA - 10_000, exId: 'e1' },
      fechamento: { min: '45', rpe: 7, comentario: 'bom' },
    });
    expect(guardarRascunho(localStorage, EU, comTudo)).toBe(true);
    // The revision is 1 because nothing was stored for this user: the stored count reads as 0 and
    // the write adds one.
    expect(JSON.parse(guardado() ?? '{}')).toEqual({ v: 1, revisao: 1, sessao: comTudo });
    expect(lerRascunho(localStorage, EU, AGORA)).toEqual(comTudo);
    expect(lerRascunho(localStorage, 'u-2', AGORA)).toBeNull();
  });

  it('reports a write the storage refuses', () => {
    // Reading works and gives revision 0, so the failure comes from setItem alone; guardarRascunho
    // turns the exception into false instead of letting it reach the screen.
    const cheio = { getItem: () => null, setItem: () => { throw new DOMException('cheio', 'QuotaExceededError'); }, removeItem: () => {} };
    expect(guardarRascunho(cheio, EU, sessao())).toBe(false);
    expect(guardarRascunho(null, EU, sessao())).toBe(false);
  });

  // Faults of the envelope or of the session's own fields leave nothing to repair, so the whole
  // draft goes and its key is removed. The 31 days here and the 29 in the next test stand on
  // either side of the age limit.
  it.each<[string, unknown]>([
    ['version 2', { v: 2, sessao: sessao() }],
    ['a key that is not a UUID', { v: 1, sessao: sessao({ chave: 'abc' }) }],
    ['a type of 41 characters', { v: 1, sessao: sessao({ tipo: 'x'.repeat(41) }) }],
    ['a start 31 days ago', { v: 1, sessao: sessao({ iniciadaEm: AGORA - 31 * DIA_MS }) }],
    ['a text that is not JSON', '{quebrado'],
    ['exercises that are not a list', { v: 1, sessao: sessao({ exercicios: {} }) }],
  ])('with %s is removed on reading', (_caso, valor) => {
    guardarCru(valor);
    expect(lerRascunho(localStorage, EU, AGORA)).toBeNull();
    expect(guardado()).toBeNull();
  });

  it('started 29 days ago is still returned', () => {
    // There is no `revisao` in this value: a draft written without the count is still readable.
    guardarCru({ v: 1, sessao: sessao({ iniciadaEm: AGORA - 29 * DIA_MS }) });
    expect(lerRascunho(localStorage, EU, AGORA)?.chave).toBe(CHAVE);
  });

  it('reads as none when the storage throws, and removes nothing', () => {
    let removidos = 0;
    // A read that throws says nothing about the draft itself, so removing it could destroy a good
    // session; the counter proves that removeItem is not called.
    const quebrado = { getItem: () => { throw new Error('bloqueado'); }, setItem: () => {}, removeItem: () => { removidos += 1; } };
    expect(lerRascunho(quebrado, EU, AGORA)).toBeNull();
    expect(removidos).toBe(0);
  });
});

describe('repairing a stored draft', () => {
  // Goes through storage and lerRascunho rather than calling the validators directly, so each case
  // also passes the checks made on the session as a whole.
  const lerCom = (mudancas: Record<string, unknown>) => {
    guardarCru({ v: 1, sessao: sessao(mudancas) });
    return lerRascunho(localStorage, EU, AGORA);
  };

  it.each<[string, Record<string, unknown>]>([
    ['a step of 0.1', { incremento: 0.1 }],
    ['a name of 41 characters', { nome: 'x'.repeat(41) }],
    ['an id of 81 characters', { id: 'e'.repeat(81) }],
    ['an unknown kind of load', { tipo: 'elastico' }],
    ['a range whose min is above its max', { faixa: { min: 12, max: 8 } }],
    ['sets that are not a list', { series: 'muitas' }],
  ])('drops an exercise with %s and keeps the rest of the session', (_caso, ruim) => {
    // The rest of 120 s differs from the fallback of 90, so finding it again shows that the bad
    // exercise did not reset the session's other fields.
    const lida = lerCom({ exercicios: [exercicio(ruim), exercicio({ id: 'e2' })], descansoSeg: 120 });
    expect(lida?.exercicios.map((e) => e.id)).toEqual(['e2']);
    expect(lida?.descansoSeg).toBe(120);
  });

  it.each<[string, unknown]>([
    ['a load of 600', { reps: 10, carga: 600, confirmada: true }],
    ['a negative load', { reps: 10, carga: -2, confirmada: true }],
    ['0 repetitions', { reps: 0, carga: 40, confirmada: true }],
    ['a confirmation that is not a boolean', { reps: 10, carga: 40, confirmada: 'sim' }],
    ['a set that is not an object', null],
  ])('drops a set with %s and keeps the rest of the exercise', (_caso, ruim) => {
    // The second set is valid with a null load, and its `extra` is lost because validarSerie
    // builds a new object from the three known fields.
    const lida = lerCom({ exercicios: [exercicio({ series: [ruim, { reps: 8, carga: null, confirmada: false, extra: 1 }], dor: true })] });
    expect(lida?.exercicios[0]?.series).toEqual([{ reps: 8, carga: null, confirmada: false }]);
    expect(lida?.exercicios[0]?.dor).toBe(true);
  });

  // The last column names the key that must be absent, not merely undefined:
  // validarSessaoEmAndamento spreads an optional part in only when it is valid.
  it.each<[string, Record<string, unknown>, string]>([
    ['a running rest whose exercise id has 81 characters', { descanso: { desde: AGORA, exId: 'e'.repeat(81) } }, 'descanso'],
    ['a finish form with a 5-character duration', { fechamento: { min: '12345', rpe: 7, comentario: '' } }, 'fechamento'],
    ['a finish form with an effort of 11', { fechamento: { min: '45', rpe: 11, comentario: '' } }, 'fechamento'],
    ['a warm-up of two days on its stopwatch', { aquecimento: { textos: ['Caminhe'], origem: 'ia', estado: 'pendente', cronometro: { desde: null, acumuladoMs: 2 * DIA_MS } } }, 'aquecimento'],
    ['a plan id of 35 characters', { planoId: 'a'.repeat(35) }, 'planoId'],
  ])('drops %s alone', (_caso, ruim, campo) => {
    const lida = lerCom(ruim);
    expect(lida).not.toHaveProperty(campo);
    expect(lida?.exercicios).toHaveLength(1);
  });

  it('reads a rest of 700 s as 90 s and keeps only the first 30 exercises and 20 sets', () => {
    const muitas = Array.from({ length: 25 }, () => ({ reps: 5, carga: 10, confirmada: false }));
    // The lists are cut before their items are validated, so an invalid item among the first 30
    // exercises or 20 sets still uses up a place. The session's rest has a default to fall back
    // on, while an exercise's own invalid rest is simply left out.
    const lida = lerCom({ descansoSeg: 700, exercicios: Array.from({ length: 32 }, (_, i) => exercicio({ id: `e${i}`, series: muitas })) });
    expect(lida?.descansoSeg).toBe(90);
    expect(lida?.exercicios).toHaveLength(30);
    expect(lida?.exercicios[0]?.series).toHaveLength(20);
  });

  it('keeps only the valid parts of an exercise, never waiting for a history after a reload', () => {
    // descansoOrigem is valid by itself but is kept only beside a valid descansoSeg, since an
    // origin without its rest means nothing. 'sim' is not read as true, and a `grupo` that is not
    // text becomes null.
    const lida = lerCom({
      exercicios: [
        exercicio({
          carregandoHistorico: true,
          descansoOrigem: 'ia',
          descansoUsado: 700,
          concluido: 'sim',
          implemento: 'elastico',
          pesoPor: 'todos',
          grupo: 7,
          ultimaVez: 'Última vez: 10 × 40 kg',
          sugestao: { tipo: 'subir_carga', frase: 'Suba 2 kg.', carga: 'muito', repeticoes: 8, lixo: true },
        }),
      ],
    });
    const [lido] = lida?.exercicios ?? [];
    expect(lido).toEqual({ ...exercicio(), grupo: null, ultimaVez: 'Última vez: 10 × 40 kg', sugestao: { tipo: 'subir_carga', frase: 'Suba 2 kg.', repeticoes: 8 } });
  });

  it('drops a suggestion of an unknown kind', () => {
    // An unknown kind costs only the suggestion, which becomes null; the exercise stays.
    expect(lerCom({ exercicios: [exercicio({ sugestao: { tipo: 'descer', frase: 'x' } })] })?.exercicios[0]?.sugestao).toBeNull();
  });
});

describe('what the screen stores and resumes', () => {
  const fechamentoVazio = { min: '', rpe: null, comentario: '' };

  it('stores the running rest and the finish form only while they hold something', () => {
    // The session passed in already carries an old rest and form. rascunhoDaSessao takes both out
    // before adding the current ones; otherwise a finished rest would come back after a reload.
    const antiga = sessao({ descanso: { desde: 1, exId: 'e1' }, fechamento: { min: '9', rpe: 2, comentario: 'x' } });
    const semNada = rascunhoDaSessao(antiga, null, fechamentoVazio);
    expect(semNada).not.toHaveProperty('descanso');
    expect(semNada).not.toHaveProperty('fechamento');
    // One filled field is enough to store the form: here only the effort is set, and the empty
    // duration is kept with it.
    const comTudo = rascunhoDaSessao(sessao(), { desde: 5, exId: 'e1' }, { min: '', rpe: 6, comentario: '' });
    expect(comTudo).toMatchObject({ descanso: { desde: 5, exId: 'e1' }, fechamento: { min: '', rpe: 6, comentario: '' } });
  });

  it('never stores an exercise as waiting for its history', () => {
    const guardada = rascunhoDaSessao(sessao({ exercicios: [exercicio({ carregandoHistorico: true })] }), null, fechamentoVazio);
    expect(guardada.exercicios[0]).not.toHaveProperty('carregandoHistorico');
  });

  it('resumes a rest only while its exercise is in the session', () => {
    expect(descansoDoRascunho(sessao({ descanso: { desde: 5, exId: 'e1' } }))).toEqual({ desde: 5, exId: 'e1' });
    expect(descansoDoRascunho(sessao({ descanso: { desde: 5, exId: 'e9' } }))).toBeNull();
  });

  // Each exercise has two sets with one confirmed, so two exercises give 2, not 4. Zero takes the
  // plural.
  it.each<[ExercicioDaSessao[], string]>([
    [[exercicio()], 'Musculação · 1 exercício · 1 série confirmada'],
    [[exercicio(), exercicio({ id: 'e2' })], 'Musculação · 2 exercícios · 2 séries confirmadas'],
    [[], 'Musculação · 0 exercícios · 0 séries confirmadas'],
  ])('summarises the draft', (exercicios, texto) => {
    expect(resumoDoRascunho(sessao({ exercicios }) as SessaoEmAndamento)).toBe(texto);
  });

  it('gives no pending summary when the draft already waits in the queue', () => {
    guardarCru({ v: 1, sessao: sessao() });
    expect(resumoDoRascunhoPendente(localStorage, EU, AGORA)).toBe('Musculação · 1 exercício · 1 série confirmada');
    // The queued key is in upper case while the draft's is not, so the match depends on mesmaChave
    // rather than on plain equality.
    localStorage.setItem(chaveDaFila(EU), JSON.stringify({ v: 1, itens: [{ corpo: { chave: CHAVE.toUpperCase(), d: '2026-03-10', exercicios: [] }, criadoEm: AGORA }] }));
    expect(resumoDoRascunhoPendente(localStorage, EU, AGORA)).toBeNull();
    expect(resumoDoRascunhoPendente(localStorage, '', AGORA)).toBeNull();
  });
});

describe('when a draft has been saved', () => {
  // Built from the upper-case key on purpose: rascunhoJaSalvo compares ids exactly, so both
  // spellings must lead to the same id.
  const id = idDoTreinoDaSessao(CHAVE.toUpperCase());

  it('finds it under the lower-case workout id of its key', () => {
    expect(id).toBe(`m${CHAVE}`);
    expect(rascunhoJaSalvo(sessao(), [{ treinoId: 'mOutro' }, { treinoId: id }])).toBe(true);
    expect(rascunhoJaSalvo(sessao(), undefined)).toBe(false);
  });

  it('asks for a draft by id only when it is older than the list', () => {
    // Days are compared as text, which follows calendar order for this year-month-day form. The
    // list's first day still belongs to it, so an equal day is not outside.
    expect(rascunhoForaDaJanela(sessao({ d: '2025-11-09' }), '2025-11-10')).toBe(true);
    expect(rascunhoForaDaJanela(sessao({ d: '2025-11-10' }), '2025-11-10')).toBe(false);
  });

  // The columns after the name are the draft, the keys sent, whether it was found saved, and the
  // expected answer. Without a draft the answer is false even when both signs are there.
  it.each<[string, SessaoGuardada | null, string[], boolean, boolean]>([
    ['sent by the queue', sessao(), [CHAVE], false, true],
    ['found saved', sessao(), [], true, true],
    ['neither', sessao(), ['outra'], false, false],
    ['without a draft', null, [CHAVE], true, false],
  ])('is resolved when %s', (_caso, rascunho, enviadas, achada, esperado) => {
    expect(rascunhoResolvido(rascunho, enviadas, achada)).toBe(esperado);
  });

  it('tells a key sent by the queue', () => {
    expect(foiEnviada([CHAVE], CHAVE)).toBe(true);
    expect(foiEnviada([CHAVE], null)).toBe(false);
  });
});

describe('the rest memory', () => {
  it('keeps the 100 newest names, moving a name saved again to the newest place', () => {
    // Fills the memory to exactly 100. Saving number 0 again in capitals replaces its entry and
    // moves it to the end, still 100; 'Remada' makes 101, and the cut drops the oldest, which is
    // now number 1 instead of number 0.
    for (let i = 0; i < 100; i += 1) guardarDescanso(localStorage, EU, `Exercício ${i}`, 60);
    guardarDescanso(localStorage, EU, 'EXERCÍCIO 0', 75);
    guardarDescanso(localStorage, EU, 'Remada', 120);
    const salvos = lerDescansosSalvos(localStorage, EU);
    expect(Object.keys(salvos)).toHaveLength(100);
    expect(salvos).not.toHaveProperty('exercicio 1');
    expect(salvos['exercicio 0']).toBe(75);
    // Age is kept only as the order of the object's keys, which for names like these is the order
    // of insertion and survives JSON.
    expect(Object.keys(salvos).slice(-2)).toEqual(['exercicio 0', 'remada']);
  });

  // Above the range, below it and not a whole number; each is refused before anything is written,
  // so the key does not come into being.
  it.each([700, 14, 90.5])('refuses %s seconds', (segundos) => {
    expect(guardarDescanso(localStorage, EU, 'Remada', segundos)).toBe(false);
    expect(localStorage.getItem(chaveDosDescansos(EU))).toBeNull();
  });

  // The list must be refused as a whole: its entries would otherwise pass the filter, with [90]
  // read as a name '0' resting 90 s.
  it.each<[string, string]>([
    ['not JSON', '{'],
    ['a list', '[90]'],
  ])('reads %s as an empty memory', (_caso, texto) => {
    localStorage.setItem(chaveDosDescansos(EU), texto);
    expect(lerDescansosSalvos(localStorage, EU)).toEqual({});
  });

  it('drops entries with a long name or a rest out of range', () => {
    // Each entry is judged alone, so one bad entry does not cost the others. The name limit is 80
    // characters, and '60' is dropped because text is not converted to a number.
    localStorage.setItem(chaveDosDescansos(EU), JSON.stringify({ remada: 90, ['x'.repeat(81)]: 90, supino: 700, rosca: '60' }));
    expect(lerDescansosSalvos(localStorage, EU)).toEqual({ remada: 90 });
  });
});
