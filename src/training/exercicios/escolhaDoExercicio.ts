import { sessaoDaBase, type OpcoesDaBase } from '../sessao/montagemDaSessao.ts';
import type { SessaoEmAndamento } from '../sessao/modeloDaSessao.ts';
import type { SessaoSalva } from '../sessao/sessaoSalva.ts';
import { buscarExercicios } from './buscaDeExercicios.ts';
import { CATALOGO_DE_EXERCICIOS, chaveDoExercicio, exercicioPeloNome, normalizarNome, type GrupoMuscular } from './catalogoDeExercicios.ts';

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
