import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { useNavegacao } from '../../frame/navegacaoDoApp.tsx';
import { Botao } from '../../ui/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/classes.ts';
import { TEXTOS_DE_ADICIONAR_A_SESSAO as T } from './textosDaBiblioteca.ts';

/**
 * Puts the exercise into a strength session on this device. Until the session keeps its draft here,
 * the tap leads to the strength session screen, where the session is started.
 */
export function BotaoAdicionarASessao(_propriedades: { nome: string }) {
  const usuario = idDoUsuario(useSessaoAtual());
  const navegar = useNavegacao();
  return (
    <div className="flex flex-col gap-1">
      <Botao type="button" variante="secundario" disabled={usuario === ''} onClick={() => navegar('/musculacao')}>
        {T.botao}
      </Botao>
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.ajuda}</p>
    </div>
  );
}
