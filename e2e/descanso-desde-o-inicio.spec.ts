import { expect, test } from './apoio.ts';
import { FeedDoGrupo, PlacarDoGrupo } from './paginas/grupos.ts';
import { PaginaDoHistorico } from './paginas/historico.ts';
import { PaginaDeHoje } from './paginas/hoje.ts';
import { ResumoDoMes } from './paginas/resumos.ts';
import { entrarComo } from './paginas/sessao.ts';

// The demo account is Ana in the seeded group; her past days hold runs, the pillar rest mode pauses.
// Switching rest mode on today may take today's run out of the count, never a day already past.

/** Ana's points lines of the feed before today, as the feed words them. */
async function linhasPassadasDaAna(feed: FeedDoGrupo): Promise<string[]> {
  await expect(feed.linhaDosPontos(/^Ana fez \d de 5 hoje$/)).toHaveCount(1);
  const todas = await feed.linhaDosPontos(/^Ana fez \d de 5 /).allTextContents();
  return todas.filter((t) => !t.endsWith(' hoje'));
}

/** Ana's total on the month's scoreboard. */
async function pontosDaAnaNoMes(placar: PlacarDoGrupo): Promise<number> {
  await placar.periodo('Mês').click();
  await expect(placar.periodo('Mês')).toHaveAttribute('aria-pressed', 'true');
  // the month's rows replace the week's once their answer is in: read the total only when it is a number
  const total = placar.tabela().getByRole('row').filter({ hasText: 'Ana (você)' }).getByRole('cell').last();
  await expect(total).toHaveText(/^\d+$/);
  return Number(await total.textContent());
}

/** The points row of the month before, which holds no day that is still running. */
async function pontosDoMesAnterior(page: import('@playwright/test').Page): Promise<string> {
  await new PaginaDoHistorico(page).abrir();
  const mes = new ResumoDoMes(page);
  await mes.anterior().click();
  const linha = mes.linha('Pontos do dia (média)');
  await expect(linha).toBeVisible();
  return (await linha.getByRole('definition').first().textContent()) ?? '';
}

test("switching rest mode on leaves the past days' points as they were: the feed, the month's scoreboard and the month before", async ({ page }) => {
  await entrarComo(page);
  const feed = new FeedDoGrupo(page);
  const placar = new PlacarDoGrupo(page);
  const hoje = new PaginaDeHoje(page);

  await feed.abrir();
  const antes = await linhasPassadasDaAna(feed);
  expect(antes.some((t) => t.endsWith(' ontem'))).toBe(true);
  await placar.abrir();
  const noMesAntes = await pontosDaAnaNoMes(placar);
  const mesAnteriorAntes = await pontosDoMesAnterior(page);
  expect(mesAnteriorAntes).toMatch(/ de 5$/);

  await hoje.abrir();
  await expect(hoje.linhaDosPontos()).toHaveAccessibleName(/^Hoje: \d de 5/);
  const [, deHojeAntes] = /^Hoje: (\d) de 5/.exec(await hoje.linhaDosPontos().innerText()) ?? [];
  await hoje.interruptorDoDescanso().click();
  await expect(hoje.interruptorDoDescanso()).toBeChecked();
  await expect(hoje.linhaDosPontos()).toHaveAccessibleName(/^Hoje: \d de 4/);
  const [, deHojeDepois] = /^Hoje: (\d) de 4/.exec(await hoje.linhaDosPontos().innerText()) ?? [];
  const perdeuHoje = Number(deHojeAntes) - Number(deHojeDepois);

  await feed.abrir();
  expect(await linhasPassadasDaAna(feed)).toEqual(antes);
  await placar.abrir();
  // Only today's count may move the month's total (the old rule took every past run out of it).
  expect(await pontosDaAnaNoMes(placar)).toBe(noMesAntes - perdeuHoje);
  await expect(placar.tabela().getByRole('row').filter({ hasText: 'Ana (você)' })).toContainText('em descanso');
  expect(await pontosDoMesAnterior(page)).toBe(mesAnteriorAntes);
});
