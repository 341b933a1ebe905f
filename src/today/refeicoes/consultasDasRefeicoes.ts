/**
 * The meal reads and writes: favourites and own meal types as queries, and every request of the
 * meal card, the meal form and the AI estimate. Ids in paths are always URI-encoded.
 */
import { queryOptions, useMutation, useQuery, useQueryClient, type UseMutationResult } from '@tanstack/react-query';
import { api } from '../../data/api.ts';
import { enviarPelaCaixa } from '../../data/caixaDoApp.ts';
import { pedidoDaApi, recarregarDepoisDe } from '../../data/consultas.ts';
import { ehObjetoDaResposta } from '../../data/camposDaResposta.ts';
import { pedirAIa } from '../../data/respostaDaIa.ts';
import { lerEstimativaDaRefeicao } from './regrasDaEstimativa.ts';
import { itensLidos } from './regrasDoCartaoDasRefeicoes.ts';
import type {
  CorpoDoAjuste,
  EstimativaDaRefeicao,
  FavoritaDaRefeicao,
  NovaRefeicao,
  TipoDeRefeicao,
  TipoProprio,
} from './tiposDasRefeicoes.ts';

export const CHAVE_DAS_FAVORITAS = ['/api/refeicoes/favoritas'] as const;
export const CHAVE_DOS_TIPOS_DE_REFEICAO = ['/api/refeicoes/tipos'] as const;

export function enderecoDaRefeicao(id: string): string {
  return `/api/refeicoes/${encodeURIComponent(id)}`;
}

const ehObjeto = (valor: unknown): valor is Record<string, unknown> => typeof valor === 'object' && valor !== null && !Array.isArray(valor);
const textoCheio = (valor: unknown): valor is string => typeof valor === 'string' && valor !== '';

/** The favourites of the reply, each checked; an entry without an id or a name is left out. */
export function lerFavoritas(resposta: unknown): FavoritaDaRefeicao[] {
  const lista = ehObjeto(resposta) && Array.isArray(resposta.favoritas) ? resposta.favoritas : [];
  return lista.flatMap((entrada: unknown) => {
    if (!ehObjeto(entrada) || !textoCheio(entrada.id) || typeof entrada.nome !== 'string') return [];
    const { id, nome, kcal, src } = entrada;
    return [
      {
        id,
        nome,
        kcal: typeof kcal === 'number' && Number.isFinite(kcal) ? kcal : null,
        src: src === 'foto' || src === 'ia-texto' ? src : null,
        itens: itensLidos(entrada.itens),
      },
    ];
  });
}

/** The own types of the reply, each checked. */
export function lerTiposProprios(resposta: unknown): TipoProprio[] {
  const lista = ehObjeto(resposta) && Array.isArray(resposta.tipos) ? resposta.tipos : [];
  return lista.flatMap((entrada: unknown) =>
    ehObjeto(entrada) && textoCheio(entrada.id) && textoCheio(entrada.nome) ? [{ id: entrada.id, nome: entrada.nome }] : [],
  );
}

const buscarFavoritas = pedidoDaApi(() => CHAVE_DAS_FAVORITAS[0], lerFavoritas);

/** The favourites, checked once when they arrive: the meal rows and the list "Suas refeições" read the same list. */
export function consultaDasFavoritas() {
  return queryOptions({ queryKey: CHAVE_DAS_FAVORITAS, queryFn: buscarFavoritas });
}

const buscarTiposProprios = pedidoDaApi(() => CHAVE_DOS_TIPOS_DE_REFEICAO[0], lerTiposProprios);

export function consultaDosTiposDeRefeicao() {
  return queryOptions({ queryKey: CHAVE_DOS_TIPOS_DE_REFEICAO, queryFn: buscarTiposProprios });
}

export const CONSULTAS_DAS_REFEICOES = { consultaDasFavoritas, consultaDosTiposDeRefeicao };

/* ------------------------------------------------------------------ writes */

export type RespostaDaNovaRefeicao = { refeicao?: { id?: unknown } | null } | null;

