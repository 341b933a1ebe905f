import { expect, test } from './apoio.ts';
import { PaginaDoPerfil } from './paginas/perfil.ts';
import { pedidosDe } from './paginas/servicos.ts';
import { entrarComo } from './paginas/sessao.ts';

const PERFIL_DA_DEMO = {
  sexo: 'F',
  idade: 34,
  altura: 166,
  peso: 61,
  atividade: 1.55,
  goal: 'recomp',
  sleepNeed: 7.5,
  sleepNeedEscolhida: true,
  fcMax: 186,
  fcRepouso: 56,
  sports: ['Corrida', 'Musculação'],
};

test.describe('"/perfil?abrir=dados"', () => {
  test('saves the whole profile from the fixed bar and, with the goals changed, offers "Ver"', async ({ page }) => {
    await entrarComo(page);
    const escritas = pedidosDe(page, '/api/perfil');
    await page.goto('/perfil?abrir=dados');
    const formulario = page.getByRole('region', { name: 'Seu perfil' });
    await formulario.getByRole('combobox', { name: 'Nível de atividade' }).selectOption({ label: 'Intenso' });
    await expect(formulario.getByText('Exercício 6 a 7 dias por semana.')).toBeVisible();
    await page.getByRole('button', { name: 'Salvar perfil' }).click();

    const salvo = formulario.getByRole('status');
    await expect(salvo).toHaveText('Perfil salvo. Suas metas foram recalculadas. Ver');
    const puts = escritas.filter((p) => p.method() === 'PUT');
    expect(puts.map((p) => p.postDataJSON() as unknown)).toEqual([{ ...PERFIL_DA_DEMO, atividade: 1.725 }]);

    await salvo.getByRole('link', { name: 'Ver' }).click();
    await expect(page).toHaveURL((u) => u.pathname === '/ponto-de-partida' && u.search === '?de=perfil');
  });

  test('a save that leaves the goals alone says only "Perfil salvo.", and the form keeps the saved values', async ({ page }) => {
    await entrarComo(page);
    await page.goto('/perfil?abrir=dados');
    const formulario = page.getByRole('region', { name: 'Seu perfil' });
    await formulario.getByRole('textbox', { name: 'Idade' }).fill('35');
    await page.getByRole('button', { name: 'Salvar perfil' }).click();
    await expect(formulario.getByRole('status')).toHaveText('Perfil salvo.');

    await page.reload();
    await expect(page.getByRole('textbox', { name: 'Idade' })).toHaveValue('35');
  });

  test('a stored resting heart rate the form would refuse does not block the save and goes back as stored', async ({ page }) => {
    const sessao = await entrarComo(page);
    const guardar = await page.request.put('/api/perfil', {
      headers: { Authorization: `Bearer ${sessao.access_token}` },
      data: { ...PERFIL_DA_DEMO, fcRepouso: 140 },
    });
    expect(guardar.ok()).toBe(true);
    const escritas = pedidosDe(page, '/api/perfil');

    await page.goto('/perfil?abrir=dados');
    await page.getByRole('textbox', { name: 'Máxima (bpm)' }).fill('190');
    await page.getByRole('button', { name: 'Salvar perfil' }).click();
    await expect(page.getByRole('region', { name: 'Seu perfil' }).getByRole('status')).toHaveText('Perfil salvo.');
    const puts = escritas.filter((p) => p.method() === 'PUT');
    expect(puts.map((p) => p.postDataJSON() as unknown)).toEqual([{ ...PERFIL_DA_DEMO, fcMax: 190, fcRepouso: 140 }]);
  });

  test('a field out of range shows its message, tied to the field, and nothing is sent', async ({ page }) => {
    await entrarComo(page);
    const escritas = pedidosDe(page, '/api/perfil');
    await page.goto('/perfil?abrir=dados');
    const altura = page.getByRole('textbox', { name: 'Altura (cm)' });
    await altura.fill('1.7.5');
    await page.getByRole('button', { name: 'Salvar perfil' }).click();
    await expect(altura).toHaveAccessibleDescription('Altura: informe um valor entre 100 e 250.');
    expect(escritas.filter((p) => p.method() === 'PUT')).toHaveLength(0);

    // the index still reads the stored profile as complete
    const perfil = new PaginaDoPerfil(page);
    await perfil.voltar().click();
    await expect(perfil.linha('Dados pessoais')).toContainText('Completo');
  });
});
