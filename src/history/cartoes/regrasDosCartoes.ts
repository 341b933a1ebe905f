/**
 * The items of the morning and workout cards. Values are written with the app's formatters;
 * hidden numbers leave only words. Nothing is computed here beyond choosing and wording.
 */
import {
  diaSemNumeros,
  ROTULOS_DA_FAIXA_NO_CARTAO,
  SITUACOES_DO_ESFORCO_NO_CARTAO,
  TONS_DA_FAIXA_NO_CARTAO,
  type ItemDoCartao,
} from '../../today/regrasDaSemana.ts';
import { limitarEstimativa, tomDoSono } from '../../today/resumo/regrasDoResumo.ts';
import { necessidadeDeSono } from '../../today/sono/necessidadeDeSono.ts';
import type { RespostaDeHoje } from '../../today/tiposDoDia.ts';
import { comUmaCasa, duracaoEmMinutos, formatarHoras, normalizarTexto } from '../../ui/formatacao/formatacao.ts';
import { ENDERECO_SEM_ESQUEMA, TEXTOS_DO_CARTAO_DA_MANHA } from './textosDoCartao.ts';

const T = TEXTOS_DO_CARTAO_DA_MANHA;

export function itensDoCartaoDaManha(r: RespostaDeHoje): { itens: ItemDoCartao[]; semNumeros: boolean } {
  const semNumeros = diaSemNumeros(r);
  const itens: ItemDoCartao[] = [];
  const p = r.prontidao;
  if (p.tipo !== 'sem_dados') {
    const relogio = p.tipo === 'relogio';
    const estimativa = p.tipo === 'estimativa' || relogio;
    const escondido = semNumeros || (p.tipo === 'estimativa' && r.diasDeCheckin < 3);
    itens.push({
      chave: 'recovery',
      rotulo: estimativa ? 'Recuperação (estimativa)' : 'Recuperação',
      valor: escondido ? null : estimativa ? `≈ ${limitarEstimativa(p.score)}` : String(Math.round(p.score)),
      faixa: ROTULOS_DA_FAIXA_NO_CARTAO[p.faixa],
      estimativa,
      nota: relogio ? `Estimativa pelo relógio. ${T.estimativa}` : p.tipo === 'estimativa' ? T.estimativa : null,
      explicacao: T.recovery,
      tom: TONS_DA_FAIXA_NO_CARTAO[p.faixa],
    });
  }
  if (semNumeros) return { itens, semNumeros };
  const horas = r.dia?.sleep;
  if (typeof horas === 'number' && Number.isFinite(horas)) {
    itens.push({ chave: 'sono', rotulo: 'Sono', valor: formatarHoras(horas), faixa: null, estimativa: false, nota: null, explicacao: null, tom: tomDoSono(horas, necessidadeDeSono(r.perfil)) });
  }
  const esforco = r.relogio?.esforco;
  if (esforco && Number.isFinite(esforco.valor)) {
    const situacao = esforco.situacao ? SITUACOES_DO_ESFORCO_NO_CARTAO[esforco.situacao] : null;
    itens.push({
      chave: 'esforco',
      rotulo: 'Esforço do dia',
      valor: `${comUmaCasa(esforco.valor)} de 10`,
      faixa: situacao ? situacao[0] : null,
      estimativa: esforco.estimado === true,
      nota: esforco.estimado === true ? 'Estimativa pelos treinos registrados.' : null,
      explicacao: null,
      tom: situacao ? situacao[1] : 'neutro',
    });
  }
  return { itens, semNumeros };
}

// The workout card

export type DadosDoCartaoDoTreino = { dia: string; tipo: string; min: number | null; exercicios: number | null; series: number | null };
export type OpcaoDoCartaoDoTreino = 'exercicios' | 'series';

export const LIGADOS_DO_CARTAO_DO_TREINO: Readonly<Record<OpcaoDoCartaoDoTreino, boolean>> = { exercicios: false, series: false };
export const TEXTOS_DO_CARTAO_DO_TREINO = {
  titulo: 'O meu treino',
  compartilhar: `O meu treino no Kavol Vintarel: ${ENDERECO_SEM_ESQUEMA}`,
  rodape: 'Registrado no aplicativo',
} as const;
export const MAXIMO_DO_TIPO_NO_CARTAO = 28;
export const TIPO_PADRAO_NO_CARTAO = 'Treino';
export const ROTULOS_DAS_OPCOES_DO_CARTAO_DO_TREINO: Readonly<Record<OpcaoDoCartaoDoTreino, string>> = {
  exercicios: 'Número de exercícios',
  series: 'Número de séries',
};

