import { describe, expect, it, vi } from 'vitest';
import { controleDaTelaLigada, suportaTelaLigada } from './controleDaTelaLigada.ts';

function ambiente() {
  const ouvintes = new Set<() => void>();
  const documento = {
    hidden: false,
    addEventListener: (_tipo: string, ouvinte: () => void) => ouvintes.add(ouvinte),
    removeEventListener: (_tipo: string, ouvinte: () => void) => ouvintes.delete(ouvinte),
  };
  const soltas: number[] = [];
  let n = 0;
  let liberar: (() => void) | null = null;
  const request = vi.fn(
    () =>
      new Promise<{ release: () => Promise<void> }>((resolver) => {
        const id = ++n;
        liberar = () => resolver({ release: async () => void soltas.push(id) });
      }),
  );
  const mudarVisibilidade = (hidden: boolean) => {
    documento.hidden = hidden;
    for (const o of ouvintes) o();
  };
  return { navegador: { wakeLock: { request } }, documento: documento as unknown as Document, request, soltas, conceder: () => liberar?.(), mudarVisibilidade, ouvintes };
}

const esperar = () => new Promise((r) => setTimeout(r, 0));

describe('controleDaTelaLigada', () => {
  it('holds the lock, gives it back when the page hides and asks again when it returns', async () => {
    const a = ambiente();
    const controle = controleDaTelaLigada(a.navegador, a.documento);
    controle.ligar();
    a.conceder();
    await esperar();
    expect(controle.ativa()).toBe(true);
    a.mudarVisibilidade(true);
    expect(controle.ativa()).toBe(false);
    expect(a.soltas).toEqual([1]);
    a.mudarVisibilidade(false);
    expect(a.request).toHaveBeenCalledTimes(2);
    controle.desligar();
    expect(a.ouvintes.size).toBe(0);
  });

  it('releases at once a lock granted after it was switched off', async () => {
    const a = ambiente();
    const controle = controleDaTelaLigada(a.navegador, a.documento);
    controle.ligar();
    controle.desligar();
    a.conceder();
    await esperar();
    expect(controle.ativa()).toBe(false);
    expect(a.soltas).toEqual([1]);
  });

  it('does nothing where the navigator has no wake lock', () => {
    expect(suportaTelaLigada({})).toBe(false);
    const controle = controleDaTelaLigada({}, ambiente().documento);
    controle.ligar();
    expect(controle.ativa()).toBe(false);
  });
});
