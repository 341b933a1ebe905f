/*
 * Checks the first-steps card for both of its steps and for the moment the profile form replaces
 * the buttons. The card keeps no open state of its own, so the tests set "aberto" directly and
 * watch the callbacks. The fake API is needed just for the form, which is drawn in the last test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { CartaoDoPrimeiroPasso } from './CartaoDoPrimeiroPasso.tsx';
import { montarNaHoje } from '../montagemDeTeste.tsx';

afterEach(() => {
  vi.unstubAllGlobals();
});

const cartao = () => screen.getByRole('region', { name: 'Próximo passo' });

describe('CartaoDoPrimeiroPasso', () => {
  // The last column is the section's id. The watch step has none, and getAttribute gives null for
  // a missing attribute. The const assertion keeps the step names as literals, as the card's
  // "passo" prop requires.
  it.each([
    ['perfil', 'Complete o seu perfil', 'Completar perfil', 'completar-perfil'],
    ['relogio', 'Conecte o seu relógio (opcional)', 'Conectar relógio', null],
  ] as const)('offers the %s step with its button and "Agora não"', async (passo, titulo, botao, id) => {
    const aoAbrir = vi.fn();
    const aoAgoraNao = vi.fn();
    // "aberto" is left out and defaults to false, so the profile step shows its buttons too. The
    // props stay the same after the first tap, so the second button is still there.
    montarNaHoje(<CartaoDoPrimeiroPasso passo={passo} aoAbrir={aoAbrir} aoAgoraNao={aoAgoraNao} />);
    expect(within(cartao()).getByRole('heading', { name: titulo })).toBeInTheDocument();
    expect(cartao().getAttribute('id')).toBe(id);
    await userEvent.click(within(cartao()).getByRole('button', { name: botao }));
    await userEvent.click(within(cartao()).getByRole('button', { name: 'Agora não' }));
    expect(aoAbrir).toHaveBeenCalledTimes(1);
    expect(aoAgoraNao).toHaveBeenCalledTimes(1);
  });

  it('opens the short profile form in place of the buttons on the profile step', async () => {
    apiFalsa({ 'GET /api/perfil': () => respostaJson({ perfil: null, sugestoes: { peso: null }, relogio: { fcRepouso: null } }) });
    montarNaHoje(<CartaoDoPrimeiroPasso passo="perfil" aberto aoAbrir={() => undefined} aoAgoraNao={() => undefined} perfilInicial={null} />);
    expect(within(cartao()).queryByRole('button', { name: 'Completar perfil' })).toBeNull();
    // Awaited, since the form's button may appear later than the card around it.
    expect(await within(cartao()).findByRole('button', { name: /Salvar/ })).toBeInTheDocument();
  });
});
