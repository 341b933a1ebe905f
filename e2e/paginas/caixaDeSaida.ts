import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect } from '../apoio.ts';
import { diaDeHojeEmSaoPaulo } from './hoje.ts';

/** The strip of what waits on the device and what the server refused, as a person reads it. */
export class FaixaDaCaixaDeSaida {
  constructor(readonly page: Page) {}

  readonly faixa = () => this.page.getByRole('region', { name: 'Registros deste aparelho', exact: true });
  readonly situacao = () => this.faixa().getByRole('status');
  readonly ver = () => this.faixa().getByRole('button', { name: 'Ver', exact: true });
  readonly recusa = () => this.faixa().getByRole('alert');
  readonly tentarDeNovo = () => this.faixa().getByRole('button', { name: 'Tentar de novo', exact: true });
  readonly descartar = () => this.faixa().getByRole('button', { name: 'Descartar', exact: true });
}

/** Where the outbox keeps its items: one IndexedDB store, one entry per item. */
const BANCO = 'kavol-caixa-de-saida';
const LOJA = 'pedidos';

/** The outbox as the page finds it in IndexedDB: each entry's key. An absent database reads as empty. */
export function itensDaCaixaNoAparelho(page: Page): Promise<string[]> {
  return page.evaluate(
    async ([banco, loja]) => {
      const bancos = await indexedDB.databases();
      if (!bancos.some((b) => b.name === banco)) return [];
      const db = await new Promise<IDBDatabase>((pronto, falha) => {
        const pedido = indexedDB.open(banco);
        pedido.onsuccess = () => pronto(pedido.result);
        pedido.onerror = () => falha(pedido.error);
      });
      try {
        if (!db.objectStoreNames.contains(loja)) return [];
        const pedido = db.transaction(loja).objectStore(loja).getAllKeys();
        return await new Promise<string[]>((pronto) => (pedido.onsuccess = () => pronto(pedido.result.map(String))));
      } finally {
        db.close();
      }
    },
    [BANCO, LOJA] as const,
  );
}

/** Every write the page sends to one API path (or paths that match), with its idempotency key. */
export function escritasDaApi(page: Page, caminho: string | RegExp): Request[] {
  const escritas: Request[] = [];
  page.on('request', (pedido) => {
    const onde = new URL(pedido.url()).pathname;
    if (pedido.method() !== 'GET' && (typeof caminho === 'string' ? onde === caminho : caminho.test(onde))) escritas.push(pedido);
  });
  return escritas;
}

export const chaveDaEscrita = (pedido: Request): string | undefined => pedido.headers()['idempotency-key'];

/** The day as the stand-in holds it for this account. */
export async function diaNoServidor(request: APIRequestContext, token: string, d: string = diaDeHojeEmSaoPaulo()): Promise<Record<string, unknown>> {
  const resposta = await request.get(`/api/hoje?d=${d}&h=12`, { headers: { Authorization: `Bearer ${token}` } });
  expect(resposta.ok()).toBe(true);
  return (await resposta.json()) as Record<string, unknown>;
}

export const nomes = (lista: unknown): string[] => (Array.isArray(lista) ? lista.map((item) => String((item as { nome?: unknown; tipo?: unknown }).nome ?? (item as { tipo?: unknown }).tipo)) : []);
