import { Botao } from '../ui/Botao.tsx';
import { ROTULOS_DA_ATUALIZACAO, TEXTO_DA_VERSAO_NOVA } from './textosDaVersao.ts';

/**
 * The top strip of the web version check. While hidden it leaves nothing on the page: an empty
 * status region above every screen would stand beside each screen's own status line.
 */
export function FaixaDaVersaoNova({ visivel, aoAtualizar }: { visivel: boolean; aoAtualizar: () => void }) {
  if (!visivel) return null;
  return (
    <div role="status" data-faixa-do-topo="" className="bg-sky-50 px-4 py-2 dark:bg-sky-950">
      <div className="mx-auto flex max-w-2xl flex-wrap items-center justify-between gap-2">
        <p className="text-sm">{TEXTO_DA_VERSAO_NOVA}</p>
        <Botao type="button" variante="secundario" onClick={aoAtualizar}>
          {ROTULOS_DA_ATUALIZACAO.atualizar}
        </Botao>
      </div>
    </div>
  );
}
