/**
 * Water rules: sizes and limits, what the user types, the day's total after hidden deletions,
 * the optimistic entry, the server's refusals, the goal settings check, which water view the
 * day gets, and the tap detector of the quick buttons. The goal, its sentence and the per-day
 * limits are the server's; these rules only check typing and word the server's answers.
 */

import { ErroDaApi } from '../../data/erroDaApi';
import { arredondarMetadeParaCima } from '../../ui/formatacao/formatacao';
import type { Selo } from '../../ui/indicadores/selos';
import {
  ERROS_DA_AGUA,
  TEXTO_DA_META_DO_ADOLESCENTE,
  TEXTOS_DA_AGUA,
  TEXTOS_DA_AGUA_DE_OUTRO_DIA,
  TEXTOS_DA_PREFERENCIA_DA_AGUA,
  volumeEmTexto,
} from './textosDaAgua';
import type {
  AguaComMeta,
  AguaDoDia,
  FormularioDaPreferenciaDaAgua,
  PreferenciaDaAgua,
  RegistroDaAguaDoDia,
  RegistroDeAgua,
  TamanhosDaAgua,
} from '../tiposDaAguaEDoSono';

/* ------------------------------------------------------------------ limits */

/** All in mL. */
export const MEDIDAS_DA_AGUA = {
  COPO_PADRAO: 200,
  GARRAFA_PADRAO: 500,
  MIN: 50,
  MAX: 1500,
  META_MIN: 500,
  META_MAX: 5000,
  PASSO: 100,
} as const;

/** The extras travel in the safety effects as `aguaExtraMl`; the app shows them, it never adds them. */
export const REGRAS_DA_META_DE_AGUA = {
  EXTRA_GESTACAO_ML: 300,
  EXTRA_AMAMENTACAO_ML: 700,
  ADOLESCENTE_IDADE_MIN: 14,
  ADOLESCENTE_IDADE_MAX: 17,
  META_MANUAL_ADOLESCENTE_MAX_ML: 3000,
  META_MANUAL_MAX_ML: 5000,
} as const;

/** How long a notice carrying the server's warning about an entry stays up. */
export const DURACAO_DO_AVISO_DA_AGUA = 15000;

/** How far apart, in px, press and release may lie and still count as a tap. */
export const DISTANCIA_DO_TOQUE = 10;

/** The highest goal a person may type: 3000 mL from 14 to 17 years, else 5000 (no age included). */
export function metaManualMaximaDeAgua(idade: number | null | undefined): number {
  const { ADOLESCENTE_IDADE_MIN, ADOLESCENTE_IDADE_MAX, META_MANUAL_ADOLESCENTE_MAX_ML, META_MANUAL_MAX_ML } =
    REGRAS_DA_META_DE_AGUA;
  return typeof idade === 'number' && idade >= ADOLESCENTE_IDADE_MIN && idade <= ADOLESCENTE_IDADE_MAX
    ? META_MANUAL_ADOLESCENTE_MAX_ML
    : META_MANUAL_MAX_ML;
}

/** The same ceiling, under the name the Profile page reads. */
export const tetoDaMetaDeAgua = metaManualMaximaDeAgua;

function volumeNaFaixa(valor: unknown): valor is number {
  return (
    typeof valor === 'number' && Number.isInteger(valor) && valor >= MEDIDAS_DA_AGUA.MIN && valor <= MEDIDAS_DA_AGUA.MAX
  );
}

/** The glass and the bottle of a profile; any size that is not a whole 50 to 1500 falls back to 200 and 500. */
export function tamanhosDaAgua(perfil: unknown): TamanhosDaAgua {
  const agua =
    perfil && typeof perfil === 'object' ? (perfil as { agua?: unknown }).agua : undefined;
  const campos = agua && typeof agua === 'object' ? (agua as { copoMl?: unknown; garrafaMl?: unknown }) : {};
  return {
    copoMl: volumeNaFaixa(campos.copoMl) ? campos.copoMl : MEDIDAS_DA_AGUA.COPO_PADRAO,
    garrafaMl: volumeNaFaixa(campos.garrafaMl) ? campos.garrafaMl : MEDIDAS_DA_AGUA.GARRAFA_PADRAO,
  };
}

/* ------------------------------------------------------------------ typing */

