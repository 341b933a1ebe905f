import { somarDias } from '../dias.ts';
import { loja } from '../loja.ts';
import { CONTA_DEMO } from '../semente/contas.ts';

/**
 * What each day holds of the fields written through "/api/dias/<d>" (the night, its measurements,
 * the day's weight) and the chosen wake time, kept per user. The sleep, body and profile families
 * read them back from here, so the weighings and the resting heart rate every screen shows are the
 * ones stored.
 */

/** Where a day's fields came from when they did not come from the app's own forms. */
export type OrigemDeFora = 'importado' | 'aparelho';

/**
 * `noitesImportadas`: the days whose night came from an imported file and has not been typed over since.
 * `deFora`: the days whose fields came in from outside (a file, a phone or an export app), and from where.
 * `digitados`: the fields of each day the person typed in the app's own forms (the night counts as `sleep`).
 */
export type MedidasDoUsuario = {
  dias: Map<string, Record<string, unknown>>;
  acordar: string | null;
  noitesImportadas: Set<string>;
  deFora: Map<string, OrigemDeFora>;
  digitados: Map<string, Set<string>>;
};

/** The fields of one night: they come and go together, so a night is never half typed, half sent. */
export const CAMPOS_DA_NOITE = ['sleep', 'sb', 'sw', 'core', 'deep', 'rem', 'awake'] as const;
const daNoite = (campo: string) => (CAMPOS_DA_NOITE as readonly string[]).includes(campo);

export function medidasDe(usuarioId: string): MedidasDoUsuario {
  const dados = loja().dados;
  let familia = dados.get('dias') as Map<string, MedidasDoUsuario> | undefined;
  if (!familia) {
    familia = new Map();
    dados.set('dias', familia);
  }
  let minhas = familia.get(usuarioId);
  if (!minhas) {
    minhas = { dias: new Map(), acordar: null, noitesImportadas: new Set(), deFora: new Map(), digitados: new Map() };
    familia.set(usuarioId, minhas);
  }
  return minhas;
}

// The outside records name the day's steps as health sources do; the day record calls them `passos`.
const NOMES_NO_DIA: Record<string, string> = { steps: 'passos' };

/** Whether the person typed this field of the day (any field of the night, once the night was typed). */
export function foiDigitado(usuarioId: string, d: string, campo: string): boolean {
  const digitados = medidasDe(usuarioId).digitados.get(d);
  return !!digitados && (digitados.has(campo) || (daNoite(campo) && digitados.has('sleep')));
}

/** Keeps what the person typed for a day, marked as typed, so that what a phone sends later leaves it alone. */
export function guardarCamposDigitados(usuarioId: string, d: string, campos: Record<string, unknown>): void {
  const medidas = medidasDe(usuarioId);
  const guardado = { ...medidas.dias.get(d) };
  // A typed night replaces the whole night: no stage minutes of a night the phone had are left on it.
  if ('sleep' in campos) for (const campo of CAMPOS_DA_NOITE) delete guardado[campo];
  medidas.dias.set(d, { ...guardado, ...campos });
  const digitados = medidas.digitados.get(d) ?? new Set<string>();
  for (const campo of Object.keys(campos)) digitados.add(campo);
  medidas.digitados.set(d, digitados);
  if ('sleep' in campos) medidas.noitesImportadas.delete(d);
}

/** Where a stored field of a day came from, as its badge names it: typed, imported, or measured by the phone's health store. */
export type OrigemDoCampo = 'digitado' | 'importado' | 'medido';

export function origemDoCampo(usuarioId: string, d: string, campo: string): OrigemDoCampo {
  const medidas = medidasDe(usuarioId);
  if (foiDigitado(usuarioId, d, campo)) return 'digitado';
  const deFora = medidas.deFora.get(d);
  if (daNoite(campo) ? medidas.noitesImportadas.has(d) : deFora === 'importado') return 'importado';
  return deFora === 'aparelho' ? 'medido' : 'digitado';
}

