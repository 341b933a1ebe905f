/** Texts of the coach screen, its notes, note proposals and saved answers. */

export const TEXTOS_DO_ORIENTADOR = {
  titulo: 'Orientador',
  secaoConversa: 'Conversa',
  introducao: 'Pergunte sobre treino, sono, recuperação ou alimentação. As respostas usam os números do seu dia.',
  sobreVoce: 'Sobre você',
  sobreVoceNome: 'O que o orientador sabe sobre você',
  guardadas: 'Guardadas',
  guardadasNome: 'Respostas guardadas',
  perguntasRapidas: 'Perguntas rápidas',
  conversa: 'Mensagens da conversa',
  pensando: 'Pensando…',
  tentarDeNovo: 'Tentar de novo',
  limpar: 'Limpar conversa',
  confirmarLimpar: 'Confirmar limpar a conversa',
  perguntaLimpar: 'Limpar a conversa? Ela não volta.',
  simLimpar: 'Sim, limpar',
  manter: 'Manter a conversa',
  naoSubstitui:
    'O orientador é uma inteligência artificial. Não substitui médico, nutricionista ou treinador; diante de dor ou sintoma, procure um médico.',
  rotuloDaPergunta: 'Sua pergunta',
  placeholder: 'Escreva sua pergunta',
  enviar: 'Enviar',
  deOndeVem: 'De onde vem isso?',
} as const;

export const MAXIMO_DA_PERGUNTA = 2000;
export const MENSAGENS_NO_PEDIDO = 12;

export const CATEGORIAS_DAS_NOTAS = ['objetivo', 'limitacao_ou_lesao', 'rotina', 'treino', 'alimentacao', 'jeito_de_orientar'] as const;
export type CategoriaDaNota = (typeof CATEGORIAS_DAS_NOTAS)[number];

export const ROTULOS_DAS_CATEGORIAS: Record<CategoriaDaNota, string> = {
  objetivo: 'Objetivo',
  limitacao_ou_lesao: 'Limitação ou lesão',
  rotina: 'Rotina',
  treino: 'Treino',
  alimentacao: 'Alimentação',
  jeito_de_orientar: 'Jeito de orientar',
};

export const MAXIMO_DE_NOTAS = 30;
export const MAXIMO_DE_LETRAS_DA_NOTA = 200;

export const ERROS_DA_NOTA = {
  texto_vazio: 'Escreva a nota antes de guardar.',
  texto_longo: 'A nota passou de 200 caracteres. Encurte um pouco.',
  varias_linhas: 'A nota precisa caber em uma linha, sem quebra de linha.',
  categoria_invalida: 'Escolha uma das categorias da lista.',
  so_numero: 'Uma nota só com número não ajuda o orientador. Escreva também o que ele significa, por exemplo: “Quero correr 5 km”.',
  caractere_proibido: 'A nota não pode ter os sinais < ou > nem caracteres invisíveis. Tire-os e tente de novo.',
  entrada_invalida: 'Confira a nota e a categoria e tente de novo.',
} as const;

export const FALHA_AO_GUARDAR_A_NOTA = 'Não foi possível guardar agora. Tente de novo em instantes.';
export const TEXTO_DAS_NOTAS_CHEIAS = 'Você já tem 30 notas, o máximo. Apague uma nota antes de guardar outra.';
export const NOTA_QUE_NAO_EXISTE = 'Essa nota já não existe. Atualizamos a lista.';
export const TEXTO_DA_MEMORIA_DESLIGADA =
  'A memória está desligada: o orientador não usa estas notas, e também não sugere notas novas. Você ainda pode ver, editar e apagar. Ao ligar de novo, nenhuma nota se perde.';
export const EXEMPLOS_DE_NOTAS = ['Tenho o ombro direito sensível', 'Acordo às 6h e treino antes do trabalho'] as const;

export const TEXTOS_DAS_NOTAS = {
  titulo: 'O que o orientador sabe sobre você',
  resumoLigada: 'As notas que o orientador leva em conta nas conversas.',
  resumoDesligada: 'Memória desligada: o orientador não usa as notas.',
  resumoDaFalha: 'Não conseguimos carregar as notas agora.',
  falhaAoCarregar: 'Não conseguimos carregar as suas notas agora. Atualize a página em instantes.',
  semNotas: 'Você ainda não tem notas. Conte ao orientador o que ele deve saber para te orientar melhor. Por exemplo:',
  falhaDaMemoria: 'Não foi possível mudar a memória agora. Tente de novo em instantes.',
  guardarNota: 'Guardar nota',
  salvar: 'Salvar',
  cancelar: 'Cancelar',
  editar: 'Editar',
  apagar: 'Apagar',
  desligar: 'Desligar a memória',
  ligar: 'Ligar a memória',
  categoria: 'Categoria',
  nota: 'Nota',
  placeholder: 'Uma linha, com as suas palavras',
  explicacao: 'O que é guardado e o que não é',
  explicacoes: [
    'Só as notas desta lista ficam guardadas aqui, com as palavras que você escreveu.',
    // the coach privacy sentence goes second, taken from its own table
    'Apagar uma nota é imediato e definitivo. Nada entra na lista sem a sua confirmação.',
    'Desligar a memória faz o orientador deixar de usar as notas e de sugerir notas novas. As notas continuam aqui, e você pode ver, editar e apagar. Ao ligar de novo, o orientador volta a usá-las.',
    'Não escreva nada sobre outras pessoas. O orientador não diagnostica nem substitui médico: diante de dor ou sintoma, procure um médico.',
  ],
} as const;

