/*
 * Drives the session screen's reducer with events and checks the state it returns together with
 * the effects it asks for, which are compared as plain data and never carried out. `rodar` passes
 * the state from one event to the next and collects the effects; `rodarTaps` does the same for
 * events that must be built from the state they meet. Times and keys travel inside the events, so
 * results do not depend on the real clock. The cases follow a visit in order: starting or
 * resuming, training, finishing and saving, and last what happens when another tab holds the
 * session.
 */
import { describe, expect, it } from 'vitest';
import { ErroDaApi } from '../../data/erroDaApi.ts';
import { exercicioPeloNome } from '../exercicios/catalogoDeExercicios.ts';
import type { DesfechoDoSalvamento } from './envioDaFila.ts';
import { reduzirSessao } from './estadoDaTelaDaSessao.ts';
import type { ExercicioDaSessao, SerieDoExercicio, SessaoNova } from './modeloDaSessao.ts';
import {
  estadoInicialDaSessao,
  exercicioDoDescanso,
  exercicioNaTela,
  indiceNaTela,
  totalDoDescanso,
  type EfeitoDaSessao,
  type EstadoDaTelaDaSessao,
  type EventoDaSessao,
} from './modeloDaTelaDaSessao.ts';
import type { SessaoGuardada } from './rascunhoDaSessao.ts';
import { confirmarSerie, digitarCarga } from './regrasDasSeries.ts';
import { CHAVE_DE_TESTE, exercicioDeTeste } from './sessaoDeTeste.ts';

/**
 * The same day as `T0`, which is noon UTC on 10 March 2026 since months count from zero. Change
 * the two together, because the duration and day checks rely on them agreeing.
 */
const HOJE = '2026-03-10';
const T0 = Date.UTC(2026, 2, 10, 12);
const MINUTO = 60_000;

/**
 * The reps or the load may be null, for a field with nothing in it; both helpers default to 10
 * reps with 40.
 */
const aberta = (reps: number | null = 10, carga: number | null = 40): SerieDoExercicio => ({ reps, carga, confirmada: false });
const feita = (reps = 10, carga: number | null = 40): SerieDoExercicio => ({ reps, carga, confirmada: true });

/**
 * Events address exercises by the ids `a` and `b`. Two open sets each mean that confirming one
 * still leaves the exercise pending, so tests about finishing an exercise pass their own shorter
 * list.
 */
const supino = (mudancas: Partial<ExercicioDaSessao> = {}) => exercicioDeTeste({ id: 'a', series: [aberta(), aberta()], ...mudancas });
const remada = (mudancas: Partial<ExercicioDaSessao> = {}) =>
  exercicioDeTeste({ id: 'b', nome: 'Remada curvada', grupo: 'costas', series: [aberta(), aberta()], ...mudancas });

/**
 * The session began a minute before `T0`. That minute shows up in the durations expected below:
 * finishing 45 minutes after `T0` gives 46.
 */
const guardada = (mudancas: Partial<SessaoGuardada> = {}): SessaoGuardada => ({
  chave: CHAVE_DE_TESTE,
  d: HOJE,
  tipo: 'Musculação',
  iniciadaEm: T0 - MINUTO,
  exercicios: [supino(), remada()],
  descansoSeg: 90,
  ...mudancas,
});

/**
 * Both starting states go through `estadoInicialDaSessao`, so they hold what the screen itself
 * would begin with; with a draft, it is merely offered until `continuarRascunho` opens it.
 */
const fresco = (): EstadoDaTelaDaSessao => estadoInicialDaSessao({ hoje: HOJE, rascunho: null, descansosLembrados: {} });
const comRascunho = (mudancas: Partial<SessaoGuardada> = {}, descansosLembrados = {}): EstadoDaTelaDaSessao =>
  estadoInicialDaSessao({ hoje: HOJE, rascunho: guardada(mudancas), descansosLembrados });

/** Runs the events in order, gathering every effect they asked for. */
function rodar(inicio: EstadoDaTelaDaSessao, eventos: readonly EventoDaSessao[]): { estado: EstadoDaTelaDaSessao; efeitos: EfeitoDaSessao[] } {
  // Effects are kept in the order they were asked for, across events, so a test can check the
  // sequence as well as the content.
  let estado = inicio;
  const efeitos: EfeitoDaSessao[] = [];
  for (const evento of eventos) {
    const passo = reduzirSessao(estado, evento);
    estado = passo.estado;
    efeitos.push(...passo.efeitos);
  }
  return { estado, efeitos };
}

/** A draft resumed at T0: the running session the other tables start from. */
const emCurso = (mudancas: Partial<SessaoGuardada> = {}, descansosLembrados = {}) =>
  rodar(comRascunho(mudancas, descansosLembrados), [{ tipo: 'continuarRascunho', agora: T0 }]).estado;

/** What the set row hands over after a tap on its confirm button. */
const confirmado = (estado: EstadoDaTelaDaSessao, id: string, indice: number): ExercicioDaSessao => {
  const exercicio = estado.sessao?.exercicios.find((e) => e.id === id) as ExercicioDaSessao;
  // `confirmarSerie` works as a toggle: called on a set already confirmed it takes the
  // confirmation away. Tests below call `confirmar` twice on one set to rely on that.
  return confirmarSerie(exercicio, indice, true).novo;
};
/**
 * Returns a function and not an event, because the event carries the whole exercise. Built too
 * early, it would hold an old copy and undo changes made by the events before it.
 */
const confirmar = (id: string, indice: number, agora = T0) => (estado: EstadoDaTelaDaSessao): EventoDaSessao => ({ tipo: 'confirmar', exercicio: confirmado(estado, id, indice), agora });

/** Events whose content depends on the state they meet, like a tap on what is drawn. */
function rodarTaps(inicio: EstadoDaTelaDaSessao, eventos: readonly (EventoDaSessao | ((estado: EstadoDaTelaDaSessao) => EventoDaSessao))[]) {
  let atual = { estado: inicio, efeitos: [] as EfeitoDaSessao[] };
  for (const evento of eventos) {
    // A function is called with the state reached so far, then its event runs alone. Passing the
    // list to `rodar` in one go would fix each event before the earlier ones had taken effect.
    const passo = rodar(atual.estado, [typeof evento === 'function' ? evento(atual.estado) : evento]);
    atual = { estado: passo.estado, efeitos: [...atual.efeitos, ...passo.efeitos] };
  }
  return atual;
}

const nomes = (estado: EstadoDaTelaDaSessao) => estado.sessao?.exercicios.map((e) => e.nome);
/**
 * The id `mxyz` is deliberately unlike `m` plus the session key, so a test can tell an id taken
 * from the reply from one worked out from the key.
 */
const respostaDoServidor = { sessao: { treinoId: 'mxyz', d: HOJE }, alerta: { alerta: 'corpo' as const, mensagem: 'Descanse.' } };
/**
 * A minimal reply with one exercise and one set. Its sets have no `confirmada`, which the screen
 * has to add when it builds the session.
 */
const novaDoServidor = (mudancas: Partial<SessaoNova> = {}): SessaoNova => ({
  base: 'ultima',
  d: HOJE,
  tipo: 'Treino A',
  exercicios: [{ nome: 'Supino reto', grupo: 'peito', tipo: 'externa', faixa: { min: 8, max: 12 }, incremento: 2, series: [{ reps: 10, carga: 40 }], ultimaVez: null, sugestao: null, textoDoPlano: null }],
  ...mudancas,
});

