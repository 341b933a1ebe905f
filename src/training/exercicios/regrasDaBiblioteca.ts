import type { ArmazenamentoDosTreinos } from '../armazenamentoDosTreinos.ts';
import { adicionarExercicio, novoExercicioDaSessao } from '../sessao/montagemDaSessao.ts';
import type { HistoricoDoExercicio } from '../sessao/modeloDaSessao.ts';
import { guardarRascunho, lerRascunho, resumoDoRascunhoPendente } from '../sessao/rascunhoDaSessao.ts';
import { buscarExercicios } from './buscaDeExercicios.ts';
import { sessaoVazia } from './escolhaDoExercicio.ts';
import { TEXTOS_DE_ADICIONAR_A_SESSAO } from './textosDaBiblioteca.ts';
import { itensDoExercicio, type ItemDoMapa } from '../mapaMuscular/mapaMuscular.ts';
import { exercicioPeloNome, type Equipamento, type ExercicioDoCatalogo, type GrupoMuscular, type NivelDoExercicio } from './catalogoDeExercicios.ts';

/** The equipment filter of the library, in display order; the filter shows the shorter label where there is one. */
export const EQUIPAMENTOS_DA_BIBLIOTECA: readonly { valor: Equipamento; rotulo: string; rotuloNoFiltro?: string }[] = [
  { valor: 'corpo', rotulo: 'Sem equipamento (peso do corpo)', rotuloNoFiltro: 'Peso do corpo' },
  { valor: 'barra', rotulo: 'Barra' },
  { valor: 'halter', rotulo: 'Halteres' },
  { valor: 'maquina', rotulo: 'Máquina' },
  { valor: 'polia', rotulo: 'Polia (cabo)' },
  { valor: 'elastico', rotulo: 'Elástico' },
  { valor: 'kettlebell', rotulo: 'Kettlebell' },
];

export function rotuloDoEquipamento(equipamento: Equipamento): string {
  return EQUIPAMENTOS_DA_BIBLIOTECA.find((e) => e.valor === equipamento)?.rotulo ?? equipamento;
}

export function ehEquipamento(valor: unknown): valor is Equipamento {
  return EQUIPAMENTOS_DA_BIBLIOTECA.some((e) => e.valor === valor);
}

export type ItemDaBiblioteca = { exercicio: ExercicioDoCatalogo; jaFez: boolean };

/**
 * The library's list: the search over the catalogue with the exercises done first, in the order
 * they were last done, kept to the chosen group and equipment. Done names outside the catalogue
 * have no entry to mark.
 */
export function filtrarBiblioteca({
  consulta,
  grupo,
  equipamento,
  recentes,
}: {
  consulta: string;
  grupo: GrupoMuscular | null;
  equipamento: Equipamento | null;
  recentes: readonly string[];
}): ItemDaBiblioteca[] {
  const feitos = new Set(recentes.map((nome) => exercicioPeloNome(nome)).filter((e) => e !== null));
  return buscarExercicios(consulta, recentes)
    .filter((e) => (grupo === null || e.grupo === grupo) && (equipamento === null || e.equipamento === equipamento))
    .map((exercicio) => ({ exercicio, jaFez: feitos.has(exercicio) }));
}

export function linkDoExercicio(nome: string): string {
  return `/exercicio?nome=${encodeURIComponent(nome)}`;
}

/** The name an exercise page is for: the address's "nome", or none. */
export function nomeNoEndereco(parametros: URLSearchParams): string | null {
  return parametros.get('nome');
}

export type DadosDaPaginaDoExercicio = {
  exercicio: ExercicioDoCatalogo;
  itens: ItemDoMapa[];
  equipamento: string;
  nivel: NivelDoExercicio | null;
};

/**
 * What the exercise page shows of a name; null for none or a name outside the catalogue. A synonym
 * opens the page of its entry, which then shows the catalogue's own name.
 */
export function dadosDaPaginaDoExercicio(nome: string | null): DadosDaPaginaDoExercicio | null {
  if (nome === null) return null;
  const exercicio = exercicioPeloNome(nome);
  if (!exercicio || exercicio.grupo === null) return null;
  return {
    exercicio,
    itens: itensDoExercicio(exercicio.grupo, exercicio.secundarios),
    equipamento: rotuloDoEquipamento(exercicio.equipamento),
    nivel: exercicio.nivel,
  };
}

export type PedidoDeAdicionarASessao = {
  armazenamento: ArmazenamentoDosTreinos | null;
  userId: string;
  nome: string;
  d: string;
  agora: number;
  chave: string;
  novoId: () => string;
  historico: HistoricoDoExercicio | null;
};

export type ResultadoDeAdicionarASessao = { ok: true; sessaoNova: boolean } | { ok: false; erro: string };

/**
 * Puts a catalogue exercise, with its history, into the person's strength session on this device:
 * the draft still being logged (it keeps its own day), or a new empty session of today.
 */
export function adicionarASessao({ armazenamento, userId, nome, d, agora, chave, novoId, historico }: PedidoDeAdicionarASessao): ResultadoDeAdicionarASessao {
  const entrada = exercicioPeloNome(nome);
  if (!entrada) return { ok: false, erro: TEXTOS_DE_ADICIONAR_A_SESSAO.semNome };
  const rascunho = resumoDoRascunhoPendente(armazenamento, userId, agora) === null ? null : lerRascunho(armazenamento, userId, agora);
  const sessao = rascunho ?? sessaoVazia(d, { chave, agora, novoId });
  const { sessao: comOExercicio, erro } = adicionarExercicio(sessao, novoExercicioDaSessao(entrada, historico, novoId()));
  if (erro) return { ok: false, erro };
  // a draft's running rest and finish form stay with it
  if (!guardarRascunho(armazenamento, userId, comOExercicio)) return { ok: false, erro: TEXTOS_DE_ADICIONAR_A_SESSAO.semArmazenamento };
  return { ok: true, sessaoNova: rascunho === null };
}
