import { describe, expect, it, vi } from 'vitest';
import { TIPOS_DE_DADO_DA_SAUDE } from '../../native/leitoresDeSaude.ts';
import type { LeitorDeSaude, LeituraDoAparelho } from '../../native/saudeNativa.ts';
import { contarLeituras, intervaloDaProva, MENSAGEM_DA_FALHA_DA_PROVA, provarLeitura } from './provaDeLeitura.ts';

// The project's tests run in America/Sao_Paulo, the device time the rule speaks of.
describe('intervaloDaProva', () => {
  it.each([
    ['2026-03-10T10:00:00-03:00', '2026-03-09T10:00:00-03:00'],
    ['2026-03-10T20:00:00-03:00', '2026-03-09T18:00:00-03:00'],
  ])('at %s starts at %s', (agora, inicio) => {
    const intervalo = intervaloDaProva(new Date(agora));
    expect(intervalo.inicio.getTime()).toBe(new Date(inicio).getTime());
    expect(intervalo.fim.getTime()).toBe(new Date(agora).getTime());
  });
});

const LEITURA: LeituraDoAparelho = {
  amostras: [
    { tipo: 'vfc', inicio: 'a', fim: 'a', valor: 40, unidade: 'ms' },
    { tipo: 'vfc', inicio: 'a', fim: 'a', valor: 41, unidade: 'count/min' },
    { tipo: 'vfc', inicio: 'a', fim: 'a', valor: 42, unidade: 'ms' },
    { tipo: 'frequencia_cardiaca', inicio: 'a', fim: 'a', valor: 60, unidade: 'bpm' },
    { tipo: 'passos', inicio: 'a', fim: 'a', valor: 100, unidade: 'count' },
  ],
  sono: [
    { fase: 'core', inicio: 'a', fim: 'b' },
    { fase: 'core', inicio: 'a', fim: 'b' },
    { fase: 'rem', inicio: 'a', fim: 'b' },
    { fase: 'inbed', inicio: 'a', fim: 'b' },
    { fase: 'toString', inicio: 'a', fim: 'b' },
  ],
  treinos: [{ atividade: 'corrida', inicio: 'a', fim: 'b' }],
};

describe('contarLeituras', () => {
  it('counts each sort, ignores unknown sleep phases and sorts the units', () => {
    expect(contarLeituras(LEITURA)).toEqual({
      sono: { core: 2, deep: 0, rem: 1, awake: 0, asleep: 0 },
      vfc: { leituras: 3, unidades: ['count/min', 'ms'] },
      frequenciaCardiaca: 1,
      treinos: 1,
      totalDeAmostras: 5,
    });
  });
});

describe('provarLeitura', () => {
  it('asks for every kind, reads the interval as UTC texts and rounds the time taken', async () => {
    const leitor: LeitorDeSaude = {
      plataforma: 'ios',
      pedirPermissao: vi.fn(async () => ({ concedidos: [], negados: [] })),
      lerIntervalo: vi.fn(async () => LEITURA),
    };
    const tempos = [100, 1334.4];
    const r = await provarLeitura(leitor, new Date('2026-03-10T10:00:00-03:00'), () => tempos.shift() ?? 0);
    expect(leitor.pedirPermissao).toHaveBeenCalledWith(TIPOS_DE_DADO_DA_SAUDE);
    expect(leitor.lerIntervalo).toHaveBeenCalledWith('2026-03-09T13:00:00.000Z', '2026-03-10T13:00:00.000Z');
    expect(r).toMatchObject({ ok: true, milissegundos: 1234 });
  });

  it.each([
    [Object.assign(new Error('x'), { codigo: 'SEM_PERMISSAO' }), `${MENSAGEM_DA_FALHA_DA_PROVA} (SEM_PERMISSAO)`],
    [Object.assign(new Error('x'), { codigo: 'com espaço' }), MENSAGEM_DA_FALHA_DA_PROVA],
    [new Error('sem código'), MENSAGEM_DA_FALHA_DA_PROVA],
  ])('a failed read gives the fixed message, with a well-formed code only', async (erro, mensagem) => {
    const leitor: LeitorDeSaude = {
      plataforma: 'ios',
      pedirPermissao: vi.fn(async () => ({ concedidos: [], negados: [] })),
      lerIntervalo: vi.fn(async () => {
        throw erro;
      }),
    };
    expect(await provarLeitura(leitor)).toEqual({ ok: false, mensagem });
  });
});
