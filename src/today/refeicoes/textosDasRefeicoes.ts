/** The fixed texts of the meal card, the meal form, the AI estimate, meal types and repeats. */

export const EXEMPLOS_DE_REFEICAO = ['arroz, feijão, bife e salada', 'pão na chapa e café com leite'] as const;

/**
 * Both examples are picked by position, so reordering them changes this sentence, and dropping one
 * stops it compiling, because `as const` fixes the length of the list. The result reads "Ex.:
 * arroz, feijão, bife e salada; ou pão na chapa e café com leite".
 */
export const EXEMPLO_DA_REFEICAO = `Ex.: ${EXEMPLOS_DE_REFEICAO[0]}; ou ${EXEMPLOS_DE_REFEICAO[1]}`;

/**
 * `as const` keeps 'done' and 'sentences' as literal types; widened to plain strings, they would
 * not fit a React field, whose `enterKeyHint` takes a fixed set of words. Both are hints to an
 * on-screen keyboard: the first changes how the Enter key looks, not what pressing it does.
 */
export const OPCOES_DO_CAMPO_DA_REFEICAO = { enterKeyHint: 'done', autoCapitalize: 'sentences' } as const;

/**
 * Names the microphone without saying where it is on a given phone. Those details stay in
 * `PASSOS_DO_DITADO`, so a change in a phone's settings path leaves this sentence alone.
 */
export const DICA_DO_DITADO = 'Prefere falar? Toque no microfone do teclado do celular e diga o que comeu.';

/**
 * A follow-up question to the dictation hint, which makes sense only beside it. If the hint is
 * reworded, "Como?" must still be the natural thing to ask next.
 */
export const TITULO_DOS_PASSOS_DO_DITADO = 'Como?';

/**
 * Two instructions, one per phone system, and then a statement that is not a step, so numbering
 * the entries would count three steps where a reader follows one. The last entry is a promise
 * about data: it holds only as long as the app receives dictated text and no sound.
 */
export const PASSOS_DO_DITADO = [
  'No iPhone: toque no campo para abrir o teclado e, no canto de baixo, toque no microfone. Se ele não aparecer, ligue o Ditado em Ajustes, Geral, Teclado.',
  'No Android: toque no campo para abrir o teclado e toque no microfone que fica no próprio teclado.',
  'O ditado é do teclado do seu celular: o aplicativo recebe só o texto.',
] as const;

/** The card, its rows and its notices. */
export const TEXTOS_DO_CARTAO_DAS_REFEICOES = {
  titulo: 'Alimentação',
  idDaSecao: 'alimentacao',
  tocarParaVer: 'Toque para ver ou registrar.',
  registrarRefeicao: 'Registrar refeição',
  cancelar: 'Cancelar',
  abrirOPerfil: 'Abrir o perfil',
  enderecoDoPerfil: '/perfil?abrir=dados',
  faltaCompletarOPerfil: 'Falta completar o seu perfil para ver a meta de calorias e macros. ',
  barraDeCalorias: 'Calorias',
  barraDeProteina: 'Proteína',
  barraDeCarboidrato: 'Carboidrato',
  barraDeGordura: 'Gordura',
  outrasRefeicoes: 'Outras refeições',
  salvando: 'Salvando…',
  refeicaoRepetida: 'Refeição repetida',
  refeicaoAjustada: 'Refeição ajustada',
  tipoMudado: 'Tipo da refeição mudado',
  refeicaoApagada: 'Refeição apagada',
  falhaAoApagar: 'Não foi possível apagar a refeição. Ela voltou para a lista.',
  falhaAoRepetir:
    'Não foi possível enviar o registro, e ele não foi salvo. Confira os campos e tente de novo.',
  falhaAoAjustar: 'Não foi possível salvar o ajuste agora. Confira os campos e tente de novo.',
  falhaAoMudarOTipo: 'Não foi possível mudar o tipo agora. Tente de novo.',
  salvarAjuste: 'Salvar ajuste',
  fechar: 'Fechar',
  favoritasCheias: 'Você já tem 30 favoritas; apague uma.',
  falhaDaFavorita: 'Não foi possível guardar agora. Tente de novo em instantes.',
  notaDaMetaRevista:
    'Meta revista pelo balanço de energia e aceita por você. Dá para voltar à meta do perfil desligando o balanço, em',
  linkDaMetaRevista: 'Perfil, Balanço de energia',
  enderecoDaMetaRevista: '/perfil?abrir=balanco',
} as const;

