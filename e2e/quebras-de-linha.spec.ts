/*
 * Checks where the browser breaks text at a phone's width, from the sign-in buttons to the account
 * and contact addresses. A test reaches its screen through a named case or a real account, waits
 * for the element to be visible, then measures the lines as drawn through linhasDoTexto. Those
 * readings are taken once and don't retry, so the wait has to come first. Most helpers reduce the
 * lines to the offending pieces and compare them with an empty list, so a failure prints the
 * pieces themselves.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './apoio.ts';
import { entrarComContaNova } from './paginas/contaNova.ts';
import { PaginaDeEntrada } from './paginas/entrada.ts';
import { CartaoDaAguaNaHoje } from './paginas/agua.ts';
import { depoisDeArrobaOuPonto, entrePalavras, linhasDoTexto, maiorVaoNaLinha, palavrasSozinhas, quebras } from './paginas/linhas.ts';
import { abrirOCaso, casoChamado } from './paginas/telasDoApp.ts';

// A common phone width, where the longer labels and addresses have to wrap.
test.use({ viewport: { width: 390, height: 844 } });

/** The places a text broke that the rule does not allow, so a failure names them. */
async function quebrasErradas(elemento: Locator, permitida: (quebra: string) => boolean): Promise<string[]> {
  // Doesn't wait for the element: callers check that it is visible first. An empty result can't
  // tell a text that wrapped well from one that never wrapped.
  return quebras(await linhasDoTexto(elemento)).filter((q) => !permitida(q));
}

/**
 * Each pair holds the name of the case to open and the exact label of the button to measure there.
 */
const LABELS_DA_ENTRADA = [
  ['entrada', 'Continuar com código por e-mail'],
  ['entrada, passo do código', 'Trocar e-mail'],
  ['entrada com senha', 'Entrar sem senha, com código por e-mail'],
] as const;

/**
 * A label laid out as one run of text: it breaks only between words, leaves no word on a line of
 * its own, and has no gap wider than a blank (the mark of pieces laid out as boxes side by side).
 */
async function esperarRotuloInteiro(botao: Locator): Promise<void> {
  // The readings below look at the page once, so the button has to be on screen before the first
  // of them.
  await expect(botao).toBeVisible();
  const linhas = await linhasDoTexto(botao);
  // The second argument is only the failure message: the drawn lines joined by " / ", which shows
  // the whole label around a bad break.
  expect(quebras(linhas).filter((q) => !entrePalavras(q)), linhas.join(' / ')).toEqual([]);
  expect(palavrasSozinhas(linhas), linhas.join(' / ')).toEqual([]);
  expect(await maiorVaoNaLinha(botao)).toBeLessThanOrEqual(1);
}

// The loop registers a separate test for each pair, so one label that wraps badly doesn't hide the
// result of the others.
for (const [nomeDoCaso, rotulo] of LABELS_DA_ENTRADA) {
  test(`the sign-in button "${rotulo}" holds its label as one run of text`, async ({ page }) => {
    await abrirOCaso(page, casoChamado(nomeDoCaso));
    await esperarRotuloInteiro(new PaginaDeEntrada(page).botao(rotulo));
  });
}

test('after a wrong password, "Receber código por e-mail" holds its label as one run of text', async ({ page }) => {
  const entrada = new PaginaDeEntrada(page);
  await entrada.abrir();
  await entrada.entrarComSenha('ana@example.com', 'errada123');
  // The button is looked up only after the failed sign-in; the visibility wait inside the helper
  // covers the time the answer takes.
  await esperarRotuloInteiro(entrada.botao('Receber código por e-mail'));
});

test('an address in the code step breaks only after "@" or "."', async ({ page }) => {
  const entrada = new PaginaDeEntrada(page);
  await entrada.abrir();
  await entrada.pedirCodigo('ana.maria.souza.figueiredo@example.com');
  const frase = page.getByText('Enviamos um código para ana.maria.souza.figueiredo@example.com. Ele vale por 15 minutos.');
  await expect(frase).toBeVisible();
  // Without this, a sentence that fitted on one line would pass the next check with no break to
  // judge.
  expect(await linhasDoTexto(frase)).not.toHaveLength(1);
  expect(await quebrasErradas(frase, depoisDeArrobaOuPonto)).toEqual([]);
});

/** Each element is drawn on one line. */
async function esperarUmaLinha(...elementos: Locator[]): Promise<void> {
  // Elements are measured one after the other, and with an empty list nothing is checked.
  for (const elemento of elementos) {
    await expect(elemento).toBeVisible();
    const linhas = await linhasDoTexto(elemento);
    expect(linhas, linhas.join(' / ')).toHaveLength(1);
  }
}

