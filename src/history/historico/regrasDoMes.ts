/**
 * The month summary's rows and card items. The server computes every mean and count; these rules
 * only choose the rows, word the values and compare them with the month before.
 */
import { ENDERECO_DO_APP } from '../../data/configuracao.ts';
import type { ItemDoCartao } from '../../today/regrasDaSemana.ts';
import { limitarEstimativa } from '../../today/resumo/regrasDoResumo.ts';
import { comUmaCasa, formatarHoras, formatarNumero } from '../../ui/formatacao/formatacao.ts';

export type MediaDoMes = { media: number; dias: number };
export type ChaveDaMetricaDoMes = 'sono' | 'recuperacao' | 'prontidao' | 'esforco' | 'pontos' | 'agua';
export type MesDoResumo = { diasComTreino: number; treinos: number } & Partial<Record<ChaveDaMetricaDoMes, MediaDoMes>>;
export type ResumoDoMes = { mes: string; emCurso: boolean; semNumeros: boolean; atual: MesDoResumo; anterior: MesDoResumo | null };

export type LinhaDoResumoDoMes = {
  chave: string;
  rotulo: string;
  valor: string;
  detalhe: string | null;
  explicacao: string;
  comparacao: string | null;
};

export const PRIMEIRO_MES_DO_RESUMO = '2020-01';
export const MAXIMO_DE_ITENS_NO_CARTAO_DO_MES = 4;

const nDias = (n: number) => `${n} ${n === 1 ? 'dia' : 'dias'}`;

type MetricaDoMes = {
  chave: ChaveDaMetricaDoMes;
  rotulo: string;
  rotuloNaImagem?: string;
  valor: (media: number) => string;
  detalhe: (dias: number) => string;
  explicacao: string;
};

export const METRICAS_DO_MES: readonly MetricaDoMes[] = [
  {
    chave: 'sono',
    rotulo: 'Sono médio',
    valor: formatarHoras,
    detalhe: (n) => (n === 1 ? `em ${n} noite registrada` : `em ${n} noites registradas`),
    explicacao: 'Média das horas das noites que você registrou no mês, à mão ou pelo relógio.',
  },
  {
    chave: 'recuperacao',
    rotulo: 'Recuperação média',
    valor: comUmaCasa,
    detalhe: (n) => `em ${nDias(n)} com leitura`,
    explicacao: 'Média da nota de recuperação (de 0 a 100) que o seu relógio calculou de manhã: o quanto o corpo se recuperou para o dia.',
  },
  {
    chave: 'prontidao',
    rotulo: 'Recuperação média (estimativa)',
    rotuloNaImagem: 'Recuperação (estimativa)',
    valor: (media) => `≈ ${limitarEstimativa(media)}`,
    detalhe: (n) => `em ${nDias(n)}`,
    explicacao:
      'Média da estimativa feita com as suas respostas do check-in ou com a frequência cardíaca da noite. É uma estimativa: não é uma medição.',
  },
  {
    chave: 'esforco',
    rotulo: 'Esforço médio do dia',
    valor: (media) => `${comUmaCasa(media)} de 10`,
    detalhe: (n) => `em ${nDias(n)} com leitura`,
    explicacao: 'Média do esforço do dia (de 0 a 10), calculado pelos batimentos do seu relógio nos dias com leitura.',
  },
  {
    chave: 'pontos',
    rotulo: 'Pontos do dia (média)',
    valor: (media) => `${comUmaCasa(media)} de 5`,
    detalhe: (n) => `em ${nDias(n)} com pontos`,
    explicacao: 'Média dos pontos do dia (de 0 a 5). Eles premiam o que você registra, não o resultado do seu corpo.',
  },
  {
    chave: 'agua',
    rotulo: 'Água por dia (média)',
    valor: (media) => `${formatarNumero(media)} mL`,
    detalhe: (n) => `em ${nDias(n)} com registro`,
    explicacao: 'Média da água que você registrou, só nos dias em que registrou.',
  },
];

export const TEXTOS_DO_RESUMO_DO_MES = {
  titulo: 'Resumo do mês',
  ajuda: 'Médias e contagens simples dos seus registros do mês, ao lado do mês anterior. Não é uma avaliação de saúde.',
  vazio: 'Nenhum registro neste mês. Registre o sono, um treino ou o check-in pelo botão "+" e o resumo aparece aqui.',
  emCurso: 'O mês ainda não acabou: os números valem até hoje.',
  semNumeros: 'Neste modo o resumo do mês não mostra números.',
  compartilhar: 'Compartilhar o mês',
  fecharCartao: 'Fechar o cartão',
  ajudaDoCompartilhar:
    'Cria uma imagem do resumo do mês para postar ou enviar a quem quiser. Ela leva só o que você vê aqui, sem o seu nome nem o seu e-mail.',
  carregando: 'Carregando o resumo…',
  oQue: 'o resumo do mês',
  anterior: 'Mês anterior',
  seguinte: 'Mês seguinte',
} as const;

const enderecoSemEsquema = (endereco: string) => endereco.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

export const TEXTOS_DO_CARTAO_DO_MES = {
  titulo: 'O meu mês',
  compartilhar: `O meu mês no Kavol Vintarel: ${enderecoSemEsquema(ENDERECO_DO_APP)}`,
  rodape: 'Registrado no aplicativo',
} as const;

