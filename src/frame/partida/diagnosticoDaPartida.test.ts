// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import type { PonteNativa } from '../../native/ponte.ts';
import {
  diagnosticoDaPartida,
  linhaDoDiagnostico,
  mostrarFalhaDaPartida,
  redefinirDiagnosticoParaTestes,
  registrarDesfechoDoCofre,
  registrarErroDaPartida,
  registrarErroDoCofre,
  registrarEtapaDoCofre,
  resumoDoErro,
  TEXTO_DA_FALHA_DA_PARTIDA,
  type DiagnosticoDaPartida,
} from './diagnosticoDaPartida.ts';

beforeEach(() => {
  // The record is shared by the whole module, so what one test registers would otherwise appear in
  // the next one's line.
  redefinirDiagnosticoParaTestes();
});

/**
 * Builds a bridge whose three answers are independent: a plugin counts as present only when its
 * name is in the list, whatever the platform or the native flag says.
 */
function ponte(plataforma: string, nativo: boolean, plugins: readonly string[] = []): PonteNativa {
  return {
    isNativePlatform: () => nativo,
    getPlatform: () => plataforma,
    isPluginAvailable: (nome) => plugins.includes(nome),
  };
}

const TODOS = ['CofreNativo', 'SaudeNativa', 'LocalNotifications'] as const;

describe('resumoDoErro', () => {
  it('keeps code, name and message of an error', () => {
    const erro = Object.assign(new TypeError('falhou'), { code: 'E_COFRE' });
    expect(resumoDoErro(erro)).toEqual({ code: 'E_COFRE', name: 'TypeError', msg: 'falhou' });
  });

  it('cuts a long message to 60 characters', () => {
    // The message has 67 characters: 59 times x, then y as the 60th, which is the last one kept.
    const msg = resumoDoErro(new Error('x'.repeat(59) + 'yz-resto')).msg;
    expect(msg).toBe('x'.repeat(59) + 'y');
  });

  it('puts a message with line breaks and tabs on one line, each run of white space as one space', () => {
    // The carriage return and line feed together form one run, so they become one space, not two.
    expect(resumoDoErro(new Error('linha um\n\n  linha\tdois\r\nfim')).msg).toBe('linha um linha dois fim');
  });

  it('collapses white space before cutting, so the cut keeps 60 visible characters', () => {
    // Forty pairs make 80 characters; the cut leaves 60, and the last of them is a space because
    // nothing trims the text after cutting.
    const msg = resumoDoErro(new Error(`${'a '.repeat(40)}`)).msg ?? '';
    expect(msg).toHaveLength(60);
    expect(msg).not.toMatch(/\s{2}/);
  });

  it('cuts code and name to 30 characters', () => {
    const resumo = resumoDoErro({ code: 'C'.repeat(40), name: 'N'.repeat(31), message: 'm' });
    expect(resumo).toEqual({ code: 'C'.repeat(30), name: 'N'.repeat(30), msg: 'm' });
  });

  it('does not split a character made of two code units at the cut', () => {
    // The first emoji is the 60th code point but fills code units 60 and 61. Cutting by code units
    // would keep only its first half; cutting by code points keeps it whole and drops the second
    // emoji.
    const msg = resumoDoErro(new Error('a'.repeat(59) + '😀😀')).msg ?? '';
    expect(Array.from(msg)).toHaveLength(60);
    expect(msg.endsWith('😀')).toBe(true);
  });

  it.each([
    ['a text', 'falhou'],
    ['a number', 42],
    ['null', null],
    ['undefined', undefined],
  ])('gives an empty summary for %s', (_caso, valor) => {
    // Values that are not objects are turned away before any field is read, so even a thrown text
    // leaves no trace in the summary.
    expect(resumoDoErro(valor)).toEqual({});
  });

  it('leaves out fields that are empty or not texts', () => {
    expect(resumoDoErro({ code: 12, name: '', message: { texto: 'x' } })).toEqual({});
    expect(resumoDoErro({ message: 'só isto' })).toEqual({ msg: 'só isto' });
  });

  it('survives an object whose fields throw when read', () => {
    // Each field is read under its own try, so the throwing code is left out while the message
    // after it is still kept.
    const traicoeiro = {
      get code(): string {
        throw new Error('não');
      },
      message: 'ok',
    };
    expect(resumoDoErro(traicoeiro)).toEqual({ msg: 'ok' });
  });
});

