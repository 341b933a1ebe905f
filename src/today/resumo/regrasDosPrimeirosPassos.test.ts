// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import {
  comPassoPulado,
  conviteDispensado,
  depoisDoCheckin,
  destinoDoConvite,
  dispensarConvite,
  fraseDoQueFaltaNoPerfil,
  irParaOProximoPasso,
  passoDoBotao,
  proximaAcaoVisivel,
  proximoPassoDoDia,
  situacaoDosPrimeirosPassos,
  type GuardaDosConvites,
} from './regrasDosPrimeirosPassos';
import { respostaDeHojeDeTeste } from '../respostaDeHojeDeTeste';
import type { ProximaAcao } from '../tiposDoDia';

// Two gates come first: the welcome flow must be closed and at least one check-in made. Past them,
// a lacking profile outranks the watch, and a skipped step lets the next one through.
describe('situacaoDosPrimeirosPassos', () => {
  // Both fixtures have one check-in, enough to pass the `diasDeCheckin > 0` gate, so the rows that
  // use them differ only in whether goal data is lacking.
  const semPerfil = { diasDeCheckin: 1, faltaParaMetas: ['peso'] };
  const comPerfil = { diasDeCheckin: 1, faltaParaMetas: [] };
  const dispensada = { dispensada: true, pulados: [] };

  // A null connection answer still yields 'relogio', because only `true` counts as connected.
  // `pulouPerfil` is reported apart from the step: with both steps skipped, `passo` is null yet
  // `ativo` and `pulouPerfil` stay true.
  it.each([
    ['the welcome flow still open', { dispensada: false, pulados: [] }, semPerfil, null, { ativo: false, passo: null, pulouPerfil: false }],
    ['closed before any check-in', dispensada, { diasDeCheckin: 0, faltaParaMetas: ['peso'] }, null, { ativo: false, passo: null, pulouPerfil: false }],
    ['right after the first check-in, goals lacking data', dispensada, semPerfil, null, { ativo: true, passo: 'perfil', pulouPerfil: false }],
    ['a complete profile while the watch answer loads', dispensada, comPerfil, null, { ativo: true, passo: 'relogio', pulouPerfil: false }],
    ['a complete profile and a connected watch', dispensada, comPerfil, true, { ativo: true, passo: null, pulouPerfil: false }],
    ['the profile skipped with both pending', { dispensada: true, pulados: ['perfil'] }, semPerfil, false, { ativo: true, passo: 'relogio', pulouPerfil: true }],
    ['both skipped', { dispensada: true, pulados: ['perfil', 'relogio'] }, semPerfil, false, { ativo: true, passo: null, pulouPerfil: true }],
    ['the watch skipped, profile pending', { dispensada: true, pulados: ['relogio'] }, semPerfil, false, { ativo: true, passo: 'perfil', pulouPerfil: false }],
  ])('%s', (_caso, estado, r, conectado, esperado) => {
    expect(situacaoDosPrimeirosPassos(estado, r, conectado)).toEqual(esperado);
  });

  it('adds a skipped step once', () => {
    const estado = { dispensada: true, pulados: ['perfil'] };
    // `toBe` checks identity: skipping an already skipped step must hand back the very same
    // object, not an equal copy.
    expect(comPassoPulado(estado, 'perfil')).toBe(estado);
    expect(comPassoPulado(estado, 'relogio')).toEqual({ dispensada: true, pulados: ['perfil', 'relogio'] });
    // The new state gets its own array, so the one passed in must still hold only 'perfil'.
    expect(estado.pulados).toEqual(['perfil']);
  });
});

