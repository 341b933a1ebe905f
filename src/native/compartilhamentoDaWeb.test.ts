// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { baixarNoNavegador, compartilhamentoDaWeb, foiAbortado, type NavegadorParaCompartilhar } from './compartilhamentoDaWeb.ts';
import type { PedidoDeCompartilhamento } from './compartilhar.ts';

/**
 * The sharer recognises a dismissal by the exception's name, the second argument here; the message
 * plays no part.
 */
const abortado = () => new DOMException('Share canceled', 'AbortError');
/**
 * Builds a new request with its own Blob on each call. The accent and spaces in the name give the
 * safe-name step something to change.
 */
const cartao = (): PedidoDeCompartilhamento => ({
  arquivo: { blob: new Blob(['png']), nome: 'Cartão da manhã.png', tipo: 'image/png' },
  texto: 'Meu dia',
  url: 'https://kavol.example',
});
const link: PedidoDeCompartilhamento = { texto: 'Entre no meu grupo', url: 'https://kavol.example/g/1' };

/**
 * Builds a fake navigator and returns its spies beside it, so tests can inspect calls. By default
 * share and clipboard succeed but files are refused; a test overrides just the part it is about.
 */
function navegador(partes: { arquivos?: boolean; share?: () => Promise<void>; clipboard?: () => Promise<void> } = {}) {
  const share = vi.fn<(dados: ShareData) => Promise<void>>(partes.share ?? (async () => undefined));
  // Refuses data with files unless arquivos is true, but accepts plain text, which models a
  // browser that has a sheet without file support.
  const canShare = vi.fn((dados: ShareData) => (dados.files ? partes.arquivos === true : true));
  const writeText = vi.fn<(texto: string) => Promise<void>>(partes.clipboard ?? (async () => undefined));
  const completo: NavegadorParaCompartilhar = { share, canShare, clipboard: { writeText } };
  return { share, canShare, writeText, completo };
}

describe('compartilhamentoDaWeb with a file', () => {
  it('shares the file under its safe name with the text and link when the browser can', async () => {
    const nav = navegador({ arquivos: true });
    const baixar = vi.fn();
    expect(await compartilhamentoDaWeb(nav.completo, baixar).compartilhar(cartao())).toBe('compartilhado');
    // Optional chaining lets a missing call surface as a failed expectation below instead of a
    // TypeError here.
    const dados = nav.share.mock.calls[0]?.[0];
    const arquivo = dados?.files?.[0];
    expect(arquivo?.name).toBe('Cartao-da-manha.png');
    expect(arquivo?.type).toBe('image/png');
    expect(dados).toMatchObject({ text: 'Meu dia', url: 'https://kavol.example' });
    expect(baixar).not.toHaveBeenCalled();
  });

  // The sharer must ask canShare about the file first: having a share function is not enough to
  // open the sheet.
  it('downloads the card when the browser shares texts but not files', async () => {
    const nav = navegador({ arquivos: false });
    const baixar = vi.fn();
    const pedido = cartao();
    expect(await compartilhamentoDaWeb(nav.completo, baixar).compartilhar(pedido)).toBe('baixado');
    expect(nav.share).not.toHaveBeenCalled();
    // The download receives the request's own arquivo, original name included, because
    // baixarNoNavegador makes the name safe itself.
    expect(baixar).toHaveBeenCalledWith(pedido.arquivo);
  });

  // A dismissal is a final answer, so it must not trigger the fallback and save a file the user
  // just declined to share.
  it('gives "cancelado" and no download when the sheet is dismissed', async () => {
    const nav = navegador({ arquivos: true, share: () => Promise.reject(abortado()) });
    const baixar = vi.fn();
    expect(await compartilhamentoDaWeb(nav.completo, baixar).compartilhar(cartao())).toBe('cancelado');
    expect(baixar).not.toHaveBeenCalled();
  });

  it('falls back to the download when the sheet fails for another reason', async () => {
    // Any name other than AbortError counts as a failed sheet, and control falls through to the
    // download.
    const nav = navegador({ arquivos: true, share: () => Promise.reject(new DOMException('no', 'NotAllowedError')) });
    const baixar = vi.fn();
    expect(await compartilhamentoDaWeb(nav.completo, baixar).compartilhar(cartao())).toBe('baixado');
  });

  // With an empty navigator the capability test fails before any sheet call. The download throws
  // synchronously here, yet still ends as "falhou" because it is called inside the try.
  it('downloads in a browser without any share sheet, and says "falhou" when that throws too', async () => {
    expect(await compartilhamentoDaWeb({}, vi.fn()).compartilhar(cartao())).toBe('baixado');
    const quebrado = vi.fn(() => {
      throw new Error('sem download');
    });
    expect(await compartilhamentoDaWeb({}, quebrado).compartilhar(cartao())).toBe('falhou');
  });
});

