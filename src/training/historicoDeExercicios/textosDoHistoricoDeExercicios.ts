/** Texts of the exercise history: the History section, the evolution of one exercise and the week's sets. */
export const TEXTOS_DO_HISTORICO_DE_EXERCICIOS = {
  secaoExercicios: 'Exercícios',
  // ends the section's loading-failure sentence, "… não conseguimos carregar {oQue}."
  oQueFalhou: 'os seus exercícios',
  carregando: 'Carregando…',
  semExercicios:
    'Você ainda não registrou treinos por exercício. Na tela Hoje, em "Registrar treino", escolha Musculação e toque em "Registrar por exercício".',
  escolherExercicio: 'Exercício',
  carregandoExercicio: 'Carregando o exercício…',
  comoLerEvolucao: 'Como ler esta evolução',
  evolucaoAjuda:
    'Para cada sessão, o maior peso que você levantou e as repetições feitas com ele. É o que você fez de verdade, sem estimativa. Subir repetições com o mesmo peso não aparece como subida no gráfico: as repetições ficam ao lado, na tabela.',
  semSerieConfirmada: 'Nenhuma série confirmada.',
  evolucaoTitulo: 'Maior peso de cada sessão',
  evolucaoDoCorpo: 'Maior número de repetições de cada sessão',
  colunaPeso: 'Maior peso',
  colunaAssistencia: 'Assistência',
  colunaRepeticoes: 'Repetições',
  colunaMarca: 'Marca',
  subiuOPeso: 'Subiu o peso',
  dorMarcada: 'Dor marcada',
  faixaDoExercicio: 'Faixa de repetições',
  evolucaoAssistencia: 'Neste exercício a carga ajuda: quanto menor o número de assistência, mais difícil. A linha descendo é progresso.',
  evolucaoCorpo: 'No peso do corpo, o número é o maior de repetições de uma série da sessão.',
  gruposTitulo: 'Séries por grupo muscular, todos os exercícios dos últimos 7 dias',
  gruposTodosOsExercicios: 'Não depende do exercício escolhido acima.',
  semSeriesNaSemana: 'Nenhuma série confirmada nos últimos 7 dias.',
  semGrupoNoMapa: 'sem grupo',
  semGrupoDica: 'exercícios com nome livre',
  semGrupo: 'Sem grupo (exercício "Outro")',
  totalDeSeries: 'Total',
  gruposAjuda:
    'Conta as séries que você confirmou, cada exercício no seu grupo principal. Não é meta: serve para você ver como o treino se distribui. O agachamento, por exemplo, conta para quadríceps, não para glúteos.',
} as const;
