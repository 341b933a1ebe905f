import { formatarNumero } from '../../ui/formatacao/formatacao.ts';

const DOIS_MIL = formatarNumero(2000);

/** Texts of the plan form, the reading of a document and the received-plans section. */
export const TEXTOS_DO_FORMULARIO_DO_PLANO = {
  confira: 'Confira este campo: a leitura não teve certeza.',
  tipo: 'Tipo de plano',
  alimentar: 'Alimentar',
  treino: 'De treino',
  inicio: 'Começa em (opcional)',
  fim: 'Vale até (opcional)',
  metas: 'Metas por dia (só as que estão no papel)',
  kcal: 'Calorias (kcal)',
  p: 'Proteína (g)',
  c: 'Carboidrato (g)',
  g: 'Gordura (g)',
  agua: 'Água por dia (mL)',
  exemploDeAgua: 'Ex.: 2500',
  ajudaDaAgua: `Quanta água o seu profissional pediu por dia, em mililitros: 2 litros são ${DOIS_MIL} mL. Deixe em branco se o plano não diz.`,
  noPlano: 'No plano está escrito: ',
  notaDaAgua: (nota: string) => `Nota: ${nota}.`,
  ajudaDaLeituraDaAgua: (ajuda: string) => `${ajuda}. Escreva o total em mL.`,
  refeicoes: 'Refeições',
  nomeDaRefeicao: 'Nome da refeição',
  exemploDeRefeicao: 'Ex.: Café da manhã',
  horario: 'Horário (opcional)',
  primeiraOpcao: 'O que comer (um alimento por linha, com a quantidade)',
  opcaoDeTroca: (n: number) => `Opção de troca ${n}`,
  exemploDeOpcao: 'Ovo: 2 unidades\nPão integral: 2 fatias',
  removerOpcao: (n: number) => `Remover opção de troca ${n}`,
  adicionarOpcao: 'Adicionar opção de troca',
  removerRefeicao: 'Remover refeição',
  adicionarRefeicao: 'Adicionar refeição',
  sessoes: 'Sessões de treino',
  nomeDaSessao: 'Nome da sessão',
  exemploDeSessao: 'Ex.: Treino A',
  dias: 'Dias da semana (opcional)',
  exercicio: 'Exercício',
  exemploDeExercicio: 'Ex.: Agachamento',
  series: 'Séries',
  repeticoes: 'Repetições',
  carga: 'Carga',
  exemploDeCarga: 'Ex.: 20 kg',
  descanso: 'Descanso',
  exemploDeDescanso: 'Ex.: 60 s',
  obs: 'Observação (opcional)',
  removerExercicio: 'Remover exercício',
  adicionarExercicio: 'Adicionar exercício',
  removerSessao: 'Remover sessão',
  adicionarSessao: 'Adicionar sessão',
  aerobico: 'Atividade aeróbica (opcional)',
  exemploDeAerobico: 'Ex.: 20 minutos de esteira, 3 vezes por semana',
} as const;

export const PRIVACIDADE_DO_ENVIO_DO_PLANO =
  'O arquivo é aberto no seu aparelho. Só o texto dele (ou imagens das páginas) vai para a inteligência artificial ler, e o aplicativo não guarda nada disso (a Anthropic apaga em até 30 dias). O documento pode ter o seu nome, o seu peso ou diagnósticos: isso também vai para a leitura, mas o aplicativo não o guarda nem o preenche no formulário.';

const itensDeFora = (n: number) =>
  `${n} ${n === 1 ? 'item com suplemento ou remédio ficou' : 'itens com suplemento ou remédio ficaram'} de fora; siga o que está no papel do seu profissional.`;

export const TEXTOS_DA_LEITURA_DO_PLANO = {
  titulo: 'Enviar o plano',
  iaDesligada: 'Você pode digitar o plano no formulário abaixo.',
  convite:
    'Tem o plano em foto, PDF, planilha ou documento? A inteligência artificial lê e preenche o formulário abaixo; você confere tudo antes de guardar. A leitura pode errar, por isso a conferência é sua.',
  nota: 'Quer dizer algo sobre o plano? (opcional)',
  botao: 'Enviar o plano',
  abrindo: 'Abrindo o arquivo no seu aparelho…',
  lendo: 'A inteligência artificial está lendo o plano. Pode levar até 1 minuto: mantenha esta tela aberta.',
  regiao: 'Conferir o plano lido',
  confiraTitulo: 'Confira o plano que a leitura encontrou',
  confiraTexto:
    'O formulário abaixo veio preenchido pela leitura do arquivo. Os campos com borda de aviso são os que a leitura não teve certeza. Corrija o que precisar: nada foi guardado ainda.',
  itensDeFora,
  grande: 'O arquivo ficou grande demais para enviar. Mande só as páginas do plano.',
  geral: 'Não consegui ler o plano agora. Tente de novo ou digite o plano abaixo.',
  descartar: 'Descartar a leitura',
} as const;

export const NOMES_DOS_PLANOS = { alimentar: 'Plano alimentar', treino: 'Plano de treino' } as const;

export const TEXTOS_DO_PLANO_QUE_RECEBI = {
  titulo: 'Plano que recebi',
  idDaSecao: 'plano-profissional',
  emUso: (n: number) => `${n} ${n === 1 ? 'plano em uso' : 'planos em uso'}.`,
  opcional: 'Opcional: use o plano que seu nutricionista ou treinador passou.',
  vazio: 'Você ainda não guardou nenhum plano. Sem plano, o aplicativo usa as metas dele.',
  falhaDaLista: 'Não foi possível carregar os seus planos.',
  tentarDeNovo: 'Tentar de novo',
  carregando: 'Carregando os planos…',
  lista: 'Planos guardados',
  apagar: 'Apagar',
  rotuloDoApagar: (nome: string) => `Apagar ${nome.toLowerCase()}`,
  perguntaDoApagar: 'Apagar este plano? Você poderá desfazer por alguns segundos.',
  cancelar: 'Cancelar',
  apagado: 'Plano apagado',
  falhaAoApagar: 'Não foi possível apagar o plano. Ele voltou para a lista.',
  encerrado: ' (encerrado)',
  kcalPorDia: (kcal: string) => ` · ${kcal} kcal por dia`,
  sessoes: (n: number) => ` · ${n} ${n === 1 ? 'sessão' : 'sessões'}`,
  venceuEm: (dia: string) => ` · venceu em ${dia}`,
  valeAte: (dia: string) => ` · vale até ${dia}`,
  guardar: 'Guardar plano',
  confirmar: 'Confirmar e usar este plano',
  guardando: 'Guardando…',
  guardado: 'Plano guardado.',
  itensDeFora,
  outroEnvio: 'Outro envio do plano estava em andamento. Tente de novo.',
  grandeDemais: 'O plano ficou grande demais. Tire alguns itens e tente de novo.',
  falhaAoGuardar: 'Não foi possível guardar o plano. Confira os números e os campos e tente de novo.',
  comoEUsado: 'Como o plano é usado?',
  explicacao:
    'Com um plano alimentar que traga a meta de calorias, a tela Hoje passa a mostrar a meta do seu profissional. Com um plano de treino, ela mostra a sessão do dia. Guardar um plano novo do mesmo tipo encerra o anterior. Apagar remove o plano de vez e tudo volta às metas do aplicativo. Só vale o que você digitar ou conferir aqui, e só o que está no papel: nenhum arquivo é guardado, e nome do profissional, suplementos e remédios ficam de fora. O aplicativo não receita nem diagnostica; em caso de dúvida sobre o seu plano, fale com o seu profissional.',
} as const;
