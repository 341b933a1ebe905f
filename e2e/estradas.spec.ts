import type { Locator, Page } from '@playwright/test';
import { AcessoPorLink } from './paginas/acessos.ts';
import { entrarComContaPronta, PERFIL_COMPLETO } from './paginas/contaNova.ts';
import { AvisoDaFila, chavesNaFila } from './paginas/filaDaMusculacao.ts';
import { entrarComContaDosGrupos, FeedDoGrupo, PaginaDosGrupos } from './paginas/grupos.ts';
import { PaginaDoHistorico } from './paginas/historico.ts';
import { esperarNoitesImportadas, exportacaoComDuasNoites, PaineisDeImportacao } from './paginas/importacao.ts';
import { diaDeHoje } from './paginas/maisDoDia.ts';
import { TelaDoOrientador } from './paginas/orientador.ts';
import { expect, test } from './paginas/outroNavegador.ts';
import { jpegComGps, publicacoesGuardadas, PublicarNosGrupos } from './paginas/publicarNosGrupos.ts';
import { CartaoDoRelatorio, conferirORelatorioDos30Dias, desenharPaginas } from './paginas/relatorio.ts';
import { pedidosDe } from './paginas/servicos.ts';
import { TelaDaSessao } from './paginas/sessaoDeMusculacao.ts';
import { CartaoDosTreinosNaHoje } from './paginas/treinos.ts';

/** Moves the focus onto a control and works it from the keyboard, as a person with no pointer would. */
async function pelaTecla(page: Page, controle: Locator, tecla: 'Enter' | 'Space' = 'Enter'): Promise<void> {
  await controle.focus();
  await expect(controle).toBeFocused();
  await page.keyboard.press(tecla);
}

test('a strength session runs through its rest to a saved workout on Today, and one saved offline is sent once, kept across a reload', async ({ page, context }) => {
  const conta = await entrarComContaPronta(page);
  const tela = new TelaDaSessao(page);
  const envios = pedidosDe(page, '/api/musculacao/sessoes');
  const postsQueChegaram = () => envios.filter((p) => p.method() === 'POST' && p.failure() === null);

  await tela.abrir();
  await tela.comecarComExercicios('Supino reto');
  await tela.peso(1, 'Supino reto').fill('40');
  await tela.repeticoes(1, 'Supino reto').fill('10');
  await pelaTecla(page, tela.confirmar(1, 'Supino reto'));
  await expect(tela.confirmada(1, 'Supino reto')).toBeVisible();
  await expect(tela.descanso()).toContainText(/Descanso1:(30|29)/);
  await pelaTecla(page, tela.descanso().getByRole('button', { name: 'Pular o descanso' }), 'Space');
  await expect(tela.descanso()).toHaveCount(0);

  await tela.botao('Terminar a sessão').click();
  await tela.secao().getByRole('group', { name: 'Esforço percebido' }).getByRole('button', { name: '7', exact: true }).click();
  await tela.secao().getByLabel('Duração (min)').fill('40');
  await tela.botao('Salvar sessão').click();
  await expect(tela.secao().getByRole('status').filter({ hasText: 'Sessão salva.' })).toBeVisible();
  expect(postsQueChegaram()).toHaveLength(1);

  const treinos = new CartaoDosTreinosNaHoje(page);
  await tela.secao().getByRole('link', { name: 'Voltar para Hoje' }).click();
  await treinos.desdobrar();
  await expect(treinos.linha('Musculação')).toHaveCount(1);
  await expect(treinos.linha('Musculação')).toContainText('40 min');

  // A second session, finished with the network gone.
  await tela.abrir();
  await tela.comecarComExercicios('Remada curvada');
  await tela.peso(1, 'Remada curvada').fill('30');
  await tela.confirmar(1, 'Remada curvada').click();
  await tela.botao('Terminar a sessão').click();
  await tela.secao().getByRole('group', { name: 'Esforço percebido' }).getByRole('button', { name: '6', exact: true }).click();
  await tela.secao().getByLabel('Duração (min)').fill('25');
  await context.setOffline(true);
  await tela.botao('Salvar sessão').click();
  await expect(tela.alerta('Sem conexão agora. A sessão ficou guardada neste aparelho e será enviada quando a internet voltar, sem duplicar.')).toBeVisible();
  const guardadas = await chavesNaFila(page, conta.user.id);
  expect(guardadas).toHaveLength(1);

  // The network comes back flaky: the send fails, and a reload finds the session still waiting.
  await page.route('**/api/musculacao/sessoes', (rota) => (rota.request().method() === 'POST' ? rota.abort('internetdisconnected') : rota.fallback()));
  await context.setOffline(false);
  await page.goto('/');
  const aviso = new AvisoDaFila(page);
  await expect(aviso.caixa()).toBeVisible();
  await page.reload();
  await expect(aviso.enviarAgora()).toBeEnabled();
  expect(await chavesNaFila(page, conta.user.id)).toEqual(guardadas);

  await page.unroute('**/api/musculacao/sessoes');
  const antes = postsQueChegaram().length;
  const resposta = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/musculacao/sessoes' && r.request().method() === 'POST');
  await pelaTecla(page, aviso.enviarAgora());
  expect((await resposta).status()).toBe(201);
  await expect(aviso.caixa()).toHaveCount(0);
  expect(postsQueChegaram().slice(antes)).toHaveLength(1);
  expect(postsQueChegaram().at(-1)?.postDataJSON()).toMatchObject({ chave: guardadas[0], min: 25, rpe: 6 });
  expect(await chavesNaFila(page, conta.user.id)).toEqual([]);
  await treinos.desdobrar();
  await expect(treinos.linha('Musculação')).toHaveCount(2);
});

