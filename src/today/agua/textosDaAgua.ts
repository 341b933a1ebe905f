/** The fixed texts of water: the Today card, the other-day panel, the register menu and the Profile section. */

import { diaCurto, formatarNumero } from '../../ui/formatacao/formatacao';
import type { RecipienteDeAgua } from '../tiposDaAguaEDoSono';

/** A volume as the screens write it: thousands with a dot, then " mL". */
export function volumeEmTexto(ml: number): string {
  return `${formatarNumero(ml)} mL`;
}

/** A volume on a button: the number and its unit never part across two lines. */
function volumeSemQuebra(ml: number): string {
  return `${formatarNumero(ml)}\u00a0mL`;
}

/** The sentences of a refused or failed water entry, picked by `mensagemDoErroDaAgua`. */
export const ERROS_DA_AGUA = {
  registrosNoDia:
    'Você já tem o máximo de registros de água neste dia. Apague algum que tenha sido por engano em Corrigir o dia.',
  volumeNoDia: 'Esse registro passaria do limite de água por dia deste aplicativo. Confira se não foi engano.',
  dataForaDaFaixa: 'Esse dia não aceita registro de água. Só valem os últimos dias; use o dia de hoje.',
  volumeInvalido: 'Confira o volume: cada registro vai de 50 a 1.500 mL.',
  generica: 'Não foi possível registrar a água agora. Confira a internet e tente de novo.',
} as const;

export const AGUA_SEM_INTERNET =
  'Sem internet: o registro de água fica guardado neste aparelho e será enviado quando a internet voltar.';

/** The shorter offline line of the other-day panel. */
export const AGUA_SEM_INTERNET_EM_OUTRO_DIA = 'Sem internet: o registro fica na fila e é enviado quando voltar.';

export const COMO_CALCULAMOS_A_AGUA =
  'Estimativa de quanta água beber por dia, pelo seu peso. É uma convenção do aplicativo, não uma prescrição: ' +
  'a sua sede e o seu profissional valem mais que este número. Outras bebidas e a comida também hidratam, ' +
  'mas aqui só a água é contada.';

export const TEXTO_DA_META_DO_ADOLESCENTE = 'De 14 a 17 anos, a meta de água vai até 3.000 mL.';

/** The quantity-free card. */
export const TEXTOS_DA_AGUA_SIMPLES = {
  titulo: 'Água',
  botao: 'Bebi água',
  registrado: 'Registrado hoje',
  desfazer: 'Desfazer',
  falhou: 'Não foi possível registrar agora. Tente de novo.',
  falhouAoDesfazer: 'Não foi possível desfazer agora. Tente de novo.',
  explicacao: 'Toque quando beber água. O aplicativo só guarda que você bebeu; não mostra quantidades nem metas.',
} as const;

/** The card with a goal, its quick buttons, the other-volume form and the day correction. */
export const TEXTOS_DA_AGUA = {
  titulo: 'Água',
  idDaSecao: 'agua',
  de: 'de ',
  metaRegistrada: 'Meta do dia registrada',
  faltam: (ml: number) => `faltam ${volumeEmTexto(ml)}`,
  rotuloDaBarra: (ml: number, metaMl: number) => `Água: ${formatarNumero(ml)} de ${volumeEmTexto(metaMl)}`,
  outro: 'Outro',
  rotuloDoOutro: 'Registrar outro volume de água',
  quantosMl: 'Quantos mL? (de 50 a 1.500)',
  registrarAgua: 'Registrar água',
  volumeForaDaFaixa: 'Informe um volume de 50 a 1.500 mL.',
  naFila: 'Na fila',
  corrigirODia: 'Corrigir o dia e ver os registros',
  nenhumRegistroHoje: 'Nenhum registro de água hoje.',
  nadaParaCorrigir: 'Nada para corrigir hoje.',
  nomeDoCampoDoDia: 'agua-dia',
  comoCalculamos: 'Como calculamos?',
  idDaFonte: 'agua',
  apagar: 'Apagar',
  rotuloDeApagar: (hora: string, ml: number) => `Apagar o registro de água das ${hora}, ${volumeEmTexto(ml)}`,
  desfazer: 'Desfazer',
  registroApagado: 'Registro de água apagado',
  falhaAoApagar: 'Não foi possível apagar o registro de água. Ele voltou para a lista.',
  falhaAoDesfazer: 'Não foi possível desfazer agora. O registro continua no dia; apague em Corrigir o dia.',
} as const;