const ehMedia = (v: unknown): v is MediaDoMes =>
  typeof v === 'object' && v !== null && typeof (v as MediaDoMes).media === 'number' && Number.isFinite((v as MediaDoMes).media);

export function metricasDoMes(resumo: ResumoDoMes): MetricaDoMes[] {
  return METRICAS_DO_MES.filter((m) => ehMedia(resumo.atual[m.chave]));
}

export function mesTemRegistros(resumo: ResumoDoMes): boolean {
  return resumo.atual.diasComTreino > 0 || metricasDoMes(resumo).length > 0;
}

function comparacaoDoTreino(resumo: ResumoDoMes): string | null {
  const agora = resumo.atual.diasComTreino;
  const antes = resumo.anterior?.diasComTreino ?? 0;
  if (agora === 0 && antes === 0) return null;
  if (resumo.emCurso) return `No mês anterior inteiro: ${nDias(antes)}.`;
  const palavra = agora > antes ? 'Mais dias com treino.' : agora < antes ? 'Menos dias com treino.' : 'O mesmo número de dias com treino.';
  return `No mês anterior: ${nDias(antes)}. ${palavra}`;
}

export function linhasDoResumoDoMes(resumo: ResumoDoMes): LinhaDoResumoDoMes[] {
  if (resumo.semNumeros) return [];
  const { diasComTreino, treinos } = resumo.atual;
  const treino: LinhaDoResumoDoMes = {
    chave: 'treino',
    rotulo: 'Dias com treino',
    valor: nDias(diasComTreino),
    detalhe: treinos > 0 ? `${treinos} ${treinos === 1 ? 'treino' : 'treinos'} no total` : null,
    explicacao: 'Dias em que você registrou pelo menos um treino, à mão ou pelo relógio.',
    comparacao: comparacaoDoTreino(resumo),
  };
  const metricas = metricasDoMes(resumo).map((m): LinhaDoResumoDoMes => {
    const atual = resumo.atual[m.chave] as MediaDoMes;
    const antes = resumo.anterior?.[m.chave];
    const palavra = !ehMedia(antes)
      ? null
      : atual.media > antes.media
        ? 'Mais que no mês anterior.'
        : atual.media < antes.media
          ? 'Menos que no mês anterior.'
          : 'Igual ao mês anterior.';
    return {
      chave: m.chave,
      rotulo: m.rotulo,
      valor: m.valor(atual.media),
      detalhe: m.detalhe(atual.dias),
      explicacao: m.explicacao,
      comparacao: ehMedia(antes) ? `No mês anterior: ${m.valor(antes.media)}. ${palavra ?? ''}` : null,
    };
  });
  return [treino, ...metricas];
}

const itemNeutro = (chave: string, rotulo: string, valor: string, estimativa = false): ItemDoCartao => ({
  chave,
  rotulo,
  valor,
  faixa: null,
  estimativa,
  nota: null,
  explicacao: null,
  tom: 'neutro',
});

export function itensDoCartaoDoMes(resumo: ResumoDoMes): ItemDoCartao[] {
  if (resumo.semNumeros) return [];
  const metricas = metricasDoMes(resumo).map((m) =>
    itemNeutro(m.chave, m.rotuloNaImagem ?? m.rotulo, m.valor((resumo.atual[m.chave] as MediaDoMes).media), m.chave === 'prontidao'),
  );
  return [itemNeutro('treino', 'Dias com treino', nDias(resumo.atual.diasComTreino)), ...metricas].slice(0, MAXIMO_DE_ITENS_NO_CARTAO_DO_MES);
}

let formatoDoMes: Intl.DateTimeFormat | null = null;

/** "Março de 2026": the month's long name and year, read at noon UTC of its first day. */
export function rotuloDoMes(mes: string): string {
  const data = new Date(`${mes}-01T12:00:00Z`);
  if (Number.isNaN(data.getTime())) return mes;
  formatoDoMes ??= new Intl.DateTimeFormat('pt-BR', { month: 'long', year: 'numeric', timeZone: 'UTC' });
  const texto = formatoDoMes.format(data);
  return texto.charAt(0).toUpperCase() + texto.slice(1);
}

function mover(mes: string, passo: 1 | -1): string {
  const [ano = 0, numero = 1] = mes.split('-').map(Number);
  const indice = ano * 12 + (numero - 1) + passo;
  return `${String(Math.floor(indice / 12)).padStart(4, '0')}-${String((indice % 12) + 1).padStart(2, '0')}`;
}

export const mesSeguinte = (mes: string) => mover(mes, 1);
export const mesAnterior = (mes: string) => mover(mes, -1);

const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const inteiro = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

function lerMes(v: unknown): MesDoResumo | null {
  if (!ehObjeto(v)) return null;
  const mes: MesDoResumo = { diasComTreino: inteiro(v.diasComTreino), treinos: inteiro(v.treinos) };
  for (const { chave } of METRICAS_DO_MES) {
    const m = v[chave];
    if (ehMedia(m)) mes[chave] = { media: m.media, dias: inteiro(m.dias) };
  }
  return mes;
}

export function lerResumoDoMes(v: unknown): ResumoDoMes {
  const atual = ehObjeto(v) ? lerMes(v.atual) : null;
  if (!ehObjeto(v) || typeof v.mes !== 'string' || !atual) throw new Error('resposta_invalida');
  return { mes: v.mes, emCurso: v.emCurso === true, semNumeros: v.semNumeros === true, atual, anterior: lerMes(v.anterior) };
}
