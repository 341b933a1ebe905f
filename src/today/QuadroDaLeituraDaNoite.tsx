import type { LeituraDaNoite } from './tiposDoDia.ts';

export type PropsDeQuadroDaLeituraDaNoite = { leitura: LeituraDaNoite | null | undefined };

/**
 * The night's heart-rate reading while a watch estimate is still missing. Not built yet: the recovery card already places it with its real props, and it shows
 * nothing.
 */
export function QuadroDaLeituraDaNoite(_propriedades: PropsDeQuadroDaLeituraDaNoite) {
  return null;
}
