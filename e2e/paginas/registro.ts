import type { APIRequestContext, Page, Request, Route } from '@playwright/test';
import { expect } from '../apoio.ts';

/** The test-only page of the stand-in build that drives the day-record writes and deletions. */
export const ENDERECO_DA_PAGINA_DE_REGISTRO = '/__teste/paginas/registro';

/** Today in the app's calendar, as the page computes it. */
export function diaDeHoje(): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo', year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    new Date(),
  );
}

/** The page as a person finds its parts. */
export class PaginaDeRegistro {
  constructor(readonly page: Page) {}

  readonly campo = () => this.page.getByLabel('Nome da refeição');
  readonly botaoDeRegistrar = () => this.page.getByRole('button', { name: /^(Registrar refeição|Salvando…|Na fila)$/ });
  readonly lista = () => this.page.getByRole('list', { name: 'Refeições do dia' });
  readonly linha = (nome: string) => this.lista().getByRole('listitem').filter({ hasText: nome });
  readonly apagar = (nome: string) => this.page.getByRole('button', { name: `Apagar ${nome}`, exact: true });
  /** The notice bar's confirmation (status) or failure (alert); the offline strip, empty or not, is no notice. */
  readonly aviso = () => this.page.getByRole('status').filter({ hasText: /\S/ }).filter({ hasNotText: /^Sem internet/ });
  readonly alerta = () => this.page.getByRole('alert');
  readonly acao = (rotulo: 'Desfazer' | 'Tentar de novo') => this.page.getByRole('button', { name: rotulo, exact: true });

  async abrir(): Promise<void> {
    await this.page.goto(ENDERECO_DA_PAGINA_DE_REGISTRO);
    await expect(this.page.getByRole('heading', { name: 'Registro com desfazer' })).toBeVisible();
    await expect(this.lista()).toBeAttached();
  }

  async registrar(nome: string): Promise<void> {
    await this.campo().fill(nome);
    await this.botaoDeRegistrar().click();
  }
}

/** Every request of a method to an API path (or a path under it), in order. */
export function pedidos(page: Page, metodo: string, prefixo: string): Request[] {
  const lista: Request[] = [];
  page.on('request', (pedido) => {
    if (pedido.method() === metodo && new URL(pedido.url()).pathname.startsWith(prefixo)) lista.push(pedido);
  });
  return lista;
}

/** The ids the stand-in gave the meals the page created, in order. */
export function idsCriados(page: Page): string[] {
  const ids: string[] = [];
  page.on('response', async (resposta) => {
    if (resposta.request().method() !== 'POST' || new URL(resposta.url()).pathname !== '/api/refeicoes' || !resposta.ok()) return;
    ids.push(((await resposta.json()) as { refeicao: { id: string } }).refeicao.id);
  });
  return ids;
}

/** Holds the page's requests to a path until the test lets them go, one at a time. */
export async function segurar(page: Page, caminho: string): Promise<{ soltar: () => Promise<void> }> {
  const presos: Route[] = [];
  await page.route((url) => url.pathname === caminho, (rota) => {
    presos.push(rota);
  });
  return {
    soltar: async () => {
      await expect.poll(() => presos.length).toBeGreaterThan(0);
      await (presos.shift() as Route).continue();
    },
  };
}

const autorizacao = (token: string) => ({ Authorization: `Bearer ${token}` });

/** A meal written straight to the stand-in, as if made earlier; gives its id. */
export async function criarRefeicao(request: APIRequestContext, token: string, nome: string): Promise<string> {
  const r = await request.post('/api/refeicoes', { headers: autorizacao(token), data: { d: diaDeHoje(), nome } });
  expect(r.ok()).toBe(true);
  return ((await r.json()) as { refeicao: { id: string } }).refeicao.id;
}

/** The names of the day's meals as the stand-in keeps them. */
export async function refeicoesNoServidor(request: APIRequestContext, token: string): Promise<string[]> {
  const r = await request.get(`/api/hoje?d=${diaDeHoje()}&h=9`, { headers: autorizacao(token) });
  expect(r.ok()).toBe(true);
  return ((await r.json()) as { refeicoes: { nome: string }[] }).refeicoes.map((m) => m.nome);
}
