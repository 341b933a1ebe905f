import { useOnlineAgora } from '../../data/conexaoAoVivo.ts';
import { Botao } from './Botao.tsx';
import { Mensagem } from './Mensagem.tsx';
import { ROTULO_TENTAR_DE_NOVO, textoDoErroDeCarregamento } from './textos.ts';

export type PropsDoErroDeCarregamento = {
  /** The failure itself; the sentence depends only on the connection, so it is kept for callers' logs and types. */
  erro?: unknown;
  /** What failed to load, such as "o seu dia". */
  oQue: string;
  aoTentar: () => void;
  /** Defaults to the live state: online only when both the browser and the query cache say so. */
  online?: boolean;
};

export function ErroDeCarregamento({ oQue, aoTentar, online }: PropsDoErroDeCarregamento) {
  const onlineAoVivo = useOnlineAgora();
  return (
    <div className="flex flex-col gap-3">
      <Mensagem tipo="erro">{textoDoErroDeCarregamento(oQue, online ?? onlineAoVivo)}</Mensagem>
      <Botao type="button" variante="secundario" onClick={aoTentar}>
        {ROTULO_TENTAR_DE_NOVO}
      </Botao>
    </div>
  );
}
