/*
 * Shows a dismissible notice about the weekly e-mail when three things agree: the local date rule,
 * the mark kept on the device and the server's answer. The local checks come first and switch the
 * query on, so a dismissed or out-of-window notice costs no request. Dismissing writes the mark
 * under the user's own key and updates the state, which hides the card at once.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { armazenamentoDoAparelho, gravarGuardado, lerGuardado } from '../../data/guardadoNoAparelho.ts';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_CARTAO, CLASSE_DO_LINK_DO_CARTAO } from '../../ui/controles/classes.ts';
import { consultaDoResumoPorEmail } from './consultasDosLembretes.ts';
import { linkDoPerfil } from '../linksDoPerfil.ts';
import { chaveDoAvisoDoResumoPorEmail, mostraAvisoDoResumoPorEmail } from './regrasDoResumoPorEmail.ts';
import { semQuebraDeLinha } from './semQuebraDeLinha.tsx';
import {
  TEXTO_DA_NOVIDADE_DO_RESUMO_POR_EMAIL,
  TEXTOS_DA_NOVIDADE_DO_RESUMO_POR_EMAIL as T,
} from './textosDosEmails.ts';

/**
 * Holds no state: the caller has to take the card away in aoEntender. Following the link does not
 * call it, so visiting the settings leaves the notice undismissed.
 */
export function CartaoDaNovidadeDoResumoPorEmail({ aoEntender }: { aoEntender: () => void }) {
  return (
    <div role="group" aria-label={T.rotulo} className={`${CLASSE_DO_CARTAO} space-y-2`}>
      <p>{semQuebraDeLinha(TEXTO_DA_NOVIDADE_DO_RESUMO_POR_EMAIL)}</p>
      <div className="flex flex-wrap items-center gap-x-4">
        <LinkDoApp
          para={linkDoPerfil('resumo-por-email')}
          className={CLASSE_DO_LINK_DO_CARTAO}
        >
          {T.irParaNotificacoes}
        </LinkDoApp>
        <Botao variante="texto" onClick={aoEntender}>
          {T.entendi}
        </Botao>
      </div>
    </div>
  );
}

/**
 * The one-time Today notice that the weekly e-mail exists, for accounts older than it, during its
 * first two weeks; it asks the server only when it may show.
 */
export function AvisoDoResumoPorEmail() {
  const estado = useSessaoAtual();
  const usuario = idDoUsuario(estado);
  const criadaEm = estado.sessao?.user?.created_at ?? null;
  // Storage is read once, on the first render; with no user id there is no key to look up.
  const [dispensado, definirDispensado] = useState(
    () => usuario !== '' && lerGuardado(armazenamentoDoAparelho, chaveDoAvisoDoResumoPorEmail(usuario)) === '1',
  );
  const mostra = usuario !== '' && mostraAvisoDoResumoPorEmail({ criadaEm, agora: new Date(), dispensado });
  const consulta = useQuery({ ...consultaDoResumoPorEmail(), enabled: mostra });

  // While the query loads or after it fails there is no data, so nothing is shown. disponivel is
  // tested first because an unavailable answer may come without ligado.
  if (!mostra || !consulta.data?.disponivel || !consulta.data.ligado) return null;

  const entender = () => {
    gravarGuardado(armazenamentoDoAparelho, chaveDoAvisoDoResumoPorEmail(usuario), '1');
    definirDispensado(true);
  };
  return <CartaoDaNovidadeDoResumoPorEmail aoEntender={entender} />;
}
