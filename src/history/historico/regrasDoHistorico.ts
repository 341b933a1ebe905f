/**
 * The rules of the History sections: the period sentences, the chart ceilings and the words of
 * each day. Every number here comes from the period record; these rules only choose words and
 * scales, never a health figure of their own.
 */
import { nivelDaRecuperacao } from '../../today/checkin/explicacoesDaRecuperacao.ts';
import { pluralizar } from '../../today/regrasDaSemana.ts';
import { formatarHoras, formatarNumero } from '../../ui/formatacao/formatacao.ts';
import { formatarRecuperacaoEstimada } from '../../ui/formatacao/recuperacaoEstimada.ts';
import type { PeriodoDoHistorico, PontoDoHistorico, TipoDaProntidaoNoPeriodo } from './tiposDoHistorico.ts';

/** The estimate's shown number is the one Today writes after "≈": rounded and held within 5 to 95. */
export { formatarRecuperacaoEstimada };

export const PALAVRAS_DA_FAIXA_NO_PERIODO = { Alto: 'alta', Moderado: 'moderada', Baixo: 'baixa' } as const;

export function textoEmMl(ml: number): string {
  return `${formatarNumero(ml)} mL`;
}

const temTipo = (pontos: readonly PontoDoHistorico[], tipo: TipoDaProntidaoNoPeriodo) => pontos.some((p) => p.prontidaoTipo === tipo);

/** Any day estimated, by the check-in or by the watch. */
export function recuperacaoEstimada(pontos: readonly PontoDoHistorico[]): boolean {
  return temTipo(pontos, 'estimativa') || temTipo(pontos, 'relogio');
}

/** A day's drawn value: a measured score as it came, an estimate as its shown number. */
export function valorDoDia(p: PontoDoHistorico): number | null {
  if (p.prontidao === null || p.prontidaoTipo === 'medido') return p.prontidao;
  return formatarRecuperacaoEstimada(p.prontidao);
}

/** The period mean as shown: unchanged beside a measured day or with no estimate at all, else as an estimate. */
export function mediaMostrada(media: number, pontos: readonly PontoDoHistorico[]): number {
  if (temTipo(pontos, 'medido') || !recuperacaoEstimada(pontos)) return media;
  return formatarRecuperacaoEstimada(media);
}

export function palavraDaFaixaNoPeriodo(score: number): string {
  return PALAVRAS_DA_FAIXA_NO_PERIODO[nivelDaRecuperacao(score)];
}

/** The kind of explanation a period needs: measured wins, then the watch, then the check-in. */
export function tipoDaExplicacaoNoPeriodo(pontos: readonly PontoDoHistorico[]): TipoDaProntidaoNoPeriodo {
  if (temTipo(pontos, 'medido')) return 'medido';
  if (temTipo(pontos, 'relogio')) return 'relogio';
  return 'estimativa';
}

export type NotaDaEstimativa = 'relogio_e_checkin' | 'relogio' | 'checkin';

export function notaDaEstimativa(pontos: readonly PontoDoHistorico[]): NotaDaEstimativa {
  const relogio = temTipo(pontos, 'relogio');
  if (relogio && temTipo(pontos, 'estimativa')) return 'relogio_e_checkin';
  return relogio ? 'relogio' : 'checkin';
}

/** The water chart's ceiling: 1.12 times the largest goal or day, never under 500 mL. */
export function tetoDaAgua(h: Pick<PeriodoDoHistorico, 'metaDeAgua' | 'pontos'>): number {
  const valores = h.pontos.flatMap((p) => [p.aguaMl ?? 0, p.metaAguaMl ?? 0]);
  return 1.12 * Math.max(h.metaDeAgua ?? 0, ...valores, 500);
}

