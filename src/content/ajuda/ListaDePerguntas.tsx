import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { CLASSE_DO_LINK_DO_CARTAO } from '../../ui/controles/classes.ts';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { paragrafosDaPergunta } from '../origensDaAjuda.ts';
import { PERGUNTAS_DA_AJUDA } from './perguntasDaAjuda.ts';
import { TEXTOS_DA_AJUDA as T } from './textosDaAjuda.ts';

/** Every help question as a disclosure, all closed at first; the answer fits whether one is signed in. */
export function ListaDePerguntas({ comSessao }: { comSessao: boolean }) {
  return (
    <div className="flex flex-col gap-1">
      {PERGUNTAS_DA_AJUDA.map((pergunta) => (
        <Explicacao key={pergunta.id} resumo={pergunta.pergunta}>
          <div className="flex flex-col gap-2 break-words">
            {paragrafosDaPergunta(pergunta, comSessao).map((paragrafo, i) => (
              <p key={i}>{paragrafo}</p>
            ))}
            {pergunta.linkParaORelogio ? (
              <p>
                <LinkDoApp para="/perfil?abrir=relogio" className={CLASSE_DO_LINK_DO_CARTAO}>
                  {T.linkDoRelogio}
                </LinkDoApp>
              </p>
            ) : null}
          </div>
        </Explicacao>
      ))}
    </div>
  );
}
