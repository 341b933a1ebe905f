/** One entry of the sources page; its `id` is also its anchor there. */
export type OrigemDaFonte = { tipo: 'fonte' | 'convencao' | 'ia'; baseadaEm?: string };

export type ReferenciaDeFonte = { autor: string; titulo: string; ano: number; link: string; sustenta: string };

export type EntradaDeFonte = {
  id: string;
  titulo: string;
  frase: string;
  origem: OrigemDaFonte;
  referencias: ReferenciaDeFonte[];
  veja?: string[];
};

/**
 * The catalogue of the sources page. It starts empty on purpose: an entry goes in only with its
 * real references, and until then no "De onde vem isso?" link is drawn anywhere.
 */
export const CATALOGO_DE_FONTES: EntradaDeFonte[] = [];
