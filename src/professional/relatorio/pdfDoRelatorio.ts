import type { jsPDF } from 'jspdf';
import { ENDERECO_DO_APP } from '../../data/configuracao.ts';
import { carregarSobDemanda } from '../../frame/partida/escolhaDoPacote.ts';
import { formatarNumero } from '../../ui/formatacao/formatacao.ts';
import { TEXTOS_DO_RELATORIO, dataDoRelatorio, nDias, type ChaveDaSecaoDoRelatorio, type DadosDoRelatorio } from '../textosDoRelatorio.ts';
import {
  ALTURA_DA_LINHA,
  ALTURA_DA_LINHA_DA_EXPLICACAO,
  ESPACO_DEPOIS_DA_EXPLICACAO,
  LARGURA_DO_CONTEUDO,
  MARGEM,
  TOPO_DO_CORPO,
  TOPO_DO_RODAPE,
  escolherForma,
  montarBlocos,
  type BlocoDoRelatorio,
  type GraficoDoBloco,
} from './blocosDoRelatorio.ts';
import { paraWinAnsi } from './textoDoPdf.ts';

/** Draws the report's PDF on the device; the PDF writer is fetched the first time a report is made. */

type Cor = readonly [number, number, number];
const COR_DO_GRAFICO: Cor = [30, 90, 100];
const COR_CLARA: Cor = [160, 196, 202];
const COR_DA_META: Cor = [180, 70, 40];
const COR_SECUNDARIA: Cor = [90, 90, 90];
const cinza = (n: number): Cor => [n, n, n];
const DIREITA = MARGEM + LARGURA_DO_CONTEUDO;

type Estilo = { negrito?: boolean; tamanho: number; cor: Cor };

function estilo(pdf: jsPDF, { negrito = false, tamanho, cor }: Estilo): void {
  pdf.setFont('helvetica', negrito ? 'bold' : 'normal');
  pdf.setFontSize(tamanho);
  pdf.setTextColor(cor[0], cor[1], cor[2]);
}

function escrever(pdf: jsPDF, texto: string, x: number, y: number, direita = false): void {
  pdf.text(paraWinAnsi(texto), x, y, direita ? { align: 'right' } : undefined);
}

/** A single line that would not fit its room is cut with an ellipsis, so it never runs into its neighbour or off the page. */
function caber(pdf: jsPDF, texto: string, largura: number): string {
  const limpo = paraWinAnsi(texto);
  if (pdf.getTextWidth(limpo) <= largura) return limpo;
  let corte = limpo;
  while (corte.length > 1 && pdf.getTextWidth(`${corte}...`) > largura) corte = corte.slice(0, -1);
  return `${corte.trimEnd()}...`;
}

function linha(pdf: jsPDF, cor: Cor, largura: number, x1: number, y1: number, x2: number, y2: number): void {
  pdf.setDrawColor(cor[0], cor[1], cor[2]);
  pdf.setLineWidth(largura);
  pdf.line(x1, y1, x2, y2);
}

function dividir(pdf: jsPDF, texto: string, largura: number): string[] {
  return pdf.splitTextToSize(paraWinAnsi(texto), largura) as string[];
}

