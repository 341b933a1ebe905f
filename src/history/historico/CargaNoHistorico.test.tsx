import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { CargaNoHistorico } from './CargaNoHistorico.tsx';
import { lerPeriodoDoHistorico } from './consultasDoHistorico.ts';

const PEDAL = {
  id: 'h20260310T1800',
  d: '2026-03-10',
  tipo: 'Ciclismo',
  min: 60,
  rpe: null,
  esforco: 7.4,
  km: 24.5,
  kcal: 540,
  origem: 'medido',
  inicio: '18:00',
  fcMedia: 144,
  fcMaxima: 158,
  zonas: [5, 12.6, 20, 15, 7.4],
  frase: 'Pedal forte.',
  comentario: 'Vento contra na volta.',
};
const CORRIDA = { id: 'treino-1', d: '2026-03-09', tipo: 'Corrida', min: 35, rpe: 6, km: 5.2, origem: 'manual' };

/** A period as the server sends it, read by the screen's own parser. */
const periodo = (semCaloriasNaTela: boolean) =>
  lerPeriodoDoHistorico({
    dias: 7,
    pontos: [{ d: '2026-03-10', carga: 4, cargaLonga: 3 }],
    efeitos: { semCaloriasNaTela },
    treinos: [PEDAL, CORRIDA],
  });

function montar(semCaloriasNaTela = false) {
  const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={cliente}>
      <RoteadorDeTeste>
        <CargaNoHistorico h={periodo(semCaloriasNaTela)} />
      </RoteadorDeTeste>
    </QueryClientProvider>,
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
});

/** The disclosure of the period's workouts, a group named by nothing but its summary line. */
const lista = () => {
  const resumo = screen.getByText('2 treinos no período');
  const grupo = resumo.closest('details');
  if (!grupo) throw new Error('sem a lista dos treinos');
  return grupo;
};

async function abrirALista() {
  await userEvent.click(screen.getByText('2 treinos no período'));
  return within(lista()).findAllByRole('listitem');
}

describe("History's workout list", () => {
  it('under each workout puts its comment and its reading, and under a device workout what it measured', async () => {
    const api = apiFalsa({
      [`GET /api/treinos/${CORRIDA.id}/leitura`]: () => respostaJson({ frases: ['Corrida de 35 min.'], fechamento: null, cuidado: null, textoDaIa: 'Boa corrida.' }),
    });
    montar();
    // Closed, the list draws nothing and asks nothing.
    expect(within(lista()).queryAllByRole('listitem')).toEqual([]);
    expect(api.pedidos).toEqual([]);
    const [pedal, corrida] = await abrirALista();

    expect(pedal).toHaveTextContent('Gasto ativo540 kcal');
    expect(pedal).toHaveTextContent('Frequência média144 bpm');
    expect(within(pedal!).getByRole('img', { name: /^Minutos em cada zona: zona 1, 5 min; zona 2, 13 min/ })).toBeInTheDocument();
    expect(pedal).toHaveTextContent('Vento contra na volta.');
    expect(within(pedal!).getByRole('button', { name: 'Editar comentário: treino de Ciclismo' })).toBeInTheDocument();
    expect(within(pedal!).getByRole('button', { name: 'Ver leitura do treino' })).toBeInTheDocument();

    expect(corrida).not.toHaveTextContent('Gasto ativo');
    expect(corrida).toHaveTextContent('esforço 6/10');
    expect(within(corrida!).getByRole('button', { name: 'Comentar: treino de Corrida' })).toBeInTheDocument();
    await userEvent.click(within(corrida!).getByRole('button', { name: 'Ver leitura do treino' }));
    expect(await within(corrida!).findByText('Boa corrida.')).toBeInTheDocument();
    // Only the reading that was opened is asked for; the AI note reads the consents on its own.
    expect(api.pedidos.map((p) => p.caminho).filter((c) => c.startsWith('/api/treinos'))).toEqual([`/api/treinos/${CORRIDA.id}/leitura`]);
  });

  it('leaves the active energy out of the measured detail while calories are hidden', async () => {
    apiFalsa({});
    montar(true);
    const [pedal] = await abrirALista();
    expect(pedal).not.toHaveTextContent('Gasto ativo');
    expect(pedal).toHaveTextContent('Frequência média144 bpm');
  });
});