/** The trimmed text as a number when it is digits only ("0050" is 50); else null. */
export function inteiroDigitado(texto: string | null | undefined): number | null {
  if (typeof texto !== 'string') return null;
  const limpo = texto.trim();
  return /^\d+$/.test(limpo) ? Number(limpo) : null;
}

/** A typed volume of one entry: a whole 50 to 1500, else null ("3,5" and "1501" are refused). */
export function volumeDigitado(texto: string | null | undefined): number | null {
  const ml = inteiroDigitado(texto);
  return volumeNaFaixa(ml) ? ml : null;
}

const novoId = (): string => crypto.randomUUID();

/** A new entry; the id made here is the entry's id on the server too. */
export function novoRegistroDeAgua(ml: number, d: string, criarId: () => string = novoId): RegistroDeAgua {
  return { id: criarId(), d, ml };
}

export type VolumeDoDia = { ok: true; registro: RegistroDeAgua } | { ok: false; erro: string };

/** The other-volume field, for the given day. */
export function validarVolumeDoDia(texto: string, d: string, criarId: () => string = novoId): VolumeDoDia {
  const ml = volumeDigitado(texto);
  if (ml === null) return { ok: false, erro: TEXTOS_DA_AGUA.volumeForaDaFaixa };
  return { ok: true, registro: novoRegistroDeAgua(ml, d, criarId) };
}

export type PreferenciaValidada = { ok: true; corpo: PreferenciaDaAgua } | { ok: false; erro: string };

/** The Profile water form: the typed goal (manual mode only), then the glass, then the bottle. */
export function validarPreferenciaDaAgua(formulario: FormularioDaPreferenciaDaAgua): PreferenciaValidada {
  const textos = TEXTOS_DA_PREFERENCIA_DA_AGUA;
  let metaMl: number | null = null;
  if (formulario.modo === 'manual') {
    const meta = inteiroDigitado(formulario.meta);
    if (
      meta === null ||
      meta < MEDIDAS_DA_AGUA.META_MIN ||
      meta > MEDIDAS_DA_AGUA.META_MAX ||
      meta % MEDIDAS_DA_AGUA.PASSO !== 0
    ) {
      return { ok: false, erro: textos.metaForaDaFaixa };
    }
    if (meta > metaManualMaximaDeAgua(formulario.idade)) return { ok: false, erro: TEXTO_DA_META_DO_ADOLESCENTE };
    metaMl = meta;
  }
  const copoMl = inteiroDigitado(formulario.copo);
  if (!volumeNaFaixa(copoMl)) return { ok: false, erro: textos.copoForaDaFaixa };
  const garrafaMl = inteiroDigitado(formulario.garrafa);
  if (!volumeNaFaixa(garrafaMl)) return { ok: false, erro: textos.garrafaForaDaFaixa };
  return { ok: true, corpo: { metaMl, copoMl, garrafaMl } };
}

/* ------------------------------------------------------------------ the day's water */

/** The shape with a goal and its list of entries. */
export function temMetaDeAgua(agua: AguaDoDia | null | undefined): agua is AguaComMeta {
  return !!agua && agua.semMeta !== true && Array.isArray((agua as Partial<AguaComMeta>).registros);
}

function comTotais(agua: AguaComMeta, registros: RegistroDaAguaDoDia[]): AguaComMeta {
  const ml = registros.reduce((soma, r) => soma + r.ml, 0);
  return { ...agua, registros, ml, faltamMl: Math.max(0, agua.metaMl - ml) };
}

/** The key under which a water entry waits for its deferred deletion. */
export function chaveDoApagamentoDaAgua(id: string): string {
  return `agua:${id}`;
}

/** The path that deletes an entry; the id is encoded so it can only ever name one entry. */
export function caminhoDoRegistroDeAgua(id: string): string {
  return `/api/agua/${encodeURIComponent(id)}`;
}

/**
 * The water as it shows while deletions wait: hidden entries gone and the totals summed again.
 * A record none of whose entries is hidden comes back as it was.
 */
export function aguaSemApagados(
  agua: AguaComMeta,
  ocultos: ReadonlySet<string> | readonly string[] | null | undefined,
): AguaComMeta {
  const chaves = new Set(ocultos ?? []);
  if (chaves.size === 0) return agua;
  const registros = agua.registros.filter((r) => !chaves.has(chaveDoApagamentoDaAgua(r.id)));
  return registros.length === agua.registros.length ? agua : comTotais(agua, registros);
}

