/** Texts of the Today screen's own frame: its loader and its title. */
export const TEXTOS_DE_HOJE = {
  titulo: 'Hoje',
  oQue: 'o seu dia',
  semConexaoComODia: 'Sem conexão agora; mostrando o que estava aqui. Tentaremos de novo em instantes.',
  semConexaoComOTreino:
    'Sem conexão agora: não foi possível carregar o seu dia. Abaixo está o treino montado que estava guardado neste aparelho.',
  abrindoOTreinoGuardado: 'Abrindo o treino guardado…',
  oTreinoGuardado: 'o treino guardado',
} as const;
