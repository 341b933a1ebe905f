import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './apoio.ts';
import { entrarComContaPronta } from './paginas/contaNova.ts';
import { PaginaDoExercicio, PartesDoTreino, semearSessoes, series } from './paginas/exercicio.ts';
import { diaDeHoje, somarDias } from './paginas/maisDoDia.ts';
import { Moldura } from './paginas/moldura.ts';

const hoje = diaDeHoje();
const dm = (d: string) => `${d.slice(8, 10)}/${d.slice(5, 7)}`;

/** A new account with a few weeks of strength sessions whose numbers the tests know. */
async function contaComSessoes(page: import('@playwright/test').Page) {
  const conta = await entrarComContaPronta(page);
  await semearSessoes(page, conta.email, [
    { d: somarDias(hoje, -20), exercicios: [{ nome: 'Supino reto', grupo: 'peito', series: series(3, 40, 10) }] },
    // eight days back: still in the 90 days of choices, not in the week
    { d: somarDias(hoje, -8), exercicios: [{ nome: 'Supino reto', grupo: 'peito', series: series(3, 40, 12) }] },
    {
      d: somarDias(hoje, -3),
      exercicios: [
        { nome: 'Supino reto', grupo: 'peito', series: [...series(2, 42.5, 8), ...series(1, 45, 3, false)] },
        { nome: 'Remada no TRX', grupo: null, series: series(2, null, 12), implemento: 'outro' },
      ],
    },
    { d: somarDias(hoje, -1), exercicios: [{ nome: 'Agachamento livre', grupo: 'quadríceps', series: series(4, 60, 8) }] },
  ]);
  return conta;
}

test('a synonym opens the page of its exercise: muscles drawn and listed, equipment, level, how-to and the last time', async ({ page }) => {
  await contaComSessoes(page);
  const pedidos: URL[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/api/musculacao/exercicio') pedidos.push(url);
  });
  const exercicio = new PaginaDoExercicio(page);
  await exercicio.abrir('supino');

  await expect(exercicio.nome('Supino reto')).toBeVisible();
  await expect(exercicio.moldura.voltar('Voltar para Exercícios')).toHaveAttribute('href', '/exercicios');
  await expect(exercicio.desenho().locator('svg')).toHaveCount(2);
  await expect(exercicio.desenho().locator('svg').first()).toBeVisible();
  expect(await exercicio.pintadasNaVista(0)).toBeGreaterThan(0);
  expect(await exercicio.pintadasNaVista(1)).toBeGreaterThan(0);
  await expect(exercicio.secao('Músculos').getByText('Frente', { exact: true })).toBeVisible();
  await expect(exercicio.secao('Músculos').getByText('Costas', { exact: true })).toBeVisible();
  expect(await exercicio.linhasDosMusculos()).toEqual(['Peito: Principal', 'Ombros: Secundário', 'Tríceps: Secundário']);
  await expect(exercicio.listaDosMusculos()).toContainText('Ombro, parte da frente; Ombro, parte de trás');

  const detalhes = exercicio.secao('Aparelho e nível');
  await expect(detalhes).toContainText('EquipamentoBarra');
  await expect(detalhes).toContainText('Níveliniciante');

  const comoFazer = exercicio.secao('Como fazer');
  await expect(comoFazer.getByRole('listitem')).toHaveCount(4);
  await expect(comoFazer).toContainText('Se sentir dor, pare.');
  await expect(comoFazer.getByRole('link', { name: 'De onde vem este texto?' })).toHaveAttribute('href', '/fontes#como-fazer-os-exercicios');

  const ultimaVez = exercicio.secao('Sua última vez');
  await expect(ultimaVez.getByText(`Última vez, em ${dm(somarDias(hoje, -3))}: 2 séries, até 42,5 kg × 8.`)).toBeVisible();
  await expect(ultimaVez.getByText('Maior peso de cada sessão: Supino reto', { exact: true })).toBeVisible();
  await ultimaVez.getByText('Ver os números').click();
  await expect(ultimaVez.getByRole('row', { name: new RegExp(`^${dm(somarDias(hoje, -3))}`) })).toContainText('42,5 kg8Subiu o peso');
  expect(pedidos.map((u) => [u.searchParams.get('nome'), u.searchParams.get('d')])).toEqual([['Supino reto', hoje]]);

  const varredura = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  expect(varredura.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
});

