/*
 * Plays the weekly balance card and the day-complete checkboxes through a real browser, from the
 * tap to the request body and back to what a reload shows. The balance tests sign in, move to a
 * Monday and only then open a page, because the proposal they look for belongs to that day.
 * Request recorders are attached before the taps they watch, and their lists keep filling while
 * the page works. Forced server answers are likewise set up before the tap that meets them.
 */
import { expect, test } from './apoio.ts';
import { CartaoDoBalanco, irParaASegunda } from './paginas/balanco.ts';
import { diaDeHojeEmSaoPaulo } from './paginas/hoje.ts';
import { somarDias } from './paginas/maisDoDia.ts';
import { CartaoDasRefeicoes } from './paginas/refeicoes.ts';
import { pedidos } from './paginas/registro.ts';
import { forcarResposta, pedidosDe } from './paginas/servicos.ts';
import { entrarComo } from './paginas/sessao.ts';

test('on a Monday the proposal stands in the upper place and the decision is sent once', async ({ page }) => {
  await entrarComo(page);
  const segunda = await irParaASegunda(page);
  const decisoes = pedidosDe(page, '/api/balanco/decisao');
  const balanco = new CartaoDoBalanco(page);
  await page.goto('/');

  await expect(balanco.tituloDaProposta()).toBeVisible();
  await expect(balanco.cartao().getByText('Seu gasto estimado: 1.890 kcal por dia')).toBeVisible();
  await balanco.botao('Usar a nova meta').click();
  await expect(balanco.cartao()).toHaveCount(0);
  // The list has exactly one entry, so a second send would fail here. Both semana and d carry the
  // Monday returned by irParaASegunda.
  expect(decisoes.map((p) => p.postDataJSON() as unknown)).toEqual([{ semana: segunda, decisao: 'aceita', d: segunda }]);

  // The Profile block now says where the goal in force came from.
  await page.goto('/perfil?abrir=balanco');
  await expect(page.getByText('Meta revista pelo balanço e aceita por você.')).toBeVisible();
  await expect(page.getByText(/^\d{2}\/\d{2}: meta de 2\.050 para 1\.700 kcal, aceita$/)).toBeVisible();
});

test('"Decidir depois" keeps the week dismissed for this user after a reload', async ({ page }) => {
  const sessao = await entrarComo(page);
  const segunda = await irParaASegunda(page);
  const balanco = new CartaoDoBalanco(page);
  await page.goto('/');

  await balanco.botao('Decidir depois').click();
  await expect(balanco.cartao()).toHaveCount(0);
  // The key ends in the user id, so another account on the same device has its own entry. The
  // value is the dismissed Monday itself, not a plain flag.
  expect(await page.evaluate((chave) => localStorage.getItem(chave), `diario:balanco-dispensado:${sessao.user.id}`)).toBe(segunda);

  // The wait is created before the reload, since an answer that arrived earlier than the listener
  // would be missed. Without it the count of 0 below could pass on a page that has not asked yet.
  const respondeu = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/balanco' && r.ok());
  await page.reload();
  await respondeu;
  await expect(page.getByRole('heading', { level: 1, name: 'Hoje' })).toBeVisible();
  await expect(balanco.tituloDaProposta()).toHaveCount(0);
  // The Profile block still offers the decision while it is undecided.
  await page.goto('/perfil?abrir=balanco');
  await expect(page.getByRole('button', { name: 'Usar a nova meta' })).toBeVisible();
});

test('a refused decision says so in the card and can be sent again', async ({ page, request }) => {
  await entrarComo(page);
  await irParaASegunda(page);
  const balanco = new CartaoDoBalanco(page);
  await forcarResposta(request, { metodo: 'POST', caminho: '/api/balanco/decisao', status: 500, corpo: { erro: 'interno' } });
  await page.goto('/');

  await balanco.botao('Manter a atual').click();
  await expect(balanco.cartao().getByRole('alert')).toHaveText('Não foi possível salvar agora. Tente de novo em instantes.');
  // No new forced answer is set, so this second tap meets the server's normal reply and the card
  // can close.
  await balanco.botao('Manter a atual').click();
  await expect(balanco.cartao()).toHaveCount(0);
});

test('the day-complete mark is set for today and for a day of the week before, and kept', async ({ page }) => {
  await entrarComo(page);
  const refeicoes = new CartaoDasRefeicoes(page);
  await refeicoes.abrir();
  const marcas = pedidos(page, 'PUT', '/api/dias/');
  const hoje = refeicoes.cartao().getByRole('checkbox', { name: 'Registrei tudo o que comi hoje', exact: true });
  await hoje.click();
  await expect(hoje).toBeChecked();

  await refeicoes.cartao().getByText('Marcar um dia anterior').click();
  // The pattern wants a dd/mm date at the end, which leaves out today's own checkbox ending in
  // "hoje".
  const anteriores = refeicoes.cartao().getByRole('checkbox', { name: /^Registrei tudo o que comi em \d{2}\/\d{2}$/ });
  await expect(anteriores).toHaveCount(7);
  const dia = somarDias(diaDeHojeEmSaoPaulo(), -3);
  const rotulo = `Registrei tudo o que comi em ${dia.slice(8, 10)}/${dia.slice(5, 7)}`;
  // Yesterday sits at index 0, so the day three days back is at index 2.
  await expect(anteriores.nth(2)).toHaveAccessibleName(rotulo);
  await anteriores.nth(2).click();
  await expect(anteriores.nth(2)).toBeChecked();

  // Splitting "/api/dias/2030-03-09" on "/" gives "", "api", "dias" and the date, hence index 3.
  // The order of the pairs is the order of the taps.
  expect(marcas.map((p) => [new URL(p.url()).pathname.split('/')[3], p.postDataJSON() as unknown])).toEqual([
    [diaDeHojeEmSaoPaulo(), { completo: true }],
    [dia, { completo: true }],
  ]);
  await page.reload();
  await expect(refeicoes.cartao().getByRole('checkbox', { name: 'Registrei tudo o que comi hoje', exact: true })).toBeChecked();
  await refeicoes.cartao().getByText('Marcar um dia anterior').click();
  await expect(refeicoes.cartao().getByRole('checkbox', { name: rotulo, exact: true })).toBeChecked();
});
