import type { ExercicioDoCatalogo, TipoDeCarga } from '../exercicios/catalogoDeExercicios.ts';
import type { Implemento } from '../exercicios/implementos.ts';

/**
 * The records of a strength session: the session in progress with its exercises and sets, the body
 * that saves it, a saved session and the correction state, with the limits every rule keeps.
 */

export const CARGA_MAXIMA = 500;
export const REPETICOES_MAXIMAS = 100;
export const SERIES_MAXIMAS = 20;
export const EXERCICIOS_MAXIMOS = 30;
export const FAIXA_PADRAO: FaixaDeRepeticoes = { min: 8, max: 12 };
export const PASSOS_DE_CARGA: readonly number[] = [0.25, 0.5, 1, 1.25, 2, 2.5, 5, 10];
export const DESCANSO_PADRAO = 90;
export const AJUSTE_DO_DESCANSO = 15;
export const DESCANSO_MINIMO = 15;
export const DESCANSO_MAXIMO = 600;
export const DURACAO_MAXIMA = 600;
export const ESFORCO_MAXIMO = 10;
export const NOME_MAXIMO = 40;
export const INCREMENTO_MINIMO = 0.25;
export const INCREMENTO_MAXIMO = 100;
export const ID_MAXIMO = 80;

export const BASES_DA_SESSAO = ['ultima', 'plano', 'vazia', 'ia'] as const;
export type BaseDaSessao = (typeof BASES_DA_SESSAO)[number];

export const TIPOS_DE_EXERCICIO = ['externa', 'corpo', 'corpo_com_carga', 'assistido'] as const satisfies readonly TipoDeCarga[];
export type TipoDeExercicio = TipoDeCarga;

export const TIPOS_DE_SUGESTAO = ['subir_carga', 'subir_repeticoes', 'manter', 'sem_sugestao'] as const;
export type TipoDeSugestao = (typeof TIPOS_DE_SUGESTAO)[number];

export type FaixaDeRepeticoes = { min: number; max: number };

/** One set; only a confirmed set counts as done anywhere. */
export type SerieDoExercicio = { reps: number | null; carga: number | null; confirmada: boolean };

/** The server's proposal for today; the client uses `carga` and `repeticoes` only under "subir_carga". */
export type SugestaoDeCarga = {
  tipo: TipoDeSugestao;
  frase: string;
  dica?: string;
  carga?: number | null;
  repeticoes?: number;
};

export type ExercicioDaSessao = {
  id: string;
  nome: string;
  grupo: string | null;
  tipo: TipoDeExercicio;
  faixa: FaixaDeRepeticoes;
  incremento: number;
  dor: boolean;
  series: SerieDoExercicio[];
  ultimaVez: string | null;
  ultimaVezPesoPor?: 'cada';
  sugestao: SugestaoDeCarga | null;
  textoDoPlano: string | null;
  descansoSeg?: number;
  descansoOrigem?: 'ia' | 'plano';
  descansoUsado?: number;
  concluido?: true;
  implemento?: Implemento;
  pesoPor?: 'cada';
  /** Only in memory, while the exercise's history is on its way; never stored. */
  carregandoHistorico?: true;
};

export const ESTADOS_DO_AQUECIMENTO = ['pendente', 'feito', 'pulado'] as const;
export type EstadoDoAquecimento = (typeof ESTADOS_DO_AQUECIMENTO)[number];

export type CronometroDoAquecimento = { desde: number | null; acumuladoMs: number };

export type Aquecimento = {
  textos: string[];
  origem: 'ia' | 'padrao';
  estado: EstadoDoAquecimento;
  cronometro?: CronometroDoAquecimento;
};

export type SessaoEmAndamento = {
  chave: string;
  d: string;
  tipo: string;
  iniciadaEm: number;
  exercicios: ExercicioDaSessao[];
  descansoSeg: number;
  aquecimento?: Aquecimento;
  planoId?: string;
};

/** An exercise as the start reply gives it: no id, pain or rest origin yet; its sets carry reps and load. */
export type ExercicioDaSessaoNova = Omit<ExercicioDaSessao, 'id' | 'dor' | 'descansoOrigem' | 'series'> & {
  series: { reps: number | null; carga: number | null }[];
};

export type SessaoNova = {
  base: BaseDaSessao;
  d: string;
  tipo: string;
  exercicios: ExercicioDaSessaoNova[];
  aquecimento?: readonly string[];
};

export type SessaoDoHistorico = {
  d: string;
  faixa: FaixaDeRepeticoes;
  incremento: number;
  tipo: TipoDeExercicio;
  dor: boolean;
  series: SerieDoExercicio[];
};

export type HistoricoDoExercicio = {
  sessoes: SessaoDoHistorico[];
  sugestao: SugestaoDeCarga | null;
  ultimaVez: string | null;
  ultimaVezPesoPor?: 'cada';
};

export type ExercicioDoCorpo = {
  nome: string;
  faixa: FaixaDeRepeticoes;
  incremento: number;
  dor: boolean;
  implemento?: Implemento;
  pesoPor?: 'cada';
  series: SerieDoExercicio[];
};

/** The body of the save request, and what the device queue keeps until the server accepts it. */
export type CorpoDaSessao = {
  chave: string;
  d: string;
  exercicios: ExercicioDoCorpo[];
  comentario?: string;
  juntarCom?: string;
  tipo?: string;
  min?: number;
  rpe?: number;
  planoId?: string;
};

export type ExercicioSalvo = Pick<ExercicioDaSessao, 'nome' | 'grupo' | 'tipo' | 'faixa' | 'incremento' | 'dor' | 'series' | 'implemento' | 'pesoPor'>;

export type SessaoSalva = {
  treinoId: string;
  d: string;
  /** "manual" when the session carries its own duration and effort; else a watch workout's count. */
  src: string;
  tipo: string;
  min: number | null;
  rpe: number | null;
  exercicios: ExercicioSalvo[];
};

export type CorrecaoDaSessao = {
  treinoId: string;
  d: string;
  manual: boolean;
  min: string;
  rpe: number | null;
  exercicios: ExercicioDaSessao[];
};

/** The catalogue lookup by name or synonym (`exercicioPeloNome` in the app); null for a name outside it. */
export type BuscaNoCatalogo = (nome: string) => ExercicioDoCatalogo | null;

export const inteiroEntre = (valor: unknown, min: number, max: number): valor is number =>
  typeof valor === 'number' && Number.isInteger(valor) && valor >= min && valor <= max;

export const numeroEntre = (valor: unknown, min: number, max: number): valor is number =>
  typeof valor === 'number' && Number.isFinite(valor) && valor >= min && valor <= max;
