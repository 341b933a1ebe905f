/**
 * What the page needs of the export reader without loading it (the reader and its archive library
 * run in a worker): the windows it reads and its own failures, which cross from the worker as their
 * codes and are rebuilt here with their sentences.
 */

export const DIAS_IMPORTADOS = 150;
export const DIAS_DE_CICLO_IMPORTADOS = 365;

export const MENSAGENS_DA_IMPORTACAO = {
  nao_e_apple_saude: 'Este arquivo não parece ser o export do aplicativo Saúde.',
  sem_arquivo_de_dados: 'Não encontrei o arquivo de dados dentro do .zip.',
  sem_dados_no_periodo: 'O arquivo não tem dados no período importado.',
  // A broken document (an element that never ends) is told as a file that is not the export.
  elemento_sem_fim: 'Este arquivo não parece ser o export do aplicativo Saúde.',
  arquivo_cortado: 'O arquivo foi cortado antes do fim, então nada foi enviado. Exporte de novo no aplicativo Saúde e escolha o arquivo novo.',
  zip_corrompido: 'O arquivo .zip está corrompido, então nada foi enviado. Exporte de novo no aplicativo Saúde e escolha o arquivo novo.',
  entradas_demais: 'Este .zip tem arquivos demais para ser o export do aplicativo Saúde.',
  documentos_demais: 'Este .zip tem mais de um arquivo de dados (export.xml), então nada foi enviado. Exporte de novo no aplicativo Saúde e escolha o arquivo novo.',
} as const;
export type CodigoDaImportacao = keyof typeof MENSAGENS_DA_IMPORTACAO;

export const ehCodigoDaImportacao = (valor: unknown): valor is CodigoDaImportacao => typeof valor === 'string' && Object.hasOwn(MENSAGENS_DA_IMPORTACAO, valor);

export class ErroDeImportacao extends Error {
  readonly importacao = true;
  constructor(readonly codigo: CodigoDaImportacao) {
    super(MENSAGENS_DA_IMPORTACAO[codigo]);
    this.name = 'ErroDeImportacao';
  }
}

/** A failure as it crosses to another thread: the reader's own by its code, any other as its text. */
export type FalhaDaLeitura = { tipo: 'erro'; codigo: CodigoDaImportacao | null; mensagem: string };

export function falhaDe(erro: unknown): FalhaDaLeitura {
  const codigo = erro instanceof ErroDeImportacao ? erro.codigo : null;
  return { tipo: 'erro', codigo, mensagem: erro instanceof Error ? erro.message : String(erro) };
}

/**
 * Any other failure of the other thread, rebuilt with its text. A class of its own: the reading
 * takes a plain Error for the archive library's word that the archive is damaged.
 */
export class FalhaDoOutroLado extends Error {
  constructor(mensagem: string) {
    super(mensagem);
    this.name = 'FalhaDoOutroLado';
  }
}

/** The failure rebuilt on this side: the reader's own with its sentence, any other with its text only. */
export function erroDaFalha(falha: { codigo?: unknown; mensagem?: unknown }): Error {
  if (ehCodigoDaImportacao(falha.codigo)) return new ErroDeImportacao(falha.codigo);
  return new FalhaDoOutroLado(typeof falha.mensagem === 'string' ? falha.mensagem : 'a leitura falhou');
}
