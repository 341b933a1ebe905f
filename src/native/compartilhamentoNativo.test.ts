/*
 * Checks how the native sharer turns a request into plugin calls and every outcome into a result
 * word. The helpers come first (Base64 and the two error tests), then the sharer itself over fake
 * plugins that log the order of calls, and last the start-up step. The registered sharer is
 * module-level state that keeps the first value given, so the groups that touch it reset it after
 * each test. Without that reset, a sharer bound to an earlier test's plugins would answer in a
 * later one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  base64DoBlob,
  compartilhadorNativoDoAndroid,
  compartilhadorNativoPadrao,
  compartilhamentoNativo,
  compartilhadorNativoAtual,
  DIRETORIO_DO_CACHE,
  esquecerCompartilhadorParaTestes,
  foiCancelado,
  limparPastaDeCompartilhar,
  naoImplementado,
  prepararCompartilhamentoNaPartida,
  registrarCompartilhadorNativo,
  type PluginsDeCompartilhar,
} from './compartilhamentoNativo.ts';
import { LIMITE_DO_ARQUIVO_PARA_COMPARTILHAR } from './compartilhar.ts';

const texto = (s: string) => new Blob([s]);

describe('base64DoBlob', () => {
  // The lengths run through every padding case: one leftover byte ends in "==", two in "=", a
  // multiple of three in none, and an empty blob gives an empty string.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('%j gives %j', async (entrada, esperado) => {
    expect(await base64DoBlob(texto(entrada))).toBe(esperado);
  });

  it('encodes every byte value across several slices', async () => {
    // 65,543 bytes make three slices of 32,768, 32,768 and 7. As 31 is odd, each run of 256
    // indexes yields all 256 byte values. A slice length is not a multiple of three, so encoding
    // slice by slice would put padding mid-string and fail here.
    const bytes = new Uint8Array(32768 * 2 + 7).map((_, i) => (i * 31 + 7) % 256);
    // The expected value is built one byte at a time, independent of the slicing being tested.
    let binario = '';
    for (const byte of bytes) binario += String.fromCharCode(byte);
    expect(await base64DoBlob(new Blob([bytes]))).toBe(btoa(binario));
  });
});

describe('error tests', () => {
  // The word is searched for in the message in any letter case, so both spellings match. The bare
  // string "cancel" does not count, since only objects have their message read.
  it.each([
    [new Error('Share canceled'), true],
    [{ message: 'User CANCELLED' }, true],
    [new Error('boom'), false],
    [null, false],
    ['cancel', false],
  ])('foiCancelado(%j) is %s', (erro, esperado) => {
    expect(foiCancelado(erro)).toBe(esperado);
  });

  // The code must match exactly, capitals included; the same word in a message is ignored.
  it.each([
    [{ code: 'UNIMPLEMENTED' }, true],
    [{ code: 'unimplemented' }, false],
    [new Error('UNIMPLEMENTED'), false],
    [undefined, false],
  ])('naoImplementado(%j) is %s', (erro, esperado) => {
    expect(naoImplementado(erro)).toBe(esperado);
  });
});

/**
 * Working plugins plus a shared log, chamadas, that records share, write and rmdir in order.
 * deleteFile is not logged; its own spy shows whether it ran.
 */
function pluginsFalsos() {
  const chamadas: string[] = [];
  // The closing satisfies checks the shape without widening the type, so tests can still use mock
  // methods such as mockRejectedValueOnce.
  const plugins = {
    share: { share: vi.fn(async (_opcoes: Record<string, unknown>) => { chamadas.push('share'); }) },
    filesystem: {
      writeFile: vi.fn(async (opcoes: { path: string }) => {
        chamadas.push('write');
        // The address is derived from the path, so a test can follow the file from the write to
        // the share call.
        return { uri: `file:///cache/${opcoes.path}` };
      }),
      deleteFile: vi.fn(async () => undefined),
      rmdir: vi.fn(async () => {
        chamadas.push('rmdir');
      }),
    },
  } satisfies PluginsDeCompartilhar;
  return { plugins, chamadas };
}

