import { somarDias } from '../../ui/formatacao/formatacao.ts';

/**
 * The time spans of a sending run, as day strings (which order by date when compared as text):
 * the routine's yesterday and today, the first load's last 150 days cut into windows of at most
 * 7 days, newest first, and the plan of a first load that resumes from its stored progress.
 */

export const DIAS_DA_PRIMEIRA_CARGA = 150;
export const DIAS_POR_JANELA = 7;

export type JanelaDoEnvio = { de: string; ate: string };

/**
 * An unfinished first load: it began on `inicio`, must reach back to `de`, and every day after
 * `cursor` up to `inicio` was sent. A cursor on the day before `de` says that every day was sent.
 */
export type ProgressoDaCarga = { de: string; inicio: string; cursor: string };

/** A window of the plan and the progress its completion leaves, when it leaves one. */
export type JanelaDoPlano = JanelaDoEnvio & { progresso: ProgressoDaCarga | null };

const FORMA_DO_DIA = /^\d{4}-\d{2}-\d{2}$/;

/** The day-string pattern and a date that exists: midnight UTC of it formats back to the same day. */
export function ehDiaValido(dia: unknown): dia is string {
  if (typeof dia !== 'string' || !FORMA_DO_DIA.test(dia)) return false;
  const data = new Date(`${dia}T00:00:00Z`);
  return !Number.isNaN(data.getTime()) && data.toISOString().slice(0, 10) === dia;
}

const maisTarde = (a: string, b: string): string => (a > b ? a : b);

/**
 * The stored progress, or null for anything that does not hold up. The cursor may sit on the day
 * before `de`: that is where the last window of the load leaves it, and a load stopped right
 * there must resume as done, not start again.
 */
export function lerProgressoDaCarga(texto: string | null | undefined): ProgressoDaCarga | null {
  if (!texto) return null;
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    return null;
  }
  if (!valor || typeof valor !== 'object' || Array.isArray(valor)) return null;
  const { de, inicio, cursor } = valor as Record<string, unknown>;
  if (!ehDiaValido(de) || !ehDiaValido(inicio) || !ehDiaValido(cursor)) return null;
  if (de > inicio || cursor > inicio || cursor < somarDias(de, -1)) return null;
  return { de, inicio, cursor };
}

/** The instant sent to the reader as a window bound. */
export function inicioDoDia(dia: string): string {
  return `${dia}T00:00:00-03:00`;
}

export function janelaDeRotina(hoje: string): JanelaDoEnvio {
  return { de: somarDias(hoje, -1), ate: hoje };
}

export function janelaDaPrimeiraCarga(hoje: string): JanelaDoEnvio {
  return { de: somarDias(hoje, -(DIAS_DA_PRIMEIRA_CARGA - 1)), ate: hoje };
}

/** Windows of at most 7 days from `ate` back to `de` (never more than 150 days back), newest first. */
export function lotesSemanais(de: string, ate: string): JanelaDoEnvio[] {
  const limite = maisTarde(de, somarDias(ate, -(DIAS_DA_PRIMEIRA_CARGA - 1)));
  const janelas: JanelaDoEnvio[] = [];
  for (let s = ate; s >= limite; s = somarDias(s, -DIAS_POR_JANELA)) {
    janelas.push({ de: maisTarde(somarDias(s, -(DIAS_POR_JANELA - 1)), limite), ate: s });
  }
  return janelas;
}

/**
 * The windows of a first load: the days that passed since the stored load began (catch-up), then
 * what is still missing at its far end. A stored progress that begins after today is ignored.
 */
export function planoDaPrimeiraCarga(hoje: string, progresso: ProgressoDaCarga | null): JanelaDoPlano[] {
  const usado = progresso && progresso.inicio <= hoje ? progresso : null;
  const m = maisTarde(usado?.de ?? '', somarDias(hoje, -(DIAS_DA_PRIMEIRA_CARGA - 1)));
  const h = usado?.inicio ?? hoje;
  // A load that reached past the new far end is done at that end.
  const p = maisTarde(usado?.cursor ?? hoje, somarDias(m, -1));
  const plano: JanelaDoPlano[] = [];
  if (h < hoje) {
    const atraso = lotesSemanais(somarDias(h, 1), hoje);
    atraso.forEach((janela, i) => {
      plano.push({ ...janela, progresso: i === atraso.length - 1 ? { de: m, inicio: hoje, cursor: p } : null });
    });
  }
  if (p >= m) {
    for (const janela of lotesSemanais(m, p)) plano.push({ ...janela, progresso: { de: m, inicio: hoje, cursor: somarDias(janela.de, -1) } });
  }
  return plano;
}
