import {
  apagarGuardado,
  armazenamentoDaAba,
  armazenamentoDoAparelho,
  gravarGuardado,
  lerGuardado,
  type Guardador,
} from '../../data/guardadoNoAparelho.ts';
import { ESPERA_PADRAO_DO_CODIGO, TAMANHO_MAXIMO_DO_EMAIL, VALIDADE_DO_CODIGO_EM_MINUTOS, hashDoEmail } from './regrasDaEntrada.ts';

/** The code step of the sign-in screen. */
export type PassoDoCodigo = {
  etapa: 'email' | 'codigo';
  /** The trimmed address the code went to. */
  email: string;
  /** When the last code was asked for, in ms since the epoch. */
  enviadoEm: number | null;
  /** Seconds after `enviadoEm` before another code may be asked for. */
  espera: number;
};

export const PASSO_INICIAL: PassoDoCodigo = { etapa: 'email', email: '', enviadoEm: null, espera: ESPERA_PADRAO_DO_CODIGO };

export const CHAVE_DO_PASSO_DO_CODIGO = 'kavol:passo-do-codigo';
export const CHAVE_DOS_ENVIOS_DO_CODIGO = 'kavol:envios-do-codigo';
export const ENVIOS_GUARDADOS = 50;

const VALIDADE_DO_PASSO_MS = VALIDADE_DO_CODIGO_EM_MINUTOS * 60 * 1000;
const ESPERA_MAXIMA_GUARDADA = 3600;

/**
 * The code step kept in this tab, so that a reload while the person fetches the code from the
 * mail app lands back on the code field. Anything malformed, from the future or 15 minutes old
 * is dropped together with its key.
 */
export function lerPassoDoCodigo(
  agora: number = Date.now(),
  guardador: Guardador | null = armazenamentoDaAba(),
): PassoDoCodigo | null {
  const texto = lerGuardado(guardador, CHAVE_DO_PASSO_DO_CODIGO);
  if (texto === null) return null;
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    valor = null;
  }
  const v = typeof valor === 'object' && valor !== null ? (valor as Record<string, unknown>) : {};
  const { email, enviadoEm, espera } = v;
  const valido =
    typeof email === 'string' &&
    email.length <= TAMANHO_MAXIMO_DO_EMAIL &&
    /^\S+@\S+$/.test(email) &&
    typeof enviadoEm === 'number' &&
    Number.isFinite(enviadoEm) &&
    enviadoEm <= agora &&
    agora - enviadoEm < VALIDADE_DO_PASSO_MS;
  if (!valido) {
    apagarGuardado(guardador, CHAVE_DO_PASSO_DO_CODIGO);
    return null;
  }
  const esperaValida =
    typeof espera === 'number' && Number.isFinite(espera) && espera > 0 && espera <= ESPERA_MAXIMA_GUARDADA;
  return { etapa: 'codigo', email, enviadoEm, espera: esperaValida ? espera : ESPERA_PADRAO_DO_CODIGO };
}

/** Keeps a code step that has a time; any other step removes the kept one. */
export function gravarPassoDoCodigo(passo: PassoDoCodigo, guardador: Guardador | null = armazenamentoDaAba()): void {
  if (passo.etapa === 'codigo' && passo.enviadoEm !== null) {
    const { email, enviadoEm, espera } = passo;
    gravarGuardado(guardador, CHAVE_DO_PASSO_DO_CODIGO, JSON.stringify({ email, enviadoEm, espera }));
  } else {
    apagarGuardado(guardador, CHAVE_DO_PASSO_DO_CODIGO);
  }
}

export function esquecerPassoDoCodigo(guardador: Guardador | null = armazenamentoDaAba()): void {
  apagarGuardado(guardador, CHAVE_DO_PASSO_DO_CODIGO);
}

/** Whole seconds left before another code may be asked for. */
export function segundosParaPedirDeNovo(passo: PassoDoCodigo, agora: number): number {
  if (passo.enviadoEm === null) return 0;
  return Math.max(0, Math.ceil(passo.espera - (agora - passo.enviadoEm) / 1000));
}

/** True once the last code asked for can no longer be valid. */
export function passoVencido(passo: PassoDoCodigo, agora: number): boolean {
  return passo.enviadoEm !== null && agora - passo.enviadoEm >= VALIDADE_DO_PASSO_MS;
}

const JANELA_DOS_ENVIOS_MS = ESPERA_PADRAO_DO_CODIGO * 1000;

function lerEnvios(agora: number, guardador: Guardador | null): Map<string, number> {
  const envios = new Map<string, number>();
  const texto = lerGuardado(guardador, CHAVE_DOS_ENVIOS_DO_CODIGO);
  if (texto === null) return envios;
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    return envios;
  }
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) return envios;
  for (const [chave, quando] of Object.entries(valor)) {
    if (typeof quando === 'number' && Number.isFinite(quando) && quando <= agora && agora - quando < JANELA_DOS_ENVIOS_MS) {
      envios.set(chave, quando);
    }
  }
  return envios;
}

/**
 * Notes on the device that a code was asked for this address now. When the service does not
 * enforce its own pause (new accounts refused), this record still keeps a person from asking
 * again and again.
 */
export function registrarEnvioDoCodigo(
  email: string,
  agora: number = Date.now(),
  guardador: Guardador | null = armazenamentoDoAparelho,
): void {
  const envios = lerEnvios(agora, guardador);
  envios.set(hashDoEmail(email), agora);
  const recentes = [...envios.entries()].sort((a, b) => b[1] - a[1]).slice(0, ENVIOS_GUARDADOS);
  gravarGuardado(guardador, CHAVE_DOS_ENVIOS_DO_CODIGO, JSON.stringify(Object.fromEntries(recentes)));
}

/** Whole seconds this device still waits before asking for another code for the address. */
export function esperaLocalDoCodigo(
  email: string,
  agora: number = Date.now(),
  guardador: Guardador | null = armazenamentoDoAparelho,
): number {
  const quando = lerEnvios(agora, guardador).get(hashDoEmail(email));
  if (quando === undefined) return 0;
  return Math.max(0, Math.ceil(ESPERA_PADRAO_DO_CODIGO - (agora - quando) / 1000));
}
