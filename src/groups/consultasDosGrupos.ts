import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { api } from '../data/api.ts';
import { enviarPelaCaixa } from '../data/caixaDoApp.ts';
import { pedidoDaApi, recarregarDepoisDe } from '../data/consultas.ts';
import { ErroDaApi } from '../data/erroDaApi.ts';
import { segundosPedidos } from '../data/tentarDepois.ts';
import { tempoDeEspera } from '../ui/formatacao/formatacao.ts';
import { API_DOS_GRUPOS, caminhoDoFeed, VERSAO_DOS_TERMOS_DOS_GRUPOS } from '../account/grupos/regrasDosGrupos.ts';
import { TEXTOS_DAS_TELAS_DE_GRUPOS as T } from './textosDasTelasDeGrupos.ts';

/**
 * The group screens' side of the "/api/grupos" protocol: the records checked field by field as they
 * arrive, the reads with their keys, and the writes. Every id that goes into a path is encoded, so
 * a stray character can never reach another endpoint.
 */

export const CAMINHO_DO_ACEITE_DOS_GRUPOS = `${API_DOS_GRUPOS}/aceite`;
export const CAMINHO_DOS_GRUPOS_PUBLICOS = `${API_DOS_GRUPOS}/publicos`;
const CAMINHO_DA_PREVIA_DO_CONVITE = `${API_DOS_GRUPOS}/convite`;

type Objeto = Record<string, unknown>;
const ehObjeto = (v: unknown): v is Objeto => typeof v === 'object' && v !== null && !Array.isArray(v);
const objetoDe = (v: unknown): Objeto => (ehObjeto(v) ? v : {});
const textoDe = (v: unknown): string => (typeof v === 'string' ? v : '');
const contagemDe = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v >= 0 ? Math.trunc(v) : 0);
const listaDe = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
/** A record the screen cannot show without its id is left out rather than shown broken. */
const comId = <R extends { id: string }>(r: R): boolean => r.id !== '';

export type AceiteDosGrupos = { aceitou: boolean; versaoAtual: number | null };
export type Grupo = {
  id: string;
  nome: string;
  publico: boolean;
  membros: number;
  meuApelido: string;
  codigo: string;
  souCriador: boolean;
};
export type ListaDeGrupos = { grupos: Grupo[]; apelidoSugerido: string | null; publicosLiberados: boolean; podePublico: boolean };
export type GrupoPublico = { id: string; nome: string; membros: number; souMembro: boolean };
export type PreviaDoConvite = { nome: string; publico: boolean; membros: number; souMembro: boolean };
export type NovoGrupo = { nome: string; publico: boolean; apelido: string };
export type PedidoDeEntrada = { codigo: string; apelido: string } | { id: string; apelido: string };
export type PontosDoMembro = { tipo: 'pontos'; apelido: string; pontos: number; dia: string };
export type Publicacao = {
  tipo: 'publicacao';
  id: string;
  apelido: string;
  quando: string;
  treino: string;
  minutos: number | null;
  legenda: string | null;
  fotoUrl: string | null;
  videoUrl: string | null;
  euCurti: boolean;
  curtidas: number;
  comentarios: number;
  meu: boolean;
};
export type ItemDoFeed = PontosDoMembro | Publicacao;
export type PaginaDoFeed = { itens: ItemDoFeed[]; proxima: number | null };
export type Comentario = { id: string; apelido: string; texto: string; meu: boolean };
export type PeriodoDoPlacar = 'semana' | 'mes';
export type LinhaDoPlacar = { ordem: number; posicao: number; apelido: string; pontos: number; eu: boolean; emDescanso: boolean };
export type Placar = { de: string; linhas: LinhaDoPlacar[]; nota: string };

export function lerAceiteDosGrupos(v: unknown): AceiteDosGrupos {
  const o = objetoDe(v);
  return { aceitou: o.aceitou === true, versaoAtual: typeof o.versaoAtual === 'number' ? o.versaoAtual : null };
}

/** Accepted only with the one version of the terms this client knows. */
export const aceiteValido = (a: AceiteDosGrupos): boolean => a.aceitou && a.versaoAtual === VERSAO_DOS_TERMOS_DOS_GRUPOS;

