import { expect, test } from './apoio.ts';
import { aguaDaDemo, CartaoDaAguaNaHoje, corpoDe, emMl, postsDeAgua, SecaoDaAguaNoPerfil } from './paginas/agua.ts';
import { diaDeHoje, pedidos, segurar } from './paginas/registro.ts';
import { forcarResposta } from './paginas/servicos.ts';
import { entrarComo } from './paginas/sessao.ts';
import { PaginaDasPartes } from './paginas/sono.ts';

test('a glass raises the total at once, says "Água: +200 mL" for 6 s, and "Desfazer" deletes that same entry', async ({ page }) => {
  await entrarComo(page);
  await page.clock.install();
  const agua = new CartaoDaAguaNaHoje(page);
  await agua.abrir();
  await agua.totalEm('1.200');
  const envio = await segurar(page, '/api/agua');
  const posts = postsDeAgua(page);
  const exclusoes = pedidos(page, 'DELETE', '/api/agua/');

  await agua.copo().click();
  await agua.totalEm('1.400');
  await expect(agua.cartao()).toContainText('faltam 700 mL');
  await envio.soltar();
  await expect(agua.aviso().getByRole('status')).toHaveText('Água: +200 mL');
  expect(corpoDe(posts[0]!)).toMatchObject({ d: diaDeHoje(), ml: 200 });
  await agua.totalEm('1.400');

  await agua.desfazer().click();
  await expect.poll(() => exclusoes.map((p) => new URL(p.url()).pathname)).toEqual([`/api/agua/${corpoDe(posts[0]!).id}`]);
  await agua.totalEm('1.200');
  await expect(agua.desfazer()).toHaveCount(0);

  await agua.garrafa().click();
  await envio.soltar();
  await expect(agua.aviso().getByRole('status')).toHaveText('Água: +500 mL');
  await page.clock.runFor(5_500);
  await expect(agua.desfazer()).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(agua.desfazer()).toHaveCount(0);
});

test('"Outro" refuses 1501 with the range sentence and sends nothing; 1500 is logged', async ({ page }) => {
  await entrarComo(page);
  const agua = new CartaoDaAguaNaHoje(page);
  const posts = postsDeAgua(page);
  await agua.abrir();
  await agua.outro().click();
  await expect(agua.outro()).toHaveAttribute('aria-expanded', 'true');
  await agua.campoDoVolume().fill('1501');
  await agua.registrarAgua().click();
  await expect(agua.cartao().getByRole('alert')).toHaveText('Informe um volume de 50 a 1.500 mL.');
  await expect(agua.campoDoVolume()).toHaveAttribute('aria-invalid', 'true');
  expect(posts).toHaveLength(0);

  await agua.campoDoVolume().fill(' 1500 ');
  await agua.registrarAgua().click();
  await expect(agua.campoDoVolume()).toHaveCount(0);
  await expect(agua.aviso().getByRole('status')).toHaveText('Água: +1.500 mL');
  await agua.totalEm('2.700');
  await expect(agua.cartao()).toContainText('Meta do dia registrada');
  expect(posts.map((p) => corpoDe(p).ml)).toEqual([1500]);
});

test('a refusal for too many entries shows its sentence and takes the glass back off the total', async ({ page, request }) => {
  await entrarComo(page);
  const agua = new CartaoDaAguaNaHoje(page);
  await agua.abrir();
  await forcarResposta(request, { metodo: 'POST', caminho: '/api/agua', status: 409, corpo: { erro: 'agua_registros_no_dia' } });
  const posts = postsDeAgua(page);

  await agua.copo().click();
  await expect(agua.aviso().getByRole('alert')).toHaveText(
    'Você já tem o máximo de registros de água neste dia. Apague algum que tenha sido por engano em Corrigir o dia.',
  );
  await agua.totalEm('1.200');
  // A refusal of the server is an answer, never sent again.
  expect(posts).toHaveLength(1);
});

test('a warning of the server on a saved glass stays for 15 s and can still undo', async ({ page, request }) => {
  await entrarComo(page);
  await page.clock.install();
  const agua = new CartaoDaAguaNaHoje(page);
  await agua.abrir();
  await forcarResposta(request, { metodo: 'POST', caminho: '/api/agua', status: 201, corpo: { ok: true, aviso: 'Hoje já passou de 4 litros.' } });

  await agua.copo().click();
  await expect(agua.aviso().getByRole('alert')).toHaveText('Hoje já passou de 4 litros.');
  await page.clock.runFor(14_000);
  await expect(agua.desfazer()).toBeVisible();
  await page.clock.runFor(1_500);
  await expect(agua.desfazer()).toHaveCount(0);
});

