import { leitorDePdfNoNode } from '../../../scripts/leitorDePdfNoNode.mjs';
import { deflateZlib, espacos, pdfDeTeste, type FluxoDePdf } from './arquivosDeTeste.ts';
import { FALHAS_DO_ARQUIVO_PDF } from './falhasDoPdf.ts';
import { ErroDoLeitorDePlano, LIMITES_DO_LEITOR_DE_PLANO as L, TEXTOS_DO_LEITOR_DE_PLANO as T } from './erroDoLeitorDePlano.ts';
import { lerDocumentoDoPlano } from './leitorDoPlano.ts';
import type { LeitorDePdf, PaginaDePdf } from './pdfDoPlano.ts';
import { geradorComSemente } from '../../testes/geradorComSemente.ts';
import { GRAFIA_SIMPLES, pdfNaGrafia, textoDePlano, type GrafiaDoPdf } from './pdfsDeTeste.ts';

const MiB = 1024 * 1024;
const codigoDe = (promessa: Promise<unknown>) =>
  promessa.then(
    () => 'leu',
    (erro: unknown) => (erro instanceof ErroDoLeitorDePlano ? erro.codigo : `outro: ${String(erro)}`),
  );
/** The process's resident memory: the worker thread's buffers are in it too. */
const residente = () => (globalThis as { process?: { memoryUsage: () => { rss: number } } }).process?.memoryUsage().rss ?? 0;
const desenhar = async () => ({ tipo: 'image/jpeg' as const, base64: 'AA==' });
const arquivoPdf = (bytes: Uint8Array) => new File([bytes as BlobPart], 'plano.pdf', { type: 'application/pdf' });

// The library's worker on a thread of its own, as in a page, with the patched decoders.
let pdf: Awaited<ReturnType<typeof leitorDePdfNoNode>>;
beforeAll(async () => {
  pdf = await leitorDePdfNoNode(FALHAS_DO_ARQUIVO_PDF);
});
afterAll(() => pdf.encerrar());
const ler = (bytes: Uint8Array) => lerDocumentoDoPlano([arquivoPdf(bytes)], { pdf: { carregar: async () => pdf.leitor as LeitorDePdf, desenhar } });

const linhas = textoDePlano(geradorComSemente(7));
/** What the reader gives for the plan page written the plain way: the text every other spelling must give too. */
const textoDoPlano = async () => {
  const documento = await ler(await pdfNaGrafia(GRAFIA_SIMPLES, { conteudo: linhas }, geradorComSemente(1)));
  if (documento.tipo !== 'texto') throw new Error('o plano simples não foi lido como texto');
  return documento.texto;
};

const HOSTIS: [string, GrafiaDoPdf][] = [
  ['a zlib header whose window field (15) the platform inflater refuses', { ...GRAFIA_SIMPLES, cinfo: 15 }],
  ['a filter name spelled with an escape (/F#6CateDecode)', { ...GRAFIA_SIMPLES, filtro: '/F#6CateDecode' }],
  ['a /Length kept inside an object stream, with "endstream" early in the data', { ...GRAFIA_SIMPLES, comprimento: 'no_fluxo_de_objetos', endstreamNoMeio: true }],
];

describe('lerPdfDoPlano: the inflation limit held by the library that inflates', () => {
  it.each(HOSTIS)('reads a plan page written with %s, as the same page written plainly', async (_, grafia) => {
    const documento = await ler(await pdfNaGrafia(grafia, { conteudo: linhas }, geradorComSemente(2)));
    expect(documento).toEqual({ tipo: 'texto', texto: await textoDoPlano(), formato: 'pdf', paginas: 1 });
  });

  it.each(HOSTIS)('refuses a 1 MB file inflating to a gigabyte through %s, with the too-large sentence, in bounded memory', async (_, grafia) => {
    const bytes = await pdfNaGrafia(grafia, { bomba: MiB }, geradorComSemente(3));
    expect(bytes.length).toBeLessThan(1.1 * MiB);
    const antes = residente();
    const leitura = ler(bytes);
    await expect(leitura).rejects.toThrow(new ErroDoLeitorDePlano('pdf_grande'));
    await expect(leitura).rejects.toThrow(T.pdf_grande);
    // Unbounded, the stream alone would take over a gigabyte (two, as its buffer doubles).
    expect(residente() - antes).toBeLessThan(4 * L.infladoDoPdf);
  }, 30_000);

  it('reads an AES-128 file that opens without a password, its streams measured as they inflate', async () => {
    // Half a megabyte of encrypted streams, which a count at the most deflate can make would take for gigabytes.
    const bytes = await pdfNaGrafia({ ...GRAFIA_SIMPLES, cifrado: true }, { conteudo: linhas, lastro: 480 * 1024 }, geradorComSemente(4));
    expect(bytes.length).toBeGreaterThan(480 * 1024);
    expect(await ler(bytes)).toEqual({ tipo: 'texto', texto: await textoDoPlano(), formato: 'pdf', paginas: 1 });
  });

  it('refuses the same bomb inside an AES-128 file', async () => {
    expect(await codigoDe(ler(await pdfNaGrafia({ ...GRAFIA_SIMPLES, cifrado: true }, { bomba: MiB }, geradorComSemente(5))))).toBe('pdf_grande');
  }, 30_000);

  it('gives every document the whole limit again: a file under it is read after one that spent it', async () => {
    expect(await codigoDe(ler(await pdfNaGrafia(GRAFIA_SIMPLES, { bomba: MiB }, geradorComSemente(6))))).toBe('pdf_grande');
    expect(await codigoDe(ler(await pdfNaGrafia(GRAFIA_SIMPLES, { conteudo: linhas }, geradorComSemente(6))))).toBe('leu');
  }, 30_000);
});

