import { createContext, useContext } from 'react';
import type { RefeicaoDoDia, TipoDeRefeicao } from './tiposDasRefeicoes.ts';

/**
 * What the meal card hands to the repeat box and to the list of earlier meals: the record day and
 * the marked type they ask suggestions for, and the two things they do to the form.
 */
export type FormularioDaRefeicaoParaRepetir = {
  /** The record day of the form. */
  dia: string;
  /** The type the form has marked, or null. */
  tipo: TipoDeRefeicao | null;
  semNumeros: boolean;
  /** Loads an earlier AI meal into the form, to check its foods before saving it as a new meal. */
  carregarParaConferir: (refeicao: Pick<RefeicaoDoDia, 'nome' | 'src' | 'itens'>) => void;
  /** After a repeat: the confirmation for another day, the day back to today, the form closed. */
  aoRepetir: () => void;
};

export const ContextoDoFormularioDaRefeicao = createContext<FormularioDaRefeicaoParaRepetir | null>(null);

/** The meal form's hand-over, or null outside the meal card. */
export function useFormularioParaRepetir(): FormularioDaRefeicaoParaRepetir | null {
  return useContext(ContextoDoFormularioDaRefeicao);
}
