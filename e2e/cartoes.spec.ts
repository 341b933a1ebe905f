import { expect, test } from './apoio.ts';
import { CartaoParaCompartilhar, desdobrarCartao, medidasDoPng, tintaNoRetangulo } from './paginas/cartoes.ts';
import { entrarComContaPronta } from './paginas/contaNova.ts';
import { CartaoDosTreinosNaHoje } from './paginas/treinos.ts';
import { PaginaDeHoje } from './paginas/hojeERegistro.ts';
import { chamarApi, diaDeHoje } from './paginas/maisDoDia.ts';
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

test('a background photo stays on the device: drawn under the dark bands, refused when SVG or too many pixels, and taken off again', async ({ page }) => {
  await page.goto('/__teste/paginas/treino');
  const cartao = new CartaoParaCompartilhar(page, page.getByRole('region', { name: 'Treino salvo de exemplo' }));
  await cartao.lancador('Compartilhar o treino').click();
  await expect(cartao.previa()).toBeVisible();

  await cartao.foto().setInputFiles({ name: 'desenho.svg', mimeType: 'image/svg+xml', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>') });
  await expect(cartao.dentro.getByRole('alert')).toHaveText('Esse arquivo não é uma foto. Escolha uma imagem (por exemplo, JPG ou PNG).');

  // Only the header of a PNG that claims 10,000 × 10,000 pixels: refused before any decoding.
  const cabecalho = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]).copy(cabecalho);
  cabecalho.writeUInt32BE(10_000, 16);
  cabecalho.writeUInt32BE(10_000, 20);
  await cartao.foto().setInputFiles({ name: 'enorme.png', mimeType: 'image/png', buffer: cabecalho });
  await expect(cartao.dentro.getByRole('alert')).toHaveText('Essa foto tem pixels demais para o aparelho. Escolha outra, menor.');

  // A plain red photo, made by the page's own encoder.
  const vermelha = await page.evaluate(async () => {
    const tela = new OffscreenCanvas(400, 300);
    const ctx = tela.getContext('2d');
    if (ctx) {
      ctx.fillStyle = '#d01010';
      ctx.fillRect(0, 0, 400, 300);
    }
    const bytes = new Uint8Array(await (await tela.convertToBlob({ type: 'image/png' })).arrayBuffer());
    return btoa(String.fromCharCode(...bytes));
  });
  await cartao.foto().setInputFiles({ name: 'vermelha.png', mimeType: 'image/png', buffer: Buffer.from(vermelha, 'base64') });
  await expect(cartao.dentro.getByText('Foto de fundo escolhida.')).toBeVisible();
  await expect(cartao.dentro.getByRole('alert')).toHaveCount(0);
  await expect(cartao.baixar()).toBeEnabled();
  const { bytes } = await cartao.baixarImagem();
  // The top band is the photo under the veil (dark), the margin beside the item cards the photo itself (red).
  const cor = (x: number, y: number) =>
    page.evaluate(
      async ({ base64, x, y }) => {
        const binario = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const imagem = await createImageBitmap(new Blob([binario], { type: 'image/png' }));
        const ctx = new OffscreenCanvas(imagem.width, imagem.height).getContext('2d');
        ctx?.drawImage(imagem, 0, 0);
        return Array.from(ctx?.getImageData(x, y, 1, 1).data.slice(0, 3) ?? []);
      },
      { base64: bytes.toString('base64'), x, y },
    );
  const [r1 = 0, g1 = 0] = await cor(20, 20);
  expect(r1).toBeLessThan(70);
  expect(g1).toBeLessThan(20);
  const [r2 = 0, g2 = 0] = await cor(30, 1000);
  expect(r2).toBeGreaterThan(180);
  expect(g2).toBeLessThan(40);

  await cartao.dentro.getByRole('button', { name: 'Tirar a foto de fundo', exact: true }).click();
  await expect(cartao.dentro.getByText('Foto de fundo escolhida.')).toHaveCount(0);
  await expect(cartao.dentro.getByRole('button', { name: 'Usar uma foto minha de fundo', exact: true })).toBeVisible();
});

test('a workout row on Today offers its card, and "Baixar imagem" downloads "cartao-do-treino-{dia}.png"', async ({ page }) => {
  const conta = await entrarComContaPronta(page);
  const hoje = diaDeHoje();
  await conta.gravar('POST', '/api/treinos', { d: hoje, tipo: 'Corrida', min: 30, rpe: 6 });
  await page.goto('/');
  const treinos = new CartaoDosTreinosNaHoje(page);
  await desdobrarCartao(treinos.abrirCartao());
  const cartao = new CartaoParaCompartilhar(page, treinos.linha('Corrida'));
  await cartao.lancador('Compartilhar o treino').click();
  await expect(cartao.previa()).toHaveAttribute('alt', /O meu treino\. .*Corrida\./);
  const { nome, bytes } = await cartao.baixarImagem();
  expect(nome).toBe(`cartao-do-treino-${hoje}.png`);
  expect(medidasDoPng(bytes)).toEqual({ largura: 1080, altura: 1920 });
});
