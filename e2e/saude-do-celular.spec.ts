import { expect, test } from './apoio.ts';
import { entrarComContaPronta } from './paginas/contaNova.ts';
import { diaDeHojeEmSaoPaulo } from './paginas/hoje.ts';
import {
  entrarComCelularConectado,
  entrarComCelularSemConexao,
  estadoDaSaudeNoCofre,
  forcarRespostaDoIngest,
  postsNoIngest,
  registrarAparelho,
  somarDiasAoDia,
  umaAmostraPorDia,
} from './paginas/ponteFalsa.ts';
import { diaEHoraEmSaoPaulo, PaginasDaSaude, SecaoDosDispositivos } from './paginas/saudeDoCelular.ts';

const AGORA = new Date();
const D = diaDeHojeEmSaoPaulo(AGORA);
const TODOS_MENOS_PESO = [
  'sono', 'frequencia_cardiaca', 'vfc', 'frequencia_repouso', 'frequencia_caminhando', 'respiracao', 'oxigenio', 'vo2max', 'passos',
  'energia_ativa', 'energia_basal', 'minutos_exercicio', 'luz_do_dia', 'gordura', 'massa_magra', 'treinos', 'agua',
];

for (const caminho of ['/conectar-saude', '/sincronizacao', '/prova-p1'] as const) {
  test(`on the web, ${caminho} ends on "/"`, async ({ page }) => {
    await entrarComContaPronta(page);
    await new PaginasDaSaude(page).abrir(caminho);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Hoje' })).toBeVisible();
  });
}

test('in the Android app, connecting asks permission, registers the phone and shows the first load, then "Conectado."', async ({ page }) => {
  const { conta } = await entrarComCelularSemConexao(page, { agora: AGORA, semente: umaAmostraPorDia(D), ajustes: { concedidos: TODOS_MENOS_PESO, negados: ['peso'] } });
  // The first window waits at the ingest until the progress has been seen.
  let soltar: () => void = () => undefined;
  const solto = new Promise<void>((resolver) => {
    soltar = resolver;
  });
  await page.route('**/functions/v1/ingest', async (rota) => {
    await solto;
    await rota.continue();
  });
  const posts = postsNoIngest(page);
  const saude = new PaginasDaSaude(page);
  await saude.abrir('/conectar-saude');
  await saude.botao('Permitir leitura do Health Connect').click();
  await expect(saude.progresso('Primeiro envio')).toBeVisible();
  await expect(saude.principal()).toContainText('Enviando parte 0 de 22. Pode levar alguns minutos; mantenha o aplicativo aberto.');
  await expect(saude.principal().getByRole('button', { name: 'Conectando…' })).toBeVisible();
  soltar();

  await expect(saude.situacao('Conectado. O aplicativo envia os seus dados ao abrir e ao voltar para ele.')).toBeVisible({ timeout: 20_000 });
  await expect(saude.principal()).toContainText('Você não liberou: Peso. O que faltar você registra à mão.');
  await expect(saude.principal().getByRole('link', { name: 'Ver a sincronização' })).toHaveAttribute('href', '/sincronizacao');
  expect(posts).toHaveLength(22);
  // The phone is registered on the account, and its code is kept in the vault only.
  const lista = (await (await page.request.get('/api/aparelhos', { headers: { Authorization: `Bearer ${conta.access_token}` } })).json()) as {
    aparelhos: { nome: string; plataforma: string }[];
  };
  expect(lista.aparelhos).toEqual([expect.objectContaining({ nome: 'Android', plataforma: 'android' })]);
  const estado = await estadoDaSaudeNoCofre(page);
  expect(estado['diario.saude.dono']).toBe(conta.user.id);
  expect(estado['diario.saude.codigo']).toBeTruthy();
  expect(await page.evaluate(() => localStorage.getItem('diario.saude.codigo'))).toBeNull();
});