/**
 * The type as the card draws it: blanks collapsed, digits hidden with the numbers, and a long name
 * cut by code points, so an emoji or an accented letter is never split in half.
 */
export function nomeDoTipoNoCartao(nome: string, semNumeros: boolean): string {
  const limpo = nome.trim().replace(/\s+/g, ' ');
  if (!limpo || (semNumeros && /\d/.test(limpo))) return TIPO_PADRAO_NO_CARTAO;
  const pontos = Array.from(limpo);
  if (pontos.length <= MAXIMO_DO_TIPO_NO_CARTAO) return limpo;
  return `${pontos
    .slice(0, MAXIMO_DO_TIPO_NO_CARTAO - 1)
    .join('')
    .replace(/\s+$/, '')}…`;
}

const positivo = (n: number | null | undefined): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

export function ehMusculacao(tipo: string): boolean {
  return normalizarTexto(tipo) === 'musculacao';
}

export function opcoesDoCartaoDoTreino(treino: DadosDoCartaoDoTreino, semNumeros: boolean): OpcaoDoCartaoDoTreino[] {
  if (semNumeros || !ehMusculacao(treino.tipo)) return [];
  return (['exercicios', 'series'] as const).filter((opcao) => positivo(treino[opcao]));
}

const itemNeutro = (chave: string, rotulo: string, valor: string): ItemDoCartao => ({
  chave,
  rotulo,
  valor,
  faixa: null,
  estimativa: false,
  nota: null,
  explicacao: null,
  tom: 'neutro',
});

export function itensDoCartaoDoTreino(
  treino: DadosDoCartaoDoTreino,
  { semNumeros, ligados }: { semNumeros: boolean; ligados: Readonly<Record<OpcaoDoCartaoDoTreino, boolean>> },
): ItemDoCartao[] {
  const itens = [itemNeutro('tipo', 'Treino', nomeDoTipoNoCartao(treino.tipo, semNumeros))];
  if (semNumeros) return itens;
  if (positivo(treino.min)) itens.push(itemNeutro('duracao', 'Duração', duracaoEmMinutos(treino.min)));
  const oferecidas = opcoesDoCartaoDoTreino(treino, semNumeros);
  if (oferecidas.includes('exercicios') && ligados.exercicios) itens.push(itemNeutro('exercicios', 'Exercícios', String(treino.exercicios)));
  if (oferecidas.includes('series') && ligados.series) itens.push(itemNeutro('series', 'Séries', String(treino.series)));
  return itens;
}

type CorpoDaSessao = { d?: unknown; tipo?: unknown; min?: unknown; exercicios?: unknown };

/** A saved strength session as the workout card takes it: the exercises with a confirmed set, and those sets. */
export function cartaoDaSessao(corpo: CorpoDaSessao, minutosDoRelogio: number | null = null): DadosDoCartaoDoTreino {
  const exercicios = Array.isArray(corpo.exercicios) ? corpo.exercicios : [];
  const confirmadas = exercicios
    .map((e) => {
      const series = typeof e === 'object' && e !== null && Array.isArray((e as { series?: unknown }).series) ? (e as { series: unknown[] }).series : [];
      return series.filter((s) => typeof s === 'object' && s !== null && (s as { confirmada?: unknown }).confirmada === true).length;
    })
    .filter((n) => n > 0);
  const tipo = typeof corpo.tipo === 'string' ? corpo.tipo.trim() : '';
  return {
    dia: typeof corpo.d === 'string' ? corpo.d : '',
    tipo: tipo || 'Musculação',
    min: typeof corpo.min === 'number' && Number.isFinite(corpo.min) ? corpo.min : minutosDoRelogio,
    exercicios: confirmadas.length,
    series: confirmadas.reduce((a, b) => a + b, 0),
  };
}
