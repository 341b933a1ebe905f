import { expect, test } from './apoio.ts';
import { PaginaDeEntrada, contarPedidos, lerCaixa } from './paginas/entrada.ts';

const NAO_CONFERE = 'Este código não confere ou já venceu. Confira o código do e-mail ou toque em “Mandar outro código”.';

test('signed out, "/" leads to the sign-in screen and the mailed code signs in', async ({ page, request }) => {
  const entrada = new PaginaDeEntrada(page);
  await entrada.abrir();
  await entrada.pedirCodigo('nova.pessoa@example.com');

  await expect(entrada.titulo('Confira o seu e-mail')).toBeVisible();
  await expect(page.getByText('Enviamos um código para nova.pessoa@example.com. Ele vale por 15 minutos.')).toBeVisible();
  await expect(entrada.botao(/^Mandar outro código \(em (60|59) s\)$/)).toBeDisabled();

  const { codigo } = await lerCaixa(request, 'nova.pessoa@example.com');
  await entrada.confirmarCodigo(codigo ?? '');
  await entrada.esperarEntrada();
});

test('a wrong code gets its sentence, 5 digits send nothing, a reload keeps the step and countdown, and "Trocar e-mail" keeps the address', async ({
  page,
  request,
}) => {
  await page.clock.install();
  const entrada = new PaginaDeEntrada(page);
  const conferencias = contarPedidos(page, '/auth/v1/verify');
  await entrada.abrir();
  await entrada.pedirCodigo('ana@example.com');
  await expect(entrada.titulo('Confira o seu e-mail')).toBeVisible();

  const { codigo } = await lerCaixa(request, 'ana@example.com');
  await entrada.confirmarCodigo(codigo === '000000' ? '111111' : '000000');
  await expect(page.getByText(NAO_CONFERE)).toBeVisible();
  expect(conferencias()).toBe(1);

  await entrada.confirmarCodigo('12345');
  await expect(page.getByText('Digite o código que chegou no e-mail.')).toBeVisible();
  expect(conferencias()).toBe(1);

  await page.clock.fastForward(20_000);
  await expect(entrada.botao(/^Mandar outro código \(em (40|39) s\)$/)).toBeDisabled();
  await page.reload();
  await expect(entrada.titulo('Confira o seu e-mail')).toBeVisible();
  await expect(page.getByText('Enviamos um código para ana@example.com. Ele vale por 15 minutos.')).toBeVisible();
  await expect(entrada.botao(/^Mandar outro código \(em (40|39|38) s\)$/)).toBeDisabled();

  await entrada.botao('Trocar e-mail').click();
  await expect(entrada.titulo('Entrar ou criar conta')).toBeVisible();
  await expect(entrada.email()).toHaveValue('ana@example.com');
});

for (const email of ['pessoa@mailinator.com', 'pessoa@caixa.mailinator.com']) {
  test(`the throwaway address ${email} is refused without a request`, async ({ page }) => {
    const entrada = new PaginaDeEntrada(page);
    const pedidos = contarPedidos(page, '/auth/v1/otp');
    await entrada.abrir();
    await entrada.pedirCodigo(email);
    await expect(page.getByText('Este e-mail não é aceito. Use um e-mail pessoal ou do trabalho.')).toBeVisible();
    await expect(entrada.email()).toHaveAttribute('aria-invalid', 'true');
    expect(pedidos()).toBe(0);
  });
}

test('a wrong password shows the hint box, and the demo password signs in', async ({ page }) => {
  const entrada = new PaginaDeEntrada(page);
  await entrada.abrir();
  await entrada.entrarComSenha('ana@example.com', 'errada123');

  await expect(entrada.alerta()).toHaveText(
    'Não conseguimos entrar com este e-mail e senha. Você pode entrar sem senha: peça um código por e-mail.',
  );
  await expect(entrada.botao('Receber código por e-mail')).toBeVisible();
  await expect(entrada.botao('Esqueci a senha')).toBeVisible();

  await entrada.senha().fill('demo1234');
  await entrada.botao('Entrar').click();
  await entrada.esperarEntrada();
});

test('a recovery link leads to "Nova senha", the rule holds, and the new password works', async ({ page, request }) => {
  const entrada = new PaginaDeEntrada(page);
  await entrada.abrir();
  await entrada.botao('Entrar com senha').click();
  await entrada.botao('Esqueci a senha').click();
  await expect(entrada.titulo('Recuperar senha')).toBeVisible();
  await entrada.email().fill('vazia@example.com');
  await entrada.botao('Enviar link').click();
  // Scoped to the page: the offline strip above every page is a status region too.
  await expect(page.getByRole('main').getByRole('status')).toHaveText(
    'Se houver uma conta com este e-mail, enviamos um link para criar uma senha nova.',
  );

  const { link } = await lerCaixa(request, 'vazia@example.com');
  await page.goto(link ?? '');
  await expect(page.getByRole('heading', { name: 'Nova senha', exact: true })).toBeVisible();
  const campo = page.getByLabel('Nova senha');
  const salvar = page.getByRole('button', { name: 'Salvar senha' });
  const regras: [string, string][] = [
    ['abcdefgh', 'Use letras e números.'],
    ['abc1234', 'Use pelo menos 8 caracteres.'],
  ];
  for (const [senha, frase] of regras) {
    await campo.fill(senha);
    await salvar.click();
    await expect(page.getByText(frase, { exact: true })).toBeVisible();
  }
  await campo.fill('recomeco2026');
  await salvar.click();
  await expect(page).toHaveURL((u) => u.pathname === '/' && u.search === '');
  await expect(page.getByRole('heading', { name: 'Nova senha', exact: true })).toHaveCount(0);

  // A fresh visit without the session: the new password signs in.
  await page.evaluate(() => localStorage.clear());
  await entrada.abrir();
  await entrada.entrarComSenha('vazia@example.com', 'recomeco2026');
  await entrada.esperarEntrada();
});

