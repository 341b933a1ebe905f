import { dadosDeHoje } from '../data/consultas.ts';
import { diaDeHoje } from '../ui/formatacao.ts';
import { TELAS_AINDA_EM_CONSTRUCAO } from './telas.ts';

/**
 * The signed-in "/": it holds today's record from the first moment, while the Today page module is
 * still on its way, so the day is already loading when the page arrives.
 */
export function InicioDaConta() {
  dadosDeHoje(diaDeHoje());
  return <TELAS_AINDA_EM_CONSTRUCAO.RotaDeHoje />;
}
