import { ErroDaApi } from '../../data/erroDaApi.ts';
import { validarComentario } from '../treinos/regrasDoComentario.ts';
import {
  DURACAO_MAXIMA,
  type BuscaNoCatalogo,
  type CorpoDaSessao,
  type CorrecaoDaSessao,
  type ExercicioDaSessao,
  type ExercicioDoCorpo,
  type SessaoEmAndamento,
  type SessaoSalva,
} from './modeloDaSessao.ts';
import { DIA, TIPO_MAXIMO } from './identidadeDaSessao.ts';
import { ehObjeto } from '../armazenamentoDosTreinos.ts';
import { validarExercicio } from './rascunhoDaSessao.ts';
import { arredondarCarga, usaHalteres } from './regrasDasSeries.ts';
import { TEXTOS_DA_MUSCULACAO as M } from './textosDaMusculacao.ts';

/** Saving a finished session, correcting a saved one, and the sentences of their failures. */

/** Minutes since the start, within 1 to 600: what the duration field starts with. */
export function duracaoDesdeOInicio(inicio: number, agora: number): number {
  return Math.min(DURACAO_MAXIMA, Math.max(1, Math.round((agora - inicio) / 60_000)));
}

/** The exercises as the server takes them: only sets with repetitions, and no exercise left without sets. */
export function exerciciosDoCorpo(exercicios: readonly ExercicioDaSessao[], buscar: BuscaNoCatalogo): ExercicioDoCorpo[] {
  const corpo: ExercicioDoCorpo[] = [];
  for (const exercicio of exercicios) {
    const series = exercicio.series
      .filter((s) => s.reps !== null)
      .map((s) => ({
        reps: s.reps,
        carga: exercicio.tipo === 'corpo' || s.carga === null ? null : arredondarCarga(s.carga),
        confirmada: s.confirmada,
      }));
    if (series.length === 0) continue;
    const implemento = !buscar(exercicio.nome) && exercicio.implemento ? exercicio.implemento : undefined;
    const cadaHalter = exercicio.tipo === 'externa' && usaHalteres(exercicio, buscar);
    corpo.push({
      nome: exercicio.nome,
      faixa: { ...exercicio.faixa },
      incremento: exercicio.incremento,
      dor: exercicio.dor,
      ...(implemento ? { implemento } : {}),
      ...(cadaHalter ? { pesoPor: 'cada' as const } : {}),
      series,
    });
  }
  return corpo;
}

const temSerieConfirmada = (exercicios: readonly ExercicioDoCorpo[]) => exercicios.some((e) => e.series.some((s) => s.confirmada));

type Checagem<T> = { ok: true; corpo: T } | { ok: false; erro: string };

/** Digits only, 1 to 600: "45" with spaces around passes, "45.0" does not. */
function lerDuracao(texto: string): number | null {
  const limpo = texto.trim();
  if (!/^\d+$/.test(limpo)) return null;
  const minutos = Number(limpo);
  return minutos >= 1 && minutos <= DURACAO_MAXIMA ? minutos : null;
}

function duracaoEEsforco(min: string, rpe: number | null): { ok: true; min: number; rpe: number } | { ok: false; erro: string } {
  const minutos = lerDuracao(min);
  if (minutos === null) return { ok: false, erro: M.duracaoInvalida };
  if (rpe === null) return { ok: false, erro: M.esforcoFalta };
  return { ok: true, min: minutos, rpe };
}

export type FormularioDoFim = { min: string; rpe: number | null; comentario: string; juntarCom: string | null; d?: string | null };

/**
 * The save body, checked in order: a confirmed set, the comment, then (unless the sets join a watch
 * workout, whose duration and effort count) the duration and the effort.
 */
export function montarCorpoDaSessao(sessao: SessaoEmAndamento, formulario: FormularioDoFim, buscar: BuscaNoCatalogo): Checagem<CorpoDaSessao> {
  const exercicios = exerciciosDoCorpo(sessao.exercicios, buscar);
  if (!temSerieConfirmada(exercicios)) return { ok: false, erro: M.precisaDeSerie };
  const comentario = validarComentario(formulario.comentario);
  // The comment field shows its own warning.
  if (!comentario.ok) return { ok: false, erro: '' };
  const juntando = formulario.juntarCom !== null && formulario.juntarCom !== '';
  const base: CorpoDaSessao = {
    chave: sessao.chave,
    d: juntando ? sessao.d : formulario.d || sessao.d,
    exercicios,
    ...(comentario.comentario !== null ? { comentario: comentario.comentario } : {}),
  };
  if (juntando) return { ok: true, corpo: { ...base, juntarCom: formulario.juntarCom as string } };
  const checado = duracaoEEsforco(formulario.min, formulario.rpe);
  if (!checado.ok) return checado;
  return {
    ok: true,
    corpo: {
      ...base,
      // Cut by UTF-16 units, as every length of the session is counted, never splitting a pair.
      tipo: sessao.tipo.slice(0, TIPO_MAXIMO).replace(/[\uD800-\uDBFF]$/, ''),
      min: checado.min,
      rpe: checado.rpe,
      ...(sessao.planoId ? { planoId: sessao.planoId } : {}),
    },
  };
}