type DiaComAgua = { agua?: AguaDoDia | null };

/** The cached-day patch of a new entry and its undo. */
export type AguaOtimista = {
  aplicar: <T extends DiaComAgua>(dia: T) => T;
  desfazer: <T extends DiaComAgua>(dia: T) => T;
};

/**
 * Appends the entry to a day that has the goal shape and does not hold it yet, and sums again;
 * the undo takes it out and sums again. Any other day is left as it is.
 */
export function aguaOtimista(entrada: { id: string; ml: number }, criadoEm: string): AguaOtimista {
  return {
    aplicar(dia) {
      const agua = dia.agua;
      if (!temMetaDeAgua(agua) || agua.registros.some((r) => r.id === entrada.id)) return dia;
      const registros = [...agua.registros, { id: entrada.id, ml: entrada.ml, criadoEm }];
      return { ...dia, agua: comTotais(agua, registros) };
    },
    desfazer(dia) {
      const agua = dia.agua;
      // Once a fresh answer no longer holds the entry, its totals are the server's and stay.
      if (!temMetaDeAgua(agua) || !agua.registros.some((r) => r.id === entrada.id)) return dia;
      return { ...dia, agua: comTotais(agua, agua.registros.filter((r) => r.id !== entrada.id)) };
    },
  };
}

/** 0 without a goal above 0, else the share of the goal in whole percent, held within 0 to 100. */
export function percentualDaMeta(total: number, meta: number): number {
  if (!(meta > 0)) return 0;
  const percentual = arredondarMetadeParaCima((total / meta) * 100);
  return Math.min(100, Math.max(0, percentual));
}

/** What follows the total: the goal reached, or what is still missing. */
export function situacaoDaAgua(agua: Pick<AguaComMeta, 'faltamMl'>): string {
  return agua.faltamMl <= 0 ? TEXTOS_DA_AGUA.metaRegistrada : TEXTOS_DA_AGUA.faltam(agua.faltamMl);
}

