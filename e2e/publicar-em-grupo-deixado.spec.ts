import { expect, test } from './apoio.ts';
import { GRUPO_DAS_AMIGAS, entrarComContaDosGrupos, sairPorFora } from './paginas/grupos.ts';
import { publicacoesGuardadas, PublicarNosGrupos, treinoSalvo } from './paginas/publicarNosGrupos.ts';
import { CartaoDosTreinosNaHoje } from './paginas/treinos.ts';

// A post to two groups, one of them left in another tab meanwhile: the other group gets its post,
// and the person is told which group went away.

test('posting to two groups after one was left elsewhere posts to the other and names the one that went', async ({ page }) => {
  const conta = await entrarComContaDosGrupos(page, { noGrupo: 'Bia' });
  const criado = await page.request.post('/api/grupos', {
    headers: { Authorization: `Bearer ${conta.access_token}` },
    data: { nome: 'Corrida de domingo', apelido: 'Bia', publico: false },
  });
  expect(criado.ok()).toBe(true);
  const { id: outro } = (await criado.json()) as { id: string };
  await treinoSalvo(page, conta.access_token);
  const cartao = new CartaoDosTreinosNaHoje(page);
  await cartao.abrir();
  const bloco = new PublicarNosGrupos(page, cartao.linha('Corrida'));
  await bloco.abrir().click();
  await bloco.grupo(GRUPO_DAS_AMIGAS.nome).check();
  await bloco.grupo('Corrida de domingo').check();

  await sairPorFora(page, conta, GRUPO_DAS_AMIGAS.id);
  await bloco.publicar().click();
  await expect(bloco.dentro.getByText('Publicado em 1 grupo. Você não está mais no grupo Amigas do treino: nada foi publicado nele.')).toBeVisible();
  const guardadas = await publicacoesGuardadas(page, conta.email);
  expect(guardadas.map((p) => p.grupo)).toEqual([outro]);
  // the group that went leaves the list the person ticks in
  await expect(bloco.grupo(GRUPO_DAS_AMIGAS.nome)).toHaveCount(0);
  await expect(bloco.grupo('Corrida de domingo')).toBeVisible();
});
