import { somarDias } from '../../ui/formatacao/formatacao.ts';
import { SECOES_DO_RELATORIO, type ChaveDaSecaoDoRelatorio, type DadosDoRelatorio } from '../textosDoRelatorio.ts';

/** The report request's periods, sections and file name; day strings are calendar dates with no time zone. */

export type PeriodoDoRelatorio = { de: string; ate: string; rotulo?: string };

/** The efeitos fields the offer depends on. */
export type EfeitosDoRelatorio = { semCaloriasNaTela: boolean; semPesoNaTela: boolean };

/** Raised when none of the chosen sections has data in the reply. */
export class ErroDeNadaParaIncluir extends Error {
  constructor() {
    super('nada para incluir');
    this.name = 'ErroDeNadaParaIncluir';
  }
}

const NOMES_DOS_MESES = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
] as const;

/** Sleep, training and recovery always; food and water only once the effects are known and allow calories; weight also needs weight shown. */
export function secoesDisponiveis(efeitos: EfeitosDoRelatorio | null | undefined): ChaveDaSecaoDoRelatorio[] {
  return SECOES_DO_RELATORIO.filter((chave) => {
    if (chave === 'alimentacao' || chave === 'agua') return !!efeitos && !efeitos.semCaloriasNaTela;
    if (chave === 'corpo') return !!efeitos && !efeitos.semCaloriasNaTela && !efeitos.semPesoNaTela;
    return true;
  });
}

/** Thirty calendar days, today included. */
export function ultimos30Dias(hoje: string): PeriodoDoRelatorio {
  return { de: somarDias(hoje, -29), ate: hoje };
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** The n whole months before the month of hoje, newest first. */
export function mesesFechados(hoje: string, n: number): Required<PeriodoDoRelatorio>[] {
  const partes = /^(\d{4})-(\d{2})/.exec(hoje);
  if (!partes) return [];
  let ano = Number(partes[1]);
  let mes = Number(partes[2]);
  return Array.from({ length: n }, () => {
    mes -= 1;
    if (mes === 0) {
      mes = 12;
      ano -= 1;
    }
    const de = `${String(ano).padStart(4, '0')}-${doisDigitos(mes)}-01`;
    const proximo = mes === 12 ? `${String(ano + 1).padStart(4, '0')}-01-01` : `${String(ano).padStart(4, '0')}-${doisDigitos(mes + 1)}-01`;
    return { rotulo: `${NOMES_DOS_MESES[mes - 1] ?? ''} de ${ano}`, de, ate: somarDias(proximo, -1) };
  });
}

export function nomeDoArquivoDoRelatorio(de: string, ate: string): string {
  return `relatorio-${de}-a-${ate}.pdf`;
}

/** Whether some chosen section carries data: a null section (food with its reason included) does not. */
export function temAlgoParaIncluir(dados: DadosDoRelatorio, escolhidas: readonly ChaveDaSecaoDoRelatorio[]): boolean {
  return escolhidas.some((chave) => dados[chave] !== null && dados[chave] !== undefined);
}
