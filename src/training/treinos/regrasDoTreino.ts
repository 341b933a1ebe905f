import type { AlertaDaApi } from '../../data/erroDaApi.ts';
import { ehIdOtimista } from '../../data/registroComDesfazer.ts';
import { origemDeAparelho } from '../../today/regrasDoPlanoDaSemana.ts';
import { comUmaCasa, lerNumeroDecimal } from '../../ui/formatacao/formatacao.ts';
import type { Origem } from '../../ui/indicadores/selos.ts';
import { tipoDeTreinoTemDistancia } from '../esportes/catalogoDeEsportes.ts';
import { TEXTOS_DOS_TREINOS_NA_ESPERA } from './textosDaEsperaDosTreinos.ts';
import { contarLetras, TAMANHO_DO_COMENTARIO, TEXTOS_DO_COMENTARIO, validarComentario } from './regrasDoComentario.ts';

/**
 * A workout as the day record and History carry it, the body that logs one by hand, and the
 * rules of the workouts card: the form's check, its draft, and the words of a row.
 */

export type TreinoPlanejado = { titulo: string; duracao_min: number | null; rpe_alvo: number | null };

export type Treino = {
  id: string;
  d: string;
  tipo: string;
  min?: number | null;
  rpe?: number | null;
  esforco?: number | null;
  km?: number | null;
  kcal?: number | null;
  origem?: Origem | null;
  inicio?: string | null;
  ritmo?: string | null;
  fcMedia?: number | null;
  fcMaxima?: number | null;
  zonas?: unknown;
  frase?: string | null;
  planejado?: TreinoPlanejado | null;
  comentario?: string | null;
  publicadoNoGrupo?: boolean | null;
};

export type NovoTreino = {
  d: string;
  tipo: string;
  min: number;
  rpe: number;
  km: number | null;
  comentario?: string;
  planoId?: string;
};

export type AlertaDoRegistro = { alerta: AlertaDaApi; mensagem: string };

export type RespostaDoNovoTreino = { treino?: { id?: unknown } | null; alerta?: unknown };

type Objeto = Record<string, unknown>;
const ehObjeto = (v: unknown): v is Objeto => typeof v === 'object' && v !== null && !Array.isArray(v);
const numero = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const texto = (v: unknown): string | null => (typeof v === 'string' ? v : null);

const ORIGENS: readonly Origem[] = ['medido', 'importado', 'digitado', 'estimativa', 'garmin', 'profissional', 'aplicativo', 'aparelho'];

/** An origin word outside the badge vocabulary names no badge: the row shows none. */
function lerOrigem(v: unknown): Origem | null {
  return ORIGENS.find((o) => o === v) ?? null;
}

function lerPlanejado(v: unknown): TreinoPlanejado | null {
  if (!ehObjeto(v) || typeof v.titulo !== 'string') return null;
  return { titulo: v.titulo, duracao_min: numero(v.duracao_min), rpe_alvo: numero(v.rpe_alvo) };
}

/** One workout of the day record; a record without its id, day or type is left out. */
export function lerTreino(v: unknown): Treino | null {
  if (!ehObjeto(v) || typeof v.id !== 'string' || typeof v.d !== 'string' || typeof v.tipo !== 'string') return null;
  return {
    id: v.id,
    d: v.d,
    tipo: v.tipo,
    min: numero(v.min),
    rpe: numero(v.rpe),
    esforco: numero(v.esforco),
    km: numero(v.km),
    kcal: numero(v.kcal),
    origem: lerOrigem(v.origem),
    inicio: texto(v.inicio),
    ritmo: texto(v.ritmo),
    fcMedia: numero(v.fcMedia),
    fcMaxima: numero(v.fcMaxima),
    zonas: v.zonas,
    frase: texto(v.frase),
    planejado: lerPlanejado(v.planejado),
    comentario: texto(v.comentario),
    publicadoNoGrupo: v.publicadoNoGrupo === true,
  };
}

export function lerTreinos(lista: readonly unknown[] | null | undefined): Treino[] {
  return (lista ?? []).map(lerTreino).filter((t): t is Treino => t !== null);
}

export function idDoTreinoCriado(resposta: RespostaDoNovoTreino | undefined): string | null {
  const id = resposta?.treino?.id;
  return typeof id === 'string' && id !== '' ? id : null;
}

export function alertaDoRegistro(resposta: RespostaDoNovoTreino | undefined): AlertaDoRegistro | null {
  const alerta = resposta?.alerta;
  if (!ehObjeto(alerta) || (alerta.alerta !== 'corpo' && alerta.alerta !== 'emocional') || typeof alerta.mensagem !== 'string') return null;
  return { alerta: alerta.alerta, mensagem: alerta.mensagem };
}

