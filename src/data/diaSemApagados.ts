import { chaveDoApagamento } from './textosDosRegistros.ts';

/**
 * The members of the day record that a waiting deletion can take away. Typed loosely on purpose:
 * the Today cards own the full record, and this works on any record that has these members.
 */
type ComId = { id?: unknown };
type Nutrientes = { kcal?: unknown; p?: unknown; c?: unknown; g?: unknown };
type GrupoDeIds = { tipo: string; rotulo: string; ids: readonly string[] };

export type DiaApagavel = {
  d: string;
  checkin?: unknown;
  prontidao?: { tipo: string } | null;
  diasDeCheckin?: number;
  dia?: { sleep?: unknown; sb?: unknown; sw?: unknown } | null;
  origens?: Readonly<Record<string, unknown>> | null;
  refeicoes?: readonly unknown[];
  treinos?: readonly unknown[];
  consumido?: Nutrientes | null;
  gruposDeRefeicoes?: readonly GrupoDeIds[] | null;
};

const idDe = (item: unknown): string | null => {
  const id = (item as ComId | null)?.id;
  return typeof id === 'string' ? id : null;
};

const numero = (valor: unknown): number => (typeof valor === 'number' && Number.isFinite(valor) ? valor : 0);

function semConsumoDe(consumido: Nutrientes, removidas: readonly unknown[]): Nutrientes {
  const novo: Record<string, unknown> = { ...consumido };
  for (const campo of ['kcal', 'p', 'c', 'g'] as const) {
    const atual = consumido[campo];
    // a total the server did not send stays absent; the client never invents one
    if (typeof atual !== 'number') continue;
    novo[campo] = removidas.reduce<number>((soma, refeicao) => soma - numero((refeicao as Nutrientes | null)?.[campo]), atual);
  }
  return novo as Nutrientes;
}

/**
 * The day record as it must look while deletions wait: without the check-in, the night and the
 * meals and workouts whose keys are hidden. The same object when nothing of it is hidden.
 */
export function diaSemApagados<T extends DiaApagavel>(dia: T, ocultos: ReadonlySet<string>): T {
  if (ocultos.size === 0) return dia;
  let resultado: T = dia;
  const chaveDoCheckin = chaveDoApagamento('checkin', dia.d);
  const chaveDoSono = chaveDoApagamento('sono', dia.d);

  if (ocultos.has(chaveDoCheckin) && resultado.checkin) {
    const prontidao = resultado.prontidao?.tipo === 'estimativa' ? { tipo: 'sem_dados' } : resultado.prontidao;
    resultado = {
      ...resultado,
      checkin: null,
      prontidao,
      diasDeCheckin: Math.max(0, (resultado.diasDeCheckin ?? 0) - 1),
    };
  }

  const noite = resultado.dia;
  if (ocultos.has(chaveDoSono) && noite && noite.sleep !== null && noite.sleep !== undefined) {
    resultado = {
      ...resultado,
      dia: { ...noite, sleep: null, sb: null, sw: null },
      ...(resultado.origens ? { origens: { ...resultado.origens, sono: null } } : {}),
    };
  }

  const oculta = (prefixo: 'refeicao' | 'treino') => (item: unknown) => {
    const id = idDe(item);
    return id !== null && ocultos.has(chaveDoApagamento(prefixo, id));
  };
  const refeicoes = resultado.refeicoes ?? [];
  const treinos = resultado.treinos ?? [];
  const refeicoesRemovidas = refeicoes.filter(oculta('refeicao'));
  const treinosRemovidos = treinos.filter(oculta('treino'));
  if (refeicoesRemovidas.length === 0 && treinosRemovidos.length === 0) return resultado;

  const idsRemovidos = new Set(refeicoesRemovidas.map(idDe));
  const copia: DiaApagavel = { ...resultado };
  if (refeicoesRemovidas.length > 0) {
    copia.refeicoes = refeicoes.filter((item) => !refeicoesRemovidas.includes(item));
    if (resultado.consumido) copia.consumido = semConsumoDe(resultado.consumido, refeicoesRemovidas);
    if (resultado.gruposDeRefeicoes) {
      copia.gruposDeRefeicoes = resultado.gruposDeRefeicoes.flatMap((grupo) => {
        if (!grupo.ids.some((id) => idsRemovidos.has(id))) return [grupo];
        const ids = grupo.ids.filter((id) => !idsRemovidos.has(id));
        return ids.length === 0 ? [] : [{ tipo: grupo.tipo, rotulo: grupo.rotulo, ids }];
      });
    }
  }
  if (treinosRemovidos.length > 0) copia.treinos = treinos.filter((item) => !treinosRemovidos.includes(item));
  return copia as T;
}
