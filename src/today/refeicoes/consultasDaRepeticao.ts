import { keepPreviousData, queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { api } from '../../data/api.ts';
import { enviarPelaCaixa } from '../../data/caixaDoApp.ts';
import { apagarComDesfazer } from '../../data/apagarComDesfazer.ts';
import { pedidoDaApi, recarregarDepoisDe } from '../../data/consultas.ts';
import { DURACAO_DO_DESFAZER, useGravacaoDoDia, useMutacaoUnica } from '../../data/registroComDesfazer.ts';
import { avisos as avisosDoApp, type QuadroDeAvisos } from '../../frame/avisos/avisos.ts';
import { apagarFavorita, CHAVE_DAS_FAVORITAS, consultaDasFavoritas, favoritarRefeicao } from './consultasDasRefeicoes.ts';
import { idsRepetidos, textoDaRepeticao } from './regrasDaRepeticao.ts';
import { TEXTOS_DA_REPETICAO } from './textosDasRefeicoes.ts';
import type {
  ItemDaRefeicao,
  RefeicaoRecente,
  RespostaDasRecentes,
  ResumoDeOntem,
  SugestaoDeRepeticao,
  TipoDeRefeicao,
  ViaDaEstimativa,
} from './tiposDasRefeicoes.ts';

/**
 * The reads and writes of repeating meals: the suggestions for the record day and type, the list's
 * favourites and recent meals, the three kinds of repeat with their undo notice, and the management
 * of favourites. Answers are checked member by member; an entry the screens cannot use is left out.
 */

const CAMINHO_DAS_RECENTES = '/api/refeicoes/recentes';

function chaveDasSugestoes(dia: string, tipo: TipoDeRefeicao | null | undefined) {
  return [CAMINHO_DAS_RECENTES, dia, 'sugestoes', tipo ?? ''] as const;
}

function chaveDasRecentes(dia: string) {
  return [CAMINHO_DAS_RECENTES, dia] as const;
}

type Objeto = Record<string, unknown>;
const objeto = (valor: unknown): Objeto | null => (valor && typeof valor === 'object' && !Array.isArray(valor) ? (valor as Objeto) : null);
const numeroOuNulo = (valor: unknown): number | null => (typeof valor === 'number' && Number.isFinite(valor) ? valor : null);
const via = (valor: unknown): ViaDaEstimativa | null => (valor === 'foto' || valor === 'ia-texto' ? valor : null);
const lista = (valor: unknown): unknown[] => (Array.isArray(valor) ? valor : []);

function lerItens(valor: unknown): ItemDaRefeicao[] | null {
  if (!Array.isArray(valor)) return null;
  return valor.flatMap((entrada) => {
    const item = objeto(entrada);
    if (!item || typeof item.alimento !== 'string') return [];
    return [
      {
        alimento: item.alimento,
        porcao: typeof item.porcao === 'string' ? item.porcao : '',
        gramas: numeroOuNulo(item.gramas),
        kcal: numeroOuNulo(item.kcal) ?? 0,
        p: numeroOuNulo(item.p),
        c: numeroOuNulo(item.c),
        g: numeroOuNulo(item.g),
        preparado: item.preparado === true,
        fator: numeroOuNulo(item.fator) ?? 1,
      },
    ];
  });
}

function lerSugestao(entrada: unknown): SugestaoDeRepeticao[] {
  const s = objeto(entrada);
  if (!s || typeof s.id !== 'string' || typeof s.nome !== 'string') return [];
  if (s.via !== 'favorita' && s.via !== 'refeicao') return [];
  return [{ id: s.id, via: s.via, nome: s.nome, nomeCurto: typeof s.nomeCurto === 'string' ? s.nomeCurto : s.nome, kcal: numeroOuNulo(s.kcal), favorita: s.favorita === true }];
}

function lerRecente(entrada: unknown): RefeicaoRecente[] {
  const r = objeto(entrada);
  if (!r || typeof r.id !== 'string' || typeof r.nome !== 'string') return [];
  return [{ id: r.id, nome: r.nome, kcal: numeroOuNulo(r.kcal), src: via(r.src), itens: lerItens(r.itens), p: numeroOuNulo(r.p), c: numeroOuNulo(r.c), g: numeroOuNulo(r.g) }];
}

function lerOntem(valor: unknown): ResumoDeOntem | null {
  const o = objeto(valor);
  const refeicoes = numeroOuNulo(o?.refeicoes);
  if (!o || typeof o.rotulo !== 'string' || refeicoes === null) return null;
  return { rotulo: o.rotulo, refeicoes, kcal: numeroOuNulo(o.kcal) };
}

export function lerRespostaDasRecentes(valor: unknown): RespostaDasRecentes {
  const r = objeto(valor);
  return {
    sugestoes: lista(r?.sugestoes).flatMap(lerSugestao),
    recentes: lista(r?.recentes).flatMap(lerRecente),
    ontem: lerOntem(r?.ontem),
  };
}

/** The day is the key's second member; the type, when the key carries one, its fourth. */
const buscarRecentes = pedidoDaApi((chave: readonly unknown[]) => {
  const [, dia, , tipo] = chave;
  const consulta = `d=${encodeURIComponent(String(dia))}`;
  return `${CAMINHO_DAS_RECENTES}?${typeof tipo === 'string' && tipo !== '' ? `${consulta}&tipo=${encodeURIComponent(tipo)}` : consulta}`;
});

/** The suggestions of the record day and marked type. */
export function consultaDasSugestoes(dia: string, tipo: TipoDeRefeicao | null | undefined) {
  return queryOptions({ queryKey: chaveDasSugestoes(dia, tipo), queryFn: buscarRecentes, select: lerRespostaDasRecentes });
}

/** The list's recent meals (and the previous day) for the record day. */
export function consultaDasRecentes(dia: string) {
  return queryOptions({ queryKey: chaveDasRecentes(dia), queryFn: buscarRecentes, select: lerRespostaDasRecentes });
}

export const CONSULTAS_DA_REPETICAO = { consultaDasSugestoes, consultaDasRecentes };

/** The suggestions; the previous answer stays on screen while a new day or type loads. */
export function useSugestoes(dia: string, tipo: TipoDeRefeicao | null | undefined) {
  return useQuery({ ...consultaDasSugestoes(dia, tipo), placeholderData: keepPreviousData });
}

export function useRecentes(dia: string) {
  return useQuery(consultaDasRecentes(dia));
}

/** The same favourites the meal rows read. */
export function useFavoritas() {
  return useQuery(consultaDasFavoritas());
}

/** What managing a favourite makes stale: the favourites and the recent meals, nothing of the day. */
export function recarregarFavoritasERecentes(cliente: QueryClient): Promise<void> {
  return Promise.all([
    cliente.invalidateQueries({ queryKey: CHAVE_DAS_FAVORITAS }),
    cliente.invalidateQueries({ queryKey: [CAMINHO_DAS_RECENTES] }),
  ]).then(() => undefined);
}

/**
 * The notice of a repeat: "Desfazer" deletes every meal it made at once; the day is read again
 * whatever came of it.
 */
export function publicarRepeticaoComDesfazer(ids: readonly string[], cliente: QueryClient, avisos: QuadroDeAvisos = avisosDoApp): void {
  const texto = textoDaRepeticao(ids.length);
  if (texto === null) return;
  const id = avisos.publicar(
    {
      tipo: 'ok',
      texto,
      acao: {
        rotulo: TEXTOS_DA_REPETICAO.desfazer,
        aoTocar: () => {
          avisos.fechar(id);
          void Promise.allSettled(ids.map((refeicao) => api(`/api/refeicoes/${encodeURIComponent(refeicao)}`, { method: 'DELETE' }))).then(
            async (resultados) => {
              if (resultados.some((resultado) => resultado.status === 'rejected')) avisos.publicar({ tipo: 'erro', texto: TEXTOS_DA_REPETICAO.falhaDoDesfazer });
              await recarregarDepoisDe(cliente, 'repeticaoDesfeita');
            },
          );
        },
      },
    },
    DURACAO_DO_DESFAZER,
  );
}

export type PedidoDaRepeticao = { caminho: string; corpo: { d: string; fator?: number } };

export type OpcoesDaRepeticao = {
  /** The form's completion after a repeat. */
  aoConcluir?: () => void;
  aoFalhar?: (erro: unknown) => void;
  avisos?: QuadroDeAvisos;
};

/**
 * The three kinds of repeat (an earlier meal, a favourite, the whole previous day), each through
 * the day-record path one at a time, each followed by its own undo notice and then the completion.
 */
export function useRepeticoes({ aoConcluir, aoFalhar, avisos = avisosDoApp }: OpcoesDaRepeticao = {}) {
  const cliente = useQueryClient();
  const enviar = ({ caminho, corpo }: PedidoDaRepeticao, id: string) =>
    enviarPelaCaixa({ id, tipo: 'repeticao', caminho, metodo: 'POST', corpo: JSON.stringify(corpo), d: corpo.d, depois: 'recentes' });
  const depois = (resposta: unknown) => {
    publicarRepeticaoComDesfazer(idsRepetidos(resposta), cliente, avisos);
    aoConcluir?.();
  };
  const refeicao = useGravacaoDoDia<PedidoDaRepeticao, unknown>(enviar, depois, undefined, { depois: 'recentes', aoFalhar, avisos });
  const favorita = useGravacaoDoDia<PedidoDaRepeticao, unknown>(enviar, depois, undefined, { depois: 'favoritas', aoFalhar, avisos });
  const ontem = useGravacaoDoDia<PedidoDaRepeticao, unknown>(enviar, depois, undefined, { depois: 'recentes', aoFalhar, avisos });
  return {
    ocupado: refeicao.isPending || favorita.isPending || ontem.isPending,
    /** An earlier meal or a favourite, by the request `pedidoDeRepeticao` built. */
    repetir: (pedido: PedidoDaRepeticao) => (pedido.caminho.startsWith('/api/refeicoes/favoritas/') ? favorita : refeicao).mutate(pedido),
    repetirOntem: (dia: string) => ontem.mutate({ caminho: '/api/refeicoes/repetir-ontem', corpo: { d: dia } }),
  };
}

/** Keeping, removing and renaming favourites, one at a time; deleting one goes through the undoable deletions. */
export function useGestaoDasFavoritas({ aoFalhar }: { aoFalhar: (erro: unknown, aoFavoritar: boolean) => void }) {
  const cliente = useQueryClient();
  const recarregar = () => recarregarFavoritasERecentes(cliente);
  const favoritar = useMutacaoUnica({
    mutationFn: favoritarRefeicao,
    onSuccess: recarregar,
    onError: (erro) => aoFalhar(erro, true),
  });
  const desfavoritar = useMutacaoUnica({
    mutationFn: apagarFavorita,
    onSuccess: recarregar,
    onError: (erro) => aoFalhar(erro, false),
  });
  const renomear = useMutacaoUnica({
    mutationFn: ({ id, nome }: { id: string; nome: string }) =>
      api(`${CHAVE_DAS_FAVORITAS[0]}/${encodeURIComponent(id)}`, { method: 'PUT', body: JSON.stringify({ nome }) }),
    onSuccess: recarregar,
    onError: (erro) => aoFalhar(erro, false),
  });
  const apagar = (favoritaId: string) =>
    apagarComDesfazer({
      chave: `favorita:${favoritaId}`,
      texto: TEXTOS_DA_REPETICAO.favoritaApagada,
      textoDaFalha: TEXTOS_DA_REPETICAO.falhaAoApagarAFavorita,
      executar: async (como) => {
        await api(`${CHAVE_DAS_FAVORITAS[0]}/${encodeURIComponent(favoritaId)}`, { method: 'DELETE', ...(como.keepalive ? { keepalive: true } : {}) });
        await recarregarFavoritasERecentes(cliente);
      },
    });
  return {
    ocupado: favoritar.isPending || desfavoritar.isPending || renomear.isPending,
    favoritar: (id: string) => favoritar.mutate(id),
    desfavoritar: (favoritaId: string) => desfavoritar.mutate(favoritaId),
    renomear: (id: string, nome: string) => renomear.mutate({ id, nome }),
    apagar,
  };
}
