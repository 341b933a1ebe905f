/*
 * Drives the rest-mode switch as a person would, through the Today and Profile sections, against a
 * fake server that keeps the state in memory. A test sets up its server, mounts a section, then
 * reads the screen and, where requests matter, the calls the server recorded. The thread through
 * the cases is that the switch follows the server's answer: it stays put while a change is being
 * saved, refused or queued. The connection flag and the stubbed globals outlive a single test, so
 * they are restored after each one.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { montarNaHoje } from '../montagemDeTeste.tsx';
import { SecaoDoModoDescansoNaHoje } from './SecaoDoModoDescansoNaHoje.tsx';
import { SecaoDoModoDescansoNoPerfil } from './SecaoDoModoDescansoNoPerfil.tsx';

// The offline test reconnects only near its end, so if it failed halfway the tests after it would
// start offline without this reset.
afterEach(() => {
  onlineManager.setOnline(true);
  vi.unstubAllGlobals();
});

/**
 * Both sentences are written out instead of imported from the card's texts, so a change of wording
 * there fails here.
 */
const FALHOU = 'Não foi possível mudar o modo descanso agora. Tente de novo em instantes.';
const NA_FILA = 'Na fila: o modo descanso muda quando a conexão voltar.';

/** `falharPut`: the answer of every PUT is this status; `falhasDoPut`: only the first ones are. */
function servidor({ inicial = { ligado: false } as unknown, falharGet = false, falharPut = 0, falhasDoPut = 0 } = {}) {
  // Resolver of the PUT being held; null until a held PUT has arrived.
  let soltar: (() => void) | null = null;
  let segurar = false;
  let estado = inicial;
  const api = apiFalsa({
    'GET /api/modo-descanso': () => (falharGet ? respostaJson({ erro: 'interno' }, 500) : respostaJson(estado)),
    'PUT /api/modo-descanso': async ({ corpo }) => {
      // The flag is read when the PUT arrives, so `segurarPut` has to be called before the tap. It
      // is never lowered again: a later PUT in the same test would be held too.
      if (segurar) await new Promise<void>((r) => (soltar = r));
      // Both failure branches return before `estado` is written, so a failed PUT leaves the next
      // GET answering the old state.
      if (falharPut) return respostaJson({ erro: 'recusado', mensagem: 'Confira o pedido.' }, falharPut);
      // With `falhasDoPut: 1` the first PUT gets a 503 and brings the count to 0, and the second
      // falls through and is saved.
      if (falhasDoPut > 0) {
        falhasDoPut -= 1;
        return respostaJson({ erro: 'indisponivel' }, 503);
      }
      const { ligado } = corpo as { ligado: boolean };
      // The start day is fixed, which is why the tests expect "05/03" whatever day they run.
      // Switching off drops the day.
      estado = ligado ? { ligado, inicio: '2026-03-05' } : { ligado };
      return respostaJson(estado);
    },
  });
  return {
    ...api,
    segurarPut: () => {
      segurar = true;
      // Looks `soltar` up when called, not when returned, because the resolver exists only once
      // the PUT is in; called earlier, it does nothing.
      return () => soltar?.();
    },
  };
}

const interruptor = () => screen.getByRole('switch', { name: 'Modo descanso' });

