/*
 * Exercises the Profile switch of the points line against a fake API that reads and saves one
 * preference. Each test chooses the stored value and whether reading or saving fails, then checks
 * the button, the status sentence and the alert. The success case also looks into the query cache,
 * because a save has to make Today's points be read again.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { montarNaHoje } from '../montagemDeTeste.tsx';
import { SecaoDosPontos } from './SecaoDosPontos.tsx';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Written out in full instead of imported, so a change of wording shows up here. Reading and
 * saving share this one sentence.
 */
const FALHOU = 'Não foi possível ler ou salvar essa preferência. Tente de novo.';

/**
 * By default the stored preference is an empty object, meaning none was chosen. A successful PUT
 * echoes the body it received, so what the screen shows next is what was sent.
 */
function servidor({ inicial = {} as unknown, falharGet = false, falharPut = false } = {}) {
  return apiFalsa({
    'GET /api/perfil/pontos-do-dia': () => (falharGet ? respostaJson({ erro: 'interno' }, 500) : respostaJson(inicial)),
    'PUT /api/perfil/pontos-do-dia': ({ corpo }) => (falharPut ? respostaJson({ erro: 'interno' }, 500) : respostaJson(corpo)),
  });
}

describe('SecaoDosPontos', () => {
  it('waits for the preference, reads an absent one as on, and hides the line with one PUT', async () => {
    const api = servidor();
    const { cliente } = montarNaHoje(<SecaoDosPontos />);
    // Puts a points answer in the cache so that there is something to mark as outdated. No
    // component here observes it, so no refetch clears the mark before the last check.
    cliente.setQueryData(['/api/pontos-do-dia', { d: '2026-03-05' }], { linhaLigada: true });
    // Checked straight after mounting, before the answer can arrive: the label already assumes
    // "on", but the button cannot be pressed.
    expect(screen.getByRole('button', { name: 'Esconder a linha de pontos' })).toBeDisabled();

    expect(await screen.findByRole('status')).toHaveTextContent('A linha de pontos aparece na tela Hoje.');
    const botao = screen.getByRole('button', { name: 'Esconder a linha de pontos' });
    expect(botao).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(botao);

    expect(await screen.findByRole('button', { name: 'Mostrar a linha de pontos' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('status')).toHaveTextContent('A linha de pontos está escondida da tela Hoje.');
    // Comparing the whole list proves both the body, the opposite of the value shown, and that one
    // press saved once.
    expect(api.pedidos.filter((p) => p.metodo === 'PUT').map((p) => p.corpo)).toEqual([{ ligada: false }]);
    // Today's line reads the points again, now hidden.
    expect(cliente.getQueryState(['/api/pontos-do-dia', { d: '2026-03-05' }])?.isInvalidated).toBe(true);
  });

  it('keeps the button disabled and says so when the preference cannot be read', async () => {
    servidor({ falharGet: true });
    montarNaHoje(<SecaoDosPontos />);
    expect(await screen.findByRole('alert')).toHaveTextContent(FALHOU);
    expect(screen.getByRole('button', { name: 'Esconder a linha de pontos' })).toBeDisabled();
  });

  it('keeps the preference as it was when the save fails', async () => {
    servidor({ inicial: { ligada: false }, falharPut: true });
    montarNaHoje(<SecaoDosPontos />);
    // While loading, the button reads "Esconder", because a missing answer counts as on. Finding
    // "Mostrar" therefore means that the stored false has arrived.
    await userEvent.click(await screen.findByRole('button', { name: 'Mostrar a linha de pontos' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(FALHOU);
    // The cached preference is written on success alone, so after the failed PUT the label,
    // pressed state and status still follow the stored false.
    expect(screen.getByRole('button', { name: 'Mostrar a linha de pontos' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('status')).toHaveTextContent('A linha de pontos está escondida da tela Hoje.');
  });
});
