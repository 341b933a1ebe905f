import {
  chaveDaDispensaDoTreinoMontado,
  chaveDasMarcasDoTreinoMontado,
  chaveDoTreinoMontado,
  ehObjeto,
  lerJson,
  type ArmazenamentoDosTreinos,
} from '../armazenamentoDosTreinos.ts';

/**
 * The AI-built workout as this device keeps it per user: the copy Today shows while the day cannot
 * load, the mark of a dismissal the server has not confirmed yet, and the user's ticks on its items.
 * Storage problems never reach the user: reads give nothing, writes give false.
 */

export type ExercicioDoTreinoMontado = { nome: string; series: number; repeticoes: string; descanso_s: number };
export type BlocoDoTreinoMontado = { nome: string; itens: string[] };
export type PlanoDoTreinoMontado = {
  titulo: string;
  resumo: string;
  tipo: string;
  duracao_min: number;
  rpe_alvo: number;
  blocos: BlocoDoTreinoMontado[];
  exercicios?: ExercicioDoTreinoMontado[];
};
export type TreinoMontado = { id: string; d: string; criadoEm: string; plano: PlanoDoTreinoMontado };

const LIMITES = { id: 64, d: 10, criadoEm: 40, titulo: 200, resumo: 600, tipo: 80, blocos: 20, nomeDoBloco: 200, itens: 40, item: 600 } as const;
const LIMITES_DOS_EXERCICIOS = { minimo: 1, maximo: 12, nome: 80, repeticoes: 20, series: 20, descanso_s: 900 } as const;
/** What the card can draw: "{duracao_min} min" and "esforço alvo {rpe_alvo}/10". */
const FAIXAS = { duracao_min: [1, 600], rpe_alvo: [0, 10] } as const;
const MARCAS_MAXIMAS = 200;
const TAMANHO_DA_MARCA = 12;

const textoAte = (valor: unknown, maximo: number): valor is string => typeof valor === 'string' && valor.length <= maximo;
/** A text the card names the workout by: not blank, and within its size. */
const nomeAte = (valor: unknown, maximo: number): valor is string => textoAte(valor, maximo) && valor.trim() !== '';
const entre = (valor: unknown, [minimo, maximo]: readonly [number, number]): valor is number =>
  typeof valor === 'number' && Number.isFinite(valor) && valor >= minimo && valor <= maximo;

function lerBloco(valor: unknown): BlocoDoTreinoMontado | null {
  if (!ehObjeto(valor) || !textoAte(valor.nome, LIMITES.nomeDoBloco)) return null;
  const { itens } = valor;
  if (!Array.isArray(itens) || itens.length > LIMITES.itens || !itens.every((item) => textoAte(item, LIMITES.item))) return null;
  return { nome: valor.nome, itens: [...(itens as string[])] };
}

/**
 * One exercise of the answer, or null when it cannot be drawn. Only a finite set count is asked
 * for; it is read whole and within 0 to 20, and an exercise left with no set (a count of -1 counts
 * as 0) is dropped: there is nothing to do in it.
 */
function lerExercicio(e: unknown): ExercicioDoTreinoMontado | null {
  if (!ehObjeto(e) || !nomeAte(e.nome, LIMITES_DOS_EXERCICIOS.nome) || typeof e.series !== 'number' || !Number.isFinite(e.series)) return null;
  if (!textoAte(e.repeticoes, LIMITES_DOS_EXERCICIOS.repeticoes) || !entre(e.descanso_s, [0, LIMITES_DOS_EXERCICIOS.descanso_s])) return null;
  const series = Math.min(LIMITES_DOS_EXERCICIOS.series, Math.max(0, Math.round(e.series)));
  return series === 0 ? null : { nome: e.nome, series, repeticoes: e.repeticoes, descanso_s: e.descanso_s };
}

/**
 * The exercise list of 1 to 12 entries; an entry that cannot be drawn goes, the others stay. None
 * left, or a list of another size, gives no list.
 */
