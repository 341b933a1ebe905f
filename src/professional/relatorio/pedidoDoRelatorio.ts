import { api } from '../../data/api.ts';
import { AVISO_DE_ATUALIZAR_O_APLICATIVO, compartilharOuBaixar } from '../../data/compartilharOuBaixar.ts';
import { registrarEvento } from '../../data/eventos.ts';
import { carregarSobDemanda } from '../../frame/partida/escolhaDoPacote.ts';
import type { PedidoDeCompartilhamento, ResultadoDoCompartilhamento } from '../../native/compartilhar.ts';
import { lerDadosDoRelatorio } from '../leituraDoRelatorio.ts';
import { TEXTOS_DO_RELATORIO, type ChaveDaSecaoDoRelatorio, type DadosDoRelatorio } from '../textosDoRelatorio.ts';
import { ErroDeNadaParaIncluir, nomeDoArquivoDoRelatorio, temAlgoParaIncluir, type PeriodoDoRelatorio } from './regrasDoRelatorio.ts';

const T = TEXTOS_DO_RELATORIO.tela;

/** One request per report, never cached: the figures are the server's for that period, at that moment. */
export async function buscarRelatorio({ de, ate }: PeriodoDoRelatorio): Promise<DadosDoRelatorio> {
  const consulta = new URLSearchParams({ de, ate });
  return lerDadosDoRelatorio(await api<unknown>(`/api/relatorio?${consulta.toString()}`));
}

export type LinhaDoRelatorio = { texto: string; erro: boolean } | null;

export type DependenciasDoRelatorio = {
  buscar: (periodo: PeriodoDoRelatorio) => Promise<DadosDoRelatorio>;
  montar: (dados: DadosDoRelatorio, escolhidas: readonly ChaveDaSecaoDoRelatorio[], agora: Date) => Promise<Blob>;
  compartilhar: (pedido: PedidoDeCompartilhamento) => Promise<ResultadoDoCompartilhamento>;
  registrar: () => void;
  agora: () => Date;
};

const PADRAO: DependenciasDoRelatorio = {
  buscar: buscarRelatorio,
  montar: async (dados, escolhidas, agora) =>
    (await carregarSobDemanda(() => import('./pdfDoRelatorio.ts'))).montarPdfDoRelatorio(dados, escolhidas, agora),
  compartilhar: (pedido) => compartilharOuBaixar(pedido),
  registrar: () => void registrarEvento('gerou_relatorio'),
  agora: () => new Date(),
};

const LINHAS_DO_RESULTADO: Partial<Record<ResultadoDoCompartilhamento, LinhaDoRelatorio>> = {
  baixado: { texto: T.baixado, erro: false },
  compartilhado: { texto: T.compartilhado, erro: false },
  indisponivel: { texto: AVISO_DE_ATUALIZAR_O_APLICATIVO, erro: true },
  cancelado: null,
};

/**
 * Asks for the period, builds the PDF and hands it on; answers the line to show. Nothing is built
 * when no chosen section has data, and no failure's own text ever reaches the screen.
 */
export async function gerarRelatorio(
  periodo: PeriodoDoRelatorio,
  escolhidas: readonly ChaveDaSecaoDoRelatorio[],
  dependencias: Partial<DependenciasDoRelatorio> = {},
): Promise<LinhaDoRelatorio> {
  const d = { ...PADRAO, ...dependencias };
  let resultado: ResultadoDoCompartilhamento;
  try {
    const dados = await d.buscar(periodo);
    if (!temAlgoParaIncluir(dados, escolhidas)) throw new ErroDeNadaParaIncluir();
    const blob = await d.montar(dados, escolhidas, d.agora());
    resultado = await d.compartilhar({ arquivo: { blob, nome: nomeDoArquivoDoRelatorio(periodo.de, periodo.ate), tipo: 'application/pdf' } });
  } catch (erro) {
    return { texto: erro instanceof ErroDeNadaParaIncluir ? T.nadaParaIncluir : T.falhou, erro: true };
  }
  if (resultado === 'compartilhado' || resultado === 'baixado') d.registrar();
  const linha = LINHAS_DO_RESULTADO[resultado];
  return linha === undefined ? { texto: T.falhou, erro: true } : linha;
}
