/** Texts of the Today card that asks for the missing profile data. */
export const TEXTOS_DO_CARTAO_DO_PERFIL = {
  titulo: 'Complete seu perfil',
  porQue: 'Com isso o aplicativo calcula a sua meta de calorias e proteína. Leva um minuto e você pode mudar depois.',
  completar: 'Completar perfil',
} as const;
