import { expect, test } from './apoio.ts';
import { CONTA_RELOGIO, diaDeHoje, PaginaDoMaisDoDia } from './paginas/maisDoDia.ts';
import { CartaoDasRefeicoes } from './paginas/refeicoes.ts';
import { fixarAgora, forcarResposta } from './paginas/servicos.ts';
import { entrarComo } from './paginas/sessao.ts';
import { noiteDaDemo } from './paginas/sono.ts';

test('the watch account sees its effort, night signals, movement and last data, each with its badge', async ({ page }) => {
  await entrarComo(page, CONTA_RELOGIO);
  const mais = new PaginaDoMaisDoDia(page);
  await mais.abrir();

  const esforco = mais.secao('Esforço do dia');
  await expect(esforco).toContainText('6,3 de 10');
  await expect(esforco.getByRole('img', { name: 'Esforço 6,3 de 10; meta de 5 a 8.' })).toBeVisible();
  await expect(esforco.getByText('Na meta', { exact: true })).toBeVisible();
  await expect(esforco).toContainText('Meta de hoje: 5 a 8.');
  await esforco.getByText('O que é o esforço do dia?').click();
  await expect(esforco.getByRole('button', { name: 'medido' })).toBeVisible();
  await expect(esforco).toContainText('Medido pela frequência cardíaca até o último envio do relógio. O seu habitual fica entre 4,5 e 7,5.');

  const abrirSinais = mais.botao('Sinais da noite: 3 de 3 no habitual');
  await expect(abrirSinais).toHaveAttribute('aria-expanded', 'false');
  await abrirSinais.click();
  const sinais = mais.secao('Sinais da noite');
  await expect(sinais.getByRole('button', { name: 'medido' })).toBeVisible();
  await expect(sinais.getByRole('listitem').filter({ hasText: 'VFC' })).toContainText('49 ms');
  await expect(sinais.getByRole('listitem').filter({ hasText: 'Respiração' })).toContainText('14,6 por min');
  await expect(sinais.getByRole('img', { name: /^VFC: 49 ms\. Sua faixa dos últimos 30 dias vai de 42 a 60 ms\.$/ })).toBeVisible();
  await expect(sinais).toContainText('Tudo dentro da sua faixa habitual de 30 dias, ou melhor.');
  await sinais.getByRole('button', { name: 'Recolher os sinais da noite' }).click();
  await expect(mais.secao('Sinais da noite')).toHaveCount(0);
  await expect(abrirSinais).toBeVisible();

  const movimento = mais.secao('Movimento');
  await expect(movimento.getByRole('button', { name: 'medido' })).toBeVisible();
  await expect(movimento.getByRole('listitem').filter({ hasText: 'Passos' })).toContainText('8.420');
  await expect(movimento).toContainText('média de 30 dias: 7.900');
  await expect(movimento.getByRole('listitem').filter({ hasText: 'Luz do dia' })).toContainText('35 min');

  await expect(mais.principal()).toContainText('O relógio já enviou dados de hoje. Recuperação, esforço e sinais só avançam a cada envio.');
  await expect(mais.principal().getByRole('link', { name: 'Ver a conexão' })).toHaveAttribute('href', '/perfil?abrir=relogio');
});

/** An hh:mm time down to its ten-minute slot, as the heart of the day marks it. */
const naFaixa = (hhmm: string) => `${hhmm.slice(0, 4)}0`;

