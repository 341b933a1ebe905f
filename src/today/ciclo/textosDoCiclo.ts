/**
 * The words of the menstrual cycle: the Today card, the Profile section and the History strip.
 * Sentences that take a day or a number are built in regrasDoCiclo.ts from the pieces kept here.
 */
import type { Fluxo } from './tiposDoCiclo';

/**
 * Typing this by Fluxo makes a flow without a name here a compile error. The names are lower case
 * because they land mid-sentence: textoDoFluxo puts "fluxo " before each one except nenhum, which
 * already holds the word, so leve reads "fluxo leve" and nenhum reads "sem fluxo".
 */
export const NOMES_DOS_FLUXOS: Readonly<Record<Fluxo, string>> = {
  nenhum: 'sem fluxo',
  leve: 'leve',
  medio: 'médio',
  intenso: 'intenso',
  sem_info: 'não informado',
};

/**
 * topoDoCartaoDoCiclo returns this before it looks at the summary, so a pause hides the day and
 * phase even when the state carries them.
 */
export const TEXTO_DA_PAUSA_NA_GESTACAO = 'Pausado durante a gestação. Você ainda pode registrar os dias, se quiser.';

/**
 * Several entries are fragments joined with no separator, so their leading and trailing spaces,
 * commas and full stops are part of the sentence. Day 12 with "Fase lútea" gives "Dia 12", then
 * doCiclo, then " · Fase lútea": "Dia 12 do ciclo · Fase lútea". `estimativa` has no full stop
 * because the rule adds one, while `hormonal` is used as it stands and brings its own.
 */
export const TEXTOS_DO_CARTAO_DO_CICLO = {
  titulo: 'Ciclo menstrual',
  id: 'ciclo',
  resumoPausado: 'Pausado durante a gestação',
  resumoSemRegistro: 'Ainda sem registro. Toque para registrar.',
  doCiclo: ' do ciclo',
  hormonal: 'Dias contados desde o início do último sangramento.',
  cicloLongo: 'Ciclo mais longo que o comum para você. ',
  estimativa: 'estimativa',
  naoEMedicao: ' É uma estimativa, não uma medição.',
  oQueQuerDizer: 'O que isso quer dizer',
  semRegistro:
    'Ainda sem registro. Quando a menstruação começar, toque no botão abaixo e o aplicativo passa a contar os dias ' +
    'do ciclo. Não precisa de relógio nem de outro aplicativo.',
  hoje: 'Hoje',
  primeiroDia: ', primeiro dia do ciclo',
  fluxoDeHoje: 'Fluxo de hoje',
  fluxoDe: 'Fluxo de ',
  terminou: 'Terminou',
  notaDoPrimeiroDia:
    'Este é o primeiro dia do ciclo. Quando a menstruação acabar, toque em "Terminou" no primeiro dia sem fluxo.',
  comecouHoje: 'Menstruação começou hoje',
  comecouNesteDia: 'Menstruação começou neste dia',
  apagarORegistroDe: 'Apagar o registro de ',
  apagarDeHoje: 'hoje',
  campoDoDia: 'Registrar ou corrigir outro dia',
  nomeDoCampoDoDia: 'dia',
  falhaAoSalvar: 'Não foi possível salvar o ciclo agora. Tente de novo.',
  naFila: 'Na fila: o ciclo é salvo quando a conexão voltar.',
} as const;

/**
 * The feature's state picks among these: naoOfertadoComDados needs a feature that is not offered
 * and records that remain, while desligadoComDados needs a switch-off just made and records that
 * remain. The notes tell the user what is stored and sent, so a change in that behaviour has to
 * change the words too.
 */
export const TEXTOS_DO_CICLO_NO_PERFIL = {
  titulo: 'Ciclo menstrual',
  id: 'ciclo-perfil',
  oSeuCiclo: 'o seu ciclo',
  naoOfertadoComDados:
    'Esta função não está ativa para o seu perfil e nada novo é guardado. Ainda há registros do ciclo guardados, e ' +
    'você pode apagá-los.',
  resumoLigado: 'Ligado. Mostra o dia e a fase estimada na tela Hoje.',
  resumoDesligado: 'Desligado. Nada é guardado nem mostrado.',
  oQueGuardamos:
    'Guardamos só os dias em que você registra menstruação (fluxo leve, médio ou intenso) e quando um ciclo ' +
    'começou. Serve para mostrar o dia do ciclo e uma fase estimada, como contexto para o treino, a alimentação e o ' +
    'descanso. Só você vê esses dados. O aplicativo não diagnostica e não serve para planejar ou evitar gravidez.',
  ligado: 'Usar o ciclo no aplicativo',
  hormonal: 'Uso método hormonal (pílula, DIU hormonal, implante ou injeção)',
  notaDoHormonal:
    'Com método hormonal o sangramento não segue o ciclo natural: mostramos só os dias desde o início, sem fase.',
  naIa: 'Usar a fase como contexto no orientador e no treino sob medida',
  notaDaIa:
    'Só vai uma linha com a fase estimada (por exemplo, "fase lútea, dia 22 de 29 estimados"). O registro dos dias ' +
    'nunca é enviado.',
  desligadoComDados:
    'Ciclo desligado. Os registros que você já fez continuam guardados; se quiser, apague-os abaixo.',
  apagarMeusDados: 'Apagar meus dados do ciclo',
  confirmacao: 'Isso apaga todos os seus registros do ciclo e não dá para desfazer. Apagar?',
  simApagarTudo: 'Sim, apagar tudo',
  cancelar: 'Cancelar',
  perguntaDaEstimativa: 'Isto é uma estimativa',
  textoDaEstimativa:
    'A fase é calculada só com as datas que você registrou e pode errar, principalmente se o seu ciclo é irregular. ' +
    'Não é medição nem diagnóstico. Se algo no seu ciclo te preocupar, procure um médico.',
  fonte: 'ciclo-menstrual',
  falhaAoSalvar: 'Não foi possível salvar agora. Tente de novo.',
  naFila: 'Na fila: a mudança é salva quando a conexão voltar.',
} as const;

/**
 * The count goes between `descricao` and `doPeriodo`, so two marked days read "Menstruação em 2
 * dias do período" and one reads "1 dia". Zero needs no wording, since faixaDaMenstruacao returns
 * null then.
 */
export const TEXTOS_DA_FAIXA_DA_MENSTRUACAO = {
  registrados: 'Dias de menstruação registrados no período: ',
  descricao: 'Menstruação em ',
  doPeriodo: ' do período',
} as const;
