import { expect, test } from './apoio.ts';
import { CartaoParaCompartilhar, medidasDoPng, tintaNoRetangulo } from './paginas/cartoes.ts';
import { PaginaDeHoje } from './paginas/hojeERegistro.ts';
import { chamarApi } from './paginas/maisDoDia.ts';
import { ResumoDoMes } from './paginas/resumos.ts';
import { fixarDia, SEGUNDA } from './paginas/semana.ts';
import { pedidosDe } from './paginas/servicos.ts';
import { entrarComo } from './paginas/sessao.ts';

/** Between the end of the item texts' width (x 940) and the card's right edge (x 1000), and beyond the card. */
const DENTRO_DO_CARTAO_DEPOIS_DOS_TEXTOS = { x: 944, y: 540, largura: 52, altura: 1204 };
const FORA_DA_MARGEM_DIREITA = { x: 1004, y: 0, largura: 76, altura: 1920 };

test('the morning card: every item off disables it, a 16 MB photo is refused, and the download is a 1080 × 1920 PNG', async ({ page }) => {
  await fixarDia(page, SEGUNDA);
  const sessao = await entrarComo(page);
  // The morning's check-in, after the demo's month of them: the recovery estimate shows its number.
  await chamarApi(page.request, sessao.access_token, 'PUT', `/api/checkins/${SEGUNDA}`, { sono: 4, energia: 4, dor: 1, estresse: 2 });
  const eventos = pedidosDe(page, '/api/eventos');
  const hoje = new PaginaDeHoje(page);
  await page.goto('/');
  await hoje.recuperacao().locator('summary', { hasText: 'Ver detalhes' }).click();
  const cartao = new CartaoParaCompartilhar(page, hoje.recuperacao());
  await cartao.lancador('Compartilhar a minha manhã').click();
  await expect(cartao.fechar()).toHaveAttribute('aria-expanded', 'true');
  await expect(cartao.previa()).toBeVisible();

  const itens = hoje.recuperacao().getByRole('group', { name: 'O que aparece no cartão' }).getByRole('checkbox');
  for (const item of await itens.all()) await item.uncheck();
  await expect(cartao.previa()).toHaveCount(0);
  await expect(cartao.baixar()).toBeDisabled();
  await expect(hoje.recuperacao()).toContainText('Ligue pelo menos um item para compartilhar.');
  for (const item of await itens.all()) await item.check();

  await cartao.foto().setInputFiles({ name: 'grande.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(16 * 1024 * 1024) });
  await expect(hoje.recuperacao().getByRole('alert')).toHaveText('Essa foto é grande demais. Escolha uma de até 15 MB.');

  await expect(cartao.baixar()).toBeEnabled();
  const { nome, bytes } = await cartao.baixarImagem();
  expect(nome).toBe(`cartao-da-manha-${SEGUNDA}.png`);
  expect(medidasDoPng(bytes)).toEqual({ largura: 1080, altura: 1920 });
  await expect(hoje.recuperacao().getByRole('status').filter({ hasText: 'A imagem foi baixada.' })).toBeVisible();
  expect(await tintaNoRetangulo(page, bytes, DENTRO_DO_CARTAO_DEPOIS_DOS_TEXTOS)).toBe(0);
  expect(await tintaNoRetangulo(page, bytes, FORA_DA_MARGEM_DIREITA)).toBe(0);
  await expect
    .poll(() => eventos.map((p) => (p.postDataJSON() as { evento: string }).evento).filter((e) => e.includes('cartao')))
    .toEqual(['abriu_cartao', 'compartilhou_cartao']);
});

test('the month card opens from the summary, closes on Escape but not while composing, and downloads its PNG', async ({ page }) => {
  await fixarDia(page, SEGUNDA);
  await entrarComo(page);
  const mes = new ResumoDoMes(page);
  await page.goto('/historico');
  await expect(mes.secao()).toContainText('Cria uma imagem do resumo do mês para postar ou enviar a quem quiser.');
  const cartao = new CartaoParaCompartilhar(page, mes.secao());

  await mes.compartilhar().click();
  await expect(cartao.previa()).toBeVisible();
  await expect(cartao.previa()).toHaveAttribute('alt', /^Prévia do cartão\. O meu mês\. Março de 2026\. Dias com treino\. /);
  await cartao.baixar().focus();
  await page.evaluate(() => document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, isComposing: true })));
  await expect(mes.fechar()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(mes.compartilhar()).toBeFocused();
  await expect(mes.compartilhar()).toHaveAttribute('aria-expanded', 'false');
  await expect(cartao.previa()).toHaveCount(0);

  await mes.compartilhar().click();
  const { nome, bytes } = await cartao.baixarImagem();
  expect(nome).toBe('cartao-do-mes-2026-03.png');
  expect(medidasDoPng(bytes)).toEqual({ largura: 1080, altura: 1920 });
  expect(await tintaNoRetangulo(page, bytes, DENTRO_DO_CARTAO_DEPOIS_DOS_TEXTOS)).toBe(0);
  expect(await tintaNoRetangulo(page, bytes, FORA_DA_MARGEM_DIREITA)).toBe(0);
});

test('a saved workout’s card offers its strength counts and downloads "cartao-do-treino-{dia}.png"', async ({ page }) => {
  await page.goto('/__teste/paginas/treino');
  const cartao = new CartaoParaCompartilhar(page, page.getByRole('region', { name: 'Treino salvo de exemplo' }));
  await expect(cartao.dentro.getByText('Cria uma imagem para postar no Instagram ou enviar a quem quiser.')).toBeVisible();
  await cartao.lancador('Compartilhar o treino').click();
  await expect(cartao.item('Número de exercícios')).not.toBeChecked();
  await expect(cartao.previa()).toHaveAttribute('alt', /O meu treino\. sábado, 14 de março\. Treino\. Musculação\. Duração\. 52 min\./);
  await cartao.item('Número de séries').check();
  await expect(cartao.previa()).toHaveAttribute('alt', /Séries\. 7\./);
  const { nome, bytes } = await cartao.baixarImagem();
  expect(nome).toBe('cartao-do-treino-2026-03-14.png');
  expect(medidasDoPng(bytes)).toEqual({ largura: 1080, altura: 1920 });
  expect(await tintaNoRetangulo(page, bytes, FORA_DA_MARGEM_DIREITA)).toBe(0);
});

test('the longest type a workout card draws shrinks into its slot: no ink past the text width', async ({ page }) => {
  await page.goto('/__teste/paginas/treino');
  const cartao = new CartaoParaCompartilhar(page, page.getByRole('region', { name: 'Treino de nome longo' }));
  await cartao.lancador('Compartilhar o treino').click();
  await expect(cartao.previa()).toHaveAttribute('alt', /Treino\. Treino intervalado de alta…\. Duração\. 23h59\./);
  const { nome, bytes } = await cartao.baixarImagem();
  expect(nome).toBe('cartao-do-treino-2026-03-15.png');
  // The type's slot starts at 130 px and would run far past x 1000 unshrunk.
  const tinta = await tintaNoRetangulo(page, bytes, { x: 140, y: 540, largura: 800, altura: 1204 });
  expect(tinta).toBeGreaterThan(0);
  expect(await tintaNoRetangulo(page, bytes, DENTRO_DO_CARTAO_DEPOIS_DOS_TEXTOS)).toBe(0);
  expect(await tintaNoRetangulo(page, bytes, FORA_DA_MARGEM_DIREITA)).toBe(0);
});
