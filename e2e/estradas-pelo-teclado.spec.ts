import { AcessoPorLink } from './paginas/acessos.ts';
import { entrarComContaPronta, PERFIL_COMPLETO } from './paginas/contaNova.ts';
import { entrarComContaDosGrupos, FeedDoGrupo, PaginaDosGrupos } from './paginas/grupos.ts';
import { PaginaDoHistorico } from './paginas/historico.ts';
import { esperarNoitesImportadas, exportacaoComDuasNoites, PaineisDeImportacao } from './paginas/importacao.ts';
import { diaDeHoje } from './paginas/maisDoDia.ts';
import { Moldura } from './paginas/moldura.ts';
import { TelaDoOrientador } from './paginas/orientador.ts';
import { expect, test } from './paginas/outroNavegador.ts';
import { PaginaDoPerfil } from './paginas/perfil.ts';
import { jpegComGps, publicacoesGuardadas, PublicarNosGrupos } from './paginas/publicarNosGrupos.ts';
import { CartaoDoRelatorio, conferirORelatorioDos30Dias } from './paginas/relatorio.ts';
import { pedidosDe } from './paginas/servicos.ts';
import { TelaDaSessao } from './paginas/sessaoDeMusculacao.ts';
import { acionar, esperarFocoVisivel, tabularAte } from './paginas/teclado.ts';
import { CartaoDosTreinosNaHoje } from './paginas/treinos.ts';

// Each road of the app again, with no pointer at all: every control is reached by Tab or Shift+Tab
// and worked by Enter, Space, the arrows or typing, and the focus must be seen at every stop.

// On a phone the navigation bar, and the bars that rise over it, are fixed at the foot of the screen
// and can cover what holds the focus; on a wide screen the navigation is a column at the side.
const TAMANHOS = [
  { onde: 'on a wide screen', viewport: { width: 1280, height: 720 } },
  { onde: 'on a phone', viewport: { width: 390, height: 844 } },
] as const;

