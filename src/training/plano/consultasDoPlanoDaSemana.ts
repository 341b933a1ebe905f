import { queryOptions } from '@tanstack/react-query';
import { api } from '../../data/api.ts';
import { pedidoDaApi } from '../../data/consultas.ts';
import type { DiaDeTreinoDaSemana, DiaDoPlano, IntensidadeDoPlano, PlanoDaSemana } from '../../today/regrasDoPlanoDaSemana.ts';

/**
 * The week plan and the training week it is made from: the plan of a day (checked field by field,
 * an odd answer reads as no plan, a malformed day is left out) and the save of the week.
 */

const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const INTENSIDADES: readonly IntensidadeDoPlano[] = ['leve', 'moderada', 'forte', 'descanso'];
const textoOuNulo = (v: unknown): string | null => (typeof v === 'string' && v.trim() !== '' ? v : null);

function lerDia(v: unknown): DiaDoPlano | null {
  if (!ehObjeto(v)) return null;
  const intensidade = INTENSIDADES.find((i) => i === v.intensidade);
  if (!intensidade) return null;
  const dia: DiaDoPlano = { intensidade, modalidade: textoOuNulo(v.modalidade), motivo: textoOuNulo(v.motivo) };
  if (typeof v.d === 'string') dia.d = v.d;
  if (typeof v.diaDaSemana === 'number' && Number.isInteger(v.diaDaSemana) && v.diaDaSemana >= 0 && v.diaDaSemana <= 6) dia.diaDaSemana = v.diaDaSemana;
  return dia;
}

export type RespostaDoPlanoDaSemana = PlanoDaSemana & { d: string | null };

export function lerPlanoDaSemana(resposta: unknown): RespostaDoPlanoDaSemana {
  if (!ehObjeto(resposta)) return { d: null, plano: null };
  const d = typeof resposta.d === 'string' ? resposta.d : null;
  const plano = resposta.plano;
  if (!ehObjeto(plano) || (plano.origem !== 'aplicativo' && plano.origem !== 'profissional')) return { d, plano: null };
  const dias = Array.isArray(plano.dias) ? plano.dias.map(lerDia).filter((x): x is DiaDoPlano => x !== null) : [];
  return { d, plano: { origem: plano.origem, aviso: textoOuNulo(plano.aviso), sugestaoDeHoje: textoOuNulo(plano.sugestaoDeHoje), dias } };
}

const buscarPlanoDaSemana = pedidoDaApi<readonly [string, { readonly d: string }]>(([, { d }]) => `/api/plano-da-semana?d=${encodeURIComponent(d)}`);

export const consultaDoPlanoDaSemana = (d: string) =>
  queryOptions({ queryKey: ['/api/plano-da-semana', { d }] as const, queryFn: buscarPlanoDaSemana, select: lerPlanoDaSemana });

export const CONSULTAS_DO_PLANO_DA_SEMANA = { consultaDoPlanoDaSemana };

export function gravarSemanaDeTreino(dias: readonly DiaDeTreinoDaSemana[]): Promise<unknown> {
  return api('/api/perfil/semana', { method: 'PUT', body: JSON.stringify({ dias }) });
}
