import { expect, test } from './apoio.ts';
import { PaginaDoAceite } from './paginas/aceite.ts';
import { entrarComContaNova } from './paginas/contaNova.ts';
import { SaidaDaConta, valoresGuardados } from './paginas/saida.ts';
import { CHAVE_DA_SESSAO, CONTA_DEMO, ENDERECO_DA_AUTENTICACAO, entrarComo } from './paginas/sessao.ts';

const CONVITES = ['kavol:convite', 'kavol:convite:em', 'kavol:grupo', 'kavol:grupo:em'];
const CHAVES_DA_SESSAO = [CHAVE_DA_SESSAO, `${CHAVE_DA_SESSAO}-user`, `${CHAVE_DA_SESSAO}-code-verifier`];

const filaCom = (criadoEm: number) =>
  JSON.stringify({ v: 1, itens: [{ corpo: { chave: '0f8c2a4e-0d51-4b9e-9a3f-2f1b8c7d5e01', d: '2026-03-10', exercicios: [] }, criadoEm }] });

test('"Sair da conta" lands on "/entrar" and forgets the stored invites and the code step', async ({ page }) => {
  await entrarComo(page);
  const saida = new SaidaDaConta(page);
  await page.goto('/perfil');
  await expect(saida.sair()).toBeVisible();
  // stored once the Profile is open: a pending group invite found on opening the app would lead to it
  await page.evaluate((agora) => {
    localStorage.setItem('kavol:convite', 'ABCDEFGH');
    localStorage.setItem('kavol:convite:em', String(agora));
    localStorage.setItem('kavol:grupo', 'HGFEDCBA');
    localStorage.setItem('kavol:grupo:em', String(agora));
    sessionStorage.setItem('kavol:passo-do-codigo', JSON.stringify({ email: 'ana@example.com', enviadoEm: agora, espera: 60 }));
  }, Date.now());
  await saida.sair().click();

  await expect(page).toHaveURL((u) => u.pathname === '/entrar');
  await expect(page.getByRole('heading', { name: 'Entrar ou criar conta' })).toBeVisible();
  expect(await valoresGuardados(page, CONVITES)).toEqual([null, null, null, null]);
  expect(await valoresGuardados(page, ['kavol:passo-do-codigo'], 'sessao')).toEqual([null]);
  expect(await valoresGuardados(page, [CHAVE_DA_SESSAO])).toEqual([null]);
});

test('with an unsent strength session of this user on the device, "Sair da conta" asks first', async ({ page }) => {
  const sessao = await entrarComo(page);
  const fila = `musculacao:fila:${sessao.user.id}`;
  await page.evaluate(([chave, valor]) => localStorage.setItem(chave, valor), [fila, filaCom(Date.now())] as const);
  const saida = new SaidaDaConta(page);
  await page.goto('/perfil');

  await saida.sair().click();
  await expect(saida.pergunta()).toBeVisible();
  await saida.cancelar().click();
  await expect(saida.pergunta()).toHaveCount(0);
  await expect(page).toHaveURL((u) => u.pathname === '/perfil');
  expect(await valoresGuardados(page, [fila])).not.toEqual([null]);

  await saida.sair().click();
  await saida.sairEApagar().click();
  await expect(page).toHaveURL((u) => u.pathname === '/entrar');
  expect(await valoresGuardados(page, [fila])).toEqual([null]);
});

test('typing "excluir" unlocks the deletion, which ends on "Sua conta foi excluída" and a device without the session', async ({ page }) => {
  await entrarComo(page);
  const saida = new SaidaDaConta(page);
  await page.goto('/perfil');
  await saida.abrirAExclusao();
  await expect(saida.excluir()).toBeDisabled();
  await saida.palavra().pressSequentially('excluir');
  await expect(saida.palavra()).toHaveValue('EXCLUIR');
  await expect(saida.excluir()).toBeEnabled();
  await saida.excluir().click();

  await expect(page.getByRole('heading', { name: 'Sua conta foi excluída' })).toBeVisible();
  expect(await valoresGuardados(page, CHAVES_DA_SESSAO)).toEqual([null, null, null]);
  await page.getByRole('button', { name: 'Voltar ao início' }).click();
  await expect(page).toHaveURL((u) => u.pathname === '/entrar');
  await expect(page.getByRole('heading', { name: 'Entrar ou criar conta' })).toBeVisible();
  expect(await valoresGuardados(page, CHAVES_DA_SESSAO)).toEqual([null, null, null]);

  // the account is gone on the server too
  const entrada = await page.request.post(`${ENDERECO_DA_AUTENTICACAO}/auth/v1/token?grant_type=password`, {
    data: { email: CONTA_DEMO.email, password: CONTA_DEMO.senha },
  });
  expect(entrada.status()).toBe(400);
});

test('with the network cut right after the server deleted the account, the app still ends signed out', async ({ page, context }) => {
  // a person who does not accept the consent can delete the account from the consent screen
  await entrarComContaNova(page);
  await page.route('**/api/conta/excluir', async (rota) => {
    const resposta = await rota.fetch();
    await context.setOffline(true);
    await rota.fulfill({ response: resposta });
  });
  const saida = new SaidaDaConta(page);
  await page.goto('/');
  await expect(new PaginaDoAceite(page).titulo()).toBeVisible();
  await saida.abrirAExclusao();
  await saida.palavra().fill('excluir');
  await saida.excluir().click();

  await expect(page.getByRole('heading', { name: 'Sua conta foi excluída' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Excluindo…' })).toHaveCount(0);
  expect(await valoresGuardados(page, CHAVES_DA_SESSAO)).toEqual([null, null, null]);

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Voltar ao início' }).click();
  await expect(page).toHaveURL((u) => u.pathname === '/entrar');
  expect(await valoresGuardados(page, CHAVES_DA_SESSAO)).toEqual([null, null, null]);
});

test('a session ended elsewhere, whose refresh the service refuses, lands on "/entrar" and never on the consent screen', async ({ page }) => {
  const sessao = await entrarComo(page);
  await page.evaluate((agora) => {
    localStorage.setItem('kavol:convite', 'ABCDEFGH');
    localStorage.setItem('kavol:convite:em', String(agora));
  }, Date.now());
  // Signed out everywhere from another device: the token still looks valid here, but the service
  // knows neither it nor its refresh token any more.
  const saida = await page.request.post(`${ENDERECO_DA_AUTENTICACAO}/auth/v1/logout?scope=global`, {
    headers: { Authorization: `Bearer ${sessao.access_token}` },
  });
  expect(saida.ok()).toBe(true);
  // Every level-1 heading the app draws on the way, so that a consent screen shown for a moment counts.
  await page.addInitScript(() => {
    const vistos: string[] = [];
    Object.assign(window, { titulosVistos: vistos });
    new MutationObserver(() => {
      document.querySelectorAll('h1').forEach((h) => {
        if (!vistos.includes(h.textContent ?? '')) vistos.push(h.textContent ?? '');
      });
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });

  await page.goto('/perfil');
  await expect(page).toHaveURL((u) => u.pathname === '/entrar');
  await expect(page.getByRole('heading', { name: 'Entrar ou criar conta' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { titulosVistos: string[] }).titulosVistos)).not.toContain('Seus dados de saúde');
  // Left as a sign-out leaves: no session kept, and the device's per-person values forgotten.
  await expect.poll(() => valoresGuardados(page, [CHAVE_DA_SESSAO, ...CONVITES.slice(0, 2)])).toEqual([null, null, null]);
});
