/**
 * The PDF library fetches the page dictionaries of a document ahead of need and never awaits the
 * ones it did not need; when the file is damaged there, those promises are left rejected with no
 * one to answer them. The damage itself reaches the reader through the document's or the page's
 * own promise (a refusal), so such a failure is only marked as seen where the library runs.
 */

/** The library's own kinds of failure for a damaged or locked file. */
export const FALHAS_DO_ARQUIVO_PDF: readonly string[] = [
  'FormatError',
  'ParserEOFException',
  'XRefEntryException',
  'XRefParseException',
  'InvalidPDFException',
  'MissingDataException',
  'PasswordException',
  'UnknownErrorException',
  'AbortException',
  'DecodeBudgetException',
];
const FALHAS_DO_ARQUIVO = new Set(FALHAS_DO_ARQUIVO_PDF);

/** Whether a rejection is the PDF library's own failure over the file it was given. */
export function falhaDoArquivoPdf(motivo: unknown): boolean {
  return motivo instanceof Error && FALHAS_DO_ARQUIVO.has(motivo.name);
}

/**
 * The name our patch of the library gives the failure of a document that has inflated past its
 * budget (patches/pdfjs-dist+5.4.624.patch). It crosses from the worker under the library's
 * generic name, with this one at the start of its details.
 */
const ORCAMENTO_ESGOTADO = 'DecodeBudgetException';

/** Whether the library stopped because the document inflates to more than it may hold. */
export function orcamentoDoPdfEsgotado(motivo: unknown): boolean {
  if (!(motivo instanceof Error)) return false;
  if (motivo.name === ORCAMENTO_ESGOTADO) return true;
  const { details } = motivo as { details?: unknown };
  return typeof details === 'string' && details.startsWith(`${ORCAMENTO_ESGOTADO}:`);
}