test('a how-to whose texts did not arrive loads them on "Tentar de novo"', async ({ page }) => {
  await entrarComContaPronta(page);
  let recusados = 0;
  await page.route(/\/assets\/comoFazer-[^/]*\.js$/, async (rota) => {
    if (recusados > 0) return rota.continue();
    recusados += 1;
    await rota.abort('internetdisconnected');
  });
  const exercicio = new PaginaDoExercicio(page);
  await exercicio.abrir('Dead bug');
  const comoFazer = exercicio.secao('Como fazer');
  await expect(comoFazer.getByRole('alert')).toHaveText('Não foi possível carregar o passo a passo agora. Confira a conexão e tente de novo.');
  await comoFazer.getByRole('button', { name: 'Tentar de novo', exact: true }).click();
  await expect(comoFazer.getByRole('listitem')).toHaveCount(4);
  await expect(comoFazer.getByRole('alert')).toHaveCount(0);
  expect(recusados).toBe(1);
});

test('a free name, or none, has no page and leads back to the list', async ({ page }) => {
  await entrarComContaPronta(page);
  const exercicio = new PaginaDoExercicio(page);
  for (const nome of ['Remada no TRX', null]) {
    await exercicio.abrir(nome);
    await expect(page.getByText('Este exercício não está na biblioteca. Exercícios com nome livre ("Outro") não têm página.')).toBeVisible();
  }
  await page.getByRole('link', { name: 'Ver a lista de exercícios' }).click();
  await expect(exercicio.moldura.titulo('Exercícios')).toBeVisible();
});

