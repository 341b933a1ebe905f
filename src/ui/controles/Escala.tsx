import { useId, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { CLASSE_DO_TEXTO_DE_APOIO, EFEITO_DE_TOQUE } from './classes.ts';

export type PropsDaEscala = {
  rotulo: ReactNode;
  min?: number;
  max?: number;
  valor: number | null | undefined;
  aoMudar: (valor: number) => void;
  de?: ReactNode;
  ate?: ReactNode;
  /**
   * A single choice drawn as a radio group: one Tab stop for the whole row, the arrow keys move
   * and choose, as the platform's own radio buttons do. Without it, each number is a pressed
   * button of its own.
   */
  escolhaUnica?: boolean;
};

const CLASSE_DO_NUMERO = `min-h-11 rounded-xl border text-base font-semibold ${EFEITO_DE_TOQUE}`;
const CLASSE_DO_ESCOLHIDO = 'border-marca bg-marca text-white';
const CLASSE_DO_LIVRE = 'border-neutral-300 bg-white text-neutral-900 dark:border-neutral-600 dark:bg-neutral-900 dark:text-neutral-100';

/** Where an arrow, Home or End key takes the choice from position `i` of `n`; null for other keys. */
export function posicaoPelaTecla(tecla: string, i: number, n: number): number | null {
  if (tecla === 'ArrowRight' || tecla === 'ArrowDown') return (i + 1) % n;
  if (tecla === 'ArrowLeft' || tecla === 'ArrowUp') return (i - 1 + n) % n;
  if (tecla === 'Home') return 0;
  if (tecla === 'End') return n - 1;
  return null;
}

/** One button per whole number, the chosen one pressed, with the meaning of both ends under the row. */
export function Escala({ rotulo, min = 1, max = 5, valor, aoMudar, de, ate, escolhaUnica = false }: PropsDaEscala) {
  const idDoRotulo = useId();
  const linha = useRef<HTMLDivElement>(null);
  const numeros: number[] = [];
  for (let n = Math.ceil(min); n <= max; n += 1) numeros.push(n);
  const indiceEscolhido = numeros.findIndex((n) => n === valor);
  // With nothing chosen yet, the first number takes the group's Tab stop.
  const indiceDaParada = indiceEscolhido >= 0 ? indiceEscolhido : 0;

  const aoTeclar = (evento: KeyboardEvent<HTMLButtonElement>, i: number) => {
    const destino = posicaoPelaTecla(evento.key, i, numeros.length);
    const numero = destino === null ? undefined : numeros[destino];
    if (destino === null || numero === undefined) return;
    evento.preventDefault();
    linha.current?.querySelectorAll<HTMLButtonElement>('button')[destino]?.focus();
    aoMudar(numero);
  };

  const pontas =
    de !== undefined || ate !== undefined ? (
      <div className={`mt-1 flex justify-between gap-3 text-xs ${CLASSE_DO_TEXTO_DE_APOIO}`}>
        <span>{de}</span>
        <span className="text-right">{ate}</span>
      </div>
    ) : null;

  if (escolhaUnica) {
    return (
      <div>
        <p id={idDoRotulo} className="mb-2 text-sm font-medium">
          {rotulo}
        </p>
        <div ref={linha} role="radiogroup" aria-labelledby={idDoRotulo} className="grid grid-cols-5 gap-2">
          {numeros.map((n, i) => {
            const escolhido = valor === n;
            return (
              <button
                key={n}
                type="button"
                role="radio"
                aria-checked={escolhido}
                tabIndex={i === indiceDaParada ? 0 : -1}
                onClick={() => aoMudar(n)}
                onKeyDown={(evento) => aoTeclar(evento, i)}
                className={`${CLASSE_DO_NUMERO} ${escolhido ? CLASSE_DO_ESCOLHIDO : CLASSE_DO_LIVRE}`}
              >
                {n}
              </button>
            );
          })}
        </div>
        {pontas}
      </div>
    );
  }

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
              className={`${CLASSE_DO_NUMERO} ${escolhido ? CLASSE_DO_ESCOLHIDO : CLASSE_DO_LIVRE}`}
            >
              {n}
            </button>
          );
        })}
      </div>
      {pontas}
    </fieldset>
  );
}
