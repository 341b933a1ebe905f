import { TEXTOS_DA_FALHA_AO_SALVAR, TEXTOS_DO_ERRO_DA_IA } from './textosDaApi.ts';

export type AlertaDaApi = 'corpo' | 'emocional';

/** The one error of a failed API answer; its message is the server's code. */
export class ErroDaApi extends Error {
  readonly status: number;
  readonly codigo: string;
  readonly mensagem: string | null;
  readonly detalhe: unknown;
  readonly alerta: AlertaDaApi | null;
  /** The server's "Retry-After", as it came: the outbox, which alone waits on it, reads it. */
  readonly tentarDepois: string | null;

  constructor(
    status: number,
    codigo: string,
    mensagem: string | null = null,
    detalhe: unknown = null,
    alerta: AlertaDaApi | null = null,
    tentarDepois: string | null = null,
  ) {
    super(codigo);
    this.name = 'ErroDaApi';
    this.status = status;
    this.codigo = codigo;
    this.mensagem = mensagem;
    this.detalhe = detalhe;
    this.alerta = alerta;
    this.tentarDepois = tentarDepois;
  }
}

/** Quota and limit codes; each comes with a sentence of the server's. */
export const CODIGOS_DE_LIMITE: readonly string[] = [
  'cota_atingida',
  'teto_pessoal',
  'teto_pessoal_dia',
  'teto_global',
  'fila_cheia',
  'limite_indisponivel',
  'muitas_requisicoes',
];

export const CODIGOS_DE_ACEITE_DA_IA: readonly string[] = ['ia_sem_aceite', 'aceite_indisponivel', 'aceite_da_foto'];

const CODIGOS_DA_IA_COM_FRASE: readonly string[] = [
  'ia_indisponivel',
  'ia_falhou',
  'ia_resposta_invalida',
  'nao_e_refeicao',
  'sem_treino',
  'sem_avaliacao',
  'sem_mapa',
  ...CODIGOS_DE_ACEITE_DA_IA,
  ...CODIGOS_DE_LIMITE,
];

const texto = (valor: unknown): string | null => (typeof valor === 'string' && valor !== '' ? valor : null);

/** Builds the record from a status and whatever the body held (anything that is not an object counts as none). */
export function erroDoCorpo(status: number, corpo: unknown, tentarDepois: string | null = null): ErroDaApi {
  const campos = corpo && typeof corpo === 'object' && !Array.isArray(corpo) ? (corpo as Record<string, unknown>) : {};
  const codigo = texto(campos.erro) ?? 'erro';
  const alerta = campos.alerta === 'corpo' || campos.alerta === 'emocional' ? campos.alerta : null;
  return new ErroDaApi(status, codigo, texto(campos.mensagem), campos.detalhe ?? null, alerta, tentarDepois);
}

export function ehSessaoInvalida(erro: unknown): boolean {
  return erro instanceof ErroDaApi && erro.status === 401 && erro.codigo === 'sessao_invalida';
}

/** A network failure reaches callers as the platform's type error, never wrapped. */
export function ehFalhaDeRede(erro: unknown): boolean {
  return erro instanceof TypeError;
}

/** The health alert of an AI answer, when the server sent one. */
export function alertaDoErro(erro: unknown): { alerta: AlertaDaApi; texto: string } | null {
  if (!(erro instanceof ErroDaApi) || erro.codigo !== 'alerta' || !erro.mensagem) return null;
  return { alerta: erro.alerta ?? 'corpo', texto: erro.mensagem };
}

export function textoDaFalhaAoSalvar(erro: unknown): string {
  if (ehFalhaDeRede(erro)) return TEXTOS_DA_FALHA_AO_SALVAR.semConexao;
  if (erro instanceof ErroDaApi && (erro.status === 400 || erro.status === 422)) return TEXTOS_DA_FALHA_AO_SALVAR.campos;
  return TEXTOS_DA_FALHA_AO_SALVAR.outra;
}

export function textoDoErroDaIa(erro: unknown): string {
  if (erro === null || erro === undefined) return '';
  if (erro instanceof ErroDaApi) {
    if (erro.mensagem && CODIGOS_DA_IA_COM_FRASE.includes(erro.codigo)) return erro.mensagem;
    if (erro.status === 413) return TEXTOS_DO_ERRO_DA_IA.fotoGrande;
    if (erro.status === 400) return TEXTOS_DO_ERRO_DA_IA.confira;
  }
  return TEXTOS_DO_ERRO_DA_IA.outra;
}
