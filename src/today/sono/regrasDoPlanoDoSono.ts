/**
 * Tonight's sleep plan: reading the server's reply, the card's sentences and the wake-time form.
 * The plan itself (goal, debt share, efficiency, bedtime) is worked out by the server.
 */

import { arredondarMetadeParaCima, formatarHoras } from '../../ui/formatacao/formatacao';
import { horarioValido } from '../lembretes/horariosDosLembretes';
import { TEXTOS_DO_PLANO_DE_SONO } from './textosDoSono';
import type { CorpoDoAcordar, PlanoDeSono, RespostaDoPlanoDeSono } from '../tiposDaAguaEDoSono';

/** Hours of debt at or below which tonight's goal is just the need. */
export const EXTRA_MINIMO_DO_PLANO = 0.02;

const numero = (valor: unknown): valor is number => typeof valor === 'number' && Number.isFinite(valor);

function lerPlano(valor: unknown): PlanoDeSono | null | undefined {
  if (valor === null) return null;
  if (!valor || typeof valor !== 'object') return undefined;
  const p = valor as Record<string, unknown>;
  if (!horarioValido(p.deitar) || !horarioValido(p.acordar)) return undefined;
  if (!numero(p.meta) || !numero(p.extra) || !numero(p.divida) || !numero(p.eficiencia)) return undefined;
  return {
    deitar: p.deitar,
    acordar: p.acordar,
    meta: p.meta,
    extra: p.extra,
    divida: p.divida,
    automatico: p.automatico === true,
    costume: typeof p.costume === 'string' ? p.costume : '',
    eficiencia: p.eficiencia,
  };
}

/** The reply of the plan read, checked field by field; anything else is treated as a failed read. */
export function lerPlanoDeSono(resposta: unknown): RespostaDoPlanoDeSono | null {
  if (!resposta || typeof resposta !== 'object') return null;
  const r = resposta as Record<string, unknown>;
  const plano = lerPlano(r.plano);
  if (plano === undefined || !numero(r.necessidade)) return null;
  return {
    plano,
    necessidade: r.necessidade,
    acordarEscolhido: horarioValido(r.acordarEscolhido) ? r.acordarEscolhido : null,
  };
}

/** The folded card's line. */
export function resumoDoPlanoDeSono(plano: PlanoDeSono | null): string {
  return plano
    ? `Deitar às ${plano.deitar} para acordar às ${plano.acordar}.`
    : TEXTOS_DO_PLANO_DE_SONO.resumoSemPlano;
}

/** The line under the three figures: the need, the debt share when there is one, and the two hints. */
export function linhaDoPlanoDeSono(plano: PlanoDeSono, necessidade: number): string {
  let linha = `Necessidade de ${formatarHoras(necessidade)}`;
  if (plano.extra > EXTRA_MINIMO_DO_PLANO) {
    const minutos = arredondarMetadeParaCima(plano.extra * 60);
    linha += ` mais ${minutos} min para abater a dívida de ${formatarHoras(plano.divida)} da semana`;
  }
  linha += '.';
  if (plano.automatico) linha += TEXTOS_DO_PLANO_DE_SONO.automatico;
  if (plano.costume) {
    linha += ` Você costuma dormir às ${plano.costume}; se a hora indicada for inviável, antecipar 30 min já ajuda.`;
  }
  return linha;
}

/** "Como esta conta é feita", with the efficiency as a whole percentage. */
export function explicacaoDoPlanoDeSono(eficiencia: number): string {
  const percentual = arredondarMetadeParaCima(eficiencia * 100);
  return (
    'Partimos das horas de sono de que você precisa (definidas no Perfil). Se você dormiu menos do que isso ' +
    'nas últimas 7 noites, a diferença é a sua dívida de sono, e uma pequena parte dela (no máximo 45 min) ' +
    'entra na meta de hoje. Como ninguém dorme o tempo todo em que está na cama, consideramos que você dorme ' +
    `${percentual}% desse tempo e contamos para trás a partir da hora de acordar.`
  );
}

/* ------------------------------------------------------------------ the wake-time form */

/** What the field holds: the typed text, else the chosen wake time, else nothing. */
export function valorDoCampoDeAcordar(digitado: string | null, acordarEscolhido: string | null): string {
  return digitado ?? acordarEscolhido ?? '';
}

/** The form shows without a plan, or once "Mudar a hora de acordar" was tapped. */
export function formularioDoAcordarAberto(plano: PlanoDeSono | null, aberto: boolean): boolean {
  return plano === null || aberto;
}

/** "Voltar ao horário de costume" is offered only while a wake time is chosen. */
export function podeVoltarAoCostume(resposta: Pick<RespostaDoPlanoDeSono, 'acordarEscolhido'>): boolean {
  return resposta.acordarEscolhido !== null;
}

/** "Salvar horário" waits for a whole HH:MM time and for no save running. */
export function podeSalvarAcordar(valor: string, salvando: boolean): boolean {
  return !salvando && horarioValido(valor);
}

/** The body that chooses the typed time, or null when the field does not hold one. */
export function corpoDoAcordar(valor: string): CorpoDoAcordar | null {
  return horarioValido(valor) ? { wake: valor } : null;
}

/** The body that goes back to the usual wake time. */
export const CORPO_DO_HORARIO_DE_COSTUME: CorpoDoAcordar = { wake: null };
