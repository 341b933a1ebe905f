import { leitorDeSaudeAtual } from '../../data/armazem.ts';
import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { linkDoPerfil } from '../../today/linksDoPerfil.ts';
import { CLASSE_DO_LINK_DO_CARTAO, CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Secao } from '../../ui/controles/Secao.tsx';
import { nomeDoAppDeSaude } from '../textosDaSaude.ts';
import { TEXTOS_DOS_DISPOSITIVOS as T } from './textosDosDispositivos.ts';

/** The phone's own health store, with the ways to connect it and to see its sending; phone app only. */
export function SaudeDoAparelho() {
  const leitor = leitorDeSaudeAtual();
  if (!leitor) return null;
  return (
    <Secao titulo={T.saudeDoAparelho}>
      <p className={CLASSE_DO_TEXTO_DE_APOIO}>{T.saudeDoAparelhoTexto(nomeDoAppDeSaude(leitor.plataforma))}</p>
      <LinkDoApp para="/conectar-saude" className={CLASSE_DO_LINK_DO_CARTAO}>
        {T.conectarOSaude}
      </LinkDoApp>
      <LinkDoApp para="/sincronizacao" className={CLASSE_DO_LINK_DO_CARTAO}>
        {T.sincronizacao}
      </LinkDoApp>
    </Secao>
  );
}

export function LinksDoDigitarAMao() {
  return (
    <>
      <LinkDoApp para="/" className={CLASSE_DO_LINK_DO_CARTAO}>
        {T.irParaHoje}
      </LinkDoApp>
      <LinkDoApp para={linkDoPerfil('frequencia-cardiaca')} className={CLASSE_DO_LINK_DO_CARTAO}>
        {T.abrirDadosPessoais}
      </LinkDoApp>
    </>
  );
}
