import { execFileSync } from 'node:child_process';
import type { Download, Page, TestInfo } from '@playwright/test';
import { expect } from '../apoio.ts';
import { diaDeHoje, somarDias } from './maisDoDia.ts';

/** The Profile's PDF report card. */
export class CartaoDoRelatorio {
  constructor(readonly page: Page) {}

  readonly cartao = () => this.page.getByRole('region', { name: 'Gerar o relatório' });
  readonly periodo = (nome: 'Últimos 30 dias' | 'Um mês fechado') => this.cartao().getByRole('radio', { name: nome });
  readonly mes = () => this.cartao().getByRole('combobox', { name: 'Mês' });
  readonly secoes = () => this.cartao().getByRole('group', { name: 'O que incluir' }).getByRole('checkbox');
  readonly gerar = () => this.cartao().getByRole('button', { name: 'Gerar relatório (PDF)' });
  readonly ok = () => this.cartao().getByRole('status');
  readonly erro = () => this.cartao().getByRole('alert');

  async abrir(): Promise<void> {
    await this.page.goto('/perfil?abrir=relatorio');
  }

  /** The label of every offered section, in order. */
  async nomesDasSecoes(): Promise<string[]> {
    return this.cartao().getByRole('group', { name: 'O que incluir' }).locator('label').allInnerTexts();
  }
}

/** One word of a PDF page with its box, in points from the page's top left corner. */
export type PalavraDoPdf = { pagina: number; texto: string; yMin: number; yMax: number };

/** What the system's PDF tools read of a file: its pages, their size, the text and each word's box. */
export function lerPdf(arquivo: string): { paginas: number; tamanho: string; texto: string; palavras: PalavraDoPdf[] } {
  const info = execFileSync('pdfinfo', [arquivo], { encoding: 'utf8' });
  const paginas = Number(/^Pages:\s+(\d+)/m.exec(info)?.[1] ?? 0);
  const tamanho = /^Page size:\s+(.+)$/m.exec(info)?.[1]?.trim() ?? '';
  const texto = execFileSync('pdftotext', ['-layout', arquivo, '-'], { encoding: 'utf8' });
  const caixas = execFileSync('pdftotext', ['-bbox', arquivo, '-'], { encoding: 'utf8' });
  const palavras: PalavraDoPdf[] = [];
  caixas.split('<page ').slice(1).forEach((pagina, i) => {
    for (const m of pagina.matchAll(/<word xMin="[\d.]+" yMin="([\d.]+)" xMax="[\d.]+" yMax="([\d.]+)">([^<]*)<\/word>/g)) {
      palavras.push({ pagina: i + 1, yMin: Number(m[1]), yMax: Number(m[2]), texto: m[3] ?? '' });
    }
  });
  return { paginas, tamanho, texto, palavras };
}

/** Renders every page to an image, as a reader would draw them; answers how many images came out. */
export function desenharPaginas(arquivo: string, prefixo: string): void {
  execFileSync('pdftoppm', ['-r', '40', '-png', arquivo, prefixo]);
}

/**
 * The report of the last 30 days, as downloaded: named after its first and last day, one or two
 * pages, titled. Hands back where it was saved, under the test's output.
 */
export async function conferirORelatorioDos30Dias(download: Download, testInfo: TestInfo): Promise<string> {
  const hoje = diaDeHoje();
  expect(download.suggestedFilename()).toBe(`relatorio-${somarDias(hoje, -29)}-a-${hoje}.pdf`);
  const arquivo = testInfo.outputPath('relatorio.pdf');
  await download.saveAs(arquivo);
  const pdf = lerPdf(arquivo);
  expect(pdf.paginas).toBeGreaterThanOrEqual(1);
  expect(pdf.paginas).toBeLessThanOrEqual(2);
  expect(pdf.texto).toContain('Relatório de acompanhamento');
  return arquivo;
}

/** Downloads the last 30 days' report from the Profile's card and gives its text, its spaces made single. */
export async function textoDoRelatorioDos30Dias(page: Page, testInfo: TestInfo): Promise<string> {
  const cartao = new CartaoDoRelatorio(page);
  await cartao.abrir();
  const baixando = page.waitForEvent('download');
  await cartao.gerar().click();
  return lerPdf(await conferirORelatorioDos30Dias(await baixando, testInfo)).texto.replace(/\s+/g, ' ');
}

/** A reply with all six sections, long series and server texts with accents and typographic signs. */
export function relatorioCompleto(de: string, ate: string, dias: number): Record<string, unknown> {
  const dia = (i: number) => {
    const d = new Date(`${de}T12:00:00Z`);
    d.setUTCDate(d.getUTCDate() + i);
    return d.toISOString().slice(0, 10);
  };
  const serie = (valor: (i: number) => number) => Array.from({ length: dias }, (_, i) => ({ d: dia(i), v: valor(i) }));
  return {
    de,
    ate,
    dias,
    sono: { noites: dias, mediaH: 7.25, regularidadeMin: 41, necessidadeH: 8, serie: serie((i) => 6 + (i % 4) * 0.5), origem: { origens: [{ origem: 'digitado', dias }] } },
    treino: {
      sessoes: 11,
      minutos: 540,
      carga: null,
      cargaMotivo: 'ainda não há semanas suficientes — só 2…',
      serie: serie((i) => 30 + (i % 3) * 15),
      origem: { origens: [{ origem: 'digitado', dias: 11 }] },
    },
    alimentacao: {
      dias: 20,
      kcalMedia: 2150,
      protMedia: 98,
      carbMedia: 240,
      gordMedia: 70,
      meta: { kcal: 2200, prot: 110, carb: 250, gord: 70, de: 'profissional' },
      serie: serie((i) => 1900 + (i % 5) * 100),
      origem: { origens: [{ origem: 'digitado', dias: 17 }, { origem: 'estimativa', dias: 3 }] },
    },
    agua: { dias: 25, mediaMl: 1850, metaMl: 2300, serie: serie((i) => 1500 + (i % 4) * 250) },
    corpo: {
      pesagens: 2,
      primeiro: { d: de, kg: 72.4 },
      ultimo: { d: ate, kg: 71.1 },
      variacao: -1.3,
      serie: [
        { d: de, v: 72.4 },
        { d: ate, v: 71.1 },
      ],
      origem: { origens: [{ origem: 'digitado', dias: 2 }] },
    },
    recovery: {
      medido: null,
      estimado: { media: 58.4, dias },
      serie: serie((i) => 50 + (i % 7) * 5).map((p) => ({ ...p, estimativa: true })),
    },
  };
}