describe('compartilhamentoNativo', () => {
  afterEach(() => esquecerCompartilhadorParaTestes());

  // dialogTitle comes from the Android variant's extra options, merged over the request's own
  // values.
  it('shares a text and link with the extra options and no file call', async () => {
    const { plugins } = pluginsFalsos();
    const resultado = await compartilhadorNativoDoAndroid(plugins).compartilhar({ texto: 'Oi', url: 'https://x.example' });
    expect(resultado).toBe('compartilhado');
    expect(plugins.share.share).toHaveBeenCalledWith({ text: 'Oi', url: 'https://x.example', dialogTitle: 'Compartilhar' });
    expect(plugins.filesystem.writeFile).not.toHaveBeenCalled();
  });

  it('empties the share folder, writes the file under a safe timed name and shares its address', async () => {
    // Fixing the clock and the random draw makes the path predictable: floor(0.5 × 1,000,000,000)
    // gives the 500000000 in the middle of the name.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const { plugins, chamadas } = pluginsFalsos();
    const resultado = await compartilhadorNativoPadrao(plugins).compartilhar({
      arquivo: { blob: texto('foo'), nome: '../Cartão da manhã.png', tipo: 'image/png' },
      texto: 'Meu dia',
    });
    expect(resultado).toBe('compartilhado');
    // Order matters: clearing after the write would delete the very file about to be shared.
    expect(chamadas).toEqual(['rmdir', 'write', 'share']);
    const caminho = 'compartilhar/1700000000000-500000000-Cartao-da-manha.png';
    expect(plugins.filesystem.writeFile).toHaveBeenCalledWith({
      path: caminho,
      data: 'Zm9v',
      directory: DIRETORIO_DO_CACHE,
      recursive: true,
    });
    // The default sharer adds no extra options, so no dialogTitle appears here.
    expect(plugins.share.share).toHaveBeenCalledWith({ text: 'Meu dia', files: [`file:///cache/${caminho}`] });
    // the shared file stays for the receiving app; the next share clears it
    expect(plugins.filesystem.deleteFile).not.toHaveBeenCalled();
  });

  it('refuses a file over the limit without touching the file system', async () => {
    const { plugins, chamadas } = pluginsFalsos();
    // One byte over, because the comparison is strict: a file exactly at the limit is still
    // accepted.
    const grande = new Blob([new Uint8Array(LIMITE_DO_ARQUIVO_PARA_COMPARTILHAR + 1)]);
    const resultado = await compartilhamentoNativo(plugins).compartilhar({
      arquivo: { blob: grande, nome: 'grande.png', tipo: 'image/png' },
    });
    expect(resultado).toBe('falhou');
    // An empty log means the folder was not cleared either, so a refused file leaves the
    // previously shared one in place.
    expect(chamadas).toEqual([]);
  });

  // The third row matches both error tests and fixes their order: the missing plugin is checked
  // before cancellation, so "indisponivel" wins.
  it.each([
    [Object.assign(new Error('Share API not available'), { code: 'UNIMPLEMENTED' }), 'indisponivel'],
    [new Error('Share canceled'), 'cancelado'],
    [Object.assign(new Error('Canceled'), { code: 'UNIMPLEMENTED' }), 'indisponivel'],
    [new Error('disk full'), 'falhou'],
  ])('maps the error %s to %s', async (erro, esperado) => {
    const { plugins } = pluginsFalsos();
    plugins.share.share.mockRejectedValueOnce(erro);
    expect(await compartilhamentoNativo(plugins).compartilhar({ texto: 'x' })).toBe(esperado);
  });

  // Writing and sharing sit in the same try, so a failed write gets the same mapping and the sheet
  // is not opened.
  it('maps a failing file write to its word too', async () => {
    const { plugins } = pluginsFalsos();
    plugins.filesystem.writeFile.mockRejectedValueOnce({ code: 'UNIMPLEMENTED' });
    const resultado = await compartilhamentoNativo(plugins).compartilhar({
      arquivo: { blob: texto('x'), nome: 'a.png', tipo: 'image/png' },
    });
    expect(resultado).toBe('indisponivel');
    expect(plugins.share.share).not.toHaveBeenCalled();
  });

  it('opens the sheet for two quick taps one after the other, a failure not breaking the chain', async () => {
    const { plugins } = pluginsFalsos();
    // abertos counts the sheets open now and maximo the most open at once. Each share call adds a
    // function to fechar, so the test decides when and how that sheet closes.
    let abertos = 0;
    let maximo = 0;
    const fechar: Array<(erro?: Error) => void> = [];
    plugins.share.share.mockImplementation(
      () =>
        new Promise<void>((resolver, rejeitar) => {
          abertos += 1;
          maximo = Math.max(maximo, abertos);
          fechar.push((erro) => {
            abertos -= 1;
            if (erro) rejeitar(erro);
            else resolver();
          });
        }),
    );
    const sharer = compartilhamentoNativo(plugins);
    const primeiro = sharer.compartilhar({ texto: 'um' });
    const segundo = sharer.compartilhar({ texto: 'dois' });
    // The share call happens in later promise callbacks, so the test waits for it. Just one sheet
    // may have opened although two requests are queued.
    await vi.waitFor(() => expect(fechar).toHaveLength(1));
    // Failing the first sheet must still release the second: the queue continues from a promise
    // whose rejection has been swallowed.
    fechar[0]?.(new Error('boom'));
    await vi.waitFor(() => expect(fechar).toHaveLength(2));
    fechar[1]?.();
    expect(await primeiro).toBe('falhou');
    expect(await segundo).toBe('compartilhado');
    expect(maximo).toBe(1);
  });

  it('keeps the first registered sharer', () => {
    const { plugins } = pluginsFalsos();
    const primeiro = compartilhamentoNativo(plugins);
    // A null must not take the slot, or the real sharer registered next would be ignored.
    registrarCompartilhadorNativo(null);
    registrarCompartilhadorNativo(primeiro);
    registrarCompartilhadorNativo(compartilhamentoNativo(plugins));
    expect(compartilhadorNativoAtual()).toBe(primeiro);
  });

  // The clean-up must resolve even on failure, because each file share awaits it before writing.
  it('ignores a failing folder clean-up', async () => {
    const rmdir = vi.fn().mockRejectedValue(new Error('Folder does not exist.'));
    await expect(limparPastaDeCompartilhar({ rmdir })).resolves.toBeUndefined();
    expect(rmdir).toHaveBeenCalledWith({ path: 'compartilhar', directory: 'CACHE', recursive: true });
  });
});

