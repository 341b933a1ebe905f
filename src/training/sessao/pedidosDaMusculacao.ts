import { api } from '../../data/api.ts';
import { ehObjeto } from '../armazenamentoDosTreinos.ts';
import { DIA, TIPO_MAXIMO } from './identidadeDaSessao.ts';
import type { BaseDaSessao, CorpoDaSessao, ExercicioDaSessaoNova, SessaoNova } from './modeloDaSessao.ts';
import { validarExercicio } from './rascunhoDaSessao.ts';

/** The health alert a save may bring back, shown by the screen after saving. */
export type AlertaDoRegistro = { alerta: 'corpo' | 'emocional'; mensagem: string };

export type RespostaDaSessaoSalva = { sessao: { treinoId: string; d: string }; alerta?: AlertaDoRegistro };

/** The reply as the screen relies on it; an alert that is not well formed is left out. */
export function lerRespostaDaSessaoSalva(valor: unknown): RespostaDaSessaoSalva {
  const corpo = ehObjeto(valor) ? valor : {};
  const sessao = ehObjeto(corpo.sessao) ? corpo.sessao : {};
  const alerta = ehObjeto(corpo.alerta) ? corpo.alerta : null;
  return {
    sessao: { treinoId: typeof sessao.treinoId === 'string' ? sessao.treinoId : '', d: typeof sessao.d === 'string' ? sessao.d : '' },
    ...(alerta && (alerta.alerta === 'corpo' || alerta.alerta === 'emocional') && typeof alerta.mensagem === 'string'
      ? { alerta: { alerta: alerta.alerta, mensagem: alerta.mensagem } }
      : {}),
  };
}

/** Saves a finished session; the server knows a session sent twice by its key. */
export async function criarSessaoDeMusculacao(corpo: CorpoDaSessao): Promise<RespostaDaSessaoSalva> {
  const resposta = await api<unknown>('/api/musculacao/sessoes', { method: 'POST', body: JSON.stringify(corpo) });
  return lerRespostaDaSessaoSalva(resposta);
}

/**
 * The start reply as the session is built from it: each exercise checked as a stored one would be,
 * a bad one dropped and the others kept. A reply without a day or a type reads as none.
 */
export function lerSessaoNova(valor: unknown, base: BaseDaSessao): SessaoNova | null {
  if (!ehObjeto(valor) || typeof valor.d !== 'string' || !DIA.test(valor.d)) return null;
  const tipo = typeof valor.tipo === 'string' && valor.tipo.trim() !== '' ? valor.tipo.slice(0, TIPO_MAXIMO) : 'Musculação';
  const exercicios = (Array.isArray(valor.exercicios) ? valor.exercicios : []).flatMap((entrada): ExercicioDaSessaoNova[] => {
    if (!ehObjeto(entrada) || !Array.isArray(entrada.series)) return [];
    const lido = validarExercicio({ ...entrada, id: 'novo', dor: false, series: entrada.series.map((s) => (ehObjeto(s) ? { ...s, confirmada: false } : s)) });
    if (!lido) return [];
    const { id: _id, dor: _dor, descansoOrigem: _origem, concluido: _concluido, series, ...resto } = lido;
    return [{ ...resto, series: series.map(({ reps, carga }) => ({ reps, carga })) }];
  });
  const aquecimento = Array.isArray(valor.aquecimento) ? valor.aquecimento.filter((t): t is string => typeof t === 'string') : undefined;
  return { base, d: valor.d, tipo, exercicios, ...(aquecimento ? { aquecimento } : {}) };
}

export type PedidoDeInicio = { d: string; base: BaseDaSessao; sessao?: string; plano?: string };

/** Asks the server for the start of a session; failures raise as in `api`. */
export async function pedirSessaoNova({ d, base, sessao, plano }: PedidoDeInicio): Promise<SessaoNova> {
  const caminho =
    `/api/musculacao/nova?d=${encodeURIComponent(d)}&base=${encodeURIComponent(base)}` +
    (sessao ? `&sessao=${encodeURIComponent(sessao)}` : '') +
    (plano ? `&plano=${encodeURIComponent(plano)}` : '');
  const lida = lerSessaoNova(await api<unknown>(caminho), base);
  if (!lida) throw new Error('resposta_invalida');
  return lida;
}
