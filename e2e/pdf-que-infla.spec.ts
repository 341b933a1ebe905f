import { readFile } from 'node:fs/promises';
import type { Browser, Page } from '@playwright/test';
import { GRAFIA_SIMPLES, pdfNaGrafia, textoDePlano } from '../src/professional/plano/pdfsDeTeste.ts';
import { geradorComSemente } from '../src/testes/geradorComSemente.ts';
import { expect, test } from './apoio.ts';
import { entrarComContaPronta } from './paginas/contaNova.ts';
import { PlanoQueRecebi } from './paginas/planoQueRecebi.ts';

const MiB = 1024 * 1024;
const LEITURA = '/api/ia/plano-do-profissional';

/**
 * The most memory each of the browser's renderer processes has held since it started (the page's
 * worker lives in its page's renderer), in bytes, by process id: read from the system, so that
 * buffers outside the script's heap count too.
 */
async function picosDosRenderizadores(browser: Browser): Promise<Map<number, number>> {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as { processInfo: { type: string; id: number }[] };
  await cdp.detach();
  const picos = new Map<number, number>();
  for (const { type, id } of processInfo) {
    if (type !== 'renderer') continue;
    const estado = await readFile(`/proc/${id}/status`, 'utf8').catch(() => '');
    const kb = /^VmHWM:\s+(\d+) kB/m.exec(estado)?.[1];
    if (kb) picos.set(id, Number(kb) * 1024);
  }
  return picos;
}

/** How far above their peaks before the renderers have gone (a renderer new since then counts whole). */
async function crescimento(browser: Browser, antes: Map<number, number>): Promise<number> {
  let maior = 0;
  for (const [id, pico] of await picosDosRenderizadores(browser)) maior = Math.max(maior, pico - (antes.get(id) ?? 0));
  return maior;
}

const vigiarLeituras = (page: Page) => {
  const corpos: string[] = [];
  page.on('request', (pedido) => {
    if (new URL(pedido.url()).pathname === LEITURA) corpos.push(pedido.postData() ?? '');
  });
  return corpos;
};

test.describe('a PDF plan that inflates past the limit, in the browser', () => {
  for (const [caso, montar] of [
    // Its one content stream inflates to about a gigabyte; only an inflater that ignores the window field reads it.
    ['a 1 MB file whose zlib header the platform inflater refuses', () => pdfNaGrafia({ ...GRAFIA_SIMPLES, cinfo: 15 }, { bomba: MiB }, geradorComSemente(15))],
    // The same stream through the platform inflater, which turns out a whole written chunk at once.
    ['a 1 MB file whose filter name is spelled with an escape', () => pdfNaGrafia({ ...GRAFIA_SIMPLES, filtro: '/F#6CateDecode' }, { bomba: MiB }, geradorComSemente(17))],
    [
      'a 1 MB file whose /Length sits in an object stream, with "endstream" early in the data',
      () => pdfNaGrafia({ ...GRAFIA_SIMPLES, comprimento: 'no_fluxo_de_objetos', endstreamNoMeio: true }, { bomba: MiB }, geradorComSemente(18)),
    ],
    // A scanned page: its image is inflated only when the page is drawn, off the text reading's path.
    ['a 1 MB scanned page whose image inflates to a gigabyte', () => pdfNaGrafia(GRAFIA_SIMPLES, { imagem: MiB }, geradorComSemente(16))],
  ] as const) {
    test(`${caso} is refused with the too-large sentence, in bounded memory, and nothing goes to the reading`, async ({ page, browser }) => {
      await entrarComContaPronta(page);
      const plano = new PlanoQueRecebi(page);
      const corpos = vigiarLeituras(page);
      await plano.abrir();
      // A damaged PDF first, so that the peak measured from then on already holds what any reading
      // costs (the library and its worker) and the growth is the bomb's own.
      await plano.enviarBytes('plano.pdf', new TextEncoder().encode('%PDF-1.7\nnada aqui\n'), 'application/pdf');
      await expect(plano.erro()).toHaveText('Não consegui abrir o PDF. Ele pode estar com senha ou danificado. Tente enviar uma foto do plano.');
      const bomba = await montar();
      const antes = await picosDosRenderizadores(browser);
      const trabalhador = page.waitForEvent('worker', (w) => /trabalhadorDoPdf/.test(w.url()));
      await plano.enviarBytes('plano.pdf', bomba, 'application/pdf');
      // The reading's worker is stopped with the refusal, not left inflating.
      const fechou = new Promise<void>((resolver) => {
        void trabalhador.then((w) => w.on('close', () => resolver()));
      });
      await expect(plano.erro()).toHaveText('Esse arquivo é grande ou complexo demais para ler no aparelho. Envie só as páginas do plano, em PDF ou foto.', { timeout: 20_000 });
      await fechou;
      // Held to the limit, a stream's buffer is at most 128 MiB, with 64 MiB more while it doubles and
      // the decoding's own (about 270 MB in all, here); unbounded, gigabytes.
      expect(await crescimento(browser, antes)).toBeLessThan(384 * MiB);
      expect(corpos).toEqual([]);
    });
  }

  test('an AES-128 plan that opens without a password is read and its text goes to the reading', async ({ page }) => {
    await entrarComContaPronta(page);
    const plano = new PlanoQueRecebi(page);
    const corpos = vigiarLeituras(page);
    await plano.abrir();
    const linhas = textoDePlano(geradorComSemente(128));
    const cifrado = await pdfNaGrafia({ ...GRAFIA_SIMPLES, cifrado: true }, { conteudo: linhas, lastro: 480 * 1024 }, geradorComSemente(128));
    await plano.enviarBytes('plano.pdf', cifrado, 'application/pdf');
    await expect.poll(() => corpos.length, { timeout: 15_000 }).toBe(1);
    const corpo = JSON.parse(corpos[0] ?? '{}') as { formato?: string; texto?: string };
    expect(corpo.formato).toBe('pdf');
    expect(corpo.texto).toContain(`# Página 1\n${linhas[0]}`);
    expect(corpo.texto).toContain(linhas.at(-1));
  });
});
