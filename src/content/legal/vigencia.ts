import type { DocumentoLegal } from './documentoLegal.ts';
import { POLITICA_DE_PRIVACIDADE } from './textoDaPrivacidade.ts';
import { DATA_DA_POLITICA, DATA_DOS_TERMOS } from './versoesLegais.ts';

/** The effective date of a legal text: the policy's own for the policy record itself, else the terms'. */
export function vigenciaDe(texto: DocumentoLegal): string {
  return texto === POLITICA_DE_PRIVACIDADE ? DATA_DA_POLITICA : DATA_DOS_TERMOS;
}
