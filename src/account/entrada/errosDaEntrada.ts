import { tempoDeEspera } from '../../ui/formatacao/formatacao.ts';
import { ERROS_DA_AUTENTICACAO, TEXTOS_DA_ENTRADA as T } from './textosDaEntrada.ts';

/** What the screens read of an error of the sign-in service, or of anything thrown. */
type CamposDoErro = { code: string | undefined; status: number | undefined; message: string };

function camposDoErro(erro: unknown): CamposDoErro {
  if (typeof erro !== 'object' || erro === null) return { code: undefined, status: undefined, message: '' };
  const e = erro as Record<string, unknown>;
  let code = typeof e.code === 'string' && e.code !== '' ? e.code : undefined;
  // The official client turns the service's "session_not_found" into an error of its own that
  // carries no code, only this name.
  if (code === undefined && e.name === 'AuthSessionMissingError') code = 'session_not_found';
  return {
    code,
    status: typeof e.status === 'number' ? e.status : undefined,
    message: typeof e.message === 'string' ? e.message : '',
  };
}

const CODIGO_DO_COFRE = /^COFRE_[A-Z]+_[A-Za-z0-9]{1,60}$/;

function fraseDoCodigo(code: string | undefined): string | undefined {
  return code !== undefined && Object.prototype.hasOwnProperty.call(ERROS_DA_AUTENTICACAO, code)
    ? ERROS_DA_AUTENTICACAO[code]
    : undefined;
}

const ehLimiteDeTentativas = (code: string | undefined, status: number | undefined) =>
  code === 'over_request_rate_limit' || (status === 429 && code !== 'over_email_send_rate_limit');

/**
 * The sentence for any sign-in failure. The service's own message is never shown: it only
 * decides between the fixed sentences. `espera`: the seconds a refusal of too many tries asked
 * for, when it said.
 */
export function mensagemDoErroDeEntrada(erro: unknown, espera: number | null = null): string {
  if (erro === null || erro === undefined) return '';
  const { code, status, message } = camposDoErro(erro);
  if (message.includes('[email_descartavel]')) return T.emailDescartavel;
  if (espera !== null && ehLimiteDeTentativas(code, status)) return T.senhasDemaisAguarde(tempoDeEspera(espera));
  const frase = fraseDoCodigo(code);
  if (frase !== undefined) return frase;
  if (status === 429) return ERROS_DA_AUTENTICACAO.over_request_rate_limit as string;
  if (status === 0 || /fetch|network/i.test(message)) return T.semConexao;
  // Only the vault's own failure codes are safe and useful to read out to support.
  return T.naoConcluiu + (code !== undefined && CODIGO_DO_COFRE.test(code) ? T.comCodigo(code) : '');
}

/**
 * The sentence for a mailed link that could not be used. A link the service refused for a reason
 * of its own, or one that came incomplete, can only be asked for again, which the expired-link
 * sentence says; a lost connection and the listed codes keep their own sentences.
 */
export function mensagemDoErroDoLink(erro: unknown): string {
  const frase = mensagemDoErroDeEntrada(erro ?? {});
  return frase.startsWith(T.naoConcluiu) ? (ERROS_DA_AUTENTICACAO.otp_expired as string) : frase;
}

/** The wait the service asked for ("… after 42 seconds"), in whole seconds, or null. */
export function esperaDoServidor(erro: unknown): number | null {
  const { message } = camposDoErro(erro);
  const achado = /(?<![a-z])after (\d+) seconds?(?![a-z])/i.exec(message);
  return achado ? Number(achado[1]) : null;
}

export type MomentoDoCodigo = 'pedir' | 'conferir';

/** The sentence for a failure while asking for a code or checking one. */
export function mensagemDoErroDoCodigo(erro: unknown, momento: MomentoDoCodigo, espera: number | null = null): string {
  if (erro === null || erro === undefined) return '';
  const { code, status } = camposDoErro(erro);
  if (momento === 'conferir') {
    if (code === 'otp_expired' || status === 403 || code === 'validation_failed') return T.codigoNaoConfere;
    if (code === 'over_request_rate_limit' || status === 429) {
      return espera !== null ? T.tentativasDemaisAguarde(tempoDeEspera(espera)) : T.tentativasDemais;
    }
  } else if (code === 'over_email_send_rate_limit' || code === 'over_request_rate_limit' || status === 429) {
    return espera !== null ? T.aguardeParaPedir(espera) : T.pedidosDemais;
  }
  return mensagemDoErroDeEntrada(erro);
}
