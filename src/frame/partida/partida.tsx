import { notifyManager } from '@tanstack/react-query';
import { StrictMode } from 'react';
import { marcarEmailDosPrimeirosDias } from '../../account/sessao/emailDosPrimeirosDias.ts';
import { criarClienteDeAutenticacao } from '../../data/clienteDeAutenticacao.ts';
import { ehAplicativoNativo, plataformaNativa } from '../../native/ponte.ts';
import { mostrarFalhaDaPartida, registrarErroDaPartida } from './diagnosticoDaPartida.ts';
import { depoisDaPrimeiraTela } from './depoisDaPrimeiraTela.ts';
import { entrarSemDesvio } from './entrarSemDesvio.ts';
import { primeiraTelaAdiantada } from './primeiraTela.ts';
import { createRoot } from './raizDoReact.ts';
import { TELAS_AINDA_EM_CONSTRUCAO } from '../rotas/telas.ts';
import { prepararArmazenamento, type RegistrarLeitor } from './prepararArmazenamento.ts';
import { registrarAvisosLocais, registrarCompartilhamentoEArquivos, registrarRecursosDoAparelho } from './registroNativo.ts';
import { aoCapturarErro } from '../rotas/LimiteDasTelas.tsx';
import { RaizDoAplicativo } from './RaizDoAplicativo.tsx';
import { registrarOTrabalhador } from '../versao/versaoNova.ts';

function marcarAndroid(): void {
  try {
    if (ehAplicativoNativo() && plataformaNativa() === 'android') document.documentElement.dataset.plataforma = 'android';
  } catch {
    // only styles depend on the mark
  }
}

/**
 * The query cache tells the screens of a change before the task that made it ends, instead of in a
 * later one: a tap's optimistic change is then painted in the very next frame. Changes made in one
 * go still reach the screens together.
 */
export function avisarNaMesmaTarefa(): void {
  notifyManager.setScheduler(queueMicrotask);
}

// The health-store readers exist only in the phone app, where their module is on the device; a
// browser never fetches it.
const leitoresNativos = () => import('../../health/leitura/leitoresNativos.ts');
const registrarLeitorDoIphone: RegistrarLeitor = async (ponte) =>
  ehAplicativoNativo(ponte) && (await leitoresNativos()).registrarLeitorDoIphone(ponte);
const registrarLeitorDoAndroid: RegistrarLeitor = async (ponte) =>
  ehAplicativoNativo(ponte) && (await leitoresNativos()).registrarLeitorDoAndroid(ponte);

/** Everything that must exist before the first screen, then the first render. */
export async function iniciarAplicativo(): Promise<void> {
  // Running the main module is a long stretch on a slow phone: the start goes on in a task of its
  // own, so that the two do not make one long task.
  await new Promise<void>((pronto) => setTimeout(pronto, 0));
  marcarEmailDosPrimeirosDias(window.location.search);
  marcarAndroid();
  if (window.__navegadorAntigo === true) return;
  const raiz = document.getElementById('root');
  if (!(await prepararArmazenamento({ registrarLeitorDoIphone, registrarLeitorDoAndroid }))) {
    mostrarFalhaDaPartida(raiz);
    return;
  }
  criarClienteDeAutenticacao();
  entrarSemDesvio(window);
  // Today's files were asked for by the start; taken into hand now, its module runs as soon as they
  // are in, and the route finds it ready instead of drawing a placeholder first.
  if (primeiraTelaAdiantada() === 'hoje') void TELAS_AINDA_EM_CONSTRUCAO.RotaDeHoje.precarregar();
  // Likewise the sign-in page, which someone the device keeps no session for now sees at once.
  else if (primeiraTelaAdiantada() === 'entrada') void TELAS_AINDA_EM_CONSTRUCAO.TelaDeEntrada.precarregar();
  avisarNaMesmaTarefa();
  await registrarAvisosLocais();
  await registrarCompartilhamentoEArquivos();
  await registrarRecursosDoAparelho();
  if (!raiz) return;
  createRoot(raiz, { onCaughtError: aoCapturarErro }).render(
    <StrictMode>
      <RaizDoAplicativo />
    </StrictMode>,
  );
  // The offline worker fetches the whole shell: it comes after the first screen, on the web only (the
  // phone app has its files on the device), and only in a build, where its file exists.
  if (import.meta.env.PROD && !ehAplicativoNativo()) {
    depoisDaPrimeiraTela(registrarOTrabalhador);
  }
}

iniciarAplicativo().catch((erro: unknown) => {
  registrarErroDaPartida(erro);
  mostrarFalhaDaPartida(document.getElementById('root'));
});
