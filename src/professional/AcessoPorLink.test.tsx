import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { caixaDoApp } from '../data/caixaDoApp.ts';
import { AcessoPorLink } from './AcessoPorLink.tsx';

const AGORA = new Date('2026-03-10T12:00:00-03:00');
const base = { tipo: 'nutricionista', blocos: ['sono', 'agua'], venceEm: '2026-06-08T15:00:00Z', venceEmBreve: false, aberturas: 0 };

function montar(acessos: Record<string, unknown>[]) {
  const pedidos: { metodo: string; caminho: string }[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      pedidos.push({ metodo: init.method ?? 'GET', caminho: new URL(url, 'http://localhost').pathname });
      return Response.json({ acessos });
    }),
  );
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <AcessoPorLink />
    </QueryClientProvider>,
  );
  return pedidos;
}

afterEach(() => {
  onlineManager.setOnline(true);
  vi.unstubAllGlobals();
});

/**
 * A server that makes one link per creation key, as the real one does: a creation sent again under
 * its key gets the first link back. `perder` loses the answers of that many creations after they
 * were made.
 */
function montarCriacao({ perder = 0 } = {}) {
  const criados = new Map<string, string>();
  const chaves: (string | null)[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init: RequestInit = {}) => {
      if (init.method !== 'POST') return Response.json({ acessos: [...criados.keys()].map((id) => ({ ...base, id, nome: 'Nutri Ana', estado: 'ativo' })) });
      const chave = new Headers(init.headers).get('Idempotency-Key');
      chaves.push(chave);
      if (chave !== null && !criados.has(chave)) criados.set(chave, `/profissional#segredo-${String(criados.size + 1)}`);
      if (chaves.length <= perder) throw new TypeError('Failed to fetch');
      return Response.json({ caminho: criados.get(chave ?? '') }, { status: 201 });
    }),
  );
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <AcessoPorLink />
    </QueryClientProvider>,
  );
  return { criados, chaves };
}

async function preencherACriacao(usuario: ReturnType<typeof userEvent.setup>) {
  await usuario.click(await screen.findByRole('button', { name: 'Criar um acesso' }));
  await usuario.click(screen.getByRole('checkbox', { name: 'Li e quero compartilhar o que eu ligar com quem receber este link.' }));
  await usuario.click(screen.getByRole('button', { name: 'Continuar' }));
  await usuario.type(screen.getByRole('textbox', { name: 'Nome para você reconhecer (por exemplo, Nutri Ana)' }), 'Nutri Ana');
  await usuario.click(screen.getAllByRole('switch')[0] as HTMLElement);
}

const item = (nome: string) => screen.getByRole('heading', { name: nome }).closest('article') as HTMLElement;

