import { chaveDoRascunho, chaveDosDescansos, ehObjeto, lerJson, type ArmazenamentoDosTreinos } from '../armazenamentoDosTreinos.ts';
import { ehImplemento } from '../exercicios/implementos.ts';
import { validarAquecimento } from './aquecimento.ts';
import { lerFila } from './filaDeTreinos.ts';
import { idDoTreinoDaSessao, mesmaChave } from './identidadeDaSessao.ts';
import { camposDaSessaoValidos, lerSessaoGuardada } from './leituraDoRascunho.ts';
import {
  DESCANSO_MAXIMO,
  DESCANSO_MINIMO,
  DESCANSO_PADRAO,
  EXERCICIOS_MAXIMOS,
  ESFORCO_MAXIMO,
  ID_MAXIMO,
  INCREMENTO_MAXIMO,
  INCREMENTO_MINIMO,
  NOME_MAXIMO,
  REPETICOES_MAXIMAS,
  SERIES_MAXIMAS,
  CARGA_MAXIMA,
  TIPOS_DE_EXERCICIO,
  TIPOS_DE_SUGESTAO,
  inteiroEntre,
  numeroEntre,
  type ExercicioDaSessao,
  type SerieDoExercicio,
  type SessaoEmAndamento,
  type SessaoSalva,
  type SugestaoDeCarga,
  type TipoDeExercicio,
  type TipoDeSugestao,
} from './modeloDaSessao.ts';
import { chaveDoDescanso, type DescansosSalvos } from './regrasDoDescanso.ts';

/**
 * The open session kept on the device while the user trains, so that leaving the screen, a reload
 * or a closed app loses nothing; and the rest each exercise name was given last.
 */

export const MEMORIA_DE_DESCANSOS = 100;
const TAMANHO_DA_DURACAO_DIGITADA = 4;
const TAMANHO_DO_COMENTARIO_GUARDADO = 2000;

/** A rest timer that was running: when it started and the exercise it belongs to. */
export type DescansoEmCurso = { desde: number; exId: string };
/** What the finish form held: the typed duration, the effort and the comment so far. */
export type FechamentoDaSessao = { min: string; rpe: number | null; comentario: string };

export type SessaoGuardada = SessaoEmAndamento & { descanso?: DescansoEmCurso; fechamento?: FechamentoDaSessao };
/** `revisao` counts the writes of the draft, so a tab can tell that someone else wrote it since. */
export type RascunhoDaSessao = { v: 1; revisao: number; sessao: SessaoGuardada };

const textoEntre = (valor: unknown, min: number, max: number): valor is string =>
  typeof valor === 'string' && valor.length >= min && valor.length <= max;

export function validarSerie(valor: unknown): SerieDoExercicio | null {
  if (!ehObjeto(valor) || typeof valor.confirmada !== 'boolean') return null;
  const { reps, carga } = valor;
  if (!(reps === null || inteiroEntre(reps, 1, REPETICOES_MAXIMAS))) return null;
  if (!(carga === null || numeroEntre(carga, 0, CARGA_MAXIMA))) return null;
  return { reps, carga, confirmada: valor.confirmada };
}

/** The proposal with only its valid parts; without a known kind and a sentence there is none. */
export function validarSugestao(valor: unknown): SugestaoDeCarga | null {
  if (!ehObjeto(valor) || !(TIPOS_DE_SUGESTAO as readonly unknown[]).includes(valor.tipo) || typeof valor.frase !== 'string') return null;
  const { dica, carga, repeticoes } = valor;
  return {
    tipo: valor.tipo as TipoDeSugestao,
    frase: valor.frase,
    ...(typeof dica === 'string' ? { dica } : {}),
    ...(carga === null || numeroEntre(carga, 0, CARGA_MAXIMA) ? { carga } : {}),
    ...(inteiroEntre(repeticoes, 1, REPETICOES_MAXIMAS) ? { repeticoes } : {}),
  };
}

