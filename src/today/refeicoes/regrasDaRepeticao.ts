/**
 * Repeating meals: the short titles, the suggestions box, the list "Suas refeições" with its
 * favourites and recent meals, and the requests and notices of a repeat.
 */

import { contarPontosDeCodigo, cortarEmPontosDeCodigo, cortarEmUnidades } from '../../ui/formatacao/cortes';
import { diaCurto, formatarNumero, normalizarTexto, somarDias } from '../../ui/formatacao/formatacao';
import { camposDoErro } from './leituraDoErro';
import { ehTipoPadrao, nomeDoTipoDeRefeicao } from './regrasDoTipoDeRefeicao';
import { rotuloDaPorcao } from './regrasDaRefeicao';
import {
  ACOES_DO_ITEM,
  TEXTOS_DA_REPETICAO,
  TEXTOS_DAS_SUAS_REFEICOES,
  TEXTOS_DO_CARTAO_DAS_REFEICOES,
} from './textosDasRefeicoes';
import type {
  FavoritaDaRefeicao,
  ItemDaListaDeRefeicoes,
  ItemDaRefeicao,
  RefeicaoRecente,
  RespostaDasRecentes,
  ResumoDeOntem,
  SugestaoDeRepeticao,
  TipoDeRefeicao,
  ViaDaEstimativa,
} from './tiposDasRefeicoes';

/** Counted in code points: what fits a two-line button. */
export const MAX_LETRAS_DO_NOME_CURTO = 28;

/** A favourite's new name, in 16-bit units as the server keeps it. */
export const MAX_UNIDADES_DO_NOME_DA_FAVORITA = 600;

function limpar(texto: string): string {
  return texto.replace(/\s+/g, ' ').trim();
}

function encurtar(texto: string): string {
  if (contarPontosDeCodigo(texto) <= MAX_LETRAS_DO_NOME_CURTO) return texto;
  const inicio = cortarEmPontosDeCodigo(texto, MAX_LETRAS_DO_NOME_CURTO);
  const seguinte = texto.slice(inicio.length).codePointAt(0);
  // A cut right before a space falls between words; otherwise go back to the last whole word.
  const ultimoEspaco = inicio.lastIndexOf(' ');
  const palavras = seguinte === 0x20 || ultimoEspaco < 0 ? inicio : inicio.slice(0, ultimoEspaco);
  return `${palavras.trimEnd()}…`;
}

/**
 * The short title of a meal on a repeat button: a short favourite name as it is, else its foods,
 * else the first part of its name cut between words.
 */
export function nomeCurtoDaRefeicao(refeicao: {
  nome: string;
  itens?: readonly Pick<ItemDaRefeicao, 'alimento'>[] | null;
  favorita?: boolean;
}): string {
  const nome = limpar(refeicao.nome);
  if (
    refeicao.favorita === true &&
    nome !== '' &&
    contarPontosDeCodigo(nome) <= MAX_LETRAS_DO_NOME_CURTO &&
    !nome.includes(',')
  ) {
    return nome;
  }
  const alimentos = (refeicao.itens ?? []).map((item) => limpar(item.alimento)).filter((alimento) => alimento !== '');
  if (alimentos.length > 2) return `${alimentos[0]}, ${alimentos[1]} +${alimentos.length - 2}`;
  if (alimentos.length > 0) return alimentos.join(', ');
  return encurtar(limpar(nome.split(',')[0] ?? ''));
}

/** The first favourite with the same name, ignoring accents, case and repeated spaces. */
export function favoritaPeloNome(
  nome: string,
  favoritas: readonly FavoritaDaRefeicao[],
): FavoritaDaRefeicao | null {
  const chave = normalizarTexto(nome);
  return favoritas.find((favorita) => normalizarTexto(favorita.nome) === chave) ?? null;
}

function viaOuNulo(src: ViaDaEstimativa | null | undefined): ViaDaEstimativa | null {
  return src === 'foto' || src === 'ia-texto' ? src : null;
}

