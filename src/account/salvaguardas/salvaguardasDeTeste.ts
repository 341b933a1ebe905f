import { apiFalsa, respostaJson, type PedidoFalso } from '../../testes/apiFalsa.ts';
import { efeitosDasSalvaguardas } from './regrasDasSalvaguardas.ts';
import type { ChaveDaPergunta, RespostasDeSaude } from './tiposDasSalvaguardas.ts';

export type SalvaguardasGuardadas = {
  respostas: RespostasDeSaude;
  jaRespondeu: boolean;
  revisao?: ChaveDaPergunta[];
  ofereceGestacao?: boolean;
};

/**
 * The safety endpoint for component tests: it keeps what a PUT sends, takes the sent answers off
 * the review list and answers the whole record, with effects from the client's own rule (enough to
 * see which lines and questions a screen shows). `falharPut` fails that many PUTs first;
 * `aoGravar` hears every kept PUT. Extra routes answer other paths of the same page.
 */
export function servidorDasSalvaguardas(
  inicial: SalvaguardasGuardadas,
  {
    falharPut = 0,
    rotas = {},
    aoGravar,
  }: { falharPut?: number; rotas?: Parameters<typeof apiFalsa>[0]; aoGravar?: () => void } = {},
) {
  let guardado = { revisao: [], ofereceGestacao: true, ...inicial };
  let falhas = falharPut;
  const registro = () => ({
    ...guardado,
    efeitos: efeitosDasSalvaguardas(guardado.respostas, { sexo: guardado.ofereceGestacao ? 'F' : 'M' }),
  });
  const api = apiFalsa({
    ...rotas,
    'GET /api/salvaguardas': () => respostaJson(registro()),
    'PUT /api/salvaguardas': (pedido) => {
      if (falhas > 0) {
        falhas -= 1;
        return respostaJson({ erro: 'interno' }, 500);
      }
      const { d: _d, ...mudancas } = pedido.corpo as Record<string, unknown>;
      guardado = {
        ...guardado,
        respostas: { ...guardado.respostas, ...mudancas },
        jaRespondeu: true,
        revisao: guardado.revisao.filter((chave) => !(chave in mudancas)),
      };
      aoGravar?.();
      return respostaJson(registro());
    },
  });
  /** The bodies of the PUTs sent, in order, without the day. */
  const puts = () =>
    api.pedidos
      .filter((p: PedidoFalso) => p.metodo === 'PUT' && p.caminho === '/api/salvaguardas')
      .map((p) => {
        const { d: _d, ...resto } = p.corpo as Record<string, unknown>;
        return resto;
      });
  return { ...api, puts };
}
