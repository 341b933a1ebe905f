import { ENDERECO_DO_APP } from '../../data/configuracao.ts';
import { FRASES_DO_CONVITE, TEXTOS_DA_SECAO_DO_CONVITE as T } from './textosDosConvites.ts';

/** The personal invite link: the app's public address, "/c/" and the code. */
export function linkDoConvite(codigo: string, endereco: string = ENDERECO_DO_APP): string {
  return `${endereco}/c/${codigo}`;
}

/** The sentence that goes before the link; a professional invites clients in other words. */
export function fraseDoConvite(profissional: boolean): string {
  return profissional ? FRASES_DO_CONVITE.profissional : FRASES_DO_CONVITE.pessoal;
}

/** What "Copiar" puts on the clipboard. */
export function textoParaCopiar(codigo: string, profissional: boolean, endereco: string = ENDERECO_DO_APP): string {
  return `${fraseDoConvite(profissional)} ${linkDoConvite(codigo, endereco)}`;
}

export function legendaDosAtivos(ativos: number): string {
  return ativos === 1 ? T.umAtivo : T.variosAtivos;
}

export function explicacaoDaContaAtiva(aceitos: number): string {
  const usaram = aceitos > 0 ? `${String(aceitos)} ${aceitos === 1 ? T.umaPessoaUsou : T.variasPessoasUsaram}${T.oSeuConvite}` : '';
  return `${T.explicacaoDaContaAtiva}${usaram}${T.soContagens}`;
}

/** The path's code, URI-decoded; a malformed escape reads as empty text. */
export function codigoDoCaminho(parametro: string | undefined): string {
  try {
    return decodeURIComponent(parametro ?? '');
  } catch {
    return '';
  }
}
