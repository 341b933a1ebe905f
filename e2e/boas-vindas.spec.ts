/*
 * Walks a brand-new account through the three-step welcome flow and checks where the browser ends
 * up after each way out of it: skipping, saving a short profile, or starting the check-in. A fresh
 * account is signed in before each test, and the test then picks its own first address. Much of
 * what is checked is the tie between the flow and "/": a new account is sent to the welcome page,
 * while one with a stored profile or a closed flow stays on Today. Absence checks come after
 * something visible, so that they do not pass on a blank page.
 */
import { expect, test } from './apoio.ts';
import { PaginaDasBoasVindas } from './paginas/boasVindas.ts';
import { entrarComContaNova } from './paginas/contaNova.ts';
import { forcarResposta, pedidosDe } from './paginas/servicos.ts';

// Accounts opened through the test control; the consent gate, once in place, stands in front of this.
test.beforeEach(async ({ page }) => {
  await entrarComContaNova(page, { comConsentimento: true });
});

test('a new account lands on the welcome flow at step 1', async ({ page }) => {
  const boasVindas = new PaginaDasBoasVindas(page);
  await page.goto('/');
  // The predicate looks at the path alone, so a query string would not make it fail.
  await expect(page).toHaveURL((u) => u.pathname === '/boas-vindas');
  await expect(boasVindas.titulo()).toBeVisible();
  await expect(boasVindas.passo(1)).toBeVisible();
  await expect(boasVindas.cartao('1. Seu perfil')).toBeVisible();
  await expect(boasVindas.botao('Preencher perfil')).toBeVisible();
});

test('the welcome page stands alone: its own heading line, no frame header above it, and a full-size help link', async ({ page }) => {
  const boasVindas = new PaginaDasBoasVindas(page);
  await page.goto('/boas-vindas');
  await expect(boasVindas.passo(1)).toBeVisible();
  // A count of 0 is also true of a page still loading, which is why step 1 has to be visible
  // first.
  await expect(page.getByRole('banner')).toHaveCount(0);
  await expect(page.getByRole('navigation', { name: 'Seções' })).toHaveCount(0);
  // Given an array, toHaveText also checks the number of matches, so a second level 1 heading
  // would fail the test.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Bem-vinda, bem-vindo']);
  const ajuda = page.getByRole('link', { name: 'Ajuda' });
  await expect(ajuda).toHaveCount(1);
  const caixa = await ajuda.boundingBox();
  // boundingBox gives null for a link that is not visible. The optional access then yields
  // undefined, which fails the comparison instead of throwing on the property.
  expect(caixa?.width).toBeGreaterThanOrEqual(44);
  expect(caixa?.height).toBeGreaterThanOrEqual(44);
  await ajuda.click();
  await expect(page).toHaveURL((u) => u.pathname === '/ajuda' && u.search === '?de=boas-vindas');
});

test('"Pular" moves on and marks the step "Pulado", and the device remembers it', async ({ page }) => {
  const boasVindas = new PaginaDasBoasVindas(page);
  await page.goto('/boas-vindas');
  await boasVindas.botao('Pular').click();
  await expect(boasVindas.passo(2)).toBeVisible();
  await expect(boasVindas.cartao('2. Check-in da manhã')).toBeVisible();
  await expect(boasVindas.linha('1. Seu perfil')).toContainText('Pulado');

  await boasVindas.botao('Pular').click();
  await expect(boasVindas.passo(3)).toBeVisible();
  // Step 1 is checked again because the second skip must add to what is remembered, not replace
  // it.
  await expect(boasVindas.linha('1. Seu perfil')).toContainText('Pulado');
  await expect(boasVindas.linha('2. Check-in da manhã')).toContainText('Pulado');
  await expect(page.getByText('Sem relógio, o aplicativo funciona do mesmo jeito.', { exact: false })).toBeVisible();

  // The reload throws away the page's memory, so landing on step 3 instead of step 1 shows that
  // both skips were stored.
  await page.reload();
  await expect(boasVindas.passo(3)).toBeVisible();
});

test('an empty short form asks for one answer and sends nothing', async ({ page }) => {
  const boasVindas = new PaginaDasBoasVindas(page);
  const escritas = pedidosDe(page, '/api/perfil').filter((p) => p.method() === 'PUT');
  await page.goto('/boas-vindas');
  await boasVindas.botao('Preencher perfil').click();
  await boasVindas.botao('Salvar').click();
  await expect(boasVindas.alerta()).toHaveText('Preencha ao menos um dado ou toque em Agora não.');
  expect(escritas).toHaveLength(0);

  // "Agora não" skips the step as "Pular" does
  await boasVindas.botao('Agora não').click();
  await expect(boasVindas.passo(2)).toBeVisible();
  await expect(boasVindas.linha('1. Seu perfil')).toContainText('Pulado');
});

test('a range error is tied to its field', async ({ page }) => {
  const boasVindas = new PaginaDasBoasVindas(page);
  await page.goto('/boas-vindas');
  await boasVindas.botao('Preencher perfil').click();
  // 12 is the first whole number below the accepted range of 13 to 100.
  await boasVindas.campo('Idade (anos)').fill('12');
  await boasVindas.botao('Salvar').click();
  await expect(boasVindas.alerta()).toHaveText('Idade: informe um valor entre 13 e 100.');
  await expect(boasVindas.campo('Idade (anos)')).toHaveAttribute('aria-invalid', 'true');
  // The accessible description is what a screen reader announces with the field, so the message
  // must be linked to the input and not merely shown near it.
  await expect(boasVindas.campo('Idade (anos)')).toHaveAccessibleDescription('Idade: informe um valor entre 13 e 100.');
});