describe('creating a link through the outbox', () => {
  it('a creation whose answer was lost is sent again under its key and shows the one link the server made', async () => {
    const usuario = userEvent.setup();
    const { criados, chaves } = montarCriacao({ perder: 1 });
    await preencherACriacao(usuario);
    await usuario.click(screen.getByRole('button', { name: 'Criar o acesso e gerar o link' }));
    expect(await screen.findByText(/\/profissional#segredo-1$/, {}, { timeout: 4000 })).toBeInTheDocument();
    expect(chaves).toHaveLength(2);
    expect(chaves[1]).toBe(chaves[0]);
    expect(criados.size).toBe(1);
  });

  it('offline, the form says it waits for the connection, and the link shows once it returns', async () => {
    const usuario = userEvent.setup();
    const { criados } = montarCriacao();
    await preencherACriacao(usuario);
    onlineManager.setOnline(false);
    await usuario.click(screen.getByRole('button', { name: 'Criar o acesso e gerar o link' }));
    expect(await screen.findByRole('button', { name: 'Na fila' })).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Esperando a conexão. O acesso é criado assim que ela voltar, e o link aparece aqui.');
    expect(criados.size).toBe(0);
    onlineManager.setOnline(true);
    expect(await screen.findByText(/\/profissional#segredo-1$/)).toBeInTheDocument();
    expect(criados.size).toBe(1);
  });

  it('a creation still waiting when the person cancels is dropped: no link is made later for nobody to see', async () => {
    const usuario = userEvent.setup();
    const { criados } = montarCriacao();
    await preencherACriacao(usuario);
    onlineManager.setOnline(false);
    await usuario.click(screen.getByRole('button', { name: 'Criar o acesso e gerar o link' }));
    await screen.findByRole('button', { name: 'Na fila' });
    await usuario.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(caixaDoApp.itens()).toHaveLength(0);
    onlineManager.setOnline(true);
    expect(await screen.findByText('Você ainda não criou nenhum acesso.')).toBeInTheDocument();
    expect(criados.size).toBe(0);
  });
});

describe('AcessoPorLink', () => {
  it('hands the focus to the title of each view that takes the place of the button pressed', async () => {
    const usuario = userEvent.setup();
    montar([]);
    await usuario.click(await screen.findByRole('button', { name: 'Criar um acesso' }));
    const termo = screen.getByRole('heading', { level: 2 });
    expect(termo).toHaveFocus();
    await usuario.click(screen.getByRole('checkbox', { name: 'Li e quero compartilhar o que eu ligar com quem receber este link.' }));
    await usuario.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(screen.getByRole('textbox', { name: 'Nome para você reconhecer (por exemplo, Nutri Ana)' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2 })).toHaveFocus();
    await usuario.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.getByRole('heading', { level: 2, name: 'Acesso por link' })).toHaveFocus();
  });

  it('with three links in use, counts them in the attention badge and holds creation back with its reason', async () => {
    montar([
      { ...base, id: '1', nome: 'A', estado: 'ativo' },
      { ...base, id: '2', nome: 'B', estado: 'ativo' },
      { ...base, id: '3', nome: 'C', estado: 'ativo' },
      { ...base, id: '4', nome: 'D', estado: 'tirado' },
    ]);
    expect(await screen.findByText('3 de 3 em uso')).toHaveClass('text-atencao');
    expect(screen.getByRole('button', { name: 'Criar um acesso' })).toBeDisabled();
    expect(screen.getByText('Você já usa os 3 acessos. Tire um deles, ou espere um vencer, para criar outro.')).toBeInTheDocument();
  });

  it('words each state of a link, and leaves a revoked one without actions', async () => {
    vi.useFakeTimers({ now: AGORA, toFake: ['Date'] });
    montar([
      { ...base, id: '1', nome: 'Vencido', estado: 'vencido', venceEm: '2026-03-05T15:00:00Z', aberturas: 3, ultimaAberturaEm: '2026-03-05T15:00:00Z' },
      { ...base, id: '2', nome: 'Em breve', estado: 'ativo', venceEmBreve: true, aberturas: 1, profissionalNome: 'Ana', profissionalRegistro: 'CRN 1' },
      { ...base, id: '3', nome: 'Tirado', estado: 'tirado', blocos: [] },
    ]);
    const vencido = within(await screen.findByRole('heading', { name: 'Vencido' }).then((h) => h.closest('article') as HTMLElement));
    expect(vencido.getByText('Venceu em 05/03. O link não funciona mais. Renove para voltar a funcionar.')).toBeInTheDocument();
    expect(vencido.getByText('Aberto 3 vezes, a última em 05/03')).toBeInTheDocument();
    expect(vencido.getAllByRole('button').map((b) => b.textContent)).toEqual(['Mudar o que mostra', 'Renovar por mais 90 dias', 'Tirar o acesso']);
    const breve = within(item('Em breve'));
    expect(breve.getByText(/^Vence em \d{2}\/\d{2}: renove para o link continuar funcionando\.$/)).toBeInTheDocument();
    expect(breve.getByText('Ana, CRN 1')).toBeInTheDocument();
    expect(breve.getByText('Aberto 1 vez')).toBeInTheDocument();
    const tirado = within(item('Tirado'));
    expect(tirado.getByText('Tirado. O link não funciona mais.')).toBeInTheDocument();
    expect(tirado.getByText('Não mostra nada.')).toBeInTheDocument();
    expect(tirado.queryAllByRole('button')).toEqual([]);
    vi.useRealTimers();
  });

  it('changes the blocks in table order, refusing an empty set, and closes the editor after the list is read again', async () => {
    const pedidos = montar([{ ...base, id: 'x1', nome: 'Nutri', estado: 'ativo', blocos: ['agua'] }]);
    await userEvent.click(await screen.findByRole('button', { name: 'Mudar o que mostra' }));
    await userEvent.click(screen.getByRole('switch', { name: 'Água' }));
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeDisabled();
    expect(screen.getByText('Ligue pelo menos um item para criar o acesso.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('switch', { name: 'Peso' }));
    await userEvent.click(screen.getByRole('switch', { name: 'Sono' }));
    const fetch = vi.mocked(globalThis.fetch);
    await userEvent.click(screen.getByRole('button', { name: 'Salvar' }));
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'Salvar' })).not.toBeInTheDocument());
    const put = fetch.mock.calls.find(([, init]) => init?.method === 'PUT');
    expect(String(put?.[0])).toMatch(/\/api\/profissional\/acessos\/x1\/blocos$/);
    expect(JSON.parse(String(put?.[1]?.body))).toEqual({ blocos: ['sono', 'peso'] });
    expect(pedidos.filter((p) => p.metodo === 'GET')).toHaveLength(2);
  });
});
