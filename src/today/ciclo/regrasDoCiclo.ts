/**
 * The menstrual cycle as the app shows it: the day the card works on (today or up to 60 days back,
 * checked before it goes into a request), the card's texts and buttons, the Profile switches and
 * the History strip. The server counts the days,
 * estimates the phase and decides whether the feature is offered; nothing here computes a phase.
 */
import { diaCurto, diaDeHoje, somarDias } from '../../ui/formatacao/formatacao';
import { comMaiuscula } from '../regrasDoPlanoDaSemana';
import {
  NOMES_DOS_FLUXOS,
  TEXTO_DA_PAUSA_NA_GESTACAO,
  TEXTOS_DA_FAIXA_DA_MENSTRUACAO,
  TEXTOS_DO_CARTAO_DO_CICLO,
  TEXTOS_DO_CICLO_NO_PERFIL,
} from './textosDoCiclo';
import type {
  CampoDaPreferenciaDoCiclo,
  EstadoDoCiclo,
  Fluxo,
  PreferenciaDoCiclo,
  RegistroDoCiclo,
  RegistroDoCicloDoDia,
  ResumoDoCiclo,
} from './tiposDoCiclo';

// The day the card works on

/** How far back a day can be recorded or corrected. */
export const DIAS_PARA_TRAS_DO_CICLO = 60;

const FORMATO_DO_DIA = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A day written YYYY-MM-DD that exists on the calendar. Moving it by zero days rebuilds it from
 * its parts, so 2026-02-30 (which rolls over to March) does not read back as itself.
 */
export function ehDiaDoCalendario(texto: unknown): texto is string {
  return typeof texto === 'string' && FORMATO_DO_DIA.test(texto) && somarDias(texto, 0) === texto;
}

/** Today's day from the day itself or from the clock; a clock that reads no time gives none. */
function diaDeReferencia(hoje: string | Date): string | null {
  if (typeof hoje !== 'string' && Number.isNaN(hoje.getTime())) return null;
  const dia = typeof hoje === 'string' ? hoje : diaDeHoje(hoje);
  return ehDiaDoCalendario(dia) ? dia : null;
}

/** The date field's bounds: today − 60 days to today. */
export function limitesDoDiaDoCiclo(hoje: string | Date): { min: string; max: string } | null {
  const max = diaDeReferencia(hoje);
  return max ? { min: somarDias(max, -DIAS_PARA_TRAS_DO_CICLO), max } : null;
}

/** A real calendar day from today − 60 days to today. */
export function diaValidoDoCiclo(dia: unknown, hoje: string | Date): dia is string {
  const limites = limitesDoDiaDoCiclo(hoje);
  // Both sides are YYYY-MM-DD, so the text order is the calendar order.
  return !!limites && ehDiaDoCalendario(dia) && dia >= limites.min && dia <= limites.max;
}

/** The day chosen in the date field; an empty, malformed, earlier or later value chooses today. */
export function diaEscolhidoDoCiclo(valor: string | null | undefined, hoje: string): string {
  return diaValidoDoCiclo(valor, hoje) ? valor : hoje;
}

/**
 * The path of one day's record (PUT and DELETE). The day comes from a date field, so it goes into
 * the path only once it is a real day in the allowed range, and then encoded; anything else gives
 * null and no request is made.
 */
export function caminhoDoDiaDoCiclo(dia: unknown, hoje: string | Date): string | null {
  return diaValidoDoCiclo(dia, hoje) ? `/api/ciclo/${encodeURIComponent(dia)}` : null;
}

/** The read of one day's state, under the same check as the record's path. */
export function caminhoDoEstadoDoCiclo(dia: unknown, hoje: string | Date): string | null {
  return diaValidoDoCiclo(dia, hoje) ? `/api/ciclo?d=${encodeURIComponent(dia)}` : null;
}

