/*
 * Checks what the device remembers of the welcome flow for each user, and the rules that decide
 * from it whether an account is sent there. Skips and dismissals are written to a store as JSON
 * and read back through the same per-user key. A day record is first reduced to a summary, which
 * the emptiness, step and redirect rules then take together with the remembered state. Dismissals
 * also stay in module memory, tied to the store object, so tests that dismiss create their own
 * store.
 */
import {
  chaveDasBoasVindas,
  contaVazia,
  dispensarBoasVindas,
  irParaBoasVindas,
  lerEstadoDasBoasVindas,
  pularPassoDasBoasVindas,
  resumirConta,
  situacaoDosPassos,
  type ResumoDaConta,
} from './boasVindas.ts';
import type { DiaDaApi } from './consultas.ts';
import type { Guardador } from './guardadoNoAparelho.ts';
import { guardadorNaMemoria } from '../testes/armazemNaMemoria.ts';

const memoria = guardadorNaMemoria;

/**
 * Shared between calls without harm because nothing is dismissed on it; a dismissal would be
 * remembered for this object until the module is unloaded.
 */
const quebrado: Guardador = {
  getItem: () => {
    throw new Error('bloqueado');
  },
  setItem: () => {
    throw new Error('bloqueado');
  },
  removeItem: () => undefined,
};

/**
 * Each field holds the value that counts as nothing, so a test can spread this record and change
 * just the part it is about. The five missing goal fields keep the profile step pending.
 */
const DIA_VAZIO: DiaDaApi = {
  d: '2026-11-02',
  perfil: null,
  diasDeCheckin: 0,
  dia: null,
  sono: { noites: [] },
  treinos: [],
  refeicoes: [],
  faltaParaMetas: ['sexo', 'idade', 'altura', 'peso', 'objetivo'],
};

const vazia = (): ResumoDaConta => resumirConta(DIA_VAZIO);

describe('lerEstadoDasBoasVindas', () => {
  it('reads a text dismissal as not dismissed and keeps each known skipped step once', () => {
    const g = memoria();
    // Only the boolean true counts as dismissed, so the text 'true' does not. 'sono' is no known
    // step and is dropped, and the repeated 'perfil' keeps its first place.
    g.setItem(chaveDasBoasVindas('u1'), JSON.stringify({ dispensada: 'true', pulados: ['perfil', 'perfil', 'sono', 'relogio'] }));
    expect(lerEstadoDasBoasVindas(g, 'u1')).toEqual({ dispensada: false, pulados: ['perfil', 'relogio'] });
  });

  // The first text fails to parse; the others are valid JSON but an array, null and a string,
  // where an object is needed.
  it.each(['não é json', '[1,2]', 'null', '"perfil"'])('reads %j as the default', (texto) => {
    const g = memoria();
    g.setItem(chaveDasBoasVindas('u1'), texto);
    expect(lerEstadoDasBoasVindas(g, 'u1')).toEqual({ dispensada: false, pulados: [] });
  });

  it('keeps two accounts of one device apart', () => {
    const g = memoria();
    dispensarBoasVindas(g, 'u1');
    expect(lerEstadoDasBoasVindas(g, 'u1').dispensada).toBe(true);
    expect(lerEstadoDasBoasVindas(g, 'u2').dispensada).toBe(false);
  });

  it('treats a storage that throws as empty, and its writes as nothing', () => {
    expect(() => pularPassoDasBoasVindas(quebrado, 'u1', 'perfil')).not.toThrow();
    expect(lerEstadoDasBoasVindas(quebrado, 'u1')).toEqual({ dispensada: false, pulados: [] });
  });

  it('still counts a dismissal for the rest of the visit when the storage refuses to keep it', () => {
    const cheio: Guardador = { ...memoria(), setItem: () => { throw new Error('cheio'); } };
    dispensarBoasVindas(cheio, 'u1');
    // Nothing reached the store, so this answer comes from the dismissals held in memory for this
    // store object. They are listed by user, which is why u2 is unaffected.
    expect(lerEstadoDasBoasVindas(cheio, 'u1').dispensada).toBe(true);
    expect(lerEstadoDasBoasVindas(cheio, 'u2').dispensada).toBe(false);
  });
});

