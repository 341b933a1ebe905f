/*
 * Follows a night's sleep through the app: typing, correcting and deleting it, the plan for
 * tonight, and how the week's debt is drawn. Most checks pair what the screen says with the
 * requests it sent, collected by pedidos from before the action under test. Expected values for
 * the demo accounts come from noiteDaDemo or from the server's own plan, so they follow the
 * current date instead of being fixed in the text.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './apoio.ts';
import { diaDeTeste, fixarDia } from './paginas/hoje.ts';
import { CONTA_RELOGIO } from './paginas/maisDoDia.ts';
import { diaDeHoje, pedidos } from './paginas/registro.ts';
import { entrarComo } from './paginas/sessao.ts';
import { CartaoDoSonoNaHoje, emHorasEMinutos, noiteDaDemo, PaginaDasPartes } from './paginas/sono.ts';

test('"/?registrar=sono" opens the sheet on "Dormi às"; 23:30 to 07:00 saves as "Sono salvo" and the card shows 7h30', async ({ page }) => {
  await entrarComo(page);
  const sono = new CartaoDoSonoNaHoje(page);
  const gravacoes = pedidos(page, 'PUT', '/api/dias/');
  await page.goto('/?registrar=sono');
  await expect(sono.folha()).toBeVisible();
  await expect(sono.dormi()).toBeFocused();
  // The parameter is gone from the address once the sheet is open, so the address no longer asks
  // for it.
  await expect(page).toHaveURL((url) => url.pathname === '/' && url.search === '');

  await sono.dormi().fill('23:30');
  await sono.acordei().fill('07:00');
  await sono.salvar().click();
  await expect(sono.folha()).toHaveCount(0);
  await expect(sono.aviso().getByRole('status')).toHaveText('Sono salvo');
  await expect(sono.desfazer()).toHaveCount(0);
  // The night crosses midnight: 30 minutes up to 00:00 plus 7 hours make the 7.5 sent. Comparing
  // the whole list also rules out a second save.
  expect(gravacoes.map((p) => [new URL(p.url()).pathname, p.postDataJSON()])).toEqual([
    [`/api/dias/${diaDeHoje()}`, { sleep: 7.5, sb: '23:30', sw: '07:00' }],
  ]);

  // The button toggles the card, so it is clicked only when the card is closed; a blind click
  // could hide the text read below.
  if ((await sono.abrirCartao().getAttribute('aria-expanded')) !== 'true') await sono.abrirCartao().click();
  await expect(sono.cartao()).toContainText('7h30');
  await expect(sono.cartao()).toContainText('23:30 às 07:00');
});

test('a nap typed over the recorded night is said, before saving, to take the night\'s place', async ({ page }) => {
  await entrarComo(page);
  const sono = new CartaoDoSonoNaHoje(page);
  await sono.abrir();
  await sono.corrigir().click();
  const { sb, sw } = noiteDaDemo(diaDeHoje());
  const aviso = `Ao salvar, este sono substitui o que já está registrado nesta noite (${sb} às ${sw}): o aplicativo guarda um sono por noite, e um cochilo entra no lugar dela.`;
  // The form has been opened but nothing typed yet, so there is nothing to warn about.
  await expect(sono.cartao().getByText(aviso)).toHaveCount(0);

  await sono.dormi().fill('13:00');
  await sono.acordei().fill('14:00');
  await expect(sono.cartao().getByText(aviso)).toBeVisible();
  // The warning is also tied to the save button as its description, so a screen reader gives it
  // along with the button.
  await expect(sono.salvar()).toHaveAccessibleDescription(aviso);
});

test('an empty wake time shows the sentence and sends nothing', async ({ page }) => {
  await entrarComo(page);
  const sono = new CartaoDoSonoNaHoje(page);
  const gravacoes = pedidos(page, 'PUT', '/api/dias/');
  await sono.abrir();
  await sono.corrigir().click();
  await sono.dormi().fill('23:30');
  await sono.acordei().fill('');
  await sono.salvar().click();
  await expect(sono.cartao().getByRole('alert')).toHaveText(
    'Informe os dois horários. O sono precisa ter entre alguns minutos e 16 horas.',
  );
  // The sentence must belong to the empty field too, not only stand in the alert.
  await expect(sono.acordei()).toHaveAccessibleDescription(
    'Informe os dois horários. O sono precisa ter entre alguns minutos e 16 horas.',
  );
  // Checked after the alert is on screen, when the click has already been dealt with.
  expect(gravacoes).toHaveLength(0);
});

test('a night HRV of 4,9 shows its range sentence and sends nothing; 45,5 is sent as 45.5', async ({ page }) => {
  await entrarComo(page);
  const sono = new CartaoDoSonoNaHoje(page);
  const gravacoes = pedidos(page, 'PUT', '/api/dias/');
  await sono.abrir();
  await sono.corrigir().click();
  await sono.medicoes().click();
  // 4,9 lies just under the lower limit of 5 and is typed with a decimal comma, as in the accepted
  // value further on.
  await sono.vfc().fill('4,9');
  await sono.salvar().click();
  await expect(sono.cartao().getByRole('alert')).toHaveText('VFC: informe um valor em milissegundos, entre 5 e 300.');
  expect(gravacoes).toHaveLength(0);

  await sono.vfc().fill('45,5');
  await sono.salvar().click();
  await expect(sono.aviso().getByRole('status')).toHaveText('Sono salvo');
  // The night's own hours and times go back as they were, the hours worked out again from the times.
  const { horas, sb, sw } = noiteDaDemo(diaDeHoje());
  // One entry in the list means the refused try sent nothing, and the comma value went out as the
  // number 45.5.
  expect(gravacoes.map((p) => p.postDataJSON())).toEqual([{ sleep: horas, sb, sw, hrv: 45.5 }]);
});

test('a typed night can be deleted with undo; the measured one offers no deletion', async ({ page }) => {
  // The watch account's night is the one its watch measured.
  await entrarComo(page, CONTA_RELOGIO);
  // The clock is controlled from here so that the time allowed for undoing can be run through
  // without waiting.
  await page.clock.install();
  const sono = new CartaoDoSonoNaHoje(page);
  const exclusoes = pedidos(page, 'DELETE', '/api/dias/');
  const medida = noiteDaDemo(diaDeHoje()).texto;
  const { sb, sw } = noiteDaDemo(diaDeHoje());
  await sono.abrir();
  await expect(sono.cartao()).toContainText(medida);
  await expect(sono.cartao()).toContainText(`${sb} às ${sw}`);
  await expect(sono.corrigir()).toBeVisible();
  // No deletion is offered while the day holds the measured night; it appears once a typed night
  // takes its place.
  await expect(sono.apagar()).toHaveCount(0);

  await sono.corrigir().click();
  await sono.dormi().fill('23:30');
  await sono.acordei().fill('07:00');
  await sono.salvar().click();
  await expect(sono.aviso().getByRole('status')).toHaveText('Sono salvo');
  await expect(sono.cartao()).toContainText('7h30');

  await sono.apagar().click();
  await expect(sono.cartao()).toContainText('Você ainda não registrou o sono desta noite.');
  await expect(sono.aviso().getByRole('status')).toHaveText('Sono apagado');
  await sono.desfazer().click();
  await expect(sono.cartao()).toContainText('7h30');
  // Deleting changes the card at once but the request is held back, so an undo in time leaves
  // nothing to send.
  expect(exclusoes).toHaveLength(0);

  await sono.apagar().click();
  // 6.5 seconds of clock time outlast the undo period, and only then does the deletion go out. The
  // single path expected next also shows that the undone one was never sent.
  await page.clock.runFor(6_500);
  await expect.poll(() => exclusoes.map((p) => new URL(p.url()).pathname)).toEqual([`/api/dias/${diaDeHoje()}/sono`]);
  // The measured night is what the day holds again, and it cannot be deleted.
  await expect(sono.cartao()).toContainText(medida);
  await expect(sono.cartao()).toContainText(`${sb} às ${sw}`);
  await expect(sono.apagar()).toHaveCount(0);
});

test('tonight’s plan shows the bedtime and wake time; a chosen wake time saves and "Voltar ao horário de costume" clears it', async ({ page }) => {
  const { access_token } = await entrarComo(page);
  // The plan follows the demo's nights of the week, which are the seed's nights of these dates.
  const plano = async () => {
    const r = await page.request.get(`/api/sono/plano?d=${diaDeHoje()}`, { headers: { Authorization: `Bearer ${access_token}` } });
    expect(r.ok()).toBe(true);
    return ((await r.json()) as { plano: { deitar: string; acordar: string; meta: number } }).plano;
  };
  // Read before any change, as the reference that the plan must return to at the end of the test.
  const costume = await plano();
  const partes = new PaginaDasPartes(page);
  const escolhas = pedidos(page, 'PUT', '/api/perfil/acordar');
  await partes.abrir();
  await expect(partes.plano()).toContainText(`Deitar às ${costume.deitar} para acordar às ${costume.acordar}.`);
  await partes.abrirPlano().click();
  await expect(partes.plano()).toContainText('A hora de acordar é a que você costuma ter nas últimas noites');
  // With no chosen time there is nothing to go back from, so the button is absent.
  await expect(partes.plano().getByRole('button', { name: 'Voltar ao horário de costume' })).toHaveCount(0);

  await partes.plano().getByRole('button', { name: 'Mudar a hora de acordar', exact: true }).click();
  const salvar = partes.plano().getByRole('button', { name: 'Salvar horário', exact: true });
  // Saving stays disabled until a time is entered.
  await expect(salvar).toBeDisabled();
  await partes.acordar().fill('05:30');
  await salvar.click();
  await expect(partes.acordar()).toHaveCount(0);
  // Bedtime and need are taken from the server's answer, so the page is checked against the plan
  // it was given and the calculation is not repeated here.
  const escolhido = await plano();
  expect(escolhido.acordar).toBe('05:30');
  await expect(partes.plano().getByRole('definition')).toHaveText([escolhido.deitar, emHorasEMinutos(escolhido.meta), '05:30']);

  await partes.plano().getByRole('button', { name: 'Mudar a hora de acordar', exact: true }).click();
  await expect(partes.acordar()).toHaveValue('05:30');
  await partes.plano().getByRole('button', { name: 'Voltar ao horário de costume', exact: true }).click();
  await expect(partes.plano().getByRole('definition')).toHaveText([costume.deitar, emHorasEMinutos(costume.meta), costume.acordar]);
  // Going back to the usual time is sent as a null wake, which clears the choice instead of
  // storing the usual hour as a new one.
  expect(escolhas.map((p) => p.postDataJSON())).toEqual([{ wake: '05:30' }, { wake: null }]);
});

test.describe('the week\'s sleep debt', () => {
  /** The colour a number is drawn in, read from the screen. */
  const cor = (locator: Locator) => locator.evaluate((elemento) => getComputedStyle(elemento).color);

  // The two values sit on either side of the change: 2.5 h is 2h30 and still plain, while 2.6 h is
  // 2h36, since 0.6 of an hour is 36 minutes, and is highlighted.
  for (const [divida, texto, emAtencao] of [
    [2.5, '2h30', false],
    [2.6, '2h36', true],
  ] as const) {
    test(`of ${divida} h is drawn ${emAtencao ? 'in the attention colour' : 'like the other numbers'}`, async ({ page, request }) => {
      await entrarComo(page);
      // The day is fixed before the card is opened so that it is drawn from these numbers. media14
      // of 7.2 shows as 7h12 and serves as the plain number to compare with.
      await fixarDia(request, diaDeTeste({ sono: { ultimaNoite: null, media14: 7.2, noites14: 10, divida7: divida, regularidadeMin: 20, noites: [] } }));
      const sono = new CartaoDoSonoNaHoje(page);
      await sono.abrir();
      const media = sono.cartao().getByText('7h12', { exact: true });
      const numero = sono.cartao().getByText(texto, { exact: true });
      await expect(numero).toBeVisible();
      // The colour is compared with the average's instead of a written value, so a change of
      // palette does not break the test.
      if (emAtencao) expect(await cor(numero)).not.toBe(await cor(media));
      else expect(await cor(numero)).toBe(await cor(media));
    });
  }
});
