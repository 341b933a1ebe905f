import { expect, test } from './apoio.ts';
import { diaNaPagina, diaNoServidor, gravarCheckin, PaginaDeHoje } from './paginas/hojeERegistro.ts';
import { pedidos, segurar } from './paginas/registro.ts';
import { fixarHojeDaSemente, forcarResposta } from './paginas/servicos.ts';
import { entrarComContaNova } from './paginas/contaNova.ts';
import { entrarComo } from './paginas/sessao.ts';

const MANHA = new Date('2026-03-10T08:00:00-03:00');

// The page lives on that morning, and so does the demo's seed: its diary ends the day before.
test.beforeEach(async ({ request }) => fixarHojeDaSemente(request, '2026-03-10'));

test('the button waits for all four answers, and a double tap sends one check-in that turns into an estimate', async ({ page, request }) => {
  const sessao = await entrarComo(page);
  await page.clock.install({ time: MANHA });
  const hoje = new PaginaDeHoje(page);
  await hoje.abrir();
  const cartao = hoje.recuperacao();
  await expect(cartao).toContainText('Responda quatro perguntas rápidas para ver como você está hoje.');
  await expect(hoje.verRecuperacao()).toBeDisabled();
  await expect(cartao).toContainText('Responda as quatro perguntas.');

  await hoje.responder([4, 3, 2], cartao);
  await expect(hoje.resposta('Dor muscular?', 2, cartao)).toHaveAttribute('aria-checked', 'true');
  await expect(hoje.verRecuperacao()).toBeDisabled();
  await expect(cartao).toContainText('Falta responder 1 pergunta.');

  const envios = pedidos(page, 'PUT', '/api/checkins/');
  await hoje.resposta('Estresse?', 1, cartao).click();
  await expect(hoje.verRecuperacao()).toBeEnabled();
  await hoje.verRecuperacao().dblclick();

  await expect(hoje.aviso('Check-in salvo')).toBeVisible();
  await expect(cartao.getByText('Estimativa: alta', { exact: true })).toBeVisible();
  await expect(cartao).not.toContainText('Responda quatro perguntas rápidas');
  expect(envios.map((p) => [new URL(p.url()).pathname, p.postDataJSON()])).toEqual([
    ['/api/checkins/2026-03-10', { sono: 4, energia: 3, dor: 2, estresse: 1 }],
  ]);
  const dia = await diaNoServidor(request, sessao.access_token, '2026-03-10');
  expect(dia.checkin).toEqual({ sono: 4, energia: 3, dor: 2, estresse: 1 });
});

test('the card\'s menu redoes the check-in with the saved answers', async ({ page, request }) => {
  const sessao = await entrarComo(page);
  await page.clock.install({ time: MANHA });
  await gravarCheckin(request, sessao.access_token, '2026-03-10', { sono: 2, energia: 2, dor: 3, estresse: 4 });
  const hoje = new PaginaDeHoje(page);
  await hoje.abrir();
  const cartao = hoje.recuperacao();
  await expect(cartao.getByText('Estimativa: moderada', { exact: true })).toBeVisible();
  await expect(hoje.pergunta('Como você dormiu?', cartao)).toHaveCount(0);

  await hoje.maisAcoes().click();
  await expect(hoje.itemDoMenu('Refazer check-in')).toBeFocused();
  await hoje.itemDoMenu('Refazer check-in').click();
  await expect(hoje.resposta('Como você dormiu?', 2, cartao)).toHaveAttribute('aria-checked', 'true');
  await expect(hoje.resposta('Estresse?', 4, cartao)).toHaveAttribute('aria-checked', 'true');

  const envios = pedidos(page, 'PUT', '/api/checkins/');
  await hoje.resposta('Como você dormiu?', 5, cartao).click();
  await hoje.verRecuperacao().click();
  await expect(hoje.aviso('Check-in salvo')).toBeVisible();
  await expect(hoje.pergunta('Como você dormiu?', cartao)).toHaveCount(0);
  expect(envios.map((p) => p.postDataJSON())).toEqual([{ sono: 5, energia: 2, dor: 3, estresse: 4 }]);
});

