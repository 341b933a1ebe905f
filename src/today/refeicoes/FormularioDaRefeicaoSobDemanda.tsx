import { pecaSobDemanda } from '../../frame/rotas/pecaSobDemanda.tsx';
import { ErroDeCarregamento } from '../../ui/controles/ErroDeCarregamento.tsx';
import { TEXTOS_DO_FORMULARIO_DA_REFEICAO as T } from './textosDasRefeicoes.ts';

/**
 * The meal form (the estimate, the meals to repeat, the types) comes as its own module: Today's
 * first screen does not wait for it. The card asks for it once Today is idle after its first paint,
 * so a tap seldom finds it missing; meanwhile a line says it is coming, and a failed load offers to
 * try again.
 */
export const FormularioDaRefeicaoSobDemanda = pecaSobDemanda(
  () => import('./FormularioDaRefeicao.tsx'),
  'FormularioDaRefeicao',
  ({ falhou, tentarDeNovo }) => (falhou ? <ErroDeCarregamento oQue={T.oFormulario} aoTentar={tentarDeNovo} /> : <p role="status">{T.carregando}</p>),
);
