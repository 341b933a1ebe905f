/**
 * The shape of a legal text that ships with the app: sections of paragraphs, bulleted lists and
 * tables, with bold spans marked by pairs of "**" and nothing else.
 */

export type TabelaLegal = {
  /** Column headings, unique within the table. */
  cabecalho: readonly string[];
  /** One cell per heading, in heading order. */
  linhas: readonly (readonly string[])[];
};

export type BlocoLegal = { p: string } | { lista: readonly string[] } | { tabela: TabelaLegal };

export type SecaoLegal = {
  /** The section's number, a blank and its name; unique within its document. */
  titulo: string;
  blocos: readonly BlocoLegal[];
};

export type DocumentoLegal = {
  titulo: string;
  versao: number;
  secoes: readonly SecaoLegal[];
};
