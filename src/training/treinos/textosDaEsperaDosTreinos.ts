/** What the workouts card says while its body is on its way; kept apart so the wait stays light. */
export const TEXTOS_DOS_TREINOS_NA_ESPERA = {
  titulo: 'Treino',
  idDaSecao: 'treino',
  carregando: 'Carregando os treinos…',
  naoCarregou: 'Não foi possível abrir os treinos agora.',
  tentarDeNovo: 'Tentar de novo',
} as const;
