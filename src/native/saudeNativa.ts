import { registrarPluginNativo, type PonteNativa } from './ponte.ts';
import type { TipoDeDadoDaSaude } from './leitoresDeSaude.ts';

/**
 * The app's own native plugin over the phone's health store and, on Android, its background
 * sending job. Every operation answers later; a failure is a rejection whose error carries a text
 * `code`. Its answers are what the native side says, so the readers check every field.
 */
export type SaudeNativa = {
  pedirPermissao(opcoes: { tipos: TipoDeDadoDaSaude[] }): Promise<unknown>;
  /** Android only, and optional even there. */
  permissoesConcedidas?: (opcoes: { tipos: TipoDeDadoDaSaude[] }) => Promise<unknown>;
  lerIntervalo(opcoes: { inicio: string; fim: string }): Promise<unknown>;
  situacaoSegundoPlano(): Promise<unknown>;
  pedirSegundoPlano(): Promise<unknown>;
  agendarSegundoPlano(): Promise<unknown>;
  cancelarSegundoPlano(): Promise<unknown>;
};

export const NOME_DO_PLUGIN_DA_SAUDE = 'SaudeNativa';

/** The plugin's proxy over a bridge core. */
export function pluginDaSaude(ponte: PonteNativa | null | undefined): SaudeNativa {
  return registrarPluginNativo<SaudeNativa>(ponte, NOME_DO_PLUGIN_DA_SAUDE);
}

/** A sample as the readers hand it on: `origem` is the brand of the app that wrote it. */
export type AmostraDaSaude = {
  id?: unknown;
  tipo: unknown;
  inicio: unknown;
  fim: unknown;
  valor: unknown;
  unidade: unknown;
  origem?: string;
};

export type SegmentoDeSono = { id?: unknown; fase: unknown; inicio: unknown; fim: unknown; origem?: string };

export type MedidaDoTreino = { valor: unknown; unidade: unknown };

export type TreinoDoAparelho = {
  id?: unknown;
  atividade: unknown;
  inicio: unknown;
  fim: unknown;
  energia?: MedidaDoTreino | null;
  distancia?: MedidaDoTreino | null;
  origem?: string;
};

export type UnidadeDaAgua = 'ml' | 'l' | 'fl_oz_us';

/** A water entry that passed the check: exactly these four fields. */
export type EntradaDeAgua = { id: string; inicio: string; valor: number; unidade: UnidadeDaAgua };

/**
 * What a reader gives for an interval. The records are the plugin's own, so their fields are
 * checked where they are used (the conversion drops what does not fit); the lists always exist,
 * and `agua` only when it holds a checked entry.
 */
export type LeituraDoAparelho = {
  amostras: AmostraDaSaude[];
  sono: SegmentoDeSono[];
  treinos: TreinoDoAparelho[];
  agua?: EntradaDeAgua[];
};

export type PermissoesDaSaude = { concedidos: TipoDeDadoDaSaude[]; negados: TipoDeDadoDaSaude[] };

/** The adapter every health screen and the sending engine talk to, one per app run. */
export type LeitorDeSaude = {
  readonly plataforma: 'ios' | 'android';
  pedirPermissao(tipos: readonly TipoDeDadoDaSaude[]): Promise<PermissoesDaSaude>;
  /** Android only: the current answer without asking the person. */
  permissoesConcedidas?: (tipos: readonly TipoDeDadoDaSaude[]) => Promise<PermissoesDaSaude | 'desconhecido'>;
  /** The end is exclusive; both bounds are instants with a zone designator. */
  lerIntervalo(inicio: string, fim: string): Promise<LeituraDoAparelho>;
};