export function lerExerciciosDoTreinoMontado(valor: unknown): ExercicioDoTreinoMontado[] | undefined {
  if (!Array.isArray(valor) || valor.length < LIMITES_DOS_EXERCICIOS.minimo || valor.length > LIMITES_DOS_EXERCICIOS.maximo) return undefined;
  const lidos = valor.flatMap((e) => {
    const lido = lerExercicio(e);
    return lido ? [lido] : [];
  });
  return lidos.length > 0 ? lidos : undefined;
}

/** The workout with only its known fields, or null when any required part fails; a bad exercise is only dropped. */
export function validarTreinoMontado(valor: unknown): TreinoMontado | null {
  if (!ehObjeto(valor) || !nomeAte(valor.id, LIMITES.id) || !textoAte(valor.d, LIMITES.d) || !nomeAte(valor.criadoEm, LIMITES.criadoEm)) return null;
  const plano = valor.plano;
  if (!ehObjeto(plano) || !nomeAte(plano.titulo, LIMITES.titulo) || !textoAte(plano.resumo, LIMITES.resumo) || !nomeAte(plano.tipo, LIMITES.tipo)) return null;
  if (!entre(plano.duracao_min, FAIXAS.duracao_min) || !entre(plano.rpe_alvo, FAIXAS.rpe_alvo)) return null;
  if (!Array.isArray(plano.blocos) || plano.blocos.length > LIMITES.blocos) return null;
  const blocos: BlocoDoTreinoMontado[] = [];
  for (const bloco of plano.blocos) {
    const lido = lerBloco(bloco);
    if (!lido) return null;
    blocos.push(lido);
  }
  const exercicios = lerExerciciosDoTreinoMontado(plano.exercicios);
  return {
    id: valor.id,
    d: valor.d,
    criadoEm: valor.criadoEm,
    plano: {
      titulo: plano.titulo,
      resumo: plano.resumo,
      tipo: plano.tipo,
      duracao_min: plano.duracao_min,
      rpe_alvo: plano.rpe_alvo,
      blocos,
      ...(exercicios ? { exercicios } : {}),
    },
  };
}

function remover(armazenamento: ArmazenamentoDosTreinos | null, chave: string): void {
  try {
    armazenamento?.removeItem(chave);
  } catch {
    // an unremovable value is read again, and dropped again, next time
  }
}

/** The stored copy; a broken one is removed. */
export function lerTreinoMontado(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string): TreinoMontado | null {
  if (!armazenamento || !idDoUsuario) return null;
  try {
    const chave = chaveDoTreinoMontado(idDoUsuario);
    const texto = armazenamento.getItem(chave);
    if (texto === null) return null;
    const valor = lerJson(texto);
    const treino = ehObjeto(valor) && valor.v === 1 ? validarTreinoMontado(valor.treino) : null;
    if (!treino) armazenamento.removeItem(chave);
    return treino;
  } catch {
    return null;
  }
}

/** Ticks belong to one workout: storing another one clears them first. */
export function guardarTreinoMontado(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string, treino: TreinoMontado): boolean {
  if (!armazenamento || !idDoUsuario) return false;
  if (lerTreinoMontado(armazenamento, idDoUsuario)?.id !== treino.id) apagarMarcasDoTreinoMontado(armazenamento, idDoUsuario);
  try {
    armazenamento.setItem(chaveDoTreinoMontado(idDoUsuario), JSON.stringify({ v: 1, treino }));
    return true;
  } catch {
    // the card still shows the workout from the day record; only the offline copy is missing
    return false;
  }
}

export function esquecerTreinoMontado(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string): void {
  if (!armazenamento || !idDoUsuario) return;
  remover(armazenamento, chaveDoTreinoMontado(idDoUsuario));
  apagarDispensaDoTreinoMontado(armazenamento, idDoUsuario);
  apagarMarcasDoTreinoMontado(armazenamento, idDoUsuario);
}

