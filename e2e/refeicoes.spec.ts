import { expect, test } from './apoio.ts';
import { pedidos } from './paginas/registro.ts';
import { CartaoDasRefeicoes, medidasDaImagem, pngGrande } from './paginas/refeicoes.ts';
import { forcarResposta } from './paginas/servicos.ts';
import { entrarComo } from './paginas/sessao.ts';

test('a meal typed by hand checks its calories, shows at once as "Salvando…", counts in the totals and "Desfazer" deletes the same id', async ({ page }) => {
  await entrarComo(page);
  const cartao = new CartaoDasRefeicoes(page);
  await cartao.abrir();
  await expect(cartao.cartao()).toContainText('420');
  await cartao.abrirOFormulario();

  await cartao.nome().fill('Arroz, feijão e frango');
  await cartao.salvar().click();
  await expect(cartao.cartao().getByRole('alert').filter({ hasText: 'Informe as calorias.' })).toBeVisible();

  let soltar: () => void = () => undefined;
  const preso = new Promise<void>((r) => (soltar = r));
  await page.route((url) => url.pathname === '/api/refeicoes', async (rota) => {
    await preso;
    await rota.continue();
  });
  const criadas: string[] = [];
  page.on('response', async (resposta) => {
    if (resposta.request().method() === 'POST' && new URL(resposta.url()).pathname === '/api/refeicoes' && resposta.ok()) {
      criadas.push(((await resposta.json()) as { refeicao: { id: string } }).refeicao.id);
    }
  });
  const exclusoes = pedidos(page, 'DELETE', '/api/refeicoes/');

  await cartao.calorias().fill('650');
  await cartao.salvar().click();
  await expect(cartao.linha('Arroz, feijão e frango')).toContainText('Salvando…');
  await expect(cartao.aviso('Refeição registrada')).toBeVisible();
  soltar();

  await expect(cartao.menu('Arroz, feijão e frango')).toBeVisible();
  await expect(cartao.linha('Arroz, feijão e frango')).toContainText('650 kcal');
  await expect(cartao.cartao()).toContainText('1.070');
  expect(criadas).toHaveLength(1);

  await cartao.acaoDoAviso('Desfazer').click();
  await expect(cartao.linha('Arroz, feijão e frango')).toHaveCount(0);
  await expect.poll(() => exclusoes.map((p) => new URL(p.url()).pathname)).toEqual([`/api/refeicoes/${criadas[0]}`]);
  await expect(cartao.cartao()).not.toContainText('1.070');
});