describe('compartilhamentoDaWeb without a file', () => {
  it('opens the sheet with only the values present', async () => {
    const nav = navegador();
    // No download function is passed: the path without a file goes from the sheet to the clipboard
    // and does not reach it.
    expect(await compartilhamentoDaWeb(nav.completo).compartilhar({ texto: 'Placar da semana' })).toBe('compartilhado');
    expect(nav.share).toHaveBeenCalledWith({ text: 'Placar da semana' });
  });

  it('gives "cancelado" without touching the clipboard when the sheet is dismissed', async () => {
    const nav = navegador({ share: () => Promise.reject(abortado()) });
    expect(await compartilhamentoDaWeb(nav.completo).compartilhar(link)).toBe('cancelado');
    expect(nav.writeText).not.toHaveBeenCalled();
  });

  // Two routes to the same clipboard step: share is absent, or it rejects with something that is
  // not an abort. Each row has its own writeText spy, so calls do not mix.
  it.each([
    ['a browser without a share sheet', { clipboard: { writeText: vi.fn(async () => undefined) } }],
    [
      'a sheet that fails',
      { share: () => Promise.reject(new TypeError('bad')), clipboard: { writeText: vi.fn(async () => undefined) } },
    ],
  ])('copies the text and link joined by a space in %s', async (_caso, nav: NavegadorParaCompartilhar) => {
    expect(await compartilhamentoDaWeb(nav).compartilhar(link)).toBe('copiado');
    expect(nav.clipboard?.writeText).toHaveBeenCalledWith('Entre no meu grupo https://kavol.example/g/1');
  });

  // Absent values are filtered out before joining; otherwise [undefined, url] joined by a space
  // would start with a blank.
  it('copies the link alone without a stray space', async () => {
    const writeText = vi.fn(async () => undefined);
    await compartilhamentoDaWeb({ clipboard: { writeText } }).compartilhar({ url: 'https://kavol.example/g/1' });
    expect(writeText).toHaveBeenCalledWith('https://kavol.example/g/1');
  });

  // Both rows run out of options: one skips the clipboard step, the other has its rejection
  // caught, and both reach the final return.
  it.each([
    ['neither sheet nor clipboard', {}],
    ['a refused clipboard', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } }],
  ])('gives "sem_suporte" with %s', async (_caso, nav: NavegadorParaCompartilhar) => {
    expect(await compartilhamentoDaWeb(nav).compartilhar(link)).toBe('sem_suporte');
  });
});

describe('foiAbortado', () => {
  // The name property alone decides, so a plain object passes, while an Error whose message is
  // "AbortError" still has the name "Error". Null must be answered without a throw.
  it.each([
    [abortado(), true],
    [{ name: 'AbortError' }, true],
    [new Error('AbortError'), false],
    [null, false],
  ])('%s: %s', (erro, esperado) => {
    expect(foiAbortado(erro)).toBe(esperado);
  });
});

describe('baixarNoNavegador', () => {
  it('clicks a temporary link under the safe name and releases the address 10 s later', () => {
    vi.useFakeTimers();
    // The originals are kept so that the finally block can put them back even when an expectation
    // fails.
    const { createObjectURL, revokeObjectURL } = URL;
    try {
      const criar = vi.fn(() => 'blob:kavol/1');
      const liberar = vi.fn();
      Object.assign(URL, { createObjectURL: criar, revokeObjectURL: liberar });
      let noDocumentoAoClicar = false;
      // The link is created inside the function under test, so the spy sits on the prototype. A
      // regular function is needed for this to be the clicked link, and its attachment is recorded
      // now because the link is removed straight after the click.
      const clique = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        noDocumentoAoClicar = this.isConnected;
      });
      baixarNoNavegador({ blob: new Blob(['%PDF']), nome: 'Relatório de março.pdf', tipo: 'application/pdf' });
      expect(clique).toHaveBeenCalledOnce();
      expect(noDocumentoAoClicar).toBe(true);
      // The mock's contexts hold the this value of each call, which is the only handle the test
      // has on the link.
      const a = clique.mock.contexts[0] as HTMLAnchorElement | undefined;
      expect(a?.download).toBe('Relatorio-de-marco.pdf');
      expect(a?.getAttribute('href')).toBe('blob:kavol/1');
      expect(a?.rel).toBe('noopener');
      expect(a?.isConnected).toBe(false);
      // Stops 1 ms short of the 10,000 ms lifetime, then crosses it, pinning the exact moment of
      // release.
      vi.advanceTimersByTime(9999);
      expect(liberar).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(liberar).toHaveBeenCalledWith('blob:kavol/1');
    } finally {
      vi.useRealTimers();
      Object.assign(URL, { createObjectURL, revokeObjectURL });
    }
  });
});
