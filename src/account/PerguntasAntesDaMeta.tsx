import { LinhaEmBreve } from '../frame/PaginaEmBreve.tsx';

export type PropsDePerguntasAntesDaMeta = { d: string };

/**
 * The safety questions asked before a first calorie-goal acceptance. Not built yet: the energy
 * balance already places it with its real props, and it shows the "Em breve" line meanwhile.
 */
export function PerguntasAntesDaMeta(_propriedades: PropsDePerguntasAntesDaMeta) {
  return <LinhaEmBreve />;
}
