/*
 * Checks the "recorded everything" boxes against a faked API that keeps the list of marked days. A
 * click sends a PUT for one day, the fake updates its list, and the box changes once the balance
 * has been read again. The cases cover today, the earlier days, a failed save and a balance that
 * is not eligible.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { balancoDeTeste } from './balancoDeTeste.ts';
import { MarcaDoDiaCompleto } from './MarcaDoDiaCompleto.tsx';
import type { BalancoDeEnergia } from './tiposDoBalanco.ts';

const D = '2026-12-09';

/**
 * Builds one PUT route per day: D, then 08 down to 02 (8 - i for i from 0 to 6), then 01, which
 * lies just outside the seven days offered. With falhar each of them answers 500 and the marks
 * stay as they were.
 */
function servidor(inicial: BalancoDeEnergia, { falhar = false } = {}) {
  let atual = inicial;
  return apiFalsa({
    'GET /api/balanco': () => respostaJson(atual),
    ...Object.fromEntries(
      [D, ...Array.from({ length: 7 }, (_, i) => `2026-12-0${String(8 - i)}`), '2026-12-01'].map((dia) => [
        `PUT /api/dias/${dia}/completo`,
        (pedido: { corpo: unknown }) => {
          if (falhar) return respostaJson({ erro: 'interno' }, 500);
          const { completo } = pedido.corpo as { completo: boolean };
          // Marking appends the day and unmarking filters it out: with ['2026-12-05'] and completo
          // false, the list becomes empty.
          atual = { ...atual, marcas: completo ? [...atual.marcas, dia] : atual.marcas.filter((m) => m !== dia) };
          // The answer names the day and its mark but carries no balance, so the new list is found
          // by reading the balance again.
          return respostaJson({ d: dia, completo });
        },
      ]),
    ),
  });
}

function montar() {
  const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={cliente}>
      <MarcaDoDiaCompleto d={D} />
    </QueryClientProvider>,
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
});

it('marks today, and the box follows the balance read again', async () => {
  const api = servidor(balancoDeTeste());
  montar();
  const hoje = await screen.findByRole('checkbox', { name: 'Registrei tudo o que comi hoje' });
  expect(hoje).not.toBeChecked();
  await userEvent.click(hoje);
  await waitFor(() => expect(hoje).toBeChecked());
  expect(api.pedidos.filter((p) => p.metodo === 'PUT')).toEqual([
    { metodo: 'PUT', caminho: `/api/dias/${D}/completo`, corpo: { completo: true } },
  ]);
  // One read on mounting and one after the PUT.
  expect(api.pedidos.filter((p) => p.metodo === 'GET')).toHaveLength(2);
});

it('offers the seven days before under "Marcar um dia anterior", and unmarks one that was marked', async () => {
  const api = servidor(balancoDeTeste({ marcas: ['2026-12-05'] }));
  montar();
  await userEvent.click(await screen.findByText('Marcar um dia anterior'));
  expect(screen.getByText('Esqueceu de marcar? Vale até 7 dias atrás.')).toBeVisible();
  // Today's box comes first in the document, so dropping it leaves the seven earlier days, newest
  // first.
  const anteriores = screen.getAllByRole('checkbox').slice(1);
  expect(anteriores.map((c) => c.closest('label')?.textContent)).toEqual(
    ['08/12', '07/12', '06/12', '05/12', '04/12', '03/12', '02/12'].map((dia) => `Registrei tudo o que comi em ${dia}`),
  );
  const cinco = screen.getByRole('checkbox', { name: 'Registrei tudo o que comi em 05/12' });
  expect(cinco).toBeChecked();
  await userEvent.click(cinco);
  await waitFor(() => expect(cinco).not.toBeChecked());
  // The last request is the new read of the balance, which puts the PUT second from the end.
  expect(api.pedidos.at(-2)).toEqual({ metodo: 'PUT', caminho: '/api/dias/2026-12-05/completo', corpo: { completo: false } });
});

it('a failed mark says so and leaves the box as the server has it', async () => {
  servidor(balancoDeTeste(), { falhar: true });
  montar();
  const hoje = await screen.findByRole('checkbox', { name: 'Registrei tudo o que comi hoje' });
  await userEvent.click(hoje);
  expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível salvar agora. Tente de novo em instantes.');
  // The box shows what the balance says, and the failed PUT changed nothing there.
  expect(hoje).not.toBeChecked();
});

it('shows nothing when the balance is not eligible', async () => {
  servidor(balancoDeTeste({ elegivel: false, motivo: 'desligado' }));
  const { container } = montar();
  // The container is empty while loading too, so the answer needs time to arrive before the check
  // means anything.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  expect(container).toBeEmptyDOMElement();
});
