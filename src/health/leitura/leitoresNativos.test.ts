import { afterEach, describe, expect, it } from 'vitest';
import { leitorDeSaudeAtual, redefinirRegistrosParaTestes } from '../../data/armazem.ts';
import { criarSaudeNativaFalsa } from '../../testes/saudeNativaFalsa.ts';
import type { SaudeNativa } from '../../native/saudeNativa.ts';
import { esquecerPonteDoSegundoPlanoParaTestes, ponteDoSegundoPlano } from '../envio/segundoPlano.ts';
import {
  comMarcaDaOrigem,
  ErroDeLeituraDoSaude,
  leitorNativoDoAndroid,
  leitorNativoDoIphone,
  marcaDaOrigem,
  registrarLeitorDoAndroid,
  registrarLeitorDoIphone,
} from './leitoresNativos.ts';

const T = (h: string) => `2025-03-0${h}-03:00`;

afterEach(() => {
  redefinirRegistrosParaTestes();
  esquecerPonteDoSegundoPlanoParaTestes();
});

describe('marcaDaOrigem', () => {
  it.each([
    ['  COM.Garmin.Connect.Mobile ', 'garmin'],
    ['com.apple.health.ABC123', 'apple'],
    ['com.apple.healthkit', 'outra'],
    ['com.sec.android.app.shealth', 'samsung'],
    ['br.qualquer.app', 'outra'],
    ['   ', undefined],
    [42, undefined],
  ])('%s gives %s', (id, marca) => {
    expect(marcaDaOrigem(id)).toBe(marca);
  });

  it('replaces the app id by the brand and drops an origin the plugin sent itself', () => {
    expect(comMarcaDaOrigem([{ id: '1', origemId: 'com.ouraring.oura' }, { id: '2', origem: 'apple' }, 7])).toEqual([
      { id: '1', origem: 'oura' },
      { id: '2' },
      7,
    ]);
  });
});

describe('the Android reader', () => {
  it('keeps the permission lists to known kinds, without heart-rate variability', async () => {
    const leitor = leitorNativoDoAndroid(criarSaudeNativaFalsa({}, { concedidos: ['vfc', 'passos', 'altura' as never], negados: ['agua'] }));
    expect(await leitor.pedirPermissao(['vfc', 'passos'])).toEqual({ concedidos: ['passos'], negados: ['agua'] });
  });

  it.each([
    [{ code: 'HC_INDISPONIVEL' }, 'O Health Connect não está disponível neste aparelho. Instale ou atualize o aplicativo Health Connect na Google Play e tente de novo.'],
    [new Error('x'), 'Não foi possível abrir a permissão do Health Connect.'],
  ])('turns a failed permission request %j into its sentence', async (erro, frase) => {
    const plugin = { ...criarSaudeNativaFalsa(), pedirPermissao: () => Promise.reject(erro) } as SaudeNativa;
    await expect(leitorNativoDoAndroid(plugin).pedirPermissao(['sono'])).rejects.toThrow(frase);
  });

  it('answers "desconhecido" for a permission query that fails or says nothing useful', async () => {
    const falha = { ...criarSaudeNativaFalsa(), permissoesConcedidas: () => Promise.reject(new Error('x')) } as SaudeNativa;
    expect(await leitorNativoDoAndroid(falha).permissoesConcedidas?.(['agua'])).toBe('desconhecido');
    expect(await leitorNativoDoAndroid(criarSaudeNativaFalsa({}, { permissoesAtuais: 'sim' })).permissoesConcedidas?.(['agua'])).toBe('desconhecido');
  });

  it('drops heart-rate variability, marks brands and gives water only when some entry holds up', async () => {
    const semente = {
      amostras: [
        { tipo: 'vfc', valor: 40, unidade: 'ms', inicio: T('1T08:00:00'), fim: T('1T08:00:00') },
        { tipo: 'passos', valor: 40, unidade: 'count', inicio: T('1T08:00:00'), fim: T('1T08:00:00'), origemId: 'com.huawei.health' },
      ],
      agua: [{ id: '', inicio: T('1T08:00:00'), valor: 1, unidade: 'ml' }],
    };
    const leitura = await leitorNativoDoAndroid(criarSaudeNativaFalsa(semente)).lerIntervalo(T('1T00:00:00'), T('2T00:00:00'));
    expect(leitura).toEqual({
      amostras: [{ tipo: 'passos', valor: 40, unidade: 'count', inicio: T('1T08:00:00'), fim: T('1T08:00:00'), origem: 'huawei' }],
      sono: [],
      treinos: [],
    });
  });

  it('reads lists the plugin left out as empty', async () => {
    const plugin = { ...criarSaudeNativaFalsa(), lerIntervalo: async () => ({ amostras: 'nada' }) } as SaudeNativa;
    expect(await leitorNativoDoAndroid(plugin).lerIntervalo('a', 'b')).toEqual({ amostras: [], sono: [], treinos: [] });
  });
});

