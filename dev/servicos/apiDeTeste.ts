import { createServer, request, type Agent, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { atenderComGuarda, erro } from '../http.ts';
import { criarUsuario, reiniciarLoja, usuarioPorEmail } from '../loja.ts';
import { tratarApi } from './api.ts';
import { emitirSessao } from './autenticacao.ts';
import './familias.ts';

/** The stand-in API on a port of its own, for the unit tests that go through HTTP as the app does. */

export type RespostaDeTeste = { status: number; corpo: unknown; texto: string; cabecalhos: Record<string, unknown> };

export type ApiDeTeste = {
  /** One request with the token given, through `agente` when one is given. */
  pedir: (token: string, metodo: string, caminho: string, corpo?: unknown, agente?: Agent, cabecalhos?: Record<string, string>) => Promise<RespostaDeTeste>;
  fechar: () => Promise<void>;
};

export async function iniciarApiDeTeste(): Promise<ApiDeTeste> {
  const servidor: Server = createServer((req, res) => atenderComGuarda(req, res, () => tratarApi(req, res), erro(500, 'erro_interno')));
  await new Promise<void>((pronto) => servidor.listen(0, '127.0.0.1', pronto));
  const porta = (servidor.address() as AddressInfo).port;
  const pedir: ApiDeTeste['pedir'] = (token, metodo, caminho, corpo, agente, cabecalhos = {}) =>
    new Promise((resolver, falhar) => {
      const pedido = request(
        {
          host: '127.0.0.1',
          port: porta,
          method: metodo,
          path: caminho,
          agent: agente,
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', ...cabecalhos },
        },
        (resposta) => {
          const pedacos: Buffer[] = [];
          resposta.on('data', (p: Buffer) => pedacos.push(p));
          resposta.on('end', () => {
            const texto = Buffer.concat(pedacos).toString('utf8');
            let lido: unknown = null;
            try {
              lido = JSON.parse(texto);
            } catch {
              // an answer without a body, or not JSON: the text is there to look at
            }
            resolver({ status: resposta.statusCode ?? 0, corpo: lido, texto, cabecalhos: resposta.headers });
          });
        },
      );
      pedido.on('error', falhar);
      // A text or bytes go as they are, so a test can send what JSON.stringify would never write.
      pedido.end(corpo === undefined || typeof corpo === 'string' || Buffer.isBuffer(corpo) ? corpo : JSON.stringify(corpo));
    });
  return { pedir, fechar: () => new Promise<void>((fim) => servidor.close(() => fim())) };
}

let contador = 0;

/** A session token of a brand-new account. */
export function tokenDeContaNova(): string {
  contador += 1;
  return String(emitirSessao(criarUsuario(`teste.${Date.now()}.${contador}@example.com`)).access_token);
}

/** A session token of a seed account. */
export function tokenDe(email: string): string {
  const usuario = usuarioPorEmail(email);
  if (!usuario) throw new Error(`sem a conta ${email}`);
  return String(emitirSessao(usuario).access_token);
}

/**
 * The API for the tests of one file: started before them, closed after them, with the seed back
 * and a new account before each test. `pedir` speaks as that account unless given another token.
 */
export function usarApiDeTeste() {
  let api: ApiDeTeste | null = null;
  let token = '';
  beforeAll(async () => {
    api = await iniciarApiDeTeste();
  });
  afterAll(() => api?.fechar());
  beforeEach(() => {
    reiniciarLoja();
    token = tokenDeContaNova();
  });
  return {
    pedir: (
      metodo: string,
      caminho: string,
      corpo?: unknown,
      { comToken, agente, cabecalhos }: { comToken?: string; agente?: Agent; cabecalhos?: Record<string, string> } = {},
    ) => {
      if (!api) throw new Error('a API de teste ainda não começou');
      return api.pedir(comToken ?? token, metodo, caminho, corpo, agente, cabecalhos);
    },
  };
}
