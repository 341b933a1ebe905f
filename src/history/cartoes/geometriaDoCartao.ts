/**
 * Where everything of a share card goes on its 1080 × 1920 canvas, in which face and colour: the
 * fixed geometry, the faces, the theme defaults and the text slots the drawing fills.
 */
import type { ItemDoCartao } from '../../today/regrasDaSemana.ts';

export const LARGURA_DO_CARTAO = 1080;
export const ALTURA_DO_CARTAO = 1920;

export const GEOMETRIA_DO_CARTAO = {
  margem: 80,
  largura: 920,
  altura: 360,
  alturaComExplicacao: 420,
  alturaCompacta: 250,
  espaco: 32,
  raio: 40,
  miolo: 60,
  faixaDeCima: { de: 0, ate: 520 },
  faixaDeBaixo: { de: 1744, ate: 1920 },
  zonaDosItens: { de: 540, ate: 1744 },
} as const;

export const FAMILIA_DOS_NUMEROS = 'Barlow Condensed';
export const FAMILIA_DOS_TEXTOS = 'IBM Plex Sans';

export const AMOSTRA_DAS_FONTES = 'ÁÉÍÓÚÂÊÔÃÕÇ0123456789≈';

/** The five faces asked for before drawing. */
export const FONTES_DO_CARTAO: readonly string[] = [
  `700 120px "${FAMILIA_DOS_NUMEROS}"`,
  `600 48px "${FAMILIA_DOS_NUMEROS}"`,
  `400 40px "${FAMILIA_DOS_TEXTOS}"`,
  `500 40px "${FAMILIA_DOS_TEXTOS}"`,
  `600 40px "${FAMILIA_DOS_TEXTOS}"`,
];

export type TemaDoCartao = {
  fundo: string;
  superficie: string;
  texto: string;
  suave: string;
  destaque: string;
  bom: string;
  atencao: string;
  critico: string;
};

export const TEMA_PADRAO_DO_CARTAO: TemaDoCartao = {
  fundo: '#eef1f0',
  superficie: '#ffffff',
  texto: '#13231f',
  suave: '#5c6b67',
  destaque: '#0c6c87',
  bom: '#1a7a50',
  atencao: '#946010',
  critico: '#c2413b',
};

export const CORES_SOBRE_A_FOTO = {
  forte: '#ffffff',
  suave: '#e4eae8',
  veu: 'rgba(0, 0, 0, 0.78)',
  contorno: 'rgba(0, 0, 0, 0.45)',
} as const;

/** What a slot draws with; the colour is a role, resolved against the header's or the theme's colours. */
export type EstiloDoTexto = {
  peso: 400 | 500 | 600 | 700;
  familia: string;
  tamanho: number;
  minimo: number;
  largura: number;
  cor: 'destaque' | 'principal' | 'suaveDoTopo' | 'suave' | 'texto' | 'tom';
  maiusculas?: boolean;
  centrado?: boolean;
};

const N = FAMILIA_DOS_NUMEROS;
const T = FAMILIA_DOS_TEXTOS;

export const ESTILOS_DO_CARTAO = {
  marca: { peso: 700, familia: N, tamanho: 64, minimo: 40, largura: 824, cor: 'destaque', maiusculas: true },
  titulo: { peso: 700, familia: N, tamanho: 190, minimo: 100, largura: 920, cor: 'principal' },
  subtitulo: { peso: 500, familia: T, tamanho: 48, minimo: 32, largura: 920, cor: 'suaveDoTopo' },
  rotulo: { peso: 600, familia: T, tamanho: 40, minimo: 28, largura: 800, cor: 'suave', maiusculas: true },
  valorExplicado: { peso: 700, familia: N, tamanho: 150, minimo: 90, largura: 800, cor: 'texto' },
  faixaSobValorExplicado: { peso: 600, familia: T, tamanho: 48, minimo: 30, largura: 800, cor: 'tom' },
  faixaExplicadaSemValor: { peso: 700, familia: N, tamanho: 110, minimo: 48, largura: 800, cor: 'tom' },
  explicacao: { peso: 400, familia: T, tamanho: 34, minimo: 26, largura: 800, cor: 'suave' },
  notaExplicada: { peso: 500, familia: T, tamanho: 34, minimo: 26, largura: 800, cor: 'suave' },
  compacto: { peso: 700, familia: N, tamanho: 130, minimo: 44, largura: 800, cor: 'texto' },
  valor: { peso: 700, familia: N, tamanho: 160, minimo: 90, largura: 800, cor: 'texto' },
  faixaSobValor: { peso: 600, familia: T, tamanho: 48, minimo: 30, largura: 800, cor: 'tom' },
  faixaSemValor: { peso: 700, familia: N, tamanho: 110, minimo: 48, largura: 800, cor: 'tom' },
  nota: { peso: 400, familia: T, tamanho: 36, minimo: 26, largura: 800, cor: 'suave' },
  endereco: { peso: 600, familia: T, tamanho: 52, minimo: 32, largura: 920, cor: 'principal', centrado: true },
  rodape: { peso: 400, familia: T, tamanho: 34, minimo: 26, largura: 920, cor: 'suaveDoTopo', centrado: true },
} as const satisfies Record<string, EstiloDoTexto>;

/** x of the item texts: the card's edge plus its inner margin. */
export const X_DOS_TEXTOS_DO_ITEM = GEOMETRIA_DO_CARTAO.margem + GEOMETRIA_DO_CARTAO.miolo;

export function alturaDoItem(item: Pick<ItemDoCartao, 'explicacao'>, compacto: boolean): number {
  const g = GEOMETRIA_DO_CARTAO;
  if (item.explicacao) return g.alturaComExplicacao;
  return compacto ? g.alturaCompacta : g.altura;
}

/** The top of each item card: the stack centred in the item zone, or from its top when taller than it. */
export function posicoesDosItens(itens: readonly Pick<ItemDoCartao, 'explicacao'>[], compacto: boolean): number[] {
  const g = GEOMETRIA_DO_CARTAO;
  const alturas = itens.map((item) => alturaDoItem(item, compacto));
  const total = alturas.reduce((a, b) => a + b, 0) + g.espaco * Math.max(0, itens.length - 1);
  let y = g.zonaDosItens.de + Math.max(0, (g.zonaDosItens.ate - g.zonaDosItens.de - total) / 2);
  return alturas.map((altura) => {
    const topo = y;
    y += altura + g.espaco;
    return topo;
  });
}
