// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { PedidoNaCaixa } from './caixaDeSaida.ts';
import { diaComPendentes } from './diaComPendentes.ts';
import type { DiaOtimista } from './mudancasOtimistas.ts';

const D = '2026-12-29';

/**
 * The body is stringified because lerCorpo parses it back. The extra members are spread last, so a
 * case can override the defaults: a waiting POST for day D.
 */
const pedido = (id: string, tipo: string, corpo: unknown, extra: Partial<PedidoNaCaixa> = {}): PedidoNaCaixa => ({
  v: 1,
  id,
  usuario: 'ana',
  tipo,
  caminho: '/api/x',
  metodo: 'POST',
  corpo: JSON.stringify(corpo),
  d: D,
  depois: null,
  criadoEm: Date.parse('2026-12-29T12:00:00Z'),
  tentativas: 0,
  proximaEm: 0,
  situacao: 'esperando',
  recusa: null,
  ...extra,
});

/**
 * One object serves every case, which works only while patches copy the day. Its water adds up:
 * 200 drunk plus 1800 missing is the goal of 2000.
 */
const DIA: DiaOtimista = { d: D, checkin: null, diasDeCheckin: 2, refeicoes: [], treinos: [], agua: { ml: 200, metaMl: 2000, faltamMl: 1800, registros: [{ id: 'a0', ml: 200 }] } };

describe('the day with what still waits in the outbox', () => {
  it('draws in a waiting meal, workout, glass and check-in as the tap drew them', () => {
    const dia = diaComPendentes(DIA, [
      pedido('m1', 'refeicao', { d: D, nome: 'Almoço', kcal: 600 }),
      pedido('t1', 'treino', { d: D, tipo: 'corrida', min: 30 }),
      pedido('w1', 'agua', { id: 'a1', d: D, ml: 300 }),
      pedido('c1', 'checkin', { sono: 3, energia: 4, dor: 1, estresse: 2 }),
    ]);
    expect(dia.refeicoes).toMatchObject([{ id: 'otimista:m1', nome: 'Almoço', kcal: 600 }]);
    expect(dia.treinos).toMatchObject([{ id: 'otimista:t1', tipo: 'corrida', min: 30 }]);
    // The glass of 300 moves the water from 200 to 500, leaving 2000 - 500 = 1500.
    expect(dia.agua).toMatchObject({ ml: 500, faltamMl: 1500 });
    expect(dia).toMatchObject({ checkin: { sono: 3, energia: 4, dor: 1, estresse: 2 }, diasDeCheckin: 3 });
  });

  // The other-day and refused writes are skipped by diaComPendentes before their bodies are read;
  // the last three get null from mudancaDoPedido, the broken JSON through its catch.
  it.each<[string, PedidoNaCaixa]>([
    ['a write of another day', pedido('m1', 'refeicao', { d: '2026-12-28', nome: 'Almoço' }, { d: '2026-12-28' })],
    ['a refused write', pedido('m1', 'refeicao', { d: D, nome: 'Almoço' }, { situacao: 'recusado', recusa: { status: 422, codigo: 'x', mensagem: null } })],
    ['a body that is not JSON', { ...pedido('m1', 'refeicao', {}), corpo: '{nome' }],
    ['a meal without a name', pedido('m1', 'refeicao', { d: D })],
    ['a kind the day does not show', pedido('n1', 'notaDoOrientador', { texto: 'oi' })],
  ])('leaves the day as it is for %s', (_caso, p) => {
    // Identity, not equality: with no patch to apply, the input object itself comes back.
    expect(diaComPendentes(DIA, [p])).toBe(DIA);
  });

  it('does not draw a row twice when the tap already patched the cached day with it', () => {
    // Both passes build the id otimista:m1 from the same submission, so the second must recognise
    // the first one's row.
    const uma = diaComPendentes(DIA, [pedido('m1', 'refeicao', { d: D, nome: 'Almoço' })]);
    expect(diaComPendentes(uma, [pedido('m1', 'refeicao', { d: D, nome: 'Almoço' })]).refeicoes).toHaveLength(1);
  });
});
