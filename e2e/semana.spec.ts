import { expect, test } from './apoio.ts';
import { entrarComContaPronta, PERFIL_COMPLETO } from './paginas/contaNova.ts';
import { SecoesDoCorpo } from './paginas/corpo.ts';
import { PaginaDoHistorico } from './paginas/historico.ts';
import { diaCurto, diaDeHoje, somarDias } from './paginas/maisDoDia.ts';
import { Moldura } from './paginas/moldura.ts';
import { CartaoDaSemanaNaHoje, fixarDia, QUARTA, SecaoDaSemana, SEGUNDA, SEGUNDA_SEGUINTE, semanaQueAindaSeEscreve, TERCA } from './paginas/semana.ts';
import { pedidosDe } from './paginas/servicos.ts';
import { entrarComo } from './paginas/sessao.ts';

// The demo's week of 9 to 15 March, read by the stand-in's rule from that week's own figures.
const LEITURA = 'O seu sono ficou em 7h02 por noite, em média';

test.beforeEach(async ({ page }) => {
  // Wide enough for "Mais do seu dia" to stand open on Today.
  await page.setViewportSize({ width: 1440, height: 900 });
});

test('"/historico#semana" opens the week at the top of the view, and closing it is kept', async ({ page }) => {
  await fixarDia(page, SEGUNDA);
  await entrarComo(page);
  const semana = new SecaoDaSemana(page);
  const historico = new PaginaDoHistorico(page);
  await page.goto('/historico#semana');

  await expect(semana.esconder()).toHaveAttribute('aria-expanded', 'true');
  await expect(semana.secao()).toContainText('Última semana completa: 09/03 a 15/03');
  await expect(page.locator('#semana-completa')).toContainText('Destaques da semana');
  // The sections above it come in after the first paint; the keeper holds the week at the top meanwhile.
  await expect(historico.secao('Água')).toBeVisible();
  await expect.poll(() => semana.secao().evaluate((e) => Math.round(e.getBoundingClientRect().top))).toBeLessThan(40);
  await expect.poll(() => semana.secao().evaluate((e) => e.getBoundingClientRect().top)).toBeGreaterThan(-40);

  await semana.esconder().click();
  await expect(semana.ver()).toHaveAttribute('aria-expanded', 'false');
  await expect(page.locator('#semana-completa')).toHaveCount(0);
  await expect(semana.secao()).toContainText('7 de 7 dias com registro.');

  const moldura = new Moldura(page);
  await moldura.aba('Hoje').click();
  await moldura.aba('Histórico').click();
  await expect(semana.ver()).toBeVisible();
});

/** Holds the month summary's and the year map's answers until the test lets them go. */
async function segurarOsResumos(page: import('@playwright/test').Page): Promise<() => void> {
  let soltar = () => {};
  const solta = new Promise<void>((resolver) => (soltar = resolver));
  await page.route(/\/api\/(resumo-do-mes|mapa-do-ano)\?/, async (rota) => {
    await solta;
    await rota.continue();
  });
  return soltar;
}

/** Chromium keeps the visible content in place by itself (scroll anchoring); the keeper is for engines that do not. */
async function semSegurarARolagem(page: import('@playwright/test').Page): Promise<void> {
  await page.evaluate(() => {
    document.documentElement.style.overflowAnchor = 'none';
    document.body.style.overflowAnchor = 'none';
  });
}

const topoDaSemana = (semana: SecaoDaSemana) => semana.secao().evaluate((e) => Math.round(e.getBoundingClientRect().top));

test('the keeper holds the week at the top while the summaries above it arrive late', async ({ page }) => {
  await fixarDia(page, SEGUNDA);
  await entrarComo(page);
  const soltar = await segurarOsResumos(page);
  const semana = new SecaoDaSemana(page);
  await page.goto('/historico#semana');
  await semSegurarARolagem(page);
  await expect(semana.esconder()).toBeVisible();
  await expect.poll(() => topoDaSemana(semana)).toBeLessThan(40);
  soltar();
  await expect(page.getByRole('list', { name: 'Dias com treino em cada mês' })).toBeVisible();
  // The year map above it grew by hundreds of pixels; the week is still where it was.
  await expect.poll(() => topoDaSemana(semana)).toBeLessThan(40);
  await expect.poll(() => topoDaSemana(semana)).toBeGreaterThan(-40);
});

