import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_CARTAO, CLASSE_DO_LINK_DO_CARTAO } from '../../ui/controles/classes.ts';
import { TEXTOS_DA_CONEXAO as T } from '../conexao/textosDaConexao.ts';

/** The news that the app can send the watch's data without being opened, with the way to choose it. */
export function NovidadeDoEnvioSemAbrir({ aoVer, aoFechar }: { aoVer: () => void; aoFechar: () => void }) {
  return (
    <section aria-label={T.rotuloDaNovidade} className={`${CLASSE_DO_CARTAO} space-y-3`}>
      <p>{T.novidadeDoEnvioSemAbrir}</p>
      <LinkDoApp
        para="/sincronizacao"
        onClick={aoVer}
        className={CLASSE_DO_LINK_DO_CARTAO}
      >
        {T.irParaSincronizacao}
      </LinkDoApp>
      <Botao variante="texto" onClick={aoFechar}>
        {T.entendi}
      </Botao>
    </section>
  );
}
