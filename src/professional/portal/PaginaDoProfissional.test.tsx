/** @jsxImportSource preact */
import { screen, waitFor, within } from '@testing-library/dom';
import userEvent from '@testing-library/user-event';
import { render } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaginaDoProfissional } from './PaginaDoProfissional.tsx';
import type { PedidoDaAbertura, ResultadoDaAbertura } from './regrasDoPortal.ts';

const SEGREDO = 'S'.repeat(43);
let raiz: HTMLElement | null = null;

function montar(respostas: ResultadoDaAbertura[], segredo: string | null = SEGREDO) {
  const abrir = vi.fn(async (_pedido: PedidoDaAbertura) => respostas.shift() ?? { tipo: 'falha' as const });
  raiz = document.createElement('div');
  document.body.appendChild(raiz);
  render(<PaginaDoProfissional segredoInicial={segredo} abrir={abrir} />, raiz);
  return abrir;
}

afterEach(() => {
  if (raiz) render(null, raiz);
  raiz?.remove();
  raiz = null;
});

const RELATORIO = {
  de: '2026-03-05',
  ate: '2026-03-11',
  primeiroNome: 'Maria',
  blocos: ['sono', 'agua', 'treino'],
  sono: null,
  alimentacao: null,
  treino: {
    sessoes: 1,
    minutos: 45,
    carga: null,
    cargaMotivo: 'poucas semanas',
    serie: [{ d: '2026-03-10', v: 45 }],
    origem: { origens: [{ origem: 'digitado' as const, dias: 1 }] },
  },
};
const ok = (r: Partial<typeof RELATORIO> = {}): ResultadoDaAbertura => ({ tipo: 'ok', relatorio: { ...RELATORIO, ...r } });

describe('PaginaDoProfissional', () => {
  it('without a secret says how to open it and asks nothing', async () => {
    const abrir = montar([], null);
    expect(await screen.findByText(/Abra de novo pelo link que você recebeu/)).toBeInTheDocument();
    expect(abrir).not.toHaveBeenCalled();
  });

  it('asks who is looking, then shows the chosen blocks and sends later periods uncounted with the same declaration', async () => {
    const abrir = montar([{ tipo: 'declarar' }, ok(), { tipo: 'falha' }, ok()]);
    const nome = await screen.findByLabelText('Seu nome');
    const ver = screen.getByRole('button', { name: 'Ver o acompanhamento' });
    await userEvent.type(nome, 'Ana  Souza');
    expect(screen.getByRole('alert')).toHaveTextContent('2 a 60 caracteres');
    await userEvent.clear(nome);
    await userEvent.type(nome, 'Dra. Ana Souza');
    await userEvent.type(screen.getByLabelText('Número do seu registro profissional (CREF, CRN ou outro)'), 'CRN-3 12345/P');
    expect(ver).toBeDisabled();
    const termo = screen.getByRole('checkbox', { name: 'Li e aceito o termo.' });
    expect(termo).toHaveAttribute('data-versao-do-termo', '1');
    await userEvent.click(termo);
    await userEvent.click(ver);

    // the form, with the button pressed, gives way to the summary: its title takes the focus
    const titulo = await screen.findByRole('heading', { level: 1, name: 'Acompanhamento de Maria' });
    await waitFor(() => expect(titulo).toHaveFocus());
    expect(screen.getByText('Período: 05/03/2026 a 11/03/2026')).toBeInTheDocument();
    // sleep is chosen and null; water is chosen but not in the reply; food is in the reply but not chosen
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['Sono', 'Treino', 'De onde vêm os números']);
    expect(within(screen.getByRole('region', { name: 'Sono' })).getByText('Sem dados suficientes neste período.')).toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: 'Treino' })).getByText('1 treino, 45 min no total.')).toBeInTheDocument();
    expect(screen.getByText('Carga sem avaliação: poucas semanas.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '7 dias' })).toHaveAttribute('aria-pressed', 'true');

    await userEvent.click(screen.getByRole('button', { name: '31 dias' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Tentar de novo' }));
    await screen.findByRole('heading', { level: 1, name: 'Acompanhamento de Maria' });
    const declaracao = { nome: 'Dra. Ana Souza', registro: 'CRN-3 12345/P' };
    expect(abrir.mock.calls.map(([p]) => p)).toEqual([
      { segredo: SEGREDO, dias: 7 },
      { segredo: SEGREDO, dias: 7, declaracao },
      { segredo: SEGREDO, dias: 31, declaracao, contar: false },
      // the retry asks again for the period last shown
      { segredo: SEGREDO, dias: 7, declaracao, contar: false },
    ]);
  });

  it('goes back to the form, the typed values kept, when the declaration is refused', async () => {
    montar([{ tipo: 'declarar' }, { tipo: 'recusado' }]);
    await userEvent.type(await screen.findByLabelText('Seu nome'), 'Ana Souza');
    await userEvent.type(screen.getByLabelText('Número do seu registro profissional (CREF, CRN ou outro)'), 'CRN 123');
    await userEvent.click(screen.getByRole('checkbox', { name: 'Li e aceito o termo.' }));
    await userEvent.click(screen.getByRole('button', { name: 'Ver o acompanhamento' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível confirmar. Confira os dados e tente de novo.');
    expect(screen.getByLabelText('Seu nome')).toHaveValue('Ana Souza');
    // the button kept the focus while it sent, and can be pressed again
    expect(screen.getByRole('button', { name: 'Ver o acompanhamento' })).toHaveFocus();
    expect(screen.getByRole('button', { name: 'Ver o acompanhamento' })).toBeEnabled();
  });

  it.each<[ResultadoDaAbertura, string]>([
    [{ tipo: 'indisponivel' }, 'Este link não está disponível. Ele pode ter vencido ou sido tirado. Peça um novo a quem enviou.'],
    [{ tipo: 'limite' }, 'Muitos acessos em pouco tempo. Espere um minuto e abra o link de novo.'],
  ])('tells %j with no way to retry', async (resposta, texto) => {
    montar([resposta]);
    expect(await screen.findByRole('alert')).toHaveTextContent(texto);
    expect(screen.queryByRole('button', { name: 'Tentar de novo' })).not.toBeInTheDocument();
  });

  it('names an opening without a first name after the app, and says when nothing was chosen', async () => {
    montar([ok({ primeiroNome: undefined, blocos: [] })]);
    expect(await screen.findByRole('heading', { level: 1, name: 'Acompanhamento no Kavol Vintarel' })).toBeInTheDocument();
    expect(screen.getByText('A pessoa não ligou nenhum item para você ver.')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Acompanha outras pessoas? Indique o Kavol Vintarel' })).toHaveAttribute('rel', 'noopener noreferrer');
  });
});
