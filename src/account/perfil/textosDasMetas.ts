/** Texts of the goals summary, "Suas metas". */

export const TITULO_DAS_METAS = 'Suas metas';
export const INTRODUCAO_DAS_METAS = 'Estes são os números que o aplicativo calcula para você, a partir do que você informou.';
/**
 * Joined from two pieces; the space before the closing quote of the first keeps the sentences
 * apart.
 */
export const NOTA_DAS_METAS =
  'São estimativas a partir do que você informou. Você pode ajustar qualquer uma no Perfil. ' +
  'O aplicativo não substitui nutricionista, treinador nem médico.';
export const FRASE_SEM_NUMEROS_DE_ALIMENTACAO = 'Você escolheu não ver números de alimentação.';
export const ROTULO_DA_FONTE_DA_META = 'De onde vem este número';
export const CONVITE_PARA_PREENCHER_O_PERFIL =
  'Preencha os seus dados pessoais para ver as suas metas: o aplicativo calcula as suas metas a partir deles.';
/**
 * Quotes no figure, so it stays true whatever the computed goal is.
 */
export const LINHA_DA_META_COM_MOTIVO = 'A partir do seu corpo e do seu nível de atividade.';

/**
 * One sentence for each origin of the sleep goal: the adult default, the reference under 18, or a
 * need the person gave. The 8 to 10 hours are plain text here and also appear in ajudaDoSono, so a
 * new reference has to be edited in both.
 */
export const REFERENCIAS_DO_SONO = {
  adulto: 'É o padrão para adultos. Se você sabe que precisa de mais ou de menos, ajuste no Perfil.',
  adolescente:
    'Para quem tem menos de 18 anos, a referência é de 8 a 10 horas por noite. Se você sabe que precisa de mais ou de menos, ajuste no Perfil.',
  informado: 'É o que você informou no Perfil. Se precisar de mais ou de menos, ajuste lá.',
} as const;

/**
 * Keyed by the screen the person came from, with the path and the label kept together so that a
 * link cannot say one place and open another. The hyphen is why 'boas-vindas' needs quotes.
 */
export const VOLTAR_DO_RESUMO = {
  hoje: { href: '/', rotulo: 'Voltar para Hoje' },
  'boas-vindas': { href: '/boas-vindas', rotulo: 'Voltar para as boas-vindas' },
  perfil: { href: '/perfil', rotulo: 'Voltar para Perfil' },
} as const;

export const LINK_DOS_DADOS_PESSOAIS = '/perfil?abrir=dados';

/**
 * Entries in lower case, such as 'a sua meta de calorias', are fragments that fit inside a longer
 * sentence; the capitalised ones stand alone as titles, labels or full sentences.
 */
export const TEXTOS_DAS_METAS = {
  alimentacao: 'Alimentação',
  proteina: 'Proteína',
  sono: 'Sono',
  agua: 'Água',
  completarOPerfil: 'Completar o perfil',
  conectarRelogio: 'Tenho relógio: conectar',
  oSeuResumo: 'o seu resumo',
  linhaDaProteina: 'Ajuda a manter a massa magra.',
  linhaDaAgua: 'Uma referência pelo seu peso. Não é receita: em dias quentes ou de treino, você vai precisar de mais.',
  metaDeCalorias: 'a sua meta de calorias',
  metaDeAgua: 'a sua meta de água',
  checkin: 'Fazer o check-in de hoje',
  refeicao: 'Registrar a próxima refeição',
  /** For a next-step kind the app does not know yet: Today still has the way in. */
  irParaHoje: 'Ir para Hoje',
} as const;
