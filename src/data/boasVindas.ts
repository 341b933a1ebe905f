import type { DiaDaApi } from './consultas.ts';
import { armazenamentoDoAparelho, gravarGuardado, lerGuardado, type Guardador } from './guardadoNoAparelho.ts';

/**
 * What the device remembers of the welcome flow, and how today's record says whether an account
 * still has nothing in it. It sits below the features because the start route, the welcome page,
 * the goals summary and Today all read it.
 */

export const PASSOS_DAS_BOAS_VINDAS = ['perfil', 'checkin', 'relogio'] as const;
export type IdDoPasso = (typeof PASSOS_DAS_BOAS_VINDAS)[number];

/** Kept per user as plain JSON {dispensada, pulados}, without a version field. */
export type EstadoDasBoasVindas = { dispensada: boolean; pulados: IdDoPasso[] };

export const ESTADO_INICIAL_DAS_BOAS_VINDAS: EstadoDasBoasVindas = { dispensada: false, pulados: [] };

export function chaveDasBoasVindas(userId: string): string {
  return `diario:boas-vindas:${userId}`;
}

/** The device's local storage, or null when it is missing. */
export function armazenamentoDoNavegador(): Guardador | null {
  return armazenamentoDoAparelho;
}

/**
 * Dismissals of this page's life, by store. A store that refuses the write (full, blocked) must still
 * not let "/" send the person back to a flow they just left: that would bounce between the pages.
 */
const dispensadasNaVisita = new WeakMap<Guardador, Set<string>>();
const dispensadasSemGuardador = new Set<string>();
const dispensadasDo = (guardador: Guardador | null): Set<string> => {
  if (!guardador) return dispensadasSemGuardador;
  let conjunto = dispensadasNaVisita.get(guardador);
  if (!conjunto) {
    conjunto = new Set();
    dispensadasNaVisita.set(guardador, conjunto);
  }
  return conjunto;
};

const ehPasso = (v: unknown): v is IdDoPasso => typeof v === 'string' && (PASSOS_DAS_BOAS_VINDAS as readonly string[]).includes(v);

export function lerEstadoDasBoasVindas(guardador: Guardador | null, userId: string): EstadoDasBoasVindas {
  const guardado = lerEstadoGuardado(guardador, userId);
  return dispensadasDo(guardador).has(userId) ? { ...guardado, dispensada: true } : guardado;
}

function lerEstadoGuardado(guardador: Guardador | null, userId: string): EstadoDasBoasVindas {
  const texto = lerGuardado(guardador, chaveDasBoasVindas(userId));
  if (texto === null) return { ...ESTADO_INICIAL_DAS_BOAS_VINDAS, pulados: [] };
  try {
    const valor: unknown = JSON.parse(texto);
    if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) return { dispensada: false, pulados: [] };
    const { dispensada, pulados } = valor as Record<string, unknown>;
    const conhecidos = Array.isArray(pulados) ? pulados.filter(ehPasso) : [];
    return { dispensada: dispensada === true, pulados: [...new Set(conhecidos)] };
  } catch {
    // an unreadable value counts as nothing remembered
    return { dispensada: false, pulados: [] };
  }
}

export function gravarEstadoDasBoasVindas(guardador: Guardador | null, userId: string, estado: EstadoDasBoasVindas): void {
  gravarGuardado(guardador, chaveDasBoasVindas(userId), JSON.stringify({ dispensada: estado.dispensada, pulados: estado.pulados }));
}

/** The state with one more skipped step, added once. */
export function comPassoPulado(estado: EstadoDasBoasVindas, passo: IdDoPasso): EstadoDasBoasVindas {
  return estado.pulados.includes(passo) ? estado : { ...estado, pulados: [...estado.pulados, passo] };
}

export function pularPassoDasBoasVindas(guardador: Guardador | null, userId: string, passo: IdDoPasso): void {
  const estado = lerEstadoDasBoasVindas(guardador, userId);
  if (estado.pulados.includes(passo)) return;
  gravarEstadoDasBoasVindas(guardador, userId, comPassoPulado(estado, passo));
}

export function dispensarBoasVindas(guardador: Guardador | null, userId: string): void {
  dispensadasDo(guardador).add(userId);
  gravarEstadoDasBoasVindas(guardador, userId, { ...lerEstadoDasBoasVindas(guardador, userId), dispensada: true });
}

export type ResumoDaConta = {
  perfil: unknown;
  faltaParaMetas: string[];
  diasDeCheckin: number;
  dia: unknown;
  noites: number;
  treinos: number;
  refeicoes: number;
};

const quantos = (lista: unknown): number => (Array.isArray(lista) ? lista.length : 0);

const noitesDe = (sono: unknown): unknown => (sono && typeof sono === 'object' ? (sono as { noites?: unknown }).noites : undefined);

export function resumirConta(r: DiaDaApi): ResumoDaConta {
  const dias = r.diasDeCheckin;
  return {
    perfil: r.perfil ?? null,
    faltaParaMetas: Array.isArray(r.faltaParaMetas) ? r.faltaParaMetas.filter((x): x is string => typeof x === 'string') : [],
    diasDeCheckin: typeof dias === 'number' && Number.isFinite(dias) ? dias : 0,
    dia: r.dia ?? null,
    noites: quantos(noitesDe(r.sono)),
    treinos: quantos(r.treinos),
    refeicoes: quantos(r.refeicoes),
  };
}

export function contaVazia(c: ResumoDaConta): boolean {
  return c.perfil === null && c.diasDeCheckin <= 0 && c.dia === null && c.noites === 0 && c.treinos === 0 && c.refeicoes === 0;
}

export type EstadoDoPasso = 'feito' | 'pulado' | 'pendente';
export type PassoDasBoasVindas = { id: IdDoPasso; estado: EstadoDoPasso };

export function situacaoDosPassos(
  c: ResumoDaConta,
  { conectado, pulados }: { conectado: boolean | null | undefined; pulados: readonly string[] },
): PassoDasBoasVindas[] {
  const feito: Record<IdDoPasso, boolean> = {
    perfil: c.faltaParaMetas.length === 0,
    checkin: c.diasDeCheckin > 0,
    relogio: conectado === true,
  };
  return PASSOS_DAS_BOAS_VINDAS.map((id) => ({
    id,
    estado: feito[id] ? 'feito' : pulados.includes(id) ? 'pulado' : 'pendente',
  }));
}

/** Whether "/" sends this account to the welcome flow. */
export function irParaBoasVindas(c: ResumoDaConta, estado: EstadoDasBoasVindas): boolean {
  return contaVazia(c) && !estado.dispensada && !PASSOS_DAS_BOAS_VINDAS.every((p) => estado.pulados.includes(p));
}