describe('o registro', () => {
  it('fills etapa, cofre, erro and inicio as start-up goes', () => {
    expect(diagnosticoDaPartida()).toEqual({});
    registrarEtapaDoCofre('migrar');
    registrarEtapaDoCofre('getItem');
    registrarErroDoCofre(new Error('primeiro'));
    // Each new error replaces the whole earlier summary, and a new stage replaces the earlier
    // stage, so only the last of each is expected below.
    registrarErroDoCofre(Object.assign(new Error('último'), { code: 'E2' }));
    registrarDesfechoDoCofre('erro');
    registrarErroDaPartida(new RangeError('no início'));
    expect(diagnosticoDaPartida()).toEqual({
      etapa: 'getItem',
      cofre: 'erro',
      erro: { code: 'E2', name: 'Error', msg: 'último' },
      inicio: { name: 'RangeError', msg: 'no início' },
    });
  });

  it('cannot be changed through the copy it gives', () => {
    const copia = diagnosticoDaPartida();
    // The copy is shallow, which is enough here because the outcome is a top-level field.
    copia.cofre = 'ok';
    expect(diagnosticoDaPartida().cofre).toBeUndefined();
  });
});

describe('linhaDoDiagnostico', () => {
  // Each row gives a record, a bridge and the exact line. Unknown outcomes print as a question
  // mark, the stage follows an at sign only when there is one, and empty parts vanish without
  // leaving a double space. A vault error prints its name only when it differs from the code,
  // while a start exception never prints its code, so one that has only a code reads "ini=?".
  it.each<[string, DiagnosticoDaPartida, PonteNativa, string]>([
    ['a time-out while reading the vault', { cofre: 'tempo', etapa: 'getItem' }, ponte('android', true, TODOS), 'android n1 C:s S:s L:s cofre=tempo@getItem'],
    ['nothing known yet', {}, ponte('ios', true), 'ios n1 C:n S:n L:n cofre=?'],
    ['only the vault plugin present', { cofre: 'ok', etapa: 'registrar' }, ponte('ios', true, ['CofreNativo']), 'ios n1 C:s S:n L:n cofre=ok@registrar'],
    ['a browser', { cofre: 'false' }, ponte('web', false), 'web n0 C:n S:n L:n cofre=false'],
    [
      'an error with code, name and message',
      { cofre: 'erro', etapa: 'setItem', erro: { code: 'E_COFRE', name: 'Error', msg: 'sem chaveiro' } },
      ponte('ios', true, TODOS),
      'ios n1 C:s S:s L:s cofre=erro@setItem E_COFRE Error "sem chaveiro"',
    ],
    ['a name equal to the code', { cofre: 'erro', erro: { code: 'X', name: 'X', msg: 'm' } }, ponte('ios', true), 'ios n1 C:n S:n L:n cofre=erro X "m"'],
    ['an error with only a name', { cofre: 'erro', erro: { name: 'TypeError' } }, ponte('ios', true), 'ios n1 C:n S:n L:n cofre=erro TypeError'],
    ['an empty error summary', { cofre: 'erro', erro: {} }, ponte('ios', true), 'ios n1 C:n S:n L:n cofre=erro'],
    ['an exception of the start routine', { cofre: 'ok', inicio: { name: 'TypeError', msg: 'x is undefined' } }, ponte('ios', true), 'ios n1 C:n S:n L:n cofre=ok ini=TypeError "x is undefined"'],
    ['an exception without name or message', { cofre: 'ok', inicio: {} }, ponte('ios', true), 'ios n1 C:n S:n L:n cofre=ok ini=?'],
    ['an exception with only a code', { inicio: { code: 'Z' } }, ponte('ios', true), 'ios n1 C:n S:n L:n cofre=? ini=?'],
  ])('%s', (_caso, diagnostico, p, esperado) => {
    expect(linhaDoDiagnostico(diagnostico, p)).toBe(esperado);
  });

  it('reads a failing bridge as "?", "n0" and "n"', () => {
    // Every question to this bridge throws, yet the line must still be produced, because it is
    // built when start-up has already failed.
    const quebrada: PonteNativa = {
      isNativePlatform: () => {
        throw new Error('x');
      },
      getPlatform: () => {
        throw new Error('x');
      },
      isPluginAvailable: () => {
        throw new Error('x');
      },
    };
    expect(linhaDoDiagnostico({ cofre: 'erro' }, quebrada)).toBe('? n0 C:n S:n L:n cofre=erro');
  });

  it('reads a missing bridge as "?", "n0" and "n"', () => {
    expect(linhaDoDiagnostico({}, null)).toBe('? n0 C:n S:n L:n cofre=?');
    // An object without any of the methods has to read the same as no bridge at all.
    expect(linhaDoDiagnostico({}, {})).toBe('? n0 C:n S:n L:n cofre=?');
  });

  it('shows a long multi-line error message on one line, cut to 60', () => {
    // With the line break turned into a space, the opening takes 27 characters, leaving 33 of the
    // 60: four times "detalhe " makes 32, and one "d" ends the cut.
    const mensagem = `Falha ao abrir o chaveiro:\n${'detalhe '.repeat(20)}`;
    registrarErroDoCofre(Object.assign(new Error(mensagem), { code: 'E_COFRE' }));
    registrarDesfechoDoCofre('erro');
    const linha = linhaDoDiagnostico(diagnosticoDaPartida(), ponte('ios', true, TODOS));
    expect(linha).not.toMatch(/[\r\n]/);
    // The message is the last part of the line because no start exception was registered, so the
    // pattern can be tied to the end. Without a match the length check below fails.
    const citada = /"(.*)"$/.exec(linha)?.[1] ?? '';
    expect(citada).toHaveLength(60);
    expect(citada.startsWith('Falha ao abrir o chaveiro: detalhe')).toBe(true);
  });
});

