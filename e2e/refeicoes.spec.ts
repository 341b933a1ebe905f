/*
 * Drives the meals card through typed entries, text and photo estimates, the row menu, deletion,
 * own meal types, the register sheet and the offline queue. The page object finds the controls,
 * while request watchers collect what the page sends. A watcher is set up before the action it
 * observes, and its list is compared afterwards to prove both what was sent and what was not.
 * Where timing or a server answer matters, a test holds the route, forces the response or runs a
 * fake clock.
 */
import { expect, test } from './apoio.ts';
import { entrarComContaNova } from './paginas/contaNova.ts';
import { diaDeHoje, pedidos } from './paginas/registro.ts';
import { CartaoDasRefeicoes, medidasDaImagem, pngGrande } from './paginas/refeicoes.ts';
import { fixarHojeDaSemente, forcarResposta } from './paginas/servicos.ts';
import { entrarComo } from './paginas/sessao.ts';

test('a meal typed by hand checks its calories, shows at once as "Salvando…", counts in the totals and "Desfazer" deletes the same id', async ({ page }) => {
  await entrarComo(page);
  const cartao = new CartaoDasRefeicoes(page);
  await cartao.abrir();
  // The demo's day starts at 420 kcal, the base for the total checked after the new meal.
  await expect(cartao.cartao()).toContainText('420');
  await cartao.abrirOFormulario();

  await cartao.nome().fill('Arroz, feijão e frango');
  await cartao.salvar().click();
  await expect(cartao.cartao().getByRole('alert').filter({ hasText: 'Informe as calorias.' })).toBeVisible();

  // The empty function only gives the variable a value to start with. A Promise runs its callback
  // at once, so by the next statement soltar is the function that releases the held request.
  let soltar: () => void = () => undefined;
  const preso = new Promise<void>((r) => (soltar = r));
  // Compares the whole path, so the later DELETE, whose path carries an id, is not caught by this
  // route.
  await page.route((url) => url.pathname === '/api/refeicoes', async (rota) => {
    await preso;
    await rota.continue();
  });
  const criadas: string[] = [];
  // Keeps the id the server gave the new meal, so the DELETE sent by "Desfazer" can be matched
  // against it at the end.
  page.on('response', async (resposta) => {
    if (resposta.request().method() === 'POST' && new URL(resposta.url()).pathname === '/api/refeicoes' && resposta.ok()) {
      criadas.push(((await resposta.json()) as { refeicao: { id: string } }).refeicao.id);
    }
  });
  const exclusoes = pedidos(page, 'DELETE', '/api/refeicoes/');

  await cartao.calorias().fill('650');
  await cartao.salvar().click();
  // The request is still held here, so the row and the notice must both appear without the
  // server's answer.
  await expect(cartao.linha('Arroz, feijão e frango')).toContainText('Salvando…');
  await expect(cartao.aviso('Refeição registrada')).toBeVisible();
  soltar();

  // Waits for the row to settle after the release: its menu is there and the calories show on the
  // row.
  await expect(cartao.menu('Arroz, feijão e frango')).toBeVisible();
  await expect(cartao.linha('Arroz, feijão e frango')).toContainText('650 kcal');
  // 420 from the demo plus the 650 just typed, written with the Brazilian thousands dot.
  await expect(cartao.cartao()).toContainText('1.070');
  expect(criadas).toHaveLength(1);

  await cartao.acaoDoAviso('Desfazer').click();
  await expect(cartao.linha('Arroz, feijão e frango')).toHaveCount(0);
  // The request may leave a little after the click, so the list is polled. Comparing the whole
  // list also rules out a second DELETE.
  await expect.poll(() => exclusoes.map((p) => new URL(p.url()).pathname)).toEqual([`/api/refeicoes/${criadas[0]}`]);
  await expect(cartao.cartao()).not.toContainText('1.070');
});

