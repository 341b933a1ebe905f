import { AvisoDaFila } from '../sessao/AvisoDaFila.tsx';
import type { RespostaDeHoje } from '../../today/tiposDoDia.ts';

export type PropsDeCartaoDosTreinosDoDia = { r: RespostaDeHoje };

/**
 * The workouts card with its register sheet (address kind "treino"). Not built yet: Today already
 * places it with its real props; for now it holds only the banner of sessions waiting to be sent,
 * so that a session saved offline is never out of sight.
 */
export function CartaoDosTreinosDoDia(_propriedades: PropsDeCartaoDosTreinosDoDia) {
  return <AvisoDaFila />;
}
