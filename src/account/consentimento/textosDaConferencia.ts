/** The few words of the screen shown when the consents cannot be checked; they load with the app. */
export const TEXTOS_DA_CONFERENCIA = {
  titulo: 'Seus dados de saúde',
  conferenciaFalhou: 'Não foi possível conferir os seus aceites agora.',
  tentarDeNovo: 'Tentar de novo',
} as const;