/** The created meal's id, which "Desfazer" deletes; null when the reply names none. */
export function idDaRefeicaoCriada(resposta: RespostaDaNovaRefeicao | undefined): string | null {
  const id = resposta?.refeicao?.id;
  return textoCheio(id) ? id : null;
}

/** Kept in the outbox under the tap's id, so a retry after a lost answer is the same meal. */
export function enviarNovaRefeicao(corpo: NovaRefeicao, id: string): Promise<RespostaDaNovaRefeicao> {
  return enviarPelaCaixa<RespostaDaNovaRefeicao>({ id, tipo: 'refeicao', caminho: '/api/refeicoes', metodo: 'POST', corpo: JSON.stringify(corpo), d: corpo.d, depois: 'refeicao' });
}

export function apagarRefeicao(id: string): Promise<unknown> {
  return api(enderecoDaRefeicao(id), { method: 'DELETE' });
}

export function repetirRefeicao(id: string, d: string, idDoEnvio: string): Promise<unknown> {
  return enviarPelaCaixa({ id: idDoEnvio, tipo: 'repeticao', caminho: `${enderecoDaRefeicao(id)}/repetir`, metodo: 'POST', corpo: JSON.stringify({ d }), d, depois: 'hoje' });
}

export function ajustarRefeicao(id: string, corpo: CorpoDoAjuste): Promise<unknown> {
  return api(enderecoDaRefeicao(id), { method: 'PUT', body: JSON.stringify(corpo) });
}

export function mudarTipoDaRefeicao(id: string, tipo: TipoDeRefeicao): Promise<unknown> {
  return api(enderecoDaRefeicao(id), { method: 'PATCH', body: JSON.stringify({ tipo }) });
}

export function favoritarRefeicao(id: string): Promise<unknown> {
  return api(`${enderecoDaRefeicao(id)}/favoritar`, { method: 'POST', body: JSON.stringify({}) });
}

export function apagarFavorita(id: string): Promise<unknown> {
  return api(`/api/refeicoes/favoritas/${encodeURIComponent(id)}`, { method: 'DELETE' });
}

/** A reply without a usable estimate is a failure like any other: the form stays as it was. */
const estimativaDaResposta = (resposta: unknown): EstimativaDaRefeicao | null =>
  lerEstimativaDaRefeicao(ehObjetoDaResposta(resposta) ? resposta.estimativa : null);

export function estimarPeloTexto(corpo: { descricao: string }): Promise<EstimativaDaRefeicao> {
  return pedirAIa('/api/ia/refeicao-texto', { method: 'POST', body: JSON.stringify(corpo) }, estimativaDaResposta);
}

export function estimarPelaFoto(corpo: { tipo: string; base64: string; nota?: string }): Promise<EstimativaDaRefeicao> {
  return pedirAIa('/api/ia/refeicao-foto', { method: 'POST', body: JSON.stringify(corpo) }, estimativaDaResposta);
}

/* ------------------------------------------------------------------ own meal types */

export type TiposDeRefeicaoDoUsuario = {
  proprios: TipoProprio[];
  criar: UseMutationResult<{ tipo?: TipoProprio }, unknown, string>;
  apagar: UseMutationResult<unknown, unknown, string>;
};

/** The user's own types (none while they load) and the writes that create and delete them. */
export function useTiposDeRefeicaoDoUsuario(): TiposDeRefeicaoDoUsuario {
  const cliente = useQueryClient();
  const { data } = useQuery(consultaDosTiposDeRefeicao());
  const criar = useMutation<{ tipo?: TipoProprio }, unknown, string>({
    mutationFn: (nome) => api<{ tipo?: TipoProprio }>(CHAVE_DOS_TIPOS_DE_REFEICAO[0], { method: 'POST', body: JSON.stringify({ nome }) }),
    onSuccess: () => recarregarDepoisDe(cliente, 'tiposDeRefeicao'),
  });
  const apagar = useMutation<unknown, unknown, string>({
    mutationFn: (id) => api(`${CHAVE_DOS_TIPOS_DE_REFEICAO[0]}/${encodeURIComponent(id)}`, { method: 'DELETE' }),
    onSuccess: () => recarregarDepoisDe(cliente, 'tiposDeRefeicao'),
  });
  return { proprios: data ?? [], criar, apagar };
}
