/** Meal types: the four built-in ones, the user's own, and the type the clock suggests. */

import { contarPontosDeCodigo } from '../../ui/formatacao/cortes';
import { normalizarTexto } from '../../ui/formatacao/formatacao';
import { camposDoErro } from './leituraDoErro';
import { ERROS_DO_NOME_DO_TIPO, TEXTOS_DO_TIPO_DE_REFEICAO } from './textosDasRefeicoes';
import type {
  OpcaoDeTipo,
  RefeicaoDoDia,
  TipoDeRefeicao,
  TipoPadraoDeRefeicao,
  TipoProprio,
} from './tiposDasRefeicoes';

/** The built-in types in display order, with their labels. */
export const TIPOS_PADRAO_DE_REFEICAO: readonly { chave: TipoPadraoDeRefeicao; rotulo: string }[] = [
  { chave: 'cafe', rotulo: 'Café da manhã' },
  { chave: 'almoco', rotulo: 'Almoço' },
  { chave: 'lanche', rotulo: 'Lanche' },
  { chave: 'jantar', rotulo: 'Jantar' },
];

export const MAX_TIPOS_PROPRIOS = 6;

/** Counted in code points, so an accented letter or an emoji counts as one. */
export const MAX_LETRAS_DO_TIPO = 20;

/** A letter or digit first, then only letters, digits, spaces and hyphens. */
export const PADRAO_DO_NOME_DO_TIPO = /^[\p{L}\p{N}][\p{L}\p{N} -]*$/u;

const FUSO_DAS_REFEICOES = 'America/Sao_Paulo';

export function ehTipoPadrao(valor: unknown): valor is TipoPadraoDeRefeicao {
  return TIPOS_PADRAO_DE_REFEICAO.some((tipo) => tipo.chave === valor);
}

/** The label of a built-in key; an own type's name is its own label. */
export function nomeDoTipoDeRefeicao(tipo: TipoDeRefeicao): string {
  return TIPOS_PADRAO_DE_REFEICAO.find((padrao) => padrao.chave === tipo)?.rotulo ?? tipo;
}

let formatoDaHora: Intl.DateTimeFormat | null = null;

function horaEmSaoPaulo(instante: Date): number | null {
  formatoDaHora ??= new Intl.DateTimeFormat('en-GB', {
    timeZone: FUSO_DAS_REFEICOES,
    hour: '2-digit',
    hourCycle: 'h23',
  });
  const hora = Number(formatoDaHora.formatToParts(instante).find((parte) => parte.type === 'hour')?.value);
  // Some engines write midnight as 24 even on a 23-hour clock.
  return Number.isInteger(hora) ? hora % 24 : null;
}

/**
 * The type of a meal eaten at that moment, by the São Paulo clock whatever the device's own zone.
 * An unreadable moment suggests no type.
 */
export function tipoDeRefeicaoPelaHora(momento: Date | string | number): TipoPadraoDeRefeicao | null {
  const instante = new Date(momento);
  if (Number.isNaN(instante.getTime())) return null;
  const hora = horaEmSaoPaulo(instante);
  if (hora === null) return null;
  if (hora < 10) return 'cafe';
  if (hora < 15) return 'almoco';
  if (hora < 18) return 'lanche';
  return 'jantar';
}

/** Only a meal registered for today gets a type from the clock. */
export function tipoPadraoDoRegistro(
  dia: string,
  hoje: string,
  agora: Date | string | number,
): TipoPadraoDeRefeicao | null {
  return dia === hoje ? tipoDeRefeicaoPelaHora(agora) : null;
}

/** `guardado` undefined means the user has not chosen; null means they chose no type. */
export function tipoEscolhido(
  guardado: TipoDeRefeicao | null | undefined,
  padrao: TipoDeRefeicao | null,
): TipoDeRefeicao | null {
  return guardado === undefined ? padrao : guardado;
}