test('a health export file imported from the Profile shows its nights on History', async ({ page }) => {
  await entrarComContaPronta(page);
  const hoje = diaDeHoje();
  const paineis = new PaineisDeImportacao(page);
  await paineis.abrir('arquivo');
  await paineis.escolher('arquivo', 'Escolher arquivo', [exportacaoComDuasNoites(hoje)]);
  await expect(paineis.arquivo().getByRole('status')).toContainText('Entraram 2 dias novos');

  const historico = new PaginaDoHistorico(page);
  await pelaTecla(page, page.getByRole('link', { name: 'Histórico' }).first());
  await expect(historico.periodo()).toBeVisible();
  await esperarNoitesImportadas(historico, hoje);
});

test('a question to the coach gets its answer, and the saved answer is kept in the account', async ({ page }) => {
  const tela = new TelaDoOrientador(page);
  const conta = await tela.abrir();
  await tela.campo().fill('Como estou hoje?');
  await pelaTecla(page, tela.enviar());
  await expect(tela.conversa().locator('strong')).toHaveText(['o seu dia está equilibrado']);

  await pelaTecla(page, tela.botao('Guardar esta resposta'), 'Space');
  await expect(page.getByText('Esta resposta fica guardada na sua conta até você apagar.')).toBeVisible();
  await tela.botao('Guardar').click();
  await expect(page.getByText('Resposta guardada. Veja em “Respostas guardadas”.')).toBeVisible();
  await page.getByRole('button', { name: 'Respostas guardadas', exact: true }).click();
  await expect(tela.painelDasRespostas().getByRole('button', { name: 'Respostas guardadas (1)' })).toBeVisible();

  const lista = await page.request.get('/api/orientador/respostas-guardadas', { headers: { Authorization: `Bearer ${conta.access_token}` } });
  const { respostas } = (await lista.json()) as { respostas: { resposta: string }[] };
  expect(respostas).toHaveLength(1);
  expect(respostas[0]?.resposta).toContain('o seu dia está equilibrado');
});

