import { useEffect, useRef } from 'react';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { FormularioDasSalvaguardas } from './FormularioDasSalvaguardas.tsx';
import { InterruptorSemNumeros } from './InterruptorSemNumeros.tsx';
import { linhasDosEfeitos } from './regrasDasSalvaguardas.ts';
import { LinhasDosEfeitos } from './RespostasSalvas.tsx';
import { EXPLICACAO_DAS_SALVAGUARDAS, TEXTOS_DAS_SALVAGUARDAS as T } from './textosDasSalvaguardas.ts';
import type { Salvaguardas } from './tiposDasSalvaguardas.ts';

export type PropsDaVistaDasSalvaguardas = {
  s: Salvaguardas;
  d: string;
  aberta: boolean;
  recemSalvo: boolean;
  linhasSalvas: readonly string[] | null;
  aoReabrir: () => void;
  aoSalvar: (linhas: string[]) => void;
};

/** The questions while open; once answered, what they switched on and the way back to them. */
export function VistaDasSalvaguardas({ s, d, aberta, recemSalvo, linhasSalvas, aoReabrir, aoSalvar }: PropsDaVistaDasSalvaguardas) {
  const resumo = useRef<HTMLParagraphElement>(null);
  // The form the person was in disappears on saving; focus goes where the result is said.
  useEffect(() => {
    if (!aberta && recemSalvo) resumo.current?.focus();
  }, [aberta, recemSalvo]);

  if (aberta) {
    return (
      <div className="flex flex-col gap-4">
        <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{EXPLICACAO_DAS_SALVAGUARDAS}</p>
        <FormularioDasSalvaguardas s={s} d={d} aoSalvar={aoSalvar} />
        <InterruptorSemNumeros s={s} d={d} />
      </div>
    );
  }

  const linhas = linhasSalvas ?? linhasDosEfeitos(s.efeitos);
  return (
    <div className="flex flex-col gap-3">
      <p ref={resumo} tabIndex={-1} className="font-medium outline-none">
        {T.suasRespostasEstaoSalvas}
      </p>
      <LinhasDosEfeitos linhas={linhas} />
      {recemSalvo ? <p role="status">{T.respostasSalvas}</p> : null}
      <Botao type="button" variante="secundario" aria-expanded={false} onClick={aoReabrir} className="self-start">
        {T.reverOuMudar}
      </Botao>
      <InterruptorSemNumeros s={s} d={d} />
    </div>
  );
}
