/*
 * Clicks through the sign-out button against a fake sign-in client and checks what is left on the
 * device afterwards. The cases differ in what is still unsent (a queued training session, another
 * user's draft, records in the outbox) and in how the sign-out call ends. The rule they pin down
 * is that this user's unsent data brings up a question first, and is deleted only after a sign-out
 * that succeeded.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { onlineManager } from '@tanstack/react-query';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { abrirCaixaDoUsuario, caixaDoApp } from '../../data/caixaDoApp.ts';
import { entrarEmCadaTeste } from '../../testes/clienteDeAutenticacaoFalso.ts';
import { chaveDaFila, chaveDoRascunho } from '../../training/armazenamentoDosTreinos.ts';
import { SairDaConta } from './SairDaConta.tsx';

/**
 * Used both as the component's user and in the storage keys, which is what makes the queue count
 * as this person's.
 */
const EU = 'u-1';
/**
 * A stored queue with one item, dated one second before this file loads so that it is recent on
 * the real clock.
 */
const FILA = { v: 1, itens: [{ corpo: { chave: '0f8c2a4e-0d51-4b9e-9a3f-2f1b8c7d5e01', d: '2026-03-10', exercicios: [] }, criadoEm: Date.now() - 1000 }] };

const falso = entrarEmCadaTeste();

/**
 * Looked up afresh on each call, so a test can ask for the button again after a click has redrawn
 * the component.
 */
const sair = () => screen.getByRole('button', { name: 'Sair da conta' });

