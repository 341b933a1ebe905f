import { CATALOGO_DE_FONTES, type EntradaDeFonte, type OrigemDaFonte } from './catalogoDeFontes.ts';
import { TEXTOS_DAS_FONTES } from './textosDasFontes.ts';

/** The first entry with that id, or nothing. */
export function fontePeloId(id: string, catalogo: readonly EntradaDeFonte[] = CATALOGO_DE_FONTES): EntradaDeFonte | undefined {
  return catalogo.find((entrada) => entrada.id === id);
}

export const CONTRACOES_DE_EM: Readonly<Record<'o' | 'a' | 'os' | 'as', string>> = { o: 'no', a: 'na', os: 'nos', as: 'nas' };

/** A noun phrase after "em": a lower-case leading article contracts ("as tabelas" → "nas tabelas"). */
export function comPreposicaoEm(frase: string): string {
  const artigo = /^(os|as|o|a) /.exec(frase)?.[1] as keyof typeof CONTRACOES_DE_EM | undefined;
  return artigo ? `${CONTRACOES_DE_EM[artigo]}${frase.slice(artigo.length)}` : `em ${frase}`;
}

export function rotuloDoTipoDaFonte(origem: OrigemDaFonte): string {
  const T = TEXTOS_DAS_FONTES.tipos;
  if (origem.tipo === 'fonte') return T.fonte;
  if (origem.tipo === 'ia') return T.ia;
  return origem.baseadaEm ? `${T.convencao}, baseada ${comPreposicaoEm(origem.baseadaEm)}` : T.convencao;
}