test('a group is created, a workout is posted to it with a photo, and the post stands in its feed', async ({ page }) => {
  const conta = await entrarComContaDosGrupos(page);
  const grupos = new PaginaDosGrupos(page);
  await grupos.abrir();
  await grupos.apelido().fill('Bia');
  await grupos.nomeDoGrupo().fill('Corredoras');
  await pelaTecla(page, grupos.criarGrupo());
  await expect(grupos.linhaDoGrupo('Corredoras')).toContainText('1 pessoa · você aparece como Bia');

  const treinos = new CartaoDosTreinosNaHoje(page);
  await treinos.abrir();
  await treinos.preencherRegistro('corr', 'Corrida', '30', 6);
  await treinos.salvar().click();
  await expect(treinos.linha('Corrida')).toBeVisible();

  const bloco = new PublicarNosGrupos(page, treinos.linha('Corrida'));
  await bloco.abrir().click();
  await pelaTecla(page, bloco.grupo('Corredoras'), 'Space');
  await expect(bloco.grupo('Corredoras')).toBeChecked();
  await bloco.escolherArquivo(bloco.foto(), 'orla.jpg', 'image/jpeg', await jpegComGps(page));
  await expect(bloco.estado(/^Foto pronta\./)).toBeVisible();
  await bloco.legenda().fill('Corrida na orla');
  await bloco.publicar().click();
  await expect(bloco.estado('Publicado em 1 grupo.')).toBeVisible();

  const [publicacao] = await publicacoesGuardadas(page, conta.email);
  expect(publicacao?.midia?.tipo).toBe('image/jpeg');
  const feed = new FeedDoGrupo(page);
  await feed.abrir(publicacao?.grupo);
  const post = feed.publicacao('Bia');
  await expect(post).toContainText('Corrida na orla');
  await expect(post).toContainText('Corrida · 30 min');
  await expect(post.getByRole('img', { name: /Bia/ })).toBeVisible();
});

test('an access link made in the Profile opens the portal in a fresh browser', async ({ page, outroNavegador }) => {
  const conta = await entrarComContaPronta(page, { perfil: PERFIL_COMPLETO });
  await conta.gravar('POST', '/api/agua', { id: crypto.randomUUID(), d: diaDeHoje(), ml: 300 });
  const acessos = new AcessoPorLink(page);
  await acessos.abrir();
  await acessos.criarUmAcesso().click();
  await pelaTecla(page, acessos.aceite(), 'Space');
  await expect(acessos.aceite()).toBeChecked();
  await acessos.continuar().click();
  await acessos.nome().fill('Nutri Ana');
  await acessos.chave('Água').check();
  await acessos.criar().click();

  const portal = await acessos.abrirOLinkEm(outroNavegador);
  await portal.declarar('Dra. Ana Souza', 'CRN-3 12345/P');
  await expect(portal.secao('Água')).toContainText('1 dia com registro. Média de 300 mL por dia');
  await expect(portal.secao('Sono')).toHaveCount(0);

  await page.goto('/perfil?abrir=profissional');
  await expect(acessos.item('Nutri Ana')).toContainText('Dra. Ana Souza, CRN-3 12345/P');
});

test('the PDF report of the last 30 days downloads and draws at most two pages', async ({ page }, testInfo) => {
  const conta = await entrarComContaPronta(page, { perfil: PERFIL_COMPLETO });
  await conta.gravar('POST', '/api/agua', { id: crypto.randomUUID(), d: diaDeHoje(), ml: 500 });
  const cartao = new CartaoDoRelatorio(page);
  await cartao.abrir();
  await expect(cartao.periodo('Últimos 30 dias')).toBeChecked();

  const baixando = page.waitForEvent('download');
  await pelaTecla(page, cartao.gerar());
  const download = await baixando;
  await expect(cartao.ok()).toHaveText('Relatório baixado. Procure o arquivo PDF na pasta de downloads.');
  const arquivo = await conferirORelatorioDos30Dias(download, testInfo);
  desenharPaginas(arquivo, testInfo.outputPath('pagina'));
});
