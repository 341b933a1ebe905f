import { incrementoPadrao, type ExercicioDoCatalogo } from '../exercicios/catalogoDeExercicios.ts';
import { aquecimentoDaIa } from './aquecimento.ts';
import {
  BASES_DA_SESSAO,
  DESCANSO_PADRAO,
  EXERCICIOS_MAXIMOS,
  FAIXA_PADRAO,
  type BaseDaSessao,
  type BuscaNoCatalogo,
  type ExercicioDaSessao,
  type ExercicioDaSessaoNova,
  type HistoricoDoExercicio,
  type SerieDoExercicio,
  type SessaoEmAndamento,
  type SessaoNova,
} from './modeloDaSessao.ts';
import { TEXTOS_DA_MUSCULACAO as M } from './textosDaMusculacao.ts';

/** Building a session and its exercises: from the catalogue, from a start reply, and reordering them. */

/** A catalogue exercise entering the session, filled from its history when there is one. */
export function novoExercicioDaSessao(entrada: ExercicioDoCatalogo, historico: HistoricoDoExercicio | null, id: string): ExercicioDaSessao {
  const ultima = historico?.sessoes[historico.sessoes.length - 1] ?? null;
  const faixa = ultima ? { ...ultima.faixa } : { ...FAIXA_PADRAO };
  const incremento = entrada.tipo === 'corpo' ? 1 : (ultima?.incremento ?? incrementoPadrao(entrada).valor);
  const sugestao = historico?.sugestao ?? null;
  const subirCarga = sugestao?.tipo === 'subir_carga' && sugestao.carga !== undefined && sugestao.carga !== null;
  const feitas = ultima?.series.filter((s) => s.confirmada) ?? [];
  const series: SerieDoExercicio[] =
    feitas.length > 0
      ? feitas.map((feita) => ({
          reps: subirCarga ? (sugestao.repeticoes ?? faixa.min) : feita.reps,
          carga: entrada.tipo === 'corpo' ? null : subirCarga ? (sugestao.carga ?? null) : feita.carga,
          confirmada: false,
        }))
      : Array.from({ length: 3 }, () => ({ reps: faixa.min, carga: null, confirmada: false }));
  return {
    id,
    nome: entrada.nome,
    grupo: entrada.grupo,
    tipo: entrada.tipo,
    faixa,
    incremento,
    dor: false,
    series,
    ultimaVez: historico?.ultimaVez ?? null,
    ...(historico?.ultimaVezPesoPor === 'cada' ? { ultimaVezPesoPor: 'cada' as const } : {}),
    sugestao,
    textoDoPlano: null,
  };
}

/**
 * The same exercise slot with another catalogue exercise, before any set is confirmed. The history
 * of the new exercise is fetched afterwards; until then the slot waits for it.
 */
export function trocarExercicio(exercicio: ExercicioDaSessao, nome: string, buscar: BuscaNoCatalogo): ExercicioDaSessao | null {
  if (exercicio.series.some((s) => s.confirmada)) return null;
  const entrada = buscar(nome);
  if (!entrada) return null;
  const atual = buscar(exercicio.nome);
  if (atual && atual.nome === entrada.nome) return null;
  const novo = novoExercicioDaSessao(entrada, null, exercicio.id);
  return {
    ...novo,
    faixa: { ...exercicio.faixa },
    dor: exercicio.dor,
    textoDoPlano: exercicio.textoDoPlano,
    series: exercicio.series.map((s) => ({ reps: s.reps, carga: null, confirmada: false })),
    ...(exercicio.descansoSeg !== undefined ? { descansoSeg: exercicio.descansoSeg } : {}),
    ...(exercicio.descansoOrigem !== undefined ? { descansoOrigem: exercicio.descansoOrigem } : {}),
    ...(exercicio.descansoUsado !== undefined ? { descansoUsado: exercicio.descansoUsado } : {}),
    carregandoHistorico: true,
  };
}

export type OpcoesDaBase = { chave: string; agora: number; novoId: () => string; planoId?: string };