function lerGrupo(v: unknown): Grupo {
  const o = objetoDe(v);
  return {
    id: textoDe(o.id),
    nome: textoDe(o.nome),
    publico: o.publico === true,
    membros: contagemDe(o.membros),
    meuApelido: textoDe(o.meuApelido),
    codigo: textoDe(o.codigo),
    souCriador: o.souCriador === true,
  };
}

export function lerListaDeGrupos(v: unknown): ListaDeGrupos {
  const o = objetoDe(v);
  return {
    grupos: listaDe(o.grupos).map(lerGrupo).filter(comId),
    apelidoSugerido: typeof o.apelidoSugerido === 'string' ? o.apelidoSugerido : null,
    publicosLiberados: o.publicosLiberados === true,
    podePublico: o.podePublico === true,
  };
}

function lerGrupoPublico(v: unknown): GrupoPublico {
  const o = objetoDe(v);
  return { id: textoDe(o.id), nome: textoDe(o.nome), membros: contagemDe(o.membros), souMembro: o.souMembro === true };
}

export const lerGruposPublicos = (v: unknown): GrupoPublico[] => listaDe(objetoDe(v).grupos).map(lerGrupoPublico).filter(comId);

export function lerPreviaDoConvite(v: unknown): PreviaDoConvite {
  const o = objetoDe(v);
  return { nome: textoDe(o.nome), publico: o.publico === true, membros: contagemDe(o.membros), souMembro: o.souMembro === true };
}

const numeroOuNulo = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const textoOuNulo = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

function lerItemDoFeed(v: unknown): ItemDoFeed | null {
  const o = objetoDe(v);
  if (o.tipo === 'pontos') {
    const dia = textoDe(o.dia);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(dia)) return null;
    return { tipo: 'pontos', apelido: textoDe(o.apelido), pontos: Math.min(5, contagemDe(o.pontos)), dia };
  }
  const id = textoDe(o.id);
  if (id === '') return null;
  return {
    tipo: 'publicacao',
    id,
    apelido: textoDe(o.apelido),
    quando: textoDe(o.quando),
    treino: textoDe(o.treino),
    minutos: numeroOuNulo(o.minutos),
    legenda: textoOuNulo(o.legenda),
    fotoUrl: textoOuNulo(o.fotoUrl),
    videoUrl: textoOuNulo(o.videoUrl),
    euCurti: o.euCurti === true,
    curtidas: contagemDe(o.curtidas),
    comentarios: contagemDe(o.comentarios),
    meu: o.meu === true,
  };
}

export function lerPaginaDoFeed(v: unknown): PaginaDoFeed {
  const o = objetoDe(v);
  const proxima = numeroOuNulo(o.proxima);
  return {
    itens: listaDe(o.itens).flatMap((item) => lerItemDoFeed(item) ?? []),
    proxima: proxima !== null && proxima > 0 ? Math.trunc(proxima) : null,
  };
}

function lerComentario(v: unknown): Comentario {
  const o = objetoDe(v);
  return { id: textoDe(o.id), apelido: textoDe(o.apelido), texto: textoDe(o.texto), meu: o.meu === true };
}

export const lerComentarios = (v: unknown): Comentario[] => listaDe(objetoDe(v).comentarios).map(lerComentario).filter(comId);

function lerLinhaDoPlacar(v: unknown): LinhaDoPlacar {
  const o = objetoDe(v);
  return {
    ordem: contagemDe(o.ordem),
    posicao: contagemDe(o.posicao),
    apelido: textoDe(o.apelido),
    pontos: contagemDe(o.pontos),
    eu: o.eu === true,
    emDescanso: o.emDescanso === true,
  };
}

export function lerPlacar(v: unknown): Placar {
  const o = objetoDe(v);
  return { de: textoDe(o.de), linhas: listaDe(o.linhas).map(lerLinhaDoPlacar), nota: textoDe(o.nota) };
}

/** The server's own sentence of a failed action, else the shared one (network failures included). */
export function mensagemDoErroDosGrupos(erro: unknown): string {
  return erro instanceof ErroDaApi && erro.mensagem ? erro.mensagem : T.falha;
}

