/*
 * Exercises day writes, single-call mutations, plain outbox writes and the optimistic patch
 * against a real `QueryClient`, checking what reaches the cached day, the notices and the screen's
 * callbacks, and in which order. A write goes from `mutate` through a patch of the cached day to a
 * sender, which is either a promise the test settles by hand or a small outbox with scripted
 * failures. The client and the notice board are module variables renewed before each test, and the
 * hooks and helpers read them at call time. Offline cases switch two separate states, the query
 * library's `onlineManager` and the outbox's own flag, and both have to be switched back for the
 * write to go out.
 */
import { onlineManager, QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarQuadroDeAvisos, type QuadroDeAvisos } from '../frame/avisos/avisos.ts';
import { esquecerVibracaoParaTestes, registrarVibracao } from '../native/vibracao.ts';
import { criarCaixaDeSaida } from './caixaDeSaida.ts';
import { ErroDaApi } from './erroDaApi.ts';
import { guardaNaMemoria } from './guardaDaCaixa.ts';
import { aoMudarODia } from './mudancaDoDia.ts';
import { refeicaoOtimista, type DiaOtimista, type RefeicaoOtimista } from './mudancasOtimistas.ts';
import { aplicarOtimista, ehIdOtimista, useGravacaoDoDia, useMutacaoUnica, useSalvandoODia, type OpcoesDaGravacao } from './registroComDesfazer.ts';
import { useGravacaoPelaCaixa } from './gravacaoPelaCaixa.ts';

const D = '2026-03-02';
/**
 * The patch finds its queries by the path in the first element and by `d` in the second, so this
 * key has to keep that shape. A key without `d` would not match the day and would stay unpatched.
 */
const CHAVE_DO_DIA = ['/api/hoje', { d: D }] as const;
const ALMOCO: RefeicaoOtimista = { d: D, nome: 'Almoço', kcal: 650 };

type Resposta = { refeicao: { id: string } };

/**
 * A promise settled from outside, so a test can act while a request is still open. The promise
 * constructor runs its function synchronously, so the two placeholder functions are already
 * replaced when the object is returned.
 */
function adiado<T>() {
  let resolver: (valor: T) => void = () => undefined;
  let rejeitar: (motivo: unknown) => void = () => undefined;
  const promessa = new Promise<T>((a, b) => {
    resolver = a;
    rejeitar = b;
  });
  return { promessa, resolver, rejeitar };
}

let cliente: QueryClient;
let quadro: QuadroDeAvisos;

beforeEach(() => {
  // With retries off, a rejected request reaches `onError` at its first failure. Repeated tries in
  // these tests therefore come from the outbox and not from the query client.
  cliente = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  // The day has to hold data before a write starts: `patchar` skips a query whose data is
  // undefined, so without this empty list no meal row would appear.
  cliente.setQueryData<DiaOtimista>(CHAVE_DO_DIA, { d: D, refeicoes: [] });
  quadro = criarQuadroDeAvisos();
});
afterEach(() => {
  // `onlineManager` and the registered vibration belong to their modules, not to a test. Left as
  // they are, an offline state or a spy would carry over into the next test.
  onlineManager.setOnline(true);
  esquecerVibracaoParaTestes();
  quadro.fechar();
});

/**
 * Reads `cliente` while rendering, so hooks mounted in the same test share the client made in
 * `beforeEach`, and with it one query cache and one mutation cache.
 */
const embrulho = ({ children }: { children: ReactNode }) => <QueryClientProvider client={cliente}>{children}</QueryClientProvider>;

/**
 * A day missing from the cache reads as an empty list, the same as a day with no meals.
 */
const refeicoesDoDia = () => cliente.getQueryData<DiaOtimista>(CHAVE_DO_DIA)?.refeicoes ?? [];