export type EscolhaDoTreinoMontado = { mostrar: TreinoMontado | null; copia: 'manter' | 'apagar' | 'guardar' };

/**
 * The day reply decides: without the field the device copy stands; null means the server has none,
 * so the copy goes; a workout is shown and stored.
 */
export function escolhaDoTreinoMontado(doDia: TreinoMontado | null | undefined, copia: TreinoMontado | null): EscolhaDoTreinoMontado {
  if (doDia === undefined) return { mostrar: copia, copia: 'manter' };
  if (doDia === null) return { mostrar: null, copia: 'apagar' };
  return { mostrar: doDia, copia: 'guardar' };
}

export function lerDispensaDoTreinoMontado(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string): string | null {
  if (!armazenamento || !idDoUsuario) return null;
  try {
    const id = armazenamento.getItem(chaveDaDispensaDoTreinoMontado(idDoUsuario));
    return id && id.length <= LIMITES.id ? id : null;
  } catch {
    return null;
  }
}

export function marcarDispensaDoTreinoMontado(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string, id: string): void {
  if (!armazenamento || !idDoUsuario) return;
  try {
    armazenamento.setItem(chaveDaDispensaDoTreinoMontado(idDoUsuario), id);
  } catch {
    // without the mark the dismissed workout may show again until the server confirms
  }
}

export function apagarDispensaDoTreinoMontado(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string): void {
  if (armazenamento && idDoUsuario) remover(armazenamento, chaveDaDispensaDoTreinoMontado(idDoUsuario));
}

export const chaveDoItem = (bloco: number, item: number): string => `${bloco}.${item}`;

/** The ticks stored for this workout; ticks of another workout, or a broken value, read as none. */
export function lerMarcasDoTreinoMontado(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string, treinoId: string): string[] {
  if (!armazenamento || !idDoUsuario) return [];
  try {
    const valor = lerJson(armazenamento.getItem(chaveDasMarcasDoTreinoMontado(idDoUsuario)));
    if (!ehObjeto(valor) || valor.v !== 1 || valor.treinoId !== treinoId || !Array.isArray(valor.marcas)) return [];
    return valor.marcas.filter((m): m is string => textoAte(m, TAMANHO_DA_MARCA)).slice(0, MARCAS_MAXIMAS);
  } catch {
    return [];
  }
}

export function guardarMarcasDoTreinoMontado(
  armazenamento: ArmazenamentoDosTreinos | null,
  idDoUsuario: string,
  treinoId: string,
  marcas: readonly string[],
): boolean {
  if (!armazenamento || !idDoUsuario) return false;
  try {
    armazenamento.setItem(chaveDasMarcasDoTreinoMontado(idDoUsuario), JSON.stringify({ v: 1, treinoId, marcas }));
    return true;
  } catch {
    // the ticks stay on screen for this visit only
    return false;
  }
}

export function apagarMarcasDoTreinoMontado(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string): void {
  if (armazenamento && idDoUsuario) remover(armazenamento, chaveDasMarcasDoTreinoMontado(idDoUsuario));
}

export function alternarMarca(marcas: readonly string[], chave: string): string[] {
  return marcas.includes(chave) ? marcas.filter((m) => m !== chave) : [...marcas, chave];
}

/** Ticks of items that no longer exist do not count, nor does a tick stored twice. */
export function contarFeitos(plano: Pick<PlanoDoTreinoMontado, 'blocos'>, marcas: readonly string[]): { feitos: number; total: number } {
  const existentes = new Set(plano.blocos.flatMap((bloco, b) => bloco.itens.map((_, i) => chaveDoItem(b, i))));
  return { feitos: new Set(marcas.filter((m) => existentes.has(m))).size, total: existentes.size };
}

export const textoDosFeitos = ({ feitos, total }: { feitos: number; total: number }): string => `${feitos} de ${total} feitos`;
