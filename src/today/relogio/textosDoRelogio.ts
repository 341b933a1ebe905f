/**
 * The words of the watch cards (effort, night signals, movement, measured expenditure, last data,
 * the Android notes) and of the heart-of-the-day curve. Sentences that take a number are built in
 * regrasDoRelogio.ts and regrasDoCoracao.ts from the pieces kept here.
 */
import type { Tom } from '../../ui/indicadores/tons';
import type { ChaveDoSinal, LeituraQueChega, LeituraQueFalta, SituacaoDoEsforco } from '../tiposDoDia';

// Night signals

export const SINAIS_DA_NOITE: Readonly<Record<ChaveDoSinal, { nome: string; unidade: string }>> = {
  hrv: { nome: 'VFC', unidade: 'ms' },
  rhr: { nome: 'FC de repouso', unidade: 'bpm' },
  rr: { nome: 'Respiração', unidade: 'por min' },
  ox: { nome: 'Oxigênio', unidade: '%' },
};

/** A paragraph of an explanation: its pieces in order, some in bold. */
export type TrechoDoParagrafo = { texto: string; negrito?: true };

/**
 * Title that explicacaoDasLeiturasDiferentes puts over its text. It appears only when
 * porQueBaixaComVfcNormal returns a text, and the variability counts as normal there only if
 * vfcNoHabitual is exactly true, so a signal still calibrating (null) does not count as normal.
 */
export const PERGUNTA_DAS_LEITURAS_DIFERENTES = 'Por que a recuperação e os sinais dizem coisas diferentes?';

/**
 * Some entries are whole sentences and others are pieces that rely on their blanks. resumoPrefixo
 * ends in one and foraDaFaixa starts with one, because the signal names come before it. The
 * summary counts only signals that have a verdict: with four signals, one calibrating and one
 * outside, it reads "Sinais da noite: 2 de 3 no habitual". fraseCalibrando needs every signal to
 * be calibrating; once one has a verdict and none is outside, tudoDentro or, if an old reading is
 * also listed, dentroComAntigas is used. `as const satisfies` checks the paragraph shape while
 * keeping the literal types.
 */
export const TEXTOS_DOS_SINAIS = {
  titulo: 'Sinais da noite',
  ancora: 'sinais',
  /** The folded heading without signals today: followed by the day as dd/mm. */
  ultimaLeituraEm: 'Sinais da noite: última leitura em ',
  resumoPrefixo: 'Sinais da noite: ',
  resumoCalibrando: 'Sinais da noite: ainda calibrando',
  recolher: 'Recolher os sinais da noite',
  leituraAntiga: 'Leitura antiga, de ',
  calibrando: 'ainda calibrando',
  suaMedia: 'sua média: ~',
  fraseCalibrando: 'Com 7 noites registradas, cada sinal passa a ser comparado com a sua própria média.',
  foraDaFaixa: ' fora da sua faixa habitual de 30 dias. Um dia isolado é comum; vale observar se repetir.',
  dentroComAntigas: 'Os sinais de hoje estão dentro da sua faixa habitual de 30 dias.',
  tudoDentro: 'Tudo dentro da sua faixa habitual de 30 dias, ou melhor.',
  semSinaisDeHoje: 'O relógio ainda não enviou os sinais de hoje: em cinza, a última leitura de cada um.',
  perguntaDaExplicacao: 'O que são esses sinais?',
  paragrafosDaExplicacao: [
    [
      { texto: 'VFC', negrito: true },
      {
        texto:
          ' é a variabilidade da frequência cardíaca: o quanto muda, em milésimos de segundo, o intervalo entre ' +
          'uma batida e a seguinte. Em repouso, mais variação indica corpo em recuperação; menos indica corpo ' +
          'sob carga (treino pesado na véspera, noite ruim, álcool ou estresse). É ela que define a nota de ' +
          'recuperação.',
      },
    ],
    [
      { texto: 'FC de repouso', negrito: true },
      {
        texto:
          ' é quantas vezes o coração bate por minuto com você parado e descansado. Sobe alguns batimentos ' +
          'quando o corpo está cansado ou desidratado.',
      },
    ],
    [
      { texto: 'Respiração', negrito: true },
      { texto: ' e ' },
      { texto: 'oxigênio', negrito: true },
      { texto: ' são medidos durante o sono e costumam variar muito pouco.' },
    ],
    [
      {
        texto:
          'Compare sempre com a sua própria média, nunca com o número de outra pessoa. Um dia fora do habitual ' +
          'diz pouco. Se um sinal ficar alterado por vários dias sem motivo claro, ou vier com outros sintomas, ' +
          'procure um médico.',
      },
    ],
    [
      { texto: 'A faixa e o ponto:', negrito: true },
      {
        texto:
          ' a faixa clara mostra onde ficam 8 em cada 10 das suas noites dos últimos 30 dias (do percentil 10 ' +
          'ao 90). O ponto é a leitura. Acima ou abaixo da faixa quer dizer só que a leitura saiu do que é comum ' +
          'para você; não é diagnóstico. A faixa só aparece com 7 noites ou mais; antes disso, só o valor. ' +
          'Leitura em cinza é de outro dia, com a data.',
      },
    ],
  ] as const satisfies readonly (readonly TrechoDoParagrafo[])[],
  fonte: 'sinais-da-noite',
  fonteDaFaixa: 'sinais-contra-o-habitual',
  textoDaFonteDaFaixa: 'De onde vem a faixa?',
} as const;

