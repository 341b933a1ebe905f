/*
 * Decides whether to invite the person to switch reminders on, asks the system for permission and
 * then shows the outcome in the same card. The container reads the scheduler, the permission and
 * the stored dismissal; the card only draws the state it is given. A grant also sends the
 * day-changed signal so that reminders are planned again. Both the refusal of the invitation and
 * the closing of the outcome go through the same dismissal.
 */
import { useState } from 'react';
import { avisarMudancaDoDia } from '../../data/mudancaDoDia.ts';
import { armazenamentoDoAparelho, gravarGuardado, lerGuardado } from '../../data/guardadoNoAparelho.ts';
import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_CARTAO, CLASSE_DO_LINK_DO_CARTAO } from '../../ui/controles/classes.ts';
import { agendadorAtual, type PermissaoDeAviso } from './agendadorDeLembretes.ts';
import { useEstadoDaPermissao, pedirPermissaoDeAvisos } from './estadoDaPermissao.ts';
import {
  CHAVE_DO_CONVITE_DOS_LEMBRETES,
  deveOferecerLembretes,
  jaRegistrouAlgo,
  type DiaParaOConvite,
} from './regrasDasNotificacoes.ts';
import { TEXTO_DA_PERMISSAO_NEGADA, TEXTOS_DO_CONVITE_DOS_LEMBRETES as T } from './textosDasNotificacoes.ts';

/**
 * The type admits 'nao_pedida', but the card would show the refusal text for it. The container
 * never passes it on: a permission not yet asked is shown as 'convite'.
 */
export type EstadoDoConviteDosLembretes = 'convite' | PermissaoDeAviso;

const CAMINHO_DAS_NOTIFICACOES = '/perfil?abrir=notificacoes';

export function CartaoDoConviteDosLembretes({
  estado,
  aoAtivar,
  aoDispensar,
}: {
  estado: EstadoDoConviteDosLembretes;
  aoAtivar: () => void;
  aoDispensar: () => void;
}) {
  return (
    <section aria-label={T.rotulo} className={`${CLASSE_DO_CARTAO} space-y-3`}>
      {estado === 'convite' ? (
        <>
          <h2 className="text-lg font-semibold">{T.pergunta}</h2>
          <p>{T.convite}</p>
          <Botao onClick={aoAtivar}>{T.ativar}</Botao>
          <Botao variante="texto" onClick={aoDispensar}>
            {T.agoraNao}
          </Botao>
        </>
      ) : (
        <>
          <p>{estado === 'concedida' ? T.concedida : TEXTO_DA_PERMISSAO_NEGADA}</p>
          {estado === 'concedida' ? (
            <LinkDoApp
              para={CAMINHO_DAS_NOTIFICACOES}
              className={CLASSE_DO_LINK_DO_CARTAO}
            >
              {T.escolher}
            </LinkDoApp>
          ) : null}
          <Botao variante="texto" onClick={aoDispensar}>
            {T.fechar}
          </Botao>
        </>
      )}
    </section>
  );
}

/**
 * The Today card that invites a person who has started recording to switch reminders on. Only in
 * the phone app, only while the permission was never asked, and gone for good once dismissed.
 */
export function ConviteDosLembretes({ r }: { r: DiaParaOConvite }) {
  const agendador = agendadorAtual();
  const [permissao, definirPermissao] = useEstadoDaPermissao(agendador);
  const [dispensado, definirDispensado] = useState(
    () => lerGuardado(armazenamentoDoAparelho, CHAVE_DO_CONVITE_DOS_LEMBRETES) === '1',
  );
  // The answer given during this visit, kept apart from permissao so that the outcome can stay on
  // screen; null until the system has been asked.
  const [resposta, definirResposta] = useState<PermissaoDeAviso | null>(null);

  // Must stay below the hooks, which React needs in the same order on every render.
  if (!agendador || dispensado) return null;
  // The answer goes before the offering rule. Once the person grants, permissao is no longer
  // 'nao_pedida' and the rule alone would remove the card before its link to the settings could be
  // seen.
  const estado: EstadoDoConviteDosLembretes | null =
    resposta ?? (deveOferecerLembretes({ jaRegistrou: jaRegistrouAlgo(r), dispensado, permissao }) ? 'convite' : null);
  if (!estado) return null;

  const ativar = async () => {
    try {
      const lida = await pedirPermissaoDeAvisos(agendador);
      definirPermissao(lida);
      // If the system's question closes without a decision, the answer stays null and the
      // invitation remains for another try.
      if (lida !== 'nao_pedida') definirResposta(lida);
      // Settings chosen earlier on the web start to count as soon as the phone may show them.
      if (lida === 'concedida') avisarMudancaDoDia();
    } catch {
      // The system could not ask; the invitation stays as it was.
    }
  };

  const dispensar = () => {
    // The stored '1' is what the initialiser above compares with on the next mount; the state
    // hides the card now.
    gravarGuardado(armazenamentoDoAparelho, CHAVE_DO_CONVITE_DOS_LEMBRETES, '1');
    definirDispensado(true);
  };

  return <CartaoDoConviteDosLembretes estado={estado} aoAtivar={() => void ativar()} aoDispensar={dispensar} />;
}
