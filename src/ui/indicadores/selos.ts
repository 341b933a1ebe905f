/** Where a measured or estimated number came from. */
export type Origem =
  | 'medido'
  | 'importado'
  | 'digitado'
  | 'estimativa'
  | 'garmin'
  | 'profissional'
  | 'aplicativo'
  | 'aparelho';

/** The key of the label tables: an origin, or "poucas_leituras", which wins over it. */
export type ChaveDaOrigem = Origem | 'poucas_leituras';

export type Selo = { origem: Origem; poucasLeituras: boolean; nota: string | null };

export type MisturaDeOrigens = { origens: { origem: Origem; dias: number }[]; poucasLeituras: number };

/** A mix of origins as a server sends it, checked: a malformed entry is dropped, no list at all is no mix. */
export function lerMisturaDeOrigens(v: unknown): MisturaDeOrigens | null {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  const { origens, poucasLeituras } = v as Record<string, unknown>;
  if (!Array.isArray(origens)) return null;
  const numero = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);
  return {
    origens: origens.flatMap((o) => {
      const item = typeof o === 'object' && o !== null ? (o as Record<string, unknown>) : {};
      return typeof item.origem === 'string' && item.origem !== '' && numero(item.dias) ? [{ origem: item.origem as Origem, dias: item.dias }] : [];
    }),
    poucasLeituras: numero(poucasLeituras) ? poucasLeituras : 0,
  };
}

/** Badge colour: what is not a measurement is flagged in the attention colour. */
export const CLASSES_DO_TOM_DA_ORIGEM: Record<ChaveDaOrigem, string> = {
  medido: 'text-suave',
  importado: 'text-suave',
  digitado: 'text-suave',
  estimativa: 'text-atencao',
  garmin: 'text-suave',
  profissional: 'text-suave',
  aplicativo: 'text-suave',
  aparelho: 'text-suave',
  poucas_leituras: 'text-atencao',
};

export function chaveDoSelo(selo: Selo): ChaveDaOrigem {
  return selo.poucasLeituras ? 'poucas_leituras' : selo.origem;
}

export function mesmoSelo(a: Selo | null | undefined, b: Selo | null | undefined): boolean {
  return !!a && !!b && a.origem === b.origem && a.poucasLeituras === b.poucasLeituras;
}

export type SelosDaSecao = { secao: Selo | null; porNumero: Map<string, Selo> };

/**
 * One badge for the whole section when every number shares an origin; then only the numbers with
 * something of their own to say (few readings, a note) keep a badge.
 */
export function selosDaSecao(numeros: readonly { chave: string; selo: Selo | null | undefined }[]): SelosDaSecao {
  const comSelo = numeros.filter((n): n is { chave: string; selo: Selo } => !!n.selo);
  const primeira = comSelo[0];
  if (!primeira) return { secao: null, porNumero: new Map() };
  const uniforme = comSelo.length === numeros.length && comSelo.every((n) => n.selo.origem === primeira.selo.origem);
  const proprios = uniforme ? comSelo.filter((n) => n.selo.poucasLeituras || !!n.selo.nota) : comSelo;
  return {
    secao: uniforme ? { origem: primeira.selo.origem, poucasLeituras: false, nota: null } : null,
    porNumero: new Map(proprios.map((n) => [n.chave, n.selo])),
  };
}