/** Takes the typed night off a day; false when the day holds no night the person typed. */
export function apagarNoiteDigitada(usuarioId: string, d: string): boolean {
  const medidas = medidasDe(usuarioId);
  const guardado = medidas.dias.get(d);
  if (!guardado || !('sleep' in guardado) || !foiDigitado(usuarioId, d, 'sleep')) return false;
  const resto = { ...guardado };
  for (const campo of CAMPOS_DA_NOITE) delete resto[campo];
  medidas.dias.set(d, resto);
  medidas.digitados.get(d)?.delete('sleep');
  medidas.noitesImportadas.delete(d);
  return true;
}

/**
 * Lays fields that came in from outside over what the day holds, in the same record that the day
 * write keeps, so that every screen reading the day sees them; the fields named in `tirar` leave the
 * day first (a night that comes in whole takes the old night's times with it). A day a phone or an
 * export app sent stays marked as theirs when an import fills its gaps. What a phone sends never
 * replaces what the person typed: it sends its recent days again at every opening, and a night
 * corrected by hand would otherwise come back as the phone had it. An imported file is the person's
 * own choice, so it does update a typed day. Answers whether the day had no outside fields before.
 */
export function guardarCamposDeFora(
  usuarioId: string,
  d: string,
  campos: Record<string, unknown>,
  origem: OrigemDeFora,
  tirar: readonly string[] = [],
): boolean {
  const medidas = medidasDe(usuarioId);
  const antes = medidas.deFora.get(d);
  const deixa = (campo: string) => campo !== 'd' && !(origem === 'aparelho' && foiDigitado(usuarioId, d, campo));
  const traduzidos = Object.fromEntries(Object.entries(campos).filter(([campo]) => deixa(campo)).map(([campo, valor]) => [NOMES_NO_DIA[campo] ?? campo, valor]));
  const guardado = { ...medidas.dias.get(d) };
  for (const campo of tirar) if (deixa(campo)) delete guardado[NOMES_NO_DIA[campo] ?? campo];
  medidas.dias.set(d, { ...guardado, ...traduzidos });
  medidas.deFora.set(d, antes === 'aparelho' ? antes : origem);
  if (origem === 'importado') {
    const digitados = medidas.digitados.get(d);
    for (const campo of Object.keys(traduzidos)) digitados?.delete(campo);
    if ('sleep' in traduzidos) medidas.noitesImportadas.add(d);
  }
  return antes === undefined;
}

/**
 * Lays an empty night over the seed's night of a day, so a deleted seeded night stays away. It is
 * no typed night: a phone or a file may bring one in later, and the person may type one.
 */
export function cobrirNoiteDaSemente(usuarioId: string, d: string): void {
  const medidas = medidasDe(usuarioId);
  const guardado = { ...medidas.dias.get(d) };
  for (const campo of CAMPOS_DA_NOITE) delete guardado[campo];
  medidas.dias.set(d, { ...guardado, sleep: null, sb: null, sw: null });
}

/** What each day holds of the fields written through "/api/dias/<d>". */
export function diasGuardados(usuarioId: string): ReadonlyMap<string, Record<string, unknown>> {
  return medidasDe(usuarioId).dias;
}

/**
 * The weighings by day: the demo's two seeded ones (12 and 5 days before `hoje`), then every day
 * whose record got a weight; a later weight of the same day wins.
 */
export function pesagens(usuarioId: string, hoje: string): Map<string, number> {
  const pesos = new Map<string, number>();
  if (usuarioId === CONTA_DEMO.id) {
    pesos.set(somarDias(hoje, -12), 61.8);
    pesos.set(somarDias(hoje, -5), 61.4);
  }
  for (const [d, campos] of diasGuardados(usuarioId)) {
    if (typeof campos.peso === 'number' && Number.isFinite(campos.peso)) pesos.set(d, campos.peso);
  }
  return pesos;
}

/** The latest weighing up to `hoje`, as the profile offers it, or null without one. */
export function ultimaPesagem(usuarioId: string, hoje: string): { valor: number; d: string } | null {
  const ultimo = [...pesagens(usuarioId, hoje)].filter(([d]) => d <= hoje).sort(([a], [b]) => b.localeCompare(a))[0];
  return ultimo ? { valor: ultimo[1], d: ultimo[0] } : null;
}