describe('starting a session', () => {
  // Two separate guards are at work in these rows. `ocupado` blocks a second start while the first
  // waits for the server. `inicioAplicado` makes the address's start count once, even when its
  // request failed or another start was already running. A draft on the device leaves
  // `inicioAplicado` false, which is why the same event can still apply after the draft is
  // discarded.
  it.each<[string, EstadoDaTelaDaSessao, EventoDaSessao[], Partial<EstadoDaTelaDaSessao>, EfeitoDaSessao[]]>([
    [
      'an empty start opens the running session at once, asking nothing',
      fresco(),
      [{ tipo: 'comecar', base: 'vazia', agora: T0, chave: CHAVE_DE_TESTE }],
      { etapa: 'editando', ocupado: false, indiceNaTela: 0 },
      [{ tipo: 'prepararSom' }],
    ],
    [
      'repeating the last session asks the server and waits',
      fresco(),
      [{ tipo: 'comecar', base: 'ultima', agora: T0, chave: CHAVE_DE_TESTE }],
      { etapa: 'inicio', ocupado: true, sessao: null },
      [{ tipo: 'prepararSom' }, { tipo: 'pedirSessaoNova', pedido: { d: HOJE, base: 'ultima' } }],
    ],
    [
      'a plan session goes by its name',
      fresco(),
      [{ tipo: 'comecar', base: 'plano', sessao: 'Treino B', agora: T0, chave: CHAVE_DE_TESTE }],
      { ocupado: true },
      [{ tipo: 'prepararSom' }, { tipo: 'pedirSessaoNova', pedido: { d: HOJE, base: 'plano', sessao: 'Treino B' } }],
    ],
    [
      'a second tap while the first start runs asks nothing more',
      fresco(),
      [
        { tipo: 'comecar', base: 'ultima', agora: T0, chave: CHAVE_DE_TESTE },
        { tipo: 'comecar', base: 'vazia', agora: T0, chave: CHAVE_DE_TESTE },
      ],
      { ocupado: true, sessao: null },
      [{ tipo: 'prepararSom' }, { tipo: 'pedirSessaoNova', pedido: { d: HOJE, base: 'ultima' } }],
    ],
    [
      "the address's start applies once per visit",
      fresco(),
      [
        { tipo: 'comecarPeloEndereco', pedido: { base: 'ia', plano: 'p1' }, agora: T0, chave: CHAVE_DE_TESTE },
        { tipo: 'inicioFalhou', erro: new TypeError('Failed to fetch') },
        { tipo: 'comecarPeloEndereco', pedido: { base: 'ia', plano: 'p1' }, agora: T0, chave: CHAVE_DE_TESTE },
      ],
      { inicioAplicado: true, ocupado: false },
      [{ tipo: 'prepararSom' }, { tipo: 'pedirSessaoNova', pedido: { d: HOJE, base: 'ia', plano: 'p1' } }],
    ],
    [
      "a draft on the device holds the address's start back",
      comRascunho(),
      [{ tipo: 'comecarPeloEndereco', pedido: { base: 'ultima' }, agora: T0, chave: CHAVE_DE_TESTE }],
      { inicioAplicado: false, ocupado: false },
      [],
    ],
    [
      "discarding the draft lets the address's start through",
      comRascunho(),
      [
        { tipo: 'perguntarDescarte' },
        { tipo: 'descartar' },
        { tipo: 'comecarPeloEndereco', pedido: { base: 'plano', sessao: 'Treino A' }, agora: T0, chave: CHAVE_DE_TESTE },
      ],
      { inicioAplicado: true, ocupado: true, rascunho: null },
      [{ tipo: 'apagarRascunho' }, { tipo: 'prepararSom' }, { tipo: 'pedirSessaoNova', pedido: { d: HOJE, base: 'plano', sessao: 'Treino A' } }],
    ],
    [
      'a start tapped while the address start runs counts the address as applied and asks once',
      fresco(),
      [
        { tipo: 'comecar', base: 'ultima', agora: T0, chave: CHAVE_DE_TESTE },
        { tipo: 'comecarPeloEndereco', pedido: { base: 'vazia' }, agora: T0, chave: CHAVE_DE_TESTE },
      ],
      { inicioAplicado: true, ocupado: true, sessao: null },
      [{ tipo: 'prepararSom' }, { tipo: 'pedirSessaoNova', pedido: { d: HOJE, base: 'ultima' } }],
    ],
  ])('%s', (_caso, inicio, eventos, esperado, efeitos) => {
    const fim = rodar(inicio, eventos);
    // The state is matched on the listed fields alone, while the effects must be equal in full and
    // in order; an extra request or deletion fails the row.
    expect(fim.estado).toMatchObject(esperado);
    expect(fim.efeitos).toEqual(efeitos);
  });

  it('builds the empty session for the day of the visit with ids from the event time', () => {
    // Both additions carry the same time, as two quick taps could, so the time alone cannot keep
    // the ids apart. Events find exercises by id, and two equal ids would make a change reach the
    // wrong one.
    const { estado } = rodar(fresco(), [
      { tipo: 'comecar', base: 'vazia', agora: T0, chave: CHAVE_DE_TESTE },
      { tipo: 'adicionarPeloNome', nome: 'Supino reto', agora: T0 },
      { tipo: 'adicionarPeloNome', nome: 'Supino reto', agora: T0 },
    ]);
    expect(estado.sessao).toMatchObject({ chave: CHAVE_DE_TESTE, d: HOJE, tipo: 'Musculação', iniciadaEm: T0, descansoSeg: 90 });
    const ids = estado.sessao?.exercicios.map((e) => e.id) ?? [];
    expect(ids[0]).toBe(`e${T0.toString(36)}0`);
    expect(new Set(ids).size).toBe(2);
  });

  // Index -1 stands for the warm-up and 0 for the first exercise. The reply with a warm-up opens
  // on -1, the one without it on 0.
  it.each<[string, SessaoNova, string | undefined, number, boolean]>([
    ['a repeat opens on its first exercise', novaDoServidor(), undefined, 0, false],
    ['an AI workout opens on its warm-up and keeps its id', novaDoServidor({ base: 'ia', aquecimento: ['Bicicleta 5 min'] }), 'p1', -1, true],
  ])('the reply: %s', (_caso, nova, plano, indice, comPlano) => {
    // The spread leaves `plano` out altogether when there is none. The reply comes 500 ms after
    // the tap, which lets the test tell the two times apart.
    const { estado } = rodar(fresco(), [
      { tipo: 'comecar', base: nova.base, ...(plano ? { plano } : {}), agora: T0, chave: CHAVE_DE_TESTE },
      { tipo: 'sessaoNovaChegou', nova, ...(plano ? { plano } : {}), agora: T0 + 500, chave: CHAVE_DE_TESTE },
    ]);
    expect(estado).toMatchObject({ etapa: 'editando', ocupado: false, erroDoInicio: '' });
    expect(indiceNaTela(estado)).toBe(indice);
    // The session's clock starts when the reply arrives, at `T0` + 500, so waiting for the server
    // does not count as training time.
    expect(estado.sessao).toMatchObject({ tipo: 'Treino A', iniciadaEm: T0 + 500 });
    expect(estado.sessao?.planoId).toBe(comPlano ? plano : undefined);
    // The server's set of 10 reps with 40 comes in unconfirmed: it is a proposal to be done, not a
    // record of today.
    expect(estado.sessao?.exercicios[0]?.series).toEqual([aberta()]);
  });

  // An `ErroDaApi` can select a sentence by its code, here `sem_sessao_anterior`, while a network
  // error gets the general one. In both rows `ocupado` must drop back to false, or the start guard
  // would block each further attempt.
  it.each([
    ['no previous session', new ErroDaApi(409, 'sem_sessao_anterior'), 'Você ainda não tem uma sessão anterior para repetir. Comece do zero ou copie do plano.'],
    ['offline', new TypeError('Failed to fetch'), 'Não foi possível carregar a sessão agora. Tente de novo.'],
  ])('a failed start (%s) stays on the start choice with its sentence', (_caso, erro, texto) => {
    const { estado } = rodar(fresco(), [
      { tipo: 'comecar', base: 'ultima', agora: T0, chave: CHAVE_DE_TESTE },
      { tipo: 'inicioFalhou', erro },
    ]);
    expect(estado).toMatchObject({ etapa: 'inicio', ocupado: false, sessao: null, erroDoInicio: texto });
    // the next tap clears the error line
    expect(rodar(estado, [{ tipo: 'comecar', base: 'vazia', agora: T0, chave: CHAVE_DE_TESTE }]).estado.erroDoInicio).toBe('');
  });
});

describe('the draft found on the device', () => {
  // A pending warm-up opens first just while no set is confirmed; otherwise the first exercise
  // with work left does, or index 0 when none has. Rests are judged against `T0` and the draft's
  // 90 s: one begun 30 s ago is still running and stays unannounced, one begun 5 minutes ago is
  // over and gets `anunciado` equal to its own `desde`, so it does not sound on resuming. A rest
  // pointing at the unknown id `x` is dropped.
  it.each<[string, Partial<SessaoGuardada>, number, Partial<EstadoDaTelaDaSessao>]>([
    ['opens on the first exercise with a set to do', { exercicios: [supino({ series: [feita()] }), remada()] }, 1, { descanso: null, anunciado: null }],
    ['opens on a warm-up not touched before any set', { aquecimento: { textos: ['Bicicleta'], origem: 'padrao', estado: 'pendente' } }, -1, {}],
    [
      'opens on the exercises once a set was confirmed, even with a pending warm-up',
      { aquecimento: { textos: ['Bicicleta'], origem: 'padrao', estado: 'pendente' }, exercicios: [supino({ series: [feita(), aberta()] }), remada()] },
      0,
      {},
    ],
    ['opens on the first exercise when every one is done', { exercicios: [supino({ series: [feita()] })] }, 0, {}],
    ['keeps a rest still running, to be announced', { descanso: { desde: T0 - 30_000, exId: 'a' } }, 0, { descanso: { desde: T0 - 30_000, exId: 'a' }, anunciado: null }],
    ['shows a rest that ended while closed as already announced', { descanso: { desde: T0 - 5 * MINUTO, exId: 'a' } }, 0, { anunciado: T0 - 5 * MINUTO }],
    ['drops a rest whose exercise is gone', { descanso: { desde: T0, exId: 'x' } }, 0, { descanso: null }],
    [
      'brings the finish form back as it was left',
      { fechamento: { min: '45', rpe: 7, comentario: 'Bom' } },
      0,
      { min: '45', rpe: 7, comentario: 'Bom', minutosDoRascunho: '45' },
    ],
  ])('%s', (_caso, rascunho, indice, esperado) => {
    const { estado, efeitos } = rodar(comRascunho(rascunho), [{ tipo: 'continuarRascunho', agora: T0 }]);
    expect(estado).toMatchObject({ etapa: 'editando', ...esperado });
    expect(indiceNaTela(estado)).toBe(indice);
    // Resuming asks for the sound and nothing else; in particular it does not ask for the stored
    // draft to be removed.
    expect(efeitos).toEqual([{ tipo: 'prepararSom' }]);
    // the session is the draft's own, without what only the device keeps beside it
    expect(estado.sessao).not.toHaveProperty('descanso');
    expect(estado.sessao).not.toHaveProperty('fechamento');
    // the draft itself stays where it is
    expect(estado.rascunho).not.toBeNull();
  });

  // The stored 45 wins the first time and `minutosDoRascunho` is then cleared. On the second
  // finish the count runs from one minute before `T0` to ten minutes after it, which gives 11.
  it('uses the duration kept in the draft once, then counts it again from the start', () => {
    const primeiro = rodar(comRascunho({ fechamento: { min: '45', rpe: null, comentario: '' } }), [
      { tipo: 'continuarRascunho', agora: T0 },
      { tipo: 'terminar', agora: T0 + 10 * MINUTO },
    ]).estado;
    expect(primeiro).toMatchObject({ etapa: 'fechando', min: '45', minutosDoRascunho: null });
    const segundo = rodar(primeiro, [{ tipo: 'voltarASessao' }, { tipo: 'terminar', agora: T0 + 10 * MINUTO }]).estado;
    expect(segundo.min).toBe('11');
  });

  // The key sent by the queue is in capitals and still matches the draft, so the comparison
  // ignores case. Either sign that the session was saved, its key among `enviadas` or
  // `achadaSalva`, removes the draft; with neither, it must stay, because it may be the one copy
  // left.
  it.each<[string, EventoDaSessao[], Partial<EstadoDaTelaDaSessao>, EfeitoDaSessao[]]>([
    ['asking to discard opens the question', [{ tipo: 'perguntarDescarte' }], { confirmandoDescarte: true }, []],
    ['"Manter" closes it', [{ tipo: 'perguntarDescarte' }, { tipo: 'manterSessao' }], { confirmandoDescarte: false, rascunho: guardada() }, []],
    [
      '"Sim, descartar" removes the draft and goes back to the start choice',
      [{ tipo: 'perguntarDescarte' }, { tipo: 'descartar' }],
      { confirmandoDescarte: false, rascunho: null, sessao: null, etapa: 'inicio' },
      [{ tipo: 'apagarRascunho' }],
    ],
    [
      'a draft the queue sent is forgotten and removed',
      [{ tipo: 'rascunhoConferido', enviadas: [CHAVE_DE_TESTE.toUpperCase()], achadaSalva: false }],
      { rascunho: null, etapa: 'inicio' },
      [{ tipo: 'apagarRascunho' }],
    ],
    ['a draft found among the saved sessions is forgotten too', [{ tipo: 'rascunhoConferido', enviadas: [], achadaSalva: true }], { rascunho: null }, [{ tipo: 'apagarRascunho' }]],
    ['a draft nobody saved stays', [{ tipo: 'rascunhoConferido', enviadas: ['outra'], achadaSalva: false }], { rascunho: guardada() }, []],
  ])('%s', (_caso, eventos, esperado, efeitos) => {
    const fim = rodar(comRascunho(), eventos);
    expect(fim.estado).toMatchObject(esperado);
    expect(fim.efeitos).toEqual(efeitos);
  });

  it('discarding a running session clears the rest and the finish fields, and turns the screen-on switch back on', () => {
    // The events first set up something to clear: a running rest, filled finish fields and the
    // screen-on switch turned off. Without them the expected blanks would prove nothing about
    // `descartar`.
    const { estado, efeitos } = rodarTaps(emCurso({ fechamento: { min: '30', rpe: 6, comentario: 'x' } }), [
      confirmar('a', 0),
      { tipo: 'alternarTelaAcesa' },
      { tipo: 'perguntarDescarte' },
      { tipo: 'descartar' },
    ]);
    expect(estado).toMatchObject({ sessao: null, rascunho: null, descanso: null, min: '', rpe: null, comentario: '', minutosDoRascunho: null, telaAcesa: true, etapa: 'inicio' });
    // Looks at the last effect because confirming the set earlier has already asked for its own.
    expect(efeitos.at(-1)).toEqual({ tipo: 'apagarRascunho' });
  });
});

