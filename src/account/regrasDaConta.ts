import { ErroDaApi } from '../data/erroDaApi.ts';
import { baixarNoNavegador } from '../native/compartilhamentoDaWeb.ts';
import { mensagemDoErroDeEntrada } from './errosDaEntrada.ts';
import { problemaDaSenha } from './regrasDaEntrada.ts';
import {
  CODIGOS_COM_MENSAGEM_DA_EXPORTACAO,
  NOME_DO_ARQUIVO_DOS_DADOS,
  SENHA_SALVA,
  SENHAS_DIFERENTES,
  TEXTOS_DA_EXPORTACAO,
  TEXTOS_DAS_LINHAS_DO_ACEITE as L,
} from './textosDaConta.ts';
import { VERSOES_LEGAIS } from './textosDoAceiteLocal.ts';

/** Rules of the account blocks: password, data export, usage counting and the consent summary. */

export type ResultadoDaSenha = { ok: boolean; mensagem: string };
export type AtualizarSenha = (dados: { password: string }) => Promise<{ error: unknown }>;

/** The rule first, then the repetition; only then the sign-in service is asked. */
export async function salvarSenha(senha: string, repeticao: string, atualizar: AtualizarSenha): Promise<ResultadoDaSenha> {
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
  return { ok: true, mensagem: SENHA_SALVA };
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

export type SituacaoDosAceites = {
  precisaAceitar: boolean;
  /** null when the answer did not say. */
  iaLigada: boolean | null;
  vigente: { dadosDeSaude: boolean; ia: boolean; registradoEm: string | null } | null;
  versoes: { consentimento: number | null };
};

const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export function lerSituacaoDosAceites(v: unknown): SituacaoDosAceites {
  const r = ehObjeto(v) ? v : {};
  const vigente = ehObjeto(r.vigente) ? r.vigente : null;
  const versoes = ehObjeto(r.versoes) ? r.versoes : {};
  return {
    precisaAceitar: r.precisaAceitar === true,
    iaLigada: typeof r.iaLigada === 'boolean' ? r.iaLigada : null,
    vigente: vigente
      ? {
          dadosDeSaude: vigente.dadosDeSaude === true,
          ia: vigente.ia === true,
          registradoEm: typeof vigente.registradoEm === 'string' ? vigente.registradoEm : null,
        }
      : null,
    versoes: { consentimento: typeof versoes.consentimento === 'number' ? versoes.consentimento : null },
  };
}

export type OndeDoAceite = 'tela_de_aceite' | 'funcao_de_ia' | 'perfil';
export type RegistroDeAceite = { dadosDeSaude: boolean; ia: boolean; versao: number; onde: OndeDoAceite };

export function corpoDoConsentimento(caixas: { item1: boolean; item2: boolean }, onde: OndeDoAceite): RegistroDeAceite {
  return { dadosDeSaude: caixas.item1, ia: caixas.item1 && caixas.item2, versao: VERSOES_LEGAIS.consentimento, onde };
}

/** The server's consent texts are newer than the ones this app carries. */
export function ehVersaoMudou(erro: unknown): boolean {
  return erro instanceof ErroDaApi && erro.status === 409 && erro.codigo === 'versao_mudou';
}

let formatoDaData: Intl.DateTimeFormat | null = null;

function dataDoAceite(instante: string | null): string | null {
  if (!instante) return null;
  const data = new Date(instante);
  if (Number.isNaN(data.getTime())) return null;
  formatoDaData ??= new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo', day: '2-digit', month: '2-digit', year: 'numeric' });
  return formatoDaData.format(data);
}

export function linhasDoAceite(s: SituacaoDosAceites): { dados: string; ia: string; versao: string } {
  const v = s.vigente;
  const data = dataDoAceite(v?.registradoEm ?? null);
  const dadosAceitos = v?.dadosDeSaude === true && data !== null;
  return {
    dados: dadosAceitos ? L.dadosAceito(data) : L.dadosNao,
    ia: dadosAceitos && v.ia ? L.iaAceito(data) : L.iaNao,
    versao: L.versao(s.versoes.consentimento ?? VERSOES_LEGAIS.consentimento),
  };
}

/** The text cut at every "**": odd places are bold (so an unpaired marker makes the rest bold); empty pieces go. */
export function partesEmNegrito(texto: string): { texto: string; negrito: boolean }[] {
  return texto.split('**').flatMap((p, i) => (p ? [{ texto: p, negrito: i % 2 === 1 }] : []));
}
