import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { api } from '../../data/api.ts';
import { enviarPelaCaixa, TIPO_DO_LINK_DE_ACESSO } from '../../data/caixaDoApp.ts';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { CAMINHO_DOS_ACESSOS, lerAcessos, type AcessoProfissional, type PedidoDeAcesso } from './regrasDoAcesso.ts';

/** The access links: their list and the writes on them, each followed by a reload of the list. */

const buscarAcessos = async (): Promise<AcessoProfissional[]> => lerAcessos(await api<unknown>(CAMINHO_DOS_ACESSOS));

/**
 * Read anew each time the section opens: the server closes links on its own (an expiry, a withdrawn
 * consent, an age under 18), and a list kept from a moment before would offer actions on links that
 * no longer work.
 */
export const consultaDosAcessos = () => queryOptions({ queryKey: [CAMINHO_DOS_ACESSOS], queryFn: buscarAcessos, staleTime: 0 });

export const CONSULTAS_DOS_ACESSOS = { consultaDosAcessos };

const caminhoDoAcesso = (id: string) => `${CAMINHO_DOS_ACESSOS}/${encodeURIComponent(id)}`;

/**
 * The reply's `caminho` carries the link's secret: it goes straight back to the caller and nowhere
 * else (no cache, no mutation record), which is why this is a plain call and not a mutation. The
 * request waits in the outbox under `idDoEnvio`, made at the tap: a resend after a lost answer gets
 * the one link the server made back, never a second one.
 */
export async function criarAcesso(cliente: QueryClient, pedido: PedidoDeAcesso, idDoEnvio: string): Promise<string> {
  const resposta = await enviarPelaCaixa<unknown>({
    id: idDoEnvio,
    tipo: TIPO_DO_LINK_DE_ACESSO,
    caminho: CAMINHO_DOS_ACESSOS,
    metodo: 'POST',
    corpo: JSON.stringify(pedido),
    depois: 'acessoProfissional',
  });
  const caminho = typeof resposta === 'object' && resposta !== null ? (resposta as { caminho?: unknown }).caminho : undefined;
  void recarregarDepoisDe(cliente, 'acessoProfissional');
  if (typeof caminho !== 'string' || !caminho.startsWith('/')) throw new Error('resposta sem caminho');
  return caminho;
}

/** The changes of a link, each under a key made at its tap: a renewal resent after a lost answer adds its 90 days once. */
const mudarOAcesso = (idDoEnvio: string, caminho: string, metodo: 'PUT' | 'POST' | 'DELETE', corpo: unknown = null) =>
  enviarPelaCaixa({ id: idDoEnvio, tipo: 'acessoProfissional', caminho, metodo, corpo: corpo === null ? null : JSON.stringify(corpo), depois: 'acessoProfissional' });

export async function mudarBlocosDoAcesso(cliente: QueryClient, id: string, blocos: readonly string[], idDoEnvio: string): Promise<void> {
  await mudarOAcesso(idDoEnvio, `${caminhoDoAcesso(id)}/blocos`, 'PUT', { blocos });
  await recarregarDepoisDe(cliente, 'acessoProfissional');
}

export async function renovarAcesso(cliente: QueryClient, id: string, idDoEnvio: string): Promise<void> {
  await mudarOAcesso(idDoEnvio, `${caminhoDoAcesso(id)}/renovar`, 'POST');
  void recarregarDepoisDe(cliente, 'acessoProfissional');
}

export async function tirarAcesso(id: string, idDoEnvio: string): Promise<void> {
  await mudarOAcesso(idDoEnvio, caminhoDoAcesso(id), 'DELETE');
}

export function recarregarAcessos(cliente: QueryClient): Promise<void> {
  return recarregarDepoisDe(cliente, 'acessoProfissional');
}
