import { CATALOGO_DE_FONTES, type EntradaDeFonte } from './catalogoDeFontes.ts';

/** The first entry with that id, or nothing. */
export function fontePeloId(id: string, catalogo: readonly EntradaDeFonte[] = CATALOGO_DE_FONTES): EntradaDeFonte | undefined {
  return catalogo.find((entrada) => entrada.id === id);
}

/** The id is used as it stands: catalogue ids are lower-case words joined by hyphens. */
export function enderecoDaFonte(id: string): string {
  return `/fontes#${id}`;
}
