import type { Page } from '@playwright/test';

/**
 * What does not fit the screen as the browser drew it: a page that scrolls sideways, an element
 * reaching past the screen's edges, and an element reaching past its own box's sides (cut by a
 * card that clips, or sticking out of one that does not). Each finding names the element by its
 * tag and its first words. A row meant to scroll sideways (a strip of chips, the year map) holds
 * what it holds, so what is inside one is measured against that row alone.
 */
export function medirLargura(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const FOLGA = 1;
    const achados: string[] = [];
    const raiz = document.documentElement;
    if (raiz.scrollWidth > raiz.clientWidth) achados.push(`the page scrolls sideways: ${raiz.scrollWidth} px in ${raiz.clientWidth} px`);
    const largura = raiz.clientWidth;
    const nome = (el: Element) => {
      const texto = (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
      return `<${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? ` class="${el.className.slice(0, 80)}"` : ''}> ${texto}`;
    };
    const rolaDeLado = (el: Element) => {
      const { overflowX } = getComputedStyle(el);
      return overflowX === 'auto' || overflowX === 'scroll';
    };
    // a text only for screen readers is a clipped 1 px box by design
    const soParaLeitores = (el: Element) => {
      const estilo = getComputedStyle(el);
      return estilo.position === 'absolute' && (estilo.clip !== 'auto' || estilo.clipPath !== 'none') && el.getBoundingClientRect().width <= 1;
    };
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const caixa = el.getBoundingClientRect();
      if (caixa.width === 0 || caixa.height === 0) continue;
      if (el.closest('svg') && el.tagName.toLowerCase() !== 'svg') continue;
      if (soParaLeitores(el) || el.closest('.sr-only')) continue;
      const estilo = getComputedStyle(el);
      if (estilo.visibility === 'hidden') continue;
      let rolante: Element | null = el.parentElement;
      while (rolante && rolante !== document.body && !rolaDeLado(rolante)) rolante = rolante.parentElement;
      const dentroDeFaixa = rolante !== null && rolante !== document.body;
      if (!dentroDeFaixa && (caixa.left < -FOLGA || caixa.right > largura + FOLGA)) {
        achados.push(`wider than the screen (${Math.round(caixa.left)}–${Math.round(caixa.right)} px): ${nome(el)}`);
        continue;
      }
      // a badge or a layer placed on purpose goes where it is put, a turned icon's box turns with
      // it, and a negative margin reaches out on purpose (a back link's touch area)
      const posta = estilo.position === 'absolute' || estilo.position === 'fixed';
      const virada = estilo.transform !== 'none' || estilo.rotate !== 'none';
      const paraFora = parseFloat(estilo.marginLeft) < 0 || parseFloat(estilo.marginRight) < 0;
      if (posta || virada || paraFora) continue;
      // a wrapper drawn as its children ("display: contents") has no box of its own
      let pai = el.parentElement;
      while (pai && pai !== document.body && getComputedStyle(pai).display === 'contents') pai = pai.parentElement;
      if (!pai || pai === document.body || rolaDeLado(pai)) continue;
      const caixaDoPai = pai.getBoundingClientRect();
      if (caixa.left < caixaDoPai.left - FOLGA || caixa.right > caixaDoPai.right + FOLGA) {
        achados.push(`out of its box (${Math.round(caixa.left)}–${Math.round(caixa.right)} px in ${Math.round(caixaDoPai.left)}–${Math.round(caixaDoPai.right)} px): ${nome(el)}`);
      }
    }
    return achados;
  });
}

/**
 * The words the browser broke between two letters, as "start|rest". A text node drawn on one line
 * is passed over whole; one on several lines is read character by character, and a line that
 * begins where the one before ended inside a word is a broken word. A break after a hyphen or in
 * an address (a link, an e-mail) is allowed, as are texts only for screen readers.
 */
export function palavrasPartidas(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const achados: string[] = [];
    const letra = /[\p{L}\p{N}]/u;
    const endereco = /@|\/\/|www\.|\.[a-z]{2,}\b/i;
    const caminhante = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const faixa = document.createRange();
    for (let no = caminhante.nextNode() as Text | null; no; no = caminhante.nextNode() as Text | null) {
      const pai = no.parentElement;
      if (!pai || pai.closest('svg, .sr-only, script, style')) continue;
      faixa.selectNodeContents(no);
      if (faixa.getClientRects().length < 2) continue;
      const texto = no.data;
      let antes: { i: number; fundo: number } | null = null;
      for (let i = 0; i < texto.length; i += 1) {
        faixa.setStart(no, i);
        faixa.setEnd(no, i + 1);
        const caixa = faixa.getClientRects()[0];
        if (!caixa || caixa.width === 0) continue;
        if (antes && caixa.top >= antes.fundo - 2) {
          const ultimo = texto.charAt(antes.i);
          const primeiro = texto.charAt(i);
          const entre = texto.slice(antes.i + 1, i);
          if (letra.test(ultimo) && letra.test(primeiro) && !/\s|\u00ad/.test(entre)) {
            const inicio = texto.slice(0, antes.i + 1).search(/\S+$/);
            const fim = texto.slice(i).search(/\s|$/);
            const palavra = `${texto.slice(inicio, antes.i + 1)}|${texto.slice(i, i + fim)}`;
            if (!endereco.test(palavra)) achados.push(`a word broken between letters: "${palavra}" in <${pai.tagName.toLowerCase()}>`);
          }
        }
        antes = { i, fundo: caixa.bottom };
      }
    }
    return achados;
  });
}

/** Doubles the root font size, as a reader's browser set to large text does. */
export async function dobrarOTexto(page: Page): Promise<void> {
  await page.evaluate(() => {
    document.documentElement.style.fontSize = '200%';
  });
}
