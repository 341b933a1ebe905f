import { createHmac, randomBytes, randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { enviar, lerCorpo, objeto, texto, type Resposta } from '../http.ts';
import { loja, usuarioDoToken, usuarioPorEmail, type SessaoEmitida, type Usuario } from '../loja.ts';

/**
 * The hosted sign-in service as its official client speaks to it, on its own origin.
 * Only the calls the app makes are answered; errors carry both `code` and `error_code`.
 */

const VERSAO_DA_API = '2024-01-01';
const DURACAO_DA_SESSAO_S = 3600;
// Signs the stand-in's tokens; made fresh per process, never a fixed key.
const CHAVE_DE_ASSINATURA = randomBytes(32);

function base64url(dados: Buffer | string): string {
  return Buffer.from(dados).toString('base64url');
}

function jwt(usuario: Usuario, sessaoId: string, expiraEm: number): string {
  const cabecalho = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const corpo = base64url(
    JSON.stringify({
      sub: usuario.id,
      email: usuario.email,
      aud: 'authenticated',
      role: 'authenticated',
      session_id: sessaoId,
      iat: Math.floor(Date.now() / 1000),
      exp: expiraEm,
    }),
  );
  const assinatura = createHmac('sha256', CHAVE_DE_ASSINATURA).update(`${cabecalho}.${corpo}`).digest('base64url');
  return `${cabecalho}.${corpo}.${assinatura}`;
}

export function usuarioPublico(u: Usuario) {
  return {
    id: u.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: u.email,
    email_confirmed_at: u.criadoEm,
    created_at: u.criadoEm,
    updated_at: u.criadoEm,
    app_metadata: { provider: 'email', providers: ['email'] },
    user_metadata: {},
    identities: [],
  };
}

export function emitirSessao(u: Usuario): Record<string, unknown> {
  const expiraEm = Math.floor(Date.now() / 1000) + DURACAO_DA_SESSAO_S;
  const sessaoId = randomUUID();
  const s: SessaoEmitida = {
    accessToken: jwt(u, sessaoId, expiraEm),
    refreshToken: randomBytes(16).toString('hex'),
    usuarioId: u.id,
    expiraEm,
  };
  loja().sessoes.set(s.accessToken, s);
  loja().refreshTokens.set(s.refreshToken, s);
  return {
    access_token: s.accessToken,
    token_type: 'bearer',
    expires_in: DURACAO_DA_SESSAO_S,
    expires_at: expiraEm,
    refresh_token: s.refreshToken,
    user: usuarioPublico(u),
  };
}

export const erroDeAuth = (status: number, code: string, msg: string): Resposta => ({
  status,
  corpo: { code, error_code: code, msg, message: msg },
});

function bearer(req: IncomingMessage): string | undefined {
  const h = req.headers.authorization;
  return h?.startsWith('Bearer ') ? h.slice(7) : undefined;
}

export type RotaDeAuth = (req: IncomingMessage, url: URL, corpo: Record<string, unknown>) => Resposta | null;

/** Extra routes that later features register (codes, recovery, password update…). */
const rotasExtras: RotaDeAuth[] = [];
export function adicionarRotaDeAuth(rota: RotaDeAuth): void {
  rotasExtras.push(rota);
}

function tratar(req: IncomingMessage, url: URL, corpo: Record<string, unknown>): Resposta {
  const caminho = url.pathname;
  if (req.method === 'POST' && caminho === '/auth/v1/token') {
    const tipo = url.searchParams.get('grant_type');
    if (tipo === 'password') {
      const u = usuarioPorEmail(texto(corpo.email) ?? '');
      if (!u || !u.senha || u.senha !== texto(corpo.password)) {
        return erroDeAuth(400, 'invalid_credentials', 'Invalid login credentials');
      }
      return { status: 200, corpo: emitirSessao(u) };
    }
    if (tipo === 'refresh_token') {
      const antigo = loja().refreshTokens.get(texto(corpo.refresh_token) ?? '');
      const u = antigo ? loja().usuarios.get(antigo.usuarioId) : undefined;
      if (!antigo || !u) return erroDeAuth(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
      loja().refreshTokens.delete(antigo.refreshToken);
      loja().sessoes.delete(antigo.accessToken);
      return { status: 200, corpo: emitirSessao(u) };
    }
  }
  if (req.method === 'GET' && caminho === '/auth/v1/user') {
    const u = usuarioDoToken(bearer(req));
    return u ? { status: 200, corpo: usuarioPublico(u) } : erroDeAuth(401, 'bad_jwt', 'invalid JWT');
  }
  if (req.method === 'POST' && caminho === '/auth/v1/logout') {
    const token = bearer(req);
    const s = token ? loja().sessoes.get(token) : undefined;
    if (s) {
      const global = (url.searchParams.get('scope') ?? 'global') === 'global';
      for (const [chave, outra] of loja().sessoes) {
        if (outra === s || (global && outra.usuarioId === s.usuarioId)) {
          loja().sessoes.delete(chave);
          loja().refreshTokens.delete(outra.refreshToken);
        }
      }
    }
    return { status: 204 };
  }
  for (const rota of rotasExtras) {
    const r = rota(req, url, corpo);
    if (r) return r;
  }
  return erroDeAuth(404, 'not_found', 'Not found');
}

function cors(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': String(req.headers.origin ?? '*'),
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      'authorization, apikey, content-type, x-client-info, x-supabase-api-version, x-token, x-retry-count',
    'Access-Control-Expose-Headers': 'x-supabase-api-version, content-range',
    'X-Supabase-Api-Version': VERSAO_DA_API,
    Vary: 'Origin',
  };
}

async function aoPedir(req: IncomingMessage, res: ServerResponse, aoIngerir?: IngestaoLocal): Promise<void> {
  const cabecalhos = cors(req);
  if (req.method === 'OPTIONS') {
    enviar(res, { status: 204 }, cabecalhos);
    return;
  }
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  let corpo: unknown;
  try {
    corpo = await lerCorpo(req);
  } catch {
    enviar(res, erroDeAuth(413, 'request_too_large', 'Request too large'), cabecalhos);
    return;
  }
  if (url.pathname === '/functions/v1/ingest' && aoIngerir) {
    enviar(res, aoIngerir(req, corpo), cabecalhos);
    return;
  }
  enviar(res, tratar(req, url, objeto(corpo)), cabecalhos);
}

export type IngestaoLocal = (req: IncomingMessage, corpo: unknown) => Resposta;

export function iniciarServicoDeAutenticacao(porta: number, aoIngerir?: IngestaoLocal): Server {
  const servidor = createServer((req, res) => {
    aoPedir(req, res, aoIngerir).catch(() => {
      enviar(res, erroDeAuth(500, 'unexpected_failure', 'Unexpected failure'), cors(req));
    });
  });
  servidor.listen(porta, '127.0.0.1');
  return servidor;
}
