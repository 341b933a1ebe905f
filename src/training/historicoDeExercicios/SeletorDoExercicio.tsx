/*
 * Turns a list of values into a labelled select and hands the chosen value, not its label, back to
 * the parent, which holds the state.
 */
import { CampoDeEscolha } from '../../ui/controles/CampoDeEscolha.tsx';
import { TEXTOS_DA_MUSCULACAO as T } from '../sessao/textosDaMusculacao.ts';

/** The choice of exercise whose evolution is shown. */
export function SeletorDoExercicio({
  nomes,
  escolhido,
  aoEscolher,
  rotulos,
}: {
  nomes: readonly string[];
  /**
   * Must be one of the values in `nomes` for the select to show it.
   */
  escolhido: string;
  aoEscolher: (valor: string) => void;
  rotulos: (valor: string) => string;
}) {
  return (
    <CampoDeEscolha
      rotulo={T.escolherExercicio}
      name="exercicio-do-historico"
      opcoes={nomes.map((valor) => ({ valor, rotulo: rotulos(valor) }))}
      value={escolhido}
      onChange={(evento) => aoEscolher(evento.target.value)}
    />
  );
}