describe('moving through the session', () => {
  // A third exercise with a single set gives the moves a middle position and a real end at index
  // 2.
  const tres = { exercicios: [supino(), remada(), exercicioDeTeste({ id: 'c', nome: 'Agachamento livre', series: [aberta()] })] };

  // The visit starts at index 0. Three steps forward stop at 2, the last of three, and a step back
  // from the warm-up at -1 lands on 0. Removing at index 2 falls back to 1, while removing at
  // index 0 keeps 0, where the next exercise has moved up.
  it.each<[string, EventoDaSessao[], number]>([
    ['"Próximo" steps forward', [{ tipo: 'passo', passo: 1 }], 1],
    ['"Próximo" stops at the last exercise', [{ tipo: 'passo', passo: 1 }, { tipo: 'passo', passo: 1 }, { tipo: 'passo', passo: 1 }], 2],
    ['"Anterior" never reaches the warm-up', [{ tipo: 'abrirAquecimento' }, { tipo: 'passo', passo: -1 }], 0],
    ['the list opens an exercise by its id', [{ tipo: 'abrirExercicio', id: 'c' }], 2],
    ['the list opens the warm-up', [{ tipo: 'abrirAquecimento' }], -1],
    ['"Ir para os exercícios" leaves the warm-up', [{ tipo: 'abrirAquecimento' }, { tipo: 'irParaOsExercicios' }], 0],
    ['moving an exercise down takes the card with it', [{ tipo: 'moverExercicio', passo: 1 }], 1],
    ['removing the last exercise shows the one before', [{ tipo: 'abrirExercicio', id: 'c' }, { tipo: 'tirarExercicio' }], 1],
    ['removing an exercise shows the next one in its place', [{ tipo: 'tirarExercicio' }], 0],
  ])('%s', (_caso, eventos, indice) => {
    // The warm-up is marked `feito` so that resuming opens on the first exercise. With `pendente`
    // it would open at -1 and shift the start of each row.
    const inicio = emCurso({ ...tres, aquecimento: { textos: ['Bicicleta'], origem: 'padrao', estado: 'feito' } });
    expect(indiceNaTela(rodar(inicio, eventos).estado)).toBe(indice);
  });

  // After the first move `a` sits at index 1 and is still the exercise on screen. The removal that
  // follows therefore takes out `a`, leaving `b` and `c` in that order.
  it('moving and removing change the order and the list of exercises', () => {
    const movido = rodar(emCurso(tres), [{ tipo: 'moverExercicio', passo: 1 }]).estado;
    expect(nomes(movido)).toEqual(['Remada curvada', 'Supino reto', 'Agachamento livre']);
    expect(exercicioNaTela(movido)?.id).toBe('a');
    expect(nomes(rodar(movido, [{ tipo: 'tirarExercicio' }]).estado)).toEqual(['Remada curvada', 'Agachamento livre']);
    // at the top nothing moves
    const noTopo = emCurso(tres);
    // Compared by identity: a move that cannot happen hands back the same session object, not an
    // equal copy.
    expect(rodar(noTopo, [{ tipo: 'moverExercicio', passo: -1 }]).estado.sessao).toBe(noTopo.sessao);
  });

  // The mark `concluido` records that an exercise was closed with sets still open, so one whose
  // sets are all confirmed does not get it and is not counted. The search for the next card skips
  // finished exercises: with `a` and `b` done it goes straight to `c` at index 2. When nothing is
  // pending the card stays and the focus is asked to move instead.
  it.each<[string, Partial<SessaoGuardada>, number, Partial<ExercicioDaSessao>, EfeitoDaSessao[]]>([
    [
      'closing with sets left marks it, counts it and goes to the next pending exercise',
      tres,
      1,
      { concluido: true },
      [{ tipo: 'uso', nome: 'concluiu_exercicio_com_series_pendentes' }],
    ],
    [
      'closing a finished exercise leaves it unmarked and skips to a pending one',
      { exercicios: [supino({ series: [feita()] }), remada({ series: [feita()] }), tres.exercicios[2] as ExercicioDaSessao] },
      2,
      {},
      [],
    ],
    [
      'with nothing pending after it, the focus goes to "Terminar a sessão"',
      { exercicios: [supino()] },
      0,
      { concluido: true },
      [{ tipo: 'uso', nome: 'concluiu_exercicio_com_series_pendentes' }, { tipo: 'focarTerminar' }],
    ],
  ])('%s', (_caso, rascunho, indice, marca, efeitos) => {
    // `a` is opened explicitly, since resuming the second row's draft would land on `c`, the first
    // exercise with a set left.
    const fim = rodar(emCurso(rascunho), [{ tipo: 'abrirExercicio', id: 'a' }, { tipo: 'concluirExercicio' }]);
    expect(indiceNaTela(fim.estado)).toBe(indice);
    expect(fim.estado.sessao?.exercicios[0]).toMatchObject(marca);
    // An empty object matches anything, so the missing mark needs its own check.
    if (!('concluido' in marca)) expect(fim.estado.sessao?.exercicios[0]?.concluido).toBeUndefined();
    expect(fim.efeitos).toEqual(efeitos);
  });

  it('"Reabrir exercício" takes the mark away', () => {
    const { estado } = rodar(emCurso({ exercicios: [supino()] }), [{ tipo: 'concluirExercicio' }, { tipo: 'reabrirExercicio' }]);
    // Reopening removes the property instead of setting it to false, so the exercise looks again
    // as if it had never been closed.
    expect(estado.sessao?.exercicios[0]).not.toHaveProperty('concluido');
  });

  // Confirming the one set of `b` puts its id in `avanco`, and the timer's event must carry that
  // same id to count. A step to `c` clears `avanco`, so the late timer finds nothing and index 2
  // stands. Typing cancels the move for good rather than delaying it: the card stays at 1 and
  // `avanco` is null. A timer for `a` is ignored and leaves `b` waiting.
  it.each<[string, (EventoDaSessao | ((e: EstadoDaTelaDaSessao) => EventoDaSessao))[], number, string | null]>([
    // exercise b's last set, while a still has pending ones: b waits, then goes back to a
    ['the timer moves to the first pending exercise of the session', [confirmar('b', 0), { tipo: 'avancoVenceu', id: 'b', digitando: false }], 0, null],
    ['a move by the user meanwhile wins', [confirmar('b', 0), { tipo: 'passo', passo: 1 }, { tipo: 'avancoVenceu', id: 'b', digitando: false }], 2, null],
    ['typing in a field meanwhile holds it', [confirmar('b', 0), { tipo: 'avancoVenceu', id: 'b', digitando: true }], 1, null],
    ['an old timer for another exercise does nothing', [confirmar('b', 0), { tipo: 'avancoVenceu', id: 'a', digitando: false }], 1, 'b'],
  ])('auto-advance: %s', (_caso, eventos, indice, avanco) => {
    // `b` gets a single set so that one confirmation finishes it, and it is opened first because
    // resuming would land on `a`.
    const inicio = rodar(emCurso({ exercicios: [supino(), remada({ series: [aberta()] }), tres.exercicios[2] as ExercicioDaSessao] }), [{ tipo: 'abrirExercicio', id: 'b' }]).estado;
    const { estado } = rodarTaps(inicio, eventos);
    expect(indiceNaTela(estado)).toBe(indice);
    expect(estado.avanco).toBe(avanco);
  });

  // `avancados` remembers that `b` has already moved on by itself. The two further confirmations
  // take the set back and confirm it again, which finishes `b` a second time, yet `avanco` stays
  // null, so a user who came back to correct a set is not sent away again.
  it('auto-advances an exercise once per visit, even after its last set is confirmed again', () => {
    const inicio = rodar(emCurso({ exercicios: [supino(), remada({ series: [aberta()] })] }), [{ tipo: 'abrirExercicio', id: 'b' }]).estado;
    const primeiro = rodarTaps(inicio, [confirmar('b', 0), { tipo: 'avancoVenceu', id: 'b', digitando: false }, { tipo: 'abrirExercicio', id: 'b' }]).estado;
    expect(primeiro.avancados).toEqual(['b']);
    const segundo = rodarTaps(primeiro, [confirmar('b', 0), confirmar('b', 0)]).estado;
    expect(segundo.avanco).toBeNull();
  });
});

