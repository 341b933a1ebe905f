/*
 * Runs the library screen against a fake sessions endpoint and checks its list, filters, done
 * marks and remembered state. montar renders the screen, and the small helpers read the count, the
 * names in order and the search box the way assistive technology would find them. The exact
 * totals, such as 193, come from the real catalogue, so adding or removing an exercise changes
 * them. Filter state outlives a rendered screen and is therefore cleared before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { beforeEach, describe, expect, it } from 'vitest';
import { ContextoDoEstadoDaTela, limparEstadoDasTelas } from '../../data/estadoDaTela.ts';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { diaDeHoje, somarDias } from '../../ui/formatacao/formatacao.ts';
import { Exercicios } from './Exercicios.tsx';

/**
 * Three names but only two marks: "serrote" is a synonym of Remada unilateral com halter, and
 * Remada no TRX is not in the catalogue, so it marks nothing.
 */
const SESSOES = {
  sessoes: [
    { treinoId: 'm1', d: '2026-03-01', src: 'manual', exercicios: [{ nome: 'Rosca direta', grupo: 'bíceps' }, { nome: 'Remada no TRX', grupo: null }] },
    { treinoId: 'm2', d: '2026-03-08', src: 'manual', exercicios: [{ nome: 'serrote', grupo: 'costas' }] },
  ],
};

/**
 * The sessions answer is a parameter so that a test can swap in a failure; retries are off so the
 * failure settles at once.
 */
function montar(sessoes: () => Response = () => respostaJson(SESSOES)) {
  const api = apiFalsa({ 'GET /api/musculacao/sessoes': sessoes, 'POST /api/eventos': () => respostaJson({ ok: true }) });
  const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const arvore = (
    <QueryClientProvider client={cliente}>
      <ContextoDoEstadoDaTela.Provider value="/exercicios">
        <RoteadorDeTeste initialEntries={['/exercicios']}>
          <Exercicios />
        </RoteadorDeTeste>
      </ContextoDoEstadoDaTela.Provider>
    </QueryClientProvider>
  );
  // The tree is returned along with the render result so a test can unmount it and render the same
  // screen again.
  return { api, ...render(arvore), arvore };
}

const contagem = () => screen.getByRole('status');
/**
 * The list takes its accessible name from the count, hence the pattern. Inside each link the first
 * child holds the texts, and its own first child is the exercise name, without group, equipment or
 * mark.
 */
const nomesNaLista = () => within(screen.getByRole('list', { name: /exercício/ })).getAllByRole('link').map((l) => l.firstElementChild?.firstElementChild?.textContent);
const busca = () => screen.getByRole('searchbox', { name: 'Buscar exercício' });

// Without this, a search typed in one test would still narrow the list in the next.
beforeEach(() => limparEstadoDasTelas());

