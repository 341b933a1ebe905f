export type ImagemDaPagina = { tipo: 'image/jpeg'; base64: string };

/** What the reader makes of the picked files: plain text, or a short list of page images. */
export type DocumentoDoPlano =
  | { tipo: 'texto'; texto: string; formato: 'pdf' | 'xlsx' | 'docx' | 'csv'; paginas: number | null }
  | { tipo: 'imagens'; imagens: ImagemDaPagina[]; formato: 'foto' | 'pdf_escaneado'; paginas: number };

export type TipoDoArquivoDoPlano = 'imagem' | 'pdf' | 'xlsx' | 'docx' | 'csv';
