import { useLocation } from 'react-router';
import { LinksLegais } from '../../account/entrada/LinksLegais.tsx';
import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { origemDaAjudaNaUrl } from '../origensDaAjuda.ts';
import { Tela } from '../../frame/moldura/Tela.tsx';
import { CLASSE_DO_LINK_DO_CARTAO, CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Secao } from '../../ui/controles/Secao.tsx';
import { TelaInteira } from '../../ui/controles/TelaInteira.tsx';
import { SecoesDosGruposNaAjuda } from '../SecoesDosGruposNaAjuda.tsx';
import { ContatoDaAjuda } from './ContatoDaAjuda.tsx';
import { ListaDePerguntas } from './ListaDePerguntas.tsx';
import { NumeroDaVersao } from './NumeroDaVersao.tsx';
import { TEXTOS_DA_AJUDA as T } from './textosDaAjuda.ts';

export type PropriedadesDaAjuda = { comSessao: boolean; denuncias?: boolean };

function Rodape() {
  return (
    <div className="flex flex-col items-center gap-1 text-center">
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
        {T.versao}
        <NumeroDaVersao />
      </p>
      <LinkDoApp para="/fontes" className={CLASSE_DO_LINK_DO_CARTAO}>
        {T.fontes}
      </LinkDoApp>
      <LinksLegais />
    </div>
  );
}

/** The help page: questions, a way to reach the team, and the groups' rules while groups are on. */
export function Ajuda({ comSessao, denuncias = false }: PropriedadesDaAjuda) {
  const de = origemDaAjudaNaUrl(useLocation().search);
  if (!comSessao) {
    return (
      <TelaInteira titulo={T.titulo}>
        <div className="flex flex-col gap-6">
          <ListaDePerguntas comSessao={false} />
          <ContatoDaAjuda comSessao={false} de={de} />
          <Rodape />
          <LinkDoApp para="/entrar" className={`${CLASSE_DO_LINK_DO_CARTAO} self-center`}>
            {T.voltarParaEntrar}
          </LinkDoApp>
        </div>
      </TelaInteira>
    );
  }
  return (
    <Tela titulo={T.titulo} voltar={{ href: '/', rotulo: T.voltar, doHistorico: true }}>
      <div className="flex flex-col gap-4">
        <Secao titulo={T.titulo}>
          <ListaDePerguntas comSessao />
          <ContatoDaAjuda comSessao de={de} />
        </Secao>
        {denuncias ? <SecoesDosGruposNaAjuda /> : null}
        <Rodape />
      </div>
    </Tela>
  );
}
