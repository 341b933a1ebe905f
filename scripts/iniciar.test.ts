import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

/** A port nothing listens on now. */
async function portaLivre(): Promise<number> {
  const servidor = createServer();
  await new Promise<void>((pronto) => servidor.listen(0, '127.0.0.1', pronto));
  const { port } = servidor.address() as AddressInfo;
  await new Promise((fechado) => servidor.close(fechado));
  return port;
}

const filhos: ChildProcess[] = [];
afterEach(() => {
  for (const filho of filhos.splice(0)) {
    try {
      if (filho.pid && filho.exitCode === null) process.kill(-filho.pid, 'SIGTERM');
    } catch {
      // it ended on its own meanwhile
    }
  }
});

function iniciar(portaDoApp: number, portaDaAutenticacao: number) {
  // the test runner's own mark would leave the stand-in services out of the server
  const { VITEST: _, VITEST_POOL_ID: __, VITEST_WORKER_ID: ___, ...ambiente } = process.env;
  const filho = spawn('node', ['scripts/iniciar.mjs'], {
    env: { ...ambiente, KAVOL_PORTA_DO_APP: String(portaDoApp), KAVOL_PORTA_DA_AUTENTICACAO: String(portaDaAutenticacao) },
    detached: true,
  });
  filhos.push(filho);
  let saida = '';
  filho.stdout?.on('data', (d: Buffer) => (saida += d.toString()));
  filho.stderr?.on('data', (d: Buffer) => (saida += d.toString()));
  const fim = new Promise<number | null>((terminou) => filho.on('exit', terminou));
  return { saida: () => saida, fim };
}

async function esperarResposta(endereco: string): Promise<Response> {
  for (let i = 0; ; i++) {
    try {
      return await fetch(endereco);
    } catch (erro) {
      if (i > 150) throw erro;
      await new Promise((r) => setTimeout(r, 100));
    }
  }
}

describe('npm start', () => {
  it('serves this checkout on the ports it is given, and prints that address', async () => {
    const [app, entrada] = [await portaLivre(), await portaLivre()];
    const inicio = iniciar(app, entrada);
    const resposta = await esperarResposta(`http://localhost:${app}/__teste/arvore`);
    expect(await resposta.json()).toEqual({ pasta: process.cwd() });
    expect(inicio.saida()).toContain(`http://localhost:${app}`);
    expect(inicio.saida()).toContain(`http://127.0.0.1:${entrada}`);
    // the sign-in stand-in answers on its port too
    expect((await esperarResposta(`http://127.0.0.1:${entrada}/auth/v1/health`)).status).toBeLessThan(500);
  }, 30_000);

  it('stops with a sentence when the port is taken, rather than moving to another', async () => {
    const ocupado = createServer();
    await new Promise<void>((pronto) => ocupado.listen(0, 'localhost', pronto));
    const { port } = ocupado.address() as AddressInfo;
    try {
      const inicio = iniciar(port, await portaLivre());
      expect(await inicio.fim).toBe(1);
      expect(inicio.saida()).toContain(`Port ${port} is taken`);
    } finally {
      ocupado.close();
    }
  }, 30_000);
});