/** The device badge of an entry read from the phone's health store; none for a typed one. */
export function seloDaAguaDoAparelho(origem: string | null | undefined): Selo | null {
  return origem === 'saude' || origem === 'health_connect'
    ? { origem: 'aparelho', poucasLeituras: false, nota: null }
    : null;
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** HH:MM of an instant in the device's local time; an empty text for an unreadable one. */
export function horaEMinuto(instante: string | null | undefined): string {
  if (typeof instante !== 'string' || instante === '') return '';
  const data = new Date(instante);
  if (Number.isNaN(data.getTime())) return '';
  return `${doisDigitos(data.getHours())}:${doisDigitos(data.getMinutes())}`;
}

/** One entry as its row reads: "08:15 · 200 mL". */
export function textoDoRegistroDeAgua(registro: Pick<RegistroDaAguaDoDia, 'criadoEm' | 'ml'>): string {
  return `${horaEMinuto(registro.criadoEm)} · ${volumeEmTexto(registro.ml)}`;
}

/** "Hoje: 08:15 · 200 mL · 10:40 · 500 mL". */
export function linhaDaAguaDeHoje(registros: readonly Pick<RegistroDaAguaDoDia, 'criadoEm' | 'ml'>[]): string {
  return `Hoje: ${registros.map(textoDoRegistroDeAgua).join(' · ')}`;
}

/* ------------------------------------------------------------------ which view */

export type FormaDaAguaNaHoje =
  | { tipo: 'nada' }
  | { tipo: 'simples'; frase: string | null }
  | { tipo: 'cartao'; agua: AguaComMeta };

/**
 * The water slot of Today: the card with a goal, the quantity-free card, or nothing. A day
 * without a water block gets the quantity-free card only in the number-free mode.
 */
export function formaDaAguaNaHoje(dia: {
  agua?: AguaDoDia | null;
  efeitos?: { semCaloriasNaTela?: boolean | null } | null;
}): FormaDaAguaNaHoje {
  const agua = dia.agua;
  if (temMetaDeAgua(agua)) return { tipo: 'cartao', agua };
  if (agua && agua.semMeta === true) return { tipo: 'simples', frase: agua.frase || null };
  return dia.efeitos?.semCaloriasNaTela === true ? { tipo: 'simples', frase: null } : { tipo: 'nada' };
}

export type EstadoDaAguaDeOutroDia =
  | { tipo: 'falhou'; texto: string }
  | { tipo: 'carregando'; texto: string }
  | { tipo: 'semRegistro'; texto: string }
  | { tipo: 'semMeta'; frase: string }
  | { tipo: 'comMeta'; agua: AguaComMeta };

/**
 * What the panel that corrects another day shows. Data already read wins over a later failed
 * refetch. A day that loaded without a water block says there is no water on it, rather than
 * staying on its loading line for ever.
 */
export function estadoDaAguaDeOutroDia(
  consulta: { dados: { agua?: AguaDoDia | null } | null | undefined; falhou: boolean },
  d: string,
  ocultos?: ReadonlySet<string> | readonly string[] | null,
): EstadoDaAguaDeOutroDia {
  const textos = TEXTOS_DA_AGUA_DE_OUTRO_DIA;
  const { dados } = consulta;
  if (!dados) {
    return consulta.falhou
      ? { tipo: 'falhou', texto: textos.naoAbriu(d) }
      : { tipo: 'carregando', texto: textos.carregando(d) };
  }
  const agua = dados.agua;
  if (temMetaDeAgua(agua)) return { tipo: 'comMeta', agua: aguaSemApagados(agua, ocultos) };
  if (agua && agua.semMeta === true) return { tipo: 'semMeta', frase: agua.frase ?? '' };
  return { tipo: 'semRegistro', texto: textos.nenhumRegistroEm(d) };
}

/* ------------------------------------------------------------------ the server's refusals */

/** The sentence of a failed entry; a network failure that outlived its retries is the generic one. */
export function mensagemDoErroDaAgua(erro: unknown): string {
  if (!(erro instanceof ErroDaApi)) return ERROS_DA_AGUA.generica;
  if (erro.status === 409 && erro.codigo === 'agua_registros_no_dia') return ERROS_DA_AGUA.registrosNoDia;
  if (erro.status === 409 && erro.codigo === 'agua_volume_no_dia') return ERROS_DA_AGUA.volumeNoDia;
  if (erro.status === 400) {
    return erro.codigo === 'agua_data_fora_da_faixa' ? ERROS_DA_AGUA.dataForaDaFaixa : ERROS_DA_AGUA.volumeInvalido;
  }
  return ERROS_DA_AGUA.generica;
}

/** The warning a successful entry may carry, when it is a non-empty text. */
export function avisoDaAguaRegistrada(resposta: unknown): string | null {
  if (!resposta || typeof resposta !== 'object') return null;
  const aviso = (resposta as { aviso?: unknown }).aviso;
  return typeof aviso === 'string' && aviso !== '' ? aviso : null;
}

/* ------------------------------------------------------------------ tap or scroll */

export type Ponto = { x: number; y: number };

/** The press-and-release bookkeeping of one quick button. */
export type DetectorDeToque = {
  pressionar: (ponto: Ponto) => void;
  soltar: (ponto: Ponto) => void;
  /** A scroll of the window or a cancelled pointer during the press. */
  mover: () => void;
  /** True when the click is a tap; forgets everything either way. */
  clicar: () => boolean;
};

/**
 * Tells a tap from the end of a scroll, so a finger that scrolls the page over a quick button
 * does not log water. A click with no press before it is a keyboard activation and counts.
 */
export function detectorDeToque(): DetectorDeToque {
  let pressionado = false;
  let moveu = false;
  let inicio: Ponto | null = null;
  let fim: Ponto | null = null;
  const esquecer = () => {
    pressionado = false;
    moveu = false;
    inicio = null;
    fim = null;
  };
  return {
    pressionar(ponto) {
      esquecer();
      pressionado = true;
      inicio = ponto;
    },
    soltar(ponto) {
      if (pressionado) fim = ponto;
    },
    mover() {
      if (pressionado) moveu = true;
    },
    clicar() {
      let conta: boolean;
      if (!pressionado) conta = true;
      else if (moveu) conta = false;
      else if (!inicio || !fim) conta = true;
      else conta = Math.hypot(fim.x - inicio.x, fim.y - inicio.y) <= DISTANCIA_DO_TOQUE;
      esquecer();
      return conta;
    },
  };
}
