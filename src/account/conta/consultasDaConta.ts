import { queryOptions } from '@tanstack/react-query';
import { api, baixarArquivo } from '../../data/api.ts';
import { lerContagemDeUso } from './regrasDaConta.ts';

/** Reads and writes of the account blocks: usage counting and the data export. */

export const CHAVE_DA_CONTAGEM_DE_USO = ['/api/perfil/contagem-de-uso'] as const;

export const consultaDaContagemDeUso = () =>
  queryOptions({
    queryKey: CHAVE_DA_CONTAGEM_DE_USO,
    queryFn: ({ signal }) => api<unknown>('/api/perfil/contagem-de-uso', { signal }),
    select: lerContagemDeUso,
  });

export function gravarContagemDeUso(ligada: boolean): Promise<unknown> {
  return api<unknown>('/api/perfil/contagem-de-uso', { method: 'PUT', body: JSON.stringify({ ligada }) });
}

/** The data export: the ZIP the server builds on the spot, and the name it gave it. */
export function pedirExportacao(): Promise<{ blob: Blob; nome: string | null }> {
  return baixarArquivo('/api/exportacao', { method: 'POST' });
}
