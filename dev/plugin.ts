import type { Server } from 'node:http';
import type { Connect, Plugin } from 'vite';
import { atenderComGuarda, erro } from './http.ts';
import { bancadaDoPedido, naBancada } from './loja.ts';
import { tratarApi } from './servicos/api.ts';
import { iniciarServicoDeAutenticacao } from './servicos/autenticacao.ts';
import { tratarTeste } from './servicos/teste.ts';
import './servicos/familias.ts';

export type OpcoesDosServicos = { portaDaAutenticacao: number; enderecoDoApp?: string };

/** The JSON API and the test controls, each request on the bench it names. */
export const atenderServicosLocais: Connect.NextHandleFunction = (req, res, next) => {
  const caminho = (req.url ?? '/').split('?')[0] ?? '/';
  const tratar = caminho.startsWith('/api/') ? tratarApi : caminho.startsWith('/__teste/') ? tratarTeste : null;
  if (tratar) {
    naBancada(bancadaDoPedido(req.headers), () => atenderComGuarda(req, res, () => tratar(req, res), erro(500, 'erro_interno')));
    return;
  }
  // The warning script has no extension; make sure it is served as JavaScript.
  if (caminho === '/aviso-webview') res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
  next();
};

/** Mounts the local stand-in services into Vite's dev and preview servers. */
export function servicosLocais(opcoes: OpcoesDosServicos): Plugin {
  let autenticacao: Server | null = null;

  const iniciarAutenticacao = () => {
    if (autenticacao) return;
    // When the server goes away mid-run, its log says how: this line with the exit code (143 is a
    // SIGTERM, 1 follows an uncaught error's stack), or nothing at all for a kill from outside.
    process.once('exit', (codigo) => {
      console.error(`Serviços locais: o processo está terminando (código ${codigo}).`);
    });
    autenticacao = iniciarServicoDeAutenticacao(opcoes.portaDaAutenticacao, undefined, { enderecoDoApp: opcoes.enderecoDoApp });
    autenticacao.on('error', (e) => {
      console.error(`Serviço de entrada local não iniciou na porta ${opcoes.portaDaAutenticacao}:`, e.message);
    });
  };

  return {
    name: 'servicos-locais',
    configureServer(server) {
      iniciarAutenticacao();
      server.middlewares.use(atenderServicosLocais);
      server.httpServer?.on('close', () => autenticacao?.close());
    },
    configurePreviewServer(server) {
      iniciarAutenticacao();
      server.middlewares.use(atenderServicosLocais);
      server.httpServer?.on('close', () => autenticacao?.close());
    },
  };
}
