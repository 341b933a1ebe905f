/*
 * Checks the row of links that shows the day's figures and leads to the matching cards by their
 * anchors. Each test mounts the row with a day record and takes the links in document order:
 * sleep, load, food. No API is set up, since the figures come from the record.
 */
import { render, screen } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { NumerosDoDia } from './NumerosDoDia.tsx';
import { respostaDeHojeDeTeste } from '../respostaDeHojeDeTeste.ts';

/**
 * A test that destructures this result relies on the order of the links on the page.
 */
function montar(r = respostaDeHojeDeTeste()) {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <NumerosDoDia r={r} />
    </QueryClientProvider>,
  );
  return screen.getAllByRole('link');
}

describe('NumerosDoDia', () => {
  it('links sleep, load and calories to their cards with their numbers', () => {
    // 6 hours out of the 7.5 needed is 80%. Numbers are written the Brazilian way, 1,1 and 1.420,
    // and text content joins neighbouring elements without a space, hence "6h0080%".
    const [sono, carga, comida] = montar(
      respostaDeHojeDeTeste({ dia: { sleep: 6 }, carga: { curto: 1.1, rotulo: 'Ideal' }, consumido: { kcal: 1420 }, metas: { kcal: 1900 } }),
    );
    expect(sono).toHaveAttribute('href', '#sono');
    expect(sono).toHaveTextContent('Sono6h0080% do que precisa');
    expect(carga).toHaveAttribute('href', '#treino');
    expect(carga).toHaveTextContent('Carga1,1· idealna última semana');
    expect(comida).toHaveAttribute('href', '#alimentacao');
    expect(comida).toHaveTextContent('Calorias1.420de 1.900 kcal');
  });

  it('counts the meals when no calories were counted, and invites to record sleep', () => {
    // Two empty meals are enough, as they are counted and not read for calories. The record has no
    // day entry either, so sleep shows a dash and an invitation.
    const [sono, , comida] = montar(respostaDeHojeDeTeste({ refeicoes: [{}, {}] }));
    expect(sono).toHaveTextContent('Sono–Registrar');
    expect(comida).toHaveTextContent('Refeições2registradas hoje');
  });
});
