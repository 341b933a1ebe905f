import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { api } from '../../data/api.ts';
import { pedidoDaApi, recarregarDepoisDe } from '../../data/consultas.ts';
import type { LeituraDoPlano, PedidoDeLeituraDoPlano, PedidoDoPlano, PlanoDoProfissional } from './tiposDoPlano.ts';

/** The saved plans, the save, the delete and the AI reading of a plan. */

export const CAMINHO_DOS_PLANOS = '/api/planos-profissionais';

const ehObjeto = (valor: unknown): valor is Record<string, unknown> => typeof valor === 'object' && valor !== null && !Array.isArray(valor);

/** The list as the section relies on it: an item without a usable id, kind or state is left out. */
export function lerListaDePlanos(resposta: unknown): PlanoDoProfissional[] {
  const planos = ehObjeto(resposta) && Array.isArray(resposta.planos) ? resposta.planos : [];
  return planos.flatMap((item): PlanoDoProfissional[] => {
    if (!ehObjeto(item) || typeof item.id !== 'string' || item.id === '') return [];
    if ((item.tipo !== 'alimentar' && item.tipo !== 'treino') || typeof item.ativo !== 'boolean') return [];
    return [
      {
        id: item.id,
        tipo: item.tipo,
        ativo: item.ativo,
        ...(typeof item.fim === 'string' && item.fim !== '' ? { fim: item.fim } : {}),
        dados: ehObjeto(item.dados) ? item.dados : {},
      },
    ];
  });
}

const buscarPlanos = pedidoDaApi(() => CAMINHO_DOS_PLANOS, lerListaDePlanos);

export const consultaDosPlanos = () => queryOptions({ queryKey: [CAMINHO_DOS_PLANOS] as const, queryFn: buscarPlanos });

export const CONSULTAS_DOS_PLANOS = { consultaDosPlanos };

/** Saves a plan; answers how many supplement or medicine items the server left out. */
export async function guardarPlanoNoServidor(corpo: PedidoDoPlano): Promise<{ itensDeFora: number }> {
  const resposta = await api<unknown>(CAMINHO_DOS_PLANOS, { method: 'POST', body: JSON.stringify(corpo) });
  const itensDeFora = ehObjeto(resposta) && typeof resposta.itensDeFora === 'number' ? resposta.itensDeFora : 0;
  return { itensDeFora };
}

/** Deletes a plan for good and reads again everything a plan drives. */
export async function apagarPlanoNoServidor(id: string, cliente: QueryClient, opcoes: { keepalive?: boolean } = {}): Promise<void> {
  await api(`${CAMINHO_DOS_PLANOS}/${encodeURIComponent(id)}`, { method: 'DELETE', ...(opcoes.keepalive ? { keepalive: true } : {}) });
  await recarregarDepoisDe(cliente, 'planoDoProfissional');
}

/** The AI reading's answer, with the members the draft relies on made sure. */
export function lerLeituraDoPlano(resposta: unknown): LeituraDoPlano {
  const r = ehObjeto(resposta) ? resposta : {};
  const rascunho = ehObjeto(r.plano) ? r.plano : {};
  const tipo = rascunho.tipo === 'treino' ? 'treino' : 'alimentar';
  const agua = ehObjeto(r.agua) && typeof r.agua.original === 'string' ? r.agua : null;
  const textos = (valor: unknown) => (Array.isArray(valor) ? valor.filter((v): v is string => typeof v === 'string') : []);
  return {
    plano: {
      tipo,
      inicio: typeof rascunho.inicio === 'string' ? rascunho.inicio : null,
      fim: typeof rascunho.fim === 'string' ? rascunho.fim : null,
      plano: ehObjeto(rascunho.plano) ? rascunho.plano : {},
    },
    confira: textos(r.confira),
    itensDeFora: typeof r.itensDeFora === 'number' ? r.itensDeFora : 0,
    avisos: textos(r.avisos),
    agua: agua
      ? {
          original: String(agua.original),
          ...(typeof agua.nota === 'string' && agua.nota !== '' ? { nota: agua.nota } : {}),
          ...(typeof agua.ajuda === 'string' && agua.ajuda !== '' ? { ajuda: agua.ajuda } : {}),
        }
      : null,
  };
}

export async function pedirLeituraDoPlano(corpo: PedidoDeLeituraDoPlano): Promise<LeituraDoPlano> {
  return lerLeituraDoPlano(await api<unknown>('/api/ia/plano-do-profissional', { method: 'POST', body: JSON.stringify(corpo) }));
}
