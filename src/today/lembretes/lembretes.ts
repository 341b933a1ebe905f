/**
 * The reminder rules: reading the settings, checking the server's day state, and planning the
 * next seven days of notices. All times here are the device's local wall clock.
 */

import { objetoOuNada } from '../../data/camposDaResposta.ts';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import type { Lembrete } from './agendadorDeLembretes.ts';
import {
  dataLocal,
  depoisDoSilencio,
  horaLocal,
  horarioValido,
  horariosUnicos,
  minutosDoHorario,
  naHora,
  noSilencio,
} from './horariosDosLembretes.ts';
import type { LembretesDoDia } from './lembretesDoDia.ts';
import {
  DESTINOS_DOS_LEMBRETES,
  DIAS_DE_LEMBRETES,
  MAXIMO_DE_HORARIOS,
  MAXIMO_DE_LEMBRETES_AGENDADOS,
  MAXIMO_DE_LEMBRETES_POR_DIA,
  PRIORIDADE_DOS_LEMBRETES,
  TEXTOS_DOS_LEMBRETES,
  TITULO_DOS_LEMBRETES,
  TODOS_OS_TIPOS_DE_LEMBRETE,
  padroesDosLembretes,
  type PreferenciasDeLembretes,
  type TipoDeLembrete,
  type TipoDeLembreteDoDia,
} from './textosDosLembretes.ts';

/** The part of the safety effects that the reminders read. */
export type EfeitosDosLembretes = { semCaloriasNaTela: boolean };

/** Meal and water reminders talk about eating and drinking, so they stay off while calories are hidden. */
export function lembretesPermitidos(efeitos: EfeitosDosLembretes): TipoDeLembrete[] {
  return TODOS_OS_TIPOS_DE_LEMBRETE.filter(
    (tipo) => !efeitos.semCaloriasNaTela || (tipo !== 'refeicao' && tipo !== 'agua'),
  );
}

/** The day reminder of a kind at a moment; its key carries the moment's local day and minute. */
export function avisoDoLembrete(tipo: TipoDeLembreteDoDia, quando: Date): Lembrete {
  return {
    id: `${dataLocal(quando)}|${tipo}|${horaLocal(quando)}`,
    quando,
    titulo: TITULO_DOS_LEMBRETES,
    texto: TEXTOS_DOS_LEMBRETES[tipo],
    destino: DESTINOS_DOS_LEMBRETES[tipo],
  };
}

/** The rest-end notice, `segundos` (rounded to whole seconds) after `agora`; none when switched off. */
export function avisoDoFimDoDescanso(
  preferencias: PreferenciasDeLembretes,
  agora: Date,
  segundos: number,
): Lembrete | null {
  if (!preferencias.descanso.ligado || !Number.isFinite(segundos) || !(segundos > 0)) return null;
  const quando = new Date(agora.getTime() + Math.round(segundos) * 1000);
  return {
    id: `descanso|${quando.getTime()}`,
    quando,
    titulo: TITULO_DOS_LEMBRETES,
    texto: TEXTOS_DOS_LEMBRETES.descanso,
    destino: DESTINOS_DOS_LEMBRETES.descanso,
  };
}

export function limitarLembretes(lembretes: readonly Lembrete[], limite = MAXIMO_DE_LEMBRETES_AGENDADOS): Lembrete[] {
  return lembretes.slice(0, limite);
}

const TIPOS_SO_LIGADOS = ['checkin', 'resumo', 'relogio', 'descanso'] as const;

/**
 * The settings from whatever the server or a cache gave, never failing: each field is taken only
 * when it has the right form, and every other field keeps its default.
 */
export function lerPreferenciasDeLembretes(valor: unknown): PreferenciasDeLembretes {
  const preferencias = padroesDosLembretes();
  const lido = objetoOuNada(valor);
  if (!lido) return preferencias;

  const ligadoDe = (tipo: string): boolean | null => {
    const ligado = objetoOuNada(lido[tipo])?.ligado;
    return typeof ligado === 'boolean' ? ligado : null;
  };
  for (const tipo of TIPOS_SO_LIGADOS) preferencias[tipo].ligado = ligadoDe(tipo) ?? preferencias[tipo].ligado;

  for (const tipo of ['refeicao', 'agua'] as const) {
    preferencias[tipo].ligado = ligadoDe(tipo) ?? preferencias[tipo].ligado;
    const horarios = objetoOuNada(lido[tipo])?.horarios;
    // One bad time makes the whole list suspect, so the default times stay.
    if (Array.isArray(horarios) && horarios.every(horarioValido)) {
      preferencias[tipo].horarios = horariosUnicos(horarios).slice(0, MAXIMO_DE_HORARIOS);
    }
  }

  preferencias.treino.ligado = ligadoDe('treino') ?? preferencias.treino.ligado;
  const horario = objetoOuNada(lido.treino)?.horario;
  if (horarioValido(horario)) preferencias.treino.horario = horario;

  const silencio = objetoOuNada(lido.silencio);
  if (silencio && horarioValido(silencio.inicio) && horarioValido(silencio.fim) && silencio.inicio !== silencio.fim) {
    preferencias.silencio = { inicio: silencio.inicio, fim: silencio.fim };
  }
  return preferencias;
}

