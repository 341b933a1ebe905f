/** Texts of the register menu and of the shared pieces of the register cards. */
export const TEXTOS_DO_REGISTRO = {
  botao: 'Registrar',
  titulo: 'O que você quer registrar?',
  fechar: 'Fechar',
  carregando: 'Carregando…',
  semConexao: 'Sem conexão com a internet.',
  falhaAoCarregar: 'Não foi possível carregar o dia.',
  opcoesNaoChegaram: 'Não foi possível abrir as opções de registro.',
  tentarDeNovo: 'Tentar de novo',
  entradas: {
    checkin: { titulo: 'Check-in da manhã', subtitulo: 'Como você acordou hoje' },
    sono: { titulo: 'Sono', subtitulo: 'Que horas dormiu e acordou' },
    treino: { titulo: 'Treino', subtitulo: 'Modalidade, duração e esforço' },
    refeicao: { titulo: 'Refeição', subtitulo: 'Por texto, foto ou números' },
    agua: { titulo: 'Água', subtitulo: 'Copo ou garrafa, com um toque' },
  },
} as const;
