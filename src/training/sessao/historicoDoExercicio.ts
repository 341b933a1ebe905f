import { ehObjeto } from '../armazenamentoDosTreinos.ts';
import {
  INCREMENTO_MAXIMO,
  INCREMENTO_MINIMO,
  REPETICOES_MAXIMAS,
  SERIES_MAXIMAS,
  TIPOS_DE_EXERCICIO,
  inteiroEntre,
  numeroEntre,
  type HistoricoDoExercicio,
  type SerieDoExercicio,
  type SessaoDoHistorico,
  type TipoDeExercicio,
} from './modeloDaSessao.ts';
import { validarSerie, validarSugestao } from './rascunhoDaSessao.ts';

const DIA = /^\d{4}-\d{2}-\d{2}$/;

function lerSessaoDoHistorico(valor: unknown): SessaoDoHistorico | null {
  if (!ehObjeto(valor) || typeof valor.d !== 'string' || !DIA.test(valor.d)) return null;
  const { faixa, incremento, tipo, series } = valor;
  if (!(TIPOS_DE_EXERCICIO as readonly unknown[]).includes(tipo)) return null;
  if (!ehObjeto(faixa) || !inteiroEntre(faixa.min, 1, REPETICOES_MAXIMAS) || !inteiroEntre(faixa.max, 1, REPETICOES_MAXIMAS) || faixa.min > faixa.max) return null;
  if (!numeroEntre(incremento, INCREMENTO_MINIMO, INCREMENTO_MAXIMO) || !Array.isArray(series)) return null;
  return {
    d: valor.d,
    faixa: { min: faixa.min, max: faixa.max },
    incremento,
    tipo: tipo as TipoDeExercicio,
    dor: valor.dor === true,
    series: series
      .slice(0, SERIES_MAXIMAS)
      .map(validarSerie)
      .filter((s): s is SerieDoExercicio => s !== null),
  };
}

/**
 * The reply of "/api/musculacao/exercicio" as a new exercise of a session reads it: each past entry
 * checked on its own (a bad one is dropped, the others stay), the proposal with only its valid
 * parts. A reply that is not a record reads as no history.
 */
export function lerHistoricoDoExercicio(resposta: unknown): HistoricoDoExercicio | null {
  if (!ehObjeto(resposta)) return null;
  const sessoes = Array.isArray(resposta.sessoes) ? resposta.sessoes.map(lerSessaoDoHistorico).filter((s): s is SessaoDoHistorico => s !== null) : [];
  return {
    sessoes,
    sugestao: validarSugestao(resposta.sugestao),
    ultimaVez: typeof resposta.ultimaVez === 'string' ? resposta.ultimaVez : null,
    ...(resposta.ultimaVezPesoPor === 'cada' ? { ultimaVezPesoPor: 'cada' as const } : {}),
  };
}
