/**
 * The meal records as Today, the meal form and the repeat list read and write them. The server
 * computes every total, goal and group; these types only say what the client relies on.
 */
import type { OrigemDoSelo } from '../tiposDoDia.ts';

/** Where a number came from, as the data-origin badge names it. */
export type { OrigemDoSelo };

/** How an AI estimate was asked for: from a photo of the plate or from the typed description. */
export type ViaDaEstimativa = 'foto' | 'ia-texto';

/** The four built-in meal types. */
export type TipoPadraoDeRefeicao = 'cafe' | 'almoco' | 'lanche' | 'jantar';

/** A built-in key or the name of one of the user's own types, as a meal's `tipo` holds it. */
export type TipoDeRefeicao = string;

/** One food of an AI meal as the form holds it; `fator` is the portion, always within 0.1..5. */
export type ItemDaRefeicao = {
  alimento: string;
  porcao: string;
  gramas: number | null;
  kcal: number;
  p: number | null;
  c: number | null;
  g: number | null;
  preparado: boolean;
  fator: number;
};

/** One meal of the day, written by the server (or by the form while its save is unconfirmed). */
export type RefeicaoDoDia = {
  /** "otimista:<uuid>" while the save is not confirmed. */
  id: string;
  d: string;
  nome: string;
  kcal: number | null;
  p: number | null;
  c: number | null;
  g: number | null;
  tipo?: TipoDeRefeicao | null;
  /** The server took the type from the hour of the meal. */
  tipoDeduzido?: boolean;
  origem?: OrigemDoSelo | null;
  /** Set for meals made from an AI estimate. */
  src?: ViaDaEstimativa | null;
  itens?: ItemDaRefeicao[] | null;
};

/** A group of the day's meals as the server sends it, in display order. */
export type GrupoDoServidor = { tipo: string; rotulo: string; ids: string[]; kcal: number | null };

export type GrupoDeRefeicoes = {
  tipo: string;
  rotulo: string;
  refeicoes: RefeicaoDoDia[];
  kcal: number | null;
};

export type ConsumoDoDia = { kcal: number; p: number | null; c: number | null; g: number | null };

export type MetasDoPerfil = {
  kcal: number;
  prot: number | null;
  carb: number | null;
  gord: number | null;
  frase?: string | null;
};

/** The missing profile fields that keep the app from computing a goal. */
export type DadoDoPerfil = 'sexo' | 'idade' | 'altura' | 'peso' | 'objetivo';

/**
 * The fields of the day record that the meal card reads. The full day record carries more;
 * taking only these keeps the meal rules testable without building a whole day.
 */
export type DiaDasRefeicoes = {
  d: string;
  efeitos?: { semCaloriasNaTela?: boolean | null } | null;
  consumido?: ConsumoDoDia | null;
  refeicoes?: RefeicaoDoDia[] | null;
  gruposDeRefeicoes?: GrupoDoServidor[] | null;
  metaDoDia?: { kcal: number | null } | null;
  metas?: MetasDoPerfil | null;
  origemDaMeta?: string | null;
  faltaParaMetas?: DadoDoPerfil[] | null;
};

/** What the user typed in the meal form, all as texts. */
export type CamposDaRefeicao = { nome: string; kcal: string; p: string; c: string; g: string };

export type CampoDaRefeicao = keyof CamposDaRefeicao;

/** The four number fields as texts, as the form shows them. */
export type NumerosEmTexto = Omit<CamposDaRefeicao, 'nome'>;

/** The numbers read from the form: calories always, each macro null when left blank. */
export type NumerosDaRefeicao = { kcal: number; p: number | null; c: number | null; g: number | null };

/** One food as the AI estimate lists it. */
export type ItemDaEstimativa = {
  alimento: string;
  porcao: string;
  gramas?: number | null;
  kcal?: number | null;
  p?: number | null;
  c?: number | null;
  g?: number | null;
  preparado?: boolean;
};

