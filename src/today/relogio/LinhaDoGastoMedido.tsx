import { BotaoDoSelo } from '../../ui/indicadores/BotaoDoSelo.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { linhaDoGastoMedido } from './regrasDoRelogio.ts';
import type { DadosDoRelogio, Selo } from '../tiposDoDia.ts';

export type PropsDaLinhaDoGastoMedido = { w: DadosDoRelogio; selo: Selo | null | undefined };

/** What the watch measured the body spent, inside the meal card, with where the number came from. */
export function LinhaDoGastoMedido({ w, selo }: PropsDaLinhaDoGastoMedido) {
  const texto = linhaDoGastoMedido(w.atividade);
  if (!texto) return null;
  return (
    <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
      {texto}
      {selo ? (
        <>
          {' '}
          <BotaoDoSelo selo={selo} />
        </>
      ) : null}
    </p>
  );
}
