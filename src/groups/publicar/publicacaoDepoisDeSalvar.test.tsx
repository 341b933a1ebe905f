/*
 * Drives usePublicacaoDepoisDeSalvar together with the form's own hook and a real notice board,
 * while the API and the media ports are replaced. A test picks a group and a photo, calls
 * guardarPedido and then publicarDepoisDeSalvar, and reads the outcome from the logged requests,
 * the emptied fields and the current notice. The replaceable answers aoPublicar and aoApagar
 * decide how the POST and the later deletions end; they and the log are module state, reset before
 * each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { criarQuadroDeAvisos } from '../../frame/avisos/avisos.ts';
import type { MidiaPreparada } from '../publicacao/preparacaoDaMidia.ts';
import { useCamposDaPublicacao } from './camposDaPublicacao.ts';
import { usePublicacaoDepoisDeSalvar } from './publicacaoDepoisDeSalvar.ts';

const chamadas: { caminho: string; metodo: string }[] = [];
/**
 * Looked up when a request is made, so a test can swap the answer long after the mock was set up.
 */
let aoPublicar: () => Promise<unknown> = () => Promise.resolve({ publicacoes: [] });
let aoApagar: () => Promise<unknown> = () => Promise.resolve({});

vi.mock('../../data/api.ts', () => ({
  api: vi.fn((caminho: string, opcoes: { method?: string } = {}) => {
    const metodo = opcoes.method ?? 'GET';
    chamadas.push({ caminho, metodo });
    return metodo === 'POST' ? aoPublicar() : aoApagar();
  }),
}));

const FOTO: MidiaPreparada = { bytes: new Uint8Array([1]), tipo: 'image/jpeg', extensao: 'jpg' };
/**
 * enviarFoto is true, so each of these posts reaches the enviar port when a photo was chosen;
 * otherwise a failing upload would go unnoticed.
 */
const post = (id: string) => ({ id, enviarFoto: true, enviarVideo: false });

/**
 * Both hooks run in one render, so a change in the fields re-renders and hands the second hook the
 * fresh campos. The client and the notice board are new on each call, which keeps notices and
 * cache from leaking between tests.
 */
function montar(enviar: (id: string) => Promise<void> = () => Promise.resolve()) {
  const cliente = new QueryClient();
  const invalidar = vi.spyOn(cliente, 'invalidateQueries');
  const avisos = criarQuadroDeAvisos();
  const portas = { preparar: () => Promise.resolve(FOTO), enviar };
  const envolver = ({ children }: { children: ReactNode }) => <QueryClientProvider client={cliente}>{children}</QueryClientProvider>;
  const { result } = renderHook(
    () => {
      const campos = useCamposDaPublicacao(portas);
      return { campos, depois: usePublicacaoDepoisDeSalvar(campos, avisos) };
    },
    { wrapper: envolver },
  );
  return { result, avisos, invalidar };
}

async function escolherGrupoEFoto(result: ReturnType<typeof montar>['result']) {
  act(() => result.current.campos.alternar('g1'));
  await act(() => result.current.campos.aoEscolherFoto(new File(['x'], 'a.jpg', { type: 'image/jpeg' })));
}

beforeEach(() => {
  chamadas.length = 0;
  aoPublicar = () => Promise.resolve({ publicacoes: [post('p1')] });
  aoApagar = () => Promise.resolve({});
});

