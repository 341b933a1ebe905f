import { useQuery } from '@tanstack/react-query';
import { CONSULTAS } from '../../data/consultas.ts';
import { CompartilharOTreino } from '../../history/CompartilharOTreino.tsx';
import { cartaoDaSessao } from '../../history/cartoes/regrasDosCartoes.ts';
import { lerSessoesDoDia } from './sessaoDoTreino.ts';

/**
 * The share card of a saved workout row: the day, type and minutes of the workout, and for a strength
 * workout the exercises and sets its session confirmed (read from the day's sessions, one definition).
 */
export function CompartilharALinhaDoTreino({ treino, d, semNumeros }: { treino: { id: string; tipo: string; min?: number | null }; d: string; semNumeros: boolean }) {
  const { data } = useQuery({ ...CONSULTAS.sessoesDoDia(d), select: lerSessoesDoDia });
  const sessao = data?.find((s) => s.treinoId === treino.id);
  const min = typeof treino.min === 'number' ? treino.min : null;
  const dados = sessao
    ? cartaoDaSessao({ d, tipo: treino.tipo, min, exercicios: sessao.exercicios })
    : { dia: d, tipo: treino.tipo, min, exercicios: null, series: null };
  return <CompartilharOTreino treino={dados} semNumeros={semNumeros} />;
}
