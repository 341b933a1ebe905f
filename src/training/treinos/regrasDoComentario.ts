import { ErroDaApi } from '../../data/erroDaApi.ts';
import { lerNumeroDecimal } from '../../ui/formatacao/formatacao.ts';
import { ehObjeto } from '../armazenamentoDosTreinos.ts';
import { tipoDeTreinoTemDistancia } from '../esportes/catalogoDeEsportes.ts';

/** A workout's comment and the check of a workout typed by hand. A comment's length counts code points, as a person counts letters. */

export const LIMITE_DO_COMENTARIO = 300;
/** The older name of the limit, kept for the callers that use it. */
export const TAMANHO_DO_COMENTARIO = LIMITE_DO_COMENTARIO;
const LETRAS_POR_LINHA = 40;
const LINHAS_VISIVEIS = 2;

export const TEXTOS_DO_COMENTARIO = {
  rotulo: 'Como foi? (opcional)',
  ajuda: 'O orientador lê o que você escrever aqui para entender seus treinos. Não use para números: registre-os nos campos.',
  comentar: 'Comentar',
  editar: 'Editar comentário',
  salvar: 'Salvar comentário',
  salvando: 'Salvando…',
  cancelar: 'Cancelar',
  apagar: 'Apagar comentário',
  perguntaDeApagar: 'Apagar este comentário?',
  confirmarApagar: 'Sim, apagar',
  manter: 'Manter',
  verMais: 'Ver mais',
  verMenos: 'Ver menos',
  passou: 'Passou de 300 letras. Encurte um pouco para salvar.',
  juntado: 'Este comentário veio da junção de dois treinos e ficou maior que 300 letras. Para editar, encurte-o.',
  erroDeTamanho: 'O comentário passou de 300 letras. Encurte um pouco e salve de novo.',
  erroGenerico: 'Não foi possível salvar o comentário. Tente de novo.',
  /** The older key of `passou`. */
  longo: 'Passou de 300 letras. Encurte um pouco para salvar.',
} as const;

const T = TEXTOS_DO_COMENTARIO;

export const contarLetras = (texto: string): number => Array.from(texto).length;

/** The trimmed comment, null when empty; over 300 letters it is refused. */
export function validarComentario(texto: string): { ok: true; comentario: string | null } | { ok: false; erro: string } {
  const limpo = texto.trim();
  if (contarLetras(limpo) > LIMITE_DO_COMENTARIO) return { ok: false, erro: T.passou };
  return { ok: true, comentario: limpo === '' ? null : limpo };
}

export const salvarComentarioBloqueado = (salvando: boolean, texto: string): boolean => salvando || contarLetras(texto.trim()) > LIMITE_DO_COMENTARIO;

export function avisoDeTamanhoDoComentario(tamanho: number, tamanhoOriginal: number): string {
  if (tamanho <= LIMITE_DO_COMENTARIO) return '';
  return tamanhoOriginal > LIMITE_DO_COMENTARIO ? `${T.passou} ${T.juntado}` : T.passou;
}

/** Whether a saved comment needs more than two lines, each line of 40 letters at most. */
export function comentarioLongo(texto: string): boolean {
  const linhas = texto.split(/\r?\n/).reduce((soma, linha) => soma + Math.max(1, Math.ceil(contarLetras(linha) / LETRAS_POR_LINHA)), 0);
  return linhas > LINHAS_VISIVEIS;
}

export const rotuloDeComentar = (comentario: string | null | undefined): string => (comentario ? T.editar : T.comentar);

export function pedidoDoComentario(id: string, texto: string | null): { caminho: string; method: 'PUT'; body: string } {
  const limpo = texto?.trim() ?? '';
  return { caminho: `/api/treinos/${encodeURIComponent(id)}/comentario`, method: 'PUT', body: JSON.stringify({ comentario: limpo === '' ? null : limpo }) };
}

export type AlertaDoRegistro = { alerta: 'corpo' | 'emocional'; mensagem: string };

export function alertaDaResposta(resposta: unknown): AlertaDoRegistro | null {
  const alerta = ehObjeto(resposta) && ehObjeto(resposta.alerta) ? resposta.alerta : null;
  if (!alerta || (alerta.alerta !== 'corpo' && alerta.alerta !== 'emocional') || typeof alerta.mensagem !== 'string') return null;
  return { alerta: alerta.alerta, mensagem: alerta.mensagem };
}

export function depoisDeSalvarOTreino(resposta: unknown): { comentario: ''; alerta: AlertaDoRegistro | null } {
  return { comentario: '', alerta: alertaDaResposta(resposta) };
}

export function erroDoComentario(erro: unknown): string {
  if (erro === null || erro === undefined) return '';
  return erro instanceof ErroDaApi && erro.status === 400 ? T.erroDeTamanho : T.erroGenerico;
}

export const TEXTOS_DO_TREINO_MANUAL = {
  semTipo: 'Escolha o tipo de treino. Em "Outro", digite o nome.',
  duracao: 'Informe a duração em minutos, de 1 a 600.',
  esforco: 'Escolha o esforço percebido.',
  distancia: 'Distância inválida.',
} as const;

export type CorpoDoTreinoManual = { d: string; tipo: string; min: number; rpe: number; km?: number | null; comentario?: string };

export function corpoDoTreinoManual(dados: { d: string; tipo: string; min: number; rpe: number; km?: number | null }, comentario: string | null): CorpoDoTreinoManual {
  return {
    d: dados.d,
    tipo: dados.tipo,
    min: dados.min,
    rpe: dados.rpe,
    ...(dados.km !== undefined ? { km: dados.km } : {}),
    ...(comentario ? { comentario } : {}),
  };
}

export function validarTreinoManual(campos: {
  d: string;
  tipo: string;
  min: string;
  km: string;
  rpe: number | null;
  comentario: string;
}): { ok: true; corpo: CorpoDoTreinoManual } | { ok: false; erro: string } {
  if (campos.tipo.trim() === '') return { ok: false, erro: TEXTOS_DO_TREINO_MANUAL.semTipo };
  const min = lerNumeroDecimal(campos.min);
  if (min === null || !Number.isInteger(min) || min < 1 || min > 600) return { ok: false, erro: TEXTOS_DO_TREINO_MANUAL.duracao };
  if (campos.rpe === null) return { ok: false, erro: TEXTOS_DO_TREINO_MANUAL.esforco };
  let km: number | null = null;
  if (campos.km.trim() !== '' && tipoDeTreinoTemDistancia(campos.tipo)) {
    km = lerNumeroDecimal(campos.km);
    if (km === null) return { ok: false, erro: TEXTOS_DO_TREINO_MANUAL.distancia };
  }
  const comentario = validarComentario(campos.comentario);
  if (!comentario.ok) return { ok: false, erro: '' };
  return { ok: true, corpo: corpoDoTreinoManual({ d: campos.d, tipo: campos.tipo, min, rpe: campos.rpe, km }, comentario.comentario) };
}