/**
 * The state the card shows for the chosen day: today's when today is chosen, else that day's
 * reply, or today's without a day record while the reply loads.
 */
export function estadoDoDiaDoCiclo(
  estadoDeHoje: EstadoDoCiclo,
  dia: string,
  hoje: string,
  estadoDoDia: EstadoDoCiclo | null | undefined,
): EstadoDoCiclo {
  if (dia === hoje) return estadoDeHoje;
  return estadoDoDia ?? { ...estadoDeHoje, hoje: null };
}

// The Today card

export function textoDoFluxo(fluxo: Fluxo): string {
  return fluxo === 'nenhum' ? NOMES_DOS_FLUXOS.nenhum : `fluxo ${NOMES_DOS_FLUXOS[fluxo]}`;
}

/** "Dia 12 · Fase lútea". */
export function resumoDoCiclo(resumo: Pick<ResumoDoCiclo, 'dia' | 'faseNome'>): string {
  return `Dia ${resumo.dia}${resumo.faseNome ? ` · ${resumo.faseNome}` : ''}`;
}

/** The card shows only when the feature is both offered and switched on. */
export function cartaoDoCicloVisivel(c: Pick<EstadoDoCiclo, 'ofertado' | 'ligado'> | null | undefined): boolean {
  return c?.ofertado === true && c.ligado === true;
}

/** The folded card's summary. */
export function resumoDobradoDoCiclo(c: EstadoDoCiclo): string {
  const t = TEXTOS_DO_CARTAO_DO_CICLO;
  if (c.pausadoPelaGestacao) return t.resumoPausado;
  return c.resumo ? resumoDoCiclo(c.resumo) : t.resumoSemRegistro;
}

export type TopoDoCartaoDoCiclo =
  | { tipo: 'pausa'; texto: string }
  | {
      tipo: 'resumo';
      /** In large type: "Dia 12 do ciclo · Fase lútea". */
      dia: string;
      linha: string;
      pergunta: string;
      explicacao: string;
    }
  | { tipo: 'vazio'; texto: string };

/** The first block of the open card. */
export function topoDoCartaoDoCiclo(c: EstadoDoCiclo): TopoDoCartaoDoCiclo {
  const t = TEXTOS_DO_CARTAO_DO_CICLO;
  if (c.pausadoPelaGestacao) return { tipo: 'pausa', texto: TEXTO_DA_PAUSA_NA_GESTACAO };
  const r = c.resumo;
  if (!r) return { tipo: 'vazio', texto: t.semRegistro };
  const estimativa = r.hormonal
    ? t.hormonal
    : `${r.aviso === 'ciclo_longo' ? t.cicloLongo : ''}${comMaiuscula(r.selo?.nota || t.estimativa)}.`;
  return {
    tipo: 'resumo',
    dia: `Dia ${r.dia}${t.doCiclo}${r.faseNome ? ` · ${r.faseNome}` : ''}`,
    linha: `${estimativa}${t.naoEMedicao}`,
    pergunta: t.oQueQuerDizer,
    explicacao: r.explicacao,
  };
}

const rotuloDoDia = (dia: string, hoje: string) => (dia === hoje ? TEXTOS_DO_CARTAO_DO_CICLO.hoje : diaCurto(dia));

/**
 * The line about the chosen day's record, followed by its origin badge when it has one:
 * "Hoje: fluxo não informado, primeiro dia do ciclo. ". Null without a record.
 */
export function linhaDoRegistroDoCiclo(
  reg: RegistroDoCicloDoDia | null | undefined,
  dia: string,
  hoje: string,
): string | null {
  if (!reg) return null;
  return `${rotuloDoDia(dia, hoje)}: ${textoDoFluxo(reg.fluxo)}${reg.inicio ? TEXTOS_DO_CARTAO_DO_CICLO.primeiroDia : ''}. `;
}