/** The two tabs' entries, built from the favourites and the recent meals. */
export function itensParaALista(
  favoritas: readonly FavoritaDaRefeicao[],
  recentes: readonly RefeicaoRecente[],
): { favoritas: ItemDaListaDeRefeicoes[]; recentes: ItemDaListaDeRefeicoes[] } {
  return {
    favoritas: favoritas.map((favorita) => ({
      id: favorita.id,
      via: 'favorita',
      nome: favorita.nome,
      nomeCurto: nomeCurtoDaRefeicao({ nome: favorita.nome, itens: favorita.itens, favorita: true }),
      kcal: favorita.kcal,
      src: viaOuNulo(favorita.src),
      itens: favorita.itens ?? null,
      favorita: true,
      favoritaId: favorita.id,
    })),
    recentes: recentes.map((recente) => {
      const favorita = favoritaPeloNome(recente.nome, favoritas);
      const item: ItemDaListaDeRefeicoes = {
        id: recente.id,
        via: 'refeicao',
        nome: recente.nome,
        nomeCurto: nomeCurtoDaRefeicao({ nome: recente.nome, itens: recente.itens }),
        kcal: recente.kcal,
        src: viaOuNulo(recente.src),
        itens: recente.itens ?? null,
        favorita: favorita !== null,
      };
      if (favorita) item.favoritaId = favorita.id;
      return item;
    }),
  };
}

/** Favourites waiting for an undoable deletion are left out of the list. */
export function favoritasVisiveis(
  favoritas: readonly FavoritaDaRefeicao[],
  ocultos: ReadonlySet<string> | readonly string[],
): FavoritaDaRefeicao[] {
  const chaves = new Set(ocultos);
  return favoritas.filter((favorita) => !chaves.has(`favorita:${favorita.id}`));
}

/** A search typed without accents finds names and foods that have them. */
export function filtrarRefeicoes<T extends { nome: string; itens?: readonly Pick<ItemDaRefeicao, 'alimento'>[] | null }>(
  itens: readonly T[],
  busca: string,
): T[] {
  const chave = normalizarTexto(busca);
  if (chave === '') return [...itens];
  return itens.filter(
    (item) =>
      normalizarTexto(item.nome).includes(chave) ||
      (item.itens ?? []).some((alimento) => normalizarTexto(alimento.alimento).includes(chave)),
  );
}

/** A favourite and a recent meal of the same name are one meal to the person searching. */
export function contarNomesDistintos(itens: readonly { nome: string }[]): number {
  return new Set(itens.map((item) => normalizarTexto(item.nome))).size;
}

export function textoDeEncontradas(n: number): string {
  return n === 1 ? '1 refeição encontrada' : `${n} refeições encontradas`;
}

export function rotuloDaAba(rotulo: string, n: number): string {
  return `${rotulo} (${n})`;
}

/** The title of the suggestions box, after the marked type. */
export function tituloDaRepeticao(tipo: TipoDeRefeicao | null | undefined): string {
  if (typeof tipo !== 'string' || tipo.trim() === '') return 'Repetir uma refeição';
  if (ehTipoPadrao(tipo)) return `Repetir no ${nomeDoTipoDeRefeicao(tipo).toLowerCase()}`;
  return `Repetir no tipo ${tipo}`;
}

/** `quando` is "hoje" or "em <dd/mm>", the record day in words. */
export function textoDasSugestoes(quando: string): string {
  return `Um toque registra de novo, ${quando}, com as mesmas porções. Não usa a inteligência artificial.`;
}

export function introDaLista(quando: string): string {
  return `${TEXTOS_DAS_SUAS_REFEICOES.intro} Vale para ${quando}.`;
}

