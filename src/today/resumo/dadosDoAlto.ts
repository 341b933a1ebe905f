import { useQuery } from '@tanstack/react-query';
import { consultaDoPlanoDaSemana } from '../consultas.ts';
import { consultaDoModoDescanso, consultaDosPontos } from '../consultasDosPontos.ts';
import type { EstadoDoModoDescanso } from '../descanso/regrasDoModoDescanso.ts';
import type { PlanoDaSemana } from '../regrasDoPlanoDaSemana.ts';
import type { PontosDoBloco } from './regrasDoResumo.ts';

export type DadosDoAlto = {
  plano: PlanoDaSemana | null;
  modo: EstadoDoModoDescanso | null;
  /** Only while the points line is on. */
  pontos: PontosDoBloco | null;
};

/**
 * The three shared reads of the day behind the sentence and the tiles. Each counts as absent while
 * it loads or after it fails, and the summaries refine when it arrives.
 */
export function useDadosDoAlto(d: string): DadosDoAlto {
  const plano = useQuery(consultaDoPlanoDaSemana(d));
  const modo = useQuery(consultaDoModoDescanso());
  const pontos = useQuery(consultaDosPontos(d));
  const pontuacao = pontos.data;
  return {
    plano: plano.data ?? null,
    modo: modo.data ?? null,
    pontos: pontuacao?.linhaLigada ? { pontos: pontuacao.pontos, de: pontuacao.de } : null,
  };
}