describe('proximoPassoDoDia', () => {
  // Each row names only the fields it changes; the rest comes from the helper's defaults. The
  // first row already has sleep and a meal, so only the lacking goal data can pick 'perfil'. In
  // the third, a day record exists but its `sleep` is not a number, which counts as not recorded.
  it.each([
    ['goals lacking data', { faltaParaMetas: ['idade'], dia: { sleep: 7 }, refeicoes: [{}] }, 'perfil', 'completar-perfil'],
    ['no day record', { dia: null }, 'sono', '/?registrar=sono'],
    ['a day without sleep', { dia: { sb: '23:00' } }, 'sono', '/?registrar=sono'],
    ['no meal yet', { dia: { sleep: 7 } }, 'refeicao', '/?registrar=refeicao'],
  ])('%s', (_caso, mudancas, tipo, destino) => {
    expect(proximoPassoDoDia(respostaDeHojeDeTeste(mudancas))).toMatchObject({ tipo, destino });
  });

  it('has nothing to suggest with goals complete, sleep and a meal', () => {
    expect(proximoPassoDoDia(respostaDeHojeDeTeste({ dia: { sleep: 7 }, refeicoes: [{}] }))).toBeNull();
  });

  it('writes the sentences', () => {
    expect(proximoPassoDoDia(respostaDeHojeDeTeste({ faltaParaMetas: ['peso'] }))?.texto).toBe(
      'Próximo passo: complete o seu perfil, para ver a sua meta de calorias e proteína.',
    );
    expect(proximoPassoDoDia(respostaDeHojeDeTeste())?.texto).toBe('Próximo passo: registre como você dormiu.');
    expect(proximoPassoDoDia(respostaDeHojeDeTeste({ dia: { sleep: 6 } }))?.texto).toBe(
      'Próximo passo: registre a sua primeira refeição do dia.',
    );
  });
});

describe('passoDoBotao', () => {
  // This response has a reading but no sleep, so once the button's own conditions pass,
  // `proximoPassoDoDia` answers 'sono'.
  const comLeitura = respostaDeHojeDeTeste({ prontidao: { tipo: 'estimativa', score: 60, faixa: 'moderado' } });

  // The first row is the one that passes; each later row changes a single condition from it, so a
  // null result can be pinned on that condition.
  it.each([
    ['after a saved check-in', true, false, comLeitura, 'sono'],
    ['before any check-in was saved in this visit', false, false, comLeitura, null],
    ['while the next-action card shows', true, true, comLeitura, null],
    ['without a reading', true, false, respostaDeHojeDeTeste(), null],
    ['with nothing missing', true, false, { ...comLeitura, dia: { sleep: 8 }, refeicoes: [{}] }, null],
  ])('%s', (_caso, mostrarPasso, conviteVisivel, r, tipo) => {
    expect(passoDoBotao({ mostrarPasso, conviteVisivel, r })?.tipo ?? null).toBe(tipo);
  });
});

describe('irParaOProximoPasso', () => {
  // The four fakes push into one shared list, which lets a test check the order across different
  // callbacks, something separate mock call records would not show directly.
  function acoes() {
    const ordem: string[] = [];
    return {
      ordem,
      esconder: vi.fn(() => ordem.push('esconder')),
      abrirPerfil: vi.fn(() => ordem.push('abrirPerfil')),
      rolarAte: vi.fn((id: string) => ordem.push(`rolarAte:${id}`)),
      navegar: vi.fn((endereco: string) => ordem.push(`navegar:${endereco}`)),
    };
  }

  it('opens the profile form and scrolls to it only on the next frame', () => {
    const a = acoes();
    // Frame callbacks are collected here instead of run, so the test can look at the state between
    // opening the form and scrolling to it.
    const quadros: (() => void)[] = [];
    irParaOProximoPasso({ tipo: 'perfil', texto: '', destino: 'completar-perfil' }, a, (f) => quadros.push(f));
    // No scroll yet: the form has to be drawn before there is an element to scroll to.
    expect(a.ordem).toEqual(['esconder', 'abrirPerfil']);
    quadros.forEach((f) => f());
    expect(a.ordem).toEqual(['esconder', 'abrirPerfil', 'rolarAte:completar-perfil']);
    expect(a.navegar).not.toHaveBeenCalled();
  });

  it('goes to a register address', () => {
    const a = acoes();
    // A scheduler that throws proves the register path navigates directly, without waiting for a
    // frame.
    irParaOProximoPasso({ tipo: 'sono', texto: '', destino: '/?registrar=sono' }, a, () => {
      throw new Error('no frame is needed');
    });
    expect(a.ordem).toEqual(['esconder', 'navegar:/?registrar=sono']);
  });

  it('waits for an animation frame by default', () => {
    // The fake clock must be in place before the call, because the default scheduler looks up
    // `requestAnimationFrame` when it runs.
    vi.useFakeTimers();
    try {
      const a = acoes();
      irParaOProximoPasso({ tipo: 'perfil', texto: '', destino: 'completar-perfil' }, a);
      expect(a.rolarAte).not.toHaveBeenCalled();
      vi.advanceTimersToNextFrame();
      expect(a.rolarAte).toHaveBeenCalledWith('completar-perfil');
    } finally {
      // Restoring in `finally` keeps a failed assertion from leaving the fake clock on for later
      // tests.
      vi.useRealTimers();
    }
  });
});