test('the text estimate waits for three letters, lists the foods and follows the portions; a health alert blanks its numbers', async ({ page, request }) => {
  await entrarComo(page);
  const cartao = new CartaoDasRefeicoes(page);
  await cartao.abrir();
  await cartao.abrirOFormulario();

  // Two letters are too few for the text estimate, while the photo doesn't depend on the name.
  await cartao.nome().fill('pf');
  await expect(cartao.estimarPeloTexto()).toBeDisabled();
  await expect(cartao.fotoDoPrato()).toBeEnabled();
  await cartao.nome().fill('arroz, feijão, bife e salada');
  await expect(cartao.estimarPeloTexto()).toBeEnabled();

  // Holding the answer keeps the reading state on screen long enough to check it and the two
  // disabled buttons.
  let soltar: () => void = () => undefined;
  const preso = new Promise<void>((r) => (soltar = r));
  await page.route((url) => url.pathname === '/api/ia/refeicao-texto', async (rota) => {
    await preso;
    await rota.continue();
  });
  const estimativas = pedidos(page, 'POST', '/api/ia/refeicao-texto');
  await cartao.estimarPeloTexto().click();
  await expect(cartao.cartao().getByRole('status').filter({ hasText: 'Lendo a refeição…' })).toBeVisible();
  await expect(cartao.estimarPeloTexto()).toBeDisabled();
  await expect(cartao.fotoDoPrato()).toBeDisabled();
  soltar();

  await expect(cartao.cartao().getByText('Confira o que você comeu', { exact: true })).toBeVisible();
  await expect(cartao.cartao().getByText(/^Bife grelhado \(1 bife médio\) · 280 kcal/)).toBeVisible();
  await expect(cartao.total()).toContainText('Total estimado: 640 kcal · Proteína 38 g · Carboidrato 72 g · Gordura 20 g');
  // One request, and its body carries the description alone.
  expect(estimativas.map((p) => p.postDataJSON())).toEqual([{ descricao: 'arroz, feijão, bife e salada' }]);
  // The estimate's total is copied into the calories field, which is what a save would take.
  await expect(cartao.calorias()).toHaveValue('640');

  // Doubling the steak adds its 280 kcal to 640, giving 920, and takes the protein from 38 g to 64
  // g.
  await cartao.cartao().getByRole('button', { name: 'Bife grelhado: 2 porções', exact: true }).click();
  await expect(cartao.total()).toContainText('Total estimado: 920 kcal · Proteína 64 g');
  await expect(cartao.calorias()).toHaveValue('920');
  // Typing grams rescales that one food: the smaller rice portion takes 95 kcal off, from 920 to
  // 825, with the doubled steak kept.
  await cartao.cartao().getByRole('textbox', { name: 'Gramas de Arroz branco', exact: true }).fill('60');
  await expect(cartao.total()).toContainText('Total estimado: 825 kcal');

  await page.unroute((url) => url.pathname === '/api/ia/refeicao-texto');
  await forcarResposta(request, {
    metodo: 'POST',
    caminho: '/api/ia/refeicao-texto',
    status: 422,
    corpo: { erro: 'alerta', alerta: 'corpo', mensagem: 'Isso pede cuidado agora. Em uma emergência, ligue 192.' },
  });
  // The form still holds the earlier estimate, so this second attempt shows what an alert clears.
  await cartao.estimarPeloTexto().click();
  const alerta = cartao.cartao().getByRole('alert', { name: 'Aviso de saúde' });
  await expect(alerta).toContainText('Isso pede cuidado agora.');
  await expect(alerta.getByRole('link', { name: 'Ligar 192 (SAMU)' })).toBeVisible();
  // The alert empties the numbers and removes the estimate with its list, but the text the person
  // typed stays.
  await expect(cartao.calorias()).toHaveValue('');
  await expect(cartao.cartao().getByRole('textbox', { name: 'Proteína (g)', exact: true })).toHaveValue('');
  await expect(cartao.nome()).toHaveValue('arroz, feijão, bife e salada');
  await expect(cartao.total()).toHaveCount(0);
  await expect(cartao.cartao().getByText('Confira o que você comeu', { exact: true })).toHaveCount(0);
});

