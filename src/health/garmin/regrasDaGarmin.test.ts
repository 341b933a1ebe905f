import { describe, expect, it } from 'vitest';
import { ErroDaApi } from '../../data/erroDaApi.ts';
import type { ConexaoDeMarca } from './consultasDaGarmin.ts';
import { enderecoDeAutorizacaoSeguro, erroDaConexao, estadoDaGarmin, garminSemDadoNovo, resultadoDaGarmin, semResultadoDaGarmin } from './regrasDaGarmin.ts';

const AGORA = new Date('2026-03-10T12:00:00Z');
const horasAntes = (h: number) => new Date(AGORA.getTime() - h * 3_600_000).toISOString();
const conexao = (c: Partial<ConexaoDeMarca>): ConexaoDeMarca => ({
  estado: 'conectada',
  conectadaEm: horasAntes(100),
  ultimoDadoEm: null,
  desfeitaNaGarmin: false,
  autorizou: [],
  naoAutorizou: [],
  ...c,
});

describe('estadoDaGarmin and garminSemDadoNovo', () => {
  it('a link with data 30 hours old is connected, and the open-the-app hint shows', () => {
    const c = conexao({ ultimoDadoEm: horasAntes(30) });
    expect(estadoDaGarmin({ marca: 'garmin', conexao: c }, AGORA)).toEqual({ tipo: 'conectado', texto: 'Conectado · último dado há 30 horas' });
    expect(garminSemDadoNovo(c, AGORA)).toBe(true);
  });

  it('a link with no data yet, made 25 hours ago, reads "ainda sem dado" and shows the hint', () => {
    const c = conexao({ conectadaEm: horasAntes(25) });
    expect(estadoDaGarmin({ marca: 'garmin', conexao: c }, AGORA)?.texto).toBe('Conectado · ainda sem dado');
    expect(garminSemDadoNovo(c, AGORA)).toBe(true);
  });

  it('a link undone on Garmin’s side needs reconnecting, with the suffix, and no hint', () => {
    const c = conexao({ estado: 'precisa_reconectar', desfeitaNaGarmin: true, ultimoDadoEm: horasAntes(50) });
    expect(estadoDaGarmin({ marca: 'garmin', conexao: c }, AGORA)).toEqual({ tipo: 'reconectar', texto: 'Precisa reconectar · desfeito na Garmin' });
    expect(garminSemDadoNovo(c, AGORA)).toBe(false);
  });

  it('no link: no direct state, no hint', () => {
    expect(estadoDaGarmin({ marca: 'garmin', conexao: null }, AGORA)).toBeNull();
    expect(garminSemDadoNovo(null, AGORA)).toBe(false);
    expect(garminSemDadoNovo(conexao({ ultimoDadoEm: horasAntes(23) }), AGORA)).toBe(false);
  });
});

describe('the return parameter', () => {
  it.each([
    ['?abrir=relogio&garmin=recusado', 'recusado', '?abrir=relogio'],
    ['?garmin=conectado', 'conectado', ''],
    ['?garmin=erro&x=1', 'erro', '?x=1'],
    ['?garmin=outro', null, '?garmin=outro'],
    ['', null, ''],
  ])('%j gives %s', (busca, resultado, _limpo) => {
    expect(resultadoDaGarmin(busca)).toBe(resultado);
  });

  it('strips only the parameter, keeping the others in order', () => {
    expect(semResultadoDaGarmin('?abrir=relogio&garmin=recusado&de=hoje')).toBe('?abrir=relogio&de=hoje');
    expect(semResultadoDaGarmin('?garmin=conectado')).toBe('');
  });
});

describe('enderecoDeAutorizacaoSeguro', () => {
  it.each([
    ['https://connect.garmin.com/oauth2Confirm?x=1', 'https://connect.garmin.com/oauth2Confirm?x=1'],
    ['http://connect.garmin.com/oauth2Confirm', null],
    ['javascript:alert(1)', null],
    ['https://connect.garmin.com.exemplo.net/oauth', null],
    ['https://alguem:senha@connect.garmin.com/oauth', null],
    ['/perfil', null],
    [42, null],
  ])('%j → %j', (url, esperado) => {
    expect(enderecoDeAutorizacaoSeguro(url)).toBe(esperado);
  });
});

describe('erroDaConexao', () => {
  it('gives the server’s own sentence when it sent one, else the fixed one', () => {
    expect(erroDaConexao(new ErroDaApi(409, 'ja_ligada', 'Essa conta já está ligada.'))).toBe('Essa conta já está ligada.');
    expect(erroDaConexao(new ErroDaApi(500, 'x'))).toBe('Não foi possível falar com o servidor agora. Tente de novo em instantes.');
    expect(erroDaConexao(new TypeError('rede'))).toBe('Não foi possível falar com o servidor agora. Tente de novo em instantes.');
  });
});
