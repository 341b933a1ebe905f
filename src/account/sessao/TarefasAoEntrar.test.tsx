import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { TarefasAoEntrar } from './TarefasAoEntrar.tsx';

afterEach(() => {
  vi.unstubAllGlobals();
});

it('runs the sign-in chores once per mount, in order, even under the double effects of strict mode', async () => {
  localStorage.setItem('kavol:origem', 'campanha-1');
  localStorage.setItem('kavol:convite:em', String(Date.now() - 1000));
  localStorage.setItem('kavol:convite', 'ABCD2345');
  localStorage.setItem('kavol:email-dos-primeiros-dias', '1');
  const pedidos: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      const caminho = new URL(url, 'http://localhost').pathname;
      const corpo = JSON.parse(String(init.body ?? '{}')) as { evento?: string; codigo?: string };
      pedidos.push(`${init.method ?? 'GET'} ${caminho} ${corpo.evento ?? corpo.codigo ?? ''}`.trim());
      return Response.json(caminho === '/api/convite/aceitar' ? { aceito: true } : {});
    }),
  );
  const { rerender } = render(
    <StrictMode>
      <TarefasAoEntrar />
    </StrictMode>,
  );
  rerender(
    <StrictMode>
      <TarefasAoEntrar />
    </StrictMode>,
  );
  await vi.waitFor(() => expect(pedidos).toHaveLength(4));
  expect(pedidos).toEqual([
    'POST /api/eventos abriu',
    'PUT /api/perfil/origem-de-cadastro campanha-1',
    'POST /api/convite/aceitar ABCD2345',
    'POST /api/eventos abriu_email_dos_primeiros_dias',
  ]);
  await vi.waitFor(() => expect(localStorage.getItem('kavol:convite')).toBeNull());
  expect(localStorage.getItem('kavol:origem')).toBeNull();
});
