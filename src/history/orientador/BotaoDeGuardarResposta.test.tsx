import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { BotaoDeGuardarResposta } from './BotaoDeGuardarResposta.tsx';
import { zerarConversa } from './conversaDoOrientador.ts';

const CAMINHO = '/api/orientador/respostas-guardadas';

function montar({ falhar = false } = {}) {
  const guardadas: { id: string; resposta: string; criadaEm: string }[] = [];
  apiFalsa({
    [`GET ${CAMINHO}`]: () => respostaJson({ respostas: guardadas }),
    [`POST ${CAMINHO}`]: ({ corpo }) => {
      if (falhar) return respostaJson({ erro: 'falha' }, 500);
      guardadas.push({ id: 'r1', resposta: (corpo as { resposta: string }).resposta, criadaEm: '2026-03-05T12:00:00Z' });
      return respostaJson({ ok: true }, 201);
    },
  });
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } })}>
      <BotaoDeGuardarResposta resposta="Beba mais água." indice={1} dono="ana" />
    </QueryClientProvider>,
  );
}

afterEach(() => {
  zerarConversa();
  vi.unstubAllGlobals();
});

const guardarEsta = () => screen.getByRole('button', { name: 'Guardar esta resposta' });

describe('BotaoDeGuardarResposta', () => {
  it('takes the focus along each step that replaces the button pressed: the question, then the saved mark', async () => {
    const usuario = userEvent.setup();
    montar();
    await usuario.click(guardarEsta());
    expect(screen.getByRole('button', { name: 'Guardar' })).toHaveFocus();
    await usuario.click(screen.getByRole('button', { name: 'Agora não' }));
    expect(guardarEsta()).toHaveFocus();

    await usuario.click(guardarEsta());
    await usuario.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Resposta guardada. Veja em “Respostas guardadas”.');
    expect(document.activeElement).toHaveTextContent('Resposta guardada. Veja em “Respostas guardadas”.');
  });

  it('gives the focus back to the save control when the save fails', async () => {
    const usuario = userEvent.setup();
    montar({ falhar: true });
    await usuario.click(guardarEsta());
    await usuario.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(guardarEsta()).toHaveFocus();
  });
});
