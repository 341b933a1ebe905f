import { comUmaCasa, formatarNumero } from '../../ui/formatacao/formatacao.ts';
import type { Treino } from './regrasDoTreino.ts';

/** The terms of a measured workout's detail, each only when its value exists. */

export const TEXTOS_DO_DETALHE_MEDIDO = {
  tempoEmCadaZona: 'Tempo em cada zona',
  notaDasZonas: 'As zonas são faixas de batimento, da 1 (bem leve) à 5 (máxima). Quanto mais tempo nas altas, mais o treino pesou.',
  fonte: 'treino-medido',
} as const;

export type LinhaDoDetalhe = { rotulo: string; valor: string; explicacao: string };

const positivo = (n: number | null | undefined): n is number => typeof n === 'number' && n > 0;

export function linhasDoDetalheMedido(treino: Treino, semNumeros: boolean): LinhaDoDetalhe[] {
  const linhas: LinhaDoDetalhe[] = [];
  if (treino.inicio) linhas.push({ rotulo: 'Início', valor: treino.inicio, explicacao: 'a hora em que o treino começou' });
  if (typeof treino.esforco === 'number') {
    linhas.push({ rotulo: 'Esforço', valor: `${comUmaCasa(treino.esforco)} de 10`, explicacao: 'pelo relógio, a partir dos batimentos' });
  } else if (typeof treino.rpe === 'number') {
    linhas.push({ rotulo: 'Esforço', valor: `${treino.rpe} de 10`, explicacao: 'a nota enviada com o treino' });
  }
  if (!semNumeros && typeof treino.kcal === 'number') {
    linhas.push({ rotulo: 'Gasto ativo', valor: `${formatarNumero(treino.kcal)} kcal`, explicacao: 'só o que o treino gastou, sem o gasto em repouso' });
  }
  if (positivo(treino.km)) linhas.push({ rotulo: 'Distância', valor: `${String(treino.km).replace('.', ',')} km`, explicacao: 'o que o relógio mediu' });
  if (treino.ritmo) linhas.push({ rotulo: 'Ritmo', valor: treino.ritmo, explicacao: 'tempo para cada quilômetro' });
  if (positivo(treino.fcMedia)) {
    linhas.push({ rotulo: 'Frequência média', valor: `${formatarNumero(treino.fcMedia)} bpm`, explicacao: 'a média dos batimentos durante o treino' });
  }
  if (positivo(treino.fcMaxima)) {
    linhas.push({ rotulo: 'Frequência máxima', valor: `${formatarNumero(treino.fcMaxima)} bpm`, explicacao: 'o maior batimento registrado no treino' });
  }
  return linhas;
}

/** The bar's spoken label: every zone with its rounded minutes. */
export function rotuloDasZonas(zonas: readonly number[]): string {
  return `Minutos em cada zona: ${zonas.map((m, i) => `zona ${i + 1}, ${Math.round(m)} min`).join('; ')}`;
}