describe('sets and the rest between them', () => {
  // A rest is stored as its start time and the id of its exercise, with no length of its own;
  // `totalDoDescanso` works out the 90 s. Confirming the next set 20 s later replaces `desde`, so
  // the count begins again from there.
  it('a confirmed set starts the rest with a tap and the audio unlocked; another restarts it', () => {
    const um = rodarTaps(emCurso(), [confirmar('a', 0)]);
    expect(um.estado.descanso).toEqual({ desde: T0, exId: 'a' });
    expect(um.efeitos).toEqual([{ tipo: 'vibrar' }, { tipo: 'prepararSom' }]);
    expect(totalDoDescanso(um.estado)).toBe(90);
    const dois = rodarTaps(um.estado, [confirmar('a', 1, T0 + 20_000)]);
    expect(dois.estado.descanso).toEqual({ desde: T0 + 20_000, exId: 'a' });
  });

  it('un-confirming a set leaves the rest as it is and asks for nothing', () => {
    const { estado } = rodarTaps(emCurso(), [confirmar('a', 0)]);
    // The same helper now takes the confirmation away. The rest that is running belongs to work
    // already done, so neither its start nor its exercise changes, and no vibration is asked for.
    const fim = rodarTaps(estado, [confirmar('a', 0)]);
    expect(fim.estado.sessao?.exercicios[0]?.series[0]?.confirmada).toBe(false);
    expect(fim.estado.descanso).toEqual(estado.descanso);
    expect(fim.efeitos).toEqual([]);
  });

  it('a typed load replaces the exercise without starting a rest', () => {
    const inicio = emCurso();
    // The typed text uses a decimal comma, and `42,5` is stored as the number 42.5. It arrives
    // through `mudarExercicio`, which replaces the exercise as `confirmar` does but does not start
    // a rest.
    const exercicio = digitarCarga(inicio.sessao?.exercicios[0] as ExercicioDaSessao, 0, '42,5');
    const { estado, efeitos } = rodar(inicio, [{ tipo: 'mudarExercicio', exercicio }]);
    expect(estado.sessao?.exercicios[0]?.series[0]?.carga).toBe(42.5);
    expect(estado.descanso).toBeNull();
    expect(efeitos).toEqual([]);
  });

  // One step is 15 s, so 90 becomes 105 or 75. The card changes the exercise on screen, while the
  // bar changes the one whose rest is running: after stepping on to `b` it is still `a` that gets
  // 75. The length is remembered under the name in lower case, although the effect carries the
  // name as displayed, and just the card's change is counted as use.
  it.each<[string, EventoDaSessao[], Record<string, number>, number, EfeitoDaSessao[]]>([
    [
      'from the card, before a rest runs, it counts the change and remembers it for the name',
      [{ tipo: 'ajustarDescanso', passo: 1, de: 'cartao' }],
      { 'supino reto': 105 },
      105,
      [
        { tipo: 'uso', nome: 'ajustou_descanso_antes' },
        { tipo: 'guardarDescanso', nome: 'Supino reto', segundos: 105 },
      ],
    ],
    [
      'from the bar it changes the running rest of its own exercise, whatever is on screen',
      [{ tipo: 'passo', passo: 1 }, { tipo: 'ajustarDescanso', passo: -1, de: 'barra' }],
      { 'supino reto': 75 },
      75,
      [{ tipo: 'guardarDescanso', nome: 'Supino reto', segundos: 75 }],
    ],
  ])('adjusting the rest %s', (_caso, eventos, lembrados, total, efeitos) => {
    const comDescanso = rodarTaps(emCurso(), [confirmar('a', 0)]).estado;
    const fim = rodar(comDescanso, eventos);
    expect(fim.estado.descansosLembrados).toEqual(lembrados);
    // The new length sits on the exercise itself, and the running rest follows it at once because
    // its total is worked out from there.
    expect(fim.estado.sessao?.exercicios[0]?.descansoUsado).toBe(total);
    expect(totalDoDescanso(fim.estado)).toBe(total);
    expect(fim.efeitos).toEqual(efeitos);
  });

  // A rest already at 600 stays at 600 instead of going to 615. Without a rest the bar has no
  // exercise to act on, and the very same state object comes back.
  it('the bar does nothing without a rest; the card keeps the rest within 600 s', () => {
    const semDescanso = emCurso();
    expect(rodar(semDescanso, [{ tipo: 'ajustarDescanso', passo: 1, de: 'barra' }]).estado).toBe(semDescanso);
    const noMaximo = emCurso({ exercicios: [supino({ descansoUsado: 600 })] });
    expect(rodar(noMaximo, [{ tipo: 'ajustarDescanso', passo: 1, de: 'cartao' }]).estado.sessao?.exercicios[0]?.descansoUsado).toBe(600);
  });

  it('a remembered rest of the name is the length of the next rest', () => {
    // The remembered 120 s for this name goes before the draft's general 90 s. The lookup needs
    // the key in lower case, as the adjusting tests store it.
    const { estado } = rodarTaps(emCurso({}, { 'supino reto': 120 }), [confirmar('a', 0)]);
    expect(totalDoDescanso(estado)).toBe(120);
  });

  // Announcing does not end the rest: `descanso` stays and `anunciado` takes its `desde`. Because
  // the mark is a start time and not a flag, a later rest with another start is not taken as
  // announced.
  it.each<[string, EventoDaSessao[], Partial<EstadoDaTelaDaSessao>]>([
    ['"Pular" stops it', [{ tipo: 'pararDescanso' }], { descanso: null }],
    ['its end, once announced, is not announced again', [{ tipo: 'descansoAnunciado', desde: T0 }], { anunciado: T0, descanso: { desde: T0, exId: 'a' } }],
  ])('the rest: %s', (_caso, eventos, esperado) => {
    const comDescanso = rodarTaps(emCurso(), [confirmar('a', 0)]).estado;
    expect(rodar(comDescanso, eventos).estado).toMatchObject(esperado);
  });

  // The rest keeps pointing at `a`, which is no longer in the list, so both helpers must cope with
  // the missing exercise and return null. Resuming a draft in the same condition drops the rest
  // instead.
  it('removing the exercise whose rest runs leaves a rest with no length: the bar shows it ended', () => {
    const { estado } = rodarTaps(emCurso(), [confirmar('a', 0), { tipo: 'tirarExercicio' }]);
    expect(estado.descanso).not.toBeNull();
    expect(exercicioDoDescanso(estado)).toBeNull();
    expect(totalDoDescanso(estado)).toBeNull();
  });
});