export function desenharGrafico(pdf: jsPDF, grafico: GraficoDoBloco, x: number, y: number, w: number, h: number): void {
  pdf.setLineDashPattern([], 0);
  linha(pdf, cinza(150), 0.5, x, y + h, x + w, y + h);
  const { pontos } = grafico;
  const primeiro = pontos[0];
  const ultimo = pontos[pontos.length - 1];
  if (!primeiro || !ultimo) return;
  const valores = pontos.map((p) => p.v);
  const maior = Math.max(...valores);
  const menor = Math.min(...valores);
  const M = Math.max(maior, grafico.meta ? grafico.meta.valor : 0);
  let baixo = 0;
  let alto = M + 0.08 * M;
  if (grafico.tipo === 'linha') {
    const folga = Math.max(0.15 * (M - menor), 0.3);
    baixo = menor - folga;
    alto = M + folga;
  }
  const vao = alto - baixo || 1;
  const altura = (v: number) => y + h - ((v - baixo) / vao) * h;

  if (grafico.tipo === 'barras') {
    const fatia = w / pontos.length;
    const largura = Math.min(14, Math.max(1.5, 0.7 * fatia));
    pontos.forEach((p, i) => {
      const alturaDaBarra = Math.max(((p.v - baixo) / vao) * h, 0.8);
      const cor = p.claro ? COR_CLARA : COR_DO_GRAFICO;
      pdf.setFillColor(cor[0], cor[1], cor[2]);
      pdf.rect(x + fatia * i + (fatia - largura) / 2, y + h - alturaDaBarra, largura, alturaDaBarra, 'F');
    });
  } else {
    const posicao = (i: number) => (pontos.length === 1 ? x + w / 2 : x + (w * i) / (pontos.length - 1));
    pdf.setDrawColor(COR_DO_GRAFICO[0], COR_DO_GRAFICO[1], COR_DO_GRAFICO[2]);
    pdf.setLineWidth(1.2);
    for (let i = 1; i < pontos.length; i += 1) {
      pdf.line(posicao(i - 1), altura(pontos[i - 1]?.v ?? 0), posicao(i), altura(pontos[i]?.v ?? 0));
    }
    pdf.setFillColor(COR_DO_GRAFICO[0], COR_DO_GRAFICO[1], COR_DO_GRAFICO[2]);
    pontos.forEach((p, i) => pdf.circle(posicao(i), altura(p.v), 2, 'F'));
  }

  if (grafico.meta) {
    pdf.setLineDashPattern([3, 2], 0);
    linha(pdf, COR_DA_META, 0.8, x, altura(grafico.meta.valor), x + w, altura(grafico.meta.valor));
    pdf.setLineDashPattern([], 0);
  }

  const numero = (v: number) =>
    grafico.formato ? grafico.formato(v) : `${formatarNumero(v, grafico.casas)}${grafico.unidade ? ` ${grafico.unidade}` : ''}`;
  estilo(pdf, { tamanho: 7.5, cor: COR_SECUNDARIA });
  escrever(pdf, `maior: ${numero(maior)}${grafico.tipo === 'linha' ? `  menor: ${numero(menor)}` : ''}`, x, y + h + 9);
  escrever(pdf, `${dataDoRelatorio(primeiro.d)}  a  ${dataDoRelatorio(ultimo.d)}`, x + w, y + h + 9, true);
  const legenda = [grafico.legenda, grafico.meta ? `linha tracejada: ${grafico.meta.rotulo}` : undefined].filter(Boolean).join('; ');
  if (legenda) pdf.text(caber(pdf, legenda, w), x, y + h + 18);
}

/** Draws a block from its top and answers where the next one starts. */
export function desenharBloco(pdf: jsPDF, bloco: BlocoDoRelatorio, topo: number, alturaDoGrafico: number): number {
  estilo(pdf, { negrito: true, tamanho: 13, cor: cinza(20) });
  escrever(pdf, bloco.titulo, MARGEM, topo + 11);
  let c = topo + 18;
  if (bloco.explicacao) {
    estilo(pdf, { tamanho: 8.5, cor: COR_SECUNDARIA });
    const linhas = dividir(pdf, bloco.explicacao, LARGURA_DO_CONTEUDO);
    linhas.forEach((texto, k) => pdf.text(texto, MARGEM, c + 8 + ALTURA_DA_LINHA_DA_EXPLICACAO * k));
    c += ALTURA_DA_LINHA_DA_EXPLICACAO * linhas.length + ESPACO_DEPOIS_DA_EXPLICACAO;
  } else c += 6;

  if (bloco.semDados) {
    estilo(pdf, { tamanho: 10, cor: cinza(20) });
    const texto = bloco.motivo ? `Média não calculada: ${bloco.motivo}.` : TEXTOS_DO_RELATORIO.semDados;
    pdf.text(caber(pdf, texto, LARGURA_DO_CONTEUDO), MARGEM, c + 10);
    return c + 30 + (bloco.nota ? 12 : 0);
  }

  pdf.setFontSize(9.5);
  for (const { rotulo, valor } of bloco.linhas) {
    linha(pdf, cinza(225), 0.4, MARGEM, c + 3.5, DIREITA, c + 3.5);
    estilo(pdf, { tamanho: 9.5, cor: cinza(60) });
    const rotuloCabido = caber(pdf, rotulo, LARGURA_DO_CONTEUDO / 2);
    pdf.text(rotuloCabido, MARGEM, c + 1);
    const espaco = LARGURA_DO_CONTEUDO - pdf.getTextWidth(rotuloCabido) - 12;
    estilo(pdf, { negrito: true, tamanho: 9.5, cor: cinza(20) });
    pdf.text(caber(pdf, valor, espaco), DIREITA, c + 1, { align: 'right' });
    pdf.setFont('helvetica', 'normal');
    c += ALTURA_DA_LINHA;
  }
  c += 8;
  if (bloco.grafico) {
    desenharGrafico(pdf, bloco.grafico, MARGEM, c, LARGURA_DO_CONTEUDO, alturaDoGrafico);
    c += alturaDoGrafico + 24;
  }
  if (bloco.origem) {
    estilo(pdf, { tamanho: 8.5, cor: COR_SECUNDARIA });
    pdf.text(caber(pdf, `Origem dos dados: ${bloco.origem}`, LARGURA_DO_CONTEUDO), MARGEM, c + 4);
    c += 14;
  }
  if (bloco.nota) {
    estilo(pdf, { tamanho: 8, cor: COR_SECUNDARIA });
    escrever(pdf, bloco.nota, MARGEM, c + 4);
    c += 12;
  }
  return c + 14;
}

