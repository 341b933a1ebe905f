import { EMAIL_DE_CONTATO } from '../../data/configuracao.ts';
import { linkDeEmailDeAjuda, type OrigemDaAjuda } from '../origensDaAjuda.ts';
import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { classeDoBotao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_TEXTO_DE_DESTAQUE } from '../../ui/controles/classes.ts';
import { TEXTOS_DA_AJUDA as T } from './textosDaAjuda.ts';

/** "Não achou a resposta?": the feedback form signed in, an e-mail to the team signed out. */
export function ContatoDaAjuda({ comSessao, de }: { comSessao: boolean; de: OrigemDaAjuda }) {
  return (
    <div className="mt-4 flex flex-col gap-2">
      <h2 className="text-base font-semibold">{T.naoAchou}</h2>
      {comSessao ? (
        <>
          <LinkDoApp para={`/ajuda/enviar?de=${de}`} className={`${classeDoBotao('primario')} w-full`}>
            {T.enviarSugestao}
          </LinkDoApp>
          <p className={`text-sm wrap-anywhere ${CLASSE_DO_TEXTO_DE_APOIO}`}>
            {T.ouEscrevaPara} <span className="select-all">{EMAIL_DE_CONTATO}</span>.
          </p>
        </>
      ) : (
        <p className="text-sm break-words">
          {T.escrevaPara}{' '}
          <a href={linkDeEmailDeAjuda()} className={`break-all underline underline-offset-2 ${CLASSE_DO_TEXTO_DE_DESTAQUE}`}>
            {EMAIL_DE_CONTATO}
          </a>
          {T.doMesmoEmail}
        </p>
      )}
    </div>
  );
}