describe('adding, swapping and changing exercises', () => {
  // The text `supino` is recognised as the catalogue's `Supino reto` and gets its group, while an
  // unknown name is kept as typed with a null group. Both ask for their history, so a typed
  // exercise can be filled from past sessions too.
  it.each<[string, string, Partial<ExercicioDaSessao>]>([
    ['a catalogue name', 'supino', { nome: 'Supino reto', grupo: 'peito', carregandoHistorico: true }],
    ['a typed name', 'Remada no banco baixo', { nome: 'Remada no banco baixo', grupo: null, carregandoHistorico: true }],
  ])('adds %s at the end, shows it and asks for its history', (_caso, nome, esperado) => {
    const { estado, efeitos } = rodar(emCurso(), [{ tipo: 'abrirBusca' }, { tipo: 'adicionarPeloNome', nome, agora: T0 }]);
    // The draft already holds two exercises, so the new one must be at index 2. Its id is made by
    // the reducer, which is why the expected effect reads it back from here.
    const novo = estado.sessao?.exercicios[2];
    expect(novo).toMatchObject(esperado);
    expect(estado).toMatchObject({ buscaAberta: false, erroDaBusca: '' });
    expect(indiceNaTela(estado)).toBe(2);
    expect(efeitos).toEqual([{ tipo: 'buscarHistorico', id: novo?.id, catalogo: expect.objectContaining({ nome: esperado.nome }), nome: esperado.nome, implemento: null, modo: 'novo' }]);
  });

  // The two limits are separate: a name is refused when nothing is left of it but blanks, and a
  // good name is refused when the session already has 30 exercises. In both cases the search stays
  // open, so the user can correct the text, and closing it clears the error.
  it.each<[string, Partial<SessaoGuardada>, string, string]>([
    ['a name of blanks', {}, '   ', 'Escreva um nome de 1 a 40 letras, sem quebras de linha.'],
    ['a 31st exercise', { exercicios: Array.from({ length: 30 }, (_, i) => supino({ id: `x${i}` })) }, 'Remada curvada', 'Uma sessão tem no máximo 30 exercícios.'],
  ])('refuses %s with the error under the search, which stays open', (_caso, rascunho, nome, erro) => {
    const inicio = emCurso(rascunho);
    const { estado, efeitos } = rodar(inicio, [{ tipo: 'abrirBusca' }, { tipo: 'adicionarPeloNome', nome, agora: T0 }]);
    expect(estado).toMatchObject({ buscaAberta: true, erroDaBusca: erro });
    // The list must be the same object as before, which shows that no exercise was added and taken
    // out again.
    expect(estado.sessao?.exercicios).toBe(inicio.sessao?.exercicios);
    expect(efeitos).toEqual([]);
    expect(rodar(estado, [{ tipo: 'fecharBusca' }]).estado).toMatchObject({ buscaAberta: false, erroDaBusca: '' });
  });

  const supinoDoCatalogo = exercicioPeloNome('Supino reto');
  // A past session with a range of 6 to 10 reps, recognisable in the exercise once the history has
  // been applied.
  const historico = {
    sessoes: [{ d: '2026-03-01', faixa: { min: 6, max: 10 }, incremento: 2.5, tipo: 'externa' as const, dor: false, series: [feita(8, 50), feita(8, 50), feita(7, 50)] }],
    sugestao: null,
    ultimaVez: '3 × 8 com 50 kg',
  };

  // The second column serves just as a switch: any value in it makes the test deliver a null
  // history, the way a failed request does. Both rows end with three sets, so the exercise can be
  // used whether or not the history came.
  it.each<[string, EventoDaSessao['tipo'] | null, Partial<ExercicioDaSessao>, number]>([
    ['online, the history fills an untouched exercise', null, { ultimaVez: '3 × 8 com 50 kg', faixa: { min: 6, max: 10 } }, 3],
    ['offline, a failed history only ends the wait', 'historicoChegou', { ultimaVez: null }, 3],
  ])('%s', (_caso, falha, esperado, series) => {
    const adicionado = rodar(emCurso({ exercicios: [] }), [{ tipo: 'adicionarPeloNome', nome: 'Supino reto', agora: T0 }]).estado;
    // The id is created while adding, so it has to be read from the state; a history carrying
    // another id would find no exercise to fill.
    const id = adicionado.sessao?.exercicios[0]?.id as string;
    const { estado } = rodar(adicionado, [{ tipo: 'historicoChegou', id, catalogo: supinoDoCatalogo!, modo: 'novo', historico: falha ? null : historico }]);
    const exercicio = estado.sessao?.exercicios[0];
    expect(exercicio).toMatchObject(esperado);
    // The waiting mark has to go on failure as well, otherwise an offline user would see the
    // exercise loading without end.
    expect(exercicio).not.toHaveProperty('carregandoHistorico');
    expect(exercicio?.series).toHaveLength(series);
  });

  // The load is typed between the request and its answer. The late history still adds `ultimaVez`,
  // but the first set keeps its 30, since overwriting it would lose the user's entry.
  it('a history arriving after the user typed keeps what was typed', () => {
    const adicionado = rodar(emCurso({ exercicios: [] }), [{ tipo: 'adicionarPeloNome', nome: 'Supino reto', agora: T0 }]).estado;
    const antes = adicionado.sessao?.exercicios[0] as ExercicioDaSessao;
    const { estado } = rodar(adicionado, [
      { tipo: 'mudarExercicio', exercicio: digitarCarga(antes, 0, '30') },
      { tipo: 'historicoChegou', id: antes.id, catalogo: supinoDoCatalogo!, modo: 'novo', historico },
    ]);
    expect(estado.sessao?.exercicios[0]).toMatchObject({ ultimaVez: '3 × 8 com 50 kg', series: [{ carga: 30 }, {}, {}] });
  });

  // A swap keeps the slot's id, the number of sets and their reps, but clears the load from 40 to
  // null, as a weight for one exercise says nothing about another. One confirmed set is enough to
  // refuse it, because the work done would end up under the wrong name. The text `supino` resolves
  // to the exercise already there, so it changes nothing.
  it.each<[string, Partial<ExercicioDaSessao>, EventoDaSessao, string | undefined, EfeitoDaSessao['tipo'][]]>([
    ['"Fazer com" swaps to the twin implement', {}, { tipo: 'trocarPorIrmao' }, 'Supino reto com halteres', ['uso', 'buscarHistorico']],
    ['a substitute from the list takes the slot', {}, { tipo: 'trocarExercicio', nome: 'Crucifixo com halteres' }, 'Crucifixo com halteres', ['uso', 'buscarHistorico']],
    ['a confirmed set refuses the swap', { series: [feita(), aberta()] }, { tipo: 'trocarPorIrmao' }, 'Supino reto', []],
    ['the same exercise is no swap', {}, { tipo: 'trocarExercicio', nome: 'supino' }, 'Supino reto', []],
  ])('%s', (_caso, mudancas, evento, nome, efeitos) => {
    const { estado, efeitos: feitos } = rodar(emCurso({ exercicios: [supino(mudancas)] }), [evento]);
    expect(estado.sessao?.exercicios[0]?.nome).toBe(nome);
    expect(feitos.map((e) => e.tipo)).toEqual(efeitos);
    if (efeitos.length > 0) {
      // Use is counted under a different name for each way of swapping, and it must come before
      // the request for the history.
      expect(feitos[0]).toEqual({ tipo: 'uso', nome: evento.tipo === 'trocarPorIrmao' ? 'trocou_implemento' : 'trocou_exercicio' });
      expect(estado.sessao?.exercicios[0]).toMatchObject({ id: 'a', carregandoHistorico: true, series: [{ reps: 10, carga: null }, { reps: 10, carga: null }] });
    }
  });

  // Applies to an exercise typed by hand, recognised here by its null group. The history is asked
  // for again because it is looked up by implement as well as by name, and with the mode
  // `completar`, where a newly added exercise uses `novo`.
  it.each<[string, 'halteres' | null, Partial<ExercicioDaSessao>]>([
    ['chosen', 'halteres', { implemento: 'halteres' }],
    ['cleared with "Escolher"', null, {}],
  ])('the implement of a typed exercise, %s, reloads its history for it', (_caso, implemento, esperado) => {
    const digitado = exercicioDeTeste({ id: 'a', nome: 'Remada no banco', grupo: null, implemento: 'barra', series: [aberta()] });
    const { estado, efeitos } = rodar(emCurso({ exercicios: [digitado] }), [{ tipo: 'escolherImplemento', implemento }]);
    expect(estado.sessao?.exercicios[0]).toMatchObject({ ...esperado, carregandoHistorico: true });
    // Clearing removes the property from the exercise, while the effect still carries an explicit
    // null. The partial match above could not notice a leftover value.
    if (!implemento) expect(estado.sessao?.exercicios[0]).not.toHaveProperty('implemento');
    expect(efeitos).toEqual([
      { tipo: 'uso', nome: 'trocou_implemento' },
      { tipo: 'buscarHistorico', id: 'a', catalogo: expect.objectContaining({ nome: 'Remada no banco' }), nome: 'Remada no banco', implemento, modo: 'completar' },
    ]);
  });

  it('a catalogue exercise names its implement itself', () => {
    const inicio = emCurso();
    // The identity check shows that the request is ignored outright: neither the exercise nor any
    // other part of the state is rebuilt.
    const { estado, efeitos } = rodar(inicio, [{ tipo: 'escolherImplemento', implemento: 'halteres' }]);
    expect(estado).toBe(inicio);
    expect(efeitos).toEqual([]);
  });

  // Use is counted on the step from `pendente` to another mark. Adding a warm-up counts nothing,
  // marking it counts once, and going back from `feito` to `pendente` counts nothing, so an undone
  // tap does not add a second entry.
  it.each<[string, EventoDaSessao[], string | null, EfeitoDaSessao[]]>([
    ['"Adicionar aquecimento" gives the default warm-up and shows it', [{ tipo: 'adicionarAquecimento' }], 'pendente', []],
    [
      'leaving "pendente" counts the warm-up as marked',
      [{ tipo: 'adicionarAquecimento' }, { tipo: 'mudarAquecimento', aquecimento: { textos: ['a'], origem: 'padrao', estado: 'feito' } }],
      'feito',
      [{ tipo: 'uso', nome: 'marcou_aquecimento' }],
    ],
    [
      '"Desfazer" back to "pendente" counts nothing',
      [{ tipo: 'mudarAquecimento', aquecimento: { textos: ['a'], origem: 'padrao', estado: 'pendente' } }],
      'pendente',
      [],
    ],
  ])('%s', (_caso, eventos, estadoDoAquecimento, efeitos) => {
    // Rows that add a warm-up begin without one; the undo row needs one already marked `feito`, or
    // there would be nothing to undo.
    const inicio = emCurso(eventos[0]?.tipo === 'adicionarAquecimento' ? {} : { aquecimento: { textos: ['a'], origem: 'padrao', estado: 'feito' } });
    const fim = rodar(inicio, eventos);
    expect(fim.estado.sessao?.aquecimento?.estado).toBe(estadoDoAquecimento);
    if (eventos[0]?.tipo === 'adicionarAquecimento') expect(indiceNaTela(fim.estado)).toBe(-1);
    expect(fim.efeitos).toEqual(efeitos);
  });

  it('the keep-screen-on switch flips while a session runs', () => {
    // The switch is on from the start of a session, so one tap turns it off and a second brings it
    // back.
    expect(rodar(emCurso(), [{ tipo: 'alternarTelaAcesa' }]).estado.telaAcesa).toBe(false);
    expect(rodar(emCurso(), [{ tipo: 'alternarTelaAcesa' }, { tipo: 'alternarTelaAcesa' }]).estado.telaAcesa).toBe(true);
  });
});

