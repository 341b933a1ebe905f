/**
 * The device's small record of what the reminders already did today, so that a notice that has
 * fired is not planned again. One per device, not per user; sign-out removes it.
 */

import { armazemLocal, type ArmazemSincrono } from '../../data/armazem.ts';
import { objetoOuNada } from '../../data/camposDaResposta.ts';
import { dataLocal } from './horariosDosLembretes.ts';

export const CHAVE_DOS_LEMBRETES = 'diario.lembretes';

export type LembreteAgendado = { id: string; em: number };

export type LembretesDoDia = {
  /** The device-local day of the last refresh, YYYY-MM-DD. */
  dia: string;
  /** Keys of that day's reminders whose time has passed. */
  jaMostradas: string[];
  /** What the last refresh scheduled, with epoch milliseconds. */
  agendadas: LembreteAgendado[];
  /** The watch's last-send time (ISO) for which a watch reminder is scheduled. */
  relogioPlanejadoPara: string | null;
  /** The watch's last-send time (ISO) for which the watch reminder has already fired. */
  relogioAvisadoPara: string | null;
  /** The rest-end setting at the last refresh; the strength session reads it. */
  descansoLigado: boolean;
};

/** The store of the record: local storage, the page's memory when local storage is blocked. */
export type ArmazemDosLembretes = Pick<ArmazemSincrono, 'getItem' | 'setItem' | 'removeItem'>;

function registroVazio(dia: string): LembretesDoDia {
  return { dia, jaMostradas: [], agendadas: [], relogioPlanejadoPara: null, relogioAvisadoPara: null, descansoLigado: true };
}

/** The record for a day, read field by field; anything unreadable reads as empty, nothing fails. */
export function lerLembretesDoDia(armazem: ArmazemDosLembretes | null | undefined, dia: string): LembretesDoDia {
  const vazio = registroVazio(dia);
  if (!armazem) return vazio;
  let guardado: Record<string, unknown> | null;
  try {
    const texto = armazem.getItem(CHAVE_DOS_LEMBRETES);
    guardado = texto === null ? null : objetoOuNada(JSON.parse(texto));
  } catch {
    // Unreadable storage or a damaged value: start the day afresh.
    return vazio;
  }
  if (!guardado) return vazio;
  const { jaMostradas, agendadas, relogioPlanejadoPara, relogioAvisadoPara, descansoLigado } = guardado;
  return {
    dia,
    // What fired on another day says nothing about today.
    jaMostradas:
      guardado.dia === dia && Array.isArray(jaMostradas) && jaMostradas.every((k) => typeof k === 'string')
        ? [...(jaMostradas as string[])]
        : [],
    agendadas: Array.isArray(agendadas)
      ? agendadas.flatMap((item) => {
          const agendada = objetoOuNada(item);
          return agendada && typeof agendada.id === 'string' && typeof agendada.em === 'number' && Number.isFinite(agendada.em)
            ? [{ id: agendada.id, em: agendada.em }]
            : [];
        })
      : [],
    relogioPlanejadoPara: typeof relogioPlanejadoPara === 'string' ? relogioPlanejadoPara : null,
    relogioAvisadoPara: typeof relogioAvisadoPara === 'string' ? relogioAvisadoPara : null,
    descansoLigado: typeof descansoLigado === 'boolean' ? descansoLigado : true,
  };
}

/** Stores the record with its six fields in a fixed order; a failed write is ignored. */
export function gravarLembretesDoDia(armazem: ArmazemDosLembretes | null | undefined, registro: LembretesDoDia): void {
  if (!armazem) return;
  const texto = JSON.stringify({
    dia: registro.dia,
    jaMostradas: registro.jaMostradas,
    agendadas: registro.agendadas.map(({ id, em }) => ({ id, em })),
    relogioPlanejadoPara: registro.relogioPlanejadoPara,
    relogioAvisadoPara: registro.relogioAvisadoPara,
    descansoLigado: registro.descansoLigado,
  });
  try {
    armazem.setItem(CHAVE_DOS_LEMBRETES, texto);
  } catch {
    // A full or blocked storage only costs the memory of what fired; the next refresh plans anew.
  }
}

export function apagarLembretesDoDia(armazem: ArmazemDosLembretes | null | undefined = armazemLocal): void {
  try {
    armazem?.removeItem(CHAVE_DOS_LEMBRETES);
  } catch {
    // Storage that cannot be written holds nothing worth removing either.
  }
}

/**
 * Rolls the record to now: whatever was scheduled for a time that has passed has fired. Today's
 * keys among them join `jaMostradas`, and a fired watch reminder marks its last-send time as told.
 */
export function avancarLembretesDoDia(registro: LembretesDoDia, agora: Date): LembretesDoDia {
  const hoje = dataLocal(agora);
  const disparadas = registro.agendadas.filter((a) => a.em <= agora.getTime());
  const jaMostradas = [...registro.jaMostradas];
  for (const { id } of disparadas) {
    if (id.startsWith(`${hoje}|`) && !jaMostradas.includes(id)) jaMostradas.push(id);
  }
  const relogioDisparou = disparadas.some((a) => a.id.split('|')[1] === 'relogio');
  return {
    ...registro,
    dia: hoje,
    jaMostradas,
    relogioAvisadoPara:
      relogioDisparou && registro.relogioPlanejadoPara !== null ? registro.relogioPlanejadoPara : registro.relogioAvisadoPara,
  };
}
