import { Botao } from '../../ui/controles/Botao.tsx';
import { ROTULOS_DA_ATUALIZACAO, TEXTO_DA_VERSAO_NOVA } from './textosDaVersao.ts';

/**
 * The top strip of the web version check. The status region is on the page from the start and
 * only fills up when a new version is found: a region that appears together with its text is not
 * announced by every screen reader.
 */
export function FaixaDaVersaoNova({ visivel, aoAtualizar }: { visivel: boolean; aoAtualizar: () => void }) {
  return (
    <div role="status" data-faixa-do-topo="" className={visivel ? 'bg-sky-50 px-4 py-2 dark:bg-sky-950' : undefined}>
      {visivel ? (
        <div className="mx-auto flex max-w-2xl flex-wrap items-center justify-between gap-2">
          <p className="text-sm">{TEXTO_DA_VERSAO_NOVA}</p>
          <Botao type="button" variante="secundario" onClick={aoAtualizar}>
            {ROTULOS_DA_ATUALIZACAO.atualizar}
          </Botao>
        </div>
      ) : null}
    </div>
  );
}
