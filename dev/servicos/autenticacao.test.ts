// @vitest-environment node
import { createClient, type AuthChangeEvent, type SupabaseClient } from '@supabase/supabase-js';
import type { Server } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AddressInfo } from 'node:net';
import { loja, reiniciarLoja } from '../loja.ts';
import { adicionarRotaDeAuth, iniciarServicoDeAutenticacao } from './autenticacao.ts';

const APP = 'http://localhost:4999';
let servidor: Server;
let endereco: string;

beforeAll(async () => {
  servidor = iniciarServicoDeAutenticacao(0, undefined, { enderecoDoApp: APP });
  await new Promise<void>((pronto) => servidor.once('listening', () => pronto()));
  endereco = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((fim) => servidor.close(() => fim())));

beforeEach(() => reiniciarLoja());

type RealtimeTransporte = NonNullable<NonNullable<Parameters<typeof createClient>[2]>['realtime']>['transport'];
class SemSoquete {}

/** The official client with the app's sign-in options, over a memory store. */
function cliente(): { cliente: SupabaseClient; eventos: AuthChangeEvent[] } {
  const dados = new Map<string, string>();
  const c = createClient(endereco, 'chave-publicavel-local', {
    // The client builds its realtime part eagerly; these tests never open a socket.
    realtime: { transport: SemSoquete as unknown as RealtimeTransporte },
    auth: {
      flowType: 'pkce',
      persistSession: true,
      autoRefreshToken: false,
      detectSessionInUrl: false,
      storage: {
        getItem: (k) => dados.get(k) ?? null,
        setItem: (k, v) => void dados.set(k, v),
        removeItem: (k) => void dados.delete(k),
      },
    },
  });
  const eventos: AuthChangeEvent[] = [];
  c.auth.onAuthStateChange((evento) => void eventos.push(evento));
  return { cliente: c, eventos };
}

const caixa = (email: string) => loja().caixa.get(email.toLowerCase());

/** What a link's token hash and type are, read from the mailed address. */
function doLink(link: string): { token_hash: string; type: 'recovery' | 'email' } {
  const consulta = new URL(link).searchParams;
  return { token_hash: consulta.get('token_hash') ?? '', type: consulta.get('type') === 'recovery' ? 'recovery' : 'email' };
}

/** The same recovery token in the form that goes through this service and back with a code. */
function redirecionamentoDoLink(link: string): string {
  const { token_hash, type } = doLink(link);
  const consulta = new URLSearchParams({ token: token_hash, type, redirect_to: `${APP}/redefinir-senha` });
  return `${endereco}/auth/v1/verify?${consulta.toString()}`;
}

describe('e-mail codes', () => {
  it('creates a missing account, mails a 6-digit code and signs in with it once', async () => {
    const { cliente: c } = cliente();
    expect((await c.auth.signInWithOtp({ email: 'Nova@Example.com', options: { shouldCreateUser: true } })).error).toBeNull();
    const codigo = caixa('nova@example.com')?.codigo ?? '';
    expect(codigo).toMatch(/^\d{6}$/);

    const entrou = await c.auth.verifyOtp({ email: 'nova@example.com', token: codigo, type: 'email' });
    expect(entrou.error).toBeNull();
    expect(entrou.data.user?.email).toBe('nova@example.com');
    expect((await c.auth.getUser()).data.user?.email).toBe('nova@example.com');

    const deNovo = await cliente().cliente.auth.verifyOtp({ email: 'nova@example.com', token: codigo, type: 'email' });
    expect(deNovo.error).toMatchObject({ code: 'otp_expired', status: 403 });
  });

  it('refuses a wrong code and a second send within 60 s, naming the wait', async () => {
    const { cliente: c } = cliente();
    await c.auth.signInWithOtp({ email: 'ana@example.com' });
    const certo = caixa('ana@example.com')?.codigo;
    const errado = certo === '000000' ? '111111' : '000000';
    expect((await c.auth.verifyOtp({ email: 'ana@example.com', token: errado, type: 'email' })).error).toMatchObject({
      code: 'otp_expired',
    });
    const outra = await c.auth.signInWithOtp({ email: 'ANA@example.com' });
    expect(outra.error).toMatchObject({ code: 'over_email_send_rate_limit', status: 429 });
    expect(outra.error?.message).toMatch(/after (59|60) seconds/);
  });

  it('lets a code expire after 15 minutes', async () => {
    const { cliente: c } = cliente();
    await c.auth.signInWithOtp({ email: 'ana@example.com' });
    const pendente = loja().codigosDeEntrada.get('ana@example.com');
    if (pendente) pendente.expiraEm = Date.now() - 1;
    const r = await c.auth.verifyOtp({ email: 'ana@example.com', token: pendente?.codigo ?? '', type: 'email' });
    expect(r.error).toMatchObject({ code: 'otp_expired' });
  });

  it('refuses to create an account when the client says not to', async () => {
    const r = await cliente().cliente.auth.signInWithOtp({ email: 'ninguem@example.com', options: { shouldCreateUser: false } });
    expect(r.error).toMatchObject({ code: 'otp_disabled' });
  });
});

describe('passwords and recovery', () => {
  it('signs in with the seed password and refuses a wrong one', async () => {
    const { cliente: c } = cliente();
    expect((await c.auth.signInWithPassword({ email: 'ana@example.com', password: 'errada99' })).error).toMatchObject({
      code: 'invalid_credentials',
    });
    expect((await c.auth.signInWithPassword({ email: 'ana@example.com', password: 'demo1234' })).error).toBeNull();
  });

  it('answers any address alike but mails a link only to an account', async () => {
    const { cliente: c } = cliente();
    const destino = `${APP}/redefinir-senha`;
    expect((await c.auth.resetPasswordForEmail('ninguem@example.com', { redirectTo: destino })).error).toBeNull();
    expect(caixa('ninguem@example.com')).toBeUndefined();
    expect((await c.auth.resetPasswordForEmail('ana@example.com', { redirectTo: destino })).error).toBeNull();
    expect(caixa('ana@example.com')?.link).toMatch(new RegExp(`^${APP}/redefinir-senha\\?token_hash=[0-9a-f]+&type=recovery$`));
  });

  it.each([
    'https://outro.example/redefinir-senha',
    `${APP}/perfil`,
    `${APP}/redefinir-senha?proximo=https://outro.example`,
  ])('refuses the redirect target %s', async (destino) => {
    const r = await cliente().cliente.auth.resetPasswordForEmail('ana@example.com', { redirectTo: destino });
    expect(r.error).toMatchObject({ code: 'validation_failed' });
    expect(caixa('ana@example.com')).toBeUndefined();
  });

  it('opens the redirect form of the link with a code that only the asking client can exchange, then saves a new password', async () => {
    const { cliente: c, eventos } = cliente();
    await c.auth.resetPasswordForEmail('ana@example.com', { redirectTo: `${APP}/redefinir-senha` });
    const link = redirecionamentoDoLink(caixa('ana@example.com')?.link ?? '');

    const adulterado = await fetch(link.replace(/redirect_to=[^&]*/, `redirect_to=${encodeURIComponent('https://outro.example/x')}`), {
      redirect: 'manual',
    });
    expect(adulterado.status).toBe(400);

    const aberto = await fetch(link, { redirect: 'manual' });
    expect(aberto.status).toBe(303);
    const volta = new URL(aberto.headers.get('location') ?? '');
    expect(`${volta.origin}${volta.pathname}`).toBe(`${APP}/redefinir-senha`);
    const codigo = volta.searchParams.get('code') ?? '';

    const semOVerificador = await fetch(`${endereco}/auth/v1/token?grant_type=pkce`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ auth_code: codigo, code_verifier: 'outro-verificador' }),
    });
    expect(await semOVerificador.json()).toMatchObject({ code: 'bad_code_verifier' });
    const segundo = await fetch(link, { redirect: 'manual' });
    expect(segundo.headers.get('location')).toContain('error_code=otp_expired');

    await c.auth.resetPasswordForEmail('ana@example.com', { redirectTo: `${APP}/redefinir-senha` });
    const novoCodigo = new URL(
      (await fetch(redirecionamentoDoLink(caixa('ana@example.com')?.link ?? ''), { redirect: 'manual' })).headers.get('location') ?? '',
    ).searchParams.get('code');
    const trocado = await c.auth.exchangeCodeForSession(novoCodigo ?? '');
    expect(trocado.error).toBeNull();
    expect(eventos).toContain('PASSWORD_RECOVERY');

    expect((await c.auth.updateUser({ password: 'abcdefgh' })).error).toMatchObject({ code: 'weak_password', status: 422 });
    expect((await c.auth.updateUser({ password: 'demo1234' })).error).toMatchObject({ code: 'same_password' });
    expect((await c.auth.updateUser({ password: 'nova2senha' })).error).toBeNull();
    expect(eventos).toContain('USER_UPDATED');

    expect((await cliente().cliente.auth.signInWithPassword({ email: 'ana@example.com', password: 'demo1234' })).error).not.toBeNull();
    expect((await cliente().cliente.auth.signInWithPassword({ email: 'ana@example.com', password: 'nova2senha' })).error).toBeNull();
  });
});

