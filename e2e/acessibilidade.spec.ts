import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import axe from 'axe-core';
import { expect, test } from './apoio.ts';
import { abrirOCaso, CASOS, casoChamado, CELULAR, esperarAnimacoes } from './paginas/telasDoApp.ts';

/**
 * Every screen and every open sheet, scanned by the accessibility rules at a phone's width and a
 * desktop's, in the light and the dark scheme.
 */

/**
 * Every rule axe knows, the ones it still calls experimental among them (the match between a
 * control's visible text and its name is one). Left out: the rules axe has retired, and those of
 * level AAA, which the app does not aim at (its contrast is held to AA's 4.5:1, not 7:1).
 */
const TODAS_AS_REGRAS = axe
  .getRules()
  .filter((r) => !r.tags.includes('deprecated') && !r.tags.includes('wcag2aaa'))
  .map((r) => r.ruleId);
/** A minor finding is reported by the scan but does not fail it. */
const IMPACTOS_QUE_FALHAM = new Set(['moderate', 'serious', 'critical']);

const LARGURAS = [
  { nome: 'celular', ...CELULAR },
  { nome: 'desktop', width: 1280, height: 800 },
] as const;
const ESQUEMAS = ['light', 'dark'] as const;

/**
 * The rules that read colours. A scheme changes nothing else on a page, so the second scheme at a
 * width is checked with these alone.
 */
const REGRAS_DE_COR = ['color-contrast', 'link-in-text-block'];

async function violacoesGraves(page: Page, variante: string, { escopo, soCores }: { escopo?: string; soCores: boolean }): Promise<string[]> {
  const construtor = new AxeBuilder({ page });
  const regras = construtor.withRules(soCores ? REGRAS_DE_COR : TODAS_AS_REGRAS);
  const { violations } = await (escopo ? regras.include(escopo) : regras).analyze();
  return violations
    .filter((v) => IMPACTOS_QUE_FALHAM.has(v.impact ?? ''))
    .map((v) => `[${variante}] ${v.id} (${v.impact ?? ''}): ${v.help}\n${v.nodes.map((n) => `    ${n.target.join(' ')}  ${n.html.slice(0, 160)}\n      ${(n.failureSummary ?? '').replace(/\n/g, '\n      ')}`).join('\n')}`);
}

// a sheet open) where they were.
for (const caso of CASOS) {
  test(`no moderate, serious or critical violation: ${caso.nome}`, async ({ page }) => {
    // four full scans of a long screen (History, the exercise list) take their time on a busy machine
    test.slow();
    const aberto = await abrirOCaso(page, caso);
    const achadas: string[] = [];
    for (const largura of LARGURAS) {
      await page.setViewportSize({ width: largura.width, height: largura.height });
      if (aberto) await expect(aberto).toBeVisible();
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
      for (const [i, esquema] of ESQUEMAS.entries()) {
        await page.emulateMedia({ colorScheme: esquema });
        await esperarAnimacoes(page);
        achadas.push(...(await violacoesGraves(page, `${largura.nome}, ${esquema}`, { escopo: caso.escopo, soCores: i > 0 })));
      }
    }
    expect(achadas, achadas.join('\n')).toEqual([]);
  });
}

/** The screens whose controls are walked with the keyboard; between them they hold every shared control. */
const CASOS_DO_FOCO = [
  'entrada',
  'hoje, com mais do seu dia e todos os cartões abertos',
  'menu registrar',
  'folha de registro: refeicao',
  'suas refeições',
  'perfil',
  'perfil: dados',
  'perfil: notificacoes',
  'histórico',
];

/** How many Tab presses a walk takes at most; it stops earlier when the focus comes round again. */
const TECLAS_POR_TELA = 150;

type Parada = { descricao: string; visivel: boolean } | 'de volta' | null;

/**
 * The focused control and whether it draws a focus indicator (an outline or a ring of at least
 * 2 px); "de volta" once the walk reaches a control it has already been on.
 */
function lerParada(): Parada {
  const alvo = document.activeElement;
  if (!(alvo instanceof HTMLElement) || alvo === document.body) return null;
  const janela = window as Window & { __focados?: WeakSet<Element> };
  janela.__focados ??= new WeakSet();
  if (janela.__focados.has(alvo)) return 'de volta';
  janela.__focados.add(alvo);
  const estilo = getComputedStyle(alvo);
  const contorno = estilo.outlineStyle !== 'none' && parseFloat(estilo.outlineWidth) >= 2;
  const anel = estilo.boxShadow !== 'none' && /(?:^|\s)[2-9](?:\.\d+)?px(?:\s|,|$)/.test(estilo.boxShadow);
  const nome = (alvo.getAttribute('aria-label') ?? alvo.textContent ?? '').trim().slice(0, 40);
  return { descricao: `<${alvo.tagName.toLowerCase()}> ${nome}`, visivel: contorno || anel };
}

for (const nome of CASOS_DO_FOCO) {
  test(`every control reached with Tab shows where the focus is: ${nome}`, async ({ page }) => {
    await abrirOCaso(page, casoChamado(nome));
    const semIndicador = new Set<string>();
    let paradas = 0;
    for (let i = 0; i < TECLAS_POR_TELA; i += 1) {
      await page.keyboard.press('Tab');
      const parada = await page.evaluate(lerParada);
      if (parada === 'de volta') break;
      if (!parada) continue;
      paradas += 1;
      if (!parada.visivel) semIndicador.add(parada.descricao);
    }
    // a walk that met no control walked nothing
    expect(paradas).toBeGreaterThan(0);
    expect([...semIndicador]).toEqual([]);
  });
}
