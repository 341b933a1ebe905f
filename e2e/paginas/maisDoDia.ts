import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect } from '../apoio.ts';

/** The test-only page that mounts the day's extra cards (cycle, watch, heart, habits) as Today does. */
export const ENDERECO_DO_MAIS_DO_DIA = '/__teste/paginas/mais-do-dia';

export const CONTA_RELOGIO = { email: 'relogio@example.com', senha: 'relogio1234' } as const;

/** Today in the app's calendar. */
export function diaDeHoje(): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo', year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    new Date(),
  );
}

export function somarDias(dia: string, n: number): string {
  const data = new Date(`${dia}T12:00:00Z`);
  data.setUTCDate(data.getUTCDate() + n);
  return data.toISOString().slice(0, 10);
}

/** "dd/mm". */
export const diaCurto = (dia: string) => `${dia.slice(8, 10)}/${dia.slice(5, 7)}`;

export class PaginaDoMaisDoDia {
  constructor(readonly page: Page) {}

  readonly principal = () => this.page.getByRole('main');
  readonly secao = (titulo: string) => this.principal().getByRole('region', { name: titulo, exact: true });
  readonly botao = (nome: string | RegExp) => this.principal().getByRole('button', { name: nome, exact: typeof nome === 'string' });

  async abrir(): Promise<void> {
    await this.page.goto(ENDERECO_DO_MAIS_DO_DIA);
    await expect(this.page.getByRole('heading', { level: 1, name: 'Mais do seu dia' })).toBeVisible();
  }
}

/** Every request of a method whose path is the given one, or starts with it when it ends in "/". */
export function pedidosA(page: Page, metodo: string, caminho: string): Request[] {
  const lista: Request[] = [];
  page.on('request', (pedido) => {
    const { pathname } = new URL(pedido.url());
    const casa = caminho.endsWith('/') ? pathname.startsWith(caminho) : pathname === caminho;
    if (pedido.method() === metodo && casa) lista.push(pedido);
  });
  return lista;
}

/** A call of the stand-in API with the signed-in session, as the app makes it. */
export async function chamarApi(request: APIRequestContext, token: string, metodo: 'GET' | 'POST' | 'PUT', caminho: string, corpo?: unknown) {
  const resposta = await request.fetch(caminho, { method: metodo, headers: { Authorization: `Bearer ${token}` }, ...(corpo === undefined ? {} : { data: corpo }) });
  return { status: resposta.status(), corpo: (await resposta.json().catch(() => null)) as unknown };
}
