import type { Session } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definirClienteDeAutenticacaoParaTestes, type ClienteDeAutenticacao } from '../../data/clienteDeAutenticacao.ts';
import { ContextoDaSessao } from '../../data/sessao.ts';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { AvisoDaFila } from './AvisoDaFila.tsx';
import { chaveDaFila } from '../armazenamentoDosTreinos.ts';
import { porNaFila } from './envioDaFila.ts';
import type { CorpoDaSessao } from './modeloDaSessao.ts';
import { TEXTOS_DA_MUSCULACAO as M } from './textosDaMusculacao.ts';
import { useFilaDaMusculacao } from './useFilaDaMusculacao.ts';

const EU = 'u-1';
const chaveN = (n: number) => `0f8c2a4e-0d51-4b9e-9a3f-2f1b8c7d5e${String(n).padStart(2, '0')}`;
const corpo = (chave: string): CorpoDaSessao => ({ chave, d: '2026-03-10', exercicios: [], tipo: 'Musculação', min: 40, rpe: 7 });
const POST = 'POST /api/musculacao/sessoes';

let usuarioDoCliente = EU;
const clienteFalso = {
  auth: { getSession: () => Promise.resolve({ data: { session: { user: { id: usuarioDoCliente } } }, error: null }) },
} as unknown as ClienteDeAutenticacao;

beforeEach(() => {
  usuarioDoCliente = EU;
  definirClienteDeAutenticacaoParaTestes(clienteFalso);
});
afterEach(() => {
  definirClienteDeAutenticacaoParaTestes(null);
  vi.unstubAllGlobals();
});

function enfileirar(...ns: number[]) {
  ns.forEach((n, i) => porNaFila(localStorage, EU, corpo(chaveN(n)), Date.now() - (ns.length - i) * 1000));
}

const salva = (c: unknown) => respostaJson({ sessao: { treinoId: `m${(c as CorpoDaSessao).chave}`, d: '2026-03-10' } }, 201);

function comProvedores(usuario: string | null) {
  const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const sessao = usuario ? ({ user: { id: usuario } } as unknown as Session) : null;
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={cliente}>
      <ContextoDaSessao.Provider value={{ sessao, recuperando: false }}>{children}</ContextoDaSessao.Provider>
    </QueryClientProvider>
  );
}

const chavesEnviadas = (pedidos: { metodo: string; caminho: string; corpo: unknown }[]) =>
  pedidos.filter((p) => `${p.metodo} ${p.caminho}` === POST).map((p) => (p.corpo as CorpoDaSessao).chave);