describe('depoisDoCheckin', () => {
  it('closes the editor, then shows the step', () => {
    const ordem: string[] = [];
    // `depoisDoCheckin` only builds the handler; the trailing call runs it.
    depoisDoCheckin({ fecharEdicao: () => ordem.push('fechar'), mostrarPasso: () => ordem.push('mostrar') })();
    expect(ordem).toEqual(['fechar', 'mostrar']);
  });
});

describe('the next action', () => {
  const almoco: ProximaAcao = { tipo: 'almoco', texto: 'Que tal registrar o almoço?' };
  const jantar: ProximaAcao = { tipo: 'jantar', texto: 'Registre o jantar.' };
  const dia = '2026-03-05';

  // Only 'sono' and 'treino' have their own address. Every other kind, including an unknown one
  // such as 'outra', falls through to the meal register.
  it.each([
    ['sono', '/?registrar=sono'],
    ['treino', '/?registrar=treino'],
    ['cafe', '/?registrar=refeicao'],
    ['almoco', '/?registrar=refeicao'],
    ['jantar', '/?registrar=refeicao'],
    ['outra', '/?registrar=refeicao'],
  ])('destinoDoConvite(%s) is %s', (tipo, destino) => {
    expect(destinoDoConvite(tipo)).toBe(destino);
  });

  it('shows what the server suggests', () => {
    // This relies on no stored flag for u1, this day and 'almoco', so it has to run before the
    // cases below that dismiss it.
    expect(proximaAcaoVisivel(almoco, dia, { guarda: localStorage, usuario: 'u1' })).toBe(true);
  });

  // The dismissed pair must match the `dia:tipo` form built by `parDispensado`; here it hides the
  // card without any flag in storage.
  it.each([
    ['nothing suggested', null, {}],
    ['a first step offered', almoco, { cedeA: true }],
    ['dismissed in this visit', almoco, { dispensadas: ['2026-03-05:almoco'] }],
  ])('hides with %s', (_caso, acao, opcoes) => {
    expect(proximaAcaoVisivel(acao, dia, { guarda: localStorage, usuario: 'u1', ...opcoes })).toBe(false);
  });

  it('hides a dismissed kind for that day only, and for that person only', () => {
    // The flag's key joins person, day and kind: 'convite:u1:2026-03-05:almoco'. Each check below
    // that expects true changes exactly one of those parts.
    dispensarConvite(localStorage, 'u1', dia, 'almoco');
    expect(proximaAcaoVisivel(almoco, dia, { guarda: localStorage, usuario: 'u1' })).toBe(false);
    expect(proximaAcaoVisivel(jantar, dia, { guarda: localStorage, usuario: 'u1' })).toBe(true);
    expect(proximaAcaoVisivel(almoco, '2026-03-06', { guarda: localStorage, usuario: 'u1' })).toBe(true);
    expect(proximaAcaoVisivel(almoco, dia, { guarda: localStorage, usuario: 'u2' })).toBe(true);
  });

  it("drops the person's flags of other days and keeps everything else", () => {
    localStorage.setItem('convite:u1:2026-03-01:almoco', '1');
    localStorage.setItem('convite:u1:2026-03-02:jantar', '1');
    localStorage.setItem('convite:u1:2026-03-05:cafe', '1');
    localStorage.setItem('convite:u2:2026-03-01:almoco', '1');
    localStorage.setItem('outra-chave', 'x');

    // Keys starting with 'convite:u1:' but not 'convite:u1:2026-03-05:' are removed, so the flags
    // of 1 and 2 March go. The 'cafe' flag shares the day and stays; u2's flag and 'outra-chave'
    // fail the first prefix.
    dispensarConvite(localStorage, 'u1', dia, 'almoco');

    // Storage gives no promise about key order, hence the sort before comparing the full list.
    expect(Object.keys(localStorage).sort()).toEqual([
      'convite:u1:2026-03-05:almoco',
      'convite:u1:2026-03-05:cafe',
      'convite:u2:2026-03-01:almoco',
      'outra-chave',
    ]);
    expect(conviteDispensado(localStorage, 'u1', dia, 'almoco')).toBe(true);
  });

  it('counts a failing storage as not dismissed and ignores a failing write', () => {
    // A length of 1 makes the cleanup loop enter and call `key`, so the listing failure is
    // exercised as well as the write failure.
    const quebrada: GuardaDosConvites = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {
        throw new Error('SecurityError');
      },
      key: () => {
        throw new Error('SecurityError');
      },
      length: 1,
    };
    expect(conviteDispensado(quebrada, 'u1', dia, 'almoco')).toBe(false);
    expect(() => dispensarConvite(quebrada, 'u1', dia, 'almoco')).not.toThrow();
    // The visit's own list is consulted before storage, so the card stays hidden even when no flag
    // could be saved.
    expect(proximaAcaoVisivel(almoco, dia, { guarda: quebrada, usuario: 'u1', dispensadas: ['2026-03-05:almoco'] })).toBe(false);
    expect(proximaAcaoVisivel(almoco, dia, { guarda: null, usuario: 'u1' })).toBe(true);
  });

  it('still writes today’s flag when the old flags cannot be listed', () => {
    const gravadas = new Map<string, string>();
    // Reads and writes work but `key` throws on the first of the 3 entries. Cleanup and write sit
    // in separate try blocks, so abandoning the cleanup must not stop today's flag.
    const semLista: GuardaDosConvites = {
      getItem: (chave) => gravadas.get(chave) ?? null,
      setItem: (chave, valor) => void gravadas.set(chave, valor),
      removeItem: (chave) => void gravadas.delete(chave),
      key: () => {
        throw new Error('SecurityError');
      },
      length: 3,
    };
    dispensarConvite(semLista, 'u1', dia, 'jantar');
    expect(conviteDispensado(semLista, 'u1', dia, 'jantar')).toBe(true);
  });
});

describe('fraseDoQueFaltaNoPerfil', () => {
  // Names keep the order of the input, with 'e' before the last one. Unknown keys are dropped
  // before the sentence is built: 'peso' plus 'chave-nova' mentions only the weight, and
  // 'chave-nova' alone gives null, just like an empty list.
  it.each([
    [['sexo'], 'Falta informar o sexo.'],
    [['idade', 'peso'], 'Falta informar a idade e o peso.'],
    [['sexo', 'idade', 'altura', 'peso', 'objetivo'], 'Falta informar o sexo, a idade, a altura, o peso e o objetivo.'],
    [['peso', 'chave-nova'], 'Falta informar o peso.'],
    [[], null],
    [['chave-nova'], null],
  ])('%o', (faltando, frase) => {
    expect(fraseDoQueFaltaNoPerfil(faltando)).toBe(frase);
  });
});