describe('SairDaConta', () => {
  it('without unsent sessions signs out everywhere at once and forgets the invites and the code step', async () => {
    localStorage.setItem('kavol:convite', 'ABCDEFGH');
    localStorage.setItem('kavol:grupo', 'ABCDEFGH');
    sessionStorage.setItem('kavol:passo-do-codigo', '{}');
    render(<SairDaConta idDoUsuario={EU} />);
    await userEvent.click(sair());
    // No argument means no scope, and the client's default then ends the person's sessions on all
    // devices, unlike a sign-out with the local scope.
    expect(falso.auth.signOut).toHaveBeenCalledWith();
    expect(localStorage.getItem('kavol:convite')).toBeNull();
    expect(localStorage.getItem('kavol:grupo')).toBeNull();
    expect(sessionStorage.getItem('kavol:passo-do-codigo')).toBeNull();
  });

  it('asks first when this user has a queued session, and "Cancelar" keeps everything', async () => {
    localStorage.setItem(chaveDaFila(EU), JSON.stringify(FILA));
    render(<SairDaConta idDoUsuario={EU} />);
    await userEvent.click(sair());
    expect(screen.getByRole('group', { name: 'Há uma sessão não enviada neste aparelho. Sair mesmo assim apaga a sessão?' })).toBeInTheDocument();
    expect(falso.auth.signOut).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(sair()).toBeInTheDocument();
    // Cancelling must leave the queue in storage, not just close the question.
    expect(localStorage.getItem(chaveDaFila(EU))).not.toBeNull();
  });

  it('does not ask for a draft of another user', async () => {
    // The key carries the user id, so a draft of 'u-2' neither raises the question for 'u-1' nor
    // is deleted by this sign-out.
    localStorage.setItem(chaveDoRascunho('u-2'), JSON.stringify({ v: 1, sessao: { chave: FILA.itens[0]?.corpo.chave, d: '2026-03-10', exercicios: [], tipo: 'Musculação', iniciadaEm: Date.now() } }));
    render(<SairDaConta idDoUsuario={EU} />);
    await userEvent.click(sair());
    expect(falso.auth.signOut).toHaveBeenCalledOnce();
    expect(localStorage.getItem(chaveDoRascunho('u-2'))).not.toBeNull();
  });

  it('"Sair e apagar" without a connection keeps the question open with its sentence, and the session survives', async () => {
    localStorage.setItem(chaveDaFila(EU), JSON.stringify(FILA));
    // Here the failure comes back as a resolved result with an `error`; the plain sign-out test
    // below covers a rejected promise. Both must count as not signed out.
    falso.auth.signOut.mockResolvedValue({ error: { message: 'Failed to fetch', status: 0 } });
    render(<SairDaConta idDoUsuario={EU} />);
    await userEvent.click(sair());
    await userEvent.click(screen.getByRole('button', { name: 'Sair e apagar' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Sem conexão. Para sair sem apagar, tente de novo com internet.');
    expect(screen.getByRole('group')).toBeInTheDocument();
    // Deleting before the sign-out was confirmed would lose the session while the person is still
    // signed in.
    expect(localStorage.getItem(chaveDaFila(EU))).not.toBeNull();
  });

  it('"Sair e apagar" that signs out deletes the sessions', async () => {
    localStorage.setItem(chaveDaFila(EU), JSON.stringify(FILA));
    render(<SairDaConta idDoUsuario={EU} />);
    await userEvent.click(sair());
    await userEvent.click(screen.getByRole('button', { name: 'Sair e apagar' }));
    expect(falso.auth.signOut).toHaveBeenCalledOnce();
    expect(localStorage.getItem(chaveDaFila(EU))).toBeNull();
  });

  it('a plain sign-out that fails says so and keeps the invites', async () => {
    localStorage.setItem('kavol:convite', 'ABCDEFGH');
    falso.auth.signOut.mockRejectedValue(new TypeError('Failed to fetch'));
    render(<SairDaConta idDoUsuario={EU} />);
    await userEvent.click(sair());
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível sair agora. Tente de novo.');
    // The button has to be usable again, because the sentence asks the person to retry.
    expect(sair()).toBeEnabled();
    expect(localStorage.getItem('kavol:convite')).toBe('ABCDEFGH');
  });

  describe('with records waiting in the outbox', () => {
    // The online flag is shared by the whole test file, so leaving it off would carry over into
    // later tests.
    afterEach(() => onlineManager.setOnline(true));

    // The order matters: the box is opened for this user, then the connection is cut, and only
    // then is the meal stored, so it stays waiting. The promise is not awaited, and its rejection
    // is caught so that a discarded record does not surface as an unhandled error.
    const guardarUmaRefeicao = async () => {
      await act(() => abrirCaixaDoUsuario(EU));
      onlineManager.setOnline(false);
      void caixaDoApp
        .guardar({ id: 'c1f0d8e2-4b7a-4c39-9d2e-6a5b4c3d2e1f', tipo: 'refeicao', caminho: '/api/refeicoes', metodo: 'POST', corpo: '{"nome":"Almoço"}' })
        .catch(() => undefined);
    };

    it('asks first, and "Cancelar" keeps them', async () => {
      await guardarUmaRefeicao();
      render(<SairDaConta idDoUsuario={EU} />);
      await userEvent.click(sair());
      expect(screen.getByRole('group', { name: 'Há registros não enviados neste aparelho. Sair mesmo assim apaga esses registros?' })).toBeInTheDocument();
      expect(falso.auth.signOut).not.toHaveBeenCalled();
      await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
      // Still one record, the meal stored above, so asking and cancelling has neither dropped nor
      // doubled it.
      expect(caixaDoApp.itens()).toHaveLength(1);
    });

    it('"Sair e apagar" signs out and forgets them', async () => {
      await guardarUmaRefeicao();
      render(<SairDaConta idDoUsuario={EU} />);
      await userEvent.click(sair());
      await userEvent.click(screen.getByRole('button', { name: 'Sair e apagar' }));
      expect(falso.auth.signOut).toHaveBeenCalledOnce();
      // Checked through the box itself, so the records must be gone from what the running page
      // sees.
      expect(caixaDoApp.itens()).toEqual([]);
    });
  });
});