export const TEXTOS_DOS_TREINOS = {
  titulo: TEXTOS_DOS_TREINOS_NA_ESPERA.titulo,
  idDaSecao: TEXTOS_DOS_TREINOS_NA_ESPERA.idDaSecao,
  nenhum: 'Nenhum treino registrado hoje.',
  registrar: 'Registrar treino',
  tituloDaFolha: 'Registrar treino',
  cancelar: 'Cancelar',
  salvar: 'Salvar treino',
  registrado: 'Treino registrado',
  guardadoSemInternet: 'Treino guardado — vai ser enviado quando a internet voltar',
  falhaSemTexto: 'Não foi possível salvar. Confira os campos e tente de novo.',
  duracao: 'Duração (min)',
  distancia: 'Distância (km, opcional)',
  esforco: 'Esforço percebido',
  muitoLeve: 'Muito leve',
  maximo: 'Máximo',
  nomeDoDia: 'dia-do-treino',
  nomeDaDuracao: 'min',
  nomeDaDistancia: 'km',
  nomeDoComentario: 'comentario',
  apagar: 'Apagar',
  apagarTreinoDe: (tipo: string) => `Apagar treino de ${tipo}`,
  confirmarApagar: (tipo: string) => `Confirmar apagar o treino de ${tipo}`,
  apagarMesmo: 'Apagar mesmo',
  carga: (rotulo: string) => `Carga da semana ${rotulo.toLowerCase()}`,
  verDetalhes: 'Ver detalhes',
  semRotuloDaCarga: 'A avaliação aparece depois de 28 dias de registros.',
  descricaoDaRegua: (razao: string, faixa: string) =>
    `A última semana de treino em relação ao seu normal: ${razao}; a faixa ideal vai de ${faixa}.`,
  oQueECarga: 'O que é carga de treino?',
  fonteDaCarga: 'razao-de-carga',
  manualComIaDesligada: 'Você pode registrar o treino à mão.',
  planejado: (titulo: string, min: number | null, rpe: number | null) =>
    `Planejado: ${titulo}${min === null ? '' : ` · ${comUmaCasa(min)} min`}${rpe === null ? '' : ` · esforço alvo ${comUmaCasa(rpe)}/10`}`,
} as const;

export const TEXTOS_DA_VALIDACAO_DO_TREINO = {
  semTipo: 'Escolha o tipo de treino. Em "Outro", digite o nome.',
  duracao: 'Informe a duração em minutos, de 1 a 600.',
  esforco: 'Escolha o esforço percebido.',
  distancia: 'Distância inválida.',
} as const;

export type CamposDoTreino = { d: string; tipo: string; min: string; km: string; rpe: number | null; comentario: string };

export function corpoDoTreinoManual(
  { d, tipo, min, rpe, km }: { d: string; tipo: string; min: number; rpe: number; km: number | null },
  comentario: string | null,
): NovoTreino {
  return { d, tipo, min, rpe, km, ...(comentario ? { comentario } : {}) };
}

export function validarTreinoManual(campos: CamposDoTreino): { ok: true; corpo: NovoTreino } | { ok: false; erro: string } {
  const V = TEXTOS_DA_VALIDACAO_DO_TREINO;
  if (campos.tipo.trim() === '') return { ok: false, erro: V.semTipo };
  const min = lerNumeroDecimal(campos.min);
  if (min === null || !Number.isInteger(min) || min < 1 || min > 600) return { ok: false, erro: V.duracao };
  if (campos.rpe === null) return { ok: false, erro: V.esforco };
  let km: number | null = null;
  if (campos.km.trim() !== '' && tipoDeTreinoTemDistancia(campos.tipo)) {
    km = lerNumeroDecimal(campos.km);
    if (km === null) return { ok: false, erro: V.distancia };
  }
  const comentario = validarComentario(campos.comentario);
  if (!comentario.ok) return { ok: false, erro: '' };
  return { ok: true, corpo: corpoDoTreinoManual({ d: campos.d, tipo: campos.tipo, min, rpe: campos.rpe, km }, comentario.comentario) };
}

/** Whether closing the sheet would lose what was typed. */
export function temRascunhoDoTreino({
  min,
  km,
  rpe,
  comentario,
  dia,
  hoje,
}: {
  min: string;
  km: string;
  rpe: number | null;
  comentario: string;
  dia: string;
  hoje: string;
}): boolean {
  return min.trim() !== '' || km.trim() !== '' || comentario.trim() !== '' || rpe !== null || dia !== hoje;
}

export function salvarComentarioBloqueado(salvando: boolean, comentario: string): boolean {
  return salvando || contarLetras(comentario.trim()) > TAMANHO_DO_COMENTARIO;
}

export const AVISO_DO_COMENTARIO_JUNTADO =
  'Este comentário veio da junção de dois treinos e ficou maior que 300 letras. Para editar, encurte-o.';

/** The warning under the comment field; empty up to 300 code points. */
export function avisoDeTamanhoDoComentario(tamanho: number, original: number): string {
  if (tamanho <= TAMANHO_DO_COMENTARIO) return '';
  return original > TAMANHO_DO_COMENTARIO ? `${TEXTOS_DO_COMENTARIO.longo} ${AVISO_DO_COMENTARIO_JUNTADO}` : TEXTOS_DO_COMENTARIO.longo;
}

const comVirgula = (n: number): string => String(n).replace('.', ',');

/** What follows the bold type on a workout's row: duration (when it came with one), then the typed effort and distance. */
export function restoDaLinhaDoTreino(treino: Treino): string {
  let linha = typeof treino.min === 'number' ? ` · ${comUmaCasa(treino.min)} min` : '';
  if (origemDeAparelho(treino)) return linha;
  if (typeof treino.esforco === 'number') linha += ` · esforço ${comUmaCasa(treino.esforco)} de 10, pelo relógio`;
  else if (typeof treino.rpe === 'number') linha += ` · esforço ${treino.rpe}/10`;
  if (typeof treino.km === 'number') linha += ` · ${comVirgula(treino.km)} km`;
  return linha;
}

export function treinoSalvando(treino: Treino): boolean {
  return ehIdOtimista(treino.id);
}

/** The address that deletes a workout; the id is the server's text. */
export function caminhoDoTreino(id: string): string {
  return `/api/treinos/${encodeURIComponent(id)}`;
}
