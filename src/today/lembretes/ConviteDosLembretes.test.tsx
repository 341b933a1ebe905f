/*
 * Exercises the reminders invitation with a fake scheduler in place of the phone's, from the
 * decision to show it to the system's answer and the dismissal. Registering the scheduler before
 * mounting is what makes a case count as the phone app; without it the card stays away. A listener
 * on the day-changed signal shows whether an answer led to replanning.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aoMudarODia } from '../../data/mudancaDoDia.ts';
import { esquecerAgendadorParaTestes, registrarAgendador, type PermissaoDeAviso } from './agendadorDeLembretes.ts';
import { agendadorDeTeste } from './agendadorDeTeste.ts';
import { ConviteDosLembretes } from './ConviteDosLembretes.tsx';
import { respostaDeHojeDeTeste } from '../respostaDeHojeDeTeste.ts';
import type { DiaParaOConvite } from './regrasDasNotificacoes.ts';
import type { RespostaDeHoje } from '../tiposDoDia.ts';

/**
 * Written out rather than imported, so that renaming the stored key fails here: a new key would
 * bring the invitation back for people who had dismissed it.
 */
const CHAVE = 'lembretes-convite-dispensado';
const comRegistro = respostaDeHojeDeTeste({ diasDeCheckin: 3 });

/**
 * Puts the current path and query on the screen, so a case can see where a link led.
 */
function Endereco() {
  const { pathname, search } = useLocation();
  return <p aria-label="endereço">{pathname + search}</p>;
}

function montar(r: RespostaDeHoje | (DiaParaOConvite & { d: string }) = comRegistro) {
  return render(
    <RoteadorDeTeste initialEntries={['/']}>
      <ConviteDosLembretes r={r} />
      <Endereco />
    </RoteadorDeTeste>,
  );
}

const regiao = () => screen.queryByRole('region', { name: 'Lembretes' });
const sinais = vi.fn();
let parar: () => void = () => undefined;

beforeEach(() => {
  sinais.mockClear();
  // Subscribes anew for each case; afterEach calls the returned function, so listeners do not pile
  // up and count one signal twice.
  parar = aoMudarODia(sinais);
});

afterEach(() => {
  parar();
  esquecerAgendadorParaTestes();
});

describe('ConviteDosLembretes', () => {
  // No scheduler is registered here, which is how the component recognises the web.
  it('is absent on the web', () => {
    montar();
    expect(regiao()).toBeNull();
  });

  // Each row after the first changes one condition of the one that shows the card, so a failure
  // points to the condition that broke.
  it.each<[string, PermissaoDeAviso, RespostaDeHoje, string | null, boolean]>([
    ['a person who recorded something and was never asked', 'nao_pedida', comRegistro, null, true],
    ['a person with nothing recorded yet', 'nao_pedida', respostaDeHojeDeTeste(), null, false],
    ['a person who already answered the system', 'negada', comRegistro, null, false],
    ['a device where it was dismissed', 'nao_pedida', comRegistro, '1', false],
  ])('for %s', async (_caso, permissao, r, guardado, mostra) => {
    if (guardado) localStorage.setItem(CHAVE, guardado);
    const agendador = agendadorDeTeste({ permissao });
    registrarAgendador(agendador);
    montar(r);
    // The permission is read even on a dismissed device, since the hook runs before the early
    // return. Waiting for that call keeps the check from passing merely because the answer had not
    // arrived.
    await waitFor(() => expect(agendador.permissao).toHaveBeenCalled());
    if (mostra) expect(await screen.findByRole('heading', { name: 'Quer receber lembretes?' })).toBeInTheDocument();
    else {
      // A short real pause lets the answer reach the screen; absence cannot be awaited the way
      // presence can.
      await new Promise((resolver) => setTimeout(resolver, 10));
      expect(regiao()).toBeNull();
    }
  });

  it('accepts a loose day record that carries only a few members', async () => {
    registrarAgendador(agendadorDeTeste({ permissao: 'nao_pedida' }));
    // One water entry is enough to count as having recorded something, without a check-in count or
    // the other members of the full answer.
    montar({ d: '2026-03-05', agua: { registros: [{ ml: 250 }] } });
    expect(await screen.findByRole('heading', { name: 'Quer receber lembretes?' })).toBeInTheDocument();
  });

  it('on a granted permission points to the settings and plans the reminders again', async () => {
    const agendador = agendadorDeTeste({ permissao: 'nao_pedida', resposta: 'concedida' });
    registrarAgendador(agendador);
    montar();
    await userEvent.click(await screen.findByRole('button', { name: 'Ativar lembretes' }));
    expect(await screen.findByText(/^Pronto. Os lembretes começam desligados/)).toBeInTheDocument();
    // Exactly one signal: the grant must replan the reminders, and only once.
    expect(sinais).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('link', { name: 'Escolher os lembretes' }));
    expect(screen.getByLabelText('endereço')).toHaveTextContent('/perfil?abrir=notificacoes');
  });

  it('on a refused permission explains where to allow it, and closing hides it for good', async () => {
    registrarAgendador(agendadorDeTeste({ permissao: 'nao_pedida', resposta: 'negada' }));
    const { unmount } = montar();
    await userEvent.click(await screen.findByRole('button', { name: 'Ativar lembretes' }));
    expect(await screen.findByText(/^O aparelho não deixou o aplicativo enviar lembretes/)).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'Escolher os lembretes' })).toBeNull();
    // A refusal changes nothing that could be planned, so no signal goes out.
    expect(sinais).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(regiao()).toBeNull();
    expect(localStorage.getItem(CHAVE)).toBe('1');
    unmount();
  });

  it('"Agora não" hides it on this device, also after coming back', async () => {
    registrarAgendador(agendadorDeTeste({ permissao: 'nao_pedida' }));
    const { unmount } = montar();
    await userEvent.click(await screen.findByRole('button', { name: 'Agora não' }));
    expect(regiao()).toBeNull();
    unmount();
    // The second mount starts with fresh state, so only the stored mark can keep the card hidden.
    montar();
    await new Promise((r) => setTimeout(r, 10));
    expect(regiao()).toBeNull();
  });
});
