import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { api, baixarArquivo } from '../data/api.ts';
import { recarregarDepoisDe } from '../data/consultas.ts';
import { ErroDaApi } from '../data/erroDaApi.ts';
import { lerContagemDeUso, lerSituacaoDosAceites, type RegistroDeAceite } from './regrasDaConta.ts';

/**
 * Reads and writes of the account blocks. The consent read and write here are the Profile's own
 * small versions, on the same key and endpoint as the shared consent module, which replaces them.
 */

const TRINTA_SEGUNDOS = 30_000;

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

export const consultaDosAceites = () =>
  queryOptions({
    queryKey: ['/api/consentimentos'] as const,
    queryFn: ({ signal }) => api<unknown>('/api/consentimentos', { signal }),
    staleTime: TRINTA_SEGUNDOS,
    select: lerSituacaoDosAceites,
  });

/** True only once the consents answered that the AI is off; while they load, AI functions show. */
export function usarIaDesligada(): boolean {
  // Named as the rest of the app names its hooks; it is a hook and follows the hook rules.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const { data } = useQuery(consultaDosAceites());
  return data?.iaLigada === false;
}

/**
 * Registers a consent. A refusal for a changed version (409) refetches the consents before the
 * screen sees the error, so whatever it shows next is the server's current state.
 */
export function usarRegistroDoAceite() {
  // Named as the rest of the app names its hooks; it is a hook and follows the hook rules.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const cliente = useQueryClient();
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useMutation({
    mutationFn: async (corpo: RegistroDeAceite) => {
      try {
        return await api<unknown>('/api/consentimentos', { method: 'POST', body: JSON.stringify(corpo) });
      } catch (erro) {
        if (erro instanceof ErroDaApi && erro.status === 409) await recarregarDepoisDe(cliente, 'consentimento');
        throw erro;
      }
    },
    onSuccess: () => recarregarDepoisDe(cliente, 'consentimento'),
  });
}
