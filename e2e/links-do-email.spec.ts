import type { Page } from '@playwright/test';
import { PaginaDeEntrada, lerCaixa, linkPeloServico } from './paginas/entrada.ts';
import { expect, test } from './paginas/outroNavegador.ts';
import { ENDERECO_DA_AUTENTICACAO } from './paginas/sessao.ts';

const VENCIDO = 'O link expirou. Peça um novo.';

/** Nothing a link brought is left in the address (nor, so, in the history). */
async function semTokenNoEndereco(page: Page, caminho: string): Promise<void> {
  await expect(page).toHaveURL((u) => u.pathname === caminho && u.search === '' && u.hash === '');
}

test('a recovery link asked for in one browser works in another, and the new password then signs in', async ({ page, request, outroNavegador }) => {
  const aqui = new PaginaDeEntrada(page);
  await aqui.abrir();
  await aqui.pedirLinkDeRecuperacao('vazia@example.com');
  const { link } = await lerCaixa(request, 'vazia@example.com');

  const outra = await outroNavegador.newPage();
  await outra.goto(link ?? '');
  await expect(outra.getByRole('heading', { name: 'Nova senha', exact: true })).toBeVisible();
  await semTokenNoEndereco(outra, '/redefinir-senha');
  await outra.getByLabel('Nova senha').fill('recomeco2026');
  await outra.getByRole('button', { name: 'Salvar senha' }).click();
  await expect(outra).toHaveURL((u) => u.pathname === '/' && u.search === '');
  await expect(outra.getByRole('heading', { name: 'Nova senha', exact: true })).toHaveCount(0);

  await aqui.abrir();
  await aqui.entrarComSenha('vazia@example.com', 'recomeco2026');
  await aqui.esperarEntrada();
});

test('the sign-in link beside the code signs in another browser, and once used it says it expired', async ({ page, request, outroNavegador }) => {
  const aqui = new PaginaDeEntrada(page);
  await aqui.abrir();
  await aqui.pedirCodigo('ana@example.com');
  await expect(aqui.titulo('Confira o seu e-mail')).toBeVisible();
  const { link } = await lerCaixa(request, 'ana@example.com');

  const outra = new PaginaDeEntrada(await outroNavegador.newPage());
  await outra.page.goto(link ?? '');
  await outra.esperarEntrada();
  await semTokenNoEndereco(outra.page, '/');

  // The same link again, here: the service will not take it twice, and the screen says so.
  await page.goto(link ?? '');
  await expect(page).toHaveURL((u) => u.pathname === '/entrar');
  await expect(aqui.alerta()).toHaveText(VENCIDO);
  await expect(page).toHaveURL((u) => u.search === '' && u.hash === '');
});

test('a link in the form that carries a code works in the browser that asked, and elsewhere says it expired', async ({
  page,
  request,
  outroNavegador,
}) => {
  const aqui = new PaginaDeEntrada(page);
  await aqui.abrir();
  await aqui.pedirLinkDeRecuperacao('vazia@example.com');
  const primeiro = (await lerCaixa(request, 'vazia@example.com')).link ?? '';

  const outra = new PaginaDeEntrada(await outroNavegador.newPage());
  await outra.page.goto(linkPeloServico(primeiro, ENDERECO_DA_AUTENTICACAO));
  await expect(outra.page).toHaveURL((u) => u.pathname === '/entrar');
  await expect(outra.alerta()).toHaveText(VENCIDO);
  await expect(outra.page).toHaveURL((u) => u.search === '');

  await aqui.botao('Enviar link').click();
  let segundo = primeiro;
  await expect
    .poll(async () => {
      segundo = (await lerCaixa(request, 'vazia@example.com')).link ?? '';
      return segundo;
    })
    .not.toBe(primeiro);
  await page.goto(linkPeloServico(segundo, ENDERECO_DA_AUTENTICACAO));
  await expect(page.getByRole('heading', { name: 'Nova senha', exact: true })).toBeVisible();
  await semTokenNoEndereco(page, '/redefinir-senha');
});
