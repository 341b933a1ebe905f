import { FormularioCurtoDoPerfil } from '../../account/perfil/FormularioCurtoDoPerfil.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Secao } from '../../ui/controles/Secao.tsx';
import { fraseDoQueFaltaNoPerfil } from './regrasDosPrimeirosPassos.ts';
import { TEXTOS_DO_CARTAO_DO_PERFIL as T } from './textosDoCartaoDoPerfil.ts';

export type PropsDoCartaoCompleteSeuPerfil = {
  /** The missing items among sexo, idade, altura, peso and objetivo. */
  falta: readonly string[];
  aberto: boolean;
  aoAbrir: () => void;
  aoFechar: () => void;
  aoSalvar?: () => void;
};

/** Today's card for a profile that cannot give goals yet; it opens the short form in place. */
export function CartaoCompleteSeuPerfil({ falta, aberto, aoAbrir, aoFechar, aoSalvar }: PropsDoCartaoCompleteSeuPerfil) {
  const frase = fraseDoQueFaltaNoPerfil(falta);
  if (falta.length === 0) return null;
  return (
    <Secao titulo={T.titulo} id="completar-perfil">
      <div className="flex flex-col gap-3">
        {frase ? <p>{frase}</p> : null}
        <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.porQue}</p>
        {aberto ? (
          <FormularioCurtoDoPerfil aoAgoraNao={aoFechar} resumoDe="hoje" aoSalvar={aoSalvar} />
        ) : (
          <Botao type="button" onClick={aoAbrir}>
            {T.completar}
          </Botao>
        )}
      </div>
    </Secao>
  );
}
