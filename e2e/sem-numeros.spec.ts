import { expect, test } from './apoio.ts';
import { balancoIgual, irParaASegunda } from './paginas/balanco.ts';
import { diaDeTeste, fixarDia, PaginaDeHoje } from './paginas/hoje.ts';
import { NumerosDoDia } from './paginas/maisDoSeuDia.ts';
import { PaginaDasMetas } from './paginas/metas.ts';
import { CartaoDasRefeicoes } from './paginas/refeicoes.ts';
import { semearSalvaguardas } from './paginas/salvaguardas.ts';
import { fixarHojeDaSemente, forcarResposta } from './paginas/servicos.ts';
import { CONTA_DEMO, entrarComo } from './paginas/sessao.ts';

// The demo account's day has 420 kcal eaten against 1.900 and, on a Monday, a balance proposal:
// with "sem números" answered none of those figures may reach a screen.

const SEM_NUMEROS = { gestacao: 'nao', amamentacao: 'nao', tcaHistorico: 'nao', tcaAgora: 'nao', semNumeros: true };

test.use({ viewport: { width: 1440, height: 900 } });

test.beforeEach(async ({ page, request }) => {
  await semearSalvaguardas(request, CONTA_DEMO.email, { respostas: SEM_NUMEROS, jaRespondeu: true });
  await entrarComo(page);
});

test('Today shows no calorie figure: the numbers of the day count meals and the balance card stays away', async ({ page }) => {
  // the page's Monday is the demo's day too, so its meals are the day's seeded ones
  await fixarHojeDaSemente(page.request, await irParaASegunda(page));
  const balanco = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/balanco' && r.ok());
  await new PaginaDeHoje(page).abrir();
  await balanco;

  const numeros = new NumerosDoDia(page);
  await expect(numeros.tile('Refeições')).toContainText('1');
  await expect(numeros.tile('Refeições')).toContainText('registradas hoje');
  await expect(numeros.tile('Calorias')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Sua meta de calorias pode mudar' })).toHaveCount(0);

  const refeicoes = new CartaoDasRefeicoes(page);
  await refeicoes.desdobrar();
  await expect(refeicoes.cartao()).toContainText('refeição registrada hoje');
  await refeicoes.abrirOFormulario();
  await expect(refeicoes.calorias()).toHaveCount(0);
  await expect(page.getByRole('main')).not.toContainText(/kcal/i);
});

test('the Profile balance block gives only its reason, and the goals summary no food goal', async ({ page, request }) => {
  await forcarResposta(request, {
    caminho: '/api/balanco',
    status: 200,
    vezes: 5,
    corpo: {
      ...balancoIgual(null),
      elegivel: false,
      motivo: 'sem_numeros',
      gastoEstimado: null,
      decisoes: [{ semana: '2026-11-30', valeDesde: '2026-11-30', decisao: 'recusada', metaAnterior: 1900, metaProposta: 1950, deixouDeValer: null }],
    },
  });
  await page.goto('/perfil?abrir=balanco');
  await expect(page.getByText('O balanço de energia não aparece no modo sem calorias e sem peso.')).toBeVisible();
  await expect(page.getByRole('main')).not.toContainText(/kcal/i);

  const metas = new PaginaDasMetas(page);
  await page.goto('/ponto-de-partida?de=perfil');
  await expect(metas.titulo()).toBeVisible();
  await expect(metas.bloco('Água')).toBeVisible();
  await expect(metas.bloco('Alimentação')).toHaveCount(0);
  await expect(page.getByRole('main')).not.toContainText(/kcal/i);
});

test('the short profile form on Today neither shows nor asks the stored weight', async ({ page, request }) => {
  await fixarDia(request, diaDeTeste({ faltaParaMetas: ['idade'], efeitos: { semCaloriasNaTela: true, semPesoNaTela: true } }));
  const gravacoes = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/perfil' && r.method() === 'PUT');
  await new PaginaDeHoje(page).abrir();
  const cartao = page.getByRole('main').getByRole('region', { name: 'Complete seu perfil', exact: true });
  await cartao.getByRole('button', { name: 'Completar perfil', exact: true }).click();
  await expect(cartao.getByLabel('Idade (anos)')).toBeVisible();
  await expect(cartao.getByLabel('Peso (kg)')).toHaveCount(0);

  await cartao.getByLabel('Idade (anos)').fill('35');
  await cartao.getByRole('button', { name: 'Salvar', exact: true }).click();
  // The weight the account already had goes back as it was.
  expect(((await gravacoes).postDataJSON() as { peso: unknown }).peso).toBe(61);
});
