// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { PedidoNaCaixa } from './caixaDeSaida.ts';
import { lerPedidoGuardado } from './guardaDaCaixa.ts';

/**
 * A valid waiting item. The cases below copy it and alter it, so a rejection can be traced to the
 * altered field.
 */
const BOM: PedidoNaCaixa = {
  v: 1,
  id: 'f1d2',
  usuario: 'ana',
  tipo: 'refeicao',
  caminho: '/api/refeicoes',
  metodo: 'POST',
  corpo: '{"nome":"Almoço"}',
  d: '2026-12-29',
  depois: 'refeicao',
  criadoEm: 1,
  tentativas: 0,
  proximaEm: 0,
  situacao: 'esperando',
  recusa: null,
};

describe('an outbox item read back from the device', () => {
  it('comes back as it was kept', () => {
    expect(lerPedidoGuardado(BOM)).toEqual(BOM);
    // The state and the refusal have to change together: 'recusado' requires a refusal, and
    // 'esperando' requires null.
    const recusado = { ...BOM, situacao: 'recusado', recusa: { status: 422, codigo: 'dia_fora', mensagem: 'Fora do prazo.' } };
    expect(lerPedidoGuardado(recusado)).toEqual(recusado);
  });

  // One broken rule per row. In the two rows about refusals each field is valid alone and only the
  // pair is contradictory.
  it.each<[string, unknown]>([
    ['another version', { ...BOM, v: 2 }],
    ['no id', { ...BOM, id: '' }],
    ['a path outside the API', { ...BOM, caminho: 'https://outro.example/api/x' }],
    ['a method it never sends', { ...BOM, metodo: 'GET' }],
    ['a body that is not text', { ...BOM, corpo: { nome: 'x' } }],
    ['a time that is not a number', { ...BOM, criadoEm: '1' }],
    ['refused without its refusal', { ...BOM, situacao: 'recusado' }],
    ['waiting with a refusal', { ...BOM, recusa: { status: 400, codigo: 'x', mensagem: null } }],
    ['not an object', 'pedido'],
  ])('is dropped with %s', (_caso, valor) => {
    // An unfit value yields null instead of throwing, which lets the reader of the store drop that
    // entry and keep the others.
    expect(lerPedidoGuardado(valor)).toBeNull();
  });
});
