/*
 * Checks that text written by one person cannot disturb what another person reads. A second member
 * writes through the API while the browser page reads, so the tests cover the server's refusals as
 * well as the drawn layout. Accepted text has to stay in its own direction run and inside the
 * screen; refused text has to come back as a 400 with the sentence that `fraseDoProblema` gives
 * for that field. Order on screen is measured from rectangles, because the DOM text reads the same
 * whichever way the browser draws it.
 */
import type { Locator, Page } from '@playwright/test';
import { TEXTOS_HOSTIS } from '../src/ui/formatacao/textosHostis.ts';
import { fraseDoProblema, TEXTOS_DOS_NOMES_PARECIDOS } from '../src/ui/formatacao/textosDoTextoLivre.ts';
import { entrarComContaDosGrupos, FeedDoGrupo, GRUPO_DAS_AMIGAS, PaginaDosGrupos, PlacarDoGrupo } from './paginas/grupos.ts';
import { diaDeHoje } from './paginas/maisDoDia.ts';
import { outraPessoaNoGrupo } from './paginas/outraPessoa.ts';
import { expect, test } from './paginas/outroNavegador.ts';
import { PaginaDoPortal } from './paginas/portal.ts';

// The width is the same 390 that the `larguraDaPagina` assertions use as their limit, so the two
// have to change together.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The comments are posted to this id through the API and then read in Lia's card, so it has to be
 * the id of a post that card shows.
 */
const POST_DA_LIA = '7c1e2d3f-4a5b-4c6d-8e9f-0a1b2c3d4e01';
/**
 * A right-to-left word: without isolation, the digits that follow it in the line would be drawn to
 * its left.
 */
const CORRIDA_EM_ARABE = 'جري';
/**
 * Forty letters without a space leave no ordinary place to wrap, so the line widens the page
 * unless the style breaks inside a word.
 */
const TIPO_SEM_ESPACOS = 'Hidroginásticaintervaladacomhalterespesa';

/** The page's width as drawn: what a phone would scroll sideways. */
const larguraDaPagina = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);

/**
 * Where the app's " · 25 min" is drawn against the workout's type in the same line: with the type
 * isolated, the minutes stay to its right whatever script the type is in.
 */
function minutosDepoisDoTipo(linha: Locator): Promise<{ tipo: number; minutos: number }> {
  return linha.evaluate((p) => {
    const tipo = p.querySelector('bdi');
    // The minutes are read from the node right after the `bdi`, so the markup has to keep them
    // adjacent; otherwise the helper throws instead of measuring something else.
    const resto = tipo?.nextSibling;
    if (!tipo || !resto) throw new Error('the line has no isolated type followed by the minutes');
    const faixa = document.createRange();
    const texto = resto.textContent ?? '';
    // A text node has no rectangle of its own, so a range is laid over just the two digits. In " ·
    // 25 min" they start at index 3 and the range runs from 3 to 5. If "25" were absent, the index
    // of -1 would make `setStart` throw.
    faixa.setStart(resto, texto.indexOf('25'));
    faixa.setEnd(resto, texto.indexOf('25') + 2);
    return { tipo: tipo.getBoundingClientRect().right, minutos: faixa.getBoundingClientRect().left };
  });
}

