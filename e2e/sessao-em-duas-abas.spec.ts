import type { Page } from '@playwright/test';
import { expect, test } from './apoio.ts';
import { entrarComContaPronta } from './paginas/contaNova.ts';
import { semearSessoes, series } from './paginas/exercicio.ts';
import { diaDeHoje, somarDias } from './paginas/maisDoDia.ts';
import { pedidosDe } from './paginas/servicos.ts';
import { TelaDaSessao } from './paginas/sessaoDeMusculacao.ts';

test.use({ viewport: { width: 390, height: 844 } });

const hoje = diaDeHoje();
const CAMINHO = '/api/musculacao/sessoes';

type SessaoNoServidor = { treinoId: string; d: string; exercicios: { nome: string; series: { reps: number; carga: number | null; confirmada: boolean }[] }[] };

/** The sessions the stand-in holds for the account over the last days, as the app reads them. */
async function sessoesNoServidor(page: Page, token: string): Promise<SessaoNoServidor[]> {
  const resposta = await page.request.get(`${CAMINHO}?de=${somarDias(hoje, -7)}&ate=${hoje}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(resposta.ok()).toBe(true);
  return ((await resposta.json()) as { sessoes: SessaoNoServidor[] }).sessoes;
}

/** A new account whose last session was three sets of one exercise, repeated in the first tab with its first set confirmed. */
async function sessaoComUmaSerie(page: Page) {
  const conta = await entrarComContaPronta(page);
  await semearSessoes(page, conta.email, [{ d: somarDias(hoje, -2), exercicios: [{ nome: 'Supino reto', grupo: 'peito', series: series(3, 40, 10) }] }]);
  const a = new TelaDaSessao(page);
  await a.abrir();
  await a.repetirAUltima().click();
  await a.confirmar(1, 'Supino reto').click();
  await expect(a.confirmada(1, 'Supino reto')).toBeVisible();
  return { conta, a };
}

test('a session moved between two tabs keeps every set, and only the tab that holds it saves', async ({ page, context }) => {
  const { conta, a } = await sessaoComUmaSerie(page);

  // the second tab shares the first one's storage and locks, as a tab of the same browser does
  const outra = await context.newPage();
  const b = new TelaDaSessao(outra);
  const envioDeB = pedidosDe(outra, CAMINHO);
  await b.abrir();
  await expect(b.emOutraAba()).toBeVisible();
  await expect(b.confirmar(1, 'Supino reto')).toHaveCount(0);
  await expect(b.botao('Continuar a sessão')).toHaveCount(0);

  await b.continuarNestaAba().click();
  await expect(b.confirmada(1, 'Supino reto')).toBeVisible();
  await b.confirmar(2, 'Supino reto').click();
  await expect(b.confirmada(2, 'Supino reto')).toBeVisible();
  // the first tab learns at once and keeps nothing it could write back
  await expect(a.emOutraAba()).toBeVisible();
  await expect(a.confirmada(1, 'Supino reto')).toHaveCount(0);

  await a.continuarNestaAba().click();
  await expect(a.confirmada(2, 'Supino reto')).toBeVisible();
  await expect(a.confirmada(1, 'Supino reto')).toBeVisible();
  await expect(b.emOutraAba()).toBeVisible();
  await a.confirmar(3, 'Supino reto').click();
  await a.terminarESalvar();
  await expect(a.sessaoSalva()).toBeVisible();

  const salvas = (await sessoesNoServidor(page, conta.access_token)).filter((s) => s.d === hoje);
  expect(salvas).toHaveLength(1);
  expect(salvas[0]?.exercicios.map((e) => [e.nome, e.series.filter((s) => s.confirmada).length])).toEqual([['Supino reto', 3]]);

  await expect(b.emOutraAba()).toBeVisible();
  await expect(b.sessaoSalva()).toHaveCount(0);
  expect(envioDeB.filter((p) => p.method() === 'POST')).toEqual([]);
});

test('closing the tab that holds the session lets another one take it up from the draft', async ({ page, context }) => {
  await sessaoComUmaSerie(page);
  const outra = await context.newPage();
  const b = new TelaDaSessao(outra);
  await b.abrir();
  await expect(b.emOutraAba()).toBeVisible();

  await page.close();
  // a fresh visit finds the lock free and offers the draft as usual
  await b.abrir();
  await b.botao('Continuar a sessão').click();
  await expect(b.confirmada(1, 'Supino reto')).toBeVisible();
});