test('Today at a phone: the water buttons, the next action and the sleep plan\'s figures each keep to their own line and place', async ({ page }) => {
  await abrirOCaso(page, casoChamado('hoje, com mais do seu dia e todos os cartões abertos'));
  const agua = new CartaoDaAguaNaHoje(page);
  await esperarUmaLinha(agua.copo(), agua.garrafa(), agua.outro());

  const proxima = page.getByRole('region', { name: 'Próxima ação', exact: true });
  await esperarUmaLinha(...(await proxima.getByRole('button').all()));

  // the bedtime, the sleep goal and the wake-up time never overlap
  const plano = page.getByRole('region', { name: /^Plano para esta noite/ });
  const figuras = await plano.getByRole('definition').all();
  // all() takes what is on the page at that moment without waiting. The count keeps the loops
  // below from passing over an empty or partial list.
  expect(figuras).toHaveLength(3);
  const caixas = await Promise.all(figuras.map(async (f) => (await f.boundingBox())!));
  for (const [i, a] of caixas.entries()) {
    // Starting at i + 1 compares each pair once and never a box with itself: for three figures,
    // 0-1, 0-2 and 1-2.
    for (const b of caixas.slice(i + 1)) {
      // Two boxes are apart when one ends before the other begins, on either axis. Touching edges
      // count as apart: a box at x 0 with width 100 and another at x 100 give 100 <= 100.
      const separadas = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
      expect(separadas, JSON.stringify([a, b])).toBe(true);
    }
  }
  for (const figura of figuras) await esperarUmaLinha(figura);
});

test('the Profile\'s body figures keep the unit beside the number', async ({ page }) => {
  await abrirOCaso(page, casoChamado('perfil: corpo'));
  const itens = page.getByRole('region', { name: 'Corpo', exact: true }).getByRole('listitem');
  // Waits for the list to be drawn, because the all() below would otherwise return whatever is
  // there, even nothing.
  await expect(itens.first()).toBeVisible();
  // the number and its unit together, as the line that holds them
  for (const item of await itens.all()) await esperarUmaLinha(item.getByRole('paragraph').filter({ hasText: /\d\s(%|kg)$/ }));
});

test('the strength session\'s rest steps keep "15 s" on one line', async ({ page }) => {
  const descanso = await abrirOCaso(page, casoChamado('musculação, dois exercícios e o descanso correndo'));
  // Opening a case may give back nothing; stopping here names the cause and lets the lines below
  // use the locator.
  if (!descanso) throw new Error('the rest bar did not open');
  await esperarUmaLinha(
    descanso.getByRole('button', { name: '−15 s: descanso 15 segundos menor', exact: true }),
    descanso.getByRole('button', { name: '+15 s: descanso 15 segundos maior', exact: true }),
  );
});

test('a Profile row keeps its state on one line and the account address breaks only after "@" or "."', async ({ page }) => {
  const { email } = await entrarComContaNova(page, { comConsentimento: true });
  await page.goto('/perfil');
  const privacidade = page.getByRole('link', { name: /^Privacidade e consentimentos/ });
  const estado = privacidade.getByText('IA ligada', { exact: true });
  await expect(estado).toBeVisible();
  // Comparing with a one-item list checks the wording and the single line together.
  expect(await linhasDoTexto(estado)).toEqual(['IA ligada']);
  const endereco = page.getByText(email, { exact: true });
  await expect(endereco).toBeVisible();
  expect(await quebrasErradas(endereco, depoisDeArrobaOuPonto)).toEqual([]);
});

test('the contact address on the consent screen breaks only after "@" or "."', async ({ page }) => {
  // No consent is asked for here, unlike the Profile test above, since the screen under test is
  // the one that requests it.
  await entrarComContaNova(page);
  await page.goto('/');
  const contato = page.getByRole('link', { name: /@/ });
  await expect(contato).toBeVisible();
  expect(await quebrasErradas(contato, depoisDeArrobaOuPonto)).toEqual([]);
});

/** The lines of a text that begin with a separator or hold nothing else. */
async function separadoresSoltos(elemento: Locator): Promise<string[]> {
  await expect(elemento).toBeVisible();
  // Blanks before the separator are skipped, so "  · faltam 800 ml" is reported while "1.200 ml ·"
  // is not.
  return (await linhasDoTexto(elemento)).filter((linha) => /^\s*·/.test(linha));
}

test('a separator stays with the word before it in the water total at a phone', async ({ page }) => {
  await abrirOCaso(page, casoChamado('hoje, com mais do seu dia e todos os cartões abertos'));
  // Either wording identifies the paragraph, so the check doesn't depend on whether the goal is
  // still ahead.
  const total = new CartaoDaAguaNaHoje(page).cartao().getByRole('paragraph').filter({ hasText: /faltam|Meta do dia/ });
  expect(await separadoresSoltos(total), (await linhasDoTexto(total)).join(' / ')).toEqual([]);
});
