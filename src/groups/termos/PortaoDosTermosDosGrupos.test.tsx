import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { PortaoDosTermosDosGrupos } from './PortaoDosTermosDosGrupos.tsx';
import { TelaDosTermosDosGrupos } from './TelaDosTermosDosGrupos.tsx';

afterEach(() => vi.unstubAllGlobals());

function montar(filhos = <p>Formulários dos grupos</p>) {
  return render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <PortaoDosTermosDosGrupos>{filhos}</PortaoDosTermosDosGrupos>
    </QueryClientProvider>,
  );
}

describe('PortaoDosTermosDosGrupos', () => {
  it.each([
    ['no acceptance', { aceitou: false, versaoAtual: null }],
    ['an acceptance of another version', { aceitou: true, versaoAtual: 2 }],
  ])('with %s shows the terms; ticking the box enables the button, which sends version 1 and opens the gate', async (_caso, aceite) => {
    let atual: unknown = aceite;
    const { pedidos } = apiFalsa({
      'GET /api/grupos/aceite': () => respostaJson(atual),
      'POST /api/grupos/aceite': () => {
        atual = { aceitou: true, versaoAtual: 1 };
        return respostaJson({ ok: true });
      },
    });
    montar();
    const termos = await screen.findByRole('region', { name: 'Antes de usar os grupos' });
    expect(within(termos).getAllByRole('term').map((t) => t.textContent)).toEqual([
      'O que os outros veem',
      'Grupo privado e grupo público',
      'Quem publica responde',
      'Denúncia e remoção',
      'Fotos',
      'Sair e apagar',
    ]);
    const aceitar = within(termos).getByRole('button', { name: 'Aceitar e continuar' });
    expect(aceitar).toBeDisabled();
    expect(aceitar).toHaveAccessibleDescription('Marque a caixa acima para continuar.');
    await userEvent.click(within(termos).getByRole('checkbox', { name: /^Li e aceito/ }));
    expect(aceitar).toBeEnabled();
    expect(within(termos).queryByText('Marque a caixa acima para continuar.')).toBeNull();
    await userEvent.click(aceitar);
    expect(await screen.findByText('Formulários dos grupos')).toBeInTheDocument();
    expect(pedidos.find((p) => p.metodo === 'POST')?.corpo).toEqual({ versao: 1 });
  });

  it('"Agora não" leaves a note in place of the terms', async () => {
    apiFalsa({ 'GET /api/grupos/aceite': () => respostaJson({ aceitou: false, versaoAtual: null }) });
    montar();
    await userEvent.click(await screen.findByRole('button', { name: 'Agora não' }));
    expect(screen.getByText(/^Para criar ou entrar em um grupo, leia e aceite os termos do grupo\./)).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Antes de usar os grupos' })).toBeNull();
  });

  it('a failed read shows the fixed sentence and hides the children', async () => {
    apiFalsa({ 'GET /api/grupos/aceite': () => respostaJson({ erro: 'x', mensagem: 'do servidor' }, 500) });
    montar();
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível agora. Tente de novo em instantes.');
    expect(screen.queryByText('Formulários dos grupos')).toBeNull();
  });

  it('a failed acceptance keeps the box ticked and shows the server’s message', async () => {
    apiFalsa({
      'GET /api/grupos/aceite': () => respostaJson({ aceitou: false, versaoAtual: null }),
      'POST /api/grupos/aceite': () => respostaJson({ erro: 'x', mensagem: 'Tente mais tarde.' }, 503),
    });
    montar();
    const caixa = await screen.findByRole('checkbox', { name: /^Li e aceito/ });
    await userEvent.click(caixa);
    await userEvent.click(screen.getByRole('button', { name: 'Aceitar e continuar' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Tente mais tarde.');
    expect(caixa).toBeChecked();
    expect(screen.getByRole('button', { name: 'Aceitar e continuar' })).toBeEnabled();
  });
});

describe('TelaDosTermosDosGrupos', () => {
  it('without a refusal handler has no "Agora não"', () => {
    render(
      <QueryClientProvider client={new QueryClient()}>
        <TelaDosTermosDosGrupos aoAceitar={() => undefined} />
      </QueryClientProvider>,
    );
    expect(screen.queryByRole('button', { name: 'Agora não' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Aceitar e continuar' })).toBeInTheDocument();
  });
});
