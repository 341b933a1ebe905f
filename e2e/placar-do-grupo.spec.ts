import { expect, test } from './apoio.ts';
import { FeedDoGrupo, GRUPO_DAS_AMIGAS, PlacarDoGrupo, entrarComContaDosGrupos } from './paginas/grupos.ts';
import { chamarApi } from './paginas/maisDoDia.ts';
import { entrarComo } from './paginas/sessao.ts';

test('the scoreboard ranks with "…" where rows are left out, marks the user, and switches period', async ({ page }) => {
  const conta = await entrarComContaDosGrupos(page, { noGrupo: 'Bia' });
  await conta.gravar('PUT', '/api/modo-descanso', { ligado: true });
  const eventos: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/eventos') eventos.push(String((r.postDataJSON() as { evento: string }).evento));
  });
  const placar = new PlacarDoGrupo(page);
  await placar.abrir();
  await expect(placar.periodo('Semana')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText(/^De segunda, \d{2}\/\d{2}, até hoje\.$/)).toBeVisible();
  const textos = await placar.linhas().allTextContents();
  expect(textos.slice(1, 4)).toEqual([expect.stringMatching(/^1º/), expect.stringMatching(/^\dº/), expect.stringMatching(/^\dº/)]);
  expect(textos).toContain('…');
  await expect(placar.tabela().getByRole('row').filter({ hasText: 'Bia (você)' })).toContainText('em descanso');
  await expect.poll(() => eventos).toContain('abriu_placar');

  await placar.periodo('Mês').click();
  await expect(placar.periodo('Mês')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText(/^De 01\/\d{2} até hoje\.$/)).toBeVisible();
});

test('"Compartilhar o meu lugar" hands the sentence to the share service', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await entrarComContaDosGrupos(page, { noGrupo: 'Bia' });
  // a browser without a share sheet: the service copies the text
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  const placar = new PlacarDoGrupo(page);
  await placar.abrir();
  await placar.compartilhar().click();
  await expect(page.getByRole('status').filter({ hasText: 'Texto copiado.' })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^Estou em \d+º lugar no grupo “Amigas do treino” nesta semana, com \d+ pontos?, no Kavol Vintarel\.$/);
});

const HOJE = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date());
const somarDias = (d: string, n: number) => new Date(Date.parse(`${d}T12:00:00Z`) + n * 86_400_000).toISOString().slice(0, 10);
const ddmm = (d: string) => `${d.slice(8, 10)}/${d.slice(5, 7)}`;

/**
 * Four days of one week that can still be written (the last 7 days), and the period whose total
 * holds that week's bonus: from Thursday on, this week's Monday to Thursday; earlier in the week,
 * last week's Thursday to Sunday, whose bonus belongs to the month that holds that Sunday.
 */
function semanaComQuatroDias(hoje: string): { dias: string[]; periodo: 'semana' | 'mes' } | null {
  const desdeSegunda = (new Date(`${hoje}T12:00:00Z`).getUTCDay() + 6) % 7;
  if (desdeSegunda >= 3) return { dias: [0, 1, 2, 3].map((i) => somarDias(hoje, i - desdeSegunda)), periodo: 'semana' };
  const domingo = somarDias(hoje, -desdeSegunda - 1);
  if (domingo.slice(0, 7) !== hoje.slice(0, 7)) return null;
  return { dias: [3, 2, 1, 0].map((i) => somarDias(domingo, -i)), periodo: 'mes' };
}