describe('finishing and saving', () => {
  // The smallest form that can be saved: one confirmed set, a duration and an effort. The session
  // began a minute before `T0`, so finishing 45 minutes after it fills in 46.
  const pronta = () => rodarTaps(emCurso(), [confirmar('a', 0), { tipo: 'terminar', agora: T0 + 45 * MINUTO }, { tipo: 'preencherFim', campos: { rpe: 7 } }]).estado;

  // The session's own day is offered while it is recent: 8 March, two days back, is kept. A draft
  // from 28 February, ten days back, falls back to the day of the visit.
  it('"Terminar a sessão" fills the duration from the start and the day from the session', () => {
    expect(pronta()).toMatchObject({ etapa: 'fechando', min: '46', dia: HOJE, erroDoFim: '' });
    const antiga = rodar(emCurso({ d: '2026-02-28' }), [{ tipo: 'terminar', agora: T0 }]).estado;
    expect(antiga.dia).toBe(HOJE);
    const anteontem = rodar(emCurso({ d: '2026-03-08' }), [{ tipo: 'terminar', agora: T0 }]).estado;
    expect(anteontem.dia).toBe('2026-03-08');
  });

  it('"Manter" returns to the running session with every field kept', () => {
    // Going back to train must not cost what was typed in the form, so the fields live in the
    // state beside the session and survive the change of `etapa`.
    expect(rodar(pronta(), [{ tipo: 'voltarASessao' }]).estado).toMatchObject({ etapa: 'editando', min: '46', rpe: 7 });
  });

  // Each row leaves exactly one requirement unmet, so the sentence can be traced to it. The
  // duration must lie between 1 and 600, and `0` falls just below. The confirmed set is put in
  // through `mudarExercicio`, which adds no rest to the case.
  it.each<[string, EventoDaSessao[], string]>([
    ['no confirmed set', [{ tipo: 'terminar', agora: T0 }, { tipo: 'preencherFim', campos: { rpe: 7 } }], 'Confirme ao menos uma série para salvar.'],
    ['no effort', [{ tipo: 'mudarExercicio', exercicio: supino({ series: [feita()] }) }, { tipo: 'terminar', agora: T0 }], 'Escolha o esforço percebido.'],
    [
      'a duration out of range',
      [{ tipo: 'mudarExercicio', exercicio: supino({ series: [feita()] }) }, { tipo: 'terminar', agora: T0 }, { tipo: 'preencherFim', campos: { min: '0', rpe: 7 } }],
      'Informe a duração em minutos, de 1 a 600.',
    ],
  ])('a save with %s shows its error and sends nothing', (_caso, eventos, erro) => {
    const { estado, efeitos } = rodar(emCurso(), [...eventos, { tipo: 'salvar', relogio: null }]);
    expect(estado).toMatchObject({ etapa: 'fechando', salvando: false, erroDoFim: erro });
    expect(efeitos.filter((e) => e.tipo === 'salvarSessao')).toEqual([]);
  });

  it('a save sends one body, however quickly it is tapped again', () => {
    // The first tap sets `salvando` and the second is ignored while it is true. Only these two
    // events are counted, because `pronta` returns its state without the effects that led there.
    const { estado, efeitos } = rodar(pronta(), [{ tipo: 'salvar', relogio: null }, { tipo: 'salvar', relogio: null }]);
    expect(estado.salvando).toBe(true);
    expect(efeitos).toHaveLength(1);
    expect(efeitos[0]).toMatchObject({ tipo: 'salvarSessao', juntou: false, tipoDoTreino: 'Musculação', corpo: { chave: CHAVE_DE_TESTE, d: HOJE, min: 46, rpe: 7 } });
  });

  // Joining needs both the user's choice and a watch workout. `juntar` is true in the two rows,
  // yet without a workout the save goes out as a new one with its own 46 minutes.
  it.each<[string, { id: string } | null, boolean, Record<string, unknown>]>([
    ['joining the watch workout sends only the sets', { id: 'h20260310T0700' }, true, { juntarCom: 'h20260310T0700' }],
    ['no watch workout offered saves a new one', null, false, { min: 46, rpe: 7 }],
  ])('%s', (_caso, relogio, juntou, corpo) => {
    const { efeitos } = rodar(pronta(), [{ tipo: 'preencherFim', campos: { juntar: true } }, { tipo: 'salvar', relogio }]);
    expect(efeitos[0]).toMatchObject({ tipo: 'salvarSessao', juntou, corpo });
    // When joining, the body must leave `min` out and not merely hold another value, and a partial
    // match cannot show that.
    if (juntou) expect(efeitos[0]).not.toHaveProperty('corpo.min');
  });

  // Taps save on the given state just to read the body out of the effect, and throws the resulting
  // state away. The later `salvou` and `naoSalvou` events can then carry the body the screen would
  // really have sent.
  const corpoSalvo = (estado: EstadoDaTelaDaSessao) => {
    const efeito = rodar(estado, [{ tipo: 'salvar', relogio: null }]).efeitos[0];
    if (efeito?.tipo !== 'salvarSessao') throw new Error('no body');
    return efeito.corpo;
  };

  // With a reply the workout id is the reply's `mxyz`; without one it is `m` plus the session key.
  // A joined save without a reply gets neither, so `treinoSalvo` stays null. The day note appears
  // when the saved day is not the day of the visit, written as 08/03 for 2026-03-08. In the
  // offline row the save is finished by `filaEnviou`, which also brings the reply.
  it.each<[string, (e: EstadoDaTelaDaSessao) => EventoDaSessao[], Partial<EstadoDaTelaDaSessao>]>([
    [
      'online, sent directly: the reply names the workout and brings its alert',
      (e) => [{ tipo: 'salvou', corpo: corpoSalvo(e), resposta: respostaDoServidor, juntou: false, tipoDoTreino: 'Musculação' }],
      { treinoSalvo: { id: 'mxyz', d: HOJE }, alerta: respostaDoServidor.alerta, textoDoDia: null, publicavel: { id: 'mxyz', tipo: 'Musculação', min: 46 } },
    ],
    [
      'online, through the queue without a kept reply: the workout id comes from the key',
      (e) => [{ tipo: 'salvou', corpo: corpoSalvo(e), resposta: null, juntou: false, tipoDoTreino: 'Musculação' }],
      { treinoSalvo: { id: `m${CHAVE_DE_TESTE}`, d: HOJE }, alerta: null, publicavel: null },
    ],
    [
      'online, for another day: the day note says so',
      (e) => {
        // The day is changed on a side copy to obtain a body for 8 March; the returned list then
        // repeats the change for the state under test. Skipping either would leave the body and
        // the form on different days.
        const outroDia = rodar(e, [{ tipo: 'preencherFim', campos: { dia: '2026-03-08' } }]).estado;
        return [{ tipo: 'preencherFim', campos: { dia: '2026-03-08' } }, { tipo: 'salvou', corpo: corpoSalvo(outroDia), resposta: null, juntou: false, tipoDoTreino: 'Musculação' }];
      },
      { textoDoDia: 'Registrado em 08/03', treinoSalvo: { id: `m${CHAVE_DE_TESTE}`, d: '2026-03-08' } },
    ],
    [
      'online, joined to the watch without a reply: no day note and no reading yet',
      (e) => [{ tipo: 'salvou', corpo: { ...corpoSalvo(e), juntarCom: 'h1' }, resposta: null, juntou: true, tipoDoTreino: 'Musculação' }],
      { textoDoDia: null, treinoSalvo: null },
    ],
    [
      'offline, kept in the queue and sent when the connection comes back',
      (e) => {
        const corpo = corpoSalvo(e);
        // Order matters: `naoSalvou` with `guardada` notes the key the form is waiting for, and a
        // later `filaEnviou` naming that key turns the form into the saved view.
        return [
          { tipo: 'salvar', relogio: null },
          { tipo: 'naoSalvou', corpo, desfecho: { tipo: 'guardada' } },
          { tipo: 'filaEnviou', enviadas: [corpo.chave], resposta: respostaDoServidor },
        ];
      },
      { treinoSalvo: { id: 'mxyz', d: HOJE }, alerta: respostaDoServidor.alerta, chaveGuardada: null, erroDoFim: '', textoDoDia: null },
    ],
  ])('%s', (_caso, eventos, esperado) => {
    const inicio = pronta();
    // The rest is present and the switch is off before saving, so null and true afterwards prove a
    // reset and not just an untouched default.
    const comDescanso = { ...inicio, descanso: { desde: T0, exId: 'a' }, telaAcesa: false };
    const { estado, efeitos } = rodar(comDescanso, eventos(comDescanso));
    expect(estado).toMatchObject({ etapa: 'salva', salvando: false, sessao: null, rascunho: null, descanso: null, min: '', rpe: null, comentario: '', telaAcesa: true, ...esperado });
    // the saved view ends the visit's session: nothing more to write, remove or announce
    expect(efeitos.filter((e) => e.tipo !== 'salvarSessao')).toEqual([]);
  });

  // The card describes what was submitted, although the form fields are blank again by then. It
  // shows the form's 46 minutes for a session of its own and the watch's 52 when the sets were
  // joined to the watch workout. A save finished later by the queue must give the same card as one
  // finished at the tap.
  it.each<[string, (corpo: ReturnType<typeof corpoSalvo>) => EventoDaSessao[], { id: string; min: number | null } | null, number | null]>([
    ['saved at the tap', (corpo) => [{ tipo: 'salvou', corpo, resposta: null, juntou: false, tipoDoTreino: 'Musculação' }], null, 46],
    [
      'kept offline and sent by the queue later',
      (corpo) => [
        { tipo: 'naoSalvou', corpo, desfecho: { tipo: 'guardada' } },
        { tipo: 'filaEnviou', enviadas: [corpo.chave], resposta: respostaDoServidor },
      ],
      null,
      46,
    ],
    [
      'joined to the watch workout, with the watch its minutes',
      (corpo) => [{ tipo: 'salvou', corpo: { ...corpo, juntarCom: 'h20260310T0700' }, resposta: null, juntou: true, tipoDoTreino: 'Musculação' }],
      { id: 'h20260310T0700', min: 52 },
      52,
    ],
  ])('the saved view has the share card of the submitted session when %s', (_caso, depois, relogio, min) => {
    const inicio = rodar(pronta(), [{ tipo: 'preencherFim', campos: { juntar: relogio !== null } }]).estado;
    // The state after the tap is kept this time, because the card has to survive from the moment
    // of submitting until the answer arrives.
    const salvando = rodar(inicio, [{ tipo: 'salvar', relogio }]);
    const efeito = salvando.efeitos[0];
    if (efeito?.tipo !== 'salvarSessao') throw new Error('no body');
    const { estado } = rodar(salvando.estado, depois(efeito.corpo));
    expect(estado.etapa).toBe('salva');
    expect(estado.cartao).toMatchObject({ dia: HOJE, tipo: 'Musculação', min });
  });

  // Each failure stays on the form with `salvando` released, so the user can act on the sentence.
  // Just the `guardada` outcome sets `chaveGuardada`, the key that a later queue pass is checked
  // against.
  it.each<[string, DesfechoDoSalvamento, string, boolean]>([
    ['offline with a working storage', { tipo: 'guardada' }, 'Sem conexão agora. A sessão ficou guardada neste aparelho e será enviada quando a internet voltar, sem duplicar.', true],
    ['offline without storage', { tipo: 'sem_guarda' }, 'Sem conexão, e este aparelho não deixa guardar a sessão. Ela continua nesta tela: tente de novo quando a internet voltar, sem fechar a página.', false],
    ['refused by the server', { tipo: 'recusada', codigo: 'treino_ja_tem_series' }, 'Esse treino do relógio já tem séries diferentes anotadas.', false],
    ['signed out meanwhile', { tipo: 'entrar' }, 'Sua sessão está guardada neste aparelho. Entre de novo para enviá-la.', false],
    ['another account on the device', { tipo: 'conta_mudou' }, 'A conta mudou neste aparelho, então a sessão não foi enviada. Entre na conta em que você treinou para enviá-la.', false],
  ])('a save %s stays on the form with its sentence', (_caso, desfecho, erro, guardou) => {
    const inicio = pronta();
    const corpo = corpoSalvo(inicio);
    const { estado } = rodar(inicio, [{ tipo: 'salvar', relogio: null }, { tipo: 'naoSalvou', corpo, desfecho }]);
    expect(estado).toMatchObject({ etapa: 'fechando', salvando: false, erroDoFim: erro, chaveGuardada: guardou ? CHAVE_DE_TESTE : null });
    // The session is the same object as before the attempt, so a failed save has altered nothing
    // and can be repeated.
    expect(estado.sessao).toBe(inicio.sessao);
  });

  it('a queue pass that did not send the kept session leaves the form as it is', () => {
    const inicio = pronta();
    const guardou = rodar(inicio, [{ tipo: 'salvar', relogio: null }, { tipo: 'naoSalvou', corpo: corpoSalvo(inicio), desfecho: { tipo: 'guardada' } }]).estado;
    // A pass that sent some other session returns the state untouched; reacting to any pass would
    // show this one as saved while it is still waiting.
    expect(rodar(guardou, [{ tipo: 'filaEnviou', enviadas: ['outra'], resposta: null }]).estado).toBe(guardou);
    // back on the running session the later send waits for the form again
    const editando = rodar(guardou, [{ tipo: 'voltarASessao' }]).estado;
    // Here the key does match, but the user has gone back to training. Switching to the saved view
    // would close a session that is still being edited, so the event is ignored.
    expect(rodar(editando, [{ tipo: 'filaEnviou', enviadas: [CHAVE_DE_TESTE], resposta: null }]).estado).toBe(editando);
  });

  it('an interrupted save frees the button and keeps everything typed', () => {
    const inicio = pronta();
    // An interruption brings no outcome and therefore no sentence. Its one job is to release
    // `salvando`; left true, it would swallow each later tap on save.
    const { estado } = rodar(inicio, [{ tipo: 'salvar', relogio: null }, { tipo: 'salvamentoInterrompido' }]);
    expect(estado).toMatchObject({ etapa: 'fechando', salvando: false, min: '46', rpe: 7 });
    expect(estado.sessao).toBe(inicio.sessao);
  });
});

