import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './apoio.ts';
import { entrarComContaPronta } from './paginas/contaNova.ts';
import { semearSessoes, series } from './paginas/exercicio.ts';
import { diaDeHoje, somarDias } from './paginas/maisDoDia.ts';
import { pedidosDe } from './paginas/servicos.ts';
import { TelaDaSessao } from './paginas/sessaoDeMusculacao.ts';

test.use({ viewport: { width: 390, height: 844 } });

const hoje = diaDeHoje();
const dm = (d: string) => `${d.slice(8, 10)}/${d.slice(5, 7)}`;

async function semViolacoesGraves(page: Page) {
  const varredura = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  expect(varredura.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
}

async function contaComUltimaSessao(page: Page) {
  const conta = await entrarComContaPronta(page);
  await semearSessoes(page, conta.email, [{ d: somarDias(hoje, -2), exercicios: [{ nome: 'Supino reto', grupo: 'peito', series: series(2, 40, 10) }] }]);
  return conta;
}

test('the rest runs from its start: 1:30, +15 s, a reload keeps the time left, the end announced once, and "Pular"', async ({ page }) => {
  await page.clock.install();
  // the vibration says whether, and how often, the end was announced
  await page.addInitScript(() => {
    const vezes: unknown[] = [];
    (window as unknown as { vibracoes: unknown[] }).vibracoes = vezes;
    Object.defineProperty(navigator, 'vibrate', { configurable: true, value: (padrao: unknown) => (vezes.push(padrao), true) });
  });
  const vibracoes = () => page.evaluate(() => (window as unknown as { vibracoes: unknown[] }).vibracoes);
  await contaComUltimaSessao(page);
  const tela = new TelaDaSessao(page);
  await tela.abrir();
  await tela.repetirAUltima().click();
  await tela.confirmar(1, 'Supino reto').click();
  await expect(tela.descanso()).toContainText('1:30');
  await expect(tela.secao().getByText('Descanso de 1:30 começou.')).toBeAttached();

  await tela.descanso().getByRole('button', { name: '+15 s: descanso 15 segundos maior' }).click();
  await expect(tela.descanso()).toContainText('1:45');

  // the bar steps aside while a field is being typed in
  await tela.repeticoes(2, 'Supino reto').focus();
  await expect(tela.descanso()).toBeHidden();
  await tela.repeticoes(2, 'Supino reto').blur();
  await expect(tela.descanso()).toBeVisible();

  await page.clock.runFor(10_000);
  await expect(tela.descanso()).toContainText('1:35');
  await page.reload();
  await tela.botao('Continuar a sessão').click();
  // the page clock keeps flowing across the reload: the time left is the same, a moment later
  await expect(tela.descanso()).toContainText(/1:3[2-5]/);

  await page.clock.runFor(95_000);
  await expect(tela.descanso()).toContainText('Descanso terminado');
  await expect(tela.descanso()).toContainText('0:00');
  await expect(tela.descanso().getByRole('status')).toHaveText('Descanso terminado. Pode fazer a próxima série.');
  await expect.poll(vibracoes).toEqual([[200, 100, 200]]);
  await page.clock.runFor(5_000);
  expect(await vibracoes()).toEqual([[200, 100, 200]]);

  await tela.descanso().getByRole('button', { name: 'Pular o descanso' }).click();
  await expect(tela.descanso()).toHaveCount(0);
});

test('finishing checks a confirmed set, the effort and the duration, then saves once with the day it was for', async ({ page }) => {
  await contaComUltimaSessao(page);
  const tela = new TelaDaSessao(page);
  const posts = pedidosDe(page, '/api/musculacao/sessoes');
  await tela.abrir();
  await tela.repetirAUltima().click();
  await tela.botao('Terminar a sessão').click();
  await expect(tela.secao().getByRole('heading', { name: 'Terminar a sessão' })).toBeVisible();
  await tela.botao('Salvar sessão').click();
  await expect(tela.alerta('Confirme ao menos uma série para salvar.')).toBeVisible();

  await tela.botao('Manter').click();
  await tela.confirmar(1, 'Supino reto').click();
  await tela.botao('Terminar a sessão').click();
  await expect(tela.secao().getByLabel('Duração (min)')).toHaveValue(/^\d+$/);
  await tela.botao('Salvar sessão').click();
  await expect(tela.alerta('Escolha o esforço percebido.')).toBeVisible();

  await tela.secao().getByRole('group', { name: 'Esforço percebido' }).getByRole('button', { name: '7', exact: true }).click();
  await tela.secao().getByLabel('Duração (min)').fill('0');
  await tela.botao('Salvar sessão').click();
  await expect(tela.alerta('Informe a duração em minutos, de 1 a 600.')).toBeVisible();

  await tela.secao().getByLabel('Duração (min)').fill('45');
  await semViolacoesGraves(page);
  const comentario = tela.secao().getByLabel('Como foi? (opcional)');
  await comentario.fill('💪'.repeat(301));
  await expect(tela.alerta('Passou de 300 letras. Encurte um pouco para salvar.')).toBeVisible();
  await expect(tela.botao('Salvar sessão')).toBeDisabled();
  await comentario.fill('Pesado hoje');

  await tela.secao().getByLabel('Dia').fill(somarDias(hoje, -1));
  await tela.botao('Salvar sessão').dblclick();
  await expect(tela.secao().getByRole('status').filter({ hasText: 'Sessão salva.' })).toBeVisible();
  await expect(tela.secao().getByRole('status').filter({ hasText: `Registrado em ${dm(somarDias(hoje, -1))}` })).toBeVisible();
  expect(posts.filter((p) => p.method() === 'POST')).toHaveLength(1);
  expect(posts.find((p) => p.method() === 'POST')?.postDataJSON()).toMatchObject({ d: somarDias(hoje, -1), min: 45, rpe: 7, comentario: 'Pesado hoje' });

  // the reading of the workout just saved opens by itself; the AI text, asked for it, takes the rules sentences' place
  const leitura = tela.secao().getByRole('region', { name: 'Leitura do treino' });
  await expect(leitura.getByText(/^Você fez musculação por 45 minutos/)).toBeVisible();
  await expect(leitura.getByText('Descanse bem até o próximo treino.')).toBeVisible();
  await expect(leitura.getByText('Treino de Musculação: 45 min, esforço 7 de 10.')).toHaveCount(0);
  await expect(leitura.getByText(/^Texto escrito por inteligência artificial/)).toBeVisible();
  await expect(tela.secao().getByRole('link', { name: 'Voltar para Hoje' })).toHaveAttribute('href', '/');
  // the workout the server stored can go to the groups from here too
  await expect(tela.secao().getByRole('button', { name: 'Publicar nos grupos' })).toBeVisible();
  await semViolacoesGraves(page);
});

test('saved offline, the session waits on the device and turns into "Sessão salva." when the connection returns', async ({ page, context }) => {
  const conta = await contaComUltimaSessao(page);
  const tela = new TelaDaSessao(page);
  const posts = pedidosDe(page, '/api/musculacao/sessoes');
  await tela.abrir();
  await tela.repetirAUltima().click();
  await tela.confirmar(1, 'Supino reto').click();
  await tela.botao('Terminar a sessão').click();
  await tela.secao().getByRole('group', { name: 'Esforço percebido' }).getByRole('button', { name: '6', exact: true }).click();

  await context.setOffline(true);
  await tela.botao('Salvar sessão').click();
  await expect(
    tela.alerta('Sem conexão agora. A sessão ficou guardada neste aparelho e será enviada quando a internet voltar, sem duplicar.'),
  ).toBeVisible();
  const fila = await page.evaluate((chave) => localStorage.getItem(chave), `musculacao:fila:${conta.user.id}`);
  expect(fila).toContain('"exercicios"');

  await context.setOffline(false);
  await expect(tela.secao().getByRole('status').filter({ hasText: 'Sessão salva.' })).toBeVisible();
  // the share card was made at the tap, so the session the queue sent later can be shared too
  await expect(tela.secao().getByRole('button', { name: 'Compartilhar o treino' })).toBeVisible();
  expect(posts.filter((p) => p.method() === 'POST' && p.failure() === null).length).toBeGreaterThanOrEqual(1);
  expect(await tela.rascunho(conta.user.id)).toBeNull();
});

test('a saved session is corrected set by set; an unknown one says so', async ({ page }) => {
  await contaComUltimaSessao(page);
  const tela = new TelaDaSessao(page);
  await tela.abrir('?corrigir=m-nenhuma');
  await expect(tela.moldura.titulo('Corrigir sessão')).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: 'Não encontramos essa sessão para corrigir.' })).toBeVisible();

  await tela.abrir('?corrigir=m-semeada-0');
  const secao = page.getByRole('region', { name: 'Corrigir a sessão' });
  await expect(secao.getByRole('heading', { name: 'Supino reto' })).toBeVisible();
  await secao.getByRole('button', { name: 'Série confirmada. Toque para desfazer.: série 2 de Supino reto' }).click();
  await secao.getByLabel('Repetições').first().fill('12');
  await semViolacoesGraves(page);
  const puts = pedidosDe(page, '/api/musculacao/sessoes/m-semeada-0');
  await secao.getByRole('button', { name: 'Salvar correção' }).click();
  await expect(secao.getByRole('status').filter({ hasText: 'Sessão corrigida.' })).toBeVisible();
  const put = puts.find((p) => p.method() === 'PUT');
  expect(put?.postDataJSON()).toMatchObject({
    min: 45,
    rpe: 7,
    exercicios: [{ nome: 'Supino reto', series: [{ reps: 12, carga: 40, confirmada: true }, { reps: 10, carga: 40, confirmada: false }] }],
  });
});