export function desenharRodape(pdf: jsPDF, pagina: number, total: number): void {
  const F = TOPO_DO_RODAPE;
  pdf.setLineDashPattern([], 0);
  linha(pdf, cinza(190), 0.5, MARGEM, F, DIREITA, F);
  estilo(pdf, { negrito: true, tamanho: 8.5, cor: cinza(40) });
  escrever(pdf, TEXTOS_DO_RELATORIO.rodape, MARGEM, F + 12);
  escrever(pdf, TEXTOS_DO_RELATORIO.avisoDeSaude, MARGEM, F + 22);
  estilo(pdf, { tamanho: 7.5, cor: COR_SECUNDARIA });
  escrever(pdf, TEXTOS_DO_RELATORIO.fontes(ENDERECO_DO_APP), MARGEM, F + 33);
  dividir(pdf, TEXTOS_DO_RELATORIO.origem, LARGURA_DO_CONTEUDO).forEach((texto, k) => pdf.text(texto, MARGEM, F + 43 + 9 * k));
  escrever(pdf, `Página ${pagina} de ${total}`, DIREITA, F + 12, true);
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');
const dataLocal = (agora: Date) => `${doisDigitos(agora.getDate())}/${doisDigitos(agora.getMonth() + 1)}/${agora.getFullYear()}`;

/** The report as a PDF file: at most two A4 pages of the chosen sections, each page with the footer. */
export async function montarPdfDoRelatorio(
  dados: DadosDoRelatorio,
  escolhidas: readonly ChaveDaSecaoDoRelatorio[],
  agora: Date = new Date(),
): Promise<Blob> {
  const { jsPDF: Documento } = await carregarSobDemanda(() => import('jspdf'));
  const pdf = new Documento({ unit: 'pt', format: 'a4', orientation: 'portrait', compress: true });
  pdf.setProperties({ title: paraWinAnsi(`${TEXTOS_DO_RELATORIO.tituloDoPdf} ${dados.de} a ${dados.ate}`), creator: 'Kavol Vintarel' });

  pdf.setFont('helvetica', 'normal');
  pdf.setFontSize(8.5);
  const forma = escolherForma(montarBlocos(dados, escolhidas), (texto, largura) => dividir(pdf, texto, largura).length);

  estilo(pdf, { negrito: true, tamanho: 18, cor: cinza(20) });
  escrever(pdf, TEXTOS_DO_RELATORIO.tituloDoPdf, MARGEM, 54);
  estilo(pdf, { tamanho: 11, cor: cinza(20) });
  escrever(pdf, `Período: ${dataDoRelatorio(dados.de)} a ${dataDoRelatorio(dados.ate)} (${nDias(dados.dias)})`, MARGEM, 74);
  estilo(pdf, { tamanho: 9, cor: COR_SECUNDARIA });
  escrever(pdf, `Gerado em ${dataLocal(agora)}`, MARGEM, 88);

  let pagina = 0;
  let y: number = TOPO_DO_CORPO.primeira;
  forma.blocos.forEach((bloco, i) => {
    const destino = forma.paginas[i] ?? pagina;
    while (destino > pagina) {
      pdf.addPage();
      pagina += 1;
      y = TOPO_DO_CORPO.seguintes;
    }
    pdf.setFont('helvetica', 'normal');
    y = desenharBloco(pdf, bloco, y, forma.alturaDoGrafico);
  });

  const total = pdf.getNumberOfPages();
  for (let p = 1; p <= total; p += 1) {
    pdf.setPage(p);
    desenharRodape(pdf, p, total);
  }
  return new Blob([pdf.output('arraybuffer')], { type: 'application/pdf' });
}