test('a text that is not a meal shows the server\'s sentence and leaves the form as it was', async ({ page, request }) => {
  await entrarComo(page);
  const cartao = new CartaoDasRefeicoes(page);
  await cartao.abrir();
  await cartao.abrirOFormulario();
  await cartao.nome().fill('uma cadeira de madeira');
  // Typed before the attempt so that the end of the test can tell a kept value from a cleared one.
  await cartao.calorias().fill('100');
  // The status is the same 422 as the health alert's; the code in erro differs, and here the
  // numbers must survive.
  await forcarResposta(request, {
    metodo: 'POST',
    caminho: '/api/ia/refeicao-texto',
    status: 422,
    corpo: { erro: 'nao_e_refeicao', mensagem: 'Isso não parece uma refeição. Descreva o que você comeu.' },
  });
  await cartao.estimarPeloTexto().click();
  await expect(cartao.cartao().getByRole('alert').filter({ hasText: 'Isso não parece uma refeição. Descreva o que você comeu.' })).toBeVisible();
  await expect(cartao.calorias()).toHaveValue('100');
  await expect(cartao.nome()).toHaveValue('uma cadeira de madeira');
});

test('a photo of the plate goes reduced to at most 1280 px and names a meal left unnamed', async ({ page }) => {
  await entrarComo(page);
  const cartao = new CartaoDasRefeicoes(page);
  await cartao.abrir();
  await cartao.abrirOFormulario();
  // Registered before the file is chosen, because choosing it is enough to start the estimate.
  const fotos = pedidos(page, 'POST', '/api/ia/refeicao-foto');

  await cartao.seletorDaFoto().setInputFiles({ name: 'prato.png', mimeType: 'image/png', buffer: await pngGrande(page, 3000, 2000) });

  await expect(cartao.total()).toContainText('Total estimado: 640 kcal');
  expect(fotos).toHaveLength(1);
  const corpo = fotos[0]?.postDataJSON() as { tipo: string; base64: string; nota?: string };
  expect(corpo.tipo).toBe('image/jpeg');
  // Nothing was typed in the name, so the photo goes without a note.
  expect(corpo.nota).toBeUndefined();
  // The long side goes from 3000 to 1280 and the short side follows in proportion: 2000 × 1280 /
  // 3000 = 853.3, rounded to 853.
  expect(await medidasDaImagem(page, corpo.tipo, corpo.base64)).toEqual({ largura: 1280, altura: 853 });
  // The name was left empty, so it is filled with the foods found, joined by commas.
  await expect(cartao.nome()).toHaveValue('Arroz branco, Feijão, Bife grelhado, Salada verde');
});