describe('the rest-mode switch', () => {
  it('switches on only once the server answers, then says since when and reloads what rest mode changes', async () => {
    const api = servidor();
    const { cliente } = montarNaHoje(<SecaoDoModoDescansoNaHoje />);
    // Puts a points answer in the cache first, so the last assertion has an entry whose
    // invalidation it can see.
    cliente.setQueryData(['/api/pontos-do-dia', { d: '2026-03-05' }], { linhaLigada: true });
    const secao = await screen.findByRole('region', { name: 'Modo descanso' });
    expect(secao).toHaveAttribute('data-modo-descanso');
    expect(within(secao).getByRole('status')).toHaveTextContent('Desligado.');
    expect(interruptor()).not.toBeChecked();

    const soltar = api.segurarPut();
    await userEvent.click(interruptor());
    // No optimistic change: the switch waits, disabled, and a second tap does nothing.
    expect(interruptor()).not.toBeChecked();
    expect(interruptor()).toBeDisabled();
    await userEvent.click(interruptor());
    soltar();

    await vi.waitFor(() => expect(interruptor()).toBeChecked());
    expect(within(secao).getByRole('status')).toHaveTextContent('Modo descanso ligado desde 05/03.');
    expect(interruptor()).toBeEnabled();
    // The tap on the disabled switch must have added no request, hence a list of exactly one.
    expect(api.pedidos.filter((p) => p.metodo === 'PUT').map((p) => p.corpo)).toEqual([{ ligado: true }]);
    expect(cliente.getQueryState(['/api/pontos-do-dia', { d: '2026-03-05' }])?.isInvalidated).toBe(true);
  });

  it('leaves the switch as it was after a refused change and says why, linked to the switch', async () => {
    // A 400 ends the change with an error, unlike the 503 further down, which keeps it queued.
    servidor({ inicial: { ligado: true, inicio: '2026-03-01' }, falharPut: 400 });
    montarNaHoje(<SecaoDoModoDescansoNaHoje />);
    await userEvent.click(await screen.findByRole('switch', { name: 'Modo descanso' }));
    const alerta = await screen.findByRole('alert');
    expect(alerta).toHaveTextContent(FALHOU);
    expect(interruptor()).toBeChecked();
    expect(interruptor()).toHaveAccessibleDescription(FALHOU);
    expect(screen.getByRole('status')).toHaveTextContent('Modo descanso ligado desde 01/03.');
  });

  it('offline holds the change, says it is queued instead of failing, and sends it once when the connection returns', async () => {
    const api = servidor();
    montarNaHoje(<SecaoDoModoDescansoNaHoje />);
    const secao = await screen.findByRole('region', { name: 'Modo descanso' });
    // The connection drops only after the section is on screen, as the state has to be read first.
    onlineManager.setOnline(false);
    await userEvent.click(interruptor());

    // Two elements carry the status role by now, so the queued line is found by its text and its
    // role checked afterwards.
    expect(await within(secao).findByText(NA_FILA)).toHaveAttribute('role', 'status');
    expect(interruptor()).not.toBeChecked();
    expect(within(secao).queryByRole('alert')).not.toBeInTheDocument();
    expect(api.pedidos.filter((p) => p.metodo === 'PUT')).toEqual([]);

    act(() => onlineManager.setOnline(true));
    await vi.waitFor(() => expect(interruptor()).toBeChecked());
    expect(within(secao).queryByText(NA_FILA)).not.toBeInTheDocument();
    expect(api.pedidos.filter((p) => p.metodo === 'PUT').map((p) => p.corpo)).toEqual([{ ligado: true }]);
  });

  it('tries a server failure again by itself under the same key, asking for the same state, never the opposite', async () => {
    const api = servidor({ falhasDoPut: 1 });
    montarNaHoje(<SecaoDoModoDescansoNaHoje />);
    const secao = await screen.findByRole('region', { name: 'Modo descanso' });
    await userEvent.click(interruptor());

    expect(await within(secao).findByText(NA_FILA)).toBeInTheDocument();
    expect(within(secao).queryByRole('alert')).not.toBeInTheDocument();
    // Leaves room for the pause before the repeat, beyond the one second `vi.waitFor` allows by
    // default.
    await vi.waitFor(() => expect(interruptor()).toBeChecked(), { timeout: 4000 });
    expect(within(secao).getByRole('status')).toHaveTextContent('Modo descanso ligado desde 05/03.');
    const puts = api.buscar.mock.calls.filter(([, init]) => init?.method === 'PUT');
    expect(puts.map(([, init]) => init?.body)).toEqual([JSON.stringify({ ligado: true }), JSON.stringify({ ligado: true })]);
    const chaves = puts.map(([, init]) => new Headers(init?.headers).get('Idempotency-Key'));
    // Checked before the comparison, since two missing headers would both read as null and count
    // as equal.
    expect(chaves[0]).toEqual(expect.any(String));
    expect(chaves[1]).toBe(chaves[0]);
  });

  it('never prints a broken date for a state that is on without its start day', async () => {
    servidor({ inicial: { ligado: true } });
    montarNaHoje(<SecaoDoModoDescansoNaHoje />);
    // Anchored at both ends because a plain string would match a part of the text and let a
    // trailing "desde" through.
    expect(await screen.findByRole('status')).toHaveTextContent(/^Modo descanso ligado\.$/);
  });

  it('shows no section at all when the state cannot be read', async () => {
    const api = servidor({ falharGet: true });
    const { cliente } = montarNaHoje(<SecaoDoModoDescansoNaHoje />);
    // The section is also absent while the state loads, so the test waits for the error before
    // looking for it.
    await vi.waitFor(() => expect(cliente.getQueryState(['/api/modo-descanso'])?.status).toBe('error'));
    expect(api.pedidos).toHaveLength(1);
    expect(screen.queryByRole('region', { name: 'Modo descanso' })).toBeNull();
  });

  it('folds the explanation on Today and spells it out in the Profile', async () => {
    servidor();
    const { unmount } = montarNaHoje(<SecaoDoModoDescansoNaHoje />);
    const resumo = await screen.findByText('O que muda com o modo descanso?');
    expect(resumo.closest('details')).not.toHaveAttribute('open');
    // Two mounted sections would give two switches of the same name, and the single-element
    // queries would throw.
    unmount();

    montarNaHoje(<SecaoDoModoDescansoNoPerfil />);
    await screen.findByRole('switch', { name: 'Modo descanso' });
    expect(screen.getByRole('heading', { name: 'Modo descanso' })).toBeInTheDocument();
    expect(screen.getByText(/^Para uma pausa que você escolheu/)).toBeVisible();
    expect(screen.queryByText('O que muda com o modo descanso?')).toBeNull();
  });
});