describe('links with a token hash', () => {
  it('let another client, without the asking one\'s verifier, follow a recovery link once', async () => {
    await cliente().cliente.auth.resetPasswordForEmail('ana@example.com', { redirectTo: `${APP}/redefinir-senha` });
    const link = caixa('ana@example.com')?.link ?? '';
    const { cliente: outro, eventos } = cliente();

    const seguido = await outro.auth.verifyOtp(doLink(link));
    expect(seguido.error).toBeNull();
    expect(seguido.data.user?.email).toBe('ana@example.com');
    expect(eventos).toContain('PASSWORD_RECOVERY');
    expect((await outro.auth.updateUser({ password: 'nova2senha' })).error).toBeNull();

    expect((await cliente().cliente.auth.verifyOtp(doLink(link))).error).toMatchObject({ code: 'otp_expired', status: 403 });
    // the redirect form of the same token is used up too
    expect((await fetch(redirecionamentoDoLink(link), { redirect: 'manual' })).headers.get('location')).toContain('error_code=otp_expired');
  });

  it('sign in with the link that comes beside the code, once, and not after the code expired', async () => {
    await cliente().cliente.auth.signInWithOtp({ email: 'ana@example.com' });
    const link = caixa('ana@example.com')?.link ?? '';
    expect(link).toMatch(new RegExp(`^${APP}/\\?token_hash=[0-9a-f]{56}&type=email$`));
    const { cliente: outro, eventos } = cliente();
    expect((await outro.auth.verifyOtp(doLink(link))).error).toBeNull();
    expect(eventos).toContain('SIGNED_IN');
    expect((await cliente().cliente.auth.verifyOtp(doLink(link))).error).toMatchObject({ code: 'otp_expired' });

    loja().ultimosEnvios.clear();
    await cliente().cliente.auth.signInWithOtp({ email: 'ana@example.com' });
    const pendente = loja().codigosDeEntrada.get('ana@example.com');
    if (pendente) pendente.expiraEm = Date.now() - 1;
    expect((await cliente().cliente.auth.verifyOtp(doLink(caixa('ana@example.com')?.link ?? ''))).error).toMatchObject({
      code: 'otp_expired',
    });
  });
});

