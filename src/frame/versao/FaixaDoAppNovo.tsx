import type { ReactNode } from 'react';
import { Botao } from '../../ui/controles/Botao.tsx';
import { ROTULOS_DA_ATUALIZACAO, TEXTO_DA_VERSAO_NOVA } from './textosDaVersao.ts';

export const CLASSE_DO_LINK_DE_FORA =
  'inline-flex min-h-11 items-center justify-center rounded-xl border border-neutral-300 px-4 font-semibold text-marca underline-offset-2 hover:underline dark:border-neutral-600 dark:text-cyan-300';

export type PropsDaFaixaDoAppNovo = {
  visivel: boolean;
  destino: string;
  aoDispensar: () => void;
  rotulo?: string;
  miolo?: ReactNode;
  semDispensar?: boolean;
};

/** The phone app's update strip: the sentence with a link out of the app, or the in-app install's own middle. */
export function FaixaDoAppNovo({ visivel, destino, aoDispensar, rotulo = ROTULOS_DA_ATUALIZACAO.baixar, miolo, semDispensar = false }: PropsDaFaixaDoAppNovo) {
  if (!visivel) return null;
  return (
    <div role="status" data-faixa-do-topo="" className="bg-sky-50 px-4 py-2 dark:bg-sky-950">
      <div className="mx-auto flex max-w-2xl flex-wrap items-center justify-between gap-2">
        {miolo ?? (
          <>
            <p className="text-sm">{TEXTO_DA_VERSAO_NOVA}</p>
            <a href={destino} target="_blank" rel="noopener noreferrer" className={CLASSE_DO_LINK_DE_FORA}>
              {rotulo}
            </a>
          </>
        )}
        {semDispensar ? null : (
          <Botao type="button" variante="texto" onClick={aoDispensar}>
            {ROTULOS_DA_ATUALIZACAO.agoraNao}
          </Botao>
        )}
      </div>
    </div>
  );
}
