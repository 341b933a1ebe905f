import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { BlocoDaMetaDoDia } from './BlocoDaMetaDoDia.tsx';
import { RefeicoesDoSeuPlano } from './RefeicoesDoSeuPlano.tsx';
import { linhaDoExercicio, TreinoDoSeuPlano } from './TreinoDoSeuPlano.tsx';
import type { MetaDoDia } from './tiposDoPlano.ts';

const comRotas = (filho: ReactNode) => (
  <QueryClientProvider client={new QueryClient()}>
    <RoteadorDeTeste>{filho}</RoteadorDeTeste>
  </QueryClientProvider>
);
const meta = (campos: Partial<MetaDoDia>): MetaDoDia => ({ origem: 'profissional', kcal: 2000, prot: null, carb: null, gord: null, nota: null, notaUnica: false, ...campos });

afterEach(() => localStorage.clear());

describe('BlocoDaMetaDoDia', () => {
  it('shows the calorie bar and only the macronutrients the plan sets, a full bar past the target', () => {
    render(<BlocoDaMetaDoDia meta={meta({ prot: 120 })} plano={null} consumido={{ kcal: 2500, p: 60 }} />);
    expect(screen.getByText('Meta do seu profissional')).toBeInTheDocument();
    expect(screen.getByText('2.500 / 2.000 kcal')).toBeInTheDocument();
    expect(screen.getByText('60 / 120 g')).toBeInTheDocument();
    expect(screen.queryByText('Carboidrato')).not.toBeInTheDocument();
    expect(screen.queryByText('Gordura')).not.toBeInTheDocument();
  });

  it("labels the app's own target and explains it is not the plan's", async () => {
    render(<BlocoDaMetaDoDia meta={meta({ origem: 'aplicativo' })} plano={null} consumido={{}} />);
    expect(screen.getByText('Meta do aplicativo')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /do aplicativo/ }));
    expect(screen.getByText(/Não vem do plano que recebi\./)).toBeInTheDocument();
  });

  it('shows a one-time note with "Entendi" until tapped, remembered for that plan only', async () => {
    const plano = { id: 'p1', refeicoes: [] };
    const nota = meta({ nota: 'Beba 2,5 L de água.', notaUnica: true });
    const { unmount } = render(<BlocoDaMetaDoDia meta={nota} plano={plano} consumido={{}} />);
    await userEvent.click(screen.getByRole('button', { name: 'Entendi' }));
    expect(screen.queryByText('Beba 2,5 L de água.')).not.toBeInTheDocument();
    unmount();
    const { unmount: desmontar } = render(<BlocoDaMetaDoDia meta={nota} plano={plano} consumido={{}} />);
    expect(screen.queryByText('Beba 2,5 L de água.')).not.toBeInTheDocument();
    desmontar();
    render(<BlocoDaMetaDoDia meta={nota} plano={{ id: 'p2', refeicoes: [] }} consumido={{}} />);
    expect(screen.getByText('Beba 2,5 L de água.')).toBeInTheDocument();
  });

  it('shows a one-time note without "Entendi" when the day has no food plan record', () => {
    render(<BlocoDaMetaDoDia meta={meta({ nota: 'Nota.', notaUnica: true })} plano={null} consumido={{}} />);
    expect(screen.getByText('Nota.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Entendi' })).not.toBeInTheDocument();
  });
});

