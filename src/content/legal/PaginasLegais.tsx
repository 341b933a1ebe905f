import { useQuery } from '@tanstack/react-query';
import { consentimentosDaConta } from '../../account/consentimento/consultasDoConsentimento.ts';
import { useNavegacao } from '../../frame/rotas/navegacaoDoApp.tsx';
import { Tela } from '../../frame/moldura/Tela.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_CARTAO } from '../../ui/controles/classes.ts';
import { TelaInteira } from '../../ui/controles/TelaInteira.tsx';
import { CorpoDoTextoLegal } from './CorpoDoTextoLegal.tsx';
import type { DocumentoLegal } from './documentoLegal.ts';
import { POLITICA_DE_PRIVACIDADE } from './textoDaPrivacidade.ts';
import { TERMOS_DE_USO } from './textoDosTermos.ts';
import { TEXTOS_DAS_PAGINAS_LEGAIS as T } from './textosDasPaginasLegais.ts';

/**
 * True only once the consents have answered that the person still has to accept: while they load,
 * or when they cannot be read, the page keeps the navigation bar, since the text shows either way.
 */
export function useConsentimentoPendente(): boolean {
  const { data } = useQuery(consentimentosDaConta());
  return data?.precisaAceitar === true;
}

/**
 * Returns to wherever the person came from (the consent screen included); a page opened straight
 * from its address has nowhere to return to, so it goes on to the start of its route table.
 */
export function VoltarDoTextoLegal({ para }: { para: string }) {
  const navegar = useNavegacao();
  return (
    <Botao
      type="button"
      variante="texto"
      className="self-start"
      onClick={() => {
        if (window.history.length > 1) window.history.back();
        else navegar(para);
      }}
    >
      {T.voltar}
    </Botao>
  );
}

function PaginaComSessao({ texto }: { texto: DocumentoLegal }) {
  const pendente = useConsentimentoPendente();
  return (
    <Tela titulo={texto.titulo} semBarra={pendente}>
      <div className="flex flex-col gap-4">
        <div className={CLASSE_DO_CARTAO}>
          <CorpoDoTextoLegal texto={texto} largo />
        </div>
        <VoltarDoTextoLegal para="/" />
      </div>
    </Tela>
  );
}

function PaginaSemSessao({ texto }: { texto: DocumentoLegal }) {
  return (
    <TelaInteira titulo={texto.titulo}>
      <div className="flex flex-col gap-6">
        <CorpoDoTextoLegal texto={texto} largo={false} />
        <VoltarDoTextoLegal para="/entrar" />
      </div>
    </TelaInteira>
  );
}

/** Signed in, the page sits in the frame without a back target; signed out, it stands alone. */
export function PaginaDoTextoLegal({ texto, comSessao }: { texto: DocumentoLegal; comSessao: boolean }) {
  return comSessao ? <PaginaComSessao texto={texto} /> : <PaginaSemSessao texto={texto} />;
}

export function Termos({ comSessao }: { comSessao: boolean }) {
  return <PaginaDoTextoLegal texto={TERMOS_DE_USO} comSessao={comSessao} />;
}

export function Privacidade({ comSessao }: { comSessao: boolean }) {
  return <PaginaDoTextoLegal texto={POLITICA_DE_PRIVACIDADE} comSessao={comSessao} />;
}
