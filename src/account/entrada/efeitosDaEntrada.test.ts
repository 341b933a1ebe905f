// @vitest-environment jsdom
import { AuthApiError } from '@supabase/supabase-js';
import { envioQueNotaAEspera, type ClienteDeAutenticacao } from '../../data/clienteDeAutenticacao.ts';
import { executarPedido } from './efeitosDaEntrada.ts';
import { CHAVE_DO_PASSO_DO_CODIGO, esperaLocalDoCodigo, registrarEnvioDoCodigo } from './passoDoCodigo.ts';
import type { PedidoDaEntrada } from './passosDaEntrada.ts';

/**
 * Read once and handed back by `relogio` on every call, so `momento` in an answer can be compared
 * exactly and elapsed seconds come out as whole numbers.
 */
const AGORA = Date.now();
const relogio = () => AGORA;
const ORIGEM = 'https://app.example';

type Resposta = { data: object; error: unknown };
/**
 * The client reports a refusal in the `error` field and does not throw, so this resolves even when
 * given an error. `data` stays empty because `executarPedido` reads only `error`.
 */
const responde = (error: unknown = null) => vi.fn(async (..._: unknown[]): Promise<Resposta> => ({ data: {}, error }));
/**
 * Rejects instead of resolving, which is the one way these tests reach the `catch` of
 * `executarPedido`.
 */
const falha = () => vi.fn(async (..._: unknown[]): Promise<Resposta> => Promise.reject(new TypeError('Failed to fetch')));

/**
 * Every call succeeds unless `chamadas` replaces it, since that is spread last. `auth` is returned
 * beside the cast client so that a test can inspect the mocks with their own types. Only these
 * four methods exist: calling another would throw inside `executarPedido` and surface as
 * `pedidoFalhou`.
 */
function cliente(chamadas: Partial<Record<'signInWithOtp' | 'verifyOtp' | 'signInWithPassword' | 'resetPasswordForEmail', ReturnType<typeof responde>>>) {
  const auth = { signInWithOtp: responde(), verifyOtp: responde(), signInWithPassword: responde(), resetPasswordForEmail: responde(), ...chamadas };
  return { cliente: { auth } as unknown as ClienteDeAutenticacao, auth };
}

/**
 * With `convite` null, `executarPedido` skips storing an invite.
 */
const pedirCodigo = (convite: string | null = null): PedidoDaEntrada => ({ tipo: 'pedirCodigo', email: 'ana@example.com', reenvio: false, convite });
/**
 * A real `AuthApiError`, so `code` and `status` sit where `executarPedido` reads them. The default
 * 400 keeps a refusal away from the 429 branch, which looks for a noted wait.
 */
const recusa = (code: string, status = 400) => new AuthApiError('service text', status, code);

// The tests share one jsdom window. A send noted by one test would otherwise make the next closed
// sign-up answer `esperaDoAparelho` instead of `codigoEnviado`.
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