describe('RefeicoesDoSeuPlano', () => {
  it('prefixes options only when a meal has several, and shows a meal without time by its name', () => {
    render(
      comRotas(
        <RefeicoesDoSeuPlano
          plano={{
            id: 'p',
            refeicoes: [
              { nome: 'Café', horario: '07:30', opcoes: [{ itens: [{ alimento: 'Ovo', quantidade: '2 unidades' }, { alimento: 'Pão', quantidade: '1 fatia' }] }] },
              { nome: 'Jantar', opcoes: [{ itens: [{ alimento: 'Peixe', quantidade: '150 g' }] }, { itens: [{ alimento: 'Frango', quantidade: '120 g' }] }] },
            ],
          }}
        />,
      ),
    );
    expect(screen.getByText('Ovo (2 unidades), Pão (1 fatia)')).toBeInTheDocument();
    expect(screen.getByText('Opção 1: Peixe (150 g)')).toBeInTheDocument();
    expect(screen.getByText('Opção 2: Frango (120 g)')).toBeInTheDocument();
    expect(screen.getByText('Jantar').parentElement).toHaveTextContent(/^Jantar$/);
  });

  it('shows the expiry notice even without meals, with its link to the Profile', () => {
    render(comRotas(<RefeicoesDoSeuPlano plano={{ id: 'p', vencidoEm: '2026-04-30', refeicoes: [] }} />));
    expect(screen.getByText(/Seu plano venceu em 30\/04\. Continuar usando\?/)).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Manter ou apagar no perfil' })).toHaveAttribute('href', '/perfil?abrir=plano');
    expect(screen.queryByText('Refeições do seu plano')).not.toBeInTheDocument();
  });
});

describe('TreinoDoSeuPlano', () => {
  it('shows only the title and the rest line on a rest day', () => {
    render(comRotas(<TreinoDoSeuPlano plano={{ modo: 'descanso', sessoes: [] }} d="2026-05-10" treinos={[]} />));
    expect(screen.getByRole('heading', { name: 'Treino do seu plano' })).toBeInTheDocument();
    expect(screen.getByText('Hoje não há treino no seu plano.')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('lists every session and then the choose line, and marks one done by its cut name', () => {
    const longo = 'Sessão de pernas e glúteos com mobilidade no fim';
    render(
      comRotas(
        <TreinoDoSeuPlano
          plano={{ modo: 'lista', sessoes: [{ nome: 'A', exercicios: [] }, { nome: 'B', exercicios: [] }, { nome: longo, exercicios: [] }] }}
          d="2026-05-10"
          treinos={[{ d: '2026-05-10', tipo: longo.slice(0, 40) }]}
        />,
      ),
    );
    expect(screen.getAllByRole('button', { name: 'Registrar como feito' })).toHaveLength(2);
    expect(screen.getByText(longo.slice(0, 40), { exact: false }).parentElement).toHaveTextContent(`${longo} · Registrado`);
    expect(screen.getByText('Seu plano não diz em que dia fazer cada sessão: escolha a de hoje.')).toBeInTheDocument();
  });

  it.each([
    [{ nome: 'Supino', series: '4', repeticoes: '10', carga: '20 kg', descanso: '90 s', obs: 'devagar' }, 'Supino · 4 x 10 · 20 kg · descanso 90 s · devagar'],
    [{ nome: 'Prancha', repeticoes: '3' }, 'Prancha · 3'],
    [{ nome: 'Corrida' }, 'Corrida'],
  ])('writes %j as one line', (exercicio, linha) => {
    expect(linhaDoExercicio(exercicio)).toBe(linha);
  });

  it('disables "Salvar" for a comment over 300 letters and enables it again when shortened', async () => {
    render(comRotas(<TreinoDoSeuPlano plano={{ modo: 'dia', sessoes: [{ nome: 'A', exercicios: [] }] }} d="2026-05-10" treinos={[]} />));
    await userEvent.click(screen.getByRole('button', { name: 'Registrar como feito' }));
    const comentario = screen.getByLabelText('Comentário (opcional)');
    await userEvent.click(comentario);
    // 300 emoji are 600 UTF-16 units but 300 letters: still allowed.
    await userEvent.paste('😀'.repeat(300));
    expect(screen.getByText('300/300')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeEnabled();
    await userEvent.type(comentario, 'a');
    expect(screen.getByText('301/300')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeDisabled();
    await userEvent.type(comentario, '{Backspace}');
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeEnabled();
  });
});
