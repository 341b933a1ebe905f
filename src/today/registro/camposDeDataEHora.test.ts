// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { esquecerCamposPreparados, prepararCamposDeDataEHora } from './camposDeDataEHora.ts';

describe('prepararCamposDeDataEHora', () => {
  // The module remembers that it has run, so the flag is cleared for the next test to start fresh.
  afterEach(esquecerCamposPreparados);

  it('lays out a date and a time field once and leaves the page as it was', () => {
    document.body.innerHTML = '<button>antes</button>';
    document.querySelector('button')?.focus();
    // Both spies still call the real methods, so the box does enter and leave the page.
    const medida = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const acrescentar = vi.spyOn(document.body, 'append');
    prepararCamposDeDataEHora();
    prepararCamposDeDataEHora();
    expect(acrescentar).toHaveBeenCalledTimes(1);
    // The box is already detached by now, so it is reached through the recorded argument of
    // `append`, its inputs still inside.
    const caixa = acrescentar.mock.calls[0]?.[0] as HTMLElement;
    expect([...caixa.querySelectorAll('input')].map((campo) => campo.type)).toEqual(['date', 'time']);
    expect(medida).toHaveBeenCalledTimes(1);
    expect(document.body.innerHTML).toBe('<button>antes</button>');
    expect(document.activeElement?.textContent).toBe('antes');
    medida.mockRestore();
    acrescentar.mockRestore();
  });
});
