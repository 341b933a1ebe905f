import { reduzirFoto } from '../../native/reduzirFoto.ts';
import { ErroDoLeitorDePlano, LIMITES_DO_LEITOR_DE_PLANO as L, TEXTOS_DO_LEITOR_DE_PLANO as T } from './erroDoLeitorDePlano.ts';
import type { OpcoesDoPdf } from './pdfDoPlano.ts';
import { lerTextoForaDaPagina } from './textoDoArquivoDoPlano.ts';
import type { DocumentoDoPlano, ImagemDaPagina, TipoDoArquivoDoPlano } from './tiposDoDocumento.ts';

/** The picker's accept list; the old Office formats are listed so that picking one gets its own answer. */
export const TIPOS_ACEITOS_DO_PLANO = [
  'image/*',
  '.pdf',
  'application/pdf',
  '.xlsx',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.docx',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.csv',
  'text/csv',
  '.xls',
  '.doc',
].join(',');

const EXTENSOES_DE_FOTO = new Set(['jpg', 'jpeg', 'png', 'webp', 'heic', 'heif']);

function extensao(nome: string): string {
  const ponto = nome.lastIndexOf('.');
  if (ponto < 0) return '';
  return (/^[A-Za-z0-9]*/.exec(nome.slice(ponto + 1))?.[0] ?? '').toLowerCase();
}

/** The kind of a picked file, by its name and MIME type; an old or unknown format is refused. */
export function tipoDoArquivoDoPlano(nome: string, tipoMime: string): TipoDoArquivoDoPlano {
  const ext = extensao(nome);
  const mime = tipoMime.toLowerCase();
  if (ext === 'xls' || mime === 'application/vnd.ms-excel') throw new ErroDoLeitorDePlano('formato_antigo', { mensagem: T.excelAntigo });
  if (ext === 'doc' || mime === 'application/msword') throw new ErroDoLeitorDePlano('formato_antigo', { mensagem: T.wordAntigo });
  if (mime.startsWith('image/') || EXTENSOES_DE_FOTO.has(ext)) return 'imagem';
  if (ext === 'pdf' || mime === 'application/pdf') return 'pdf';
  if (ext === 'xlsx') return 'xlsx';
  if (ext === 'docx') return 'docx';
  if (ext === 'csv' || mime === 'text/csv') return 'csv';
  throw new ErroDoLeitorDePlano('formato_desconhecido');
}

export type OpcoesDoLeitorDePlano = {
  /** Turns one photo into a page image (by default shrunk to 1280 pixels, JPEG 0.82). */
  foto?: (arquivo: File) => Promise<ImagemDaPagina>;
  pdf?: OpcoesDoPdf;
};

/**
 * The picked files as one document for the AI reading: text, or page images. Nothing is kept
 * between readings, and a failed one leaves no partial document.
 */
export async function lerDocumentoDoPlano(arquivos: readonly File[], opcoes: OpcoesDoLeitorDePlano = {}): Promise<DocumentoDoPlano> {
  if (arquivos.length === 0) throw new ErroDoLeitorDePlano('sem_arquivo');
  if (arquivos.some((arquivo) => arquivo.size > L.arquivo)) throw new ErroDoLeitorDePlano('arquivo_grande');
  const tipos = arquivos.map((arquivo) => tipoDoArquivoDoPlano(arquivo.name, arquivo.type));

  if (tipos.every((tipo) => tipo === 'imagem')) {
    if (arquivos.length > L.fotos) throw new ErroDoLeitorDePlano('muitas_fotos');
    const foto = opcoes.foto ?? reduzirFoto;
    const imagens: ImagemDaPagina[] = [];
    for (const arquivo of arquivos) {
      try {
        imagens.push(await foto(arquivo));
      } catch {
        throw new ErroDoLeitorDePlano('foto');
      }
    }
    return { tipo: 'imagens', imagens, formato: 'foto', paginas: imagens.length };
  }
  const [arquivo] = arquivos;
  if (arquivos.length > 1 || !arquivo) throw new ErroDoLeitorDePlano('misturado');

  const [tipo] = tipos;
  if (tipo === 'pdf') {
    const { lerPdfDoPlano } = await import('./pdfDoPlano.ts');
    return lerPdfDoPlano(new Uint8Array(await arquivo.arrayBuffer()), opcoes.pdf);
  }
  // Only photos come in several; a single one was read above with the others.
  if (tipo === undefined || tipo === 'imagem') throw new ErroDoLeitorDePlano('misturado');
  return { tipo: 'texto', texto: await lerTextoForaDaPagina(tipo, arquivo), formato: tipo, paginas: null };
}