describe('prepararCompartilhamentoNaPartida', () => {
  afterEach(() => esquecerCompartilhadorParaTestes());

  // The log is checked before sharing, so it holds the start-up clean-up alone. The share call
  // then reveals which variant was registered, as only Android's adds a title.
  it.each([
    [true, { text: 'x', dialogTitle: 'Compartilhar' }],
    [false, { text: 'x' }],
  ])('registers the sharer of the platform (Android %s) and clears the share folder', async (android, opcoes) => {
    const { plugins, chamadas } = pluginsFalsos();
    await prepararCompartilhamentoNaPartida(plugins, android);
    expect(chamadas).toEqual(['rmdir']);
    await compartilhadorNativoAtual()?.compartilhar({ texto: 'x' });
    expect(plugins.share.share).toHaveBeenCalledWith(opcoes);
  });

  it('registers even when the clean-up never finishes', () => {
    const { plugins } = pluginsFalsos();
    // This promise never settles, so awaiting the start-up step would hang the test. Registration
    // runs synchronously before the first await, which is why the sharer is visible right after
    // the call.
    plugins.filesystem.rmdir.mockReturnValue(new Promise(() => undefined));
    void prepararCompartilhamentoNaPartida(plugins, false);
    expect(compartilhadorNativoAtual()).not.toBeNull();
  });
});