describe('the exercise library', () => {
  it('lists the whole catalogue with the exercises done in the last 90 days first and marked', async () => {
    const { api } = montar();
    expect(contagem()).toHaveTextContent('193 exercícios');
    // The first render has no marks and the plain order; the done exercises move to the top once
    // the sessions arrive, so this must wait.
    await waitFor(() => expect(nomesNaLista().slice(0, 2)).toEqual(['Remada unilateral com halter', 'Rosca direta']));
    expect(screen.getAllByText('Você já fez')).toHaveLength(2);
    const primeiro = screen.getByRole('link', { name: /Remada unilateral com halter/ });
    expect(primeiro).toHaveAttribute('href', '/exercicio?nome=Remada%20unilateral%20com%20halter');
    expect(primeiro).toHaveTextContent('Costas · Halteres');
    const hoje = diaDeHoje();
    // Comparing the whole array also proves there was a single request. The start is today minus
    // 89 because today counts as one of the 90 days.
    expect(api.buscar.mock.calls.map(([url]) => String(url)).filter((url) => url.includes('/api/musculacao/sessoes'))).toEqual([
      expect.stringMatching(new RegExp(`/api/musculacao/sessoes\\?de=${somarDias(hoje, -89)}&ate=${hoje}$`)),
    ]);
    // One event for the visit, even though the screen renders several times.
    expect(api.pedidos.filter((p) => p.caminho === '/api/eventos').map((p) => (p.corpo as { evento: string }).evento)).toEqual(['abriu_biblioteca']);
  });

  it('works without done marks when the sessions cannot be read', async () => {
    const { api } = montar(() => respostaJson({ erro: 'falhou' }, 500));
    // Waits until the sessions have really been asked for, so the checks below do not run ahead of
    // the request.
    await waitFor(() => expect(api.pedidos.some((p) => p.caminho === '/api/musculacao/sessoes')).toBe(true));
    expect(contagem()).toHaveTextContent('193 exercícios');
    expect(screen.queryByText('Você já fez')).toBeNull();
    // A failed read stays silent: the marks are an extra, and the catalogue works without them.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Plain, accented capitals and surrounding spaces must all give the same result. %j prints the
  // text in quotes, which keeps the spaces visible in the test name.
  it.each(['terra', 'TÉRRA', '  terra '])('finds the three deadlift variants for %j', async (consulta) => {
    montar();
    await userEvent.type(busca(), consulta);
    // The list follows a deferred copy of the typed text, so the count may lag behind the field.
    await waitFor(() => expect(contagem()).toHaveTextContent('3 exercícios'));
    // Stiff has no "terra" in its name, so the search must look at more than the name shown.
    expect(nomesNaLista()).toEqual(['Levantamento terra', 'Stiff', 'Levantamento terra sumô']);
  });

  it('narrows by group and equipment together and clears every filter at once', async () => {
    montar();
    expect(screen.queryByRole('button', { name: 'Limpar filtros' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Peito' }));
    expect(screen.getByRole('button', { name: 'Peito' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Equipamento' }), 'Elástico');
    // Both filters apply together: an exercise must be for the chest and use a band to stay.
    expect(contagem()).toHaveTextContent('2 exercícios');
    expect(nomesNaLista()).toEqual(['Supino com elástico', 'Crossover com elástico']);

    await userEvent.click(screen.getByRole('button', { name: 'Limpar filtros' }));
    expect(contagem()).toHaveTextContent('193 exercícios');
    expect(screen.getByRole('button', { name: 'Todos' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('combobox', { name: 'Equipamento' })).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Limpar filtros' })).toBeNull();
    // The pressed button has just been removed, so focus must land somewhere useful instead of
    // being lost.
    expect(busca()).toHaveFocus();
  });

  // The filter goes by the equipment recorded for the exercise, not by words in its name.
  it('lists the kettlebell swing under dumbbells, not kettlebell', async () => {
    montar();
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Equipamento' }), 'Kettlebell');
    expect(screen.queryByRole('link', { name: /Swing com kettlebell/ })).toBeNull();
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Equipamento' }), 'Halteres');
    expect(screen.getByRole('link', { name: /Swing com kettlebell/ })).toBeInTheDocument();
  });

  // The button looks at the raw text, where three spaces count as a filter, while the search
  // ignores them.
  it('offers "Limpar filtros" for a search of spaces only, which still lists everything', async () => {
    montar();
    await userEvent.type(busca(), '   ');
    expect(screen.getByRole('button', { name: 'Limpar filtros' })).toBeInTheDocument();
    expect(contagem()).toHaveTextContent('193 exercícios');
  });

  it('says "0 exercícios" above the empty-list sentence', async () => {
    montar();
    await userEvent.type(busca(), 'natação');
    await waitFor(() => expect(contagem()).toHaveTextContent('0 exercícios'));
    expect(screen.getByText('Nenhum exercício encontrado. Tire um filtro ou procure por outra palavra.')).toBeInTheDocument();
    // With nothing to show the list element itself is gone, not merely empty.
    expect(screen.queryByRole('list', { name: /exercício/ })).toBeNull();
  });

  it('keeps the search, the group and the equipment on coming back to the screen', async () => {
    const { unmount, arvore } = montar();
    await userEvent.type(busca(), 'supino');
    await userEvent.click(screen.getByRole('button', { name: 'Peito' }));
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Equipamento' }), 'Barra');
    // Unmounting drops the component's own state, so what comes back must have been kept outside
    // it.
    unmount();

    render(arvore);
    expect(busca()).toHaveValue('supino');
    expect(screen.getByRole('button', { name: 'Peito' })).toHaveAttribute('aria-pressed', 'true');
    // The option's value is the lowercase key, while the choice above was made by its visible
    // label.
    expect(screen.getByRole('combobox', { name: 'Equipamento' })).toHaveValue('barra');
    // No waiting here: on a first render the deferred text equals the restored one, so the list is
    // narrowed from the start.
    expect(contagem()).toHaveTextContent('6 exercícios');
  });
});
