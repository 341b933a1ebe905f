import { Botao } from '../ui/Botao.tsx';
import { Mensagem } from '../ui/Mensagem.tsx';
import { TelaInteira } from '../ui/TelaInteira.tsx';
import { SairDaConta } from './SairDaConta.tsx';
import { TEXTOS_DO_ACEITE as T } from './textosDoAceite.ts';

export type PropsDaConferenciaQueFalhou = {
  idDoUsuario: string;
  /** A new check is under way. */
  conferindo: boolean;
  aoTentarDeNovo: () => void;
};

/** The consent gate's screen when the consents could not be checked: try again, or sign out. */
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