/** The labels of the fields of the meal form and of the adjust form. */
export const ROTULOS_DOS_CAMPOS_DA_REFEICAO = {
  nome: 'Refeição',
  kcal: 'Calorias (kcal)',
  p: 'Proteína (g)',
  c: 'Carboidrato (g)',
  g: 'Gordura (g)',
} as const;

/** The checks of the meal form and of the adjust form, in the order they are made. */
export const ERROS_DA_REFEICAO = {
  nome: 'Dê um nome à refeição.',
  calorias: 'Informe as calorias.',
  macros: 'Proteína, carboidrato e gordura precisam ser números.',
} as const;

/**
 * `registrada` and `guardadaSemInternet` report different outcomes and must not be swapped: the
 * second tells the user that the meal is still waiting to be sent. `oFormulario` starts with a
 * lower-case article because it is a fragment to set inside a longer sentence, not a label that
 * stands alone. `titulo` has the same words as `registrarRefeicao` in the card's table, but the
 * two are separate values, so rewording one leaves the other as it was.
 */
export const TEXTOS_DO_FORMULARIO_DA_REFEICAO = {
  titulo: 'Registrar refeição',
  salvar: 'Salvar refeição',
  registrada: 'Refeição registrada',
  guardadaSemInternet: 'Refeição guardada — vai ser enviada quando a internet voltar',
  desfazer: 'Desfazer',
  carregando: 'Carregando o formulário…',
  oFormulario: 'o formulário da refeição',
} as const;

/** The AI estimate block. */
export const TEXTOS_DA_ESTIMATIVA = {
  estimarPeloTexto: 'Estimar pelo texto',
  identificarPeloTexto: 'Identificar pelo texto',
  fotoDoPrato: 'Foto do prato',
  lendo: 'Lendo a refeição…',
  saibaMais: 'Saiba mais',
  mostrarMenos: 'Mostrar menos',
  explicacao:
    'A inteligência artificial preenche os campos abaixo para você conferir. O aplicativo não guarda a foto; a Anthropic a apaga em até 30 dias.',
  registroAMao: 'Você pode registrar a refeição à mão, preenchendo os campos abaixo.',
  tituloDosItens: 'Confira o que você comeu',
  ajudaDosItens:
    'Cada alimento começa na porção que a inteligência artificial supôs. Toque em ½ (metade), 1 (a mesma), 1½ ou 2 (o dobro)',
  ajudaDasGramas: ', ou digite as gramas',
  ajudaDoTotal: ' O total muda na hora.',
  seloPreparado: 'confira',
  rodapeDosItens:
    '"confira" marca prato preparado ou misturado (frito, refogado, com molho): a estimativa costuma errar mais nele, então vale ajustar a porção.',
  confiraOsAlimentos: ' Confira os alimentos.',
  ajusteOsNumeros: ' Ajuste os números se precisar.',
} as const;

/** The meal type choice. */
export const TEXTOS_DO_TIPO_DE_REFEICAO = {
  grupo: 'Tipo da refeição',
  titulo: 'Tipo da refeição ',
  opcional: '(opcional)',
  ajudaComTipo:
    'Já marcamos pelo horário. Toque em outro para trocar, ou toque de novo no marcado para ficar sem tipo.',
  ajudaSemTipo: 'Toque para marcar o tipo, se quiser.',
  outro: 'Outro…',
  seusTipos: 'Seus tipos de refeição',
  nomeDoNovoTipo: 'Nome do novo tipo',
  exemplo: 'Ex.: Ceia',
  ajudaDoNome: 'Até 20 letras ou números. Você pode ter até 6 tipos seus.',
  criar: 'Criar tipo',
  fechar: 'Fechar',
  apagar: 'Apagar',
  apagarNaoMuda: 'Apagar um tipo não muda as refeições que você já registrou.',
  listaCheia: 'Você já tem 6 tipos. Apague um para criar outro.',
  falha: 'Não foi possível salvar o tipo agora. Tente de novo em instantes.',
} as const;

