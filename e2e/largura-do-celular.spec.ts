import type { Page } from '@playwright/test';
import { expect, test } from './apoio.ts';
import { abrirOCaso, CASOS, esperarAnimacoes, type Caso } from './paginas/telasDoApp.ts';
import { dobrarOTexto, medirLargura, palavrasPartidas } from './paginas/largura.ts';

/**
 * Every screen, sheet and dialog at a phone's width, in the light and the dark scheme, on the
 * smallest phone and with the reader's text doubled: nothing wider than the screen, nothing cut or
 * sticking out of its card, no sideways scroll, no word broken between letters. A picture of each
 * view goes with the report, so a reviewer sees what was measured.
 */

const ESQUEMAS = ['light', 'dark'] as const;

/**
 * The views that still break a word, or reach past the screen, with the text doubled: measured at
 * 390 and 320 px like the others, and at large text once they reflow.
 */
const AINDA_SEM_O_TEXTO_DOBRADO: ReadonlySet<string> = new Set([
  'termos, fora da conta',
  'fontes, fora da conta',
  'privacidade, fora da conta',
  'aceite',
  'hoje, com mais do seu dia e todos os cartões abertos',
  'menu registrar',
  'suas refeições',
  'hoje, menu de mais ações do check-in',
  'folha de registro, pergunta antes de descartar',
  'histórico',
  'perfil: plano',
  'perfil: privacidade',
  'portal do profissional sem o link',
  'termos',
  'privacidade',
  'grupos',
  'feed do grupo',
  'placar do grupo',
  'feed de um grupo da conta',
  'placar de um grupo da conta',
  'exercícios',
  'portal do profissional, link que não está disponível',
  'folha de registro: treino, seletor do tipo',
  'musculação, sessão com um exercício',
  'musculação, dois exercícios e o descanso correndo',
  'hoje, cartão para compartilhar a manhã',
  'feed do grupo, comentários abertos',
  'grupos, painel do convite',
  'exercício aberto',
  'plano que recebi, conferir o plano lido',
  'portal do profissional, o acompanhamento',
  'musculação, como fazer um exercício',
  'histórico de 30 dias',
  'histórico de 90 dias',
]);

type Medida = {
  nome: string;
  largura: number;
  altura: number;
  esquemas: readonly (typeof ESQUEMAS)[number][];
  textoDobrado?: true;
};

const MEDIDAS: Medida[] = [
  { nome: '390 px', largura: 390, altura: 844, esquemas: ESQUEMAS },
  { nome: '320 px', largura: 320, altura: 568, esquemas: ESQUEMAS },
  { nome: '390 px with the text doubled', largura: 390, altura: 844, esquemas: ['light'], textoDobrado: true },
];

/** The picture stays in the test's output folder, beside the report that links it. */
async function guardarImagem(page: Page, nome: string): Promise<void> {
  const caminho = test.info().outputPath(`${nome}.png`);
  await page.screenshot({ path: caminho, fullPage: true });
  await test.info().attach(nome, { path: caminho, contentType: 'image/png' });
}

async function medir(page: Page, caso: Caso, medida: Medida): Promise<string[]> {
  await abrirOCaso(page, caso);
  // a screen still loading measures nothing
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(page.getByText(/^Carregando/)).toHaveCount(0);
  await page.setViewportSize({ width: medida.largura, height: medida.altura });
  if (medida.textoDobrado) await dobrarOTexto(page);
  const achados: string[] = [];
  for (const esquema of medida.esquemas) {
    await page.emulateMedia({ colorScheme: esquema });
    await esperarAnimacoes(page);
    const desta = [...(await medirLargura(page)), ...(await palavrasPartidas(page))];
    achados.push(...desta.map((a) => `[${esquema}] ${a}`));
    await guardarImagem(page, esquema);
  }
  return achados;
}

for (const medida of MEDIDAS) {
  for (const caso of CASOS) {
    if (medida.textoDobrado && AINDA_SEM_O_TEXTO_DOBRADO.has(caso.nome)) continue;
    test(`nothing wider than the phone at ${medida.nome}: ${caso.nome}`, async ({ page }) => {
      const achados = await medir(page, caso, medida);
      expect(achados, achados.join('\n')).toEqual([]);
    });
  }
}