/** A tap on the marked type clears it; any other tap marks the tapped one. */
export function alternarTipo(marcado: TipoDeRefeicao | null, tocado: TipoDeRefeicao): TipoDeRefeicao | null {
  return tocado === marcado ? null : tocado;
}

export function rotuloDoTipoDaRefeicao(refeicao: Pick<RefeicaoDoDia, 'tipo' | 'tipoDeduzido'>): string | null {
  const { tipo } = refeicao;
  if (typeof tipo !== 'string' || tipo.trim() === '') return null;
  const rotulo = nomeDoTipoDeRefeicao(tipo);
  return refeicao.tipoDeduzido === true ? `${rotulo} (pela hora)` : rotulo;
}

/** The built-in chips, then one per own type in the server's order. */
export function opcoesDeTipo(proprios: readonly TipoProprio[]): OpcaoDeTipo[] {
  return [
    ...TIPOS_PADRAO_DE_REFEICAO.map((tipo) => ({ valor: tipo.chave, rotulo: tipo.rotulo, propria: false })),
    ...proprios.map((tipo) => ({ valor: tipo.nome, rotulo: tipo.nome, propria: true })),
  ];
}

export type ResultadoDoNomeDoTipo =
  | { ok: true; nome: string; chave: string }
  | { ok: false; erro: keyof typeof ERROS_DO_NOME_DO_TIPO };

function limparNomeDoTipo(nome: string): string {
  return nome.normalize('NFC').replace(/\s+/g, ' ').trim();
}

/**
 * Checks a new type's name. Names are compared by their `normalizarTexto` key, so "Café" is the
 * built-in "cafe" and "ceia" repeats "Ceia".
 */
export function validarNomeDoTipo(nome: string, existentes: readonly string[]): ResultadoDoNomeDoTipo {
  const limpo = limparNomeDoTipo(nome);
  if (limpo === '' || contarPontosDeCodigo(limpo) > MAX_LETRAS_DO_TIPO || !PADRAO_DO_NOME_DO_TIPO.test(limpo)) {
    return { ok: false, erro: 'formato' };
  }
  const chave = normalizarTexto(limpo);
  if (ehTipoPadrao(chave) || existentes.some((existente) => normalizarTexto(existente) === chave)) {
    return { ok: false, erro: 'repetido' };
  }
  return { ok: true, nome: limpo, chave };
}

/** The local check before a new type is sent; a refusal never reaches the server. */
export function checarNovoTipo(
  nome: string,
  proprios: readonly TipoProprio[],
): { ok: true; nome: string } | { ok: false; mensagem: string } {
  if (proprios.length >= MAX_TIPOS_PROPRIOS) return { ok: false, mensagem: TEXTOS_DO_TIPO_DE_REFEICAO.listaCheia };
  const resultado = validarNomeDoTipo(
    nome,
    proprios.map((tipo) => tipo.nome),
  );
  return resultado.ok
    ? { ok: true, nome: resultado.nome }
    : { ok: false, mensagem: ERROS_DO_NOME_DO_TIPO[resultado.erro] };
}

const CODIGOS_COM_FRASE_DO_SERVIDOR = ['nome_repetido', 'nome_invalido', 'lista_cheia'];

/** The sentence under the type name field after a create or delete failed; empty without a failure. */
export function textoDoErroDoTipo(erro: unknown): string {
  if (erro === null || erro === undefined) return '';
  const campos = camposDoErro(erro);
  if (campos?.mensagem && CODIGOS_COM_FRASE_DO_SERVIDOR.includes(campos.codigo)) return campos.mensagem;
  return TEXTOS_DO_TIPO_DE_REFEICAO.falha;
}

/** The help line of the type choice. */
export function ajudaDoTipo(marcado: TipoDeRefeicao | null): string {
  return marcado === null ? TEXTOS_DO_TIPO_DE_REFEICAO.ajudaSemTipo : TEXTOS_DO_TIPO_DE_REFEICAO.ajudaComTipo;
}

export function rotuloDeApagarTipo(nome: string): string {
  return `Apagar o tipo ${nome}`;
}
