import { expect, test } from './apoio.ts';
import { CartaoDaAguaNaHoje } from './paginas/agua.ts';
import { chaveDaEscrita, diaNoServidor, escritasDaApi, FaixaDaCaixaDeSaida, itensDaCaixaNoAparelho, nomes } from './paginas/caixaDeSaida.ts';
import { entrarComContaPronta, PERFIL_COMPLETO } from './paginas/contaNova.ts';
import { PaginaDeHoje as TelaDeHoje } from './paginas/hoje.ts';
import { PaginaDeHoje } from './paginas/hojeERegistro.ts';
import { esperarLeiturasGuardadas, esperarOTrabalhador } from './paginas/leiturasGuardadas.ts';
import { CartaoDasRefeicoes } from './paginas/refeicoes.ts';
import { SaidaDaConta } from './paginas/saida.ts';
import { CartaoDoSonoNaHoje } from './paginas/sono.ts';
import { CartaoDosTreinosNaHoje } from './paginas/treinos.ts';

// The app has to open without a connection here, so its pages keep the offline worker.
test.use({ serviceWorkers: 'allow' });

const COPOS = 15;
const ESCRITAS_DO_DIA = /^\/api\/(agua|refeicoes|treinos|checkins\/.+|dias\/.+|modo-descanso)$/;

test('offline, 20 records of six kinds survive closing the app, open again offline as waiting, and each arrives once when the connection returns', async ({
  page,
  context,
  request,
}) => {
  const conta = await entrarComContaPronta(page, { perfil: PERFIL_COMPLETO });
  const hoje = new PaginaDeHoje(page);
  await hoje.abrir();
  await esperarLeiturasGuardadas(page, conta.user.id, ['/api/consentimentos', '/api/hoje']);
  await esperarOTrabalhador(page);

  await context.setOffline(true);
  const treinos = new CartaoDosTreinosNaHoje(page);
  await treinos.desdobrar();
  await treinos.preencherRegistro('corr', 'Corrida', '30', 6);
  await treinos.salvar().click();
  await expect(treinos.linha('Corrida')).toContainText('Na fila');

  const agua = new CartaoDaAguaNaHoje(page);
  for (let i = 0; i < COPOS; i += 1) await agua.copo().click();
  await agua.totalEm('3.000');


  const refeicoes = new CartaoDasRefeicoes(page);
  await refeicoes.registrarUma('Sopa de legumes', '350');
  await expect(refeicoes.salvar()).toHaveText('Na fila');
  await page.keyboard.press('Escape');
  await expect(refeicoes.linha('Sopa de legumes')).toContainText('Na fila');

  await hoje.responder([4, 3, 2, 1], hoje.recuperacao());
  await hoje.verRecuperacao().click();
  await expect(hoje.verRecuperacao()).toHaveText('Na fila');

  await hoje.botaoRegistrar().click();
  await hoje.entrada('Sono').click();
  const sono = new CartaoDoSonoNaHoje(page);
  await sono.dormi().fill('23:30');
  await sono.acordei().fill('07:00');
  const salvarSono = sono.folha().getByRole('button', { name: /^(Salvar sono|Salvando…|Na fila)$/ });
  await salvarSono.click();
  // The sheet closes at the tap; the night waits on the device.
  await expect(sono.folha()).toHaveCount(0);

  const telaDeHoje = new TelaDeHoje(page);
  await telaDeHoje.interruptorDoDescanso().click();
  await expect(telaDeHoje.modoDescanso().getByText('Na fila: o modo descanso muda quando a conexão voltar.')).toBeVisible();

  await expect.poll(() => itensDaCaixaNoAparelho(page)).toHaveLength(20);

  // The app is closed, and opened again with no connection.
  await page.close();
  const depois = await context.newPage();
  const hojeDepois = new PaginaDeHoje(depois);
  await hojeDepois.abrir();
  const faixa = new FaixaDaCaixaDeSaida(depois);
  await expect(faixa.situacao()).toHaveText('20 registros esperando para ser enviados.');
  await expect(new CartaoDasRefeicoes(depois).linha('Sopa de legumes')).toContainText('Na fila');
  await expect(new CartaoDosTreinosNaHoje(depois).linha('Corrida')).toContainText('Na fila');
  await new CartaoDaAguaNaHoje(depois).totalEm('3.000');

  const escritas = escritasDaApi(depois, ESCRITAS_DO_DIA);
  await context.setOffline(false);
  await expect(faixa.faixa()).toHaveCount(0, { timeout: 20_000 });
  await expect.poll(() => itensDaCaixaNoAparelho(depois)).toEqual([]);

  const dia = await diaNoServidor(request, conta.access_token);
  expect((dia.agua as { registros: unknown[] }).registros).toHaveLength(COPOS);
  expect(nomes(dia.refeicoes)).toEqual(['Sopa de legumes']);
  expect(nomes(dia.treinos)).toEqual(['Corrida']);
  expect(dia.checkin).toMatchObject({ sono: 4, energia: 3, dor: 2, estresse: 1 });
  expect((dia.dia as { sleep?: unknown }).sleep).toBe(7.5);
  const descanso = await request.get('/api/modo-descanso', { headers: { Authorization: `Bearer ${conta.access_token}` } });
  expect(await descanso.json()).toMatchObject({ ligado: true });
  // Each went out once, under the key it got at the tap.
  expect(escritas).toHaveLength(20);
  expect(new Set(escritas.map(chaveDaEscrita)).size).toBe(20);
});

test('after sign-out nothing of the outbox is left on the device', async ({ page, context }) => {
  const conta = await entrarComContaPronta(page, { perfil: PERFIL_COMPLETO });
  await new PaginaDeHoje(page).abrir();
  await esperarLeiturasGuardadas(page, conta.user.id, ['/api/hoje']);
  await context.setOffline(true);
  await new CartaoDaAguaNaHoje(page).copo().click();
  await expect.poll(() => itensDaCaixaNoAparelho(page)).toHaveLength(1);
  // Held back on purpose: the glass must still wait when the person leaves.
  await page.route('/api/agua', (rota) => rota.abort('internetdisconnected'));
  await context.setOffline(false);

  const saida = new SaidaDaConta(page);
  await page.goto('/perfil');
  await saida.sair().click();
  await expect(page.getByRole('group', { name: 'Há registros não enviados neste aparelho. Sair mesmo assim apaga esses registros?' })).toBeVisible();
  await page.getByRole('button', { name: 'Sair e apagar', exact: true }).click();
  await expect(page).toHaveURL((u) => u.pathname === '/entrar');
  await expect.poll(() => itensDaCaixaNoAparelho(page)).toEqual([]);
});