/** The badge of a current signal that has no band yet, by its `ok`. */
export const SELOS_DO_HABITUAL: Readonly<Record<'dentro' | 'fora', { texto: string; tom: Tom }>> = {
  dentro: { texto: 'No habitual', tom: 'bom' },
  fora: { texto: 'Fora do habitual', tom: 'atencao' },
};

// Effort of the day

export const SITUACOES_DO_ESFORCO: Readonly<Record<SituacaoDoEsforco, { texto: string; tom: Tom }>> = {
  abaixo: { texto: 'Abaixo da meta', tom: 'neutro' },
  na_meta: { texto: 'Na meta', tom: 'bom' },
  acima: { texto: 'Acima da meta', tom: 'atencao' },
};

/**
 * Blanks sit where conteudoDoEsforco joins the pieces. semMeta ends without one because
 * estimativaPelosTreinos brings its own, giving "A meta aparece com a recuperação de hoje.
 * Estimativa pelos treinos registrados." semMetaNaExplicacao and the three origin sentences end in
 * a blank, since the usual range may follow; trimEnd removes the last one. For an estimated
 * effort, estimadoComRelogio is chosen when the watch block has an ultimoDia, otherwise
 * estimadoSemRelogio; medido covers an effort not flagged as estimated.
 */
export const TEXTOS_DO_ESFORCO = {
  titulo: 'Esforço do dia',
  ancora: 'esforco',
  deDez: 'de 10',
  semMeta: 'A meta aparece com a recuperação de hoje.',
  estimativaPelosTreinos: ' Estimativa pelos treinos registrados.',
  perguntaDaExplicacao: 'O que é o esforço do dia?',
  semMetaNaExplicacao: 'A meta aparece quando houver a recuperação de hoje. ',
  estimadoComRelogio:
    'O relógio ainda não enviou o esforço de hoje: este valor é uma estimativa pelos treinos registrados. ',
  estimadoSemRelogio:
    'Este valor é uma estimativa pelos treinos que você registrou: sem relógio, o esforço do dia não é medido. ',
  medido: 'Medido pela frequência cardíaca até o último envio do relógio. ',
  paragrafosDaExplicacao: [
    'É uma nota de 0 a 10 para a carga que o seu coração suportou no dia inteiro, somando os treinos e o resto ' +
      'da rotina. Conta quanto tempo o coração ficou acima do repouso, e o quanto acima.',
    'A escala não é linear: ir de 2 para 4 é fácil; ir de 6 para 8 exige muito mais.',
    'A faixa verde é a meta do dia, definida pela sua recuperação. Abaixo dela, o dia foi restaurador. Dentro, ' +
      'você treinou na medida. Acima, exigiu mais do que o corpo estava pronto para absorver.',
    'Como depende dos batimentos, a nota subestima a musculação, que cansa os músculos sem elevar tanto o coração.',
  ],
  fonte: 'esforco',
} as const;