/** The calorie chart's ceiling: 1.12 times the largest of the goal, every day and 500. */
export function tetoDasCalorias(h: Pick<PeriodoDoHistorico, 'metaDeKcal' | 'pontos'>): number {
  return 1.12 * Math.max(h.metaDeKcal ?? 0, ...h.pontos.map((p) => p.kcal ?? 0), 500);
}

export function tetoDoSono(pontos: readonly PontoDoHistorico[], necessidade: number): number {
  return Math.max(10, necessidade + 1, ...pontos.map((p) => p.sono ?? 0));
}

/** The load chart's ceiling: room above both series and the top of the ideal band. */
export function tetoDaCarga(pontos: readonly PontoDoHistorico[]): number {
  return 1.1 * Math.max(20, ...pontos.map((p) => Math.max(p.carga, 1.45 * p.cargaLonga)));
}

export function fraseDoSonoNoPeriodo(pontos: readonly PontoDoHistorico[], necessidade: number): string | null {
  const noites = pontos.flatMap((p) => (p.sono === null ? [] : [p.sono]));
  if (noites.length === 0) return null;
  const curtas = noites.filter((h) => h < necessidade - 0.5).length;
  const faltou = formatarHoras(noites.reduce((soma, h) => soma + Math.max(0, necessidade - h), 0));
  if (noites.length === 1) {
    return curtas > 0
      ? `A noite registrada ficou abaixo do que você precisa. Faltaram ${faltou} de sono no período.`
      : 'A noite registrada ficou dentro do que você precisa.';
  }
  if (curtas > 0) {
    return `${pluralizar(curtas, 'noite', 'noites')} de ${noites.length} abaixo do que você precisa. Faltaram ${faltou} de sono no período.`;
  }
  return `Nenhuma das ${pluralizar(noites.length, 'noite registrada', 'noites registradas')} ficou abaixo do que você precisa.`;
}

/** Where the last 7 days stand against the 6 weeks; 0.75 counts as inside and 1.45 as well above. */
export function fraseDaCargaNoPeriodo(pontos: readonly PontoDoHistorico[]): string | null {
  const ultimo = pontos[pontos.length - 1];
  if (!ultimo || (ultimo.carga === 0 && ultimo.cargaLonga === 0)) return null;
  if (ultimo.cargaRotulo === null) return 'A avaliação da carga aparece depois de 28 dias de registros.';
  if (ultimo.cargaLonga <= 0) {
    return 'Você começou a treinar agora: a comparação com as últimas seis semanas aparece com mais registros.';
  }
  const razao = ultimo.carga / ultimo.cargaLonga;
  if (razao < 0.75) return 'A última semana está abaixo do seu ritmo das últimas seis semanas.';
  if (razao < 1.45) return 'A última semana está dentro do seu ritmo das últimas seis semanas.';
  return 'A última semana está bem acima do seu ritmo das últimas seis semanas.';
}

/** Days near the goal (within 10 %) and above it, over the days with calories. */
export function fraseDaAlimentacaoNoPeriodo(pontos: readonly PontoDoHistorico[], meta: number | null): string | null {
  const dias = pontos.flatMap((p) => (p.kcal === null ? [] : [{ kcal: p.kcal, meta: p.metaKcal ?? meta }]));
  if (dias.length === 0) return null;
  if (meta === null) return `${pluralizar(dias.length, 'dia', 'dias')} com refeição registrada. Complete o perfil para comparar com a sua meta.`;
  const comMeta = dias.filter((d): d is { kcal: number; meta: number } => d.meta !== null);
  const perto = comMeta.filter((d) => d.kcal >= 0.9 * d.meta && d.kcal <= 1.1 * d.meta).length;
  const acima = comMeta.filter((d) => d.kcal > 1.1 * d.meta).length;
  return `${perto} de ${pluralizar(dias.length, 'dia registrado', 'dias registrados')} perto da meta${acima > 0 ? `, ${acima} acima` : ''}.`;
}

export const MAXIMO_DE_TREINOS_NA_LISTA = 30;
