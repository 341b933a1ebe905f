/*
 * These tests mount the whole section with a real query client and a fake API, and follow it from
 * the saved sessions to the choices, then to the history request of the chosen exercise and its
 * evolution. The week's sets come from the same saved sessions, so they must stay put when the
 * choice changes. Failures are tried separately for the two requests, because each one hides a
 * different part of the screen.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { describe, expect, it } from 'vitest';
import { apiFalsa, respostaJson, type PedidoFalso } from '../../testes/apiFalsa.ts';
import { SecaoDosExercicios } from './SecaoDosExercicios.tsx';

/**
 * The day the section shows. Its week runs from 2026-03-04 to 2026-03-10, both included.
 */
const D = '2026-03-10';
/**
 * Confirmed sets come first, then pending ones that the week's count has to leave out.
 */
const series = (confirmadas: number, pendentes = 0) => [
  ...Array.from({ length: confirmadas }, () => ({ reps: 10, carga: 40, confirmada: true })),
  ...Array.from({ length: pendentes }, () => ({ reps: 10, carga: 40, confirmada: false })),
];

/**
 * The same exercise is stored as "Supino reto" and as "supino", which must end up as one choice.
 * The free exercise has no group and carries an implement.
 */
const SESSOES = {
  sessoes: [
    // eight days before: in the choices, not in the week
    { treinoId: 'm1', d: '2026-03-02', src: 'manual', exercicios: [{ nome: 'Supino reto', grupo: 'peito', series: series(5) }] },
    {
      treinoId: 'm2',
      d: '2026-03-05',
      src: 'manual',
      exercicios: [
        { nome: 'supino', grupo: 'peito', series: series(3, 1) },
        { nome: 'Remada no TRX', grupo: null, implemento: 'outro', series: series(2) },
      ],
    },
    { treinoId: 'm3', d: '2026-03-09', src: 'manual', exercicios: [{ nome: 'Agachamento livre', grupo: 'quadríceps', series: series(4) }] },
  ],
};

/**
 * Answers keyed by the name sent in the request. The free exercise has no entry on purpose, so it
 * gets an empty history.
 */
const HISTORICOS: Record<string, unknown> = {
  'Agachamento livre': {
    sessoes: [
      { d: '2026-03-02', tipo: 'externa', faixa: { min: 8, max: 12 }, dor: false, series: [{ reps: 8, carga: 50, confirmada: true }] },
      { d: '2026-03-09', tipo: 'externa', faixa: { min: 8, max: 12 }, dor: false, series: [{ reps: 8, carga: 55, confirmada: true }] },
    ],
    ultimaVez: null,
  },
  'Supino reto': { sessoes: [{ d: '2026-03-05', tipo: 'externa', faixa: { min: 8, max: 12 }, dor: false, series: [{ reps: 9, carga: 42, confirmada: true }] }], ultimaVez: null },
};

/**
 * Renders the section with default answers that a test can replace one at a time, and returns the
 * list of history requests, which goes on filling after the call.
 */
function montar({ sessoes = () => respostaJson(SESSOES), historico }: { sessoes?: () => Response; historico?: (p: PedidoFalso) => Response } = {}) {
  const pedidos: URLSearchParams[] = [];
  const api = apiFalsa({
    'GET /api/musculacao/sessoes': sessoes,
    'GET /api/musculacao/exercicio': (pedido) => {
      // the fake passes the path alone; the parameters are those of the call being answered
      const consulta = new URL(String(api.buscar.mock.lastCall?.[0]), 'http://localhost').searchParams;
      // Recorded before the answer is chosen, so requests that are made to fail are listed too.
      pedidos.push(consulta);
      if (historico) return historico(pedido);
      return respostaJson(HISTORICOS[consulta.get('nome') ?? ''] ?? { sessoes: [], ultimaVez: null });
    },
  });
  // Without retries a 500 becomes an error at once; the default retries wait between attempts and
  // would outlast the time the queries of a test wait.
  const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={cliente}>
      <RoteadorDeTeste>
        <SecaoDosExercicios d={D} />
      </RoteadorDeTeste>
    </QueryClientProvider>,
  );
  return { pedidos };
}

const secao = () => screen.getByRole('region', { name: 'Exercícios' });
const escolha = () => screen.getByRole('combobox', { name: 'Exercício' });

