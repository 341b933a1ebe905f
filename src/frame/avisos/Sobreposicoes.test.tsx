/*
 * Renders the overlays, queues two deletions that can still be undone, and checks that a
 * `pagehide` event on the window sends both at once, before their undo time ends. The deletion
 * queue and the notice board are shared module objects, so the hooks empty them after the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apagamentos } from '../../data/apagamentos.ts';
import { apagarComDesfazer } from '../../data/apagarComDesfazer.ts';
import { avisos } from './avisos.ts';
import { Sobreposicoes } from './Sobreposicoes.tsx';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(async () => {
  // Runs while the fake clock is still in place, and before the notice is closed, so that no
  // deletion waits in the shared queue for a later test.
  await apagamentos.executarPendentes();
  avisos.fechar();
  vi.useRealTimers();
});

describe('overlays', () => {
  it('send every waiting deletion at once, with keepalive, when the page is hidden', () => {
    const executar = vi.fn(() => Promise.resolve());
    render(
      <QueryClientProvider client={new QueryClient()}>
        <RoteadorDeTeste>
          <Sobreposicoes />
        </RoteadorDeTeste>
      </QueryClientProvider>,
    );
    act(() => {
      apagarComDesfazer({ chave: 'refeicao:1', texto: 'Refeição apagada', executar });
      apagarComDesfazer({ chave: 'refeicao:2', texto: 'Refeição apagada', executar });
    });
    expect(screen.getByText('2 itens apagados')).toBeInTheDocument();
    expect(executar).not.toHaveBeenCalled();
    // No time has passed on the fake clock, so the calls counted below can only come from this
    // event.
    fireEvent(window, new Event('pagehide'));
    expect(executar).toHaveBeenCalledTimes(2);
    expect(executar).toHaveBeenCalledWith({ keepalive: true });
  });

});