export type BotaoDoFluxo = {
  fluxo: 'leve' | 'medio' | 'intenso';
  rotulo: string;
  pressionado: boolean;
  desabilitado: boolean;
  /** What a tap saves. */
  registro: RegistroDoCiclo;
};

export type ControlesDoFluxo =
  | {
      tipo: 'fluxo';
      /** The group's label. */
      rotulo: string;
      botoes: BotaoDoFluxo[];
      terminou: { rotulo: string; desabilitado: boolean; registro: RegistroDoCiclo };
      /** Under "Terminou" on the first day of the cycle. */
      notaDoPrimeiroDia: string | null;
    }
  | { tipo: 'comecou'; rotulo: string; desabilitado: boolean; registro: RegistroDoCiclo };

const FLUXOS_DOS_BOTOES = ['leve', 'medio', 'intenso'] as const;

/**
 * While a period runs (a record with some flow) the card offers the three flows and "Terminou";
 * otherwise the one button that starts a period on the chosen day.
 */
export function controlesDoFluxoDoCiclo(
  reg: RegistroDoCicloDoDia | null | undefined,
  dia: string,
  hoje: string,
  ocupado: boolean,
): ControlesDoFluxo {
  const t = TEXTOS_DO_CARTAO_DO_CICLO;
  if (!reg || reg.fluxo === 'nenhum') {
    return {
      tipo: 'comecou',
      rotulo: dia === hoje ? t.comecouHoje : t.comecouNesteDia,
      desabilitado: ocupado,
      registro: { fluxo: 'sem_info', inicio: true },
    };
  }
  return {
    tipo: 'fluxo',
    rotulo: dia === hoje ? t.fluxoDeHoje : `${t.fluxoDe}${diaCurto(dia)}`,
    botoes: FLUXOS_DOS_BOTOES.map((fluxo) => ({
      fluxo,
      rotulo: comMaiuscula(NOMES_DOS_FLUXOS[fluxo]),
      pressionado: reg.fluxo === fluxo,
      desabilitado: ocupado,
      registro: { fluxo, inicio: reg.inicio },
    })),
    // The first day cannot end the period: the day without flow is where it ends.
    terminou: { rotulo: t.terminou, desabilitado: ocupado || reg.inicio, registro: { fluxo: 'nenhum', inicio: false } },
    notaDoPrimeiroDia: reg.inicio ? t.notaDoPrimeiroDia : null,
  };
}

/** "Apagar o registro de hoje" or "… de dd/mm"; null without a record. */
export function rotuloDeApagarDoCiclo(
  reg: RegistroDoCicloDoDia | null | undefined,
  dia: string,
  hoje: string,
): string | null {
  if (!reg) return null;
  const t = TEXTOS_DO_CARTAO_DO_CICLO;
  return `${t.apagarORegistroDe}${dia === hoje ? t.apagarDeHoje : diaCurto(reg.d)}`;
}

// The Profile section

export type ConteudoDoCicloNoPerfil =
  | { tipo: 'nada' }
  /** Not offered, but old records remain and can be deleted. */
  | { tipo: 'so_dados'; titulo: string; texto: string; apagar: string }
  | { tipo: 'ofertado'; titulo: string; resumo: string };

export function conteudoDoCicloNoPerfil(c: EstadoDoCiclo): ConteudoDoCicloNoPerfil {
  const t = TEXTOS_DO_CICLO_NO_PERFIL;
  if (!c.ofertado) {
    return c.temDados ? { tipo: 'so_dados', titulo: t.titulo, texto: t.naoOfertadoComDados, apagar: t.apagarMeusDados } : { tipo: 'nada' };
  }
  return { tipo: 'ofertado', titulo: t.titulo, resumo: c.ligado ? t.resumoLigado : t.resumoDesligado };
}

export type CaixaDoCiclo = {
  campo: CampoDaPreferenciaDoCiclo;
  rotulo: string;
  marcado: boolean;
  desabilitado: boolean;
  nota: string | null;
};