describe('useFilaDaMusculacao', () => {
  it('sends the queue oldest first as it mounts, and keeps each reply by key', async () => {
    enfileirar(1, 2);
    const { pedidos } = apiFalsa({ [POST]: (p) => salva(p.corpo) });
    const { result } = renderHook(() => useFilaDaMusculacao(EU), { wrapper: comProvedores(EU) });
    expect(result.current.pendentes).toBe(2);
    await waitFor(() => expect(result.current.pendentes).toBe(0));
    expect(chavesEnviadas(pedidos)).toEqual([chaveN(1), chaveN(2)]);
    expect(result.current.enviadas).toEqual([chaveN(1), chaveN(2)]);
    expect(result.current.resposta(chaveN(2).toUpperCase())).toEqual({ sessao: { treinoId: `m${chaveN(2)}`, d: '2026-03-10' } });
    expect(localStorage.getItem(chaveDaFila(EU))).toBeNull();
  });

  it('runs passes one after the other, so no session is ever posted twice', async () => {
    enfileirar(1);
    let soltar = () => {};
    const { pedidos } = apiFalsa({
      [POST]: (p) =>
        new Promise((resolver) => {
          soltar = () => resolver(salva(p.corpo));
        }),
    });
    const { result } = renderHook(() => useFilaDaMusculacao(EU), { wrapper: comProvedores(EU) });
    await waitFor(() => expect(result.current.enviando).toBe(true));
    let segunda: Promise<unknown> = Promise.resolve();
    act(() => {
      segunda = result.current.tentar();
      void result.current.tentar();
    });
    await waitFor(() => expect(chavesEnviadas(pedidos)).toHaveLength(1));
    await act(async () => {
      soltar();
      await segunda;
    });
    expect(chavesEnviadas(pedidos)).toEqual([chaveN(1)]);
    expect(result.current).toMatchObject({ pendentes: 0, enviando: false });
  });

  it('keeps the chain going after a pass that failed, and tries again when the browser is back online', async () => {
    enfileirar(1);
    let conectado = false;
    const { pedidos } = apiFalsa({ [POST]: (p) => (conectado ? salva(p.corpo) : Promise.reject(new TypeError('Failed to fetch'))) });
    const { result } = renderHook(() => useFilaDaMusculacao(EU), { wrapper: comProvedores(EU) });
    await waitFor(() => expect(chavesEnviadas(pedidos)).toHaveLength(1));
    await waitFor(() => expect(result.current.enviando).toBe(false));
    expect(result.current.pendentes).toBe(1);
    conectado = true;
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    await waitFor(() => expect(result.current.pendentes).toBe(0));
    expect(chavesEnviadas(pedidos)).toEqual([chaveN(1), chaveN(1)]);
  });

  it.each<[string, number, Partial<ReturnType<typeof useFilaDaMusculacao>>]>([
    ['a lapsed sign-in asks to sign in again', 401, { precisaEntrar: true, contaMudou: false, pendentes: 1 }],
    ['a busy server just waits', 503, { precisaEntrar: false, contaMudou: false, pendentes: 1 }],
    ['a refusal drops the session', 422, { precisaEntrar: false, contaMudou: false, pendentes: 0 }],
  ])('after a failed send, %s', async (_caso, status, esperado) => {
    enfileirar(1);
    apiFalsa({ [POST]: () => respostaJson({ erro: status === 401 ? 'nao_autorizado' : 'erro' }, status) });
    const { result } = renderHook(() => useFilaDaMusculacao(EU), { wrapper: comProvedores(EU) });
    await waitFor(() => expect(result.current.enviando).toBe(false));
    await waitFor(() => expect(result.current).toMatchObject(esperado));
  });

  it('sends nothing while another account is signed in on this device', async () => {
    enfileirar(1);
    usuarioDoCliente = 'u-2';
    const { pedidos } = apiFalsa({ [POST]: (p) => salva(p.corpo) });
    const { result } = renderHook(() => useFilaDaMusculacao(EU), { wrapper: comProvedores(EU) });
    await waitFor(() => expect(result.current.contaMudou).toBe(true));
    expect(chavesEnviadas(pedidos)).toEqual([]);
    expect(result.current.pendentes).toBe(1);
  });

  it('without a user counts nothing and sends nothing', async () => {
    enfileirar(1);
    const { pedidos } = apiFalsa({ [POST]: (p) => salva(p.corpo) });
    const { result } = renderHook(() => useFilaDaMusculacao(''), { wrapper: comProvedores(null) });
    expect(result.current.pendentes).toBe(0);
    await expect(result.current.tentar()).resolves.toBeNull();
    expect(pedidos).toEqual([]);
  });

  it("counts the new account's own queue and forgets the last one's flags when the user changes", async () => {
    enfileirar(1);
    porNaFila(localStorage, 'u-2', corpo(chaveN(5)), Date.now());
    porNaFila(localStorage, 'u-2', corpo(chaveN(6)), Date.now());
    usuarioDoCliente = 'outro';
    apiFalsa({ [POST]: (p) => salva(p.corpo) });
    const { result, rerender } = renderHook(({ usuario }) => useFilaDaMusculacao(usuario), {
      wrapper: comProvedores(EU),
      initialProps: { usuario: EU },
    });
    await waitFor(() => expect(result.current.contaMudou).toBe(true));
    usuarioDoCliente = 'nenhum';
    rerender({ usuario: 'u-2' });
    expect(result.current).toMatchObject({ pendentes: 2, contaMudou: false, precisaEntrar: false });
  });
});

describe('AvisoDaFila', () => {
  const montar = () => render(<AvisoDaFila />, { wrapper: comProvedores(EU) });

  it('shows nothing without a waiting session', async () => {
    apiFalsa({});
    montar();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('says a session waits, and "Tentar enviar agora" sends it and takes the banner away', async () => {
    enfileirar(1);
    let conectado = false;
    const { pedidos } = apiFalsa({ [POST]: (p) => (conectado ? salva(p.corpo) : Promise.reject(new TypeError('Failed to fetch'))) });
    montar();
    const botao = screen.getByRole('button', { name: M.enviarAgora });
    expect(screen.getByRole('status')).toHaveTextContent(M.pendente);
    await waitFor(() => expect(botao).toBeEnabled());
    conectado = true;
    await userEvent.click(botao);
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(chavesEnviadas(pedidos)).toEqual([chaveN(1), chaveN(1)]);
  });

  it.each<[string, () => void, string]>([
    ['asks to sign in again after a 401', () => apiFalsa({ [POST]: () => respostaJson({ erro: 'nao_autorizado' }, 401) }), M.entreDeNovo],
    [
      'tells the account changed',
      () => {
        usuarioDoCliente = 'u-2';
        apiFalsa({});
      },
      M.contaMudou,
    ],
  ])('%s', async (_caso, preparar, frase) => {
    enfileirar(1);
    preparar();
    montar();
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(frase));
  });
});