test('the heart of the day draws its bars with the sleep and workout bands, and counts the view once', async ({ page, request }) => {
  const hoje = diaDeHoje();
  await fixarAgora(page, new Date(`${hoje}T20:00:00-03:00`));
  await entrarComo(page, CONTA_RELOGIO);
  const mais = new PaginaDoMaisDoDia(page);
  await mais.abrir();

  const coracao = mais.secao('Coração do dia');
  const desenho = coracao.getByRole('img', { name: /^Frequência cardíaca das 0h às 24h\. Média de \d+ bpm até agora, com treino; o ponto mais alto foi às 18:20\.$/ });
  await expect(desenho).toBeVisible();
  // the 120 slots up to 20:00, two of them without readings after waking
  await expect(desenho.locator('[data-barra]')).toHaveCount(118);
  await expect(desenho.locator('[data-faixa="sono"]')).toHaveCount(1);
  await expect(desenho.locator('[data-faixa="treino"]')).toHaveCount(1);
  // the night that ended this morning and the watch's evening ride; tonight's night has not begun
  await expect(coracao.getByRole('list', { name: 'Marcas do dia' }).getByRole('listitem')).toHaveText([
    `Sono das 00:00 às ${naFaixa(noiteDaDemo(hoje).sw)}`,
    'Ciclismo das 18:00 às 19:00',
  ]);
  await expect(coracao.getByRole('listitem').filter({ hasText: /^Máxima/ })).toContainText('158 bpm');
  await expect(coracao).toContainText('O ponto mais alto foi às 18:20 (158 bpm).');

  await desenho.scrollIntoViewIfNeeded();
  const vistas = async () => {
    const eventos = (await (await request.get('/__teste/eventos')).json()) as { corpo: { evento?: string } }[];
    return eventos.filter((e) => e.corpo.evento === 'abriu_o_coracao_do_dia').length;
  };
  await expect.poll(vistas).toBe(1);
  await page.mouse.wheel(0, -5000);
  await desenho.scrollIntoViewIfNeeded();
  await expect(desenho).toBeInViewport();
  expect(await vistas()).toBe(1);
});

test('at 04:00 the heart of the day holds only the night so far: no ride, no evening, no night to come', async ({ page }) => {
  const hoje = diaDeHoje();
  await fixarAgora(page, new Date(`${hoje}T04:00:00-03:00`));
  await entrarComo(page, CONTA_RELOGIO);
  const mais = new PaginaDoMaisDoDia(page);
  await mais.abrir();

  const coracao = mais.secao('Coração do dia');
  const desenho = coracao.getByRole('img', { name: /^Frequência cardíaca das 0h às 24h\. Média de \d+ bpm até agora; o ponto mais alto foi às 0[0-3]:\d0\.$/ });
  await expect(desenho).toBeVisible();
  await expect(desenho.locator('[data-barra]')).toHaveCount(24);
  await expect(desenho.locator('[data-faixa="treino"]')).toHaveCount(0);
  await expect(coracao.getByRole('list', { name: 'Marcas do dia' }).getByRole('listitem')).toHaveText(['Sono das 00:00 às 04:00']);
  await expect(coracao).toContainText(/O ponto mais alto foi às 0[0-3]:\d0 \(\d+ bpm\)\./);
  await expect(coracao).not.toContainText('fim da tarde');
});

test('an account without a watch gets none of the watch cards', async ({ page }) => {
  await entrarComo(page);
  const mais = new PaginaDoMaisDoDia(page);
  await mais.abrir();
  await expect(mais.botao('Diário de hábitos')).toBeVisible();
  await expect(mais.secao('Esforço do dia')).toHaveCount(0);
  await expect(mais.secao('Coração do dia')).toHaveCount(0);
});

test('the meal card tells what the watch measured the body spent, with its badge', async ({ page }) => {
  await entrarComo(page, CONTA_RELOGIO);
  const refeicoes = new CartaoDasRefeicoes(page);
  await refeicoes.abrir();
  const linha = refeicoes.cartao().getByText(/^Gasto medido pelo relógio:/);
  await expect(linha).toHaveText('Gasto medido pelo relógio: média de 2.100 kcal por dia nos últimos 7 dias; hoje 1.650 kcal até o último envio. medido');
  await expect(linha.getByRole('button', { name: 'medido' })).toBeVisible();
});

test('the devices section tells what arrives from an Android watch', async ({ page, request }) => {
  await entrarComo(page, CONTA_RELOGIO);
  await forcarResposta(request, {
    caminho: '/api/aparelhos',
    status: 200,
    corpo: {
      aparelhos: [{ id: 'a1', nome: 'Android', plataforma: 'android', ultimoEnvio: null }],
      chegadaAndroid: { chegando: ['sono', 'passos'], faltando: ['rr'] },
    },
  });
  await page.goto('/perfil?abrir=relogio');
  const chegada = page.getByRole('region', { name: 'O que chega do seu relógio Android' });
  await expect(chegada).toContainText('Chegando do seu relógio: sono e passos.');
  await expect(chegada).toContainText('Ainda não disponível no Android: recuperação pela variabilidade cardíaca (VFC). Estamos trabalhando nisso.');
  await expect(chegada).toContainText('O seu relógio não envia: respiração. Confira no Health Connect se o aplicativo do seu relógio grava esses dados.');
});