test('the sync screen shows the last send, warns after 24 hours with the probable reason, and sends on "Sincronizar agora"', async ({ page }) => {
  const ontem = new Date(AGORA.getTime() - 30 * 3_600_000);
  const hoje = { amostras: umaAmostraPorDia(D, 2).amostras };
  await entrarComCelularConectado(page, {
    agora: AGORA,
    semente: hoje,
    cofre: { 'diario.saude.primeira': '1', 'diario.saude.recarga': '1', 'diario.saude.ultima': ontem.toISOString(), 'diario.saude.falhaNativa': 'economia' },
  });
  // The send on opening fails, so the day-old send is what the screen finds.
  await forcarRespostaDoIngest(page, { status: 503, corpo: { erro: 'indisponivel' }, vezes: 1 });
  const posts = postsNoIngest(page);
  const saude = new PaginasDaSaude(page);
  await saude.abrir('/sincronizacao');
  await expect.poll(async () => (await estadoDaSaudeNoCofre(page))['diario.saude.tentar']).toBe('1');
  await expect.poll(async () => (await estadoDaSaudeNoCofre(page))['diario.saude.enviando']).toBeUndefined();

  await expect(saude.situacao(`Último envio: ${diaEHoraEmSaoPaulo(ontem)}.`)).toBeVisible();
  await expect(saude.alerta()).toContainText(
    'Faz mais de 24 horas que os dados não chegam. Abra o aplicativo com a internet ligada e toque em Sincronizar agora. Provável motivo: a economia de bateria do aparelho. Se continuar assim',
  );
  await saude.botao('Sincronizar agora').click();
  await expect(saude.situacao(`Último envio: ${diaEHoraEmSaoPaulo(AGORA)}.`)).toBeVisible();
  await expect(saude.alerta()).toHaveCount(0);
  await expect(saude.botao('Sincronizar agora')).toBeEnabled();
  // One post failed on opening, one went through from the button.
  expect(posts.length).toBe(2);
});

test('the devices section lists the account’s phones and removes one after confirmation', async ({ page }) => {
  const conta = await entrarComContaPronta(page);
  await registrarAparelho(page, conta.access_token, 'android');
  await registrarAparelho(page, conta.access_token, 'android');
  const secao = new SecaoDosDispositivos(page);
  await secao.abrir();
  await expect(secao.cartao('Apple Watch')).toContainText('Não conectado');
  await expect(secao.cartao('Relógio Android')).toContainText('Conectado · ainda sem dado');
  await secao.verDetalhes('Relógio Android');
  const itens = secao.cartao('Relógio Android').getByRole('listitem');
  await expect(itens).toHaveCount(2);
  await expect(itens.first()).toContainText('Android. Ainda não enviou nada.');

  await itens.first().getByRole('button', { name: 'Desconectar' }).click();
  await expect(itens.first().getByRole('alert')).toContainText('Desconectar este aparelho: ele deixa de enviar os seus dados até você conectá-lo de novo.');
  await itens.first().getByRole('button', { name: 'Desconectar mesmo assim' }).click();
  await expect(itens).toHaveCount(1);
  const lista = (await (await page.request.get('/api/aparelhos', { headers: { Authorization: `Bearer ${conta.access_token}` } })).json()) as { aparelhos: unknown[] };
  expect(lista.aparelhos).toHaveLength(1);
});

test('the read-check page on an iPhone shows only how many readings came and how long the read took', async ({ page }) => {
  const ontem = somarDiasAoDia(D, -1);
  await entrarComCelularSemConexao(page, {
    plataforma: 'ios',
    agora: AGORA,
    semente: {
      amostras: [
        { id: 'v1', tipo: 'vfc', valor: 47, unidade: 'ms', inicio: new Date(AGORA.getTime() - 3_600_000).toISOString(), fim: new Date(AGORA.getTime() - 3_600_000).toISOString() },
        { id: 'f1', tipo: 'frequencia_cardiaca', valor: 73, unidade: 'bpm', inicio: new Date(AGORA.getTime() - 7_200_000).toISOString(), fim: new Date(AGORA.getTime() - 7_200_000).toISOString() },
      ],
      sono: [{ id: 's1', fase: 'deep', inicio: `${ontem}T23:30:00-03:00`, fim: `${ontem}T23:50:00-03:00` }],
    },
  });
  const saude = new PaginasDaSaude(page);
  await saude.abrir('/prova-p1');
  await expect(page.getByRole('heading', { level: 1, name: 'Prova P1 (leitura do Saúde)' })).toBeVisible();
  await saude.botao('Ler a noite e o dia').click();
  const contagens = saude.contagens();
  await expect(contagens).toContainText(/Tempo de leitura: \d+(,\d)? s/);
  await expect(contagens).toContainText('Frequência cardíaca: 1 leituras');
  await expect(contagens).toContainText('VFC: 1 leituras, em ms');
  await expect(contagens).toContainText('Todas as outras leituras: 2');
  // No value that was read is on screen.
  await expect(saude.principal()).not.toContainText('47');
  await expect(saude.principal()).not.toContainText('73');
});