describe('mostrarFalhaDaPartida', () => {
  function raizComConteudo(): HTMLElement {
    const raiz = document.createElement('div');
    // The old content carries a class, so the later check that no class remains also shows that
    // the skeleton is gone.
    raiz.innerHTML = '<div class="esqueleto">carregando</div><span>resto</span>';
    return raiz;
  }

  it('replaces the root content with the alert and, in the phone app, the code line', () => {
    // The failure screen takes the outcome and stage from the module's record, not from an
    // argument, so they are registered first.
    registrarDesfechoDoCofre('tempo');
    registrarEtapaDoCofre('getItem');
    const raiz = raizComConteudo();
    mostrarFalhaDaPartida(raiz, ponte('ios', true, TODOS));

    expect(raiz.children).toHaveLength(2);
    const [aviso, codigo] = Array.from(raiz.children) as HTMLElement[];
    expect(aviso?.tagName).toBe('P');
    expect(aviso?.getAttribute('role')).toBe('alert');
    expect(aviso?.textContent).toBe(TEXTO_DA_FALHA_DA_PARTIDA);
    expect(aviso?.style.textAlign).toBe('center');
    expect(aviso?.style.fontFamily).toContain('sans-serif');
    expect(codigo?.tagName).toBe('P');
    expect(codigo?.textContent).toBe('Código: ios n1 C:s S:s L:s cofre=tempo@getItem');
    expect(codigo?.style.fontFamily).toContain('monospace');
    expect(codigo?.style.wordBreak).toBe('break-all');
    expect(raiz.querySelector('button')).toBeNull();
    // The screen has to look right without the style sheet, so its looks come from inline styles
    // and it needs no class.
    expect(raiz.querySelector('[class]')).toBeNull();
  });

  it('carries no code line in a browser', () => {
    const raiz = raizComConteudo();
    mostrarFalhaDaPartida(raiz, ponte('web', false));
    expect(raiz.children).toHaveLength(1);
    // Comparing the text of the whole root also proves that neither the old content nor a code
    // line is left.
    expect(raiz.textContent).toBe(TEXTO_DA_FALHA_DA_PARTIDA);
  });

  it('builds a single screen when shown twice', () => {
    const raiz = raizComConteudo();
    mostrarFalhaDaPartida(raiz, ponte('android', true));
    // The second call empties the root before building, so it replaces the first screen instead of
    // adding to it.
    mostrarFalhaDaPartida(raiz, ponte('android', true));
    expect(raiz.querySelectorAll('[role="alert"]')).toHaveLength(1);
    expect(raiz.children).toHaveLength(2);
  });

  it('does nothing without a root', () => {
    expect(() => mostrarFalhaDaPartida(null, ponte('ios', true))).not.toThrow();
    // With the bridge left out the default one is taken, but the absent root ends the call before
    // it is used.
    expect(() => mostrarFalhaDaPartida(undefined)).not.toThrow();
  });

  it('tells the person in the alert to close the app and open it again', () => {
    const raiz = raizComConteudo();
    mostrarFalhaDaPartida(raiz, ponte('android', true));
    // The sentence is written out here instead of taken from the constant, so changing the wording
    // makes this test fail.
    expect(raiz.querySelector('[role="alert"]')?.textContent).toBe('Não foi possível abrir o aplicativo. Feche e abra de novo.');
  });
});
