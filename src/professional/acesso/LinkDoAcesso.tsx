import { useState, type Ref } from 'react';
import { AVISO_DE_ATUALIZAR_O_APLICATIVO, compartilharOuBaixar } from '../../data/compartilharOuBaixar.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { TEXTO_DO_LINK_DE_ACESSO, TEXTOS_DO_ACESSO as T } from './textosDoAcesso.ts';

type Linha = { texto: string; erro: boolean } | null;

/** The link, shown this once: it lives only in the section's memory until this view closes. */
export function LinkDoAcesso({ link, aoFechar, refDoTitulo }: { link: string; aoFechar: () => void; refDoTitulo?: Ref<HTMLHeadingElement> }) {
  const [linha, definirLinha] = useState<Linha>(null);

  const copiar = async () => {
    definirLinha(null);
    try {
      await navigator.clipboard.writeText(link);
      definirLinha({ texto: T.linkCopiado, erro: false });
    } catch {
      // no clipboard, or it was refused: the link stays on screen to copy by hand
      definirLinha({ texto: T.naoCopiou, erro: true });
    }
  };

  const enviar = async () => {
    definirLinha(null);
    const resultado = await compartilharOuBaixar({ texto: TEXTO_DO_LINK_DE_ACESSO, url: link });
    if (resultado === 'copiado') definirLinha({ texto: T.linkCopiado, erro: false });
    else if (resultado === 'indisponivel') definirLinha({ texto: AVISO_DE_ATUALIZAR_O_APLICATIVO, erro: true });
    else if (resultado !== 'compartilhado' && resultado !== 'cancelado' && resultado !== 'baixado') definirLinha({ texto: T.naoCompartilhou, erro: true });
  };

  return (
    <Secao titulo={T.tituloDoLink} refDoTitulo={refDoTitulo}>
      <div className="flex flex-col gap-3">
        <Mensagem tipo="nota">{T.soAgora}</Mensagem>
        <p className="break-all rounded-xl border border-neutral-300 px-3 py-2 font-mono text-sm dark:border-neutral-600">{link}</p>
        <div className="flex flex-col gap-2 min-[400px]:flex-row">
          <Botao type="button" variante="secundario" className="min-[400px]:flex-1" onClick={() => void copiar()}>
            {T.copiar}
          </Botao>
          <Botao type="button" className="min-[400px]:flex-1" onClick={() => void enviar()}>
            {T.enviar}
          </Botao>
        </div>
        {linha ? <Mensagem tipo={linha.erro ? 'erro' : 'ok'}>{linha.texto}</Mensagem> : null}
        <p>{T.naoGuarda}</p>
        <Botao type="button" variante="texto" onClick={aoFechar}>
          {T.jaEnviei}
        </Botao>
      </div>
    </Secao>
  );
}