describe('asking for a code', () => {
  it('asks for the address, creating the account when missing, and notes the send on the device', async () => {
    const { cliente: c, auth } = cliente({});
    expect(await executarPedido(pedirCodigo(), c, ORIGEM, relogio)).toEqual({ tipo: 'codigoEnviado', momento: AGORA });
    expect(auth.signInWithOtp).toHaveBeenCalledWith({ email: 'ana@example.com', options: { shouldCreateUser: true } });
    // The address is spelled with a leading space and capitals on purpose: the record must be
    // found however it was typed. No time has passed on the fixed clock, so the whole 60 seconds
    // remain.
    expect(esperaLocalDoCodigo(' ANA@example.com', AGORA)).toBe(60);
  });

  // `executarPedido` stores the invite ahead of the call to `signInWithOtp`, so it stays on the
  // device whatever the service answers.
  it('keeps the invite before asking, so the new account accepts it', async () => {
    const { cliente: c } = cliente({});
    await executarPedido(pedirCodigo('ABCD2345'), c, ORIGEM, relogio);
    expect(localStorage.getItem('kavol:convite')).toBe('ABCD2345');
  });

  // Storage is empty at the start of each row, so the local wait is 0 and the refusal falls
  // through to the same path as a real send, which also starts the 60-second pause.
  it.each(['signup_disabled', 'otp_disabled'])('takes a closed sign-up (%s) as a sent code the first time', async (code) => {
    const { cliente: c } = cliente({ signInWithOtp: responde(recusa(code, 422)) });
    expect(await executarPedido(pedirCodigo(), c, ORIGEM, relogio)).toEqual({ tipo: 'codigoEnviado', momento: AGORA });
    expect(esperaLocalDoCodigo('ana@example.com', AGORA)).toBe(60);
  });

  // The send was noted 18 seconds ago, so 60 - 18 = 42 seconds remain. The answer returns before
  // `registrarEnvioDoCodigo`; noting the send again would put the wait back to 60.
  it('lets the device’s record hold a closed sign-up to the pause, without renewing it', async () => {
    registrarEnvioDoCodigo('ana@example.com', AGORA - 18_000);
    const { cliente: c } = cliente({ signInWithOtp: responde(recusa('otp_disabled', 422)) });
    expect(await executarPedido(pedirCodigo(), c, ORIGEM, relogio)).toEqual({ tipo: 'esperaDoAparelho', momento: AGORA, espera: 42 });
    expect(esperaLocalDoCodigo('ana@example.com', AGORA)).toBe(42);
  });

  // This code is not one of the two closed sign-up codes, so the answer returns before the send is
  // noted. The wait of 0 shows that the person may ask again at once as far as the device is
  // concerned.
  it('hands any other refusal on as it came, noting no send', async () => {
    const erro = recusa('over_email_send_rate_limit', 429);
    const { cliente: c } = cliente({ signInWithOtp: responde(erro) });
    expect(await executarPedido(pedirCodigo(), c, ORIGEM, relogio)).toEqual({ tipo: 'codigoNaoEnviado', momento: AGORA, erro });
    expect(esperaLocalDoCodigo('ana@example.com', AGORA)).toBe(0);
  });
});

describe('checking a code', () => {
  const conferir: PedidoDaEntrada = { tipo: 'conferirCodigo', email: 'ana@example.com', codigo: '123456' };

  // The stored '{}' is never parsed here; only its presence before and absence after matter.
  it('signs in with the code for the step’s address and forgets the kept step', async () => {
    sessionStorage.setItem(CHAVE_DO_PASSO_DO_CODIGO, '{}');
    const { cliente: c, auth } = cliente({});
    expect(await executarPedido(conferir, c, ORIGEM, relogio)).toEqual({ tipo: 'entrou' });
    expect(auth.verifyOtp).toHaveBeenCalledWith({ email: 'ana@example.com', token: '123456', type: 'email' });
    expect(sessionStorage.getItem(CHAVE_DO_PASSO_DO_CODIGO)).toBeNull();
  });

  // With status 403 `espera` is undefined, and `toEqual` treats an undefined property as absent,
  // so the expected answer leaves it out.
  it('keeps the step when the code is refused', async () => {
    sessionStorage.setItem(CHAVE_DO_PASSO_DO_CODIGO, '{}');
    const erro = recusa('otp_expired', 403);
    const { cliente: c } = cliente({ verifyOtp: responde(erro) });
    expect(await executarPedido(conferir, c, ORIGEM, relogio)).toEqual({ tipo: 'codigoRecusado', erro });
    expect(sessionStorage.getItem(CHAVE_DO_PASSO_DO_CODIGO)).toBe('{}');
  });
});

