import { usePrefetchQuery } from '@tanstack/react-query';
import { armazenamentoDoNavegador, irParaBoasVindas, lerEstadoDasBoasVindas, resumirConta } from '../../data/boasVindas.ts';
import { useDadosDeHoje } from '../../data/consultas.ts';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { consultaDoModoDescanso } from '../../today/descanso/consultaDoModoDescanso.ts';
import { diaDeHoje } from '../../ui/formatacao/diaDeHoje.ts';
import { Redirecionar } from './navegacaoDoApp.tsx';
import { TELAS_AINDA_EM_CONSTRUCAO } from './telas.ts';

/**
 * The signed-in "/": it holds today's record from the first moment, while the Today page module is
 * still on its way, so the day is already loading when the page arrives (and the rest mode that its
 * top shows). An account with nothing in
 * it yet goes to the welcome flow instead, until that flow is left or all its steps are skipped.
 */
export function InicioDaConta() {
  const userId = idDoUsuario(useSessaoAtual());
  const hoje = useDadosDeHoje(diaDeHoje());
  // Today's rest-mode box shows only once its state is read: asked for with the day, it is there
  // when the day first draws, instead of coming in a moment later and pushing the screen down.
  usePrefetchQuery(consultaDoModoDescanso());
  // A kept record that is being read again is not taken at its word: the profile saved on the way
  // here made it stale, and the old empty day would send the person back to the welcome flow.
  const diaAtual = hoje.data !== undefined && !(hoje.isStale && hoje.isFetching);
  if (diaAtual && irParaBoasVindas(resumirConta(hoje.data), lerEstadoDasBoasVindas(armazenamentoDoNavegador(), userId))) {
    return <Redirecionar para="/boas-vindas" />;
  }
  return <TELAS_AINDA_EM_CONSTRUCAO.RotaDeHoje />;
}
