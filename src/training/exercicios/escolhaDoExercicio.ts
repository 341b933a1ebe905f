import { adicionarExercicio, novoExercicioDaSessao, sessaoDaBase, type OpcoesDaBase } from '../sessao/montagemDaSessao.ts';
import type { ExercicioDaSessao, HistoricoDoExercicio, SessaoEmAndamento } from '../sessao/modeloDaSessao.ts';
import type { SessaoSalva } from '../sessao/sessaoSalva.ts';
import { buscarExercicios } from './buscaDeExercicios.ts';
import { CATALOGO_DE_EXERCICIOS, chaveDoExercicio, exercicioPeloNome, normalizarNome, type ExercicioDoCatalogo, type GrupoMuscular } from './catalogoDeExercicios.ts';

const COLACAO = new Intl.Collator('pt-BR');

/**
 * The exercises the person does most, by the number of sessions that hold them (however many
 * times a session repeats one), then the latest day, then the name. A free exercise shows as it
 * was written in its latest session.
 */
export function maisUsados(sessoes: readonly Pick<SessaoSalva, 'd' | 'exercicios'>[]): string[] {
  const contagem = new Map<string, { vezes: number; ultima: string; nome: string }>();
  for (const sessao of sessoes) {
    const nestaSessao = new Set<string>();
    for (const exercicio of sessao.exercicios) {
      const chave = chaveDoExercicio(exercicio.nome);
      if (nestaSessao.has(chave)) continue;
      nestaSessao.add(chave);
      const nome = exercicioPeloNome(exercicio.nome)?.nome ?? exercicio.nome;
      const visto = contagem.get(chave);
      if (!visto) contagem.set(chave, { vezes: 1, ultima: sessao.d, nome });
      else {
        if (sessao.d >= visto.ultima) {
          visto.nome = nome;
          visto.ultima = sessao.d;
        }
        visto.vezes += 1;
      }
    }
  }
  return [...contagem.values()]
    .sort((a, b) => b.vezes - a.vezes || (a.ultima < b.ultima ? 1 : a.ultima > b.ultima ? -1 : 0) || COLACAO.compare(a.nome, b.nome))
    .map((x) => x.nome);
}

export type ListaDaEscolha = { titulo: 'busca' | 'mais-usados' | 'do-grupo'; nomes: string[] };

/** What the exercise picker lists for a query, a chosen group and the person's most used names. */
export function listaDaEscolha({ consulta, grupo, maisUsados: usados }: { consulta: string; grupo: GrupoMuscular | null; maisUsados: readonly string[] }): ListaDaEscolha {
  const doGrupo = (nome: string) => grupo === null || exercicioPeloNome(nome)?.grupo === grupo;
  if (consulta.trim() !== '') {
    return { titulo: 'busca', nomes: buscarExercicios(consulta, usados).map((e) => e.nome).filter(doGrupo) };
  }
  if (grupo === null) return { titulo: 'mais-usados', nomes: [...usados] };
  const meus = usados.filter(doGrupo);
  const jaListados = new Set(meus.map(normalizarNome));
  const resto = CATALOGO_DE_EXERCICIOS.filter((e) => e.grupo === grupo && !jaListados.has(normalizarNome(e.nome))).map((e) => e.nome);
  return { titulo: 'do-grupo', nomes: [...meus, ...resto] };
}

/** An empty strength session of day `d`: started now, with the default rest and no exercises. */
export function sessaoVazia(d: string, opcoes: Omit<OpcoesDaBase, 'planoId'>): SessaoEmAndamento {
  return sessaoDaBase({ d, base: 'vazia', tipo: 'Musculação', exercicios: [] }, opcoes);
}

type DefinirSessao = (mudar: (atual: SessaoEmAndamento | null) => SessaoEmAndamento | null) => void;

export type PedidoComHistorico = {
  catalogo: ExercicioDoCatalogo;
  id: string;
  buscar: () => Promise<HistoricoDoExercicio | null>;
  definirSessao: DefinirSessao;
};

const exercicioSemHistorico = (catalogo: ExercicioDoCatalogo, id: string): ExercicioDaSessao => novoExercicioDaSessao(catalogo, null, id);

function semEspera(exercicio: ExercicioDaSessao): ExercicioDaSessao {
  const { carregandoHistorico: _carregando, ...resto } = exercicio;
  return resto;
}