/** A saved session loaded for correction; each exercise gets a fresh id from `novoId`. */
export function sessaoParaCorrigir(salva: SessaoSalva, novoId: () => string): CorrecaoDaSessao {
  const manual = salva.src === 'manual';
  return {
    treinoId: salva.treinoId,
    d: salva.d,
    manual,
    min: manual && typeof salva.min === 'number' ? String(salva.min) : '',
    rpe: manual ? salva.rpe : null,
    exercicios: salva.exercicios.map((e) => ({
      id: novoId(),
      nome: e.nome,
      grupo: e.grupo,
      tipo: e.tipo,
      faixa: { ...e.faixa },
      incremento: e.incremento,
      dor: e.dor,
      series: e.series.map((s) => ({ ...s })),
      ultimaVez: null,
      sugestao: null,
      textoDoPlano: null,
      ...(e.implemento ? { implemento: e.implemento } : {}),
      ...(e.pesoPor === 'cada' ? { pesoPor: 'cada' as const } : {}),
    })),
  };
}

export type CorpoDaCorrecao = { exercicios: ExercicioDoCorpo[]; min?: number; rpe?: number };

/** A session on a watch workout corrects its sets only; a manual one also its duration and effort. */
export function corpoDaCorrecao(
  exercicios: readonly ExercicioDaSessao[],
  formulario: { manual: boolean; min: string; rpe: number | null },
  buscar: BuscaNoCatalogo,
): Checagem<CorpoDaCorrecao> {
  const doCorpo = exerciciosDoCorpo(exercicios, buscar);
  if (!temSerieConfirmada(doCorpo)) return { ok: false, erro: M.precisaDeSerie };
  if (!formulario.manual) return { ok: true, corpo: { exercicios: doCorpo } };
  const checado = duracaoEEsforco(formulario.min, formulario.rpe);
  if (!checado.ok) return checado;
  return { ok: true, corpo: { min: checado.min, rpe: checado.rpe, exercicios: doCorpo } };
}

export function erroAoComecar(erro: unknown): string {
  if (erro instanceof ErroDaApi) {
    if (erro.status === 409 && erro.codigo === 'sem_sessao_anterior') return M.semSessaoAnterior;
    if (erro.status === 409 && (erro.codigo === 'sem_plano_ativo' || erro.codigo === 'plano_ilegivel')) return M.semPlano;
    if (erro.status === 404 && erro.codigo === 'sessao_do_plano_nao_encontrada') return M.sessaoDoPlanoNaoEncontrada;
    if (erro.status === 404 && erro.codigo === 'treino_montado_nao_encontrado') return M.treinoMontadoNaoEncontrado;
  }
  return M.erroAoMontar;
}

export function textoDaRecusa(codigo: string | null | undefined): string {
  if (codigo === 'treino_ja_tem_series') return M.jaTemSeries;
  if (codigo === 'treino_nao_encontrado') return M.treinoNaoEncontrado;
  return M.recusada;
}

export function erroDaCorrecao(erro: unknown): string {
  if (!(erro instanceof ErroDaApi)) return M.correcaoSemRede;
  return erro.status === 404 ? M.correcaoNaoAcha : M.correcaoErro;
}

/**
 * The {sessao} reply of one saved session as the correction loads it: each exercise checked as a
 * stored one is, a bad one dropped; null without a workout id or a day.
 */
export function lerSessaoSalvaDaResposta(resposta: unknown): SessaoSalva | null {
  const sessao = ehObjeto(resposta) && ehObjeto(resposta.sessao) ? resposta.sessao : null;
  if (!sessao || typeof sessao.treinoId !== 'string' || typeof sessao.d !== 'string' || !DIA.test(sessao.d)) return null;
  const exercicios = (Array.isArray(sessao.exercicios) ? sessao.exercicios : []).flatMap((e) => {
    const lido = ehObjeto(e) ? validarExercicio({ ...e, id: 'salvo' }) : null;
    if (!lido) return [];
    const { nome, grupo, tipo, faixa, incremento, dor, series, implemento, pesoPor } = lido;
    return [{ nome, grupo, tipo, faixa, incremento, dor, series, ...(implemento ? { implemento } : {}), ...(pesoPor ? { pesoPor } : {}) }];
  });
  const numero = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);
  return {
    treinoId: sessao.treinoId,
    d: sessao.d,
    src: typeof sessao.src === 'string' ? sessao.src : '',
    tipo: typeof sessao.tipo === 'string' ? sessao.tipo : 'Musculação',
    min: numero(sessao.min),
    rpe: numero(sessao.rpe),
    exercicios,
  };
}