test('"Adicionar à sessão" starts a session on this device, then adds to it, and leads to it', async ({ page }) => {
  await entrarComContaPronta(page);
  const exercicio = new PaginaDoExercicio(page);
  const rascunho = () =>
    page.evaluate(() => {
      const chave = Object.keys(localStorage).find((k) => k.startsWith('musculacao:rascunho:'));
      const guardado = chave ? (JSON.parse(localStorage.getItem(chave) ?? 'null') as { sessao: { d: string; exercicios: { nome: string }[] } }) : null;
      return guardado && { d: guardado.sessao.d, nomes: guardado.sessao.exercicios.map((e) => e.nome) };
    });

  await exercicio.abrir('Agachamento livre');
  await expect(exercicio.secao('Sua última vez').getByText(/Você ainda não registrou este exercício\./)).toBeVisible();
  expect(await rascunho()).toBeNull();
  await exercicio.adicionar().click();
  await expect(page.getByRole('status').filter({ hasText: 'Começamos uma sessão com este exercício.' })).toBeVisible();
  expect(await rascunho()).toEqual({ d: diaDeHoje(), nomes: ['Agachamento livre'] });

  await exercicio.abrir('supino');
  await exercicio.adicionar().click();
  await expect(page.getByRole('status').filter({ hasText: 'Exercício adicionado à sessão.' })).toBeVisible();
  expect(await rascunho()).toEqual({ d: diaDeHoje(), nomes: ['Agachamento livre', 'Supino reto'] });

  await page.getByRole('link', { name: 'Abrir a sessão', exact: true }).click();
  await expect(page).toHaveURL((u) => u.pathname === '/musculacao');
  await expect(new Moldura(page).titulo('Musculação')).toBeVisible();
  // the session screen picks the draft up
  await expect(page.getByText('Musculação · 2 exercícios · 0 séries confirmadas', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Continuar a sessão', exact: true }).click();
  await expect(page.getByRole('group', { name: 'Exercício 1 de 2: Agachamento livre' })).toBeVisible();
});

test('the how-to sheet keeps the focus inside and closes on Escape, on "Fechar" and on the back button, leaving no history behind', async ({ page }) => {
  await entrarComContaPronta(page);
  const partes = new PartesDoTreino(page);
  await partes.abrir();
  const moldura = new Moldura(page);
  const botao = partes.comoFazer('Supino reto');
  const antes = await moldura.tamanhoDoHistorico();

  await botao.click();
  const folha = partes.folha('Supino reto');
  await expect(folha).toBeVisible();
  await expect(folha).toHaveAttribute('aria-modal', 'true');
  const fechar = folha.getByRole('button', { name: 'Fechar', exact: true });
  await expect(fechar).toBeFocused();
  await expect(folha.getByRole('listitem')).toHaveCount(4);
  const fonte = folha.getByRole('link', { name: 'De onde vem este texto?' });
  await page.keyboard.press('Shift+Tab');
  await expect(fonte).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(fechar).toBeFocused();
  expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');

  await page.keyboard.press('Escape');
  await expect(folha).toHaveCount(0);
  await expect(botao).toBeFocused();
  // it pushed one entry and stepped back over it as it closed
  await expect.poll(() => page.evaluate(() => (history.state as { folhaAberta?: boolean } | null)?.folhaAberta === true)).toBe(false);
  expect(await moldura.tamanhoDoHistorico()).toBe(antes + 1);
  expect(await page.evaluate(() => document.body.style.overflow)).toBe('');

  await botao.click();
  await expect(folha).toBeVisible();
  await page.goBack();
  await expect(folha).toHaveCount(0);
  await expect(page).toHaveURL((u) => u.pathname === '/__teste/paginas/treino');
  await expect(page.getByRole('heading', { level: 1, name: 'Partes do treino' })).toBeVisible();

  // Each exercise of the workout has its own button and text.
  await partes.comoFazer('Rosca direta').click();
  await expect(partes.folha('Rosca direta').getByRole('listitem')).toHaveCount(4);
  await partes.folha('Rosca direta').getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(partes.folha('Rosca direta')).toHaveCount(0);
  await expect(partes.comoFazer('Rosca direta')).toBeFocused();
  // the sheet took its own history entry back each time: one forward step is all there is
  await page.goBack();
  await expect(page).not.toHaveURL((u) => u.pathname === '/__teste/paginas/treino');
});

test("History's exercise section shows a chosen exercise's evolution and the week's confirmed sets per group", async ({ page }) => {
  await contaComSessoes(page);
  const partes = new PartesDoTreino(page);
  await page.goto('/historico');
  const secao = partes.secaoDosExercicios();

  // the exercise done last comes first
  await expect(secao.getByText('Maior peso de cada sessão: Agachamento livre', { exact: true })).toBeVisible();
  await expect(partes.escolha().getByRole('option')).toHaveText(['Agachamento livre', 'Supino reto', 'Remada no TRX (outro)']);
  await partes.escolha().selectOption({ label: 'Supino reto' });
  await expect(secao.getByText('Maior peso de cada sessão: Supino reto', { exact: true })).toBeVisible();
  await secao.getByText('Ver os números').click();
  const linhas = secao.getByRole('table').getByRole('row');
  await expect(linhas).toHaveCount(4);
  await expect(linhas.nth(1)).toContainText(`${dm(somarDias(hoje, -3))}42,5 kg8Subiu o peso`);
  await expect(linhas.nth(2)).toContainText(`${dm(somarDias(hoje, -8))}40 kg12–`);

  await partes.escolha().selectOption({ label: 'Remada no TRX (outro)' });
  await expect(secao.getByText('Maior número de repetições de cada sessão: Remada no TRX (outro)', { exact: true })).toBeVisible();

  // the week counts confirmed sets of the last seven days only, each in its main group
  await expect(partes.semana().getByRole('listitem')).toHaveText([
    /^Peito\s*2 séries$/,
    /^Quadríceps\s*4 séries$/,
    /^Sem grupo \(exercício "Outro"\)\s*2 séries$/,
    /^Total\s*8 séries$/,
  ]);
  await expect(secao.getByText('2 séries sem grupo (exercícios com nome livre)')).toBeVisible();
  await expect(secao.getByRole('group', { name: /^Desenho do corpo/ }).locator('svg')).toHaveCount(2);
});
