/*
 * Drives the scroll memory through a hand-operated window, then checks what it stored per screen
 * and where the page ended up. A test sets the reach of the page, enters a screen, and runs queued
 * frames one batch at a time to imitate content arriving late. The stored positions and their
 * owner live at module level, so they are cleared before each test. The last group covers that
 * owner: a new person or day empties both memories.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gravarEstadoDaTela, lerEstadoDaTela } from '../../data/estadoDaTela.ts';
import {
  definirDonoDasMemorias,
  gravarRolagem,
  lerRolagem,
  limparMemoriasDaTela,
  memoriaDeRolagem,
  QUADROS_DA_RESTAURACAO,
  type PortasDaRolagem,
} from './memoriasDaTela.ts';

/** A window whose page grows by hand and whose animation frames run one at a time. */
function janelaFalsa(altura = 0) {
  const estado = { y: 0, alcance: altura, quadros: [] as Array<() => void> };
  const portas: PortasDaRolagem = {
    y: () => estado.y,
    irPara: (y) => {
      // Clamps to the page's reach: asked for 1200 with a reach of 300, the position becomes 300.
      // Restoration relies on this when it asks for a target the page cannot reach yet.
      estado.y = Math.max(0, Math.min(y, estado.alcance));
    },
    alcance: () => estado.alcance,
    // `push` returns the new length, so the first queued frame gets id 1 and sits at index 0.
    quadro: (passo) => estado.quadros.push(passo),
    cancelarQuadro: (id) => {
      // The step is replaced, not removed, because removing it would shift the entries that later
      // ids point to.
      estado.quadros[id - 1] = () => undefined;
    },
  };
  const rodarQuadro = () => {
    // The queue is emptied before any step runs, so a step that asks for another frame lands in
    // the next call. Without this, one call could run through the whole wait.
    const pendentes = estado.quadros.splice(0);
    for (const passo of pendentes) passo();
  };
  // `rolar` moves the window without raising a scroll event; a test must call `aoRolar` for the
  // memory to notice the move.
  return { estado, portas, rodarQuadro, rolar: (y: number) => portas.irPara(y) };
}

beforeEach(() => {
  limparMemoriasDaTela();
});

