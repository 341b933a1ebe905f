import { expect, test } from './apoio.ts';
import { entrarComContaPronta } from './paginas/contaNova.ts';
import { BibliotecaDeExercicios } from './paginas/exercicios.ts';
import { diaDeHoje, somarDias } from './paginas/maisDoDia.ts';
import { entrarComo } from './paginas/sessao.ts';

test('the library lists the whole catalogue, with what the demo did in the last 90 days first and marked', async ({ page }) => {
  const { access_token } = await entrarComo(page);
  const hoje = diaDeHoje();
  const resposta = await page.request.get(`/api/musculacao/sessoes?de=${somarDias(hoje, -89)}&ate=${hoje}`, { headers: { Authorization: `Bearer ${access_token}` } });
  expect(resposta.ok()).toBe(true);
  const { sessoes } = (await resposta.json()) as { sessoes: { d: string; exercicios: { nome: string }[] }[] };
  const feitos = [...new Set(sessoes.flatMap((s) => s.exercicios.map((e) => e.nome)))];
  expect(feitos.length).toBeGreaterThan(0);

  const biblioteca = new BibliotecaDeExercicios(page);
  await biblioteca.abrir();
  await expect(biblioteca.contagem()).toHaveText('193 exercícios');
  await expect(page.getByText('Você já fez', { exact: true })).toHaveCount(feitos.length);
  expect(new Set((await biblioteca.nomes()).slice(0, feitos.length))).toEqual(new Set(feitos));
  for (const nome of feitos) await expect(biblioteca.item(nome)).toContainText('Você já fez');
  await expect(biblioteca.item('Levantamento turco')).not.toContainText('Você já fez');
});

test('typing "terra" lists the three deadlift variants', async ({ page }) => {
  await entrarComContaPronta(page);
  const biblioteca = new BibliotecaDeExercicios(page);
  await biblioteca.abrir();
  await biblioteca.busca().fill('terra');
  await expect(biblioteca.contagem()).toHaveText('3 exercícios');
  expect(await biblioteca.nomes()).toEqual(['Levantamento terra', 'Stiff', 'Levantamento terra sumô']);
});

test('a group chip and an equipment narrow the list together, and "Limpar filtros" resets it', async ({ page }) => {
  await entrarComContaPronta(page);
  const biblioteca = new BibliotecaDeExercicios(page);
  await biblioteca.abrir();
  await expect(biblioteca.limparFiltros()).toHaveCount(0);

  await biblioteca.grupo('Peito').click();
  await expect(biblioteca.grupo('Peito')).toHaveAttribute('aria-pressed', 'true');
  await expect(biblioteca.contagem()).toHaveText('24 exercícios');
  await biblioteca.equipamento().selectOption({ label: 'Elástico' });
  await expect(biblioteca.contagem()).toHaveText('2 exercícios');
  expect(await biblioteca.nomes()).toEqual(['Supino com elástico', 'Crossover com elástico']);

  await biblioteca.limparFiltros().click();
  await expect(biblioteca.contagem()).toHaveText('193 exercícios');
  await expect(biblioteca.grupo('Todos')).toHaveAttribute('aria-pressed', 'true');
  await expect(biblioteca.equipamento()).toHaveValue('');
  await expect(biblioteca.limparFiltros()).toHaveCount(0);
  await expect(biblioteca.busca()).toBeFocused();
});

test('the search, the group and the equipment are still set on coming back from an exercise', async ({ page }) => {
  await entrarComContaPronta(page);
  const biblioteca = new BibliotecaDeExercicios(page);
  await biblioteca.abrir();
  await biblioteca.busca().fill('supino');
  await biblioteca.grupo('Peito').click();
  await biblioteca.equipamento().selectOption({ label: 'Halteres' });
  await expect(biblioteca.contagem()).toHaveText('3 exercícios');

  await biblioteca.item('Supino reto com halteres').click();
  await expect(page).toHaveURL((u) => u.pathname === '/exercicio' && u.searchParams.get('nome') === 'Supino reto com halteres');
  await biblioteca.moldura.voltar('Voltar para Exercícios').click();
  await expect(page).toHaveURL((u) => u.pathname === '/exercicios');
  await expect(biblioteca.busca()).toHaveValue('supino');
  await expect(biblioteca.grupo('Peito')).toHaveAttribute('aria-pressed', 'true');
  await expect(biblioteca.equipamento()).toHaveValue('halter');
  await expect(biblioteca.contagem()).toHaveText('3 exercícios');

  // The browser's own back keeps them too.
  await biblioteca.item('Supino reto com halteres').click();
  await expect(page).toHaveURL((u) => u.pathname === '/exercicio');
  await page.goBack();
  await expect(page).toHaveURL((u) => u.pathname === '/exercicios');
  await expect(biblioteca.busca()).toHaveValue('supino');
  await expect(biblioteca.contagem()).toHaveText('3 exercícios');
});