test('a height of 1,75 is sent as 175 cm in the whole profile, and the goals summary opens', async ({ page }) => {
  const boasVindas = new PaginaDasBoasVindas(page);
  await page.goto('/boas-vindas');
  await boasVindas.botao('Preencher perfil').click();
  await boasVindas.campo('Altura (cm)').fill('1,75');
  // The promise is created before the tap and awaited after it, because a request sent before the
  // listener exists would be missed.
  const escrita = page.waitForRequest((r) => r.method() === 'PUT' && new URL(r.url()).pathname === '/api/perfil');
  await boasVindas.botao('Salvar').click();
  // Fields left blank travel as null instead of being dropped, and toEqual fails if one of the
  // keys is missing. The activity factor goes out as 1.55 although the test did not fill it in.
  expect((await escrita).postDataJSON()).toEqual({
    sexo: null,
    idade: null,
    altura: 175,
    peso: null,
    atividade: 1.55,
    goal: null,
    sleepNeed: null,
    fcMax: null,
    fcRepouso: null,
    sports: [],
  });

  await expect(page).toHaveURL((u) => u.pathname === '/ponto-de-partida' && u.search === '?de=boas-vindas');
  await expect(page.getByRole('heading', { level: 1, name: 'Suas metas' })).toBeVisible();
  // Height is not in the list because it was just saved, and neither is activity, which already
  // has a value.
  await expect(page.getByText('Para calcular a sua meta de calorias, falta informar o sexo, a idade, o peso e o objetivo.')).toBeVisible();
  // A sleep goal is shown even though sleepNeed was sent as null.
  await expect(page.getByText('7h30 por noite')).toBeVisible();
  await expect(page.getByRole('link', { name: /Voltar para as boas-vindas/ })).toHaveAttribute('href', '/boas-vindas');

  // a stored profile makes the account no longer new: "/" stays on Today
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Hoje', exact: true })).toBeVisible();
  await expect(page).toHaveURL((u) => u.pathname === '/');
});

test('a failed save keeps the fields and says so', async ({ page, request }) => {
  const boasVindas = new PaginaDasBoasVindas(page);
  await page.goto('/boas-vindas');
  await boasVindas.botao('Preencher perfil').click();
  await boasVindas.campo('Peso (kg)').fill('70,5');
  // Only the PUT is forced to fail, and it is set after the form is open, so loading the page is
  // not affected.
  await forcarResposta(request, { metodo: 'PUT', caminho: '/api/perfil', status: 500, corpo: { erro: 'falhou' } });
  await boasVindas.botao('Salvar').click();
  await expect(boasVindas.alerta()).toHaveText('Não foi possível salvar. Confira os campos e tente de novo.');
  // The text stays exactly as typed, with its decimal comma, so the person can simply tap save
  // again.
  await expect(boasVindas.campo('Peso (kg)')).toHaveValue('70,5');
  await expect(page).toHaveURL((u) => u.pathname === '/boas-vindas');
});

test('"Fazer check-in" closes the flow, so "/" then stays on Today', async ({ page }) => {
  const boasVindas = new PaginaDasBoasVindas(page);
  await page.goto('/boas-vindas');
  await boasVindas.botao('Pular').click();
  await boasVindas.botao('Fazer check-in').click();
  // Today takes the address in: the check-in sheet opens and the address goes back to "/".
  await expect(page.getByRole('dialog', { name: 'Check-in da manhã', exact: true })).toBeVisible();
  await expect(page).toHaveURL((u) => u.pathname === '/' && u.search === '');
  // A fresh load of "/" is the real check: an account with the flow still open would be sent to
  // the welcome page, as in the first test.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Hoje', exact: true })).toBeVisible();
  await expect(page).toHaveURL((u) => u.pathname === '/');
});

test('an empty account with a connected watch and the other steps skipped ends on Today, without bouncing', async ({ page, request }) => {
  const boasVindas = new PaginaDasBoasVindas(page);
  await page.goto('/boas-vindas');
  await boasVindas.botao('Pular').click();
  await boasVindas.botao('Pular').click();
  await expect(boasVindas.passo(3)).toBeVisible();

  // The answer is repeated up to 20 times so that several reads of the watch status during the
  // redirects all get the same reply.
  await forcarResposta(request, { caminho: '/api/aparelho', status: 200, corpo: { conectado: true }, vezes: 20 });
  const idas: string[] = [];
  page.on('framenavigated', (f) => {
    // The event fires for embedded frames too, so those are left out. Moves made through the
    // history API are reported as well, which lets in-app redirects be counted.
    if (f === page.mainFrame()) idas.push(new URL(f.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Hoje', exact: true })).toBeVisible();
  await expect(page).toHaveURL((u) => u.pathname === '/');
  // the welcome page is passed at most once on the way, never again
  await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/');
  // A path such as "/", "/boas-vindas", "/" passes with one visit. Two visits would mean the two
  // pages are sending the person back and forth.
  expect(idas.filter((c) => c === '/boas-vindas').length).toBeLessThanOrEqual(1);
});
