import { createHash, createHmac, randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { atenderComGuarda, enviar, lerCorpo, objeto, texto, type Resposta } from '../http.ts';
import { CABECALHO_DO_CLIENTE, clienteDoPedido, contarFalha, esperaDasChaves, type Limite } from '../limitesDeTentativas.ts';
import {
  bancadaDoPedido,
  CABECALHO_DA_BANCADA,
  criarUsuario,
  loja,
  naBancada,
  resumirSenha,
  senhaConfere,
  usuarioPorEmail,
  type SessaoEmitida,
  type Usuario,
} from '../loja.ts';

/**
 * The hosted sign-in service as its official client speaks to it, on its own origin.
 * Only the calls the app makes are answered; errors carry both `code` and `error_code`, and
 * every answer but sign-out and the link redirect carries a JSON body.
 */

const VERSAO_DA_API = '2024-01-01';
/** Access tokens live an hour, as the hosted service's do; the client refreshes them before. */
const DURACAO_DA_SESSAO_S = 3600;
const VALIDADE_DO_CODIGO_MS = 15 * 60 * 1000;
const INTERVALO_ENTRE_EMAILS_MS = 60 * 1000;
const VALIDADE_DO_LINK_MS = 60 * 60 * 1000;
const VALIDADE_DA_TROCA_MS = 5 * 60 * 1000;
/** A code dies at its fifth wrong try: after it, even the right one is refused. */
const ERRADAS_ATE_O_CODIGO_MORRER = 5;
/**
 * Failed checks allowed within a window, per address and per client. A client gets more than an
 * address, so one family sharing a connection is not locked out by one person's typos.
 */
const LIMITES = {
  codigoPorEmail: { falhas: 10, janelaMs: 15 * 60 * 1000 },
  codigoPorCliente: { falhas: 30, janelaMs: 5 * 60 * 1000 },
  senhaPorEmail: { falhas: 10, janelaMs: 15 * 60 * 1000 },
  senhaPorCliente: { falhas: 30, janelaMs: 5 * 60 * 1000 },
} satisfies Record<string, Limite>;
/** The one page a recovery link may lead back to. */
export const CAMINHO_DA_NOVA_SENHA = '/redefinir-senha';
// Signs the stand-in's tokens; made fresh per process, never a fixed key.
const CHAVE_DE_ASSINATURA = randomBytes(32);

type Ajustes = {
  /** The app's origin: the only one allowed by CORS and as a redirect target. */
  enderecoDoApp: string | null;
  /** This service's own address, which the mailed links point at. */
  enderecoDoServico: string;
};

let ajustes: Ajustes = { enderecoDoApp: null, enderecoDoServico: 'http://127.0.0.1' };

const assinar = (dados: string) => createHmac('sha256', CHAVE_DE_ASSINATURA).update(dados).digest('base64url');

function iguais(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function jwt(usuario: Usuario, sessaoId: string, expiraEm: number): string {
  const cabecalho = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
  const corpo = Buffer.from(
    JSON.stringify({
      sub: usuario.id,
      email: usuario.email,
      aud: 'authenticated',
      role: 'authenticated',
      session_id: sessaoId,
      jti: randomUUID(),
      iat: Math.floor(Date.now() / 1000),
      exp: expiraEm,
    }),
  ).toString('base64url');
  return `${cabecalho}.${corpo}.${assinar(`${cabecalho}.${corpo}`)}`;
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

/** Issues a session; a refresh keeps the session id it renews. */
export function emitirSessao(u: Usuario, sessaoId: string = randomUUID()): Record<string, unknown> {
  const expiraEm = Math.floor(Date.now() / 1000) + DURACAO_DA_SESSAO_S;
  const s: SessaoEmitida = {
    accessToken: jwt(u, sessaoId, expiraEm),
    refreshToken: randomBytes(16).toString('hex'),
    usuarioId: u.id,
    sessaoId,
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

export const erroDeAuth = (status: number, code: string, msg: string, extra: Record<string, unknown> = {}): Resposta => ({
  status,
  corpo: { code, error_code: code, msg, message: msg, ...extra },
});

/** The hosted service's refusal of too many tries, with the wait in "Retry-After". */
const tentativasDemais = (segundos: number): Resposta => ({
  ...erroDeAuth(429, 'over_request_rate_limit', 'Request rate limit reached'),
  cabecalhos: { 'Retry-After': String(segundos) },
});

type Chaves = (readonly [string, Limite])[];

/** The limits a check of `email`'s secret by this request counts against. */
function chavesDoPedido(req: IncomingMessage, qual: 'codigo' | 'senha', email: string | null): Chaves {
  const cliente = clienteDoPedido(req.headers, req.socket.remoteAddress);
  const chaves: Chaves = [[`${qual}:cliente:${cliente}`, qual === 'codigo' ? LIMITES.codigoPorCliente : LIMITES.senhaPorCliente]];
  if (email) chaves.push([`${qual}:email:${email}`, qual === 'codigo' ? LIMITES.codigoPorEmail : LIMITES.senhaPorEmail]);
  return chaves;
}

/** Runs a check unless its limits are spent; a refusal of it counts against them. */
function comLimite(chaves: Chaves, conferir: () => Resposta): Resposta {
  const espera = esperaDasChaves(chaves);
  if (espera !== null) return tentativasDemais(espera);
  const resposta = conferir();
  if (resposta.status >= 400) contarFalha(chaves);
  return resposta;
}

function bearer(req: IncomingMessage): string | undefined {
  const h = req.headers.authorization;
  return h?.startsWith('Bearer ') ? h.slice(7) : undefined;
}

type Portador = { sessao: SessaoEmitida; usuario: Usuario } | { falha: Resposta };

/** Checks the signature and expiry of an access token, then that its session still exists. */
function portadorDoToken(token: string | undefined): Portador {
  if (!token) return { falha: erroDeAuth(401, 'no_authorization', 'This endpoint requires a valid Bearer token') };
  const [cabecalho, corpo, assinatura, ...resto] = token.split('.');
  const invalido = { falha: erroDeAuth(403, 'bad_jwt', 'invalid JWT: unable to parse or verify signature') };
  if (!cabecalho || !corpo || !assinatura || resto.length) return invalido;
  if (!iguais(assinatura, assinar(`${cabecalho}.${corpo}`))) return invalido;
  let exp: unknown;
  try {
    exp = objeto(JSON.parse(Buffer.from(corpo, 'base64url').toString('utf8'))).exp;
  } catch {
    return invalido;
  }
  if (typeof exp !== 'number' || exp * 1000 <= Date.now()) {
    return { falha: erroDeAuth(403, 'bad_jwt', 'invalid JWT: token is expired') };
  }
  const sessao = loja().sessoes.get(token);
  if (!sessao) return { falha: erroDeAuth(403, 'session_not_found', 'Session from session_id claim in JWT does not exist') };
  const usuario = loja().usuarios.get(sessao.usuarioId);
  if (!usuario) return { falha: erroDeAuth(403, 'user_not_found', 'User from sub claim in JWT does not exist') };
  return { sessao, usuario };
}

const formaDeEmail = (email: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);

/** The redirect target when it is exactly the app's new-password page; null for anything else. */
function destinoPermitido(pedido: string | null): string | null {
  if (!ajustes.enderecoDoApp) return null;
  let app: URL;
  let alvo: URL;
  try {
    app = new URL(ajustes.enderecoDoApp);
    alvo = new URL(pedido ?? `${app.origin}${CAMINHO_DA_NOVA_SENHA}`);
  } catch {
    return null;
  }
  const exato =
    alvo.origin === app.origin &&
    alvo.pathname === CAMINHO_DA_NOVA_SENHA &&
    alvo.search === '' &&
    alvo.hash === '' &&
    alvo.username === '' &&
    alvo.password === '';
  return exato ? alvo.href : null;
}

/** Weak by the policy the app states: at least 8 characters, letters and digits. */
function motivosDaSenhaFraca(senha: string): string[] {
  const motivos: string[] = [];
  if (senha.length < 8) motivos.push('length');
  if (!/[A-Za-z]/.test(senha) || !/[0-9]/.test(senha)) motivos.push('characters');
  return motivos;
}

function pedirCodigo(corpo: Record<string, unknown>): Resposta {
  const email = (texto(corpo.email) ?? '').trim();
  if (!email) return erroDeAuth(400, 'validation_failed', 'Missing email or phone');
  if (!formaDeEmail(email)) return erroDeAuth(400, 'email_address_invalid', `Email address "${email}" is invalid`);
  const chave = email.toLowerCase();
  const existente = usuarioPorEmail(email);
  if (!existente && corpo.create_user === false) return erroDeAuth(422, 'otp_disabled', 'Signups not allowed for otp');
  const agora = Date.now();
  const ultimo = loja().ultimosEnvios.get(chave);
  if (ultimo !== undefined && agora - ultimo < INTERVALO_ENTRE_EMAILS_MS) {
    const segundos = Math.ceil((INTERVALO_ENTRE_EMAILS_MS - (agora - ultimo)) / 1000);
    return {
      ...erroDeAuth(429, 'over_email_send_rate_limit', `For security purposes, you can only request this after ${segundos} seconds.`),
      cabecalhos: { 'Retry-After': String(segundos) },
    };
  }
  if (!existente) criarUsuario(email);
  const codigo = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // Random, not digested from the address and the code: a hash anyone can compute from a
  // million codes would be as easy to guess as the code.
  const hashDoLink = randomBytes(28).toString('hex');
  loja().codigosDeEntrada.set(chave, { codigo, hashDoLink, expiraEm: agora + VALIDADE_DO_CODIGO_MS, erradas: 0 });
  loja().ultimosEnvios.set(chave, agora);
  loja().caixa.set(chave, { codigo, link: linkDeEntrada(hashDoLink), enviadaEm: agora });
  return { status: 200, corpo: {} };
}

/**
 * The sign-in link beside the code: straight to the app with the token hash, so that it works in
 * whichever browser opens it. Without a known app address the mail carries the code alone.
 */
function linkDeEntrada(hashDoLink: string): string | null {
  const origem = origemDoApp();
  if (!origem) return null;
  return `${origem}/?${new URLSearchParams({ token_hash: hashDoLink, type: 'email' }).toString()}`;
}

const linkVencido = () => erroDeAuth(403, 'otp_expired', 'Email link is invalid or has expired');

/** "verify" with the token hash of a mailed link: a recovery link or a sign-in link, once each. */
function conferirHashDoLink(hash: string, tipo: string | undefined): Resposta {
  if (tipo === 'recovery') {
    const pedido = loja().recuperacoes.get(hash);
    if (!pedido) return linkVencido();
    // One use only, whichever form of the link (this hash or the redirect) is opened first.
    loja().recuperacoes.delete(hash);
    const usuario = loja().usuarios.get(pedido.usuarioId);
    if (!usuario || pedido.expiraEm <= Date.now()) return linkVencido();
    return { status: 200, corpo: emitirSessao(usuario) };
  }
  if (tipo === 'email' || tipo === 'magiclink' || tipo === 'signup') {
    for (const [email, pendente] of loja().codigosDeEntrada) {
      if (!iguais(pendente.hashDoLink, hash)) continue;
      loja().codigosDeEntrada.delete(email);
      const usuario = usuarioPorEmail(email);
      if (!usuario || pendente.expiraEm <= Date.now()) return linkVencido();
      return { status: 200, corpo: emitirSessao(usuario) };
    }
    return linkVencido();
  }
  return erroDeAuth(400, 'validation_failed', 'Verify requires a verification type');
}

function conferirCodigo(req: IncomingMessage, corpo: Record<string, unknown>): Resposta {
  const tipo = texto(corpo.type);
  const hash = texto(corpo.token_hash);
  // A link carries no address: its guesses count against the client alone.
  if (hash !== undefined) return comLimite(chavesDoPedido(req, 'codigo', null), () => conferirHashDoLink(hash, tipo));
  if (tipo !== 'email' && tipo !== 'magiclink' && tipo !== 'signup') {
    return erroDeAuth(400, 'validation_failed', 'Verify requires a verification type');
  }
  const chave = (texto(corpo.email) ?? '').trim().toLowerCase();
  return comLimite(chavesDoPedido(req, 'codigo', chave), () => {
    const pendente = loja().codigosDeEntrada.get(chave);
    const usuario = usuarioPorEmail(chave);
    const recusa = erroDeAuth(403, 'otp_expired', 'Token has expired or is invalid');
    if (!pendente || !usuario || pendente.expiraEm <= Date.now()) return recusa;
    if (!iguais(pendente.codigo, texto(corpo.token) ?? '')) {
      pendente.erradas += 1;
      // The link mailed with it dies too: both are the same secret.
      if (pendente.erradas >= ERRADAS_ATE_O_CODIGO_MORRER) loja().codigosDeEntrada.delete(chave);
      return recusa;
    }
    // One use only.
    loja().codigosDeEntrada.delete(chave);
    return { status: 200, corpo: emitirSessao(usuario) };
  });
}

function pedirRecuperacao(url: URL, corpo: Record<string, unknown>): Resposta {
  const email = (texto(corpo.email) ?? '').trim();
  if (!formaDeEmail(email)) return erroDeAuth(400, 'email_address_invalid', `Email address "${email}" is invalid`);
  const destino = destinoPermitido(url.searchParams.get('redirect_to'));
  if (!destino) return erroDeAuth(400, 'validation_failed', 'Redirect URL not allowed');
  const usuario = usuarioPorEmail(email);
  // The same answer whether or not the address has an account; only an account gets mail.
  if (usuario) {
    const agora = Date.now();
    const token = randomBytes(24).toString('hex');
    const metodo = (texto(corpo.code_challenge_method) ?? '').toLowerCase();
    const desafio = texto(corpo.code_challenge) ?? '';
    loja().recuperacoes.set(token, {
      usuarioId: usuario.id,
      desafio: desafio && (metodo === 's256' || metodo === 'plain') ? desafio : null,
      metodo: desafio && (metodo === 's256' || metodo === 'plain') ? metodo : null,
      redirecionarPara: destino,
      expiraEm: agora + VALIDADE_DO_LINK_MS,
    });
    // Straight to the app's page with the token hash, which any browser can verify; the same
    // token still opens this service's "verify" redirect, whose code only the asking browser can
    // exchange.
    const link = `${destino}?${new URLSearchParams({ token_hash: token, type: 'recovery' }).toString()}`;
    loja().caixa.set(usuario.email.toLowerCase(), { codigo: null, link, enviadaEm: agora });
  }
  return { status: 200, corpo: {} };
}

/** Opening a recovery link: back to the app's new-password page, with a one-time code to exchange. */
function abrirLink(url: URL): Resposta {
  const token = url.searchParams.get('token') ?? '';
  const pedido = loja().recuperacoes.get(token);
  const destino = destinoPermitido(url.searchParams.get('redirect_to') ?? pedido?.redirecionarPara ?? null);
  if (!destino) return erroDeAuth(400, 'validation_failed', 'Redirect URL not allowed');
  const ir = (sufixo: string): Resposta => ({ status: 303, cabecalhos: { Location: `${destino}${sufixo}` } });
  const vencido = ir(
    `#${new URLSearchParams({ error: 'access_denied', error_code: 'otp_expired', error_description: 'Email link is invalid or has expired' }).toString()}`,
  );
  if (url.searchParams.get('type') !== 'recovery' || !pedido) return vencido;
  loja().recuperacoes.delete(token);
  const usuario = loja().usuarios.get(pedido.usuarioId);
  if (!usuario || pedido.expiraEm <= Date.now()) return vencido;
  if (pedido.desafio && pedido.metodo) {
    const codigo = randomUUID();
    loja().trocasPkce.set(codigo, {
      usuarioId: usuario.id,
      desafio: pedido.desafio,
      metodo: pedido.metodo,
      expiraEm: Date.now() + VALIDADE_DA_TROCA_MS,
    });
    return ir(`?${new URLSearchParams({ code: codigo }).toString()}`);
  }
  // A client without PKCE gets the session in the fragment, as the hosted service does.
  const s = emitirSessao(usuario);
  const fragmento = new URLSearchParams({
    access_token: String(s.access_token),
    expires_at: String(s.expires_at),
    expires_in: String(s.expires_in),
    refresh_token: String(s.refresh_token),
    token_type: 'bearer',
    type: 'recovery',
  });
  return ir(`#${fragmento.toString()}`);
}

function trocarCodigoPkce(corpo: Record<string, unknown>): Resposta {
  const codigo = texto(corpo.auth_code) ?? '';
  const troca = loja().trocasPkce.get(codigo);
  loja().trocasPkce.delete(codigo);
  if (!troca || troca.expiraEm <= Date.now()) {
    return erroDeAuth(404, 'flow_state_not_found', 'invalid flow state, no valid flow state found');
  }
  const verificador = texto(corpo.code_verifier) ?? '';
  const calculado = troca.metodo === 'plain' ? verificador : createHash('sha256').update(verificador).digest('base64url');
  if (!verificador || !iguais(calculado, troca.desafio)) {
    return erroDeAuth(400, 'bad_code_verifier', 'code challenge does not match previously saved code verifier');
  }
  const usuario = loja().usuarios.get(troca.usuarioId);
  if (!usuario) return erroDeAuth(404, 'user_not_found', 'User not found');
  return { status: 200, corpo: emitirSessao(usuario) };
}

function emitirPorToken(req: IncomingMessage, url: URL, corpo: Record<string, unknown>): Resposta {
  const tipo = url.searchParams.get('grant_type');
  if (tipo === 'password') {
    const email = (texto(corpo.email) ?? '').trim().toLowerCase();
    return comLimite(chavesDoPedido(req, 'senha', email), () => {
      const u = usuarioPorEmail(email);
      if (!u || !senhaConfere(u, texto(corpo.password) ?? '')) {
        return erroDeAuth(400, 'invalid_credentials', 'Invalid login credentials');
      }
      return { status: 200, corpo: emitirSessao(u) };
    });
  }
  if (tipo === 'refresh_token') {
    const antigo = loja().refreshTokens.get(texto(corpo.refresh_token) ?? '');
    const u = antigo ? loja().usuarios.get(antigo.usuarioId) : undefined;
    if (!antigo || !u) return erroDeAuth(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
    loja().refreshTokens.delete(antigo.refreshToken);
    loja().sessoes.delete(antigo.accessToken);
    return { status: 200, corpo: emitirSessao(u, antigo.sessaoId) };
  }
  if (tipo === 'pkce') return trocarCodigoPkce(corpo);
  return erroDeAuth(400, 'validation_failed', 'unsupported_grant_type');
}

function atualizarUsuario(req: IncomingMessage, corpo: Record<string, unknown>): Resposta {
  const portador = portadorDoToken(bearer(req));
  if ('falha' in portador) return portador.falha;
  const { usuario, sessao } = portador;
  const senha = texto(corpo.password);
  if (senha !== undefined) {
    const motivos = motivosDaSenhaFraca(senha);
    if (motivos.length) {
      return erroDeAuth(422, 'weak_password', 'Password should be at least 8 characters and contain letters and digits.', {
        weak_password: { reasons: motivos },
      });
    }
    if (senhaConfere(usuario, senha)) {
      return erroDeAuth(422, 'same_password', 'New password should be different from the old password.');
    }
    usuario.resumoDaSenha = resumirSenha(senha);
    // As the hosted service does: a new password ends every other session of the account, so a
    // device that knew the old one is out.
    encerrarSessoes(sessao, 'others');
  }
  return { status: 200, corpo: usuarioPublico(usuario) };
}

/** Ends sessions of `s`'s user by the sign-out scope: their access and refresh tokens stop working. */
function encerrarSessoes(s: SessaoEmitida, escopo: string): void {
  for (const [chave, outra] of loja().sessoes) {
    const mesmoUsuario = outra.usuarioId === s.usuarioId;
    const sai = escopo === 'local' ? outra === s : escopo === 'others' ? mesmoUsuario && outra !== s : mesmoUsuario;
    if (sai) {
      loja().sessoes.delete(chave);
      loja().refreshTokens.delete(outra.refreshToken);
    }
  }
}

function sair(req: IncomingMessage, url: URL): Resposta {
  const token = bearer(req);
  const s = token ? loja().sessoes.get(token) : undefined;
  if (s) encerrarSessoes(s, url.searchParams.get('scope') ?? 'global');
  return { status: 204 };
}

export type RotaDeAuth = (req: IncomingMessage, url: URL, corpo: Record<string, unknown>) => Resposta | null;

/** Extra routes that later features register. */
const rotasExtras: RotaDeAuth[] = [];
export function adicionarRotaDeAuth(rota: RotaDeAuth): void {
  rotasExtras.push(rota);
}

function tratar(req: IncomingMessage, url: URL, corpo: Record<string, unknown>): Resposta {
  const rota = `${req.method} ${url.pathname}`;
  switch (rota) {
    case 'POST /auth/v1/token':
      return emitirPorToken(req, url, corpo);
    case 'POST /auth/v1/otp':
      return pedirCodigo(corpo);
    case 'POST /auth/v1/verify':
      return conferirCodigo(req, corpo);
    case 'GET /auth/v1/verify':
      return abrirLink(url);
    case 'POST /auth/v1/recover':
      return pedirRecuperacao(url, corpo);
    case 'GET /auth/v1/user': {
      const portador = portadorDoToken(bearer(req));
      return 'falha' in portador ? portador.falha : { status: 200, corpo: usuarioPublico(portador.usuario) };
    }
    case 'PUT /auth/v1/user':
      return atualizarUsuario(req, corpo);
    case 'POST /auth/v1/logout':
      return sair(req, url);
  }
  for (const extra of rotasExtras) {
    const r = extra(req, url, corpo);
    if (r) return r;
  }
  return erroDeAuth(404, 'not_found', 'Not found');
}

function origemDoApp(): string | null {
  try {
    return ajustes.enderecoDoApp ? new URL(ajustes.enderecoDoApp).origin : null;
  } catch {
    return null;
  }
}

function cors(req: IncomingMessage): Record<string, string> {
  const pedida = typeof req.headers.origin === 'string' ? req.headers.origin : null;
  const app = origemDoApp();
  // Only the app's own pages may read the answers; without a known app address, any origin may.
  const permitida = app ? (pedida === app ? app : null) : (pedida ?? '*');
  return {
    ...(permitida ? { 'Access-Control-Allow-Origin': permitida } : {}),
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      `authorization, apikey, content-type, x-client-info, x-supabase-api-version, x-token, x-retry-count, ${CABECALHO_DA_BANCADA}, ${CABECALHO_DO_CLIENTE}`,
    // The app reads the wait of a refusal of too many tries.
    'Access-Control-Expose-Headers': 'x-supabase-api-version, content-range, retry-after',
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

export type OpcoesDaAutenticacao = {
  /** The app's public web address: CORS and recovery redirects accept only its origin. */
  enderecoDoApp?: string;
};

export function iniciarServicoDeAutenticacao(
  porta: number,
  aoIngerir?: IngestaoLocal,
  opcoes: OpcoesDaAutenticacao = {},
): Server {
  const servidor = createServer((req, res) => {
    naBancada(bancadaDoPedido(req.headers), () =>
      atenderComGuarda(req, res, () => aoPedir(req, res, aoIngerir), erroDeAuth(500, 'unexpected_failure', 'Unexpected failure'), () => cors(req)),
    );
  });
  servidor.on('listening', () => {
    const endereco = servidor.address() as AddressInfo;
    ajustes = { enderecoDoApp: opcoes.enderecoDoApp ?? null, enderecoDoServico: `http://127.0.0.1:${endereco.port}` };
  });
  servidor.listen(porta, '127.0.0.1');
  return servidor;
}
