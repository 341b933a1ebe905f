import { describe, expect, it, vi } from 'vitest';
import { armazemNaMemoria } from '../../testes/armazemNaMemoria.ts';
import { criarSaudeNativaFalsa, type AjustesDaSaudeFalsa } from '../../testes/saudeNativaFalsa.ts';
import type { Aparelho } from '../dispositivos/consultasDosAparelhos.ts';
import { CHAVES_DA_SAUDE } from '../envio/estadoDoEnvio.ts';
import { leitorNativoDoAndroid, leitorNativoDoIphone } from '../leitura/leitoresNativos.ts';
import { atualizarNegados, pedirPermissaoDaAgua, precisaReconectar } from './regrasDaConexao.ts';

const iphone = (id: string): Aparelho => ({ id, nome: 'iPhone', plataforma: 'ios', ultimoEnvio: null });
const android = (id: string): Aparelho => ({ id, nome: 'Android', plataforma: 'android', ultimoEnvio: null });
const deOutro = { codigo: 'c', donoId: 'bia' };

describe('precisaReconectar', () => {
  it.each([
    ['a code of another user and one iPhone on the account', 'ios', deOutro, [iphone('i1')], { precisa: true, substitui: 'i1' }],
    ['the same with two iPhones', 'ios', deOutro, [iphone('i1'), iphone('i2'), android('a1')], { precisa: true }],
    ['no code and one iPhone', 'ios', { codigo: null, donoId: null }, [iphone('i1')], { precisa: true, substitui: 'i1' }],
    ['an Android phone on an account with only an iPhone', 'android', deOutro, [iphone('i1')], { precisa: false }],
    ['this user\'s own code', 'ios', { codigo: 'c', donoId: 'ana' }, [iphone('i1')], { precisa: false }],
    ['the web', null, deOutro, [iphone('i1')], { precisa: false }],
    ['a state not read yet', 'ios', null, [iphone('i1')], { precisa: false }],
    ['a device list not loaded yet', 'ios', deOutro, null, { precisa: false }],
  ] as const)('%s', (_nome, nativo, estado, aparelhos, esperado) => {
    expect(precisaReconectar({ nativo, estado, userId: 'ana', aparelhos })).toEqual(esperado);
  });
});

describe('pedirPermissaoDaAgua', () => {
  const leitor = (ajustes: AjustesDaSaudeFalsa) => leitorNativoDoAndroid(criarSaudeNativaFalsa({}, ajustes));

  it('keeps "agua" once among the refused kinds after two refusals, and removes it when granted', async () => {
    const armazem = armazemNaMemoria({ [CHAVES_DA_SAUDE.negados]: '["sono"]' });
    expect(await pedirPermissaoDaAgua(leitor({ negados: ['agua'] }), { armazem })).toBe(false);
    expect(await pedirPermissaoDaAgua(leitor({ negados: ['agua'] }), { armazem })).toBe(false);
    expect(armazem.valores.get(CHAVES_DA_SAUDE.negados)).toBe('["sono","agua"]');
    const aoConceder = vi.fn(() => Promise.reject(new Error('envio falhou')));
    expect(await pedirPermissaoDaAgua(leitor({ concedidos: ['agua'] }), { armazem, aoConceder })).toBe(true);
    expect(armazem.valores.get(CHAVES_DA_SAUDE.negados)).toBe('["sono"]');
    expect(aoConceder).toHaveBeenCalledTimes(1);
  });

  it('lets a failed permission request reach the caller', async () => {
    const plugin = { ...criarSaudeNativaFalsa(), pedirPermissao: () => Promise.reject(new Error('x')) };
    await expect(pedirPermissaoDaAgua(leitorNativoDoAndroid(plugin), { armazem: armazemNaMemoria() })).rejects.toThrow();
  });
});

describe('atualizarNegados', () => {
  it('takes the phone\'s answer for the kinds it reports and keeps the stored answer for the rest', async () => {
    const armazem = armazemNaMemoria({ [CHAVES_DA_SAUDE.negados]: '["agua","peso"]' });
    const leitor = leitorNativoDoAndroid(criarSaudeNativaFalsa({}, { permissoesAtuais: { concedidos: ['agua'], negados: ['sono'] } }));
    expect((await atualizarNegados(leitor, armazem))?.negados).toEqual(['peso', 'sono']);
    expect(armazem.valores.get(CHAVES_DA_SAUDE.negados)).toBe('["peso","sono"]');
  });

  it.each([
    ['nothing changed', { concedidos: ['agua'], negados: ['peso'] }],
    ['the answer is unknown', 'desconhecido'],
  ])('writes nothing when %s', async (_nome, permissoesAtuais) => {
    const armazem = armazemNaMemoria({ [CHAVES_DA_SAUDE.negados]: '["peso"]' });
    const setItem = vi.spyOn(armazem, 'setItem');
    expect(await atualizarNegados(leitorNativoDoAndroid(criarSaudeNativaFalsa({}, { permissoesAtuais })), armazem)).toBeNull();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('does nothing on an iPhone, without a reader or with a failing store', async () => {
    expect(await atualizarNegados(leitorNativoDoIphone(criarSaudeNativaFalsa()), armazemNaMemoria())).toBeNull();
    expect(await atualizarNegados(null, armazemNaMemoria())).toBeNull();
    const quebrado = { getItem: () => Promise.reject(new Error('cofre')), setItem: vi.fn(), removeItem: vi.fn() };
    const leitor = leitorNativoDoAndroid(criarSaudeNativaFalsa({}, { permissoesAtuais: { concedidos: [], negados: ['sono'] } }));
    expect(await atualizarNegados(leitor, quebrado)).toBeNull();
  });
});
