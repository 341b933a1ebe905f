import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarQuadroDeAvisos, type QuadroDeAvisos } from './avisos.ts';
import { useAvisoAtual, BarraDeAvisos } from './BarraDeAvisos.tsx';
import { registrarFolhaAberta } from '../camadas/camadas.ts';

function BarraDoQuadro({ quadro }: { quadro: QuadroDeAvisos }) {
  return <BarraDeAvisos aviso={useAvisoAtual(quadro)} quadro={quadro} />;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('notice bar', () => {
  it('shows an error as an alert and a confirmation as a status, with the action button', () => {
    const quadro = criarQuadroDeAvisos();
    const aoTocar = vi.fn();
    render(<BarraDoQuadro quadro={quadro} />);
    act(() => {
      quadro.publicar({ tipo: 'erro', texto: 'Muitas tentativas. Espere um pouco.' });
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Muitas tentativas. Espere um pouco.');
    act(() => {
      quadro.publicar({ tipo: 'ok', texto: 'Refeição apagada', acao: { rotulo: 'Desfazer', aoTocar } }, 6000);
    });
    expect(screen.getByRole('status')).toHaveTextContent('Refeição apagada');
    fireEvent.click(screen.getByRole('button', { name: 'Desfazer' }));
    expect(aoTocar).toHaveBeenCalledTimes(1);
  });

  it('puts its action next after the control that raised it in the Tab order, and Shift+Tab back', () => {
    const quadro = criarQuadroDeAvisos();
    render(
      <>
        <button type="button">+200 mL</button>
        <button type="button">Depois do copo</button>
        <BarraDoQuadro quadro={quadro} />
      </>,
    );
    const copo = screen.getByRole('button', { name: '+200 mL' });
    copo.focus();
    act(() => {
      quadro.publicar({ tipo: 'ok', texto: 'Água: +200 mL', acao: { rotulo: 'Desfazer', aoTocar: () => undefined } }, 6000);
    });
    const desfazer = screen.getByRole('button', { name: 'Desfazer' });
    expect(fireEvent.keyDown(document.activeElement as HTMLElement, { key: 'Tab' })).toBe(false);
    expect(desfazer).toHaveFocus();
    fireEvent.keyDown(desfazer, { key: 'Tab', shiftKey: true });
    expect(copo).toHaveFocus();
    // from any other control Tab keeps its own way
    const depois = screen.getByRole('button', { name: 'Depois do copo' });
    depois.focus();
    expect(fireEvent.keyDown(depois, { key: 'Tab' })).toBe(true);
    expect(depois).toHaveFocus();
  });

  it('holds the notice while the pointer is on it and gives it its whole time when the pointer leaves', () => {
    const quadro = criarQuadroDeAvisos();
    render(<BarraDoQuadro quadro={quadro} />);
    act(() => {
      quadro.publicar({ tipo: 'ok', texto: 'Salvo' });
    });
    const aviso = screen.getByRole('status').parentElement as HTMLElement;
    fireEvent.pointerEnter(aviso);
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(screen.getByRole('status')).toHaveTextContent('Salvo');
    fireEvent.pointerLeave(aviso);
    act(() => {
      vi.advanceTimersByTime(3999);
    });
    expect(screen.getByRole('status')).toHaveTextContent('Salvo');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('stays paused while focus is on its button even after the pointer leaves', () => {
    const quadro = criarQuadroDeAvisos();
    render(<BarraDoQuadro quadro={quadro} />);
    act(() => {
      quadro.publicar({ tipo: 'ok', texto: 'Apagado', acao: { rotulo: 'Desfazer', aoTocar: () => undefined } }, 6000);
    });
    const botao = screen.getByRole('button', { name: 'Desfazer' });
    const aviso = botao.parentElement as HTMLElement;
    fireEvent.pointerEnter(aviso);
    act(() => {
      botao.focus();
    });
    fireEvent.pointerLeave(aviso);
    act(() => {
      vi.advanceTimersByTime(20_000);
    });
    expect(screen.getByRole('status')).toHaveTextContent('Apagado');
    act(() => {
      botao.blur();
    });
    act(() => {
      vi.advanceTimersByTime(6000);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows nothing while a register sheet is open, yet the notice expires on time', () => {
    const quadro = criarQuadroDeAvisos();
    render(<BarraDoQuadro quadro={quadro} />);
    act(() => {
      quadro.publicar({ tipo: 'ok', texto: 'Sono salvo' });
    });
    let soltar = () => undefined as void;
    act(() => {
      soltar = registrarFolhaAberta();
    });
    expect(screen.queryByText('Sono salvo')).toBeNull();
    act(() => soltar());
    expect(screen.getByRole('status')).toHaveTextContent('Sono salvo');
    act(() => {
      soltar = registrarFolhaAberta();
    });
    act(() => {
      vi.advanceTimersByTime(4000);
    });
    act(() => soltar());
    expect(quadro.atual()).toBeNull();
    expect(screen.queryByText('Sono salvo')).toBeNull();
  });

  it('a notice held under the pointer and then covered by a sheet does not stay held', () => {
    const quadro = criarQuadroDeAvisos();
    render(<BarraDoQuadro quadro={quadro} />);
    act(() => {
      quadro.publicar({ tipo: 'ok', texto: 'Salvo' });
    });
    fireEvent.pointerEnter(screen.getByRole('status').parentElement as HTMLElement);
    let soltar = () => undefined as void;
    act(() => {
      soltar = registrarFolhaAberta();
    });
    act(() => {
      vi.advanceTimersByTime(4000);
    });
    expect(quadro.atual()).toBeNull();
    act(() => soltar());
  });
});
