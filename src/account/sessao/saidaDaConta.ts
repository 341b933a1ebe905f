import { ErroDaApi } from '../../data/erroDaApi.ts';
import { comPrazo } from '../../frame/partida/comPrazo.ts';
import { esquecerAvisosDaAgua } from '../../health/agua/avisosDaAgua.ts';
import { esquecerConexao } from '../../health/conexao/esquecerConexao.ts';
import { agendadorAtual } from '../../today/lembretes/agendadorDeLembretes.ts';
import { apagarLembretesDoDia } from '../../today/lembretes/lembretesDoDia.ts';
import { sairEApagarRascunhos } from '../../training/sessao/treinoNaoEnviado.ts';
import { marcarContaExcluida } from '../conta/contaExcluida.ts';
import { esquecerConviteDeGrupo } from '../convites/conviteDeGrupo.ts';
import { esquecerConviteGuardado } from '../convites/conviteGuardado.ts';
import { esquecerPassoDoCodigo } from '../entrada/passoDoCodigo.ts';
import { TEXTO_DA_FALHA_DA_EXCLUSAO } from './textosDaSaida.ts';
import { chaveDaSessaoGuardada } from '../../data/sessaoGuardada.ts';
import { esquecerLeiturasGuardadas } from '../../data/leiturasGuardadas.ts';
import { esquecerCaixaDoUsuario } from '../../data/caixaDoApp.ts';

/**
 * Leaving the account: signing out, deleting the account, or a session that ended. Each way ends
 * with the same clean-up of what this device keeps for the person.
 */

export const PALAVRA_DA_EXCLUSAO = 'EXCLUIR';

export function palavraConfere(texto: string): boolean {
  return texto.trim() === PALAVRA_DA_EXCLUSAO;
}

export function corpoDaExclusao(texto: string): { confirmacao: string } {
  return { confirmacao: texto.trim() };
}

/** The three keys the sign-in client keeps its session under, for a project address. */
export function chavesDaSessaoGuardada(enderecoDoProjeto: string): string[] {
  const base = chaveDaSessaoGuardada(enderecoDoProjeto);
  return base ? [base, `${base}-user`, `${base}-code-verifier`] : [];
}

/** How long a plugin may take to drop the reminders before the clean-up goes on without it. */
export const PRAZO_DO_AGENDADOR = 3000;

async function esquecerLembretes(): Promise<void> {
  apagarLembretesDoDia();
  const agendador = agendadorAtual();
  if (!agendador) return;
  // A pending test reminder is left alone: it names nobody and goes off once.
  try {
    await comPrazo(() => agendador.substituirLembretes([]), PRAZO_DO_AGENDADOR);
  } catch {
    // reminders the plugin kept still only open the app, which then asks for a sign-in
  }
  try {
    await comPrazo(() => agendador.cancelarFimDoDescanso(), PRAZO_DO_AGENDADOR);
  } catch {
    // the same holds for the end-of-rest notice
  }
}

/**
 * What the device keeps of one person's own data, each forgotten on its own when they leave. A new
 * store of such data adds its clearing here.
 */
export const ESQUECIMENTOS_DO_USUARIO: readonly ((usuario: string | null) => Promise<void>)[] = [
  (usuario) => esquecerLeiturasGuardadas(usuario),
  // The writes still waiting to be sent: the person was asked before a sign-out of their own.
  (usuario) => (usuario === null ? Promise.resolve() : esquecerCaixaDoUsuario(usuario)),
];

async function esquecerDoUsuario(usuario: string | null, passos: readonly ((usuario: string | null) => Promise<void>)[]): Promise<void> {
  for (const passo of passos) {
    try {
      await passo(usuario);
    } catch {
      // one store that cannot be cleared must not keep the others from it
    }
  }
}

export type OpcoesDoEsquecimento = {
  /** Whose data to forget; without it, what the device keeps of anybody's. */
  usuario?: string | null;
  /** The clearing of each store of the person's own data (`ESQUECIMENTOS_DO_USUARIO`). */
  doUsuario?: readonly ((usuario: string | null) => Promise<void>)[];
  convite?: () => void;
  grupo?: () => void;
  passoDoCodigo?: () => void;
  lembretes?: () => Promise<void>;
  conexao?: () => Promise<void>;
};