describe('memoriaDeRolagem', () => {
  it('brings History back to 1200 px even when its content arrives a few frames later', () => {
    const janela = janelaFalsa(3000);
    const memoria = memoriaDeRolagem(janela.portas);
    memoria.entrar('/historico', true);
    janela.rolar(1200);
    // This is where 1200 becomes the last position seen. The next `entrar` stores that value under
    // the old key instead of reading the window.
    memoria.aoRolar();
    memoria.entrar('/perfil', true);
    expect(lerRolagem('/historico')).toBe(1200);
    expect(janela.estado.y).toBe(0);

    // Back on History the page is short at first: it waits for the content.
    janela.estado.alcance = 300;
    memoria.entrar('/historico', true);
    // The target 1200 is beyond the reach of 300, so the page stops at the bottom and one frame is
    // queued.
    expect(janela.estado.y).toBe(300);
    // The page is still 300 here, so this frame only queues another; the one after it finds a
    // reach of 2000 and lands on 1200.
    janela.rodarQuadro();
    janela.estado.alcance = 2000;
    janela.rodarQuadro();
    expect(janela.estado.y).toBe(1200);
    expect(janela.estado.quadros).toHaveLength(0);
  });

  it('stops where it is when the person touches the screen during the wait', () => {
    const janela = janelaFalsa(3000);
    const memoria = memoriaDeRolagem(janela.portas);
    gravarRolagem('/historico', 1200);
    janela.estado.alcance = 400;
    memoria.entrar('/historico', true);
    // Cancels the queued frame and takes 400 as the last position, so the growth to 3000 below no
    // longer moves the page.
    memoria.aoInteragir();
    janela.estado.alcance = 3000;
    janela.rodarQuadro();
    expect(janela.estado.y).toBe(400);
    // From now on the position follows the person's own scrolling again.
    janela.rolar(700);
    memoria.aoRolar();
    memoria.entrar('/perfil', false);
    expect(lerRolagem('/historico')).toBe(700);
  });

  it('takes its own scrolling for no move of the person: leaving mid-way keeps the target', () => {
    const janela = janelaFalsa(300);
    const memoria = memoriaDeRolagem(janela.portas);
    gravarRolagem('/historico', 1200);
    memoria.entrar('/historico', true);
    expect(janela.estado.y).toBe(300);
    // While a restoration is waiting, `aoRolar` is ignored. Otherwise the clamped 300 would
    // replace the target 1200 when the screen is left.
    memoria.aoRolar();
    memoria.entrar('/perfil', true);
    expect(lerRolagem('/historico')).toBe(1200);
  });

  it('gives up after the last allowed frame, at the bottom of what the page reached', () => {
    const janela = janelaFalsa(100);
    const memoria = memoriaDeRolagem(janela.portas);
    gravarRolagem('/historico', 1200);
    memoria.entrar('/historico', true);
    // The first attempt runs inside `entrar`, so the loop stops one short of the constant: 59
    // frames plus that attempt make 60.
    for (let quadro = 1; quadro < QUADROS_DA_RESTAURACAO; quadro += 1) janela.rodarQuadro();
    expect(janela.estado.quadros).toHaveLength(0);
    expect(janela.estado.y).toBe(100);
    memoria.entrar('/perfil', false);
    // Giving up makes the reached 100 the last position seen, so the unreachable 1200 is
    // overwritten on leaving.
    expect(lerRolagem('/historico')).toBe(100);
  });

  it('does not restore an old position when asked not to', () => {
    const janela = janelaFalsa(3000);
    const memoria = memoriaDeRolagem(janela.portas);
    gravarRolagem('/', 900);
    janela.rolar(50);
    memoria.entrar('/', false);
    expect(janela.estado.y).toBe(50);
    expect(janela.estado.quadros).toHaveLength(0);
  });

  it('enters a screen it does not restore without measuring the page, and keeps the last position seen for it', () => {
    const janela = janelaFalsa(3000);
    const memoria = memoriaDeRolagem(janela.portas);
    memoria.entrar('/historico', true);
    janela.rolar(640);
    memoria.aoRolar();
    // a read of the position would lay out the screen that is being drawn
    const medir = vi.spyOn(janela.portas, 'y');
    memoria.entrar('/perfil', false);
    expect(medir).not.toHaveBeenCalled();
    expect(lerRolagem('/historico')).toBe(640);
    // Profile opened where History was left; leaving it untouched keeps that place for it.
    memoria.entrar('/', false);
    expect(lerRolagem('/perfil')).toBe(640);
  });

  it('stores whole, non-negative pixels', () => {
    gravarRolagem('/a', 10.6);
    gravarRolagem('/b', -3);
    expect([lerRolagem('/a'), lerRolagem('/b')]).toEqual([11, 0]);
  });
});

describe('definirDonoDasMemorias', () => {
  it('empties the screen state and the scroll positions when the day or the person changes', () => {
    definirDonoDasMemorias('ana', '2026-03-01');
    gravarEstadoDaTela('/', 'checkin:respostas', { sono: 3 });
    gravarRolagem('/historico', 500);

    // The same person and day make the same owner string, so the call returns before clearing
    // anything.
    definirDonoDasMemorias('ana', '2026-03-01');
    expect(lerEstadoDaTela('/', 'checkin:respostas')).toEqual({ sono: 3 });
    expect(lerRolagem('/historico')).toBe(500);

    definirDonoDasMemorias('ana', '2026-03-02');
    expect(lerEstadoDaTela('/', 'checkin:respostas')).toBeUndefined();
    expect(lerRolagem('/historico')).toBeUndefined();

    // Written again because the change of day emptied it; without this the last check would pass
    // whatever the change of person did.
    gravarRolagem('/historico', 500);
    definirDonoDasMemorias('bia', '2026-03-02');
    expect(lerRolagem('/historico')).toBeUndefined();
  });

  it('takes the same owner again after the memories were cleared for a change of person', () => {
    definirDonoDasMemorias('ana', '2026-03-01');
    limparMemoriasDaTela();
    gravarRolagem('/historico', 500);
    // the owner was forgotten, so the next frame's claim empties what was written in between
    definirDonoDasMemorias('ana', '2026-03-01');
    expect(lerRolagem('/historico')).toBeUndefined();
  });
});