test('the keeper lets go once the person scrolls', async ({ page }) => {
  await fixarDia(page, SEGUNDA);
  await entrarComo(page);
  const soltar = await segurarOsResumos(page);
  const semana = new SecaoDaSemana(page);
  await page.goto('/historico#semana');
  await semSegurarARolagem(page);
  await expect.poll(() => topoDaSemana(semana)).toBeLessThan(40);
  const rolagem = () => page.evaluate(() => Math.round(window.scrollY));
  // Parts that were not held may still arrive and be made up for; the wheel starts from where the
  // page came to rest, two reads apart agreeing.
  let anterior = Number.NaN;
  await expect
    .poll(async () => {
      const agora = await rolagem();
      const parada = agora === anterior;
      anterior = agora;
      return parada;
    }, { intervals: [300] })
    .toBe(true);
  const naSemana = anterior;
  await page.mouse.move(600, 400);
  await page.mouse.wheel(0, -400);
  // The wheel's own scroll has run its course.
  await expect.poll(rolagem).toBe(naSemana - 400);
  const antes = await rolagem();
  soltar();
  await expect(page.getByRole('list', { name: 'Dias com treino em cada mês' })).toBeVisible();
  // The content above grew, and nothing scrolled the page back to the week.
  expect(await rolagem()).toBe(antes);
  expect(await topoDaSemana(semana)).toBeGreaterThan(100);
});

test('the week steps back up to 11 weeks, and no further', async ({ page }) => {
  await fixarDia(page, SEGUNDA);
  await entrarComo(page);
  const semana = new SecaoDaSemana(page);
  await page.goto('/historico');
  await expect(semana.seguinte()).toBeDisabled();
  await expect(semana.secao()).toContainText('Última semana completa: 09/03 a 15/03');

  await semana.anterior().click();
  await expect(semana.secao()).toContainText('1 semana antes: 02/03 a 08/03');
  await semana.anterior().click();
  await expect(semana.secao()).toContainText('2 semanas antes: 23/02 a 01/03');
  for (let i = 2; i < 11; i += 1) await semana.anterior().click();
  await expect(semana.secao()).toContainText('11 semanas antes: 22/12 a 28/12');
  await expect(semana.anterior()).toBeDisabled();
  await expect(semana.seguinte()).toBeEnabled();
});

test('a week with two recorded days says so, asks for no reading and offers no Today card', async ({ page }) => {
  await fixarDia(page, SEGUNDA);
  const conta = await entrarComContaPronta(page);
  for (const dia of ['2026-03-10', '2026-03-12']) await conta.gravar('PUT', `/api/checkins/${dia}`, { sono: 4, energia: 3, dor: 2, estresse: 1 });
  const leituras = pedidosDe(page, '/api/ia/leitura-da-semana');
  const semanas = pedidosDe(page, '/api/semana');

  await page.goto('/');
  await expect.poll(() => semanas.length).toBeGreaterThan(0);
  await expect(new CartaoDaSemanaNaHoje(page).cartao()).toHaveCount(0);

  const semana = new SecaoDaSemana(page);
  await new Moldura(page).aba('Histórico').click();
  await expect(semana.secao()).toContainText('Poucos registros nessa semana: 2 de 7 dias com registro.');
  await semana.ver().click();
  await expect(page.locator('#semana-completa')).toContainText(
    'Para montar o resumo, precisamos de registros em pelo menos 3 dias da semana. Nessa semana foram 2 de 7 dias com registro.',
  );
  expect(leituras).toHaveLength(0);
});

test('on Monday Today offers the week with its reading; dismissing hides it through Tuesday until the next week', async ({ page }) => {
  await fixarDia(page, SEGUNDA);
  const sessao = await entrarComo(page);
  const cartao = new CartaoDaSemanaNaHoje(page);
  await page.goto('/');
  await expect(cartao.cartao()).toContainText('09/03 a 15/03, comparada com a semana anterior.');
  await expect(cartao.cartao()).toContainText('7 de 7 dias com registro');
  await expect(cartao.leitura()).toContainText(LEITURA);
  await expect(cartao.verCompleta()).toHaveAttribute('href', '/historico#semana');

  await cartao.dispensar().click();
  await expect(cartao.cartao()).toHaveCount(0);
  expect(await page.evaluate((id) => localStorage.getItem(`diario:semana-dispensada:${id}`), sessao.user.id)).toBe('2026-03-15');

  await fixarDia(page, TERCA);
  await page.reload();
  await expect(page.getByRole('region', { name: 'Mais do seu dia', exact: true })).toBeVisible();
  await expect(cartao.cartao()).toHaveCount(0);

  await fixarDia(page, SEGUNDA_SEGUINTE);
  await page.reload();
  await expect(cartao.cartao()).toContainText('16/03 a 22/03, comparada com a semana anterior.');
});

test('on a Wednesday Today neither asks for the week nor shows its card', async ({ page }) => {
  await fixarDia(page, QUARTA);
  await entrarComo(page);
  const semanas = pedidosDe(page, '/api/semana');
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Mais do seu dia', exact: true })).toBeVisible();
  await expect(new CartaoDaSemanaNaHoje(page).cartao()).toHaveCount(0);
  expect(semanas).toHaveLength(0);
});