describe('the iPhone reader', () => {
  it('keeps heart-rate variability and, in a night with stages, drops the generic asleep segments', async () => {
    const semente = {
      amostras: [{ tipo: 'vfc', valor: 40, unidade: 'ms', inicio: T('1T08:00:00'), fim: T('1T08:00:00') }],
      sono: [
        { fase: 'asleep', inicio: T('1T23:00:00'), fim: T('2T07:00:00') },
        { fase: 'core', inicio: T('1T23:30:00'), fim: T('2T02:00:00') },
        { fase: 'asleep', inicio: T('3T23:00:00'), fim: T('4T06:00:00') },
      ],
    };
    const leitura = await leitorNativoDoIphone(criarSaudeNativaFalsa(semente)).lerIntervalo(T('1T00:00:00'), T('5T00:00:00'));
    expect(leitura.amostras).toHaveLength(1);
    expect(leitura.sono.map((s) => s.fase)).toEqual(['core', 'asleep']);
    expect(leitorNativoDoIphone(criarSaudeNativaFalsa()).permissoesConcedidas).toBeUndefined();
  });

  it.each([
    ['HK_NEGADO_1', 'HK_NEGADO_1'],
    ['com espaço', undefined],
    ['X'.repeat(61), undefined],
  ])('carries the plugin code %s of a failed read as %s', async (code, codigo) => {
    const plugin = { ...criarSaudeNativaFalsa(), lerIntervalo: () => Promise.reject({ code }) } as SaudeNativa;
    const erro = await leitorNativoDoIphone(plugin).lerIntervalo('a', 'b').catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(ErroDeLeituraDoSaude);
    expect((erro as ErroDeLeituraDoSaude).message).toBe('Não foi possível ler o Saúde.');
    expect((erro as ErroDeLeituraDoSaude).codigo).toBe(codigo);
  });
});

describe('registration at start', () => {
  const ponte = (plataforma: string) => ({
    isNativePlatform: () => plataforma !== 'web',
    getPlatform: () => plataforma,
    registerPlugin: <T,>() => criarSaudeNativaFalsa() as T,
  });

  it('registers the Android reader with the background bridge, and nothing on the web', () => {
    expect(registrarLeitorDoIphone(ponte('android'))).toBe(false);
    expect(registrarLeitorDoAndroid(ponte('web'))).toBe(false);
    expect(leitorDeSaudeAtual()).toBeNull();
    expect(registrarLeitorDoAndroid(ponte('android'))).toBe(true);
    expect(leitorDeSaudeAtual()?.plataforma).toBe('android');
    expect(ponteDoSegundoPlano()).not.toBeNull();
  });

  it('registers the iPhone reader without a background bridge', () => {
    expect(registrarLeitorDoIphone(ponte('ios'))).toBe(true);
    expect(leitorDeSaudeAtual()?.plataforma).toBe('ios');
    expect(ponteDoSegundoPlano()).toBeNull();
  });
});
