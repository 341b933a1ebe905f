import { normalizarTexto } from '../../ui/formatacao/formatacao.ts';
import { TEXTOS_DA_MUSCULACAO as M } from '../sessao/textosDaMusculacao.ts';
import type { TreinoMontado } from './treinoMontado.ts';

/**
 * How the AI-built workout's card presents it: a session link or a list with ticks, the screen kept
 * on, and the lines about when it was built. Apart from the store, which Today reads before any of
 * the card's texts are needed.
 */

/** Only a strength workout with exercises opens a set-by-set session. */
export function linkDaSessaoDoTreinoMontado(treino: TreinoMontado): string | null {
  if (normalizarTexto(treino.plano.tipo) !== 'musculacao' || !treino.plano.exercicios?.length) return null;
  return `/musculacao?base=ia&plano=${encodeURIComponent(treino.id)}`;
}

export function linkParaComecarASessao(treino: TreinoMontado, podeRegistrar: boolean): string | null {
  return podeRegistrar ? linkDaSessaoDoTreinoMontado(treino) : null;
}

export function modoDoTreinoMontado(treino: TreinoMontado): 'sessao' | 'lista' {
  return linkDaSessaoDoTreinoMontado(treino) ? 'sessao' : 'lista';
}

export function manterTelaNoTreinoMontado({ visivel, modo, feitos }: { visivel: boolean; modo: 'sessao' | 'lista'; feitos: number }): boolean {
  return visivel && modo === 'lista' && feitos > 0;
}

export function textoDeTreinoExtra(extra: boolean | null | undefined): string | null {
  return extra ? M.treinoExtraDoPlano : null;
}

const TEXTOS_DA_MONTAGEM = {
  hoje: 'hoje',
  ontem: 'ontem',
  antigo: 'Este treino foi montado com a sua situação daquele momento. Se hoje você acordou diferente, monte outro ou dispense este.',
} as const;

const doisDigitos = (n: number) => String(n).padStart(2, '0');
const mesmoDia = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

function dataLida(criadoEm: string): Date | null {
  const data = new Date(criadoEm);
  return Number.isNaN(data.getTime()) ? null : data;
}

/** "Montado ontem às 18h", in the device's local time. */
export function linhaDeMontagem(criadoEm: string, agora: Date): string {
  const data = dataLida(criadoEm);
  if (!data) return '';
  const hora = `${data.getHours()}h${data.getMinutes() === 0 ? '' : doisDigitos(data.getMinutes())}`;
  const ontem = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() - 1);
  const dia = mesmoDia(data, agora)
    ? TEXTOS_DA_MONTAGEM.hoje
    : mesmoDia(data, ontem)
      ? TEXTOS_DA_MONTAGEM.ontem
      : `em ${doisDigitos(data.getDate())}/${doisDigitos(data.getMonth() + 1)}`;
  return `Montado ${dia} às ${hora}`;
}

export function avisoDeTreinoAntigo(criadoEm: string, agora: Date): string {
  const data = dataLida(criadoEm);
  return !data || mesmoDia(data, agora) ? '' : TEXTOS_DA_MONTAGEM.antigo;
}
