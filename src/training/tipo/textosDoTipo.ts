import { CLASSE_DA_ENTRADA } from '../../ui/controles/classes.ts';

/** The words of the training-type field and its full-screen list. */
export const TEXTOS_DO_CAMPO_DO_TIPO = {
  rotulo: 'Tipo de treino',
  titulo: 'Tipo de treino',
  fechar: 'Fechar',
  rotuloDoDialogo: 'Escolher o tipo de treino',
  rotuloDaLista: 'Tipos de treino',
  aberto: '▲',
  fechado: '▼',
} as const;

/** An option scrolled into view clears the bottom bar and the phone's safe area. */
export const CLASSE_DA_MARGEM_DE_ROLAGEM = 'scroll-mb-[calc(5.5rem+env(safe-area-inset-bottom))]';

/** The look of the list's search field and of the free-name field. */
export const CLASSE_DO_CAMPO_DO_SELETOR = CLASSE_DA_ENTRADA;