describe('sessions', () => {
  async function entrar() {
    const c = cliente();
    await c.cliente.auth.signInWithPassword({ email: 'ana@example.com', password: 'demo1234' });
    return c;
  }

  it('ends every session of the user on a global sign-out and only this one on a local one', async () => {
    const [a, b, c] = [await entrar(), await entrar(), await entrar()];
    expect((await a.cliente.auth.signOut({ scope: 'local' })).error).toBeNull();
    expect((await b.cliente.auth.getUser()).data.user?.email).toBe('ana@example.com');
    const tokenDeC = (await c.cliente.auth.getSession()).data.session?.refresh_token ?? '';
    expect((await b.cliente.auth.signOut()).error).toBeNull();
    expect(loja().sessoes.size).toBe(0);
    expect(loja().refreshTokens.has(tokenDeC)).toBe(false);
  });

  it('end every other session of the account when the password changes, and let the changing one go on', async () => {
    const [a, b, c] = [await entrar(), await entrar(), await entrar()];
    const tokenDeB = (await b.cliente.auth.getSession()).data.session;
    expect((await a.cliente.auth.updateUser({ password: 'nova2senha' })).error).toBeNull();
    expect((await a.cliente.auth.getUser()).data.user?.email).toBe('ana@example.com');
    expect((await c.cliente.auth.getUser()).error).not.toBeNull();
    const renovacao = await fetch(`${endereco}/auth/v1/token?grant_type=refresh_token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh_token: tokenDeB?.refresh_token }),
    });
    expect(await renovacao.json()).toMatchObject({ code: 'refresh_token_not_found' });
    expect(loja().sessoes.size).toBe(1);
  });

  it('end only the other sessions on a sign-out of scope "others"', async () => {
    const [a, b] = [await entrar(), await entrar()];
    expect((await a.cliente.auth.signOut({ scope: 'others' })).error).toBeNull();
    expect((await a.cliente.auth.getUser()).data.user?.email).toBe('ana@example.com');
    expect((await b.cliente.auth.getUser()).error).not.toBeNull();
  });

  it('refuses a token whose session ended or whose signature is not its own', async () => {
    const { cliente: c } = await entrar();
    const token = (await c.auth.getSession()).data.session?.access_token ?? '';
    loja().sessoes.clear();
    const terminada = await fetch(`${endereco}/auth/v1/user`, { headers: { Authorization: `Bearer ${token}`, apikey: 'x' } });
    expect(terminada.status).toBe(403);
    expect(await terminada.json()).toMatchObject({ code: 'session_not_found', error_code: 'session_not_found' });
    const [cabeca, corpo] = token.split('.');
    const forjado = await fetch(`${endereco}/auth/v1/user`, { headers: { Authorization: `Bearer ${cabeca}.${corpo}.assinatura` } });
    expect(await forjado.json()).toMatchObject({ code: 'bad_jwt' });
  });

  it('renews a session with its refresh token, once', async () => {
    const { cliente: c } = await entrar();
    const antes = (await c.auth.getSession()).data.session;
    const renovada = await c.auth.refreshSession();
    expect(renovada.error).toBeNull();
    expect(renovada.data.session?.access_token).not.toBe(antes?.access_token);
    const reuso = await fetch(`${endereco}/auth/v1/token?grant_type=refresh_token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh_token: antes?.refresh_token }),
    });
    expect(reuso.status).toBe(400);
  });

  it('lets only the app’s origin read its answers and exposes the version header', async () => {
    const doApp = await fetch(`${endereco}/auth/v1/user`, { method: 'OPTIONS', headers: { Origin: APP } });
    expect(doApp.headers.get('access-control-allow-origin')).toBe(APP);
    expect(doApp.headers.get('access-control-expose-headers')).toContain('x-supabase-api-version');
    const deFora = await fetch(`${endereco}/auth/v1/user`, { method: 'OPTIONS', headers: { Origin: 'https://outro.example' } });
    expect(deFora.headers.get('access-control-allow-origin')).toBeNull();
  });
});

