/*
 * Renders a controlled radio group: the chosen row follows valor, and a press only reports the new
 * value through aoMudar, so the selection moves when the parent passes it back. The type parameter
 * ties options, value and callback together, so a question cannot report an answer its own options
 * lack.
 */
import { useId } from 'react';
import { CLASSE_DO_TEXTO_DE_APOIO, EFEITO_DE_TOQUE } from '../../ui/controles/classes.ts';
import type { OpcaoDeResposta } from './textosDasSalvaguardas.ts';

export type PropsDaPerguntaDeEscolha<V extends string> = {
  /**
   * Radios with the same name in one form act as a single group, so it must differ between
   * questions shown together.
   */
  nome: string;
  texto: string;
  opcoes: readonly OpcaoDeResposta<V>[];
  /**
   * Matched by strict equality with the options; a value that is not among them leaves every row
   * unselected.
   */
  valor: V;
  aoMudar: (valor: V) => void;
  desabilitado?: boolean;
  /** A muted note under the question, pointing it out. */
  destaque?: string | null;
};

/** One question with its answers as large radio rows; the chosen one carries a tick. */
export function PerguntaDeEscolha<V extends string>({ nome, texto, opcoes, valor, aoMudar, desabilitado = false, destaque }: PropsDaPerguntaDeEscolha<V>) {
  // Unique per instance, so several questions with a note can share a page. The fieldset refers to
  // it only when the note is rendered.
  const idDoDestaque = useId();
  return (
    <fieldset disabled={desabilitado} aria-describedby={destaque ? idDoDestaque : undefined} className="flex flex-col gap-2 disabled:opacity-60">
      <legend className="mb-1 font-medium">{texto}</legend>
      {destaque ? (
        <p id={idDoDestaque} className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
          {destaque}
        </p>
      ) : null}
      {opcoes.map((o) => {
        // Drives the row's style, the radio's state and the tick alike. The tick is hidden from
        // screen readers because the radio already announces the choice.
        const escolhida = o.valor === valor;
        return (
          <label
            key={o.valor}
            className={`flex min-h-11 cursor-pointer items-center justify-between gap-3 rounded-xl border px-3 py-2 ${EFEITO_DE_TOQUE} ${
              escolhida ? 'border-marca bg-marca/5 font-semibold dark:border-cyan-300' : 'border-neutral-300 dark:border-neutral-600'
            }`}
          >
            <span className="flex items-center gap-3">
              <input
                type="radio"
                name={nome}
                value={o.valor}
                checked={escolhida}
                onChange={() => aoMudar(o.valor)}
                className="h-5 w-5 accent-marca"
              />
              {o.rotulo}
            </span>
            {escolhida ? (
              <span aria-hidden="true" className="text-marca dark:text-cyan-300">
                ✓
              </span>
            ) : null}
          </label>
        );
      })}
    </fieldset>
  );
}
