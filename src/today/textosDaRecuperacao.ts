/**
 * Fixed sentences, word tables and small rules shared by every screen that reads the recovery
 * estimate, the night's signals, sleep regularity, habits and training load. The screens choose
 * the sentence; the wording and what goes into it live here.
 */
import { arredondarMetadeParaCima, horasEMinutos, somarDias } from '../ui/formatacao/formatacao';
import type { FaixaDaProntidao } from './tiposDoDia';

export type IntensidadeDeTreino = 'leve' | 'moderada' | 'forte';

/** The band as an adjective for "recuperação". */
export const NIVEL_NO_FEMININO: Readonly<Record<FaixaDaProntidao, string>> = {
  baixo: 'baixa',
  moderado: 'moderada',
  alto: 'alta',
};

/** The advice that closes the sentence of the day. */
export const ORIENTACAO_DE_TREINO_POR_NIVEL: Readonly<Record<FaixaDaProntidao, string>> = {
  alto: 'Bom dia para um treino mais forte, se estiver no seu plano.',
  moderado: 'Treino moderado cai bem hoje, sem ir ao limite.',
  baixo: 'Priorize descanso, sono e um treino leve ou nenhum.',
};

/** The suggestion of the recovery reading. */
export const SUGESTAO_DE_TREINO_POR_NIVEL: Readonly<Record<FaixaDaProntidao, string>> = {
  alto: 'Boa base para um treino mais forte, se você tiver vontade.',
  moderado: 'Prefira um treino técnico ou aeróbico leve.',
  baixo: 'Prefira treino leve, mobilidade ou descanso.',
};

/** A planned intensity as an adjective for "treino". */
export const INTENSIDADE_NO_MASCULINO: Readonly<Record<IntensidadeDeTreino, string>> = {
  leve: 'leve',
  moderada: 'moderado',
  forte: 'forte',
};

export const TITULO_DESCANSO_PRIMEIRO = 'Hoje, o descanso vem primeiro';
export const TITULO_MODO_DESCANSO = 'Modo descanso ligado';
export const TITULO_APRENDENDO_O_PADRAO = 'Ainda aprendendo o seu padrão';
export const TITULO_SEM_LEITURA_DE_HOJE = 'Ainda sem a leitura de hoje';
export const TEXTO_PRIMEIROS_CHECKINS = 'Com mais alguns dias a leitura fica mais útil.';
export const TEXTO_SEM_DADOS_DO_DIA =
  'Com o check-in da manhã ou o sono registrado, o aplicativo monta aqui a frase do seu dia.';

export type VereditoDoHabitual = 'acima' | 'abaixo' | 'dentro';

export const FRASES_DO_HABITUAL: Readonly<Record<VereditoDoHabitual, string>> = {
  acima: 'acima do seu habitual',
  abaixo: 'abaixo do seu habitual',
  dentro: 'dentro do seu habitual',
};

export const AVISO_SONO_FORA_DA_NOTA =
  'O sono não entra na conta da nota medida pela VFC; está aqui para você olhar junto.';

export const EXPLICACAO_DA_RECUPERACAO_ESTIMADA =
  'É uma estimativa de 0 a 100 de quanto o seu corpo está pronto para esforço hoje. Sem relógio, ' +
  'ela vem das suas respostas (como dormiu, energia, dor muscular e estresse) e das horas de sono, ' +
  'se você informar: não é medição.';

export const FRASE_COMPARAR_CONSIGO = 'Serve para se comparar com você mesmo ao longo dos dias.';

/** The ideal band of the training-load ratio (last week against the usual). */
export const FAIXA_IDEAL_DA_CARGA: Readonly<{ min: number; max: number }> = { min: 0.75, max: 1.45 };

/** Days with and days without a habit before the habit enters the comparison. */
export const DIAS_MINIMOS_DO_HABITO = 5;

export function textoSoComOSono(horas: number): string {
  return `Você dormiu ${horasEMinutos(horas)}. Com o check-in da manhã, o aplicativo estima a sua recuperação.`;
}

/**
 * Where a value stands on a scale that starts one band width below `p10` and ends one band width
 * above `p90`, so the band itself is the middle third. A band of no width still gets a tiny one,
 * which keeps the division finite.
 */
export function posicaoNaFaixa(valor: number, faixa: { p10: number; p90: number }): number {
  const largura = Math.max(faixa.p90 - faixa.p10, 0.000001);
  const posicao = (valor - (faixa.p10 - largura)) / (3 * largura);
  return Math.min(1, Math.max(0, posicao));
}

/** "<rotulo>: acima do seu habitual." or, for an older reading, "<rotulo>, leitura de <dia>: …". */
export function fraseDoHabitual(rotulo: string, lado: VereditoDoHabitual, dia?: string | null): string {
  const leitura = dia ? `, leitura de ${dia}` : '';
  return `${rotulo}${leitura}: ${FRASES_DO_HABITUAL[lado]}.`;
}

/**
 * The signed whole-percent change of a value against its base. A base of 0 has no percent
 * change, and the result is then not finite; callers leave such a comparison out.
 */
export function variacaoPercentual({ valor, base }: { valor: number; base: number }): number {
  // The difference is cleaned of binary noise first (60.3 − 60 is 0.2999… in binary), so that
  // a written half percent still goes up.
  return arredondarMetadeParaCima((arredondarMetadeParaCima(valor - base, 10) / base) * 100);
}

export function fraseDaRegularidadeDoSono(minutos: number | null | undefined): string | null {
  if (typeof minutos !== 'number' || !Number.isFinite(minutos)) return null;
  const n = arredondarMetadeParaCima(minutos);
  if (n < 1) return 'A duração das suas noites quase não variou nos últimos 14 dias.';
  return (
    `A duração das suas noites varia cerca de ${n} ${n === 1 ? 'minuto' : 'minutos'}` +
    ' de uma noite para outra, nos últimos 14 dias.'
  );
}

/** The day n days later; calendar arithmetic in UTC, where every day has 24 hours. */
export function deslocarDia(dia: string, n: number): string {
  return somarDias(dia, n);
}
