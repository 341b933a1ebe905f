import type { Page } from '@playwright/test';
import { expect } from '../apoio.ts';
import { Moldura } from './moldura.ts';

type Serie = { reps: number; carga: number | null; confirmada: boolean };
export type SessaoParaSemear = {
  d: string;
  exercicios: { nome: string; grupo: string | null; tipo?: string; series: Serie[]; implemento?: string }[];
};

/** Saves strength sessions for the account through the stand-in's test control, as if sent from the app. */
export async function semearSessoes(page: Page, email: string, sessoes: SessaoParaSemear[]): Promise<void> {
  const completas = sessoes.map((s, i) => ({
    treinoId: `m-semeada-${i}`,
    d: s.d,
    src: 'manual',
    tipo: 'Musculação',
    min: 45,
    rpe: 7,
    exercicios: s.exercicios.map((e) => ({ tipo: 'externa', faixa: { min: 8, max: 12 }, incremento: 2, dor: false, ...e })),
  }));
  const resposta = await page.request.post('/__teste/musculacao', { data: { email, sessoes: completas } });
  expect(resposta.ok()).toBe(true);
}

/** Sets of the same load and repetitions, all confirmed unless said. */
export const series = (quantas: number, carga: number | null, reps: number, confirmada = true): Serie[] =>
  Array.from({ length: quantas }, () => ({ reps, carga, confirmada }));

/** The exercise page, "/exercicio?nome=…", as a person finds its parts. */
export class PaginaDoExercicio {
  readonly moldura: Moldura;

  constructor(readonly page: Page) {
    this.moldura = new Moldura(page);
  }

  readonly nome = (nome: string) => this.page.getByRole('heading', { level: 2, name: nome, exact: true });
  readonly secao = (titulo: string) => this.page.getByRole('region', { name: titulo, exact: true });
  readonly desenho = () => this.secao('Músculos').getByRole('group', { name: /^Desenho do corpo, de frente e de costas/ });
  readonly listaDosMusculos = () => this.page.getByRole('list', { name: 'Músculos em destaque, em texto', exact: true });
  readonly adicionar = () => this.page.getByRole('button', { name: 'Adicionar à sessão', exact: true });

  async abrir(nome: string | null): Promise<void> {
    await this.page.goto(nome === null ? '/exercicio' : `/exercicio?nome=${encodeURIComponent(nome)}`);
    await expect(this.moldura.titulo('Exercício')).toBeVisible();
  }

  /** The group and its text of each row of the text list, as "Peito: Principal". */
  async linhasDosMusculos(): Promise<string[]> {
    return this.listaDosMusculos()
      .getByRole('listitem')
      .evaluateAll((linhas) => linhas.map((l) => l.querySelector('span > span')?.textContent ?? ''));
  }

  /** How many regions of a view (0 the front, 1 the back) are painted in a colour step rather than the body's. */
  pintadasNaVista(vista: 0 | 1): Promise<number> {
    return this.desenho()
      .locator('svg')
      .nth(vista)
      .evaluate((svg) => Array.from(svg.querySelectorAll('polygon')).filter((p) => /--color-mapa-[1-4]/.test(p.style.fill)).length);
  }
}

/** The test-only page with the training pieces no screen places yet. */
export class PartesDoTreino {
  constructor(readonly page: Page) {}

  readonly secaoDosExercicios = () => this.page.getByRole('region', { name: 'Exercícios', exact: true });
  readonly escolha = () => this.secaoDosExercicios().getByRole('combobox', { name: 'Exercício', exact: true });
  readonly semana = () => this.secaoDosExercicios().getByRole('list', { name: 'Séries por grupo muscular, todos os exercícios dos últimos 7 dias' });
  readonly comoFazer = (nome: string) => this.page.getByRole('button', { name: `Como fazer: ${nome}`, exact: true });
  readonly folha = (nome: string) => this.page.getByRole('dialog', { name: `Como fazer: ${nome}`, exact: true });

  async abrir(): Promise<void> {
    await this.page.goto('/__teste/paginas/treino');
    await expect(this.page.getByRole('heading', { level: 1, name: 'Partes do treino' })).toBeVisible();
  }
}