/** "<kcal> kcal" on a repeat button; nothing without a figure or in the number-free mode. */
export function kcalDoBotao(kcal: number | null | undefined, semNumeros: boolean): string | null {
  if (semNumeros || typeof kcal !== 'number' || !Number.isFinite(kcal)) return null;
  return `${formatarNumero(kcal)} kcal`;
}

/**
 * A repeat button's name: what it shows first (the short name, the kcal), so that it can be said to
 * voice control as it is read, then what it does, and the full name when the short one cuts it.
 */
function rotuloDeRegistrarDeNovo(
  refeicao: { nome: string; nomeCurto: string; kcal: number | null; favorita: boolean },
  semNumeros: boolean,
): string {
  const calorias = kcalDoBotao(refeicao.kcal, semNumeros);
  const mostrado = [refeicao.nomeCurto, calorias, refeicao.favorita ? 'favorita' : null].filter((parte) => parte !== null).join(', ');
  return `${mostrado}: registrar de novo${refeicao.nome === refeicao.nomeCurto ? '' : `, ${refeicao.nome}`}`;
}

export function rotuloDaSugestao(sugestao: SugestaoDeRepeticao, semNumeros = false): string {
  return rotuloDeRegistrarDeNovo(sugestao, semNumeros);
}

export function rotuloDoItemDaLista(item: ItemDaListaDeRefeicoes, semNumeros = false): string {
  return rotuloDeRegistrarDeNovo(item, semNumeros);
}

export function rotuloDeRegistrarPorcao(porcao: { valor: number; rotulo: string }): string {
  return `Registrar ${rotuloDaPorcao(porcao.valor, porcao.rotulo)}`;
}

/** The box shows when there is something to repeat or a history to open. */
export function mostraCaixaDeSugestoes(resposta: RespostaDasRecentes | null | undefined): boolean {
  if (!resposta) return false;
  return resposta.sugestoes.length > 0 || resposta.recentes.length > 0 || resposta.ontem !== null;
}

/** The dd/mm of the day before the record day, only when that day is not today. */
export function diaAnteriorDaLista(dia: string, hoje: string): string | null {
  return dia === hoje ? null : diaCurto(somarDias(dia, -1));
}

export function botaoDeRepetirOntem(estado: {
  ontem: ResumoDeOntem | null | undefined;
  aba: 'favoritas' | 'recentes';
  busca: string;
}): boolean {
  return (estado.ontem?.refeicoes ?? 0) >= 1 && estado.aba === 'recentes' && estado.busca.trim() === '';
}

export function textoDeRepetirOntem(ontem: ResumoDeOntem, diaAnterior: string | null, semNumeros = false): string {
  const inicio = diaAnterior === null ? 'Repetir de ontem' : `Repetir do dia anterior, ${diaAnterior}`;
  const calorias = kcalDoBotao(ontem.kcal, semNumeros);
  const quantas = ontem.refeicoes === 1 ? '1 refeição' : `${ontem.refeicoes} refeições`;
  return `${inicio}: ${ontem.rotulo} (${quantas}${calorias === null ? '' : `, ${calorias}`})`;
}

export type ChaveDaAcaoDoItem = keyof typeof ACOES_DO_ITEM;

/**
 * The actions of an entry. Only an AI meal with foods can be checked; only a favourite can be
 * renamed or deleted; a recent meal is kept as, or taken out of, the favourites.
 */
export function acoesDoItem(item: ItemDaListaDeRefeicoes): ChaveDaAcaoDoItem[] {
  const conferivel = item.src !== null && (item.itens?.length ?? 0) > 0;
  const acoes: ChaveDaAcaoDoItem[] = ['porcao'];
  if (conferivel) acoes.push('conferir');
  if (item.via === 'favorita') acoes.push('renomear', 'apagar');
  else acoes.push(item.favorita ? 'desfavoritar' : 'favoritar');
  return acoes;
}

export function rotuloDeApagarFavorita(nome: string): string {
  return `Apagar a favorita ${nome}`;
}

