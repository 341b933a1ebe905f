import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from '../apoio.ts';

/** The sign-in screen, as a person finds its parts. */
export class PaginaDeEntrada {
  constructor(readonly page: Page) {}

  readonly email = () => this.page.getByLabel('E-mail', { exact: true });
  readonly senha = () => this.page.getByLabel('Senha', { exact: true });
  readonly codigo = () => this.page.getByLabel('Código do e-mail');
  readonly botao = (nome: string | RegExp) => this.page.getByRole('button', { name: nome, exact: typeof nome === 'string' });
  readonly titulo = (nome: string) => this.page.getByRole('heading', { name: nome, exact: true });
  readonly alerta = () => this.page.getByRole('alert');

  async abrir(): Promise<void> {
    await this.page.goto('/');
    await expect(this.page).toHaveURL((u) => u.pathname === '/entrar');
    await expect(this.titulo('Entrar ou criar conta')).toBeVisible();
  }

  async pedirCodigo(email: string): Promise<void> {
    await this.email().fill(email);
    await this.botao('Continuar com código por e-mail').click();
  }

  async confirmarCodigo(codigo: string): Promise<void> {
    await this.codigo().fill(codigo);
    await this.botao('Confirmar código').click();
  }

  /** Asks for a code, reads it from the stand-in mailbox and types it in. */
  async entrarComCodigo(request: APIRequestContext, email: string): Promise<void> {
    await this.pedirCodigo(email);
    await expect(this.titulo('Confira o seu e-mail')).toBeVisible();
    const { codigo } = await lerCaixa(request, email);
    expect(codigo).toMatch(/^\d{6}$/);
    await this.confirmarCodigo(codigo ?? '');
  }

  /** "Esqueci a senha" for an address, up to the sentence that a link went out. */
  async pedirLinkDeRecuperacao(email: string): Promise<void> {
    await this.botao('Entrar com senha').click();
    await this.botao('Esqueci a senha').click();
    await expect(this.titulo('Recuperar senha')).toBeVisible();
    await this.email().fill(email);
    await this.botao('Enviar link').click();
    await expect(this.page.getByRole('main').getByRole('status')).toHaveText(
      'Se houver uma conta com este e-mail, enviamos um link para criar uma senha nova.',
    );
  }

  async entrarComSenha(email: string, senha: string): Promise<void> {
    await this.botao('Entrar com senha').click();
    await expect(this.titulo('Entrar com senha')).toBeVisible();
    await this.email().fill(email);
    await this.senha().fill(senha);
    await this.botao('Entrar').click();
  }

  /** Signed in: the app left the sign-in screen for "/" and keeps the service's session. */
  async esperarEntrada(): Promise<void> {
    await expect(this.page).toHaveURL((u) => u.pathname === '/');
    await expect(this.page.getByRole('heading', { name: /^(Entrar ou criar conta|Confira o seu e-mail|Entrar com senha)$/ })).toHaveCount(0);
    await expect
      .poll(() => this.page.evaluate(() => Object.keys(localStorage).some((k) => /^sb-.+-auth-token$/.test(k))))
      .toBe(true);
  }
}

export type MensagemDaCaixa = { codigo: string | null; link: string | null };

/** The stand-in mailbox of an address, once a message has arrived. */
export async function lerCaixa(request: APIRequestContext, email: string): Promise<MensagemDaCaixa> {
  let mensagem: MensagemDaCaixa | null = null;
  await expect
    .poll(async () => {
      const r = await request.get(`/__teste/caixa?email=${encodeURIComponent(email)}`);
      mensagem = r.ok() ? ((await r.json()) as MensagemDaCaixa) : null;
      return mensagem !== null;
    })
    .toBe(true);
  return mensagem as unknown as MensagemDaCaixa;
}

/** Counts the requests a page sends to one path of the sign-in service. */
export function contarPedidos(page: Page, caminho: string): () => number {
  let n = 0;
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === caminho) n += 1;
  });
  return () => n;
}

/**
 * The same recovery token in the form that goes through the sign-in service and comes back with a
 * code, which only the browser that asked for the link can exchange.
 */
export function linkPeloServico(link: string, enderecoDoServico: string): string {
  const mandado = new URL(link);
  const consulta = new URLSearchParams({
    token: mandado.searchParams.get('token_hash') ?? '',
    type: mandado.searchParams.get('type') ?? '',
    redirect_to: `${mandado.origin}${mandado.pathname}`,
  });
  return `${enderecoDoServico}/auth/v1/verify?${consulta.toString()}`;
}