const guardado = (passo: () => void) => {
  try {
    passo();
  } catch {
    // each step is on its own: one that fails must not keep the next from running
  }
};

/**
 * Forgets this device's per-user state, in order. Only the health connection's failure reaches
 * the caller, after every other step has run.
 */
export async function esquecerDadosLocais(opcoes: OpcoesDoEsquecimento = {}): Promise<void> {
  guardado(opcoes.convite ?? (() => esquecerConviteGuardado()));
  guardado(opcoes.grupo ?? (() => esquecerConviteDeGrupo()));
  guardado(opcoes.passoDoCodigo ?? (() => esquecerPassoDoCodigo()));
  guardado(() => esquecerAvisosDaAgua());
  await esquecerDoUsuario(opcoes.usuario ?? null, opcoes.doUsuario ?? ESQUECIMENTOS_DO_USUARIO);
  try {
    await (opcoes.lembretes ?? esquecerLembretes)();
  } catch {
    // see esquecerLembretes: nothing here is worth stopping the clean-up for
  }
  await (opcoes.conexao ?? esquecerConexao)();
}

export type PortasDaSaida = {
  cortarEnvio?: () => Promise<void>;
  signOut: () => Promise<unknown>;
  apagarRascunhos: () => void;
  /** The local clean-up that follows a sign-out that worked (`esquecerDadosLocais`). */
  esquecerSaude: () => Promise<void>;
};

export async function sairEEsquecer({ cortarEnvio, signOut, apagarRascunhos, esquecerSaude }: PortasDaSaida): Promise<'saiu' | 'falhou'> {
  if (cortarEnvio) {
    try {
      await cortarEnvio();
    } catch {
      // background sending is stopped again by the session provider once the session ends
    }
  }
  const resultado = await sairEApagarRascunhos(signOut, apagarRascunhos);
  if (resultado === 'saiu') {
    try {
      await esquecerSaude();
    } catch {
      // the person is out; what could not be forgotten is overwritten by the next sign-in
    }
  }
  return resultado;
}

export type ArmazemDasChaves = { removeItem(chave: string): Promise<void> | void };

export type PortasDaExclusao = {
  pedir: (corpo: { confirmacao: string }) => Promise<unknown>;
  /** The sign-out on this device only. */
  sair: () => Promise<unknown>;
  armazenamento: ArmazemDasChaves;
  chaves: readonly string[];
  esquecerSaude: () => Promise<void>;
  limparDadosLocais: () => void;
  limparConsultas: () => void;
  /**
   * Ends the signed-in state of this page. A sign-out that could not reach the sign-in service
   * leaves the client holding the deleted account without ever saying so; this makes the page
   * signed out all the same.
   */
  forcarSaida?: () => void;
};

export type ResultadoDaExclusao = { ok: true } | { ok: false; mensagem: string };

/** The longest wait for the sign-out on this device once the account is already gone. */
export const PRAZO_DA_SAIDA_LOCAL = 5000;

async function semFalha(passo: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await passo();
  } catch {
    // once the server has deleted the account, every local step runs whatever the one before did
  }
}

export async function excluirConta(corpo: { confirmacao: string }, portas: PortasDaExclusao): Promise<ResultadoDaExclusao> {
  try {
    await portas.pedir(corpo);
  } catch (erro) {
    const mensagem = erro instanceof ErroDaApi && erro.mensagem ? erro.mensagem : TEXTO_DA_FALHA_DA_EXCLUSAO;
    return { ok: false, mensagem };
  }
  marcarContaExcluida();
  await semFalha(() => comPrazo(portas.sair, PRAZO_DA_SAIDA_LOCAL));
  for (const chave of portas.chaves) await semFalha(() => portas.armazenamento.removeItem(chave));
  // With the session keys gone the page must read as signed out, also when the sign-out above
  // never reached the sign-in service and its client still holds the deleted account.
  await semFalha(() => portas.forcarSaida?.());
  await semFalha(portas.esquecerSaude);
  await semFalha(portas.limparDadosLocais);
  await semFalha(portas.limparConsultas);
  return { ok: true };
}