describe('pularPassoDasBoasVindas', () => {
  it('appends in the order skipped and writes nothing for a step already skipped', () => {
    const g = memoria();
    pularPassoDasBoasVindas(g, 'u1', 'checkin');
    pularPassoDasBoasVindas(g, 'u1', 'perfil');
    // The spy is set after the two real writes, so it sees just the repeated skip.
    const gravar = vi.spyOn(g, 'setItem');
    pularPassoDasBoasVindas(g, 'u1', 'checkin');
    expect(gravar).not.toHaveBeenCalled();
    expect(g.valores.get(chaveDasBoasVindas('u1'))).toBe(JSON.stringify({ dispensada: false, pulados: ['checkin', 'perfil'] }));
  });

  it('keeps the skips when the flow is dismissed', () => {
    const g = memoria();
    // Dismissing reads the state again and changes only its flag, so a skip made earlier survives.
    pularPassoDasBoasVindas(g, 'u1', 'relogio');
    dispensarBoasVindas(g, 'u1');
    expect(lerEstadoDasBoasVindas(g, 'u1')).toEqual({ dispensada: true, pulados: ['relogio'] });
  });
});

describe('contaVazia', () => {
  // An account is empty only if six conditions hold together, and each row breaks one of them.
  // Empty objects are enough in the lists because only their length is used.
  it.each<[string, Partial<DiaDaApi>]>([
    ['a stored profile', { perfil: { altura: 175 } }],
    ['a check-in day', { diasDeCheckin: 1 }],
    ['a day record', { dia: { sleep: 7 } }],
    ['a night', { sono: { noites: [{}] } }],
    ['a workout', { treinos: [{}] }],
    ['a meal', { refeicoes: [{}] }],
  ])('is false with %s', (_nome, mudanca) => {
    expect(contaVazia(resumirConta({ ...DIA_VAZIO, ...mudanca }))).toBe(false);
  });

  it('is true for a day with nothing, also when the record leaves the lists out', () => {
    expect(contaVazia(vazia())).toBe(true);
    // Absent fields arrive as undefined. The summary turns them into null or 0, without which the
    // strict comparison with null would call this account non-empty.
    expect(contaVazia(resumirConta({ d: '2026-11-02' }))).toBe(true);
  });
});

describe('situacaoDosPassos', () => {
  it('counts the watch as done only when the device read says exactly true', () => {
    const estados = (conectado: boolean | null) => situacaoDosPassos(vazia(), { conectado, pulados: [] }).map((p) => p.estado);
    expect(estados(true)).toEqual(['pendente', 'pendente', 'feito']);
    expect(estados(null)).toEqual(['pendente', 'pendente', 'pendente']);
  });

  it('prefers done over skipped', () => {
    // The profile step depends on no goal field being missing, not on a stored profile, which is
    // still null here.
    const c = { ...vazia(), faltaParaMetas: [], diasDeCheckin: 2 };
    expect(situacaoDosPassos(c, { conectado: false, pulados: ['perfil', 'relogio'] })).toEqual([
      { id: 'perfil', estado: 'feito' },
      { id: 'checkin', estado: 'feito' },
      { id: 'relogio', estado: 'pulado' },
    ]);
  });
});

describe('irParaBoasVindas', () => {
  // Skipping ends the redirect only when all three steps are listed, in any order. In the last row
  // an empty profile object is already enough to make the account non-empty.
  it.each<[string, ResumoDaConta, { dispensada: boolean; pulados: ('perfil' | 'checkin' | 'relogio')[] }, boolean]>([
    ['an empty account', vazia(), { dispensada: false, pulados: [] }, true],
    ['an empty account that skipped two steps', vazia(), { dispensada: false, pulados: ['perfil', 'checkin'] }, true],
    ['an empty account that skipped all three', vazia(), { dispensada: false, pulados: ['relogio', 'perfil', 'checkin'] }, false],
    ['an empty account that left the flow', vazia(), { dispensada: true, pulados: [] }, false],
    ['an account with a profile', { ...vazia(), perfil: {} }, { dispensada: false, pulados: [] }, false],
  ])('%s: %j', (_nome, c, estado, esperado) => {
    expect(irParaBoasVindas(c, estado)).toBe(esperado);
  });
});
