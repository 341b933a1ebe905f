/** Texts of strength training; the sign-out question about unsent sessions lives here too. */
export const TEXTOS_DA_MUSCULACAO = {
  recentes: 'Os que você já fez',
  doGrupo: 'Neste grupo',
  grupoMuscular: 'Grupo muscular',
  todosOsGrupos: 'Todos',
  filtroAjuda: 'Toque num grupo para ver só os exercícios dele.',
  semResultado: 'Nenhum exercício com esse nome.',
  outro: 'Outro exercício',
  semImplementoNoRotulo: 'sem implemento informado',
  juntarOutroDia: 'Esses dois treinos são de dias diferentes e não podem ser juntados.',
  juntarFalhou: 'Não foi possível juntar agora. Tente de novo.',
  sairPergunta: 'Há uma sessão não enviada neste aparelho. Sair mesmo assim apaga a sessão?',
  sairEApagar: 'Sair e apagar',
  sairCancelar: 'Cancelar',
  sairSemRede: 'Sem conexão. Para sair sem apagar, tente de novo com internet.',
  sairFalhou: 'Não foi possível sair agora. Tente de novo.',
} as const;
