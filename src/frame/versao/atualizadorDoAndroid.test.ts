import { afterEach, describe, expect, it, vi } from 'vitest';
import { atualizadorNativoFalso } from '../../testes/atualizadorNativoFalso.ts';
import { adaptarAtualizador, atualizadorDisponivel, ErroDoAtualizador, esquecerAtualizadorParaTestes, type AtualizadorNativo } from './atualizadorDoAndroid.ts';

afterEach(() => esquecerAtualizadorParaTestes());

const DADOS = { versionName: '1.0.42', sha256: 'a'.repeat(64), tamanhoEmBytes: 1000 };

describe('adaptarAtualizador', () => {
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['permitido true', () => Promise.resolve({ permitido: true }), true],
    ['permitido "true"', () => Promise.resolve({ permitido: 'true' }), false],
    ['a plugin failure', () => Promise.reject(new Error('x')), false],
  ])('reads %s as %s', async (_caso, resposta, esperado) => {
    const falso = atualizadorNativoFalso();
    falso.plugin.situacao.mockImplementation(resposta as never);
    expect(await adaptarAtualizador(falso.plugin).situacao()).toBe(esperado);
  });

  it('passes rounded, bounded progress and removes its subscription when done', async () => {
    const falso = atualizadorNativoFalso();
    const aoProgredir = vi.fn();
    const baixando = adaptarAtualizador(falso.plugin).baixarEInstalar(DADOS, aoProgredir);
    await vi.waitFor(() => expect(falso.ouvindo()).toBe(1));
    falso.progredir(12.6);
    falso.progredir(140);
    falso.progredir(Number.NaN);
    falso.terminar();
    await baixando;
    expect(aoProgredir.mock.calls).toEqual([[13], [100]]);
    expect(falso.plugin.baixarEInstalar).toHaveBeenCalledWith(DADOS);
    expect(falso.remover).toHaveBeenCalledOnce();
  });

  it.each<[string, (f: ReturnType<typeof atualizadorNativoFalso>) => void, string]>([
    ['an answer without the installer', (f) => f.terminar({ instalador: false }), 'falha'],
    ['a checksum mismatch', (f) => f.falhar({ code: 'hash_diferente' }), 'hash_diferente'],
    ['a code that is not a short word', (f) => f.falhar({ code: 'x'.repeat(41) }), 'falha'],
  ])('fails with %s and still unsubscribes', async (_caso, acabar, codigo) => {
    const falso = atualizadorNativoFalso();
    const baixando = adaptarAtualizador(falso.plugin).baixarEInstalar(DADOS, vi.fn());
    await vi.waitFor(() => expect(falso.ouvindo()).toBe(1));
    acabar(falso);
    const erro = await baixando.catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(ErroDoAtualizador);
    expect((erro as ErroDoAtualizador).codigo).toBe(codigo);
    expect(falso.remover).toHaveBeenCalledOnce();
  });
});

describe('atualizadorDisponivel', () => {
  const ponte = (plataforma: string, disponivel: boolean, plugin: AtualizadorNativo) => ({
    isNativePlatform: () => plataforma !== 'web',
    getPlatform: () => plataforma,
    isPluginAvailable: (nome: string) => disponivel && nome === 'AtualizadorNativo',
    registerPlugin: vi.fn(() => plugin) as never,
  });

  it('exists only in the Android app with the plugin, and is built once', () => {
    const { plugin } = atualizadorNativoFalso();
    expect(atualizadorDisponivel(ponte('web', true, plugin))).toBeNull();
    expect(atualizadorDisponivel(ponte('ios', true, plugin))).toBeNull();
    expect(atualizadorDisponivel(ponte('android', false, plugin))).toBeNull();
    const android = ponte('android', true, plugin);
    const primeiro = atualizadorDisponivel(android);
    expect(primeiro).not.toBeNull();
    expect(atualizadorDisponivel(android)).toBe(primeiro);
    expect(android.registerPlugin).toHaveBeenCalledOnce();
  });
});
