import type { Locator } from '@playwright/test';
import { expect, test } from './apoio.ts';
import { entrarComContaNova } from './paginas/contaNova.ts';
import { PaginaDeEntrada } from './paginas/entrada.ts';
import { depoisDeArrobaOuPonto, entrePalavras, linhasDoTexto, quebras } from './paginas/linhas.ts';

// A common phone width, where the longer labels and addresses have to wrap.
test.use({ viewport: { width: 390, height: 844 } });

/** The places a text broke that the rule does not allow, so a failure names them. */
async function quebrasErradas(elemento: Locator, permitida: (quebra: string) => boolean): Promise<string[]> {
  return quebras(await linhasDoTexto(elemento)).filter((q) => !permitida(q));
}

test('the sign-in buttons keep whole words and an address in the code step breaks only after "@" or "."', async ({ page }) => {
  const entrada = new PaginaDeEntrada(page);
  await entrada.abrir();
  const continuar = entrada.botao('Continuar com código por e-mail');
  expect(await quebrasErradas(continuar, entrePalavras)).toEqual([]);

  await entrada.pedirCodigo('ana.maria.souza.figueiredo@example.com');
  const frase = page.getByText('Enviamos um código para ana.maria.souza.figueiredo@example.com. Ele vale por 15 minutos.');
  await expect(frase).toBeVisible();
  expect(await linhasDoTexto(frase)).not.toHaveLength(1);
  expect(await quebrasErradas(frase, depoisDeArrobaOuPonto)).toEqual([]);
});

test('a Profile row keeps its state on one line and the account address breaks only after "@" or "."', async ({ page }) => {
  const { email } = await entrarComContaNova(page, { comConsentimento: true });
  await page.goto('/perfil');
  const privacidade = page.getByRole('link', { name: /^Privacidade e consentimentos/ });
  const estado = privacidade.getByText('IA ligada', { exact: true });
  await expect(estado).toBeVisible();
  expect(await linhasDoTexto(estado)).toEqual(['IA ligada']);
  const endereco = page.getByText(email, { exact: true });
  await expect(endereco).toBeVisible();
  expect(await quebrasErradas(endereco, depoisDeArrobaOuPonto)).toEqual([]);
});

test('the contact address on the consent screen breaks only after "@" or "."', async ({ page }) => {
  await entrarComContaNova(page);
  await page.goto('/');
  const contato = page.getByRole('link', { name: /@/ });
  await expect(contato).toBeVisible();
  expect(await quebrasErradas(contato, depoisDeArrobaOuPonto)).toEqual([]);
});
