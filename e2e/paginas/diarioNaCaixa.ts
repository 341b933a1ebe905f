import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect } from '../apoio.ts';
import { entrarComContaPronta, PERFIL_COMPLETO } from './contaNova.ts';
import { diaDeHojeEmSaoPaulo } from './hoje.ts';
import { chamarApi } from './maisDoDia.ts';

/**
 * A brand-new account with data on Today (one glass), the cycle switched on and a sport, so every
 * diary write of the habits, cycle, weight, rest mode and week screens is offered to it.
 */
export async function entrarComDiarioPronto(page: Page) {
  const conta = await entrarComContaPronta(page, { perfil: { ...PERFIL_COMPLETO, sports: ['Corrida'] } });
  await conta.gravar('POST', '/api/agua', { id: crypto.randomUUID(), d: diaDeHojeEmSaoPaulo(), ml: 300 });
  await conta.gravar('PUT', '/api/ciclo/preferencia', { ligado: true });
  return conta;
}

/** What the stand-in keeps of this account, read back as the app reads it. */
export async function lerDoServidor<T>(request: APIRequestContext, token: string, caminho: string): Promise<T> {
  const { status, corpo } = await chamarApi(request, token, 'GET', caminho);
  expect(status, caminho).toBe(200);
  return corpo as T;
}

/** The idempotency keys the requests carried, in order. */
export function chavesDe(pedidos: readonly Request[]): Promise<(string | undefined)[]> {
  return Promise.all(pedidos.map(async (p) => (await p.allHeaders())['idempotency-key']));
}

/** The training week of the Profile, the group its days and button sit in. */
export class SemanaNoPerfil {
  constructor(readonly page: Page) {}

  readonly grupo = () => this.page.getByRole('group', { name: 'Sua semana de treino', exact: true });
  readonly dia = (nome: string) => this.grupo().getByRole('checkbox', { name: nome, exact: true });
  readonly salvar = () => this.grupo().getByRole('button', { name: 'Salvar a semana', exact: true });

  async abrir(): Promise<void> {
    await this.page.goto('/perfil?abrir=semana');
    await expect(this.grupo()).toBeVisible();
  }
}