/**
 * The sentence of a failed invite code (a join or a preview): a refusal of too many tries gets the
 * app's own, with the wait when the server gave one; anything else is as for every group action.
 */
export function mensagemDoErroDoCodigoDoGrupo(erro: unknown, agora: number = Date.now()): string {
  if (!(erro instanceof ErroDaApi) || erro.status !== 429) return mensagemDoErroDosGrupos(erro);
  const segundos = segundosPedidos(erro.tentarDepois, agora);
  return segundos === null || segundos <= 0 ? T.codigosDemais : T.codigosDemaisAguarde(tempoDeEspera(segundos));
}

/** The code the server answers a create or join with when the person's group terms are gone. */
export const CODIGO_SEM_ACEITE_DOS_GRUPOS = 'sem_aceite';

/**
 * After a write refused for want of the terms, the acceptance is read again: every gate then
 * brings the terms screen back, rather than leaving a sentence about terms that are not on screen.
 */
export function conferirOAceiteDepoisDe(cliente: QueryClient, erro: unknown): Promise<void> | undefined {
  if (erro instanceof ErroDaApi && erro.codigo === CODIGO_SEM_ACEITE_DOS_GRUPOS) return recarregarDepoisDe(cliente, 'aceiteDosGrupos');
  return undefined;
}

const caminhoDoGrupo = (id: string) => `${API_DOS_GRUPOS}/${encodeURIComponent(id)}`;
const caminhoDaPublicacao = (id: string) => `${API_DOS_GRUPOS}/publicacoes/${encodeURIComponent(id)}`;
export const caminhoDosComentarios = (idDaPublicacao: string) => `${caminhoDaPublicacao(idDaPublicacao)}/comentarios`;
export const caminhoDoPlacar = (id: string) => `${caminhoDoGrupo(id)}/placar`;

const buscarAceite = pedidoDaApi(() => CAMINHO_DO_ACEITE_DOS_GRUPOS, lerAceiteDosGrupos);
const buscarGrupos = pedidoDaApi(() => API_DOS_GRUPOS);
const buscarPublicos = pedidoDaApi<readonly [string, { readonly busca: string }], GrupoPublico[]>(
  ([, { busca }]) => (busca === '' ? CAMINHO_DOS_GRUPOS_PUBLICOS : `${CAMINHO_DOS_GRUPOS_PUBLICOS}?busca=${encodeURIComponent(busca)}`),
  lerGruposPublicos,
);
const buscarComentarios = pedidoDaApi<readonly [string], Comentario[]>(([caminho]) => caminho, lerComentarios);
const buscarPlacar = pedidoDaApi<readonly [string, { readonly periodo: PeriodoDoPlacar }], Placar>(
  ([caminho, { periodo }]) => `${caminho}?periodo=${periodo}`,
  lerPlacar,
);

/** The preview is a POST, read like a query so that the page shows it as it would any read. */
async function buscarPrevia({ queryKey: [, codigo], signal }: { queryKey: readonly [string, string]; signal: AbortSignal }) {
  const resposta = await api<unknown>(CAMINHO_DA_PREVIA_DO_CONVITE, { method: 'POST', body: JSON.stringify({ codigo }), signal });
  return lerPreviaDoConvite(resposta);
}

/**
 * A page of the feed: the key holds the first page's path and the page's offset, so one refresh of
 * the path reads again every page shown.
 */
const buscarPaginaDoFeed = pedidoDaApi<readonly [string, { readonly deslocamento: number }], PaginaDoFeed>(
  ([caminho, { deslocamento }]) => (deslocamento === 0 ? caminho : `${caminho}?deslocamento=${String(deslocamento)}`),
  lerPaginaDoFeed,
);

export const consultaDoAceiteDosGrupos = () =>
  queryOptions({ queryKey: [CAMINHO_DO_ACEITE_DOS_GRUPOS] as const, queryFn: buscarAceite, retry: false });

/** The shared list entry: the posting panel reads the same key, so the cache keeps the answer as it came. */
export const consultaDosGrupos = () => queryOptions({ queryKey: [API_DOS_GRUPOS] as const, queryFn: buscarGrupos, select: lerListaDeGrupos });

