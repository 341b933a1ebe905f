import { describe, expect, it } from 'vitest';
import { esforcoDoPlano, minutosDoPedido, rotuloDoBotaoDaIa, treinoDaResposta } from './regrasDoPedidoDoTreino.ts';

describe('the AI workout request', () => {
  it.each([
    ['0045', 45],
    ['10', 10],
    ['240', 240],
    ['45 ', null],
    ['4,5', null],
    ['9', null],
    ['241', null],
    ['', null],
  ])('reads the minutes %j as %s', (texto, esperado) => {
    expect(minutosDoPedido(texto)).toBe(esperado);
  });

  it.each([
    [6.6, 7],
    [10, 10],
    [0, null],
    [11, null],
    [null, null],
  ])('takes the target effort %s as %s', (rpe, esperado) => {
    expect(esforcoDoPlano(rpe)).toBe(esperado);
  });

  it.each([
    [true, true, 'Montar treino extra com IA (fora do seu plano)'],
    [false, true, 'Outro treino com IA'],
    [false, false, 'Montar com IA'],
  ])('with a professional plan %s and a workout shown %s the button reads %s', (plano, montado, esperado) => {
    expect(rotuloDoBotaoDaIa(plano, montado)).toBe(esperado);
  });

  it('keeps a reply only with its id and creation time, dated today', () => {
    const plano = { titulo: 'x', resumo: 'y', tipo: 'Corrida', duracao_min: 30, rpe_alvo: 6, blocos: [] };
    expect(treinoDaResposta({ id: 'a', criadoEm: '2026-03-05T10:00:00Z', plano }, '2026-03-05')).toMatchObject({ id: 'a', d: '2026-03-05' });
    expect(treinoDaResposta({ id: 'a', plano }, '2026-03-05')).toBeNull();
  });
});
