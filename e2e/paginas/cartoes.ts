import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { expect } from '../apoio.ts';

/** Unfolds a folding Today card by its title button, and waits until it is open. */
export async function desdobrarCartao(titulo: Locator): Promise<void> {
  await expect(titulo).toBeVisible();
  if ((await titulo.getAttribute('aria-expanded')) !== 'true') await titulo.click();
  await expect(titulo).toHaveAttribute('aria-expanded', 'true');
}

/** A card chooser and its preview, inside whatever holds its launcher. */
export class CartaoParaCompartilhar {
  constructor(
    readonly page: Page,
    readonly dentro: Locator,
  ) {}

  readonly lancador = (rotulo: string) => this.dentro.getByRole('button', { name: rotulo, exact: true });
  readonly fechar = () => this.dentro.getByRole('button', { name: 'Fechar o cartão', exact: true });
  readonly item = (rotulo: string) => this.dentro.getByRole('checkbox', { name: rotulo, exact: true });
  readonly previa = () => this.dentro.getByRole('img', { name: /^Prévia do cartão\. / });
  readonly baixar = () => this.dentro.getByRole('button', { name: 'Baixar imagem', exact: true });
  readonly foto = () => this.dentro.locator('input[type="file"]');

  /** Taps "Baixar imagem" and hands back the file's suggested name and its bytes. */
  async baixarImagem(): Promise<{ nome: string; bytes: Buffer }> {
    const [download] = await Promise.all([this.page.waitForEvent('download'), this.baixar().click()]);
    const caminho = await download.path();
    return { nome: download.suggestedFilename(), bytes: await readFile(caminho) };
  }
}

/** Width and height as the PNG's IHDR declares them. */
export function medidasDoPng(bytes: Buffer): { largura: number; altura: number } {
  return { largura: bytes.readUInt32BE(16), altura: bytes.readUInt32BE(20) };
}

/**
 * How many pixels of a rectangle of the PNG are ink (dark enough to be text), read back by the
 * page's own decoder.
 */
export async function tintaNoRetangulo(page: Page, bytes: Buffer, r: { x: number; y: number; largura: number; altura: number }): Promise<number> {
  return page.evaluate(
    async ({ base64, r }) => {
      const binario = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const imagem = await createImageBitmap(new Blob([binario], { type: 'image/png' }));
      const tela = new OffscreenCanvas(imagem.width, imagem.height);
      const ctx = tela.getContext('2d');
      if (!ctx) return -1;
      ctx.drawImage(imagem, 0, 0);
      const { data } = ctx.getImageData(r.x, r.y, r.largura, r.altura);
      let tinta = 0;
      for (let i = 0; i < data.length; i += 4) {
        const luz = 0.299 * (data[i] ?? 0) + 0.587 * (data[i + 1] ?? 0) + 0.114 * (data[i + 2] ?? 0);
        if (luz < 180) tinta += 1;
      }
      return tinta;
    },
    { base64: bytes.toString('base64'), r },
  );
}
