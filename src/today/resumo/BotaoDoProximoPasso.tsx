import { useNavegacao } from '../../frame/rotas/navegacaoDoApp.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { irParaOProximoPasso, type PassoDoDia } from './regrasDosPrimeirosPassos.ts';

export type PropsDeBotaoDoProximoPasso = {
  passo: PassoDoDia;
  /** Runs on the tap, before the step is followed. */
  aoTocar: () => void;
  abrirPerfil: () => void;
};

function rolarAte(id: string): void {
  document.getElementById(id)?.scrollIntoView({ block: 'start', behavior: 'smooth' });
}

/** The next-step button shown right after a saved check-in: it hides itself and follows the step. */
export function BotaoDoProximoPasso({ passo, aoTocar, abrirPerfil }: PropsDeBotaoDoProximoPasso) {
  const navegar = useNavegacao();
  return (
    <Botao
      type="button"
      variante="texto"
      onClick={() => irParaOProximoPasso(passo, { esconder: aoTocar, abrirPerfil, rolarAte, navegar: (endereco) => navegar(endereco) })}
    >
      {passo.texto}
    </Botao>
  );
}
