import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { montarNaHoje } from '../montagemDeTeste.tsx';
import { SecaoDoModoDescansoNaHoje } from './SecaoDoModoDescansoNaHoje.tsx';
import { SecaoDoModoDescansoNoPerfil } from './SecaoDoModoDescansoNoPerfil.tsx';

afterEach(() => {
  vi.unstubAllGlobals();
});

const FALHOU = 'Não foi possível mudar o modo descanso agora. Tente de novo em instantes.';

function servidor({ inicial = { ligado: false } as unknown, falharGet = false, falharPut = false } = {}) {
  let soltar: (() => void) | null = null;
  let segurar = false;
  let estado = inicial;
  const api = apiFalsa({
    'GET /api/modo-descanso': () => (falharGet ? respostaJson({ erro: 'interno' }, 500) : respostaJson(estado)),
    'PUT /api/modo-descanso': async ({ corpo }) => {
      if (segurar) await new Promise<void>((r) => (soltar = r));
      if (falharPut) return respostaJson({ erro: 'interno' }, 500);
      const { ligado } = corpo as { ligado: boolean };
      estado = ligado ? { ligado, inicio: '2026-03-05' } : { ligado };
      return respostaJson(estado);
    },
  });
  return {
    ...api,
    segurarPut: () => {
      segurar = true;
      return () => soltar?.();
    },
  };
}

const interruptor = () => screen.getByRole('switch', { name: 'Modo descanso' });

describe('the rest-mode switch', () => {
  it('switches on only once the server answers, then says since when and reloads what rest mode changes', async () => {
    const api = servidor();
    const { cliente } = montarNaHoje(<SecaoDoModoDescansoNaHoje />);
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
    expect(api.pedidos.filter((p) => p.metodo === 'PUT').map((p) => p.corpo)).toEqual([{ ligado: true }]);
    expect(cliente.getQueryState(['/api/pontos-do-dia', { d: '2026-03-05' }])?.isInvalidated).toBe(true);
  });

  it('leaves the switch as it was after a failed change and says why, linked to the switch', async () => {
    servidor({ inicial: { ligado: true, inicio: '2026-03-01' }, falharPut: true });
    montarNaHoje(<SecaoDoModoDescansoNaHoje />);
    await userEvent.click(await screen.findByRole('switch', { name: 'Modo descanso' }));
    const alerta = await screen.findByRole('alert');
    expect(alerta).toHaveTextContent(FALHOU);
    expect(interruptor()).toBeChecked();
    expect(interruptor()).toHaveAccessibleDescription(FALHOU);
    expect(screen.getByRole('status')).toHaveTextContent('Modo descanso ligado desde 01/03.');
  });

  it('never prints a broken date for a state that is on without its start day', async () => {
    servidor({ inicial: { ligado: true } });
    montarNaHoje(<SecaoDoModoDescansoNaHoje />);
    expect(await screen.findByRole('status')).toHaveTextContent(/^Modo descanso ligado\.$/);
  });

  it('shows no section at all when the state cannot be read', async () => {
    const api = servidor({ falharGet: true });
    const { cliente } = montarNaHoje(<SecaoDoModoDescansoNaHoje />);
    await vi.waitFor(() => expect(cliente.getQueryState(['/api/modo-descanso'])?.status).toBe('error'));
    expect(api.pedidos).toHaveLength(1);
    expect(screen.queryByRole('region', { name: 'Modo descanso' })).toBeNull();
  });

  it('folds the explanation on Today and spells it out in the Profile', async () => {
    servidor();
    const { unmount } = montarNaHoje(<SecaoDoModoDescansoNaHoje />);
    const resumo = await screen.findByText('O que muda com o modo descanso?');
    expect(resumo.closest('details')).not.toHaveAttribute('open');
    unmount();

    montarNaHoje(<SecaoDoModoDescansoNoPerfil />);
    await screen.findByRole('switch', { name: 'Modo descanso' });
    expect(screen.getByRole('heading', { name: 'Modo descanso' })).toBeInTheDocument();
    expect(screen.getByText(/^Para uma pausa que você escolheu/)).toBeVisible();
    expect(screen.queryByText('O que muda com o modo descanso?')).toBeNull();
  });
});