function mudarExercicio(sessao: SessaoEmAndamento | null, id: string, mudar: (e: ExercicioDaSessao) => ExercicioDaSessao): SessaoEmAndamento | null {
  if (!sessao || !sessao.exercicios.some((e) => e.id === id)) return sessao;
  return { ...sessao, exercicios: sessao.exercicios.map((e) => (e.id === id ? mudar(e) : e)) };
}

const daUltimaVez = (de: ExercicioDaSessao) => ({
  ultimaVez: de.ultimaVez,
  sugestao: de.sugestao,
  ...(de.ultimaVezPesoPor === 'cada' ? { ultimaVezPesoPor: 'cada' as const } : {}),
});

function semUltimaVezPorHalter(exercicio: ExercicioDaSessao): ExercicioDaSessao {
  const { ultimaVezPesoPor: _porHalter, ...resto } = exercicio;
  return resto;
}

/** The history applied to a new exercise: whole while the user has not touched it, else only the last time and the proposal. */
export function aplicarHistorico(sessao: SessaoEmAndamento | null, catalogo: ExercicioDoCatalogo, id: string, historico: HistoricoDoExercicio): SessaoEmAndamento | null {
  return mudarExercicio(sessao, id, (exercicio) => {
    const proprio = semEspera(exercicio);
    const construido = novoExercicioDaSessao(catalogo, historico, id);
    const intocado = JSON.stringify(proprio) === JSON.stringify(exercicioSemHistorico(catalogo, id));
    return intocado ? construido : { ...semUltimaVezPorHalter(proprio), ...daUltimaVez(construido) };
  });
}

/** After a swap or a new implement: empty loads are filled from the history, the rest stays the user's. */
export function completarComHistorico(sessao: SessaoEmAndamento | null, catalogo: ExercicioDoCatalogo, id: string, historico: HistoricoDoExercicio): SessaoEmAndamento | null {
  return mudarExercicio(sessao, id, (exercicio) => {
    const construido = novoExercicioDaSessao(catalogo, historico, id);
    const ultimaConstruida = construido.series[construido.series.length - 1];
    const series = exercicio.series.map((serie, i) => {
      if (serie.carga !== null || serie.confirmada || catalogo.tipo === 'corpo') return serie;
      const carga = construido.series[i]?.carga ?? ultimaConstruida?.carga ?? null;
      return { ...serie, carga };
    });
    return { ...semUltimaVezPorHalter(semEspera(exercicio)), series, ...daUltimaVez(construido) };
  });
}

/** A history that did not come only ends the wait: the exercise stays as the user left it. */
export function esperaTerminada(sessao: SessaoEmAndamento | null, id: string): SessaoEmAndamento | null {
  return mudarExercicio(sessao, id, semEspera);
}

const tirarEspera = (definirSessao: DefinirSessao, id: string) => definirSessao((atual) => esperaTerminada(atual, id));

/** A catalogue exercise enters the session at once, marked as waiting for its history. */
export function adicionarAEsperaDoHistorico(sessao: SessaoEmAndamento, catalogo: ExercicioDoCatalogo, id: string): { sessao: SessaoEmAndamento; erro?: string } {
  return adicionarExercicio(sessao, { ...exercicioSemHistorico(catalogo, id), carregandoHistorico: true });
}

/**
 * Adds a catalogue exercise at once, waiting for its history; the history lands on the session as
 * it is when the answer comes, so what the user typed meanwhile stays.
 */
export function adicionarExercicioComHistorico({
  sessao,
  catalogo,
  id,
  buscar,
  definirSessao,
}: PedidoComHistorico & { sessao: SessaoEmAndamento }): { erro?: string; historico: Promise<void> } {
  const { sessao: nova, erro } = adicionarAEsperaDoHistorico(sessao, catalogo, id);
  if (erro) return { erro, historico: Promise.resolve() };
  definirSessao(() => nova);
  const historico = buscar().then(
    (lido) => {
      if (lido) definirSessao((atual) => aplicarHistorico(atual, catalogo, id, lido));
      else tirarEspera(definirSessao, id);
    },
    () => tirarEspera(definirSessao, id),
  );
  return { historico };
}

export function recarregarHistorico({ catalogo, id, buscar, definirSessao }: PedidoComHistorico): Promise<void> {
  return buscar().then(
    (lido) => {
      if (lido) definirSessao((atual) => completarComHistorico(atual, catalogo, id, lido));
      else tirarEspera(definirSessao, id);
    },
    () => tirarEspera(definirSessao, id),
  );
}