test('the total of a week with four full days carries the week bonus, which the feed’s day lines never show', async ({ page }) => {
  const alvo = semanaComQuatroDias(HOJE());
  test.skip(alvo === null, 'early in the week, in the first days of a month, no week of four writable days falls in a period shown');
  const { dias, periodo } = alvo as NonNullable<typeof alvo>;
  const { access_token: token } = await entrarComo(page);
  const minhaLinha = async () => {
    const r = await chamarApi(page.request, token, 'GET', `/api/grupos/${GRUPO_DAS_AMIGAS.id}/placar?periodo=${periodo}`);
    return (r.corpo as { linhas: { eu: boolean; pontos: number }[] }).linhas.find((l) => l.eu)?.pontos ?? NaN;
  };
  // Each day's points as the feed's day lines carry them, read through every page of the feed.
  const pontosDoFeed = async (): Promise<Map<string, number>> => {
    const porDia = new Map<string, number>();
    for (let deslocamento: number | null = 0; deslocamento !== null; ) {
      const r = await chamarApi(page.request, token, 'GET', `/api/grupos/${GRUPO_DAS_AMIGAS.id}/feed?deslocamento=${String(deslocamento)}`);
      const corpo = r.corpo as { itens: { tipo: string; apelido: string; pontos?: number; dia?: string }[]; proxima: number | null };
      for (const i of corpo.itens) if (i.tipo === 'pontos' && i.apelido === 'Ana' && i.dia) porDia.set(i.dia, i.pontos ?? NaN);
      deslocamento = corpo.proxima;
    }
    return porDia;
  };
  const feed = new FeedDoGrupo(page);
  const rotuloDoDia = (d: string) => (d === HOJE() ? 'hoje' : d === somarDias(HOJE(), -1) ? 'ontem' : `em ${ddmm(d)}`);
  await feed.abrir();
  await expect(feed.linhaDosPontos(/^Ana fez /).first()).toBeVisible();
  const doFeed = await pontosDoFeed();
  const antes = dias.map((d) => doFeed.get(d) ?? NaN);
  // the seeded days of that week leave the bonus still to earn
  expect(antes.filter((p) => p === 5).length).toBeLessThan(4);
  const totalAntes = await minhaLinha();

  // every pillar on each of the four days: check-in, sleep, water, a meal and a workout
  for (const d of dias) {
    const escritas = [
      await chamarApi(page.request, token, 'PUT', `/api/checkins/${d}`, { sono: 4, energia: 4, dor: 1, estresse: 2 }),
      await chamarApi(page.request, token, 'PUT', `/api/dias/${d}`, { sleep: 7.5 }),
      ...(await Promise.all([1, 2, 3].map((n) => chamarApi(page.request, token, 'POST', '/api/agua', { id: `bonus-${d}-${String(n)}`, d, ml: 1500 })))),
      await chamarApi(page.request, token, 'POST', '/api/refeicoes', { d, nome: 'Almoço', kcal: 600 }),
      await chamarApi(page.request, token, 'POST', '/api/treinos', { d, tipo: 'Corrida', min: 30, rpe: 6, km: null }),
    ];
    for (const e of escritas) expect(e.status, JSON.stringify(e.corpo)).toBeLessThan(300);
  }
  await page.reload();
  const depois = await pontosDoFeed();
  expect(dias.map((d) => depois.get(d))).toEqual([5, 5, 5, 5]);
  // the feed's day lines carry the day's points alone, never the bonus
  const linhaDoUltimoDia = feed.linhaDosPontos(new RegExp(`^Ana fez 5 de 5 ${rotuloDoDia(dias.at(-1) ?? '')}$`));
  // from the middle of the week that day may sit on an older page of the feed
  await feed.mostrarAte(linhaDoUltimoDia);
  await expect(linhaDoUltimoDia).toHaveCount(1);
  const somaDosDias = antes.reduce((soma, p) => soma + (5 - p), 0);
  const esperado = totalAntes + somaDosDias + 3;

  const placar = new PlacarDoGrupo(page);
  await placar.abrir();
  if (periodo === 'mes') await placar.periodo('Mês').click();
  const minha = placar.tabela().getByRole('row').filter({ hasText: 'Ana (você)' });
  await expect(minha.getByRole('cell').last()).toHaveText(String(esperado));
  await expect(page.getByText(periodo === 'semana' ? 'Soma dos pontos de cada dia desde segunda, com o bônus da semana.' : 'Soma dos pontos de cada dia desde o dia 1, com os bônus das semanas.')).toBeVisible();
  expect(await minhaLinha()).toBe(esperado);
});
