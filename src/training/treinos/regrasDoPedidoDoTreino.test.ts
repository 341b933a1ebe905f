import { describe, expect, it } from 'vitest';
import { esforcoDoPlano, minutosDoPedido, rotuloDoBotaoDaIa, TEXTOS_DA_IA_DO_TREINO, treinoDaResposta } from './regrasDoPedidoDoTreino.ts';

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

  it('writes the built workout\'s target effort with the decimal comma', () => {
    expect(TEXTOS_DA_IA_DO_TREINO.resumo('Pedal', 45, 6.6, 'Leve.')).toBe('Pedal · 45 min · esforço alvo 6,6/10. Leve.');
  });

  it('keeps a reply only with its id and creation time, dated today', () => {
    const plano = { titulo: 'x', resumo: 'y', tipo: 'Corrida', duracao_min: 30, rpe_alvo: 6, blocos: [] };
    expect(treinoDaResposta({ id: 'a', criadoEm: '2026-03-05T10:00:00Z', plano }, '2026-03-05')).toMatchObject({ id: 'a', d: '2026-03-05' });
    expect(treinoDaResposta({ id: 'a', plano }, '2026-03-05')).toBeNull();
  });

  const plano = { titulo: 'x', resumo: 'y', tipo: 'Corrida', duracao_min: 30, rpe_alvo: 6, blocos: [{ nome: 'Principal', itens: ['10 min'] }] };
  const inteira = { id: 'a', criadoEm: '2026-03-05T10:00:00Z', plano };
  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['another shape', { foo: 1 }],
    ['an id alone', { id: 'x' }],
    ['a blank id', { ...inteira, id: '  ' }],
    ['a blank creation time', { ...inteira, criadoEm: '' }],
    ['no plan', { id: 'a', criadoEm: inteira.criadoEm }],
    ['a numeric title', { ...inteira, plano: { ...plano, titulo: 12 } }],
    ['a blank title', { ...inteira, plano: { ...plano, titulo: ' ' } }],
    ['a blank type', { ...inteira, plano: { ...plano, tipo: '' } }],
    ['a duration as text', { ...inteira, plano: { ...plano, duracao_min: '30' } }],
    ['a negative duration', { ...inteira, plano: { ...plano, duracao_min: -5 } }],
    ['a huge duration', { ...inteira, plano: { ...plano, duracao_min: 1e9 } }],
    ['an infinite effort', { ...inteira, plano: { ...plano, rpe_alvo: Infinity } }],
    ['an effort above 10', { ...inteira, plano: { ...plano, rpe_alvo: 11 } }],
    ['blocks that are not a list', { ...inteira, plano: { ...plano, blocos: 'a' } }],
    ['a block with a numeric item', { ...inteira, plano: { ...plano, blocos: [{ nome: 'b', itens: [1] }] } }],
    ['null', null],
    ['a list', [inteira]],
    ['a bare text', 'treino'],
  ])('is nothing for a reply with %s', (_, resposta) => {
    expect(treinoDaResposta(resposta, '2026-03-05')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['an exercise of 0 sets', { nome: 'Agachamento', series: 0, repeticoes: '10', descanso_s: 60 }],
    ['an exercise with an hour of rest', { nome: 'Agachamento', series: 3, repeticoes: '10', descanso_s: 3600 }],
    ['an exercise without a name', { nome: ' ', series: 3, repeticoes: '10', descanso_s: 60 }],
  ])('keeps the workout but drops the exercise list with %s', (_, exercicio) => {
    const lido = treinoDaResposta({ ...inteira, plano: { ...plano, exercicios: [exercicio] } }, '2026-03-05');
    expect(lido?.plano.titulo).toBe('x');
    expect(lido?.plano).not.toHaveProperty('exercicios');
  });
});
