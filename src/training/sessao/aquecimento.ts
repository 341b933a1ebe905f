import { ehObjeto } from '../armazenamentoDosTreinos.ts';
import { ESTADOS_DO_AQUECIMENTO, numeroEntre, type Aquecimento, type EstadoDoAquecimento } from './modeloDaSessao.ts';
import { minutosESegundos } from './regrasDoDescanso.ts';

/** The optional warm-up step of a session: its texts, its three states and its stopwatch. */

export const AQUECIMENTO_PADRAO = '5 a 10 minutos leves, como caminhada ou bicicleta';
export const TEXTOS_MAXIMOS_DO_AQUECIMENTO = 5;
export const TAMANHO_DO_TEXTO_DO_AQUECIMENTO = 200;
/** The stopwatch holds at most one day. */
export const CRONOMETRO_MAXIMO_MS = 86_400_000;

const ROTULOS_DOS_ESTADOS: Readonly<Record<EstadoDoAquecimento, string>> = { pendente: 'a fazer', feito: 'feito', pulado: 'pulado' };

const textoValido = (valor: unknown): valor is string =>
  typeof valor === 'string' && valor.trim() !== '' && valor.length <= TAMANHO_DO_TEXTO_DO_AQUECIMENTO;

/** A stored warm-up, whole or not at all: one bad part makes it invalid. */
export function validarAquecimento(valor: unknown): Aquecimento | undefined {
  if (!ehObjeto(valor)) return undefined;
  const { textos, origem, estado, cronometro } = valor;
  if (!Array.isArray(textos) || textos.length < 1 || textos.length > TEXTOS_MAXIMOS_DO_AQUECIMENTO || !textos.every(textoValido)) return undefined;
  if (origem !== 'ia' && origem !== 'padrao') return undefined;
  if (!(ESTADOS_DO_AQUECIMENTO as readonly unknown[]).includes(estado)) return undefined;
  const aquecimento: Aquecimento = { textos: [...textos], origem, estado: estado as EstadoDoAquecimento };
  if (cronometro === undefined) return aquecimento;
  if (!ehObjeto(cronometro)) return undefined;
  const { desde, acumuladoMs } = cronometro;
  if (!(desde === null || (typeof desde === 'number' && Number.isFinite(desde)))) return undefined;
  if (!numeroEntre(acumuladoMs, 0, CRONOMETRO_MAXIMO_MS)) return undefined;
  return { ...aquecimento, cronometro: { desde, acumuladoMs } };
}

/** The AI's warm-up texts: blank ones dropped, at most five, each cut to 200 characters. */
export function aquecimentoDaIa(textos: readonly unknown[] | null | undefined): Aquecimento | undefined {
  const validos = (textos ?? [])
    .filter((t): t is string => typeof t === 'string' && t.trim() !== '')
    .slice(0, TEXTOS_MAXIMOS_DO_AQUECIMENTO)
    .map((t) => t.slice(0, TAMANHO_DO_TEXTO_DO_AQUECIMENTO));
  return validos.length === 0 ? undefined : { textos: validos, origem: 'ia', estado: 'pendente' };
}

export function aquecimentoPadrao(): Aquecimento {
  return { textos: [AQUECIMENTO_PADRAO], origem: 'padrao', estado: 'pendente' };
}

export function tempoDoAquecimento(aquecimento: Aquecimento, agora: number): number {
  const cronometro = aquecimento.cronometro;
  if (!cronometro) return 0;
  return cronometro.acumuladoMs + (cronometro.desde === null ? 0 : Math.max(0, agora - cronometro.desde));
}

export function iniciarCronometro(aquecimento: Aquecimento, agora: number): Aquecimento {
  if (aquecimento.cronometro && aquecimento.cronometro.desde !== null) return aquecimento;
  return { ...aquecimento, cronometro: { desde: agora, acumuladoMs: aquecimento.cronometro?.acumuladoMs ?? 0 } };
}

export function pararCronometro(aquecimento: Aquecimento, agora: number): Aquecimento {
  if (!aquecimento.cronometro || aquecimento.cronometro.desde === null) return aquecimento;
  return { ...aquecimento, cronometro: { desde: null, acumuladoMs: tempoDoAquecimento(aquecimento, agora) } };
}

/** Every change of state stops the stopwatch first, keeping the time it ran. */
export function mudarEstadoDoAquecimento(aquecimento: Aquecimento, estado: EstadoDoAquecimento, agora: number): Aquecimento {
  const parado = pararCronometro(aquecimento, agora);
  return parado.estado === estado ? parado : { ...parado, estado };
}

export function textoDoCronometro(ms: number): string {
  return minutosESegundos(ms / 1000);
}

export function rotuloDoEstadoDoAquecimento(estado: EstadoDoAquecimento): string {
  return ROTULOS_DOS_ESTADOS[estado];
}