/** The answer of the day's reminder state, as the client accepts it. */
export type EstadoDosLembretesNoServidor = {
  /** Unchecked here: `lerPreferenciasDeLembretes` reads it. */
  preferencias: unknown;
  efeitos: EfeitosDosLembretes;
  estado: {
    checkinFeito: boolean;
    refeicoesRegistradasEm: string[];
    /** Carried along; the planner does not use it. */
    treinoPendente: boolean;
    treinoRegistradoHoje?: boolean;
    ultimoEnvioDoRelogio: string | null;
    horaDeAcordar: string | null;
    diasDeDescanso?: string[];
  };
};

const DIA_EM_TEXTO = /^\d{4}-\d{2}-\d{2}$/;

const ehDataHora = (valor: unknown): valor is string => typeof valor === 'string' && !Number.isNaN(Date.parse(valor));

/** The answer when it has exactly the expected form, keeping only the known fields; else null. */
export function validarEstadoDosLembretes(valor: unknown): EstadoDosLembretesNoServidor | null {
  const resposta = objetoOuNada(valor);
  const efeitos = objetoOuNada(resposta?.efeitos);
  const estado = objetoOuNada(resposta?.estado);
  if (!resposta || !efeitos || !estado) return null;
  const { semCaloriasNaTela } = efeitos;
  const { checkinFeito, refeicoesRegistradasEm, treinoPendente, treinoRegistradoHoje, diasDeDescanso } = estado;
  const { ultimoEnvioDoRelogio, horaDeAcordar } = estado;
  if (typeof semCaloriasNaTela !== 'boolean' || typeof checkinFeito !== 'boolean') return null;
  if (!Array.isArray(refeicoesRegistradasEm) || !refeicoesRegistradasEm.every(ehDataHora)) return null;
  if (typeof treinoPendente !== 'boolean') return null;
  if (treinoRegistradoHoje !== undefined && typeof treinoRegistradoHoje !== 'boolean') return null;
  // A watch time that does not read as a moment would make every later comparison meaningless.
  if (!('ultimoEnvioDoRelogio' in estado) || (ultimoEnvioDoRelogio !== null && !ehDataHora(ultimoEnvioDoRelogio))) {
    return null;
  }
  if (!('horaDeAcordar' in estado) || (horaDeAcordar !== null && typeof horaDeAcordar !== 'string')) return null;
  if (
    diasDeDescanso !== undefined &&
    !(Array.isArray(diasDeDescanso) && diasDeDescanso.every((d) => typeof d === 'string' && DIA_EM_TEXTO.test(d)))
  ) {
    return null;
  }
  return {
    preferencias: resposta.preferencias,
    efeitos: { semCaloriasNaTela },
    estado: {
      checkinFeito,
      refeicoesRegistradasEm: [...refeicoesRegistradasEm],
      treinoPendente,
      ...(treinoRegistradoHoje === undefined ? {} : { treinoRegistradoHoje }),
      ultimoEnvioDoRelogio,
      horaDeAcordar,
      ...(diasDeDescanso === undefined ? {} : { diasDeDescanso: [...(diasDeDescanso as string[])] }),
    },
  };
}

/**
 * The watch's last-send time as one ISO text. The device record stores it and later compares it,
 * and the server may write the same moment in another form, so both sides go through this.
 */
export function textoIsoDoEnvio(ultimoEnvio: string): string {
  return new Date(ultimoEnvio).toISOString();
}

/** What the planner knows about today. */
export type EstadoDoPlanoDeLembretes = {
  checkinFeito: boolean;
  /** Device-local HH:MM of the meals recorded today. */
  refeicoesRegistradasAs: string[];
  treinoPendente: boolean;
  treinoRegistradoHoje: boolean;
  ultimaSincronizacaoDoRelogio: Date | null;
  /** Keys of today's reminders that have already fired. */
  jaMostradasHoje: string[];
  relogioJaAvisado: boolean;
  horaDeAcordar: string | null;
  diasDeDescanso: string[];
};

/**
 * The planner's view of today from the server state and the rolled device record. A meal counts as
 * today's by the app's calendar, while its time is written on the device's clock, as the planner
 * compares it with the device-local reminder times.
 */
