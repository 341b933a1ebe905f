import { lazy } from 'react';
import { ofereceCartaoDaManha } from '../today/regrasDaSemana.ts';
import type { RespostaDeHoje } from '../today/tiposDoDia.ts';
import { LancadorDoCartao } from './cartoes/LancadorDoCartao.tsx';
import type { PortasDoCartao } from './cartoes/portasDoCartao.ts';
import { itensDoCartaoDaManha } from './cartoes/regrasDosCartoes.ts';
import { TEXTOS_DOS_LANCADORES } from './cartoes/textosDoCartao.ts';

export type PropsDeCompartilharAManha = { r: RespostaDeHoje; portas?: Partial<PortasDoCartao> };

const CartaoDaManha = lazy(() => import('./cartoes/CartaoDaManha.tsx').then((m) => ({ default: m.CartaoDaManha })));

/**
 * The morning share launcher inside the recovery card's details. The recovery card places it only
 * while the form is hidden and no sheet save runs; whether the day offers the morning card at all
 * is decided here.
 */
export function CompartilharAManha({ r, portas }: PropsDeCompartilharAManha) {
  if (!ofereceCartaoDaManha(r, itensDoCartaoDaManha(r).itens)) return null;
  return (
    <LancadorDoCartao rotulo={TEXTOS_DOS_LANCADORES.manha}>
      <CartaoDaManha r={r} portas={portas} />
    </LancadorDoCartao>
  );
}
