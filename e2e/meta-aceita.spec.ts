import { expect, test } from './apoio.ts';
import { entrarComContaPronta, PERFIL_COMPLETO } from './paginas/contaNova.ts';
import { diaDeHojeEmSaoPaulo } from './paginas/hoje.ts';
import { somarDias } from './paginas/maisDoDia.ts';
import { PaginaDasMetas } from './paginas/metas.ts';
import { CartaoDasRefeicoes } from './paginas/refeicoes.ts';

test('"Usar a nova meta" changes the goal on Today, in "Suas metas" and in the balance alike', async ({ page }) => {
  const conta = await entrarComContaPronta(page, { perfil: PERFIL_COMPLETO });
  // The safety questions that precede a first acceptance are already answered.
  expect((await page.request.post('/__teste/salvaguardas', { data: { email: conta.email, jaRespondeu: true, avisoVisto: true } })).ok()).toBe(true);
  // Three days logged in full, at 1.800 kcal each, give the balance its estimate.
  const hoje = diaDeHojeEmSaoPaulo();
  for (const dia of [hoje, somarDias(hoje, -1), somarDias(hoje, -2)]) {
    await conta.gravar('POST', '/api/refeicoes', { d: dia, nome: 'O dia inteiro', kcal: 1800, p: null, c: null, g: null, origem: 'digitado' });
    await conta.gravar('PUT', `/api/dias/${dia}/completo`, { completo: true });
  }

  const metas = new PaginaDasMetas(page);
  const refeicoes = new CartaoDasRefeicoes(page);
  const calorias = (meta: string) => refeicoes.cartao().getByRole('img', { name: `Calorias: 1.800 de ${meta} kcal`, exact: true });
  await refeicoes.abrir();
  await expect(calorias('2.250')).toBeVisible();
  await page.goto('/ponto-de-partida?de=perfil');
  await expect(metas.bloco('Alimentação')).toContainText('cerca de 2.250 kcal por dia');

  await page.goto('/perfil?abrir=balanco');
  const balanco = page.getByRole('main');
  await expect(balanco.getByText('Sua meta de calorias hoje: 2.250 kcal por dia')).toBeVisible();
  await expect(balanco.getByText('Meta calculada pelo seu perfil.')).toBeVisible();
  await expect(balanco).toContainText('Pelo seu gasto estimado, a meta pode ir de 2.250 para 1.800 kcal por dia.');
  await expect(balanco.getByText('Seu gasto estimado: 1.800 kcal por dia')).toBeVisible();
  await balanco.getByRole('button', { name: 'Usar a nova meta', exact: true }).click();
  await expect(balanco.getByText('Sua meta de calorias hoje: 1.800 kcal por dia')).toBeVisible();
  await expect(balanco.getByText('Meta revista pelo balanço e aceita por você.')).toBeVisible();
  await expect(balanco.getByText(/^\d{2}\/\d{2}: meta de 2\.250 para 1\.800 kcal, aceita$/)).toBeVisible();

  await refeicoes.abrir();
  await expect(calorias('1.800')).toBeVisible();
  await page.goto('/ponto-de-partida?de=perfil');
  await expect(metas.bloco('Alimentação')).toContainText('cerca de 1.800 kcal por dia');
});
