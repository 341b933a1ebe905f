import { useEffect, type Dispatch } from 'react';
import { clienteDeAutenticacao, tomarEsperaDoServico, type ClienteDeAutenticacao } from '../../data/clienteDeAutenticacao.ts';
import { conviteDeGrupoGuardado } from '../convites/conviteDeGrupo.ts';
import { conviteGuardado, guardarConvite } from '../convites/conviteGuardado.ts';
import { abertoPeloIcone } from './abertoPeloIcone.ts';
import { contarAberturaDoCadastro } from './contagemDoCadastro.ts';
import { tomarProblemaDoLink } from './linkDoEmail.ts';
import {
  esperaLocalDoCodigo,
  esquecerPassoDoCodigo,
  gravarPassoDoCodigo,
  lerPassoDoCodigo,
  passoVencido,
  registrarEnvioDoCodigo,
} from './passoDoCodigo.ts';
import {
  etapaDaEntrada,
  type EstadoDaEntrada,
  type EventoDaEntrada,
  type InicioDaEntrada,
  type PedidoDaEntrada,
  type RespostaDaEntrada,
} from './passosDaEntrada.ts';

/** How the person arrived, read once when the screen opens. */
export function lerInicioDaEntrada(agora: number = Date.now()): InicioDaEntrada & { peloIcone: boolean } {
  const convite = conviteGuardado(agora);
  return {
    passo: lerPassoDoCodigo(agora),
    convite,
    tinhaConvite: convite !== null || conviteDeGrupoGuardado(undefined, agora) !== null,
    // Taken, so that the sentence is told once.
    problemaDoLink: tomarProblemaDoLink(),
    agora,
    comCliente: clienteDeAutenticacao !== null,
    peloIcone: abertoPeloIcone(),
  };
}

/** The wait a refusal of too many tries asked for; only such a refusal has one. */
const esperaDa = (erro: { status?: number } | null, agora: number): number | undefined =>
  erro?.status === 429 ? (tomarEsperaDoServico(agora) ?? undefined) : undefined;

/**
 * Carries out one request of the sign-in screen and tells what came of it. A thrown failure is an
 * answer too, so the screen is never left busy.
 */
export async function executarPedido(
  pedido: PedidoDaEntrada,
  cliente: ClienteDeAutenticacao,
  origem: string,
  relogio: () => number = Date.now,
): Promise<RespostaDaEntrada> {
  try {
    switch (pedido.tipo) {
      case 'pedirCodigo': {
        // Kept so that the new account's sign-in tasks accept it.
        if (pedido.convite) guardarConvite(pedido.convite);
        const { error } = await cliente.auth.signInWithOtp({ email: pedido.email, options: { shouldCreateUser: true } });
        const momento = relogio();
        // A closed sign-up must look like a sent code, so the device's own record stands in for
        // the pause the service would otherwise enforce.
        const cadastroFechado = error?.code === 'signup_disabled' || error?.code === 'otp_disabled';
        if (cadastroFechado) {
          const espera = esperaLocalDoCodigo(pedido.email, momento);
          if (espera > 0) return { tipo: 'esperaDoAparelho', momento, espera };
        }
        if (error && !cadastroFechado) return { tipo: 'codigoNaoEnviado', momento, erro: error };
        registrarEnvioDoCodigo(pedido.email, momento);
        return { tipo: 'codigoEnviado', momento };
      }
      case 'conferirCodigo': {
        const { error } = await cliente.auth.verifyOtp({ email: pedido.email, token: pedido.codigo, type: 'email' });
        if (error) return { tipo: 'codigoRecusado', erro: error, espera: esperaDa(error, relogio()) };
        esquecerPassoDoCodigo();
        return { tipo: 'entrou' };
      }
      case 'entrarComSenha': {
        const { error } = await cliente.auth.signInWithPassword({ email: pedido.email, password: pedido.senha });
        if (error?.code === 'invalid_credentials') return { tipo: 'senhaErrada' };
        return error ? { tipo: 'pedidoFalhou', erro: error, espera: esperaDa(error, relogio()) } : { tipo: 'entrou' };
      }
      case 'pedirLink': {
        const { error } = await cliente.auth.resetPasswordForEmail(pedido.email, { redirectTo: `${origem}/redefinir-senha` });
        return error ? { tipo: 'pedidoFalhou', erro: error } : { tipo: 'linkEnviado' };
      }
    }
  } catch (falha) {
    return { tipo: 'pedidoFalhou', erro: falha };
  }
}

/** What the sign-in screen's state asks of the world: the count, the kept step, the clock and the requests. */
export function useEfeitosDaEntrada(estado: EstadoDaEntrada, despachar: Dispatch<EventoDaEntrada>): void {
  const { passo, agora, pedido } = estado;
  const noCodigo = etapaDaEntrada(estado) === 'codigo';
  const vencido = passoVencido(passo, agora);

  useEffect(() => {
    contarAberturaDoCadastro();
  }, []);

  useEffect(() => {
    // A code this old can no longer work; a reload should start from the e-mail again, while the
    // screen keeps what it shows.
    if (vencido) esquecerPassoDoCodigo();
    else gravarPassoDoCodigo(passo);
  }, [passo, vencido]);

  useEffect(() => {
    if (!noCodigo) return;
    const relogio = window.setInterval(() => despachar({ tipo: 'relogioAndou', agora: Date.now() }), 1000);
    return () => window.clearInterval(relogio);
  }, [noCodigo, despachar]);

  useEffect(() => {
    const cliente = clienteDeAutenticacao;
    if (!pedido || !cliente) return;
    // Not cancelled when the screen goes: a sign-in that went through unmounts it, and its answer
    // then has nowhere to land, which is harmless.
    void executarPedido(pedido, cliente, window.location.origin).then(despachar);
  }, [pedido, despachar]);
}
