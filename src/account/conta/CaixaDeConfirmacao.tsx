import { AppDesatualizado } from '../../frame/versao/AppDesatualizado.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { TEXTOS_DA_PRIVACIDADE as T } from './textosDaConta.ts';

export type PropsDaCaixaDeConfirmacao = {
  texto: string;
  rotulo: string;
  enviando: boolean;
  falhou: boolean;
  /** The write failed because the server's consent texts are newer than the app's. */
  desatualizado: boolean;
  aoConfirmar: () => void;
  aoCancelar: () => void;
};

/** The privacy section's question before a consent changes. */
export function CaixaDeConfirmacao({ texto, rotulo, enviando, falhou, desatualizado, aoConfirmar, aoCancelar }: PropsDaCaixaDeConfirmacao) {
  return (
    <div className="mt-3 flex flex-col gap-3 rounded-xl border border-neutral-300 p-3 dark:border-neutral-600">
      <p className="text-sm">{texto}</p>
      {desatualizado ? <AppDesatualizado /> : falhou ? <Mensagem tipo="erro">{T.falhaDoRegistro}</Mensagem> : null}
      <div className="grid grid-cols-2 gap-2 max-[239px]:grid-cols-1">
        <Botao type="button" disabled={enviando} onClick={aoConfirmar}>
          {enviando ? T.aguarde : rotulo}
        </Botao>
        <Botao type="button" variante="secundario" disabled={enviando} onClick={aoCancelar}>
          {T.cancelar}
        </Botao>
      </div>
    </div>
  );
}
