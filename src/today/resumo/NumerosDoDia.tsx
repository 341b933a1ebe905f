import { CartaoDeNumero } from '../../ui/indicadores/CartaoDeNumero.tsx';
import { AtualizandoODia } from '../AtualizandoODia.tsx';
import { numerosDoDia } from './regrasDoResumo.ts';
import type { RespostaDeHoje } from '../tiposDoDia.ts';

export type PropsDeNumerosDoDia = { r: RespostaDeHoje };

/**
 * Sleep, training load and food of the day, each a tile that jumps to its card. Load and food move
 * with every day write, so they pulse (silently: Today already announces it once) while one runs.
 */
export function NumerosDoDia({ r }: PropsDeNumerosDoDia) {
  const numeros = numerosDoDia(r);
  return (
    // one column when the row holds fewer than about 19 letters' room: a narrow phone, or large text
    <div className="@container">
      <ul className="grid grid-cols-3 gap-2 @max-[19.25rem]:grid-cols-1">
        {numeros.map((n) => (
          <li key={n.para} className="min-w-0">
            <CartaoDeNumero
              rotulo={n.rotulo}
              valor={n.valor}
              unidade={n.unidade}
              situacao={n.situacao}
              tom={n.tom}
              para={n.para}
              extra={n.para === 'sono' ? undefined : <AtualizandoODia anunciar={false} />}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
