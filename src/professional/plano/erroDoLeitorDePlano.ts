/** The reader's limits (sizes in bytes). */
export const LIMITES_DO_LEITOR_DE_PLANO = {
  /** Final text, in UTF-16 code units; also stops the reading of further sheets. */
  texto: 30_000,
  arquivo: 20 * 1024 * 1024,
  /** One archive entry, declared and actually inflated. */
  parte: 4 * 1024 * 1024,
  /** Bytes inflated from one archive altogether. */
  total: 16 * 1024 * 1024,
  /** Entries of one archive, directories included. */
  entradas: 3_000,
  abas: 20,
  fotos: 6,
  paginasDoPdf: 12,
  paginasEscaneadas: 6,
  /** Average non-blank characters per page from which a PDF counts as text. */
  letrasPorPagina: 200,
  tempoDoPdfMs: 60_000,
  /**
   * Bytes all the streams of a PDF may inflate to, as the PDF library would hold them. The library's
   * worker keeps to it itself (DECODE_BUDGET_BYTES in patches/pdfjs-dist+5.4.624.patch).
   */
  infladoDoPdf: 128 * 1024 * 1024,
  /** Pixels of one image inside a PDF that the library decodes (a 600 dpi A4 page has 35 million). */
  pixelsDaImagemDoPdf: 40_000_000,
} as const;

const L = LIMITES_DO_LEITOR_DE_PLANO;

export type CodigoDoLeitorDePlano =
  | 'sem_arquivo'
  | 'arquivo_grande'
  | 'muitas_fotos'
  | 'foto'
  | 'misturado'
  | 'formato_antigo'
  | 'formato_desconhecido'
  | 'nao_abriu'
  | 'zip_grande'
  | 'nao_e_docx'
  | 'nao_e_xlsx'
  | 'sem_texto'
  | 'texto_grande'
  | 'pdf_demorou'
  | 'pdf_nao_abriu'
  | 'pdf_longo'
  | 'pdf_escaneado_longo'
  | 'pdf_grande';

/** Each refusal in a whole sentence that says what to send instead. */
export const TEXTOS_DO_LEITOR_DE_PLANO = {
  sem_arquivo: 'Escolha o arquivo do plano.',
  arquivo_grande: 'O arquivo tem mais de 20 MB. Envie só as páginas do plano, em PDF ou foto.',
  muitas_fotos: (n: number) => `Envie até ${n} fotos de uma vez.`,
  foto: 'Não consegui abrir uma das fotos. Tente outra.',
  misturado: 'Envie um arquivo só (PDF, planilha, documento ou .csv), ou várias fotos juntas.',
  excelAntigo: 'O Excel antigo (.xls) não dá para ler aqui. Salve como .xlsx ou envie em PDF.',
  wordAntigo: 'O Word antigo (.doc) não dá para ler aqui. Salve como .docx ou envie em PDF.',
  formato_desconhecido: 'Não sei ler esse tipo de arquivo. Envie uma foto, um PDF, uma planilha, um documento ou um .csv.',
  nao_abriu: 'Não consegui abrir o arquivo. Ele pode estar com senha ou danificado. Tente salvá-lo de novo, ou envie em PDF ou foto.',
  zip_grande: 'Esse arquivo é grande ou complexo demais para ler no aparelho. Envie só as páginas do plano, em PDF ou foto.',
  nao_e_docx: 'Esse arquivo não parece um documento do Word (.docx). Salve como .docx ou envie em PDF.',
  nao_e_xlsx: 'Esse arquivo não parece uma planilha do Excel (.xlsx). Salve como .xlsx ou envie em PDF.',
  sem_texto: 'Não encontrei texto nesse arquivo. Se for uma imagem do plano, envie em PDF ou foto.',
  texto_grande: (mil: number) => `O arquivo tem texto demais (mais de ${mil} mil caracteres). Envie só as páginas do plano.`,
  pdf_demorou: 'O PDF demorou demais para ler. Envie uma foto das páginas do plano.',
  pdf_nao_abriu: 'Não consegui abrir o PDF. Ele pode estar com senha ou danificado. Tente enviar uma foto do plano.',
  pdf_longo: (n: number, limite: number) => `O PDF tem ${n} páginas e eu leio até ${limite}. Envie só as páginas do plano.`,
  /** Same words as an archive too big to read: the person can do the same about it. */
  pdf_grande: 'Esse arquivo é grande ou complexo demais para ler no aparelho. Envie só as páginas do plano, em PDF ou foto.',
  pdf_escaneado_longo: (n: number, limite: number) =>
    `Esse PDF é escaneado e tem ${n} páginas; leio até ${limite} nesse caso. Envie só as páginas do plano.`,
} as const;

const T = TEXTOS_DO_LEITOR_DE_PLANO;

/** The sentence of a code; `n` is the count the sentence names (pages), when it names one. */
function frase(codigo: CodigoDoLeitorDePlano, n: number): string {
  switch (codigo) {
    case 'muitas_fotos':
      return T.muitas_fotos(L.fotos);
    case 'texto_grande':
      return T.texto_grande(L.texto / 1000);
    case 'pdf_longo':
      return T.pdf_longo(n, L.paginasDoPdf);
    case 'pdf_escaneado_longo':
      return T.pdf_escaneado_longo(n, L.paginasEscaneadas);
    case 'formato_antigo':
      return T.excelAntigo;
    default:
      return T[codigo];
  }
}

/** A refusal the person can act on: its message is the sentence shown, unchanged. */
export class ErroDoLeitorDePlano extends Error {
  readonly codigo: CodigoDoLeitorDePlano;

  constructor(codigo: CodigoDoLeitorDePlano, opcoes: { n?: number; mensagem?: string } = {}) {
    super(opcoes.mensagem ?? frase(codigo, opcoes.n ?? 0));
    this.name = 'ErroDoLeitorDePlano';
    this.codigo = codigo;
  }
}
