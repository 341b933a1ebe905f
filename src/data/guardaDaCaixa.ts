import { createStore, delMany, entries, set, del, type UseStore } from 'idb-keyval';
import type { GuardaDaCaixa, MetodoDaCaixa, PedidoNaCaixa, RecusaDoPedido } from './caixaDeSaida.ts';

/**
 * Where the outbox lives on the device: one IndexedDB store, one entry per item under
 * "<user>|<id>", so a user's items are found, and forgotten, by that prefix. Every item is checked
 * field by field when read; one that does not fit is dropped from the device.
 */

const NOME_DO_BANCO = 'kavol-caixa-de-saida';
const NOME_DA_TABELA = 'pedidos';

const chaveDe = (pedido: Pick<PedidoNaCaixa, 'usuario' | 'id'>): string => `${pedido.usuario}|${pedido.id}`;

const METODOS: readonly MetodoDaCaixa[] = ['POST', 'PUT', 'PATCH', 'DELETE'];

const ehTexto = (v: unknown): v is string => typeof v === 'string';
const ehNumero = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const textoOuNulo = (v: unknown): v is string | null => v === null || typeof v === 'string';

function lerRecusa(valor: unknown): RecusaDoPedido | null | undefined {
  if (valor === null) return null;
  if (!valor || typeof valor !== 'object') return undefined;
  const r = valor as Record<string, unknown>;
  if (!ehNumero(r.status) || !ehTexto(r.codigo) || !textoOuNulo(r.mensagem)) return undefined;
  return { status: r.status, codigo: r.codigo, mensagem: r.mensagem };
}

/** The item as kept, or null when any field is not what the outbox wrote. */
export function lerPedidoGuardado(valor: unknown): PedidoNaCaixa | null {
  if (!valor || typeof valor !== 'object') return null;
  const p = valor as Record<string, unknown>;
  if (p.v !== 1) return null;
  if (!ehTexto(p.id) || p.id === '' || !ehTexto(p.usuario) || p.usuario === '' || !ehTexto(p.tipo)) return null;
  if (!ehTexto(p.caminho) || !p.caminho.startsWith('/api/')) return null;
  if (!METODOS.includes(p.metodo as MetodoDaCaixa)) return null;
  if (!textoOuNulo(p.corpo) || !textoOuNulo(p.d) || !textoOuNulo(p.depois)) return null;
  if (!ehNumero(p.criadoEm) || !ehNumero(p.tentativas) || !ehNumero(p.proximaEm)) return null;
  if (p.situacao !== 'esperando' && p.situacao !== 'recusado') return null;
  const recusa = lerRecusa(p.recusa);
  if (recusa === undefined || (p.situacao === 'recusado') !== (recusa !== null)) return null;
  return {
    v: 1,
    id: p.id,
    usuario: p.usuario,
    tipo: p.tipo,
    caminho: p.caminho,
    metodo: p.metodo as MetodoDaCaixa,
    corpo: p.corpo,
    d: p.d,
    depois: p.depois,
    criadoEm: p.criadoEm,
    tentativas: p.tentativas,
    proximaEm: p.proximaEm,
    situacao: p.situacao,
    recusa,
  };
}

/** The outbox over IndexedDB. */
export function guardaNoIndexedDb(tabela: UseStore = createStore(NOME_DO_BANCO, NOME_DA_TABELA)): GuardaDaCaixa {
  const doUsuario = async (usuario: string) => (await entries<IDBValidKey, unknown>(tabela)).filter(([chave]) => typeof chave === 'string' && chave.startsWith(`${usuario}|`));
  return {
    ler: async (usuario) => {
      const lidos = await doUsuario(usuario);
      const bons: PedidoNaCaixa[] = [];
      const ruins: IDBValidKey[] = [];
      for (const [chave, valor] of lidos) {
        const pedido = lerPedidoGuardado(valor);
        if (pedido && chaveDe(pedido) === chave) bons.push(pedido);
        else ruins.push(chave);
      }
      if (ruins.length > 0) await delMany(ruins, tabela);
      return bons;
    },
    gravar: (pedido) => set(chaveDe(pedido), pedido, tabela),
    apagar: (pedido) => del(chaveDe(pedido), tabela),
    esquecer: async (usuario) => {
      const chaves = (await doUsuario(usuario)).map(([chave]) => chave);
      if (chaves.length > 0) await delMany(chaves, tabela);
    },
  };
}

/** For a page without IndexedDB, and for tests: the same contract over a map. */
export function guardaNaMemoria(inicial: PedidoNaCaixa[] = []): GuardaDaCaixa & { todos: () => PedidoNaCaixa[] } {
  const mapa = new Map<string, PedidoNaCaixa>(inicial.map((p) => [chaveDe(p), p]));
  return {
    ler: (usuario) => Promise.resolve([...mapa.values()].filter((p) => p.usuario === usuario)),
    gravar: (pedido) => {
      mapa.set(chaveDe(pedido), pedido);
      return Promise.resolve();
    },
    apagar: (pedido) => {
      mapa.delete(chaveDe(pedido));
      return Promise.resolve();
    },
    esquecer: (usuario) => {
      for (const [chave, p] of mapa) if (p.usuario === usuario) mapa.delete(chave);
      return Promise.resolve();
    },
    todos: () => [...mapa.values()],
  };
}

/** IndexedDB where the page has it, else the map (a private window of an old engine). */
export function guardaDoAparelho(): GuardaDaCaixa {
  try {
    if (typeof indexedDB !== 'undefined' && indexedDB) return guardaNoIndexedDb();
  } catch {
    // a browser that throws on touching IndexedDB keeps the outbox in memory for this visit
  }
  return guardaNaMemoria();
}

export const BANCO_DA_CAIXA = NOME_DO_BANCO;
