import { useId } from 'react';
import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { CLASSE_DO_CARTAO } from '../../ui/controles/classes.ts';
import { useDadosDoAlto } from './dadosDoAlto.ts';
import { entradaDaFraseDoDia, fraseDoDia } from './regrasDoResumo.ts';
import { TEXTOS_DOS_RESUMOS as T } from './textosDosResumos.ts';
import type { RespostaDeHoje } from '../tiposDoDia.ts';

export type PropsDeFraseDoDia = { r: RespostaDeHoje };

/**
 * The sentence of the day: one title and one sentence, chosen from the day record, the week plan
 * and rest mode. The branch taken is written on the section, which keeps a wrong pick visible.
 */
export function FraseDoDia({ r }: PropsDeFraseDoDia) {
  const { plano, modo } = useDadosDoAlto(r.d);
  const frase = fraseDoDia(entradaDaFraseDoDia(r, plano, modo));
  const idDoTexto = useId();
  return (
    <section aria-label={T.fraseDoDia} aria-describedby={idDoTexto} data-frase-do-dia={frase.ramo} className={CLASSE_DO_CARTAO}>
      <h2 className="text-lg font-semibold">{frase.titulo}</h2>
      <p id={idDoTexto} className="mt-1">
        {frase.texto}
      </p>
      <LinkDaFonte id="frase-do-dia" />
    </section>
  );
}
