import { queryOptions } from '@tanstack/react-query';
import { api, baixarArquivo } from '../../data/api.ts';
import { pedidoDaApi } from '../../data/consultas.ts';
import { lerContagemDeUso } from './regrasDaConta.ts';

/** Reads and writes of the account blocks: usage counting and the data export. */

export const CHAVE_DA_CONTAGEM_DE_USO = ['/api/perfil/contagem-de-uso'] as const;

const buscarContagemDeUso = pedidoDaApi(() => CHAVE_DA_CONTAGEM_DE_USO[0]);

/** The cache keeps the server's answer, which the switch's write also hands back; it is checked in `select`. */
export const consultaDaContagemDeUso = () =>
  queryOptions({ queryKey: CHAVE_DA_CONTAGEM_DE_USO, queryFn: buscarContagemDeUso, select: lerContagemDeUso });

export const CONSULTAS_DA_CONTA = { consultaDaContagemDeUso };

export function gravarContagemDeUso(ligada: boolean): Promise<unknown> {
  return api<unknown>('/api/perfil/contagem-de-uso', { method: 'PUT', body: JSON.stringify({ ligada }) });
}

/** The data export: the ZIP the server builds on the spot, and the name it gave it. */
export function pedirExportacao(): Promise<{ blob: Blob; nome: string | null }> {
  return baixarArquivo('/api/exportacao', { method: 'POST' });
}
