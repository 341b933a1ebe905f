/**
 * The versions and effective dates of the legal texts this build carries, the lines that name them,
 * the bold marks of their texts and the one-line notice of where an AI feature sends its data.
 */

/** A consent record sends `consentimento`; a body-photo request sends `foto`. */
export const VERSOES_LEGAIS = { termos: 6, politica: 27, consentimento: 2, foto: 2 } as const;

export const DATA_DOS_TERMOS = '2026-11-23';
export const DATA_DA_POLITICA = '2026-11-24';
export const DATA_DO_CONSENTIMENTO = '2026-11-20';

/** Each AI feature and what its data are sent for. */
export const FUNCOES_DE_IA = {
  refeicao: 'estimar a refeição',
  treino: 'montar o treino',
  leituraDoTreino: 'escrever a leitura do treino',
  leituraDaSemana: 'escrever a leitura da semana',
  orientador: 'responder às suas perguntas',
  avaliacaoCorporal: 'avaliar as fotos do corpo',
  planilha: 'identificar as colunas da planilha',
  planoDoProfissional: 'ler o plano do profissional',
} as const;

export type FuncaoDeIa = keyof typeof FUNCOES_DE_IA;

export function avisoDeUsoDaIa(funcao: FuncaoDeIa): string {
  return `Enviado à Anthropic (Claude) para ${FUNCOES_DE_IA[funcao]}.`;
}

const DIA_ISO = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "2026-11-24" becomes "24/11/2026"; any other text is given back as it came. */
export function dataBrasileira(texto: string): string {
  const partes = DIA_ISO.exec(texto);
  return partes ? `${partes[3]}/${partes[2]}/${partes[1]}` : texto;
}

export function linhaDaVersao(versao: number, data: string = DATA_DOS_TERMOS): string {
  return data ? `Versão ${versao}, vigente a partir de ${dataBrasileira(data)}` : `Versão ${versao}`;
}

export function linhaDoConsentimento(data: string = DATA_DO_CONSENTIMENTO): string {
  const base = `Consentimento v${VERSOES_LEGAIS.consentimento}`;
  return data ? `${base}, de ${dataBrasileira(data)}` : base;
}

export function linhaDoAceiteDaFoto(): string {
  return `Aceite da foto do corpo v${VERSOES_LEGAIS.foto}.`;
}

export type ParteDoTexto = { texto: string; negrito: boolean };

/** Legal and consent texts mark bold words between pairs of "**". */
export function partesEmNegrito(texto: string): ParteDoTexto[] {
  return texto
    .split('**')
    .map((pedaco, i) => ({ texto: pedaco, negrito: i % 2 === 1 }))
    .filter((parte) => parte.texto !== '');
}
