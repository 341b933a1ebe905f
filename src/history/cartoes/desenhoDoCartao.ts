/**
 * Drawing a share card on a 2D canvas: background (or the photo under two dark bands), the header,
 * one card per item and the footer, every text shrunk to its slot. Pure over the context given, so
 * a test can pass a fake one.
 */
import { dataPorExtenso, linhasDoCartao, type ItemDoCartao } from '../../today/regrasDaSemana.ts';
import {
  ALTURA_DO_CARTAO,
  AMOSTRA_DAS_FONTES,
  CORES_SOBRE_A_FOTO,
  ESTILOS_DO_CARTAO,
  FONTES_DO_CARTAO,
  GEOMETRIA_DO_CARTAO,
  LARGURA_DO_CARTAO,
  posicoesDosItens,
  TEMA_PADRAO_DO_CARTAO,
  X_DOS_TEXTOS_DO_ITEM,
  alturaDoItem,
  type EstiloDoTexto,
  type TemaDoCartao,
} from './geometriaDoCartao.ts';
import { ENDERECO_SEM_ESQUEMA, TEXTOS_DO_CARTAO_DA_MANHA } from './textosDoCartao.ts';

export type FotoDeFundo = { fonte: CanvasImageSource; largura: number; altura: number; liberar: () => void };

export type DadosDoCartao = {
  dia: string;
  titulo?: string;
  subtitulo?: string;
  itens: readonly ItemDoCartao[];
  compacto?: boolean;
  rodape?: string;
  foto?: FotoDeFundo | null;
};

/** The part of a 2D context the drawing uses. */
export type ContextoDoDesenho = Pick<
  CanvasRenderingContext2D,
  | 'font'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'textAlign'
  | 'textBaseline'
  | 'measureText'
  | 'fillText'
  | 'fillRect'
  | 'beginPath'
  | 'arc'
  | 'arcTo'
  | 'moveTo'
  | 'lineTo'
  | 'closePath'
  | 'stroke'
  | 'fill'
  | 'drawImage'
>;

type CoresDoDesenho = Record<EstiloDoTexto['cor'], string>;

const primeiraMaiuscula = (texto: string) => {
  const [primeira = '', ...resto] = Array.from(texto);
  return primeira.toUpperCase() + resto.join('');
};

/** Writes the text from the slot's size down, 2 px at a time, until it fits or reaches the minimum; answers the size used. */
export function escreverAjustado(ctx: ContextoDoDesenho, texto: string, x: number, linhaDeBase: number, estilo: EstiloDoTexto, cor: string): number {
  const escrito = estilo.maiusculas ? texto.toLocaleUpperCase('pt-BR') : texto;
  let tamanho = estilo.tamanho;
  const fonte = (t: number) => `${estilo.peso} ${t}px "${estilo.familia}"`;
  ctx.font = fonte(tamanho);
  while (tamanho > estilo.minimo && ctx.measureText(escrito).width > estilo.largura) {
    tamanho = Math.max(estilo.minimo, tamanho - 2);
    ctx.font = fonte(tamanho);
  }
  ctx.fillStyle = cor;
  ctx.textAlign = estilo.centrado ? 'center' : 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(escrito, x, linhaDeBase);
  return tamanho;
}

export function retanguloArredondado(ctx: ContextoDoDesenho, x: number, y: number, largura: number, altura: number, raio: number): void {
  ctx.beginPath();
  ctx.moveTo(x + raio, y);
  ctx.arcTo(x + largura, y, x + largura, y + altura, raio);
  ctx.arcTo(x + largura, y + altura, x, y + altura, raio);
  ctx.arcTo(x, y + altura, x, y, raio);
  ctx.arcTo(x, y, x + largura, y, raio);
  ctx.closePath();
}

