// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { atenderServicosLocais } from './plugin.ts';
import { iniciarServicoDeAutenticacao } from './servicos/autenticacao.ts';

// The app's server and the sign-in server, as the preview runs them, with two benches side by side.
let app: Server;
let entrada: Server;
let enderecoDoApp: string;
let enderecoDaEntrada: string;

const ouvir = (s: Server) => new Promise<string>((pronto) => s.listen(0, '127.0.0.1', () => pronto(`http://127.0.0.1:${(s.address() as AddressInfo).port}`)));

beforeAll(async () => {
  app = createServer((req, res) =>
    atenderServicosLocais(req, res, () => {
      res.statusCode = 404;
      res.end();
    }),
  );
  enderecoDoApp = await ouvir(app);
  entrada = iniciarServicoDeAutenticacao(0);
  await new Promise<void>((pronto) => entrada.once('listening', () => pronto()));
  enderecoDaEntrada = `http://127.0.0.1:${(entrada.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((fim) => app.close(fim));
  await new Promise((fim) => entrada.close(fim));
});

function na(bancada: string) {
  const headers = { 'x-bancada': bancada, 'content-type': 'application/json' };
  return {
    app: (caminho: string, corpo?: unknown) =>
      fetch(`${enderecoDoApp}${caminho}`, { method: corpo === undefined ? 'GET' : 'POST', headers, body: corpo === undefined ? undefined : JSON.stringify(corpo) }),
    entrada: (caminho: string, corpo: unknown) => fetch(`${enderecoDaEntrada}${caminho}`, { method: 'POST', headers, body: JSON.stringify(corpo) }),
  };
}
const a = na('a');
const b = na('b');

beforeEach(async () => {
  for (const bancada of [a, b]) expect((await bancada.app('/__teste/reiniciar', {})).status).toBe(200);
});

describe('benches on the stand-in services', () => {
  it('keep a forced answer and a set version answer on the bench that asked for them', async () => {
    await a.app('/__teste/forcar', { caminho: '/api/versao', status: 503 });
    await b.app('/__teste/versao', { versao: 'b-nova' });
    expect((await b.app('/api/versao')).status).toBe(200);
    expect((await a.app('/api/versao')).status).toBe(503);
    expect(await (await a.app('/api/versao')).json()).toMatchObject({ versao: 'local' });
    expect(await (await b.app('/api/versao')).json()).toMatchObject({ versao: 'b-nova' });
  });

  it('give a forced answer with a query only to the call that holds it, once', async () => {
    await a.app('/__teste/forcar', { caminho: '/api/versao', busca: { d: '2026-01-02' }, status: 503 });
    expect((await a.app('/api/versao')).status).toBe(200);
    expect((await a.app('/api/versao?d=2026-01-03')).status).toBe(200);
    expect((await a.app('/api/versao?d=2026-01-02&h=9')).status).toBe(503);
    expect((await a.app('/api/versao?d=2026-01-02')).status).toBe(200);
  });

  it('reset one bench and leave the other\'s accounts and answers alone', async () => {
    expect((await a.app('/__teste/conta', { email: 'nova@example.com' })).status).toBe(200);
    await a.app('/__teste/versao', { versao: 'a-nova' });
    expect((await b.app('/__teste/conta', { email: 'nova@example.com' })).status).toBe(200);
    await b.app('/__teste/reiniciar', {});
    expect((await a.app('/__teste/conta', { email: 'nova@example.com' })).status).toBe(400);
    expect(await (await a.app('/api/versao')).json()).toMatchObject({ versao: 'a-nova' });
    expect((await b.app('/__teste/conta', { email: 'nova@example.com' })).status).toBe(200);
  });

  it('give each bench its own sign-in codes and its own one-code-a-minute limit', async () => {
    const pedir = (bancada: typeof a) => bancada.entrada('/auth/v1/otp', { email: 'quem@example.com', create_user: true });
    expect((await pedir(a)).status).toBe(200);
    expect((await pedir(b)).status).toBe(200);
    expect((await pedir(a)).status).toBe(429);
    const codigoEm = async (bancada: typeof a) => ((await (await bancada.app('/__teste/caixa?email=quem@example.com')).json()) as { codigo: string }).codigo;
    const [deA, deB] = [await codigoEm(a), await codigoEm(b)];
    const conferir = (bancada: typeof a, token: string) => bancada.entrada('/auth/v1/verify', { email: 'quem@example.com', token, type: 'email' });
    // Using one bench's code leaves the other's waiting.
    expect((await conferir(b, deB)).status).toBe(200);
    expect((await conferir(a, deA)).status).toBe(200);
  });

  it('let the browser send the bench header to the sign-in server across origins', async () => {
    const r = await fetch(`${enderecoDaEntrada}/auth/v1/token`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:4173', 'access-control-request-method': 'POST', 'access-control-request-headers': 'x-bancada' },
    });
    expect(r.headers.get('access-control-allow-headers')?.split(/,\s*/)).toContain('x-bancada');
  });
});