test('deleting the check-in waits behind "Desfazer": undone, nothing is sent; left alone, it is deleted once', async ({ page, request }) => {
  const sessao = await entrarComo(page);
  await page.clock.install({ time: MANHA });
  await gravarCheckin(request, sessao.access_token, '2026-03-10', { sono: 4, energia: 4, dor: 1, estresse: 2 });
  const hoje = new PaginaDeHoje(page);
  await hoje.abrir();
  const cartao = hoje.recuperacao();
  const exclusoes = pedidos(page, 'DELETE', '/api/checkins/');

  await hoje.maisAcoes().click();
  await hoje.itemDoMenu('Apagar check-in').click();
  await expect(hoje.aviso('Check-in apagado')).toBeVisible();
  await expect(cartao).toContainText('Responda quatro perguntas rápidas para ver como você está hoje.');
  await hoje.acao('Desfazer').click();
  await expect(cartao.getByText('Estimativa: alta', { exact: true })).toBeVisible();
  await page.clock.runFor(7_000);
  expect(exclusoes).toHaveLength(0);

  await hoje.maisAcoes().click();
  await hoje.itemDoMenu('Apagar check-in').click();
  await expect(hoje.aviso('Check-in apagado')).toBeVisible();
  await page.clock.runFor(6_500);
  await expect.poll(() => exclusoes.map((p) => new URL(p.url()).pathname)).toEqual(['/api/checkins/2026-03-10']);
  await expect(hoje.acao('Desfazer')).toHaveCount(0);
  await expect(cartao).toContainText('Responda quatro perguntas rápidas para ver como você está hoje.');
  await expect.poll(async () => (await diaNoServidor(request, sessao.access_token, '2026-03-10')).checkin).toBeNull();
});

test('a check-in sent from the sheet closes it at once, and a failed save opens it again with the answers', async ({ page, request }) => {
  await entrarComo(page);
  await page.clock.install({ time: MANHA });
  const hoje = new PaginaDeHoje(page);
  await hoje.abrir('/?registrar=checkin');
  const folha = hoje.folhaDoCheckin();
  await expect(folha).toBeVisible();
  await hoje.responder([3, 3, 3, 3], folha);
  const caminho = `/api/checkins/${await diaNaPagina(page)}`;
  // A refusal: what the outbox would retry (a lost answer, a 5xx) never reaches the form.
  await forcarResposta(request, { metodo: 'PUT', caminho, status: 409, corpo: { erro: 'falhou' } });
  const envio = await segurar(page, caminho);
  await hoje.verRecuperacao(folha).click();
  await expect(folha).toHaveCount(0);
  await expect(hoje.recuperacao().getByRole('status')).toHaveText('Salvando seu check-in…');
  await envio.soltar();

  // The notice bar keeps its failure notice back while a sheet is open; the sheet's own line says it.
  await expect(folha).toBeVisible();
  await expect(hoje.resposta('Estresse?', 3, folha)).toHaveAttribute('aria-checked', 'true');
  await expect(folha.getByRole('alert')).toHaveText('Não deu para salvar — tente de novo.');

  await hoje.verRecuperacao(folha).click();
  await envio.soltar();
  await expect(folha).toHaveCount(0);
  await expect(hoje.aviso('Check-in salvo')).toBeVisible();
  await expect(hoje.recuperacao().getByText('Estimativa: moderada', { exact: true })).toBeVisible();
});

test('right after the check-in, the next-step button leads to the next missing record', async ({ page }) => {
  const { user } = await entrarComContaNova(page, { comConsentimento: true });
  await page.evaluate((id) => localStorage.setItem(`diario:boas-vindas:${id}`, JSON.stringify({ dispensada: true, pulados: ['perfil', 'relogio'] })), user.id);
  await page.clock.install({ time: MANHA });
  const hoje = new PaginaDeHoje(page);
  await hoje.abrir();
  const cartao = hoje.recuperacao();
  await hoje.responder([4, 3, 2, 1], cartao);
  await hoje.verRecuperacao().click();
  await expect(hoje.aviso('Check-in salvo')).toBeVisible();
  const passo = cartao.getByRole('button', { name: 'Próximo passo: complete o seu perfil, para ver a sua meta de calorias e proteína.' });
  await passo.click();
  await expect(passo).toHaveCount(0);
  // The short profile form opens on Today itself, in the card that asks for the missing data.
  const completar = page.locator('#completar-perfil');
  await expect(completar.getByRole('button', { name: 'Agora não' })).toBeVisible();
  await expect(completar).toBeInViewport();
  await expect(page).toHaveURL((u) => u.pathname === '/' && u.search === '');
});