describe('publishing after a save', () => {
  it('publishes the kept choices for the saved workout, empties the section and tells the result', async () => {
    const { result, avisos } = montar();
    await escolherGrupoEFoto(result);
    act(() => result.current.depois.guardarPedido());
    await act(() => result.current.depois.publicarDepoisDeSalvar('t1'));
    expect(chamadas).toEqual([{ caminho: '/api/grupos/publicacoes', metodo: 'POST' }]);
    expect(result.current.campos.escolhidos).toEqual([]);
    expect(result.current.campos.foto).toBeNull();
    expect(avisos.atual()).toMatchObject({ tipo: 'ok', texto: 'Publicado em 1 grupo.' });
  });

  it('keeps nothing when no group is ticked, and a workout undone before its save answered gets no post', async () => {
    const { result, avisos } = montar();
    // With no group chosen guardarPedido stores null, so the publish call returns before any
    // request.
    act(() => result.current.depois.guardarPedido());
    await act(() => result.current.depois.publicarDepoisDeSalvar('t1'));
    await escolherGrupoEFoto(result);
    act(() => result.current.depois.guardarPedido());
    // This time choices were kept, so the id in the undone set is the one thing that stops the
    // POST.
    act(() => result.current.depois.marcarDesfeito('t2'));
    await act(() => result.current.depois.publicarDepoisDeSalvar('t2'));
    expect(chamadas).toEqual([]);
    expect(avisos.atual()).toBeNull();
  });

  it('deletes the new posts, refreshes the groups and says nothing when the workout is undone mid-publication', async () => {
    let responder: (v: unknown) => void = () => undefined;
    // The POST stays pending until responder is called, which opens a window to undo the workout
    // while the request is out.
    aoPublicar = () => new Promise((pronto) => (responder = pronto));
    const { result, avisos, invalidar } = montar();
    await escolherGrupoEFoto(result);
    act(() => result.current.depois.guardarPedido());
    let publicando: Promise<void> = Promise.resolve();
    act(() => {
      publicando = result.current.depois.publicarDepoisDeSalvar('t1');
    });
    // A dynamic import is awaited before the POST, so the request is not out yet when act returns.
    // Waiting here makes the undo fall after it left.
    await vi.waitFor(() => expect(chamadas).toHaveLength(1));
    // Needs no act: it adds to a set held in a ref and changes no React state.
    result.current.depois.marcarDesfeito('t1');
    responder({ publicacoes: [post('p1'), post('p 2')] });
    await act(() => publicando);
    // The space in 'p 2' shows that ids are encoded in the path, as p%202.
    expect(chamadas.filter((c) => c.metodo === 'DELETE').map((c) => c.caminho)).toEqual(['/api/grupos/publicacoes/p1', '/api/grupos/publicacoes/p%202']);
    expect(invalidar).toHaveBeenCalled();
    expect(avisos.atual()).toBeNull();
  });

  // Each row gives the answer to the POST, the answer to the DELETE and the expected text. In the
  // second row the only post is deleted again, so nothing stands and the text equals that of a
  // refused request. In the third the deletion fails too, so a post remains and the text must not
  // say that nothing was published.
  it.each([
    ['the post request fails', () => Promise.reject(new Error('rede')), () => Promise.resolve({}), "O treino foi salvo, mas não foi publicado. Você pode publicar pelo treino, em 'Publicar nos grupos'."],
    ['the upload fails and its post is withdrawn', () => Promise.resolve({ publicacoes: [post('p1')] }), () => Promise.resolve({}), "O treino foi salvo, mas não foi publicado. Você pode publicar pelo treino, em 'Publicar nos grupos'."],
    [
      'the upload fails and its post cannot be withdrawn',
      () => Promise.resolve({ publicacoes: [post('p1')] }),
      () => Promise.reject(new Error('rede')),
      'A foto não foi enviada. Em um grupo a publicação ficou sem a foto e não conseguimos desfazê-la: apague pelo feed do grupo. Tente de novo.',
    ],
  ])('when %s, the error notice says what is true', async (_caso, publicar, apagar, texto) => {
    aoPublicar = publicar;
    aoApagar = apagar;
    // The upload rejects in every row, but the first never gets that far because its POST fails.
    const { result, avisos } = montar(() => Promise.reject(new Error('envio')));
    await escolherGrupoEFoto(result);
    act(() => result.current.depois.guardarPedido());
    await act(() => result.current.depois.publicarDepoisDeSalvar('t1'));
    expect(avisos.atual()).toMatchObject({ tipo: 'erro', texto });
  });
});
