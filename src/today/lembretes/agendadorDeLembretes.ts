/**
 * The reminder scheduler: one per app run, registered at start in the phone app over the
 * local-notifications plugin, and null on the web. Also the numeric ids the plugin needs, the
 * Android channels and the routing of a tapped notice.
 */

import { TIPOS_DE_LEMBRETE, type TipoDeLembreteDoDia } from './textosDosLembretes.ts';

export type PermissaoDeAviso = 'concedida' | 'negada' | 'nao_pedida';

/**
 * A notice handed to the scheduler. `id` is its key: "YYYY-MM-DD|kind|HH:MM" for a day reminder
 * (the device-local day and time), "teste|1" for the test notice, "descanso|<epoch ms>" for the
 * end of a rest.
 */
export type Lembrete = { id: string; titulo: string; texto: string; quando: Date; destino: string };

export type ProximoLembrete = { tipo: TipoDeLembreteDoDia; quando: Date };

export type AgendadorDeLembretes = {
  permissao: () => Promise<PermissaoDeAviso>;
  pedirPermissao: () => Promise<PermissaoDeAviso>;
  /** The pending day reminders become exactly the list. */
  substituirLembretes: (lista: readonly Lembrete[]) => Promise<void>;
  /** The earliest pending day reminder. */
  proximoLembrete: () => Promise<ProximoLembrete | null>;
  agendarLembreteDeTeste: (lembrete: Lembrete) => Promise<void>;
  agendarFimDoDescanso: (lembrete: Lembrete) => Promise<void>;
  cancelarFimDoDescanso: () => Promise<void>;
};

export type CanalDeAviso = {
  id: 'lembretes' | 'descanso';
  name: string;
  description: string;
  importance: 1 | 2 | 3 | 4 | 5;
  visibility: -1 | 0 | 1;
};

export const CANAIS_DE_AVISO: readonly CanalDeAviso[] = [
  {
    id: 'lembretes',
    name: 'Lembretes',
    description: 'Convites para registrar o dia: check-in, refeição, água, treino e resumo da semana.',
    importance: 3,
    visibility: 0,
  },
  {
    id: 'descanso',
    name: 'Fim do descanso',
    description: 'Aviso de que o descanso entre as séries da musculação terminou.',
    importance: 4,
    visibility: 0,
  },
];

/** The only pages a tapped notification may open. */
export const DESTINOS_PERMITIDOS: readonly string[] = ['/', '/historico', '/musculacao', '/perfil?abrir=relogio'];

let agendador: AgendadorDeLembretes | null = null;

/** The first scheduler registered in a run stays; a missing one and any later one are ignored. */
export function registrarAgendador(novo: AgendadorDeLembretes | null | undefined): void {
  if (!agendador && novo) agendador = novo;
}

export function agendadorAtual(): AgendadorDeLembretes | null {
  return agendador;
}

export function esquecerAgendadorParaTestes(): void {
  agendador = null;
}

/** The `destino` a tapped notification may open, or null for anything outside the allowed pages. */
export function destinoDoToque(evento: unknown): string | null {
  const destino = (evento as { notification?: { extra?: { destino?: unknown } } } | null)?.notification?.extra?.destino;
  return typeof destino === 'string' && DESTINOS_PERMITIDOS.includes(destino) ? destino : null;
}

// Numeric ids. The plugin wants an integer per notice and the same key must always give the same
// id, so that a refresh replaces a pending notice instead of doubling it.

export const ID_DO_FIM_DO_DESCANSO = 1;
export const ID_DO_LEMBRETE_DE_TESTE = 2;
export const BASE_DOS_IDS_DE_LEMBRETE = 1000;
export const MINUTOS_DO_DIA = 1440;
/** 1 January 2020 00:00 UTC: day 0 of the ids. */
export const INICIO_DOS_IDS_DE_LEMBRETE = Date.UTC(2020, 0, 1);
/** Days 0 to 36499 have ids; day 36499 is 7 December 2119. */
export const LIMITE_DE_DIAS_DOS_IDS = 36500;
/** Eight slots per day: one per day kind, the last two unused. */
const SLOTS_POR_DIA = 8;
const MS_POR_DIA = 86_400_000;