const descansoValido = (valor: unknown): valor is number => inteiroEntre(valor, DESCANSO_MINIMO, DESCANSO_MAXIMO);
const textoOuNulo = (valor: unknown): string | null => (typeof valor === 'string' ? valor : null);

export function validarExercicio(valor: unknown): ExercicioDaSessao | null {
  if (!ehObjeto(valor)) return null;
  const { id, nome, tipo, faixa, series, incremento } = valor;
  if (!textoEntre(nome, 1, NOME_MAXIMO) || !textoEntre(id, 1, ID_MAXIMO)) return null;
  if (!(TIPOS_DE_EXERCICIO as readonly unknown[]).includes(tipo)) return null;
  if (!ehObjeto(faixa) || !inteiroEntre(faixa.min, 1, REPETICOES_MAXIMAS) || !inteiroEntre(faixa.max, 1, REPETICOES_MAXIMAS) || faixa.min > faixa.max) return null;
  if (!Array.isArray(series) || !numeroEntre(incremento, INCREMENTO_MINIMO, INCREMENTO_MAXIMO)) return null;
  const descansoSeg = descansoValido(valor.descansoSeg) ? valor.descansoSeg : undefined;
  const descansoOrigem = descansoSeg !== undefined && (valor.descansoOrigem === 'ia' || valor.descansoOrigem === 'plano') ? valor.descansoOrigem : undefined;
  const implemento = ehImplemento(valor.implemento) ? valor.implemento : undefined;
  return {
    id,
    nome,
    grupo: textoOuNulo(valor.grupo),
    tipo: tipo as TipoDeExercicio,
    faixa: { min: faixa.min, max: faixa.max },
    incremento,
    dor: valor.dor === true,
    series: series
      .slice(0, SERIES_MAXIMAS)
      .map(validarSerie)
      .filter((s): s is SerieDoExercicio => s !== null),
    ultimaVez: textoOuNulo(valor.ultimaVez),
    ...(valor.ultimaVezPesoPor === 'cada' ? { ultimaVezPesoPor: 'cada' as const } : {}),
    sugestao: validarSugestao(valor.sugestao),
    textoDoPlano: textoOuNulo(valor.textoDoPlano),
    ...(descansoSeg !== undefined ? { descansoSeg } : {}),
    ...(descansoOrigem ? { descansoOrigem } : {}),
    ...(descansoValido(valor.descansoUsado) ? { descansoUsado: valor.descansoUsado } : {}),
    ...(valor.concluido === true ? { concluido: true as const } : {}),
    ...(implemento ? { implemento } : {}),
    ...(valor.pesoPor === 'cada' ? { pesoPor: 'cada' as const } : {}),
  };
}

function validarDescansoEmCurso(valor: unknown): DescansoEmCurso | undefined {
  if (!ehObjeto(valor) || typeof valor.desde !== 'number' || !Number.isFinite(valor.desde) || !textoEntre(valor.exId, 1, ID_MAXIMO)) return undefined;
  return { desde: valor.desde, exId: valor.exId };
}

function validarFechamento(valor: unknown): FechamentoDaSessao | undefined {
  if (!ehObjeto(valor)) return undefined;
  const { min, rpe, comentario } = valor;
  if (!textoEntre(min, 0, TAMANHO_DA_DURACAO_DIGITADA) || !textoEntre(comentario, 0, TAMANHO_DO_COMENTARIO_GUARDADO)) return undefined;
  if (!(rpe === null || inteiroEntre(rpe, 1, ESFORCO_MAXIMO))) return undefined;
  return { min, rpe, comentario };
}

/**
 * A stored session repaired field by field: what fails is dropped (exercises, sets, the warm-up,
 * the running rest, the finish form), never guessed. Null only when the session itself is unusable.
 */