/** The photo's centred part that covers the whole card. */
export function cortarParaCobrir(largura: number, altura: number): { x: number; y: number; largura: number; altura: number } {
  const escala = Math.max(LARGURA_DO_CARTAO / largura, ALTURA_DO_CARTAO / altura);
  const l = LARGURA_DO_CARTAO / escala;
  const a = ALTURA_DO_CARTAO / escala;
  return { x: (largura - l) / 2, y: (altura - a) / 2, largura: l, altura: a };
}

function corDoTom(tema: TemaDoCartao, tom: ItemDoCartao['tom']): string {
  return tom === 'bom' || tom === 'atencao' || tom === 'critico' ? tema[tom] : tema.suave;
}

function desenharItem(ctx: ContextoDoDesenho, item: ItemDoCartao, y: number, compacto: boolean, tema: TemaDoCartao, comFoto: boolean): void {
  const g = GEOMETRIA_DO_CARTAO;
  const E = ESTILOS_DO_CARTAO;
  const h = alturaDoItem(item, compacto);
  retanguloArredondado(ctx, g.margem, y, g.largura, h, g.raio);
  ctx.fillStyle = tema.superficie;
  ctx.fill();
  if (comFoto) {
    ctx.lineWidth = 4;
    ctx.strokeStyle = CORES_SOBRE_A_FOTO.contorno;
    ctx.stroke();
  }
  const x = X_DOS_TEXTOS_DO_ITEM;
  const tom = corDoTom(tema, item.tom);
  const escrever = (texto: string | null | undefined, linha: number, estilo: EstiloDoTexto, cor: string) => {
    if (texto) escreverAjustado(ctx, texto, x, linha, estilo, cor);
  };
  escrever(item.rotulo, y + (compacto ? 76 : 84), E.rotulo, tema.suave);
  if (item.explicacao) {
    if (item.valor) {
      escrever(item.valor, y + 226, E.valorExplicado, tema.texto);
      escrever(item.faixa, y + 290, E.faixaSobValorExplicado, tom);
    } else {
      escrever(item.faixa, y + 236, E.faixaExplicadaSemValor, tom);
    }
    escrever(item.explicacao, y + 336, E.explicacao, tema.suave);
    escrever(item.nota, y + 382, E.notaExplicada, tema.suave);
  } else if (compacto) {
    escrever(item.valor || item.faixa, y + 196, E.compacto, tema.texto);
  } else if (item.valor) {
    escrever(item.valor, y + 232, E.valor, tema.texto);
    escrever(item.faixa, y + 300, E.faixaSobValor, tom);
    escrever(item.nota, y + h - 36, E.nota, tema.suave);
  } else {
    escrever(item.faixa, y + 220, E.faixaSemValor, tom);
    escrever(item.nota, y + h - 56, E.nota, tema.suave);
  }
}

