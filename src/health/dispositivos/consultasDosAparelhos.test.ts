// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { criarAparelho, fraseDoEnvioDoAparelho, lerAparelhosDaConta } from './consultasDosAparelhos.ts';

describe('fraseDoEnvioDoAparelho', () => {
  it.each([
    ['2025-03-01T13:05:00.000Z', 'Último envio em 01/03 às 10:05.'],
    ['ontem', 'Ainda não enviou nada.'],
    [null, 'Ainda não enviou nada.'],
  ])('%s reads %s', (ultimo, frase) => {
    expect(fraseDoEnvioDoAparelho(ultimo)).toBe(frase);
  });
});

describe('lerAparelhosDaConta', () => {
  it('keeps the well-formed phones', () => {
    expect(
      lerAparelhosDaConta({
        aparelhos: [{ id: 'a', nome: 'iPhone', plataforma: 'ios', ultimoEnvio: null }, { id: 'b', plataforma: 'relogio' }, null],
        chegadaAndroid: { chegando: ['sono'], faltando: [] },
      }),
    ).toEqual({ aparelhos: [{ id: 'a', nome: 'iPhone', plataforma: 'ios', ultimoEnvio: null }], chegadaAndroid: { chegando: ['sono'], faltando: [] } });
    expect(lerAparelhosDaConta('nada')).toEqual({ aparelhos: [], chegadaAndroid: null });
  });
});

describe('criarAparelho', () => {
  it('sends the replaced phone only when there is one, and gives the id and the code', async () => {
    const { pedidos } = apiFalsa({ 'POST /api/aparelhos': () => respostaJson({ aparelho: { id: 'ap-9' }, codigo: 'cod-9' }, 201) });
    expect(await criarAparelho('Android', 'android')).toEqual({ id: 'ap-9', codigo: 'cod-9' });
    await criarAparelho('iPhone', 'ios', 'ap-1');
    expect(pedidos.map((p) => p.corpo)).toEqual([
      { nome: 'Android', plataforma: 'android' },
      { nome: 'iPhone', plataforma: 'ios', substitui: 'ap-1' },
    ]);
  });
});
