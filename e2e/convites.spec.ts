import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './apoio.ts';
import { entrarComContaNova } from './paginas/contaNova.ts';
import { conviteNoAparelho, PaginaDoConviteLink, SecaoDosConvites } from './paginas/convites.ts';
import { PaginaDeEntrada } from './paginas/entrada.ts';
import { forcarResposta, pedidosDe } from './paginas/servicos.ts';
import { CONTA_DEMO, entrarComo } from './paginas/sessao.ts';

/** How many times each usage event reached the stand-in. */
async function contarEvento(request: APIRequestContext, evento: string): Promise<number> {
  const r = await request.get('/__teste/eventos');
  const eventos = (await r.json()) as { corpo: { evento?: string } }[];
  return eventos.filter((e) => e.corpo.evento === evento).length;
}

/** A signed-out visit of the link leaves the invite on the device. */
async function guardarPeloLink(page: Page): Promise<void> {
  const convite = new PaginaDoConviteLink(page);
  await convite.abrir('abcd-2345');
  await expect(convite.guarde('ABCD2345')).toBeVisible();
}

test.describe('the invite link', () => {
  test('signed out it keeps the invite, the sign-in screen offers it, and the sign-in accepts it exactly once', async ({ page, request }) => {
    const aceites = pedidosDe(page, '/api/convite/aceitar');
    const convite = new PaginaDoConviteLink(page);
    await convite.abrir('abcd-2345');
    await expect(convite.titulo()).toBeVisible();
    await expect(page.getByText(/^Alguém convidou você para o Kavol Vintarel/)).toBeVisible();
    await expect(convite.guarde('ABCD2345')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Instalar no Android' })).toHaveAttribute('href', '/android');
    expect(await conviteNoAparelho(page)).toBe('ABCD2345');

    await convite.entrarOuCriar().click();
    const entrada = new PaginaDeEntrada(page);
    await expect(page).toHaveURL((u) => u.pathname === '/entrar');
    await expect(page.getByLabel('Convite (opcional)')).toHaveValue('ABCD2345');

    await entrada.entrarComSenha(CONTA_DEMO.email, CONTA_DEMO.senha);
    await entrada.esperarEntrada();
    await expect.poll(() => aceites.length).toBe(1);
    expect(aceites[0]?.postDataJSON()).toEqual({ codigo: 'ABCD2345' });
    await expect.poll(() => conviteNoAparelho(page)).toBeNull();

    // The next start runs the sign-in tasks again, with nothing left to accept.
    await page.reload();
    await expect.poll(() => contarEvento(request, 'abriu')).toBe(2);
    expect(aceites).toHaveLength(1);
  });

  test('a refusal (400) drops the kept invite', async ({ page, request }) => {
    await guardarPeloLink(page);
    await forcarResposta(request, { metodo: 'POST', caminho: '/api/convite/aceitar', status: 400, corpo: { erro: 'codigo_invalido' } });
    const aceites = pedidosDe(page, '/api/convite/aceitar');
    await entrarComo(page);
    const resposta = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/convite/aceitar');
    await page.goto('/');
    expect((await resposta).status()).toBe(400);
    await expect.poll(() => conviteNoAparelho(page)).toBeNull();
    expect(aceites).toHaveLength(1);
  });

  test('a server fault keeps the invite for the next start, which sends it again', async ({ page, request }) => {
    await guardarPeloLink(page);
    await forcarResposta(request, { metodo: 'POST', caminho: '/api/convite/aceitar', status: 503, corpo: { erro: 'indisponivel' } });
    const aceites = pedidosDe(page, '/api/convite/aceitar');
    await entrarComo(page);
    const falha = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/convite/aceitar');
    await page.goto('/');
    expect((await falha).status()).toBe(503);
    expect(await conviteNoAparelho(page)).toBe('ABCD2345');

    const segunda = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/convite/aceitar');
    await page.reload();
    expect((await segunda).status()).toBe(200);
    await expect.poll(() => conviteNoAparelho(page)).toBeNull();
    expect(aceites.map((p) => p.postDataJSON() as unknown)).toEqual([{ codigo: 'ABCD2345' }, { codigo: 'ABCD2345' }]);
  });

  test('signed in, the page offers the code and says when it cannot be used', async ({ page }) => {
    await entrarComo(page);
    const convite = new PaginaDoConviteLink(page);
    await convite.abrir('ABCD2345');
    await expect(page.getByText(/^Você já tem conta\./)).toBeVisible();
    await convite.usarEsteCodigo().click();
    await expect(page.getByRole('alert')).toHaveText(/^Não foi possível usar este código\./);
  });

  test('an incomplete link stores nothing', async ({ page }) => {
    const convite = new PaginaDoConviteLink(page);
    await convite.abrir('ABCD1234');
    await expect(page.getByText(/^Este link de convite não está completo\./)).toBeVisible();
    expect(await conviteNoAparelho(page)).toBeNull();
  });
});

test('the first-days e-mail mark leaves the address at start and is counted once after sign-in', async ({ page, request }) => {
  await page.goto('/?origem=primeiros-dias&aba=1');
  await expect(page).toHaveURL((u) => u.pathname === '/entrar');
  expect(page.url()).not.toContain('origem');
  const entrada = new PaginaDeEntrada(page);
  await entrada.entrarComSenha(CONTA_DEMO.email, CONTA_DEMO.senha);
  await entrada.esperarEntrada();
  await expect.poll(() => contarEvento(request, 'abriu_email_dos_primeiros_dias')).toBe(1);

  await page.reload();
  await expect.poll(() => contarEvento(request, 'abriu')).toBe(2);
  expect(await contarEvento(request, 'abriu_email_dos_primeiros_dias')).toBe(1);
});

test.describe('the invitations section', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('creates the code once, copies sentence and link, and the professional switch saves and changes the sentence', async ({ page }) => {
    const pedidos = pedidosDe(page, '/api/convite');
    const profissional = pedidosDe(page, '/api/convite/profissional');
    await entrarComContaNova(page, { comConsentimento: true });
    const secao = new SecaoDosConvites(page);
    await secao.abrir();
    await expect(secao.link()).toBeVisible();
    const link = (await secao.link().textContent()) ?? '';
    expect(link).toMatch(/^http:\/\/localhost:\d+\/c\/[A-HJ-NP-Z2-9]{8}$/);

    await secao.copiar().click();
    await expect(secao.resultado()).toHaveText('Link copiado.');
    expect(await secao.areaDeTransferencia()).toBe(
      `Estou usando o Kavol Vintarel para acompanhar sono, recuperação e treino. Crie a sua conta por este link: ${link}`,
    );

    // The tick follows the saved value, so it moves once the server has answered.
    await secao.souProfissional().click();
    await expect.poll(() => profissional.length).toBe(1);
    expect(profissional[0]?.postDataJSON()).toEqual({ profissional: true });
    await expect(secao.souProfissional()).toBeChecked();
    await secao.copiar().click();
    await expect.poll(() => secao.areaDeTransferencia()).toMatch(/^Para eu acompanhar melhor o seu dia a dia/);

    // Another visit finds the same code and the saved switch, and creates nothing.
    await page.reload();
    await expect(secao.link()).toHaveText(link);
    await expect(secao.souProfissional()).toBeChecked();
    expect(pedidos.filter((p) => p.method() === 'POST')).toHaveLength(1);
  });

  test('a new account can use the code of someone else, typed loosely; an impossible code is refused before sending', async ({ page, browser }) => {
    // Someone else's account and code.
    const outra = await browser.newPage();
    await entrarComContaNova(outra, { comConsentimento: true });
    const dela = new SecaoDosConvites(outra);
    await dela.abrir();
    const codigo = ((await dela.link().textContent()) ?? '').slice(-8);
    await outra.close();

    const aceites = pedidosDe(page, '/api/convite/aceitar');
    await entrarComContaNova(page, { comConsentimento: true });
    const secao = new SecaoDosConvites(page);
    await secao.abrir();
    await secao.campoDoCodigo().fill('abcd-0123');
    await secao.usarCodigo().click();
    await expect(secao.campoDoCodigo()).toHaveAccessibleDescription('O código tem 8 letras e números, como ABCD2345.');
    expect(aceites).toHaveLength(0);

    await secao.campoDoCodigo().fill(`${codigo.slice(0, 4).toLowerCase()}-${codigo.slice(4)}`);
    await secao.usarCodigo().click();
    await expect(secao.recebido().getByRole('status')).toHaveText('Convite aceito. Obrigado!');
    expect(aceites.map((p) => p.postDataJSON() as unknown)).toEqual([{ codigo }]);
  });
});
