// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { atenderComGuarda, enviar, erro, json } from './http.ts';

let servidor: Server | null = null;

/** A server whose every request goes through the guard into `atender`. */
async function servir(atender: (req: IncomingMessage, res: ServerResponse) => Promise<void>): Promise<string> {
  servidor = createServer((req, res) => atenderComGuarda(req, res, () => atender(req, res), erro(500, 'erro_interno')));
  await new Promise<void>((pronto) => servidor?.listen(0, '127.0.0.1', pronto));
  return `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
}

afterEach(async () => {
  vi.restoreAllMocks();
  await new Promise<void>((fim) => (servidor ? servidor.close(() => fim()) : fim()));
  servidor = null;
});

describe('the guard around each request', () => {
  it.each([
    ['before its first await', () => Promise.reject(new Error('quebrou'))],
    ['synchronously', () => {
      throw new Error('quebrou');
    }],
  ])('a handler that fails %s is logged by method and path and answered 500, and the next request is served', async (_, falhar) => {
    const registro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let vez = 0;
    const base = await servir((_req, res) => {
      vez += 1;
      if (vez === 1) return (falhar as () => Promise<void>)();
      enviar(res, json(200, { ok: true }));
      return Promise.resolve();
    });

    const r = await fetch(`${base}/api/hoje?token=segredo`);
    expect(r.status).toBe(500);
    expect(await r.json()).toEqual({ erro: 'erro_interno' });
    expect(registro).toHaveBeenCalledWith('Serviços locais: GET /api/hoje falhou:', expect.any(Error));
    expect(JSON.stringify(registro.mock.calls)).not.toContain('segredo');

    const depois = await fetch(`${base}/api/hoje`);
    expect(depois.status).toBe(200);
  });

  it('a handler that fails after its answer began has the connection cut, and the server goes on', async () => {
    const registro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let vez = 0;
    const base = await servir(async (_req, res) => {
      vez += 1;
      if (vez === 1) {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{"parte":');
        throw new Error('quebrou no meio');
      }
      enviar(res, json(200, { ok: true }));
    });

    await expect(fetch(`${base}/x`).then((r) => r.text())).rejects.toThrow();
    expect(registro).toHaveBeenCalledWith('Serviços locais: GET /x falhou:', expect.any(Error));
    expect((await fetch(`${base}/x`)).status).toBe(200);
  });
});