// Movement, measured expenditure and the last data

export const TEXTOS_DO_MOVIMENTO = {
  titulo: 'Movimento',
  ancora: 'movimento',
  passos: 'Passos',
  mediaDosPassos: 'média de 30 dias: ',
  exercicio: 'Exercício',
  notaDoExercicio: 'com o coração acelerado',
  luz: 'Luz do dia',
  notaDaLuz: 'ao ar livre',
  minutos: 'min',
  rodape: 'Contado pelo relógio até o último envio de hoje.',
} as const;

/**
 * No piece carries closing punctuation: linhaDoGastoMedido joins the parts with "; " and adds the
 * full stop, so either half can stand alone. With no mean and 850 kcal today the line is "Gasto
 * medido pelo relógio: hoje 850 kcal até o último envio."
 */
export const TEXTOS_DO_GASTO = {
  inicio: 'Gasto medido pelo relógio: ',
  mediaAntes: 'média de ',
  mediaDepois: ' kcal por dia nos últimos 7 dias',
  hojeAntes: 'hoje ',
  hojeDepois: ' kcal até o último envio',
} as const;

/**
 * jaEnviou is a finished sentence, while ultimoDado waits for the day and a full stop from
 * textoDoUltimoDado. avanco follows both, so its leading blank is what separates the sentences.
 * jaEnviou is picked by plain text equality of the two days, which therefore have to be in the
 * same format.
 */
export const TEXTOS_DO_ULTIMO_DADO = {
  jaEnviou: 'O relógio já enviou dados de hoje.',
  ultimoDado: 'Último dado do relógio: ',
  avanco: ' Recuperação, esforço e sinais só avançam a cada envio.',
  verAConexao: 'Ver a conexão',
} as const;

// Android

export const NOMES_DAS_LEITURAS_QUE_CHEGAM: Readonly<Record<LeituraQueChega, string>> = {
  sono: 'sono',
  oxigenio: 'oxigênio',
  passos: 'passos',
  calorias: 'calorias',
  esforco: 'esforço do dia',
  frequencia: 'frequência cardíaca',
  treinos: 'treinos',
};

/**
 * The Record type forces a name for every kind in LeituraQueFalta. A key outside it that arrives
 * at run time is dropped by nomesDe, and if no name is left the whole sentence disappears, along
 * with the Health Connect hint. Names are in lower case because they follow a colon, as in "O seu
 * relógio não envia: respiração."
 */
export const NOMES_DAS_LEITURAS_QUE_FALTAM: Readonly<Record<LeituraQueFalta, string>> = {
  rhr: 'frequência cardíaca de repouso',
  rr: 'respiração',
};

/**
 * Used by conteudoDaChegada when 'frequencia' is not among the arriving readings, which includes a
 * null or absent list.
 */
export const TEXTO_SEM_VFC_NO_ANDROID =
  'Ainda não disponível no Android: recuperação pela variabilidade cardíaca (VFC). Estamos trabalhando nisso. ' +
  'Enquanto isso, a recuperação vem do check-in da manhã, como estimativa.';

/**
 * Chosen as soon as 'frequencia' is arriving, whatever the number of nights so far, so the wording
 * has to hold both before and after the fifth night. The 5 is repeated in
 * TEXTO_ANTES_DA_NOTA_NO_ANDROID, and the two must change together.
 */
export const TEXTO_SEM_VFC_COM_FREQUENCIA =
  'Ainda não disponível no Android: recuperação pela variabilidade cardíaca (VFC). Enquanto isso, a Hoje mostra ' +
  'uma estimativa pelo relógio a partir de 5 noites com a frequência cardíaca da noite (fórmula em ajuste); antes ' +
  'disso, ou quando ela faltar, vale o check-in da manhã, como estimativa.';

