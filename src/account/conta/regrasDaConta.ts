import { ErroDaApi } from '../../data/erroDaApi.ts';
import { baixarNoNavegador } from '../../native/compartilhamentoDaWeb.ts';
import { mensagemDoErroDeEntrada } from '../entrada/errosDaEntrada.ts';
import { problemaDaSenha } from '../entrada/regrasDaEntrada.ts';
import {
  CODIGOS_COM_MENSAGEM_DA_EXPORTACAO,
  NOME_DO_ARQUIVO_DOS_DADOS,
  OUTROS_APARELHOS_AINDA_CONECTADOS,
  OUTROS_APARELHOS_DESCONECTADOS,
  SENHA_SALVA,
  SENHAS_DIFERENTES,
  TEXTOS_DA_EXPORTACAO,
} from './textosDaConta.ts';

/** Rules of the account blocks: password, data export and usage counting. */

/** `outrosDesconectados`: false when the password was saved but the other devices may still be signed in. */
export type ResultadoDaSenha = { ok: true; mensagem: string; outrosDesconectados: boolean } | { ok: false; mensagem: string };
export type AtualizarSenha = (dados: { password: string }) => Promise<{ error: unknown }>;
/** Ends every session of the account but this device's. */
export type SairDosOutros = () => Promise<{ error: unknown }>;

/** Whether the other devices were signed out; a call that throws counts as not. */
export async function desconectarOsOutros(sairDosOutros: SairDosOutros): Promise<boolean> {
  try {
    return !(await sairDosOutros()).error;
  } catch {
    // never reached the service: the person is told and can try again
    return false;
  }
}

/** The sentence of a sign-out of the other devices. */
export const mensagemDosOutros = (desconectados: boolean) =>
  desconectados ? OUTROS_APARELHOS_DESCONECTADOS : OUTROS_APARELHOS_AINDA_CONECTADOS;

/**
 * The rule first, then the repetition; only then the sign-in service is asked. A saved password
 * then signs the other devices out: whoever knew the old one must not stay in.
 */
export async function salvarSenha(
  senha: string,
  repeticao: string,
  atualizar: AtualizarSenha,
  sairDosOutros: SairDosOutros,
): Promise<ResultadoDaSenha> {
  const problema = problemaDaSenha(senha);
  if (problema) return { ok: false, mensagem: problema };
  if (senha !== repeticao) return { ok: false, mensagem: SENHAS_DIFERENTES };
  let resposta: { error: unknown };
  try {
    resposta = await atualizar({ password: senha });
  } catch {
    // thrown only when the request never reached the service
    return { ok: false, mensagem: mensagemDoErroDeEntrada({ status: 0 }) };
  }
  if (resposta.error) return { ok: false, mensagem: mensagemDoErroDeEntrada(resposta.error) };
  const outrosDesconectados = await desconectarOsOutros(sairDosOutros);
  return { ok: true, mensagem: `${SENHA_SALVA} ${mensagemDosOutros(outrosDesconectados)}`, outrosDesconectados };
}

/** The paragraphs of a notice that have been written; blank ones are not drawn. */
export function paragrafosEscritos(paragrafos: readonly string[]): string[] {
  return paragrafos.filter((p) => p.trim() !== '');
}

/** The server's own sentence only for its daily limit, size and rate refusals. */
export function mensagemDaExportacao(erro: unknown): string {
  if (erro instanceof ErroDaApi && erro.mensagem && CODIGOS_COM_MENSAGEM_DA_EXPORTACAO.includes(erro.codigo)) return erro.mensagem;
  return TEXTOS_DA_EXPORTACAO.falhou;
}

export type ResultadoDaExportacao = { ok: true } | { ok: false; mensagem: string };

export async function baixarOsMeusDados({
  pedir,
  entregar,
}: {
  pedir: () => Promise<{ blob: Blob; nome?: string | null }>;
  entregar: (blob: Blob, nome: string) => void | Promise<void>;
}): Promise<ResultadoDaExportacao> {
  try {
    const { blob, nome } = await pedir();
    await entregar(blob, nome || NOME_DO_ARQUIVO_DOS_DADOS);
    return { ok: true };
  } catch (erro) {
    return { ok: false, mensagem: mensagemDaExportacao(erro) };
  }
}

/** Saves a file through a temporary download link; the object address lives 10 s. */
export function salvarArquivo(blob: Blob, nome: string): void {
  baixarNoNavegador({ blob, nome, tipo: blob.type || 'application/zip' });
}

/** An answer without `ligada` counts as on. */
export function lerContagemDeUso(v: unknown): { ligada: boolean } {
  const ligada = typeof v === 'object' && v !== null && (v as Record<string, unknown>).ligada === false ? false : true;
  return { ligada };
}
