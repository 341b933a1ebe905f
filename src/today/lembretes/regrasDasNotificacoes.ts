/**
 * Rules of the Notifications section and of the reminder invitation: which kinds count as on, the
 * next-reminder line, the edits of the time lists and when Today invites the person.
 */

import { objetoOuNada } from '../../data/camposDaResposta.ts';
import type { PermissaoDeAviso, ProximoLembrete } from './agendadorDeLembretes.ts';
import { horaLocal, horarioValido, horariosUnicos } from './horariosDosLembretes.ts';
import {
  MAXIMO_DE_HORARIOS,
  TIPOS_DE_LEMBRETE,
  type PreferenciasDeLembretes,
  type TipoDeLembrete,
} from './textosDosLembretes.ts';
import {
  HORARIO_DE_RESERVA,
  HORARIOS_SUGERIDOS,
  NOMES_DOS_DIAS,
  NOMES_DOS_LEMBRETES,
  TEXTOS_DO_PROXIMO_LEMBRETE as T,
} from './textosDasNotificacoes.ts';

/** What one change sends: only the part that changed. */
export type ParcialDasPreferencias = { [K in keyof PreferenciasDeLembretes]?: Partial<PreferenciasDeLembretes[K]> };

/** Which kinds the server offers this person; a kind it leaves out is not offered. */
export type LembretesOferecidos = Readonly<Record<TipoDeLembrete, boolean>>;

export type TipoComHorarios = 'refeicao' | 'agua';

/** True when an offered day kind is on; the rest-end notice only matters inside a strength session. */
export function algumLembreteLigado(preferencias: PreferenciasDeLembretes, oferecidos: LembretesOferecidos): boolean {
  return TIPOS_DE_LEMBRETE.some((tipo) => oferecidos[tipo] && preferencias[tipo].ligado);
}

export type SituacaoDoProximoLembrete = {
  permissao: PermissaoDeAviso | null;
  algumTipoLigado: boolean;
  falhouAoBuscar: boolean;
  proximo: ProximoLembrete | { tipo: string; quando: Date } | null;
};

const MS_POR_DIA = 86_400_000;

function meiaNoite(data: Date): number {
  return new Date(data.getFullYear(), data.getMonth(), data.getDate()).getTime();
}

/** "hoje", "amanhã" or the weekday of a moment, from the device's own calendar. */
function palavraDoDia(quando: Date, agora: Date): string {
  // Rounded, because a day across a clock change is 23 or 25 hours long.
  const dias = Math.round((meiaNoite(quando) - meiaNoite(agora)) / MS_POR_DIA);
  if (dias <= 0) return T.hoje;
  if (dias === 1) return T.amanha;
  return NOMES_DOS_DIAS[quando.getDay()] ?? T.hoje;
}

function nomeCurto(tipo: string): string {
  return (NOMES_DOS_LEMBRETES as Readonly<Record<string, string>>)[tipo] ?? T.lembrete;
}

/** The status line under the permission block; the first case that applies wins. */
export function linhaDoProximoLembrete(situacao: SituacaoDoProximoLembrete, agora: Date): string {
  if (situacao.permissao !== 'concedida') return T.semPermissao;
  if (!situacao.algumTipoLigado) return T.nenhumLigado;
  const { proximo } = situacao;
  if (proximo) {
    return `${T.proximo}${palavraDoDia(proximo.quando, agora)}${T.as}${horaLocal(proximo.quando)} (${nomeCurto(proximo.tipo)})`;
  }
  if (situacao.falhouAoBuscar) return T.falhou;
  return T.nenhumAgendado;
}

/**
 * One edit of a time list: remove the entry (null), replace it, or append it when the index is past
 * the end. A time that is not valid, or that is already in the list, sends nothing.
 */
export function editarHorarios(
  tipo: TipoComHorarios,
  horarios: readonly string[],
  indice: number,
  novo: string | null,
): ParcialDasPreferencias | null {
  let lista: string[];
  if (novo === null) {
    lista = horarios.filter((_, i) => i !== indice);
  } else {
    if (!horarioValido(novo) || horarios.some((h, i) => i !== indice && h === novo)) return null;
    lista = [...horarios];
    if (indice < lista.length) lista[indice] = novo;
    else lista.push(novo);
  }
  return { [tipo]: { horarios: horariosUnicos(lista) } };
}

/** The time "Adicionar horário" puts in: the first suggestion not yet taken. */
export function horarioSugerido(horarios: readonly string[]): string {
  return HORARIOS_SUGERIDOS.find((h) => !horarios.includes(h)) ?? HORARIO_DE_RESERVA;
}

/** Whether the add button shows: a kind holds at most 3 times. */
export function cabeMaisUmHorario(horarios: readonly string[]): boolean {
  return horarios.length < MAXIMO_DE_HORARIOS;
}

/**
 * A new end of the quiet hours, sent with the other end unchanged; nothing when it is not a valid
 * time or would make both ends equal.
 */
export function mudarSilencio(
  silencio: PreferenciasDeLembretes['silencio'],
  ponta: 'inicio' | 'fim',
  novo: string,
): ParcialDasPreferencias | null {
  const outra = ponta === 'inicio' ? silencio.fim : silencio.inicio;
  if (!horarioValido(novo) || novo === outra || novo === silencio[ponta]) return null;
  return { silencio: { ...silencio, [ponta]: novo } };
}

/** Applies a sent change to the settings shown, so the fields keep it even when the save fails. */
export function aplicarParcial(preferencias: PreferenciasDeLembretes, parcial: ParcialDasPreferencias): PreferenciasDeLembretes {
  const nova = { ...preferencias } as Record<keyof PreferenciasDeLembretes, unknown>;
  for (const chave of Object.keys(parcial) as (keyof PreferenciasDeLembretes)[]) {
    nova[chave] = { ...preferencias[chave], ...parcial[chave] };
  }
  return nova as PreferenciasDeLembretes;
}

/** Today invites only a person who has recorded something, never asked before and did not dismiss it. */
export function deveOferecerLembretes(situacao: {
  jaRegistrou: boolean;
  dispensado: boolean;
  permissao: PermissaoDeAviso | null;
}): boolean {
  return situacao.jaRegistrou && !situacao.dispensado && situacao.permissao === 'nao_pedida';
}

/**
 * The members of the day record that tell whether the person has recorded anything; the sleep and
 * water members are read defensively, since either form of the day record may hand them over.
 */
export type DiaParaOConvite = {
  checkin?: unknown;
  diasDeCheckin?: number;
  refeicoes?: readonly unknown[];
  treinos?: readonly unknown[];
  dia?: unknown;
  agua?: unknown;
};

export function jaRegistrouAlgo(r: DiaParaOConvite): boolean {
  const sono = objetoOuNada(r.dia)?.sleep;
  const registrosDeAgua = objetoOuNada(r.agua)?.registros;
  return (
    (r.checkin !== null && r.checkin !== undefined) ||
    (r.diasDeCheckin ?? 0) > 0 ||
    (r.refeicoes?.length ?? 0) > 0 ||
    (r.treinos?.length ?? 0) > 0 ||
    typeof sono === 'number' ||
    (Array.isArray(registrosDeAgua) && registrosDeAgua.length > 0)
  );
}

/** Local storage, one per device: "1" once the invitation was dismissed. */
export const CHAVE_DO_CONVITE_DOS_LEMBRETES = 'lembretes-convite-dispensado';
