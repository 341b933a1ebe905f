import { lazy } from 'react';
import { CONVITE_DA_IMAGEM } from '../today/regrasDaSemana.ts';
import { LancadorDoCartao } from './cartoes/LancadorDoCartao.tsx';
import type { PortasDoCartao } from './cartoes/portasDoCartao.ts';
import type { DadosDoCartaoDoTreino } from './cartoes/regrasDosCartoes.ts';
import { TEXTOS_DOS_LANCADORES } from './cartoes/textosDoCartao.ts';

export type PropsDeCompartilharOTreino = { treino: DadosDoCartaoDoTreino; semNumeros: boolean; portas?: Partial<PortasDoCartao> };

const CartaoDoTreino = lazy(() => import('./cartoes/CartaoDoTreino.tsx').then((m) => ({ default: m.CartaoDoTreino })));

/** The workout share launcher, placed under a saved workout row and on a saved strength session. */
export function CompartilharOTreino({ treino, semNumeros, portas }: PropsDeCompartilharOTreino) {
  return (
    <LancadorDoCartao rotulo={TEXTOS_DOS_LANCADORES.treino} abaixo={<p className="text-sm text-suave">{CONVITE_DA_IMAGEM}</p>}>
      <CartaoDoTreino treino={treino} semNumeros={semNumeros} portas={portas} />
    </LancadorDoCartao>
  );
}
