import type { ReactNode } from 'react';
import { CLASSE_DO_TEXTO_DE_APOIO, EFEITO_DE_TOQUE } from './classes.ts';

export type PropsDaEscala = {
  rotulo: ReactNode;
  min?: number;
  max?: number;
  valor: number | null | undefined;
  aoMudar: (valor: number) => void;
  de?: ReactNode;
  ate?: ReactNode;
};

/** One button per whole number, the chosen one pressed, with the meaning of both ends under the row. */
export function Escala({ rotulo, min = 1, max = 5, valor, aoMudar, de, ate }: PropsDaEscala) {
  const numeros: number[] = [];
  for (let n = Math.ceil(min); n <= max; n += 1) numeros.push(n);
  return (
    <fieldset>
      <legend className="mb-2 text-sm font-medium">{rotulo}</legend>
      <div className="grid grid-cols-5 gap-2">
        {numeros.map((n) => {
          const escolhido = valor === n;
          return (
            <button
              key={n}
              type="button"
              aria-pressed={escolhido}
              onClick={() => aoMudar(n)}
              className={`min-h-11 rounded-xl border text-base font-semibold ${EFEITO_DE_TOQUE} ${
                escolhido
                  ? 'border-marca bg-marca text-white'
                  : 'border-neutral-300 bg-white text-neutral-900 dark:border-neutral-600 dark:bg-neutral-900 dark:text-neutral-100'
              }`}
            >
              {n}
            </button>
          );
        })}
      </div>
      {de !== undefined || ate !== undefined ? (
        <div className={`mt-1 flex justify-between gap-3 text-xs ${CLASSE_DO_TEXTO_DE_APOIO}`}>
          <span>{de}</span>
          <span className="text-right">{ate}</span>
        </div>
      ) : null}
    </fieldset>
  );
}
