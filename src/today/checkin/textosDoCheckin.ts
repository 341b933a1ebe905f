/*
 * Holds the Portuguese wording of the check-in and the recovery card, together with small
 * functions that choose or fill in a sentence. Fixed texts sit in constants and the functions read
 * from them, so a phrase is edited in one place. The functions depend on their arguments and these
 * constants alone; deciding when a text is shown is left to the callers.
 */
import { PALAVRAS_DA_FAIXA } from '../resumo/regrasDoResumo.ts';
import type { FaixaDaProntidao, RespostasDoCheckin } from '../tiposDoDia.ts';

/** Texts of the morning check-in and of the recovery card. */

export type PerguntaDoCheckin = { campo: keyof RespostasDoCheckin; pergunta: string; de: string; ate: string };

/** The four questions, in the order they are asked. */
export const PERGUNTAS_DO_CHECKIN: readonly PerguntaDoCheckin[] = [
  { campo: 'sono', pergunta: 'Como você dormiu?', de: 'Muito mal', ate: 'Muito bem' },
  { campo: 'energia', pergunta: 'Como está sua energia?', de: 'Esgotado', ate: 'Cheio de energia' },
  { campo: 'dor', pergunta: 'Dor muscular?', de: 'Nenhuma', ate: 'Muita' },
  { campo: 'estresse', pergunta: 'Estresse?', de: 'Nenhum', ate: 'Muito' },
];

/**
 * The Record type makes the compiler demand a label for each band, so a new band cannot be left
 * without one. The estimate badge does not use these words.
 */
export const ROTULOS_DA_FAIXA: Readonly<Record<FaixaDaProntidao, string>> = { alto: 'Alto', moderado: 'Moderado', baixo: 'Baixo' };

export const CONSELHOS_DA_FAIXA: Readonly<Record<FaixaDaProntidao, string>> = {
  alto: 'Bom dia para um treino mais forte, se estiver no seu plano.',
  moderado: 'Treino moderado cai bem hoje. Evite ir ao limite.',
  baixo: 'Priorize descanso, sono e um treino leve ou nenhum.',
};

/**
 * Leading and trailing spaces are part of the strings: these are pieces to be joined to other
 * text, as estimativaDe is in etiquetaDaEstimativa. Trimming one would run two words or sentences
 * together.
 */
export const TEXTOS_DO_CHECKIN = {
  titulo: 'Recuperação',
  botao: 'Ver minha recuperação',
  salvo: 'Check-in salvo',
  salvandoNaFolha: 'Salvando seu check-in…',
  estimativaDe: 'Estimativa: ',
  maisAcoes: 'check-in',
  refazer: 'Refazer check-in',
  apagar: 'Apagar check-in',
  verDetalhes: 'Ver detalhes',
  semDados: 'Responda quatro perguntas rápidas para ver como você está hoje.',
  semDadosCalibrando: 'Responda quatro perguntas rápidas para ter uma estimativa enquanto isso.',
  peloCheckinHoje: 'Pelo seu check-in, hoje: ',
  calibrandoComSono: ' Estimativa pelo check-in e pelas horas de sono. Não é uma medição.',
  calibrandoSemSono: ' Estimativa pelo check-in. Não é uma medição.',
  estimativaComSono: 'Estimativa pelo seu check-in e pelas horas de sono. Não é uma medição.',
  estimativaSemSono: 'Estimativa pelo seu check-in. Não é uma medição.',
  peloRelogio: 'Estimativa pelo relógio. Não é uma medição.',
  aindaAprendendo: ' Ainda aprendendo o seu padrão.',
  formulaEmAjuste: ' Fórmula em ajuste: o número pode mudar um pouco nas próximas semanas.',
  seloPeloRelogio: 'pelo relógio',
  calculadoPelaVfc: 'Calculado pelo aplicativo a partir da variabilidade da frequência cardíaca desta noite.',
  orientacaoBaixa: 'Hoje: descanso ou caminhada leve',
  orientacaoOutra: 'Hoje: treino moderado ou caminhada',
  rotuloDoAnel: 'Recuperação',
} as const;

/** The badge of an estimate: the band agrees with "estimativa", as the Today tile says it. */
export function etiquetaDaEstimativa(faixa: FaixaDaProntidao): string {
  // The band word is lowercased because it comes after the colon of "Estimativa: ".
  return `${TEXTOS_DO_CHECKIN.estimativaDe}${PALAVRAS_DA_FAIXA[faixa].toLowerCase()}`;
}

/** Why the button waits: how many of the four answers are still missing. */
export function faltamRespostasDoCheckin(faltam: number): string | null {
  // Null means that no answer is missing, so there is no reason to show.
  if (faltam <= 0) return null;
  // With nothing answered yet the sentence invites instead of counting. The 4 has to match the
  // number of questions in the check-in.
  if (faltam >= 4) return 'Responda as quatro perguntas.';
  // One missing answer needs the singular verb and noun; 2 and 3 fall through to the plural below.
  if (faltam === 1) return 'Falta responder 1 pergunta.';
  return `Faltam responder ${faltam} perguntas.`;
}

/** The day's advice while there are still few check-in days. */
export function orientacaoPelaFaixa(faixa: FaixaDaProntidao): string {
  // Only baixo has its own advice; moderado and alto get the same sentence, so a high band does
  // not yet suggest a harder session.
  return faixa === 'baixo' ? TEXTOS_DO_CHECKIN.orientacaoBaixa : TEXTOS_DO_CHECKIN.orientacaoOutra;
}

/**
 * The flag says whether hours of sleep went into the estimate, and the sentence names them only
 * then. Both variants state that this is not a measurement.
 */
export function fraseDaEstimativa(comSono: boolean): string {
  return comSono ? TEXTOS_DO_CHECKIN.estimativaComSono : TEXTOS_DO_CHECKIN.estimativaSemSono;
}

/** The watch-estimate line with the check-in the person gave. */
export function fraseDoCheckinComRelogio(c: RespostasDoCheckin): string {
  // The numbers are printed as given, in the order of the questions. They do not all point the
  // same way: a high sono or energia is good, while a high dor or estresse is bad.
  return `Como você se sente (seu check-in, de 1 a 5): sono ${c.sono}, energia ${c.energia}, dor ${c.dor}, estresse ${c.estresse}.`;
}