export const TEXTOS_DA_PROPOSTA = {
  secao: 'Sugestão de nota',
  titulo: 'O orientador sugere guardar esta nota',
  secaoEditando: 'Editar a nota sugerida',
  tituloEditando: 'Edite a nota antes de guardar',
  guardar: 'Guardar',
  editar: 'Editar',
  agoraNao: 'Agora não',
} as const;
export const TEXTO_DA_PROPOSTA_GUARDADA = 'Guardado nas notas do orientador.';
export const TEXTO_DA_PROPOSTA_COM_LISTA_CHEIA =
  'Sua lista de notas está cheia (30). Apague uma nota na seção “O que o orientador sabe sobre você”, mais acima nesta página, e depois guarde esta.';

export const MAXIMO_DE_RESPOSTAS_GUARDADAS = 30;
export const TEXTO_DAS_RESPOSTAS_CHEIAS = 'Você já guardou 30 respostas, o máximo. Apague uma antes de guardar outra.';
export const RESPOSTA_GRANDE_DEMAIS = 'Esta resposta é grande demais para guardar.';
export const FALHA_AO_GUARDAR_A_RESPOSTA = 'Não foi possível guardar agora. Tente de novo em instantes.';
export const AVISO_AO_GUARDAR_RESPOSTA = 'Esta resposta fica guardada na sua conta até você apagar.';

export const TEXTOS_DAS_RESPOSTAS = {
  guardarEsta: 'Guardar esta resposta',
  guardar: 'Guardar',
  agoraNao: 'Agora não',
  guardada: 'Resposta guardada. Veja em “Respostas guardadas”.',
  titulo: 'Respostas guardadas',
  resumo: 'As respostas do orientador que você escolheu guardar, cada uma com a data em que foi guardada.',
  resumoDaFalha: 'Não conseguimos carregar as respostas agora.',
  falhaAoCarregar: 'Não conseguimos carregar as respostas guardadas agora. Atualize a página em instantes.',
  nenhuma:
    'Você ainda não guardou nenhuma resposta. Toque em “Guardar esta resposta”, embaixo de uma resposta do orientador, para ela ficar aqui.',
  falhaAoApagarTodas: 'Não foi possível apagar agora. Nada foi apagado: tente de novo em instantes.',
  apagarTodas: 'Apagar todas',
  perguntaApagarTodas: 'Apagar todas as respostas guardadas? Isso não tem volta.',
  simApagarTodas: 'Sim, apagar todas',
  cancelar: 'Cancelar',
  apagar: 'Apagar',
  apagada: 'Resposta apagada',
  falhaAoApagar: 'Não foi possível apagar a resposta. Ela voltou para a lista.',
  explicacao: 'O que é guardado e o que não é',
  explicacoes: [
    'Só as respostas que você escolher guardar, com a data. A sua pergunta não é guardada. Elas ficam na sua conta (aparecem no site, no iPhone e no Android) até você apagar.',
    'O orientador não lê as respostas guardadas: elas não voltam para a inteligência artificial. Elas entram em “Baixar os meus dados” e somem se você excluir a conta.',
    'O orientador é uma inteligência artificial e não substitui médico: diante de dor ou sintoma, procure um médico.',
  ],
} as const;

export const tituloDasNotas = (n: number) => `${TEXTOS_DAS_NOTAS.titulo} (${n})`;
export const contagemDasNotas = (n: number) => `${n} de ${MAXIMO_DE_NOTAS} notas.`;
export const contadorDaNota = (n: number) => `${n}/${MAXIMO_DE_LETRAS_DA_NOTA} caracteres`;
export const tituloDasRespostas = (n: number) => `${TEXTOS_DAS_RESPOSTAS.titulo} (${n})`;
export const contagemDasRespostas = (n: number) => `${n} de ${MAXIMO_DE_RESPOSTAS_GUARDADAS} respostas guardadas.`;
export const linhaDaRespostaGuardada = (data: string) => `Guardada em ${data}`;
