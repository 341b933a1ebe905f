import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';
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

/** A one-time e-mail code waiting to be checked (one per address; a new one replaces it). */
export type CodigoDeEntrada = { codigo: string; expiraEm: number }; // ms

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
  };
}

let atual = semente();

export function loja(): Loja {
  return atual;
}

export function reiniciarLoja(): void {
  atual = semente();
}

export function usuarioPorEmail(email: string): Usuario | undefined {
  const alvo = email.trim().toLowerCase();
  for (const u of atual.usuarios.values()) if (u.email.toLowerCase() === alvo) return u;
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
  atual.usuarios.set(u.id, u);
  return u;
}

/** The user behind a bearer token, or null when the token is unknown or expired. */
export function usuarioDoToken(token: string | undefined): Usuario | null {
  if (!token) return null;
  const s = atual.sessoes.get(token);
  if (!s || s.expiraEm * 1000 <= Date.now()) return null;
  return atual.usuarios.get(s.usuarioId) ?? null;
}
