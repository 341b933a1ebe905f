import type { APIRequestContext } from '@playwright/test';
import { expect } from './apoio.ts';
import { lerCaixa, PaginaDeEntrada } from './paginas/entrada.ts';
import { entrarComContaDosGrupos, GRUPO_DAS_AMIGAS, PaginaDosGrupos } from './paginas/grupos.ts';
import { test } from './paginas/outroNavegador.ts';
import { SecoesDaConta } from './paginas/secoesDaConta.ts';
import { CONTA_DEMO, ENDERECO_DA_AUTENTICACAO, entrarComo } from './paginas/sessao.ts';

/**
 * Guessing, as a script beside the browser would do it from the same machine, until the service
 * refuses; then the person's own try in the browser meets the app's sentence.
 */
async function gastarTentativas(request: APIRequestContext, caminho: string, corpo: (i: number) => object, vezes: number, headers: Record<string, string> = {}) {
  for (let i = 0; i < vezes; i += 1) {
    const r = await request.post(caminho, { data: corpo(i), headers });
    expect(r.status(), `try ${String(i)}`).not.toBe(200);
  }
}

test('too many wrong codes: even the right one is then told to wait, and stays typed', async ({ page, request }) => {
  const email = `limite.${String(Date.now())}@example.com`;
  const entrada = new PaginaDeEntrada(page);
  await entrada.abrir();
  await entrada.pedirCodigo(email);
  await expect(entrada.titulo('Confira o seu e-mail')).toBeVisible();
  const { codigo } = await lerCaixa(request, email);
  const certo = codigo ?? '';
  const errado = (i: number) => String((Number(certo) + 1 + i) % 1_000_000).padStart(6, '0');
  await gastarTentativas(request, `${ENDERECO_DA_AUTENTICACAO}/auth/v1/verify`, (i) => ({ type: 'email', email, token: errado(i) }), 10);

  await entrada.confirmarCodigo(certo);
  await expect(entrada.codigo()).toHaveAccessibleDescription(/^Muitas tentativas em pouco tempo\. Aguarde 1[45] minutos e peça um código novo\.$/);
  await expect(entrada.codigo()).toHaveValue(certo);
  await expect(entrada.titulo('Confira o seu e-mail')).toBeVisible();
});

test('too many wrong passwords: the right one is then told to wait, and the fields keep it', async ({ page, request }) => {
  await gastarTentativas(
    request,
    `${ENDERECO_DA_AUTENTICACAO}/auth/v1/token?grant_type=password`,
    (i) => ({ email: CONTA_DEMO.email, password: `errada${String(i)}` }),
    10,
  );
  const entrada = new PaginaDeEntrada(page);
  await entrada.abrir();
  await entrada.entrarComSenha(CONTA_DEMO.email, CONTA_DEMO.senha);
  await expect(page.getByRole('main').getByRole('alert')).toHaveText(/^Muitas tentativas em pouco tempo\. Aguarde 1[45] minutos e tente de novo\.$/);
  await expect(entrada.email()).toHaveValue(CONTA_DEMO.email);
  await expect(entrada.senha()).toHaveValue(CONTA_DEMO.senha);
  await expect(entrada.titulo('Entrar com senha')).toBeVisible();
});

test('too many wrong invite codes: the right one is then told to wait, and stays typed', async ({ page }) => {
  const conta = await entrarComContaDosGrupos(page);
  await gastarTentativas(page.request, '/api/grupos/entrar', (i) => ({ codigo: `WXYZ${String(2000 + i).replace(/[01]/g, '9')}`, apelido: 'Bia' }), 10, {
    Authorization: `Bearer ${conta.access_token}`,
  });
  const grupos = new PaginaDosGrupos(page);
  await grupos.abrir();
  await grupos.apelido().fill('Bia');
  await grupos.campoDoCodigo().fill(GRUPO_DAS_AMIGAS.codigo);
  await grupos.entrarNoGrupo().click();
  await expect(grupos.entrarComCodigo().getByRole('alert')).toHaveText(
    /^Muitas tentativas de código de convite em pouco tempo\. Aguarde 1[45] minutos e tente de novo\.$/,
  );
  await expect(grupos.campoDoCodigo()).toHaveValue(GRUPO_DAS_AMIGAS.codigo);
  await expect(grupos.meusGrupos()).toContainText('Você ainda não está em nenhum grupo.');
});

test('a new password signs the account out on the other device, and the Profile says so', async ({ page, outroNavegador }) => {
  const outra = await outroNavegador.newPage();
  await entrarComo(outra);
  await outra.goto('/');
  await expect(outra).toHaveURL((u) => u.pathname === '/');
  await expect(outra.getByRole('heading', { level: 1 })).toBeVisible();

  await entrarComo(page);
  const conta = new SecoesDaConta(page);
  await conta.abrirSenha();
  await conta.criarSenha('nova2senha');
  await expect(conta.senha().getByRole('status')).toHaveText(
    'Senha salva. Da próxima vez, você pode entrar com o e-mail e a senha. Os outros aparelhos foram desconectados.',
  );

  await outra.reload();
  await expect(outra).toHaveURL((u) => u.pathname === '/entrar');
  await expect(outra.getByRole('heading', { name: 'Entrar ou criar conta' })).toBeVisible();
  // this device stays in
  await page.reload();
  await expect(conta.senha()).toBeVisible();
});