/**
 * The keys are the refusal codes of `validarNomeDoTipo`, whose result type is built from this
 * table, and `checarNovoTipo` looks the sentence up by that code. Renaming a key therefore breaks
 * the build there instead of showing an empty message. `formato` answers for an empty name, a
 * forbidden character and a name of 21 letters alike; "Café" gets `repetido`, because it matches a
 * built-in type. The 20 is typed by hand and has to follow `MAX_LETRAS_DO_TIPO`.
 */
export const ERROS_DO_NOME_DO_TIPO = {
  formato: 'Use até 20 letras ou números.',
  repetido: 'Esse nome já existe.',
} as const;

/**
 * Several sentences lean on behaviour or wording kept elsewhere. `buscarAjuda` is true only while
 * the search ignores accents and also looks at food names. `semFavoritas` quotes the menu label
 * `ACOES_DO_ITEM.favoritar`, so the two must be reworded together. The three empty messages are
 * not interchangeable: one follows a search without matches, the others a list with nothing in it.
 */
export const TEXTOS_DAS_SUAS_REFEICOES = {
  titulo: 'Suas refeições',
  buscar: 'Buscar nas suas refeições',
  buscarAjuda: 'Digite parte do nome ou de um alimento. Não precisa de acento.',
  intro: 'Um toque na refeição registra de novo, com as mesmas porções. Não usa a inteligência artificial.',
  semResultado: 'Nenhuma refeição encontrada. Tente outra palavra.',
  semFavoritas:
    'Você ainda não guardou favoritas. Abra o menu de uma refeição recente e escolha “Guardar como favorita”.',
  semRecentes: 'Nenhuma refeição dos últimos 30 dias.',
} as const;

/**
 * `favoritar` and `desfavoritar` are the two sides of one choice, so a menu should offer the one
 * that fits whether the meal is already a favourite.
 */
export const ACOES_DO_ITEM = {
  porcao: 'Ajustar porção',
  conferir: 'Conferir os alimentos',
  favoritar: 'Guardar como favorita',
  desfavoritar: 'Tirar das favoritas',
  renomear: 'Renomear',
  apagar: 'Apagar',
} as const;

/** The repeat box of the form and the list "Suas refeições", besides the table above. */
export const TEXTOS_DA_REPETICAO = {
  verTodas: 'Ver todas',
  fechar: 'Fechar',
  abas: 'Quais refeições mostrar',
  abaFavoritas: 'Favoritas',
  abaRecentes: 'Recentes',
  estrela: '★',
  perguntaDaPorcao: 'Quanto você comeu, comparado com esta refeição? (½ é metade, 2 é o dobro)',
  novoNome: 'Novo nome',
  salvarNome: 'Salvar nome',
  cancelar: 'Cancelar',
  falhaDaSugestao: 'Não foi possível registrar agora. Tente de novo em instantes.',
  falhaDaLista: 'Não foi possível concluir agora. Tente de novo em instantes.',
  falhaDoDesfazer:
    'Não foi possível desfazer agora. A refeição continua registrada no dia; apague pela lista.',
  favoritaApagada: 'Favorita apagada',
  falhaAoApagarAFavorita: 'Não foi possível apagar a favorita. Ela voltou para a lista.',
  desfazer: 'Desfazer',
} as const;

/** The record-day toggle of the meal form. */
export const TEXTOS_DA_ESCOLHA_DO_DIA = {
  prefixo: 'Dia: ',
} as const;

/** The "…" of a row's action button. */
export const SIMBOLO_DE_MAIS_ACOES = '…';

/** The grams field of one food of an estimate. */
export function rotuloDasGramas(alimento: string): string {
  // The food's name tells apart the grams fields of a meal with several foods: "Café com leite"
  // gives "Gramas de Café com leite". The name goes in as it stands, capital included, so two
  // foods with equal names get equal labels.
  return `Gramas de ${alimento}`;
}
