import { describe, expect, it, vi } from 'vitest';
import { cortarParaCobrir, desenharCartao, escreverAjustado, type ContextoDoDesenho } from './desenhoDoCartao.ts';
import { ESTILOS_DO_CARTAO, posicoesDosItens, TEMA_PADRAO_DO_CARTAO } from './geometriaDoCartao.ts';

/** A context whose text measures 0.5 px per character and pixel of font size, recording what it writes. */
function contextoFalso() {
  const escritos: { texto: string; x: number; y: number; fonte: string; cor: string }[] = [];
  const ctx = {
    font: '',
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 0,
    textAlign: 'left',
    textBaseline: 'alphabetic',
    measureText(texto: string) {
      const tamanho = Number(/(\d+)px/.exec(this.font)?.[1] ?? 0);
      return { width: Array.from(texto).length * tamanho * 0.5 } as TextMetrics;
    },
    fillText(texto: string, x: number, y: number) {
      escritos.push({ texto, x, y, fonte: this.font, cor: String(this.fillStyle) });
    },
    fillRect: vi.fn(),
    beginPath: vi.fn(),
    arc: vi.fn(),
    arcTo: vi.fn(),
    moveTo: vi.fn(),
    lineTo: vi.fn(),
    closePath: vi.fn(),
    stroke: vi.fn(),
    fill: vi.fn(),
    drawImage: vi.fn(),
  };
  return { ctx: ctx as unknown as ContextoDoDesenho, escritos };
}

const tamanhoDe = (fonte: string) => Number(/(\d+)px/.exec(fonte)?.[1]);

describe('escreverAjustado', () => {
  it.each([
    // 10 characters at 190 px measure 950 > 920: one step of 2 px brings 188 × 5 = 940, still over; 184 × 5 = 920 fits.
    ['Treino bom', 184],
    // Short enough at the slot's own size.
    ['Manhã', 190],
    // Far too long: held at the minimum, drawn wider than the card.
    ['Um título comprido demais para caber', 100],
  ])('writes "%s" in the title slot at %i px', (texto, esperado) => {
    const { ctx, escritos } = contextoFalso();
    expect(escreverAjustado(ctx, texto, 80, 400, ESTILOS_DO_CARTAO.titulo, '#000')).toBe(esperado);
    expect(tamanhoDe(escritos[0]?.fonte ?? '')).toBe(esperado);
    expect(escritos[0]).toMatchObject({ texto, x: 80, y: 400 });
  });

  it('shrinks 2 px at a time, never skipping a size on the way down', () => {
    const { ctx } = contextoFalso();
    const fontes: string[] = [];
    const medir = ctx.measureText.bind(ctx);
    ctx.measureText = (texto: string) => {
      fontes.push(ctx.font);
      return medir(texto);
    };
    // 45 characters: 900 px at 40, 855 at 38, 810 at 36, 765 at 34, which fits the label's 800.
    escreverAjustado(ctx, 'x'.repeat(45), 140, 100, ESTILOS_DO_CARTAO.rotulo, '#000');
    expect(fontes.map(tamanhoDe)).toEqual([40, 38, 36, 34]);
  });

  it('capitalises the slots that ask for it', () => {
    const { ctx, escritos } = contextoFalso();
    escreverAjustado(ctx, 'Recuperação', 140, 100, ESTILOS_DO_CARTAO.rotulo, '#000');
    expect(escritos[0]?.texto).toBe('RECUPERAÇÃO');
  });
});

describe('the card geometry', () => {
  const normal = { explicacao: null };
  const explicado = { explicacao: 'Por quê.' };
  it.each([
    ['three normal items', [normal, normal, normal], false, [570, 962, 1354]],
    ['an explained item and two normal ones', [explicado, normal, normal], false, [540, 992, 1384]],
    ['four compact items', [normal, normal, normal, normal], true, [594, 876, 1158, 1440]],
    ['a stack taller than the zone', [explicado, explicado, explicado, explicado], false, [540, 992, 1444, 1896]],
  ])('places %s', (_caso, itens, compacto, topos) => {
    expect(posicoesDosItens(itens, compacto)).toEqual(topos);
  });

  it('crops a landscape photo to its centre to cover the card', () => {
    expect(cortarParaCobrir(4000, 2000)).toEqual({ x: 1437.5, y: 0, largura: 1125, altura: 2000 });
  });

  it('draws a card with an explained item in the explained slots, and the footer centred', () => {
    const { ctx, escritos } = contextoFalso();
    desenharCartao(
      ctx,
      {
        dia: '2026-03-16',
        itens: [{ chave: 'recovery', rotulo: 'Recuperação', valor: null, faixa: 'Alto', estimativa: true, nota: 'Não é uma medição.', explicacao: 'O quanto o corpo se recuperou para o dia.', tom: 'bom' }],
      },
      TEMA_PADRAO_DO_CARTAO,
    );
    const y = 540 + (1204 - 420) / 2;
    expect(escritos.map((e) => [e.texto, e.x, e.y])).toEqual([
      ['KAVOL VINTAREL', 176, 178],
      ['A minha manhã', 80, 400],
      ['Segunda-feira, 16 de março', 80, 470],
      ['RECUPERAÇÃO', 140, y + 84],
      ['Alto', 140, y + 236],
      ['O quanto o corpo se recuperou para o dia.', 140, y + 336],
      ['Não é uma medição.', 140, y + 382],
      [expect.any(String), 540, 1800],
      ['Calculado pelo aplicativo', 540, 1860],
    ]);
    expect(escritos.find((e) => e.texto === 'Alto')?.cor).toBe(TEMA_PADRAO_DO_CARTAO.bom);
  });
});
