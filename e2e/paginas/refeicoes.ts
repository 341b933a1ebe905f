import type { Locator, Page, Request } from '@playwright/test';
import { expect } from '../apoio.ts';

/** The meal card of Today and its form, as a person finds their parts. */
export class CartaoDasRefeicoes {
  constructor(readonly page: Page) {}

  readonly principal = () => this.page.getByRole('main');
  readonly cartao = () => this.principal().locator('#alimentacao');
  readonly titulo = () => this.cartao().getByRole('button', { name: 'Alimentação', exact: true });
  readonly registrar = () => this.cartao().getByRole('button', { name: 'Registrar refeição', exact: true });
  readonly folha = () => this.page.getByRole('dialog', { name: 'Registrar refeição', exact: true });
  readonly nome = (onde: Locator = this.cartao()) => onde.getByRole('textbox', { name: 'Refeição', exact: true });
  readonly calorias = (onde: Locator = this.cartao()) => onde.getByRole('textbox', { name: 'Calorias (kcal)', exact: true });
  readonly salvar = (onde: Locator = this.cartao()) => onde.getByRole('button', { name: /^(Salvar refeição|Salvando…|Na fila)$/ });
  readonly estimarPeloTexto = (onde: Locator = this.cartao()) => onde.getByRole('button', { name: 'Estimar pelo texto', exact: true });
  readonly fotoDoPrato = (onde: Locator = this.cartao()) => onde.getByRole('button', { name: 'Foto do prato', exact: true });
  readonly seletorDaFoto = (onde: Locator = this.cartao()) => onde.locator('input[type=file]');
  readonly total = (onde: Locator = this.cartao()) => onde.locator('#total-da-refeicao');
  readonly lista = () => this.cartao().getByRole('list').first();
  readonly linha = (nome: string) => this.cartao().getByRole('listitem').filter({ has: this.page.getByText(nome, { exact: true }) });
  readonly menu = (nome: string) => this.cartao().getByRole('button', { name: `Ações de ${nome}`, exact: true });
  readonly itemDoMenu = (rotulo: string | RegExp) => this.cartao().getByRole('menuitem', { name: rotulo });
  readonly tipo = (rotulo: string, onde: Locator = this.cartao()) => onde.getByRole('group', { name: 'Tipo da refeição' }).getByRole('button', { name: rotulo, exact: true });
  readonly aviso = (texto: string) => this.page.locator('[data-aviso-do-rodape]').getByText(texto, { exact: true });
  readonly acaoDoAviso = (rotulo: string) => this.page.locator('[data-aviso-do-rodape]').getByRole('button', { name: rotulo, exact: true });

  /** Today with the meal card open. */
  async abrir(): Promise<void> {
    await this.page.goto('/');
    await this.desdobrar();
  }

  /** Unfolds the card on the Today already shown. */
  async desdobrar(): Promise<void> {
    await expect(this.titulo()).toBeVisible();
    if ((await this.titulo().getAttribute('aria-expanded')) !== 'true') await this.titulo().click();
    await expect(this.titulo()).toHaveAttribute('aria-expanded', 'true');
  }

  async abrirOFormulario(): Promise<void> {
    await this.registrar().click();
    await expect(this.nome()).toBeVisible();
  }

  /** On the Today already shown: unfolds the card, types a meal by its name and calories, and saves it. */
  async registrarUma(nome: string, kcal: string): Promise<void> {
    await this.desdobrar();
    await this.abrirOFormulario();
    await this.nome().fill(nome);
    await this.calorias().fill(kcal);
    await this.salvar().click();
  }

  async escolherNoMenu(nome: string, rotulo: string | RegExp): Promise<void> {
    await this.menu(nome).click();
    await this.itemDoMenu(rotulo).click();
  }
}

/** Every new meal the page posts, in order (the meal-type and estimate paths below it are not counted). */
export function postsDeRefeicoes(page: Page): Request[] {
  const lista: Request[] = [];
  page.on('request', (pedido) => {
    if (pedido.method() === 'POST' && new URL(pedido.url()).pathname === '/api/refeicoes') lista.push(pedido);
  });
  return lista;
}

/** A PNG of the given size, every pixel one colour, made in the page's own canvas. */
export async function pngGrande(page: Page, largura: number, altura: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([l, a]) => {
      const tela = document.createElement('canvas');
      tela.width = l;
      tela.height = a;
      const contexto = tela.getContext('2d');
      if (contexto) {
        contexto.fillStyle = '#c84';
        contexto.fillRect(0, 0, l, a);
      }
      return tela.toDataURL('image/png').split(',')[1] ?? '';
    },
    [largura, altura] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** The pixel size of a Base64 image, decoded by the page. */
export function medidasDaImagem(page: Page, tipo: string, base64: string): Promise<{ largura: number; altura: number }> {
  return page.evaluate(
    async ([t, b]) => {
      const imagem = new Image();
      imagem.src = `data:${t};base64,${b}`;
      await imagem.decode();
      return { largura: imagem.naturalWidth, altura: imagem.naturalHeight };
    },
    [tipo, base64] as const,
  );
}
