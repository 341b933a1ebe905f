// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { ErroDaApi } from '../../data/erroDaApi.ts';
import { chaveDaFila, chaveDoRascunho } from '../armazenamentoDosTreinos.ts';
import { enviarFila, porNaFila, salvarSessao, textoDoDesfecho, tipoDeFalha, type DesfechoDoSalvamento, type ResultadoDoEnvio } from './envioDaFila.ts';
import { lerFila } from './filaDeTreinos.ts';
import type { CorpoDaSessao } from './modeloDaSessao.ts';
import {
  CHAVE_DE_TESTE,
  USUARIO_DE_TESTE,
  chaveDeTeste as chaveN,
  corpoDeTeste as corpo,
  guardarNoAparelho as guardar,
  rascunhoDeTeste as sessao,
} from './sessaoDeTeste.ts';
import { TEXTOS_DA_MUSCULACAO as M } from './textosDaMusculacao.ts';

/**
 * A fixed clock passed into each call, so item ages never depend on the real time. Months count
 * from zero, so this is noon UTC on 10 March 2026.
 */
const AGORA = Date.UTC(2026, 2, 10, 12);
const EU = USUARIO_DE_TESTE;
const CHAVE = CHAVE_DE_TESTE;

/**
 * Reads through `lerFila`, the same reader `enviarFila` loops over, so the order seen here is the
 * order of sending.
 */
const chavesNaFila = () => lerFila(localStorage, EU, AGORA).map((i) => i.corpo.chave);
const recusa = (status = 422, codigo = 'dados_invalidos') => new ErroDaApi(status, codigo);

describe('queuing', () => {
  // The third call carries key 1 in capitals and still replaces the first item, because
  // `mesmaChave` finds the old one and `porNaFila` appends the new body at the end. The queue
  // therefore reads key 2, then key 1 with 55 minutes.
  it('keeps one item per key, with the newer body, oldest first', () => {
    porNaFila(localStorage, EU, corpo(chaveN(1)), AGORA - 3000);
    porNaFila(localStorage, EU, corpo(chaveN(2)), AGORA - 2000);
    porNaFila(localStorage, EU, corpo(chaveN(1).toUpperCase(), { min: 55 }), AGORA - 1000);
    const fila = lerFila(localStorage, EU, AGORA);
    expect(fila.map((i) => [i.corpo.chave, i.corpo.min])).toEqual([
      [chaveN(2), 40],
      [chaveN(1).toUpperCase(), 55],
    ]);
  });

  it('drops the oldest when an eleventh session is queued', () => {
    // Key 0 is stamped 11 s before `AGORA` and key 10 one second before it. The eleventh write
    // slices the list to its last ten, which leaves keys 1 to 10.
    for (let n = 0; n < 11; n += 1) porNaFila(localStorage, EU, corpo(chaveN(n)), AGORA - (11 - n) * 1000);
    expect(chavesNaFila()).toEqual(Array.from({ length: 10 }, (_, i) => chaveN(i + 1)));
  });

  it('says when the queue cannot be written', () => {
    // Reading gives an empty queue, so the failure can come from the write alone; `porNaFila` must
    // report it as false, since `salvarSessao` then falls back to a direct send.
    const cheio = { getItem: () => null, setItem: () => { throw new DOMException('cheio', 'QuotaExceededError'); }, removeItem: vi.fn() };
    expect(porNaFila(cheio, EU, corpo(), AGORA)).toBe(false);
    expect(porNaFila(null, EU, corpo(), AGORA)).toBe(false);
  });
});

describe('tipoDeFalha', () => {
  // A 403 goes both ways: with `consentimento_pendente` the item waits, with another code it is
  // refused and would be dropped. An error that is not an `ErroDaApi` counts as a network failure,
  // so an unexpected exception never costs a queued session.
  it.each<[unknown, string]>([
    [new ErroDaApi(401, 'sessao_invalida'), 'sessao'],
    [new ErroDaApi(403, 'consentimento_pendente'), 'adiar'],
    [new ErroDaApi(500, 'erro'), 'adiar'],
    [new ErroDaApi(503, 'erro'), 'adiar'],
    [new ErroDaApi(429, 'muitas_requisicoes'), 'adiar'],
    [new ErroDaApi(408, 'tempo'), 'adiar'],
    [new ErroDaApi(403, 'proibido'), 'recusado'],
    [new ErroDaApi(422, 'dados_invalidos'), 'recusado'],
    [new ErroDaApi(404, 'treino_nao_encontrado'), 'recusado'],
    [new TypeError('Failed to fetch'), 'rede'],
    [new Error('outra coisa'), 'rede'],
  ])('%s is "%s"', (erro, tipo) => {
    expect(tipoDeFalha(erro)).toBe(tipo);
  });
});

