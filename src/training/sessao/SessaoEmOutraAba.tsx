import { useId } from 'react';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { TEXTOS_DA_MUSCULACAO as M } from './textosDaMusculacao.ts';

/** In place of the session while another tab holds it, with the way to bring it here. */
export function SessaoEmOutraAba({ aoContinuarAqui }: { aoContinuarAqui: () => void }) {
  const id = useId();
  return (
    <div role="group" aria-labelledby={id} className="flex flex-col gap-3 rounded-2xl border border-neutral-300 p-4 dark:border-neutral-600">
      <h3 id={id} className="text-lg font-bold">
        {M.abertaEmOutraAba}
      </h3>
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{M.abertaEmOutraAbaAjuda}</p>
      <Botao type="button" onClick={aoContinuarAqui}>
        {M.continuarNestaAba}
      </Botao>
    </div>
  );
}
