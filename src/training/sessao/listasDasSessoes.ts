import { numeroComCasas } from '../../ui/formatacao/formatacao.ts';
import { chaveDoExercicio, exercicioPeloNome, rotuloDoImplemento } from '../exercicios/catalogoDeExercicios.ts';
import type { SessaoSalva } from './sessaoSalva.ts';
import { TEXTOS_DA_MUSCULACAO as T } from './textosDaMusculacao.ts';

/** Newest day first; sessions of the same day keep the order the server gave. */
function maisNovasPrimeiro(sessoes: readonly SessaoSalva[]): SessaoSalva[] {
  return sessoes
    .map((sessao, i) => ({ sessao, i }))
    .sort((a, b) => (a.sessao.d < b.sessao.d ? 1 : a.sessao.d > b.sessao.d ? -1 : a.i - b.i))
    .map((x) => x.sessao);
}

/**
 * The exercises the person has done, most recently done first, one name per exercise: the
 * catalogue's name when there is one (so "supino reto" and "Supino Reto" are one), else the name
 * as saved.
 */
export function nomesDasSessoes(sessoes: readonly SessaoSalva[]): string[] {
  const vistos = new Set<string>();
  const nomes: string[] = [];
  for (const sessao of maisNovasPrimeiro(sessoes)) {
    for (const exercicio of sessao.exercicios) {
      const chave = chaveDoExercicio(exercicio.nome);
      if (vistos.has(chave)) continue;
      vistos.add(chave);
      nomes.push(exercicioPeloNome(exercicio.nome)?.nome ?? exercicio.nome);
    }
  }
  return nomes;
}

export type OpcaoDeExercicioDoHistorico = { valor: string; nome: string; implemento: string | null; rotulo: string };

/**
 * The exercise choices of History, most recently done first. A free exercise done with different
 * implements is one choice per implement, since the loads do not compare; a catalogue exercise
 * names its equipment itself and never splits.
 */
export function opcoesDeExercicioDoHistorico(sessoes: readonly SessaoSalva[]): OpcaoDeExercicioDoHistorico[] {
  const opcoes: (Omit<OpcaoDeExercicioDoHistorico, 'rotulo'> & { chave: string })[] = [];
  const vistos = new Set<string>();
  for (const sessao of maisNovasPrimeiro(sessoes)) {
    for (const exercicio of sessao.exercicios) {
      const doCatalogo = exercicioPeloNome(exercicio.nome);
      const implemento = !doCatalogo && exercicio.implemento ? exercicio.implemento : null;
      const chave = chaveDoExercicio(exercicio.nome);
      const valor = `${chave}|${implemento ?? ''}`;
      if (vistos.has(valor)) continue;
      vistos.add(valor);
      opcoes.push({ valor, nome: doCatalogo?.nome ?? exercicio.nome, implemento, chave });
    }
  }
  const comImplemento = new Set(opcoes.filter((o) => o.implemento !== null).map((o) => o.chave));
  return opcoes.map(({ chave, ...opcao }) => ({
    ...opcao,
    rotulo:
      opcao.implemento !== null
        ? `${opcao.nome} (${rotuloDoImplemento(opcao.implemento)})`
        : comImplemento.has(chave)
          ? `${opcao.nome} (${T.semImplementoNoRotulo})`
          : opcao.nome,
  }));
}

export type LinhaDaEvolucao = { d: string; carga: number | null; reps: number };
export type GraficoDaEvolucao = { pontos: { d: string; valor: number }[]; teto: number };

/** One point per session: its load, or its repetitions when it has none; some room above the top. */
export function pontosDaEvolucao(linhas: readonly LinhaDaEvolucao[]): GraficoDaEvolucao {
  const pontos = linhas.map((l) => ({ d: l.d, valor: l.carga ?? l.reps }));
  return { pontos, teto: Math.max(1, ...pontos.map((p) => p.valor)) * 1.12 };
}

/** A value of the evolution: "42,5 kg" for a load, else "1 repetição" or "12 repetições". */
export function valorDaEvolucao(valor: number, emKg: boolean): string {
  if (emKg) return `${numeroComCasas(valor, 2, true)} kg`;
  return valor === 1 ? '1 repetição' : `${numeroComCasas(valor, 2, true)} repetições`;
}

// Whether the person has a session to repeat: the 120-day list first, a year only when it is empty.

export type EstadoDaConsultaDeSessoes = { sucesso: boolean; erro: boolean; sessoes: readonly SessaoSalva[] };

/** The second argument of `temSessaoAnterior` when the year's list failed. */
export const FALHOU = 'falhou';

export function buscarUmAno(estado: EstadoDaConsultaDeSessoes): boolean {
  return estado.sucesso && estado.sessoes.length === 0;
}

/**
 * true or false when it is known, null while it is not. A failed year's list counts as "there may
 * be one": the repeat option stays and the server says when there is nothing to repeat.
 */
export function temSessaoAnterior(
  de120Dias: readonly SessaoSalva[],
  deUmAno: readonly SessaoSalva[] | typeof FALHOU | undefined,
): boolean | null {
  if (de120Dias.length > 0) return true;
  if (deUmAno === undefined) return null;
  if (deUmAno === FALHOU) return true;
  return deUmAno.length > 0;
}

export function haSessaoAnterior(de120Dias: EstadoDaConsultaDeSessoes, deUmAno: EstadoDaConsultaDeSessoes): boolean | null {
  if (!de120Dias.sucesso) return null;
  return temSessaoAnterior(de120Dias.sessoes, deUmAno.sucesso ? deUmAno.sessoes : deUmAno.erro ? FALHOU : undefined);
}
