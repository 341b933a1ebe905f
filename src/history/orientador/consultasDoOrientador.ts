import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { api } from '../../data/api.ts';
import { enviarPelaCaixa } from '../../data/caixaDoApp.ts';
import { pedidoDaApi } from '../../data/consultas.ts';
import { pedirAIa } from '../../data/respostaDaIa.ts';
import { mensagemDaResposta, type MensagemDoOrientador, type PedidoAoOrientador, type PropostaDaNota } from './regrasDoOrientador.ts';

/**
 * The coach's reads and writes. Its lists change only by the person's own writes on this screen, so
 * every write refetches just its own list and waits for it: what shows is always the server's.
 */

export const CAMINHO_DO_ORIENTADOR = '/api/ia/orientador';
export const CAMINHO_DAS_NOTAS = '/api/orientador/notas';
export const CAMINHO_DA_MEMORIA = '/api/orientador/memoria';
export const CAMINHO_DAS_RESPOSTAS_GUARDADAS = '/api/orientador/respostas-guardadas';

export type NotaDoOrientador = { id: string; categoria: string; texto: string };
export type ListaDeNotas = { memoria: boolean; notas: NotaDoOrientador[] };
export type RespostaGuardada = { id: string; resposta: string; criadaEm: string };

const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const comTextos = <K extends string>(v: unknown, campos: readonly K[]): v is Record<K, string> =>
  ehObjeto(v) && campos.every((campo) => typeof v[campo] === 'string');

/** The notes list; an entry without its id, category or text is left out rather than drawn half. */
export function lerListaDeNotas(resposta: unknown): ListaDeNotas {
  if (!ehObjeto(resposta) || typeof resposta.memoria !== 'boolean' || !Array.isArray(resposta.notas)) throw new Error('lista de notas inválida');
  const notas = (resposta.notas as unknown[])
    .filter((n) => comTextos(n, ['id', 'categoria', 'texto'] as const))
    .map(({ id, categoria, texto }) => ({ id, categoria, texto }));
  return { memoria: resposta.memoria, notas };
}

export function lerRespostasGuardadas(resposta: unknown): RespostaGuardada[] {
  if (!ehObjeto(resposta) || !Array.isArray(resposta.respostas)) throw new Error('lista de respostas inválida');
  return (resposta.respostas as unknown[])
    .filter((r) => comTextos(r, ['id', 'resposta', 'criadaEm'] as const))
    .map(({ id, resposta: texto, criadaEm }) => ({ id, resposta: texto, criadaEm }));
}

const buscarNotas = pedidoDaApi(() => CAMINHO_DAS_NOTAS, lerListaDeNotas);
const buscarRespostas = pedidoDaApi(() => CAMINHO_DAS_RESPOSTAS_GUARDADAS, lerRespostasGuardadas);

export function consultaDasNotas() {
  return queryOptions({ queryKey: [CAMINHO_DAS_NOTAS] as const, queryFn: buscarNotas });
}

export function consultaDasRespostasGuardadas() {
  return queryOptions({ queryKey: [CAMINHO_DAS_RESPOSTAS_GUARDADAS] as const, queryFn: buscarRespostas });
}

export const CONSULTAS_DO_ORIENTADOR = { consultaDasNotas, consultaDasRespostasGuardadas };

const enviarJson = (method: string, corpo?: unknown) => ({ method, ...(corpo === undefined ? {} : { body: JSON.stringify(corpo) }) });

/** The question and the answer as one message; a reply that is not an answer fails like the AI being away. */
export function perguntarAoOrientador(pedido: PedidoAoOrientador): Promise<MensagemDoOrientador> {
  return pedirAIa(CAMINHO_DO_ORIENTADOR, enviarJson('POST', pedido), mensagemDaResposta);
}

/** Runs a write, then reads the list again whatever came of it, and passes a failure on. */
async function eDepoisReler(cliente: QueryClient, chave: readonly unknown[], escrita: () => Promise<unknown>): Promise<void> {
  try {
    await escrita();
  } finally {
    // a failed refetch leaves the list as it was; the write's own outcome is what the caller shows
    await cliente.refetchQueries({ queryKey: chave }).catch(() => undefined);
  }
}

const chaveDasNotas = consultaDasNotas().queryKey;
const chaveDasRespostas = consultaDasRespostasGuardadas().queryKey;
const enderecoDaNota = (id: string) => `${CAMINHO_DAS_NOTAS}/${encodeURIComponent(id)}`;
const enderecoDaResposta = (id: string) => `${CAMINHO_DAS_RESPOSTAS_GUARDADAS}/${encodeURIComponent(id)}`;

/**
 * A note waits in the outbox under the id made at the tap (`idDoEnvio`): kept on the device while
 * there is no connection, and sent again with the same key after a lost answer, so it is made once.
 */
export const criarNota = (cliente: QueryClient, nota: PropostaDaNota, idDoEnvio: string = crypto.randomUUID()) =>
  eDepoisReler(cliente, chaveDasNotas, () =>
    enviarPelaCaixa({ id: idDoEnvio, tipo: 'notaDoOrientador', caminho: CAMINHO_DAS_NOTAS, metodo: 'POST', corpo: JSON.stringify({ categoria: nota.categoria, texto: nota.texto }), depois: 'notasDoOrientador' }),
  );

export const editarNota = (cliente: QueryClient, id: string, nota: PropostaDaNota, idDoEnvio: string = crypto.randomUUID()) =>
  eDepoisReler(cliente, chaveDasNotas, () =>
    enviarPelaCaixa({ id: idDoEnvio, tipo: 'notaDoOrientador', caminho: enderecoDaNota(id), metodo: 'PUT', corpo: JSON.stringify({ categoria: nota.categoria, texto: nota.texto }), depois: 'notasDoOrientador' }),
  );

export const apagarNota = (cliente: QueryClient, id: string) => eDepoisReler(cliente, chaveDasNotas, () => api(enderecoDaNota(id), enviarJson('DELETE')));

export const mudarMemoria = (cliente: QueryClient, ligada: boolean) =>
  eDepoisReler(cliente, chaveDasNotas, () => api(CAMINHO_DA_MEMORIA, enviarJson('PUT', { ligada })));

export const guardarResposta = (cliente: QueryClient, resposta: string) =>
  eDepoisReler(cliente, chaveDasRespostas, () => api(CAMINHO_DAS_RESPOSTAS_GUARDADAS, enviarJson('POST', { resposta })));

export const apagarRespostaGuardada = (cliente: QueryClient, id: string, keepalive = false) =>
  eDepoisReler(cliente, chaveDasRespostas, () => api(enderecoDaResposta(id), { method: 'DELETE', ...(keepalive ? { keepalive: true } : {}) }));

export const apagarTodasAsRespostas = (cliente: QueryClient) =>
  eDepoisReler(cliente, chaveDasRespostas, () => api(CAMINHO_DAS_RESPOSTAS_GUARDADAS, enviarJson('DELETE')));
