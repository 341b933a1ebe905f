import type { ExercicioDoPlano, MetaDoDia, PlanoAlimentarDoDia, PlanoDeTreinoDoDia, RefeicaoDoPlano } from './tiposDoPlano.ts';

/** The plan fields of the day record, read as Today relies on them; anything unusable reads as absent. */

const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const lista = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const numeroOuNulo = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const textoOpcional = <K extends string>(chave: K, v: unknown): Partial<Record<K, string>> =>
  typeof v === 'string' && v !== '' ? ({ [chave]: v } as Record<K, string>) : {};

export function lerMetaDoDia(valor: unknown): MetaDoDia | null {
  if (!ehObjeto(valor)) return null;
  const kcal = numeroOuNulo(valor.kcal);
  if (kcal === null) return null;
  return {
    origem: typeof valor.origem === 'string' ? valor.origem : '',
    kcal,
    prot: numeroOuNulo(valor.prot),
    carb: numeroOuNulo(valor.carb),
    gord: numeroOuNulo(valor.gord),
    nota: typeof valor.nota === 'string' ? valor.nota : null,
    notaUnica: valor.notaUnica === true,
  };
}

function lerExercicio(valor: unknown): ExercicioDoPlano | null {
  if (!ehObjeto(valor) || typeof valor.nome !== 'string') return null;
  return {
    nome: valor.nome,
    ...textoOpcional('series', valor.series),
    ...textoOpcional('repeticoes', valor.repeticoes),
    ...textoOpcional('carga', valor.carga),
    ...textoOpcional('descanso', valor.descanso),
    ...textoOpcional('obs', valor.obs),
  };
}

function lerRefeicao(valor: unknown): RefeicaoDoPlano | null {
  if (!ehObjeto(valor) || typeof valor.nome !== 'string') return null;
  const opcoes = lista(valor.opcoes).map((o) => ({
    itens: lista(ehObjeto(o) ? o.itens : []).flatMap((i) =>
      ehObjeto(i) && typeof i.alimento === 'string' && typeof i.quantidade === 'string' ? [{ alimento: i.alimento, quantidade: i.quantidade }] : [],
    ),
  }));
  return { nome: valor.nome, ...textoOpcional('horario', valor.horario), opcoes };
}

export function lerPlanoAlimentarDoDia(valor: unknown): PlanoAlimentarDoDia | null {
  if (!ehObjeto(valor) || typeof valor.id !== 'string') return null;
  return {
    id: valor.id,
    ...textoOpcional('vencidoEm', valor.vencidoEm),
    refeicoes: lista(valor.refeicoes).flatMap((r) => {
      const refeicao = lerRefeicao(r);
      return refeicao ? [refeicao] : [];
    }),
  };
}

export function lerPlanoDeTreinoDoDia(valor: unknown): PlanoDeTreinoDoDia | null {
  if (!ehObjeto(valor)) return null;
  return {
    ...textoOpcional('vencidoEm', valor.vencidoEm),
    modo: typeof valor.modo === 'string' ? valor.modo : '',
    sessoes: lista(valor.sessoes).flatMap((s) => {
      if (!ehObjeto(s) || typeof s.nome !== 'string') return [];
      const exercicios = lista(s.exercicios).flatMap((e) => {
        const exercicio = lerExercicio(e);
        return exercicio ? [exercicio] : [];
      });
      return [{ nome: s.nome, exercicios, ...textoOpcional('obs', s.obs) }];
    }),
  };
}
