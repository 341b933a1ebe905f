import { pecaSobDemanda } from '../../frame/rotas/pecaSobDemanda.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { TelaInteira } from '../../ui/controles/TelaInteira.tsx';
import { TEXTOS_DA_CONFERENCIA as T } from './textosDaConferencia.ts';

/**
 * Signing out, with the clean-up of everything the device keeps, is heavy and seldom used here; it
 * joins the screen when its module arrives. Without a connection it could not sign out anyway.
 */
const SairDaConta = pecaSobDemanda(() => import('../sessao/SairDaConta.tsx'), 'SairDaConta', () => null);

export type PropsDaConferenciaQueFalhou = {
  idDoUsuario: string;
  /** A new check is under way. */
  conferindo: boolean;
  aoTentarDeNovo: () => void;
};

/**
 * The consent gate's screen when the consents could not be checked: try again, or sign out. It is
 * part of the main module, since the check most often fails with the connection.
 */
export function ConferenciaQueFalhou({ idDoUsuario, conferindo, aoTentarDeNovo }: PropsDaConferenciaQueFalhou) {
  return (
    <TelaInteira titulo={T.titulo}>
      <div className="flex flex-col gap-3">
        <Mensagem tipo="erro">{T.conferenciaFalhou}</Mensagem>
        <Botao type="button" disabled={conferindo} onClick={aoTentarDeNovo}>
          {T.tentarDeNovo}
        </Botao>
        <SairDaConta idDoUsuario={idDoUsuario} />
      </div>
    </TelaInteira>
  );
}