/**
 * The three switches. The method and the coach need the feature on, and a hormonal method shows
 * no phase, so the coach switch stays off-limits then whatever it holds.
 */
export function caixasDoCiclo(c: EstadoDoCiclo, ocupado: boolean): CaixaDoCiclo[] {
  const t = TEXTOS_DO_CICLO_NO_PERFIL;
  return [
    { campo: 'ligado', rotulo: t.ligado, marcado: c.ligado, desabilitado: ocupado, nota: null },
    { campo: 'hormonal', rotulo: t.hormonal, marcado: c.hormonal, desabilitado: ocupado || !c.ligado, nota: t.notaDoHormonal },
    { campo: 'naIa', rotulo: t.naIa, marcado: c.naIa, desabilitado: ocupado || !c.ligado || c.hormonal, nota: t.notaDaIa },
  ];
}

/** The body that changes one switch. */
export function preferenciaDoCiclo(campo: CampoDaPreferenciaDoCiclo, valor: boolean): PreferenciaDoCiclo {
  switch (campo) {
    case 'ligado':
      return { ligado: valor };
    case 'hormonal':
      return { hormonal: valor };
    case 'naIa':
      return { naIa: valor };
  }
}

/**
 * Whether the feature was just switched off: set by a change that turns it off, cleared by any
 * other change (and, by the section, after everything is deleted).
 */
export function acabouDeDesligar(mudanca: PreferenciaDoCiclo): boolean {
  return 'ligado' in mudanca && mudanca.ligado === false;
}

/** The status line after switching off, only while records remain. */
export function avisoDoCicloDesligado(desligadoAgora: boolean, c: Pick<EstadoDoCiclo, 'temDados'>): string | null {
  return desligadoAgora && c.temDados ? TEXTOS_DO_CICLO_NO_PERFIL.desligadoComDados : null;
}

// The History strip

const dias = (n: number) => `${n} ${n === 1 ? 'dia' : 'dias'}`;

export type ConteudoDaFaixaDaMenstruacao = {
  texto: string;
  /** One equal bar per day of the period, in the accent colour on menstruation days. */
  barras: { d: string; menstruacao: boolean }[];
  descricao: string;
};

/** Nothing when no day of the period is a menstruation day. */
export function faixaDaMenstruacao(
  pontos: readonly { d: string }[],
  menstruacao: readonly string[] | null | undefined,
): ConteudoDaFaixaDaMenstruacao | null {
  const marcados = new Set(menstruacao ?? []);
  const barras = pontos.map((p) => ({ d: p.d, menstruacao: marcados.has(p.d) }));
  const doPeriodo = barras.filter((b) => b.menstruacao).map((b) => b.d);
  if (doPeriodo.length === 0) return null;
  const t = TEXTOS_DA_FAIXA_DA_MENSTRUACAO;
  return {
    texto: `${t.registrados}${dias(doPeriodo.length)} (${doPeriodo.map(diaCurto).join(', ')}).`,
    barras,
    descricao: `${t.descricao}${dias(doPeriodo.length)}${t.doPeriodo}`,
  };
}

export type PosicaoDoCiclo = 'apos_vfc' | 'apos_sono';

/** Where History puts the strip: next to the variability chart when it shows, else after sleep. */
export function posicaoDoCiclo(periodo: {
  menstruacao?: readonly string[] | null;
  relogio?: { vfc?: unknown } | null;
  pontos?: readonly { vfc7?: number | null }[] | null;
}): PosicaoDoCiclo | null {
  if (!periodo.menstruacao || periodo.menstruacao.length === 0) return null;
  const temVfc = periodo.relogio?.vfc !== undefined && periodo.relogio?.vfc !== null;
  const algumaVfc7 = (periodo.pontos ?? []).some((p) => typeof p.vfc7 === 'number');
  return temVfc && algumaVfc7 ? 'apos_vfc' : 'apos_sono';
}
