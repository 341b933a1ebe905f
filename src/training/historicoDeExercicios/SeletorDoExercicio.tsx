import { CampoDeEscolha } from '../../account/perfil/CampoDeEscolha.tsx';
import { TEXTOS_DO_HISTORICO_DE_EXERCICIOS as T } from './textosDoHistoricoDeExercicios.ts';

/** The choice of exercise whose evolution is shown. */
export function SeletorDoExercicio({
  nomes,
  escolhido,
  aoEscolher,
  rotulos,
}: {
  nomes: readonly string[];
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