/** A meal save as the meal form will wire it, with every callback observable. */
function montar({ enviar, comOferta = true, textoDeSucesso = 'Refeição salva', extra = {} }: {
  enviar: (v: RefeicaoOtimista, id: string) => Promise<Resposta>;
  comOferta?: boolean;
  textoDeSucesso?: string;
  extra?: Partial<OpcoesDaGravacao<RefeicaoOtimista, Resposta, DiaOtimista>>;
}) {
  const aoSalvar = vi.fn();
  const aoFalhar = vi.fn();
  const aoTentar = vi.fn();
  const excluir = vi.fn((_id: string) => Promise.resolve());
  // The spy counts the submissions that got past the lock, and lets a test change the answer after
  // the hook is mounted. `extra` is spread last in the options below, so it wins over the defaults
  // here.
  const enviarEspiado = vi.fn(enviar);
  const { result } = renderHook(
    () =>
      useGravacaoDoDia<RefeicaoOtimista, Resposta, DiaOtimista>(enviarEspiado, aoSalvar, textoDeSucesso, {
        depois: 'refeicao',
        aoFalhar,
        avisos: quadro,
        otimista: (v, id) => ({ d: v.d, op: refeicaoOtimista(id, v) }),
        ...(comOferta
          ? {
              registrado: {
                texto: 'Refeição registrada',
                textoSemInternet: 'Refeição guardada — vai ser enviada quando a internet voltar',
                id: (r) => r.refeicao.id,
                excluir,
                aoTentar,
              },
            }
          : {}),
        ...extra,
      }),
    { wrapper: embrulho },
  );
  return { result, aoSalvar, aoFalhar, aoTentar, excluir, enviar: enviarEspiado };
}

/**
 * Taps the button of whatever notice is showing, "Desfazer" or "Tentar de novo". With no notice it
 * does nothing and raises nothing, so a test first waits for the notice it means to tap.
 */
const tocar = () => act(() => quadro.atual()?.acao?.aoTocar());

/**
 * An outbox of its own, whose server fails with `falhas` in turn and then keeps the meal; `enviar`
 * hands each submission to it as the app's forms do. It records the key of every request.
 */
function foraDaCaixa(...falhas: unknown[]) {
  const recebidos: string[] = [];
  let online = true;
  const caixa = criarCaixaDeSaida({
    guarda: guardaNaMemoria(),
    enviar: (p) => {
      // The key is noted before the outcome is chosen, so failed requests count too. Each request
      // takes one failure off the list and an empty list means success: with two failures,
      // requests one and two are rejected and the third answers with `r9`.
      recebidos.push(p.id);
      const falha = falhas.shift();
      return falha === undefined ? Promise.resolve({ refeicao: { id: 'r9' } }) : Promise.reject(falha);
    },
    agora: () => Date.now(),
    online: () => online,
    // The waits between tries are the outbox's own business; here they pass at once.
    depoisDe: (_ms, fazer) => {
      const t = setTimeout(fazer, 0);
      return () => clearTimeout(t);
    },
  });
  void caixa.abrir('ana');
  // The id made in the tap becomes the id of the outbox item. That shared id is how the hook finds
  // the item's state, and why repeated tries carry one key.
  const enviar = (v: RefeicaoOtimista, id: string) =>
    caixa.guardar<Resposta>({ id, tipo: 'refeicao', caminho: '/api/refeicoes', metodo: 'POST', corpo: JSON.stringify(v), d: v.d });
  return {
    caixa,
    enviar,
    recebidos,
    // This flag governs the outbox alone. The notice text and the patch depend on `onlineManager`
    // and the browser's state, which is why offline tests switch `onlineManager` as well.
    ficarOffline: () => {
      online = false;
    },
    ficarOnline: () => {
      // The flag changes before the outbox is told to send, because the outbox asks `online()` for
      // it. Changing a plain variable notifies nobody, hence the explicit call.
      online = true;
      caixa.enviarAgora();
    },
  };
}


