/** The month summary's and the year map's reads; neither path belongs to a write kind, so only freshness refetches them. */
import { queryOptions } from '@tanstack/react-query';
import { pedidoDaApi } from '../../data/consultas.ts';
import { lerMapaDoAno, type MapaDoAno } from './regrasDoMapaDoAno.ts';
import { lerResumoDoMes, type ResumoDoMes } from './regrasDoMes.ts';

type ChaveDoMes = readonly ['/api/resumo-do-mes', { readonly d: string; readonly mes: string }];
type ChaveDoAno = readonly ['/api/mapa-do-ano', { readonly d: string; readonly ano: number }];

const buscarMes = pedidoDaApi<ChaveDoMes, ResumoDoMes>(
  ([, { d, mes }]) => `/api/resumo-do-mes?d=${encodeURIComponent(d)}&mes=${encodeURIComponent(mes)}`,
  lerResumoDoMes,
);
const buscarAno = pedidoDaApi<ChaveDoAno, MapaDoAno>(([, { d, ano }]) => `/api/mapa-do-ano?d=${encodeURIComponent(d)}&ano=${ano}`, lerMapaDoAno);

export const consultaDoResumoDoMes = (d: string, mes: string) =>
  queryOptions({ queryKey: ['/api/resumo-do-mes', { d, mes }] as ChaveDoMes, queryFn: buscarMes });

export const consultaDoMapaDoAno = (d: string, ano: number) =>
  queryOptions({ queryKey: ['/api/mapa-do-ano', { d, ano }] as ChaveDoAno, queryFn: buscarAno });

export const CONSULTAS_DO_MES_E_DO_ANO = { consultaDoResumoDoMes, consultaDoMapaDoAno };
