/*
 * Checks the card that compares habits with recovery in its four states: loading, compared,
 * nothing to compare yet, and failed. The fake API supplies raw numbers, and the assertions read
 * the rounded and signed text a person sees.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor, within } from '@testing-library/react';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { HabitosERecuperacao } from './HabitosERecuperacao.tsx';

const D = '2026-03-10';

function montar() {
  // Without retries the 500 in the last test becomes an error at once.
  const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={cliente}>
      <RoteadorDeTeste>
        <HabitosERecuperacao d={D} />
      </RoteadorDeTeste>
    </QueryClientProvider>,
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('HabitosERecuperacao', () => {
  it('asks for the day, shows nothing meanwhile, then each compared habit with its signed difference and the rest as not yet compared', async () => {
    // Receives the resolver when the request is handled, so the answer stays back until the
    // loading state has been checked.
    let soltar: () => void = () => undefined;
    const api = apiFalsa({
      'GET /api/habitos/impacto': () =>
        new Promise<Response>((resolver) => {
          soltar = () =>
            resolver(
              respostaJson({
                itens: [
                  { tag: 'Álcool', diferenca: -7.6, com: 6, sem: 24, mediaCom: 63.2, mediaSem: 70.8 },
                  { tag: 'Leitura', diferenca: 4.5, com: 9, sem: 21, mediaCom: 70, mediaSem: 65.5 },
                  { tag: 'Meditação', diferenca: null, com: 3, sem: 27, mediaCom: null, mediaSem: null },
                ],
                janela: 30,
                comEstimativa: true,
                registrados: 18,
              }),
            );
        }),
    });
    const { container } = montar();
    // The request must be out first: before it, an empty container would say nothing about
    // loading, and `soltar` would still do nothing.
    await waitFor(() => expect(api.pedidos).toHaveLength(1));
    expect(container).toBeEmptyDOMElement();
    soltar();
    const secao = await screen.findByRole('region', { name: 'Hábitos e recuperação' });
    expect(api.pedidos[0]).toMatchObject({ caminho: '/api/habitos/impacto' });
    // The recorded `caminho` leaves out the query string, so the day is looked for in the raw
    // address given to the fetch call.
    expect(String(api.buscar.mock.calls[0]?.[0])).toContain(`d=${D}`);
    const [alcool, leitura] = within(secao).getAllByRole('listitem');
    expect(alcool).toHaveTextContent('Álcool-8');
    // Averages are rounded to whole numbers like the difference: 63.2 reads 63, 70.8 reads 71, and
    // −7.6 reads −8.
    expect(alcool).toHaveTextContent('Média 63 em 6 dias com · 71 em 24 dias sem');
    // −7.6 passes the −5 mark and takes the danger colour; 4.5 shows as +5 yet stays plain.
    expect(within(alcool!).getByText('-8').className).toMatch(/red/);
    expect(within(leitura!).getByText('+5').className).toBe('');
    // Meditação has a null difference: 3 days with the habit fall short of the 5 needed, so it is
    // named here without a number.
    expect(secao).toHaveTextContent('Ainda sem dias suficientes: Meditação.');
    expect(secao).toHaveTextContent('nos últimos 30 dias, estimada pelo seu check-in. Com poucos dias, trate como pista, não como prova.');
    expect(within(secao).getByText('Como ler esta comparação')).toBeInTheDocument();
  });

  // Zero diary days have a sentence of their own; with 4, the count and the 30-day window are
  // stated.
  it.each([
    [0, 'Nenhum dia registrado no diário ainda. Para comparar, cada hábito precisa de pelo menos 5 dias com e 5 dias sem'],
    [4, '4 dias no diário nos últimos 30 dias. Para comparar'],
  ])('without any comparison and %i diary days, says what a comparison needs', async (registrados, texto) => {
    apiFalsa({ 'GET /api/habitos/impacto': () => respostaJson({ itens: [], janela: 30, comEstimativa: false, registrados }) });
    montar();
    const secao = await screen.findByRole('region', { name: 'Hábitos e recuperação' });
    expect(secao).toHaveTextContent(texto);
    // The `queryAll` form returns an empty array, where `getAll` would throw when no item exists.
    expect(within(secao).queryAllByRole('listitem')).toEqual([]);
  });

  it('keeps its card with the error line when the comparison cannot be read', async () => {
    apiFalsa({ 'GET /api/habitos/impacto': () => respostaJson({ erro: 'interno' }, 500) });
    montar();
    // Finding the region by name shows that the title survives the failure.
    const secao = await screen.findByRole('region', { name: 'Hábitos e recuperação' });
    expect(within(secao).getByRole('alert')).toHaveTextContent('Não conseguimos carregar a comparação dos hábitos.');
  });
});
