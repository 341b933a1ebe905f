import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SecaoDeSaudeESeguranca } from './SecaoDeSaudeESeguranca.tsx';
import { efeitosDasSalvaguardas } from './regrasDasSalvaguardas.ts';
import type { RespostasDeSaude } from './tiposDasSalvaguardas.ts';

const D = '2026-11-03';

/**
 * The safety endpoint: it keeps what a PUT sends and answers the whole record, with effects from
 * the client's own rule (good enough to see which lines the screen shows).
 */
function servidor(inicial: { respostas: RespostasDeSaude; jaRespondeu: boolean }, { falharPut = false } = {}) {
  let guardado = { ...inicial };
  const puts: Record<string, unknown>[] = [];
  const registro = () => ({
    respostas: guardado.respostas,
    ofereceGestacao: true,
    jaRespondeu: guardado.jaRespondeu,
    efeitos: efeitosDasSalvaguardas(guardado.respostas, { sexo: 'F' }),
    revisao: [],
  });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      const caminho = new URL(url, 'http://localhost').pathname;
      if (caminho !== '/api/salvaguardas') return Response.json({});
      if ((init.method ?? 'GET') === 'GET') return Response.json(registro());
      const { d, ...mudancas } = JSON.parse(String(init.body)) as Record<string, unknown>;
      puts.push({ d, ...mudancas });
      if (falharPut) return Response.json({ erro: 'interno' }, { status: 500 });
      guardado = { respostas: { ...guardado.respostas, ...mudancas }, jaRespondeu: true };
      return Response.json(registro());
    }),
  );
  return { puts };
}

function montar() {
  const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={cliente}>
      <SecaoDeSaudeESeguranca d={D} />
    </QueryClientProvider>,
  );
}

const secao = () => screen.findByRole('region', { name: 'Saúde e segurança' });
const salvar = () => screen.getByRole('button', { name: 'Salvar minhas respostas' });

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('SecaoDeSaudeESeguranca', () => {
  it('opens with the questions when never answered; the first save sends every question and closes on its effect lines', async () => {
    const api = servidor({ respostas: {}, jaRespondeu: false });
    const eu = userEvent.setup();
    montar();
    const s = await secao();
    await eu.click(within(s).getByRole('group', { name: 'Você está grávida?' }).querySelector('input[value="sim"]') as HTMLElement);
    await eu.click(salvar());

    expect(await screen.findByText('Suas respostas estão salvas.')).toHaveFocus();
    expect(api.puts).toEqual([
      { d: D, gestacao: 'sim', amamentacao: 'prefiro_nao_responder', tcaHistorico: 'prefiro_nao_responder', tcaAgora: 'prefiro_nao_responder' },
    ]);
    expect(screen.getByRole('status')).toHaveTextContent('Respostas salvas.');
    expect(screen.getByText('Os treinos sugeridos ficam mais leves.')).toBeInTheDocument();
  });

  it('asks before lifting a protection: "Voltar" sends nothing, "Sim, tudo bem" saves', async () => {
    const api = servidor({ respostas: { gestacao: 'sim', amamentacao: 'nao', tcaHistorico: 'nao', tcaAgora: 'nao' }, jaRespondeu: true });
    const eu = userEvent.setup();
    montar();
    await eu.click(await screen.findByRole('button', { name: 'Rever ou mudar respostas' }));
    await eu.click(screen.getByRole('group', { name: 'Você está grávida?' }).querySelector('input[value="nao"]') as HTMLElement);
    // no longer pregnant: the breastfeeding question is pointed out
    expect(screen.getByRole('group', { name: 'Você está amamentando?' })).toHaveAccessibleDescription(
      'Você marcou que não está mais grávida. Agora, confira esta pergunta.',
    );
    await eu.click(salvar());

    const pergunta = screen.getByRole('alertdialog', { name: 'Confirmar a mudança' });
    expect(pergunta).toHaveTextContent('Os treinos sugeridos voltam ao ritmo normal.');
    await eu.click(within(pergunta).getByRole('button', { name: 'Voltar' }));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(api.puts).toEqual([]);

    await eu.click(salvar());
    await eu.click(screen.getByRole('button', { name: 'Sim, tudo bem' }));
    await screen.findByText('Suas respostas estão salvas.');
    expect(api.puts).toEqual([{ d: D, gestacao: 'nao' }]);
  });

  it('a new protection is saved without asking', async () => {
    const api = servidor({ respostas: { gestacao: 'nao', amamentacao: 'nao', tcaHistorico: 'nao', tcaAgora: 'nao' }, jaRespondeu: true });
    const eu = userEvent.setup();
    montar();
    await eu.click(await screen.findByRole('button', { name: 'Rever ou mudar respostas' }));
    await eu.click(screen.getByRole('group', { name: /Hoje, a comida/ }).querySelector('input[value="nao_tenho_certeza"]') as HTMLElement);
    await eu.click(salvar());
    await screen.findByText('Suas respostas estão salvas.');
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(api.puts).toEqual([{ d: D, tcaAgora: 'nao_tenho_certeza' }]);
    expect(screen.getByText('As calorias e o peso não aparecem nas telas.')).toBeInTheDocument();
  });

  it('saving unchanged answers sends nothing and still shows the effect lines', async () => {
    const api = servidor({ respostas: { gestacao: 'nao', amamentacao: 'sim', tcaHistorico: 'nao', tcaAgora: 'nao' }, jaRespondeu: true });
    const eu = userEvent.setup();
    montar();
    await eu.click(await screen.findByRole('button', { name: 'Rever ou mudar respostas' }));
    await eu.click(salvar());
    expect(await screen.findByText('Suas respostas estão salvas.')).toBeInTheDocument();
    expect(screen.getByText('Sua meta de calorias não terá déficit.')).toBeInTheDocument();
    expect(api.puts).toEqual([]);
  });

  it('a failed save says so and keeps the chosen answers', async () => {
    servidor({ respostas: {}, jaRespondeu: false }, { falharPut: true });
    const eu = userEvent.setup();
    montar();
    await secao();
    const escolha = screen.getByRole('group', { name: 'Você está amamentando?' }).querySelector('input[value="sim"]') as HTMLInputElement;
    await eu.click(escolha);
    await eu.click(salvar());
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível salvar agora. Tente de novo em instantes.');
    expect(escolha).toBeChecked();
  });

  it.each([
    ['switching "no numbers" off asks, and the tick moves only once the server answered', { semNumeros: true }, true],
    ['switching it off while an eating concern keeps the numbers hidden saves at once', { semNumeros: true, tcaAgora: 'sim' as const }, false],
  ])('%s', async (_caso, respostas, pergunta) => {
    const api = servidor({ respostas: { gestacao: 'nao', amamentacao: 'nao', tcaHistorico: 'nao', tcaAgora: 'nao', ...respostas }, jaRespondeu: true });
    const eu = userEvent.setup();
    montar();
    const caixa = await screen.findByRole('checkbox', { name: 'Ver o aplicativo sem calorias e sem peso' });
    expect(caixa).toBeChecked();
    await eu.click(caixa);
    if (pergunta) {
      expect(screen.getByRole('alertdialog')).toHaveTextContent('As calorias e o peso voltam a aparecer. Tudo bem?');
      expect(caixa).toBeChecked();
      expect(api.puts).toEqual([]);
      await eu.click(screen.getByRole('button', { name: 'Sim, tudo bem' }));
    }
    await vi.waitFor(() => expect(caixa).not.toBeChecked());
    expect(api.puts).toEqual([{ d: D, semNumeros: false }]);
  });
});
