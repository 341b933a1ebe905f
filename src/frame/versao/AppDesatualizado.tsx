/*
 * Shows a red alert that leads the user to a newer build in the way the platform allows: a reload
 * button, a download link or plain instructions. The platform and the reload function are props
 * whose defaults are the real ones, so a caller can replace either.
 */
import { plataformaNativa } from '../../native/ponte.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { acaoDeAtualizar, linkDoAndroid } from './atualizacaoDoAplicativo.ts';
import { CLASSE_DO_LINK_DE_FORA } from './FaixaDoAppNovo.tsx';
import { TEXTOS_DO_APP_DESATUALIZADO as T } from './textosDaVersao.ts';
import { recarregarParaAVersaoNova } from './versaoNova.ts';

/** Told when the server's consent texts are newer than this build: how to get the new one. */
export function AppDesatualizado({ plataforma = plataformaNativa(), recarregar = recarregarParaAVersaoNova }: { plataforma?: string; recarregar?: () => void }) {
  // Only 'recarregar' and 'baixar' are compared below; whatever else comes back shows the iPhone
  // text, so a further action would need its own branch.
  const acao = acaoDeAtualizar(plataforma);
  return (
    <div role="alert" className="flex flex-col gap-2 rounded-xl border border-red-600 p-3 text-sm dark:border-red-400">
      <p className="font-semibold text-red-700 dark:text-red-400">{T.titulo}</p>
      <p>{T.explicacao}</p>
      {acao === 'recarregar' ? (
        <Botao type="button" variante="secundario" onClick={recarregar}>
          {T.recarregar}
        </Botao>
      ) : acao === 'baixar' ? (
        <a href={linkDoAndroid()} target="_blank" rel="noopener noreferrer" className={CLASSE_DO_LINK_DE_FORA}>
          {T.baixar}
        </a>
      ) : (
        <p>{T.iphone}</p>
      )}
    </div>
  );
}
