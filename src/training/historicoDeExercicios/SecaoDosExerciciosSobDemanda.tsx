import { pecaSobDemanda } from '../../frame/rotas/pecaSobDemanda.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { ErroDeCarregamento } from '../../ui/controles/ErroDeCarregamento.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { TEXTOS_DA_MUSCULACAO as T } from '../sessao/textosDaMusculacao.ts';

/**
 * How a screen places the exercise history: its module (charts, the map's loader) comes the first
 * time the section is shown, under the section's own title meanwhile.
 */
export const SecaoDosExerciciosSobDemanda = pecaSobDemanda(
  () => import('./SecaoDosExercicios.tsx'),
  'SecaoDosExercicios',
  ({ falhou, tentarDeNovo }) => (
    <Secao titulo={T.secaoExercicios} id="exercicios">
      {falhou ? (
        <ErroDeCarregamento oQue={T.oQueFalhouNosExercicios} aoTentar={tentarDeNovo} />
      ) : (
        <p role="status" className={CLASSE_DO_TEXTO_DE_APOIO}>
          {T.carregando}
        </p>
      )}
    </Secao>
  ),
);