/** A day reminder's key: the device-local date, the kind in lower-case letters and the local time. */
export const FORMATO_DA_CHAVE_DE_LEMBRETE = /^(\d{4})-(\d{2})-(\d{2})\|([a-z]+)\|([01]\d|2[0-3]):([0-5]\d)$/;

export const ERRO_DE_ID_INVALIDO = 'id_de_lembrete_invalido';

/** The plugin's integer id of a notice's key; raises "id_de_lembrete_invalido" for a key outside the scheme. */
export function idDaNotificacao(chave: string): number {
  if (chave.startsWith('descanso|')) return ID_DO_FIM_DO_DESCANSO;
  if (chave.startsWith('teste|')) return ID_DO_LEMBRETE_DE_TESTE;
  const partes = FORMATO_DA_CHAVE_DE_LEMBRETE.exec(chave);
  if (!partes) throw new Error(ERRO_DE_ID_INVALIDO);
  const [, anoTexto = '', mesTexto = '', diaTexto = '', tipo = '', horas = '', minutos = ''] = partes;
  const [ano, mes, diaDoMes] = [Number(anoTexto), Number(mesTexto) - 1, Number(diaTexto)];
  const data = new Date(0);
  // setUTCFullYear keeps years below 100 as written, where Date.UTC would move them to the 1900s.
  data.setUTCFullYear(ano, mes, diaDoMes);
  // A day that rolls over (30 February becomes 2 March) is not a real calendar date.
  if (data.getUTCFullYear() !== ano || data.getUTCMonth() !== mes || data.getUTCDate() !== diaDoMes) {
    throw new Error(ERRO_DE_ID_INVALIDO);
  }
  const dia = Math.round((data.getTime() - INICIO_DOS_IDS_DE_LEMBRETE) / MS_POR_DIA);
  if (dia < 0 || dia >= LIMITE_DE_DIAS_DOS_IDS) throw new Error(ERRO_DE_ID_INVALIDO);
  const indice = (TIPOS_DE_LEMBRETE as readonly string[]).indexOf(tipo);
  if (indice < 0) throw new Error(ERRO_DE_ID_INVALIDO);
  return (
    BASE_DOS_IDS_DE_LEMBRETE + (dia * SLOTS_POR_DIA + indice) * MINUTOS_DO_DIA + Number(horas) * 60 + Number(minutos)
  );
}

/** The kind and device-local moment of a day reminder's id, or null for any other number. */
export function lembreteDoId(id: number): ProximoLembrete | null {
  if (!Number.isInteger(id) || id < BASE_DOS_IDS_DE_LEMBRETE) return null;
  const resto = id - BASE_DOS_IDS_DE_LEMBRETE;
  const minutos = resto % MINUTOS_DO_DIA;
  const slot = Math.floor(resto / MINUTOS_DO_DIA);
  const tipo = TIPOS_DE_LEMBRETE[slot % SLOTS_POR_DIA];
  const dia = Math.floor(slot / SLOTS_POR_DIA);
  if (!tipo || dia >= LIMITE_DE_DIAS_DOS_IDS) return null;
  const data = new Date(INICIO_DOS_IDS_DE_LEMBRETE + dia * MS_POR_DIA);
  const quando = new Date(
    data.getUTCFullYear(),
    data.getUTCMonth(),
    data.getUTCDate(),
    Math.floor(minutos / 60),
    minutos % 60,
  );
  return { tipo, quando };
}

/** A notice as the local-notifications plugin schedules it. */
export type NotificacaoDoPlugin = {
  id: number;
  title: string;
  body: string;
  schedule: { at: Date; allowWhileIdle: boolean };
  isExactNotification: boolean;
  channelId: CanalDeAviso['id'];
  extra: { destino: string };
};