test('Today and History on the same day send one reading request between them', async ({ page }) => {
  await fixarDia(page, SEGUNDA);
  await entrarComo(page);
  const leituras = pedidosDe(page, '/api/ia/leitura-da-semana');
  await page.goto('/');
  await expect(new CartaoDaSemanaNaHoje(page).leitura()).toContainText(LEITURA);

  await new Moldura(page).aba('Histórico').click();
  await expect(new SecaoDaSemana(page).leitura()).toContainText(LEITURA);
  await expect(new SecaoDaSemana(page).leitura()).toContainText('Enviado à Anthropic (Claude) para escrever a leitura da semana.');
  expect(leituras).toHaveLength(1);
});

test('a weighing recorded on the Profile reaches the week summary beside the goals and the cycle of the days with records', async ({ page }) => {
  const { dias, segundaDepois } = semanaQueAindaSeEscreve(diaDeHoje(), somarDias);
  const [primeiro, segundo, terceiro] = dias;
  const conta = await entrarComContaPronta(page, { perfil: PERFIL_COMPLETO });
  for (const d of [primeiro, segundo]) await conta.gravar('POST', '/api/refeicoes', { d, nome: 'Almoço', kcal: 650, p: 32 });
  await conta.gravar('POST', '/api/agua', { id: crypto.randomUUID(), d: segundo, ml: 1000 });
  await conta.gravar('PUT', '/api/ciclo/preferencia', { ligado: true });
  await conta.gravar('PUT', `/api/ciclo/${primeiro}`, { fluxo: 'medio', inicio: true });
  await conta.gravar('PUT', `/api/ciclo/${segundo}`, { fluxo: 'leve', inicio: false });

  // The body card records the weight of the app's today, held on the week's last writable day.
  await fixarDia(page, terceiro);
  const corpo = new SecoesDoCorpo(page);
  await corpo.abrir('corpo');
  await corpo.pesoDeHoje().fill('60,8');
  await corpo.registrar().click();
  await expect(corpo.cartaoDoCorpo()).toContainText(`Último peso: 60,8 kg, em ${diaCurto(terceiro)}.`);

  await fixarDia(page, segundaDepois);
  await page.goto('/historico#semana');
  const semana = new SecaoDaSemana(page);
  await expect(semana.esconder()).toBeVisible();
  await expect(semana.bloco('Peso')).toContainText('Peso médio de 60,8 kg, em 1 pesagem.');
  await expect(semana.bloco('Peso')).toContainText('De onde vieram: 1 dia digitado.');
  // The goals are the profile's, the ones Today's food card and History report for those days.
  await expect(semana.bloco('Alimentação')).toContainText('2 de 7 dias com refeição registrada.');
  await expect(semana.bloco('Alimentação')).toContainText('Média de 650 kcal por dia registrado e 32 g de proteína.');
  await expect(semana.bloco('Alimentação')).toContainText('Meta desses dias: 2.250 kcal e 108 g de proteína (meta do aplicativo).');
  await expect(semana.bloco('Água')).toContainText('Você registrou em média 1.000 mL de água no dia com registro. A meta desses dias era de 2.100 mL.');
  const diaDoCiclo = Math.round((Date.parse(somarDias(segundaDepois, -1)) - Date.parse(primeiro)) / 86_400_000) + 1;
  await expect(semana.bloco('Ciclo menstrual')).toContainText(`Menstruação registrada em 2 dias da semana; no domingo, ${diaDoCiclo}º dia do ciclo, na fase `);
  // Two days of meals and one of weighing: three days with records, so the week is summed up.
  await expect(semana.secao()).toContainText('3 de 7 dias com registro');
});

test('each account gets the reading of its own week', async ({ page }) => {
  await fixarDia(page, SEGUNDA);
  const conta = await entrarComContaPronta(page);
  for (const d of ['2026-03-10', '2026-03-11', '2026-03-12']) await conta.gravar('PUT', `/api/checkins/${d}`, { sono: 4, energia: 3, dor: 2, estresse: 1 });
  const semana = new SecaoDaSemana(page);
  await page.goto('/historico');
  await expect(semana.leitura()).toContainText('Com 0 noites anotadas, ainda não dá para ler o seu sono da semana. Não houve treino registrado na semana.');
  const daContaNova = await semana.leitura().locator('p').first().textContent();

  await entrarComo(page);
  await page.goto('/historico');
  await expect(semana.leitura()).toContainText(LEITURA);
  // The reading's figures are the summary's own.
  await expect(semana.leitura()).toContainText('Foram 5 treinos, somando 205 minutos');
  await semana.ver().click();
  await expect(semana.bloco('Treino')).toContainText('5 treinos, somando 205 minutos.');
  await expect(semana.leitura().locator('p').first()).not.toHaveText(daContaNova ?? '');
});
