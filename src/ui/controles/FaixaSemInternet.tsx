import { textoSemInternet } from '../../data/conexao.ts';

export type PropsDaFaixaSemInternet = {
  visivel: boolean;
  caminho?: string;
};

/**
 * The strip at the top of every screen while offline. The live region stays mounted when hidden, so
 * that its text is announced the moment the connection drops.
 */
export function FaixaSemInternet({ visivel, caminho = '/' }: PropsDaFaixaSemInternet) {
  return (
    <div
      role="status"
      data-faixa-do-topo=""
      className={
        visivel
          ? 'sticky top-0 z-50 bg-amber-100 px-4 pt-[env(safe-area-inset-top)] text-center text-sm font-medium text-amber-950 shadow-sm dark:bg-amber-900 dark:text-amber-50'
          : 'sticky top-0 z-50'
      }
    >
      {visivel ? <p className="py-2">{textoSemInternet(caminho)}</p> : null}
    </div>
  );
}
