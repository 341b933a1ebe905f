/*
 * Checks the filtering store by writing through the wrapper and then reading both the wrapper and
 * the in-memory store beneath it, so an item hidden on reading can be told apart from one never
 * written.
 */
import { describe, expect, it } from 'vitest';
import type { PedidoNaCaixa } from './caixaDeSaida.ts';
import { guardaSemOsTipos, TIPO_DO_LINK_DE_ACESSO } from './caixaDoApp.ts';
import { guardaNaMemoria } from './guardaDaCaixa.ts';

const pedido = (id: string, tipo: string): PedidoNaCaixa => ({
  v: 1,
  id,
  usuario: 'u1',
  tipo,
  caminho: '/api/x',
  metodo: 'POST',
  corpo: '{}',
  d: null,
  depois: null,
  criadoEm: 1,
  tentativas: 0,
  proximaEm: 0,
  situacao: 'esperando',
  recusa: null,
});

describe('the app outbox’s store', () => {
  it('never keeps an access link’s creation on the device, nor reads one back, and keeps every other write', async () => {
    const guarda = guardaNaMemoria();
    // one written before this rule, by an older visit
    await guarda.gravar(pedido('antigo', TIPO_DO_LINK_DE_ACESSO));
    const doApp = guardaSemOsTipos(guarda, new Set([TIPO_DO_LINK_DE_ACESSO]));
    await doApp.gravar(pedido('link', TIPO_DO_LINK_DE_ACESSO));
    await doApp.gravar(pedido('nota', 'notaDoOrientador'));
    expect((await doApp.ler('u1')).map((p) => p.id)).toEqual(['nota']);
    // The store beneath still holds `antigo`: the wrapper filters it from reads without erasing
    // it, while `link` never arrived. Sorting keeps the check independent of read order.
    expect((await guarda.ler('u1')).map((p) => p.id).sort()).toEqual(['antigo', 'nota']);
  });
});
