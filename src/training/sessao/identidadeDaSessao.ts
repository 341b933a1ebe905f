/**
 * What identifies a stored session: its key, its day and the length of its type. Apart from the
 * model so that the device checks run before any strength screen loads stay small.
 */

export const TIPO_MAXIMO = 40;

export const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
export const DIA = /^\d{4}-\d{2}-\d{2}$/;

/** Compares session keys as the server does: a UUID in either case. */
export const mesmaChave = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

/** The workout id under which the server keeps a session saved from the app. */
export const idDoTreinoDaSessao = (chave: string): string => `m${chave.toLowerCase()}`;