test('the row menu adjusts the meal, changes its type, keeps it as a favourite and repeats it today', async ({ page }) => {
  await entrarComo(page);
  const cartao = new CartaoDasRefeicoes(page);
  await cartao.abrir();
  const refeicao = 'Café da manhã';

  await cartao.menu(refeicao).click();
  // Opening the menu moves the focus to its first action, and Escape must close it and give the
  // focus back to the button, or a keyboard user loses their place.
  await expect(cartao.itemDoMenu(`Ajustar ${refeicao}`)).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(cartao.itemDoMenu(`Ajustar ${refeicao}`)).toHaveCount(0);
  await expect(cartao.menu(refeicao)).toBeFocused();

  await cartao.escolherNoMenu(refeicao, `Ajustar ${refeicao}`);
  const ajuste = cartao.cartao().getByRole('group', { name: `Ajustar ${refeicao}` });
  await expect(ajuste.getByRole('textbox', { name: 'Calorias (kcal)' })).toHaveValue('420');
  // 10001 is refused with the same sentence as a missing value, and the adjustment stays open for
  // the next try.
  await ajuste.getByRole('textbox', { name: 'Calorias (kcal)' }).fill('10001');
  await ajuste.getByRole('button', { name: 'Salvar ajuste' }).click();
  await expect(ajuste.getByRole('alert')).toHaveText('Informe as calorias.');
  await ajuste.getByRole('textbox', { name: 'Calorias (kcal)' }).fill('380');
  await ajuste.getByRole('button', { name: 'Salvar ajuste' }).click();
  await expect(cartao.aviso('Refeição ajustada')).toBeVisible();
  await expect(ajuste).toHaveCount(0);
  await expect(cartao.linha(refeicao)).toContainText('380 kcal');

  // Created after the calories were adjusted, so that earlier change is not in this list.
  const mudancas = pedidos(page, 'PATCH', '/api/refeicoes/');
  await cartao.escolherNoMenu(refeicao, `Mudar o tipo de ${refeicao}`);
  await cartao.tipo('Lanche').click();
  await expect(cartao.aviso('Tipo da refeição mudado')).toBeVisible();
  // Only the type is sent, which is why the row below still shows the adjusted 380 kcal.
  expect(mudancas.map((p) => p.postDataJSON())).toEqual([{ tipo: 'lanche' }]);
  await expect(cartao.linha(refeicao)).toContainText('380 kcal · Lanche');

  const favoritas = pedidos(page, 'POST', '/api/refeicoes/');
  await cartao.escolherNoMenu(refeicao, 'Guardar como favorita');
  // The demo's meal id contains the current day, so the expected path is built from it rather than
  // written out.
  await expect.poll(() => favoritas.map((p) => new URL(p.url()).pathname)).toEqual([`/api/refeicoes/refeicao-demo-${diaDeHoje()}-1/favoritar`]);
  // The menu is opened again because the action's wording is what shows the new state; Escape then
  // closes it for the next step.
  await cartao.menu(refeicao).click();
  await expect(cartao.itemDoMenu('Tirar das favoritas')).toBeVisible();
  await page.keyboard.press('Escape');

  await cartao.escolherNoMenu(refeicao, `Repetir ${refeicao}`);
  await expect(cartao.aviso('Refeição repetida')).toBeVisible();
  // The repeated meal has the same name, so from here on the row locator matches two rows.
  await expect(cartao.linha(refeicao)).toHaveCount(2);
  // The adjusted meal counted twice: 380 + 380.
  await expect(cartao.cartao()).toContainText('760');
});

test('deleting a meal hides it at once, sends one DELETE after 6 s, and none after "Desfazer"', async ({ page }) => {
  await entrarComo(page);
  // Installed before the card opens, so the timers of the deletion run on the clock the test moves
  // by hand.
  await page.clock.install();
  const cartao = new CartaoDasRefeicoes(page);
  await cartao.abrir();
  const refeicao = 'Café da manhã';
  const exclusoes = pedidos(page, 'DELETE', '/api/refeicoes/');

  await cartao.escolherNoMenu(refeicao, `Apagar ${refeicao}`);
  await expect(cartao.linha(refeicao)).toHaveCount(0);
  await expect(cartao.aviso('Refeição apagada')).toBeVisible();
  await cartao.acaoDoAviso('Desfazer').click();
  await expect(cartao.linha(refeicao)).toHaveCount(1);
  // The click left the pointer over the notice; moving it to the corner keeps hovering from
  // playing a part in the wait.
  await page.mouse.move(0, 0);
  // Runs past the 6 s at which the DELETE would leave, proving that the undo cancelled it and
  // didn't just delay it.
  await page.clock.runFor(7_000);
  expect(exclusoes).toHaveLength(0);

  await cartao.escolherNoMenu(refeicao, `Apagar ${refeicao}`);
  await expect(cartao.linha(refeicao)).toHaveCount(0);
  await page.mouse.move(0, 0);
  // At 5 s nothing may have been sent; the further 1.5 s brings the total to 6.5 s, just past the
  // limit.
  await page.clock.runFor(5_000);
  expect(exclusoes).toHaveLength(0);
  await page.clock.runFor(1_500);
  await expect.poll(() => exclusoes.map((p) => new URL(p.url()).pathname)).toEqual([`/api/refeicoes/refeicao-demo-${diaDeHoje()}-1`]);
  // Another full period must not send the deletion a second time or bring the row back.
  await page.clock.runFor(7_000);
  expect(exclusoes).toHaveLength(1);
  await expect(cartao.linha(refeicao)).toHaveCount(0);
});

