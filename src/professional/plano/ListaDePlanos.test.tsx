import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { linhaDoPlano, ListaDePlanos } from './ListaDePlanos.tsx';
import type { PlanoDoProfissional } from './tiposDoPlano.ts';

const HOJE = '2026-05-10';
const plano = (campos: Partial<PlanoDoProfissional>): PlanoDoProfissional => ({ id: 'p', tipo: 'alimentar', ativo: true, dados: {}, ...campos });

describe('linhaDoPlano', () => {
  it.each<[string, PlanoDoProfissional, string]>([
    ['a food plan with calories', plano({ dados: { meta: { kcal: 1800 } } }), 'Plano alimentar · 1.800 kcal por dia'],
    ['a food plan without a calorie target', plano({ dados: { meta: { p: 120 } } }), 'Plano alimentar'],
    ['an active training plan that ended yesterday', plano({ tipo: 'treino', fim: '2026-05-09', dados: { sessoes: [1, 2, 3] } }), 'Plano de treino · 3 sessões · venceu em 09/05'],
    ['the same plan ended by a newer one', plano({ tipo: 'treino', ativo: false, fim: '2026-05-09', dados: { sessoes: [1, 2, 3] } }), 'Plano de treino · 3 sessões · vale até 09/05'],
    ['a training plan of one session, valid on', plano({ tipo: 'treino', fim: '2026-06-01', dados: { sessoes: [1] } }), 'Plano de treino · 1 sessão · vale até 01/06'],
  ])('%s', (_caso, p, linha) => {
    expect(linhaDoPlano(p, HOJE)).toBe(linha);
  });
});

describe('ListaDePlanos', () => {
  const planos = [plano({ id: 'a', dados: { meta: { kcal: 1800 } } }), plano({ id: 'b', tipo: 'treino', ativo: false, dados: { sessoes: [] } })];

  it('asks on one plan at a time, and confirms only the one asked', async () => {
    const aoApagar = vi.fn();
    render(<ListaDePlanos planos={planos} ocupado={false} aoApagar={aoApagar} hoje={HOJE} />);
    expect(screen.getByText('Plano de treino · 0 sessões (encerrado)')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Apagar plano alimentar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Apagar plano de treino' }));
    expect(screen.getAllByText('Apagar este plano? Você poderá desfazer por alguns segundos.')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Apagar plano alimentar' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByText(/Apagar este plano/)).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Apagar plano de treino' }));
    await userEvent.click(screen.getByRole('button', { name: 'Apagar' }));
    expect(aoApagar).toHaveBeenCalledWith('b');
    expect(screen.queryByText(/Apagar este plano/)).not.toBeInTheDocument();
  });

  it('says there is no plan when the list is empty', () => {
    render(<ListaDePlanos planos={[]} ocupado={false} aoApagar={() => undefined} />);
    expect(screen.getByText('Você ainda não guardou nenhum plano. Sem plano, o aplicativo usa as metas dele.')).toBeInTheDocument();
  });
});