describe('whole visits, from a fresh start and from a restored draft, online and offline', () => {
  // Written as functions because the exercise id is known only after the exercise has been added.
  // The start is a minute before `T0`, matching the draft's, so both origins finish with the same
  // duration. The history comes back null and the load is typed as 40, which gives the same first
  // set as the draft.
  const desdeOZero: ((e: EstadoDaTelaDaSessao) => EventoDaSessao)[] = [
    () => ({ tipo: 'comecar', base: 'vazia', agora: T0 - MINUTO, chave: CHAVE_DE_TESTE }),
    () => ({ tipo: 'adicionarPeloNome', nome: 'Supino reto', agora: T0 }),
    (e) => ({ tipo: 'historicoChegou', id: e.sessao?.exercicios[0]?.id ?? '', catalogo: exercicioPeloNome('Supino reto')!, modo: 'novo', historico: null }),
    (e) => ({ tipo: 'mudarExercicio', exercicio: digitarCarga(e.sessao?.exercicios[0] as ExercicioDaSessao, 0, '40') }),
    (e) => ({ tipo: 'confirmar', exercicio: confirmado(e, e.sessao?.exercicios[0]?.id ?? '', 0), agora: T0 }),
  ];
  const doRascunho: ((e: EstadoDaTelaDaSessao) => EventoDaSessao)[] = [() => ({ tipo: 'continuarRascunho', agora: T0 }), confirmar('a', 0)];
  // Finishing 29 minutes after `T0`, on a session begun one minute before it, gives the 30 minutes
  // expected in the body.
  const ate: ((e: EstadoDaTelaDaSessao) => EventoDaSessao)[] = [
    () => ({ tipo: 'terminar', agora: T0 + 29 * MINUTO }),
    () => ({ tipo: 'preencherFim', campos: { rpe: 8 } }),
    () => ({ tipo: 'salvar', relogio: null }),
  ];

  // The starting states are kept as functions, so each row builds its own and none inherits
  // another's progress.
  const origens = { 'a fresh start': { inicio: fresco, passos: desdeOZero }, 'a restored draft': { inicio: comRascunho, passos: doRascunho } };

  it.each([
    ['a fresh start', 'online'],
    ['a fresh start', 'offline'],
    ['a restored draft', 'online'],
    ['a restored draft', 'offline'],
  ] as const)('from %s, saved %s', (origem, rede) => {
    const { inicio, passos } = origens[origem];
    const antes = rodarTaps(inicio(), [...passos, ...ate]);
    const salvar = antes.efeitos.find((e) => e.tipo === 'salvarSessao');
    if (salvar?.tipo !== 'salvarSessao') throw new Error('no save');
    expect(salvar.corpo).toMatchObject({ chave: CHAVE_DE_TESTE, d: HOJE, min: 30, rpe: 8 });
    // The two origins may propose different reps, so any number is accepted there, while the load
    // of 40 and the confirmation are fixed.
    expect(salvar.corpo.exercicios[0]).toMatchObject({ nome: 'Supino reto', series: expect.arrayContaining([{ reps: expect.any(Number), carga: 40, confirmada: true }]) });
    // Both routes have to end in the same saved state. The offline one gets there in two steps:
    // the session is kept first, and then the queue reports its key as sent.
    const fim =
      rede === 'online'
        ? rodar(antes.estado, [{ tipo: 'salvou', corpo: salvar.corpo, resposta: null, juntou: false, tipoDoTreino: 'Musculação' }])
        : rodar(antes.estado, [
            { tipo: 'naoSalvou', corpo: salvar.corpo, desfecho: { tipo: 'guardada' } },
            { tipo: 'filaEnviou', enviadas: [CHAVE_DE_TESTE], resposta: null },
          ]);
    expect(fim.estado).toMatchObject({ etapa: 'salva', sessao: null, rascunho: null, descanso: null });
    // the visit's address start may follow the saved view now that no draft is in the way
    const depois = rodar(fim.estado, [{ tipo: 'comecarPeloEndereco', pedido: { base: 'ultima' }, agora: T0, chave: CHAVE_DE_TESTE }]);
    // No address start had been applied in this visit, and the draft that would hold it back is
    // gone, so the event now asks for a session and the screen waits.
    expect(depois.estado.ocupado).toBe(true);
  });
});