export function validarSessaoEmAndamento(valor: unknown): SessaoGuardada | null {
  if (!camposDaSessaoValidos(valor)) return null;
  const aquecimento = validarAquecimento(valor.aquecimento);
  const planoId = typeof valor.planoId === 'string' && /^[0-9a-f-]{36}$/i.test(valor.planoId) ? valor.planoId : undefined;
  const descanso = validarDescansoEmCurso(valor.descanso);
  const fechamento = validarFechamento(valor.fechamento);
  return {
    chave: valor.chave,
    d: valor.d,
    tipo: valor.tipo,
    iniciadaEm: valor.iniciadaEm,
    exercicios: valor.exercicios
      .slice(0, EXERCICIOS_MAXIMOS)
      .map(validarExercicio)
      .filter((e): e is ExercicioDaSessao => e !== null),
    descansoSeg: descansoValido(valor.descansoSeg) ? valor.descansoSeg : DESCANSO_PADRAO,
    ...(aquecimento ? { aquecimento } : {}),
    ...(planoId ? { planoId } : {}),
    ...(descanso ? { descanso } : {}),
    ...(fechamento ? { fechamento } : {}),
  };
}

export function lerRascunho(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string, agora: number = Date.now()): SessaoGuardada | null {
  const sessao = lerSessaoGuardada(armazenamento, idDoUsuario, agora);
  return sessao ? validarSessaoEmAndamento(sessao) : null;
}

/** The count of writes of the stored draft; 0 without one or for a draft from before the count. */
export function lerRevisaoDoRascunho(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string): number {
  if (!armazenamento || !idDoUsuario) return 0;
  try {
    const valor = lerJson(armazenamento.getItem(chaveDoRascunho(idDoUsuario)));
    return ehObjeto(valor) && Number.isSafeInteger(valor.revisao) && (valor.revisao as number) > 0 ? (valor.revisao as number) : 0;
  } catch {
    return 0;
  }
}

/** Writes the draft as the next revision after the stored one, or as the revision given. */
export function guardarRascunho(
  armazenamento: ArmazenamentoDosTreinos | null,
  idDoUsuario: string,
  sessao: SessaoGuardada,
  revisao: number = lerRevisaoDoRascunho(armazenamento, idDoUsuario) + 1,
): boolean {
  if (!armazenamento || !idDoUsuario) return false;
  try {
    armazenamento.setItem(chaveDoRascunho(idDoUsuario), JSON.stringify({ v: 1, revisao, sessao } satisfies RascunhoDaSessao));
    return true;
  } catch {
    // a full or refusing storage leaves the session in memory only; the screen goes on
    return false;
  }
}

export function apagarRascunho(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string): void {
  if (!armazenamento || !idDoUsuario) return;
  try {
    armazenamento.removeItem(chaveDoRascunho(idDoUsuario));
  } catch {
    // a draft that cannot be removed expires on its own after 30 days
  }
}

/** The session as it is stored: the running rest and the finish form only while they hold something. */
export function rascunhoDaSessao(
  sessao: SessaoEmAndamento | SessaoGuardada,
  descanso: DescansoEmCurso | null,
  fechamento: FechamentoDaSessao,
): SessaoGuardada {
  const { descanso: _descanso, fechamento: _fechamento, ...propria } = sessao as SessaoGuardada;
  const exercicios = propria.exercicios.map((exercicio) => {
    if (!exercicio.carregandoHistorico) return exercicio;
    const { carregandoHistorico: _carregando, ...semEspera } = exercicio;
    return semEspera;
  });
  const preenchido = fechamento.min !== '' || fechamento.comentario !== '' || fechamento.rpe !== null;
  return {
    ...propria,
    exercicios,
    ...(descanso ? { descanso: { desde: descanso.desde, exId: descanso.exId } } : {}),
    ...(preenchido ? { fechamento: { min: fechamento.min, rpe: fechamento.rpe, comentario: fechamento.comentario } } : {}),
  };
}

