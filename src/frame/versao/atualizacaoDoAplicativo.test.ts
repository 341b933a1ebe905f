import { describe, expect, it } from 'vitest';
import {
  acaoDeAtualizar,
  avisoDoAppNovoDispensado,
  dispensarAvisoDoAppNovo,
  ehVersaoMudou,
  lerVersaoDoAndroid,
  lerVersaoDoIphone,
  linkDoAndroid,
} from './atualizacaoDoAplicativo.ts';
import { ErroDaApi } from '../../data/erroDaApi.ts';

const SHA = 'a'.repeat(64);

describe('lerVersaoDoAndroid', () => {
  it.each<[string, unknown, unknown]>([
    ['a full answer', { android: { versionCode: 42, versionName: '1.0.42', sha256: SHA, tamanhoEmBytes: 1000 } }, { versionCode: 42, versionName: '1.0.42', sha256: SHA, tamanhoEmBytes: 1000 }],
    ['a size above 50 MiB', { android: { versionCode: 42, versionName: '1.0.42', sha256: SHA, tamanhoEmBytes: 52_428_801 } }, { versionCode: 42, versionName: '1.0.42', sha256: SHA }],
    ['a checksum in capitals', { android: { versionCode: 42, versionName: '1.0.42', sha256: SHA.toUpperCase() } }, { versionCode: 42, versionName: '1.0.42' }],
    ['a name that is not text', { android: { versionCode: 42, versionName: 42 } }, { versionCode: 42, versionName: '' }],
    ['a code of zero', { android: { versionCode: 0, versionName: '1.0.0' } }, null],
    ['no android part', { versao: 'abc1234' }, null],
  ])('reads %s', (_caso, resposta, lida) => {
    expect(lerVersaoDoAndroid(resposta)).toEqual(lida);
  });
});

describe('lerVersaoDoIphone', () => {
  it.each<[string, string, boolean]>([
    ['the App Store', 'https://apps.apple.com/br/app/id1', true],
    ['TestFlight', 'https://testflight.apple.com/join/abc', true],
    ['another host', 'https://apps.apple.com.exemplo.com/app', false],
    ['a port', 'https://apps.apple.com:8443/app', false],
    ['credentials', 'https://eu:segredo@apps.apple.com/app', false],
    ['plain http', 'http://apps.apple.com/app', false],
  ])('accepts a store link to %s: %s', (_caso, loja, aceita) => {
    expect(lerVersaoDoIphone({ ios: { minimaRecomendada: 7, loja } }) !== null).toBe(aceita);
  });

  it('needs a positive whole minimum build', () => {
    expect(lerVersaoDoIphone({ ios: { minimaRecomendada: '7', loja: 'https://apps.apple.com/app' } })).toBeNull();
  });
});

describe('linkDoAndroid and the update action', () => {
  it.each([
    ['1.0.42', 'https://kavol.example/baixar/kavol-vintarel-1.0.42.apk'],
    ['1.0.1234567', 'https://kavol.example/android'],
    ['2.0.1', 'https://kavol.example/android'],
    [undefined, 'https://kavol.example/android'],
  ])('version %s links to %s', (nome, link) => {
    expect(linkDoAndroid('https://kavol.example', nome)).toBe(link);
  });

  it.each([
    ['android', 'baixar'],
    ['ios', 'loja-do-iphone'],
    ['web', 'recarregar'],
  ])('%s updates by %s', (plataforma, acao) => {
    expect(acaoDeAtualizar(plataforma)).toBe(acao);
  });

  it('knows the changed-texts refusal', () => {
    expect(ehVersaoMudou(new ErroDaApi(409, 'versao_mudou'))).toBe(true);
    expect(ehVersaoMudou(new ErroDaApi(409, 'outro'))).toBe(false);
  });
});

describe('the dismissed offer', () => {
  it('stays dismissed until a higher code', () => {
    expect(avisoDoAppNovoDispensado(42)).toBe(false);
    dispensarAvisoDoAppNovo(42);
    expect(avisoDoAppNovoDispensado(42)).toBe(true);
    expect(avisoDoAppNovoDispensado(43)).toBe(false);
  });
});
