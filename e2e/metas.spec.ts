import { expect, test } from './apoio.ts';
import { PaginaDasMetas } from './paginas/metas.ts';
import { forcarResposta } from './paginas/servicos.ts';
import { entrarComo } from './paginas/sessao.ts';

test.beforeEach(async ({ page }) => {
  await entrarComo(page);
});

test('the summary shows its blocks, the source links and the next-step bar', async ({ page }) => {
  const metas = new PaginaDasMetas(page);
  await page.goto('/ponto-de-partida?de=perfil');
  await expect(metas.titulo()).toBeVisible();
  await expect(metas.bloco('Alimentação')).toContainText('cerca de 2.050 kcal por dia');
  await expect(metas.bloco('Alimentação')).toContainText(
    'Para o seu objetivo de recomposição, a partir do seu corpo e do quanto você se movimenta.',
  );
  await expect(metas.bloco('Proteína')).toContainText('cerca de 110 g por dia');
  await expect(metas.bloco('Sono')).toContainText('7h30 por noite');
  await expect(metas.bloco('Sono')).toContainText('É o que você informou no Perfil.');
  await expect(metas.bloco('Água')).toContainText('cerca de 2.100 mL por dia');

  const fontes = ['meta-de-calorias', 'proteina', 'sono-necessario', 'agua'];
  await expect(metas.linksDaFonte()).toHaveCount(fontes.length);
  for (const [i, id] of fontes.entries()) await expect(metas.linksDaFonte().nth(i)).toHaveAttribute('href', `/fontes#${id}`);

  await expect(metas.voltar('Voltar para Perfil')).toHaveAttribute('href', '/perfil');
  await expect(metas.botao('Tenho relógio: conectar')).toBeVisible();
  await metas.botao('Registrar o almoço').click();
  await expect(page).toHaveURL((u) => u.pathname === '/' && u.search === '?registrar=refeicao');
});

test('a source link opens its entry and is counted', async ({ page, request }) => {
  const metas = new PaginaDasMetas(page);
  await page.goto('/ponto-de-partida');
  await expect(metas.voltar('Voltar para Hoje')).toHaveAttribute('href', '/');
  await metas.bloco('Sono').getByRole('link', { name: 'De onde vem este número' }).click();
  await expect(page).toHaveURL((u) => u.pathname === '/fontes' && u.hash === '#sono-necessario');
  await expect
    .poll(async () => {
      const eventos = (await (await request.get('/__teste/eventos')).json()) as { corpo: { evento: string } }[];
      return eventos.map((e) => e.corpo.evento);
    })
    .toEqual(expect.arrayContaining(['viu_resumo_inicial', 'abriu_fonte_do_resumo']));
});

test('a failed read shows the load error without the bar, and "Tentar de novo" brings the summary', async ({ page, request }) => {
  const metas = new PaginaDasMetas(page);
  // the read is tried once more on its own before the error shows
  await forcarResposta(request, { caminho: '/api/resumo-inicial', status: 500, corpo: { erro: 'falhou' }, vezes: 2 });
  await page.goto('/ponto-de-partida?de=boas-vindas');
  await expect(page.getByRole('alert')).toContainText('não conseguimos carregar o seu resumo');
  await expect(metas.botao('Registrar o almoço')).toHaveCount(0);
  await metas.botao('Tentar de novo').click();
  await expect(metas.bloco('Sono')).toContainText('7h30 por noite');
  await expect(metas.voltar('Voltar para as boas-vindas')).toHaveAttribute('href', '/boas-vindas');
});
