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
 * The catalogue of the sources page. An entry goes in only with its real references (none, for a
 * convention of the app's own that cites no work); until an id is here, no "De onde vem isso?" link
 * to it is drawn anywhere.
 */
export const CATALOGO_DE_FONTES: EntradaDeFonte[] = [
  {
    id: 'como-fazer-os-exercicios',
    titulo: 'Como fazer os exercícios',
    frase:
      'O passo a passo de cada exercício, o nível e os músculos que ele trabalha vêm de uma base pública de exercícios, traduzidos para o português e adaptados para o aplicativo. São orientações gerais: não substituem a orientação de um profissional de educação física, que pode ver o seu movimento e ajustar a execução a você.',
    origem: { tipo: 'convencao', baseadaEm: 'uma base pública de exercícios, traduzida e adaptada' },
    referencias: [],
  },
];