/** The `estimativa` of an AI estimate reply. */
export type EstimativaDaRefeicao = {
  kcal: number | null;
  proteina_g: number | null;
  carbo_g: number | null;
  gordura_g: number | null;
  itens: ItemDaEstimativa[];
  confianca: string;
  obs: string;
  estimativa_id?: string;
};

/**
 * The meal form's kept state. `tipo` is undefined while the user has not chosen (the clock
 * decides), null when they chose no type.
 */
export type EstadoDoFormularioDaRefeicao = {
  campos: CamposDaRefeicao;
  itens: ItemDaRefeicao[] | null;
  dia: string;
  tipo: TipoDeRefeicao | null | undefined;
  estimativa: EstimativaDaRefeicao | null;
  via: ViaDaEstimativa | null;
  nomeEstimado: boolean;
};

export type OrigemDaNovaRefeicao = ViaDaEstimativa | 'digitado';

/** A food sent without numbers, for the number-free mode. */
export type ItemSemNumeros = Pick<ItemDaRefeicao, 'alimento' | 'porcao' | 'gramas' | 'preparado' | 'fator'>;

export type NovaRefeicaoComNumeros = {
  d: string;
  nome: string;
  kcal: number;
  p: number | null;
  c: number | null;
  g: number | null;
  origem: OrigemDaNovaRefeicao;
  itens?: ItemDaRefeicao[];
  tipo?: TipoDeRefeicao;
};

export type NovaRefeicaoSemNumeros = {
  d: string;
  nome: string;
  origem?: ViaDaEstimativa;
  itens?: ItemSemNumeros[];
  estimativa_id?: string;
  tipo?: TipoDeRefeicao;
};

/** The body of a new meal. */
export type NovaRefeicao = NovaRefeicaoComNumeros | NovaRefeicaoSemNumeros;

/** The body that adjusts a saved meal. */
export type CorpoDoAjuste =
  | { nome: string }
  | { nome: string; itens: ItemDaRefeicao[] }
  | ({ nome: string } & NumerosDaRefeicao);

/** A favourite meal kept by the server (30 at most). */
export type FavoritaDaRefeicao = {
  id: string;
  nome: string;
  kcal: number | null;
  src?: ViaDaEstimativa | null;
  itens?: ItemDaRefeicao[] | null;
};

/** A meal suggested for a one-tap repeat. */
export type SugestaoDeRepeticao = {
  id: string;
  via: 'favorita' | 'refeicao';
  nome: string;
  nomeCurto: string;
  kcal: number | null;
  favorita: boolean;
};

/** An earlier meal of the last 30 days. */
export type RefeicaoRecente = {
  id: string;
  nome: string;
  kcal: number | null;
  src?: ViaDaEstimativa | null;
  itens?: ItemDaRefeicao[] | null;
  p?: number | null;
  c?: number | null;
  g?: number | null;
};

export type ResumoDeOntem = { rotulo: string; refeicoes: number; kcal: number | null };

/** The reply of the recent-meals read. */
export type RespostaDasRecentes = {
  sugestoes: SugestaoDeRepeticao[];
  recentes: RefeicaoRecente[];
  ontem: ResumoDeOntem | null;
};

/** One entry of the list "Suas refeições". */
export type ItemDaListaDeRefeicoes = {
  id: string;
  via: 'favorita' | 'refeicao';
  nome: string;
  nomeCurto: string;
  kcal: number | null;
  src: ViaDaEstimativa | null;
  itens: ItemDaRefeicao[] | null;
  favorita: boolean;
  favoritaId?: string;
};

/** One of the user's own meal types (6 at most). */
export type TipoProprio = { id: string; nome: string };

/** A chip of the meal type choice. */
export type OpcaoDeTipo = { valor: TipoDeRefeicao; rotulo: string; propria: boolean };

/** The health alert carried by a failed estimate (the server's `alerta` and its sentence). */
export type AlertaDaEstimativa = { alerta: 'corpo' | 'emocional'; texto: string };