export function desenharCartao(ctx: ContextoDoDesenho, dados: DadosDoCartao, tema: TemaDoCartao): void {
  const g = GEOMETRIA_DO_CARTAO;
  const E = ESTILOS_DO_CARTAO;
  const foto = dados.foto ?? null;
  if (foto) {
    const corte = cortarParaCobrir(foto.largura, foto.altura);
    ctx.drawImage(foto.fonte, corte.x, corte.y, corte.largura, corte.altura, 0, 0, LARGURA_DO_CARTAO, ALTURA_DO_CARTAO);
    ctx.fillStyle = CORES_SOBRE_A_FOTO.veu;
    ctx.fillRect(0, g.faixaDeCima.de, LARGURA_DO_CARTAO, g.faixaDeCima.ate - g.faixaDeCima.de);
    ctx.fillRect(0, g.faixaDeBaixo.de, LARGURA_DO_CARTAO, g.faixaDeBaixo.ate - g.faixaDeBaixo.de);
  } else {
    ctx.fillStyle = tema.fundo;
    ctx.fillRect(0, 0, LARGURA_DO_CARTAO, ALTURA_DO_CARTAO);
  }
  const cores: CoresDoDesenho = foto
    ? { destaque: CORES_SOBRE_A_FOTO.forte, principal: CORES_SOBRE_A_FOTO.forte, suaveDoTopo: CORES_SOBRE_A_FOTO.suave, suave: tema.suave, texto: tema.texto, tom: tema.suave }
    : { destaque: tema.destaque, principal: tema.texto, suaveDoTopo: tema.suave, suave: tema.suave, texto: tema.texto, tom: tema.suave };

  ctx.beginPath();
  ctx.arc(116, 160, 30, 0, Math.PI * 2);
  ctx.lineWidth = 12;
  ctx.strokeStyle = cores.destaque;
  ctx.stroke();

  const T = TEXTOS_DO_CARTAO_DA_MANHA;
  escreverAjustado(ctx, T.marca, 176, 178, E.marca, cores.destaque);
  escreverAjustado(ctx, dados.titulo || T.titulo, g.margem, 400, E.titulo, cores.principal);
  escreverAjustado(ctx, primeiraMaiuscula(dados.subtitulo || dataPorExtenso(dados.dia)), g.margem, 470, E.subtitulo, cores.suaveDoTopo);

  const compacto = dados.compacto === true;
  const posicoes = posicoesDosItens(dados.itens, compacto);
  dados.itens.forEach((item, i) => desenharItem(ctx, item, posicoes[i] ?? g.zonaDosItens.de, compacto, tema, foto !== null));

  escreverAjustado(ctx, ENDERECO_SEM_ESQUEMA, LARGURA_DO_CARTAO / 2, 1800, E.endereco, cores.principal);
  escreverAjustado(ctx, dados.rodape || T.rodape, LARGURA_DO_CARTAO / 2, 1860, E.rodape, cores.suaveDoTopo);
}

/** The theme from the page's "--color-…" properties; a missing one, or no page at all, takes the default. */
export function temaDoCartao(): TemaDoCartao {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return { ...TEMA_PADRAO_DO_CARTAO };
  const estilo = getComputedStyle(document.documentElement);
  const tema = { ...TEMA_PADRAO_DO_CARTAO };
  for (const nome of Object.keys(tema) as (keyof TemaDoCartao)[]) {
    const valor = estilo.getPropertyValue(`--color-${nome}`).trim();
    if (valor) tema[nome] = valor;
  }
  return tema;
}

/** The image's text alternative, after "Prévia do cartão. ". */
export function descricaoDoCartao(dados: DadosDoCartao): string {
  const T = TEXTOS_DO_CARTAO_DA_MANHA;
  return [dados.titulo || T.titulo, dados.subtitulo || dataPorExtenso(dados.dia), ...linhasDoCartao(dados.itens), ENDERECO_SEM_ESQUEMA].join('. ');
}

/** Asks the page for every face with the sample text, then waits for its fonts; a failure only means a fallback face. */
export async function carregarFontesDoCartao(fontes: Pick<FontFaceSet, 'load' | 'ready'> | undefined = typeof document === 'undefined' ? undefined : document.fonts): Promise<void> {
  if (!fontes) return;
  await Promise.all(FONTES_DO_CARTAO.map((face) => fontes.load(face, AMOSTRA_DAS_FONTES).catch(() => undefined)));
  await Promise.resolve(fontes.ready).catch(() => undefined);
}

export function criarTelaDoCartao(): { tela: HTMLCanvasElement; ctx: CanvasRenderingContext2D | null } {
  const tela = document.createElement('canvas');
  tela.width = LARGURA_DO_CARTAO;
  tela.height = ALTURA_DO_CARTAO;
  return { tela, ctx: tela.getContext('2d') };
}

export async function gerarCartao(dados: DadosDoCartao): Promise<Blob> {
  await carregarFontesDoCartao();
  const { tela, ctx } = criarTelaDoCartao();
  if (!ctx) throw new Error('sem canvas');
  desenharCartao(ctx, dados, temaDoCartao());
  const blob = await new Promise<Blob | null>((pronto) => tela.toBlob(pronto, 'image/png'));
  if (!blob) throw new Error('sem imagem');
  return blob;
}
