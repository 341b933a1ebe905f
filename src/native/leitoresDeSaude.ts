/** Rules the phone health readers apply to what the native plugin returns. */

export const TIPOS_DE_DADO_DA_SAUDE = [
  'sono',
  'frequencia_cardiaca',
  'vfc',
  'frequencia_repouso',
  'frequencia_caminhando',
  'respiracao',
  'oxigenio',
  'vo2max',
  'passos',
  'energia_ativa',
  'energia_basal',
  'minutos_exercicio',
  'luz_do_dia',
  'peso',
  'gordura',
  'massa_magra',
  'treinos',
  'agua',
] as const;

export type TipoDeDadoDaSaude = (typeof TIPOS_DE_DADO_DA_SAUDE)[number];

/** The watch brands that have connection guides, in display order; a record's `origem` names one of them. */
export const MARCAS_DE_RELOGIO = ['huawei', 'xiaomi', 'amazfit', 'garmin', 'fitbit', 'polar', 'withings', 'oura', 'whoop'] as const;

export const INTERVALO_QUE_ABRE_NOITE = 3_600_000;
export const FASES_DETALHADAS: readonly string[] = ['core', 'deep', 'rem'];
export const FORMATO_DO_CODIGO_DE_ERRO = /^[A-Za-z0-9_]{1,60}$/;

const ehTipo = (v: unknown): v is TipoDeDadoDaSaude =>
  typeof v === 'string' && (TIPOS_DE_DADO_DA_SAUDE as readonly string[]).includes(v);

export const tiposValidos = (lista: unknown): TipoDeDadoDaSaude[] => (Array.isArray(lista) ? lista.filter(ehTipo) : []);
export const tiposValidosNoIphone = tiposValidos;

export const naoEhVfc = (tipos: TipoDeDadoDaSaude[]): TipoDeDadoDaSaude[] => tipos.filter((t) => t !== 'vfc');

export const listaOuVazia = <T>(valor: unknown): T[] => (Array.isArray(valor) ? (valor as T[]) : []);
export const listaOuVaziaNoIphone = listaOuVazia;

export const semHealthConnect = (erro: unknown): boolean =>
  !!erro && typeof erro === 'object' && (erro as { code?: unknown }).code === 'HC_INDISPONIVEL';

/** A native error whose code has the expected form keeps that code; anything else is a generic failure. */
export function codigoDoErroNativo(erro: unknown): string | null {
  const codigo = (erro as { code?: unknown } | null)?.code;
  return typeof codigo === 'string' && FORMATO_DO_CODIGO_DE_ERRO.test(codigo) ? codigo : null;
}

export type AmostraDeSono = { inicio: string | number | Date; fim: string | number | Date; fase: string };

const instante = (v: AmostraDeSono['inicio']): number => new Date(v).getTime();

/**
 * iOS reports a night both as "asleep" and as detailed phases; where a night has detailed phases,
 * the "asleep" samples would count the same time twice, so they go.
 */
export function fasesSemDuplicar<T extends AmostraDeSono>(amostras: readonly T[]): T[] {
  const ordenadas = [...amostras].sort((a, b) => instante(a.inicio) - instante(b.inicio));
  const noites: T[][] = [];
  let ultimoFim = -Infinity;
  for (const a of ordenadas) {
    const inicio = instante(a.inicio);
    const atual = noites[noites.length - 1];
    if (!atual || inicio - ultimoFim > INTERVALO_QUE_ABRE_NOITE) noites.push([a]);
    else atual.push(a);
    const fim = instante(a.fim);
    if (Number.isFinite(fim) && fim > ultimoFim) ultimoFim = fim;
  }
  return noites.flatMap((noite) =>
    noite.some((a) => FASES_DETALHADAS.includes(a.fase)) ? noite.filter((a) => a.fase !== 'asleep') : noite,
  );
}