export function rotuloDasAcoesDoItem(nome: string): string {
  return `Ações de ${nome}`;
}

export function rotuloDeMaisAcoesDoItem(nome: string): string {
  return `Mais ações: ${nome}`;
}

/** The record handed to the form by "Conferir os alimentos". */
export function refeicaoParaConferir(
  item: Pick<ItemDaListaDeRefeicoes, 'id' | 'via' | 'nome' | 'src' | 'itens' | 'kcal'>,
  recentes: readonly RefeicaoRecente[],
): RefeicaoRecente {
  const recente = item.via === 'refeicao' ? recentes.find((refeicao) => refeicao.id === item.id) : undefined;
  return recente ?? { id: item.id, nome: item.nome, kcal: item.kcal, src: item.src, itens: item.itens, p: null, c: null, g: null };
}

/** The request that repeats an entry; a portion is sent only when one was chosen. */
export function pedidoDeRepeticao(
  item: Pick<ItemDaListaDeRefeicoes, 'id' | 'via'>,
  dia: string,
  fator?: number,
): { caminho: string; corpo: { d: string; fator?: number } } {
  const id = encodeURIComponent(item.id);
  const caminho = item.via === 'favorita' ? `/api/refeicoes/favoritas/${id}/repetir` : `/api/refeicoes/${id}/repetir`;
  return { caminho, corpo: fator === undefined ? { d: dia } : { d: dia, fator } };
}

function idsValidos(lista: unknown): string[] {
  if (!Array.isArray(lista)) return [];
  return lista
    .map((entrada: unknown) => (typeof entrada === 'object' && entrada !== null ? (entrada as { id?: unknown }).id : null))
    .filter((id): id is string => typeof id === 'string' && id !== '');
}

/** The ids of the meals a repeat created, from either shape of reply. */
export function idsRepetidos(resposta: unknown): string[] {
  if (typeof resposta !== 'object' || resposta === null) return [];
  const { refeicoes, refeicao } = resposta as { refeicoes?: unknown; refeicao?: unknown };
  const varias = idsValidos(refeicoes);
  return varias.length > 0 ? varias : idsValidos([refeicao]);
}

/** The repeat notice; nothing when the reply named no meal. */
export function textoDaRepeticao(quantas: number): string | null {
  if (quantas <= 0) return null;
  return quantas === 1 ? 'Refeição repetida' : `${quantas} refeições repetidas`;
}

/** A favourite's new name, cleaned and within 600 units; null when nothing is left to save. */
export function nomeParaFavorita(texto: string): string | null {
  const nome = cortarEmUnidades(limpar(texto), MAX_UNIDADES_DO_NOME_DA_FAVORITA).trimEnd();
  return nome === '' ? null : nome;
}

/** The one error line of the list. */
export function textoDoErroDaLista(
  falha: { erro: unknown; aoFavoritar: boolean } | null | undefined,
): string {
  if (!falha) return '';
  if (falha.aoFavoritar) {
    return camposDoErro(falha.erro)?.status === 409
      ? TEXTOS_DO_CARTAO_DAS_REFEICOES.favoritasCheias
      : TEXTOS_DO_CARTAO_DAS_REFEICOES.falhaDaFavorita;
  }
  return TEXTOS_DA_REPETICAO.falhaDaLista;
}

/** The empty-list sentence of the shown tab, or null when something is shown. */
export function textoDaListaVazia(estado: {
  aba: 'favoritas' | 'recentes';
  busca: string;
  quantos: number;
  comBotaoDeOntem: boolean;
}): string | null {
  if (estado.quantos > 0 || estado.comBotaoDeOntem) return null;
  if (estado.busca.trim() !== '') return TEXTOS_DAS_SUAS_REFEICOES.semResultado;
  return estado.aba === 'favoritas' ? TEXTOS_DAS_SUAS_REFEICOES.semFavoritas : TEXTOS_DAS_SUAS_REFEICOES.semRecentes;
}
