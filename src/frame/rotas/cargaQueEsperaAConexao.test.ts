import { describe, expect, it, vi } from 'vitest';
import { cargaQueEsperaAConexao } from './cargaQueEsperaAConexao.ts';

function ambienteFalso(onLine: boolean) {
  const alvo = new EventTarget();
  // Bound because `addEventListener` needs its own `EventTarget` as `this`; called as a method of
  // `ambiente` it would throw.
  const ambiente = { navigator: { onLine }, addEventListener: alvo.addEventListener.bind(alvo) as Window['addEventListener'] };
  const voltar = () => {
    // The flag changes before the event goes out, so a listener that reads it already finds the
    // connection up.
    ambiente.navigator.onLine = true;
    alvo.dispatchEvent(new Event('online'));
  };
  return { ambiente, voltar };
}

const cortada = () => new TypeError('Failed to fetch dynamically imported module');

describe('cargaQueEsperaAConexao', () => {
  it('offline, a failed load waits for the connection and is tried again then', async () => {
    const { ambiente, voltar } = ambienteFalso(false);
    const carregar = vi.fn().mockRejectedValueOnce(cortada()).mockResolvedValue('modulo');
    let resultado: unknown = null;
    void cargaQueEsperaAConexao(carregar, 'substituto', ambiente)().then((m) => (resultado = m));
    await vi.waitFor(() => expect(carregar).toHaveBeenCalledTimes(1));
    await new Promise((r) => setTimeout(r, 10));
    expect(resultado).toBeNull();
    voltar();
    await vi.waitFor(() => expect(resultado).toBe('modulo'));
    expect(carregar).toHaveBeenCalledTimes(2);
  });

  it('when the second try fails too, the stand-in is taken instead of an error', async () => {
    const { ambiente, voltar } = ambienteFalso(false);
    const carregar = vi.fn(() => Promise.reject(cortada()));
    const carga = cargaQueEsperaAConexao(carregar, 'substituto', ambiente)();
    // Lets the first failure be handled before the event is sent, since an event is not repeated
    // for listeners added later.
    await new Promise((r) => setTimeout(r, 10));
    voltar();
    await expect(carga).resolves.toBe('substituto');
    expect(carregar).toHaveBeenCalledTimes(2);
  });

  it('with the connection up, a failure is passed on at once', async () => {
    const { ambiente } = ambienteFalso(true);
    const erro = new Error('sem_exportacao');
    await expect(cargaQueEsperaAConexao(() => Promise.reject(erro), 'substituto', ambiente)()).rejects.toBe(erro);
  });
});