test("another member's workouts, comments and nickname draw in order and inside a 390 px screen", async ({ page, request }) => {
  await entrarComContaDosGrupos(page, { noGrupo: 'Bia' });
  const sara = await outraPessoaNoGrupo(request, 'שרה');
  for (const tipo of [CORRIDA_EM_ARABE, TIPO_SEM_ESPACOS]) {
    const { treino } = await sara.gravar<{ treino: { id: string } }>('POST', '/api/treinos', { d: diaDeHoje(), tipo, min: 25, rpe: 5 });
    // The 120 letters in a row test wrapping in the caption, just as the long type does in the
    // workout line.
    await sara.gravar('POST', '/api/grupos/publicacoes', { treinoId: treino.id, grupos: [GRUPO_DAS_AMIGAS.id], legenda: `${'k'.repeat(120)} fim` });
  }
  await sara.gravar('POST', `/api/grupos/publicacoes/${POST_DA_LIA}/comentarios`, { texto: `Vamo${'o'.repeat(200)}!` });
  // Four combining marks on one letter are as many as the comment field keeps further down, so
  // this text is expected to be stored. The two report links counted below stand for this comment
  // and the long one.
  await sara.gravar('POST', `/api/grupos/publicacoes/${POST_DA_LIA}/comentarios`, { texto: 'Bo\u0301\u0302\u0303\u0304a' });

  const feed = new FeedDoGrupo(page);
  await feed.abrir();
  const posts = feed.publicacao('שרה');
  await expect(posts).toHaveCount(2);
  const linhaEmArabe = posts.getByText(`${CORRIDA_EM_ARABE} · 25 min`, { exact: true });
  await expect(linhaEmArabe).toBeVisible();
  const { tipo, minutos } = await minutosDepoisDoTipo(linhaEmArabe);
  expect(minutos).toBeGreaterThanOrEqual(tipo);
  await expect(posts.getByText(`${TIPO_SEM_ESPACOS} · 25 min`, { exact: true })).toBeVisible();
  expect(await larguraDaPagina(page)).toBeLessThanOrEqual(390);

  const daLia = feed.publicacao('Lia');
  await daLia.getByRole('button', { name: /^Comentários/ }).click();
  await expect(daLia.getByText(/^שרה: Vamo+!$/)).toBeVisible();
  await expect(daLia.getByRole('link', { name: 'Denunciar o comentário de שרה' })).toHaveCount(2);
  expect(await larguraDaPagina(page)).toBeLessThanOrEqual(390);

  // typed or pasted, a reversal mark never reaches the field nor the request
  await feed.campoDoComentario().fill('Boa\u202E!');
  await expect(feed.campoDoComentario()).toHaveValue('Boa!');
  // The wait is set up before the click, so a request sent at once is not missed.
  const envio = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/comentarios'));
  await feed.comentar().click();
  expect((await envio).postDataJSON()).toMatchObject({ texto: 'Boa!' });
  await expect(daLia.getByText('Bia: Boa!')).toBeVisible();
  // forty marks on one letter keep only what fits the line: the letter and four marks
  await feed.campoDoComentario().fill(`L${'\u0301'.repeat(40)}`);
  // The expected letter is U+0139, an L with its acute accent already composed. The first of the
  // forty marks is therefore absorbed into the letter and four more follow it, five characters in
  // all.
  await expect(feed.campoDoComentario()).toHaveValue(`\u0139${'\u0301'.repeat(4)}`);

  const placar = new PlacarDoGrupo(page);
  // Twenty wide letters with no space test the nickname column, and this member joins before the
  // table is opened so that the row is there to measure.
  await outraPessoaNoGrupo(request, 'W'.repeat(20));
  await placar.abrir();
  await expect(placar.tabela().getByRole('cell', { name: 'W'.repeat(20) })).toBeVisible();
  await expect(placar.tabela().getByRole('cell', { name: 'שרה' })).toBeVisible();
  expect(await larguraDaPagina(page)).toBeLessThanOrEqual(390);
});

test('each hostile text is refused where another member would read it, with the sentence of its field', async ({ request }) => {
  const intrusa = await outraPessoaNoGrupo(request, 'Intrusa');
  // A workout that really exists gives the caption requests a valid `treinoId`, so their refusal
  // is not about a missing workout.
  const { treino } = await intrusa.gravar<{ treino: { id: string } }>('POST', '/api/treinos', { d: diaDeHoje(), tipo: 'Corrida', min: 25, rpe: 5 });
  // Each `corpo` puts the hostile text in one field and ordinary values in the rest, so that the
  // 400 concerns that field. `sujeito` picks the expected sentence, and `as const` keeps it a
  // literal type rather than a plain string.
  const campos = [
    { sujeito: 'comentario', caminho: `/api/grupos/publicacoes/${POST_DA_LIA}/comentarios`, corpo: (t: string) => ({ texto: t }) },
    { sujeito: 'legenda', caminho: '/api/grupos/publicacoes', corpo: (t: string) => ({ treinoId: treino.id, grupos: [GRUPO_DAS_AMIGAS.id], legenda: t }) },
    { sujeito: 'tipoDoTreino', caminho: '/api/treinos', corpo: (t: string) => ({ d: diaDeHoje(), tipo: t, min: 25, rpe: 5 }) },
    { sujeito: 'nomeDaRefeicao', caminho: '/api/refeicoes', corpo: (t: string) => ({ d: diaDeHoje(), nome: t, kcal: 500 }) },
    { sujeito: 'nomeDoHabito', caminho: '/api/habitos/proprios', corpo: (t: string) => ({ nome: t }) },
    { sujeito: 'nomeDoAparelho', caminho: '/api/aparelhos', corpo: (t: string) => ({ nome: t, plataforma: 'android' }) },
    { sujeito: 'primeiroNome', caminho: '/api/profissional/acessos', corpo: (t: string) => ({ nome: 'Nutri', tipo: 'nutricionista', blocos: ['agua'], nomeDaPessoa: t, aceite: true }) },
  ] as const;
  // Every field is tried with every hostile text. The label on the status assertion names the
  // pair, since a bare "expected 400" would not tell which one failed.
  for (const { sujeito, caminho, corpo } of campos) {
    for (const { caso, texto, problema } of TEXTOS_HOSTIS) {
      const resposta = await intrusa.pedir('POST', caminho, corpo(texto));
      expect(resposta.status(), `${caminho} with ${caso}`).toBe(400);
      expect(((await resposta.json()) as { mensagem: string }).mensagem).toBe(fraseDoProblema(sujeito, problema));
    }
  }
});