describe('register-with-undo path', () => {
  it('patches the day at once and offers "Desfazer" for 6 s; after the answer it taps, reloads, tells the day and saves', async () => {
    const resposta = adiado<Resposta>();
    // Collects the steps after the answer in the order they happen. The reload is replaced by a
    // log entry, so the order can be compared without a real request.
    const ordem: string[] = [];
    const vibrar = vi.fn(() => {
      ordem.push('vibrou');
    });
    registrarVibracao({ impactoLeve: vibrar });
    const pararDeOuvir = aoMudarODia(() => ordem.push('dia mudou'));
    const invalidar = vi.spyOn(cliente, 'invalidateQueries');
    invalidar.mockImplementation(async () => {
      ordem.push('recarregou');
    });
    const publicar = vi.spyOn(quadro, 'publicar');
    const { result, aoSalvar, enviar } = montar({ enviar: () => resposta.promessa });
    aoSalvar.mockImplementation(() => ordem.push('salvou'));

    act(() => result.current.mutate(ALMOCO));
    await waitFor(() => expect(refeicoesDoDia()).toHaveLength(1));
    const [linha] = refeicoesDoDia() as { id: string; nome: string }[];
    expect(ehIdOtimista(linha?.id)).toBe(true);
    expect(linha?.nome).toBe('Almoço');
    expect(quadro.atual()).toMatchObject({ tipo: 'ok', texto: 'Refeição registrada', acao: { rotulo: 'Desfazer' } });
    expect(publicar).toHaveBeenCalledWith(expect.objectContaining({ texto: 'Refeição registrada' }), 6000);
    expect(enviar).toHaveBeenCalledWith(ALMOCO, expect.any(String));

    await act(async () => resposta.resolver({ refeicao: { id: 'r9' } }));
    await waitFor(() => expect(aoSalvar).toHaveBeenCalledWith({ refeicao: { id: 'r9' } }, ALMOCO));
    // The tap feedback comes before the reload is awaited, and the screen's callback after it, so
    // a screen that closes on saving does so once the reload is done. The place of the day-change
    // signal between them is left open.
    expect(ordem.slice(0, 2)).toEqual(['vibrou', 'recarregou']);
    expect(ordem).toContain('dia mudou');
    expect(ordem.at(-1)).toBe('salvou');
    // with an undo offer the success text is not shown
    expect(quadro.atual()?.texto).toBe('Refeição registrada');
    pararDeOuvir();
  });

  it('takes the patch back at once on "Desfazer" before the answer, and deletes the record once it arrives', async () => {
    const resposta = adiado<Resposta>();
    const vibrar = vi.fn();
    registrarVibracao({ impactoLeve: vibrar });
    const { result, aoSalvar, excluir } = montar({ enviar: () => resposta.promessa });
    act(() => result.current.mutate(ALMOCO));
    await waitFor(() => expect(refeicoesDoDia()).toHaveLength(1));

    // No record id is known yet, so the tap can take back the patch and close the notice but has
    // nothing to delete. It leaves `desfeito` set, and `onSuccess` reads that when the answer
    // comes: it deletes `r9` and returns before the vibration and `aoSalvar`.
    tocar();
    expect(refeicoesDoDia()).toEqual([]);
    expect(quadro.atual()).toBeNull();
    expect(excluir).not.toHaveBeenCalled();

    await act(async () => resposta.resolver({ refeicao: { id: 'r9' } }));
    await waitFor(() => expect(excluir).toHaveBeenCalledWith('r9'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(aoSalvar).not.toHaveBeenCalled();
    expect(vibrar).not.toHaveBeenCalled();
  });

  it('takes back a patch that "Desfazer" beat: tapped while the day was still being patched', async () => {
    // The patch waits for the day's read in flight to be cancelled; the tap lands in that gap.
    void cliente.fetchQuery({ queryKey: CHAVE_DO_DIA, queryFn: () => new Promise<DiaOtimista>(() => undefined), staleTime: 0 }).catch(() => undefined);
    const cancelada = adiado<void>();
    // The open read keeps the patch from being made in the tap, and this pending cancellation
    // holds `onMutate` just before it patches. The offer is published earlier, so the tap finds no
    // patch to undo. Once the cancellation resolves, the patch goes in and is taken out again
    // because `desfeito` is set.
    vi.spyOn(cliente, 'cancelQueries').mockImplementation(() => cancelada.promessa);
    const { result, aoSalvar, excluir } = montar({ enviar: () => Promise.resolve({ refeicao: { id: 'r9' } }) });
    act(() => result.current.mutate(ALMOCO));
    await waitFor(() => expect(quadro.atual()?.acao?.rotulo).toBe('Desfazer'));
    tocar();
    expect(refeicoesDoDia()).toEqual([]);

    await act(async () => cancelada.resolver());
    await waitFor(() => expect(excluir).toHaveBeenCalledWith('r9'));
    expect(refeicoesDoDia()).toEqual([]);
    expect(aoSalvar).not.toHaveBeenCalled();
  });

  it.each([
    ['keeps quiet when the deletion works', () => Promise.resolve(), null],
    [
      'says the record is still saved when the deletion fails',
      () => Promise.reject(new Error('500')),
      'Não foi possível desfazer agora. O registro continua salvo; apague pela lista.',
    ],
  ])('deletes the created record on "Desfazer" after the save and %s', async (_caso, excluirFeito, aviso) => {
    const { result, aoSalvar, excluir } = montar({ enviar: () => Promise.resolve({ refeicao: { id: 'r9' } }) });
    excluir.mockImplementation(excluirFeito);
    const invalidar = vi.spyOn(cliente, 'invalidateQueries');
    act(() => result.current.mutate(ALMOCO));
    // `aoSalvar` runs after the created id is stored and the first reload is over, so the tap
    // below takes the path that deletes at once. Clearing the spy then keeps the save's own reload
    // from satisfying the check for the reload after the deletion.
    await waitFor(() => expect(aoSalvar).toHaveBeenCalled());
    invalidar.mockClear();

    tocar();
    await waitFor(() => expect(invalidar).toHaveBeenCalledWith({ queryKey: ['/api/hoje'] }));
    expect(excluir).toHaveBeenCalledWith('r9');
    // The tap closes the offer, so a working deletion leaves no notice. A failed one publishes its
    // sentence before the reload starts, so it is already there when the reload has been seen.
    expect(quadro.atual()?.texto ?? null).toBe(aviso);
  });

  it('puts the day back on failure and offers "Tentar de novo", which reopens the sheet and sends the same values', async () => {
    let vez = 0;
    const { result, aoFalhar, aoTentar, enviar } = montar({
      enviar: () => (++vez === 1 ? Promise.reject(new Error('500')) : Promise.resolve({ refeicao: { id: 'r9' } })),
    });
    act(() => result.current.mutate(ALMOCO));
    await waitFor(() => expect(aoFalhar).toHaveBeenCalledTimes(1));
    expect(refeicoesDoDia()).toEqual([]);
    expect(quadro.atual()).toMatchObject({ tipo: 'erro', texto: 'Não deu para salvar — tentar de novo', acao: { rotulo: 'Tentar de novo' } });

    // `aoFalhar` is called inside `onError`, while the submission still holds its lock;
    // `onSettled` releases it afterwards. The error state is set after both, so waiting for it
    // ensures that the retry is not dropped as a second call.
    await waitFor(() => expect(result.current.isError).toBe(true));
    tocar();
    expect(aoTentar).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(enviar).toHaveBeenCalledTimes(2));
    // The retry goes through `mutate` again, so it sends the same values under a newly made id.
    // The check therefore fixes the meal and accepts any string as the id.
    expect(enviar).toHaveBeenLastCalledWith(ALMOCO, expect.any(String));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  });

  it('stays quiet about a failure after "Desfazer"', async () => {
    const resposta = adiado<Resposta>();
    const { result, aoFalhar } = montar({ enviar: () => resposta.promessa });
    act(() => result.current.mutate(ALMOCO));
    await waitFor(() => expect(quadro.atual()).not.toBeNull());
    tocar();
    await act(async () => resposta.rejeitar(new Error('500')));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(quadro.atual()).toBeNull();
    expect(aoFalhar).not.toHaveBeenCalled();
  });

  it.each([
    ['a success text after saving', () => Promise.resolve({ refeicao: { id: 'r9' } }), { tipo: 'ok', texto: 'Refeição repetida' }],
    [
      'the failure sentence after failing',
      () => Promise.reject(new Error('500')),
      { tipo: 'erro', texto: 'Não foi possível enviar o registro, e ele não foi salvo. Confira os campos e tente de novo.' },
    ],
  ])('without an undo offer shows %s', async (_caso, enviar, aviso) => {
    const { result } = montar({ enviar, comOferta: false, textoDeSucesso: 'Refeição repetida' });
    act(() => result.current.mutate(ALMOCO));
    await waitFor(() => expect(quadro.atual()).toMatchObject(aviso));
  });

  it('keeps a saved record saved when the screen’s own callback after the save throws', async () => {
    // The original function is kept before the spy replaces it; calling the global name inside the
    // mock would call the mock again. The wrapper catches the error that `semDerrubar` throws
    // again in a microtask, which would otherwise surface as an uncaught error in the run.
    const original = globalThis.queueMicrotask.bind(globalThis);
    const erros: unknown[] = [];
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((tarefa) =>
      original(() => {
        try {
          tarefa();
        } catch (erro) {
          erros.push(erro);
        }
      }),
    );
    const { result, aoSalvar, aoFalhar } = montar({ enviar: () => Promise.resolve({ refeicao: { id: 'r9' } }) });
    aoSalvar.mockImplementation(() => {
      throw new Error('falha da tela');
    });
    act(() => result.current.mutate(ALMOCO));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(aoFalhar).not.toHaveBeenCalled();
    expect(refeicoesDoDia()).toHaveLength(1);
    expect(quadro.atual()?.texto).toBe('Refeição registrada');
    // the screen's fault is still raised, outside the save
    await waitFor(() => expect(erros).toEqual([new Error('falha da tela')]));
  });

  it('runs one submission at a time', async () => {
    const resposta = adiado<Resposta>();
    const { result, enviar } = montar({ enviar: () => resposta.promessa });
    // Both calls happen before React renders again, so a check of `isPending` would let the second
    // through. The lock is a ref set during the first call, and "Jantar" is dropped right there.
    act(() => {
      result.current.mutate(ALMOCO);
      result.current.mutate({ ...ALMOCO, nome: 'Jantar' });
    });
    await waitFor(() => expect(enviar).toHaveBeenCalledTimes(1));
    act(() => result.current.mutate(ALMOCO));
    await act(async () => resposta.resolver({ refeicao: { id: 'r9' } }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(enviar).toHaveBeenCalledTimes(1);
    expect(refeicoesDoDia()).toHaveLength(1);

    enviar.mockImplementation(() => Promise.resolve({ refeicao: { id: 'r10' } }));
    act(() => result.current.mutate({ ...ALMOCO, nome: 'Jantar' }));
    await waitFor(() => expect(enviar).toHaveBeenCalledTimes(2));
  });

  it('with several at once, each call is its own submission and each saved one reaches the screen with what it sent', async () => {
    const primeira = adiado<Resposta>();
    // Both submissions wait on the same promise and get the same answer, so what was sent is the
    // one thing that tells them apart. `aoSalvar` hangs on the mutation's own options, which run
    // for both; callbacks handed to `mutate` would run for the latest call alone.
    const { result, enviar, aoSalvar } = montar({ enviar: () => primeira.promessa, comOferta: false, extra: { variasDeUmaVez: true } });
    const JANTAR = { ...ALMOCO, nome: 'Jantar' };
    act(() => {
      result.current.mutate(ALMOCO);
      result.current.mutate(JANTAR);
    });
    await waitFor(() => expect(enviar).toHaveBeenCalledTimes(2));
    await act(async () => primeira.resolver({ refeicao: { id: 'r9' } }));
    await waitFor(() => expect(aoSalvar).toHaveBeenCalledTimes(2));
    expect(aoSalvar).toHaveBeenCalledWith({ refeicao: { id: 'r9' } }, ALMOCO);
    expect(aoSalvar).toHaveBeenCalledWith({ refeicao: { id: 'r9' } }, JANTAR);
  });

  it.each<[string, unknown[], boolean]>([
    ['a lost answer is sent again by the outbox, with the same key', [new TypeError('Failed to fetch')], false],
    ['so are two 500s', [new ErroDaApi(500, 'erro'), new ErroDaApi(503, 'erro')], false],
    ['a refusal is not: the form hears it', [new ErroDaApi(409, 'agua_registros_no_dia')], true],
  ])('%s', async (_caso, falhas, recusado) => {
    const tentativas = falhas.length;
    const fora = foraDaCaixa(...falhas);
    const { result, aoFalhar, aoSalvar } = montar({ enviar: fora.enviar, comOferta: false, extra: { caixa: fora.caixa } });
    act(() => result.current.mutate(ALMOCO));
    await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
    expect(result.current.isError).toBe(recusado);
    expect(aoFalhar).toHaveBeenCalledTimes(recusado ? 1 : 0);
    await waitFor(() => expect(aoSalvar).toHaveBeenCalledTimes(recusado ? 0 : 1));
    // One lost answer makes 1 + 1 = 2 requests and two server errors make 2 + 1 = 3, while a
    // refusal ends after one. The hook sees just the final outcome, so `aoFalhar` stays silent
    // about tries the outbox repeats.
    expect(fora.recebidos).toHaveLength(recusado ? 1 : tentativas + 1);
    expect(new Set(fora.recebidos).size).toBe(1);
    expect(fora.caixa.itens()).toEqual([]);
  });

  it('offline, the write is kept in the outbox at the tap, reads "Na fila", patches nothing and goes once when the connection returns', async () => {
    const fora = foraDaCaixa();
    fora.ficarOffline();
    onlineManager.setOnline(false);
    const { result, aoSalvar } = montar({ enviar: fora.enviar, extra: { caixa: fora.caixa } });
    const { result: salvando } = renderHook(() => useSalvandoODia(fora.caixa), { wrapper: embrulho });
    act(() => result.current.mutate(ALMOCO));
    // The mutation runs with `networkMode: 'always'`, so the library itself does not pause it.
    // `isPaused` comes from a pending submission whose outbox item is `esperando`.
    await waitFor(() => expect(result.current.isPaused).toBe(true));
    expect(fora.caixa.itens()).toMatchObject([{ id: result.current.idDoEnvio, situacao: 'esperando' }]);
    expect(quadro.atual()?.texto).toBe('Refeição guardada — vai ser enviada quando a internet voltar');
    expect(refeicoesDoDia()).toEqual([]);
    expect(fora.recebidos).toEqual([]);
    // The submission is still pending in the mutation cache, but `useSalvandoODia` leaves out
    // writes the outbox is holding back, since the day's numbers are not about to change yet.
    expect(salvando.current).toBe(false);

    // A second tap while it waits does nothing.
    act(() => result.current.mutate(ALMOCO));
    act(() => {
      onlineManager.setOnline(true);
      fora.ficarOnline();
    });
    await waitFor(() => expect(aoSalvar).toHaveBeenCalled());
    expect(fora.recebidos).toHaveLength(1);
  });

  it('counts a running day write as the numbers being updated', async () => {
    const resposta = adiado<Resposta>();
    const { result } = montar({ enviar: () => resposta.promessa });
    // A second, separate hook sees the write because both share the client: it counts running
    // mutations by their key, not by the component that started them.
    const { result: salvando } = renderHook(() => useSalvandoODia(), { wrapper: embrulho });
    expect(salvando.current).toBe(false);
    act(() => result.current.mutate(ALMOCO));
    await waitFor(() => expect(salvando.current).toBe(true));
    await act(async () => resposta.resolver({ refeicao: { id: 'r9' } }));
    await waitFor(() => expect(salvando.current).toBe(false));
  });
});

describe('single-call mutation', () => {
  it('ignores a call while the previous one runs and frees itself before the caller’s own settle callback', async () => {
    const resposta = adiado<string>();
    const chamadas: string[] = [];
    let proxima: (() => void) | null = null;
    const { result } = renderHook(
      () =>
        useMutacaoUnica<string, unknown, string>({
          mutationFn: (v) => {
            chamadas.push(v);
            return v === 'primeira' ? resposta.promessa : Promise.resolve(v);
          },
          onSettled: () => proxima?.(),
        }),
      { wrapper: embrulho },
    );
    act(() => {
      result.current.mutate('primeira');
      result.current.mutate('ignorada');
    });
    // Clears itself before starting the next call, or the end of that call would start another one
    // without end. The inner `mutate` gets through because the lock is released before the
    // caller's `onSettled` runs.
    proxima = () => {
      proxima = null;
      result.current.mutate('de dentro do fim');
    };
    await act(async () => resposta.resolver('ok'));
    await waitFor(() => expect(chamadas).toEqual(['primeira', 'de dentro do fim']));
  });
});

describe('a plain write through the outbox', () => {
  // The outbox that stores the write is also handed to the hook, so the queued state read in these
  // tests is that of the same item.
  function montarGravacao(fora: ReturnType<typeof foraDaCaixa>) {
    const aoSalvar = vi.fn();
    const aoFalhar = vi.fn();
    const { result } = renderHook(
      () =>
        useGravacaoPelaCaixa<unknown, boolean>(
          (ligado, id) => fora.caixa.guardar({ id, tipo: 'modoDescanso', caminho: '/api/modo-descanso', metodo: 'PUT', corpo: JSON.stringify({ ligado }) }),
          { onSuccess: aoSalvar, onError: aoFalhar },
          fora.caixa,
        ),
      { wrapper: embrulho },
    );
    return { result, aoSalvar, aoFalhar };
  }

  it('reads as queued while its tries fail in transit, keeps the key of the tap across them and succeeds once', async () => {
    const fora = foraDaCaixa(new TypeError('Failed to fetch'), new ErroDaApi(503, 'indisponivel'));
    const { result, aoSalvar, aoFalhar } = montarGravacao(fora);
    act(() => result.current.mutate(true));
    await waitFor(() => expect(result.current.naFila).toBe(true));
    expect(result.current.isPaused).toBe(true);
    await waitFor(() => expect(aoSalvar).toHaveBeenCalledTimes(1));
    expect(result.current.naFila).toBe(false);
    expect(aoFalhar).not.toHaveBeenCalled();
    // Two failed tries plus the one that succeeds make three requests, and the set below shrinks
    // to one entry because all three carry the key made in the tap.
    expect(fora.recebidos).toHaveLength(3);
    expect(new Set(fora.recebidos).size).toBe(1);
  });

  it('gives a refusal to the screen, and the next tap is a write of its own with a new key', async () => {
    const fora = foraDaCaixa(new ErroDaApi(400, 'dados_invalidos'));
    const { result, aoSalvar, aoFalhar } = montarGravacao(fora);
    act(() => result.current.mutate(true));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(aoFalhar).toHaveBeenCalledTimes(1);
    expect(fora.caixa.itens()).toEqual([]);
    act(() => result.current.mutate(true));
    await waitFor(() => expect(aoSalvar).toHaveBeenCalledTimes(1));
    expect(fora.recebidos).toHaveLength(2);
    // The refusal ended the first write and emptied the outbox, so the second tap is a new write.
    // Under the old key it would pass for another try of the refused one.
    expect(fora.recebidos[1]).not.toBe(fora.recebidos[0]);
  });

  it('offline hands the write to the outbox at once, holds it as queued, and sends it when the connection returns', async () => {
    const fora = foraDaCaixa();
    fora.ficarOffline();
    onlineManager.setOnline(false);
    const { result, aoSalvar } = montarGravacao(fora);
    act(() => result.current.mutate(false));
    await waitFor(() => expect(result.current.naFila).toBe(true));
    expect(fora.caixa.itens()).toMatchObject([{ corpo: JSON.stringify({ ligado: false }), situacao: 'esperando' }]);
    act(() => {
      onlineManager.setOnline(true);
      fora.ficarOnline();
    });
    await waitFor(() => expect(aoSalvar).toHaveBeenCalledTimes(1));
    expect(fora.recebidos).toHaveLength(1);
  });
});

describe('the patch made in the tap', () => {
  it('patches the day in the tap itself: no render shows the write running on the old day', async () => {
    const vistos: string[] = [];
    const { result } = renderHook(
      () => {
        // Infinite staleness keeps the seeded day from being fetched on mount. A read in flight
        // would make `aplicarOtimistaJa` return undefined, and the patch would then wait instead
        // of landing in the tap.
        const dia = useQuery({ queryKey: CHAVE_DO_DIA, queryFn: () => new Promise<DiaOtimista>(() => undefined), staleTime: Infinity }).data;
        const salvando = useSalvandoODia();
        vistos.push(`${salvando ? 'salvando' : 'parado'} com ${dia?.refeicoes?.length ?? 0}`);
        return useGravacaoDoDia<RefeicaoOtimista, Resposta, DiaOtimista>(() => new Promise<Resposta>(() => undefined), undefined, undefined, {
          avisos: quadro,
          otimista: (v, id) => ({ d: v.d, op: refeicaoOtimista(id, v) }),
        });
      },
      { wrapper: embrulho },
    );
    act(() => result.current.mutate(ALMOCO));
    // Checked without waiting, since the patch has to be in the cache when `mutate` returns.
    expect(refeicoesDoDia()).toHaveLength(1);
    await waitFor(() => expect(vistos.at(-1)).toBe('salvando com 1'));
    // Each render logs both facts together. "salvando com 0" would mean that the write showed
    // before the patch, and "parado com 1" that the patch showed first; the shared `notifyManager`
    // batch rules out both.
    expect(vistos).not.toContain('salvando com 0');
    expect(vistos).not.toContain('parado com 1');
  });

  it('waits for a read of the day in flight to be cancelled, so that its answer does not wipe the patch', async () => {
    const tardia = adiado<DiaOtimista>();
    // The patch cancels this read, which rejects its promise; the empty catch keeps that expected
    // rejection from surfacing as unhandled.
    void cliente.fetchQuery({ queryKey: CHAVE_DO_DIA, queryFn: () => tardia.promessa, staleTime: 0 }).catch(() => undefined);
    const { result } = montar({ enviar: () => new Promise<Resposta>(() => undefined) });
    act(() => result.current.mutate(ALMOCO));
    expect(refeicoesDoDia()).toEqual([]);
    await waitFor(() => expect(refeicoesDoDia()).toHaveLength(1));
    await act(async () => tardia.resolver({ d: D, refeicoes: [] }));
    expect(refeicoesDoDia()).toHaveLength(1);
  });
});

describe('optimistic patch of cached queries', () => {
  it('cancels a read in flight, so its late answer does not land on the patch', async () => {
    const tardia = adiado<DiaOtimista>();
    const leitura = cliente.fetchQuery({ queryKey: CHAVE_DO_DIA, queryFn: () => tardia.promessa, staleTime: 0 }).catch(() => undefined);
    // `online` is given outright, so the result does not depend on what the test environment
    // reports about its connection.
    await aplicarOtimista<DiaOtimista>(cliente, { caminho: '/api/hoje', d: D, op: refeicaoOtimista('otimista:1', ALMOCO), online: true });
    tardia.resolver({ d: D, refeicoes: [] });
    await leitura;
    expect(refeicoesDoDia()).toHaveLength(1);
  });

  it('patches only the given day’s queries that hold data, and undoes them', async () => {
    const outroDia = ['/api/hoje', { d: '2026-03-01' }] as const;
    cliente.setQueryData<DiaOtimista>(outroDia, { d: D, refeicoes: [] });
    // Adds a query of the same day that has no data. It matches the day filter but is skipped when
    // patching, so its data has to stay undefined and not become a day made up from the meal
    // alone.
    cliente.getQueryCache().build(cliente, { queryKey: ['/api/hoje', { d: D, outra: true }] });
    const gravacao = await aplicarOtimista<DiaOtimista>(cliente, { caminho: '/api/hoje', d: D, op: refeicaoOtimista('otimista:1', ALMOCO), online: true });
    expect(refeicoesDoDia()).toHaveLength(1);
    // This query's data carries the patched day's date but its key names another day. It stays
    // empty because the match is made on the key.
    expect(cliente.getQueryData<DiaOtimista>(outroDia)?.refeicoes).toEqual([]);
    expect(cliente.getQueryData(['/api/hoje', { d: D, outra: true }])).toBeUndefined();
    gravacao?.desfazer();
    expect(refeicoesDoDia()).toEqual([]);
  });

  it('patches nothing offline', async () => {
    const gravacao = await aplicarOtimista<DiaOtimista>(cliente, { caminho: '/api/hoje', d: D, op: refeicaoOtimista('otimista:1', ALMOCO), online: false });
    // Null says that nothing was patched, so there is nothing to undo. The offline check comes
    // before the cancellation, so reads in flight are left alone too.
    expect(gravacao).toBeNull();
    expect(refeicoesDoDia()).toEqual([]);
  });
});
