import { describe, expect, it, vi } from 'vitest';
import { controleDaTelaLigada, suportaTelaLigada } from './controleDaTelaLigada.ts';

/** A browser whose lock requests wait until the test answers them. */
function bancada() {
  const pedidos: { resolver: () => void; recusar: () => void }[] = [];
  const travas: { solta: boolean; aoSoltar?: () => void }[] = [];
  const navegador = {
    wakeLock: {
      request: vi.fn(
        () =>
          new Promise((resolver, recusar) => {
            const trava = { solta: false, aoSoltar: undefined as (() => void) | undefined };
            pedidos.push({
              resolver: () => {
                travas.push(trava);
                resolver({
                  release: async () => {
                    trava.solta = true;
                  },
                  addEventListener: (_tipo: string, ouvinte: () => void) => {
                    trava.aoSoltar = ouvinte;
                  },
                });
              },
              recusar: () => recusar(new Error('NotAllowedError')),
            });
          }),
      ),
    },
  };
  const ouvintes = new Set<() => void>();
  const documento = {
    hidden: false,
    addEventListener: (_tipo: string, ouvinte: () => void) => ouvintes.add(ouvinte),
    removeEventListener: (_tipo: string, ouvinte: () => void) => ouvintes.delete(ouvinte),
  };
  const mudarVisibilidade = (escondida: boolean) => {
    documento.hidden = escondida;
    ouvintes.forEach((o) => o());
  };
  const esperar = () => new Promise((r) => setTimeout(r, 0));
  return { navegador, documento: documento as unknown as Document, pedidos, travas, ouvintes, mudarVisibilidade, esperar };
}

describe('controleDaTelaLigada', () => {
  it('holds the lock once asked, and lets it go on desligar', async () => {
    const b = bancada();
    const controle = controleDaTelaLigada(b.navegador, b.documento);
    controle.ligar();
    controle.ligar();
    expect(b.navegador.wakeLock.request).toHaveBeenCalledTimes(1);
    b.pedidos[0]?.resolver();
    await b.esperar();
    expect(controle.ativa()).toBe(true);
    controle.desligar();
    expect(controle.ativa()).toBe(false);
    expect(b.travas[0]?.solta).toBe(true);
    expect(b.ouvintes.size).toBe(0);
  });

  it('releases at once a grant that arrives after it was switched off', async () => {
    const b = bancada();
    const controle = controleDaTelaLigada(b.navegador, b.documento);
    controle.ligar();
    controle.desligar();
    b.pedidos[0]?.resolver();
    await b.esperar();
    expect(controle.ativa()).toBe(false);
    expect(b.travas[0]?.solta).toBe(true);
  });

  it('lets go while the page is hidden and asks again when it shows', async () => {
    const b = bancada();
    const controle = controleDaTelaLigada(b.navegador, b.documento);
    controle.ligar();
    b.pedidos[0]?.resolver();
    await b.esperar();
    b.mudarVisibilidade(true);
    expect(controle.ativa()).toBe(false);
    expect(b.navegador.wakeLock.request).toHaveBeenCalledTimes(1);
    b.mudarVisibilidade(false);
    expect(b.navegador.wakeLock.request).toHaveBeenCalledTimes(2);
    b.pedidos[1]?.resolver();
    await b.esperar();
    expect(controle.ativa()).toBe(true);
  });

  it('forgets a lock the browser released by itself, and shrugs off a refusal', async () => {
    const b = bancada();
    const controle = controleDaTelaLigada(b.navegador, b.documento);
    controle.ligar();
    b.pedidos[0]?.resolver();
    await b.esperar();
    b.travas[0]?.aoSoltar?.();
    expect(controle.ativa()).toBe(false);
    b.mudarVisibilidade(false);
    b.pedidos[1]?.recusar();
    await b.esperar();
    expect(controle.ativa()).toBe(false);
  });

  it('does nothing in a browser without the lock', () => {
    expect(suportaTelaLigada({})).toBe(false);
    const b = bancada();
    const controle = controleDaTelaLigada({}, b.documento);
    controle.ligar();
    expect(b.ouvintes.size).toBe(0);
    expect(controle.ativa()).toBe(false);
  });
});
