/**
 * What this device keeps of a user's strength training that the server has not seen yet: the open
 * session's draft and the queue of finished sessions waiting to be sent. Leaving the account asks
 * before deleting them, and the version check never reloads the page over them.
 *
 * Only the two stored values are read here, so these rules hold before any strength screen is on
 * the page.
 */

/** The local store as these values use it; the browser's local storage in the app. */
export type ArmazenamentoDosTreinos = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** The browser's local storage, or null when it is missing or touching it throws. */
export function armazenamentoLocal(): ArmazenamentoDosTreinos | null {
  try {
    return typeof window === 'undefined' ? null : (window.localStorage ?? null);
  } catch {
    return null;
  }
}

export const chaveDoRascunho = (idDoUsuario: string) => `musculacao:rascunho:${idDoUsuario}`;
export const chaveDaFila = (idDoUsuario: string) => `musculacao:fila:${idDoUsuario}`;

/** Every per-user strength value on the device, the AI-built workout and the seen readings included. */
export function chavesDosTreinos(idDoUsuario: string): string[] {
  return [
    chaveDoRascunho(idDoUsuario),
    chaveDaFila(idDoUsuario),
    `treino-montado:${idDoUsuario}`,
    `treino-montado-dispensado:${idDoUsuario}`,
    `treino-montado-marcas:${idDoUsuario}`,
    `leitura-do-treino:vistas:${idDoUsuario}`,
  ];
}

export const DIAS_DO_RASCUNHO = 30;
export const TAMANHO_DA_FILA = 10;
const VALIDADE_MS = DIAS_DO_RASCUNHO * 86_400_000;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const DIA = /^\d{4}-\d{2}-\d{2}$/;

type Objeto = Record<string, unknown>;
const ehObjeto = (valor: unknown): valor is Objeto => typeof valor === 'object' && valor !== null && !Array.isArray(valor);

function lerJson(texto: string | null): unknown {
  if (texto === null) return undefined;
  try {
    return JSON.parse(texto) as unknown;
  } catch {
    return undefined;
  }
}

/** A queued session: the body as it will be posted and when it was queued. */
export type ItemDaFila = { corpo: Objeto & { chave: string; d: string; exercicios: unknown[] }; criadoEm: number };

function validarItemDaFila(valor: unknown): ItemDaFila | null {
  if (!ehObjeto(valor) || typeof valor.criadoEm !== 'number' || !Number.isFinite(valor.criadoEm)) return null;
  const corpo = valor.corpo;
  if (!ehObjeto(corpo) || typeof corpo.chave !== 'string' || !UUID.test(corpo.chave)) return null;
  if (typeof corpo.d !== 'string' || !DIA.test(corpo.d) || !Array.isArray(corpo.exercicios)) return null;
  return { corpo: corpo as ItemDaFila['corpo'], criadoEm: valor.criadoEm };
}

/**
 * The user's queue, oldest first: expired items and items beyond the newest ten are dropped, and a
 * trimmed queue is written back. Never throws; any problem reads as an empty queue.
 */
export function lerFila(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string, agora: number = Date.now()): ItemDaFila[] {
  if (!armazenamento || !idDoUsuario) return [];
  try {
    const chave = chaveDaFila(idDoUsuario);
    const valor = lerJson(armazenamento.getItem(chave));
    if (!ehObjeto(valor) || valor.v !== 1 || !Array.isArray(valor.itens)) return [];
    const validos = valor.itens.map(validarItemDaFila).filter((item): item is ItemDaFila => item !== null);
    const vivos = validos
      .filter((item) => agora - item.criadoEm <= VALIDADE_MS)
      .sort((a, b) => a.criadoEm - b.criadoEm)
      .slice(-TAMANHO_DA_FILA);
    if (vivos.length !== valor.itens.length) {
      if (vivos.length === 0) armazenamento.removeItem(chave);
      else armazenamento.setItem(chave, JSON.stringify({ v: 1, itens: vivos }));
    }
    return vivos;
  } catch {
    return [];
  }
}

function sessaoDoRascunhoValida(sessao: unknown): boolean {
  if (!ehObjeto(sessao)) return false;
  return (
    typeof sessao.chave === 'string' &&
    UUID.test(sessao.chave) &&
    typeof sessao.d === 'string' &&
    DIA.test(sessao.d) &&
    Array.isArray(sessao.exercicios) &&
    typeof sessao.tipo === 'string' &&
    sessao.tipo.length >= 1 &&
    sessao.tipo.length <= 40 &&
    typeof sessao.iniciadaEm === 'number' &&
    Number.isFinite(sessao.iniciadaEm)
  );
}

/**
 * Whether the user has an open session's draft on the device. A draft that is not valid, has
 * another version or is older than 30 days is removed, as every reader of the draft does.
 */
export function temRascunhoDaSessao(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string, agora: number = Date.now()): boolean {
  if (!armazenamento || !idDoUsuario) return false;
  try {
    const chave = chaveDoRascunho(idDoUsuario);
    const texto = armazenamento.getItem(chave);
    if (texto === null) return false;
    const valor = lerJson(texto);
    const sessao = ehObjeto(valor) && valor.v === 1 ? valor.sessao : undefined;
    if (sessaoDoRascunhoValida(sessao) && agora - ((sessao as Objeto).iniciadaEm as number) <= VALIDADE_MS) return true;
    armazenamento.removeItem(chave);
    return false;
  } catch {
    return false;
  }
}

/**
 * True when the device holds a strength session of this user that the server never received: an
 * open session's draft or queued finished sessions. A stored AI-built workout does not count: the
 * server made it and keeps it, so signing out loses nothing of it.
 */
export function temTreinoNaoEnviado(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string, agora: number = Date.now()): boolean {
  return temRascunhoDaSessao(armazenamento, idDoUsuario, agora) || lerFila(armazenamento, idDoUsuario, agora).length > 0;
}

/** Removes every strength value of this user from the device; each removal is on its own. */
export function apagarTreinosDoAparelho(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string): void {
  if (!armazenamento || !idDoUsuario) return;
  for (const chave of chavesDosTreinos(idDoUsuario)) {
    try {
      armazenamento.removeItem(chave);
    } catch {
      // a storage that refuses the removal keeps a value nobody reads for another user
    }
  }
}

export type AcaoDaSaida = { tipo: 'tocar' | 'confirmar' | 'cancelar' } | { tipo: string };
export type PassoDaSaida = { perguntando: boolean; sair: boolean; apagar: boolean };

/** "tocar" asks first when there is unsent data; "confirmar" signs out and clears; anything else does nothing. */
export function passoDaSaida(acao: AcaoDaSaida, temDadosNaoEnviados: boolean): PassoDaSaida {
  if (acao.tipo === 'tocar') return temDadosNaoEnviados ? { perguntando: true, sair: false, apagar: false } : { perguntando: false, sair: true, apagar: false };
  if (acao.tipo === 'confirmar') return { perguntando: false, sair: true, apagar: true };
  return { perguntando: false, sair: false, apagar: false };
}

/** The sign-out first; only a sign-out that worked runs the clean-up. */
export async function sairEApagarRascunhos(
  sair: () => Promise<unknown>,
  limpar: () => void | Promise<void>,
): Promise<'saiu' | 'falhou'> {
  try {
    const resultado = await sair();
    if (ehObjeto(resultado) && resultado.error !== undefined && resultado.error !== null) return 'falhou';
  } catch {
    return 'falhou';
  }
  try {
    await limpar();
  } catch {
    // the session has ended all the same; what could not be cleared stays for the same user
  }
  return 'saiu';
}