export const consultaDosGruposPublicos = (busca: string) =>
  queryOptions({ queryKey: [CAMINHO_DOS_GRUPOS_PUBLICOS, { busca }] as const, queryFn: buscarPublicos });

export const consultaDaPreviaDoConvite = (codigo: string) =>
  queryOptions({ queryKey: [CAMINHO_DA_PREVIA_DO_CONVITE, codigo] as const, queryFn: buscarPrevia, retry: false });

export const consultaDoFeed = (id: string, deslocamento = 0) =>
  queryOptions({ queryKey: [caminhoDoFeed(id), { deslocamento }] as const, queryFn: buscarPaginaDoFeed });

export const consultaDosComentarios = (idDaPublicacao: string) =>
  queryOptions({ queryKey: [caminhoDosComentarios(idDaPublicacao)] as const, queryFn: buscarComentarios });

export const consultaDoPlacar = (id: string, periodo: PeriodoDoPlacar) =>
  queryOptions({ queryKey: [caminhoDoPlacar(id), { periodo }] as const, queryFn: buscarPlacar });

export const CONSULTAS_DAS_TELAS_DE_GRUPOS = {
  consultaDoAceiteDosGrupos,
  consultaDosGrupos,
  consultaDosGruposPublicos,
  consultaDaPreviaDoConvite,
  consultaDoFeed,
  consultaDosComentarios,
  consultaDoPlacar,
};

const enviar = (caminho: string, metodo: 'POST' | 'DELETE', corpo?: unknown): Promise<unknown> =>
  api<unknown>(caminho, { method: metodo, ...(corpo === undefined ? {} : { body: JSON.stringify(corpo) }) });

export const aceitarOsTermosDosGrupos = () => enviar(CAMINHO_DO_ACEITE_DOS_GRUPOS, 'POST', { versao: VERSAO_DOS_TERMOS_DOS_GRUPOS });
export const criarGrupo = (novo: NovoGrupo) => enviar(API_DOS_GRUPOS, 'POST', novo);
export const sairDoGrupo = (id: string) => enviar(caminhoDoGrupo(id), 'DELETE');
export const renovarCodigoDoGrupo = (id: string) => enviar(`${caminhoDoGrupo(id)}/codigo`, 'POST');
export const entrarNoGrupo = (pedido: PedidoDeEntrada) => enviar(`${API_DOS_GRUPOS}/entrar`, 'POST', pedido);
/**
 * The like carries the state the person chose, never a flip, and waits in the outbox under the id
 * made at the tap: a resend after a lost answer sets the same state again instead of undoing it.
 */
export const curtirPublicacao = (id: string, curtir: boolean, idDoPedido: string) =>
  enviarPelaCaixa({ id: idDoPedido, tipo: 'curtida', caminho: `${caminhoDaPublicacao(id)}/curtir`, metodo: 'POST', corpo: JSON.stringify({ curtir }) });
export const apagarPublicacao = (id: string) => enviar(caminhoDaPublicacao(id), 'DELETE');
/**
 * `idDoComentario` is made at the tap; it names the comment on the server and its item in the
 * outbox, so a comment kept offline or resent after a lost answer is made once.
 */
export const comentarPublicacao = (id: string, texto: string, idDoComentario: string) =>
  enviarPelaCaixa({ id: idDoComentario, tipo: 'comentario', caminho: caminhoDosComentarios(id), metodo: 'POST', corpo: JSON.stringify({ id: idDoComentario, texto }) });
export const apagarComentario = (id: string) => enviar(`${API_DOS_GRUPOS}/comentarios/${encodeURIComponent(id)}`, 'DELETE');

/**
 * A group's feed and a post's comments are keyed by their ids, which no fixed table of write kinds
 * can name; these two refreshes are the feed's and the comments' own.
 */
export function recarregarOFeed(cliente: QueryClient, idDoGrupo: string): Promise<void> {
  return cliente.invalidateQueries({ queryKey: [caminhoDoFeed(idDoGrupo)] });
}

export function recarregarOsComentarios(cliente: QueryClient, idDaPublicacao: string): Promise<void> {
  return cliente.invalidateQueries({ queryKey: consultaDosComentarios(idDaPublicacao).queryKey });
}
