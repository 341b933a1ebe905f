/** The opening sentences of an accepted import, shared by the export-file and the spreadsheet panels. */

export type ResultadoDaImportacao = { dias: number; treinos?: number; de: string | null; ate: string | null };

export function quantidadeCom(n: number, singular: string, plural: string): string {
  return `${n} ${n === 1 ? singular : plural}`;
}

export function fraseDoPeriodoDoArquivo(de: string | null, ate: string | null, formatar: (dia: string) => string): string {
  return de && ate ? `O arquivo vai de ${formatar(de)} a ${formatar(ate)}. ` : '';
}

const NENHUM_DIA_NOVO = 'Nenhum dia novo entrou.';

export function fraseDoArquivoImportado(r: ResultadoDaImportacao, formatar: (dia: string) => string): string {
  const treinos = r.treinos ?? 0;
  if (r.dias === 0 && treinos === 0) return NENHUM_DIA_NOVO;
  return `${fraseDoPeriodoDoArquivo(r.de, r.ate, formatar)}Entraram ${quantidadeCom(r.dias, 'dia novo', 'dias novos')} e ${quantidadeCom(treinos, 'treino', 'treinos')}.`;
}

export function fraseDaPlanilhaImportada(r: ResultadoDaImportacao, formatar: (dia: string) => string): string {
  if (r.dias === 0) return NENHUM_DIA_NOVO;
  return `${fraseDoPeriodoDoArquivo(r.de, r.ate, formatar)}Entraram ${quantidadeCom(r.dias, 'dia novo', 'dias novos')}.`;
}

/** Starts with a blank, or is empty when the cycle was not part of the import. */
export function fraseDoCicloImportado(dias: number | null | undefined): string {
  if (dias === null || dias === undefined) return '';
  if (dias === 0) return ' Nenhum dia do ciclo menstrual neste arquivo.';
  return ` Importamos ${dias} ${dias === 1 ? 'dia' : 'dias'} do ciclo menstrual.`;
}

/** " n dias já vinham do relógio conectado …", or nothing when no day was kept. */
export function fraseDosDiasMantidos(mantidos: number): string {
  if (!(mantidos > 0)) return '';
  return mantidos === 1 ? ' 1 dia já vinha do relógio conectado e ficou como estava.' : ` ${mantidos} dias já vinham do relógio conectado e ficaram como estavam.`;
}