test('in the number-free mode no calorie figure or field shows and the meal goes without numbers', async ({ page, request }) => {
  const sessao = await entrarComo(page);
  // The en-CA format writes the date as year-month-day, the form the API takes, and the fixed zone
  // keeps the day independent of the machine's.
  const hoje = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date());
  // Reads the real day first, so the forced answer below differs from it only in efeitos and the
  // card still has the demo's meals.
  const dia = (await (await request.get(`/api/hoje?d=${hoje}&h=9`, { headers: { Authorization: `Bearer ${sessao.access_token}` } })).json()) as Record<string, unknown>;
  // The day can be requested more than once during the test, so the forced answer is set for 50
  // uses.
  await forcarResposta(request, { caminho: '/api/hoje', status: 200, corpo: { ...dia, efeitos: { semCaloriasNaTela: true } }, vezes: 50 });
  const cartao = new CartaoDasRefeicoes(page);
  await cartao.abrir();

  await expect(cartao.cartao()).toContainText('refeição registrada hoje');
  await cartao.abrirOFormulario();
  await expect(cartao.calorias()).toHaveCount(0);
  await expect(cartao.cartao().getByRole('textbox', { name: 'Proteína (g)' })).toHaveCount(0);
  await expect(cartao.estimarPeloTexto()).toHaveCount(0);
  await cartao.nome().fill('arroz, feijão, bife e salada');
  // In this mode the text button has another label, and the one that speaks of estimating is
  // absent.
  await cartao.cartao().getByRole('button', { name: 'Identificar pelo texto', exact: true }).click();
  await expect(cartao.cartao().getByText('Confira o que você comeu', { exact: true })).toBeVisible();
  await expect(cartao.cartao().getByText(/^Bife grelhado \(1 bife médio\)/)).toBeVisible();
  await expect(cartao.cartao()).not.toContainText('kcal');
  await expect(cartao.cartao()).not.toContainText('Total estimado');

  const envios = pedidos(page, 'POST', '/api/refeicoes');
  // With an estimate the save button also stands in the pinned total bar.
  await cartao.salvar(cartao.total()).click();
  await expect(cartao.aviso('Refeição registrada')).toBeVisible();
  const corpo = envios[0]?.postDataJSON() as Record<string, unknown>;
  expect(corpo).toMatchObject({ d: hoje, nome: 'arroz, feijão, bife e salada', origem: 'ia-texto' });
  // The calories are left out of the body altogether, while estimativa_id still ties the meal to
  // its estimate.
  expect(corpo).not.toHaveProperty('kcal');
  expect(corpo).toHaveProperty('estimativa_id');
});

