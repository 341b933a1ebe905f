import { mensagemDoErroDeEntrada } from './errosDaEntrada.ts';
import { BotaoDaEntrada, LinhaDeMensagem } from './pecasDaEntrada.tsx';
import { TEXTOS_DA_ENTRADA as T } from './textosDaEntrada.ts';

type Props = { aoReceberCodigo: () => void; aoEsquecerASenha: () => void; ocupado: boolean };

/** A wrong password gets its own box with the two ways out: a code by e-mail or a recovery link. */
export function AvisoDeSenhaErrada({ aoReceberCodigo, aoEsquecerASenha, ocupado }: Props) {
  return (
    <div className="flex flex-col gap-2">
      <LinhaDeMensagem tipo="erro">{mensagemDoErroDeEntrada({ code: 'invalid_credentials' })}</LinhaDeMensagem>
      <BotaoDaEntrada variante="primario" onClick={aoReceberCodigo} disabled={ocupado}>
        {T.receberCodigo}
      </BotaoDaEntrada>
      <BotaoDaEntrada variante="texto" onClick={aoEsquecerASenha} disabled={ocupado}>
        {T.esqueciASenha}
      </BotaoDaEntrada>
    </div>
  );
}
