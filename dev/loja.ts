import { AsyncLocalStorage } from 'node:async_hooks';
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { CONTAS_DA_SEMENTE } from './semente/contas.ts';

/** `resumoDaSenha`: a salted digest of the password, never the password itself; null without one. */
export type Usuario = { id: string; email: string; resumoDaSenha: string | null; criadoEm: string; nome: string };

export type SessaoEmitida = {
  accessToken: string;
  refreshToken: string;
  usuarioId: string;
  sessaoId: string;
  expiraEm: number; // epoch seconds
};

export type MensagemDaCaixa = { codigo: string | null; link: string | null; enviadaEm: number };

/**
 * A one-time e-mail code waiting to be checked (one per address; a new one replaces it), with the
 * token hash of the link mailed beside it and the wrong tries it has taken.
 */
export type CodigoDeEntrada = { codigo: string; hashDoLink: string; expiraEm: number; erradas: number }; // ms

/** A recovery link waiting to be opened. */
export type PedidoDeRecuperacao = {
  usuarioId: string;
  desafio: string | null;
  metodo: string | null;
  redirecionarPara: string;
  expiraEm: number; // ms
};

/** The one-time code a PKCE redirect carries, exchanged for a session with the verifier. */
export type TrocaPkce = { usuarioId: string; desafio: string; metodo: string; expiraEm: number }; // ms

export type Loja = {
  usuarios: Map<string, Usuario>;
  sessoes: Map<string, SessaoEmitida>; // by access token
  refreshTokens: Map<string, SessaoEmitida>;
  caixa: Map<string, MensagemDaCaixa>; // by e-mail, lower case
  codigosDeEntrada: Map<string, CodigoDeEntrada>; // by e-mail, lower case
  ultimosEnvios: Map<string, number>; // by e-mail, lower case: ms of the last code sent
  recuperacoes: Map<string, PedidoDeRecuperacao>; // by link token
  trocasPkce: Map<string, TrocaPkce>; // by auth code
  eventos: { usuarioId: string; corpo: unknown }[];
  /** Sign-up screen openings counted by browsers, as sent. */
  contagensDaEntrada: unknown[];
  /** Per-user documents that later endpoint families keep, keyed by family. */
  dados: Map<string, Map<string, unknown>>;
  /** What other modules keep for the whole bench (the test controls' forced answers), by module. */
  daBancada: Map<symbol, unknown>;
};

export function resumirSenha(senha: string): string {
  const sal = randomBytes(16);
  return `scrypt:${sal.toString('hex')}:${scryptSync(senha, sal, 32).toString('hex')}`;
}

export function senhaConfere(u: Usuario, senha: string): boolean {
  const [tipo, sal, resumo] = (u.resumoDaSenha ?? '').split(':');
  if (tipo !== 'scrypt' || !sal || !resumo) return false;
  const esperado = Buffer.from(resumo, 'hex');
  return timingSafeEqual(scryptSync(senha, Buffer.from(sal, 'hex'), esperado.length), esperado);
}

// Digesting is slow on purpose; the seed's are made once per process and reused by every reset.
let resumosDaSemente: Map<string, string> | null = null;

function semente(): Loja {
  resumosDaSemente ??= new Map(CONTAS_DA_SEMENTE.map((c) => [c.id, resumirSenha(c.senha)]));
  const usuarios = new Map<string, Usuario>();
  for (const conta of CONTAS_DA_SEMENTE) {
    usuarios.set(conta.id, {
      id: conta.id,
      email: conta.email,
      resumoDaSenha: resumosDaSemente.get(conta.id) ?? null,
      criadoEm: '2026-10-01T12:00:00.000Z',
      nome: conta.nome,
    });
  }
  return {
    usuarios,
    sessoes: new Map(),
    refreshTokens: new Map(),
    caixa: new Map(),
    codigosDeEntrada: new Map(),
    ultimosEnvios: new Map(),
    recuperacoes: new Map(),
    trocasPkce: new Map(),
    eventos: [],
    contagensDaEntrada: [],
    dados: new Map(),
    daBancada: new Map(),
  };
}

/**
 * Browser tests run side by side on one server: each worker names its bench in this header and
 * gets a store of its own, so that one test's reset or data never reaches another's. A request
 * without it (`npm start`, a unit test) is on bench "0".
 */
export const CABECALHO_DA_BANCADA = 'x-bancada';
const BANCADA_PADRAO = '0';

const bancadaAtual = new AsyncLocalStorage<string>();
const lojas = new Map<string, Loja>();
const bancada = () => bancadaAtual.getStore() ?? BANCADA_PADRAO;

/**
 * The bench a request names; without a name, the bench whose session its bearer token belongs to,
 * since a request sent as its page goes away (a keepalive deletion) leaves without the test's
 * headers; else the default one.
 */
export function bancadaDoPedido(cabecalhos: IncomingHttpHeaders): string {
  const valor = cabecalhos[CABECALHO_DA_BANCADA];
  if (typeof valor === 'string' && /^[\w-]{1,40}$/.test(valor)) return valor;
  const autorizacao = cabecalhos.authorization;
  const token = autorizacao?.startsWith('Bearer ') ? autorizacao.slice(7) : '';
  if (token) for (const [nome, l] of lojas) if (l.sessoes.has(token)) return nome;
  return BANCADA_PADRAO;
}

/** Runs `fazer`, and everything it awaits, on `bancada`'s store. */
export function naBancada<T>(bancada: string, fazer: () => T): T {
  return bancadaAtual.run(bancada, fazer);
}

/** The current bench's store, made from the seed on its first use. */
export function loja(): Loja {
  let l = lojas.get(bancada());
  if (!l) {
    l = semente();
    lojas.set(bancada(), l);
  }
  return l;
}

/** Back to the seed, for the current bench only. */
export function reiniciarLoja(): void {
  lojas.set(bancada(), semente());
}

/** State a module keeps for the whole bench, made by `criar` on first use and dropped by a reset. */
export function estadoDaBancada<T>(criar: () => T): () => T {
  const chave = Symbol();
  return () => {
    const daBancada = loja().daBancada;
    if (!daBancada.has(chave)) daBancada.set(chave, criar());
    return daBancada.get(chave) as T;
  };
}

export function usuarioPorEmail(email: string): Usuario | undefined {
  const alvo = email.trim().toLowerCase();
  for (const u of loja().usuarios.values()) if (u.email.toLowerCase() === alvo) return u;
  return undefined;
}

export function criarUsuario(email: string, senha: string | null = null): Usuario {
  const u: Usuario = {
    id: randomUUID(),
    email: email.trim().toLowerCase(),
    resumoDaSenha: senha === null ? null : resumirSenha(senha),
    criadoEm: new Date().toISOString(),
    nome: '',
  };
  loja().usuarios.set(u.id, u);
  return u;
}

/** The user behind a bearer token, or null when the token is unknown or expired. */
export function usuarioDoToken(token: string | undefined): Usuario | null {
  if (!token) return null;
  const l = loja();
  const s = l.sessoes.get(token);
  if (!s || s.expiraEm * 1000 <= Date.now()) return null;
  return l.usuarios.get(s.usuarioId) ?? null;
}
