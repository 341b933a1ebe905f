/**
 * The week plan of a day, as Today reads it. The cache keeps the server's answer as it came, for
 * the plan card that reads more of it; the summaries read it through the check below.
 */
import { queryOptions } from '@tanstack/react-query';
import { definirConsultaDoDia } from '../data/consultas.ts';
import { CAMINHO_DO_PLANO_DA_SEMANA } from './resumo/caminhosDoAlto.ts';
import type { DiaDoPlano, IntensidadeDoPlano, PlanoDaSemana } from './regrasDoPlanoDaSemana.ts';

const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const INTENSIDADES: readonly IntensidadeDoPlano[] = ['leve', 'moderada', 'forte', 'descanso'];

function lerDiaDoPlano(v: unknown): DiaDoPlano | null {
  if (!ehObjeto(v)) return null;
  const intensidade = INTENSIDADES.find((i) => i === v.intensidade);
  if (!intensidade) return null;
  const dia: DiaDoPlano = { intensidade, modalidade: typeof v.modalidade === 'string' && v.modalidade !== '' ? v.modalidade : null };
  if (typeof v.d === 'string') dia.d = v.d;
  if (typeof v.diaDaSemana === 'number' && Number.isInteger(v.diaDaSemana) && v.diaDaSemana >= 0 && v.diaDaSemana <= 6) dia.diaDaSemana = v.diaDaSemana;
  if (typeof v.motivo === 'string' && v.motivo !== '') dia.motivo = v.motivo;
  return dia;
}

/**
 * The plan's days with an intensity; one day of another shape ends the list there, since the
 * first day must stay today.
 */
export function lerPlanoDaSemana(v: unknown): PlanoDaSemana {
  const d = ehObjeto(v) && typeof v.d === 'string' ? { d: v.d } : {};
  if (!ehObjeto(v) || !ehObjeto(v.plano)) return { ...d, plano: null };
  const plano = v.plano;
  const dias: DiaDoPlano[] = [];
  for (const dia of Array.isArray(plano.dias) ? plano.dias : []) {
    const lido = lerDiaDoPlano(dia);
    if (!lido) break;
    dias.push(lido);
  }
  return {
    ...d,
    plano: {
      origem: plano.origem === 'profissional' ? 'profissional' : 'aplicativo',
      aviso: typeof plano.aviso === 'string' ? plano.aviso : null,
      sugestaoDeHoje: plano.sugestaoDeHoje ?? null,
      dias,
    },
  };
}

const planoDoDia = definirConsultaDoDia(CAMINHO_DO_PLANO_DA_SEMANA);

/** The week plan of day `d`; the first of its `dias` is that day. */
export const consultaDoPlanoDaSemana = (d: string) => queryOptions({ ...planoDoDia(d), select: lerPlanoDaSemana });

export const CONSULTAS_DO_PLANO_DA_SEMANA = { consultaDoPlanoDaSemana };
