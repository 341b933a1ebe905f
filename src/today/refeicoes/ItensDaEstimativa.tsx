/*
 * Lists the foods of an estimate and lets the person correct how much of each was eaten, by a
 * preset portion or by typing grams. Either way a whole new list goes up through `aoMudar`, and
 * the figures drawn come from the list that returns as a prop. The one thing kept here is the raw
 * text of the grams fields, stored by the food's position, so typing is not rewritten by the
 * calculated figure.
 */
import { useState } from 'react';
import { CampoDeTexto } from '../../ui/controles/CampoDeTexto.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO, EFEITO_DE_TOQUE } from '../../ui/controles/classes.ts';
import { ajudaDosItens, linhaDoAlimento, linhaDoTotalDosItens, rotuloDoBotaoDePorcao } from './regrasDaEstimativa.ts';
import { comFator, comGramas, gramasDaPorcao, PORCOES } from './regrasDaRefeicao.ts';
import { rotuloDasGramas, TEXTOS_DA_ESTIMATIVA as T } from './textosDasRefeicoes.ts';
import type { ItemDaRefeicao } from './tiposDasRefeicoes.ts';

export type PropsDosItensDaEstimativa = {
  /**
   * Not edited in place: `comFator` and `comGramas` get the list and a position, and their result
   * is what goes up.
   */
  itens: readonly ItemDaRefeicao[];
  aoMudar: (itens: ItemDaRefeicao[]) => void;
  semNumeros: boolean;
};

/**
 * The filled look follows `aria-pressed`, true when the item's `fator` equals the button's value.
 * A `fator` that matches no preset, which typed grams can give, leaves the row with no button
 * filled.
 */
const BOTAO_DE_PORCAO =
  'min-h-11 rounded-xl border px-2 font-semibold aria-pressed:border-marca aria-pressed:bg-marca aria-pressed:text-white border-neutral-300 dark:border-neutral-600';

/** The foods the AI saw, each with its portion buttons and, when it knows the grams, a grams field. */
export function ItensDaEstimativa({ itens, aoMudar, semNumeros }: PropsDosItensDaEstimativa) {
  // What the person typed in a grams field, by food; a portion tap gives the field back its figure.
  const [gramasDigitadas, definirGramasDigitadas] = useState<Record<number, string>>({});
  // This return has to stay below `useState`: hooks must run on every draw, including one with an
  // empty list.
  if (itens.length === 0) return null;
  const total = linhaDoTotalDosItens(itens, semNumeros);
  return (
    <div className="flex flex-col gap-3">
      <p className="font-semibold">{T.tituloDosItens}</p>
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{ajudaDosItens(itens, semNumeros)}</p>
      <ul className="flex flex-col gap-3">
        {itens.map((item, indice) => {
          // Null means the food has no grams to work from, so the grams field is left out and the
          // portion buttons remain.
          const gramas = gramasDaPorcao(item);
          return (
            <li key={`${indice}:${item.alimento}`} className="flex flex-col gap-2">
              <p>
                {linhaDoAlimento(item, semNumeros)}
                {item.preparado ? (
                  <span className="ml-2 rounded-full border border-current px-2 py-0.5 text-xs font-semibold text-atencao">{T.seloPreparado}</span>
                ) : null}
              </p>
              <div className="grid grid-cols-4 gap-2 max-[339px]:grid-cols-2">
                {PORCOES.map((porcao) => (
                  <button
                    key={porcao.valor}
                    type="button"
                    aria-pressed={item.fator === porcao.valor}
                    aria-label={rotuloDoBotaoDePorcao(item, porcao)}
                    className={`${BOTAO_DE_PORCAO} ${EFEITO_DE_TOQUE}`}
                    onClick={() => {
                      // Forgets the typed text of this food alone. With { 0: '150', 1: '80' }, a
                      // tap on the first food leaves { 1: '80' }; its field then falls back to the
                      // calculated `gramas`, while the second keeps its '80'.
                      definirGramasDigitadas(({ [indice]: _esquecida, ...resto }) => resto);
                      aoMudar(comFator(itens, indice, porcao.valor));
                    }}
                  >
                    {porcao.rotulo}
                  </button>
                ))}
              </div>
              {gramas === null ? null : (
                <CampoDeTexto
                  rotulo={rotuloDasGramas(item.alimento)}
                  id={`gramas-${indice}`}
                  name={`gramas-${indice}`}
                  inputMode="decimal"
                  value={gramasDigitadas[indice] ?? gramas}
                  onChange={(evento) => {
                    // Read once, so the stored text and the new list are built from the same value
                    // even if the state updater runs later.
                    const texto = evento.target.value;
                    // The text is kept as typed, even when empty: the field falls back with `??`,
                    // which lets '' through, so clearing it does not bring the old figure back
                    // under the person's fingers.
                    definirGramasDigitadas((atuais) => ({ ...atuais, [indice]: texto }));
                    aoMudar(comGramas(itens, indice, texto));
                  }}
                />
              )}
            </li>
          );
        })}
      </ul>
      {total === null ? null : <p className="font-semibold tabular-nums">{total}</p>}
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.rodapeDosItens}</p>
    </div>
  );
}
