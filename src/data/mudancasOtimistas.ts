/**
 * The changes a write makes to a cached record before the server answers, one maker per kind of
 * record. `aplicar` never touches what is not its own (another day, an item already there) and
 * `desfazer` takes back only what `aplicar` added, so a newer answer from the server always wins.
 */

/** A pair of functions from a cached record to a changed copy; neither changes its argument. */
export type MudancaOtimista<T> = { aplicar: (registro: T) => T; desfazer: (registro: T) => T };

/** The members of the cached day that the day patches touch. */
export type DiaOtimista = {
  d: string;
  checkin?: unknown;
  diasDeCheckin?: number;
  agua?: unknown;
  refeicoes?: readonly unknown[];
  treinos?: readonly unknown[];
};

/** The habit record of "/api/habitos". */
export type HabitosOtimistas = { tags?: readonly string[] | null };

type RegistroDeAgua = { id: string; ml: number; criadoEm: string };
type AguaComRegistros = { ml?: number; metaMl?: unknown; faltamMl?: unknown; registros: readonly unknown[] };

const idDe = (item: unknown): unknown => (item as { id?: unknown } | null)?.id;
const numeroOuNulo = (valor: unknown): number | null => (typeof valor === 'number' && Number.isFinite(valor) ? valor : null);
const textoCheio = (valor: unknown): valor is string => typeof valor === 'string' && valor.trim() !== '';

function aguaComLista(agua: unknown): AguaComRegistros | null {
  if (!agua || typeof agua !== 'object') return null;
  const registros = (agua as { registros?: unknown }).registros;
  return Array.isArray(registros) ? (agua as AguaComRegistros) : null;
}

/** The water record with its list replaced and its two numbers worked out again from the list. */
function aguaCom(agua: AguaComRegistros, registros: readonly unknown[]): AguaComRegistros {
  const ml = registros.reduce<number>((soma, item) => soma + (numeroOuNulo((item as { ml?: unknown } | null)?.ml) ?? 0), 0);
  const meta = numeroOuNulo(agua.metaMl);
  return { ...agua, registros, ml, ...(meta === null ? {} : { faltamMl: Math.max(0, meta - ml) }) };
}

export function aguaOtimista<T extends DiaOtimista>(entrada: { id: string; ml: number }, criadoEm: string): MudancaOtimista<T> {
  return {
    aplicar(dia) {
      const agua = aguaComLista(dia.agua);
      if (!agua || agua.registros.some((item) => idDe(item) === entrada.id)) return dia;
      const novo: RegistroDeAgua = { id: entrada.id, ml: entrada.ml, criadoEm };
      return { ...dia, agua: aguaCom(agua, [...agua.registros, novo]) };
    },
    desfazer(dia) {
      const agua = aguaComLista(dia.agua);
      if (!agua || !agua.registros.some((item) => idDe(item) === entrada.id)) return dia;
      return { ...dia, agua: aguaCom(agua, agua.registros.filter((item) => idDe(item) !== entrada.id)) };
    },
  };
}

type Respostas = { sono: number; energia: number; dor: number; estresse: number };

const mesmasRespostas = (a: unknown, b: Respostas): boolean => {
  const r = a as Partial<Respostas> | null | undefined;
  return !!r && r.sono === b.sono && r.energia === b.energia && r.dor === b.dor && r.estresse === b.estresse;
};

export function checkinOtimista<T extends DiaOtimista>(novo: Respostas): MudancaOtimista<T> {
  let antes: { checkin: unknown; diasDeCheckin: number | undefined } | null = null;
  return {
    aplicar(dia) {
      antes = { checkin: dia.checkin, diasDeCheckin: dia.diasDeCheckin };
      const tinha = dia.checkin !== null && dia.checkin !== undefined;
      return {
        ...dia,
        checkin: novo,
        ...(tinha ? {} : { diasDeCheckin: (dia.diasDeCheckin ?? 0) + 1 }),
      };
    },
    desfazer(dia) {
      // Answers that are no longer the ones sent came from the server, and the server wins.
      if (!antes || !mesmasRespostas(dia.checkin, novo)) return dia;
      return { ...dia, checkin: antes.checkin, diasDeCheckin: antes.diasDeCheckin };
    },
  };
}

export function habitosOtimistas<T extends HabitosOtimistas>(novas: readonly string[]): MudancaOtimista<T> {
  let antes: { eramNulas: boolean; adicionadas: string[]; removidas: string[] } | null = null;
  return {
    aplicar(registro) {
      const atuais = registro.tags ?? [];
      antes = {
        eramNulas: registro.tags === null || registro.tags === undefined,
        adicionadas: novas.filter((tag) => !atuais.includes(tag)),
        removidas: atuais.filter((tag) => !novas.includes(tag)),
      };
      return { ...registro, tags: [...novas] };
    },
    desfazer(registro) {
      if (!antes) return registro;
      const { eramNulas, adicionadas, removidas } = antes;
      const lista = (registro.tags ?? []).filter((tag) => !adicionadas.includes(tag));
      for (const tag of removidas) if (!lista.includes(tag)) lista.push(tag);
      return { ...registro, tags: eramNulas && lista.length === 0 ? null : lista };
    },
  };
}

export type RefeicaoOtimista = { d: string; nome: string; kcal?: unknown; p?: unknown; c?: unknown; g?: unknown; tipo?: unknown };

export function refeicaoOtimista<T extends DiaOtimista>(id: string, refeicao: RefeicaoOtimista): MudancaOtimista<T> {
  return {
    aplicar(dia) {
      const refeicoes = dia.refeicoes ?? [];
      if (refeicao.d !== dia.d || !textoCheio(refeicao.nome) || refeicoes.some((item) => idDe(item) === id)) return dia;
      const nova = {
        id,
        d: refeicao.d,
        // exactly as typed: the server decides how a name is kept
        nome: refeicao.nome,
        kcal: numeroOuNulo(refeicao.kcal),
        p: numeroOuNulo(refeicao.p),
        c: numeroOuNulo(refeicao.c),
        g: numeroOuNulo(refeicao.g),
        ...(textoCheio(refeicao.tipo) ? { tipo: refeicao.tipo } : {}),
      };
      return { ...dia, refeicoes: [...refeicoes, nova] };
    },
    desfazer(dia) {
      if (!dia.refeicoes?.some((item) => idDe(item) === id)) return dia;
      return { ...dia, refeicoes: dia.refeicoes.filter((item) => idDe(item) !== id) };
    },
  };
}

export type TreinoOtimista = { d: string; tipo: string; min?: unknown; rpe?: unknown; km?: unknown };

export function treinoOtimista<T extends DiaOtimista>(id: string, treino: TreinoOtimista): MudancaOtimista<T> {
  return {
    aplicar(dia) {
      const treinos = dia.treinos ?? [];
      if (treino.d !== dia.d || !textoCheio(treino.tipo) || treinos.some((item) => idDe(item) === id)) return dia;
      const novo = {
        id,
        d: treino.d,
        tipo: treino.tipo,
        min: numeroOuNulo(treino.min),
        rpe: numeroOuNulo(treino.rpe),
        km: numeroOuNulo(treino.km),
        kcal: null,
      };
      return { ...dia, treinos: [...treinos, novo] };
    },
    desfazer(dia) {
      if (!dia.treinos?.some((item) => idDe(item) === id)) return dia;
      return { ...dia, treinos: dia.treinos.filter((item) => idDe(item) !== id) };
    },
  };
}
