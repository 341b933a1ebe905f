/** Texts and rules of the register sheet frame. */
export const TEXTOS_DA_FOLHA_DE_REGISTRO = {
  fechar: 'Fechar',
  perguntaTitulo: 'Descartar o que você escreveu?',
  perguntaDetalhe: 'Se descartar, o que você preencheu nesta folha é apagado.',
  descartar: 'Descartar',
  continuar: 'Continuar editando',
  titulos: {
    checkin: 'Check-in da manhã',
    sono: 'Registrar sono',
    treino: 'Registrar treino',
    refeicao: 'Registrar refeição',
  },
} as const;

/** Carried by the navigation bar's register button, where a closing sheet gives the focus back. */
export const ATRIBUTO_DO_BOTAO_REGISTRAR = 'data-registrar-mais';

/** A value counts as filled when text is left after trimming; a missing value is blank. */
export function preenchido(valor: string | number | null | undefined): boolean {
  if (valor === null || valor === undefined) return false;
  return String(valor).trim() !== '';
}

/** Closing a sheet that holds a draft asks first. */
export function acaoAoFechar(temRascunho: boolean): 'perguntar' | 'fechar' {
  return temRascunho ? 'perguntar' : 'fechar';
}