for (const { onde, viewport } of TAMANHOS) {
  test.describe(onde, () => {
    test.use({ viewport });

    test('a strength session runs through its rest to a saved workout on Today, by keyboard alone', async ({ page }) => {
      test.slow();
      await entrarComContaPronta(page);
      const tela = new TelaDaSessao(page);
      const envios = pedidosDe(page, '/api/musculacao/sessoes');

      await tela.abrir();
      await acionar(page, tela.comecarDoZero());
      await expect(tela.botao('+ Exercício')).toBeVisible();
      await esperarFocoVisivel(page);
      await acionar(page, tela.botao('+ Exercício'));
      // The search opens on its field, ready for the name.
      await expect(tela.campoDeBusca()).toBeFocused();
      await esperarFocoVisivel(page);
      await page.keyboard.type('Supino reto');
      await acionar(page, tela.nomeNaBusca('Supino reto').first());
      await expect(tela.cartao('Supino reto')).toBeVisible();
      await esperarFocoVisivel(page);
      await tabularAte(page, tela.peso(1, 'Supino reto'));
      await page.keyboard.type('40');
      await tabularAte(page, tela.repeticoes(1, 'Supino reto'));
      await page.keyboard.type('10');
      await acionar(page, tela.confirmar(1, 'Supino reto'));
      await expect(tela.confirmada(1, 'Supino reto')).toBeVisible();
      await expect(tela.descanso()).toContainText(/Descanso1:(30|29)/);
      await esperarFocoVisivel(page);
      await acionar(page, tela.descanso().getByRole('button', { name: 'Pular o descanso' }), { tecla: ' ' });
      await expect(tela.descanso()).toHaveCount(0);
      await esperarFocoVisivel(page);

      await acionar(page, tela.botao('Terminar a sessão'));
      await expect(tela.botao('Salvar sessão')).toBeVisible();
      await esperarFocoVisivel(page);
      await acionar(page, tela.secao().getByRole('group', { name: 'Esforço percebido' }).getByRole('button', { name: '7', exact: true }), { tecla: ' ' });
      await tabularAte(page, tela.secao().getByLabel('Duração (min)'));
      await page.keyboard.type('40');
      await acionar(page, tela.botao('Salvar sessão'));
      await expect(tela.secao().getByRole('status').filter({ hasText: 'Sessão salva.' })).toBeVisible();
      await esperarFocoVisivel(page);
      const salvas = envios.filter((p) => p.method() === 'POST');
      expect(salvas).toHaveLength(1);
      expect(salvas[0]?.postDataJSON()).toMatchObject({ min: 40, rpe: 7 });

      const treinos = new CartaoDosTreinosNaHoje(page);
      await acionar(page, tela.secao().getByRole('link', { name: 'Voltar para Hoje' }));
      await expect(treinos.abrirCartao()).toBeVisible();
      await esperarFocoVisivel(page);
      if ((await treinos.abrirCartao().getAttribute('aria-expanded')) !== 'true') await acionar(page, treinos.abrirCartao());
      await expect(treinos.linha('Musculação')).toHaveCount(1);
      await expect(treinos.linha('Musculação')).toContainText('40 min');
    });

    test('a health export file imported from the Profile shows its nights on History, by keyboard alone', async ({ page }) => {
      await entrarComContaPronta(page);
      const hoje = diaDeHoje();
      await page.goto('/');
      await new PaginaDoPerfil(page).abrirPeloTeclado('Seus dispositivos');
      const paineis = new PaineisDeImportacao(page);
      await paineis.escolherPeloTeclado('arquivo', 'Escolher arquivo', [exportacaoComDuasNoites(hoje)]);
      await expect(paineis.arquivo().getByRole('status')).toContainText('Entraram 2 dias novos');
      await esperarFocoVisivel(page);

      const historico = new PaginaDoHistorico(page);
      await acionar(page, new Moldura(page).aba('Histórico'));
      await expect(historico.periodo()).toBeVisible();
      await esperarFocoVisivel(page);
      await esperarNoitesImportadas(historico, hoje);
    });

    test('a question to the coach gets its answer, and the answer is saved, by keyboard alone', async ({ page }) => {
      const conta = await entrarComContaPronta(page);
      const tela = new TelaDoOrientador(page);
      const moldura = new Moldura(page);
      await page.goto('/');
      await acionar(page, moldura.aba('Orientador'), { para: 'tras' });
      await expect(moldura.titulo('Orientador')).toBeVisible();
      await esperarFocoVisivel(page);

      await tabularAte(page, tela.campo());
      await page.keyboard.type('Como estou hoje?');
      await acionar(page, tela.enviar());
      await expect(tela.conversa().locator('strong')).toHaveText(['o seu dia está equilibrado']);
      await esperarFocoVisivel(page);

      await acionar(page, tela.botao('Guardar esta resposta'), { tecla: ' ' });
      await expect(page.getByText('Esta resposta fica guardada na sua conta até você apagar.')).toBeVisible();
      await esperarFocoVisivel(page);
      await acionar(page, tela.botao('Guardar'));
      await expect(page.getByText('Resposta guardada. Veja em “Respostas guardadas”.')).toBeVisible();
      await esperarFocoVisivel(page);
      await acionar(page, page.getByRole('button', { name: 'Respostas guardadas', exact: true }));
      await expect(tela.painelDasRespostas().getByRole('button', { name: 'Respostas guardadas (1)' })).toBeVisible();
      await esperarFocoVisivel(page);

      const lista = await page.request.get('/api/orientador/respostas-guardadas', { headers: { Authorization: `Bearer ${conta.access_token}` } });
      const { respostas } = (await lista.json()) as { respostas: { resposta: string }[] };
      expect(respostas).toHaveLength(1);
      expect(respostas[0]?.resposta).toContain('o seu dia está equilibrado');
    });

    test('a group is created, a workout is posted to it with a photo, and the post stands in its feed, by keyboard alone', async ({ page }) => {
      test.slow();
      const conta = await entrarComContaDosGrupos(page);
      const perfil = new PaginaDoPerfil(page);
      const moldura = new Moldura(page);
      const grupos = new PaginaDosGrupos(page);
      await page.goto('/');
      await perfil.abrirPeloTeclado('Grupos');
      await tabularAte(page, grupos.apelido());
      await page.keyboard.type('Bia');
      await tabularAte(page, grupos.nomeDoGrupo());
      await page.keyboard.type('Corredoras');
      await acionar(page, grupos.criarGrupo());
      await expect(grupos.linhaDoGrupo('Corredoras')).toContainText('1 pessoa · você aparece como Bia');
      await esperarFocoVisivel(page);

      const treinos = new CartaoDosTreinosNaHoje(page);
      await acionar(page, moldura.aba('Hoje'));
      await expect(moldura.titulo('Hoje')).toBeVisible();
      await esperarFocoVisivel(page);
      await expect(treinos.abrirCartao()).toBeVisible();
      if ((await treinos.abrirCartao().getAttribute('aria-expanded')) !== 'true') await acionar(page, treinos.abrirCartao(), { para: 'tras' });
      await treinos.preencherRegistroPeloTeclado('corr', 'Corrida', '30', 6);
      await acionar(page, treinos.salvar());
      await expect(treinos.linha('Corrida')).toBeVisible();
      await esperarFocoVisivel(page);

      const bloco = new PublicarNosGrupos(page, treinos.linha('Corrida'));
      await acionar(page, bloco.abrir());
      // The block's body loads on opening: a person waits to see it before going on with Tab.
      await expect(bloco.grupo('Corredoras')).toBeVisible();
      await acionar(page, bloco.grupo('Corredoras'), { tecla: ' ' });
      await expect(bloco.grupo('Corredoras')).toBeChecked();
      const escolhedor = page.waitForEvent('filechooser');
      await acionar(page, bloco.foto(), { tecla: ' ' });
      await (await escolhedor).setFiles({ name: 'orla.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(await jpegComGps(page)) });
      await expect(bloco.estado(/^Foto pronta\./)).toBeVisible();
      await tabularAte(page, bloco.legenda());
      await page.keyboard.type('Corrida na orla');
      await acionar(page, bloco.publicar());
      await expect(bloco.estado('Publicado em 1 grupo.')).toBeVisible();
      await esperarFocoVisivel(page);

      const [publicacao] = await publicacoesGuardadas(page, conta.email);
      expect(publicacao?.midia?.tipo).toBe('image/jpeg');
      await perfil.abrirPeloTeclado('Grupos', { para: 'frente' });
      await acionar(page, grupos.linhaDoGrupo('Corredoras').getByRole('button', { name: 'Ver publicações' }));
      const post = new FeedDoGrupo(page).publicacao('Bia');
      await expect(post).toContainText('Corrida na orla');
      await expect(post).toContainText('Corrida · 30 min');
      await expect(post.getByRole('img', { name: /Bia/ })).toBeVisible();
      await esperarFocoVisivel(page);
    });

    test('an access link made in the Profile opens the portal in a fresh browser, by keyboard alone', async ({ page, outroNavegador }) => {
      test.slow();
      const conta = await entrarComContaPronta(page, { perfil: PERFIL_COMPLETO });
      await conta.gravar('POST', '/api/agua', { id: crypto.randomUUID(), d: diaDeHoje(), ml: 300 });
      const perfil = new PaginaDoPerfil(page);
      const acessos = new AcessoPorLink(page);
      await page.goto('/');
      await perfil.abrirPeloTeclado('Acesso por link');
      await acionar(page, acessos.criarUmAcesso());
      await expect(acessos.aceite()).toBeVisible();
      await esperarFocoVisivel(page);
      await acionar(page, acessos.aceite(), { tecla: ' ' });
      await expect(acessos.aceite()).toBeChecked();
      await acionar(page, acessos.continuar());
      await expect(acessos.nome()).toBeVisible();
      await esperarFocoVisivel(page);
      await tabularAte(page, acessos.nome());
      await page.keyboard.type('Nutri Ana');
      await acionar(page, acessos.chave('Água'), { tecla: ' ' });
      await expect(acessos.chave('Água')).toBeChecked();
      await acionar(page, acessos.criar());
      await expect(acessos.link()).toBeVisible();
      await esperarFocoVisivel(page);

      const portal = await acessos.abrirOLinkEm(outroNavegador);
      await portal.declararPeloTeclado('Dra. Ana Souza', 'CRN-3 12345/P');
      await expect(portal.secao('Água')).toContainText('1 dia com registro. Média de 300 mL por dia');
      await expect(portal.secao('Sono')).toHaveCount(0);
      await esperarFocoVisivel(portal.page);

      await acionar(page, acessos.fecharOLink());
      await expect(acessos.item('Nutri Ana')).toBeVisible();
      await esperarFocoVisivel(page);
      await page.reload();
      await expect(acessos.item('Nutri Ana')).toContainText('Dra. Ana Souza, CRN-3 12345/P');
    });

    test('the PDF report of the last 30 days downloads, by keyboard alone', async ({ page }, testInfo) => {
      const conta = await entrarComContaPronta(page, { perfil: PERFIL_COMPLETO });
      await conta.gravar('POST', '/api/agua', { id: crypto.randomUUID(), d: diaDeHoje(), ml: 500 });
      const cartao = new CartaoDoRelatorio(page);
      await page.goto('/');
      await new PaginaDoPerfil(page).abrirPeloTeclado('Relatório em PDF');
      await expect(cartao.periodo('Últimos 30 dias')).toBeChecked();
      // The period is a pair of radio buttons: the arrows move between them, each showing what it asks.
      await tabularAte(page, cartao.periodo('Últimos 30 dias'));
      await page.keyboard.press('ArrowDown');
      await expect(cartao.periodo('Um mês fechado')).toBeChecked();
      await expect(cartao.mes()).toBeVisible();
      await esperarFocoVisivel(page);
      await page.keyboard.press('ArrowUp');
      await expect(cartao.periodo('Últimos 30 dias')).toBeChecked();
      await expect(cartao.mes()).toHaveCount(0);
      await esperarFocoVisivel(page);

      const baixando = page.waitForEvent('download');
      await acionar(page, cartao.gerar());
      const download = await baixando;
      await expect(cartao.ok()).toHaveText('Relatório baixado. Procure o arquivo PDF na pasta de downloads.');
      await esperarFocoVisivel(page);
      await conferirORelatorioDos30Dias(download, testInfo);
    });
  });
}