test('"L‍i‍a" typed as a nickname joins as plain "Lia" and is refused beside the Lia already there', async ({ page }) => {
  await entrarComContaDosGrupos(page);
  const grupos = new PaginaDosGrupos(page);
  await grupos.abrir();
  // The zero-width joiners between Latin letters are dropped by the field itself, so the name that
  // gets compared with the existing members is the plain "Lia".
  await grupos.apelido().fill('L\u200Di\u200Da');
  await expect(grupos.apelido()).toHaveValue('Lia');
  await grupos.campoDoCodigo().fill(GRUPO_DAS_AMIGAS.codigo);
  await grupos.entrarNoGrupo().click();
  await expect(page.getByText(TEXTOS_DOS_NOMES_PARECIDOS.apelido)).toBeVisible();
  await expect(grupos.linhaDoGrupo(GRUPO_DAS_AMIGAS.nome)).toHaveCount(0);

  // a family emoji is a nickname like any other
  await grupos.apelido().fill('\u{1F468}\u200D\u{1F469}\u200D\u{1F467}');
  // Here the same joiners must survive: they bind three separate emoji into one family, so
  // removing them everywhere would break the name.
  await expect(grupos.apelido()).toHaveValue('\u{1F468}\u200D\u{1F469}\u200D\u{1F467}');
  // Only the nickname was replaced after the refusal; the group code is still expected in its
  // field, so one more click is enough to join.
  await grupos.entrarNoGrupo().click();
  await expect(grupos.linhaDoGrupo(GRUPO_DAS_AMIGAS.nome)).toBeVisible();
});

test("the portal's heading keeps the first name in its own run, and a reversed one never reaches it", async ({ request, outroNavegador }) => {
  const pessoa = await outraPessoaNoGrupo(request, 'Sara');
  const invertido = await pessoa.pedir('POST', '/api/profissional/acessos', { nome: 'Nutri', tipo: 'nutricionista', blocos: ['agua'], nomeDaPessoa: 'álo\u202E0002 sutnop', aceite: true });
  expect(invertido.status()).toBe(400);
  expect(((await invertido.json()) as { mensagem: string }).mensagem).toBe(fraseDoProblema('primeiroNome', 'direcao'));
  // The accepted name mixes Hebrew with digits, which could be reordered against the Portuguese
  // words before it if it shared their run.
  const { caminho } = await pessoa.gravar<{ caminho: string }>('POST', '/api/profissional/acessos', { nome: 'Nutri', tipo: 'nutricionista', blocos: ['agua'], nomeDaPessoa: 'שרה 2000', aceite: true });

  const profissional = await outroNavegador.newPage();
  const portal = new PaginaDoPortal(profissional);
  await profissional.goto(caminho);
  await portal.declarar('Dra. Ana Souza', 'CRN-3 12345/P');
  const titulo = portal.titulo('Acompanhamento de שרה 2000');
  await expect(titulo).toBeVisible();
  // the app's words come first, and the name starts after them: to their right, or on a line below
  const ordem = await titulo.evaluate((h) => {
    const nome = h.querySelector('bdi');
    const antes = h.firstChild;
    if (!nome || !antes) throw new Error('the heading has no isolated name');
    const faixa = document.createRange();
    // Words that wrap give one rectangle per line. The last rectangle is where the words end, and
    // the first one of the name is where it starts.
    faixa.selectNodeContents(antes);
    const fimDasPalavras = Array.from(faixa.getClientRects()).at(-1);
    const inicioDoNome = Array.from(nome.getClientRects()).at(0);
    if (!fimDasPalavras || !inicioDoNome) throw new Error('the heading is not drawn');
    // `depois` is true in two layouts: the name starts on a lower line, or it shares the line
    // (tops less than 2 px apart) and starts at the words' right edge or beyond. One pixel of
    // slack absorbs fractional positions: words ending at 200 and a name starting at 199.5 still
    // count as in order.
    return {
      texto: nome.textContent,
      depois: inicioDoNome.top >= fimDasPalavras.bottom - 1 || (Math.abs(inicioDoNome.top - fimDasPalavras.top) < 2 && inicioDoNome.left >= fimDasPalavras.right - 1),
    };
  });
  expect(ordem).toEqual({ texto: 'שרה 2000', depois: true });
  expect(await larguraDaPagina(profissional)).toBeLessThanOrEqual(390);
});