describe('a refusal of too many tries', () => {
  // Passes a made-up 429 through the wrapper that notes `Retry-After`. The inner function returns
  // the response itself, so nothing goes over the network. It uses the same `relogio` as
  // `executarPedido`, so no time passes between noting the wait and taking it.
  const noteA429 = (retryAfter: string) =>
    envioQueNotaAEspera(async () => new Response('{}', { status: 429, headers: { 'Retry-After': retryAfter } }), relogio)('https://auth.example');

  // The mocked refusals carry no wait of their own, so the 300 can only come from the one noted
  // beforehand. `toMatchObject` is used because the answers also hold `erro`.
  it.each<[string, PedidoDaEntrada, Parameters<typeof cliente>[0], string]>([
    ['checking a code', { tipo: 'conferirCodigo', email: 'ana@example.com', codigo: '123456' }, { verifyOtp: responde(recusa('over_request_rate_limit', 429)) }, 'codigoRecusado'],
    ['the password', { tipo: 'entrarComSenha', email: 'ana@example.com', senha: 'x' }, { signInWithPassword: responde(recusa('over_request_rate_limit', 429)) }, 'pedidoFalhou'],
  ])('hands on the wait the service asked for, %s', async (_, pedido, chamadas, tipo) => {
    await noteA429('300');
    const { cliente: c } = cliente(chamadas);
    expect(await executarPedido(pedido, c, ORIGEM, relogio)).toMatchObject({ tipo, espera: 300 });
  });
});

describe('the password and the recovery link', () => {
  const senha: PedidoDaEntrada = { tipo: 'entrarComSenha', email: 'ana@example.com', senha: 'demo1234' };
  const link: PedidoDaEntrada = { tipo: 'pedirLink', email: 'ana@example.com' };
  // Neither `invalid_credentials` nor a 429, so it takes the general branch. The same instance
  // serves as the mocked error and the expected `erro`.
  const outra = recusa('email_not_confirmed');

  // An empty third column leaves the default successful mocks in place.
  it.each<[string, PedidoDaEntrada, Parameters<typeof cliente>[0], unknown]>([
    ['a right password signs in', senha, {}, { tipo: 'entrou' }],
    ['a wrong pair is its own answer', senha, { signInWithPassword: responde(recusa('invalid_credentials')) }, { tipo: 'senhaErrada' }],
    ['another refusal is handed on', senha, { signInWithPassword: responde(outra) }, { tipo: 'pedidoFalhou', erro: outra }],
    ['a sent link', link, {}, { tipo: 'linkEnviado' }],
    ['a refused link', link, { resetPasswordForEmail: responde(outra) }, { tipo: 'pedidoFalhou', erro: outra }],
  ])('%s', async (_, pedido, chamadas, resposta) => {
    const { cliente: c } = cliente(chamadas);
    expect(await executarPedido(pedido, c, ORIGEM, relogio)).toEqual(resposta);
  });

  // The link is built from the `origem` argument, not from the jsdom address, so the expected URL
  // is `ORIGEM` followed by the path.
  it('asks for a link back to the page’s own origin', async () => {
    const { cliente: c, auth } = cliente({});
    await executarPedido(link, c, ORIGEM, relogio);
    expect(auth.resetPasswordForEmail).toHaveBeenCalledWith('ana@example.com', { redirectTo: 'https://app.example/redefinir-senha' });
  });
});

// One row for each kind of request, because all four share a single `catch`. Even the two code
// requests, which have refusal answers of their own, give `pedidoFalhou` when the call throws.
// `toEqual` compares errors by content, so a new `TypeError` with the same message matches.
it.each<[string, PedidoDaEntrada, Parameters<typeof cliente>[0]]>([
  ['asking for a code', pedirCodigo(), { signInWithOtp: falha() }],
  ['checking a code', { tipo: 'conferirCodigo', email: 'ana@example.com', codigo: '123456' }, { verifyOtp: falha() }],
  ['the password', { tipo: 'entrarComSenha', email: 'ana@example.com', senha: 'x' }, { signInWithPassword: falha() }],
  ['the recovery link', { tipo: 'pedirLink', email: 'ana@example.com' }, { resetPasswordForEmail: falha() }],
])('answers a request that never reached the service, %s, with its failure', async (_, pedido, chamadas) => {
  const { cliente: c } = cliente(chamadas);
  expect(await executarPedido(pedido, c, ORIGEM, relogio)).toEqual({ tipo: 'pedidoFalhou', erro: new TypeError('Failed to fetch') });
});