/** The panel that corrects another day than today. */
export const TEXTOS_DA_AGUA_DE_OUTRO_DIA = {
  naoAbriu: (d: string) => `Não foi possível abrir o dia ${diaCurto(d)}.`,
  tentarDeNovo: 'Tentar de novo',
  carregando: (d: string) => `Carregando o dia ${diaCurto(d)}…`,
  totalNoDia: (ml: number, metaMl: number, d: string) =>
    `${formatarNumero(ml)} de ${volumeEmTexto(metaMl)} em ${diaCurto(d)}`,
  nenhumRegistroEm: (d: string) => `Nenhum registro de água em ${diaCurto(d)}.`,
  acrescentarEm: (d: string) => `Acrescentar em ${diaCurto(d)}`,
  rotuloDeApagar: (d: string, hora: string, ml: number) =>
    `Apagar o registro de água de ${diaCurto(d)} das ${hora}, ${volumeEmTexto(ml)}`,
} as const;

/** The water block of the register menu. */
export const TEXTOS_DA_AGUA_NO_MENU = {
  titulo: 'Água',
  explicacao: 'Um toque grava na hora; dá para desfazer em seguida',
  carregandoOsTamanhos: 'Carregando os tamanhos…',
} as const;

/** The Profile section "Água" and its form. */
export const TEXTOS_DA_PREFERENCIA_DA_AGUA = {
  titulo: 'Água',
  carregando: 'Carregando…',
  naoCarregou: 'Não foi possível carregar a sua preferência de água. Tente de novo.',
  grupoDaMeta: 'Meta de água por dia',
  automatica: 'Automática (estimativa pelo seu peso)',
  manual: 'Definir a minha',
  rotuloDaMeta: (maximo: number) => `Minha meta (mL, de 500 a ${formatarNumero(maximo)}, de 100 em 100)`,
  rotuloDoCopo: 'Tamanho do copo (mL, de 50 a 1.500)',
  rotuloDaGarrafa: 'Tamanho da garrafa (mL, de 50 a 1.500)',
  metaForaDaFaixa: 'A meta vai de 500 a 5.000 mL, de 100 em 100.',
  copoForaDaFaixa: 'O tamanho do copo vai de 50 a 1.500 mL.',
  garrafaForaDaFaixa: 'O tamanho da garrafa vai de 50 a 1.500 mL.',
  falhaAoSalvar: 'Não foi possível salvar. Confira os campos e tente de novo.',
  salva: 'Preferência de água salva.',
  salvar: 'Salvar',
  salvando: 'Salvando…',
} as const;

const NOMES_DOS_RECIPIENTES: Readonly<Record<RecipienteDeAgua, { comArtigo: string; nome: string }>> = {
  copo: { comArtigo: 'um copo', nome: 'Copo' },
  garrafa: { comArtigo: 'uma garrafa', nome: 'Garrafa' },
};

/** The accessible name of a quick button; the register focus looks for its leading "Registrar". */
export function rotuloDoBotaoDeAgua(recipiente: RecipienteDeAgua, ml: number, mostrado: string): string {
  // What the button shows comes first, so that it can be said to voice control as it is read.
  return `${mostrado.replace(/\u00a0/g, ' ')}, ${NOMES_DOS_RECIPIENTES[recipiente].comArtigo} de ${volumeEmTexto(ml)} de água`;
}

/** What a quick button reads outside the compact card. */
export function textoDoBotaoDeAgua(recipiente: RecipienteDeAgua, ml: number, pausado: boolean): string {
  return pausado ? TEXTOS_DA_AGUA.naFila : `+ ${NOMES_DOS_RECIPIENTES[recipiente].nome} ${volumeSemQuebra(ml)}`;
}

/** What a quick button reads in the compact card. */
export function textoCurtoDoBotaoDeAgua(ml: number, pausado: boolean): string {
  return pausado ? TEXTOS_DA_AGUA.naFila : `+${volumeSemQuebra(ml)}`;
}

export function textoDaAguaRegistrada(ml: number): string {
  return `Água: +${volumeEmTexto(ml)}`;
}

export function origemDaMetaDeAgua(origem: string | null | undefined): string {
  if (origem === 'profissional') return 'do seu plano';
  if (origem === 'pessoa') return 'sua meta';
  return 'estimativa';
}