for (const [caminho, agir] of [
  ['/auth/v1/token', (e: PaginaDeEntrada) => e.entrarComSenha('ana@example.com', 'demo1234')],
  ['/auth/v1/otp', (e: PaginaDeEntrada) => e.pedirCodigo('ana@example.com')],
] as const) {
  test(`an unknown error code from ${caminho} shows a fixed sentence, never the service's text`, async ({ page }) => {
    const TEXTO_CRU = 'pq: relation auth.flow_state row 42 locked';
    await page.route(
      (u) => u.pathname === caminho,
      async (rota) => {
        if (rota.request().method() !== 'POST') return rota.continue();
        await rota.fulfill({
          status: 400,
          contentType: 'application/json',
          headers: {
            'Access-Control-Allow-Origin': new URL(page.url()).origin,
            'Access-Control-Expose-Headers': 'x-supabase-api-version',
            'X-Supabase-Api-Version': '2024-01-01',
          },
          body: JSON.stringify({ code: 'flow_state_locked', error_code: 'flow_state_locked', msg: TEXTO_CRU }),
        });
      },
    );
    const entrada = new PaginaDeEntrada(page);
    await entrada.abrir();
    await agir(entrada);
    await expect(entrada.alerta()).toHaveText('Não foi possível concluir. Tente de novo em instantes.');
    await expect(page.getByText(TEXTO_CRU)).toHaveCount(0);
    await expect(page.locator('body')).not.toContainText('flow_state');
  });
}

test('after a wrong password, "Receber código por e-mail" sends one code to the typed address at once, and that code signs in', async ({
  page,
  request,
}) => {
  const entrada = new PaginaDeEntrada(page);
  const pedidos = contarPedidos(page, '/auth/v1/otp');
  await entrada.abrir();
  await entrada.entrarComSenha('ana@example.com', 'errada123');
  await entrada.botao('Receber código por e-mail').click();

  await expect(entrada.titulo('Confira o seu e-mail')).toBeVisible();
  await expect(page.getByText('Enviamos um código para ana@example.com. Ele vale por 15 minutos.')).toBeVisible();
  // A first code, not another one: no "Mandamos outro código" line.
  await expect(page.getByRole('main').getByRole('status')).toHaveCount(0);
  expect(pedidos()).toBe(1);

  const { codigo } = await lerCaixa(request, 'ana@example.com');
  await entrada.confirmarCodigo(codigo ?? '');
  await entrada.esperarEntrada();
});

test('asked again before the service’s own pause is over, the screen shows that wait and the first code still signs in', async ({
  page,
  request,
}) => {
  await page.clock.install();
  const entrada = new PaginaDeEntrada(page);
  await entrada.abrir();
  await entrada.pedirCodigo('rapida@example.com');
  await expect(entrada.titulo('Confira o seu e-mail')).toBeVisible();
  const { codigo } = await lerCaixa(request, 'rapida@example.com');

  // The page's clock runs ahead of the stand-in's, which still holds its 60 s between e-mails.
  await page.clock.fastForward(61_000);
  await entrada.botao('Mandar outro código').click();
  await expect(entrada.alerta()).toHaveText(/^Para a sua segurança, aguarde \d+ segundos para pedir outro código\.$/);
  const espera = Number(/aguarde (\d+) segundos/.exec((await entrada.alerta().textContent()) ?? '')?.[1]);
  expect(espera).toBeGreaterThan(0);
  await expect(entrada.botao(`Mandar outro código (em ${espera} s)`)).toBeDisabled();
  // Nothing new went out: the mailbox still holds the first code, and it works.
  expect((await lerCaixa(request, 'rapida@example.com')).codigo).toBe(codigo);
  await entrada.confirmarCodigo(codigo ?? '');
  await entrada.esperarEntrada();
});

test('while the service has not answered, the button waits and a second Enter sends nothing', async ({ page }) => {
  const entrada = new PaginaDeEntrada(page);
  const pedidos = contarPedidos(page, '/auth/v1/otp');
  let soltar = () => {};
  const solto = new Promise<void>((resolver) => (soltar = resolver));
  await page.route(
    (u) => u.pathname === '/auth/v1/otp',
    async (rota) => {
      await solto;
      await rota.continue();
    },
  );
  await entrada.abrir();
  await entrada.pedirCodigo('lenta@example.com');
  await expect(entrada.botao('Aguarde…')).toBeDisabled();
  await expect(entrada.botao('Entrar com senha')).toBeDisabled();
  await entrada.email().press('Enter');
  expect(pedidos()).toBe(1);

  soltar();
  await expect(entrada.titulo('Confira o seu e-mail')).toBeVisible();
  await expect(entrada.botao('Confirmar código')).toBeEnabled();
  expect(pedidos()).toBe(1);
});