test('offline a glass waits as "Na fila" with the offline sentence, counts in the total at once, and is sent once when the connection returns', async ({
  page,
  context,
}) => {
  await entrarComo(page);
  const agua = new CartaoDaAguaNaHoje(page);
  await agua.abrir();
  const posts = postsDeAgua(page);

  await context.setOffline(true);
  await agua.copo().click();
  await expect(agua.copo()).toHaveText('Na fila');
  await expect(agua.cartao().getByRole('status')).toHaveText(
    'Sem internet: o registro de água fica guardado neste aparelho e será enviado quando a internet voltar.',
  );
  // Kept on the device, the glass is part of the day already.
  await agua.totalEm('1.400');
  expect(posts).toHaveLength(0);

  await context.setOffline(false);
  await expect(agua.aviso().getByRole('status')).toHaveText('Água: +200 mL');
  await agua.totalEm('1.400');
  await expect(agua.copo()).toHaveText('+200 mL');
  expect(posts).toHaveLength(1);
});

test('a deleted entry leaves the total at once and comes back with "Desfazer"', async ({ page }) => {
  await entrarComo(page);
  const agua = new CartaoDaAguaNaHoje(page);
  await agua.abrir();
  const exclusoes = pedidos(page, 'DELETE', '/api/agua/');
  await agua.corrigirODia().click();
  await agua.cartao().getByRole('button', { name: 'Apagar o registro de água das 10:40, 700 mL', exact: true }).click();
  await agua.totalEm('500');
  await expect(agua.aviso().getByRole('status')).toHaveText('Registro de água apagado');
  await agua.desfazer().click();
  await agua.totalEm('1.200');
  expect(exclusoes).toHaveLength(0);
});

test('another day is corrected in its own panel, and a day without water says so instead of loading for ever', async ({ page, request }) => {
  await entrarComo(page);
  const agua = new CartaoDaAguaNaHoje(page);
  await agua.abrir();
  const posts = postsDeAgua(page);
  const hoje = diaDeHoje();
  const ontem = new Date(Date.parse(`${hoje}T12:00:00Z`) - 86_400_000).toISOString().slice(0, 10);
  const anteontem = new Date(Date.parse(`${hoje}T12:00:00Z`) - 2 * 86_400_000).toISOString().slice(0, 10);
  const curto = (d: string) => `${d.slice(8, 10)}/${d.slice(5, 7)}`;

  await agua.corrigirODia().click();
  await agua.campoDoDia().fill(ontem);
  // Yesterday holds the demo diary's water of that day.
  const { ml } = aguaDaDemo(ontem);
  await expect(agua.cartao()).toContainText(`${emMl(ml)} de 2.100 mL em ${curto(ontem)}`);
  await agua.campoDoVolume().fill('250');
  await agua.cartao().getByRole('button', { name: `Acrescentar em ${curto(ontem)}`, exact: true }).click();
  await expect(agua.cartao()).toContainText(`${emMl(ml + 250)} de 2.100 mL em ${curto(ontem)}`);
  expect(corpoDe(posts[0]!)).toMatchObject({ d: ontem, ml: 250 });
  await agua.totalEm('1.200');

  // Only that day's read: Today may still be reading its own day again after the write.
  await forcarResposta(request, { caminho: '/api/hoje', busca: { d: anteontem }, status: 200, corpo: { d: anteontem, perfil: null, dia: null } });
  await agua.campoDoDia().fill(anteontem);
  await expect(agua.cartao()).toContainText(`Nenhum registro de água em ${curto(anteontem)}.`);
  await expect(agua.cartao().getByText(/^Carregando o dia/)).toHaveCount(0);
});

test('a glass size typed in the Profile becomes the glass button on Today', async ({ page }) => {
  await entrarComo(page);
  const secao = new SecaoDaAguaNoPerfil(page);
  await secao.abrir();
  await secao.copo().fill('1501');
  await secao.salvar().click();
  await expect(page.getByRole('alert')).toHaveText('O tamanho do copo vai de 50 a 1.500 mL.');
  await secao.copo().fill('250');
  await secao.salvar().click();
  await expect(secao.salva()).toBeVisible();

  const agua = new CartaoDaAguaNaHoje(page);
  await agua.abrir();
  await expect(agua.copo(250)).toHaveText('+250 mL');
});

test('the register menu’s water block logs a bottle for today and closes the menu', async ({ page }) => {
  await entrarComo(page);
  const partes = new PaginaDasPartes(page);
  const posts = postsDeAgua(page);
  await partes.abrir();
  await partes.menu().getByRole('button', { name: '+ Garrafa 500 mL, uma garrafa de 500 mL de água', exact: true }).click();
  await expect(partes.menu().getByText('Menu fechado')).toBeVisible();
  await expect(page.locator('[data-aviso-do-rodape]').getByRole('status')).toHaveText('Água: +500 mL');
  expect(posts.map(corpoDe)).toEqual([expect.objectContaining({ d: diaDeHoje(), ml: 500 })]);
});