/** One POST straight to the service, as a script guessing would send it, from the client named. */
async function postar(caminho: string, corpo: unknown, cliente = 'um') {
  const r = await fetch(`${endereco}/auth/v1/${caminho}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-cliente': cliente },
    body: JSON.stringify(corpo),
  });
  return { status: r.status, esperar: r.headers.get('retry-after'), corpo: (await r.json()) as Record<string, unknown> };
}

const conferir = (email: string, token: string, cliente?: string) => postar('verify', { type: 'email', email, token }, cliente);
const comSenha = (email: string, password: string, cliente?: string) => postar('token?grant_type=password', { email, password }, cliente);

/** A code for `email` and one that is surely not it. */
async function codigoPedido(email: string): Promise<{ certo: string; errado: (i: number) => string }> {
  await cliente().cliente.auth.signInWithOtp({ email });
  const certo = caixa(email)?.codigo ?? '';
  return { certo, errado: (i) => String((Number(certo) + 1 + i) % 1_000_000).padStart(6, '0') };
}

describe('limits on guessing', () => {
  it('kill a code at its fifth wrong try, so the right one and its link fail after it', async () => {
    const { certo, errado } = await codigoPedido('ana@example.com');
    const link = caixa('ana@example.com')?.link ?? '';
    // Each try from another client: the code's own count, not a client's, ends it.
    for (let i = 0; i < 5; i += 1) expect((await conferir('ana@example.com', errado(i), `c${i}`)).status).toBe(403);
    expect(await conferir('ana@example.com', certo, 'outro')).toMatchObject({ status: 403, corpo: { code: 'otp_expired' } });
    expect((await cliente().cliente.auth.verifyOtp(doLink(link))).error).toMatchObject({ code: 'otp_expired' });
  });

  it('answer 600 wrong codes in a row with 429 and a wait long before the end, and keep refusing the right one', async () => {
    const { certo, errado } = await codigoPedido('ana@example.com');
    const respostas = [];
    for (let i = 0; i < 600; i += 1) respostas.push(await conferir('ana@example.com', errado(i)));
    const recusadas = respostas.filter((r) => r.status === 403).length;
    expect(recusadas).toBeLessThanOrEqual(10);
    const ultima = respostas.at(-1);
    expect(ultima).toMatchObject({ status: 429, corpo: { code: 'over_request_rate_limit', error_code: 'over_request_rate_limit' } });
    expect(Number(ultima?.esperar)).toBeGreaterThan(0);
    expect(Number(ultima?.esperar)).toBeLessThanOrEqual(15 * 60);
    expect((await conferir('ana@example.com', certo)).status).toBe(429);
  });

  it.each([
    ['one address from many clients', (i: number) => ({ email: 'ana@example.com', cliente: `c${i}` })],
    ['one client over many addresses', (i: number) => ({ email: `pessoa${i}@example.com`, cliente: 'um' })],
  ])('limit code checks of %s', async (_caso, quem) => {
    let primeira429 = -1;
    for (let i = 0; i < 60 && primeira429 < 0; i += 1) {
      const { email, cliente: c } = quem(i);
      if ((await conferir(email, '123456', c)).status === 429) primeira429 = i;
    }
    expect(primeira429).toBeGreaterThan(0);
    expect(primeira429).toBeLessThanOrEqual(30);
  });

  it('limit guessed link hashes per client, while another client still signs in with its link', async () => {
    const estados = [];
    for (let i = 0; i < 40; i += 1) estados.push((await postar('verify', { type: 'email', token_hash: `${i}`.padStart(56, 'a') })).status);
    expect(estados).toContain(429);
    await cliente().cliente.auth.signInWithOtp({ email: 'ana@example.com' });
    expect((await postar('verify', { ...doLink(caixa('ana@example.com')?.link ?? '') }, 'outro')).status).toBe(200);
  });

  it.each([
    ['one address from many clients', (i: number) => ({ email: 'ana@example.com', cliente: `c${i}` })],
    ['one client over many addresses', (i: number) => ({ email: i % 2 ? 'ana@example.com' : `pessoa${i}@example.com`, cliente: 'um' })],
  ])('limit password guesses of %s, the right one included, until the wait has passed', async (_caso, quem) => {
    const estados = [];
    for (let i = 0; i < 200; i += 1) {
      const { email, cliente: c } = quem(i);
      estados.push((await comSenha(email, `errada${i}`, c)).status);
    }
    expect(estados.filter((s) => s === 400).length).toBeLessThanOrEqual(30);
    const { cliente: ultimo } = quem(199);
    const travada = await comSenha('ana@example.com', 'demo1234', ultimo);
    expect(travada.status).toBe(429);
    const depois = Date.now() + (Number(travada.esperar) + 1) * 1000;
    const relogio = vi.spyOn(Date, 'now').mockReturnValue(depois);
    try {
      expect((await comSenha('ana@example.com', 'demo1234', ultimo)).status).toBe(200);
    } finally {
      relogio.mockRestore();
    }
  });

  it('count a right password as no failure', async () => {
    for (let i = 0; i < 40; i += 1) expect((await comSenha('ana@example.com', 'demo1234')).status).toBe(200);
  });
});

describe('a fault in one request', () => {
  it('is logged and answered 500 in the service’s own shape, readable by the app, and the service goes on', async () => {
    const registro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    adicionarRotaDeAuth((_req, url) => {
      if (url.pathname === '/auth/v1/quebra') throw new Error('quebrou');
      return null;
    });
    const r = await fetch(`${endereco}/auth/v1/quebra`, { headers: { Origin: APP } });
    expect(r.status).toBe(500);
    expect(r.headers.get('access-control-allow-origin')).toBe(APP);
    expect(await r.json()).toMatchObject({ code: 'unexpected_failure', error_code: 'unexpected_failure' });
    expect(registro).toHaveBeenCalledWith('Serviços locais: GET /auth/v1/quebra falhou:', expect.any(Error));
    registro.mockRestore();

    const depois = await fetch(`${endereco}/auth/v1/token?grant_type=password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'ana@example.com', password: 'demo1234' }),
    });
    expect(depois.status).toBe(200);
  });
});