/** Three queued sessions and a fake API that answers each key as told; it records what it was sent. */
function tresNaFila(respostas: Record<string, () => Promise<unknown>> = {}) {
  // Stamps run 3 s, 2 s and 1 s before `AGORA`, so key 1 is the oldest.
  for (const n of [1, 2, 3]) porNaFila(localStorage, EU, corpo(chaveN(n)), AGORA - (4 - n) * 1000);
  const enviados: string[] = [];
  const enviar = vi.fn(async (c: CorpoDaSessao) => {
    // Noted before the reply is awaited, so a key whose send is then rejected still shows as
    // attempted.
    enviados.push(c.chave);
    await (respostas[c.chave] ?? (() => Promise.resolve({ sessao: { treinoId: `m${c.chave}`, d: c.d } })))();
  });
  return { enviar, enviados };
}

describe('one pass over the queue', () => {
  it('sends oldest first, drops a refused session and goes on with the next', async () => {
    // A refusal leads to `continue`: key 2 leaves the queue and is reported, and key 3 is still
    // sent in the same pass.
    const { enviar, enviados } = tresNaFila({ [chaveN(2)]: () => Promise.reject(recusa(422, 'dados_invalidos')) });
    const resultado = await enviarFila(localStorage, EU, enviar, AGORA);
    expect(enviados).toEqual([chaveN(1), chaveN(2), chaveN(3)]);
    expect(resultado).toEqual<ResultadoDoEnvio>({
      enviados: [chaveN(1), chaveN(3)],
      pendentes: 0,
      recusados: [{ chave: chaveN(2), status: 422, codigo: 'dados_invalidos' }],
      precisaEntrar: false,
      contaMudou: false,
    });
    // An emptied queue leaves no entry behind in the storage, rather than an empty list.
    expect(localStorage.getItem(chaveDaFila(EU))).toBeNull();
  });

  it.each<[string, unknown, Partial<ResultadoDoEnvio>]>([
    ['a 500', new ErroDaApi(500, 'erro'), {}],
    ['a pending consent', new ErroDaApi(403, 'consentimento_pendente'), {}],
    ['a 429', new ErroDaApi(429, 'muitas_requisicoes'), {}],
    ['no network', new TypeError('Failed to fetch'), {}],
    ['a 401', new ErroDaApi(401, 'sessao_invalida'), { precisaEntrar: true }],
  ])('stops at %s on the first session with all three kept', async (_caso, erro, extra) => {
    // Failing on the first item shows the `break`: it comes before `tirarDaFila`, so the failed
    // item and the two never attempted are all still stored. Of these errors just the 401 raises a
    // flag in the result.
    const { enviar, enviados } = tresNaFila({ [chaveN(1)]: () => Promise.reject(erro) });
    const resultado = await enviarFila(localStorage, EU, enviar, AGORA);
    expect(enviados).toEqual([chaveN(1)]);
    expect(resultado).toEqual({ enviados: [], pendentes: 3, recusados: [], precisaEntrar: false, contaMudou: false, ...extra });
    expect(chavesNaFila()).toEqual([chaveN(1), chaveN(2), chaveN(3)]);
  });

  it('sends nothing for an account that is no longer the owner', async () => {
    const { enviar } = tresNaFila();
    // The owner check runs before each send, so a false answer on the first item ends the pass
    // with nothing sent. `pendentes` is counted from the storage afterwards and still gives 3.
    const resultado = await enviarFila(localStorage, EU, enviar, AGORA, () => Promise.resolve(false));
    expect(enviar).not.toHaveBeenCalled();
    expect(resultado).toMatchObject({ contaMudou: true, pendentes: 3, enviados: [] });
  });

  it('counts an owner check that fails as another account', async () => {
    const { enviar } = tresNaFila();
    // A rejected check is caught and read as false. Letting it through would make the whole pass
    // reject instead of stopping with the queue intact.
    const resultado = await enviarFila(localStorage, EU, enviar, AGORA, () => Promise.reject(new Error('sem sessão')));
    expect(enviar).not.toHaveBeenCalled();
    expect(resultado.contaMudou).toBe(true);
  });

  it('removes the draft of a sent session, and only that one', async () => {
    // The draft belongs to key 2. In the first pass key 1 goes out but does not match the draft,
    // and key 2 fails, so the draft stays; the second pass sends key 2 and clears it.
    guardar({ [chaveDoRascunho(EU)]: { v: 1, sessao: sessao({ chave: chaveN(2) }) } });
    const { enviar } = tresNaFila({ [chaveN(2)]: () => Promise.reject(new TypeError('Failed to fetch')) });
    await enviarFila(localStorage, EU, enviar, AGORA);
    expect(localStorage.getItem(chaveDoRascunho(EU))).not.toBeNull();
    await enviarFila(localStorage, EU, vi.fn(() => Promise.resolve()), AGORA);
    expect(localStorage.getItem(chaveDoRascunho(EU))).toBeNull();
  });
});