/** A session from a start reply; the empty start is this rule over an empty "vazia" reply. */
export function sessaoDaBase(nova: SessaoNova, { chave, agora, novoId, planoId }: OpcoesDaBase): SessaoEmAndamento {
  const daIa = nova.base === 'ia';
  const aquecimento = daIa ? aquecimentoDaIa(nova.aquecimento) : undefined;
  const origem = nova.base === 'ia' || nova.base === 'plano' ? nova.base : null;
  const exercicios = nova.exercicios.map((exercicio): ExercicioDaSessao => {
    // The rest's origin follows the base alone, whatever an entry carried.
    const { series, descansoOrigem: _origem, ...resto } = exercicio as ExercicioDaSessaoNova & { descansoOrigem?: unknown };
    return {
      ...resto,
      id: novoId(),
      dor: false,
      series: series.map((s) => ({ reps: s.reps, carga: s.carga, confirmada: false })),
      ...(origem && exercicio.descansoSeg !== undefined ? { descansoOrigem: origem } : {}),
    };
  });
  return {
    chave,
    d: nova.d,
    tipo: nova.tipo,
    iniciadaEm: agora,
    exercicios,
    descansoSeg: DESCANSO_PADRAO,
    ...(aquecimento ? { aquecimento } : {}),
    ...(daIa && planoId ? { planoId } : {}),
  };
}

export function adicionarExercicio(sessao: SessaoEmAndamento, exercicio: ExercicioDaSessao): { sessao: SessaoEmAndamento; erro?: string } {
  if (sessao.exercicios.length >= EXERCICIOS_MAXIMOS) return { sessao, erro: M.limiteDeExercicios };
  return { sessao: { ...sessao, exercicios: [...sessao.exercicios, exercicio] } };
}

export function tirarExercicio(sessao: SessaoEmAndamento, id: string): SessaoEmAndamento {
  if (!sessao.exercicios.some((e) => e.id === id)) return sessao;
  return { ...sessao, exercicios: sessao.exercicios.filter((e) => e.id !== id) };
}

export function moverExercicio(sessao: SessaoEmAndamento, id: string, direcao: 1 | -1): SessaoEmAndamento {
  const de = sessao.exercicios.findIndex((e) => e.id === id);
  const para = de + direcao;
  if (de < 0 || para < 0 || para >= sessao.exercicios.length) return sessao;
  const exercicios = [...sessao.exercicios];
  [exercicios[de], exercicios[para]] = [exercicios[para] as ExercicioDaSessao, exercicios[de] as ExercicioDaSessao];
  return { ...sessao, exercicios };
}

/** How the address asks the screen to start; "ia" needs the workout's id. */
export function pedidoDeInicioNaUrl(parametros: URLSearchParams): { base: BaseDaSessao; plano?: string } | null {
  const base = parametros.get('base');
  if (!(BASES_DA_SESSAO as readonly (string | null)[]).includes(base)) return null;
  const plano = parametros.get('plano') ?? '';
  if (base === 'ia' && !plano) return null;
  return { base: base as BaseDaSessao, ...(plano ? { plano } : {}) };
}

export type PedidoDoEndereco = { base: BaseDaSessao; plano?: string; sessao?: string };

/** The address's start request with the plan session it names, read by the screen itself. */
export function pedidoDoEndereco(busca: string): PedidoDoEndereco | null {
  const parametros = new URLSearchParams(busca);
  const pedido = pedidoDeInicioNaUrl(parametros);
  if (!pedido) return null;
  const sessao = parametros.get('sessao') ?? '';
  return { ...pedido, ...(sessao ? { sessao } : {}) };
}

type Cripto = { randomUUID?: () => string; getRandomValues?: <T extends Uint8Array>(bytes: T) => T };

/** A version-4 UUID: the platform's own when it has one, else one built from random bytes. */
export function novaChave(cripto: Cripto | undefined = globalThis.crypto as Cripto | undefined): string {
  if (typeof cripto?.randomUUID === 'function') return cripto.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof cripto?.getRandomValues === 'function') cripto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
