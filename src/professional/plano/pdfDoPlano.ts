import { LADO_MAXIMO_DA_FOTO, QUALIDADE_DO_JPEG } from '../../native/reduzirFoto.ts';
import { conferirTexto } from './conferirTexto.ts';
import { ErroDoLeitorDePlano, LIMITES_DO_LEITOR_DE_PLANO as L } from './erroDoLeitorDePlano.ts';
import { orcamentoDoPdfEsgotado } from './falhasDoPdf.ts';
import type { DocumentoDoPlano, ImagemDaPagina } from './tiposDoDocumento.ts';

/** What the reader uses of a PDF page. */
export type PaginaDePdf = {
  getTextContent: () => Promise<{ items: readonly unknown[] }>;
  getViewport: (parametros: { scale: number }) => { width: number; height: number };
  render: (parametros: { canvasContext: CanvasRenderingContext2D; viewport: unknown; canvas: HTMLCanvasElement }) => { promise: Promise<unknown> };
};

export type DocumentoDePdf = { numPages: number; getPage: (numero: number) => Promise<PaginaDePdf> };

export type TarefaDePdf = { promise: Promise<DocumentoDePdf>; destroy: () => Promise<unknown> };

/** How the reader opens a document: no generated code, no forms, no installed fonts, no huge images. */
export type ParametrosDoPdf = {
  data: Uint8Array;
  isEvalSupported: false;
  enableXfa: false;
  /** Fonts are only drawn (scanned pages), never installed in the page. */
  disableFontFace: true;
  /** Pixels above which an image is left out instead of decoded. */
  maxImageSize: number;
  verbosity: number;
};

/** What the reader uses of the PDF library. */
export type LeitorDePdf = {
  getDocument: (parametros: ParametrosDoPdf) => TarefaDePdf;
};

export type OpcoesDoPdf = {
  carregar?: () => Promise<LeitorDePdf>;
  desenhar?: (pagina: PaginaDePdf) => Promise<ImagemDaPagina>;
  limiteMs?: number;
};

/**
 * The PDF library, loaded on first use. In a page each document gets a worker of its own, which is
 * stopped outright when the reading ends (a refusal, the time limit, a cap): a document that keeps
 * the library busy cannot keep the thread alive or its memory held. The older-engine build keeps
 * older web views working.
 */
export async function carregarLeitorDePdf(): Promise<LeitorDePdf> {
  const biblioteca = await import('pdfjs-dist/legacy/build/pdf.mjs');
  if (typeof Worker === 'undefined') return biblioteca as unknown as LeitorDePdf;
  return {
    getDocument(parametros) {
      const porta = new Worker(new URL('./trabalhadorDoPdf.ts', import.meta.url), { type: 'module' });
      // The library's own types leave out the port it takes.
      const trabalhador = new biblioteca.PDFWorker({ port: porta } as unknown as ConstructorParameters<typeof biblioteca.PDFWorker>[0]);
      const tarefa = biblioteca.getDocument({ ...parametros, worker: trabalhador });
      return {
        promise: tarefa.promise as unknown as Promise<DocumentoDePdf>,
        destroy: () => {
          const fim = tarefa.destroy();
          // Not waiting for the worker to answer: it may be in the middle of a long step.
          trabalhador.destroy();
          porta.terminate();
          return fim;
        },
      };
    },
  };
}

type ItemDeTexto = { texto: string; x: number; y: number; largura: number; altura: number };

function itemDeTexto(item: unknown): ItemDeTexto | null {
  if (!item || typeof item !== 'object') return null;
  const { str, transform, width, height } = item as Record<string, unknown>;
  if (typeof str !== 'string' || str.trim() === '' || !Array.isArray(transform)) return null;
  const x = Number(transform[4]);
  const y = Number(transform[5]);
  if (!Number.isFinite(x) || !Number.isFinite(y)) return null;
  const altura = typeof height === 'number' && Number.isFinite(height) && height !== 0 ? Math.abs(height) : 10;
  const largura = typeof width === 'number' && Number.isFinite(width) ? width : 0;
  return { texto: str, x, y, largura, altura };
}

/** A page's text items laid out in lines, top to bottom, with column breaks where the gap is wide. */
export function textoDaPagina(itens: readonly unknown[]): string {
  const validos = itens.map(itemDeTexto).filter((item): item is ItemDeTexto => item !== null);
  validos.sort((a, b) => b.y - a.y || a.x - b.x);
  const linhas: ItemDeTexto[][] = [];
  for (const item of validos) {
    const atual = linhas[linhas.length - 1];
    const primeiro = atual?.[0];
    if (atual && primeiro && Math.abs(item.y - primeiro.y) <= Math.max(2, 0.4 * item.altura)) atual.push(item);
    else linhas.push([item]);
  }
  return linhas
    .map((linha) => {
      linha.sort((a, b) => a.x - b.x);
      let texto = '';
      linha.forEach((item, indice) => {
        const anterior = linha[indice - 1];
        if (anterior) {
          const vao = item.x - (anterior.x + anterior.largura);
          const d = Math.max(4, item.altura);
          if (vao > 1.5 * d) texto += ' | ';
          else if (vao > 0.15 * d) texto += ' ';
        }
        texto += item.texto.trim();
      });
      return texto;
    })
    .join('\n');
}

