import { useEffect, useId, useRef } from 'react';
import { Botao } from '../../ui/controles/Botao.tsx';
import { TEXTOS_DAS_SALVAGUARDAS as T } from './textosDasSalvaguardas.ts';

export type PropsDaConfirmacaoDaMudanca = {
  texto: string;
  aoConfirmar: () => void;
  aoVoltar: () => void;
  desabilitado?: boolean;
};

/**
 * Asked in place of the button before a change lifts a protection. It sits in the page, not over
 * it, so keyboard focus is moved to it when it appears.
 */
export function ConfirmacaoDaMudanca({ texto, aoConfirmar, aoVoltar, desabilitado = false }: PropsDaConfirmacaoDaMudanca) {
  const idDoTitulo = useId();
  const idDoTexto = useId();
  const caixa = useRef<HTMLDivElement>(null);
  useEffect(() => {
    caixa.current?.focus();
  }, []);
  return (
    <div
      ref={caixa}
      role="alertdialog"
      aria-labelledby={idDoTitulo}
      aria-describedby={idDoTexto}
      tabIndex={-1}
      className="flex flex-col gap-3 rounded-xl border border-amber-500 p-3 outline-none focus-visible:ring-2 focus-visible:ring-marca/40"
    >
      <p id={idDoTitulo} className="font-semibold">
        {T.confirmarAMudanca}
      </p>
      <p id={idDoTexto}>{texto}</p>
      <div className="flex flex-col gap-2 sm:flex-row">
        <Botao type="button" onClick={aoConfirmar} disabled={desabilitado}>
          {desabilitado ? T.salvando : T.simTudoBem}
        </Botao>
        <Botao type="button" variante="secundario" onClick={aoVoltar} disabled={desabilitado}>
          {T.voltar}
        </Botao>
      </div>
    </div>
  );
}