describe('lerPdfDoPlano: a scanned page whose image inflates past the limit', () => {
  /** The page really drawn, on a canvas of the PDF library's own choice under Node. */
  const desenharDeVerdade = async (pagina: PaginaDePdf) => {
    const { createCanvas } = await import('@napi-rs/canvas');
    const vista = pagina.getViewport({ scale: 0.25 });
    const tela = createCanvas(Math.ceil(vista.width), Math.ceil(vista.height));
    const contexto = tela.getContext('2d') as unknown as CanvasRenderingContext2D;
    await pagina.render({ canvasContext: contexto, viewport: vista, canvas: tela as unknown as HTMLCanvasElement }).promise;
    return { tipo: 'image/jpeg' as const, base64: (await tela.encode('jpeg')).toString('base64') };
  };
  const lerEscaneado = (bytes: Uint8Array) =>
    lerDocumentoDoPlano([arquivoPdf(bytes)], { pdf: { carregar: async () => pdf.leitor as LeitorDePdf, desenhar: desenharDeVerdade } });

  it.each<[string, GrafiaDoPdf]>([
    ['through the platform inflater', GRAFIA_SIMPLES],
    ['through the library’s own, when the header sends it there', { ...GRAFIA_SIMPLES, cinfo: 15 }],
  ])('is refused with the too-large sentence once drawn, %s', async (_, grafia) => {
    expect(await codigoDe(lerEscaneado(await pdfNaGrafia(grafia, { imagem: MiB }, geradorComSemente(9))))).toBe('pdf_grande');
  }, 30_000);

  it('is read as a page image when the image is an ordinary one', async () => {
    const documento = await lerEscaneado(await pdfNaGrafia(GRAFIA_SIMPLES, { imagem: 0 }, geradorComSemente(9)));
    expect(documento).toMatchObject({ tipo: 'imagens', formato: 'pdf_escaneado', paginas: 1 });
  });
});

describe('lerPdfDoPlano: many streams that add up past the limit', () => {
  /** A page drawn from `n` streams of 1 MiB of blanks each: a few kilobytes on disk. */
  const pdfDeBrancos = async (n: number) => {
    const dados = await deflateZlib(espacos(MiB, 1));
    const um: FluxoDePdf = { dicionario: `<< /Length ${dados.length} /Filter /FlateDecode >>`, dados };
    return pdfDeTeste(Array.from({ length: n }, () => um));
  };

  it('is refused with the too-large sentence', async () => {
    const bytes = await pdfDeBrancos(L.infladoDoPdf / MiB + 8);
    expect(bytes.length).toBeLessThan(256 * 1024);
    expect(await codigoDe(ler(bytes))).toBe('pdf_grande');
  }, 30_000);

  it('still reads the same kind of file under the limit, as a scanned plan', async () => {
    const documento = await ler(await pdfDeBrancos(4));
    expect(documento).toMatchObject({ tipo: 'imagens', formato: 'pdf_escaneado', paginas: 1 });
  });

  it('holds in the library run on the caller’s thread too, as the tests of other modules load it', async () => {
    const carregar = async () => (await import('pdfjs-dist/legacy/build/pdf.mjs')) as unknown as LeitorDePdf;
    const leitura = lerDocumentoDoPlano([arquivoPdf(await pdfDeBrancos(L.infladoDoPdf / MiB + 8))], { pdf: { carregar, desenhar } });
    expect(await codigoDe(leitura)).toBe('pdf_grande');
  }, 30_000);
});
