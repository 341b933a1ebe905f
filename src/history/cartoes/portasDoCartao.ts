/** The platform operations the card preview uses, replaceable one by one (tests, stories). */
import type { PedidoDeCompartilhamento, ResultadoDoCompartilhamento } from '../../native/compartilhar.ts';
import type { DadosDoCartao, FotoDeFundo } from './desenhoDoCartao.ts';

export type PortasDoCartao = {
  gerar: (dados: DadosDoCartao) => Promise<Blob>;
  compartilhar: (pedido: PedidoDeCompartilhamento) => Promise<ResultadoDoCompartilhamento>;
  situacao: () => 'pronto' | 'atualizar';
  podeCompartilharArquivo: () => boolean;
  carregarFoto: (arquivo: File) => Promise<FotoDeFundo>;
};
