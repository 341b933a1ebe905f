import type { Locator } from '@playwright/test';
import { expect, test } from './apoio.ts';
import { diaDeTeste, fixarDia, PaginaDeHoje } from './paginas/hoje.ts';
import { MaisDoSeuDia, NumerosDoDia } from './paginas/maisDoSeuDia.ts';
import { entrarComo } from './paginas/sessao.ts';

test.use({ viewport: { width: 390, height: 844 } });

/** How far each piece of a box's text reaches past the box's inner edges, in pixels. */
async function foraDaCaixa(caixa: Locator): Promise<string[]> {
  return caixa.evaluate((el) => {
    const dentro = el.getBoundingClientRect();
    const estilo = getComputedStyle(el);
    const [esquerda, direita] = [dentro.left + parseFloat(estilo.paddingLeft), dentro.right - parseFloat(estilo.paddingRight)];
    const fora: string[] = [];
    for (const filho of Array.from(el.querySelectorAll('span'))) {
      const r = filho.getBoundingClientRect();
      if (r.width > 0 && (r.left < esquerda - 0.5 || r.right > direita + 0.5)) fora.push(`"${filho.textContent ?? ''}" de ${r.left.toFixed(0)} a ${r.right.toFixed(0)}, caixa de ${esquerda.toFixed(0)} a ${direita.toFixed(0)}`);
    }
    return fora;
  });
}

test('on a heavy day the calories tile holds "13.545" and its goal inside its box at a phone', async ({ page, request }) => {
  await entrarComo(page);
  await fixarDia(request, diaDeTeste({ consumido: { kcal: 13545 }, metas: { kcal: 2100 } }));
  await new PaginaDeHoje(page).abrir();
  await new MaisDoSeuDia(page).alternar().click();
  const calorias = new NumerosDoDia(page).tile('Calorias');
  await expect(calorias).toContainText('13.545');
  expect(await foraDaCaixa(calorias)).toEqual([]);
});
