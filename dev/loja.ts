import { randomUUID } from 'node:crypto';
import { CONTAS_DA_SEMENTE } from './semente/contas.ts';

export type Usuario = { id: string; email: string; senha: string | null; criadoEm: string; nome: string };

export type SessaoEmitida = {
  accessToken: string;
  refreshToken: string;
  usuarioId: string;
  expiraEm: number; // epoch seconds
};

export type MensagemDaCaixa = { codigo: string | null; link: string | null; enviadaEm: number };

export type Loja = {
  usuarios: Map<string, Usuario>;
  sessoes: Map<string, SessaoEmitida>; // by access token
  refreshTokens: Map<string, SessaoEmitida>;
  caixa: Map<string, MensagemDaCaixa>; // by e-mail, lower case
  eventos: { usuarioId: string; corpo: unknown }[];
  /** Per-user documents that later endpoint families keep, keyed by family. */
  dados: Map<string, Map<string, unknown>>;
};

function semente(): Loja {
  const usuarios = new Map<string, Usuario>();
  for (const conta of CONTAS_DA_SEMENTE) {
    usuarios.set(conta.id, {
      id: conta.id,
      email: conta.email,
      senha: conta.senha,
      criadoEm: '2026-10-01T12:00:00.000Z',
      nome: conta.nome,
    });
  }
  return { usuarios, sessoes: new Map(), refreshTokens: new Map(), caixa: new Map(), eventos: [], dados: new Map() };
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
  const u: Usuario = { id: randomUUID(), email: email.trim().toLowerCase(), senha, criadoEm: new Date().toISOString(), nome: '' };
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
