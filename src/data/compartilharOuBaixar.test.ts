/*
 * Checks which sharer a request reaches and which word comes back. The platform answer and the
 * browser's sharer go in through the options, while the native sharer is registered in module
 * state that outlives a call. That shared state is why tests register before they share and why it
 * is cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { compartilharOuBaixar, estadoDoCompartilhar } from './compartilharOuBaixar.ts';
import type { Compartilhador, PedidoDeCompartilhamento } from '../native/compartilhar.ts';
import { esquecerCompartilhadorParaTestes, registrarCompartilhadorNativo } from '../native/compartilhamentoNativo.ts';

const sempre = (): Compartilhador & { compartilhar: ReturnType<typeof vi.fn> } => ({
  compartilhar: vi.fn(async () => 'compartilhado' as const),
});
const noCelular = () => true;
const noNavegador = () => false;

// Without this, the case that expects "indisponivel" would find the sharer an earlier test
// registered.
afterEach(() => esquecerCompartilhadorParaTestes());

describe('compartilharOuBaixar', () => {
  // An empty text is falsy and counts as nothing to share. An empty link next to a valid text gets
  // past that first check, but it is not undefined, so ehLinkDaWeb still judges it.
  it.each<[string, PedidoDeCompartilhamento]>([
    ['nothing to share', {}],
    ['only empty values', { texto: '' }],
    ['an empty link', { texto: 'oi', url: '' }],
    ['a script link', { texto: 'oi', url: 'javascript:alert(1)' }],
    ['a relative link', { url: '/convite/abc' }],
    ['a file link', { url: 'file:///etc/passwd' }],
  ])('answers "falhou" for %s without touching a sharer', async (_caso, pedido) => {
    const site = sempre();
    const nativo = sempre();
    registrarCompartilhadorNativo(nativo);
    // Both platforms are asked because the request is checked before the platform is chosen.
    expect(await compartilharOuBaixar(pedido, { nativo: noNavegador, site })).toBe('falhou');
    expect(await compartilharOuBaixar(pedido, { nativo: noCelular, site })).toBe('falhou');
    expect(site.compartilhar).not.toHaveBeenCalled();
    expect(nativo.compartilhar).not.toHaveBeenCalled();
  });

  it('hands a phone request to the registered native sharer, not the browser', async () => {
    const site = sempre();
    // The word differs from the "compartilhado" of the site mock, so the answer itself shows who
    // handled the request.
    const nativo = { compartilhar: vi.fn(async () => 'cancelado' as const) };
    registrarCompartilhadorNativo(nativo);
    const pedido = { texto: 'Convite', url: 'https://kavol.example/c/1' };
    expect(await compartilharOuBaixar(pedido, { nativo: noCelular, site })).toBe('cancelado');
    expect(nativo.compartilhar).toHaveBeenCalledWith(pedido);
    expect(site.compartilhar).not.toHaveBeenCalled();
  });

  it('answers "indisponivel" in the phone app before a sharer is registered', async () => {
    const site = sempre();
    expect(await compartilharOuBaixar({ texto: 'x' }, { nativo: noCelular, site })).toBe('indisponivel');
    expect(site.compartilhar).not.toHaveBeenCalled();
  });

  it('hands a browser request to the web sharer', async () => {
    const site = { compartilhar: vi.fn(async () => 'copiado' as const) };
    registrarCompartilhadorNativo(sempre());
    expect(await compartilharOuBaixar({ url: 'http://kavol.example' }, { nativo: noNavegador, site })).toBe('copiado');
  });

  // A rejected share becomes "falhou" because compartilharOuBaixar awaits it inside its try;
  // returning the bare promise would let the rejection reach the caller.
  it.each([
    ['a throwing sharer', { nativo: noNavegador, site: { compartilhar: () => Promise.reject(new Error('x')) } }],
    [
      'a throwing platform test',
      {
        // The platform test is also called inside that try, so its synchronous throw ends the same
        // way.
        nativo: () => {
          throw new Error('ponte');
        },
      },
    ],
  ])('never rejects: %s gives "falhou"', async (_caso, opcoes) => {
    await expect(compartilharOuBaixar({ texto: 'x' }, opcoes)).resolves.toBe('falhou');
  });

  it('in this test browser, without any share facility, copies nothing and says so', async () => {
    // jsdom has neither a share sheet nor a clipboard: the default web sharer answers for texts
    expect(await compartilharOuBaixar({ texto: 'Placar' })).toBe('sem_suporte');
  });
});

describe('estadoDoCompartilhar', () => {
  // The order matters: the phone answers "atualizar" while nothing is registered and "pronto"
  // after the registration in between.
  it('asks the phone app without a sharer to be updated, and nothing else', () => {
    expect(estadoDoCompartilhar({ nativo: noNavegador })).toBe('pronto');
    expect(estadoDoCompartilhar({ nativo: noCelular })).toBe('atualizar');
    registrarCompartilhadorNativo(sempre());
    expect(estadoDoCompartilhar({ nativo: noCelular })).toBe('pronto');
    expect(estadoDoCompartilhar()).toBe('pronto');
  });
});
