// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bancadaDoPedido, criarUsuario, estadoDaBancada, loja, naBancada, reiniciarLoja, usuarioPorEmail } from './loja.ts';

const temConta = (bancada: string, email: string) => naBancada(bancada, () => usuarioPorEmail(email) !== undefined);

describe('one store per bench', () => {
  it('keeps an account made on one bench out of every other, and out of the default one', () => {
    naBancada('a', () => {
      reiniciarLoja();
      criarUsuario('so-na-a@example.com');
    });
    naBancada('b', () => reiniciarLoja());
    expect(temConta('a', 'so-na-a@example.com')).toBe(true);
    expect(temConta('b', 'so-na-a@example.com')).toBe(false);
    expect(usuarioPorEmail('so-na-a@example.com')).toBeUndefined();
    // Each bench starts from the same seed.
    expect(temConta('b', 'ana@example.com')).toBe(true);
  });

  it('resets only the bench it runs on', () => {
    naBancada('a', () => criarUsuario('fica@example.com'));
    naBancada('b', () => criarUsuario('sai@example.com'));
    naBancada('b', () => reiniciarLoja());
    expect(temConta('a', 'fica@example.com')).toBe(true);
    expect(temConta('b', 'sai@example.com')).toBe(false);
  });

  it('stays on the bench across awaits and timers, while another bench runs in between', async () => {
    const lojaDeA = naBancada('a', () => loja());
    const [depois] = await Promise.all([
      naBancada('a', async () => {
        await new Promise((r) => setTimeout(r, 5));
        await Promise.resolve();
        return loja();
      }),
      naBancada('b', async () => loja()),
    ]);
    expect(depois).toBe(lojaDeA);
    expect(naBancada('b', () => loja())).not.toBe(lojaDeA);
  });

  it('keeps a module\'s bench state per bench and drops it on that bench\'s reset', () => {
    const fila = estadoDaBancada<string[]>(() => []);
    naBancada('a', () => fila().push('de a'));
    expect(naBancada('b', () => fila())).toEqual([]);
    expect(naBancada('a', () => fila())).toEqual(['de a']);
    naBancada('a', () => reiniciarLoja());
    expect(naBancada('a', () => fila())).toEqual([]);
  });

  it('finds the bench of a request that names none by the session its token belongs to', () => {
    naBancada('a', () =>
      loja().sessoes.set('token-de-a', { accessToken: 'token-de-a', refreshToken: 'r', usuarioId: 'u', sessaoId: 's', expiraEm: 0 }),
    );
    expect(bancadaDoPedido({ authorization: 'Bearer token-de-a' })).toBe('a');
    expect(bancadaDoPedido({ authorization: 'Bearer de-ninguem' })).toBe('0');
    expect(bancadaDoPedido({ 'x-bancada': 'b', authorization: 'Bearer token-de-a' })).toBe('b');
  });

  it.each([
    [{ 'x-bancada': 'e2e-3' }, 'e2e-3'],
    [{}, '0'],
    [{ 'x-bancada': '' }, '0'],
    [{ 'x-bancada': '../../outra' }, '0'],
    [{ 'x-bancada': 'x'.repeat(41) }, '0'],
  ])('reads the bench of a request with headers %j as %s', (cabecalhos, bancada) => {
    expect(bancadaDoPedido(cabecalhos)).toBe(bancada);
  });
});