export function estadoParaOPlano(
  servidor: EstadoDosLembretesNoServidor,
  registro: LembretesDoDia,
  agora: Date,
): EstadoDoPlanoDeLembretes {
  const { estado } = servidor;
  const hoje = diaDeHoje(agora);
  const ultimoEnvio = estado.ultimoEnvioDoRelogio;
  return {
    checkinFeito: estado.checkinFeito,
    refeicoesRegistradasAs: estado.refeicoesRegistradasEm
      .map((texto) => new Date(texto))
      .filter((momento) => diaDeHoje(momento) === hoje)
      .map(horaLocal),
    treinoPendente: estado.treinoPendente,
    treinoRegistradoHoje: estado.treinoRegistradoHoje ?? false,
    ultimaSincronizacaoDoRelogio: ultimoEnvio === null ? null : new Date(ultimoEnvio),
    jaMostradasHoje: [...registro.jaMostradas],
    relogioJaAvisado: ultimoEnvio !== null && registro.relogioAvisadoPara === textoIsoDoEnvio(ultimoEnvio),
    horaDeAcordar: estado.horaDeAcordar,
    diasDeDescanso: [...(estado.diasDeDescanso ?? [])],
  };
}

const DOZE_HORAS_MS = 43_200_000;
const UM_MINUTO_MS = 60_000;

type Candidato = { lembrete: Lembrete; prioridade: number };

/**
 * The notices of the next seven days. On a crowded day the check-in, workout, summary and watch
 * notices win over meal and water times, and earlier times win within a kind.
 */
export function planejarLembretes(
  preferencias: PreferenciasDeLembretes,
  estado: EstadoDoPlanoDeLembretes,
  agora: Date,
  efeitos: EfeitosDosLembretes,
): Lembrete[] {
  const permitidos = new Set(lembretesPermitidos(efeitos));
  const { silencio } = preferencias;
  const candidatos: Candidato[] = [];
  const adicionar = (tipo: TipoDeLembreteDoDia, quando: Date) =>
    candidatos.push({ lembrete: avisoDoLembrete(tipo, quando), prioridade: PRIORIDADE_DOS_LEMBRETES[tipo] });
  // A plain reminder that falls in the quiet hours is simply dropped.
  const simples = (tipo: TipoDeLembreteDoDia, quando: Date) => {
    if (!noSilencio(quando, silencio) && quando.getTime() > agora.getTime()) adicionar(tipo, quando);
  };
  // A moving reminder waits for the quiet hours to end instead.
  const movel = (tipo: TipoDeLembreteDoDia, quando: Date) => {
    const movido = depoisDoSilencio(quando, silencio);
    if (movido.getTime() > agora.getTime()) adicionar(tipo, movido);
  };

  const refeicoes = estado.refeicoesRegistradasAs.filter(horarioValido).map(minutosDoHorario);
  for (let n = 0; n < DIAS_DE_LEMBRETES; n++) {
    const dia = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() + n);
    const hoje = n === 0;

    if (preferencias.checkin.ligado && !(hoje && estado.checkinFeito)) {
      movel('checkin', naHora(dia, horarioValido(estado.horaDeAcordar) ? estado.horaDeAcordar : '08:00'));
    }

    if (preferencias.refeicao.ligado && permitidos.has('refeicao')) {
      let anterior = -1;
      for (const horario of preferencias.refeicao.horarios.filter(horarioValido)) {
        const minutos = minutosDoHorario(horario);
        // Today, a meal recorded since the previous time makes this reminder pointless.
        const jaComeu = hoje && refeicoes.some((m) => m > anterior && m <= minutos);
        if (!jaComeu) simples('refeicao', naHora(dia, horario));
        anterior = minutos;
      }
    }

    if (preferencias.agua.ligado && permitidos.has('agua')) {
      for (const horario of preferencias.agua.horarios.filter(horarioValido)) simples('agua', naHora(dia, horario));
    }

    if (
      preferencias.treino.ligado &&
      horarioValido(preferencias.treino.horario) &&
      !(hoje && estado.treinoRegistradoHoje) &&
      !estado.diasDeDescanso.includes(dataLocal(dia))
    ) {
      simples('treino', naHora(dia, preferencias.treino.horario));
    }

    if (preferencias.resumo.ligado && dia.getDay() === 1) movel('resumo', naHora(dia, '09:00'));
  }

  const ultimoEnvio = estado.ultimaSincronizacaoDoRelogio;
  if (preferencias.relogio.ligado && ultimoEnvio && !estado.relogioJaAvisado) {
    const alvo = ultimoEnvio.getTime() + DOZE_HORAS_MS;
    movel('relogio', new Date(alvo > agora.getTime() ? alvo : agora.getTime() + UM_MINUTO_MS));
  }

  const jaMostradas = new Set(estado.jaMostradasHoje);
  const porDia = new Map<string, number>();
  const mantidos = candidatos
    .filter((c) => !jaMostradas.has(c.lembrete.id))
    .sort((a, b) => a.prioridade - b.prioridade || a.lembrete.quando.getTime() - b.lembrete.quando.getTime())
    .filter((c) => {
      const dia = dataLocal(c.lembrete.quando);
      const quantos = porDia.get(dia) ?? 0;
      if (quantos >= MAXIMO_DE_LEMBRETES_POR_DIA) return false;
      porDia.set(dia, quantos + 1);
      return true;
    })
    .map((c) => c.lembrete)
    .sort((a, b) => a.quando.getTime() - b.quando.getTime() || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  return limitarLembretes(mantidos);
}