test.describe('meal types on a device in another time zone', () => {
  // Tokyo is twelve hours ahead of São Paulo, so a type chosen by the device's own hour would not
  // be lunch.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('the type follows the São Paulo hour; an own type is created, refused when repeated and deleted', async ({ page }) => {
    await entrarComo(page);
    // The latest 12:30 in São Paulo that has passed: lunch there, half past midnight in Tokyo.
    const hojeEmSaoPaulo = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date());
    let almoco = new Date(`${hojeEmSaoPaulo}T12:30:00-03:00`);
    // When the test runs before 12:30 in São Paulo that moment is still ahead, so it steps back
    // 86,400,000 ms, one day. A run at 10:00 uses yesterday's lunch.
    if (almoco.getTime() > Date.now()) almoco = new Date(almoco.getTime() - 86_400_000);
    await page.clock.install({ time: almoco });
    // That lunch may be yesterday's: the demo's seed then lives that day too, as the page does.
    await fixarHojeDaSemente(page.request, new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(almoco));
    const cartao = new CartaoDasRefeicoes(page);
    await cartao.abrir();
    await cartao.abrirOFormulario();

    await expect(cartao.tipo('Almoço')).toHaveAttribute('aria-pressed', 'true');
    await expect(cartao.tipo('Café da manhã')).toHaveAttribute('aria-pressed', 'false');
    // A second press on the chosen type clears it, leaving the meal without a type.
    await cartao.tipo('Almoço').click();
    await expect(cartao.tipo('Almoço')).toHaveAttribute('aria-pressed', 'false');

    const criacoes = pedidos(page, 'POST', '/api/refeicoes/tipos');
    await cartao.cartao().getByRole('button', { name: 'Outro…', exact: true }).click();
    const painel = cartao.cartao().getByRole('group', { name: 'Seus tipos de refeição' });
    await painel.getByRole('textbox', { name: 'Nome do novo tipo' }).fill('Ceia');
    await painel.getByRole('button', { name: 'Criar tipo' }).click();
    await expect(cartao.tipo('Ceia')).toHaveAttribute('aria-pressed', 'true');
    await expect(painel.getByRole('button', { name: 'Apagar o tipo Ceia' })).toBeVisible();

    // Blanks around the name and the case of its letters don't make it a new one, so "  ceia "
    // repeats "Ceia".
    await painel.getByRole('textbox', { name: 'Nome do novo tipo' }).fill('  ceia ');
    await painel.getByRole('button', { name: 'Criar tipo' }).click();
    await expect(painel.getByText('Esse nome já existe.', { exact: true })).toBeVisible();
    // The name of a built-in type is refused as well, here through the Enter key instead of the
    // button.
    await painel.getByRole('textbox', { name: 'Nome do novo tipo' }).fill('Jantar');
    await painel.getByRole('textbox', { name: 'Nome do novo tipo' }).press('Enter');
    await expect(painel.getByText('Esse nome já existe.', { exact: true })).toBeVisible();
    // Only "Ceia" reached the server: both repeated names were stopped in the page.
    expect(criacoes).toHaveLength(1);

    await painel.getByRole('button', { name: 'Apagar o tipo Ceia' }).click();
    // Deleting removes the type from the form's choices as well as from the panel.
    await expect(cartao.tipo('Ceia')).toHaveCount(0);
    await expect(painel.getByRole('button', { name: 'Apagar o tipo Ceia' })).toHaveCount(0);

    const envios = pedidos(page, 'POST', '/api/refeicoes');
    await cartao.tipo('Jantar').click();
    await cartao.nome().fill('Sopa de legumes');
    await cartao.calorias().fill('320');
    await cartao.salvar().click();
    await expect(cartao.aviso('Refeição registrada')).toBeVisible();
    // The label "Jantar" is sent as the key jantar, the calories as a number, and the origin tells
    // a typed meal from an estimated one.
    expect(envios[0]?.postDataJSON()).toMatchObject({ nome: 'Sopa de legumes', kcal: 320, tipo: 'jantar', origem: 'digitado' });
  });
});

