import { ErroDaApi } from '../../data/erroDaApi.ts';
import type { Guardador } from '../../data/guardadoNoAparelho.ts';
import { contarEmailDosPrimeirosDias } from './emailDosPrimeirosDias.ts';
import { enviarOrigemDeCadastro } from './origemDeCadastro.ts';

function guardador(inicial: Record<string, string> = {}): Guardador & { dados: Map<string, string> } {
  const dados = new Map(Object.entries(inicial));
  return {
    dados,
    getItem: (c) => dados.get(c) ?? null,
    setItem: (c, v) => void dados.set(c, v),
    removeItem: (c) => void dados.delete(c),
  };
}

describe('enviarOrigemDeCadastro', () => {
  it.each([
    ['accepted', () => Promise.resolve({}), false],
    ['refused with 400', () => Promise.reject(new ErroDaApi(400, 'origem_invalida')), false],
    ['a server fault', () => Promise.reject(new ErroDaApi(500, 'erro_interno')), true],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), true],
  ])('on the web, %s: kept afterwards %j', async (_caso, enviar, mantida) => {
    const g = guardador({ 'kavol:origem': 'grupo' });
    const chamada = vi.fn(enviar);
    await expect(enviarOrigemDeCadastro({ plataforma: () => 'site', guardador: g, enviar: chamada })).resolves.toBeUndefined();
    expect(chamada).toHaveBeenCalledWith('grupo');
    expect(g.dados.has('kavol:origem')).toBe(mantida);
  });

  it.each([
    ['in the phone app', 'android', 'grupo'],
    ['with an invalid stored word', 'site', 'Grupo!'],
  ] as const)('%s nothing is sent and the value stays', async (_caso, plataforma, valor) => {
    const g = guardador({ 'kavol:origem': valor });
    const enviar = vi.fn();
    await enviarOrigemDeCadastro({ plataforma: () => plataforma, guardador: g, enviar });
    expect(enviar).not.toHaveBeenCalled();
    expect(g.dados.get('kavol:origem')).toBe(valor);
  });
});

describe('contarEmailDosPrimeirosDias', () => {
  it('counts a marked opening once and drops the mark', () => {
    const g = guardador({ 'kavol:email-dos-primeiros-dias': '1' });
    const registrar = vi.fn(() => Promise.resolve());
    contarEmailDosPrimeirosDias({ guardador: g, registrar });
    contarEmailDosPrimeirosDias({ guardador: g, registrar });
    expect(registrar).toHaveBeenCalledTimes(1);
    expect(registrar).toHaveBeenCalledWith('abriu_email_dos_primeiros_dias');
    expect(g.dados.size).toBe(0);
  });

  it('a store that refuses every call is no failure', () => {
    const quebrado: Guardador = {
      getItem: () => {
        throw new Error('bloqueado');
      },
      setItem: () => undefined,
      removeItem: () => undefined,
    };
    const registrar = vi.fn(() => Promise.resolve());
    expect(() => contarEmailDosPrimeirosDias({ guardador: quebrado, registrar })).not.toThrow();
    expect(registrar).not.toHaveBeenCalled();
  });
});
