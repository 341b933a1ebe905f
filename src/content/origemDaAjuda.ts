/** The screens a person reaches help and the feedback form from, as the address names them. */
export const ORIGENS_DA_AJUDA = ['hoje', 'historico', 'orientador', 'perfil', 'musculacao', 'boas-vindas', 'ajuda', 'grupos'] as const;
export type OrigemDaAjuda = (typeof ORIGENS_DA_AJUDA)[number];

const ehOrigem = (valor: string | null): valor is OrigemDaAjuda => (ORIGENS_DA_AJUDA as readonly (string | null)[]).includes(valor);

/** The `de` of the query when it is exactly one of the origins, else "ajuda". */
export function origemDaAjudaNaUrl(consulta: string): OrigemDaAjuda {
  const de = new URLSearchParams(consulta).get('de');
  return ehOrigem(de) ? de : 'ajuda';
}