test('the "6 tipos" refusal goes away once a type is deleted, and the next type is created', async ({ page }) => {
  const conta = await entrarComContaNova(page, { comConsentimento: true });
  // Marks the welcome as dismissed for this account before the card opens. The function runs in
  // the browser, where the test's variables don't exist, so the key is passed as its argument.
  await page.evaluate((chave) => localStorage.setItem(chave, JSON.stringify({ dispensada: true, pulados: [] })), `diario:boas-vindas:${conta.user.id}`);
  // Fills the six places through the API, so only the refusal and the recovery from it are done on
  // screen.
  for (const nome of ['Ceia', 'Pré-treino', 'Pós-treino', 'Brunch', 'Merenda', 'Lanchinho']) {
    const r = await page.request.post('/api/refeicoes/tipos', { headers: { Authorization: `Bearer ${conta.access_token}` }, data: { nome } });
    expect(r.ok()).toBe(true);
  }
  const cartao = new CartaoDasRefeicoes(page);
  await cartao.abrir();
  await cartao.abrirOFormulario();
  await cartao.cartao().getByRole('button', { name: 'Outro…', exact: true }).click();
  const painel = cartao.cartao().getByRole('group', { name: 'Seus tipos de refeição' });
  const campo = painel.getByRole('textbox', { name: 'Nome do novo tipo' });
  const cheia = painel.getByText('Você já tem 6 tipos. Apague um para criar outro.', { exact: true });

  await campo.fill('Madrugada');
  await painel.getByRole('button', { name: 'Criar tipo' }).click();
  await expect(cheia).toBeVisible();

  // Frees one place, from six types to five. The refusal must leave with it, without another
  // attempt to create.
  await painel.getByRole('button', { name: 'Apagar o tipo Merenda' }).click();
  await expect(painel.getByRole('button', { name: 'Apagar o tipo Merenda' })).toHaveCount(0);
  await expect(cheia).toHaveCount(0);
  // The field isn't filled again: "Madrugada" must have stayed there through the refusal and the
  // deletion.
  await painel.getByRole('button', { name: 'Criar tipo' }).click();
  await expect(cartao.tipo('Madrugada')).toHaveAttribute('aria-pressed', 'true');
});

test('"/?registrar=refeicao" opens the form in the register sheet, and a save closes the sheet at once', async ({ page }) => {
  await entrarComo(page);
  const cartao = new CartaoDasRefeicoes(page);
  await page.goto('/?registrar=refeicao');
  const folha = cartao.folha();
  await expect(cartao.nome(folha)).toBeFocused();
  // The query is gone from the address once the sheet is open.
  await expect(page).toHaveURL(/\/$/);
  // The title must appear once, not in both the sheet and the form inside it.
  await expect(folha.getByText('Registrar refeição', { exact: true })).toHaveCount(1);

  await cartao.nome(folha).fill('Iogurte com granola');
  await cartao.calorias(folha).fill('250');
  await cartao.salvar(folha).click();
  await expect(folha).toHaveCount(0);
  await expect(cartao.aviso('Refeição registrada')).toBeVisible();
  // The sheet is closed by now, so the card is opened to find the new row, and its register button
  // shows that no form was left open there.
  await cartao.abrir();
  await expect(cartao.linha('Iogurte com granola')).toContainText('250 kcal');
  await expect(cartao.registrar()).toBeVisible();
});

test('with data saving on, the meal form is already in when the connection drops, and the meal waits in the queue', async ({ page, context }) => {
  // data saving stops the prefetch of other pages, never the arrival of Today's own form
  await page.addInitScript(() => Object.defineProperty(navigator, 'connection', { configurable: true, value: { saveData: true, effectiveType: '3g' } }));
  await entrarComo(page);
  const cartao = new CartaoDasRefeicoes(page);
  // The wait begins before the page opens, or a quick response could pass unseen. The middle of
  // the pattern allows for the changing part of the built file's name.
  const formulario = page.waitForResponse((r) => /FormularioDaRefeicao-[\w-]+\.js$/.test(new URL(r.url()).pathname));
  await cartao.abrir();
  await formulario;

  // The connection drops before the form is opened, so opening it depends on the script that has
  // already arrived.
  await context.setOffline(true);
  await cartao.abrirOFormulario();
  await cartao.nome().fill('Sopa de legumes');
  await cartao.calorias().fill('240');
  await cartao.salvar().click();
  await expect(cartao.salvar()).toHaveText('Na fila');
  await context.setOffline(false);
  // Nothing is pressed after the connection returns: the queued meal has to reach the list by
  // itself.
  await expect(cartao.linha('Sopa de legumes')).toContainText('240 kcal');
});
