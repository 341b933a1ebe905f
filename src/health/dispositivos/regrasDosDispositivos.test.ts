import { describe, expect, it } from 'vitest';
import type { Aparelho } from './consultasDosAparelhos.ts';
import { dispositivosDoPerfil, estadoDaConexao, fraseDoEnvioDaConexao, maisRecente, tempoDesde } from './regrasDosDispositivos.ts';

const AGORA = new Date('2026-03-10T12:00:00-03:00');
const antes = (ms: number) => new Date(AGORA.getTime() - ms).toISOString();
const MIN = 60_000;
const HORA = 60 * MIN;

describe('tempoDesde', () => {
  it.each([
    [antes(30_000), 'agora há pouco'],
    [new Date(AGORA.getTime() + HORA).toISOString(), 'agora há pouco'],
    [antes(MIN), 'há 1 minuto'],
    [antes(59 * MIN), 'há 59 minutos'],
    [antes(HORA), 'há 1 hora'],
    [antes(30 * HORA), 'há 30 horas'],
    [antes(47 * HORA + 59 * MIN), 'há 47 horas'],
    [antes(48 * HORA), 'há 2 dias'],
    [antes(400 * 24 * HORA), 'há 400 dias'],
    ['não é data', ''],
    [null, ''],
  ])('%s → %j', (instante, texto) => {
    expect(tempoDesde(instante, AGORA)).toBe(texto);
  });
});

describe('estadoDaConexao', () => {
  it.each([
    [{ conectado: undefined, ultimoDado: null }, 'carregando', 'Consultando…'],
    [{ conectado: false, ultimoDado: antes(MIN) }, 'nao_conectado', 'Não conectado'],
    [{ conectado: true, ultimoDado: antes(MIN), precisaReconectar: true }, 'reconectar', 'Precisa reconectar'],
    [{ conectado: true, ultimoDado: antes(30 * MIN) }, 'conectado', 'Conectado · último dado há 30 minutos'],
    [{ conectado: true, ultimoDado: antes(47 * HORA + 59 * MIN) }, 'conectado', 'Conectado · último dado há 47 horas'],
    [{ conectado: true, ultimoDado: antes(48 * HORA) }, 'parado', 'Sem dado novo há 2 dias'],
    [{ conectado: true, ultimoDado: null }, 'conectado', 'Conectado · ainda sem dado'],
    [{ conectado: true, ultimoDado: 'inválido' }, 'conectado', 'Conectado · ainda sem dado'],
  ])('%j → %s', (situacao, tipo, texto) => {
    expect(estadoDaConexao({ ...situacao, agora: AGORA })).toEqual({ tipo, texto });
  });
});

describe('maisRecente', () => {
  it('keeps the latest valid entry unchanged, the first among equals, skipping blanks and junk', () => {
    const igual = '2026-03-09T10:00:00-03:00';
    expect(maisRecente([null, 'lixo', '2026-03-01T00:00:00Z', igual, '2026-03-09T13:00:00.000Z', ''])).toBe(igual);
    expect(maisRecente([null, 'lixo'])).toBeNull();
  });
});

describe('fraseDoEnvioDaConexao', () => {
  it('tells the day and time, or that nothing arrived', () => {
    expect(fraseDoEnvioDaConexao('2026-03-09T08:05:00-03:00')).toBe('Último envio em 09/03 às 08:05.');
    expect(fraseDoEnvioDaConexao(null)).toBe('Ainda não chegou nenhum envio.');
  });
});

const iphone = (id: string, ultimoEnvio: string | null): Aparelho => ({ id, nome: 'iPhone', plataforma: 'ios', ultimoEnvio });

describe('dispositivosDoPerfil', () => {
  it('on the web, one iPhone that sent 30 minutes ago and no Android', () => {
    const [ios, android, ...resto] = dispositivosDoPerfil({
      nativo: null,
      aparelhos: [iphone('a', antes(30 * MIN))],
      envio: { conectado: false, ultimoEnvio: null, criadoEm: null },
      agora: AGORA,
      precisaReconectarAqui: false,
    });
    expect(resto).toEqual([]);
    expect(ios).toMatchObject({ nome: 'Apple Watch', tipo: 'Relógio, com iPhone', estado: { tipo: 'conectado', texto: 'Conectado · último dado há 30 minutos' } });
    expect(ios?.detalhes?.aparelhos).toHaveLength(1);
    expect(android).toMatchObject({ tipo: 'Samsung, Pixel e outros', estado: { tipo: 'nao_conectado' }, acao: { tipo: 'avancado', rotulo: 'Como conectar' } });
    expect(android?.detalhes).toBeUndefined();
  });

  it('takes the latest send of two iPhones, one of them silent', () => {
    const [ios] = dispositivosDoPerfil({
      nativo: 'ios',
      aparelhos: [iphone('a', null), iphone('b', antes(2 * HORA))],
      envio: undefined,
      agora: AGORA,
      precisaReconectarAqui: false,
    });
    expect(ios?.detalhes).toEqual({ ultimoEnvio: antes(2 * HORA), aparelhos: [iphone('a', null), iphone('b', antes(2 * HORA))] });
  });

  it('in the Android app, only the Android card can read "Precisa reconectar"; the other card asks to open the app there', () => {
    const [ios, android] = dispositivosDoPerfil({
      nativo: 'android',
      aparelhos: [iphone('a', antes(MIN)), { id: 'b', nome: 'Android', plataforma: 'android', ultimoEnvio: null }],
      envio: undefined,
      agora: AGORA,
      precisaReconectarAqui: true,
    });
    expect(ios?.estado.tipo).toBe('conectado');
    expect(android).toMatchObject({ tipo: 'Pelo Health Connect', estado: { tipo: 'reconectar', texto: 'Precisa reconectar' } });
  });

  it('while the list loads, both cards are "Consultando…" and offer their action instead of details', () => {
    const cartoes = dispositivosDoPerfil({ nativo: 'ios', aparelhos: undefined, envio: undefined, agora: AGORA, precisaReconectarAqui: false });
    expect(cartoes.map((c) => [c.estado.texto, c.acao, c.detalhes])).toEqual([
      ['Consultando…', { tipo: 'link', href: '/conectar-saude', rotulo: 'Conectar o Saúde' }, undefined],
      ['Consultando…', { tipo: 'texto', texto: 'Para conectar um Android, abra o aplicativo nele.' }, undefined],
    ]);
  });

  it('adds the sending-code card only when the account has a code', () => {
    const cartoes = dispositivosDoPerfil({
      nativo: null,
      aparelhos: [],
      envio: { conectado: true, ultimoEnvio: antes(3 * 24 * HORA), criadoEm: null },
      agora: AGORA,
      precisaReconectarAqui: false,
    });
    expect(cartoes[2]).toEqual({
      id: 'envio',
      nome: 'Envio por outro aplicativo',
      tipo: 'Código de envio',
      estado: { tipo: 'parado', texto: 'Sem dado novo há 3 dias' },
      acao: { tipo: 'avancado', rotulo: 'Gerenciar o código' },
      detalhes: { ultimoEnvio: antes(3 * 24 * HORA), sobreOCodigo: true },
    });
  });
});
