/**
 * The words of the habits diary on Today, its comparison with the next morning's recovery, the
 * automatic marks and History's block "Hábitos e recuperação". Sentences that take a number or a
 * name are built in regrasDosHabitos.ts from the pieces kept here.
 */

export const AVISO_DE_CORRELACAO = 'Isto mostra o que anda junto, não prova causa.';

/** The sources entry linked under the comparison. */
export const FONTE_DOS_HABITOS = 'diario-de-habitos';

/**
 * Pieces such as marcado, marcados and nesteDia open with a space because they are joined straight
 * after a number or another piece: 2 followed by marcados and nesteDia reads "2 marcados neste
 * dia". Trimming them would glue the words together. The 12 in limiteDeHabitos is plain text, so
 * it does not follow the limit if that changes.
 */
export const TEXTOS_DO_DIARIO_DE_HABITOS = {
  titulo: 'Diário de hábitos',
  id: 'habitos',
  resumoAntesDeCarregar: 'Marque o que aconteceu no seu dia.',
  ontem: 'Ontem',
  hoje: 'Hoje',
  naoRegistrado: 'ainda não registrado',
  nenhumMarcado: 'nenhum hábito marcado',
  grupoDoDia: 'Dia do diário',
  carregando: 'Carregando…',
  falhaAoCarregar: 'Não conseguimos carregar o diário.',
  grupoDosHabitos: 'Hábitos do dia',
  nenhumDestes: 'Nenhum destes',
  diaNaoRegistrado: 'Dia ainda não registrado',
  marcado: ' marcado',
  marcados: ' marcados',
  nesteDia: ' neste dia',
  registradoSemHabitos: 'Dia registrado sem hábitos',
  falhaAoSalvar: 'Não foi possível salvar. Tente de novo.',
  naFila: 'Na fila: o dia é salvo quando a conexão voltar.',
  acompanharOutro: 'Acompanhar outro hábito',
  campoDoOutro: 'Outro hábito para acompanhar',
  nomeDoCampo: 'habito',
  exemplo: 'Ex.: Creatina, Cochilo',
  limiteDeHabitos: 'Você já acrescentou 12 hábitos, que é o limite.',
  jaNaLista: 'Esse hábito já está na lista.',
  falhaAoAcrescentar: 'Não foi possível acrescentar. Tente de novo.',
  acrescentar: 'Acrescentar à lista',
  acrescentando: 'Acrescentando…',
  nota:
    'O que você marcar é comparado com a sua recuperação da manhã seguinte. O resultado aparece no Histórico ' +
    'depois de alguns dias.',
} as const;

/**
 * The labels ending in a colon lead into whatever is listed after them, and nadaSeDestaca starts
 * in lower case so that it can finish such a label: "O que mais ajuda: ainda nada se destaca."
 * Neither side carries the space between them, so whoever joins them has to supply it. An empty
 * comparison (vazio) and a failed load (falha) have separate sentences.
 */
export const TEXTOS_DO_IMPACTO_NA_HOJE = {
  regiao: 'O que anda junto com a sua recuperação',
  ajuda: 'O que mais ajuda:',
  atrapalha: 'O que mais atrapalha:',
  nadaSeDestaca: 'ainda nada se destaca.',
  poucosDias: 'Ainda com poucos dias:',
  carregando: 'Carregando a comparação…',
  falha: 'Não conseguimos carregar a comparação agora.',
  vazio:
    'Marque seus hábitos por alguns dias e, com o check-in da manhã, mostramos aqui o que mais ajuda e o que mais ' +
    'atrapalha.',
} as const;

/** The closing line of both comparisons; the number of days and the estimate note go between. */
export const TEXTOS_DA_JANELA = {
  antes: 'Diferença na recuperação da manhã seguinte, de 0 a 100, nos últimos ',
  dias: ' dias',
  estimada: ', estimada pelo seu check-in',
  comPoucosDias: ' Com poucos dias, trate como pista, não como prova.',
} as const;

/**
 * The words promise that hiding erases nothing, so the switch between mostrar and esconder must
 * stay a matter of display. falhaAoSalvar is a separate copy of the diary's sentence: editing one
 * leaves the other as it was.
 */
export const TEXTOS_DAS_MARCAS_AUTOMATICAS = {
  titulo: 'Marcas automáticas',
  escondidas: 'As marcas automáticas estão escondidas. Nada foi apagado.',
  chip: 'automático',
  nenhuma: 'Neste dia, nenhuma marca automática: elas só aparecem quando há o registro do dia para conferir.',
  comoFunciona: 'O aplicativo marca sozinho, por regra, com o que você já registrou. Você não precisa editar nem apagar.',
  falhaAoSalvar: 'Não foi possível salvar. Tente de novo.',
  mostrar: 'Mostrar marcas automáticas',
  esconder: 'Esconder marcas automáticas',
} as const;

/**
 * The explanation fixes the sign of the numbers shown beside it: the mean after marked days minus
 * the mean after unmarked ones. With 60 after marked days and 66 after the others the result is
 * -6, worse mornings; subtracting the other way round would make this text false. aindaSem already
 * ends in a space, so names can follow it directly.
 */
export const TEXTOS_DOS_HABITOS_E_RECUPERACAO = {
  titulo: 'Hábitos e recuperação',
  falha: 'Não conseguimos carregar a comparação dos hábitos.',
  nenhumDia: 'Nenhum dia registrado no diário ainda.',
  noDiario: ' no diário nos últimos ',
  aindaSem: 'Ainda sem dias suficientes: ',
  perguntaDaExplicacao: 'Como ler esta comparação',
  explicacao:
    'Para cada hábito, calculamos a média da sua recuperação na manhã seguinte aos dias em que você marcou o hábito ' +
    'e a média nos dias em que não marcou. Um número negativo indica manhãs piores depois do hábito; positivo, ' +
    'manhãs melhores. É só uma comparação de médias: outros fatores do mesmo dia podem explicar a diferença, e ela ' +
    'não é uma avaliação médica.',
} as const;