/** A page drawn white-backed at most 1280 pixels on its longer side, as JPEG. */
export async function imagemDaPagina(pagina: PaginaDePdf): Promise<ImagemDaPagina> {
  const natural = pagina.getViewport({ scale: 1 });
  const escala = Math.min(3, LADO_MAXIMO_DA_FOTO / Math.max(natural.width, natural.height));
  const vista = pagina.getViewport({ scale: escala });
  const tela = document.createElement('canvas');
  const lado = (medida: number) => Math.min(LADO_MAXIMO_DA_FOTO, Math.max(1, Math.round(medida)));
  tela.width = lado(vista.width);
  tela.height = lado(vista.height);
  const contexto = tela.getContext('2d');
  if (!contexto) throw new Error('canvas sem contexto 2d');
  contexto.fillStyle = '#ffffff';
  contexto.fillRect(0, 0, tela.width, tela.height);
  await pagina.render({ canvasContext: contexto, viewport: vista, canvas: tela }).promise;
  const endereco = tela.toDataURL('image/jpeg', QUALIDADE_DO_JPEG);
  return { tipo: 'image/jpeg', base64: endereco.slice(endereco.indexOf(',') + 1) };
}

const naoBrancos = (texto: string) => texto.replace(/\s+/g, '').length;

/**
 * A PDF as text when it has a text layer, else as page images, all within one time limit; the
 * library's task is destroyed however the step ends.
 */
export async function lerPdfDoPlano(bytes: Uint8Array, opcoes: OpcoesDoPdf = {}): Promise<DocumentoDoPlano> {
  const { carregar = carregarLeitorDePdf, desenhar = imagemDaPagina, limiteMs = L.tempoDoPdfMs } = opcoes;
  let tarefa: TarefaDePdf | null = null;
  let acabou = false;
  const destruir = (alvo: TarefaDePdf) => {
    // The step is over either way; a failure to tear down changes nothing for the person.
    alvo.destroy().catch(() => undefined);
  };

  // The library's worker counts every byte it inflates for the document and stops at the limit, so
  // no spelling of a stream can take it past; once stopped, each of its answers is that failure.
  const recusa = (motivo: unknown) => new ErroDoLeitorDePlano(orcamentoDoPdfEsgotado(motivo) ? 'pdf_grande' : 'pdf_nao_abriu');

  const ler = async (): Promise<DocumentoDoPlano> => {
    const leitor = await carregar();
    if (acabou) throw new ErroDoLeitorDePlano('pdf_demorou');
    let documento: DocumentoDePdf;
    try {
      // Errors only: the library's warnings about a damaged file would be the app's only console output.
      const nova = leitor.getDocument({
        data: bytes,
        isEvalSupported: false,
        enableXfa: false,
        disableFontFace: true,
        maxImageSize: L.pixelsDaImagemDoPdf,
        verbosity: 0,
      });
      tarefa = nova;
      if (acabou) destruir(nova);
      documento = await nova.promise;
    } catch (motivo) {
      throw recusa(motivo);
    }
    const total = documento.numPages;
    // A document without pages would go on as zero page images, with nothing for the reading to see.
    if (!(total >= 1)) throw new ErroDoLeitorDePlano('pdf_nao_abriu');
    if (total > L.paginasDoPdf) throw new ErroDoLeitorDePlano('pdf_longo', { n: total });
    const paginas: PaginaDePdf[] = [];
    const textos: string[] = [];
    let letras = 0;
    try {
      for (let numero = 1; numero <= total; numero += 1) {
        if (acabou) throw new ErroDoLeitorDePlano('pdf_demorou');
        const pagina = await documento.getPage(numero);
        paginas.push(pagina);
        const texto = textoDaPagina((await pagina.getTextContent()).items);
        textos.push(texto);
        letras += naoBrancos(texto);
        // Every one of these survives into the text, so it can only be too long: no need to read on.
        if (letras > L.texto) throw new ErroDoLeitorDePlano('texto_grande');
      }
    } catch (motivo) {
      if (motivo instanceof ErroDoLeitorDePlano) throw motivo;
      // A page the library cannot read is a damaged document, as one it cannot open.
      throw recusa(motivo);
    }
    if (total > 0 && letras / total >= L.letrasPorPagina) {
      const texto = textos.map((t, indice) => `# Página ${indice + 1}\n${t}`).join('\n\n');
      return { tipo: 'texto', texto: conferirTexto(texto), formato: 'pdf', paginas: total };
    }
    if (total > L.paginasEscaneadas) throw new ErroDoLeitorDePlano('pdf_escaneado_longo', { n: total });
    const imagens: ImagemDaPagina[] = [];
    for (const pagina of paginas) {
      if (acabou) throw new ErroDoLeitorDePlano('pdf_demorou');
      try {
        imagens.push(await desenhar(pagina));
        // Drawing inflates the images the text reading never touched, and an image the worker had
        // to stop inflating is only left out of the drawing: asked once more, the worker answers
        // with the spent limit, if it was spent.
        await pagina.getTextContent();
      } catch (motivo) {
        if (orcamentoDoPdfEsgotado(motivo)) throw new ErroDoLeitorDePlano('pdf_grande');
        throw motivo;
      }
    }
    return { tipo: 'imagens', imagens, formato: 'pdf_escaneado', paginas: total };
  };

  let relogio: ReturnType<typeof setTimeout> | undefined;
  const tempo = new Promise<never>((_, rejeitar) => {
    relogio = setTimeout(() => rejeitar(new ErroDoLeitorDePlano('pdf_demorou')), limiteMs);
  });
  const leitura = ler();
  // Once the clock has won, the abandoned reading may still fail: that failure is already answered.
  leitura.catch(() => undefined);
  try {
    return await Promise.race([leitura, tempo]);
  } finally {
    acabou = true;
    clearTimeout(relogio);
    if (tarefa) destruir(tarefa);
  }
}
