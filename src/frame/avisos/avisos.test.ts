/*
 * Drives the notice board on a fake clock and checks what shows, what waits and what is dropped.
 * Each test makes its own board, so no queue or id carries over from another. The board closes
 * notices with `setTimeout` but works out the time left from `Date.now()`; Vitest's fake timers
 * replace both, so advancing the clock moves them together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarQuadroDeAvisos, type NovoAviso } from './avisos.ts';

/**
 * To the board, an undo offer is only a notice with an action; its type is the same 'ok' as a
 * plain confirmation.
 */
const desfazer = (texto = 'Refeição apagada'): NovoAviso => ({ tipo: 'ok', texto, acao: { rotulo: 'Desfazer', aoTocar: () => undefined } });
const ok = (texto: string): NovoAviso => ({ tipo: 'ok', texto });
const erro = (texto: string): NovoAviso => ({ tipo: 'erro', texto });

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('notice board', () => {
  it('closes a notice when its kind’s duration ends', () => {
    const quadro = criarQuadroDeAvisos();
    quadro.publicar(ok('Check-in salvo'));
    // One millisecond short of the 4000 ms that an 'ok' notice gets by default.
    vi.advanceTimersByTime(3999);
    expect(quadro.atual()?.texto).toBe('Check-in salvo');
    vi.advanceTimersByTime(1);
    expect(quadro.atual()).toBeNull();

    quadro.publicar(erro('Falhou'));
    vi.advanceTimersByTime(7999);
    expect(quadro.atual()?.texto).toBe('Falhou');
    vi.advanceTimersByTime(1);
    expect(quadro.atual()).toBeNull();
  });

  it('keeps a confirmation waiting behind an undo offer and shows it with a new id afterwards', () => {
    const quadro = criarQuadroDeAvisos();
    const idDoDesfazer = quadro.publicar(desfazer(), 6000);
    // 0 means the notice went to the waiting list. It takes no id until it shows, so it later gets
    // the one right after the undo offer's.
    expect(quadro.publicar(ok('Refeição salva'))).toBe(0);
    expect(quadro.atual()?.id).toBe(idDoDesfazer);
    vi.advanceTimersByTime(6000);
    expect(quadro.atual()).toMatchObject({ texto: 'Refeição salva', id: idDoDesfazer + 1 });
    vi.advanceTimersByTime(4000);
    expect(quadro.atual()).toBeNull();
  });

  it('keeps only the last three confirmations waiting', () => {
    const quadro = criarQuadroDeAvisos();
    quadro.publicar(desfazer(), 6000);
    // The list drops its oldest entry once it holds more than three: the fourth notice leaves 2,
    // 3, 4 and the fifth leaves 3, 4, 5.
    for (const n of [1, 2, 3, 4, 5]) quadro.publicar(ok(`aviso ${n}`));
    const vistos: string[] = [];
    quadro.fechar();
    // Closing shows the next waiting notice in the same call, so the loop ends only when the list
    // is empty.
    while (quadro.atual()) {
      vistos.push(quadro.atual()?.texto ?? '');
      quadro.fechar();
    }
    expect(vistos).toEqual(['aviso 3', 'aviso 4', 'aviso 5']);
  });

  it('lets an error pre-empt an undo offer, which comes back under its old id for what is left of its time', () => {
    const quadro = criarQuadroDeAvisos();
    const id = quadro.publicar(desfazer(), 6000);
    vi.advanceTimersByTime(3500);
    const idDoErro = quadro.publicar(erro('Sem conexão'));
    expect(quadro.atual()).toMatchObject({ id: idDoErro, texto: 'Sem conexão' });

    vi.advanceTimersByTime(1000);
    // 4500 ms of the offer's 6000 have passed here, so it comes back for 1500 ms.
    quadro.fechar(idDoErro);
    expect(quadro.atual()).toMatchObject({ id, texto: 'Refeição apagada' });
    // 2.5 s were left at the pre-emption, and its own deadline kept running meanwhile
    vi.advanceTimersByTime(1499);
    expect(quadro.atual()?.id).toBe(id);
    vi.advanceTimersByTime(1);
    expect(quadro.atual()).toBeNull();
  });

  it('drops a pre-empted undo offer whose deadline passed while the error showed', () => {
    const quadro = criarQuadroDeAvisos();
    quadro.publicar(desfazer(), 6000);
    vi.advanceTimersByTime(3500);
    quadro.publicar(erro('Sem conexão'));
    // The error closes at 11,500 ms, long after the offer's deadline at 6000, so closing skips the
    // offer and shows nothing.
    vi.advanceTimersByTime(8000);
    expect(quadro.atual()).toBeNull();
  });

  const tentarDeNovo: NovoAviso = { tipo: 'erro', texto: 'Não salvou', acao: { rotulo: 'Tentar de novo', aoTocar: () => undefined } };
  it.each<[string, NovoAviso]>([
    ['an error with its own action', tentarDeNovo],
    ['a newer undo offer', desfazer('Treino apagado')],
  ])('lets %s replace an undo offer for good', (_nome, novo) => {
    const quadro = criarQuadroDeAvisos();
    quadro.publicar(desfazer(), 6000);
    // A notice with its own action skips both waiting branches of `publicar`, so the offer on
    // screen is overwritten and never queued.
    const idNovo = quadro.publicar(novo, 6000);
    expect(quadro.atual()?.texto).toBe(novo.texto);
    quadro.fechar(idNovo);
    expect(quadro.atual()).toBeNull();
  });

  it('replaces a plain notice, which does not come back', () => {
    const quadro = criarQuadroDeAvisos();
    quadro.publicar(ok('Primeiro'));
    // The first notice has no action, so it is not protected: the second takes its place at once
    // and nothing is kept.
    const id = quadro.publicar(ok('Segundo'));
    quadro.fechar(id);
    expect(quadro.atual()).toBeNull();
  });

  it('ignores a close for a notice that was already replaced', () => {
    const quadro = criarQuadroDeAvisos();
    const antigo = quadro.publicar(ok('Primeiro'));
    quadro.publicar(ok('Segundo'));
    // An outdated id returns before the clock is stopped; otherwise a late close would take down a
    // notice it does not own.
    quadro.fechar(antigo);
    expect(quadro.atual()?.texto).toBe('Segundo');
  });

  it('gives a resumed notice its whole duration again, and calls its pause and resume hooks once', () => {
    const quadro = criarQuadroDeAvisos();
    const aoPausar = vi.fn();
    const aoRetomar = vi.fn();
    const id = quadro.publicar({ ...desfazer(), aoPausar, aoRetomar }, 6000);
    vi.advanceTimersByTime(5000);
    quadro.pausar(id);
    // The second call returns early because the notice is already paused, which keeps the hook at
    // one call.
    quadro.pausar(id);
    vi.advanceTimersByTime(10_000);
    expect(quadro.atual()?.id).toBe(id);
    quadro.retomar(id);
    quadro.retomar(id);
    expect(aoPausar).toHaveBeenCalledTimes(1);
    expect(aoRetomar).toHaveBeenCalledTimes(1);
    // Only 1000 ms were left at the pause, yet the resumed notice runs its whole 6000 ms.
    vi.advanceTimersByTime(5999);
    expect(quadro.atual()?.id).toBe(id);
    vi.advanceTimersByTime(1);
    expect(quadro.atual()).toBeNull();
  });

  it('brings a paused undo offer back with its whole duration after an error pre-empts it', () => {
    const quadro = criarQuadroDeAvisos();
    const id = quadro.publicar(desfazer(), 6000);
    vi.advanceTimersByTime(5000);
    quadro.pausar(id);
    vi.advanceTimersByTime(30_000);
    // The old deadline passed long ago, at 6000 ms, but a paused notice is queued with its whole
    // duration and a new deadline counted from now, so it is not dropped.
    const idDoErro = quadro.publicar(erro('Sem conexão'));
    quadro.fechar(idDoErro);
    expect(quadro.atual()?.id).toBe(id);
    vi.advanceTimersByTime(5999);
    expect(quadro.atual()?.id).toBe(id);
    vi.advanceTimersByTime(1);
    expect(quadro.atual()).toBeNull();
  });

  it('tells its listeners about every change of the shown notice, and not about a close with nothing shown', () => {
    const quadro = criarQuadroDeAvisos();
    const ouvinte = vi.fn();
    const cancelar = quadro.assinar(ouvinte);
    quadro.fechar();
    expect(ouvinte).not.toHaveBeenCalled();
    const id = quadro.publicar(ok('Salvo'));
    quadro.fechar(id);
    // One call for the notice showing and one for it closing.
    expect(ouvinte).toHaveBeenCalledTimes(2);
    cancelar();
    quadro.publicar(ok('De novo'));
    expect(ouvinte).toHaveBeenCalledTimes(2);
  });
});
