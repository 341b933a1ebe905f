import type { ProximaAcao } from './tiposDoDia.ts';

export type PropsDeCartaoDaProximaAcao = {
  acao: ProximaAcao | null;
  visivel: boolean;
  aoAgoraNao: () => void;
};

/**
 * The next-action card ("Próxima ação"). Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function CartaoDaProximaAcao(_propriedades: PropsDeCartaoDaProximaAcao) {
  return null;
}
