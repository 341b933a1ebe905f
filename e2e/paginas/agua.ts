import type { Page, Request } from '@playwright/test';
import { expect } from '../apoio.ts';
import { aguaDaSemente } from '../../dev/semente/diario.ts';

/** mL as the card writes them: 1750 as 1.750. */
export const emMl = (ml: number) => ml.toLocaleString('pt-BR');

/** The demo's seeded water of a day before today, as the stand-in keeps it: its total and its first entry. */
export function aguaDaDemo(d: string): { ml: number; primeiro: { hora: string; ml: number } } {
  const { ml, registros } = aguaDaSemente(d);
  const [primeiro] = registros;
  return { ml, primeiro: { hora: primeiro?.criadoEm.slice(11, 16) ?? '', ml: primeiro?.ml ?? 0 } };
}

/** Today's water card and the Profile's water section, as a person finds their parts. */
export class CartaoDaAguaNaHoje {
  constructor(readonly page: Page) {}

  readonly cartao = () => this.page.getByRole('main').getByRole('region', { name: 'Água', exact: true });
  readonly total = () => this.cartao().getByRole('progressbar');
  // named by what they show ("+200 mL", or "Na fila" while waiting) and then by what they log
  readonly copo = (ml = 200) => this.cartao().getByRole('button', { name: new RegExp(`, um copo de ${ml} mL de água$`) });
  readonly garrafa = (ml = 500) => this.cartao().getByRole('button', { name: new RegExp(`, uma garrafa de ${ml} mL de água$`) });
  readonly outro = () => this.cartao().getByRole('button', { name: 'Registrar outro volume de água', exact: true });
  readonly campoDoVolume = () => this.cartao().getByLabel('Quantos mL? (de 50 a 1.500)');
  readonly registrarAgua = () => this.cartao().getByRole('button', { name: 'Registrar água', exact: true });
  readonly corrigirODia = () => this.cartao().getByText('Corrigir o dia e ver os registros');
  readonly campoDoDia = () => this.cartao().getByLabel('Dia', { exact: true });
  readonly aviso = () => this.page.locator('[data-aviso-do-rodape]');
  readonly desfazer = () => this.aviso().getByRole('button', { name: 'Desfazer', exact: true });
  /** The quantity-free card of a day without a water goal: one button, and what became of the glass. */
  readonly bebiAgua = () => this.cartao().getByRole('button', { name: 'Bebi água', exact: true });
  readonly naFila = () => this.cartao().getByRole('button', { name: 'Na fila', exact: true });
  readonly registradoHoje = () => this.cartao().getByRole('status').filter({ hasText: 'Registrado hoje' });
  readonly semInternet = () => this.cartao().getByRole('status').filter({ hasText: /^Sem internet: o registro de água fica guardado/ });

  async abrir(): Promise<void> {
    await this.page.goto('/');
    await expect(this.cartao()).toBeVisible();
  }

  /** "Água: 1.200 de 2.100 mL", as the bar names it. */
  async totalEm(ml: string, meta = '2.100'): Promise<void> {
    await expect(this.total()).toHaveAccessibleName(`Água: ${ml} de ${meta} mL`);
  }
}

/** The water section of the Profile. */
export class SecaoDaAguaNoPerfil {
  constructor(readonly page: Page) {}

  readonly copo = () => this.page.getByLabel('Tamanho do copo (mL, de 50 a 1.500)');
  readonly salvar = () => this.page.getByRole('button', { name: 'Salvar', exact: true });
  readonly salva = () => this.page.getByRole('status').filter({ hasText: 'Preferência de água salva.' });

  async abrir(): Promise<void> {
    await this.page.goto('/perfil?abrir=agua');
    await expect(this.copo()).toBeVisible();
  }
}

/** Every water entry the page posts, in order. */
export function postsDeAgua(page: Page): Request[] {
  const lista: Request[] = [];
  page.on('request', (pedido) => {
    if (pedido.method() === 'POST' && new URL(pedido.url()).pathname === '/api/agua') lista.push(pedido);
  });
  return lista;
}

/** The body of a posted entry. */
export const corpoDe = (pedido: Request) => pedido.postDataJSON() as { id: string; d: string; ml: number };