/** Raises "id_de_lembrete_invalido" for a key outside the scheme. */
export function notificacaoDoLembrete(lembrete: Lembrete): NotificacaoDoPlugin {
  const id = idDaNotificacao(lembrete.id);
  return {
    id,
    title: lembrete.titulo,
    body: lembrete.texto,
    schedule: { at: lembrete.quando, allowWhileIdle: true },
    // An exact alarm would send the user to a system settings screen on first use; a reminder
    // that rings a few minutes late is fine.
    isExactNotification: false,
    channelId: id === ID_DO_FIM_DO_DESCANSO ? 'descanso' : 'lembretes',
    extra: { destino: lembrete.destino },
  };
}

/** The plugin's display permission in the app's words. */
export function permissaoDosAvisos(display: unknown): PermissaoDeAviso {
  if (display === 'granted') return 'concedida';
  if (display === 'denied') return 'negada';
  return 'nao_pedida';
}

/** The calls of @capacitor/local-notifications that the scheduler uses. */
export type PluginDeNotificacoes = {
  checkPermissions: () => Promise<{ display: string }>;
  requestPermissions: () => Promise<{ display: string }>;
  schedule: (opcoes: { notifications: NotificacaoDoPlugin[] }) => Promise<unknown>;
  cancel: (opcoes: { notifications: { id: number }[] }) => Promise<void>;
  getPending: () => Promise<{ notifications: { id: number }[] }>;
};

/** The scheduler over the local-notifications plugin. */
export function agendadorDasNotificacoesLocais(plugin: PluginDeNotificacoes): AgendadorDeLembretes {
  const idsPendentes = async () => (await plugin.getPending()).notifications.map((n) => n.id);
  const substituirFixo = async (id: number, lembrete: Lembrete) => {
    const notificacao = notificacaoDoLembrete(lembrete);
    await plugin.cancel({ notifications: [{ id }] });
    await plugin.schedule({ notifications: [notificacao] });
  };

  return {
    permissao: async () => permissaoDosAvisos((await plugin.checkPermissions()).display),
    pedirPermissao: async () => permissaoDosAvisos((await plugin.requestPermissions()).display),
    substituirLembretes: async (lista) => {
      // Converting first means a bad key changes nothing.
      const novas = lista.map(notificacaoDoLembrete);
      const mantidos = new Set([ID_DO_FIM_DO_DESCANSO, ID_DO_LEMBRETE_DE_TESTE, ...novas.map((n) => n.id)]);
      // An id of the new list that is already pending is not cancelled: scheduling it again
      // replaces it, and cancelling first would leave a gap in which it could be lost.
      const cancelar = (await idsPendentes()).filter((id) => !mantidos.has(id));
      if (cancelar.length) await plugin.cancel({ notifications: cancelar.map((id) => ({ id })) });
      if (novas.length) await plugin.schedule({ notifications: novas });
    },
    proximoLembrete: async () => {
      let proximo: ProximoLembrete | null = null;
      for (const id of await idsPendentes()) {
        const lembrete = lembreteDoId(id);
        if (lembrete && (!proximo || lembrete.quando.getTime() < proximo.quando.getTime())) proximo = lembrete;
      }
      return proximo;
    },
    agendarLembreteDeTeste: (lembrete) => substituirFixo(ID_DO_LEMBRETE_DE_TESTE, lembrete),
    agendarFimDoDescanso: (lembrete) => substituirFixo(ID_DO_FIM_DO_DESCANSO, lembrete),
    cancelarFimDoDescanso: async () => {
      await plugin.cancel({ notifications: [{ id: ID_DO_FIM_DO_DESCANSO }] });
    },
  };
}

/** The plugin's tap event, as the start routine subscribes to it. */
export type PluginComToques = {
  addListener: (evento: 'localNotificationActionPerformed', ouvinte: (acao: unknown) => void) => Promise<unknown>;
};

/** A tap on a notice opens its page when it is one of the allowed ones; anything else is ignored. */
export function ouvirToquesNasNotificacoes(plugin: PluginComToques, navegar: (caminho: string) => void): Promise<unknown> {
  return plugin.addListener('localNotificationActionPerformed', (acao) => {
    const destino = destinoDoToque(acao);
    if (destino) navegar(destino);
  });
}