describe('SecaoDosExercicios', () => {
  it('asks for the 90 days ending on its day and shows the evolution of the exercise done last', async () => {
    const { pedidos } = montar();
    expect(within(secao()).getByRole('link', { name: 'Exercícios' })).toHaveAttribute('href', '/exercicios');
    expect(await screen.findByText('Maior peso de cada sessão: Agachamento livre')).toBeInTheDocument();
    // Newest first: the squat of 09/03 comes before the two exercises of 05/03. The free one shows
    // its implement in brackets.
    expect(within(escolha()).getAllByRole('option').map((o) => o.textContent)).toEqual(['Agachamento livre', 'Supino reto', 'Remada no TRX (outro)']);
    // A single request, for the preselected exercise only, and with no implement parameter, which
    // reads as null here.
    expect(pedidos.map((p) => [p.get('nome'), p.get('d'), p.get('implemento')])).toEqual([['Agachamento livre', D, null]]);
  });

  it('shows the evolution of another exercise once chosen, with its implement when it is a free one', async () => {
    const { pedidos } = montar();
    await screen.findByText('Maior peso de cada sessão: Agachamento livre');
    await userEvent.selectOptions(escolha(), 'Supino reto');
    expect(await screen.findByText('Maior peso de cada sessão: Supino reto')).toBeInTheDocument();
    await userEvent.selectOptions(escolha(), 'Remada no TRX (outro)');
    // The empty history has no rows, so the evolution shows its sentence in place of a chart.
    expect(await screen.findByText('Nenhuma série confirmada.')).toBeInTheDocument();
    expect(pedidos.at(-1)?.get('implemento')).toBe('outro');
    expect(screen.getByText('Como ler esta evolução')).toBeInTheDocument();
  });

  it("counts the week's confirmed sets by main group, free exercises apart, whatever exercise is chosen", async () => {
    montar();
    const lista = await screen.findByRole('list', { name: 'Séries por grupo muscular, todos os exercícios dos últimos 7 dias' });
    const linhas = within(lista).getAllByRole('listitem').map((l) => l.textContent);
    // The session of 02/03 falls before the week, so its 5 sets stay out, and so does the pending
    // set of 05/03: 3 + 4 + 2 = 9. Name and count run together because they are neighbouring spans
    // with no space between them.
    expect(linhas).toEqual(['Peito3 séries', 'Quadríceps4 séries', 'Sem grupo (exercício "Outro")2 séries', 'Total9 séries']);
    expect(screen.getByText('2 séries sem grupo (exercícios com nome livre)')).toBeInTheDocument();
    // the drawing of the week, loaded on first use, with the groups in words
    const mapa = await screen.findByRole('list', { name: 'Músculos em destaque, em texto' });
    // The map names only real muscle groups, so the sets without a group appear in the list but
    // not here.
    expect(within(mapa).getAllByRole('listitem').map((l) => l.querySelector('strong')?.textContent)).toEqual(['Peito', 'Quadríceps']);
    await userEvent.selectOptions(escolha(), 'Supino reto');
    // The list found before the choice is still the one on screen, with the same total.
    expect(within(lista).getAllByRole('listitem').at(-1)).toHaveTextContent('Total9 séries');
  });

  it('without sessions says how to record one, and that the week has no sets', async () => {
    montar({ sessoes: () => respostaJson({ sessoes: [] }) });
    expect(await screen.findByText(/Você ainda não registrou treinos por exercício\./)).toBeInTheDocument();
    // An empty answer is still a success, so the week is drawn and says it has no sets.
    expect(screen.getByText('Nenhuma série confirmada nos últimos 7 dias.')).toBeInTheDocument();
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  it('when the sessions fail to load shows the no-exercises sentence and no week', async () => {
    montar({ sessoes: () => respostaJson({ erro: 'falhou' }, 500) });
    // A failed read leaves no data, hence no choices, and the week is drawn only after a success.
    expect(await screen.findByText(/Você ainda não registrou treinos por exercício\./)).toBeInTheDocument();
    expect(screen.queryByText(/Séries por grupo muscular/)).toBeNull();
  });

  it("when the exercise's history fails draws no evolution, but keeps the choice and the explanation", async () => {
    montar({ historico: () => respostaJson({ erro: 'falhou' }, 500) });
    await screen.findByRole('combobox', { name: 'Exercício' });
    // The week's list shows that the sessions have loaded; the absences below would otherwise hold
    // trivially while nothing was on screen yet.
    await screen.findByRole('list', { name: /Séries por grupo muscular/ });
    expect(screen.queryByText('Carregando o exercício…')).toBeNull();
    expect(screen.queryByText(/Maior peso de cada sessão/)).toBeNull();
    expect(screen.getByText('Como ler esta evolução')).toBeInTheDocument();
  });
});
