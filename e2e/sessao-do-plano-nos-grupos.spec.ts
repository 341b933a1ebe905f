/*
 * Records a plan session as done on Today with a group ticked, then compares three views of the
 * post: the notice on screen, the stored post and the request that made it. The plan is created
 * through the API before the page opens.
 */
import { expect, test } from './apoio.ts';
import { GRUPO_DAS_AMIGAS, entrarComContaDosGrupos } from './paginas/grupos.ts';
import { publicacoesGuardadas, PublicarNosGrupos } from './paginas/publicarNosGrupos.ts';
import { CartaoDosTreinosNaHoje } from './paginas/treinos.ts';

// "Registrar como feito" of a professional's plan session carries the posting section: the groups
// ticked there are kept while the workout is saved and get their post once the server has it.

test('a plan session recorded as done on Today is posted to the group ticked in its form', async ({ page }) => {
  const conta = await entrarComContaDosGrupos(page, { noGrupo: 'Bia' });
  await conta.gravar('POST', '/api/planos-profissionais', {
    tipo: 'treino',
    inicio: null,
    fim: null,
    plano: { sessoes: [{ nome: 'Treino A', exercicios: [{ nome: 'Agachamento', series: '3', repeticoes: '12' }] }] },
  });
  // Keeps the body of each posting request; the listener is set before the form is used, so a
  // second send would show up as an extra entry.
  const publicacoes: unknown[] = [];
  page.on('request', (pedido) => {
    if (pedido.method() === 'POST' && new URL(pedido.url()).pathname === '/api/grupos/publicacoes') publicacoes.push(pedido.postDataJSON());
  });
  await page.goto('/');
  const bloco = page.getByRole('region', { name: 'Treino do seu plano' });
  await bloco.getByRole('button', { name: 'Registrar como feito' }).click();
  // The section is looked up inside the plan's block, so another posting section on the page
  // cannot be taken for it.
  const secao = new PublicarNosGrupos(page, bloco.getByRole('region', { name: 'Publicar nos grupos' }));
  await expect(secao.legenda()).toHaveAttribute('name', 'legenda-sessao-Treino A');
  await secao.grupo(GRUPO_DAS_AMIGAS.nome).check();
  await secao.legenda().fill('Treino A fechado');
  await bloco.getByLabel('Duração (min)').fill('45');
  await bloco.getByRole('button', { name: '7', exact: true }).click();
  await bloco.getByRole('button', { name: 'Salvar' }).click();

  await expect(bloco).toContainText('Treino A · Registrado');
  await expect(new CartaoDosTreinosNaHoje(page).aviso()).toContainText('Publicado em 1 grupo.');
  // Whatever follows the first post lands in outras, which must be empty: one ticked group, one
  // post.
  const [guardada, ...outras] = await publicacoesGuardadas(page, conta.email);
  expect(outras).toEqual([]);
  expect(guardada).toMatchObject({ grupo: GRUPO_DAS_AMIGAS.id, legenda: 'Treino A fechado' });
  // The id in the request must equal the stored post's, which ties both to the same workout.
  expect(publicacoes).toEqual([expect.objectContaining({ treinoId: guardada?.treinoId, grupos: [GRUPO_DAS_AMIGAS.id], legenda: 'Treino A fechado' })]);
});
