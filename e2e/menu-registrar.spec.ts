import { expect, test } from './apoio.ts';
import { PaginaDeHoje } from './paginas/hojeERegistro.ts';
import { Moldura } from './paginas/moldura.ts';
import { forcarResposta } from './paginas/servicos.ts';
import { entrarComo } from './paginas/sessao.ts';

const ENTRADAS = ['Check-in da manhã', 'Sono', 'Treino', 'Refeição'];

test.beforeEach(async ({ page }) => {
  await entrarComo(page);
});

test('on History, "Registrar" opens the menu with its entries and the focus on "Sono"', async ({ page }) => {
  const hoje = new PaginaDeHoje(page);
  await page.goto('/historico');
  await expect(new Moldura(page).titulo('Histórico')).toBeVisible();
  await hoje.botaoRegistrar().click();
  const menu = hoje.menu();
  await expect(menu).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Fechar', exact: true })).toBeVisible();
  for (const titulo of ENTRADAS) await expect(hoje.entrada(titulo)).toBeVisible();
  await expect(hoje.entrada('Sono')).toHaveAccessibleName('Sono Que horas dormiu e acordou');
  await expect(hoje.entrada('Sono')).toBeFocused();
});

test('an entry ends on "/" with its sheet open and the focus on its first field; Back closes it and it stays closed', async ({ page }) => {
  // The sleep sheet belongs to the sleep card, still to come; the check-in entry travels the same way.
  const hoje = new PaginaDeHoje(page);
  await page.goto('/historico');
  await expect(new Moldura(page).titulo('Histórico')).toBeVisible();
  await hoje.botaoRegistrar().click();
  await hoje.entrada('Check-in da manhã').click();

  await expect(hoje.menu()).toHaveCount(0);
  await expect(hoje.folhaDoCheckin()).toBeVisible();
  await expect(page).toHaveURL((u) => u.pathname === '/' && u.search === '');
  await expect(hoje.resposta('Como você dormiu?', 1, hoje.folhaDoCheckin())).toBeFocused();

  await page.goBack();
  await expect(hoje.folhaDoCheckin()).toHaveCount(0);
  await expect(page).toHaveURL((u) => u.pathname === '/' && u.search === '');
  await expect(hoje.recuperacao()).toBeVisible();
  await page.reload();
  await expect(hoje.recuperacao()).toBeVisible();
  await expect(hoje.folhaDoCheckin()).toHaveCount(0);
});

test('Escape, "Fechar", the backdrop and Back close the menu; a tap inside it does not', async ({ page }) => {
  const hoje = new PaginaDeHoje(page);
  const moldura = new Moldura(page);
  await hoje.abrir();
  const antes = await moldura.tamanhoDoHistorico();

  await hoje.botaoRegistrar().click();
  await page.keyboard.press('Escape');
  await expect(hoje.menu()).toHaveCount(0);
  await expect(hoje.botaoRegistrar()).toBeFocused();

  await hoje.botaoRegistrar().click();
  await hoje.menu().getByRole('heading', { name: 'O que você quer registrar?' }).click();
  await expect(hoje.menu()).toBeVisible();
  await hoje.menu().getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(hoje.menu()).toHaveCount(0);

  await hoje.botaoRegistrar().click();
  await page.mouse.click(5, 5);
  await expect(hoje.menu()).toHaveCount(0);

  await hoje.botaoRegistrar().click();
  await page.goBack();
  await expect(hoje.menu()).toHaveCount(0);
  await expect(page).toHaveURL((u) => u.pathname === '/');
  await expect.poll(() => moldura.tamanhoDoHistorico()).toBe(antes + 1);
  expect(await page.evaluate(() => (history.state as { folhaAberta?: unknown } | null)?.folhaAberta)).toBeUndefined();
});

test('with a measured score the menu leaves the check-in out', async ({ page, request }) => {
  const hoje = new PaginaDeHoje(page);
  await hoje.abrir();
  await expect(hoje.recuperacao()).toBeVisible();
  const d = await page.evaluate(() => new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date()));
  await forcarResposta(request, {
    caminho: '/api/hoje',
    status: 200,
    corpo: { d, perfil: { idade: 34 }, checkin: null, diasDeCheckin: 0, dia: null, prontidao: { tipo: 'medido', score: 81, faixa: 'alto' }, treinos: [], refeicoes: [] },
  });
  await page.reload();
  await expect(hoje.recuperacao().getByText('Alto', { exact: true })).toBeVisible();
  await hoje.botaoRegistrar().click();
  await expect(hoje.entrada('Sono')).toBeVisible();
  await expect(hoje.entrada('Check-in da manhã')).toHaveCount(0);
  // the water block closes the list with its one-tap buttons
  await expect(hoje.menu().getByRole('button')).toHaveText([
    'Fechar',
    ...ENTRADAS.slice(1).map((t) => new RegExp(`^${t}`)),
    /^\+ Copo \d/,
    /^\+ Garrafa \d/,
  ]);
});

test('"/?registrar=qualquer" and "/?registrar=agua" open no sheet', async ({ page }) => {
  const hoje = new PaginaDeHoje(page);
  for (const endereco of ['/?registrar=qualquer', '/?registrar=agua']) {
    await hoje.abrir(endereco);
    await expect(hoje.recuperacao()).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
});

test('offline with no day at hand, the menu says so and offers "Tentar de novo"', async ({ page, context }) => {
  const hoje = new PaginaDeHoje(page);
  await page.goto('/historico');
  await expect(new Moldura(page).titulo('Histórico')).toBeVisible();
  await context.setOffline(true);
  await hoje.botaoRegistrar().click();
  await expect(hoje.menu().getByRole('alert')).toHaveText('Sem conexão com a internet.');
  await expect(hoje.menu().getByRole('button', { name: 'Tentar de novo', exact: true })).toBeVisible();
  await context.setOffline(false);
  await expect(hoje.entrada('Sono')).toBeVisible();
});

test('on Today, each entry opens its card\'s sheet over the cards, on its first field, and Back closes it, leaving Today on "/"', async ({ page }) => {
  const hoje = new PaginaDeHoje(page);
  await page.goto('/');
  await expect(hoje.recuperacao()).toBeVisible();
  const folhas = [
    { entrada: 'Sono', titulo: 'Registrar sono', campo: 'input[name="dormiu"]' },
    { entrada: 'Treino', titulo: 'Registrar treino', campo: 'input[name="min"]' },
    { entrada: 'Refeição', titulo: 'Registrar refeição', campo: 'textarea[name="nome"]' },
  ];
  for (const { entrada, titulo, campo } of folhas) {
    await hoje.botaoRegistrar().click();
    await hoje.entrada(entrada).click();
    const folha = page.getByRole('dialog', { name: titulo, exact: true });
    await expect(folha).toBeVisible();
    await expect(folha.locator(campo)).toBeFocused();
    await expect(page).toHaveURL((u) => u.pathname === '/' && u.search === '');
    await page.goBack();
    await expect(folha).toHaveCount(0);
    await expect(page).toHaveURL((u) => u.pathname === '/' && u.search === '');
    await expect(hoje.recuperacao()).toBeVisible();
  }
});
