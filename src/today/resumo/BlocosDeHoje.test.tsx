/*
 * Renders the summary tiles of Today and checks them as assistive technology meets them: by role,
 * accessible name, description and expanded state. The list tests first install a fake API, then
 * mount the tiles, because the points tile depends on an answer from it while the recovery and
 * sleep tiles come from the day record passed in. Taps are followed through the callback, a window
 * event and a scroll. The bar test at the end renders a single tile with no API, since a tile gets
 * all its data through props.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { EVENTO_ABRIR_SECAO } from '../../ui/controles/abrirSecao.ts';
import { BlocosDeHoje, BotaoDoBloco } from './BlocosDeHoje.tsx';
import { montarNaHoje } from '../montagemDeTeste.tsx';
import { respostaDeHojeDeTeste } from '../respostaDeHojeDeTeste.ts';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * 6.9 hours of sleep reads as 6h54 (0.9 × 60 = 54), which is short of the 7h30 this adult needs,
 * so the sleep tile carries its "Um pouco curto" word.
 */
const DIA = respostaDeHojeDeTeste({
  prontidao: { tipo: 'medido', score: 50, faixa: 'moderado' },
  diasDeCheckin: 10,
  dia: { sleep: 6.9 },
});

/**
 * Must run before the tiles mount, so that their first requests find these answers. The points are
 * 3 of 5, which is where "Faltam 2" in the tile's name comes from.
 */
function servidor({ linhaLigada = true } = {}) {
  return apiFalsa({
    'GET /api/plano-da-semana': () => respostaJson({ plano: null }),
    'GET /api/modo-descanso': () => respostaJson({ ligado: false }),
    'GET /api/pontos-do-dia': () =>
      respostaJson({ linhaLigada, pontos: 3, de: 5, pilares: [], bonusDaSemana: { ganho: false, explicacao: '' }, nota: '' }),
  });
}

const lista = () => screen.getByRole('list', { name: 'Como você está hoje' });

describe('BlocosDeHoje', () => {
  it('makes the recovery and points tiles toggles of their cards, reporting which one is open', async () => {
    servidor();
    const aoTocar = vi.fn();
    montarNaHoje(<BlocosDeHoje r={DIA} aberto="recuperacao" aoTocar={aoTocar} />);
    const recuperacao = within(lista()).getByRole('button', { name: 'Recuperação 50 de 100 Moderada' });
    expect(recuperacao).toHaveAccessibleDescription('Recuperação: 50 de 100, faixa moderada');
    expect(recuperacao).toHaveAttribute('aria-expanded', 'true');
    expect(recuperacao).toHaveAttribute('aria-controls', 'prontidao');
    // The points tile appears after its answer arrives, so it is awaited; the recovery tile above
    // is there from the first render.
    const pontos = await within(lista()).findByRole('button', { name: 'Pontos do dia 3 de 5 Faltam 2' });
    expect(pontos).toHaveAttribute('aria-expanded', 'false');

    await userEvent.click(pontos);
    // "aberto" is a fixed prop here, so recovery is still marked open when tapped. The tile
    // reports its key all the same: closing an open card is left to the parent.
    await userEvent.click(recuperacao);
    expect(aoTocar.mock.calls).toEqual([['pontos'], ['recuperacao']]);
  });

  it('has no points tile while the points line is off', async () => {
    servidor({ linhaLigada: false });
    const { cliente } = montarNaHoje(<BlocosDeHoje r={DIA} aberto={null} aoTocar={() => undefined} />);
    // Waits for the points answer itself. Without this the missing tile would prove nothing, as it
    // is also missing while the request is pending.
    await vi.waitFor(() => expect(cliente.getQueryState(['/api/pontos-do-dia', { d: DIA.d }])?.status).toBe('success'));
    // The count shows that the rest of the list was drawn, so the points tile is not absent merely
    // because the list is empty.
    expect(within(lista()).getAllByRole('button')).toHaveLength(3);
    expect(within(lista()).queryByRole('button', { name: /Pontos do dia/ })).toBeNull();
  });

  it('makes other tiles ask their section to open and scroll it to the top', async () => {
    servidor();
    const aoTocar = vi.fn();
    const pedidos: unknown[] = [];
    // The request to open a section travels as a custom event on window whose detail is the
    // section's id.
    const ouvir = (e: Event) => pedidos.push((e as CustomEvent<string>).detail);
    window.addEventListener(EVENTO_ABRIR_SECAO, ouvir);
    montarNaHoje(
      <>
        <BlocosDeHoje r={DIA} aberto={null} aoTocar={aoTocar} />
        <section id="sono" />
      </>,
    );
    const alvo = document.getElementById('sono') as HTMLElement;
    const rolar = vi.fn();
    // Replaces the scroll method on this one element, so the call and its options can be recorded
    // without any layout.
    alvo.scrollIntoView = rolar;

    const sono = within(lista()).getByRole('button', { name: 'Sono 6h54 Um pouco curto' });
    expect(sono).toHaveAccessibleDescription('Sono: 6h54 de 7h30 de que você precisa');
    // A tile that leads elsewhere on the page must not claim to expand anything, so it leaves the
    // attribute out rather than setting it to "false".
    expect(sono).not.toHaveAttribute('aria-expanded');
    await userEvent.click(sono);
    window.removeEventListener(EVENTO_ABRIR_SECAO, ouvir);

    expect(pedidos).toEqual(['sono']);
    await vi.waitFor(() => expect(rolar).toHaveBeenCalledWith({ block: 'start', behavior: 'smooth' }));
    // The parent hears about these taps too, after the section was asked to open.
    expect(aoTocar).toHaveBeenCalledWith('sono');
  });

  // 0.285 * 100 comes out just below 28.5 in floating point, so a bare Math.round would give 28;
  // the tile's rounding has to give 29. 0.625 is an exact half, 62.5, and goes up to 63. A share
  // of 0 still draws a bar, because the tile leaves it out for null and not for every falsy value.
  it.each([
    [0.285, '29%'],
    [0.625, '63%'],
    [0, '0%'],
  ])('fills the bar of a tile with a share of %s to %s', (fracao, largura) => {
    const sono = { chave: 'sono', rotulo: 'Sono', valor: '2h51', palavra: null, tom: 'neutro', fracao, descricao: 'Sono: 2h51 de 10h', destino: 'sono' } as const;
    render(<BotaoDoBloco b={sono} aberto={null} aoTocar={() => undefined} />);
    // The fill is the one element in the tile with an inline style, which makes the attribute
    // enough to find it.
    const barra = screen.getByRole('button', { name: 'Sono 2h51' }).querySelector<HTMLElement>('[style]');
    expect(barra?.style.width).toBe(largura);
  });
});
