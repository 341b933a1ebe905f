/** The reminder scheduler: one per app run, registered at start in the phone app, null on the web. */

export type PermissaoDeAviso = 'concedida' | 'negada' | 'nao_pedida';

/**
 * `quando` is an absolute moment, not a time of day to repeat. `destino` has to equal an entry of
 * DESTINOS_PERMITIDOS, or the later tap resolves to null.
 */
export type Lembrete = { chave: string; tipo: string; quando: Date; titulo: string; texto: string; destino: string };

/**
 * Day reminders are replaced as a whole list, while the test reminder and the end of rest hold one
 * fixed id each, so a new list leaves those two pending.
 */
export type AgendadorDeLembretes = {
  permissao: () => Promise<PermissaoDeAviso>;
  pedirPermissao: () => Promise<PermissaoDeAviso>;
  substituirLembretes: (lista: Lembrete[]) => Promise<void>;
  proximoLembrete: () => Promise<{ tipo: string; quando: Date } | null>;
  agendarLembreteDeTeste: (lembrete: Lembrete) => Promise<void>;
  agendarFimDoDescanso: (lembrete: Lembrete) => Promise<void>;
  cancelarFimDoDescanso: () => Promise<void>;
};

export type CanalDeAviso = { id: string; name: string; description: string; importance: 1 | 2 | 3 | 4 | 5; visibility: -1 | 0 | 1 };

/**
 * The ids here must match the `channelId` strings that `notificacao` writes. On Android,
 * importance 4 may pop up over the screen, while 3 makes a sound without doing so.
 */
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

/**
 * The first scheduler registered stays: a second one is ignored, and null or undefined leaves the
 * slot open for a later call.
 */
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
  // The match is exact, query included: '/perfil?abrir=relogio' passes, while '/perfil' alone
  // gives null.
  return typeof destino === 'string' && DESTINOS_PERMITIDOS.includes(destino) ? destino : null;
}

type Notificacao = {
  id: number;
  title: string;
  body: string;
  schedule: { at: Date; allowWhileIdle: boolean };
  channelId: string;
  extra: { destino: string };
};

export type PluginDeNotificacoes = {
  checkPermissions: () => Promise<{ display: string }>;
  requestPermissions: () => Promise<{ display: string }>;
  schedule: (opcoes: { notifications: Notificacao[] }) => Promise<unknown>;
  cancel: (opcoes: { notifications: { id: number }[] }) => Promise<void>;
  getPending: () => Promise<{ notifications: { id: number; schedule?: { at?: string | Date }; extra?: { tipo?: string } }[] }>;
};

/**
 * These two ids are reserved: `pendentesDoDia` tells day reminders apart only by their not being 1
 * or 2.
 */
const ID_DO_FIM_DO_DESCANSO = 1;
const ID_DO_LEMBRETE_DE_TESTE = 2;

/**
 * Any value other than 'granted' and 'denied', such as 'prompt', counts as not asked yet.
 */
function permissaoDe(display: string): PermissaoDeAviso {
  if (display === 'granted') return 'concedida';
  if (display === 'denied') return 'negada';
  return 'nao_pedida';
}

/**
 * The scheduler over the local-notifications plugin. Day reminders get ids above the two fixed
 * ones; the full id scheme and planning live with the reminder rules.
 */
export function agendadorDasNotificacoesLocais(plugin: PluginDeNotificacoes): AgendadorDeLembretes {
  // The count restarts at 1000 for each scheduler created, so it can reach ids that pending
  // reminders from an earlier run still hold.
  let proximoId = 1000;
  // The channel follows from the id alone: 1 goes to 'descanso', while 2 and the ids from 1000 up
  // go to 'lembretes'.
  const notificacao = (l: Lembrete, id: number): Notificacao => ({
    id,
    title: l.titulo,
    body: l.texto,
    schedule: { at: l.quando, allowWhileIdle: true },
    channelId: id === ID_DO_FIM_DO_DESCANSO ? 'descanso' : 'lembretes',
    extra: { destino: l.destino },
  });
  const pendentesDoDia = async () =>
    (await plugin.getPending()).notifications.filter((n) => n.id !== ID_DO_FIM_DO_DESCANSO && n.id !== ID_DO_LEMBRETE_DE_TESTE);
  return {
    permissao: async () => permissaoDe((await plugin.checkPermissions()).display),
    pedirPermissao: async () => permissaoDe((await plugin.requestPermissions()).display),
    substituirLembretes: async (lista) => {
      // The old reminders are cancelled before the new ones are scheduled. Since ids can repeat
      // between runs, the reverse order could cancel a reminder just added under the same id. An
      // empty list clears the day reminders and schedules nothing.
      const antigos = await pendentesDoDia();
      if (antigos.length) await plugin.cancel({ notifications: antigos.map((n) => ({ id: n.id })) });
      if (lista.length) await plugin.schedule({ notifications: lista.map((l) => notificacao(l, proximoId++)) });
    },
    proximoLembrete: async () => {
      // A missing or unreadable date becomes NaN and is dropped before the sort, where it would
      // make the comparison meaningless. The earliest remaining date comes first, and with none
      // left the result is null.
      const datas = (await pendentesDoDia())
        .map((n) => ({ tipo: String(n.extra?.tipo ?? ''), quando: new Date(n.schedule?.at ?? NaN) }))
        .filter((n) => !Number.isNaN(n.quando.getTime()))
        .sort((a, b) => a.quando.getTime() - b.quando.getTime());
      return datas[0] ?? null;
    },
    agendarLembreteDeTeste: async (l) => {
      await plugin.schedule({ notifications: [notificacao(l, ID_DO_LEMBRETE_DE_TESTE)] });
    },
    agendarFimDoDescanso: async (l) => {
      await plugin.schedule({ notifications: [notificacao(l, ID_DO_FIM_DO_DESCANSO)] });
    },
    // The fixed id lets this cancel without first looking up what is pending.
    cancelarFimDoDescanso: async () => {
      await plugin.cancel({ notifications: [{ id: ID_DO_FIM_DO_DESCANSO }] });
    },
  };
}