describe('saving a session', () => {
  // Fills in the quiet defaults, so each row names just the field that decides its outcome.
  const passe = (mudancas: Partial<ResultadoDoEnvio>): ResultadoDoEnvio => ({ enviados: [], pendentes: 0, recusados: [], precisaEntrar: false, contaMudou: false, ...mudancas });
  const RESPOSTA = { sessao: { treinoId: `m${CHAVE}`, d: '2026-03-10' } };

  it.each<[string, ResultadoDoEnvio | null, DesfechoDoSalvamento]>([
    ['sent by the pass', passe({ enviados: [CHAVE] }), { tipo: 'salva' }],
    ['refused by the server', passe({ recusados: [{ chave: CHAVE, status: 422, codigo: 'treino_nao_encontrado' }] }), { tipo: 'recusada', codigo: 'treino_nao_encontrado' }],
    ['held back by another account', passe({ contaMudou: true, pendentes: 1 }), { tipo: 'conta_mudou' }],
    ['held back by a lapsed sign-in', passe({ precisaEntrar: true, pendentes: 1 }), { tipo: 'entrar' }],
    ['kept for later', passe({ pendentes: 1 }), { tipo: 'guardada' }],
    ['kept when no pass ran', null, { tipo: 'guardada' }],
  ])('through the queue, a session %s', async (_caso, resultado, desfecho) => {
    const enviar = vi.fn();
    // The body is already queued at this point, so the outcome is read from the pass alone; a
    // direct send on top would submit the session a second time.
    expect(await salvarSessao(localStorage, EU, corpo(), { agora: AGORA, tentarFila: () => Promise.resolve(resultado), enviar })).toEqual(desfecho);
    expect(enviar).not.toHaveBeenCalled();
  });

  it('is queued before the pass runs', async () => {
    let naFila: string[] = [];
    await salvarSessao(localStorage, EU, corpo(), {
      agora: AGORA,
      // Looks at the queue from inside the pass. If the body were stored later, the pass would
      // find nothing to send and the session would wait for another one.
      tentarFila: () => {
        naFila = chavesNaFila();
        return Promise.resolve(null);
      },
      enviar: vi.fn(),
    });
    expect(naFila).toEqual([CHAVE]);
  });

  // A null storage makes `porNaFila` return false, which opens the direct route. There a busy
  // server and a lost network end alike in `sem_guarda`, because no copy remains to retry from;
  // the reply is returned just on this route.
  it.each<[string, () => Promise<unknown>, DesfechoDoSalvamento]>([
    ['is sent directly and returns the reply', () => Promise.resolve(RESPOSTA), { tipo: 'salva', resposta: RESPOSTA } as DesfechoDoSalvamento],
    ['refused directly', () => Promise.reject(recusa(422, 'dados_invalidos')), { tipo: 'recusada', codigo: 'dados_invalidos' }],
    ['with a lapsed sign-in is not kept anywhere', () => Promise.reject(new ErroDaApi(401, 'sessao_invalida')), { tipo: 'entrar_sem_guarda' }],
    ['with no network is not kept anywhere', () => Promise.reject(new TypeError('Failed to fetch')), { tipo: 'sem_guarda' }],
    ['on a busy server is not kept anywhere', () => Promise.reject(new ErroDaApi(503, 'erro')), { tipo: 'sem_guarda' }],
  ])('without a storage, a session %s', async (_caso, responder, desfecho) => {
    const tentarFila = vi.fn();
    const enviar = vi.fn(responder) as unknown as (c: CorpoDaSessao) => Promise<typeof RESPOSTA>;
    expect(await salvarSessao(null, EU, corpo(), { agora: AGORA, tentarFila, enviar })).toEqual(desfecho);
    // With nothing queued, a pass could not carry this session.
    expect(tentarFila).not.toHaveBeenCalled();
  });

  it.each<[DesfechoDoSalvamento, string]>([
    [{ tipo: 'salva' }, M.enviada],
    [{ tipo: 'guardada' }, M.semRede],
    [{ tipo: 'recusada', codigo: 'treino_ja_tem_series' }, M.jaTemSeries],
    [{ tipo: 'entrar' }, M.entreDeNovo],
    [{ tipo: 'conta_mudou' }, M.contaMudou],
    [{ tipo: 'sem_guarda' }, M.semGuarda],
  ])('%j reads its sentence', (desfecho, texto) => {
    expect(textoDoDesfecho(desfecho)).toBe(texto);
  });

  it('never says a session is kept on the device when nothing was kept', () => {
    // The plain `entrar` sentence tells the user the session is on the device, so the outcome
    // without a stored copy needs its own wording.
    const texto = textoDoDesfecho({ tipo: 'entrar_sem_guarda' });
    expect(texto).not.toBe(M.entreDeNovo);
    expect(texto).toMatch(/não foi salva/);
  });
});
