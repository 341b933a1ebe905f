import type { Page } from '@playwright/test';
import { expect, test } from './apoio.ts';
import { SecoesDoCorpo } from './paginas/corpo.ts';
import { forcarResposta, pedidosDe } from './paginas/servicos.ts';
import { entrarComo } from './paginas/sessao.ts';

/** A camera-sized photo drawn by the browser, so the test needs no file of its own. */
async function fotoGrande(page: Page): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const base64 = await page.evaluate(() => {
    const tela = document.createElement('canvas');
    tela.width = 2400;
    tela.height = 1600;
    const contexto = tela.getContext('2d');
    if (!contexto) throw new Error('canvas');
    contexto.fillStyle = '#3a7';
    contexto.fillRect(0, 0, 2400, 1600);
    return tela.toDataURL('image/png').split(',')[1] ?? '';
  });
  return { name: 'corpo.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/** Width and height from a JPEG's frame header. */
function medidasDoJpeg(jpeg: Buffer): { largura: number; altura: number } {
  expect(jpeg.readUInt16BE(0)).toBe(0xffd8);
  let i = 2;
  while (i < jpeg.length) {
    const marcador = jpeg.readUInt16BE(i);
    if (marcador >= 0xffc0 && marcador <= 0xffc3) return { altura: jpeg.readUInt16BE(i + 5), largura: jpeg.readUInt16BE(i + 7) };
    i += 2 + jpeg.readUInt16BE(i + 2);
  }
  throw new Error('sem cabeçalho de quadro');
}

test.describe('"/perfil?abrir=corpo"', () => {
  test('records today’s weight, and the chart appears once there are three weighings', async ({ page }) => {
    await entrarComo(page);
    const corpo = new SecoesDoCorpo(page);
    const escritas = pedidosDe(page, '/api/dias/' + new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date()));
    await corpo.abrir('corpo');

    // two weighings: their values are listed, the chart waits for a third point
    const lista = corpo.cartaoDoCorpo().getByRole('figure');
    await expect(lista).toContainText('Poucos dias registrados: em vez do gráfico, a lista.');
    await expect(lista.getByRole('listitem')).toHaveText([/61,8 kg$/, /61,4 kg$/]);
    await expect(corpo.cartaoDoCorpo()).toContainText('Gordura');
    await expect(corpo.grafico()).toHaveCount(0);

    await corpo.pesoDeHoje().fill('60,8');
    await corpo.registrar().click();
    await expect(corpo.pesoDeHoje()).toHaveValue('');
    await expect(corpo.grafico()).toBeVisible();
    await expect(corpo.cartaoDoCorpo()).toContainText('60,8');
    expect(escritas.map((p) => [p.method(), p.postDataJSON() as unknown])).toEqual([['PUT', { peso: 60.8 }]]);
  });

  test('an impossible weight is refused on the spot', async ({ page }) => {
    await entrarComo(page);
    const corpo = new SecoesDoCorpo(page);
    await corpo.abrir('corpo');
    await corpo.pesoDeHoje().fill('301');
    await corpo.registrar().click();
    await expect(corpo.pesoDeHoje()).toHaveAccessibleDescription('Informe o peso em kg, entre 30 e 300.');
  });
});

test.describe('"/perfil?abrir=avaliacao"', () => {
  test('sends the picked photo shrunk to 1280 px and shows the impression; the goal then goes into the profile', async ({ page, request }) => {
    await entrarComo(page);
    const corpo = new SecoesDoCorpo(page);
    await corpo.abrir('avaliacao');
    await corpo.escolherFoto(await fotoGrande(page));
    await expect(corpo.avaliacao()).toContainText('1 foto selecionada.');
    await expect(corpo.avaliar()).toBeDisabled();
    await corpo.aceiteDaFoto().check();

    const pedido = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/ia/avaliacao-corporal');
    await corpo.avaliar().click();
    const corpoDoPedido = (await pedido).postDataJSON() as { fotos: { tipo: string; base64: string }[]; aceiteDaFoto: number };
    expect(corpoDoPedido.aceiteDaFoto).toBe(2);
    expect(corpoDoPedido.fotos).toHaveLength(1);
    expect(corpoDoPedido.fotos[0]?.tipo).toBe('image/jpeg');
    expect(medidasDoJpeg(Buffer.from(corpoDoPedido.fotos[0]?.base64 ?? '', 'base64'))).toEqual({ largura: 1280, altura: 853 });

    await expect(corpo.avaliacao()).toContainText('Objetivo sugerido: Recomposição.');
    await expect(corpo.aceiteDaFoto()).not.toBeChecked();

    // a failed profile write is told here, not hidden behind a success sentence
    await forcarResposta(request, { metodo: 'PUT', caminho: '/api/perfil', status: 500, corpo: { erro: 'erro_interno' } });
    await corpo.usarObjetivo().click();
    await expect(corpo.avaliacao().getByRole('alert')).toHaveText('Não foi possível gravar o objetivo no seu perfil agora. Tente de novo.');
    await expect(corpo.avaliacao()).not.toContainText('Objetivo gravado no seu perfil.');

    await corpo.usarObjetivo().click();
    await expect(corpo.avaliacao().getByRole('status').last()).toHaveText('Objetivo gravado no seu perfil. A meta de calorias já usa esse objetivo.');
  });

  test('an answer with a health alert shows the alert instead of a result', async ({ page, request }) => {
    await entrarComo(page);
    await forcarResposta(request, {
      metodo: 'POST',
      caminho: '/api/ia/avaliacao-corporal',
      status: 422,
      corpo: { erro: 'alerta', alerta: 'corpo', mensagem: 'As fotos sugerem um peso muito baixo.\n\nSe sentir fraqueza, ligue 192.' },
    });
    const corpo = new SecoesDoCorpo(page);
    await corpo.abrir('avaliacao');
    await corpo.escolherFoto(await fotoGrande(page));
    await corpo.aceiteDaFoto().check();
    await corpo.avaliar().click();

    const aviso = corpo.avaliacao().getByRole('alert', { name: 'Aviso de saúde' });
    await expect(aviso).toContainText('Cuide de você primeiro');
    await expect(aviso.getByRole('link', { name: 'Ligar 192 (SAMU)' })).toHaveAttribute('href', 'tel:192');
    await expect(corpo.avaliacao()).not.toContainText('Objetivo sugerido:');
  });
});