/** The stored rest only while the exercise it belongs to is still in the session. */
export function descansoDoRascunho(sessao: SessaoGuardada): DescansoEmCurso | null {
  const descanso = sessao.descanso;
  return descanso && sessao.exercicios.some((e) => e.id === descanso.exId) ? descanso : null;
}

/** "Musculação · 2 exercícios · 5 séries confirmadas". */
export function resumoDoRascunho(sessao: SessaoEmAndamento): string {
  const n = sessao.exercicios.length;
  const m = sessao.exercicios.reduce((soma, e) => soma + e.series.filter((s) => s.confirmada).length, 0);
  const exercicios = n === 1 ? '1 exercício' : `${n} exercícios`;
  const series = m === 1 ? '1 série confirmada' : `${m} séries confirmadas`;
  return `${sessao.tipo} · ${exercicios} · ${series}`;
}

/** The draft's summary while it is a session still being logged, not one already waiting to be sent. */
export function resumoDoRascunhoPendente(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string, agora: number = Date.now()): string | null {
  const rascunho = lerRascunho(armazenamento, idDoUsuario, agora);
  if (!rascunho) return null;
  if (lerFila(armazenamento, idDoUsuario, agora).some((item) => mesmaChave(item.corpo.chave, rascunho.chave))) return null;
  return resumoDoRascunho(rascunho);
}

/** Today's workout card opens by itself for an AI-built workout to show or a session not yet saved. */
export function abrirCartaoDoTreino(temTreinoMontado: boolean, resumoPendente: string | null): boolean {
  return temTreinoMontado || resumoPendente !== null;
}

export function rascunhoJaSalvo(rascunho: Pick<SessaoEmAndamento, 'chave'>, salvas: readonly Pick<SessaoSalva, 'treinoId'>[] | null | undefined): boolean {
  const id = idDoTreinoDaSessao(rascunho.chave);
  return (salvas ?? []).some((s) => s.treinoId === id);
}

/** A draft older than the saved-session list cannot be found in it; only then is it asked for by id. */
export function rascunhoForaDaJanela(rascunho: Pick<SessaoEmAndamento, 'd'>, primeiroDia: string): boolean {
  return rascunho.d < primeiroDia;
}

export function foiEnviada(enviadas: readonly string[], chave: string | null): boolean {
  return chave !== null && enviadas.some((k) => mesmaChave(k, chave));
}

export function rascunhoResolvido(rascunho: Pick<SessaoEmAndamento, 'chave'> | null, enviadas: readonly string[], achadaSalva: boolean): boolean {
  return rascunho !== null && (foiEnviada(enviadas, rascunho.chave) || achadaSalva);
}

export function lerDescansosSalvos(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string): DescansosSalvos {
  if (!armazenamento || !idDoUsuario) return {};
  try {
    const valor = lerJson(armazenamento.getItem(chaveDosDescansos(idDoUsuario)));
    if (!ehObjeto(valor)) return {};
    return Object.fromEntries(Object.entries(valor).filter(([nome, segundos]) => nome.length <= 80 && descansoValido(segundos))) as DescansosSalvos;
  } catch {
    return {};
  }
}

/** The name's rest becomes the newest of the memory, which keeps the 100 newest names. */
export function guardarDescanso(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string, nome: string, segundos: number): boolean {
  if (!armazenamento || !idDoUsuario || !descansoValido(segundos)) return false;
  const chave = chaveDoDescanso(nome);
  const entradas = Object.entries(lerDescansosSalvos(armazenamento, idDoUsuario)).filter(([k]) => k !== chave);
  entradas.push([chave, segundos]);
  try {
    armazenamento.setItem(chaveDosDescansos(idDoUsuario), JSON.stringify(Object.fromEntries(entradas.slice(-MEMORIA_DE_DESCANSOS))));
    return true;
  } catch {
    // the rest still applies in this session; only the memory for the next one is lost
    return false;
  }
}
