/** The texts of the Profile's devices section. */
export const TEXTOS_DOS_DISPOSITIVOS = {
  outroAparelho: 'Outro aparelho?',
  outroAparelhoTexto: 'Sem relógio, ou com um que não está acima: traga os dados por arquivo ou planilha, digite à mão, ou use o envio por outro aplicativo.',
} as const;