describe('one tab holds the session', () => {
  // With `pedindo` the tab has asked for the session and has no answer yet. The draft is already
  // passed in, but the tests below show that nothing can be done with it until the answer comes.
  const pedindo = (mudancas: Partial<SessaoGuardada> = {}) => estadoInicialDaSessao({ hoje: HOJE, rascunho: guardada(mudancas), descansosLembrados: {}, posse: 'pedindo' });
  const deOutraAba = () => rodar(pedindo(), [{ tipo: 'posseTomadaPorOutraAba' }]).estado;
  /** What the other tab left on the device: the first set of the bench press confirmed there. */
  /** A session whose save was just tapped, with the body it sends. */
  const salvandoAgora = () => {
    const pronta = rodarTaps(emCurso(), [confirmar('a', 0), { tipo: 'terminar', agora: T0 + 45 * MINUTO }, { tipo: 'preencherFim', campos: { rpe: 7 } }]).estado;
    const { estado, efeitos } = rodar(pronta, [{ tipo: 'salvar', relogio: null }]);
    const efeito = efeitos[0];
    if (efeito?.tipo !== 'salvarSessao') throw new Error('no body');
    return { salvando: estado, corpo: efeito.corpo };
  };
  // The other tab's version is ahead of the default draft by one confirmed set and a rest begun 10
  // s before `T0`. Both differences make it visible which copy was taken up.
  const deixadoLa = guardada({ exercicios: [supino({ series: [feita(), aberta()] }), remada()], descanso: { desde: T0 - 10_000, exId: 'a' } });

  // What `posseRecebida` does depends on the state it meets. From `pedindo` it just offers the
  // draft and stays at the start; from `tomando`, after the user's tap, it resumes the draft
  // directly, or shows the start choice when none is left. In a tab that already holds the session
  // it does nothing: the null draft in the last row must not wipe the running one.
  it.each<[string, EstadoDaTelaDaSessao, EventoDaSessao[], Partial<EstadoDaTelaDaSessao>, EfeitoDaSessao[]]>([
    ['held at the start, the draft read at that moment is offered', pedindo(), [{ tipo: 'posseRecebida', rascunho: deixadoLa, agora: T0 }], { posse: 'nossa', rascunho: deixadoLa, sessao: null, etapa: 'inicio' }, []],
    ['held elsewhere at the start, nothing of the draft is kept here', pedindo(), [{ tipo: 'posseTomadaPorOutraAba' }], { posse: 'deOutraAba', rascunho: null, sessao: null }, []],
    ['"Continuar nesta aba" takes it, the sound unlocked by the tap', deOutraAba(), [{ tipo: 'continuarNestaAba' }], { posse: 'tomando' }, [{ tipo: 'prepararSom' }, { tipo: 'tomarPosse' }]],
    [
      'brought here, it goes on at once from the draft the other tab left',
      deOutraAba(),
      [{ tipo: 'continuarNestaAba' }, { tipo: 'posseRecebida', rascunho: deixadoLa, agora: T0 }],
      { posse: 'nossa', etapa: 'editando', rascunho: deixadoLa, descanso: { desde: T0 - 10_000, exId: 'a' } },
      [{ tipo: 'prepararSom' }, { tipo: 'tomarPosse' }],
    ],
    [
      'brought here after the other tab saved it, the start choice shows',
      deOutraAba(),
      [{ tipo: 'continuarNestaAba' }, { tipo: 'posseRecebida', rascunho: null, agora: T0 }],
      { posse: 'nossa', etapa: 'inicio', rascunho: null, sessao: null },
      [{ tipo: 'prepararSom' }, { tipo: 'tomarPosse' }],
    ],
    ['told twice that it holds it, the running session is not reloaded', emCurso(), [{ tipo: 'posseRecebida', rascunho: null, agora: T0 }], { posse: 'nossa', etapa: 'editando', rascunho: guardada() }, []],
  ])('%s', (_caso, inicio, eventos, esperado, efeitos) => {
    const fim = rodar(inicio, eventos);
    expect(fim.estado).toMatchObject(esperado);
    expect(fim.efeitos).toEqual(efeitos);
  });

  it('brought here, it has every set confirmed over there and opens on the next one to do', () => {
    const { estado } = rodar(deOutraAba(), [{ tipo: 'continuarNestaAba' }, { tipo: 'posseRecebida', rascunho: deixadoLa, agora: T0 }]);
    // The confirmed set comes from the draft delivered with the event, not from anything this tab
    // remembered. With one set of `a` still open, that is the exercise to show.
    expect(estado.sessao?.exercicios[0]?.series.map((s) => s.confirmada)).toEqual([true, false]);
    expect(exercicioNaTela(estado)?.id).toBe('a');
  });

  // The handed-over draft is put together from the live state, so it includes the set just
  // confirmed, its rest and the half-filled form. The loss is announced twice but one draft is
  // delivered: by the second time nothing is left here to give, and an empty or older copy must
  // not follow the first.
  it('losing it hands over the latest draft, rest and finish form included, and keeps nothing of it', () => {
    const { estado, efeitos } = rodarTaps(emCurso({ fechamento: { min: '30', rpe: 6, comentario: 'forte' } }), [
      confirmar('a', 0),
      { tipo: 'abrirBusca' },
      { tipo: 'posseTomadaPorOutraAba' },
      { tipo: 'posseTomadaPorOutraAba' },
    ]);
    // Confirming the set has asked for effects of its own, so the deliveries are picked out before
    // counting.
    const entregas = efeitos.filter((e) => e.tipo === 'entregarRascunho');
    expect(entregas).toHaveLength(1);
    expect(entregas[0]).toMatchObject({
      rascunho: { chave: CHAVE_DE_TESTE, descanso: { desde: T0, exId: 'a' }, fechamento: { min: '30', rpe: 6, comentario: 'forte' }, exercicios: [{ series: [{ confirmada: true }, { confirmada: false }] }, {}] },
    });
    expect(estado).toMatchObject({ posse: 'deOutraAba', etapa: 'inicio', sessao: null, rascunho: null, descanso: null, min: '', rpe: null, comentario: '', buscaAberta: false, telaAcesa: true });
  });

  // Each row is an event that would otherwise change the session or ask for something to be
  // stored, removed or sent. It can still reach a tab without the session, for instance from a tap
  // made just before the loss.
  it.each<[string, (e: EstadoDaTelaDaSessao) => EventoDaSessao]>([
    ['confirms a set', () => ({ tipo: 'confirmar', exercicio: supino({ series: [feita(), aberta()] }), agora: T0 })],
    ['saves', () => ({ tipo: 'salvar', relogio: null })],
    ['starts a session', () => ({ tipo: 'comecar', base: 'vazia', agora: T0, chave: CHAVE_DE_TESTE })],
    ["starts the address's session", () => ({ tipo: 'comecarPeloEndereco', pedido: { base: 'ultima' }, agora: T0, chave: CHAVE_DE_TESTE })],
    ['resumes a draft', () => ({ tipo: 'continuarRascunho', agora: T0 })],
    ['discards', () => ({ tipo: 'descartar' })],
    ['removes a draft found saved', () => ({ tipo: 'rascunhoConferido', enviadas: [CHAVE_DE_TESTE], achadaSalva: true })],
    ['remembers a rest', () => ({ tipo: 'ajustarDescanso', passo: 1, de: 'cartao' })],
  ])('a tab that does not hold it never %s', (_caso, evento) => {
    // Covers the three ways of not holding it: held by another tab, asked for and unanswered, and
    // being taken over. Identity and an empty effect list together show that the event is dropped
    // whole, so such a tab cannot touch the draft the holder is working on.
    for (const inicio of [deOutraAba(), rodar(pedindo(), []).estado, rodar(deOutraAba(), [{ tipo: 'continuarNestaAba' }]).estado]) {
      const fim = rodar(inicio, [evento(inicio)]);
      expect(fim.estado).toBe(inicio);
      expect(fim.efeitos).toEqual([]);
    }
  });

  it('a save on its way when the session left does not turn this tab to "Sessão salva."', () => {
    const { salvando, corpo } = salvandoAgora();
    // Both late answers are genuine and carry the right key, yet they come after the loss.
    // Accepting them would show a saved view in a tab that has already handed its session over.
    const { estado } = rodar(salvando, [
      { tipo: 'posseTomadaPorOutraAba' },
      { tipo: 'salvou', corpo, resposta: respostaDoServidor, juntou: false, tipoDoTreino: 'Musculação' },
      { tipo: 'filaEnviou', enviadas: [CHAVE_DE_TESTE], resposta: respostaDoServidor },
    ]);
    expect(estado).toMatchObject({ posse: 'deOutraAba', etapa: 'inicio', salvando: false, treinoSalvo: null, alerta: null });
  });

  it('a start on its way when the session left builds nothing here', () => {
    // The loss also ends the wait, so `ocupado` is false again, and the reply that arrives
    // afterwards is discarded. Building it would leave a second running session beside the one in
    // the other tab.
    const { estado } = rodar(fresco(), [
      { tipo: 'comecar', base: 'ultima', agora: T0, chave: CHAVE_DE_TESTE },
      { tipo: 'posseTomadaPorOutraAba' },
      { tipo: 'sessaoNovaChegou', nova: novaDoServidor(), agora: T0, chave: CHAVE_DE_TESTE },
    ]);
    expect(estado).toMatchObject({ posse: 'deOutraAba', sessao: null, ocupado: false, etapa: 'inicio' });
  });

  it('a saved view stays when another tab takes the session up', () => {
    const { salvando, corpo } = salvandoAgora();
    const salva = rodar(salvando, [{ tipo: 'salvou', corpo, resposta: respostaDoServidor, juntou: false, tipoDoTreino: 'Musculação' }]).estado;
    // After saving there is no running session to hand over, so no draft is delivered. Only
    // `posse` changes, and the user can go on reading the result.
    const fim = rodar(salva, [{ tipo: 'posseTomadaPorOutraAba' }]);
    expect(fim.estado).toMatchObject({ etapa: 'salva', posse: 'deOutraAba', treinoSalvo: { id: 'mxyz', d: HOJE } });
    expect(fim.efeitos).toEqual([]);
  });
});