/**
 * Shown when a night reading exists but the recovery is not of type 'relogio'.
 */
export const TEXTO_ANTES_DA_NOTA_NO_ANDROID =
  'No Android, a estimativa pelo relógio aparece a partir de 5 noites com a frequência da noite; até lá, a ' +
  'recuperação vem do check-in da manhã, como estimativa.';

/**
 * Shown for a recovery of type 'relogio'. leituraDoRelogioDoDia tests that first, so it wins even
 * when a night reading is also present.
 */
export const TEXTO_DA_NOTA_DO_RELOGIO_NO_ANDROID =
  'No Android, a recuperação vem de uma estimativa pelo relógio, com a frequência da noite e o sono (fórmula em ' +
  'ajuste).';

/**
 * The fallback when there is neither a watch recovery nor a night reading. Like the two notes
 * above, it may follow the list of arriving readings after a blank, so it must remain a complete
 * sentence.
 */
export const TEXTO_DO_CHECKIN_NO_ANDROID = 'No Android, a recuperação vem do check-in da manhã, como estimativa.';

/**
 * "esses dados" points back to the readings named in naoEnvia, so conteudoDaChegada returns this
 * hint only together with that sentence.
 */
export const DICA_DO_HEALTH_CONNECT = 'Confira no Health Connect se o aplicativo do seu relógio grava esses dados.';

/**
 * chegando and naoEnvia are openings that get the names and a full stop appended; without a known
 * name they are not shown at all.
 */
export const TEXTOS_DA_CHEGADA = {
  chegando: 'Chegando do seu relógio: ',
  naoEnvia: 'O seu relógio não envia: ',
  regiao: 'O que chega do seu relógio Android',
  verDetalhes: 'Ver detalhes',
} as const;

// Heart of the day

export const TITULO_DO_CORACAO = 'Coração do dia';

/**
 * Position carries the meaning, from lightest to hardest: index 0 is everything below zone 2, so
 * index 1 is zone 2 and index 4 is zone 5. The tuple type fixes the length at five but would not
 * catch two names being swapped.
 */
export const NOMES_DAS_ZONAS: readonly [string, string, string, string, string] = [
  'Abaixo da zona 2',
  'Zona 2 (leve)',
  'Zona 3 (moderada)',
  'Zona 4 (forte)',
  'Zona 5 (máxima)',
];

/**
 * The text states how the curve is drawn (10-minute averages, a grey band for sleep, a hatched one
 * for training), so a change to the drawing has to be repeated here.
 */
export const EXPLICACAO_DO_CORACAO =
  'Cada barra é a média dos batimentos do seu coração em 10 minutos, das 0h às 24h. A cor mostra a intensidade, ' +
  'nas mesmas zonas de frequência cardíaca do aplicativo. A faixa cinza é o sono e a faixa riscada é o treino ' +
  'medido pelo relógio. É uma leitura do seu dia, não um diagnóstico: se algo no seu coração preocupa você, ' +
  'procure um médico.';

/**
 * descricaoDoDesenho and picoAntes end in a blank because more text is meant to follow. falha and
 * semCurva must stay distinct: the first asks for another try after a failed load, the second says
 * the day has no heart rate readings.
 */
export const TEXTOS_DO_CORACAO = {
  minima: 'Mínima',
  media: 'Média',
  maxima: 'Máxima',
  bpm: 'bpm',
  descricaoDoDesenho: 'Frequência cardíaca das 0h às 24h. ',
  sono: 'Sono',
  treino: 'Treino',
  marcasDoDia: 'Marcas do dia',
  picoAntes: 'O ponto mais alto foi às ',
  fonte: 'coracao-do-dia',
  dia: 'Dia',
  falha: 'Não foi possível carregar a curva deste dia. Tente de novo em instantes.',
  carregando: 'Carregando…',
  semCurva: 'Sem curva neste dia: o relógio não enviou leituras de frequência cardíaca.',
} as const;
